import {describeAnswerShapes} from '../../../jest/answerShapes';
import {brandFilterCase} from './brandFilterCase';

describeAnswerShapes(brandFilterCase, {part: 2, of: 2});
