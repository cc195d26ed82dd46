// What the class and subject steps ask and save: the school kind, the class with its exam
// year, the examination year choices, the series and the subject lists. Plain functions over
// the stored user and the catalogue; each `…Patch` gives the fields one step sends.
import type { ProfileLike, User } from '../app/types';
import {
  CLASSES,
  CLASSES_FR,
  LEVELS,
  SUBJECTS_FR,
  chosenSubjects,
  classById,
  classFrById,
  classFrLabel,
  classLevel,
  examName,
  examYearFor,
  seriesById,
  streamById,
  subjectsForClass,
  subjectsForLevel,
  subjectsInClass,
  type Level,
  type Subject,
  type TechStream,
} from '../catalogue';
import type { Chooser } from '../ui/lang';

type StepUser = ProfileLike | null | undefined;

export type SchoolSystem = 'en' | 'fr';

const subjectsOf = (user: StepUser): string[] =>
  Array.isArray(user?.subjects) ? user!.subjects.filter((s): s is string => typeof s === 'string') : [];

// ---- school kind ---------------------------------------------------------------------------

export type SchoolKindChoice = 'general' | 'technical';

export function schoolKindStart(user: StepUser): { kind: SchoolKindChoice; stream: string | null; specialty: string | null } {
  return {
    kind: user?.schoolType === 'technical' ? 'technical' : 'general',
    stream: typeof user?.stream === 'string' ? user.stream : null,
    specialty: typeof user?.specialty === 'string' ? user.specialty : null,
  };
}

/** The fields to save, or null when a technical school has no stream yet. */
export function schoolKindPatch(kind: SchoolKindChoice, stream: string | null, specialty: string | null): Partial<User> | null {
  if (kind === 'general') return { schoolType: 'general', stream: null, specialty: null };
  if (!stream) return null;
  return { schoolType: 'technical', stream, specialty: specialty || null };
}

// ---- class ---------------------------------------------------------------------------------

export const SUBJECTS_FR_DEFAULT: readonly string[] = ['biology', 'physics', 'chemistry', 'maths', 'french', 'english'];

/** The system ClassPick opens on: the one of the stored class, else the app language's. */
export function classSystemStart(user: StepUser, appLang: string): SchoolSystem {
  if (classFrById(user?.className)) return 'fr';
  if (classById(user?.className)) return 'en';
  return appLang === 'fr' ? 'fr' : 'en';
}

export function classStart(user: StepUser): string | null {
  const c = user?.className;
  return classById(c) || classFrById(c) ? (c as string) : null;
}

/** The stored exam year when it is one of the class's three, else the usual year. */
export function keptExamYear(user: StepUser, classId: string, date: Date = new Date()): number {
  const e = examYearFor(classId, date);
  const y = user?.examYear;
  return typeof y === 'number' && y >= e && y <= e + 2 && Number.isInteger(y) ? y : e;
}

const FR_IDS = new Set(SUBJECTS_FR.map((s) => s.id));

export function classPickPatch(user: StepUser, classId: string, date: Date = new Date()): Partial<User> {
  const base: Partial<User> = { className: classId, level: classLevel(classId), examYear: keptExamYear(user, classId, date) };
  if (classFrById(classId)) {
    const kept = subjectsOf(user).filter((s) => FR_IDS.has(s));
    return {
      ...base,
      schoolType: 'general',
      stream: null,
      specialty: null,
      subjects: kept.length >= 2 ? kept : [...SUBJECTS_FR_DEFAULT],
    };
  }
  const mine = subjectsOf(user);
  return mine.length > 0 ? { ...base, subjects: subjectsInClass(mine, classId) } : base;
}

export interface ClassGroup {
  heading: { en: string; fr: string };
  classes: { id: string; label: string }[];
  perRow: number;
}

export function classGroups(system: SchoolSystem): ClassGroup[] {
  if (system === 'en') {
    const of = (level: Level) => CLASSES.filter((c) => c.level === level).map((c) => ({ id: c.id, label: c.id }));
    return [
      { heading: { en: 'Secondary school', fr: 'Premier cycle' }, classes: of('O'), perRow: 3 },
      { heading: { en: 'Sixth Form', fr: 'Second cycle' }, classes: of('A'), perRow: 3 },
    ];
  }
  const of = (cycle: 1 | 2) =>
    CLASSES_FR.filter((c) => c.cycle === cycle).map((c) => ({ id: c.id, label: classFrLabel(c.id) }));
  return [
    { heading: { en: 'First cycle (BEPC)', fr: 'Premier cycle (BEPC)' }, classes: of(1), perRow: 4 },
    {
      heading: { en: 'Second cycle (Probatoire, Baccalauréat)', fr: 'Second cycle (Probatoire, Baccalauréat)' },
      classes: of(2),
      perRow: 4,
    },
  ];
}

/** Items cut into rows of `per`, the last row filled up with nulls. */
export function gridRows<T>(items: readonly T[], per: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += per) {
    const row: (T | null)[] = items.slice(i, i + per);
    while (row.length < per) row.push(null);
    rows.push(row);
  }
  return rows;
}

// ---- examination year ------------------------------------------------------------------------

export interface ExamYearChoices {
  years: [number, number, number];
  picked: number;
  /** The examination's name as the title writes it. */
  exam: string;
}

/**
 * The three years offered and the examination they are for, from the user's own class: a
 * French-system class keeps its own year and its own examination (BEPC, Probatoire,
 * Baccalauréat); only a user with no class at all is counted as Form 5.
 */
export function examYearChoices(user: StepUser, L: Chooser, date: Date = new Date()): ExamYearChoices {
  const c = user?.className;
  const classId = classById(c) || classFrById(c) ? (c as string) : 'Form 5';
  const e = examYearFor(classId, date);
  const years: [number, number, number] = [e, e + 1, e + 2];
  const y = user?.examYear;
  const picked = typeof y === 'number' && years.includes(y) ? y : e;
  const as = { ...(user ?? {}), className: classId };
  let exam: string;
  if (classFrById(classId) || as.schoolType === 'technical') exam = examName(as);
  else exam = `GCE ${L(LEVELS[classLevel(classId)].en, LEVELS[classLevel(classId)].fr)}`;
  return { years, picked, exam };
}

// ---- series --------------------------------------------------------------------------------

export const OTHER_SERIES = 'other';

/** The series' subjects that the user's class offers, in the series' order. */
export function seriesSubjects(seriesId: string, classId: string | null | undefined): string[] {
  const series = seriesById(seriesId);
  if (!series) return [];
  const offered = new Set(subjectsForClass(classId).map((s) => s.id));
  return series.subjects.filter((s) => offered.has(s));
}

export function seriesPatch(user: StepUser, seriesId: string): Partial<User> {
  const subjects = seriesId === OTHER_SERIES ? [] : seriesSubjects(seriesId, user?.className);
  const patch: Partial<User> = { series: seriesId };
  if (subjects.length > 0 && (seriesId !== user?.series || subjectsOf(user).length === 0)) patch.subjects = subjects;
  return patch;
}

// ---- subjects ------------------------------------------------------------------------------

export function isFrenchClass(classId: unknown): boolean {
  return typeof classId === 'string' && !!classFrById(classId);
}

/** The French-system subjects the user already has, in the user's order. */
export function frPicked(user: StepUser): string[] {
  return subjectsOf(user).filter((s) => FR_IDS.has(s));
}

export interface MainSubjects {
  classId: string;
  level: Level;
  stream: TechStream | null;
  list: Subject[];
  picked: string[];
  /** An Ordinary Level subject stands in for a Sixth Form course. */
  standIns: boolean;
  /** Subjects of the level still being written, for the line under the list. */
  comingSoon: Subject[];
}

export function mainSubjects(user: StepUser): MainSubjects {
  const classId = classById(user?.className) ? (user!.className as string) : 'Form 5';
  const level = classLevel(classId);
  const stream = user?.schoolType === 'technical' && level === 'O' ? (streamById(user?.stream) ?? null) : null;
  let list = subjectsForClass(classId);
  if (stream) {
    const own = new Set(stream.subjects);
    list = list.filter((s) => own.has(s.id));
  }
  const inList = new Set(list.map((s) => s.id));
  let picked: string[];
  if (subjectsOf(user).length > 0 || user?.onboarded === true) {
    picked = chosenSubjects(user).filter((s) => inList.has(s));
  } else if (stream) {
    picked = stream.subjects.filter((s) => inList.has(s));
  } else {
    picked = [];
  }
  return {
    classId,
    level,
    stream,
    list,
    picked,
    standIns: list.some((s) => s.level !== level),
    comingSoon: subjectsForLevel(level).filter((s) => s.available !== true),
  };
}

/** The code at the right of a row: bare at the class's level, else with the other level's short name. */
export function subjectCode(s: Subject, level: Level): string {
  if (!s.code) return '';
  return s.level === level ? s.code : `${LEVELS[s.level].short} ${s.code}`;
}

/** The picked subjects that the list holds, in the order they were picked. */
export function keptPicks(picked: readonly string[], list: readonly { id: string }[]): string[] {
  const ids = new Set(list.map((s) => s.id));
  return picked.filter((p) => ids.has(p));
}

/** A tap on a subject row: a picked one goes, any other joins at the end. */
export function togglePick(picked: readonly string[], id: string): string[] {
  return picked.includes(id) ? picked.filter((p) => p !== id) : [...picked, id];
}
