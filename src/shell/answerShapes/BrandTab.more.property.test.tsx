import {describeAnswerShapes} from '../../../jest/answerShapes';
import {brandTabCase} from './brandTabCase';

describeAnswerShapes(brandTabCase, {part: 2, of: 2});
