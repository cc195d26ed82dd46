// Where each subject's content modules are fetched from, in registry order: one entry per
// lesson file (the A-level mathematics subjects share the pure-mathematics file). Each entry
// is its own chunk, so nothing of a subject is loaded before it is asked for.
import type { LessonsModule, QuestionsModule, UnitsModule } from '../catalogue/records';

export interface ContentChunk {
  units?: UnitsModule;
  lessons: LessonsModule;
  questions: QuestionsModule;
}

/** Name of the lesson file shared by the three A-level mathematics subjects. */
export const PURE_MATHS = 'a-pure-maths';

/**
 * The other lesson files whose lessons a subject's units list, fetched with the subject's own:
 * human biology teaches biology's topic lessons, and the A-level mathematics subjects the shared
 * pure-mathematics lessons. (The content suite checks that every such listing is here.)
 */
export const LESSONS_FROM: Readonly<Record<string, readonly string[]>> = {
  humanbio: ['biology'],
  'a-maths-mech': [PURE_MATHS],
  'a-maths-stat': [PURE_MATHS],
  'a-further-maths': [PURE_MATHS],
};

/** Lesson-file name → its loader, in registry order. */
export const CONTENT_CHUNKS: readonly (readonly [string, () => Promise<ContentChunk>])[] = [
  ['biology', () => Promise.all([import('./biologyUnits').then((m) => m.biology), import('./biology/lessons'), import('./biology/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['chemistry', () => Promise.all([import('./chemistry/units'), import('./chemistry/lessons'), import('./chemistry/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['physics', () => Promise.all([import('./physics/units'), import('./physics/lessons'), import('./physics/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['humanbio', () => Promise.all([import('./biologyUnits').then((m) => m.humanbio), import('./humanbio/lessons'), import('./humanbio/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-biology', () => Promise.all([import('./a-biology/units'), import('./a-biology/lessons'), import('./a-biology/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-chemistry', () => Promise.all([import('./a-chemistry/units'), import('./a-chemistry/lessons'), import('./a-chemistry/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-physics', () => Promise.all([import('./a-physics/units'), import('./a-physics/lessons'), import('./a-physics/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['computer', () => Promise.all([import('./computer/units'), import('./computer/lessons'), import('./computer/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['geography', () => Promise.all([import('./geography/units'), import('./geography/lessons'), import('./geography/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['homeec', () => Promise.all([import('./homeec/units'), import('./homeec/lessons'), import('./homeec/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['maths', () => Promise.all([import('./maths/units'), import('./maths/lessons'), import('./maths/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['english', () => Promise.all([import('./english/units'), import('./english/lessons'), import('./english/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['french', () => Promise.all([import('./french/units'), import('./french/lessons'), import('./french/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['literature', () => Promise.all([import('./literature/units'), import('./literature/lessons'), import('./literature/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['history', () => Promise.all([import('./history/units'), import('./history/lessons'), import('./history/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['economics', () => Promise.all([import('./economics/units'), import('./economics/lessons'), import('./economics/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['commerce', () => Promise.all([import('./commerce/units'), import('./commerce/lessons'), import('./commerce/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['citizenship', () => Promise.all([import('./citizenship/units'), import('./citizenship/lessons'), import('./citizenship/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['geology', () => Promise.all([import('./geology/units'), import('./geology/lessons'), import('./geology/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['logic', () => Promise.all([import('./logic/units'), import('./logic/lessons'), import('./logic/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  [PURE_MATHS, () => Promise.all([import('./a-pure-maths/lessons'), import('./a-pure-maths/questions')]).then(([lessons, questions]) => ({ lessons, questions }))],
  ['a-maths-mech', () => Promise.all([import('./a-maths-mech/units'), import('./a-maths-mech/lessons'), import('./a-maths-mech/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-maths-stat', () => Promise.all([import('./a-maths-stat/units'), import('./a-maths-stat/lessons'), import('./a-maths-stat/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-further-maths', () => Promise.all([import('./a-further-maths/units'), import('./a-further-maths/lessons'), import('./a-further-maths/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-computer', () => Promise.all([import('./a-computer/units'), import('./a-computer/lessons'), import('./a-computer/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-ict', () => Promise.all([import('./a-ict/units'), import('./a-ict/lessons'), import('./a-ict/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-english', () => Promise.all([import('./a-english/units'), import('./a-english/lessons'), import('./a-english/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-french', () => Promise.all([import('./a-french/units'), import('./a-french/lessons'), import('./a-french/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-literature', () => Promise.all([import('./a-literature/units'), import('./a-literature/lessons'), import('./a-literature/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-history', () => Promise.all([import('./a-history/units'), import('./a-history/lessons'), import('./a-history/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-geography', () => Promise.all([import('./a-geography/units'), import('./a-geography/lessons'), import('./a-geography/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-economics', () => Promise.all([import('./a-economics/units'), import('./a-economics/lessons'), import('./a-economics/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-geology', () => Promise.all([import('./a-geology/units'), import('./a-geology/lessons'), import('./a-geology/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
  ['a-philosophy', () => Promise.all([import('./a-philosophy/units'), import('./a-philosophy/lessons'), import('./a-philosophy/questions')]).then(([units, lessons, questions]) => ({ units, lessons, questions }))],
];
