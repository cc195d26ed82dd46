// The A-level ICT lesson list: its four part lists joined in class order (Lower Sixth A, B, then
// Upper Sixth A, B). Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import IL6A from './lessons-l6a.json';
import IL6B from './lessons-l6b.json';
import IU6A from './lessons-u6a.json';
import IU6B from './lessons-u6b.json';

export const LESSONS_IL6A: LessonRecord[] = lessonsOf(IL6A, 'a-ict/lessons-l6a.json');
export const LESSONS_IL6B: LessonRecord[] = lessonsOf(IL6B, 'a-ict/lessons-l6b.json');
export const LESSONS_IU6A: LessonRecord[] = lessonsOf(IU6A, 'a-ict/lessons-u6a.json');
export const LESSONS_IU6B: LessonRecord[] = lessonsOf(IU6B, 'a-ict/lessons-u6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_IL6A, ...LESSONS_IL6B, ...LESSONS_IU6A, ...LESSONS_IU6B];
