import {describeAnswerShapes} from '../../../jest/answerShapes';
import {joinCase} from './accountCases';

describeAnswerShapes(joinCase, {part: 2, of: 2});
