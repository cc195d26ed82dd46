// One attempt of a multiple-choice quiz: the shuffled choices of each question, the score
// of the answers given in this attempt, and how the attempt is recorded in progress.
import type { QuizQuestion } from '../catalogue';
import { order, type Random } from './shuffle';

export interface Option {
  text: string;
  right: boolean;
}

/** A question's four choices in a fresh random order; only the first written is right. */
export function optionsOf(q: QuizQuestion, random?: Random): Option[] {
  const a = Array.isArray(q.a) ? q.a : [];
  return order(a.length, random).map((i) => ({ text: a[i], right: i === 0 }));
}

export interface AttemptQuestion {
  /** the question's position in the unit's list */
  qi: number;
  q: QuizQuestion;
  /** positions in `q.a`, in the order shown */
  order: number[];
}

/** The unit's questions in their order, each with its choices shuffled anew. */
export function unitAttempt(quiz: readonly QuizQuestion[] | null | undefined, random?: Random): AttemptQuestion[] {
  const out: AttemptQuestion[] = [];
  (Array.isArray(quiz) ? quiz : []).forEach((q, qi) => {
    if (q && Array.isArray(q.a)) out.push({ qi, q, order: order(q.a.length, random) });
  });
  return out;
}

/** Right answers and the whole percent of this attempt; unanswered questions count wrong. */
export function scoreOf(answers: Readonly<Record<number, number>>, n: number): { right: number; percent: number } {
  let right = 0;
  for (let i = 0; i < n; i += 1) if (answers[i] === 0) right += 1;
  return { right, percent: n > 0 ? Math.round((right * 100) / n) : 0 };
}

export interface QuizActions {
  answer: (quizId: string, index: number, ok: boolean, pick: unknown) => void;
  finishQuiz: (quizId: string, questions: number) => void;
  resetQuiz: (quizId: string) => void;
}

/**
 * Records a finished unit-quiz attempt so that the stored score is this attempt's alone:
 * answers left under the key by an earlier, unfinished visit are cleared first and this
 * attempt's answers (position in `a`; 0 is right) are written again before it is scored.
 */
export function recordAttempt(
  actions: QuizActions,
  quizId: string,
  questions: readonly AttemptQuestion[],
  answers: Readonly<Record<number, number>>,
): void {
  actions.resetQuiz(quizId);
  questions.forEach((question, i) => {
    const pick = answers[i];
    if (typeof pick === 'number') actions.answer(quizId, question.qi, pick === 0, pick);
  });
  actions.finishQuiz(quizId, questions.length);
}
