// The mathematics lesson list: the class parts of Form 1 (A, B, C), Form 4 (A, B, C) and Form 5,
// joined in that order; records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1A from './lessons-1a.json';
import L1B from './lessons-1b.json';
import L1C from './lessons-1c.json';
import L4A from './lessons-4a.json';
import L4B from './lessons-4b.json';
import L4C from './lessons-4c.json';
import L5 from './lessons-5.json';

export const LESSONS_1A: LessonRecord[] = lessonsOf(L1A, 'maths/lessons-1a.json');
export const LESSONS_1B: LessonRecord[] = lessonsOf(L1B, 'maths/lessons-1b.json');
export const LESSONS_1C: LessonRecord[] = lessonsOf(L1C, 'maths/lessons-1c.json');
export const LESSONS_4A: LessonRecord[] = lessonsOf(L4A, 'maths/lessons-4a.json');
export const LESSONS_4B: LessonRecord[] = lessonsOf(L4B, 'maths/lessons-4b.json');
export const LESSONS_4C: LessonRecord[] = lessonsOf(L4C, 'maths/lessons-4c.json');
export const LESSONS_5: LessonRecord[] = lessonsOf(L5, 'maths/lessons-5.json');

export const LESSONS: LessonRecord[] = [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_1C, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_4C, ...LESSONS_5];
