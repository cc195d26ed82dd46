import type { Paper2Part, Paper2Question } from '../paper2';

/** Writing the answers, waiting for the service's marks, then reading them and ticking the rest. */
export type Phase = 'write' | 'marking' | 'results';
export type Chooser = (en: string, fr?: string | null) => string;
/** The part being drawn on the full-screen sheet. */
export interface Sheet {
  q: Paper2Question;
  part: Paper2Part;
}
