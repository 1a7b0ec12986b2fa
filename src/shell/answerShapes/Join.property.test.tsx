import {describeAnswerShapes} from '../../../jest/answerShapes';
import {joinCase} from './accountCases';

describeAnswerShapes(joinCase, {part: 1, of: 2});
