// The chemistry lesson list. Parts join in this order: Forms 1–2, Form 3, Form 4, Form 5,
// Forms 4–5, later Form 4, later Form 5; records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1 from './lessons-1.json';
import L12 from './lessons-12.json';
import L2 from './lessons-2.json';
import L3 from './lessons-3.json';
import L45 from './lessons-45.json';
import LF4 from './lessons-f4.json';
import LF5 from './lessons-f5.json';

export const LESSONS_12: LessonRecord[] = lessonsOf(L12, 'chemistry/lessons-12.json');
export const LESSONS_1: LessonRecord[] = lessonsOf(L1, 'chemistry/lessons-1.json');
export const LESSONS_2: LessonRecord[] = lessonsOf(L2, 'chemistry/lessons-2.json');
export const LESSONS_3: LessonRecord[] = lessonsOf(L3, 'chemistry/lessons-3.json');
export const LESSONS_45: LessonRecord[] = lessonsOf(L45, 'chemistry/lessons-45.json');
export const LESSONS_F4: LessonRecord[] = lessonsOf(LF4, 'chemistry/lessons-f4.json');
export const LESSONS_F5: LessonRecord[] = lessonsOf(LF5, 'chemistry/lessons-f5.json');

export const LESSONS: LessonRecord[] = [
  ...LESSONS_12,
  ...LESSONS_1,
  ...LESSONS_2,
  ...LESSONS_3,
  ...LESSONS_45,
  ...LESSONS_F4,
  ...LESSONS_F5,
];
