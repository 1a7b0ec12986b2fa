import {describeAnswerShapes} from '../../../jest/answerShapes';
import {signupAdditionalCase} from './accountCases';

describeAnswerShapes(signupAdditionalCase, {part: 2, of: 2});
