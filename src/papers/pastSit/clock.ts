// The sitting's clock.
import type { PaperPack } from '../../app/wire';

/** The clock in seconds: a Paper 1's own minutes, else 72 s a question and at least 10 min. */
export function clockFor(pack: PaperPack, n: number): number {
  const minutes = pack.paper === 1 && pack.minutes ? pack.minutes : Math.max(10, n * 1.2);
  return Math.round(minutes * 60);
}

export const clockText = (secs: number) => `${Math.floor(secs / 60)}:${String(secs % 60).padStart(2, '0')}`;
