// The learner's record and the figures computed from it. Pure: no React, no platform
// imports (the service merges uploads with the same `merge`).
import { examStart } from './gce';
import type { GceDate } from './wire';

export interface QuizAnswer {
  ok: boolean;
  pick: unknown;
}

export interface QuizProgress {
  answers: Record<string, QuizAnswer>;
  best: number | null;
  attempts: number;
}

export interface LabRecord {
  at: number;
  result: unknown;
}

/** An entry of the lab workbook; the lab run's own fields pass through unchanged. */
export interface WorkbookEntry {
  id: string;
  labId: string;
  at: number;
  result?: unknown;
  minutes?: number;
  drawing?: unknown;
  title?: string;
  observation?: string;
  conclusion?: string;
  unit?: string;
  condition?: unknown;
  time?: unknown;
  timeUnit?: string;
  rubric?: unknown;
  [field: string]: unknown;
}

export type ExamKind = 'p1' | 'p2' | 'term' | 'seq';

/** A mock paper or test sat; the paper's own fields pass through unchanged. */
export interface ExamResult {
  id: string;
  kind: ExamKind | string;
  at: number;
  subject?: string;
  pct: number;
  secs?: number;
  score?: number;
  total?: number;
  [field: string]: unknown;
}

export interface Progress {
  v: number;
  xp: number;
  days: string[];
  minutes: Record<string, number>;
  quiz: Record<string, QuizProgress>;
  xpAwarded: Record<string, true>;
  lessons: Record<string, number>;
  labs: Record<string, LabRecord>;
  workbook: WorkbookEntry[];
  exams: ExamResult[];
  models: Record<string, number>;
  bookmarks: Record<string, number>;
  [field: string]: unknown;
}

export const DAYS_MAX = 400;
export const WORKBOOK_MAX = 200;
export const EXAMS_MAX = 100;
export const DAY_MINUTES_MAX = 1440;

/** Most entries each keyed map of a record may hold (far above a whole syllabus of use). */
export const MAP_MAX = {
  minutes: 5000,
  quiz: 5000,
  xpAwarded: 20000,
  lessons: 10000,
  labs: 2000,
  models: 2000,
  bookmarks: 5000,
} as const;

/** Largest record the service keeps or accepts, as JSON text. */
export const RECORD_BYTES_MAX = 1024 * 1024;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A real calendar date "YYYY-MM-DD" between 2000 and 2100. */
export function isDay(v: unknown): v is string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const y = Number(v.slice(0, 4));
  const m = Number(v.slice(5, 7));
  const d = Number(v.slice(8, 10));
  if (y < 2000 || y > 2100 || m < 1 || m > 12 || d < 1) return false;
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  return d <= (m === 2 && !leap ? 28 : DAYS_IN_MONTH[m - 1]);
}

/** A fresh empty record (new maps and lists each call). */
export function emptyProgress(): Progress {
  return {
    v: 2,
    xp: 0,
    days: [],
    minutes: {},
    quiz: {},
    xpAwarded: {},
    lessons: {},
    labs: {},
    workbook: [],
    exams: [],
    models: {},
    bookmarks: {},
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value as object)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

export const EMPTY: Readonly<Progress> = deepFreeze(emptyProgress());

const LIST_FIELDS = ['days', 'workbook', 'exams'] as const;
const MAP_FIELDS = ['minutes', 'quiz', 'xpAwarded', 'lessons', 'labs', 'models', 'bookmarks'] as const;

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function finite(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A stored or received record with every missing (or malformed) top-level field made empty. */
export function complete(record: unknown): Progress {
  const src = isMap(record) ? record : {};
  const out: Progress = { ...emptyProgress(), ...src } as Progress;
  out.v = finite(src.v, 2);
  out.xp = finite(src.xp, 0);
  for (const f of LIST_FIELDS) if (!Array.isArray(out[f])) (out as Record<string, unknown>)[f] = [];
  for (const f of MAP_FIELDS) if (!isMap(out[f])) (out as Record<string, unknown>)[f] = {};
  return out;
}

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The local date "YYYY-MM-DD" of a moment (now when absent). */
export function iso(date: Date = new Date()): string {
  return date.getFullYear() + '-' + pad(date.getMonth() + 1) + '-' + pad(date.getDate());
}

function dayBefore(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
}

/** Today marked as a study day, with the minutes added (capped at a whole day). */
export function touchDay(record: Progress, minutes = 0): Progress {
  const today = iso();
  const add = Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
  let days = record.days;
  if (!days.includes(today)) days = [...days, today].slice(-DAYS_MAX);
  let mins = record.minutes;
  if (add !== 0) {
    mins = { ...mins, [today]: Math.min(DAY_MINUTES_MAX, finite(mins[today]) + add) };
  }
  return { ...record, days, minutes: mins };
}

/** Consecutive study days ending today, or yesterday when today has no study yet. */
export function streak(days: readonly string[]): number {
  const set = new Set(days);
  let d = new Date();
  if (!set.has(iso(d))) d = dayBefore(d);
  let count = 0;
  while (set.has(iso(d))) {
    count += 1;
    d = dayBefore(d);
  }
  return count;
}

/** Minutes of today and the six days before it. */
export function minutesThisWeek(minutes: Readonly<Record<string, number>>): number {
  let d = new Date();
  let sum = 0;
  for (let i = 0; i < 7; i += 1) {
    sum += finite(minutes[iso(d)]);
    d = dayBefore(d);
  }
  return sum;
}

/** 70 % the unit quiz's best, 30 % the share of its lessons read. */
export function unitMastery(record: Progress, unit: { id: string }, lessonIds: readonly string[] = []): number {
  const best = finite(record.quiz[unit.id]?.best);
  const n = lessonIds.length;
  if (n === 0) return Math.round((70 * best) / 100);
  const read = lessonIds.filter((id) => record.lessons[id] != null).length;
  // whole-number numerator so halves round exactly
  return Math.round((70 * best * n + 3000 * read) / (100 * n));
}

export function syllabusMastery(
  record: Progress,
  units: readonly { id: string }[],
  lessonIdsOf: (unitId: string) => readonly string[] | null | undefined,
): number {
  if (units.length === 0) return 0;
  let sum = 0;
  for (const u of units) sum += unitMastery(record, u, lessonIdsOf(u.id) ?? []);
  return Math.round(sum / units.length);
}

export function examSubject(exam: { subject?: string | null }): string {
  return exam.subject || 'biology';
}

/** The best percentage among the exams of a kind and subject (either may be left empty). */
export function bestExam(record: Progress, kind?: string | null, subject?: string | null): number | null {
  let best: number | null = null;
  for (const e of record.exams) {
    if (kind && e.kind !== kind) continue;
    if (subject && examSubject(e) !== subject) continue;
    const pct = finite(e.pct, NaN);
    if (Number.isNaN(pct)) continue;
    if (best === null || pct > best) best = pct;
  }
  return best;
}

/**
 * Whole days to the opening of the June examination (local midnight of its first day), never
 * below 0: the service's GCE date when given for that year, else its estimate (`examStart`).
 */
export function daysToExam(year?: number | null, gce?: GceDate | null): number {
  const now = new Date();
  const [y, m, d] = examStart(year, gce, now).split('-').map(Number);
  const target = new Date(y, m - 1, d);
  return Math.max(0, Math.ceil((target.getTime() - now.getTime()) / 86400000));
}

// ---- merge with the service's copy ----

/** Whether `keys` begins with every key of `head`, in the same order. */
function startsWith(keys: readonly string[], head: readonly string[]): boolean {
  if (head.length > keys.length) return false;
  for (let i = 0; i < head.length; i++) if (keys[i] !== head[i]) return false;
  return true;
}

// A device usually holds every key of the service's copy, in the same order, and its own new
// ones after them: the union is then the device's map as it stands, and copying a map of
// thousands of keys is most of the cost of a merge. When the service's copy adds nothing the
// device lacks and agrees on every value, the union is the service's map. Either way the
// result has the same keys, order and values as the spread below.
function unionMap<T>(device: Record<string, T>, service: Record<string, T>): Record<string, T> {
  const dk = Object.keys(device);
  const sk = Object.keys(service);
  if (startsWith(dk, sk)) return device;
  if (startsWith(sk, dk) && dk.every((k) => device[k] === service[k])) return service;
  return { ...service, ...device };
}

function mergeQuiz(device: Record<string, QuizProgress>, service: Record<string, QuizProgress>): Record<string, QuizProgress> {
  const out: Record<string, QuizProgress> = { ...service, ...device };
  for (const id of Object.keys(device)) {
    if (!(id in service)) continue;
    const d = device[id] ?? ({} as QuizProgress);
    const s = service[id] ?? ({} as QuizProgress);
    const db = typeof d.best === 'number' && Number.isFinite(d.best) ? d.best : null;
    const sb = typeof s.best === 'number' && Number.isFinite(s.best) ? s.best : null;
    out[id] = {
      ...d,
      answers: isMap(d.answers) ? d.answers : {},
      attempts: Math.max(finite(d.attempts), finite(s.attempts)),
      best: db === null ? sb : sb === null ? db : Math.max(db, sb),
    };
  }
  return out;
}

function mergeById<T extends { id?: unknown; at?: unknown }>(device: T[], service: T[], max: number): T[] {
  const deviceById = new Map<unknown, T>();
  for (const e of device) if (e && e.id != null && !deviceById.has(e.id)) deviceById.set(e.id, e);
  const taken = new Set<unknown>();
  const ordered: T[] = [];
  for (const e of service) {
    if (!e) continue;
    if (e.id != null) {
      if (taken.has(e.id)) continue;
      taken.add(e.id);
      ordered.push(deviceById.get(e.id) ?? e);
    } else ordered.push(e);
  }
  for (const e of device) {
    if (!e) continue;
    if (e.id != null) {
      if (taken.has(e.id)) continue;
      taken.add(e.id);
    }
    ordered.push(e);
  }
  const sorted = ordered
    .map((e, i) => ({ e, i, at: finite(e.at) }))
    .sort((a, b) => a.at - b.at || a.i - b.i)
    .map((x) => x.e);
  return sorted.slice(-max);
}

/** The device's record merged with the service's copy: nothing either side learned is lost. */
export function merge(device: Progress, service: unknown): Progress {
  if (!isMap(service)) return device;
  const d = complete(device);
  const s = complete(service);
  const days = [...new Set([...d.days, ...s.days])].sort().slice(-DAYS_MAX);
  const minutes: Record<string, number> = {};
  for (const [day, m] of Object.entries(s.minutes)) minutes[day] = finite(m);
  for (const [day, m] of Object.entries(d.minutes)) minutes[day] = Math.max(finite(m), minutes[day] ?? 0);
  return {
    ...d,
    xp: Math.max(d.xp, s.xp),
    days,
    minutes,
    quiz: mergeQuiz(d.quiz, s.quiz),
    xpAwarded: unionMap(d.xpAwarded, s.xpAwarded),
    lessons: unionMap(d.lessons, s.lessons),
    labs: unionMap(d.labs, s.labs),
    models: unionMap(d.models, s.models),
    bookmarks: unionMap(d.bookmarks, s.bookmarks),
    workbook: mergeById(d.workbook, s.workbook, WORKBOOK_MAX),
    exams: mergeById(d.exams, s.exams, EXAMS_MAX),
  };
}

function pick<T>(map: Record<string, T>, keys: readonly string[]): Record<string, T> {
  const out: Record<string, T> = {};
  for (const k of keys) out[k] = map[k];
  return out;
}

function firstKeys<T>(map: Record<string, T>, max: number): Record<string, T> {
  const keys = Object.keys(map);
  return keys.length <= max ? map : pick(map, keys.slice(0, max));
}

/**
 * The record held to its caps, so that no run of uploads can grow it without bound: lists keep
 * their latest entries (as `merge` does), study days and minutes only real dates (the latest
 * ones when too many), other maps the entries they held first (what was already known wins).
 */
export function bound(record: Progress): Progress {
  const days = record.days.every((d) => isDay(d)) ? record.days : record.days.filter((d) => isDay(d));
  let minutes = record.minutes;
  const dates = Object.keys(minutes);
  if (dates.length > MAP_MAX.minutes || !dates.every((d) => isDay(d))) {
    minutes = pick(minutes, dates.filter(isDay).sort().slice(-MAP_MAX.minutes));
  }
  return {
    ...record,
    days: days.slice(-DAYS_MAX),
    minutes,
    quiz: firstKeys(record.quiz, MAP_MAX.quiz),
    xpAwarded: firstKeys(record.xpAwarded, MAP_MAX.xpAwarded),
    lessons: firstKeys(record.lessons, MAP_MAX.lessons),
    labs: firstKeys(record.labs, MAP_MAX.labs),
    models: firstKeys(record.models, MAP_MAX.models),
    bookmarks: firstKeys(record.bookmarks, MAP_MAX.bookmarks),
    workbook: record.workbook.slice(-WORKBOOK_MAX),
    exams: record.exams.slice(-EXAMS_MAX),
  };
}

/** The copy sent to the service: workbook drawings stay on the device. */
export function forUpload(record: Progress): Progress {
  return {
    ...record,
    workbook: record.workbook.map((entry) => {
      if (!entry || typeof entry !== 'object' || !('drawing' in entry)) return entry;
      const { drawing: _drawing, ...rest } = entry;
      return rest as WorkbookEntry;
    }),
  };
}
