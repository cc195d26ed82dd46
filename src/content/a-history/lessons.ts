// The A-level history lesson list: its four part lists joined in class order (Lower Sixth first
// and second part, then Upper Sixth first and second part). Records are never changed, filtered or
// sorted here. Method, essay, source and multiple-choice lessons carry the paper their tag names;
// the Cameroon, African and world history lessons serve all three papers.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import HL6A from './lessons-hl6a.json';
import HL6B from './lessons-hl6b.json';
import HU6A from './lessons-hu6a.json';
import HU6B from './lessons-hu6b.json';

export const LESSONS_HL6A: LessonRecord[] = lessonsOf(HL6A, 'a-history/lessons-hl6a.json');
export const LESSONS_HL6B: LessonRecord[] = lessonsOf(HL6B, 'a-history/lessons-hl6b.json');
export const LESSONS_HU6A: LessonRecord[] = lessonsOf(HU6A, 'a-history/lessons-hu6a.json');
export const LESSONS_HU6B: LessonRecord[] = lessonsOf(HU6B, 'a-history/lessons-hu6b.json');

/** The paper each method, essay, source and multiple-choice lesson serves. */
export const PAPER_BY_TAG: Readonly<Record<string, string>> = {
  Method: 'All papers',
  Essay: 'Papers 2 and 3',
  Sources: 'Papers 2 and 3',
  MCQ: 'Paper 1',
};

/** The paper of a lesson that carries only area tags. */
export const AREA_PAPER = 'Papers 1, 2 and 3';

export const LESSONS: LessonRecord[] = [...LESSONS_HL6A, ...LESSONS_HL6B, ...LESSONS_HU6A, ...LESSONS_HU6B];
