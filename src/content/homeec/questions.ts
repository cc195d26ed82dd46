// Extra quiz questions of the home economics lessons, keyed by lesson id: the Form 1 pools
// first, then the subject's own entries for Form 2, which win a shared key (pools are replaced
// whole, never joined). Each pool is asked before the lesson’s check; the first choice is right.
import type { QuestionMap } from '../../catalogue/records';
import { mergePools } from '../merge';
import { questionsOf } from '../resolve';
import OWN_DATA from './questions.json';
import QUESTIONS_1_DATA from './questions-1.json';

export const QUESTIONS_1: QuestionMap = questionsOf(QUESTIONS_1_DATA, 'homeec/questions-1.json');

export const LESSON_QUESTIONS: QuestionMap = mergePools(QUESTIONS_1, questionsOf(OWN_DATA, 'homeec/questions.json'));
