// Extra quiz questions of the pure-mathematics lessons, keyed by lesson id; a pure lesson shows
// the same pool under every subject's unit that lists it. The first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';

export const LESSON_QUESTIONS: QuestionMap = questionsOf(DATA, 'a-pure-maths/questions.json');
