// Extra quiz questions of the A-level philosophy lessons, keyed by lesson id: the Lower Sixth
// pools, then the Upper Sixth pools (the later table wins a shared key). Each pool is asked
// before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';
import DATA_U6 from './questions-u6.json';

export const QUESTIONS_U6: QuestionMap = questionsOf(DATA_U6, 'a-philosophy/questions-u6.json');

export const LESSON_QUESTIONS: QuestionMap = { ...questionsOf(DATA, 'a-philosophy/questions.json'), ...QUESTIONS_U6 };
