// A small syllabus for tests of the topic list and the subject cards: biology in five
// classes with its three groups, a unit taught in two classes, and three lessons.
import type { LessonRecord, UnitData, UnitGroup } from '../../catalogue/records';

const GROUPS: UnitGroup[] = [
  { id: 'living', en: 'The living world', fr: 'Le monde vivant' },
  { id: 'health', en: 'Health education', fr: 'Éducation à la santé' },
  { id: 'env', en: 'Environment', fr: 'Environnement' },
];

const q = { q: 'Which part controls the cell?', a: ['Nucleus', 'Wall', 'Sap', 'Vacuole'], why: 'It holds the chromosomes.' };

function unit(id: string, form: string, n: number, group: string, extra: Partial<UnitData> = {}): UnitData {
  return {
    id, form, n, term: 1, group, icon: 'biotech', diagram: '', ask: '', title: id, short: id, focus: '',
    lessonIds: [], vr: null, quiz: [q, q], ...extra,
  } as UnitData;
}

function lesson(id: string, unitId: string): LessonRecord {
  return { id, unit: unitId, n: '1.1', title: id, minutes: 5, paper: '', tags: [], body: ['Text.'], figure: null, tip: '', check: q, terms: [] };
}

export const UNIT_FILES = [
  [
    'biology',
    {
      GROUPS,
      units: [
        unit('u-f1-a', 'Form 1', 1, 'living', { lessonIds: ['l1', 'l2'] }),
        unit('u-f1-b', 'Form 1', 2, 'env', { lessonIds: ['l3'], term: 2 }),
        unit('t-f2', 'Form 2', 1, 'env'),
        unit('t-f3', 'Form 3', 1, 'env'),
        unit('t-f4-shared', 'Form 4', 1, 'living', { alsoIn: { 'Form 5': { n: 4, term: 1 } } }),
        unit('t-f5-a', 'Form 5', 1, 'living'),
        unit('t-f5-b', 'Form 5', 2, 'health'),
        unit('t-f5-c', 'Form 5', 3, 'living'),
      ],
    },
  ],
];

export const LESSON_FILES = [['biology', { LESSONS: [lesson('l1', 'u-f1-a'), lesson('l2', 'u-f1-a'), lesson('l3', 'u-f1-b')] }]];
export const LESSON_QUESTIONS = {};

/** The same syllabus as a chunk table, for suites that load it by subject. */
export const CONTENT_CHUNKS = [
  ['biology', async () => ({ units: UNIT_FILES[0][1], lessons: LESSON_FILES[0][1], questions: { LESSON_QUESTIONS } })],
];
export const PURE_MATHS = 'a-pure-maths';
export const LESSONS_FROM: Record<string, string[]> = {};
