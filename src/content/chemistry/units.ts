// The chemistry units: the subject's groups and every unit in catalogue order (Forms 1–2, the
// own list of Forms 3–4 and Form 5 topics 1–5, then the later Form 5 units). Quiz positions are
// stored identity: append new items, never reorder.
import type { ModelNote, QuizQuestion, UnitData, UnitGroup } from '../../catalogue/records';
import { BANK } from './bank';
import GROUPS_DATA from './groups.json';
import OWN_DATA from './units-own.json';
import UNITS_12_DATA from './units-12.json';
import UNITS_F5_DATA from './units-f5.json';

type QuizEntry = QuizQuestion | { pick: string; at: number };
type StoredUnit = Omit<UnitData, 'quiz' | 'vr'> & { quiz: QuizEntry[]; vr: ModelNote | null | { bank: string } };

/** A bank item by position: the bank's own object, so an item shared with a unit stays one item. */
function pick(topicId: string, at: number): QuizQuestion {
  const item = BANK[topicId]?.quiz[at];
  if (!item) throw new Error(`chemistry bank has no item ${at} in topic "${topicId}"`);
  return item;
}

function resolve(list: StoredUnit[]): UnitData[] {
  return list.map((u) => {
    const vr = u.vr && 'bank' in u.vr ? BANK[u.vr.bank]?.vr : u.vr;
    if (vr === undefined) throw new Error(`chemistry bank has no topic for the notes of "${u.id}"`);
    const quiz = u.quiz.map((e) => ('pick' in e ? pick(e.pick, e.at) : e));
    return { ...u, vr, quiz };
  });
}

export const GROUPS: UnitGroup[] = GROUPS_DATA;
export const UNITS_12: UnitData[] = resolve(UNITS_12_DATA as unknown as StoredUnit[]);
const OWN: UnitData[] = resolve(OWN_DATA as unknown as StoredUnit[]);
export const UNITS_F5: UnitData[] = resolve(UNITS_F5_DATA as unknown as StoredUnit[]);

export const units: UnitData[] = [...UNITS_12, ...OWN, ...UNITS_F5];
