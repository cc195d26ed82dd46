// The further-mathematics lessons: the three further-pure parts, then the Lower and Upper Sixth
// further-mechanics parts. Records are never changed, filtered or sorted here.
import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import FL6 from './lessons-fl6.json';
import FU6A from './lessons-fu6a.json';
import FU6B from './lessons-fu6b.json';
import FML6 from './lessons-fml6.json';
import FMU6 from './lessons-fmu6.json';

export const LESSONS_FL6: LessonRecord[] = lessonsOf(FL6, 'a-further-maths/lessons-fl6.json');
export const LESSONS_FU6A: LessonRecord[] = lessonsOf(FU6A, 'a-further-maths/lessons-fu6a.json');
export const LESSONS_FU6B: LessonRecord[] = lessonsOf(FU6B, 'a-further-maths/lessons-fu6b.json');
export const LESSONS_FML6: LessonRecord[] = lessonsOf(FML6, 'a-further-maths/lessons-fml6.json');
export const LESSONS_FMU6: LessonRecord[] = lessonsOf(FMU6, 'a-further-maths/lessons-fmu6.json');

export const LESSONS: LessonRecord[] = [...LESSONS_FL6, ...LESSONS_FU6A, ...LESSONS_FU6B, ...LESSONS_FML6, ...LESSONS_FMU6];
