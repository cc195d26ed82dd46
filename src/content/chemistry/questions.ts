// The chemistry lesson pools, lesson id → extra questions asked before the check question.
import type { QuestionMap } from '../../catalogue/records';
import MAP from './questions.json';

export const LESSON_QUESTIONS: QuestionMap = MAP;
