// The check of an uploaded progress record: every field to its type, range and cap. Written out
// by hand rather than as a schema: a record holds tens of thousands of entries, and this check
// runs on the event loop for every upload.
import { DAY_MINUTES_MAX, DAYS_MAX, EXAMS_MAX, isDay, WORKBOOK_MAX } from '../../../src/app/progress';

export interface RecordProblem {
  /** The field at fault, e.g. "data.days". */
  field: string;
  /** Over a size cap (413) rather than malformed (400). */
  tooLarge: boolean;
}

const KEY_MAX = 200;
const TEXT_MAX = 20_000;
const DEPTH_MAX = 12;

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown, min: number, max: number) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const stamp = (v: unknown) => isNum(v) && v >= 0;

class Bad extends Error {
  constructor(
    readonly field: string,
    readonly tooLarge = false,
  ) {
    super(field);
  }
}

/** Texts capped and nesting bounded anywhere in a value (workbook notes and answers are free-form). */
function withinCaps(v: unknown, depth: number): boolean {
  if (typeof v === 'string') return v.length <= TEXT_MAX;
  if (v === null || typeof v !== 'object') return true;
  if (depth > DEPTH_MAX) return false;
  if (Array.isArray(v)) {
    for (const x of v) if (!withinCaps(x, depth + 1)) return false;
  } else {
    for (const k in v) if (!withinCaps((v as Obj)[k], depth + 1)) return false;
  }
  return true;
}

// Maps are not refused for their number of keys: the merge holds the result to its caps, so the
// app can always send back a record at its caps with something new in it.
function map(d: Obj, field: string, entry: (key: string, value: unknown) => boolean): void {
  const m = d[field];
  if (m === undefined) return;
  if (!isObj(m)) throw new Bad(`data.${field}`);
  for (const key in m) {
    if (key.length > KEY_MAX) throw new Bad(`data.${field}`, true);
    if (key.length === 0 || !entry(key, m[key])) throw new Bad(`data.${field}.${key.slice(0, 40)}`);
  }
}

function list(d: Obj, field: string, max: number, entry: (value: Obj) => boolean): void {
  const l = d[field];
  if (l === undefined) return;
  if (!Array.isArray(l)) throw new Bad(`data.${field}`);
  if (l.length > max) throw new Bad(`data.${field}`, true);
  l.forEach((e, i) => {
    if (!isObj(e)) throw new Bad(`data.${field}.${i}`);
    if (e.id !== undefined && (typeof e.id !== 'string' || e.id.length === 0)) throw new Bad(`data.${field}.${i}.id`);
    if (typeof e.id === 'string' && e.id.length > KEY_MAX) throw new Bad(`data.${field}.${i}.id`, true);
    if (e.at !== undefined && !stamp(e.at)) throw new Bad(`data.${field}.${i}.at`);
    if (!entry(e)) throw new Bad(`data.${field}.${i}`);
  });
}

function quizEntry(q: unknown): boolean {
  if (!isObj(q)) return false;
  if (q.best !== undefined && q.best !== null && !(isNum(q.best) && q.best >= 0 && q.best <= 100)) return false;
  if (q.attempts !== undefined && !isInt(q.attempts, 0, 1_000_000)) return false;
  if (q.answers === undefined) return true;
  if (!isObj(q.answers)) return false;
  for (const k in q.answers) {
    const a = q.answers[k];
    if (k.length > 10) throw new Bad('data.quiz', true);
    if (!isObj(a) || typeof a.ok !== 'boolean') return false;
  }
  return true;
}

/** The first problem of an uploaded record, or null when it may be merged. */
export function recordProblem(data: unknown): RecordProblem | null {
  try {
    if (!isObj(data)) throw new Bad('data');
    if (data.v !== undefined && !isInt(data.v, 1, 1000)) throw new Bad('data.v');
    if (data.xp !== undefined && !isInt(data.xp, 0, 1_000_000_000)) throw new Bad('data.xp');
    const days = data.days;
    if (days !== undefined) {
      if (!Array.isArray(days)) throw new Bad('data.days');
      if (days.length > DAYS_MAX) throw new Bad('data.days', true);
      if (!days.every((d) => isDay(d))) throw new Bad('data.days');
    }
    map(data, 'minutes', (k, v) => isDay(k) && isInt(v, 0, DAY_MINUTES_MAX));
    map(data, 'quiz', (_k, v) => quizEntry(v));
    map(data, 'xpAwarded', (_k, v) => v === true);
    map(data, 'lessons', (_k, v) => stamp(v));
    map(data, 'labs', (_k, v) => isObj(v) && stamp(v.at));
    map(data, 'models', (_k, v) => stamp(v));
    map(data, 'bookmarks', (_k, v) => stamp(v));
    list(data, 'workbook', WORKBOOK_MAX, () => true);
    list(
      data,
      'exams',
      EXAMS_MAX,
      (e) => (e.kind === undefined || (typeof e.kind === 'string' && e.kind.length <= 20)) && (e.pct === undefined || isNum(e.pct)),
    );
    if (!withinCaps(data, 0)) throw new Bad('data', true);
    return null;
  } catch (e) {
    if (e instanceof Bad) return { field: e.field, tooLarge: e.tooLarge };
    throw e;
  }
}
