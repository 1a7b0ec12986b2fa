import {describeAnswerShapes} from '../../../jest/answerShapes';

describeAnswerShapes('Ranking');
