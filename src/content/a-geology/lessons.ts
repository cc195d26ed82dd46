// The A-level geology lesson list: its four part lists joined in class order (Lower Sixth first
// and second part, then Upper Sixth first and second part). Records are never changed, filtered or
// sorted here. Method, practical and multiple-choice lessons carry the paper their tag names;
// the topic lessons serve the multiple-choice and written papers alike.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import GLL6A from './lessons-gll6a.json';
import GLL6B from './lessons-gll6b.json';
import GLU6A from './lessons-glu6a.json';
import GLU6B from './lessons-glu6b.json';

export const LESSONS_GLL6A: LessonRecord[] = lessonsOf(GLL6A, 'a-geology/lessons-gll6a.json');
export const LESSONS_GLL6B: LessonRecord[] = lessonsOf(GLL6B, 'a-geology/lessons-gll6b.json');
export const LESSONS_GLU6A: LessonRecord[] = lessonsOf(GLU6A, 'a-geology/lessons-glu6a.json');
export const LESSONS_GLU6B: LessonRecord[] = lessonsOf(GLU6B, 'a-geology/lessons-glu6b.json');

/** The paper each method, practical and multiple-choice lesson serves. */
export const PAPER_BY_TAG: Readonly<Record<string, string>> = {
  Method: 'All papers',
  Practical: 'Practical',
  MCQ: 'Paper 1',
};

export const LESSONS: LessonRecord[] = [...LESSONS_GLL6A, ...LESSONS_GLL6B, ...LESSONS_GLU6A, ...LESSONS_GLU6B];
