// Extra quiz questions of the French lessons, keyed by lesson id: the Form 1 map, then the map's
// own entries for Forms 4 and 5, which win a shared key (pools are replaced whole, never joined).
// Each pool is asked before the lesson’s check; the first choice is the right one.
import type { QuestionMap } from '../../catalogue/records';
import { mergePools } from '../merge';
import { questionsOf } from '../resolve';
import OWN_DATA from './questions.json';
import QUESTIONS_1_DATA from './questions-1.json';

export const QUESTIONS_1: QuestionMap = questionsOf(QUESTIONS_1_DATA, 'french/questions-1.json');

export const LESSON_QUESTIONS: QuestionMap = mergePools(QUESTIONS_1, questionsOf(OWN_DATA, 'french/questions.json'));
