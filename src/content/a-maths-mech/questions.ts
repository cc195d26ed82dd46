// Extra quiz questions of the mechanics lessons, three for each, keyed by lesson id. The first
// choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';

export const LESSON_QUESTIONS: QuestionMap = questionsOf(DATA, 'a-maths-mech/questions.json');
