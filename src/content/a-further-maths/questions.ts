// Extra quiz questions of the further-mathematics lessons, four for each: the further-pure
// pools, then the further-mechanics ones spread in after them. The first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';
import MECH from './questions-mech.json';

export const MECH_QUESTIONS: QuestionMap = questionsOf(MECH, 'a-further-maths/questions-mech.json');

export const LESSON_QUESTIONS: QuestionMap = { ...questionsOf(DATA, 'a-further-maths/questions.json'), ...MECH_QUESTIONS };
