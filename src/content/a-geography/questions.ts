// Extra quiz questions of the A-level geography lessons, keyed by lesson id: the map's own entries
// for the Lower Sixth lessons, then the Upper Sixth map taken in after them (a later source wins a
// shared key, whole). Each pool is asked before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { mergePools } from '../merge';
import { questionsOf } from '../resolve';
import OWN_DATA from './questions.json';
import U6_DATA from './questions-u6.json';

export const QUESTIONS_U6: QuestionMap = questionsOf(U6_DATA, 'a-geography/questions-u6.json');

export const LESSON_QUESTIONS: QuestionMap = mergePools(questionsOf(OWN_DATA, 'a-geography/questions.json'), QUESTIONS_U6);
