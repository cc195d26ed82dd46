// The chemistry lessons: Forms 1–2, the three parts of Forms 3 to 5, then the Form 4–5 parts,
// in that order (the order lessonsFor falls back on).
import type { LessonRecord } from '../../catalogue/records';
import L1 from './lessons-1.json';
import L12 from './lessons-12.json';
import L2 from './lessons-2.json';
import L3 from './lessons-3.json';
import L45 from './lessons-45.json';
import LF4 from './lessons-f4.json';
import LF5 from './lessons-f5.json';

export const LESSONS_12 = L12 as LessonRecord[];
export const LESSONS_1 = L1 as LessonRecord[];
export const LESSONS_2 = L2 as LessonRecord[];
export const LESSONS_3 = L3 as LessonRecord[];
export const LESSONS_45 = L45 as LessonRecord[];
export const LESSONS_F4 = LF4 as LessonRecord[];
export const LESSONS_F5 = LF5 as LessonRecord[];

export const LESSONS: LessonRecord[] = [...LESSONS_12, ...LESSONS_1, ...LESSONS_2, ...LESSONS_3, ...LESSONS_45, ...LESSONS_F4, ...LESSONS_F5];
