// The multiple-choice core of the examinations: one bank of every built-in unit quiz question,
// the plans of a mock Paper 1 and of the class tests, drawing a paper, and scoring it. The
// syllabus arrives subject by subject, so the bank is made of the subjects loaded so far and
// grows as each one arrives; units that content packs add never enter it, so their questions
// are in no paper. Plans are worked out afresh from the catalogue as it stands.
import type { QuizQuestion, UnitRecord } from '../catalogue';
import { builtInUnits, formsFor, inClass, placeIn, subjectById, unitById, unitsCovered, unitsFor } from '../catalogue';

export interface BankItem extends QuizQuestion {
  /** the unit whose quiz holds it */
  unit: string;
  subject: string;
  /** its index in the unit's quiz */
  qi: number;
  /** "<unit id>:<qi>" */
  key: string;
  /** its unit's place in the bank, so a draw can group by unit without a look-up */
  ui: number;
}

export interface PaperPlan {
  count: number;
  minutes: number;
  /** the units to draw from, in catalogue order; null for the subject's whole bank */
  unitIds: string[] | null;
  /** the classes the paper covers; empty for the whole syllabus */
  forms: string[];
  term?: number;
  seq?: number;
}

/** One question of a drawn paper: its key and the order its choices are shown in. */
export interface PaperEntry {
  key: string;
  order: number[];
}

/** One question of a handed-in paper: key, chosen choice (0 right, −1 none), flagged, order. */
export interface ExamItem {
  k: string;
  p: number;
  f: 0 | 1;
  o: number[];
}

export interface Scored {
  correct: number;
  total: number;
  pct: number;
  byUnit: Record<string, [right: number, asked: number]>;
  items: ExamItem[];
}

/** A uniform random number in [0, 1). */
export type Random = () => number;

export const TEST_MAX = 30;
export const SEQ_TEST_MAX = 20;
export const MIN_MINUTES = 10;
const P1_FALLBACK = { count: 50, minutes: 90 };

// ---- the bank ----

interface Bank {
  from: readonly UnitRecord[];
  all: BankItem[];
  byKey: Map<string, BankItem>;
  bySubject: Map<string, BankItem[]>;
  byUnit: Map<string, BankItem[]>;
  /** a unit's place in the bank (the first, for an id written twice), and the id at each place */
  unitPlace: Map<string, number>;
  unitIds: string[];
  /** a class's plan asks for the same units each time */
  lastPool?: { key: string; items: BankItem[] };
}

let bank: Bank | null = null;

/** The bank of the units given, in their order and each unit's quiz order. */
export function makeBank(from: readonly UnitRecord[]): Bank {
  const all: BankItem[] = [];
  const byKey = new Map<string, BankItem>();
  const bySubject = new Map<string, BankItem[]>();
  const byUnit = new Map<string, BankItem[]>();
  const unitPlace = new Map<string, number>();
  for (const u of from) {
    const own: BankItem[] = [];
    if (!unitPlace.has(u.id)) unitPlace.set(u.id, unitPlace.size);
    const ui = unitPlace.get(u.id) as number;
    (Array.isArray(u.quiz) ? u.quiz : []).forEach((q, qi) => {
      const key = `${u.id}:${qi}`;
      if (byKey.has(key)) return;
      const item: BankItem = { q: q.q, a: q.a, why: q.why, unit: u.id, subject: u.subject, qi, key, ui };
      all.push(item);
      byKey.set(key, item);
      own.push(item);
    });
    byUnit.set(u.id, [...(byUnit.get(u.id) ?? []), ...own]);
    bySubject.set(u.subject, [...(bySubject.get(u.subject) ?? []), ...own]);
  }
  return { from, all, byKey, bySubject, byUnit, unitPlace, unitIds: [...unitPlace.keys()] };
}

/** The bank of the built-in subjects loaded so far, made again when another has arrived. */
function current(): Bank {
  const from = builtInUnits();
  if (!bank || bank.from !== from) {
    bank = makeBank(from);
    BANK.length = 0;
    for (const item of bank.all) BANK.push(item);
  }
  return bank;
}

/** Every question of the bank, in catalogue order (subjects loaded so far). Read through `bank()` to be current. */
export const BANK: BankItem[] = [];

/** The bank as it stands now. */
export function bankItems(): readonly BankItem[] {
  current();
  return BANK;
}

export function byKey(key: string): BankItem | undefined {
  return current().byKey.get(key);
}

export function bankFor(subject: string): BankItem[] {
  return current().bySubject.get(subject) ?? [];
}

// ---- plans ----

export function p1For(subject: string): { count: number; minutes: number } {
  return subjectById(subject).p1 ?? P1_FALLBACK;
}

/** The class that sits the full papers of a subject's level. */
export function examClassOf(subject: string): string {
  return subjectById(subject).level === 'A' ? 'Upper Sixth' : 'Form 5';
}

/** The full paper's time scaled to n questions, to the nearest 5 minutes (a half up), never under 10. */
export function planMinutes(subject: string, n: number): number {
  const { count, minutes } = p1For(subject);
  return Math.max(MIN_MINUTES, Math.floor((minutes * n) / (count * 5) + 0.5) * 5);
}

const supply = (list: readonly UnitRecord[]) => list.reduce((s, u) => s + (Array.isArray(u.quiz) ? u.quiz.length : 0), 0);

export function reachesExam(subject: string): boolean {
  const forms = formsFor(subject);
  return forms.length === 0 || forms.includes(examClassOf(subject));
}

export function paper1Plan(subject: string, className?: string | null): PaperPlan {
  const layout = p1For(subject);
  const covered = unitsCovered(subject, className ?? null);
  if (reachesExam(subject) && covered.length >= unitsFor(subject).length) {
    return { count: layout.count, minutes: layout.minutes, unitIds: null, forms: [] };
  }
  const count = Math.min(layout.count, supply(covered));
  const forms: string[] = [];
  for (const u of covered) if (u.form && !forms.includes(u.form)) forms.push(u.form);
  return { count, minutes: planMinutes(subject, count), unitIds: covered.map((u) => u.id), forms };
}

const taught = (subject: string, className: string | null | undefined) => (className ? unitsFor(subject).filter((u) => inClass(u, className)) : []);

function numbersOf(subject: string, className: string | null | undefined, key: 'term' | 'seq'): number[] {
  const list = taught(subject, className);
  const values = list.map((u) => placeIn(u, className)[key]);
  if (list.length === 0 || values.some((v) => typeof v !== 'number' || !v)) return [];
  return [...new Set(values as number[])].sort((a, b) => a - b);
}

export const termsFor = (subject: string, className?: string | null): number[] => numbersOf(subject, className, 'term');
export const seqsFor = (subject: string, className?: string | null): number[] => numbersOf(subject, className, 'seq');

function testPlan(subject: string, className: string | null | undefined, list: UnitRecord[], max: number): PaperPlan {
  const count = Math.min(max, supply(list));
  return { count, minutes: planMinutes(subject, count), unitIds: list.map((u) => u.id), forms: className ? [className] : [] };
}

export function termPlan(subject: string, className: string | null | undefined, term: number): PaperPlan {
  const list = taught(subject, className).filter((u) => placeIn(u, className).term === term);
  return { ...testPlan(subject, className, list, TEST_MAX), term };
}

export function seqPlan(subject: string, className: string | null | undefined, seq: number): PaperPlan {
  const all = taught(subject, className);
  const list = seq === 6 ? all : all.filter((u) => placeIn(u, className).seq === seq);
  return { ...testPlan(subject, className, list, seq === 6 ? TEST_MAX : SEQ_TEST_MAX), seq };
}

// ---- drawing and scoring ----

/** Fisher–Yates, in place. */
export function shuffle<T>(list: T[], random: Random = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
  return list;
}

/**
 * A new paper: the pool shuffled, grouped by unit in order of first appearance, dealt round
 * the units one question each pass so they share the paper as evenly as their supply allows,
 * then shuffled again, each question with its own order of choices.
 */
export function buildPaper(subject: string, count?: number, unitIds?: readonly string[] | null, random: Random = Math.random): PaperEntry[] {
  const b = current();
  const base = unitIds ? poolOf(b, unitIds) : (b.bySubject.get(subject) ?? []);
  const n = base.length;
  const want = Math.max(0, Math.min(count ?? p1For(subject).count, n));
  // The pool is shuffled as places in it (the same swaps as shuffling the items themselves),
  // so what follows reads typed arrays: the item at shuffled place k is base[at[k]].
  const { local, units } = unitsOf(base);
  const w = work(n, units);
  const at = w.at;
  for (let i = 0; i < n; i++) at[i] = i;
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = at[i];
    at[i] = at[j];
    at[j] = t;
  }
  // Pass 0 deals each unit's first item in the shuffled pool, in the order the units first
  // appear: for most papers that is the whole paper, found without grouping the pool.
  const seen = w.slot;
  const taken: BankItem[] = [];
  for (let k = 0; k < n && taken.length < want; k++) {
    const u = local[at[k]];
    if (seen[u] >= 0) continue;
    seen[u] = 0;
    taken.push(base[at[k]]);
  }
  if (taken.length < want) {
    // every group has given its first item: pass r gives each group's item r, group by group
    // (the shuffled places laid out group by group, each group in shuffled order)
    const { slot, groupOf, places, start } = w;
    slot.fill(-1, 0, units);
    let groups = 0;
    for (let k = 0; k < n; k++) {
      const u = local[at[k]];
      let g = slot[u];
      if (g < 0) {
        g = slot[u] = groups++;
        start[g + 1] = 0;
      }
      groupOf[k] = g;
      start[g + 1] += 1;
    }
    start[0] = 0;
    for (let g = 0; g < groups; g++) start[g + 1] += start[g];
    for (let k = 0; k < n; k++) places[start[groupOf[k]]++] = k;
    // each start moved to the next group's; put them back
    for (let g = groups; g > 0; g--) start[g] = start[g - 1];
    start[0] = 0;
    for (let r = 1; taken.length < want; r++) {
      for (let g = 0; g < groups && taken.length < want; g++) if (r < start[g + 1] - start[g]) taken.push(base[at[places[start[g] + r]]]);
    }
  }
  w.slot.fill(-1, 0, units);
  shuffle(taken, random);
  return taken.map((item) => ({ key: item.key, order: shuffle(item.a.map((_, i) => i), random) }));
}

/** The units' items in bank order, whatever order the ids came in; the last list asked for is kept. */
function poolOf(b: Bank, unitIds: readonly string[]): readonly BankItem[] {
  const key = unitIds.join('\n');
  if (b.lastPool?.key === key) return b.lastPool.items;
  const places = [...new Set(unitIds)].map((id) => b.unitPlace.get(id)).filter((p): p is number => p !== undefined);
  places.sort((x, y) => x - y);
  const items: BankItem[] = [];
  for (const p of places) for (const item of b.byUnit.get(b.unitIds[p]) ?? []) items.push(item);
  b.lastPool = { key, items };
  return items;
}

/** For a pool: each place's unit, numbered from 0 in order of first appearance, and how many units. */
const unitsSeen = new WeakMap<readonly BankItem[], { local: Int32Array; units: number }>();
function unitsOf(base: readonly BankItem[]): { local: Int32Array; units: number } {
  const kept = unitsSeen.get(base);
  if (kept) return kept;
  const number = new Map<number, number>();
  const local = new Int32Array(base.length);
  base.forEach((item, i) => {
    let u = number.get(item.ui);
    if (u === undefined) number.set(item.ui, (u = number.size));
    local[i] = u;
  });
  const out = { local, units: number.size };
  unitsSeen.set(base, out);
  return out;
}

// the draws' work space, kept between them (typed arrays are dear to make); slot is all −1 between draws
let space = { at: new Int32Array(0), groupOf: new Int32Array(0), places: new Int32Array(0), slot: new Int32Array(0), start: new Int32Array(0) };
function work(items: number, units: number): typeof space {
  if (space.at.length < items) space = { ...space, at: new Int32Array(items), groupOf: new Int32Array(items), places: new Int32Array(items) };
  if (space.slot.length < units) space = { ...space, slot: new Int32Array(units).fill(-1), start: new Int32Array(units + 1) };
  return space;
}

/** Marks a paper: a question is right when its chosen choice is index 0; unanswered is −1. */
export function score(paper: readonly PaperEntry[], answers: Readonly<Record<string | number, number>>, flags: Readonly<Record<string | number, boolean>> = {}): Scored {
  let correct = 0;
  const byUnit: Record<string, [number, number]> = {};
  const items: ExamItem[] = paper.map((entry, i) => {
    const chosen = answers[i];
    const p = typeof chosen === 'number' && Number.isInteger(chosen) && chosen >= 0 ? chosen : -1;
    const unit = byKey(entry.key)?.unit ?? entry.key.slice(0, entry.key.lastIndexOf(':'));
    const row = byUnit[unit] ?? (byUnit[unit] = [0, 0]);
    row[1] += 1;
    if (p === 0) {
      correct += 1;
      row[0] += 1;
    }
    return { k: entry.key, p, f: flags[i] ? 1 : 0, o: entry.order.slice() };
  });
  const total = paper.length;
  return { correct, total, pct: total > 0 ? Math.round((correct / total) * 100) : 0, byUnit, items };
}

export function unitLabel(unitId: string): string {
  return unitById(unitId)?.short || unitId;
}

/** The assignment reference of a subject's mock Paper 1. */
export function mockRef(subject: string): string {
  return subject === 'biology' ? 'paper1' : `paper1-${subject}`;
}

/** The subject of a mock Paper 1's reference, or null for any other reference. */
export function mockSubject(ref: string | null | undefined): string | null {
  if (ref === 'paper1') return 'biology';
  if (typeof ref === 'string' && ref.startsWith('paper1-') && ref.length > 7) return ref.slice(7);
  return null;
}
