// The home economics lesson list: the two Form 1 parts, then Form 2, joined in that order;
// records are never changed, filtered or sorted here. Each lesson keeps its check question in
// its own record.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1A from './lessons-1a.json';
import L1B from './lessons-1b.json';
import L2 from './lessons-2.json';

export const LESSONS_1A: LessonRecord[] = lessonsOf(L1A, 'homeec/lessons-1a.json');
export const LESSONS_1B: LessonRecord[] = lessonsOf(L1B, 'homeec/lessons-1b.json');
export const LESSONS_2: LessonRecord[] = lessonsOf(L2, 'homeec/lessons-2.json');

export const LESSONS: LessonRecord[] = [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_2];
