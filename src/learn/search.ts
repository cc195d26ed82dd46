// Search over the study material on the phone: accent- and case-free, every token must occur,
// ranked by how often the tokens occur. A French query also finds the English of the lessons
// through the syllabus's French terms.
import { LESSONS, lessonsFor, modelOf, units, type LessonRecord, type ModelNote, type UnitRecord } from '../catalogue';
import { plain } from '../narration/plain';
import { SEARCH_TERMS_FR } from './searchTerms';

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

/**
 * One word of a query and the forms that count for it: a plain token, or a list of forms of
 * which the most frequent scores. A phrase of the syllabus ("paroi cellulaire") counts by its
 * own forms ("cell wall"), else by its words, each of which must then occur. A phrase's first
 * form is the phrase as typed, which holds all of its words.
 */
export type Term = string | readonly string[] | { readonly forms: readonly string[]; readonly words: readonly Term[] };

// The stems worth looking for first: where two forms share a beginning of four letters or more
// ("energie" and "energy", "cellule" and "cell"), a record without that beginning holds neither,
// so most records are passed over after one look instead of one per form.
const LEADS = new WeakMap<readonly string[], readonly string[]>();
const MIN_LEAD = 4;
function sharedStart(a: string, b: string): string {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return a.slice(0, i);
}
export function leadsOf(forms: readonly string[]): readonly string[] {
  let leads = LEADS.get(forms);
  if (leads) return leads;
  let list = [...new Set(forms)];
  for (let merged = true; merged; ) {
    merged = false;
    outer: for (let i = 0; i < list.length; i += 1) {
      for (let j = i + 1; j < list.length; j += 1) {
        const a = list[i]!;
        const b = list[j]!;
        const lead = a.includes(b) ? b : b.includes(a) ? a : sharedStart(a, b);
        if (lead.length >= MIN_LEAD || lead === a || lead === b) {
          list = [...list.filter((_, k) => k !== i && k !== j), lead];
          merged = true;
          break outer;
        }
      }
    }
  }
  leads = list;
  LEADS.set(forms, leads);
  return leads;
}

// a phrase's forms other than the phrase as typed, by their leads
const OTHER = new WeakMap<object, readonly string[]>();
function otherLeads(t: { readonly forms: readonly string[] }): readonly string[] {
  let leads = OTHER.get(t);
  if (!leads) {
    leads = leadsOf(t.forms.slice(1));
    OTHER.set(t, leads);
  }
  return leads;
}

function present(text: string, t: Term): boolean {
  if (typeof t === 'string') return text.includes(t);
  if ('forms' in t) return t.words.every((w) => present(text, w)) || otherLeads(t).some((f) => text.includes(f));
  return leadsOf(t as readonly string[]).some((f) => text.includes(f));
}

function termScore(text: string, t: Term): number {
  if (typeof t === 'string') return count(text, t);
  if (!present(text, t)) return 0;
  const forms = 'forms' in t ? t.forms : (t as readonly string[]);
  let n = 0;
  for (const form of forms) n = Math.max(n, count(text, form));
  if (n > 0 || !('words' in t)) return n;
  return score(text, t.words);
}

/** The sum, over the terms, of each term's non-overlapping occurrences when every term occurs, else 0. */
export function score(text: string, terms: readonly Term[]): number {
  let total = 0;
  for (const t of terms) {
    const n = termScore(text, t);
    if (n === 0) return 0;
    total += n;
  }
  return total;
}

// Each list's texts, in its order, made once per list, so a search does not look each record up.
const LIST_TEXTS = new WeakMap<readonly unknown[], { textOf: unknown; texts: string[] }>();
function textsOf<R>(records: readonly R[], textOf: (r: R) => string): string[] {
  const kept = LIST_TEXTS.get(records);
  if (kept && kept.textOf === textOf) return kept.texts;
  const texts = records.map(textOf);
  LIST_TEXTS.set(records, { textOf, texts });
  return texts;
}

/** Records scoring above 0, highest first, ties in their given order, cut at the cap. */
export function rank<R>(records: readonly R[], textOf: (r: R) => string, terms: readonly Term[], cap: number): R[] {
  if (terms.length === 0) return [];
  const texts = textsOf(records, textOf);
  const hits: { r: R; s: number }[] = [];
  for (let i = 0; i < records.length; i += 1) {
    const s = score(texts[i]!, terms);
    if (s > 0) hits.push({ r: records[i]!, s });
  }
  hits.sort((a, b) => b.s - a.s);
  return hits.slice(0, cap).map((h) => h.r);
}

// ---- French queries ----

// Little words that say nothing of the subject; dropped unless the query holds nothing else.
const STOP_FR = new Set(
  'le la les un une des de du et en au aux un ou est sont pour par sur sous dans avec sans qui que quoi comment pourquoi quel quelle quels quelles ce cet cette ces sa ses leur leurs il ils elle elles on se ne pas'.split(' '),
);

/** A French word in normal form without its elided article ("l'eau", "d’azote"). */
const unelided = (w: string) => w.replace(/^(?:l|d|qu|j|n|s|c|m|t)['’]/, '');
/**
 * The stem the table is keyed by, so singular and plural meet: "cellules" and "cellule",
 * "noyaux" and "noyau", "végétaux" and "végétal". Punctuation typed around a word is not part of it.
 */
function stem(w: string): string {
  let t = w.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
  if (t.length > 3 && /[sx]$/.test(t)) t = t.slice(0, -1);
  return t.replace(/al$/, 'au');
}
const keyOf = (words: readonly string[]) => words.map(stem).join(' ');

interface TermTable {
  english: Map<string, string[]>;
  /** the most words a French term has */
  longest: number;
}
let table: TermTable | null = null;
function termTable(): TermTable {
  if (table) return table;
  const english = new Map<string, string[]>();
  let longest = 1;
  for (const [fr, ...en] of SEARCH_TERMS_FR) {
    const words = normal(fr).split(/\s+/).map(unelided);
    longest = Math.max(longest, words.length);
    const key = keyOf(words);
    english.set(key, [...new Set([...(english.get(key) ?? []), ...en.map(normal)])]);
  }
  table = { english, longest };
  return table;
}

/**
 * The terms of a query. In French each word, or run of words the syllabus's terms hold as one
 * ("tube digestif"), counts in French as typed or in any of its English forms; the little words
 * drop out.
 */
export function queryTerms(query: string, lang: string = 'en'): Term[] {
  if (lang !== 'fr') return tokens(query);
  const { english, longest } = termTable();
  const words = normal(query)
    .split(/\s+/)
    .map(unelided)
    .filter((w) => w.length >= 2);
  const word = (w: string): Term => {
    const en = english.get(stem(w));
    return en ? [w, ...en] : w;
  };
  const terms: Term[] = [];
  const little: Term[] = [];
  for (let i = 0; i < words.length; ) {
    let taken = 0;
    for (let n = Math.min(longest, words.length - i); n >= 2 && !taken; n -= 1) {
      const run = words.slice(i, i + n);
      const en = english.get(keyOf(run));
      if (en) {
        terms.push({ forms: [run.join(' '), ...en], words: run.filter((w) => !STOP_FR.has(w)).map(word) });
        taken = n;
      }
    }
    if (taken) {
      i += taken;
      continue;
    }
    (STOP_FR.has(words[i]) ? little : terms).push(word(words[i]));
    i += 1;
  }
  return terms.length > 0 ? terms : little;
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
// the French of a model, where it has one, is searched beside its English
export const modelText = (m: ModelNote): string =>
  textFor(m, () =>
    join([m.title, m.subtitle, m.fr?.title, m.fr?.subtitle, ...(m.parts ?? []).flatMap((p) => [p.name, p.title, p.fr?.name, p.fr?.title])]),
  );

export interface BankItem {
  q: string;
  a: readonly string[];
  why: string;
  subject: string;
  unit: string;
  /** its place in the unit's quiz, so a tap opens that question */
  qi?: number;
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

const lessonHitText = (h: Corpus['lessons'][number]) => lessonText(h.lesson);
const modelHitText = (h: Corpus['models'][number]) => modelText(h.note);

export function search(corpus: Corpus, query: string, unitOf: (id: string) => UnitRecord | undefined, lang: string = 'en'): Hits {
  const toks = queryTerms(query, lang);
  return {
    lessons: rank(corpus.lessons, lessonHitText, toks, CAPS.lessons),
    topics: rank(corpus.topics, unitText, toks, CAPS.topics),
    models: rank(corpus.models, modelHitText, toks, CAPS.models),
    questions: rank(corpus.questions, bankText, toks, CAPS.questions).map((item) => ({ item, unit: unitOf(item.unit) })),
    labs: rank(corpus.labs, labText, toks, CAPS.labs),
  };
}
