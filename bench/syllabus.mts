// The syllabus at full size, for the benchmarks: two copies of this tree under bench/out, one
// whose content folders hold a synthetic full syllabus (biology and human biology as they are,
// every other subject written from their records, to about 3,000 lessons, 12,000 unit items and
// 2,800 pool items in all, with biology's lengths) and one whose folders are all empty. Nothing
// of it is committed: it is made afresh by each run.
//   node --import tsx bench/syllabus.mts OUT   makes OUT/full and OUT/empty, prints one JSON line
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LessonRecord, QuizQuestion, UnitData, UnitGroup } from '../src/catalogue/records';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const content = require('../src/content') as typeof import('../src/content');

/** Left out of a copy: what is built or kept, and the dependencies (linked instead). */
const SKIP = new Set(['.git', 'node_modules', 'dist', 'data', '.expo', 'bench']);

/** A copy of the tree whose dependencies are hard links: as quick as a few seconds, and real files. */
function copyTree(to: string): void {
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(ROOT)) {
    if (SKIP.has(entry)) continue;
    cpSync(join(ROOT, entry), join(to, entry), { recursive: true, filter: (src) => !src.includes(`${join(ROOT, 'server', 'node_modules')}`) });
  }
  // the bench itself, without what earlier runs left in it
  for (const entry of readdirSync(join(ROOT, 'bench'))) if (entry !== 'out') cpSync(join(ROOT, 'bench', entry), join(to, 'bench', entry), { recursive: true });
  execFileSync('cp', ['-al', join(ROOT, 'node_modules'), join(to, 'node_modules')]);
  if (existsSync(join(ROOT, 'server', 'node_modules'))) execFileSync('cp', ['-al', join(ROOT, 'server', 'node_modules'), join(to, 'server', 'node_modules')]);
}

const clone = <T,>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const json = (v: unknown) => `${JSON.stringify(v, null, 1)}\n`;

// ---- the records written from ----

const bioUnits = content.UNIT_FILES.filter(([s]) => s === 'biology' || s === 'humanbio').flatMap(([, m]) => m.units);
const bioLessons = content.LESSON_FILES.filter(([s]) => s === 'biology' || s === 'humanbio').flatMap(([, m]) => m.LESSONS);
const bioItems: QuizQuestion[] = bioUnits.flatMap((u) => u.quiz);
const bioPools = content.QUESTION_FILES.filter(([s]) => s === 'biology' || s === 'humanbio').flatMap(([, m]) => Object.values(m.LESSON_QUESTIONS ?? {}));
const bioGroups: UnitGroup[] = content.UNIT_FILES[0][1].GROUPS ?? [];

/** Subjects written here, and how many of each record: the rest of the full syllabus in equal shares. */
const WRITTEN = content.LESSON_FILES.map(([name]) => name).filter((n) => n !== 'biology' && n !== 'humanbio');
const TOTAL = { lessons: 3000, unitItems: 12000, poolItems: 2800 };

interface Counts {
  lessons: number;
  units: number;
  unitItems: number;
  poolItems: number;
}

function share(kept: Counts): { lessons: number; units: number; pools: number } {
  const n = WRITTEN.length;
  const lessons = Math.round((TOTAL.lessons - kept.lessons) / n);
  const items = Math.round((TOTAL.unitItems - kept.unitItems) / n);
  const poolItems = Math.round((TOTAL.poolItems - kept.poolItems) / n);
  const perPool = kept.poolItems / Math.max(1, bioPools.length);
  return { lessons, units: Math.round(items / 10), pools: Math.round(poolItems / perPool) };
}

/** One subject's units, lessons and pools, written from biology's records in turn. */
function subjectData(name: string, size: ReturnType<typeof share>, unitsOf: string) {
  const forms = name.startsWith('a-') ? ['Lower Sixth', 'Upper Sixth'] : ['Form 1', 'Form 2', 'Form 3', 'Form 4', 'Form 5'];
  const units: UnitData[] = [];
  const lessons: LessonRecord[] = [];
  let item = 0;
  for (let i = 0; i < size.units; i += 1) {
    // the unit's own fields from a biology unit, without its placement and scene
    const { term, seq, model, ...from } = clone(bioUnits[(i + name.length) % bioUnits.length]);
    void [term, seq, model];
    const form = forms[i % forms.length];
    const n = Math.floor(i / forms.length) + 1;
    const id = `${unitsOf}-s${i + 1}`;
    // the unit's share of the subject's lessons, in order
    const first = Math.floor((i * size.lessons) / size.units);
    const last = Math.floor(((i + 1) * size.lessons) / size.units);
    const lessonIds: string[] = [];
    for (let k = first; k < last; k += 1) {
      const l = clone(bioLessons[(k + name.length) % bioLessons.length]);
      lessons.push({ ...l, id: `${name}-l${k + 1}`, unit: id, n: `${n}.${k - first + 1}` });
      lessonIds.push(`${name}-l${k + 1}`);
    }
    const quiz = Array.from({ length: 10 }, () => clone(bioItems[item++ % bioItems.length]));
    units.push({ ...from, id, form, n, group: bioGroups[i % bioGroups.length].id, lessonIds, quiz });
  }
  const pools: Record<string, QuizQuestion[]> = {};
  for (let p = 0; p < size.pools && p < lessons.length; p += 1) pools[lessons[p].id] = clone(bioPools[p % bioPools.length]);
  return { units, lessons, pools };
}

// ---- the modules of a written subject: the typed exports over its data, as the real ones ----

const glue = {
  index: (units: boolean) => `${units ? "export * as units from './units';\n" : ''}export * as lessons from './lessons';
export * as questions from './questions';
`,
  units: (s: string) => `import type { UnitData, UnitGroup } from '../../catalogue/records';
import { groupsOf, unitsOf } from '../resolve';
import GROUPS_DATA from './groups.json';
import OWN from './units-own.json';

export const GROUPS: UnitGroup[] = groupsOf(GROUPS_DATA, '${s}/groups.json');
export const units: UnitData[] = unitsOf(OWN, '${s}/units-own.json');
`,
  lessons: (s: string) => `import type { LessonRecord } from '../../catalogue/records';
import { lessonsOf } from '../resolve';
import OWN from './lessons-own.json';

export const LESSONS: LessonRecord[] = lessonsOf(OWN, '${s}/lessons-own.json');
`,
  questions: (s: string) => `import type { QuestionMap } from '../../catalogue/records';
import { questionsOf } from '../resolve';
import DATA from './questions.json';

export const LESSON_QUESTIONS: QuestionMap = questionsOf(DATA, '${s}/questions.json');
`,
  bank: (s: string) => `import type { Bank } from '../../catalogue/records';
import { bankOf } from '../resolve';
import TOPICS from './bank.json';

export const BANK: Bank = bankOf(TOPICS, '${s}/bank.json');
`,
};

const BANKS = new Set(Object.keys(content.BANKS));

function writeSubject(dir: string, name: string, data: { units: UnitData[]; lessons: LessonRecord[]; pools: Record<string, QuizQuestion[]> } | null, groups: UnitGroup[]): void {
  const at = join(dir, name);
  rmSync(at, { recursive: true, force: true });
  mkdirSync(at, { recursive: true });
  const put = (file: string, text: string) => writeFileSync(join(at, file), text);
  // the shared pure-mathematics file holds lessons only
  if (name !== content.PURE_MATHS) {
    put('units.ts', glue.units(name));
    put('groups.json', json(groups));
    put('units-own.json', json(data?.units ?? []));
  }
  put('index.ts', glue.index(name !== content.PURE_MATHS));
  put('lessons.ts', glue.lessons(name));
  put('lessons-own.json', json(data?.lessons ?? []));
  put('questions.ts', glue.questions(name));
  put('questions.json', json(data?.pools ?? {}));
  if (BANKS.has(name)) {
    put('bank.ts', glue.bank(name));
    put('bank.json', json([]));
  }
}

function main(out: string): void {
  const kept: Counts = { lessons: bioLessons.length, units: bioUnits.length, unitItems: bioItems.length, poolItems: bioPools.flat().length };
  const size = share(kept);
  const full = join(out, 'full');
  const empty = join(out, 'empty');
  copyTree(full);
  copyTree(empty);
  const totals = { ...kept, subjects: 2 };
  for (const name of WRITTEN) {
    // pure-mathematics lessons hang on the mechanics units, as the A-level maths subjects share them
    const data = subjectData(name, size, name === content.PURE_MATHS ? 'a-maths-mech' : name);
    if (name === content.PURE_MATHS) data.units = [];
    writeSubject(join(full, 'src', 'content'), name, data, bioGroups);
    totals.lessons += data.lessons.length;
    totals.units += data.units.length;
    totals.unitItems += data.units.reduce((n, u) => n + u.quiz.length, 0);
    totals.poolItems += Object.values(data.pools).reduce((n, p) => n + p.length, 0);
    totals.subjects += 1;
  }
  for (const [name] of content.LESSON_FILES) writeSubject(join(empty, 'src', 'content'), name, null, []);
  process.stdout.write(`${JSON.stringify({ full, empty, ...totals })}\n`);
}

main(process.argv[2] ?? join(ROOT, 'bench', 'out'));
