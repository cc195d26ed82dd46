// Search over the study material on the phone: accent- and case-free, every token must occur,
// ranked by how often the tokens occur.
import { LESSONS, lessonsFor, modelOf, units, type LessonRecord, type ModelNote, type UnitRecord } from '../catalogue';
import { plain } from '../narration/plain';

export type SearchKind = 'lessons' | 'topics' | 'models' | 'questions' | 'labs';
export const SEARCH_KINDS: readonly SearchKind[] = ['lessons', 'topics', 'models', 'questions', 'labs'];
export const CAPS: Record<SearchKind, number> = { lessons: 12, topics: 12, models: 8, questions: 12, labs: Infinity };

/** Lower case, decomposed, accents dropped: "Élève" reads "eleve". */
export function normal(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The words of a query worth searching: two characters or more, punctuation kept. */
export function tokens(query: string): string[] {
  return normal(query)
    .split(/\s+/)
    .filter((w) => w.length >= 2);
}

function count(text: string, token: string): number {
  let n = 0;
  for (let at = text.indexOf(token); at !== -1; at = text.indexOf(token, at + token.length)) n += 1;
  return n;
}

/** The sum of non-overlapping occurrences when every token occurs, else 0. */
export function score(text: string, toks: readonly string[]): number {
  let total = 0;
  for (const t of toks) {
    const n = count(text, t);
    if (n === 0) return 0;
    total += n;
  }
  return total;
}

/** Records scoring above 0, highest first, ties in their given order, cut at the cap. */
export function rank<R>(records: readonly R[], textOf: (r: R) => string, toks: readonly string[], cap: number): R[] {
  if (toks.length === 0) return [];
  const hits: { r: R; s: number }[] = [];
  for (const r of records) {
    const s = score(textOf(r), toks);
    if (s > 0) hits.push({ r, s });
  }
  hits.sort((a, b) => b.s - a.s);
  return hits.slice(0, cap).map((h) => h.r);
}

// Each record's searchable text is made once per run, keyed on the record itself, so a
// record that a download replaces gets its own.
const TEXTS = new WeakMap<object, string>();
export function textFor(record: object, make: () => string): string {
  let t = TEXTS.get(record);
  if (t === undefined) {
    t = normal(make());
    TEXTS.set(record, t);
  }
  return t;
}

const join = (parts: readonly (string | null | undefined)[]) => parts.map((p) => p ?? '').join(' ');

export const lessonText = (l: LessonRecord): string =>
  textFor(l, () =>
    join([l.title, l.title, (l.body ?? []).map((p) => plain(p)).join(' '), (l.terms ?? []).map((t) => t.join(' ')).join(' ')]),
  );
export const unitText = (u: UnitRecord): string => textFor(u, () => join([u.short, u.title, u.focus]));
export const modelText = (m: ModelNote): string =>
  textFor(m, () => join([m.title, m.subtitle, ...(m.parts ?? []).flatMap((p) => [p.name, p.title, p.fr?.name])]));

export interface BankItem {
  q: string;
  a: readonly string[];
  why: string;
  subject: string;
  unit: string;
}
export const bankText = (q: BankItem): string => textFor(q, () => join([q.q, q.a[0], q.why]));

export interface LabItem {
  id: string;
  title: string;
  desc: string;
  short?: string;
  subject: string;
}
export const labText = (l: LabItem): string => textFor(l, () => join([l.title, l.desc, l.short]));

export interface Hits {
  lessons: { lesson: LessonRecord; unit: UnitRecord }[];
  topics: UnitRecord[];
  models: { unit: UnitRecord; note: ModelNote }[];
  questions: { item: BankItem; unit: UnitRecord | undefined }[];
  labs: LabItem[];
}

export interface Corpus {
  lessons: { lesson: LessonRecord; unit: UnitRecord }[];
  topics: UnitRecord[];
  models: { unit: UnitRecord; note: ModelNote }[];
  questions: BankItem[];
  labs: LabItem[];
}

/** The searchable records of the chosen subjects, in registry order. */
export function corpusFor(
  subjects: readonly string[],
  extra: { questions?: readonly BankItem[]; labs?: readonly LabItem[] } = {},
): Corpus {
  const chosen = new Set(subjects);
  const topics = units.filter((u) => chosen.has(u.subject));
  const home = new Map<string, UnitRecord>();
  for (const u of topics) for (const l of lessonsFor(u.id)) if (!home.has(l.id)) home.set(l.id, u);
  const lessons = LESSONS.filter((l) => home.has(l.id)).map((lesson) => ({ lesson, unit: home.get(lesson.id)! }));
  const seen = new Set<string>();
  const models: Corpus['models'] = [];
  for (const u of topics) {
    if (!u.vr) continue;
    const key = modelOf(u.id);
    if (seen.has(key)) continue;
    seen.add(key);
    models.push({ unit: u, note: u.vr });
  }
  return {
    lessons,
    topics,
    models,
    questions: (extra.questions ?? []).filter((q) => chosen.has(q.subject)),
    labs: (extra.labs ?? []).filter((l) => chosen.has(l.subject)),
  };
}

export function search(corpus: Corpus, query: string, unitOf: (id: string) => UnitRecord | undefined): Hits {
  const toks = tokens(query);
  return {
    lessons: rank(corpus.lessons, (h) => lessonText(h.lesson), toks, CAPS.lessons),
    topics: rank(corpus.topics, unitText, toks, CAPS.topics),
    models: rank(corpus.models, (h) => modelText(h.note), toks, CAPS.models),
    questions: rank(corpus.questions, bankText, toks, CAPS.questions).map((item) => ({ item, unit: unitOf(item.unit) })),
    labs: rank(corpus.labs, labText, toks, CAPS.labs),
  };
}
