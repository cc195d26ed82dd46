// Extra quiz questions of the A-level computer science lessons, keyed by lesson id: one pool of
// four items for each lesson: the first term’s own entries, then those of the second and third
// terms, then the Upper Sixth’s (a later table wins a shared key). Each pool is asked
// before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';
import DATA_B from './questions-b.json';
import DATA_U6 from './questions-u6.json';

export const QUESTIONS_B: QuestionMap = questionsOf(DATA_B, 'a-computer/questions-b.json');
export const QUESTIONS_U6: QuestionMap = questionsOf(DATA_U6, 'a-computer/questions-u6.json');

export const LESSON_QUESTIONS: QuestionMap = { ...questionsOf(DATA, 'a-computer/questions.json'), ...QUESTIONS_B, ...QUESTIONS_U6 };
