// The A-level literature lesson list: its four part lists joined in class order (Lower Sixth
// first and second part, then Upper Sixth first and second part). Records are never changed,
// filtered or sorted here. Drama, prose, poetry and essay lessons serve the written papers; the
// labels of the terms and examination lessons are stored with each lesson.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import LL6A from './lessons-ll6a.json';
import LL6B from './lessons-ll6b.json';
import LU6A from './lessons-lu6a.json';
import LU6B from './lessons-lu6b.json';

export const LESSONS_LL6A: LessonRecord[] = lessonsOf(LL6A, 'a-literature/lessons-ll6a.json');
export const LESSONS_LL6B: LessonRecord[] = lessonsOf(LL6B, 'a-literature/lessons-ll6b.json');
export const LESSONS_LU6A: LessonRecord[] = lessonsOf(LU6A, 'a-literature/lessons-lu6a.json');
export const LESSONS_LU6B: LessonRecord[] = lessonsOf(LU6B, 'a-literature/lessons-lu6b.json');

/** The paper each genre and essay lesson serves; terms and examination lessons carry their own. */
export const PAPER_BY_TAG: Readonly<Record<string, string>> = {
  Drama: 'Written papers',
  Prose: 'Written papers',
  Poetry: 'Written papers',
  Essay: 'Written papers',
};

export const LESSONS: LessonRecord[] = [...LESSONS_LL6A, ...LESSONS_LL6B, ...LESSONS_LU6A, ...LESSONS_LU6B];
