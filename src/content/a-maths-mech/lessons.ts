// The mechanics subject's own lessons, all of Upper Sixth: the term-1 part, then terms 2 and 3.
// Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import M6A from './lessons-m6a.json';
import M6B from './lessons-m6b.json';

export const LESSONS_M6A: LessonRecord[] = lessonsOf(M6A, 'a-maths-mech/lessons-m6a.json');
export const LESSONS_M6B: LessonRecord[] = lessonsOf(M6B, 'a-maths-mech/lessons-m6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_M6A, ...LESSONS_M6B];
