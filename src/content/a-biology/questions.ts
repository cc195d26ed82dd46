// Extra quiz questions of the A-level biology lessons, keyed by lesson id: one pool of four items
// for each Lower Sixth lesson from microscopes to the ECG. Each pool is asked before the lesson’s
// check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';

export const LESSON_QUESTIONS: QuestionMap = questionsOf(DATA, 'a-biology/questions.json');
