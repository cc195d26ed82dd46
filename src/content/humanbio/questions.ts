// Extra quiz questions of human biology lessons, keyed by lesson id. Each pool is asked
// before the lesson’s check question; the first choice is the right one.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';

export const LESSON_QUESTIONS: QuestionMap = questionsOf(DATA, 'humanbio/questions.json');
