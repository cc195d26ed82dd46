// The human biology lessons of its own; its units also list biology's topic lessons.
// Records stand in the order of the units that list them.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import OWN from './lessons-own.json';

export const LESSONS: LessonRecord[] = lessonsOf(OWN, 'humanbio/lessons-own.json');
