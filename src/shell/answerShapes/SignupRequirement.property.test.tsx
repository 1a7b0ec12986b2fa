import {describeAnswerShapes} from '../../../jest/answerShapes';
import {signupRequirementCase} from './accountCases';

describeAnswerShapes(signupRequirementCase, {part: 1, of: 2});
