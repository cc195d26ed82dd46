// One schema per record kind: the form of every syllabus record (fields, their order, types,
// counts and bounds), as the data files, the content packs and the content checks read it.
// A schema never throws: it reports every broken bound with the record's file, id and field.
// Text rules (markup, Unicode) are not here: they are handed in as `Ctx.text` by whoever wants
// them (the content checks; the service, as warnings), so the app's pack sync carries only this.
import type { ClassId } from './records';

export type Severity = 'error' | 'warning';

export interface Problem {
  severity: Severity;
  /** The whole place, for a reader: file (or list), record id and field. */
  where: string;
  /** The bound the value breaks. */
  message: string;
  file?: string;
  id?: string;
  field?: string;
}

/** What a text is, for the text rules: which markup it may carry. */
export type TextRole = 'plain' | 'question' | 'line' | 'body' | 'example' | 'tip';

export type TextCheck = (value: string, role: TextRole, at: At) => void;

/** What the schemas need to know of the records they read. */
export interface Ctx {
  /** The subject (or lesson file) the records belong to. */
  subject: string;
  /** Built-in content keeps the stored field order and carries no `subject` or lesson `quiz`. */
  builtIn: boolean;
  /** The English-system class ids; packs may also use the French-system ones. */
  classes: ReadonlySet<ClassId>;
  classesFr: ReadonlySet<ClassId>;
  /** Unit and lesson id forms of the subject, where it has one. */
  unitId?: RegExp;
  lessonId?: RegExp;
  /** The subject's group ids, when a unit's group must name one. */
  groupIds?: ReadonlySet<string>;
  /** Quiz sizes that the tables fix for particular units (otherwise 5 to 10). */
  quizSizes?: Readonly<Record<string, number>>;
  text?: TextCheck;
}

/** A place in a record: where a problem is reported. */
export class At {
  constructor(
    readonly problems: Problem[],
    readonly ctx: Ctx,
    readonly file: string,
    readonly id?: string,
    readonly field?: string,
  ) {}

  /** The same record, one field deeper (`.key` or `[i]`). */
  in(step: string | number): At {
    const part = typeof step === 'number' ? `[${step}]` : this.field ? `.${step}` : step;
    return new At(this.problems, this.ctx, this.file, this.id, `${this.field ?? ''}${part}`);
  }

  /** Another record of the same file. */
  record(id: string | undefined): At {
    return new At(this.problems, this.ctx, this.file, id);
  }

  error(message: string): void {
    this.put('error', message);
  }

  warn(message: string): void {
    this.put('warning', message);
  }

  private put(severity: Severity, message: string): void {
    const where = [this.file, this.id, this.field].filter((p) => p !== undefined && p !== '').join(' ');
    const p: Problem = { severity, where, message, file: this.file };
    if (this.id !== undefined) p.id = this.id;
    if (this.field) p.field = this.field;
    this.problems.push(p);
  }
}

// ---- value specs ----

/** Checks one value at a place; reports what it breaks. */
export type Spec = (value: unknown, at: At) => void;

type Obj = Record<string, unknown>;

export const isObj = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);
export const isText = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

export const ID_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** A non-empty text, then the text rules of its role. */
export const text =
  (role: TextRole): Spec =>
  (v, at) => {
    if (typeof v !== 'string') return at.error('not a text');
    if (v.trim().length === 0) return at.error('empty text');
    at.ctx.text?.(v, role, at);
  };

export const int =
  (min: number, max: number, bound: string): Spec =>
  (v, at) => {
    if (!isInt(v) || v < min || v > max) at.error(bound);
  };

/** An id: lower-case words joined by hyphens. */
export const id =
  (bound = 'not an id'): Spec =>
  (v, at) => {
    if (!isText(v) || !ID_FORM.test(v)) at.error(bound);
  };

export const list =
  (of: Spec, min: number, max: number, bound: (n: number) => string, notList = 'not a list'): Spec =>
  (v, at) => {
    if (!Array.isArray(v)) return at.error(notList);
    if (v.length < min || v.length > max) at.error(bound(v.length));
    v.forEach((item, i) => of(item, at.in(i)));
  };

interface Field {
  name: string;
  spec: Spec;
  optional?: boolean;
  /** Required in built-in records only. */
  builtInOnly?: boolean;
  /** The message when a required field is absent. */
  missing?: string;
}

/** The form of one record kind. */
export interface Schema {
  kind: string;
  fields: readonly Field[];
  /** Fields must stand in this order (built-in records only, where `strict` is 'builtIn'). */
  order: 'always' | 'builtIn' | 'never';
  /** Rules that read several fields at once. */
  rules?: (rec: Obj, at: At) => void;
}

export const field = (name: string, spec: Spec, opts: Omit<Field, 'name' | 'spec'> = {}): Field => ({ name, spec, ...opts });

/** A record of a schema: known fields only, in order, each present and sound. */
export const record =
  (schema: Schema, notObject = `${schemaNoun(schema)} is not an object`): Spec =>
  (v, at) => {
    if (!isObj(v)) return at.error(notObject);
    const names = schema.fields.map((f) => f.name);
    const keys = Object.keys(v);
    const unknown = keys.filter((k) => !names.includes(k));
    if (unknown.length > 0) at.error(`unknown field(s) ${unknown.join(', ')}`);
    const strict = schema.order === 'always' || (schema.order === 'builtIn' && at.ctx.builtIn);
    if (strict) {
      const known = keys.filter((k) => names.includes(k));
      const expected = names.filter((k) => known.includes(k));
      if (known.join(',') !== expected.join(',')) at.error(`fields out of order: ${known.join(', ')}`);
    }
    for (const f of schema.fields) {
      const here = at.in(f.name);
      if (!has(v, f.name) || v[f.name] === undefined) {
        const optional = f.optional || (f.builtInOnly && !at.ctx.builtIn);
        if (!optional) here.error(f.missing ?? 'missing');
        continue;
      }
      f.spec(v[f.name], here);
    }
    schema.rules?.(v, at);
  };

function schemaNoun(schema: Schema): string {
  return schema.kind;
}

/** Checks one record of a kind, reported under its own id. */
export function checkRecord(schema: Schema, value: unknown, at: At): void {
  const rid = isObj(value) && typeof value.id === 'string' ? value.id : at.id;
  record(schema)(value, at.record(rid));
}

// ---- the record kinds ----

export const GROUP: Schema = {
  kind: 'group',
  order: 'always',
  fields: [field('id', id()), field('en', text('plain')), field('fr', text('plain'))],
};

/** A multiple-choice question: exactly four different choices, the right one first. */
export const QUIZ_QUESTION: Schema = {
  kind: 'quiz item',
  order: 'always',
  fields: [
    field('q', text('question')),
    field('a', (v, at) => {
      if (!Array.isArray(v)) return at.error('answers are not a list');
      if (v.length !== 4) at.error(`${v.length} answers: exactly 4 wanted, the right one first`);
      v.forEach((a, i) => text('line')(a, at.in(i)));
      const norm = v.filter((a): a is string => typeof a === 'string').map((a) => a.trim().replace(/\s+/g, ' '));
      if (new Set(norm).size !== norm.length) at.error('two answers are the same');
    }),
    field('why', text('line')),
  ],
};
export const quizQuestion = record(QUIZ_QUESTION);

const PART_TEXTS = ['name', 'tag', 'list', 'title', 'desc'] as const;

const PART_FR: Schema = {
  kind: 'French texts',
  order: 'never',
  fields: PART_TEXTS.map((f) => field(f, text('plain'))),
};

const PART: Schema = {
  kind: 'part',
  order: 'never',
  fields: [
    field('key', id('part key missing or not an id')),
    ...PART_TEXTS.map((f) => field(f, text('plain'))),
    field('fr', record(PART_FR, 'not an object'), { optional: true }),
  ],
};

const NOTE_FR: Schema = {
  kind: 'French texts',
  order: 'never',
  fields: [field('title', text('plain')), field('subtitle', text('plain'))],
};

function noteSchema(bank: boolean): Schema {
  return {
    kind: '3D notes',
    order: 'never',
    fields: [
      field('title', text('plain')),
      field('subtitle', text('plain')),
      field('fr', record(NOTE_FR, 'not an object'), { optional: !bank, missing: 'bank notes carry their French' }),
      field('parts', (v, at) => {
        if (!Array.isArray(v) || v.length === 0) return at.error('at least one part wanted');
        if (bank && (v.length < 3 || v.length > 7)) at.error(`${v.length} parts: 3 to 7 wanted`);
        const keys = new Set<string>();
        v.forEach((part, i) => {
          const pat = at.in(i);
          record(PART, 'not an object')(part, pat);
          if (!isObj(part)) return;
          if (bank && part.fr === undefined) pat.in('fr').error('French texts missing');
          if (isText(part.key)) {
            if (keys.has(part.key)) pat.in('key').error(`part key "${part.key}" twice`);
            keys.add(part.key);
          }
        });
      }),
    ],
  };
}

/** A unit's 3D notes. */
export const NOTE: Schema = noteSchema(false);
/** A bank topic's notes: French throughout, 3 to 7 parts. */
export const BANK_NOTE: Schema = noteSchema(true);

function termSeq(term: unknown, seq: unknown, at: At): void {
  if (term !== undefined && (!isInt(term) || term < 1 || term > 3)) at.in('term').error('term must be 1 to 3');
  if (seq !== undefined && (!isInt(seq) || seq < 1 || seq > 6)) at.in('seq').error('sequence must be 1 to 6');
  if (isInt(term) && isInt(seq) && term >= 1 && term <= 3 && seq >= 1 && seq <= 6 && seq !== 2 * term - 1 && seq !== 2 * term) {
    at.in('seq').error(`sequence ${seq} is not in term ${term}`);
  }
  if (seq !== undefined && term === undefined) at.in('seq').error('a sequence without a term');
}

const PLACEMENT: Schema = {
  kind: 'placement',
  order: 'never',
  fields: [
    field('n', int(1, Number.MAX_SAFE_INTEGER, 'not a positive whole number')),
    field('term', () => undefined, { optional: true }),
    field('seq', () => undefined, { optional: true }),
  ],
  rules: (p, at) => termSeq(p.term, p.seq, at),
};

const isClass = (v: unknown, at: At, frToo: boolean) =>
  isText(v) && (at.ctx.classes.has(v) || (frToo && at.ctx.classesFr.has(v)));

/** How a unit's quiz and notes are written: resolved records, or the data files' references. */
type UnitForm = 'record' | 'data';

const PICK: Schema = {
  kind: 'pick',
  order: 'always',
  fields: [field('pick', id('not a bank topic id')), field('at', int(0, Number.MAX_SAFE_INTEGER, 'not a position (a whole number from 0)'))],
};

/** A quiz entry of a data file: an item of the unit's own, or a bank item by position. */
const quizEntry: Spec = (v, at) => (isObj(v) && has(v, 'pick') ? record(PICK)(v, at) : quizQuestion(v, at));

/** The notes of a data file's unit: null, notes of its own, or a reference. */
const noteEntry: Spec = (v, at) => {
  if (v === null) return;
  if (isObj(v) && has(v, 'bank') && !has(v, 'title')) {
    return record({ kind: 'note reference', order: 'always', fields: [field('bank', id('not a bank topic id'))] })(v, at);
  }
  if (isObj(v) && has(v, 'unit') && !has(v, 'title')) {
    return record({ kind: 'note reference', order: 'always', fields: [field('unit', id('not a unit id'))] })(v, at);
  }
  record(NOTE, '3D notes are not an object')(v, at);
};

const unitNote: Spec = (v, at) => {
  if (v !== null) record(NOTE, '3D notes are not an object')(v, at);
};

const ignore: Spec = () => undefined;

function unitSchema(form: UnitForm): Schema {
  return {
    kind: 'unit',
    order: 'builtIn',
    fields: [
      field('id', (v, at) => {
        if (!isText(v) || !ID_FORM.test(v)) return at.error('id missing or not lower-case words joined by hyphens');
        if (at.ctx.builtIn && at.ctx.unitId && !at.ctx.unitId.test(v)) at.error(`"${v}" is not a ${at.ctx.subject} unit id`);
      }),
      field('form', (v, at) => {
        if (at.ctx.builtIn ? !isClass(v, at, false) : !isClass(v, at, true)) at.error(at.ctx.builtIn ? 'not a class of the English system' : 'not a class id');
      }),
      field('n', int(1, Number.MAX_SAFE_INTEGER, 'not a positive whole number')),
      field('term', ignore, { optional: true }),
      field('seq', ignore, { optional: true }),
      field(
        'alsoIn',
        (v, at) => {
          if (!isObj(v)) return at.error('not a map');
          for (const [c, p] of Object.entries(v)) {
            if (!isClass(c, at, true)) at.error(`"${c}" is not a class`);
            record(PLACEMENT, 'placement is not an object')(p, at.in(`["${c}"]`));
          }
        },
        { optional: true },
      ),
      field('group', (v, at) => {
        if (!isText(v)) return at.error('missing');
        if (at.ctx.groupIds && !at.ctx.groupIds.has(v)) at.error(`"${v}" is not a group of ${at.ctx.subject}`);
      }),
      field('icon', (v, at) => void (!isText(v) && at.error('missing'))),
      field('diagram', id('missing or not an id')),
      field('ask', text('line')),
      field('title', text('plain')),
      field('short', text('plain')),
      field('focus', text('line')),
      field('lessonIds', (v, at) => {
        if (!Array.isArray(v)) return at.error('not a list');
        if (v.some((l) => !isText(l))) at.error('holds a non-id');
        if (new Set(v).size !== v.length) at.error('names a lesson twice');
      }),
      field('model', id('not a scene id'), { optional: true }),
      field('vr', form === 'data' ? noteEntry : unitNote, { missing: 'missing (null when the unit has no 3D model)' }),
      field(
        'quiz',
        (v, at) => {
          if (!Array.isArray(v)) return at.error('quiz is not a list');
          v.forEach((item, i) => (form === 'data' ? quizEntry : quizQuestion)(item, at.in(i)));
          if (!at.ctx.builtIn) return;
          const fixed = at.ctx.quizSizes?.[at.id ?? ''];
          if (fixed !== undefined ? v.length !== fixed : v.length < 5 || v.length > 10) at.error(`${v.length} items: ${fixed ?? '5 to 10'} wanted`);
          if (form === 'data') {
            const firstOwn = v.findIndex((q) => !(isObj(q) && has(q, 'pick')));
            v.forEach((q, i) => {
              if (firstOwn >= 0 && i > firstOwn && isObj(q) && has(q, 'pick')) at.in(i).error('a bank pick stands after the unit’s own items (picks come first)');
            });
          }
        },
        { builtInOnly: true },
      ),
      field(
        'subject',
        (v, at) => {
          if (at.ctx.builtIn) at.error('built-in units carry no subject (the registry adds it)');
          else if (v !== at.ctx.subject) at.error(`must be "${at.ctx.subject}"`);
        },
        { optional: true },
      ),
    ],
    rules: (u, at) => {
      termSeq(u.term, u.seq, at);
      if (isObj(u.alsoIn) && typeof u.form === 'string' && has(u.alsoIn, u.form)) at.in('alsoIn').error(`"${u.form}" is the unit's own form`);
      if (!at.ctx.builtIn && (!has(u, 'subject') || u.subject === undefined)) at.in('subject').error(`must be "${at.ctx.subject}"`);
    },
  };
}

/** A unit as the registries hold it (built in) or a pack brings it. */
export const UNIT: Schema = unitSchema('record');
/** A unit as a data file writes it, with bank picks and note references. */
export const UNIT_ENTRY: Schema = unitSchema('data');

const figure: Spec = (v, at) => {
  if (v === null) return;
  if (Array.isArray(v)) {
    if (v.length < 2 || v.length > 3) at.error('a list of figures holds 2 or 3');
    if (v.some((f) => !isText(f) || !ID_FORM.test(f))) at.error('holds a non-id');
    return;
  }
  if (!isText(v) || !ID_FORM.test(v)) at.error('not a diagram id');
};

const EXAMPLE: Schema = {
  kind: 'worked example',
  order: 'always',
  fields: [
    field('q', text('example')),
    field('steps', list(text('example'), 1, 8, () => '1 to 8 steps wanted', '1 to 8 steps wanted')),
  ],
};

const term: Spec = (v, at) => {
  if (!Array.isArray(v) || v.length !== 2) return at.error('a term is a pair: term, definition');
  text('plain')(v[0], at.in(0));
  text('plain')(v[1], at.in(1));
};

export const LESSON: Schema = {
  kind: 'lesson',
  order: 'builtIn',
  fields: [
    field('id', (v, at) => {
      if (!isText(v) || !ID_FORM.test(v)) return at.error('id missing or not lower-case words joined by hyphens');
      if (at.ctx.builtIn && at.ctx.lessonId && !at.ctx.lessonId.test(v)) at.error(`"${v}" is not a ${at.ctx.subject} lesson id`);
    }),
    field('unit', (v, at) => void (!isText(v) && at.error('missing'))),
    field('n', (v, at) => void ((typeof v !== 'string' || !/^\d+\.\d+$/.test(v)) && at.error('not a number text such as "2.3"'))),
    field('title', text('plain')),
    field('minutes', int(7, 18, 'reading time must be 7 to 18 minutes')),
    field('paper', text('plain')),
    field('tags', list(text('plain'), 1, 3, () => '1 to 3 tags wanted', '1 to 3 tags wanted')),
    field('body', list(text('body'), 2, 8, (n) => `${n} paragraphs: 2 to 8 wanted`, 'not a list of paragraphs')),
    field('figure', figure, { builtInOnly: true, missing: 'missing (null when the unit diagram is shown)' }),
    field('examples', list(record(EXAMPLE, 'not an object'), 1, 3, () => '1 to 3 worked examples, or the field left out', '1 to 3 worked examples, or the field left out'), {
      optional: true,
    }),
    field('tip', text('tip')),
    field('check', quizQuestion),
    field('terms', list(term, 1, 6, () => '1 to 6 terms wanted', '1 to 6 terms wanted')),
    field(
      'quiz',
      (v, at) => {
        if (at.ctx.builtIn) return at.error('built-in lessons carry no quiz (pools are kept apart)');
        if (!Array.isArray(v)) return at.error('quiz is not a list');
        v.forEach((item, i) => quizQuestion(item, at.in(i)));
      },
      { optional: true },
    ),
  ],
};

/** A lesson's pool: 2 to 6 questions. */
export const pool: Spec = list(quizQuestion, 2, 6, (n) => `${n} items: a pool holds 2 to 6`, 'pool is not a list');

const BANK_FIELDS = ['id', 'n', 'group', 'icon', 'diagram', 'ask', 'title', 'short', 'focus', 'vr', 'quiz'];
// the biology bank writes the figure and the opening question straight after the id
const BIOLOGY_BANK_FIELDS = ['id', 'diagram', 'ask', 'n', 'group', 'icon', 'title', 'short', 'focus', 'vr', 'quiz'];

function bankTopicSchema(order: readonly string[]): Schema {
  const specs: Record<string, Spec> = {
    id: id('not a topic id'),
    n: int(1, Number.MAX_SAFE_INTEGER, 'not a positive whole number'),
    group: (v, at) => void (!isText(v) && at.error('missing')),
    icon: (v, at) => void (!isText(v) && at.error('missing')),
    diagram: id('not a diagram id'),
    // bank texts are never shown with markup
    ask: text('plain'),
    title: text('plain'),
    short: text('plain'),
    focus: text('plain'),
    vr: (v, at) => void (v !== null && record(BANK_NOTE, '3D notes are not an object')(v, at)),
    quiz: list(quizQuestion, 10, 10, (n) => `${n} items: 10 wanted`, 'quiz is not a list'),
  };
  return { kind: 'topic', order: 'always', fields: order.map((f) => field(f, specs[f])) };
}

export const BANK_TOPIC: Schema = bankTopicSchema(BANK_FIELDS);
export const BIOLOGY_BANK_TOPIC: Schema = bankTopicSchema(BIOLOGY_BANK_FIELDS);

/** A topic of a science topic bank, in its subject's field order. */
export function bankTopicOf(subject: string): Schema {
  return subject === 'biology' ? BIOLOGY_BANK_TOPIC : BANK_TOPIC;
}

// ---- written-paper questions ----

/** A text shown in a paper: on one line, not empty (its typography is the exams' own check). */
const paperText: Spec = (v, at) => {
  if (!isText(v)) return at.error('missing or empty');
  if (/\n/.test(v)) at.error('a paper text stands on one line');
};

const MARK_POINT: Schema = {
  kind: 'mark point',
  order: 'always',
  fields: [field('point', paperText), field('marks', int(1, 20, 'a point is worth 1 to 20 marks'))],
};

const PAPER2_PART: Schema = {
  kind: 'part',
  order: 'always',
  fields: [
    field('label', (v, at) => void ((typeof v !== 'string' || !/^[a-h]$/.test(v)) && at.error('a label is one letter, a to h'))),
    field('title', paperText),
    field('prompt', paperText),
    field('marks', int(1, 40, 'a part is worth 1 to 40 marks')),
    field('kind', (v, at) => void (v !== 'text' && v !== 'drawing' && at.error('answered as "text" or "drawing"'))),
    field('scheme', list(record(MARK_POINT, 'a mark point is not an object'), 1, 20, () => '1 to 20 mark points wanted', 'the scheme is not a list')),
  ],
  rules(rec, at) {
    const scheme = Array.isArray(rec.scheme) ? rec.scheme : [];
    const sum = scheme.reduce((n: number, p) => n + (isObj(p) && isInt(p.marks) ? p.marks : 0), 0);
    if (isInt(rec.marks) && sum !== rec.marks) at.in('scheme').error(`the points add up to ${sum}, the part is worth ${rec.marks}`);
  },
};

/** A structured question of a written paper, with its lettered parts and their mark schemes. */
export const PAPER2_QUESTION: Schema = {
  kind: 'written question',
  order: 'always',
  fields: [
    field('id', id('not a question id')),
    field('section', (v, at) => void (v !== 'A' && v !== 'B' && at.error('section "A" or "B"'))),
    field('slot', id('not a slot name'), { optional: true }),
    field('unit', id('not a unit id')),
    field('topic', paperText),
    field('stem', paperText),
    field('hint', paperText, { optional: true }),
    field('figure', id('not a diagram id'), { optional: true }),
    field('parts', list(record(PAPER2_PART, 'a part is not an object'), 1, 8, () => '1 to 8 parts wanted', 'parts is not a list')),
  ],
  rules(rec, at) {
    const labels = Array.isArray(rec.parts) ? rec.parts.map((p) => (isObj(p) ? p.label : undefined)) : [];
    const wanted = 'abcdefgh'.slice(0, labels.length).split('');
    if (labels.join('') !== wanted.join('')) at.in('parts').error(`parts labelled ${labels.join(', ')}: a, b, c … in order, without a gap`);
  },
};
