// What a test paper's typed questions and details must be.
import type { TestHeader } from '../../app/wire';

export const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** A typed multiple-choice option as sent: the row's own letter, whatever mark was typed before it. */
export const typedOption = (letter: string, text: string) => `${letter}. ${text.trim().replace(/^[A-Da-d][.)]\s*/, '')}`;

export const complete = (h: TestHeader | null | undefined) => !!h?.school && !!h?.subjectName && !!h?.minutes;
export const same = (a: TestHeader | null | undefined, b: TestHeader | null | undefined) => {
  const keys = ['school', 'subjectName', 'className', 'term', 'sequence', 'minutes', 'instructions'] as const;
  return keys.every((k) => (a?.[k] ?? '') === (b?.[k] ?? '')) && keys.every((k) => (k in (a ?? {})) === (k in (b ?? {})) || !(a?.[k] || b?.[k]));
};
