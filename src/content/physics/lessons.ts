// The physics lesson list: seven parts joined in this fixed order, Forms 1–2 first and the
// last Form 5 lessons last; records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1 from './lessons-1.json';
import L12 from './lessons-12.json';
import L2 from './lessons-2.json';
import L3 from './lessons-3.json';
import L4 from './lessons-4.json';
import L5 from './lessons-5.json';
import LOL from './lessons-ol.json';

export const LESSONS_12: LessonRecord[] = lessonsOf(L12, 'physics/lessons-12.json');
export const LESSONS_1: LessonRecord[] = lessonsOf(L1, 'physics/lessons-1.json');
export const LESSONS_2: LessonRecord[] = lessonsOf(L2, 'physics/lessons-2.json');
export const LESSONS_3: LessonRecord[] = lessonsOf(L3, 'physics/lessons-3.json');
export const LESSONS_4: LessonRecord[] = lessonsOf(L4, 'physics/lessons-4.json');
export const LESSONS_5: LessonRecord[] = lessonsOf(L5, 'physics/lessons-5.json');
export const LESSONS_OL: LessonRecord[] = lessonsOf(LOL, 'physics/lessons-ol.json');

export const LESSONS: LessonRecord[] = [
  ...LESSONS_12,
  ...LESSONS_1,
  ...LESSONS_2,
  ...LESSONS_3,
  ...LESSONS_4,
  ...LESSONS_5,
  ...LESSONS_OL,
];
