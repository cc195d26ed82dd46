// The statistics subject's own lessons, all of Upper Sixth, in two parts.
// Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import S6A from './lessons-s6a.json';
import S6B from './lessons-s6b.json';

export const LESSONS_S6A: LessonRecord[] = lessonsOf(S6A, 'a-maths-stat/lessons-s6a.json');
export const LESSONS_S6B: LessonRecord[] = lessonsOf(S6B, 'a-maths-stat/lessons-s6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_S6A, ...LESSONS_S6B];
