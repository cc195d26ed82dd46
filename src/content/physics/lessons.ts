// The physics lessons: seven parts joined in their fixed order.
import type { LessonRecord } from '../../catalogue/records';
import L1 from './lessons-1.json';
import L12 from './lessons-12.json';
import L2 from './lessons-2.json';
import L3 from './lessons-3.json';
import L4 from './lessons-4.json';
import L5 from './lessons-5.json';
import LOL from './lessons-ol.json';

const part = (data: unknown) => data as LessonRecord[];

export const LESSONS_12 = part(L12);
export const LESSONS_1 = part(L1);
export const LESSONS_2 = part(L2);
export const LESSONS_3 = part(L3);
export const LESSONS_4 = part(L4);
export const LESSONS_5 = part(L5);
export const LESSONS_OL = part(LOL);

export const LESSONS: LessonRecord[] = [...LESSONS_12, ...LESSONS_1, ...LESSONS_2, ...LESSONS_3, ...LESSONS_4, ...LESSONS_5, ...LESSONS_OL];
