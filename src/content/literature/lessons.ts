// The literature lesson list: its part lists joined in class order, A before B. Records are never
// changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1A from './lessons-1a.json';
import L1B from './lessons-1b.json';
import L2A from './lessons-2a.json';
import L2B from './lessons-2b.json';
import L3A from './lessons-3a.json';
import L3B from './lessons-3b.json';
import L4A from './lessons-4a.json';
import L4B from './lessons-4b.json';
import L5A from './lessons-5a.json';
import L5B from './lessons-5b.json';

export const LESSONS_1A: LessonRecord[] = lessonsOf(L1A, 'literature/lessons-1a.json');
export const LESSONS_1B: LessonRecord[] = lessonsOf(L1B, 'literature/lessons-1b.json');
export const LESSONS_2A: LessonRecord[] = lessonsOf(L2A, 'literature/lessons-2a.json');
export const LESSONS_2B: LessonRecord[] = lessonsOf(L2B, 'literature/lessons-2b.json');
export const LESSONS_3A: LessonRecord[] = lessonsOf(L3A, 'literature/lessons-3a.json');
export const LESSONS_3B: LessonRecord[] = lessonsOf(L3B, 'literature/lessons-3b.json');
export const LESSONS_4A: LessonRecord[] = lessonsOf(L4A, 'literature/lessons-4a.json');
export const LESSONS_4B: LessonRecord[] = lessonsOf(L4B, 'literature/lessons-4b.json');
export const LESSONS_5A: LessonRecord[] = lessonsOf(L5A, 'literature/lessons-5a.json');
export const LESSONS_5B: LessonRecord[] = lessonsOf(L5B, 'literature/lessons-5b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_2A, ...LESSONS_2B, ...LESSONS_3A, ...LESSONS_3B, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B];
