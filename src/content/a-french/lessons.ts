// The A-level French lesson list: its four part lists joined in class order (Lower Sixth A and B,
// then Upper Sixth A and B). Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import FL6A from './lessons-l6a.json';
import FL6B from './lessons-l6b.json';
import FU6A from './lessons-u6a.json';
import FU6B from './lessons-u6b.json';

export const LESSONS_FL6A: LessonRecord[] = lessonsOf(FL6A, 'a-french/lessons-l6a.json');
export const LESSONS_FL6B: LessonRecord[] = lessonsOf(FL6B, 'a-french/lessons-l6b.json');
export const LESSONS_FU6A: LessonRecord[] = lessonsOf(FU6A, 'a-french/lessons-u6a.json');
export const LESSONS_FU6B: LessonRecord[] = lessonsOf(FU6B, 'a-french/lessons-u6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_FL6A, ...LESSONS_FL6B, ...LESSONS_FU6A, ...LESSONS_FU6B];
