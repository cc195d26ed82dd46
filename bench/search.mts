// Search figures: one query over every record the app holds (all subjects chosen), against a
// plain scan of the same texts (already in normal form) that only tests each token's presence.
// Prints one JSON line; `node --import tsx bench/search.mts`.
import { loadAllSubjects } from '../src/catalogue/loading';
import { SUBJECT_IDS } from '../src/catalogue/subjects';
import { unitById } from '../src/catalogue/units';
import { corpusFor, lessonText, modelText, normal, search, tokens, unitText, bankText, type BankItem } from '../src/learn/search';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// the syllabus arrives by subject; the search runs over all of it, as once every subject has come
await loadAllSubjects();
const base = corpusFor(SUBJECT_IDS);
const questions: BankItem[] = base.topics.flatMap((u) => (u.quiz ?? []).map((q) => ({ q: q.q, a: q.a, why: q.why, subject: u.subject, unit: u.id })));
const corpus = { ...base, questions };
const QUERIES = ['cell', 'cell wall', 'energie', 'Énergie', 'photosynthesis light', 'equation', 'the', 'zzzz', 'osmosis water potential', 'force'];
// French queries, read through the syllabus's French terms
const QUERIES_FR = ['cellule', 'paroi cellulaire', 'photosynthèse', 'chaîne alimentaire', 'le cycle de l’eau', 'énergie', 'zzzz', 'les noyaux', 'tube digestif', 'force'];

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

function time(fn: (q: string) => unknown, queries: readonly string[] = QUERIES): number {
  const per: number[] = [];
  for (let round = 0; round < 15; round++) {
    const s = performance.now();
    for (const q of queries) fn(q);
    per.push((performance.now() - s) / queries.length);
  }
  return median(per);
}

time(plainScan); // warm-up
time((q) => search(corpus, q, unitById));
const scanMs = time(plainScan);
const searchMs = time((q) => search(corpus, q, unitById));
time((q) => search(corpus, q, unitById, 'fr'), QUERIES_FR);
const searchFrMs = time((q) => search(corpus, q, unitById, 'fr'), QUERIES_FR);
if (tokens('a').length !== 0) throw new Error('one-letter words are no token');
console.log(
  JSON.stringify({ records: texts.length, chars, lessons: corpus.lessons.length, units: corpus.topics.length, prepareMs, scanMs, searchMs, searchFrMs }),
);
