// The one resolver of the content data files. A subject's JSON holds the record forms of
// catalogue/records, except where units share another record's very objects: a unit's quiz
// entry may name a bank item ({ pick, at }) and its `vr` may name a bank topic's notes
// ({ bank }) or, in human biology, a biology unit's notes ({ unit }). Resolving hands back the
// shared objects themselves, never copies, so an item stays one item for the checks and a
// note is one note for every unit that shows its scene.
import type { Bank, BankTopic, ModelNote, QuestionMap, QuizQuestion, UnitData, UnitGroup, LessonRecord } from '../catalogue/records';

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

/** A data file's records: the JSON value, typed for what the file holds. */
function list<T>(data: unknown, file: string): T[] {
  if (!Array.isArray(data)) throw new Error(`${file}: not a list of records`);
  return data as T[];
}

export function groupsOf(data: unknown, file: string): UnitGroup[] {
  return list<UnitGroup>(data, file);
}

export function lessonsOf(data: unknown, file: string): LessonRecord[] {
  return list<LessonRecord>(data, file);
}

export function questionsOf(data: unknown, file: string): QuestionMap {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error(`${file}: not a map of lesson ids to pools`);
  return data as QuestionMap;
}

/** A topic bank from its topics in bank order: id → the topic object itself. */
export function bankOf(data: unknown, file: string): Bank {
  const bank: Bank = {};
  for (const topic of list<BankTopic>(data, file)) bank[topic.id] = topic;
  return bank;
}

/** Bank items by position, in the order asked: the bank's own objects. */
export function pickFrom(bank: Bank, topicId: string, positions: readonly number[], where = 'bank'): QuizQuestion[] {
  const topic = Object.prototype.hasOwnProperty.call(bank, topicId) ? bank[topicId] : undefined;
  if (!topic) throw new Error(`${where}: the bank has no topic "${topicId}"`);
  return positions.map((p) => {
    const item = Number.isInteger(p) && p >= 0 ? topic.quiz[p] : undefined;
    if (!item) throw new Error(`${where}: bank topic "${topicId}" has no quiz item ${p}`);
    return item;
  });
}

function isPick(entry: QuizEntry): entry is { pick: string; at: number } {
  return typeof (entry as { pick?: unknown }).pick === 'string';
}

function noteOf(entry: NoteEntry, refs: UnitRefs, where: string): ModelNote | null {
  if (entry === null) return null;
  if (typeof (entry as { bank?: unknown }).bank === 'string') {
    const id = (entry as { bank: string }).bank;
    const topic = refs.bank && Object.prototype.hasOwnProperty.call(refs.bank, id) ? refs.bank[id] : undefined;
    if (!topic) throw new Error(`${where}.vr: the bank has no topic "${id}"`);
    return topic.vr;
  }
  if (typeof (entry as { unit?: unknown }).unit === 'string') {
    const id = (entry as { unit: string }).unit;
    // the first unit of that id, as the unit list is read
    const unit = refs.units?.find((u) => u.id === id);
    if (!unit || !unit.vr) throw new Error(`${where}.vr: no unit "${id}" with 3D notes`);
    return unit.vr;
  }
  return entry as ModelNote;
}

/**
 * A data file's unit entries as unit records: picks become the bank's items and note
 * references the shared notes. Every other field, and the field order, is kept as written.
 */
export function unitsOf(data: unknown, file: string, refs: UnitRefs = {}): UnitData[] {
  return list<UnitEntry>(data, file).map((entry) => {
    const where = `${file} ${entry.id}`;
    const quiz = entry.quiz.map((q) => (isPick(q) ? pickFrom(refs.bank ?? {}, q.pick, [q.at], `${where}.quiz`)[0] : q));
    return { ...entry, vr: noteOf(entry.vr, refs, where), quiz } as UnitData;
  });
}
