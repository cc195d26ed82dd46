// The forms of what the AI writes for the tutor, the solver and the study chat: solutions and
// their graphs, and the body of every kind of chat message. The service holds each model reply
// to its form before it is stored or sent (strict: a field of the wrong form fails the reply);
// the app reads kept and received bodies leniently (a field of the wrong form is dropped on its
// own). Texts are trimmed and cut to their caps; numbers must be JSON numbers.
// No React and no platform code here: the service imports this module.
import type { ChatKind, GraphSpec, Solution, SolutionStep } from '../app/wire';
import { compile } from './expr';

/** A question in look-up form (the key of kept solutions): runs of white space as one blank, trimmed, lower case. */
export function norm(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim().toLowerCase();
}

class Bad extends Error {}
const bad = (): never => {
  throw new Bad();
};

/** A rule reads one value: the value kept, undefined when absent, or it throws Bad. */
type Rule<T> = (v: unknown, lenient: boolean) => T | undefined;

interface Opt {
  /** The value must be there (and, for a text, not empty). */
  req?: boolean;
}

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export const text =
  (cap: number, o: Opt = {}): Rule<string> =>
  (v) => {
    if (v === undefined || v === null) return o.req ? bad() : undefined;
    if (typeof v !== 'string') return bad();
    const t = v.trim().slice(0, cap);
    if (!t) return o.req ? bad() : undefined;
    return t;
  };

export const num =
  (min: number, max: number, o: Opt & { int?: boolean } = {}): Rule<number> =>
  (v) => {
    if (v === undefined || v === null) return o.req ? bad() : undefined;
    if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) return bad();
    if (o.int && !Number.isInteger(v)) return bad();
    return v;
  };

export const flag: Rule<boolean> = (v) => {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : bad();
};

/** A list of at most `max` items (a longer one is cut); a lenient read drops the items that fail. */
export const list =
  <T>(item: Rule<T>, max: number, o: { min?: number } = {}): Rule<T[]> =>
  (v, lenient) => {
    const min = o.min ?? 0;
    if (v === undefined || v === null) return min > 0 ? bad() : undefined;
    if (!Array.isArray(v)) return bad();
    const out: T[] = [];
    for (const raw of v.slice(0, max)) {
      try {
        const got = item(raw, lenient);
        if (got === undefined) {
          if (!lenient) bad();
          continue;
        }
        out.push(got);
      } catch (e) {
        if (!lenient || !(e instanceof Bad)) throw e;
      }
    }
    if (out.length < min) return bad();
    return out.length ? out : undefined;
  };

type Shape = Record<string, Rule<unknown>>;
type Out<S extends Shape> = { [K in keyof S]?: S[K] extends Rule<infer T> ? T : never };

/** An object with the fields of its shape (others dropped); a lenient read drops the fields that fail. */
export const obj =
  <S extends Shape>(shape: S, o: Opt = {}): Rule<Out<S>> =>
  (v, lenient) => {
    if (v === undefined || v === null) return o.req ? bad() : undefined;
    if (!isObj(v)) return bad();
    const out: Record<string, unknown> = {};
    for (const [k, rule] of Object.entries(shape)) {
      let got: unknown;
      try {
        got = rule(v[k], lenient);
      } catch (e) {
        // a lenient read drops a field that fails, unless the field is one the object needs
        if (!lenient || !(e instanceof Bad) || isRequired(rule)) throw e;
        continue;
      }
      if (got !== undefined) out[k] = got;
    }
    return out as Out<S>;
  };

/** Whether a rule refuses an absent value. */
function isRequired(rule: Rule<unknown>): boolean {
  try {
    rule(undefined, true);
    return false;
  } catch {
    return true;
  }
}

/** The value read by the rule, or null when it fails (or is absent). */
export function readWith<T>(rule: Rule<T>, raw: unknown, lenient = false): T | null {
  try {
    return rule(raw, lenient) ?? null;
  } catch (e) {
    if (e instanceof Bad) return null;
    throw e;
  }
}

// ---- graphs and solutions ----

export const CAPS = {
  short: 200,
  line: 600,
  text: 4000,
  long: 12_000,
  steps: 30,
  items: 20,
  functions: 5,
  points: 20,
};

const coord = num(-1e9, 1e9, { req: true });

/**
 * A graph: only the functions whose expression the graph compiler reads and the points with
 * both coordinates are kept; a graph with nothing left to draw is no graph.
 */
export const graphRule: Rule<GraphSpec> = (v, lenient) => {
  const g = obj({
    title: text(CAPS.short),
    functions: list(obj({ expr: text(300, { req: true }), label: text(CAPS.short) }), CAPS.functions),
    points: list(obj({ x: coord, y: coord, label: text(60) }), CAPS.points),
    xMin: num(-1e9, 1e9),
    xMax: num(-1e9, 1e9),
    yMin: num(-1e9, 1e9),
    yMax: num(-1e9, 1e9),
    xLabel: text(40),
    yLabel: text(40),
  })(v, lenient);
  if (!g) return undefined;
  // an expression outside the grammar never reaches a screen or a page
  const functions = (g.functions ?? []).filter((f) => compile(f.expr)) as { expr: string; label?: string }[];
  const points = (g.points ?? []) as { x: number; y: number; label?: string }[];
  if (functions.length === 0 && points.length === 0) return undefined;
  const out: GraphSpec = { ...(g as GraphSpec), functions, points };
  if (functions.length === 0) delete out.functions;
  if (points.length === 0) delete out.points;
  return out;
};

const stepRule: Rule<SolutionStep> = (v, lenient) => {
  const s = obj({ board: text(CAPS.text, { req: true }), say: text(CAPS.text), why: text(CAPS.line * 2) })(v, lenient);
  if (!s) return undefined;
  const out = s as SolutionStep;
  if (isObj(v) && v.graph !== undefined && v.graph !== null) {
    // a graph that cannot be drawn leaves the step without one
    const graph = readWith(graphRule, v.graph, true);
    if (graph) out.graph = graph;
  }
  return out;
};

export const markPoint = obj({ point: text(CAPS.line, { req: true }), marks: num(0, 100, { req: true }) });

const solutionShape = {
  label: text(40),
  question: text(CAPS.text),
  checked: flag,
  interpretation: text(CAPS.text),
  concepts: list(obj({ name: text(CAPS.short, { req: true }), explanation: text(CAPS.text, { req: true }) }), CAPS.items),
  steps: list(stepRule, CAPS.steps),
  answer: text(CAPS.text),
  check: text(CAPS.text),
  similar: text(CAPS.text),
  mistakes: list(text(CAPS.line * 2, { req: true }), CAPS.items),
  realLife: text(CAPS.text),
  markingGuide: list(markPoint, CAPS.items * 2),
};

/** A solution: it has at least a step or an answer to show. */
export const solutionRule: Rule<Solution> = (v, lenient) => {
  const s = obj(solutionShape)(v, lenient) as Solution | undefined;
  if (!s) return undefined;
  if (!(s.steps?.length || s.answer)) return bad();
  return s;
};

/** The solution in its form, or null: `lenient` keeps what has its form, else any fault fails it. */
export function solutionForm(raw: unknown, lenient = false): Solution | null {
  return readWith(solutionRule, raw, lenient);
}

// ---- chat message bodies ----

const words = (cap = CAPS.line * 2) => list(text(cap, { req: true }), CAPS.items);
const term = obj({ term: text(CAPS.short, { req: true }), meaning: text(CAPS.line * 2, { req: true }) });
const qa = obj({ question: text(CAPS.text, { req: true }), answer: text(CAPS.text, { req: true }) });
const criterion = obj({ point: text(CAPS.line, { req: true }), awarded: num(0, 100, { req: true }), max: num(0, 100, { req: true }), comment: text(CAPS.line) });

/** One question of a chat quiz: a choice question with lettered options and its letter, or a written one with its scheme. */
export const testQuestionRule: Rule<Record<string, unknown>> = (v, lenient) => {
  const q = obj({
    n: num(1, 200, { req: true, int: true }),
    type: (x) => (x === 'mcq' || x === 'structured' ? x : bad()),
    text: text(CAPS.text, { req: true }),
    options: list(text(CAPS.line, { req: true }), 6),
    answer: text(CAPS.text),
    explanation: text(CAPS.text),
    marks: num(0, 100),
    scheme: list(markPoint, CAPS.items),
    modelAnswer: text(CAPS.text),
    topic: text(CAPS.short),
  })(v, lenient);
  if (!q) return undefined;
  if (q.type === 'mcq') {
    const letters = (q.options ?? []).map((o, i) => String.fromCharCode(65 + i));
    if (letters.length < 2 || !q.answer || !letters.includes(q.answer.toUpperCase().replace(/[^A-F]/g, '').slice(0, 1))) return bad();
    q.answer = q.answer.toUpperCase().replace(/[^A-F]/g, '').slice(0, 1);
  } else if (!q.scheme?.length || !(typeof q.marks === 'number' && q.marks > 0)) return bad();
  return q;
};

const questionMark = obj({
  n: num(1, 200, { req: true, int: true }),
  type: (x) => (x === 'mcq' || x === 'structured' ? x : bad()),
  awarded: num(0, 100, { req: true }),
  total: num(0, 100, { req: true }),
  answer: text(CAPS.text),
  correct: text(8),
  explanation: text(CAPS.text),
  feedback: text(CAPS.text),
  criteria: list(criterion, CAPS.items),
});

const BODIES: Record<Exclude<ChatKind, 'solution'>, Rule<Record<string, unknown>>> = {
  text: obj({ text: text(CAPS.long, { req: true }) }),
  questions: obj({
    setId: text(64),
    title: text(CAPS.short),
    questions: list(obj({ n: num(1, 200, { req: true, int: true }), label: text(40), text: text(CAPS.text, { req: true }) }), 40, { min: 1 }),
  }),
  notes: obj({
    title: text(CAPS.short, { req: true }),
    summary: text(CAPS.text),
    sections: list(obj({ heading: text(CAPS.short, { req: true }), explanation: text(CAPS.long, { req: true }), keyPoints: words(), example: text(CAPS.text) }), CAPS.items, { min: 1 }),
    keyTerms: list(term, CAPS.items * 2),
    examTips: words(),
    teaching: words(),
  }),
  quiz: obj({ quizId: text(64), title: text(CAPS.short, { req: true }), questions: list(testQuestionRule, 40, { min: 1 }) }),
  marked_all: obj({
    quizId: text(64),
    got: num(0, 10_000, { req: true }),
    total: num(0, 10_000, { req: true }),
    score: num(0, 100, { req: true }),
    marks: list(questionMark, 40, { min: 1 }),
  }),
  marked: obj({ n: num(1, 200, { req: true, int: true }), awarded: num(0, 100, { req: true }), total: num(0, 100, { req: true }), feedback: text(CAPS.text), criteria: list(criterion, CAPS.items) }),
  lessonNotes: obj({
    title: text(CAPS.short, { req: true }),
    objectives: words(),
    introduction: text(CAPS.text),
    sections: list(obj({ heading: text(CAPS.short, { req: true }), content: text(CAPS.long, { req: true }), keyPoints: words(), example: text(CAPS.text) }), CAPS.items, { min: 1 }),
    diagrams: list(obj({ title: text(CAPS.short, { req: true }), description: text(CAPS.text, { req: true }) }), 10),
    summary: text(CAPS.text),
    exercises: list(qa, CAPS.items),
  }),
  lessonPlan: obj({
    title: text(CAPS.short, { req: true }),
    minutes: num(1, 600, { req: true }),
    objectives: words(),
    prerequisites: text(CAPS.text),
    materials: words(),
    stages: list(
      obj({ name: text(CAPS.short, { req: true }), minutes: num(0, 600, { req: true }), teacher: text(CAPS.text, { req: true }), students: text(CAPS.text), notes: text(CAPS.text) }),
      CAPS.items,
      { min: 1 },
    ),
    evaluation: list(qa, CAPS.items),
    homework: text(CAPS.text),
    boardSummary: text(CAPS.text),
  }),
  summary: obj({ title: text(CAPS.short, { req: true }), summary: text(CAPS.long, { req: true }), keyPoints: words(), keyTerms: list(term, CAPS.items * 2), examFocus: words() }),
};

/**
 * The body of an assistant message of that kind in its form, or null. A solution keeps its
 * place in a question set (`setId`, `n`) when it has one.
 */
export function chatBodyForm(kind: ChatKind, raw: unknown, lenient = false): Record<string, unknown> | null {
  if (kind === 'solution') {
    const s = solutionForm(raw, lenient);
    if (!s) return null;
    const extra = readWith(obj({ setId: text(64), n: num(1, 200, { int: true }) }), raw, true) ?? {};
    return { ...s, ...extra };
  }
  const rule = Object.prototype.hasOwnProperty.call(BODIES, kind) ? BODIES[kind] : null;
  return rule ? readWith(rule, raw, lenient) : null;
}
