// Exam figures over a bank at full size: biology and human biology as they are, every other
// subject written from biology's units to about 12,000 unit quiz items in all (the size of the
// whole syllabus). A Paper 1 drawn from a subject's bank, and from the units a class has
// covered, each against a plain shuffle of the same items; the scoring of a sitting of 60
// answers; the bank made again when a subject arrives. Prints one JSON line;
// `node --import tsx bench/exams.mts`.
import { createRequire } from 'node:module';
import type { UnitData } from '../src/catalogue/records';
import type { BankItem, PaperEntry } from '../src/exams/bank';

// the app's modules as one graph (required, as the bank itself requires the catalogue), so the
// registries filled here are the very ones the bank reads
const require = createRequire(import.meta.url);
const { builtInUnits, loadSubjects, SUBJECT_IDS, takeUnitFile, unitsCovered } = require('../src/catalogue') as typeof import('../src/catalogue');
const { bankFor, bankItems, buildPaper, byKey, makeBank, score, shuffle } = require('../src/exams/bank') as typeof import('../src/exams/bank');

const ITEMS = 12_000;
const ROUNDS = 7;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Microseconds per call of `fn`, the median of the rounds (after one warm round). */
function timed(fn: () => unknown, calls: number): number {
  const rounds: number[] = [];
  for (let r = 0; r <= ROUNDS; r += 1) {
    const t0 = performance.now();
    for (let i = 0; i < calls; i += 1) fn();
    if (r > 0) rounds.push(((performance.now() - t0) * 1000) / calls);
  }
  return median(rounds);
}

await loadSubjects(['biology', 'humanbio']);
const real = builtInUnits();
const others = SUBJECT_IDS.filter((s) => s !== 'biology' && s !== 'humanbio');
const perSubject = Math.ceil((ITEMS - real.reduce((n, u) => n + u.quiz.length, 0)) / others.length);
others.forEach((subject, at) => {
  const units: UnitData[] = [];
  for (let i = 0, items = 0; items < perSubject; i += 1) {
    const { subject: _s, ...from } = real[i % real.length];
    void _s;
    const quiz = from.quiz.slice(0, Math.min(10, perSubject - items));
    items += quiz.length;
    units.push({ ...from, id: `${subject}-s${i + 1}`, quiz } as UnitData);
  }
  takeUnitFile(100 + at, subject, { units });
});

const bank = bankItems();
const bio = bankFor('biology');

/** The baseline: the same items shuffled as they stand and the first `count` taken, each with a shuffled order. */
function plainDraw(items: readonly BankItem[], count: number): PaperEntry[] {
  const pool = shuffle(items.slice());
  return pool.slice(0, count).map((item) => ({ key: item.key, order: shuffle([0, 1, 2, 3]) }));
}

const classUnits = unitsCovered('biology', 'Form 3').map((u) => u.id);
const classItems = bio.filter((i) => classUnits.includes(i.unit));
const draws = 2000;
const whole = { plain: timed(() => plainDraw(bio, 50), draws), paper: timed(() => buildPaper('biology', 50, null), draws) };
const covered = { plain: timed(() => plainDraw(classItems, 50), draws), paper: timed(() => buildPaper('biology', 50, classUnits), draws) };

const sitting = buildPaper('biology', 60, null);
const answers: Record<number, number> = {};
sitting.forEach((_, i) => {
  answers[i] = i % 4;
});
const scoring = timed(() => score(sitting, answers, { 3: true }), 20_000);
const lookups = timed(() => sitting.every((e) => byKey(e.key)), 20_000);
const rebuild = timed(() => makeBank(builtInUnits()), 20);

console.log(
  JSON.stringify({
    items: bank.length,
    subjectItems: bio.length,
    classItems: classItems.length,
    whole,
    covered,
    scoring,
    lookups,
    rebuild,
  }),
);
