import type { QuestionMap } from '../../catalogue/records';

export const LESSON_QUESTIONS: QuestionMap = {};
