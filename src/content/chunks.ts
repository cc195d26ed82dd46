// Where each subject's content is fetched from, in registry order: one entry per lesson file
// (the A-level mathematics subjects share the pure-mathematics file). Each entry is one chunk
// (its folder's index: units, lessons and question pools), so nothing of a subject is loaded
// before it is asked for, and asking costs one fetch.
import type { LessonsModule, Paper2Module, QuestionsModule, UnitsModule } from '../catalogue/records';

export interface ContentChunk {
  units?: UnitsModule;
  lessons: LessonsModule;
  questions: QuestionsModule;
  paper2?: Paper2Module;
}

/** Name of the lesson file shared by the three A-level mathematics subjects. */
export const PURE_MATHS = 'a-pure-maths';

/**
 * The other lesson files whose lessons a subject's units list, fetched with the subject's own:
 * human biology teaches biology's topic lessons, and the A-level mathematics subjects the shared
 * pure-mathematics lessons; statistics and further mathematics also show some of the mechanics
 * subject's lessons (probability, oblique impact). (The content suite checks that every such
 * listing is here.)
 */
export const LESSONS_FROM: Readonly<Record<string, readonly string[]>> = {
  humanbio: ['biology'],
  'a-maths-mech': [PURE_MATHS],
  'a-maths-stat': [PURE_MATHS, 'a-maths-mech'],
  'a-further-maths': [PURE_MATHS, 'a-maths-mech'],
};

/** Lesson-file name → its loader, in registry order: one chunk each (biology's and human biology's shared). */
export const CONTENT_CHUNKS: readonly (readonly [string, () => Promise<ContentChunk>])[] = [
  ['biology', () => import('./biologyHumanbio').then((m) => m.biology)],
  ['chemistry', () => import('./chemistry')],
  ['physics', () => import('./physics')],
  ['humanbio', () => import('./biologyHumanbio').then((m) => m.humanbio)],
  ['a-biology', () => import('./a-biology')],
  ['a-chemistry', () => import('./a-chemistry')],
  ['a-physics', () => import('./a-physics')],
  ['computer', () => import('./computer')],
  ['geography', () => import('./geography')],
  ['homeec', () => import('./homeec')],
  ['maths', () => import('./maths')],
  ['english', () => import('./english')],
  ['french', () => import('./french')],
  ['literature', () => import('./literature')],
  ['history', () => import('./history')],
  ['economics', () => import('./economics')],
  ['commerce', () => import('./commerce')],
  ['citizenship', () => import('./citizenship')],
  ['geology', () => import('./geology')],
  ['logic', () => import('./logic')],
  [PURE_MATHS, () => import('./a-pure-maths')],
  ['a-maths-mech', () => import('./a-maths-mech')],
  ['a-maths-stat', () => import('./a-maths-stat')],
  ['a-further-maths', () => import('./a-further-maths')],
  ['a-computer', () => import('./a-computer')],
  ['a-ict', () => import('./a-ict')],
  ['a-english', () => import('./a-english')],
  ['a-french', () => import('./a-french')],
  ['a-literature', () => import('./a-literature')],
  ['a-history', () => import('./a-history')],
  ['a-geography', () => import('./a-geography')],
  ['a-economics', () => import('./a-economics')],
  ['a-geology', () => import('./a-geology')],
  ['a-philosophy', () => import('./a-philosophy')],
];
