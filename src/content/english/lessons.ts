// The English lesson list: twelve class parts joined in their fixed order, Form 1 to Form 5.
// Records are never changed, filtered or sorted here; the part lists are not in unit order.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L1A from './lessons-1a.json';
import L1B from './lessons-1b.json';
import L1C from './lessons-1c.json';
import L2A from './lessons-2a.json';
import L2B from './lessons-2b.json';
import L3A from './lessons-3a.json';
import L3B from './lessons-3b.json';
import L3C from './lessons-3c.json';
import L4A from './lessons-4a.json';
import L4B from './lessons-4b.json';
import L5A from './lessons-5a.json';
import L5B from './lessons-5b.json';

export const LESSONS_1A: LessonRecord[] = lessonsOf(L1A, 'english/lessons-1a.json');
export const LESSONS_1B: LessonRecord[] = lessonsOf(L1B, 'english/lessons-1b.json');
export const LESSONS_1C: LessonRecord[] = lessonsOf(L1C, 'english/lessons-1c.json');
export const LESSONS_2A: LessonRecord[] = lessonsOf(L2A, 'english/lessons-2a.json');
export const LESSONS_2B: LessonRecord[] = lessonsOf(L2B, 'english/lessons-2b.json');
export const LESSONS_3A: LessonRecord[] = lessonsOf(L3A, 'english/lessons-3a.json');
export const LESSONS_3B: LessonRecord[] = lessonsOf(L3B, 'english/lessons-3b.json');
export const LESSONS_3C: LessonRecord[] = lessonsOf(L3C, 'english/lessons-3c.json');
export const LESSONS_4A: LessonRecord[] = lessonsOf(L4A, 'english/lessons-4a.json');
export const LESSONS_4B: LessonRecord[] = lessonsOf(L4B, 'english/lessons-4b.json');
export const LESSONS_5A: LessonRecord[] = lessonsOf(L5A, 'english/lessons-5a.json');
export const LESSONS_5B: LessonRecord[] = lessonsOf(L5B, 'english/lessons-5b.json');

export const LESSONS: LessonRecord[] = [
  ...LESSONS_1A,
  ...LESSONS_1B,
  ...LESSONS_1C,
  ...LESSONS_2A,
  ...LESSONS_2B,
  ...LESSONS_3A,
  ...LESSONS_3B,
  ...LESSONS_3C,
  ...LESSONS_4A,
  ...LESSONS_4B,
  ...LESSONS_5A,
  ...LESSONS_5B,
];
