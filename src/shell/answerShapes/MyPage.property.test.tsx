import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('MyPage');
