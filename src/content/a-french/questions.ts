// Extra quiz questions of the A-level French lessons, keyed by lesson id: the map's own pools for
// the Lower Sixth lessons, then the Upper Sixth map, which wins a shared key (pools are replaced
// whole, never joined). Each pool is asked before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { mergePools } from '../merge';
import { questionsOf } from '../resolve';
import OWN_DATA from './questions.json';
import U6_DATA from './questions-u6.json';

export const QUESTIONS_U6: QuestionMap = questionsOf(U6_DATA, 'a-french/questions-u6.json');

export const LESSON_QUESTIONS: QuestionMap = mergePools(questionsOf(OWN_DATA, 'a-french/questions.json'), QUESTIONS_U6);
