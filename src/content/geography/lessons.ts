// The geography lesson list: one part per class, joined Form 1, 2, 4, 5; records are never
// changed, filtered or sorted here. Each lesson keeps its check question in its own record.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1 from './lessons-1.json';
import L2 from './lessons-2.json';
import L4 from './lessons-4.json';
import L5 from './lessons-5.json';

export const LESSONS_1: LessonRecord[] = lessonsOf(L1, 'geography/lessons-1.json');
export const LESSONS_2: LessonRecord[] = lessonsOf(L2, 'geography/lessons-2.json');
export const LESSONS_4: LessonRecord[] = lessonsOf(L4, 'geography/lessons-4.json');
export const LESSONS_5: LessonRecord[] = lessonsOf(L5, 'geography/lessons-5.json');

export const LESSONS: LessonRecord[] = [...LESSONS_1, ...LESSONS_2, ...LESSONS_4, ...LESSONS_5];
