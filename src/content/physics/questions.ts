import type { QuestionMap } from '../../catalogue/records';
import DATA from './questions.json';

export const LESSON_QUESTIONS = DATA as unknown as QuestionMap;
