import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('FindAccount');
