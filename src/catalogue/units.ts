// The unit registry: every unit of the subjects loaded so far, in registry order, extended
// (never changed) by downloaded packs, with the look-ups that decide what a user of a class
// sees and in which order. Subjects arrive one by one (see loading.ts); each arrival rebuilds
// the list in place, so holders of `units` always read the current registry.
import { copyWith } from '../content/resolve';
import type { ClassId, SubjectId, UnitGroup, UnitPlacement, UnitRecord, UnitsModule } from './records';
import { registriesChanged } from './generation';
import { type Chooser, CLASSES, classFrById, classLevel, subjectById } from './subjects';

const EN: Chooser = (en) => en;

/** The registry, in registry order. Read-only for its users; it only grows. */
export const units: UnitRecord[] = [];

const byId = new Map<string, UnitRecord>();
const groups = new Map<SubjectId, UnitGroup[]>();

// Built-in units by the position of their file in registry order, and units from packs in the
// order they came. A built-in unit always wins over a pack's record of the same id, as if it
// had been there first.
const files = new Map<number, UnitRecord[]>();
const fromPacks: UnitRecord[] = [];
let builtIn: readonly UnitRecord[] = [];

function rebuild(): void {
  registriesChanged();
  units.length = 0;
  byId.clear();
  for (const at of [...files.keys()].sort((a, b) => a - b)) {
    for (const unit of files.get(at) ?? []) {
      units.push(unit);
      byId.set(unit.id, unit);
    }
  }
  builtIn = units.slice();
  for (const unit of fromPacks) {
    if (byId.has(unit.id)) continue;
    units.push(unit);
    byId.set(unit.id, unit);
  }
}

/** Takes one subject's unit file, at its position in registry order. */
export function takeUnitFile(at: number, subject: SubjectId, file: UnitsModule): void {
  groups.set(subject, Array.isArray(file.GROUPS) ? file.GROUPS : []);
  // A copy with the subject; quiz items and notes stay shared with the content module (and
  // unread until first used).
  const list = (Array.isArray(file.units) ? file.units : []).map((data) => copyWith(data as Partial<UnitRecord>, { subject }) as UnitRecord);
  const direct = fromPacks.length === 0 && !files.has(at);
  files.set(at, list);
  const known = byId.size;
  if (direct) for (const unit of list) byId.set(unit.id, unit);
  // A pack's unit, or an id already known, makes the order of files decide what wins: the
  // registry is rebuilt whole. Otherwise the file's units go straight into their place.
  if (!direct || byId.size !== known + list.length) {
    rebuild();
    return;
  }
  registriesChanged();
  let before = 0;
  for (const [p, other] of files) if (p < at) before += other.length;
  units.splice(before, 0, ...list);
  builtIn = units.slice();
}

const CLASS_ORDER: ClassId[] = CLASSES.map((c) => c.id);

function position(classId: ClassId | null | undefined): number {
  return classId == null ? -1 : CLASS_ORDER.indexOf(classId);
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

// ---- registry ----

/**
 * The built-in units loaded so far, in registry order, without any a pack added. A new list
 * each time a subject arrives, the same list until then (holders may compare it).
 */
export function builtInUnits(): readonly UnitRecord[] {
  return builtIn;
}

export function unitById(id: string | null | undefined): UnitRecord | undefined {
  return id == null ? undefined : byId.get(id);
}

/**
 * Adds downloaded units with a new id and a subject. Known ids are ignored whatever they
 * hold, so a pack can never change a built-in unit or one an earlier pack brought.
 */
export function addUnits(records?: readonly unknown[] | null): void {
  if (!Array.isArray(records)) return;
  for (const r of records) {
    if (!r || typeof r !== 'object') continue;
    const rec = r as Partial<UnitRecord>;
    if (!nonEmpty(rec.id) || !nonEmpty(rec.subject) || byId.has(rec.id)) continue;
    const unit = { ...rec, quiz: Array.isArray(rec.quiz) ? rec.quiz : [] } as UnitRecord;
    registriesChanged();
    fromPacks.push(unit);
    units.push(unit);
    byId.set(unit.id, unit);
  }
}

export function unitsFor(subject: SubjectId): UnitRecord[] {
  return units.filter((u) => u.subject === subject);
}

export function groupsFor(subject: SubjectId): UnitGroup[] {
  return (groups.get(subject) ?? []).slice();
}

// ---- classes and places ----

export function inClass(unit: UnitRecord, classId: ClassId | null | undefined): boolean {
  if (classId == null) return false;
  return unit.form === classId || !!(unit.alsoIn && Object.prototype.hasOwnProperty.call(unit.alsoIn, classId));
}

export function placeIn(unit: UnitRecord, classId: ClassId | null | undefined): Partial<UnitPlacement> {
  if (classId == null) return {};
  if (unit.form === classId) {
    const place: Partial<UnitPlacement> = { n: unit.n };
    if (unit.term !== undefined) place.term = unit.term;
    if (unit.seq !== undefined) place.seq = unit.seq;
    return place;
  }
  const other = unit.alsoIn && Object.prototype.hasOwnProperty.call(unit.alsoIn, classId) ? unit.alsoIn[classId] : undefined;
  return other ? { ...other } : {};
}

/** Orders units by their place in a class: by term (none counts as 9), then by number. */
export function byPlace(classId: ClassId | null | undefined): (a: UnitRecord, b: UnitRecord) => number {
  return (a, b) => {
    const pa = placeIn(a, classId);
    const pb = placeIn(b, classId);
    const ta = typeof pa.term === 'number' ? pa.term : 9;
    const tb = typeof pb.term === 'number' ? pb.term : 9;
    if (ta !== tb) return ta - tb;
    const na = typeof pa.n === 'number' ? pa.n : Number.MAX_SAFE_INTEGER;
    const nb = typeof pb.n === 'number' ? pb.n : Number.MAX_SAFE_INTEGER;
    return na < nb ? -1 : na > nb ? 1 : 0;
  };
}

/** The English-system classes in which the subject has a unit, in class order. */
export function formsFor(subject: SubjectId): ClassId[] {
  const list = unitsFor(subject);
  return CLASS_ORDER.filter((c) => list.some((u) => inClass(u, c)));
}

export function unitsForForm(subject: SubjectId, classId?: ClassId | null): UnitRecord[] {
  const list = unitsFor(subject);
  return classId == null ? list : list.filter((u) => inClass(u, classId));
}

function nearestForm(forms: ClassId[], classId: ClassId): ClassId {
  const p = position(classId);
  let best = forms[0];
  let bestDistance = Infinity;
  for (const f of forms) {
    const d = Math.abs(position(f) - p);
    if (d < bestDistance) {
      best = f;
      bestDistance = d;
    }
  }
  return best;
}

/** The class to open first for a subject; null when the subject has no units in any form. */
export function formFor(subject: SubjectId, classId?: ClassId | null): ClassId | null {
  const forms = formsFor(subject);
  if (forms.length === 0) return null;
  if (classId != null && forms.includes(classId)) return classId;
  if (position(classId) < 0) return forms[0];
  return nearestForm(forms, classId as ClassId);
}

export function isExamClass(classId?: ClassId | null): boolean {
  return classId === 'Form 5' || classId === 'Upper Sixth';
}

/** The classes whose units a user of the class sees, in the order shown. */
export function formsShown(subject: SubjectId, classId?: ClassId | null): ClassId[] {
  const forms = formsFor(subject);
  const p = position(classId);
  if (forms.length === 0 || p < 0) return [];
  const c = classId as ClassId;
  if (classLevel(c) !== subjectById(subject).level) return forms;
  if (isExamClass(c)) {
    const earlier = forms.filter((f) => position(f) < p);
    if (forms.includes(c)) return [c, ...earlier];
    if (earlier.length > 0) return earlier;
  }
  if (forms.includes(c)) return [c];
  return [nearestForm(forms, c)];
}

/** The units a user of the class sees for a subject, in the order shown. */
export function unitsShown(subject: SubjectId, classId?: ClassId | null): UnitRecord[] {
  if (classFrById(classId)) return unitsFor(subject).filter((u) => u.form === classId);
  const forms = formsShown(subject, classId);
  const list = unitsFor(subject);
  if (forms.length === 0) return list;
  const taken = new Set<UnitRecord>();
  const out: UnitRecord[] = [];
  for (const f of forms) {
    const run = list.filter((u) => !taken.has(u) && inClass(u, f)).sort(byPlace(f));
    for (const u of run) {
      taken.add(u);
      out.push(u);
    }
  }
  return out;
}

/** The units a user of the class has covered so far (what mock papers draw on). */
export function unitsCovered(subject: SubjectId, classId?: ClassId | null): UnitRecord[] {
  const forms = formsFor(subject);
  const p = position(classId);
  const list = unitsFor(subject);
  if (forms.length === 0 || p < 0) return list;
  let covered = forms.filter((f) => position(f) <= p);
  if (covered.length === 0) covered = formsShown(subject, classId);
  return list.filter((u) => covered.some((f) => inClass(u, f)));
}

/** Whether some unit has exactly this class as its form (placements elsewhere do not count). */
export function hasClassUnits(classId?: ClassId | null): boolean {
  if (!classId) return false;
  return units.some((u) => u.form === classId);
}

// ---- labels and models ----

export function formsLabel(classIds: readonly ClassId[], L: Chooser = EN): string {
  if (classIds.length === 0) return '';
  if (classIds.length === 1) return classIds[0];
  const sorted = classIds.slice().sort((a, b) => position(a) - position(b));
  if (sorted.every((c) => c.startsWith('Form '))) {
    const first = sorted[0].slice(5);
    const last = sorted[sorted.length - 1].slice(5);
    return `Forms ${first} ${L('to', 'à')} ${last}`;
  }
  return `${sorted.slice(0, -1).join(', ')} ${L('and', 'et')} ${sorted[sorted.length - 1]}`;
}

export function topicLabel(unit: Pick<UnitRecord, 'form' | 'n'>, L: Chooser = EN): string {
  const topic = `${L('Topic', 'Thème')} ${unit.n ?? ''}`;
  return unit.form ? `${unit.form}, ${topic}` : topic;
}

/** The 3D scene of a unit: its `model`, else its own id (also for unknown ids). */
export function modelOf(unitId: string): string {
  const unit = byId.get(unitId);
  return unit && nonEmpty(unit.model) ? unit.model : unitId;
}

export function hasModel(unit: Pick<UnitRecord, 'vr'> | null | undefined): boolean {
  return !!unit && unit.vr !== null && typeof unit.vr === 'object';
}
