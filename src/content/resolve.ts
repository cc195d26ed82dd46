// The one resolver of the content data files. A subject's JSON holds the record forms of
// catalogue/records, except where units share another record's very objects: a unit's quiz
// entry may name a bank item ({ pick, at }) and its `vr` may name a bank topic's notes
// ({ bank }) or, in human biology, a biology unit's notes ({ unit }). Resolving hands back the
// shared objects themselves, never copies, so an item stays one item for the checks and a
// note is one note for every unit that shows its scene.
// The forms are checked by the content checks (`npm run content -- check`) before anything
// ships, so this code, which every subject's chunk shares, stays small: it trusts the forms and
// throws only on a reference that names nothing.
import type { Bank, BankTopic, LessonRecord, ModelNote, QuestionMap, QuizQuestion, UnitData, UnitGroup } from '../catalogue/records';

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
 * A lesson file as the web build's bundle holds it: each lesson's fields up to its body, and the
 * body with the fields after it as JSON text of its own (`keys[shapes[i]]` naming them, in order;
 * a shape of -1 when a record has none). Other builds hold the records themselves.
 */
interface LessonTexts {
  heads: Record<string, unknown>[];
  keys: string[][];
  shapes: number[];
  rests: (string | null)[];
}

const isLessonTexts = (data: unknown): data is LessonTexts => !!data && typeof data === 'object' && !Array.isArray(data) && Array.isArray((data as LessonTexts).rests);

/** A record's later fields, as text until first read; shared by the record and its copies. */
interface Rest {
  text: string;
  keys: readonly string[];
  value?: Record<string, unknown>;
}

const rests = new WeakMap<object, Rest>();

function restOf(record: object): Record<string, unknown> {
  const rest = rests.get(record);
  if (!rest) return {};
  rest.value ??= JSON.parse(rest.text) as Record<string, unknown>;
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
      },
      enumerable: true,
      configurable: true,
    };
    later.set(key, field);
  }
  return field;
}

function withRest<T extends object>(record: T, rest: Rest): T {
  rests.set(record, rest);
  for (const key of rest.keys) Object.defineProperty(record, key, laterField(key));
  return record;
}

/**
 * A lesson file's records. From the web bundle's form, each lesson's body and the fields after
 * it are read from their text on first use, then kept: a subject's load reads only what its
 * lists show, and every reader of a record still sees all its fields, in their order.
 */
export function lessonsOf(data: unknown, file: string): LessonRecord[] {
  if (!isLessonTexts(data)) return records<LessonRecord[]>(data, file);
  return data.heads.map((head, i) => {
    const text = data.rests[i];
    const keys = data.keys[data.shapes[i]];
    return (text == null || !keys ? head : withRest(head, { text, keys })) as unknown as LessonRecord;
  });
}

/**
 * A copy of a record with some fields set, as `{ ...record, ...fields }` makes it, except that
 * fields still unread stay unread (and shared with the record once read).
 */
export function copyWith<T extends object>(record: T, fields: Partial<T>): T {
  const rest = rests.get(record);
  if (!rest) return { ...record, ...fields };
  const out: Record<string, unknown> = {};
  const unread: string[] = [];
  for (const key of Object.keys(record)) {
    if (Object.prototype.hasOwnProperty.call(fields, key)) out[key] = (fields as Record<string, unknown>)[key];
    else if (rest.keys.includes(key) && Object.getOwnPropertyDescriptor(record, key)?.get === laterField(key).get) {
      Object.defineProperty(out, key, laterField(key));
      unread.push(key);
    } else out[key] = (record as Record<string, unknown>)[key];
  }
  for (const key of Object.keys(fields)) if (!Object.prototype.hasOwnProperty.call(out, key)) out[key] = (fields as Record<string, unknown>)[key];
  rests.set(out, rest);
  return out as T;
}
export const questionsOf: (data: unknown, file: string) => QuestionMap = records;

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
  const entries = records<UnitEntry[]>(data, file);
  // a subject with nothing to refer to writes its units as the records themselves (the checks
  // refuse a reference there)
  if (!refs.bank && !refs.units) return entries as UnitData[];
  return entries.map((entry) => {
    const where = `${file} ${entry.id}`;
    const vr = entry.vr as { bank?: string; unit?: string } | null;
    let note = entry.vr as ModelNote | null;
    if (vr && typeof vr.bank === 'string') note = (own(refs.bank, vr.bank) as BankTopic | undefined)?.vr ?? null;
    else if (vr && typeof vr.unit === 'string') note = refs.units?.find((u) => u.id === vr.unit)?.vr ?? null;
    if (vr && (typeof vr.bank === 'string' || typeof vr.unit === 'string') && !note) throw new Error(`${where}.vr: no notes of "${vr.bank ?? vr.unit}"`);
    const quiz = entry.quiz.map((q) => ('pick' in q ? pickFrom(refs.bank ?? {}, q.pick, [q.at], `${where}.quiz`)[0] : q));
    return { ...entry, vr: note, quiz };
  });
}
