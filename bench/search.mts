// Search figures: one query over every record the app holds (all subjects chosen), against a
// plain scan of the same texts (already in normal form) that only tests each token's presence.
// Prints one JSON line; `node --import tsx bench/search.mts`.
import { createRequire } from 'node:module';
import type { BankItem } from '../src/learn/search';

// The app's modules as one graph (required, as search itself requires the catalogue), so the
// registries filled here are the very ones search reads.
const require = createRequire(import.meta.url);
const { LESSONS, SUBJECT_IDS, takeLessonFile, takeUnitFile, unitById, units } = require('../src/catalogue') as typeof import('../src/catalogue');
const { LESSON_FILES, QUESTION_FILES, UNIT_FILES } = require('../src/content') as typeof import('../src/content');
const { corpusFor, lessonText, modelText, normal, search, tokens, unitText, bankText } = require('../src/learn/search') as typeof import('../src/learn/search');

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// every subject taken into the registries as its chunk would bring it, in registry order
const unitsOf = new Map(UNIT_FILES);
const questionsOf = new Map(QUESTION_FILES);
LESSON_FILES.forEach(([name, lessons], at) => {
  const own = unitsOf.get(name);
  if (own) takeUnitFile(at, name, own);
  takeLessonFile(at, lessons, questionsOf.get(name));
});
if (LESSONS.length === 0 || units.length === 0) throw new Error('no content taken in to search');
const base = corpusFor(SUBJECT_IDS);
const questions: BankItem[] = base.topics.flatMap((u) => (u.quiz ?? []).map((q) => ({ q: q.q, a: q.a, why: q.why, subject: u.subject, unit: u.id })));
const corpus = { ...base, questions };
const QUERIES = ['cell', 'cell wall', 'energie', 'Énergie', 'photosynthesis light', 'equation', 'the', 'zzzz', 'osmosis water potential', 'force'];

// texts made once, as the screen's first search makes them
const t0 = performance.now();
const texts = [
  ...corpus.lessons.map((h) => lessonText(h.lesson)),
  ...corpus.topics.map(unitText),
  ...corpus.models.map((h) => modelText(h.note)),
  ...corpus.questions.map(bankText),
];
const prepareMs = performance.now() - t0;
const chars = texts.reduce((n, t) => n + t.length, 0);

function plainScan(query: string): number {
  const toks = normal(query).split(/\s+/).filter((w) => w.length >= 2);
  let hits = 0;
  for (const t of texts) if (toks.length && toks.every((k) => t.includes(k))) hits += 1;
  return hits;
}

function time(fn: (q: string) => unknown): number {
  const per: number[] = [];
  for (let round = 0; round < 15; round++) {
    const s = performance.now();
    for (const q of QUERIES) fn(q);
    per.push((performance.now() - s) / QUERIES.length);
  }
  return median(per);
}

time(plainScan); // warm-up
time((q) => search(corpus, q, unitById));
const scanMs = time(plainScan);
const searchMs = time((q) => search(corpus, q, unitById));
if (tokens('a').length !== 0) throw new Error('one-letter words are no token');
console.log(
  JSON.stringify({ records: texts.length, chars, lessons: LESSONS.length, units: units.length, prepareMs, scanMs, searchMs }),
);
