// The A-level computer science lesson list: its part lists joined in class order (Lower Sixth A
// and B, then Upper Sixth A and B). Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L6A from './lessons-l6a.json';
import L6B from './lessons-l6b.json';
import U6A from './lessons-u6a.json';
import U6B from './lessons-u6b.json';

export const LESSONS_CL6A: LessonRecord[] = lessonsOf(L6A, 'a-computer/lessons-l6a.json');
export const LESSONS_CL6B: LessonRecord[] = lessonsOf(L6B, 'a-computer/lessons-l6b.json');
export const LESSONS_CU6A: LessonRecord[] = lessonsOf(U6A, 'a-computer/lessons-u6a.json');
export const LESSONS_CU6B: LessonRecord[] = lessonsOf(U6B, 'a-computer/lessons-u6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_CL6A, ...LESSONS_CL6B, ...LESSONS_CU6A, ...LESSONS_CU6B];
