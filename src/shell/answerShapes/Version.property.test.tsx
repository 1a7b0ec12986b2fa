import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('Version');
