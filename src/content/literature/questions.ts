// Extra quiz questions of the literature lessons, keyed by lesson id: the pools of Forms 1, 2, 3 in
// their own maps, then the map's own entries for the other forms (each id ends in its form, so no
// two sources share a key). Each pool is asked before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { mergePools } from '../merge';
import { questionsOf } from '../resolve';
import OWN_DATA from './questions.json';
import QUESTIONS_1_DATA from './questions-1.json';
import QUESTIONS_2_DATA from './questions-2.json';
import QUESTIONS_3_DATA from './questions-3.json';

export const QUESTIONS_1: QuestionMap = questionsOf(QUESTIONS_1_DATA, 'literature/questions-1.json');
export const QUESTIONS_2: QuestionMap = questionsOf(QUESTIONS_2_DATA, 'literature/questions-2.json');
export const QUESTIONS_3: QuestionMap = questionsOf(QUESTIONS_3_DATA, 'literature/questions-3.json');

export const LESSON_QUESTIONS: QuestionMap = mergePools(QUESTIONS_1, QUESTIONS_2, QUESTIONS_3, questionsOf(OWN_DATA, 'literature/questions.json'));
