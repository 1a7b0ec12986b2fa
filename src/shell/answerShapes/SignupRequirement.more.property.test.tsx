import {describeAnswerShapes} from '../../../jest/answerShapes';
import {signupRequirementCase} from './accountCases';

describeAnswerShapes(signupRequirementCase, {part: 2, of: 2});
