// The computer science lesson list: one part per form, joined Form 1 first; records are never
// changed, filtered or sorted here. Each lesson keeps its check question in its own record.
// The Form 2 lesson on storage units is also the third lesson of the Form 3 number unit.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1 from './lessons-1.json';
import L2 from './lessons-2.json';
import L3 from './lessons-3.json';
import L4 from './lessons-4.json';
import L5 from './lessons-5.json';

export const LESSONS_1: LessonRecord[] = lessonsOf(L1, 'computer/lessons-1.json');
export const LESSONS_2: LessonRecord[] = lessonsOf(L2, 'computer/lessons-2.json');
export const LESSONS_3: LessonRecord[] = lessonsOf(L3, 'computer/lessons-3.json');
export const LESSONS_4: LessonRecord[] = lessonsOf(L4, 'computer/lessons-4.json');
export const LESSONS_5: LessonRecord[] = lessonsOf(L5, 'computer/lessons-5.json');

export const LESSONS: LessonRecord[] = [...LESSONS_1, ...LESSONS_2, ...LESSONS_3, ...LESSONS_4, ...LESSONS_5];
