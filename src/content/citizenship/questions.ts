// Extra quiz questions of the citizenship lessons, keyed by lesson id: the pools of Form 1 in
// its own map, then the map's own entries for the other forms (each id ends in its form, so no
// two sources share a key). Each pool is asked before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { mergePools } from '../merge';
import { questionsOf } from '../resolve';
import OWN_DATA from './questions.json';
import QUESTIONS_1_DATA from './questions-1.json';

export const QUESTIONS_1: QuestionMap = questionsOf(QUESTIONS_1_DATA, 'citizenship/questions-1.json');

export const LESSON_QUESTIONS: QuestionMap = mergePools(QUESTIONS_1, questionsOf(OWN_DATA, 'citizenship/questions.json'));
