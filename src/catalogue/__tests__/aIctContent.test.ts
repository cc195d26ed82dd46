// A-level ICT as its tables fix it (groups, Lower Sixth units, lesson parts, the twelve lessons
// given in full, pools), and every answer that can be worked out again from the item's own data:
// host counts, masks, permissions, scheduling and page faults, payback and returns, spreadsheet
// formulas, queries over small tables, traces, sorts, searches, transfer times and file sizes.
// A wrong key fails here, not in front of a pupil.
import { LESSONS, LESSONS_IL6A, LESSONS_IL6B, LESSONS_IU6A, LESSONS_IU6B } from '../../content/a-ict/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_B, QUESTIONS_U6 } from '../../content/a-ict/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-ict/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers } from '../checks';
import { lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';
import { unitsShown } from '../units';

beforeAll(() => loadSubjects(['a-ict']));

const unit = (id: string): UnitData => units.find((u) => u.id === id)!;
const lesson = (id: string): LessonRecord => LESSONS.find((l) => l.id === id)!;

// ---- the fixed tables ----

describe('A-level ICT: groups and units', () => {
  test('ten groups in display order, with their labels', () => {
    expect(GROUPS.map((g) => g.id)).toEqual(['hardware', 'software', 'networks', 'systems', 'data', 'applications', 'programming', 'security', 'emerging', 'exam']);
    expect(GROUPS.find((g) => g.id === 'systems')!.fr).toBe('Systèmes d’information et développement');
    expect(GROUPS[9]).toEqual({ id: 'exam', en: 'Examination practice', fr: 'Préparation aux examens' });
  });

  // n, id, term, seq, group, diagram, lessonIds
  type Row = [number, string, number, number, string, string, string[]];
  const L6: Row[] = [
    [1, 'ait-l6-evolution', 1, 1, 'hardware', 'ait-generations', ['ait-gen-1', 'ait-gen-2']],
    [2, 'ait-l6-range', 1, 1, 'hardware', 'ait-range', ['ait-range-1', 'ait-range-2']],
    [3, 'ait-l6-architecture', 1, 1, 'hardware', 'ait-cache', ['ait-arch-1', 'ait-arch-2']],
    [4, 'ait-l6-os-history', 1, 1, 'software', 'ait-os-history', ['ait-osh-1', 'ait-osh-2']],
    [5, 'ait-l6-os-types', 1, 2, 'software', 'ait-os-types', ['ait-ost-1', 'ait-ost-2']],
    [6, 'ait-l6-os-management', 1, 2, 'software', 'ait-page-replacement', ['ait-osm-1', 'ait-osm-2']],
    [7, 'ait-l6-media', 1, 2, 'networks', 'ait-t568', ['ait-med-1', 'ait-med-2']],
    [8, 'ait-l6-topologies', 1, 2, 'networks', 'network-topologies', ['ait-top-1', 'ait-top-2']],
    [9, 'ait-l6-ip', 1, 2, 'networks', 'ait-dns-records', ['ait-ip-1', 'ait-ip-2']],
    [10, 'ait-l6-mis', 2, 3, 'systems', 'ait-mis', ['ait-mis-1', 'ait-mis-2']],
    [11, 'ait-l6-investigation', 2, 3, 'systems', 'ait-payback', ['ait-inv-1', 'ait-inv-2']],
    [12, 'ait-l6-analysis-design', 2, 3, 'systems', 'acs-dfd', ['ait-ad-1', 'ait-ad-2']],
    [13, 'ait-l6-dbms', 2, 4, 'data', 'ait-files-dbms', ['ait-dbms-1', 'ait-dbms-2']],
    [14, 'ait-l6-data-models', 2, 4, 'data', 'ait-three-level', ['ait-dm-1', 'ait-dm-2']],
    [15, 'ait-l6-spreadsheets', 2, 4, 'applications', 'ait-pivot', ['ait-ss-1', 'ait-ss-2']],
    [16, 'ait-l6-web-forms', 2, 4, 'applications', 'ait-html-form', ['ait-web-1', 'ait-web-2']],
    [17, 'ait-l6-simulation', 2, 4, 'applications', 'ait-simulation', ['ait-sim-1', 'ait-sim-2']],
    [18, 'ait-l6-paradigms', 3, 5, 'programming', 'acs-paradigms', ['ait-par-1', 'ait-par-2']],
    [19, 'ait-l6-ai', 3, 5, 'emerging', 'ait-expert-system', ['ait-ai-1', 'ait-ai-2']],
    [20, 'ait-l6-implementation', 3, 5, 'systems', 'ait-changeover', ['ait-imp-1', 'ait-imp-2']],
    [21, 'ait-l6-papers', 3, 6, 'exam', 'ait-gce', ['ait-l6-paper1', 'ait-l6-paper2']],
  ];
  test('the 21 Lower Sixth units stand as the table fixes them', () => {
    expect(UNITS_L6.map((u) => [u.n, u.id, u.term, u.seq, u.group, u.diagram, u.lessonIds])).toEqual(L6);
    for (const u of UNITS_L6) {
      expect([u.form, u.vr, u.alsoIn, u.model, u.quiz.length]).toEqual(['Lower Sixth', null, undefined, undefined, 10]);
      expect(u.title.length).toBeGreaterThanOrEqual(24);
      expect(u.title.length).toBeLessThanOrEqual(70);
      expect(u.short.length).toBeGreaterThanOrEqual(4);
      expect(u.short.length).toBeLessThanOrEqual(29);
      expect(u.focus.length).toBeGreaterThanOrEqual(201);
      expect(u.focus.length).toBeLessThanOrEqual(329);
      expect(u.focus).not.toMatch(/\.$/);
    }
    expect(UNITS_L6.filter((u) => u.focus.includes('the lab:'))).toHaveLength(16);
  });

  test('every Upper Sixth unit is placed, lists the 37 Upper Sixth lessons in order, and the papers unit closes the year', () => {
    expect(UNITS_U6.flatMap((u) => u.lessonIds)).toEqual(LESSONS_IU6A.concat(LESSONS_IU6B).map((l) => l.id));
    UNITS_U6.forEach((u, i) => {
      expect([u.form, u.n, u.vr, u.quiz.length]).toEqual(['Upper Sixth', i + 1, null, 10]);
      expect(u.id).toMatch(/^ait-u6-[a-z0-9-]+$/);
      expect(Math.ceil(u.seq! / 2)).toBe(u.term);
      if (i > 0) expect(u.seq! >= UNITS_U6[i - 1].seq!).toBe(true);
    });
    expect(UNITS_U6[UNITS_U6.length - 1]).toMatchObject({ id: 'ait-u6-papers', group: 'exam', diagram: 'ait-u6-gce' });
  });

  test('no unit quiz leans on its longest choice in more than a third of its items', () => {
    for (const u of units) expect([u.id, longestRightAnswers(u.quiz).length <= 3]).toEqual([u.id, true]);
  });

  test('the Lower Sixth offers terms 1–3 and sequences 1–6; each class sees its own units first', () => {
    expect(termsFor('a-ict', 'Lower Sixth')).toEqual([1, 2, 3]);
    expect(seqsFor('a-ict', 'Lower Sixth')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(unitsShown('a-ict', 'Lower Sixth').map((u) => u.id)).toEqual(UNITS_L6.map((u) => u.id));
    expect(unitsShown('a-ict', 'Upper Sixth').map((u) => u.id)).toEqual([...UNITS_U6, ...UNITS_L6].map((u) => u.id));
  });
});

describe('A-level ICT: lessons and pools', () => {
  test('four parts of 18, 24, 18 and 19 lessons, each numbered by its unit', () => {
    expect([LESSONS_IL6A, LESSONS_IL6B, LESSONS_IU6A, LESSONS_IU6B].map((p) => p.length)).toEqual([18, 24, 18, 19]);
    expect(LESSONS).toEqual([...LESSONS_IL6A, ...LESSONS_IL6B, ...LESSONS_IU6A, ...LESSONS_IU6B]);
    expect(LESSONS_IL6A.concat(LESSONS_IL6B).map((l) => l.id)).toEqual(UNITS_L6.flatMap((u) => u.lessonIds));
    for (const l of LESSONS) {
      expect(lessonNumber(l.unit, l)).toBe(l.n);
      expect(l.check.a).toHaveLength(4);
      expect(l.figure === null).toBe(false);
    }
    for (const u of units) expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
  });

  // id, minutes, tag, figure, examples
  const FULL: [string, number, string, string, number][] = [
    ['ait-mis-1', 18, 'Information systems', 'ait-mis', 2],
    ['ait-mis-2', 17, 'Information systems', 'ait-context', 2],
    ['ait-inv-1', 18, 'Systems development', 'ait-fact-finding', 2],
    ['ait-inv-2', 18, 'Systems development', 'ait-payback', 2],
    ['ait-ad-1', 18, 'Systems development', 'acs-dfd', 2],
    ['ait-ad-2', 18, 'Systems development', 'erd-school', 2],
    ['ait-dbms-1', 17, 'Databases', 'ait-files-dbms', 2],
    ['ait-dbms-2', 18, 'Databases', 'ait-schema', 2],
    ['ait-dm-1', 18, 'Databases', 'ait-three-level', 2],
    ['ait-dm-2', 18, 'Databases', 'ait-db-controls', 2],
    ['ait-ss-1', 18, 'Applications', 'ait-sheet-functions', 3],
    ['ait-ss-2', 18, 'Applications', 'ait-pivot', 2],
  ];
  test('the twelve lessons given in full keep their values', () => {
    expect(LESSONS_IL6B.slice(0, 12).map((l) => l.id)).toEqual(FULL.map((r) => r[0]));
    for (const [id, minutes, tag, figure, examples] of FULL) {
      const l = lesson(id);
      expect([l.minutes, l.paper, l.tags, l.figure, l.examples?.length, l.body.length, l.terms.length]).toEqual([minutes, 'Paper 1 and Paper 2', [tag], figure, examples, 4, 3]);
      for (const ex of l.examples!) {
        expect(ex.steps).toHaveLength(3);
        expect(ex.steps[2]).toMatch(/^\*\*[^*]+\*\*$/);
        expect(ex.steps.slice(0, 2).join('') + ex.q).not.toContain('**');
      }
      expect(l.tip).not.toContain('**');
      expect(l.body.join('')).not.toMatch(/\n|(^|[^*])\*[^*]/);
    }
    const bold = FULL.flatMap(([id]) => lesson(id).body).filter((p) => p.includes('**'));
    expect(bold).toHaveLength(41);
    expect(LESSONS.filter((l) => l.title.startsWith('Lab: ') && FULL.some((r) => r[0] === l.id)).map((l) => l.id)).toEqual(['ait-mis-2', 'ait-dbms-2', 'ait-dm-2']);
    expect(FULL.filter(([id]) => lesson(id).body[3].startsWith('**Lab:**')).map((r) => r[0])).toEqual(['ait-mis-2', 'ait-inv-2', 'ait-ad-1']);
  });

  test('79 pools of four, keyed in lesson order, none repeating its lesson’s check', () => {
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    expect(Object.keys(QUESTIONS_B)).toEqual(LESSONS_IL6B.map((l) => l.id));
    expect(Object.keys(QUESTIONS_U6)).toEqual([...LESSONS_IU6A, ...LESSONS_IU6B].map((l) => l.id));
    for (const l of LESSONS) {
      const pool = POOLS[l.id];
      expect([l.id, pool.length]).toEqual([l.id, 4]);
      for (const item of pool) {
        expect(new Set(item.a).size).toBe(4);
        expect(item.q).not.toBe(l.check.q);
        expect(item.q.length).toBeLessThanOrEqual(76);
      }
    }
  });
});

// ---- the answers, worked out again ----

const group = (n: number): string => (Math.abs(n) >= 10000 && Number.isInteger(n) ? n.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : String(n));
const dp = (n: number, places: number): string => String(Number(n.toFixed(places)));

const hosts = (prefix: number): number => 2 ** (32 - prefix) - 2;
const maskPrefix = (mask: string): number => mask.split('.').reduce((s, o) => s + Number(o).toString(2).split('1').length - 1, 0);
const toInt = (ip: string): number => ip.split('.').reduce((s, o) => s * 256 + Number(o), 0);
const toIp = (n: number): string => [24, 16, 8, 0].map((s) => Math.floor(n / 2 ** s) % 256).join('.');
const inNet = (ip: string, net: string, prefix: number): boolean => Math.floor(toInt(ip) / 2 ** (32 - prefix)) === Math.floor(toInt(net) / 2 ** (32 - prefix));
const isPrivate = (ip: string): boolean => inNet(ip, '10.0.0.0', 8) || inNet(ip, '172.16.0.0', 12) || inNet(ip, '192.168.0.0', 16);
const octal = (perm: string): string =>
  [0, 3, 6].map((i) => [4, 2, 1].reduce((s, v, j) => s + (perm[i + j] === '-' ? 0 : v), 0)).join('');
const rights = (digit: number): string => [digit & 4 ? 'read' : '', digit & 2 ? 'write' : '', digit & 1 ? 'execute' : ''].filter(Boolean).join(' and ') || 'none';

/** Waiting times of jobs run in the given order. */
const waits = (jobs: number[]): number[] => jobs.map((_, i) => jobs.slice(0, i).reduce((a, b) => a + b, 0));
const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

function pageFaults(refs: number[], frames: number, policy: 'FIFO' | 'LRU'): number {
  const mem: number[] = [];
  let faults = 0;
  for (const r of refs) {
    const at = mem.indexOf(r);
    if (at >= 0) {
      if (policy === 'LRU') mem.push(...mem.splice(at, 1));
      continue;
    }
    faults += 1;
    if (mem.length === frames) mem.shift();
    mem.push(r);
  }
  return faults;
}

/** Moves the unlocked parts of cell references in a formula by the given columns and rows. */
function copyFormula(formula: string, cols: number, rows: number): string {
  return formula.replace(/(\$?)([A-Z])(\$?)(\d+)/g, (_m, lc: string, c: string, lr: string, r: string) =>
    `${lc}${lc ? c : String.fromCharCode(c.charCodeAt(0) + cols)}${lr}${lr ? r : Number(r) + rows}`,
  );
}
const countIf = (xs: number[], test: (x: number) => boolean): number => xs.filter(test).length;
const nestedGrade = (m: number): string => (m >= 16 ? 'A' : m >= 12 ? 'B' : m >= 10 ? 'C' : 'F');
const vlookup = (key: string, table: (string | number)[][], col: number): string | number => table.find((r) => r[0] === key)![col - 1];

function bubblePass(xs: number[]): number[] {
  const a = [...xs];
  for (let i = 0; i + 1 < a.length; i++) if (a[i] > a[i + 1]) [a[i], a[i + 1]] = [a[i + 1], a[i]];
  return a;
}
const show = (xs: number[]): string => `[${xs.join(', ')}]`;
const comparisons = (xs: number[], target: number): number => (xs.includes(target) ? xs.indexOf(target) + 1 : xs.length);
const range = (from: number, to: number, step: number): number[] => {
  const out: number[] = [];
  for (let i = from; step > 0 ? i <= to : i >= to; i += step) out.push(i);
  return out;
};
const seconds = (bytes: number, bitsPerSecond: number): number => (bytes * 8) / bitsPerSecond;
const MB = 1024 * 1024;
const threePoint = (o: number, m: number, p: number): number => (o + 4 * m + p) / 6;
const splitCsv = (line: string): string[] => line.match(/("[^"]*"|[^,]+)/g)!;

interface Sale {
  item: string;
  price: number;
  qty: number;
}
const SALES: Sale[] = [
  { item: 'Rice', price: 500, qty: 3 },
  { item: 'Eru', price: 750, qty: 2 },
  { item: 'Rice', price: 500, qty: 4 },
];
const PUPILS = [
  { id: 'P1', name: 'Ade', cls: 'C1' as string | null },
  { id: 'P2', name: 'Bih', cls: 'C2' },
  { id: 'P3', name: 'Eko', cls: null },
];
const CLASSES = [
  { id: 'C1', teacher: 'Mr Tanyi' },
  { id: 'C2', teacher: 'Mrs Fon' },
];
const innerJoin = PUPILS.flatMap((p) => CLASSES.filter((c) => c.id === p.cls).map((c) => [p.name, c.teacher]));
const leftJoin = PUPILS.map((p) => [p.name, CLASSES.find((c) => c.id === p.cls)?.teacher ?? null]);

/** Forward chaining over if–then rules until no rule adds a fact. */
function chain(facts: string[], rules: [string[], string][]): string[] {
  const known = new Set(facts);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [ifs, then] of rules) {
      if (known.has(then) || !ifs.every((f) => known.has(f))) continue;
      known.add(then);
      grew = true;
    }
  }
  return [...known];
}
/** The first firewall rule that matches decides. */
type Rule = { action: 'allow' | 'deny'; port?: number; from?: string };
const firewall = (rules: Rule[], port: number, from: string): string =>
  rules.find((r) => (r.port === undefined || r.port === port) && (r.from === undefined || r.from === from))!.action;

// Where an answer stands, and the value the item's own data gives.
const unitItem = (id: string, stem: string): QuizQuestion => {
  const item = unit(id).quiz.find((q) => q.q.startsWith(stem));
  if (!item) throw new Error(`${id}: no item "${stem}"`);
  return item;
};
const poolItem = (id: string, stem: string): QuizQuestion => {
  const item = POOLS[id].find((q) => q.q.startsWith(stem));
  if (!item) throw new Error(`${id}: no pool item "${stem}"`);
  return item;
};
const answerOf = (id: string, stem: string): string =>
  id.startsWith('ait-l6-') || id.startsWith('ait-u6-') ? unit(id)?.quiz.find((q) => q.q.startsWith(stem))?.a[0] ?? poolItem(id, stem).a[0] : poolItem(id, stem).a[0];
const exampleAnswer = (id: string, stem: string): string => {
  const ex = lesson(id).examples!.find((e) => e.q.startsWith(stem));
  if (!ex) throw new Error(`${id}: no example "${stem}"`);
  return ex.steps[ex.steps.length - 1];
};

describe('A-level ICT: quiz keys worked out again', () => {
  // item (unit or lesson pool), stem start, the key as the data gives it
  const KEYS: [string, string, string][] = [
    ['ait-l6-range', 'A processor clock of 3 GHz', group(3 * 10 ** 9)],
    ['ait-l6-architecture', 'An address bus of 32 lines', `2³² (${group(2 ** 32)})`],
    ['ait-l6-os-types', 'In Linux permissions, the octal value of rwx', octal('rwxrwxrwx')[0]],
    ['ait-l6-os-types', 'The mode 750 gives the group', rights(5)],
    ['ait-l6-os-types', 'The permission string rw-r--r--', octal('rw-r--r--')],
    ['ait-l6-os-management', 'Jobs of 6, 3 and 1 ms', `${dp(mean(waits([1, 3, 6])), 2)} ms`],
    ['ait-l6-os-management', 'The same jobs of 6, 3 and 1 ms', `${mean(waits([6, 3, 1]))} ms`],
    ['ait-l6-os-management', 'With three frames and the requests', `${pageFaults([7, 0, 1, 2, 0, 3, 0, 4], 3, 'FIFO')} page faults`],
    ['ait-l6-topologies', 'A full mesh of 6 computers', String((6 * 5) / 2)],
    ['ait-l6-ip', 'A /24 network', String(hosts(24))],
    ['ait-l6-ip', 'A /26 subnet', String(hosts(26))],
    ['ait-l6-ip', 'The subnet mask 255.255.255.0', `/${maskPrefix('255.255.255.0')}`],
    ['ait-l6-investigation', 'A system costs 3 000 000 FCFA', `${3000000 / 750000} years`],
    ['ait-l6-investigation', 'Savings of 1 200 000 FCFA', `${((1200000 - 1000000) / 1000000) * 100} %`],
    ['ait-l6-spreadsheets', 'The formula =B2*C$1 in D2', copyFormula('=B2*C$1', 1, 1)],
    ['ait-l6-spreadsheets', 'B2 to B5 hold 12, 15, 9 and 14', String(mean([12, 15, 9, 14]))],
    ['ait-l6-spreadsheets', 'C2 to C6 hold 8, 12, 15, 9 and 10', String(countIf([8, 12, 15, 9, 10], (x) => x >= 10))],
    ['ait-l6-spreadsheets', 'A2 holds 9.', 9 >= 10 ? 'Pass' : 'Fail'],
    ['ait-l6-spreadsheets', '=SUM(A1:A4)', String(2500 + 4000 + 1500 + 2000)],
    ['ait-l6-simulation', 'A town of 10 000 people', group(Math.round(10000 * 1.03 ** 2))],
    ['ait-l6-papers', 'A processor with an address bus of 20 lines', `${group(2 ** 20)} locations`],
    ['ait-l6-papers', 'A system costing 2 400 000 FCFA', `${2400000 / 600000} years`],
    ['ait-l6-papers', 'The subnet mask 255.255.255.192', String(hosts(maskPrefix('255.255.255.192')))],
    ['ait-l6-papers', 'The permission string rwxr-x--x', octal('rwxr-x--x')],
    ['ait-u6-sql', 'Fees of 40 000, 55 000 and 70 000', group(mean([40000, 55000, 70000]))],
    ['ait-u6-project', 'An activity has earliest start 4', `${7 - 4} days`],
    ['ait-u6-project', 'A path A (3 days)', `${Math.max(3 + 5, 6) + 2} days`],
    ['ait-u6-project', 'A three-point estimate', `${threePoint(4, 6, 14)} days`],
    ['ait-u6-transmission', 'Sending 8-bit characters', `${(8 / 10) * 100} %`],
    ['ait-u6-transmission', 'A 5 MB file', `${dp(seconds(5 * MB, 4e6), 1)} seconds`],
    ['ait-u6-algorithms', 'X ← 3, then twice', String([1, 2].reduce((x) => x * 2 + 1, 3))],
    ['ait-u6-control', 'A mark of 14 with the chain', nestedGrade(14)],
    ['ait-u6-control', 'FOR i ← 1 TO 5 runs', `${range(1, 5, 1).length} times`],
    ['ait-u6-control', 'total ← 0, then FOR', String(range(1, 4, 1).reduce((a, b) => a + b, 0))],
    ['ait-u6-control', 'FOR i ← 10 TO 1 STEP −3', range(10, 1, -3).join(', ')],
    ['ait-u6-arrays', 'An array of 5 elements indexed from 0', String(5 - 1)],
    ['ait-u6-arrays', 'Linear search for 9 in [4, 7, 9, 2]', `${comparisons([4, 7, 9, 2], 9)} items`],
    ['ait-u6-arrays', 'After one bubble sort pass', show(bubblePass([5, 1, 4, 2]))],
    ['ait-u6-arrays', 'The marks [12, 15, 9, 14]', String(mean([12, 15, 9, 14]))],
    ['ait-u6-papers', 'A /27 network', String(hosts(27))],
    ['ait-u6-papers', 'A bubble sort of 5 items', String(5 - 1)],
    ['ait-u6-papers', 'Linear search of 100 unsorted names', `${comparisons(range(1, 100, 1), 0)} comparisons`],
    ['ait-u6-papers', 'A Paper 1 of 50 items in 90 minutes', `${90 / 50} minutes`],
    // pools
    ['ait-range-1', 'A 2 GHz clock', `${1e9 / 2e9} nanoseconds`],
    ['ait-arch-1', 'A 16-line address bus', `${group(2 ** 16)} locations`],
    ['ait-arch-2', 'In this syllabus, 2 MB equals', `${2 * 1024} KB`],
    ['ait-ost-2', 'The command chmod 700 gives others', rights(0) === 'none' ? 'no permission' : rights(0)],
    ['ait-ost-2', 'r-x written as an octal digit', octal('r-xr-xr-x')[0]],
    ['ait-osm-1', 'Jobs of 4, 2 and 6 ms', `${dp(mean(waits([4, 2, 6])), 2)} ms`],
    ['ait-top-1', 'A full mesh of 5 nodes', `${(5 * 4) / 2} links`],
    ['ait-ip-1', 'The usable hosts in a /30', String(hosts(30))],
    ['ait-inv-2', 'Cost 6 000 000 FCFA', `${6000000 / 1500000} years`],
    ['ait-inv-2', 'Benefits 5 000 000', `${((5000000 - 4000000) / 4000000) * 100} %`],
    ['ait-ss-1', 'A1 to A3 hold 4, 9 and 5', String(Math.max(4, 9, 5))],
    ['ait-ss-1', 'B2 holds 17.', 17 >= 16 ? 'A' : 'B'],
    ['ait-ss-2', 'Profit 200 per meal', group((300000 + 100000) / 200).replace(/^(\d)(\d{3})$/, '$1 $2')],
    ['ait-sim-1', 'A population of 10 000', group(10000 * 1.05)],
    ['ait-sim-2', '=IF(RAND()<0.3,1,0)', `${0.3 * 100} % of the time`],
    ['ait-sim-2', 'Queue 2, no arrival', String(Math.max(0, 2 + 0 - 1))],
    ['ait-l6-paper1', 'A 1024 × 768 image', `${(1024 * 768 * 8) / 8 / 1024} KB`],
    ['ait-l6-paper1', 'The octal mode of rwxrw-r--', octal('rwxrw-r--')],
    ['ait-l6-paper1', 'An 18-bit address bus', `${group(2 ** 18)} locations`],
    ['ait-l6-paper2', 'A 12-mark question', `${Math.round(12 * 1.4)} minutes`],
    ['ait-sql-2', 'Fees 20 000, 30 000 and 40 000', group(20000 + 30000 + 40000)],
    ['ait-pm-1', 'Latest start 10', String(10 - 10)],
    ['ait-pm-1', 'A (2), then B (5)', `${Math.max(2 + 5, 4) + 3} days`],
    ['ait-pm-2', 'o = 2, m = 4, p = 12', `${threePoint(2, 4, 12)} days`],
    ['ait-dc-1', '1 MB over 1 Mbit/s', `${dp(seconds(MB, 1e6), 1)} seconds`],
    ['ait-dc-2', '8 signal levels', `${Math.log2(8)} bits`],
    ['ait-dc-2', 'A school report sums fees', group(12500 + 7500 + 30000)],
    ['ait-alg-1', 'X ← 4; X ← X × X − 1', String(4 * 4 - 1)],
    ['ait-ctl-2', 'FOR i ← 1 TO 10 STEP 3', range(1, 10, 3).join(', ')],
    ['ait-arr-2', 'Bubble sort of 6 items', `${6 - 1} passes`],
    ['ait-arr-2', 'Linear search for 5 in [3, 8, 1]', `${comparisons([3, 8, 1], 5)} comparisons, not found`],
    ['ait-arr-2', 'After pass 1 on [3, 1, 2]', show(bubblePass([3, 1, 2]))],
    ['ait-prog-1', 'int("7") + 3', String(7 + 3)],
    ['ait-u6-paper1', 'The payback of 3 600 000 FCFA', `${3600000 / 900000} years`],
    ['ait-u6-mock', '60 out of 75', `${(60 / 75) * 100} %`],
    ['ait-u6-bootcamp', 's ← 1; FOR k ← 1 TO 3', String(range(1, 3, 1).reduce((s) => s * 2, 1))],
  ];
  test.each(KEYS)('%s “%s” keys %s', (id, stem, key) => {
    expect(answerOf(id, stem)).toBe(key);
  });

  test('keys decided by a table or a list of choices', () => {
    const usage: [string, number][] = [['processor', 22], ['memory', 96]];
    expect(unitItem('ait-l6-range', 'The resource monitor shows').a[0]).toBe(usage.reduce((a, b) => (b[1] > a[1] ? b : a))[0]);
    const priv = unitItem('ait-l6-ip', 'Which address is in a private range').a;
    expect(priv.map(isPrivate)).toEqual([true, false, false, false]);
    expect(poolItem('ait-ip-1', 'Which range is private').a.map((r) => isPrivate(r.split('/')[0]))).toEqual([true, false, false, false]);
    const rejects = unitItem('ait-l6-data-models', 'A range check on the Mark field').a.map(Number);
    expect(rejects.map((m) => m < 0 || m > 20)).toEqual([true, false, false, false]);
    expect(lesson('ait-osm-2').check.a[0]).toBe(`${pageFaults([7, 0, 1, 2, 0, 3, 0, 4], 3, 'LRU')} page faults`);
    expect(lesson('ait-ost-2').check.a[0]).toBe(`${rights(Number(octal('rw-r--r--')[2]))} only`);
    expect(lesson('ait-ip-1').check.a[0]).toBe(String(hosts(28)));
    expect(lesson('ait-ss-1').check.a[0]).toBe(copyFormula('=B2*C$1', 0, 1));
    expect(lesson('ait-l6-paper1').check.a[0]).toBe(`${2400 / 600} : 1`);
    expect(lesson('ait-u6-paper1').check.a[0]).toBe(`${threePoint(2, 5, 14)} days`);
    expect(lesson('ait-ctl-1').check.a[0]).toBe(18 >= 12 ? 'B' : 'C');
    expect(lesson('ait-u6-bootcamp').check.a[0]).toBe(show(bubblePass([4, 2, 3])));
  });
});

describe('A-level ICT: worked examples worked out again', () => {
  // lesson, example start, a value the bold answer must state
  const STEPS: [string, string, string][] = [
    ['ait-gen-2', 'Disk clean-up', `${850 + 420 + 230} MB is freed, about ${dp((850 + 420 + 230) / 1024, 2)} GB`],
    ['ait-range-1', 'A processor runs at 2.5 GHz', `${(2.5e9 * 2) / 1e6} MIPS`],
    ['ait-range-2', 'A 4 GB stick', group(2 * 18000)],
    ['ait-arch-1', 'How many memory locations', group(2 ** 24)],
    ['ait-arch-1', 'The program counter holds 200', String(200 + 1)],
    ['ait-arch-2', 'A processor has 512 KB', `${group(512 * 1024)} bytes`],
    ['ait-arch-2', 'A disk sold as 500 GB', `${dp(500e9 / 1024 ** 3, 1)} GB`],
    ['ait-ost-2', 'Write the mode of rw-r-----', octal('rw-r-----')],
    ['ait-ost-2', 'A script must be readable', `chmod ${octal('rwxr-xr-x')}`],
    ['ait-osm-1', 'Jobs P1 = 8 ms', `${dp(mean(waits([8, 4, 2])), 2)} ms`],
    ['ait-osm-1', 'The same jobs run shortest', `${dp(mean(waits([2, 4, 8])), 2)} ms`],
    ['ait-osm-2', 'With three frames', `${pageFaults([7, 0, 1, 2, 0, 3, 0, 4], 3, 'FIFO')} page faults`],
    ['ait-med-1', 'A geostationary satellite', `${(2 * 36000) / 300000} seconds`],
    ['ait-top-1', 'How many links does a full mesh of 8', `${(8 * 7) / 2} links`],
    ['ait-top-2', 'How many PCs can join', `${hosts(24) - 1} PCs`],
    ['ait-ip-1', 'How many usable hosts does 172.16.5.0/23', `${hosts(23)} usable hosts`],
    ['ait-ip-1', 'Find the network and broadcast', `Network ${toIp(Math.floor(toInt('192.168.4.70') / 64) * 64)}, broadcast ${toIp(Math.floor(toInt('192.168.4.70') / 64) * 64 + 63)}`],
    ['ait-inv-1', 'Questionnaires are sent to 400', `${(120 / 400) * 100} %`],
    ['ait-inv-2', 'A system costs 4 500 000', `${4500000 / 1500000} years`],
    ['ait-inv-2', 'Over five years', `${dp(((7500000 - 4500000) / 4500000) * 100, 1)} %`],
    ['ait-dbms-1', 'The pupils’ record of 300 bytes', `${group(3 * 300 * 1500 - 300 * 1500)} bytes are wasted, about ${Math.round((3 * 300 * 1500 - 300 * 1500) / 1024)} KB`],
    ['ait-dm-2', 'Searching 4 096', `About ${Math.log2(4096) + 1} reads`],
    ['ait-ss-1', 'B2 holds 13', nestedGrade(13)],
    ['ait-ss-1', 'B2 to B7 hold', `${countIf([8, 14, 11, 9, 16, 10], (x) => x >= 10)} and about ${dp(mean([8, 14, 11, 9, 16, 10]), 2)}`],
    ['ait-ss-1', 'A teacher saves 10 000', `${group(10000 * 12)} FCFA`],
    ['ait-ss-2', 'Prices holds the rows', String(vlookup('M2', [['M1', 'Rice', 500], ['M2', 'Eru', 750], ['M3', 'Beans', 400]], 3))],
    ['ait-ss-2', 'A canteen earns 250 FCFA', `${group((500000 + 150000) / 250).replace(/^(\d)(\d{3})$/, '$1 $2')} meals`],
    ['ait-sim-1', 'A town of 20 000 people', `${group(Math.round(20000 * 1.04 ** 2))} people`],
    ['ait-sim-2', 'In a queue model the queue is 3', `${Math.max(0, 3 + 1 - 2)} customers`],
    ['ait-sim-2', 'The arrival rule is', `About ${60 * 0.4} customers`],
    ['ait-par-2', 'A program prints the average', `divide by 3 to get ${(12 + 15 + 9) / 3}`],
    ['ait-ai-2', 'A model labels 200 test leaves', `${(170 / 200) * 100} %`],
    ['ait-l6-paper1', 'An image of 800 × 600', `${(800 * 600 * 24) / 8 / 1024} KB`],
    ['ait-l6-paper1', 'A pupil answers 40 items', `${(60 - 10) / 40} minutes`],
    ['ait-l6-paper2', 'A paper of 100 marks', `About ${(150 - 10) / 100} minutes`],
    ['ait-sql-2', 'Sale holds', `${SALES.reduce((s, r) => s + r.price * r.qty, 0)} FCFA`],
    ['ait-sql-2', 'Using the same rows', `Rice ${SALES.filter((r) => r.item === 'Rice').reduce((s, r) => s + r.qty, 0)} and Eru ${SALES.filter((r) => r.item === 'Eru').reduce((s, r) => s + r.qty, 0)}`],
    ['ait-sql-1', 'Pupil has (P1, Ade, C1)', `${innerJoin.length} rows`],
    ['ait-sql-1', 'With the same tables', `${leftJoin.length} rows`],
    ['ait-pm-1', 'A (4 days) and B (6 days)', `${Math.max(4, 6) + 3} days; A has a float of 6 − 4 = ${Math.max(4, 6) - 4} days`],
    ['ait-pm-1', 'An activity has earliest start 5', `${12 - 3 - 5} days`],
    ['ait-pm-2', 'Cabling is estimated', `${threePoint(3, 5, 13)} days`],
    ['ait-dc-1', 'How long does a 3 MB file', `About ${dp(seconds(3 * MB, 2e6), 1)} seconds`],
    ['ait-dc-1', 'Asynchronous framing sends 7 data bits', `${(7 / (7 + 1 + 1 + 1)) * 100} %`],
    ['ait-dc-2', 'A TDM link gives three senders', `${3 / 3} Mbit/s each`],
    ['ait-dc-2', 'A line runs at 2400 baud', `${2400 * Math.log2(16)} bit/s`],
    ['ait-nh-1', 'A switch has 8 ports', '8 collision domains'],
    ['ait-alg-1', 'Trace: Total ← 0', `Output ${(12 + 15 + 9) / 3}`],
    ['ait-alg-1', 'Trace: N ← 5', `Output ${range(2, 5, 1).reduce((f, n) => f * n, 1)}`],
    ['ait-alg-2', 'A CSV line reads', `${splitCsv('P07,"Ndip, Jane",Buea,14').length} fields`],
    ['ait-prog-1', 'A program adds input', `gives ${2500 + 5000}`],
    ['ait-ctl-1', 'Grades:', [16, 11, 9].map(nestedGrade).join(', ').replace(/, (\w)$/, ' and $1')],
    ['ait-ctl-2', 'Trace: count ← 0', String(range(2, 10, 2).reduce((a, b) => a + b, 0))],
    ['ait-arr-1', 'Marks = [12, 15, 9, 14, 10]', `Marks[2] = ${[12, 15, 9, 14, 10][2]} and the total is ${[12, 15, 9, 14, 10].reduce((a, b) => a + b, 0)}`],
    ['ait-arr-1', 'A 2D array has 6 classes', `${6 * 3} cells; the last is [${6 - 1}, ${3 - 1}]`],
    ['ait-arr-2', 'Bubble sort [7, 3, 9, 1]', `${show(bubblePass(bubblePass([7, 3, 9, 1])))}, pass 3 gives ${show(bubblePass(bubblePass(bubblePass([7, 3, 9, 1]))))}`],
    ['ait-arr-2', 'Linear search for 14', `${comparisons([12, 15, 9, 14, 10], 14)} comparisons`],
    ['ait-cms-2', 'A page of 2.4 MB', `About ${dp(seconds(2.4 * MB, 1.6e6), 1)} seconds`],
    ['ait-u6-paper1', 'A /29 subnet', `${hosts(29)} hosts`],
    ['ait-u6-paper1', 'A 6 MB file', `About ${dp(seconds(6 * MB, 8e6), 1)} seconds`],
    ['ait-u6-mock', 'A candidate scored 52', `${(52 / 80) * 100} %`],
    ['ait-u6-bootcamp', 'Trace: s ← 0', `s = ${range(1, 4, 1).reduce((s, k) => s + k * k, 0)}`],
  ];
  test.each(STEPS)('%s “%s” states %s', (id, stem, value) => {
    expect(exampleAnswer(id, stem)).toContain(value);
  });

  test('the traces of other examples follow from their rules and tables', () => {
    // the first bubble pass of [7, 3, 9, 1] is stated in the second step
    expect(lesson('ait-arr-2').examples![0].steps[1]).toContain(show(bubblePass([7, 3, 9, 1])));
    // forward chaining fires R1 then R2
    const facts = chain(['yellow leaves', 'wet soil'], [[['yellow leaves', 'wet soil'], 'root rot'], [['root rot'], 'reduce watering']]);
    expect(facts).toContain('reduce watering');
    expect(exampleAnswer('ait-ai-1', 'Rules: R1')).toContain('reduce watering');
    // first-match firewall: HTTPS from 10.0.0.5 meets the allow rule first
    expect(firewall([{ action: 'allow', port: 443 }, { action: 'deny', from: '10.0.0.5' }, { action: 'deny' }], 443, '10.0.0.5')).toBe('allow');
    expect(exampleAnswer('ait-sec-1', 'Rules, in order')).toMatch(/^\*\*Allowed/);
    // routes: the local /24 wins for 192.168.1.40; nothing but the default for 41.202.1.5
    expect([inNet('192.168.1.40', '192.168.1.0', 24), inNet('41.202.1.5', '192.168.1.0', 24)]).toEqual([true, false]);
    expect(exampleAnswer('ait-nh-2', 'Where does a packet for 41.202.1.5')).toContain('192.168.1.1');
    // the bursary range check of the entry form
    const fees = [75000, 150000, 160000, -5000].filter((f) => f >= 0 && f <= 150000).map(group);
    expect(exampleAnswer('ait-rad-2', 'Fees range from 0 to 150 000')).toContain(`${fees[0]} and ${fees[1]}`);
    const marks = [17, 21, -1, 0].filter((m) => m >= 0 && m <= 20);
    expect(exampleAnswer('ait-dm-2', 'The Mark field has the rule')).toContain(`${marks[0]} and ${marks[1]} are accepted`);
    // the pass mark at the COUNTIF boundary of the mark sheet
    expect(exampleAnswer('ait-prog-2', 'def double(n)')).toContain(`double(x) = ${5 * 2} and x = 5`);
  });
});
