// What the parent's screens read off a linked child's record: the work to do, late and the last
// class test, the days since the last revision and the overall mastery. No state, no UI.
import type { ChildSummary, ChildWork } from '../app/wire';

type Chooser = (en: string, fr: string) => string;

const DAY = 86_400_000;
const MONTH = 30 * DAY;

export function subjectsOf(r: ChildSummary): string[] {
  const list = r.student?.subjects;
  return Array.isArray(list) && list.length > 0 ? list : ['biology'];
}

export function masteryOf(r: ChildSummary, subject: string): number {
  const m = r.subjects?.[subject]?.mastery;
  if (typeof m === 'number' && Number.isFinite(m)) return m;
  return subject === 'biology' ? (typeof r.readiness === 'number' ? r.readiness : 0) : 0;
}

/** The mean mastery over the child's subjects, a whole percentage (halves up). */
export function overall(r: ChildSummary): number {
  const list = subjectsOf(r);
  return Math.floor(list.reduce((t, s) => t + masteryOf(r, s), 0) / list.length + 0.5);
}

/** Whole days since the last revision; null when the child never revised. */
export function daysSince(r: Pick<ChildSummary, 'lastActive'>, now = Date.now()): number | null {
  if (!r.lastActive) return null;
  return Math.max(0, Math.floor((now - r.lastActive) / DAY));
}

export function lastRevised(r: Pick<ChildSummary, 'lastActive'>, L: Chooser, now = Date.now()): string {
  const d = daysSince(r, now);
  if (d === null) return L('Not yet', 'Pas encore');
  if (d === 0) return L('Today', 'Aujourd’hui');
  return d === 1 ? L(`${d} day ago`, `${d} jour`) : L(`${d} days ago`, `${d} jours`);
}

/** Work still to do, work late (within 30 days) and the first marked class test. */
export function workState(r: Pick<ChildSummary, 'work'>, now = Date.now()): { open: ChildWork[]; late: ChildWork[]; test: ChildWork | undefined } {
  const work = Array.isArray(r.work) ? r.work : [];
  return {
    open: work.filter((w) => !w.doneAt && w.dueAt > now),
    late: work.filter((w) => !w.doneAt && w.dueAt <= now && w.dueAt > now - MONTH),
    test: work.find((w) => !!w.doneAt && w.score !== null && w.score !== undefined && String(w.ref ?? '').startsWith('t-')),
  };
}

/** Short day names for the day numbers 1 to 7, Monday first. */
export function DAY_NAMES(L: Chooser): string[] {
  return [L('Mon', 'Lun'), L('Tue', 'Mar'), L('Wed', 'Mer'), L('Thu', 'Jeu'), L('Fri', 'Ven'), L('Sat', 'Sam'), L('Sun', 'Dim')];
}

/** "Every day", or the days' short names in the list's own order. */
export function daysLabel(days: readonly number[], L: Chooser): string {
  if (days.length === 7) return L('Every day', 'Tous les jours');
  const names = DAY_NAMES(L);
  return days.map((d) => names[d - 1] ?? '').filter(Boolean).join(', ');
}

/** A start time moved by `delta` minutes round the clock: "00:00" − 15 gives "23:45". */
export function moveStart(start: string, delta: number): string {
  const m = /^(\d{1,2}):(\d{2})$/.exec(start);
  const at = m ? Number(m[1]) * 60 + Number(m[2]) : 18 * 60;
  const t = (((at + delta) % 1440) + 1440) % 1440;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** Day i taken out, or put in with the days kept in order. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day].sort((a, b) => a - b);
}

/** "Mon, Wed, 45 min, 10 multiple choice and 1 written". */
export function slotLine(slot: { days: readonly number[]; minutes: number; mcq: number; written: number }, L: Chooser): string {
  const counts = [slot.mcq > 0 ? `${slot.mcq} ${L('multiple choice', 'QCM')}` : '', slot.written > 0 ? `${slot.written} ${L('written', slot.written === 1 ? 'rédigée' : 'rédigées')}` : ''].filter(Boolean);
  return `${daysLabel(slot.days, L)}, ${slot.minutes} min, ${counts.join(L(' and ', ' et '))}`;
}
