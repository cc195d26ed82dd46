// The A-level pure-mathematics lessons, shared by the mathematics subjects: the four Lower Sixth
// parts, then the two Upper Sixth parts. Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L6A from './lessons-l6a.json';
import L6B from './lessons-l6b.json';
import L6C from './lessons-l6c.json';
import L6D from './lessons-l6d.json';
import U6A from './lessons-u6a.json';
import U6B from './lessons-u6b.json';

export const LESSONS_L6A: LessonRecord[] = lessonsOf(L6A, 'a-pure-maths/lessons-l6a.json');
export const LESSONS_L6B: LessonRecord[] = lessonsOf(L6B, 'a-pure-maths/lessons-l6b.json');
export const LESSONS_L6C: LessonRecord[] = lessonsOf(L6C, 'a-pure-maths/lessons-l6c.json');
export const LESSONS_L6D: LessonRecord[] = lessonsOf(L6D, 'a-pure-maths/lessons-l6d.json');
export const LESSONS_U6A: LessonRecord[] = lessonsOf(U6A, 'a-pure-maths/lessons-u6a.json');
export const LESSONS_U6B: LessonRecord[] = lessonsOf(U6B, 'a-pure-maths/lessons-u6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_L6A, ...LESSONS_L6B, ...LESSONS_L6C, ...LESSONS_L6D, ...LESSONS_U6A, ...LESSONS_U6B];
