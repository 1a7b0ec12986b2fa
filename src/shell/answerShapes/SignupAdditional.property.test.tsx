import {describeAnswerShapes} from '../../../jest/answerShapes';
import {signupAdditionalCase} from './accountCases';

describeAnswerShapes(signupAdditionalCase, {part: 1, of: 2});
