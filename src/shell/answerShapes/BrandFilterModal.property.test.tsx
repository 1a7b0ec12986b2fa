import {describeAnswerShapes} from '../../../jest/answerShapes';
import {brandFilterCase} from './brandFilterCase';

describeAnswerShapes(brandFilterCase, {part: 1, of: 2});
