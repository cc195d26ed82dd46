// The one resolver of the content data files. A subject's JSON holds the record forms of
// catalogue/records, except where units share another record's very objects: a unit's quiz
// entry may name a bank item ({ pick, at }) and its `vr` may name a bank topic's notes
// ({ bank }) or, in human biology, a biology unit's notes ({ unit }). Resolving hands back the
// shared objects themselves, never copies, so an item stays one item for the checks and a
// note is one note for every unit that shows its scene.
// The forms are checked by the content checks (`npm run content -- check`) before anything
// ships, so this code, which every subject's chunk shares, stays small: it trusts the forms and
// throws only on a reference that names nothing.
// The web bundle holds lesson and unit files in a form of its own (scripts/metro/contentJson.js)
// whose large fields stay text until a record is first used; a unit's references are resolved
// then, when its notes or quiz are first read.
import type { Bank, BankTopic, LessonRecord, ModelNote, Paper2Question, QuestionMap, QuizQuestion, UnitData, UnitGroup } from '../catalogue/records';

/** A unit quiz entry as a data file writes it: an item of its own, or a bank item by position. */
export type QuizEntry = QuizQuestion | { pick: string; at: number };

/** A unit's 3D notes as a data file writes it. */
export type NoteEntry = ModelNote | null | { bank: string } | { unit: string };

/** A unit as a data file writes it. */
export type UnitEntry = Omit<UnitData, 'vr' | 'quiz'> & { vr: NoteEntry; quiz: QuizEntry[] };

/** What a subject's unit entries may refer to. */
export interface UnitRefs {
  /** The subject's topic bank, for picks and bank notes. */
  bank?: Bank;
  /** Units whose notes `{ unit }` may name (human biology: biology's). */
  units?: readonly UnitData[];
}

/** A data file's records, typed for what the file holds (the file name is for the reader). */
const records = <T>(data: unknown, file: string): T => {
  void file;
  return data as T;
};

export const groupsOf: (data: unknown, file: string) => UnitGroup[] = records;

/**
 * A lesson or unit file as the web build's bundle holds it: each record's first fields, and its
 * large later ones (a lesson's body onwards, a unit's notes and quiz) as JSON text of their own,
 * `keys[shapes[i]]` naming them in order (a shape of -1 when a record has none). Other builds
 * hold the records themselves.
 */
interface RecordTexts {
  heads: Record<string, unknown>[];
  keys: string[][];
  shapes: number[];
  rests: (string | null)[];
}

const isRecordTexts = (data: unknown): data is RecordTexts => !!data && typeof data === 'object' && !Array.isArray(data) && Array.isArray((data as RecordTexts).rests);

/** A record's later fields, as text until first read; shared by the record and its copies. */
interface Rest {
  text: string;
  /** What the fields become once read (a unit's references resolved). */
  finish?: (value: Record<string, unknown>) => Record<string, unknown>;
  value?: Record<string, unknown>;
}

/**
 * Record → its later fields, which of them it still reads from there (in order) and their
 * getters (the lists shared by the records of one shape).
 */
const unread = new WeakMap<object, { rest: Rest; keys: readonly string[]; fields: readonly PropertyDescriptor[] }>();

function restOf(record: object): Record<string, unknown> {
  const rest = unread.get(record)?.rest;
  if (!rest) return {};
  if (!rest.value) {
    const value = JSON.parse(rest.text) as Record<string, unknown>;
    rest.value = rest.finish ? rest.finish(value) : value;
  }
  return rest.value;
}

// One getter and setter per field name, shared by every record: records of one shape keep one
// hidden class, and defining them costs little. A value set replaces the getter.
const later = new Map<string, PropertyDescriptor>();

function laterField(key: string): PropertyDescriptor {
  let field = later.get(key);
  if (!field) {
    field = {
      get(this: object) {
        return restOf(this)[key];
      },
      set(this: object, value: unknown) {
        Object.defineProperty(this, key, { value, writable: true, enumerable: true, configurable: true });
        const own = unread.get(this);
        if (!own) return;
        const keys = own.keys.filter((k) => k !== key);
        unread.set(this, { rest: own.rest, keys, fields: keys.map(laterField) });
      },
      enumerable: true,
      configurable: true,
    };
    later.set(key, field);
  }
  return field;
}

/**
 * The records of a file in the web bundle's form. Each record's later fields are read from
 * their text on first use, then kept: a subject's load reads only what its lists show, and
 * every reader of a record still sees all its fields, in their order.
 */
function fromTexts<T>(data: RecordTexts, finish?: (head: Record<string, unknown>, value: Record<string, unknown>) => Record<string, unknown>): T[] {
  const fieldsOf = data.keys.map((keys) => keys.map(laterField));
  return data.heads.map((head, i) => {
    const text = data.rests[i];
    const shape = data.shapes[i];
    const keys = data.keys[shape];
    if (text == null || !keys) return head as T;
    const fields = fieldsOf[shape];
    unread.set(head, { rest: { text, finish: finish && ((value) => finish(head, value)) }, keys, fields });
    for (let k = 0; k < keys.length; k += 1) Object.defineProperty(head, keys[k], fields[k]);
    return head as T;
  });
}

export const questionsOf: (data: unknown, file: string) => QuestionMap = records;
export const paper2Of: (data: unknown, file: string) => Paper2Question[] = records;

export function lessonsOf(data: unknown, file: string): LessonRecord[] {
  return isRecordTexts(data) ? fromTexts<LessonRecord>(data) : records<LessonRecord[]>(data, file);
}

/**
 * A copy of a record with some fields set, as `{ ...record, ...fields }` makes it, except that
 * fields still unread stay unread (and shared with the record once read).
 */
export function copyWith<T extends object>(record: T, fields: Partial<T>): T {
  const own = unread.get(record);
  if (!own) return { ...record, ...fields };
  const out: Record<string, unknown> = {};
  const from = record as Record<string, unknown>;
  const set = fields as Record<string, unknown>;
  const setKeys = Object.keys(set);
  let kept = true;
  for (const key of Object.keys(record)) {
    if (setKeys.includes(key)) {
      out[key] = set[key];
      if (own.keys.includes(key)) kept = false;
      continue;
    }
    const at = own.keys.indexOf(key);
    if (at >= 0) Object.defineProperty(out, key, own.fields[at]);
    else out[key] = from[key];
  }
  for (const key of setKeys) if (!(key in out)) out[key] = set[key];
  const keys = kept ? own.keys : own.keys.filter((k) => !setKeys.includes(k));
  unread.set(out, { rest: own.rest, keys, fields: kept ? own.fields : keys.map(laterField) });
  return out as T;
}

/** A topic bank from its topics in bank order: id → the topic object itself. */
export function bankOf(data: unknown, file: string): Bank {
  const bank: Bank = {};
  for (const topic of records<BankTopic[]>(data, file)) bank[topic.id] = topic;
  return bank;
}

const own = (o: object | undefined, key: string) => (o && Object.prototype.hasOwnProperty.call(o, key) ? (o as Record<string, unknown>)[key] : undefined);

/** Bank items by position, in the order asked: the bank's own objects. */
export function pickFrom(bank: Bank, topicId: string, positions: readonly number[], where = 'bank'): QuizQuestion[] {
  return positions.map((p) => {
    const item = (own(bank, topicId) as BankTopic | undefined)?.quiz[p];
    if (!item) throw new Error(`${where}: no bank item "${topicId}" ${p}`);
    return item;
  });
}

/**
 * A data file's unit entries as unit records: picks become the bank's items and note
 * references the shared notes. Every other field, and the field order, is kept as written.
 */
export function unitsOf(data: unknown, file: string, refs: UnitRefs = {}): UnitData[] {
  const resolves = !!(refs.bank || refs.units);
  if (isRecordTexts(data)) return fromTexts<UnitData>(data, resolves ? (head, rest) => resolved(head.id, rest, file, refs, false) : undefined);
  const entries = records<UnitEntry[]>(data, file);
  // a subject with nothing to refer to writes its units as the records themselves (the checks
  // refuse a reference there)
  if (!resolves) return entries as UnitData[];
  return entries.map((entry) => resolved(entry.id, entry, file, refs, true) as UnitData);
}

/**
 * A unit entry's fields (`whole`: the entry; else its later fields) with its picks made the
 * bank's items and its note references the shared notes.
 */
function resolved<T extends Partial<Pick<UnitEntry, 'vr' | 'quiz'>>>(id: unknown, entry: T, file: string, refs: UnitRefs, whole: boolean): T {
  const where = `${file} ${String(id)}`;
  const out: Record<string, unknown> = { ...entry };
  if (whole || 'vr' in entry) {
    const vr = entry.vr as { bank?: string; unit?: string } | null;
    let note = entry.vr as ModelNote | null;
    if (vr && typeof vr.bank === 'string') note = (own(refs.bank, vr.bank) as BankTopic | undefined)?.vr ?? null;
    else if (vr && typeof vr.unit === 'string') note = refs.units?.find((u) => u.id === vr.unit)?.vr ?? null;
    if (vr && (typeof vr.bank === 'string' || typeof vr.unit === 'string') && !note) throw new Error(`${where}.vr: no notes of "${vr.bank ?? vr.unit}"`);
    out.vr = note;
  }
  if (whole || 'quiz' in entry) out.quiz = (entry.quiz ?? []).map((q) => ('pick' in q ? pickFrom(refs.bank ?? {}, q.pick, [q.at], `${where}.quiz`)[0] : q));
  return out as T;
}
