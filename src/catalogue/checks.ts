// The content checks: pure functions over the content modules (or any set shaped like
// them) that return every broken rule instead of throwing. `npm test` runs them over the
// shipped registries; the service runs `checkPack` on every pack before it is published.
import type {
  Bank,
  BankTopic,
  LessonRecord,
  LessonsModule,
  ModelNote,
  QuestionMap,
  QuestionsModule,
  QuizQuestion,
  SubjectId,
  UnitsModule,
} from './records';
import { CLASSES, CLASSES_FR, SUBJECT_IDS } from './subjects';

export type Severity = 'error' | 'warning';

export interface Problem {
  severity: Severity;
  where: string;
  message: string;
}

/** The content in the shape the registries read it. */
export interface Registries {
  unitFiles: readonly (readonly [SubjectId, UnitsModule])[];
  /** Lesson files in registry order; the name is a subject id or the shared pure-maths file. */
  lessonFiles: readonly (readonly [string, LessonsModule])[];
  /** Question maps in merge order, one per lesson file, same names. */
  questionFiles: readonly (readonly [string, QuestionsModule])[];
  banks?: Readonly<Record<SubjectId, Bank>>;
}

class Report {
  readonly problems: Problem[] = [];
  error(where: string, message: string): void {
    this.problems.push({ severity: 'error', where, message });
  }
  warn(where: string, message: string): void {
    this.problems.push({ severity: 'warning', where, message });
  }
}

export function errorsOf(problems: Problem[]): Problem[] {
  return problems.filter((p) => p.severity === 'error');
}

export function formatProblems(problems: Problem[]): string {
  return problems.map((p) => `${p.severity === 'error' ? 'ERROR' : 'warn '} ${p.where}: ${p.message}`).join('\n');
}

// ---- small helpers ----

type Obj = Record<string, unknown>;

function isObj(v: unknown): v is Obj {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function isText(v: unknown): v is string {
  return typeof v === 'string' && v.trim().length > 0;
}

function isInt(v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

function has(o: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

export function wordCount(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** The record's keys must be known and stand in the given order (optional ones may be absent). */
function checkKeys(rec: Obj, order: readonly string[], where: string, r: Report, strictOrder: boolean): void {
  const keys = Object.keys(rec);
  const unknown = keys.filter((k) => !order.includes(k));
  if (unknown.length > 0) r.error(where, `unknown field(s) ${unknown.join(', ')}`);
  if (!strictOrder) return;
  const known = keys.filter((k) => order.includes(k));
  const expected = order.filter((k) => known.includes(k));
  if (known.join(',') !== expected.join(',')) r.error(where, `fields out of order: ${known.join(', ')}`);
}

// ---- text rules ----

/** Subjects whose texts may set names in italics. */
const NO_ITALICS = new Set(['physics', 'a-physics']);
/** Subjects whose questions may carry a gap "___". */
const GAP_SUBJECTS = new Set(['english', 'french', 'a-english', 'a-french']);

interface TextKind {
  /** Line breaks allowed at all. */
  lines: boolean;
  /** Lines beginning "- " allowed (body paragraphs only). */
  bullets: boolean;
  bold: boolean;
  italics: boolean;
  gaps: boolean;
}

const ASCII_FORMULA = /(?<![\p{L}\p{N}])(?:H2O2?|CO2|SO2|NO2|O2|N2|H2|Cl2|H2SO4|HNO3|CaCO3|CH4|NH3|C6H12O6|cm2|cm3|dm3|m2|m3|mm2|km2)(?![\p{L}\p{N}])/u;
const ITALIC_RUN = /\*([^\s*](?:[^*]*[^\s*])?)\*/;

function checkText(value: unknown, where: string, kind: TextKind, r: Report): void {
  if (typeof value !== 'string') {
    r.error(where, 'not a text');
    return;
  }
  if (value.trim().length === 0) {
    r.error(where, 'empty text');
    return;
  }
  if (value !== value.trim()) r.error(where, 'leading or trailing blank');
  if (/[\r\t\u00a0]/.test(value)) r.error(where, 'carriage return, tab or no-break space');
  if (value.includes("'")) r.error(where, 'straight apostrophe: use ’ (U+2019)');
  if (/(^|[\s(=<>×÷+,;:/[])-\d/m.test(value)) r.error(where, 'hyphen before a digit: use − (U+2212) for negatives and subtraction');
  if (ASCII_FORMULA.test(value)) r.error(where, 'formula or unit with plain digits: use sub- and superscript characters');
  const bold = value.split('**').length - 1;
  if (bold % 2 !== 0) r.error(where, 'odd number of ** (a bold run is not closed)');
  if (bold > 0 && !kind.bold) r.error(where, 'bold is not allowed here');
  if (!kind.italics && ITALIC_RUN.test(value.split('**').join(''))) r.error(where, 'italics are not allowed here');
  if (value.includes('\n')) {
    if (!kind.lines) r.error(where, 'line break not allowed here');
    else if (/\n\s*\n/.test(value) || value.endsWith('\n')) r.error(where, 'empty line');
  }
  if (!kind.bullets && /(^|\n)- /.test(value)) r.error(where, 'a "- " bullet line is allowed only in body paragraphs');
  if (/(^|\n)#{1,6}\s/.test(value)) r.error(where, 'heading markup');
  if (/(^|\n)\d+[.)]\s/.test(value)) r.error(where, 'numbered list line');
  if (/(^|\n)\s*\|/.test(value)) r.error(where, 'table markup');
  if (/<\/?[A-Za-z!][^>]*>/.test(value)) r.error(where, 'HTML markup');
  if (/\\[A-Za-z]+|\$[^$\s][^$]*\$/.test(value)) r.error(where, 'formula language (TeX)');
  if (value.includes('___') && !kind.gaps) r.error(where, 'gap "___" not allowed here');
}

interface SubjectRules {
  italics: boolean;
  gaps: boolean;
}

function rulesFor(subject: string): SubjectRules {
  return { italics: !NO_ITALICS.has(subject), gaps: GAP_SUBJECTS.has(subject) };
}

/** Titles, terms, labels, notes: one line, no markup. */
const PLAIN: TextKind = { lines: false, bullets: false, bold: false, italics: false, gaps: false };
const quizLine = (s: SubjectRules, q = false): TextKind => ({
  lines: false,
  bullets: false,
  bold: false,
  italics: s.italics,
  gaps: q && s.gaps,
});

// ---- record forms ----

export const UNIT_FIELDS = [
  'id', 'form', 'n', 'term', 'seq', 'alsoIn', 'group', 'icon', 'diagram', 'ask', 'title', 'short',
  'focus', 'lessonIds', 'model', 'vr', 'quiz', 'subject',
] as const;

export const LESSON_FIELDS = [
  'id', 'unit', 'n', 'title', 'minutes', 'paper', 'tags', 'body', 'figure', 'examples', 'tip',
  'check', 'terms', 'quiz',
] as const;

const ID_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const CLASS_IDS = new Set(CLASSES.map((c) => c.id));
const CLASS_FR_IDS = new Set(CLASSES_FR.map((c) => c.id));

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
};

/** Lesson id forms by lesson file (others only need the general id form). */
const LESSON_ID_FORMS: Record<string, RegExp> = {
  biology: /^(?:bi-[a-z0-9]+(?:-[a-z0-9]+)*-(?:\d+|f[1-5])|[a-z]+-[1-3])$/,
};

/** Unit quizzes hold 5–10 items; these tables give more. */
const LONG_QUIZZES: Record<string, number> = { cell: 13, genetics: 13, nervous: 13, ecology: 12 };

export function checkQuizQuestion(item: unknown, where: string, s: SubjectRules, r: Report): void {
  if (!isObj(item)) {
    r.error(where, 'quiz item is not an object');
    return;
  }
  checkKeys(item, ['q', 'a', 'why'], where, r, true);
  checkText(item.q, `${where}.q`, quizLine(s, true), r);
  checkText(item.why, `${where}.why`, quizLine(s), r);
  if (!Array.isArray(item.a)) {
    r.error(`${where}.a`, 'answers are not a list');
    return;
  }
  if (item.a.length !== 4) r.error(`${where}.a`, `${item.a.length} answers: exactly 4 wanted, the right one first`);
  item.a.forEach((a, i) => checkText(a, `${where}.a[${i}]`, quizLine(s), r));
  const norm = item.a.filter((a): a is string => typeof a === 'string').map((a) => a.trim().replace(/\s+/g, ' '));
  if (new Set(norm).size !== norm.length) r.error(`${where}.a`, 'two answers are the same');
}

function checkQuizList(list: unknown, where: string, s: SubjectRules, r: Report): void {
  if (!Array.isArray(list)) {
    r.error(where, 'quiz is not a list');
    return;
  }
  list.forEach((item, i) => checkQuizQuestion(item, `${where}[${i}]`, s, r));
}

function checkNote(note: unknown, where: string, r: Report, bankNote: boolean): void {
  if (!isObj(note)) {
    r.error(where, '3D notes are not an object');
    return;
  }
  checkKeys(note, ['title', 'subtitle', 'fr', 'parts'], where, r, false);
  checkText(note.title, `${where}.title`, PLAIN, r);
  checkText(note.subtitle, `${where}.subtitle`, PLAIN, r);
  if (note.fr !== undefined) {
    if (!isObj(note.fr)) r.error(`${where}.fr`, 'not an object');
    else {
      checkText(note.fr.title, `${where}.fr.title`, PLAIN, r);
      checkText(note.fr.subtitle, `${where}.fr.subtitle`, PLAIN, r);
    }
  } else if (bankNote) r.error(`${where}.fr`, 'bank notes carry their French');
  if (!Array.isArray(note.parts) || note.parts.length === 0) {
    r.error(`${where}.parts`, 'at least one part wanted');
    return;
  }
  if (bankNote && (note.parts.length < 3 || note.parts.length > 7)) r.error(`${where}.parts`, `${note.parts.length} parts: 3 to 7 wanted`);
  const keys = new Set<string>();
  note.parts.forEach((part, i) => {
    const pw = `${where}.parts[${i}]`;
    if (!isObj(part)) {
      r.error(pw, 'not an object');
      return;
    }
    checkKeys(part, ['key', 'name', 'tag', 'list', 'title', 'desc', 'fr'], pw, r, false);
    if (!isText(part.key) || !ID_FORM.test(part.key)) r.error(`${pw}.key`, 'part key missing or not an id');
    else if (keys.has(part.key)) r.error(`${pw}.key`, `part key "${part.key}" twice`);
    else keys.add(part.key);
    for (const f of ['name', 'tag', 'list', 'title', 'desc'] as const) checkText(part[f], `${pw}.${f}`, PLAIN, r);
    if (part.fr !== undefined || bankNote) {
      if (!isObj(part.fr)) r.error(`${pw}.fr`, 'French texts missing');
      else for (const f of ['name', 'tag', 'list', 'title', 'desc'] as const) checkText(part.fr[f], `${pw}.fr.${f}`, PLAIN, r);
    }
  });
}

function checkPlacement(p: unknown, where: string, r: Report): void {
  if (!isObj(p)) {
    r.error(where, 'placement is not an object');
    return;
  }
  checkKeys(p, ['n', 'term', 'seq'], where, r, false);
  if (!isInt(p.n, 1)) r.error(`${where}.n`, 'not a positive whole number');
  checkTermSeq(p.term, p.seq, where, r);
}

function checkTermSeq(term: unknown, seq: unknown, where: string, r: Report): void {
  if (term !== undefined && !isInt(term, 1, 3)) r.error(`${where}.term`, 'term must be 1 to 3');
  if (seq !== undefined && !isInt(seq, 1, 6)) r.error(`${where}.seq`, 'sequence must be 1 to 6');
  if (isInt(term, 1, 3) && isInt(seq, 1, 6) && seq !== 2 * term - 1 && seq !== 2 * term) {
    r.error(`${where}.seq`, `sequence ${seq} is not in term ${term}`);
  }
  if (seq !== undefined && term === undefined) r.error(`${where}.seq`, 'a sequence without a term');
}

interface UnitOptions {
  /** Built-in units carry no subject and keep the stored field order; pack units carry it. */
  builtIn: boolean;
  groupIds?: Set<string>;
}

export function checkUnit(unit: unknown, subject: string, where: string, r: Report, opts: UnitOptions): void {
  if (!isObj(unit)) {
    r.error(where, 'unit is not an object');
    return;
  }
  const s = rulesFor(subject);
  checkKeys(unit, UNIT_FIELDS, where, r, opts.builtIn);
  const id = unit.id;
  if (!isText(id) || !ID_FORM.test(id)) r.error(`${where}.id`, 'id missing or not lower-case words joined by hyphens');
  else if (opts.builtIn && UNIT_ID_FORMS[subject] && !UNIT_ID_FORMS[subject].test(id)) {
    r.error(`${where}.id`, `"${id}" is not a ${subject} unit id`);
  }
  if (opts.builtIn) {
    if (has(unit, 'subject')) r.error(`${where}.subject`, 'built-in units carry no subject (the registry adds it)');
    if (!isText(unit.form) || !CLASS_IDS.has(unit.form)) r.error(`${where}.form`, 'not a class of the English system');
  } else {
    if (unit.subject !== subject) r.error(`${where}.subject`, `must be "${subject}"`);
    if (!isText(unit.form) || !(CLASS_IDS.has(unit.form) || CLASS_FR_IDS.has(unit.form))) r.error(`${where}.form`, 'not a class id');
  }
  if (!isInt(unit.n, 1)) r.error(`${where}.n`, 'not a positive whole number');
  checkTermSeq(unit.term, unit.seq, where, r);
  if (unit.alsoIn !== undefined) {
    if (!isObj(unit.alsoIn)) r.error(`${where}.alsoIn`, 'not a map');
    else
      for (const [c, p] of Object.entries(unit.alsoIn)) {
        if (!CLASS_IDS.has(c) && !CLASS_FR_IDS.has(c)) r.error(`${where}.alsoIn`, `"${c}" is not a class`);
        if (c === unit.form) r.error(`${where}.alsoIn`, `"${c}" is the unit's own form`);
        checkPlacement(p, `${where}.alsoIn["${c}"]`, r);
      }
  }
  if (!isText(unit.group)) r.error(`${where}.group`, 'missing');
  else if (opts.groupIds && !opts.groupIds.has(unit.group)) r.error(`${where}.group`, `"${unit.group}" is not a group of ${subject}`);
  if (!isText(unit.icon)) r.error(`${where}.icon`, 'missing');
  if (!isText(unit.diagram) || !ID_FORM.test(unit.diagram)) r.error(`${where}.diagram`, 'missing or not an id');
  checkText(unit.ask, `${where}.ask`, quizLine(s), r);
  checkText(unit.title, `${where}.title`, PLAIN, r);
  checkText(unit.short, `${where}.short`, PLAIN, r);
  checkText(unit.focus, `${where}.focus`, quizLine(s), r);
  if (!Array.isArray(unit.lessonIds)) r.error(`${where}.lessonIds`, 'not a list');
  else {
    if (unit.lessonIds.some((l) => !isText(l))) r.error(`${where}.lessonIds`, 'holds a non-id');
    if (new Set(unit.lessonIds).size !== unit.lessonIds.length) r.error(`${where}.lessonIds`, 'names a lesson twice');
  }
  if (unit.model !== undefined && (!isText(unit.model) || !ID_FORM.test(unit.model))) r.error(`${where}.model`, 'not a scene id');
  if (!has(unit, 'vr')) r.error(`${where}.vr`, 'missing (null when the unit has no 3D model)');
  else if (unit.vr !== null) checkNote(unit.vr, `${where}.vr`, r, false);
  if (opts.builtIn || unit.quiz !== undefined) {
    checkQuizList(unit.quiz, `${where}.quiz`, s, r);
    if (opts.builtIn && Array.isArray(unit.quiz) && typeof id === 'string') {
      const len = unit.quiz.length;
      const long = subject === 'biology' ? LONG_QUIZZES[id] : undefined;
      if (long !== undefined ? len !== long : len < 5 || len > 10) {
        r.error(`${where}.quiz`, `${len} items: ${long ?? '5 to 10'} wanted`);
      }
    }
  }
}

interface LessonOptions {
  builtIn: boolean;
}

export function checkLesson(lesson: unknown, file: string, where: string, r: Report, opts: LessonOptions): void {
  if (!isObj(lesson)) {
    r.error(where, 'lesson is not an object');
    return;
  }
  const s = rulesFor(file);
  checkKeys(lesson, LESSON_FIELDS, where, r, opts.builtIn);
  const id = lesson.id;
  if (!isText(id) || !ID_FORM.test(id)) r.error(`${where}.id`, 'id missing or not lower-case words joined by hyphens');
  else if (opts.builtIn && LESSON_ID_FORMS[file] && !LESSON_ID_FORMS[file].test(id)) r.error(`${where}.id`, `"${id}" is not a ${file} lesson id`);
  if (!isText(lesson.unit)) r.error(`${where}.unit`, 'missing');
  if (typeof lesson.n !== 'string' || !/^\d+\.\d+$/.test(lesson.n)) r.error(`${where}.n`, 'not a number text such as "2.3"');
  checkText(lesson.title, `${where}.title`, PLAIN, r);
  if (!isInt(lesson.minutes, 7, 18)) r.error(`${where}.minutes`, 'reading time must be 7 to 18 minutes');
  checkText(lesson.paper, `${where}.paper`, PLAIN, r);
  if (!Array.isArray(lesson.tags) || lesson.tags.length < 1 || lesson.tags.length > 3) r.error(`${where}.tags`, '1 to 3 tags wanted');
  else lesson.tags.forEach((t, i) => checkText(t, `${where}.tags[${i}]`, PLAIN, r));
  const bodyKind: TextKind = { lines: true, bullets: true, bold: true, italics: s.italics, gaps: s.gaps };
  if (!Array.isArray(lesson.body)) r.error(`${where}.body`, 'not a list of paragraphs');
  else {
    if (lesson.body.length < 2 || lesson.body.length > 8) r.error(`${where}.body`, `${lesson.body.length} paragraphs: 2 to 8 wanted`);
    lesson.body.forEach((p, i) => checkText(p, `${where}.body[${i}]`, bodyKind, r));
  }
  const fig = lesson.figure;
  if (fig === undefined && opts.builtIn) r.error(`${where}.figure`, 'missing (null when the unit diagram is shown)');
  else if (fig !== null && fig !== undefined) {
    if (Array.isArray(fig)) {
      if (fig.length < 2 || fig.length > 3) r.error(`${where}.figure`, 'a list of figures holds 2 or 3');
      if (fig.some((f) => !isText(f) || !ID_FORM.test(f))) r.error(`${where}.figure`, 'holds a non-id');
    } else if (!isText(fig) || !ID_FORM.test(fig)) r.error(`${where}.figure`, 'not a diagram id');
  }
  if (lesson.examples !== undefined) {
    const ex = lesson.examples;
    if (!Array.isArray(ex) || ex.length < 1 || ex.length > 3) r.error(`${where}.examples`, '1 to 3 worked examples, or the field left out');
    else
      ex.forEach((e, i) => {
        const ew = `${where}.examples[${i}]`;
        const exKind: TextKind = { lines: true, bullets: false, bold: true, italics: s.italics, gaps: false };
        if (!isObj(e)) return r.error(ew, 'not an object');
        checkKeys(e, ['q', 'steps'], ew, r, true);
        checkText(e.q, `${ew}.q`, exKind, r);
        if (!Array.isArray(e.steps) || e.steps.length < 1 || e.steps.length > 8) r.error(`${ew}.steps`, '1 to 8 steps wanted');
        else e.steps.forEach((st, k) => checkText(st, `${ew}.steps[${k}]`, exKind, r));
      });
  }
  checkText(lesson.tip, `${where}.tip`, { lines: false, bullets: false, bold: true, italics: s.italics, gaps: false }, r);
  checkQuizQuestion(lesson.check, `${where}.check`, s, r);
  if (!Array.isArray(lesson.terms) || lesson.terms.length < 1 || lesson.terms.length > 6) r.error(`${where}.terms`, '1 to 6 terms wanted');
  else
    lesson.terms.forEach((t, i) => {
      if (!Array.isArray(t) || t.length !== 2) return r.error(`${where}.terms[${i}]`, 'a term is a pair: term, definition');
      checkText(t[0], `${where}.terms[${i}][0]`, PLAIN, r);
      checkText(t[1], `${where}.terms[${i}][1]`, PLAIN, r);
    });
  if (lesson.quiz !== undefined) {
    if (opts.builtIn) r.error(`${where}.quiz`, 'built-in lessons carry no quiz (pools are kept apart)');
    else checkQuizList(lesson.quiz, `${where}.quiz`, s, r);
  }
}

function checkPool(pool: unknown, file: string, where: string, r: Report): void {
  if (!Array.isArray(pool)) return r.error(where, 'pool is not a list');
  if (pool.length < 2 || pool.length > 6) r.error(where, `${pool.length} items: a pool holds 2 to 6`);
  pool.forEach((item, i) => checkQuizQuestion(item, `${where}[${i}]`, rulesFor(file), r));
}

function checkBankTopic(topic: unknown, key: string, subject: string, where: string, r: Report): void {
  if (!isObj(topic)) return r.error(where, 'topic is not an object');
  const order =
    subject === 'biology'
      ? ['id', 'diagram', 'ask', 'n', 'group', 'icon', 'title', 'short', 'focus', 'vr', 'quiz']
      : ['id', 'n', 'group', 'icon', 'diagram', 'ask', 'title', 'short', 'focus', 'vr', 'quiz'];
  checkKeys(topic, order, where, r, true);
  for (const f of order) if (!has(topic, f)) r.error(`${where}.${f}`, 'missing');
  if (topic.id !== key) r.error(`${where}.id`, `the topic id must be its key "${key}"`);
  if (!isInt(topic.n, 1)) r.error(`${where}.n`, 'not a positive whole number');
  checkText(topic.title, `${where}.title`, PLAIN, r);
  checkText(topic.short, `${where}.short`, PLAIN, r);
  checkText(topic.focus, `${where}.focus`, PLAIN, r);
  checkText(topic.ask, `${where}.ask`, PLAIN, r);
  if (!isText(topic.diagram) || !ID_FORM.test(topic.diagram)) r.error(`${where}.diagram`, 'not a diagram id');
  if (topic.vr !== null) checkNote(topic.vr, `${where}.vr`, r, true);
  checkQuizList(topic.quiz, `${where}.quiz`, { italics: false, gaps: false }, r);
  if (Array.isArray(topic.quiz) && topic.quiz.length !== 10) r.error(`${where}.quiz`, `${topic.quiz.length} items: 10 wanted`);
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

interface UnitEntry {
  subject: string;
  unit: Obj;
  where: string;
}

export function checkContent(reg: Registries): Problem[] {
  const r = new Report();

  // Units, groups.
  const unitIds = new Map<string, UnitEntry>();
  const allUnits: UnitEntry[] = [];
  const seenSubjects = new Set<string>();
  for (const [subject, file] of reg.unitFiles) {
    const fw = `units:${subject}`;
    if (!SUBJECT_IDS.includes(subject)) r.error(fw, 'not a subject id');
    if (seenSubjects.has(subject)) r.error(fw, 'subject listed twice');
    seenSubjects.add(subject);
    const groupIds = new Set<string>();
    const groups = file.GROUPS === undefined ? [] : file.GROUPS;
    if (!Array.isArray(groups)) r.error(`${fw}.GROUPS`, 'not a list');
    else
      groups.forEach((g, i) => {
        const gw = `${fw}.GROUPS[${i}]`;
        if (!isObj(g)) return r.error(gw, 'not an object');
        checkKeys(g, ['id', 'en', 'fr'], gw, r, true);
        if (!isText(g.id) || !ID_FORM.test(g.id)) r.error(`${gw}.id`, 'not an id');
        else if (groupIds.has(g.id)) r.error(`${gw}.id`, `group "${g.id}" twice`);
        else groupIds.add(g.id);
        checkText(g.en, `${gw}.en`, PLAIN, r);
        checkText(g.fr, `${gw}.fr`, PLAIN, r);
      });
    if (!Array.isArray(file.units)) {
      r.error(`${fw}.units`, 'not a list');
      continue;
    }
    const places = new Map<string, string>();
    file.units.forEach((u, i) => {
      const where = `${fw}[${i}]${isObj(u) && typeof u.id === 'string' ? ` ${u.id}` : ''}`;
      checkUnit(u, subject, where, r, { builtIn: true, groupIds });
      if (!isObj(u) || typeof u.id !== 'string') return;
      const entry = { subject, unit: u, where };
      const dup = unitIds.get(u.id);
      if (dup) r.error(where, `unit id "${u.id}" also at ${dup.where}`);
      else unitIds.set(u.id, entry);
      allUnits.push(entry);
      // Two pairs of English Form 1 units share a topic number by design.
      const place = `${String(u.form)}#${String(u.n)}`;
      if (places.has(place) && subject !== 'english') r.error(where, `topic ${String(u.n)} of ${String(u.form)} also used by ${places.get(place)}`);
      places.set(place, u.id);
    });
  }

  // Lessons.
  const lessonIds = new Map<string, { lesson: LessonRecord; where: string; file: string }>();
  const fileLessons = new Map<string, Set<string>>();
  const byUnit = new Map<string, LessonRecord[]>();
  for (const [file, mod] of reg.lessonFiles) {
    const fw = `lessons:${file}`;
    const ids = new Set<string>();
    fileLessons.set(file, ids);
    if (!Array.isArray(mod.LESSONS)) {
      r.error(`${fw}.LESSONS`, 'not a list');
      continue;
    }
    mod.LESSONS.forEach((l, i) => {
      const lo = l as unknown as Obj;
      const where = `${fw}[${i}]${isObj(lo) && typeof lo.id === 'string' ? ` ${lo.id}` : ''}`;
      checkLesson(l, file, where, r, { builtIn: true });
      if (!isObj(lo) || typeof lo.id !== 'string') return;
      const dup = lessonIds.get(l.id);
      if (dup) r.error(where, `lesson id "${l.id}" also at ${dup.where}`);
      else lessonIds.set(l.id, { lesson: l, where, file });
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
  for (const { unit, where } of allUnits) {
    const id = unit.id as string;
    if (Array.isArray(unit.lessonIds)) {
      for (const lid of unit.lessonIds) if (typeof lid === 'string' && !lessonIds.has(lid)) r.error(`${where}.lessonIds`, `names no lesson: "${lid}"`);
    }
    if (lessonsOf(id).length === 0) r.error(where, 'has no lesson (the unit screen needs one)');
    if (lessonIds.has(id)) r.warn(where, `a lesson has the unit's id "${id}"`);
  }
  const bankTopics = new Set<string>();
  for (const bank of Object.values(reg.banks ?? {})) for (const k of Object.keys(bank ?? {})) bankTopics.add(k);
  for (const { lesson, where } of lessonIds.values()) {
    if (typeof lesson.unit !== 'string') continue;
    const home = unitIds.get(lesson.unit);
    if (!home) {
      r.error(`${where}.unit`, `names no unit: "${lesson.unit}"`);
      continue;
    }
    const place = lessonsOf(lesson.unit).indexOf(lesson);
    if (place >= 0 && !numberExempt(lesson, bankTopics)) {
      const n = `${String(home.unit.n)}.${place + 1}`;
      if (lesson.n !== n) r.error(`${where}.n`, `"${lesson.n}" but it is lesson ${n} of its unit "${lesson.unit}"`);
    }
  }

  // Pools.
  const poolKeys = new Map<string, string>();
  if (reg.questionFiles.length !== reg.lessonFiles.length) r.error('questions', 'one question map per lesson file wanted');
  reg.questionFiles.forEach(([file, mod], i) => {
    const fw = `questions:${file}`;
    if (reg.lessonFiles[i] && reg.lessonFiles[i][0] !== file) r.error(fw, `stands where the lesson file "${reg.lessonFiles[i][0]}" is`);
    const map = mod.LESSON_QUESTIONS as QuestionMap | undefined;
    if (map === undefined) return;
    if (!isObj(map)) return r.error(fw, 'not a map');
    const own = fileLessons.get(file) ?? new Set<string>();
    for (const key of Object.keys(map)) {
      const kw = `${fw}["${key}"]`;
      if (!own.has(key)) r.error(kw, `not a lesson of ${file}`);
      const dup = poolKeys.get(key);
      if (dup) r.error(kw, `key also in ${dup}`);
      else poolKeys.set(key, fw);
      checkPool(map[key], file, kw, r);
      const lesson = lessonIds.get(key)?.lesson;
      if (lesson && isObj(lesson.check) && Array.isArray(map[key]) && !CHECK_REPEATS.has(key)) {
        if (map[key].some((item) => isObj(item) && item.q === lesson.check.q)) r.error(kw, 'repeats the lesson’s check question');
      }
    }
  });

  // Banks, picks and shared notes.
  const bankItems = new Map<QuizQuestion, string>();
  const bankNotes = new Map<string, ModelNote | null>();
  for (const [subject, bank] of Object.entries(reg.banks ?? {})) {
    const bw = `bank:${subject}`;
    if (!isObj(bank)) {
      r.error(bw, 'not a map');
      continue;
    }
    let lastN = 0;
    for (const [key, topic] of Object.entries(bank as Record<string, BankTopic>)) {
      checkBankTopic(topic, key, subject, `${bw}.${key}`, r);
      if (!isObj(topic)) continue;
      if (isInt(topic.n, 1)) {
        if (topic.n <= lastN) r.error(`${bw}.${key}.n`, 'topic numbers must rise in bank order');
        lastN = topic.n;
      }
      bankNotes.set(key, topic.vr);
      (Array.isArray(topic.quiz) ? topic.quiz : []).forEach((item, i) => bankItems.set(item, `${subject} bank "${key}" item ${i}`));
    }
  }
  // A right answer that is usually the longest choice teaches pupils to pick by length.
  for (const { unit, where } of allUnits) {
    if (!Array.isArray(unit.quiz)) continue;
    const longest = longestRightAnswers(unit.quiz as unknown[]);
    const allowed = Math.ceil(unit.quiz.length / 3);
    if (longest.length > allowed) {
      r.error(`${where}.quiz`, `the right answer is the longest choice in ${longest.length} of ${unit.quiz.length} items (${longest.join(', ')}): at most ${allowed} wanted`);
    }
  }
  const takenBy = new Map<QuizQuestion, string>();
  for (const { unit, where } of allUnits) {
    if (!Array.isArray(unit.quiz)) continue;
    let ownSeen = -1;
    (unit.quiz as QuizQuestion[]).forEach((item, i) => {
      const source = bankItems.get(item);
      if (!source) {
        if (ownSeen < 0) ownSeen = i;
        return;
      }
      if (ownSeen >= 0) r.error(`${where}.quiz[${i}]`, `${source} stands after the unit’s own items (picks come first)`);
      const other = takenBy.get(item);
      if (other) r.error(`${where}.quiz[${i}]`, `${source} is also taken by ${other}`);
      else takenBy.set(item, `${where}.quiz[${i}]`);
    });
    const scene = typeof unit.model === 'string' ? unit.model : (unit.id as string);
    if (unit.vr !== null && unit.vr !== undefined && bankNotes.has(scene) && unit.vr !== bankNotes.get(scene)) {
      r.error(`${where}.vr`, `must be the notes of bank topic "${scene}" themselves, not a copy`);
    }
  }

  return r.problems;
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

// ---- packs ----

export interface PackCheckOptions {
  /** The built-in content, to flag units that reuse a known id and lessons of unknown units. */
  builtIn?: Registries;
}

/**
 * Checks a content pack before it is published. Record forms are errors; text rules are
 * warnings (the registries never read them, and approved drafts must still be publishable).
 */
export function checkPack(pack: unknown, opts: PackCheckOptions = {}): Problem[] {
  const r = new Report();
  if (!isObj(pack)) {
    r.error('pack', 'not an object');
    return r.problems;
  }
  checkKeys(pack, ['subject', 'version', 'units', 'lessons'], 'pack', r, false);
  const subject = pack.subject;
  if (typeof subject !== 'string' || !SUBJECT_IDS.includes(subject)) {
    r.error('pack.subject', 'not a known subject id');
    return r.problems;
  }
  if (!isInt(pack.version, 1)) r.error('pack.version', 'a whole number from 1 wanted');
  const units = pack.units === undefined ? [] : pack.units;
  const lessons = pack.lessons === undefined ? [] : pack.lessons;
  if (!Array.isArray(units)) r.error('pack.units', 'not a list');
  if (!Array.isArray(lessons)) r.error('pack.lessons', 'not a list');
  if (!Array.isArray(units) || !Array.isArray(lessons)) return r.problems;

  const builtInUnits = new Set<string>();
  const builtInGroups = new Set<string>();
  const builtInLessons = new Set<string>();
  for (const [s, file] of opts.builtIn?.unitFiles ?? []) {
    for (const u of Array.isArray(file.units) ? file.units : []) builtInUnits.add(u.id);
    if (s === subject) for (const g of Array.isArray(file.GROUPS) ? file.GROUPS : []) builtInGroups.add(g.id);
  }
  for (const [, file] of opts.builtIn?.lessonFiles ?? []) for (const l of Array.isArray(file.LESSONS) ? file.LESSONS : []) builtInLessons.add(l.id);

  // Form errors stay errors; text-rule findings are lowered to warnings.
  const forms = new Report();
  const packUnits = new Set<string>();
  units.forEach((u, i) => {
    const where = `pack.units[${i}]`;
    checkUnit(u, subject, where, forms, { builtIn: false });
    if (!isObj(u) || typeof u.id !== 'string') return;
    if (packUnits.has(u.id)) forms.error(where, `unit id "${u.id}" twice in the pack`);
    packUnits.add(u.id);
    if (builtInUnits.has(u.id)) r.warn(where, `"${u.id}" is a built-in unit: the app keeps its own and ignores this one`);
    if (opts.builtIn && isText(u.group) && builtInGroups.size > 0 && !builtInGroups.has(u.group)) {
      r.warn(`${where}.group`, `"${u.group}" is not a group of ${subject}: the unit shows under no heading`);
    }
  });
  const packLessons = new Set<string>();
  lessons.forEach((l, i) => {
    const where = `pack.lessons[${i}]`;
    checkLesson(l, subject, where, forms, { builtIn: false });
    if (!isObj(l) || typeof l.id !== 'string') return;
    if (packLessons.has(l.id)) forms.error(where, `lesson id "${l.id}" twice in the pack`);
    packLessons.add(l.id);
    if (opts.builtIn && typeof l.unit === 'string' && !packUnits.has(l.unit) && !builtInUnits.has(l.unit)) {
      forms.error(`${where}.unit`, `names no unit: "${l.unit}"`);
    }
  });
  for (const [i, u] of units.entries()) {
    if (!isObj(u) || !Array.isArray(u.lessonIds) || !opts.builtIn) continue;
    for (const lid of u.lessonIds) {
      if (typeof lid === 'string' && !packLessons.has(lid) && !builtInLessons.has(lid)) forms.error(`pack.units[${i}].lessonIds`, `names no lesson: "${lid}"`);
    }
  }
  for (const p of forms.problems) {
    const textRule = TEXT_MESSAGES.some((m) => p.message.startsWith(m));
    r.problems.push(textRule ? { ...p, severity: 'warning' } : p);
  }
  return r.problems;
}

/** The messages of the text rules, which a pack only gets warned about. */
const TEXT_MESSAGES = [
  'leading or trailing blank',
  'carriage return',
  'straight apostrophe',
  'hyphen before a digit',
  'formula or unit with plain digits',
  'odd number of **',
  'bold is not allowed',
  'italics are not allowed',
  'line break not allowed',
  'empty line',
  'a "- " bullet line',
  'heading markup',
  'numbered list line',
  'table markup',
  'HTML markup',
  'formula language',
  'gap "___"',
];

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
  const r = new Report();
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
  return r.problems;
}

/**
 * Every figure a subject's units and lessons name — unit `diagram`, lesson `figure` and bank
 * topic `diagram` — must be a diagram the registry holds; an id it lacks draws nothing.
 * Each problem's `where` ends with the id in quotes, so callers can group by figure.
 */
export function checkDiagramIds(reg: Registries, subjects: readonly string[], known: (id: string) => boolean): Problem[] {
  const r = new Report();
  const wanted = new Set(subjects);
  const need = (id: unknown, where: string) => {
    if (isText(id) && !known(id)) r.error(`${where} "${id}"`, 'names a diagram the registry does not hold');
  };
  for (const [subject, file] of reg.unitFiles) {
    if (!wanted.has(subject)) continue;
    for (const u of Array.isArray(file.units) ? file.units : []) need(u.diagram, `units:${subject} ${u.id}.diagram`);
    for (const [id, topic] of Object.entries(reg.banks?.[subject] ?? {})) need(topic?.diagram, `bank:${subject} ${id}.diagram`);
  }
  for (const [name, file] of reg.lessonFiles) {
    if (!wanted.has(name)) continue;
    for (const l of Array.isArray(file.LESSONS) ? file.LESSONS : []) {
      const figs: unknown[] = Array.isArray(l.figure) ? l.figure : [l.figure];
      figs.forEach((f) => need(f, `lessons:${name} ${l.id}.figure`));
    }
  }
  return r.problems;
}
