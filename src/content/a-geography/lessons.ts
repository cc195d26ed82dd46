// The A-level geography lesson list: its four part lists joined in class order (Lower Sixth
// first and second part, then Upper Sixth first and second part). Records are never changed,
// filtered or sorted here. Each lesson carries one tag; its paper label follows from that tag.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import GL6A from './lessons-gl6a.json';
import GL6B from './lessons-gl6b.json';
import GU6A from './lessons-gu6a.json';
import GU6B from './lessons-gu6b.json';

export const LESSONS_GL6A: LessonRecord[] = lessonsOf(GL6A, 'a-geography/lessons-gl6a.json');
export const LESSONS_GL6B: LessonRecord[] = lessonsOf(GL6B, 'a-geography/lessons-gl6b.json');
export const LESSONS_GU6A: LessonRecord[] = lessonsOf(GU6A, 'a-geography/lessons-gu6a.json');
export const LESSONS_GU6B: LessonRecord[] = lessonsOf(GU6B, 'a-geography/lessons-gu6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_GL6A, ...LESSONS_GL6B, ...LESSONS_GU6A, ...LESSONS_GU6B];
