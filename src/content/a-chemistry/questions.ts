// Extra quiz questions of A-level chemistry lessons, keyed by lesson id, in lesson order. Each
// pool is asked before the lesson’s check question; the first choice is the right one.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';

export const LESSON_QUESTIONS: QuestionMap = questionsOf(DATA, 'a-chemistry/questions.json');
