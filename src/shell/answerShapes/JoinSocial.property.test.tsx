import {describeAnswerShapes} from '../../../jest/answerShapes';
import {joinSocialCase} from './accountCases';

describeAnswerShapes(joinSocialCase);
