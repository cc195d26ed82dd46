// The A-level chemistry lesson list. Parts join in this order: the three Lower Sixth parts, then
// the three Upper Sixth parts; records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L6 from './lessons-l6.json';
import L6B from './lessons-l6b.json';
import L6C from './lessons-l6c.json';
import U6 from './lessons-u6.json';
import U6B from './lessons-u6b.json';
import U6C from './lessons-u6c.json';

export const LESSONS_L6: LessonRecord[] = lessonsOf(L6, 'a-chemistry/lessons-l6.json');
export const LESSONS_L6B: LessonRecord[] = lessonsOf(L6B, 'a-chemistry/lessons-l6b.json');
export const LESSONS_L6C: LessonRecord[] = lessonsOf(L6C, 'a-chemistry/lessons-l6c.json');
export const LESSONS_U6: LessonRecord[] = lessonsOf(U6, 'a-chemistry/lessons-u6.json');
export const LESSONS_U6B: LessonRecord[] = lessonsOf(U6B, 'a-chemistry/lessons-u6b.json');
export const LESSONS_U6C: LessonRecord[] = lessonsOf(U6C, 'a-chemistry/lessons-u6c.json');

export const LESSONS: LessonRecord[] = [
  ...LESSONS_L6,
  ...LESSONS_L6B,
  ...LESSONS_L6C,
  ...LESSONS_U6,
  ...LESSONS_U6B,
  ...LESSONS_U6C,
];
