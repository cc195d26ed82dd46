// Which part the model lights and where the tour stands, from the screen's state: plain rules, no React.
import type { ModelPart } from '../../catalogue';
import type { NarrationSegment } from '../../narration';
import type { QuizState } from '../quiz';
import { sayTime, type ModelTour } from '../tours';

/** One playing of the tour: its key restarts the model's motion, its list is what is said. */
export interface Run {
  key: number;
  list: NarrationSegment[];
}

/** The tour step being said; once the voice ends, the last step stays. */
export function stepIndexOf(run: Run | null, narrator: { playing: boolean; index: number }): number {
  return run ? (narrator.playing ? narrator.index : run.list.length - 1) : -1;
}

interface Lit {
  quiz: QuizState | null;
  run: Run | null;
  tour: ModelTour | null;
  stepIndex: number;
  narratedPart: ModelPart | undefined;
  selected: string;
}

/** The part lit on the model: the quiz's answer, the tour's step, the part being explained, or the one chosen. */
export function activeKey({ quiz, run, tour, stepIndex, narratedPart, selected }: Lit): string | null {
  if (quiz) return quiz.last && quiz.i < quiz.order.length ? quiz.order[quiz.i] : null;
  if (run && tour) return tour.steps[stepIndex]?.part ?? null;
  if (narratedPart) return narratedPart.key;
  return selected;
}

/** The name of the tour's stage: the latest step at or before this one that names one. */
export function stepNameOf(run: Run | null, tour: ModelTour | null, stepIndex: number, lang: 'en' | 'fr'): string {
  if (!run || !tour) return '';
  for (let i = stepIndex; i >= 0; i--) {
    const n = tour.steps[i]?.name;
    if (n) return lang === 'fr' ? n[1] : n[0];
  }
  return '';
}

/** What the viewer plays of the tour, when one is running and the viewer is there to play it. */
export function tourDemo(run: Run | null, tour: ModelTour | null, viewerReady: boolean, stepIndex: number, name: string) {
  return run && tour && viewerReady
    ? { key: run.key, steps: tour.steps, step: Math.max(0, stepIndex), dur: run.list.map((s) => sayTime(s.text)), see: tour.see !== false, name }
    : null;
}
