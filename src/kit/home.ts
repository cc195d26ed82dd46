// What every home opens with and what it puts forward: the greeting, the short name, the
// letter grade, and the unit and lesson to study next. Plain functions of their arguments
// and the catalogue look-ups.
import { nextLessonOf } from './grades';
import { isFrancophone, lessonById, lessonsFor, unitById, unitsFor, unitsShown, type LessonRecord, type UnitRecord } from '../catalogue';

export const MASTERED = 85;

type Chooser = (en: string, fr: string) => string;

/** The slice of the stored progress these helpers read. */
export interface HomeProgress {
  lessons?: Record<string, number>;
  quiz?: Record<string, unknown>;
  workbook?: readonly { unit?: string | null; at: number }[];
}

export interface ExamByUnit {
  byUnit?: Record<string, readonly [number, number] | number[]> | null;
}

export type UnitState = 'mastered' | 'progress' | 'next';

export interface Weakest {
  unit: UnitRecord;
  pct: number;
  source: 'exams' | 'mastery';
}

export function greeting(L: Chooser, now: Date = new Date()): string {
  const h = now.getHours();
  if (h < 12) return L('Good morning', 'Bonjour');
  if (h < 17) return L('Good afternoon', 'Bon après-midi');
  return L('Good evening', 'Bonsoir');
}

const TITLES = new Set(['mr', 'mrs', 'ms', 'miss', 'dr', 'prof', 'mme', 'mlle', 'm', 'sr', 'rev', 'pastor', 'fr']);

export function firstName(name?: string | null): string {
  const words = String(name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const bare = words[0].toLowerCase().replace(/\.$/, '');
  if (TITLES.has(bare) && words.length > 1) return `${words[0]} ${words[1]}`;
  return words[0];
}

/** The lesson of a unit to study next: its first unread one, else its first. */
export function nextLesson(progress: HomeProgress, unitId: string): LessonRecord | undefined {
  return nextLessonOf(lessonsFor(unitId), progress.lessons ?? {});
}

const pctOf = (map: Record<string, number>, id: string): number => map[id] ?? 0;

export function focusUnit(
  mastery: Record<string, number>,
  subject: string,
  shown?: readonly UnitRecord[] | null,
): UnitRecord | undefined {
  const candidates = shown && shown.length > 0 ? [...shown] : unitsFor(subject);
  if (candidates.length === 0) return undefined;
  let pool = candidates.filter((u) => pctOf(mastery, u.id) > 0 && pctOf(mastery, u.id) < MASTERED);
  if (pool.length === 0) pool = candidates.filter((u) => pctOf(mastery, u.id) < MASTERED);
  if (pool.length > 0) {
    return [...pool].sort((a, b) => pctOf(mastery, a.id) - pctOf(mastery, b.id) || a.n - b.n)[0];
  }
  return candidates.reduce((best, u) => (pctOf(mastery, u.id) < pctOf(mastery, best.id) ? u : best));
}

export function unitStatus(progress: HomeProgress, mastery: Record<string, number>, unit: UnitRecord): UnitState {
  if (pctOf(mastery, unit.id) >= MASTERED) return 'mastered';
  const read = progress.lessons ?? {};
  if (unit.lessonIds.some((id) => read[id] !== undefined)) return 'progress';
  if (lessonsFor(unit.id).some((l) => read[l.id] !== undefined)) return 'progress';
  if (progress.quiz && progress.quiz[unit.id] !== undefined) return 'progress';
  return 'next';
}

export function recentUnits(progress: HomeProgress, count = 2, subject?: string): UnitRecord[] {
  const pool = subject ? unitsFor(subject) : [];
  const last = new Map<string, number>();
  const touch = (id: string, at: number) => {
    const had = last.get(id);
    if (had === undefined || at > had) last.set(id, at);
  };
  for (const [lessonId, at] of Object.entries(progress.lessons ?? {})) {
    const lesson = lessonById(lessonId);
    if (!lesson || typeof at !== 'number') continue;
    for (const u of pool) if (u.id === lesson.unit || u.lessonIds.includes(lessonId)) touch(u.id, at);
  }
  const ids = new Set(pool.map((u) => u.id));
  for (const e of progress.workbook ?? []) if (e.unit && ids.has(e.unit)) touch(e.unit, e.at);
  // Map order is first-met order, and the sort is stable.
  return [...last.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([id]) => unitById(id))
    .filter((u): u is UnitRecord => !!u);
}

export function accuracyByUnit(results: readonly ExamByUnit[]): Record<string, number> {
  const sums = new Map<string, [number, number]>();
  for (const r of results) {
    for (const [id, pair] of Object.entries(r.byUnit ?? {})) {
      const s = sums.get(id) ?? [0, 0];
      s[0] += Number(pair?.[0]) || 0;
      s[1] += Number(pair?.[1]) || 0;
      sums.set(id, s);
    }
  }
  const out: Record<string, number> = {};
  for (const [id, [right, asked]] of sums) out[id] = asked > 0 ? Math.round((right / asked) * 100) : 0;
  return out;
}

export function weakestUnit(
  results: readonly ExamByUnit[],
  mastery: Record<string, number>,
  subject?: string | null,
): Weakest | undefined {
  const acc = accuracyByUnit(results);
  // Lowest first, first met on ties; a unit gone from the catalogue gives way to the next.
  const byExam = Object.entries(acc)
    .map(([id, pct], i) => ({ id, pct, i }))
    .sort((a, b) => a.pct - b.pct || a.i - b.i);
  for (const { id, pct } of byExam) {
    const unit = unitById(id);
    if (unit) return { unit, pct, source: 'exams' };
  }
  let best: Weakest | undefined;
  for (const [id, pct] of Object.entries(mastery)) {
    if (!(pct > 0)) continue;
    const unit = unitById(id);
    if (!unit || (subject && unit.subject !== subject)) continue;
    if (!best || pct < best.pct) best = { unit, pct, source: 'mastery' };
  }
  return best;
}

/**
 * Whether a subject has a lesson for the class. Only such a subject becomes the current one: a
 * look at a subject whose content is still being written leaves the student's road where it was.
 */
export function hasLessons(subject: string, className?: string | null): boolean {
  return unitsShown(subject, className).some((u) => lessonsFor(u.id).length > 0);
}

/** The home a signed-in user's Home tab shows: the French system's, a parent's, a teacher's, or the student home. */
export type HomeKind = 'student-fr' | 'parent' | 'teacher' | 'student';

export function homeKind(user: Parameters<typeof isFrancophone>[0]): HomeKind {
  if (user?.role === 'student' && isFrancophone(user)) return 'student-fr';
  if (user?.role === 'parent') return 'parent';
  if (user?.role === 'teacher') return 'teacher';
  return 'student';
}

/** The subject a home puts forward: the current one when it has lessons, else the first chosen one that has. */
export function homeSubject(current: string, chosen: readonly string[] | null | undefined, className?: string | null): string {
  if (hasLessons(current, className)) return current;
  return (chosen ?? []).find((id) => hasLessons(id, className)) ?? current;
}

// French subject names that are masculine (the rest are feminine) and, ending in -s, plural.
const MASCULINE_FR = new Set(['anglais', 'français', 'commerce']);

/** "mastered" agreeing with a French subject name: "Biologie maîtrisée", "Mathématiques maîtrisées", "Anglais maîtrisé". */
export function masteredFr(name: string): string {
  const first = name.trim().split(/\s+/)[0]?.toLowerCase() ?? '';
  if (MASCULINE_FR.has(first)) return 'maîtrisé';
  return first.endsWith('s') ? 'maîtrisées' : 'maîtrisée';
}
