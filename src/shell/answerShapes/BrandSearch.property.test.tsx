import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('BrandSearch');
