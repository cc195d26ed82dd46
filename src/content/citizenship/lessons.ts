// The citizenship lesson list: its part lists joined in class order, A before B. Records are never
// changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1 from './lessons-1.json';
import L4A from './lessons-4a.json';
import L4B from './lessons-4b.json';
import L5A from './lessons-5a.json';
import L5B from './lessons-5b.json';

export const LESSONS_1: LessonRecord[] = lessonsOf(L1, 'citizenship/lessons-1.json');
export const LESSONS_4A: LessonRecord[] = lessonsOf(L4A, 'citizenship/lessons-4a.json');
export const LESSONS_4B: LessonRecord[] = lessonsOf(L4B, 'citizenship/lessons-4b.json');
export const LESSONS_5A: LessonRecord[] = lessonsOf(L5A, 'citizenship/lessons-5a.json');
export const LESSONS_5B: LessonRecord[] = lessonsOf(L5B, 'citizenship/lessons-5b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_1, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B];
