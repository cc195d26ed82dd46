// The pure-mathematics syllabus that the three A-level mathematics subjects share: its topic
// groups, and the two builders that turn unit rows into unit records. It is no subject of its
// own: mechanics and statistics take every pure row under their own id prefix, further
// mathematics builds its own rows and borrows some pure quizzes by key. Quiz positions are
// stored identity: append new items to a row, never reorder.
import type { ClassId, QuizQuestion, UnitData, UnitGroup, UnitPlacement } from '../../catalogue/records';
import { PURE_L6 } from './pureL6';
import { PURE_U6 } from './pureU6';

/** A unit as a mathematics subject lists it before building: a key in place of id, form and vr. */
export type UnitRow = Omit<UnitData, 'id' | 'form' | 'vr' | 'alsoIn' | 'model'> & { key: string };

export const PURE_GROUPS: UnitGroup[] = [
  { id: 'algebra', en: 'Algebra and logic', fr: 'Algèbre et logique' },
  { id: 'numbers', en: 'Numbers and fundamental operations', fr: 'Nombres et opérations fondamentales' },
  { id: 'functions', en: 'Relations and functions', fr: 'Relations et fonctions' },
  { id: 'geometry', en: 'Plane and space geometry', fr: 'Géométrie plane et dans l’espace' },
  { id: 'calculus', en: 'Calculus', fr: 'Analyse' },
  { id: 'exam', en: 'Examination practice', fr: 'Préparation aux examens' },
];

/** The pure groups other than "exam", for a subject that adds its own groups before it. */
export const PURE_TOPIC_GROUPS: UnitGroup[] = PURE_GROUPS.filter((g) => g.id !== 'exam');
export const EXAM_GROUP: UnitGroup = PURE_GROUPS.find((g) => g.id === 'exam')!;

/** A row as a record, fields in the record's order (key dropped). */
function record(prefix: string, row: UnitRow, form: ClassId): UnitData {
  const { key, n, term, seq, group, icon, diagram, ask, title, short, focus, lessonIds, quiz } = row;
  return { id: `${prefix}-${key}`, form, n, term, seq, group, icon, diagram, ask, title, short, focus, lessonIds: [...lessonIds], vr: null, quiz };
}

const PREPARED: readonly { row: UnitRow; form: ClassId }[] = [
  ...PURE_L6.map((row) => ({ row, form: 'Lower Sixth' as ClassId })),
  ...PURE_U6.map((row) => ({ row, form: 'Upper Sixth' as ClassId })),
];

/**
 * Every pure row as a unit of the subject with this prefix: Lower Sixth rows first, each list in
 * its order. `alsoU6` gives a unit a second place in Upper Sixth; `overrides` replace fields of
 * the unit (the subjects renumber only n, term and seq). Keys that name no pure row do nothing.
 */
export function pureUnits(
  prefix: string,
  alsoU6: Readonly<Record<string, UnitPlacement>> = {},
  overrides: Readonly<Record<string, Partial<UnitData>>> = {},
): UnitData[] {
  return PREPARED.map(({ row, form }) => {
    const unit: UnitData = { ...record(prefix, row, form), ...(overrides[row.key] ?? {}) };
    const place = alsoU6[row.key];
    if (!place) return unit;
    // alsoIn stands after seq, as in every unit record.
    const { id, form: f, n, term, seq, ...rest } = unit;
    return { id, form: f, n, term, seq, alsoIn: { 'Upper Sixth': { ...place } } as UnitData['alsoIn'], ...rest };
  });
}

/** The subject's own rows as units of one class. */
export function ownUnits(prefix: string, rows: readonly UnitRow[], form: ClassId): UnitData[] {
  return rows.map((row) => record(prefix, row, form));
}

/** The pure row with this key: the first in the Lower Sixth list, then the Upper Sixth one. */
export function pureRow(key: string): UnitRow | undefined {
  return PURE_L6.find((r) => r.key === key) ?? PURE_U6.find((r) => r.key === key);
}

/** The quiz of the pure row with this key; a key that names no pure row stops the build. */
export function pureQuiz(key: string): QuizQuestion[] {
  const row = pureRow(key);
  if (!row) throw new Error(`no pure-mathematics row "${key}" to take a quiz from`);
  return row.quiz;
}
