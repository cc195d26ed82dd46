// Extra quiz questions of the economics lessons, keyed by lesson id: the pools of Form 3 in
// its own map, then the map's own entries for the other forms (each id ends in its form, so no
// two sources share a key). Each pool is asked before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { mergePools } from '../merge';
import { questionsOf } from '../resolve';
import OWN_DATA from './questions.json';
import QUESTIONS_3_DATA from './questions-3.json';

export const QUESTIONS_3: QuestionMap = questionsOf(QUESTIONS_3_DATA, 'economics/questions-3.json');

export const LESSON_QUESTIONS: QuestionMap = mergePools(QUESTIONS_3, questionsOf(OWN_DATA, 'economics/questions.json'));
