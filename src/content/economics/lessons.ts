// The economics lesson list: its part lists joined in class order, A before B. Records are never
// changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L3A from './lessons-3a.json';
import L3B from './lessons-3b.json';
import L4A from './lessons-4a.json';
import L4B from './lessons-4b.json';
import L5A from './lessons-5a.json';
import L5B from './lessons-5b.json';

export const LESSONS_3A: LessonRecord[] = lessonsOf(L3A, 'economics/lessons-3a.json');
export const LESSONS_3B: LessonRecord[] = lessonsOf(L3B, 'economics/lessons-3b.json');
export const LESSONS_4A: LessonRecord[] = lessonsOf(L4A, 'economics/lessons-4a.json');
export const LESSONS_4B: LessonRecord[] = lessonsOf(L4B, 'economics/lessons-4b.json');
export const LESSONS_5A: LessonRecord[] = lessonsOf(L5A, 'economics/lessons-5a.json');
export const LESSONS_5B: LessonRecord[] = lessonsOf(L5B, 'economics/lessons-5b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_3A, ...LESSONS_3B, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B];
