// The biology lesson list. Parts join in this order: Forms 1–2, further Form 1, the
// topic lessons, Form 3, Form 4, Form 5, later Form 4, later Form 5; records are never
// changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { LESSONS_F1 } from './lessonsF1';

export const LESSONS: LessonRecord[] = [...LESSONS_F1];
