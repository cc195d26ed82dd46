// The A-level physics lesson list: four parts joined in this fixed order, each class’s core
// lessons before its further ones; records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L6 from './lessons-l6.json';
import L6B from './lessons-l6b.json';
import U6 from './lessons-u6.json';
import U6B from './lessons-u6b.json';

export const LESSONS_L6: LessonRecord[] = lessonsOf(L6, 'a-physics/lessons-l6.json');
export const LESSONS_L6B: LessonRecord[] = lessonsOf(L6B, 'a-physics/lessons-l6b.json');
export const LESSONS_U6: LessonRecord[] = lessonsOf(U6, 'a-physics/lessons-u6.json');
export const LESSONS_U6B: LessonRecord[] = lessonsOf(U6B, 'a-physics/lessons-u6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_L6, ...LESSONS_L6B, ...LESSONS_U6, ...LESSONS_U6B];
