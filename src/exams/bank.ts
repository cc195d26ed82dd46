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
}

let bank: Bank | null = null;

/** The bank of the units given, in their order and each unit's quiz order. */
export function makeBank(from: readonly UnitRecord[]): Bank {
  const all: BankItem[] = [];
  const byKey = new Map<string, BankItem>();
  const bySubject = new Map<string, BankItem[]>();
  const byUnit = new Map<string, BankItem[]>();
  for (const u of from) {
    const own: BankItem[] = [];
    (Array.isArray(u.quiz) ? u.quiz : []).forEach((q, qi) => {
      const key = `${u.id}:${qi}`;
      if (byKey.has(key)) return;
      const item: BankItem = { q: q.q, a: q.a, why: q.why, unit: u.id, subject: u.subject, qi, key };
      all.push(item);
      byKey.set(key, item);
      own.push(item);
    });
    byUnit.set(u.id, [...(byUnit.get(u.id) ?? []), ...own]);
    bySubject.set(u.subject, [...(bySubject.get(u.subject) ?? []), ...own]);
  }
  return { from, all, byKey, bySubject, byUnit };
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
  let pool: BankItem[];
  if (unitIds) {
    const wanted = new Set(unitIds);
    pool = [];
    // in bank order, whatever order the ids came in
    for (const u of b.from) if (wanted.has(u.id)) pool.push(...(b.byUnit.get(u.id) ?? []));
    pool = [...new Set(pool)];
  } else {
    pool = (b.bySubject.get(subject) ?? []).slice();
  }
  const want = Math.max(0, Math.min(count ?? p1For(subject).count, pool.length));
  shuffle(pool, random);
  const groups = new Map<string, BankItem[]>();
  for (const item of pool) {
    const g = groups.get(item.unit);
    if (g) g.push(item);
    else groups.set(item.unit, [item]);
  }
  const lists = [...groups.values()];
  const taken: BankItem[] = [];
  for (let r = 0; taken.length < want; r++) {
    for (const g of lists) {
      if (taken.length >= want) break;
      if (r < g.length) taken.push(g[r]);
    }
  }
  shuffle(taken, random);
  return taken.map((item) => ({ key: item.key, order: shuffle(item.a.map((_, i) => i), random) }));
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
