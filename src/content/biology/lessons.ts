// The biology lesson list. Parts join in this order: Forms 1–2, further Form 1, the
// topic lessons, Form 3, Form 4, Form 5, later Form 4, later Form 5; records are never
// changed, filtered or sorted here. The topic lessons are up to three for each topic of the
// biology bank, numbered by the topic, whatever unit they are homed on.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import L12 from './lessons-12.json';
import L3 from './lessons-3.json';
import L4 from './lessons-4.json';
import L5 from './lessons-5.json';
import LF1 from './lessons-f1.json';
import LF4 from './lessons-f4.json';
import LF5 from './lessons-f5.json';
import TOPICS from './lessons-topics.json';

export const LESSONS_12: LessonRecord[] = lessonsOf(L12, 'biology/lessons-12.json');
export const LESSONS_F1: LessonRecord[] = lessonsOf(LF1, 'biology/lessons-f1.json');
const TOPIC_LESSONS: LessonRecord[] = lessonsOf(TOPICS, 'biology/lessons-topics.json');
export const LESSONS_3: LessonRecord[] = lessonsOf(L3, 'biology/lessons-3.json');
export const LESSONS_4: LessonRecord[] = lessonsOf(L4, 'biology/lessons-4.json');
export const LESSONS_5: LessonRecord[] = lessonsOf(L5, 'biology/lessons-5.json');
export const LESSONS_F4: LessonRecord[] = lessonsOf(LF4, 'biology/lessons-f4.json');
export const LESSONS_F5: LessonRecord[] = lessonsOf(LF5, 'biology/lessons-f5.json');

export const LESSONS: LessonRecord[] = [
  ...LESSONS_12,
  ...LESSONS_F1,
  ...TOPIC_LESSONS,
  ...LESSONS_3,
  ...LESSONS_4,
  ...LESSONS_5,
  ...LESSONS_F4,
  ...LESSONS_F5,
];
