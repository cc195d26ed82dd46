// The French lesson list: seven class parts joined in their fixed order, Form 1 then Forms 4 and
// 5. Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1A from './lessons-1a.json';
import L1B from './lessons-1b.json';
import L1C from './lessons-1c.json';
import L4A from './lessons-4a.json';
import L4B from './lessons-4b.json';
import L5A from './lessons-5a.json';
import L5B from './lessons-5b.json';

export const LESSONS_1A: LessonRecord[] = lessonsOf(L1A, 'french/lessons-1a.json');
export const LESSONS_1B: LessonRecord[] = lessonsOf(L1B, 'french/lessons-1b.json');
export const LESSONS_1C: LessonRecord[] = lessonsOf(L1C, 'french/lessons-1c.json');
export const LESSONS_4A: LessonRecord[] = lessonsOf(L4A, 'french/lessons-4a.json');
export const LESSONS_4B: LessonRecord[] = lessonsOf(L4B, 'french/lessons-4b.json');
export const LESSONS_5A: LessonRecord[] = lessonsOf(L5A, 'french/lessons-5a.json');
export const LESSONS_5B: LessonRecord[] = lessonsOf(L5B, 'french/lessons-5b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_1A, ...LESSONS_1B, ...LESSONS_1C, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B];
