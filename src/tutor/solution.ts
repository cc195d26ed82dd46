// Solutions as the boards speak them: one spoken part per step, then the answer line. The
// solution board, the study chat's spoken replies and the past-paper screens all build their
// parts here, because a board maps the narrator's part index to its rows.
import type { Solution, SolutionStep } from '../app/wire';

export type { Solution, SolutionStep };

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The steps of a solution (a missing list is none; a step that is no object is left out). */
export function stepsOf(s: Solution | null | undefined): SolutionStep[] {
  return Array.isArray(s?.steps) ? s.steps.filter((x): x is SolutionStep => !!x && typeof x === 'object') : [];
}

/** What is said for a step: its `say` (its board text when that is empty), then its reason. */
export function stepPart(step: SolutionStep): string {
  const said = str(step.say).trim() ? str(step.say) : str(step.board);
  return [said, str(step.why)].filter((t) => t.trim() !== '').join(' ');
}

/** "So the answer is: …" in the language, or the empty text without an answer. */
export function answerPart(answer: string | undefined, lang: string): string {
  const a = str(answer);
  if (!a.trim()) return '';
  return lang === 'fr' ? `Donc la réponse est\u202f: ${a}` : `So the answer is: ${a}`;
}

/** The spoken parts: one per step, then the answer's (always steps + 1 parts). */
export function solutionParts(s: Solution | null | undefined, lang: string): string[] {
  return [...stepsOf(s).map(stepPart), answerPart(s?.answer, lang)];
}

export { norm } from './forms';
