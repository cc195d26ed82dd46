// Extra quiz questions of the A-level ICT lessons, keyed by lesson id: four items for every
// lesson. The subject map holds the first Lower Sixth half, then takes in the second half
// (QUESTIONS_B) and the Upper Sixth (QUESTIONS_U6) after it. The first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';
import DATA_B from './questions-b.json';
import DATA_U6 from './questions-u6.json';

export const QUESTIONS_B: QuestionMap = questionsOf(DATA_B, 'a-ict/questions-b.json');
export const QUESTIONS_U6: QuestionMap = questionsOf(DATA_U6, 'a-ict/questions-u6.json');

export const LESSON_QUESTIONS: QuestionMap = {
  ...questionsOf(DATA, 'a-ict/questions.json'),
  ...QUESTIONS_B,
  ...QUESTIONS_U6,
};
