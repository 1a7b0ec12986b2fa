import {describeAnswerShapes} from '../../../jest/answerShapes';
import {signupAppleCase} from './accountCases';

describeAnswerShapes(signupAppleCase);
