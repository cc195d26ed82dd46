// The A-level economics lesson list: its four part lists joined in class order (Lower Sixth first
// and second part, then Upper Sixth first and second part). Records are never changed, filtered or
// sorted here. Method, data and multiple-choice lessons carry the paper their tag names; micro and
// macro lessons serve the multiple-choice and written papers alike.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import EL6A from './lessons-el6a.json';
import EL6B from './lessons-el6b.json';
import EU6A from './lessons-eu6a.json';
import EU6B from './lessons-eu6b.json';

export const LESSONS_EL6A: LessonRecord[] = lessonsOf(EL6A, 'a-economics/lessons-el6a.json');
export const LESSONS_EL6B: LessonRecord[] = lessonsOf(EL6B, 'a-economics/lessons-el6b.json');
export const LESSONS_EU6A: LessonRecord[] = lessonsOf(EU6A, 'a-economics/lessons-eu6a.json');
export const LESSONS_EU6B: LessonRecord[] = lessonsOf(EU6B, 'a-economics/lessons-eu6b.json');

/** The paper each method, data and multiple-choice lesson serves. */
export const PAPER_BY_TAG: Readonly<Record<string, string>> = {
  Method: 'All papers',
  Data: 'Paper 2',
  MCQ: 'Paper 1',
};

export const LESSONS: LessonRecord[] = [...LESSONS_EL6A, ...LESSONS_EL6B, ...LESSONS_EU6A, ...LESSONS_EU6B];
