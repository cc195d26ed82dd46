// Daily study goals a student can pick, and how a number of minutes is written.

export const STUDY_TIMES: readonly number[] = [15, 30, 45, 60, 90, 120, 180, 240];

export const STUDY_TIME_ROWS: readonly (readonly number[])[] = [STUDY_TIMES.slice(0, 4), STUDY_TIMES.slice(4)];

export const DEFAULT_STUDY_TIME = 30;

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** "45 min", "1 h", "1 h 05": the same text in both languages. */
export function studyTimeLabel(minutes: unknown): string {
  const raw = asNumber(minutes);
  const n = Number.isFinite(raw) ? Math.round(raw) : 0;
  if (n < 60) return `${n} min`;
  const h = Math.floor(n / 60);
  const m = n - h * 60;
  return m === 0 ? `${h} h` : `${h} h ${String(m).padStart(2, '0')}`;
}

/** The choice nearest to a stored goal; a tie goes to the smaller choice. */
export function nearestStudyTime(value: unknown): number {
  const n = asNumber(value);
  if (!Number.isFinite(n) || n === 0) return DEFAULT_STUDY_TIME;
  let best = STUDY_TIMES[0];
  for (const choice of STUDY_TIMES) {
    if (Math.abs(choice - n) < Math.abs(best - n)) best = choice;
  }
  return best;
}
