import type { LessonRecord } from '../../catalogue/records';

export const LESSONS: LessonRecord[] = [];
