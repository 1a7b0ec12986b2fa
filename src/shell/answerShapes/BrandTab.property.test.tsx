import {describeAnswerShapes} from '../../../jest/answerShapes';
import {brandTabCase} from './brandTabCase';

describeAnswerShapes(brandTabCase, {part: 1, of: 2});
