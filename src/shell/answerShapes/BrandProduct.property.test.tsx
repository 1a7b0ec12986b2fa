import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('BrandProduct');
