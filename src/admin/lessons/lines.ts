// The lesson engine's figures and lines: the summary counts, a draft's text without its marks,
// a watched site's address check and its sub-line.
import { date, type L } from '../kit';
import type { LessonEngineState } from '../wire';

export const BOLD = { fontWeight: '700' } as const;

/** The summary card's figures. */
export function lessonCounts(s: Pick<LessonEngineState, 'targets' | 'drafted'>): { approved: number; waiting: number; toComplete: number; toWrite: number } {
  const sum = (f: (t: LessonEngineState['targets'][number]) => boolean) => (s.targets ?? []).filter(f).reduce((a, t) => a + (t.n || 0), 0);
  return {
    approved: sum((t) => t.status === 'done'),
    waiting: (s.drafted?.checked ?? 0) + (s.drafted?.flagged ?? 0),
    toComplete: sum((t) => t.kind === 'expand' && t.status === 'todo'),
    toWrite: sum((t) => t.kind === 'new' && t.status === 'todo'),
  };
}

/** Bold and italic marks taken out: every "**" first, then each pair of single stars. */
export const unmark = (s: string): string => (s ?? '').replace(/\*\*/g, '').replace(/\*([^*]+)\*/g, '$1');

export const siteAddressOk = (url: string): boolean => url.startsWith('http://') || url.startsWith('https://');

export const colon = (L: L) => L(': ', '\u202f: ');

/** A watched site's sub-line. */
export function siteLine(s: LessonEngineState['sources'][number], L: L): string {
  if (s.error) return `${L('Could not open', 'Inaccessible')}${colon(L)}${s.error}`;
  if (s.summary) return `${L('Changed', 'Modifiée')} ${date(s.last_changed)}${colon(L)}${s.summary.split('\n')[0]}`;
  if (s.last_checked) return `${L('Checked', 'Vérifiée')} ${date(s.last_checked)}`;
  return L('Checked next Sunday', 'Vérifiée dimanche prochain');
}

