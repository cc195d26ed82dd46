// The A-level English Language lesson list: its four part lists joined in class order (Lower
// Sixth A and B, then Upper Sixth A and B). Records are never changed, filtered or sorted here.
// Each lesson stores its paper label: "Paper 1" for the multiple-choice work (grammar, vocabulary,
// reading, speech work), "Written papers" for writing and summary, "All papers" for exam practice.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import EL6A from './lessons-el6a.json';
import EL6B from './lessons-el6b.json';
import EU6A from './lessons-eu6a.json';
import EU6B from './lessons-eu6b.json';

export const LESSONS_EL6A: LessonRecord[] = lessonsOf(EL6A, 'a-english/lessons-el6a.json');
export const LESSONS_EL6B: LessonRecord[] = lessonsOf(EL6B, 'a-english/lessons-el6b.json');
export const LESSONS_EU6A: LessonRecord[] = lessonsOf(EU6A, 'a-english/lessons-eu6a.json');
export const LESSONS_EU6B: LessonRecord[] = lessonsOf(EU6B, 'a-english/lessons-eu6b.json');

export const LESSONS: LessonRecord[] = [...LESSONS_EL6A, ...LESSONS_EL6B, ...LESSONS_EU6A, ...LESSONS_EU6B];
