// The logic lesson list: its part lists joined in class order, A before B. Records are never
// changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L3A from './lessons-3a.json';
import L3B from './lessons-3b.json';
import L4 from './lessons-4.json';
import L5A from './lessons-5a.json';
import L5B from './lessons-5b.json';

export const LESSONS_3A: LessonRecord[] = lessonsOf(L3A, 'logic/lessons-3a.json');
export const LESSONS_3B: LessonRecord[] = lessonsOf(L3B, 'logic/lessons-3b.json');
export const LESSONS_4: LessonRecord[] = lessonsOf(L4, 'logic/lessons-4.json');
export const LESSONS_5A: LessonRecord[] = lessonsOf(L5A, 'logic/lessons-5a.json');
export const LESSONS_5B: LessonRecord[] = lessonsOf(L5B, 'logic/lessons-5b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_3A, ...LESSONS_3B, ...LESSONS_4, ...LESSONS_5A, ...LESSONS_5B];
