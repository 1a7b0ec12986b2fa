import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('BrandTab');
