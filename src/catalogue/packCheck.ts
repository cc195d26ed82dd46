// The check of a content pack: the form of every unit and lesson it brings, by the record
// schemas. The app runs it on each pack before the registries take it (and loads it only with
// the sync); the service runs it, with the text rules as warnings, before it publishes a pack.
// The subject and class tables are handed in by the caller: a table this chunk imported itself
// would be shared with the app's code and so fetched before the first screen.
import type { Bank, ClassId, LessonsModule, QuestionsModule, SubjectId, UnitsModule } from './records';
import { At, type Ctx, isObj, isText, LESSON, type Problem, record, type TextCheck, UNIT } from './schema';

export type { Problem, Severity } from './schema';

/** The content in the shape the registries read it. */
export interface Registries {
  unitFiles: readonly (readonly [SubjectId, UnitsModule])[];
  /** Lesson files in registry order; the name is a subject id or the shared pure-maths file. */
  lessonFiles: readonly (readonly [string, LessonsModule])[];
  /** Question maps in merge order, one per lesson file, same names. */
  questionFiles: readonly (readonly [string, QuestionsModule])[];
  banks?: Readonly<Record<SubjectId, Bank>>;
}

/** The ids a pack may name: every subject, the English-system and the French-system classes. */
export interface KnownIds {
  subjects: readonly SubjectId[];
  classes: ReadonlySet<ClassId>;
  classesFr: ReadonlySet<ClassId>;
}

export function errorsOf(problems: Problem[]): Problem[] {
  return problems.filter((p) => p.severity === 'error');
}

export function formatProblems(problems: Problem[]): string {
  return problems.map((p) => `${p.severity === 'error' ? 'ERROR' : 'warn '} ${p.where}: ${p.message}`).join('\n');
}

export interface PackCheckOptions {
  /** The built-in content, to flag units that reuse a known id and lessons of unknown units. */
  builtIn?: Registries;
  /** The text rules, when they are wanted (the service warns about them). */
  text?: TextCheck;
}

/** Checks a content pack before it is published or applied: every problem, never a throw. */
export function checkPack(pack: unknown, known: KnownIds, opts: PackCheckOptions = {}): Problem[] {
  const problems: Problem[] = [];
  const top = new At(problems, { subject: '', builtIn: false, classes: known.classes, classesFr: known.classesFr }, 'pack');
  if (!isObj(pack)) {
    top.error('not an object');
    return problems;
  }
  const unknown = Object.keys(pack).filter((k) => !['subject', 'version', 'units', 'lessons'].includes(k));
  if (unknown.length > 0) top.error(`unknown field(s) ${unknown.join(', ')}`);
  const subject = pack.subject;
  if (typeof subject !== 'string' || !known.subjects.includes(subject)) {
    top.in('subject').error('not a known subject id');
    return problems;
  }
  const v = pack.version;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1) top.in('version').error('a whole number from 1 wanted');
  const units = pack.units === undefined ? [] : pack.units;
  const lessons = pack.lessons === undefined ? [] : pack.lessons;
  if (!Array.isArray(units)) top.in('units').error('not a list');
  if (!Array.isArray(lessons)) top.in('lessons').error('not a list');
  if (!Array.isArray(units) || !Array.isArray(lessons)) return problems;

  const builtInUnits = new Set<string>();
  const builtInGroups = new Set<string>();
  const builtInLessons = new Set<string>();
  for (const [s, file] of opts.builtIn?.unitFiles ?? []) {
    for (const u of Array.isArray(file.units) ? file.units : []) builtInUnits.add(u.id);
    if (s === subject) for (const g of Array.isArray(file.GROUPS) ? file.GROUPS : []) builtInGroups.add(g.id);
  }
  for (const [, file] of opts.builtIn?.lessonFiles ?? []) for (const l of Array.isArray(file.LESSONS) ? file.LESSONS : []) builtInLessons.add(l.id);

  const ctx: Ctx = { subject, builtIn: false, classes: known.classes, classesFr: known.classesFr, text: opts.text };
  const packUnits = new Set<string>();
  units.forEach((u, i) => {
    const at = new At(problems, ctx, `pack.units[${i}]`, isObj(u) && typeof u.id === 'string' ? u.id : undefined);
    record(UNIT)(u, at);
    if (!isObj(u) || typeof u.id !== 'string') return;
    if (packUnits.has(u.id)) at.error(`unit id "${u.id}" twice in the pack`);
    packUnits.add(u.id);
    if (builtInUnits.has(u.id)) at.warn(`"${u.id}" is a built-in unit: the app keeps its own and ignores this one`);
    if (opts.builtIn && isText(u.group) && builtInGroups.size > 0 && !builtInGroups.has(u.group)) {
      at.in('group').warn(`"${u.group}" is not a group of ${subject}: the unit shows under no heading`);
    }
  });
  const packLessons = new Set<string>();
  lessons.forEach((l, i) => {
    const at = new At(problems, ctx, `pack.lessons[${i}]`, isObj(l) && typeof l.id === 'string' ? l.id : undefined);
    record(LESSON)(l, at);
    if (!isObj(l) || typeof l.id !== 'string') return;
    if (packLessons.has(l.id)) at.error(`lesson id "${l.id}" twice in the pack`);
    packLessons.add(l.id);
    if (opts.builtIn && typeof l.unit === 'string' && !packUnits.has(l.unit) && !builtInUnits.has(l.unit)) {
      at.in('unit').error(`names no unit: "${l.unit}"`);
    }
  });
  units.forEach((u, i) => {
    if (!isObj(u) || !Array.isArray(u.lessonIds) || !opts.builtIn) return;
    const at = new At(problems, ctx, `pack.units[${i}]`, typeof u.id === 'string' ? u.id : undefined, 'lessonIds');
    for (const lid of u.lessonIds) {
      if (typeof lid === 'string' && !packLessons.has(lid) && !builtInLessons.has(lid)) at.error(`names no lesson: "${lid}"`);
    }
  });
  return problems;
}
