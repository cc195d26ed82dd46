// The physics units: the subject's topic groups and every unit, Forms 1–2 first, then the
// own list (Forms 3 to 5) and the last three Form 5 units. Quiz positions are stored
// identity: append new items, never reorder.
import type { Bank, ModelNote, QuizQuestion, UnitData, UnitGroup } from '../../catalogue/records';
import { BANK as CHEMISTRY_BANK } from '../chemistry/bank';
import { BANK } from './bank';
import GROUPS_DATA from './groups.json';
import UNITS_12_DATA from './units-12.json';
import UNITS_OL_DATA from './units-ol.json';
import UNITS_OWN_DATA from './units-own.json';

type QuizEntry = QuizQuestion | { pick: string; at: number };
type VrEntry = ModelNote | null | { bank: string };
type StoredUnit = Omit<UnitData, 'quiz' | 'vr'> & { vr: VrEntry; quiz: QuizEntry[] };

/** Bank items by topic and position, as the bank's own objects. */
function take(banks: Bank[], topicId: string, at: number): QuizQuestion {
  const topic = banks.map((b) => b[topicId]).find(Boolean);
  const item = topic?.quiz[at];
  if (!item) throw new Error(`no bank item ${topicId} #${at}`);
  return item;
}

function resolve(data: unknown, banks: Bank[]): UnitData[] {
  return (data as StoredUnit[]).map((u) => {
    const vr = u.vr && 'bank' in u.vr ? banks.map((b) => b[(u.vr as { bank: string }).bank]).find(Boolean)?.vr : u.vr;
    if (vr === undefined) throw new Error(`no bank notes for ${u.id}`);
    const quiz = u.quiz.map((q) => ('pick' in q ? take(banks, q.pick, q.at) : q));
    return { ...u, vr, quiz } as UnitData;
  });
}

export const GROUPS = GROUPS_DATA as UnitGroup[];

/** Forms 1 and 2; they draw on the physics and the chemistry banks. */
export const UNITS_12 = resolve(UNITS_12_DATA, [BANK, CHEMISTRY_BANK]);
const OWN = resolve(UNITS_OWN_DATA, [BANK]);
/** The last three Form 5 units, which take nothing from a bank. */
export const UNITS_OL = resolve(UNITS_OL_DATA, []);

export const units: UnitData[] = [...UNITS_12, ...OWN, ...UNITS_OL];
