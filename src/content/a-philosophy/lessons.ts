// The A-level philosophy lesson list: its four part lists joined in class order (Lower Sixth first
// and second part, then Upper Sixth first and second part). Records are never changed, filtered or
// sorted here. Method and multiple-choice lessons carry the paper their tag names; the topic
// lessons serve the multiple-choice and written papers alike.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import PHL6A from './lessons-phl6a.json';
import PHL6B from './lessons-phl6b.json';
import PHU6A from './lessons-phu6a.json';
import PHU6B from './lessons-phu6b.json';

export const LESSONS_PHL6A: LessonRecord[] = lessonsOf(PHL6A, 'a-philosophy/lessons-phl6a.json');
export const LESSONS_PHL6B: LessonRecord[] = lessonsOf(PHL6B, 'a-philosophy/lessons-phl6b.json');
export const LESSONS_PHU6A: LessonRecord[] = lessonsOf(PHU6A, 'a-philosophy/lessons-phu6a.json');
export const LESSONS_PHU6B: LessonRecord[] = lessonsOf(PHU6B, 'a-philosophy/lessons-phu6b.json');

/** The paper each method and multiple-choice lesson serves. */
export const PAPER_BY_TAG: Readonly<Record<string, string>> = {
  Method: 'All papers',
  MCQ: 'Paper 1',
};

export const LESSONS: LessonRecord[] = [...LESSONS_PHL6A, ...LESSONS_PHL6B, ...LESSONS_PHU6A, ...LESSONS_PHU6B];
