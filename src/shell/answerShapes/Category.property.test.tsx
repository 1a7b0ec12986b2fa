import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('Category');
