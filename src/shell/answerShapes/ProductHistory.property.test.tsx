import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('ProductHistory');
