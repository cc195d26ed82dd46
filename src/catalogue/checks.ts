// The content checks: pure functions over the content (its data files as read from disk, or
// the modules shaped as the registries read them) that return every broken rule instead of
// throwing. Record forms come from the schemas (./schema), text rules from ./textRules; what is
// here reads across records: ids, references, numbering, pools, picks and shared notes.
// `npm test` and `npm run content -- check` run them; the service runs `checkPack` before it
// publishes a pack.
import type { LessonRecord, ModelNote, QuestionMap, QuizQuestion } from './records';
import { checkPack as checkPackRecords, type KnownIds, type PackCheckOptions, type Registries } from './packCheck';
import {
  At,
  bankTopicOf,
  checkRecord,
  type Ctx,
  GROUP,
  PAPER2_QUESTION,
  isObj,
  isText,
  LESSON,
  pool,
  type Problem,
  UNIT,
  UNIT_ENTRY,
} from './schema';
import { leaningPhrase } from './standAlone';
import { CLASSES, CLASSES_FR, SUBJECT_IDS } from './subjects';
import { BANK_RULES, textErrors, textWarnings } from './textRules';

export { errorsOf, formatProblems, type PackCheckOptions, type Registries } from './packCheck';
export type { Problem, Severity } from './schema';
export { wordCount } from './textRules';
export { leaningPhrase } from './standAlone';

const CLASS_IDS: ReadonlySet<string> = new Set(CLASSES.map((c) => c.id));
const CLASS_FR_IDS: ReadonlySet<string> = new Set(CLASSES_FR.map((c) => c.id));

/** The subjects and classes of the catalogue, for the pack check. */
export const KNOWN_IDS: KnownIds = { subjects: SUBJECT_IDS, classes: CLASS_IDS, classesFr: CLASS_FR_IDS };

/** Checks a pack before it is published: record forms are errors, text rules warnings. */
export function checkPack(pack: unknown, opts: PackCheckOptions = {}): Problem[] {
  return checkPackRecords(pack, KNOWN_IDS, { text: textWarnings, ...opts });
}

// ---- what the schemas know of each subject ----

/** Unit id forms by subject (subjects not listed only need the general id form). */
const UNIT_ID_FORMS: Record<string, RegExp> = {
  biology: /^(?:bi-f[1-5]-[a-z0-9-]+|[a-z]+)$/,
  chemistry: /^ch-[a-z0-9-]+$/,
  physics: /^ph-[a-z0-9-]+$/,
  humanbio: /^hb-[a-z0-9-]+$/,
  'a-biology': /^ab-[a-z0-9-]+$/,
  'a-chemistry': /^ac-[a-z0-9-]+$/,
  'a-physics': /^ap-[a-z0-9-]+$/,
  computer: /^cs-f[1-5]-[a-z0-9-]+$/,
  geography: /^ge-f[1-5]-[a-z0-9-]+$/,
  homeec: /^he-f[1-5]-[a-z0-9-]+$/,
  maths: /^ma-f[1-5]-[a-z0-9-]+$/,
  english: /^en-f[1-5]-[a-z0-9-]+$/,
  french: /^fr-f[1-5]-[a-z0-9-]+$/,
  literature: /^li-f[1-5]-[a-z0-9-]+$/,
  history: /^hi-f[1-5]-[a-z0-9-]+$/,
  citizenship: /^ci-f[1-5]-[a-z0-9-]+$/,
  economics: /^ec-f[1-5]-[a-z0-9-]+$/,
  commerce: /^co-f[1-5]-[a-z0-9-]+$/,
  geology: /^gl-f[1-5]-[a-z0-9-]+$/,
  logic: /^lo-f[1-5]-[a-z0-9-]+$/,
  'a-maths-mech': /^mm-(?:l6|u6)-[a-z0-9-]+$/,
  'a-maths-stat': /^ms-(?:l6|u6)-[a-z0-9-]+$/,
  'a-further-maths': /^fm-(?:l6|u6)-[a-z0-9-]+$/,
  'a-computer': /^acs-(?:l6|u6)-[a-z0-9-]+$/,
  'a-ict': /^ait-(?:l6|u6)-[a-z0-9-]+$/,
  'a-english': /^aen-(?:l6|u6)-[a-z0-9-]+$/,
  'a-french': /^afr-(?:l6|u6)-[a-z0-9-]+$/,
  'a-literature': /^ali-(?:l6|u6)-[a-z0-9-]+$/,
  'a-geography': /^agg-(?:l6|u6)-[a-z0-9-]+$/,
  'a-economics': /^aec-(?:l6|u6)-[a-z0-9-]+$/,
};

/** Lesson id forms by lesson file (others only need the general id form). */
const LESSON_ID_FORMS: Record<string, RegExp> = {
  biology: /^(?:bi-[a-z0-9]+(?:-[a-z0-9]+)*-(?:\d+|f[1-5])|[a-z]+-[1-3])$/,
};

/** Unit quizzes hold 5–10 items; these tables give more. */
const QUIZ_SIZES: Record<string, Record<string, number>> = { biology: { cell: 13, genetics: 13, nervous: 13, ecology: 12 } };

function unitCtx(subject: string, groupIds: ReadonlySet<string> | undefined): Ctx {
  return {
    subject,
    builtIn: true,
    classes: CLASS_IDS,
    classesFr: CLASS_FR_IDS,
    unitId: UNIT_ID_FORMS[subject],
    groupIds,
    quizSizes: QUIZ_SIZES[subject],
    text: textErrors,
  };
}

function lessonCtx(file: string): Ctx {
  return { subject: file, builtIn: true, classes: CLASS_IDS, classesFr: CLASS_FR_IDS, lessonId: LESSON_ID_FORMS[file], text: textErrors };
}

/** A bank is read by several subjects' units: its texts carry no italics and no gaps. */
function bankCtx(): Ctx {
  return { subject: BANK_RULES, builtIn: true, classes: CLASS_IDS, classesFr: CLASS_FR_IDS, text: textErrors };
}

/** A place that is not in a record (a whole file or list). */
function place(problems: Problem[], file: string, id?: string, field?: string): At {
  return new At(problems, { subject: '', builtIn: true, classes: CLASS_IDS, classesFr: CLASS_FR_IDS }, file, id, field);
}

// ---- the whole content ----

/** Lessons whose stored number differs from their place in their home unit, by design. */
function numberExempt(lesson: LessonRecord, topicIds: Set<string>): boolean {
  const m = /^([a-z]+)-\d$/.exec(lesson.id);
  if (m && topicIds.has(m[1])) return true;
  if (lesson.id.startsWith('ac-bond-')) return true;
  if (['bi-allele-1', 'ph-lab-1', 'ph-vernier-1', 'ph-shadows-1', 'ph-motiontypes-1'].includes(lesson.id)) return true;
  if (lesson.unit === 'lo-f4-square' || lesson.unit === 'lo-f4-fallacies') return true;
  return lesson.unit.startsWith('en-f1-');
}

/** Pool items that repeat their lesson's check question on purpose. */
const CHECK_REPEATS = new Set(['en-vowels-4', 'en-adjectives-4', 'en-adverbs-4']);

type Obj = Record<string, unknown>;

interface UnitEntry {
  subject: string;
  unit: Obj;
  at: At;
}

/**
 * Whether the figure tables a subject's screens load hold a figure id. Offline, a screen asks
 * no other subject's tables, so a figure held only there draws nothing.
 */
export type FigureTables = (subject: string, id: string) => boolean;

export interface ContentCheckOptions {
  /** The diagram tables, for the figures named by units, bank topics and lessons. */
  figures?: FigureTables;
}

/**
 * Stems that repeat on purpose, each pair by its exact places: the check question of
 * en-narrative-3 is one of the questions of its unit en-f3-business (the lesson quiz holds it
 * once), and the first pool item of bi-foodchem-1 asks the check of nutrition-2 with its own
 * reason, each lesson quiz being built on its own. The third items of en-modals-4 and
 * en-degree-4 share one general instruction to choose a sentence, with choices of their own
 * lessons.
 */
const STEM_REPEATS: readonly (readonly [RegExp, RegExp])[] = [
  [/^en-narrative-3 check$/, /^en-f3-business quiz\[\d+\]$/],
  [/^nutrition-2 check$/, /^bi-foodchem-1 pool\[0\]$/],
  [/^en-modals-4 pool\[2\]$/, /^en-degree-4 pool\[2\]$/],
];

/** Every broken rule of the content, read as the registries read it. */
export function checkContent(reg: Registries, opts: ContentCheckOptions = {}): Problem[] {
  const problems: Problem[] = [];

  // Units, groups.
  const unitIds = new Map<string, UnitEntry>();
  const allUnits: UnitEntry[] = [];
  const seenSubjects = new Set<string>();
  for (const [subject, file] of reg.unitFiles) {
    const fw = `units:${subject}`;
    const here = place(problems, fw);
    if (!SUBJECT_IDS.includes(subject)) here.error('not a subject id');
    if (seenSubjects.has(subject)) here.error('subject listed twice');
    seenSubjects.add(subject);
    const groupIds = new Set<string>();
    const groups = file.GROUPS === undefined ? [] : file.GROUPS;
    if (!Array.isArray(groups)) place(problems, `groups:${subject}`).error('not a list');
    else
      groups.forEach((g, i) => {
        const gat = new At(problems, unitCtx(subject, undefined), `groups:${subject}`, isObj(g) && typeof g.id === 'string' ? g.id : `[${i}]`);
        checkRecord(GROUP, g, gat);
        if (!isObj(g) || !isText(g.id)) return;
        if (groupIds.has(g.id)) gat.in('id').error(`group "${g.id}" twice`);
        groupIds.add(g.id);
      });
    if (!Array.isArray(file.units)) {
      here.error('units: not a list');
      continue;
    }
    const ctx = unitCtx(subject, groupIds);
    const places = new Map<string, string>();
    file.units.forEach((u, i) => {
      const at = new At(problems, ctx, fw, isObj(u) && typeof u.id === 'string' ? u.id : `[${i}]`);
      checkRecord(UNIT, u, at);
      if (!isObj(u) || typeof u.id !== 'string') return;
      const entry = { subject, unit: u as unknown as Obj, at };
      const dup = unitIds.get(u.id);
      if (dup) at.error(`unit id "${u.id}" also at ${dup.at.file} ${u.id}`);
      else unitIds.set(u.id, entry);
      allUnits.push(entry);
      // Two pairs of English Form 1 units share a topic number by design.
      const key = `${String(u.form)}#${String(u.n)}`;
      if (places.has(key) && subject !== 'english') at.in('n').error(`topic ${String(u.n)} of ${String(u.form)} also used by ${places.get(key)}`);
      places.set(key, u.id);
    });
  }

  // Lessons.
  const lessonIds = new Map<string, { lesson: LessonRecord; at: At; file: string }>();
  const fileLessons = new Map<string, Set<string>>();
  const byUnit = new Map<string, LessonRecord[]>();
  for (const [file, mod] of reg.lessonFiles) {
    const fw = `lessons:${file}`;
    const ids = new Set<string>();
    fileLessons.set(file, ids);
    if (!Array.isArray(mod.LESSONS)) {
      place(problems, fw).error('LESSONS: not a list');
      continue;
    }
    const ctx = lessonCtx(file);
    mod.LESSONS.forEach((l, i) => {
      const lo = l as unknown as Obj;
      const at = new At(problems, ctx, fw, isObj(lo) && typeof lo.id === 'string' ? lo.id : `[${i}]`);
      checkRecord(LESSON, l, at);
      if (!isObj(lo) || typeof lo.id !== 'string') return;
      const dup = lessonIds.get(l.id);
      if (dup) at.error(`lesson id "${l.id}" also in ${dup.at.file}`);
      else lessonIds.set(l.id, { lesson: l, at, file });
      ids.add(l.id);
      if (typeof l.unit === 'string') {
        const list = byUnit.get(l.unit) ?? [];
        list.push(l);
        byUnit.set(l.unit, list);
      }
    });
  }

  const lessonsOf = (unitId: string): LessonRecord[] => {
    const entry = unitIds.get(unitId);
    if (entry && Array.isArray(entry.unit.lessonIds)) {
      return (entry.unit.lessonIds as string[]).map((id) => lessonIds.get(id)?.lesson).filter((l): l is LessonRecord => !!l);
    }
    return byUnit.get(unitId) ?? [];
  };

  // Cross-references.
  for (const { unit, at } of allUnits) {
    const id = unit.id as string;
    if (Array.isArray(unit.lessonIds)) {
      for (const lid of unit.lessonIds) if (typeof lid === 'string' && !lessonIds.has(lid)) at.in('lessonIds').error(`names no lesson: "${lid}"`);
    }
    if (lessonsOf(id).length === 0) at.in('lessonIds').error('has no lesson (the unit screen needs one)');
    if (lessonIds.has(id)) at.warn(`a lesson has the unit's id "${id}"`);
  }
  const bankTopics = new Set<string>();
  for (const bank of Object.values(reg.banks ?? {})) for (const k of Object.keys(bank ?? {})) bankTopics.add(k);
  for (const { lesson, at } of lessonIds.values()) {
    if (typeof lesson.unit !== 'string') continue;
    const home = unitIds.get(lesson.unit);
    if (!home) {
      at.in('unit').error(`names no unit: "${lesson.unit}"`);
      continue;
    }
    const where = lessonsOf(lesson.unit).indexOf(lesson);
    if (where >= 0 && !numberExempt(lesson, bankTopics)) {
      const n = `${String(home.unit.n)}.${where + 1}`;
      if (lesson.n !== n) at.in('n').error(`"${lesson.n}" but it is lesson ${n} of its unit "${lesson.unit}"`);
    }
  }

  // Pools.
  const poolKeys = new Map<string, string>();
  if (reg.questionFiles.length !== reg.lessonFiles.length) place(problems, 'questions').error('one question map per lesson file wanted');
  reg.questionFiles.forEach(([file, mod], i) => {
    const fw = `questions:${file}`;
    if (reg.lessonFiles[i] && reg.lessonFiles[i][0] !== file) place(problems, fw).error(`stands where the lesson file "${reg.lessonFiles[i][0]}" is`);
    const map = mod.LESSON_QUESTIONS as QuestionMap | undefined;
    if (map === undefined) return;
    if (!isObj(map)) return place(problems, fw).error('not a map');
    const own = fileLessons.get(file) ?? new Set<string>();
    const ctx = lessonCtx(file);
    for (const key of Object.keys(map)) {
      const at = new At(problems, ctx, fw, key);
      if (!own.has(key)) at.error(`not a lesson of ${file}`);
      const dup = poolKeys.get(key);
      if (dup) at.error(`key also in ${dup}`);
      else poolKeys.set(key, fw);
      pool(map[key], at);
      const lesson = lessonIds.get(key)?.lesson;
      if (lesson && isObj(lesson.check) && Array.isArray(map[key]) && !CHECK_REPEATS.has(key)) {
        if (map[key].some((item) => isObj(item) && item.q === lesson.check.q)) at.error('repeats the lesson’s check question');
      }
    }
  });

  // Banks, picks and shared notes.
  const bankItems = new Map<QuizQuestion, string>();
  const bankNotes = new Map<string, ModelNote | null>();
  for (const [subject, bank] of Object.entries(reg.banks ?? {})) {
    const bw = `bank:${subject}`;
    if (!isObj(bank)) {
      place(problems, bw).error('not a map');
      continue;
    }
    let lastN = 0;
    for (const [key, topic] of Object.entries(bank)) {
      const at = new At(problems, bankCtx(), bw, key);
      checkRecord(bankTopicOf(subject), topic, at.record(key));
      if (!isObj(topic)) continue;
      if (topic.id !== key) at.in('id').error(`the topic id must be its key "${key}"`);
      if (typeof topic.n === 'number') {
        if (topic.n <= lastN) at.in('n').error('topic numbers must rise in bank order');
        lastN = topic.n;
      }
      bankNotes.set(key, topic.vr);
      (Array.isArray(topic.quiz) ? topic.quiz : []).forEach((item, i) => bankItems.set(item, `${subject} bank "${key}" item ${i}`));
    }
  }
  // A right answer that is usually the longest choice teaches pupils to pick by length.
  for (const { unit, at } of allUnits) {
    if (!Array.isArray(unit.quiz)) continue;
    const longest = longestRightAnswers(unit.quiz as unknown[]);
    const allowed = Math.ceil(unit.quiz.length / 3);
    if (longest.length > allowed) {
      at.in('quiz').error(`the right answer is the longest choice in ${longest.length} of ${unit.quiz.length} items (${longest.join(', ')}): at most ${allowed} wanted`);
    }
  }
  const takenBy = new Map<QuizQuestion, string>();
  for (const { unit, at } of allUnits) {
    if (!Array.isArray(unit.quiz)) continue;
    let ownSeen = -1;
    (unit.quiz as QuizQuestion[]).forEach((item, i) => {
      const source = bankItems.get(item);
      if (!source) {
        if (ownSeen < 0) ownSeen = i;
        return;
      }
      if (ownSeen >= 0) at.in('quiz').in(i).error(`${source} stands after the unit’s own items (picks come first)`);
      const other = takenBy.get(item);
      if (other) at.in('quiz').in(i).error(`${source} is also taken by ${other}`);
      else takenBy.set(item, `${String(unit.id)} quiz[${i}]`);
    });
    const scene = typeof unit.model === 'string' ? unit.model : (unit.id as string);
    if (unit.vr !== null && unit.vr !== undefined && bankNotes.has(scene) && unit.vr !== bankNotes.get(scene)) {
      at.in('vr').error(`must be the notes of bank topic "${scene}" themselves, not a copy`);
    }
  }

  checkStems(reg, allUnits, lessonIds, problems);
  if (opts.figures) checkFigures(reg, allUnits, lessonIds, opts.figures, problems);
  return problems;
}

interface Stem {
  item: unknown;
  q: string;
  choices: string[];
  /** "bi-f1-food quiz[6]", "bi-foods-2 check", "bi-foods-2 pool[1]", "cell bank[0]" */
  name: string;
  at: At;
}

/**
 * Every item stands alone (a mock paper draws it without its neighbours) and no stem is asked
 * twice in the catalogue. A bank item taken by a unit is one item, met once.
 */
function checkStems(reg: Registries, units: readonly UnitEntry[], lessons: ReadonlyMap<string, { lesson: LessonRecord; at: At }>, problems: Problem[]): void {
  const stems: Stem[] = [];
  const met = new Set<unknown>();
  const add = (item: unknown, name: string, at: At) => {
    if (!isObj(item) || typeof item.q !== 'string' || met.has(item)) return;
    met.add(item);
    const choices = Array.isArray(item.a) ? item.a.filter((c): c is string => typeof c === 'string') : [];
    stems.push({ item, q: item.q, choices, name, at });
  };
  for (const [subject, bank] of Object.entries(reg.banks ?? {})) {
    if (!isObj(bank)) continue;
    for (const [key, topic] of Object.entries(bank)) {
      if (!isObj(topic) || !Array.isArray(topic.quiz)) continue;
      const at = new At(problems, bankCtx(), `bank:${subject}`, key);
      topic.quiz.forEach((item, i) => add(item, `${key} bank[${i}]`, at.in('quiz').in(i).in('q')));
    }
  }
  for (const { unit, at } of units) {
    if (Array.isArray(unit.quiz)) unit.quiz.forEach((item, i) => add(item, `${String(unit.id)} quiz[${i}]`, at.in('quiz').in(i).in('q')));
  }
  for (const { lesson, at } of lessons.values()) add(lesson.check, `${lesson.id} check`, at.in('check').in('q'));
  for (const [file, mod] of reg.questionFiles) {
    const map = mod.LESSON_QUESTIONS as QuestionMap | undefined;
    if (!isObj(map)) continue;
    const ctx = lessonCtx(file);
    for (const [key, list] of Object.entries(map)) {
      if (!Array.isArray(list)) continue;
      // a pool that repeats its lesson's check on purpose is already reported above when it should not
      const check = CHECK_REPEATS.has(key) ? lessons.get(key)?.lesson.check?.q : undefined;
      list.forEach((item, i) => {
        if (check !== undefined && isObj(item) && item.q === check) return;
        add(item, `${key} pool[${i}]`, new At(problems, ctx, `questions:${file}`, key).in(i).in('q'));
      });
    }
  }
  const first = new Map<string, Stem>();
  for (const stem of stems) {
    const leaning = leaningPhrase(stem.q, stem.choices);
    if (leaning) stem.at.error(`leans on another item ("${leaning}"): a test draws it alone, so the stem must carry its own data`);
    const key = stem.q.replace(/\s+/g, ' ').trim();
    const earlier = first.get(key);
    if (!earlier) {
      first.set(key, stem);
      continue;
    }
    const meant = STEM_REPEATS.some(([a, b]) => (a.test(earlier.name) && b.test(stem.name)) || (b.test(earlier.name) && a.test(stem.name)));
    if (!meant) stem.at.error(`the same stem as ${earlier.name} (${earlier.at.file}): every stem is asked once in the catalogue`);
  }
}

/**
 * Every figure a unit, bank topic or lesson names is held by the tables its subject loads; a
 * lesson without a figure of its own shows its unit's, which a reviewer keeps only where it fits.
 */
function checkFigures(
  reg: Registries,
  units: readonly UnitEntry[],
  lessons: ReadonlyMap<string, { lesson: LessonRecord; at: At; file: string }>,
  held: FigureTables,
  problems: Problem[],
): void {
  const need = (subject: string, id: unknown, at: At) => {
    if (isText(id) && !held(subject, id)) at.error(`names the figure "${id}", which no diagram table of ${subject} holds`);
  };
  for (const { subject, unit, at } of units) need(subject, unit.diagram, at.in('diagram'));
  for (const [subject, bank] of Object.entries(reg.banks ?? {})) {
    if (!isObj(bank)) continue;
    for (const [key, topic] of Object.entries(bank)) if (isObj(topic)) need(subject, topic.diagram, new At(problems, bankCtx(), `bank:${subject}`, key, 'diagram'));
  }
  const unitOf = new Map(units.map((u) => [u.unit.id, u.unit]));
  for (const { lesson, at, file } of lessons.values()) {
    const figures: unknown[] = Array.isArray(lesson.figure) ? lesson.figure : [lesson.figure];
    figures.forEach((f) => need(file, f, at.in('figure')));
    const shown = unitOf.get(lesson.unit)?.diagram;
    if (lesson.figure === null && isText(shown)) at.in('figure').warn(`shows its unit’s figure "${shown}": keep it only where that figure fits the lesson`);
  }
}

/** Positions of the items whose right answer is strictly longer than every other choice. */
export function longestRightAnswers(quiz: readonly unknown[]): number[] {
  const out: number[] = [];
  quiz.forEach((item, i) => {
    if (!isObj(item) || !Array.isArray(item.a) || item.a.length < 2) return;
    const [right, ...others] = item.a.map((a) => (typeof a === 'string' ? a.trim().length : 0));
    if (others.every((o) => o < right)) out.push(i);
  });
  return out;
}

// ---- the data files ----

/** One data file of a subject folder, as read from disk. */
export interface DataFile {
  /** The folder: a subject id, or the shared pure-mathematics lesson file. */
  subject: string;
  /** The file's name in its folder, e.g. "units-own.json". */
  name: string;
  /** The path a writer opens, e.g. "src/content/biology/units-own.json". */
  path: string;
  /** The parsed JSON; absent when the file could not be read or parsed. */
  data?: unknown;
  /** Why the file could not be read or parsed. */
  unreadable?: string;
}

/** What a file holds, by its name. */
export function dataKind(name: string): 'groups' | 'bank' | 'units' | 'rows' | 'lessons' | 'questions' | 'paper2' | null {
  if (name === 'groups.json') return 'groups';
  if (/^rows-[a-z0-9]+\.json$/.test(name)) return 'rows';
  if (name === 'bank.json') return 'bank';
  if (name === 'paper2.json') return 'paper2';
  if (/^units-[a-z0-9]+\.json$/.test(name)) return 'units';
  if (/^lessons-[a-z0-9]+\.json$/.test(name)) return 'lessons';
  if (/^questions(?:-[a-z0-9]+)?\.json$/.test(name)) return 'questions';
  return null;
}

const idOf = (v: unknown, i: number) => (isObj(v) && typeof v.id === 'string' ? v.id : `[${i}]`);

/**
 * The form of every record of the data files, as written (with bank picks and note
 * references), and whether each reference names what exists. Reported by file, record and field.
 */
export function checkDataFiles(files: readonly DataFile[]): Problem[] {
  const problems: Problem[] = [];
  const bySubject = new Map<string, DataFile[]>();
  for (const f of files) bySubject.set(f.subject, [...(bySubject.get(f.subject) ?? []), f]);
  const arr = (f: DataFile | undefined): unknown[] => (f && Array.isArray(f.data) ? f.data : []);
  // Units of every folder by id, first one first, for human biology's note references.
  const unitsById = new Map<string, Obj>();
  for (const f of files) if (dataKind(f.name) === 'units') for (const u of arr(f)) if (isObj(u) && typeof u.id === 'string' && !unitsById.has(u.id)) unitsById.set(u.id, u);
  // Bank topics of every folder: a unit may also draw on another subject's bank (the physics
  // Forms 1–2 units take chemistry's particle items), and topic ids never repeat across banks.
  const anyTopic = new Map<string, Obj>();
  for (const f of files) if (f.name === 'bank.json') for (const t of arr(f)) if (isObj(t) && typeof t.id === 'string' && !anyTopic.has(t.id)) anyTopic.set(t.id, t);

  for (const [subject, list] of bySubject) {
    const groupsFile = list.find((f) => f.name === 'groups.json');
    const bankFile = list.find((f) => f.name === 'bank.json');
    const groupIds = groupsFile ? new Set(arr(groupsFile).filter(isObj).map((g) => g.id).filter(isText)) : undefined;
    const topics = new Map<string, Obj>(anyTopic);
    for (const t of arr(bankFile)) if (isObj(t) && typeof t.id === 'string') topics.set(t.id, t);

    for (const f of list) {
      const whole = place(problems, f.path);
      if (f.unreadable !== undefined) {
        whole.error(f.unreadable);
        continue;
      }
      const kind = dataKind(f.name);
      if (!kind) {
        whole.error('not a data file name: units-<part>.json, rows-<part>.json, lessons-<part>.json, questions.json, questions-<part>.json, bank.json, groups.json or paper2.json');
        continue;
      }
      if (kind === 'rows') {
        checkRows(f, files, problems);
        continue;
      }
      if (kind === 'questions') {
        if (!isObj(f.data)) {
          whole.error('not a map of lesson ids to pools');
          continue;
        }
        const ctx = lessonCtx(subject);
        for (const [key, p] of Object.entries(f.data)) pool(p, new At(problems, ctx, f.path, key));
        continue;
      }
      if (!Array.isArray(f.data)) {
        whole.error('not a list of records');
        continue;
      }
      const seen = new Set<string>();
      const ctx = kind === 'lessons' || kind === 'paper2' ? lessonCtx(subject) : kind === 'bank' ? bankCtx() : unitCtx(subject, groupIds);
      const schema = kind === 'groups' ? GROUP : kind === 'bank' ? bankTopicOf(subject) : kind === 'units' ? UNIT_ENTRY : kind === 'paper2' ? PAPER2_QUESTION : LESSON;
      f.data.forEach((rec, i) => {
        const at = new At(problems, ctx, f.path, idOf(rec, i));
        checkRecord(schema, rec, at);
        if (!isObj(rec) || typeof rec.id !== 'string') return;
        if (seen.has(rec.id)) at.in('id').error(`"${rec.id}" twice in the file`);
        seen.add(rec.id);
        if (kind === 'units') checkReferences(rec, at, topics, unitsById);
      });
    }
  }
  return problems;
}

const ROW_FIELDS = ['key', 'n', 'term', 'seq', 'group', 'icon', 'diagram', 'ask', 'title', 'short', 'focus', 'lessonIds', 'quiz'];

/**
 * A mathematics rows file: units before their subject prefix and class are given. Each row is
 * checked as the unit it becomes; a quiz written `{ "from": key }` must name a pure row with
 * a quiz of its own.
 */
function checkRows(f: DataFile, files: readonly DataFile[], problems: Problem[]): void {
  const whole = place(problems, f.path);
  if (!Array.isArray(f.data)) return whole.error('not a list of rows');
  const pureQuizzes = new Map<string, unknown[]>();
  for (const p of files)
    if (p.subject === 'a-pure-maths' && dataKind(p.name) === 'rows' && Array.isArray(p.data))
      for (const r of p.data) if (isObj(r) && typeof r.key === 'string' && Array.isArray(r.quiz) && !pureQuizzes.has(r.key)) pureQuizzes.set(r.key, r.quiz);
  const seen = new Set<string>();
  f.data.forEach((row, i) => {
    const key = isObj(row) && typeof row.key === 'string' ? row.key : `[${i}]`;
    const at = new At(problems, { ...unitCtx(f.subject, undefined), unitId: undefined }, f.path, key);
    if (!isObj(row)) return at.error('not a row');
    if (typeof row.key !== 'string' || !/^(?:l6|u6)-[a-z0-9]+(?:-[a-z0-9]+)*$/.test(row.key)) at.in('key').error('not "l6-" or "u6-" and lower-case words joined by hyphens');
    if (seen.has(key)) at.in('key').error(`"${key}" twice in the file`);
    seen.add(key);
    const extra = Object.keys(row).filter((k) => !ROW_FIELDS.includes(k));
    if (extra.length) at.error(`fields a row does not hold: ${extra.join(', ')}`);
    const { key: _k, ...rest } = row;
    void _k;
    let quiz = row.quiz;
    if (isObj(quiz) && !Array.isArray(quiz)) {
      const from = typeof quiz.from === 'string' ? pureQuizzes.get(quiz.from) : undefined;
      if (!from) return at.in('quiz').error(`borrows the quiz of "${String(quiz.from)}", which is no pure row with a quiz of its own`);
      quiz = from;
    }
    checkRecord(UNIT_ENTRY, reorder({ id: key, form: key.startsWith('u6-') ? 'Upper Sixth' : 'Lower Sixth', ...rest, vr: null, quiz }), at);
  });
}

const UNIT_ORDER = ['id', 'form', 'n', 'term', 'seq', 'group', 'icon', 'diagram', 'ask', 'title', 'short', 'focus', 'lessonIds', 'vr', 'quiz'];
const reorder = (u: Obj): Obj => Object.fromEntries([...UNIT_ORDER.filter((k) => has(u, k)).map((k) => [k, u[k]]), ...Object.keys(u).filter((k) => !UNIT_ORDER.includes(k)).map((k) => [k, u[k]])]);

/** A unit's picks and note references name a bank item, a bank topic (its subject's own first) or a unit with notes. */
function checkReferences(unit: Obj, at: At, topics: ReadonlyMap<string, Obj>, unitsById: ReadonlyMap<string, Obj>): void {
  if (Array.isArray(unit.quiz)) {
    unit.quiz.forEach((q, i) => {
      if (!isObj(q) || typeof q.pick !== 'string') return;
      const topic = topics.get(q.pick);
      const here = at.in('quiz').in(i);
      if (!topic) return here.in('pick').error(`no topic "${q.pick}" in the subject’s bank or any other`);
      const size = Array.isArray(topic.quiz) ? topic.quiz.length : 0;
      if (typeof q.at === 'number' && (q.at >= size || q.at < 0)) here.in('at').error(`bank topic "${q.pick}" holds items 0 to ${size - 1}`);
    });
    const taken = new Set<string>();
    unit.quiz.forEach((q, i) => {
      if (!isObj(q) || typeof q.pick !== 'string') return;
      const key = `${q.pick}#${String(q.at)}`;
      if (taken.has(key)) at.in('quiz').in(i).error(`bank item ${q.pick} ${String(q.at)} taken twice`);
      taken.add(key);
    });
  }
  const vr = unit.vr;
  if (!isObj(vr) || has(vr, 'title')) return;
  if (typeof vr.bank === 'string') {
    const topic = topics.get(vr.bank);
    if (!topic) at.in('vr').in('bank').error(`no topic "${vr.bank}" in the subject’s bank or any other`);
    else if (topic.vr === null || topic.vr === undefined) at.in('vr').in('bank').error(`bank topic "${vr.bank}" has no 3D notes`);
  } else if (typeof vr.unit === 'string') {
    const other = unitsById.get(vr.unit);
    if (!other) at.in('vr').in('unit').error(`no unit "${vr.unit}" to take notes from`);
    else if (other.vr === null || other.vr === undefined) at.in('vr').in('unit').error(`unit "${vr.unit}" has no 3D notes`);
  }
}

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * The writer's check of the syllabus: the data files' forms and references, then the rules
 * that read across records over the content as the registries read it (`reg`: absent when the
 * content modules could not even be read), each problem named by the file that holds its
 * record. Only problems of the given folders are kept (all without). With `opts.figures`, the
 * figures named are looked up in the diagram tables.
 */
export function checkSyllabus(files: readonly DataFile[], reg: Registries | null, folders?: readonly string[], opts: ContentCheckOptions = {}): Problem[] {
  const raw = checkDataFiles(files);
  const across = reg ? checkContent(reg, opts).map((p) => locate(p, files)) : [];
  const seen = new Set<string>();
  const out: Problem[] = [];
  const wanted = folders && new Set(folders);
  for (const p of [...raw, ...across]) {
    const key = `${p.severity}|${p.where}|${p.message}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (wanted && !(p.file && [...wanted].some((s) => p.file!.includes(`/${s}/`) || p.file!.endsWith(`:${s}`)))) continue;
    out.push(p);
  }
  return out;
}

const LIST_KIND: Record<string, ReturnType<typeof dataKind>> = { units: 'units', lessons: 'lessons', questions: 'questions', bank: 'bank', groups: 'groups' };

/** A problem of a list (`units:biology`) moved to the data file that holds its record. */
function locate(p: Problem, files: readonly DataFile[]): Problem {
  const m = /^([a-z]+):([a-z0-9-]+)$/.exec(p.file ?? '');
  if (!m || p.id === undefined) return p;
  const kind = LIST_KIND[m[1]];
  const holds = (f: DataFile): boolean => {
    if (f.subject !== m[2] || dataKind(f.name) !== kind) return false;
    if (kind === 'questions') return isObj(f.data) && has(f.data, p.id!);
    return Array.isArray(f.data) && f.data.some((r) => isObj(r) && r.id === p.id);
  };
  // A mathematics unit is written as a row: its subject's own, or a pure row that it shares.
  const rowKey = kind === 'units' ? /^[a-z]+-((?:l6|u6)-[a-z0-9-]+)$/.exec(p.id)?.[1] : undefined;
  const holdsRow = (f: DataFile): boolean =>
    !!rowKey && (f.subject === m[2] || f.subject === 'a-pure-maths') && dataKind(f.name) === 'rows' && Array.isArray(f.data) && f.data.some((r) => isObj(r) && r.key === rowKey);
  const file = files.find(holds) ?? files.find((f) => holdsRow(f) && f.subject === m[2]) ?? files.find(holdsRow);
  if (!file) return p;
  const where = [file.path, p.id, p.field].filter((x) => x !== undefined && x !== '').join(' ');
  return { ...p, file: file.path, where };
}

// ---- stored identity ----

/** A short, stable hash of a text (FNV-1a, 32 bits, hex). */
export function shortHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** What progress, XP and saved papers key on: unit ids with their quiz items by position, lesson ids, pool keys. */
export interface ContentIdentity {
  units: Record<string, string[]>;
  lessons: string[];
  pools: string[];
}

export function contentIdentity(reg: Registries): ContentIdentity {
  const units: Record<string, string[]> = {};
  for (const [, file] of reg.unitFiles) {
    for (const u of Array.isArray(file.units) ? file.units : []) {
      units[u.id] = (Array.isArray(u.quiz) ? u.quiz : []).map((q) => shortHash(String(q?.q ?? '')));
    }
  }
  const lessons: string[] = [];
  for (const [, file] of reg.lessonFiles) for (const l of Array.isArray(file.LESSONS) ? file.LESSONS : []) lessons.push(l.id);
  const pools: string[] = [];
  for (const [, file] of reg.questionFiles) pools.push(...Object.keys(file.LESSON_QUESTIONS ?? {}));
  return { units, lessons, pools };
}

/** Shipped items may not move or go; new units, items (at the end), lessons and pools may come. */
export function compareIdentity(shipped: ContentIdentity, now: ContentIdentity): Problem[] {
  const problems: Problem[] = [];
  const r = { error: (where: string, message: string) => place(problems, where).error(message) };
  for (const [id, items] of Object.entries(shipped.units)) {
    const current = now.units[id];
    if (!current) {
      r.error(`unit ${id}`, 'a shipped unit is gone');
      continue;
    }
    items.forEach((h, i) => {
      if (current[i] !== h) r.error(`unit ${id} quiz[${i}]`, current[i] === undefined ? 'a shipped item is gone' : 'a shipped item moved or changed its question');
    });
  }
  const lessons = new Set(now.lessons);
  for (const id of shipped.lessons) if (!lessons.has(id)) r.error(`lesson ${id}`, 'a shipped lesson is gone');
  const pools = new Set(now.pools);
  for (const key of shipped.pools) if (!pools.has(key)) r.error(`pool ${key}`, 'a shipped pool is gone');
  return problems;
}
