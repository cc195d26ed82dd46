// The records of a structured question: a short scenario and its lettered parts, each marked
// against its own scheme, point by point. A part is named everywhere by "<question id>:<label>".
import type { MarkPoint } from '../app/wire';

export interface Paper2Part {
  /** "a", "b", … in order, with no gap */
  label: string;
  title: string;
  prompt: string;
  marks: number;
  /** answered in words, or by a drawing (on the pad or photographed) */
  kind: 'text' | 'drawing';
  /** its points' marks add up to the part's marks */
  scheme: MarkPoint[];
}

export interface Paper2Question {
  id: string;
  section: 'A' | 'B';
  /** the layout slot or group it fills, where the layout names them */
  slot?: string;
  unit: string;
  topic: string;
  stem: string;
  /** one sentence of advice; "**" pairs mark bold */
  hint?: string;
  figure?: string;
  parts: Paper2Part[];
}

/** The key of a part: the question's id, a colon and the part's label. */
export const partKey = (questionId: string, label: string): string => `${questionId}:${label}`;
