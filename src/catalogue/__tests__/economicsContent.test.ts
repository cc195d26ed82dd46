// Economics Forms 3 to 5 as their tables fix them (part lists, fixed units and lessons, shared
// figures, the values of the given lessons), and every number a worked example, check or quiz
// item states: each is worked out here from its inputs and must stand in the stored text.
import { LESSONS, LESSONS_3A, LESSONS_3B, LESSONS_4A, LESSONS_4B, LESSONS_5A, LESSONS_5B } from '../../content/economics/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_3 } from '../../content/economics/questions';
import { GROUPS, UNITS_3, UNITS_4, UNITS_5 } from '../../content/economics/units';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { LessonRecord, UnitData } from '../records';
import { formsShown, groupsFor, unitsShown } from '../units';

beforeAll(() => loadSubjects(['economics']));

const ALL_UNITS = [...UNITS_3, ...UNITS_4, ...UNITS_5];
const unit = (id: string): UnitData => ALL_UNITS.find((u) => u.id === id)!;
const lesson = (id: string): LessonRecord => lessonById(id)!;

describe('economics: part lists and units', () => {
  // list, first lesson, last lesson, count, first unit number, last unit number
  const PARTS: [string, LessonRecord[], string, string, number, number, number][] = [
    ['LESSONS_3A', LESSONS_3A, 'ec-goods-3', 'ec-laboursupply-3', 20, 1, 10],
    ['LESSONS_3B', LESSONS_3B, 'ec-mobility-3', 'ec-commandwords-3', 22, 11, 21],
    ['LESSONS_4A', LESSONS_4A, 'ec-scarcity-4', 'ec-demandshift-4', 15, 1, 7],
    ['LESSONS_4B', LESSONS_4B, 'ec-supply-4', 'ec-datareading-4', 12, 8, 13],
    ['LESSONS_5A', LESSONS_5A, 'ec-papers-5', 'ec-advantage-5', 16, 1, 8],
    ['LESSONS_5B', LESSONS_5B, 'ec-bop-5', 'ec-remediation-5', 10, 9, 13],
  ];
  test.each(PARTS)('%s holds its lessons in unit order', (_name, list, first, last, count, from, to) => {
    expect(list).toHaveLength(count);
    expect([list[0].id, list[list.length - 1].id]).toEqual([first, last]);
    const nums = list.map((l) => Number(l.n.split('.')[0]));
    expect([nums[0], nums[nums.length - 1]]).toEqual([from, to]);
    expect([...nums].sort((a, b) => a - b)).toEqual(nums);
  });

  test('the index joins the parts in class order: 95 lessons, ec-mobility-3 the 21st', () => {
    expect(LESSONS.map((l) => l.id)).toEqual([...LESSONS_3A, ...LESSONS_3B, ...LESSONS_4A, ...LESSONS_4B, ...LESSONS_5A, ...LESSONS_5B].map((l) => l.id));
    expect(LESSONS).toHaveLength(95);
    expect(LESSONS[20].id).toBe('ec-mobility-3');
    const ids = LESSONS.map((l) => l.id);
    expect(ids[ids.indexOf('ec-datareading-4') + 1]).toBe('ec-papers-5');
    expect(LESSONS.map((l) => l.n).slice(18, 23)).toEqual(['10.1', '10.2', '11.1', '11.2', '12.1']);
  });

  test('the classes hold 21, 13 and 13 units numbered from 1, eight items each, terms and sequences in order', () => {
    const forms: [UnitData[], string, number][] = [[UNITS_3, 'Form 3', 21], [UNITS_4, 'Form 4', 13], [UNITS_5, 'Form 5', 13]];
    const groupIds = GROUPS.map((g) => g.id);
    for (const [part, form, count] of forms) {
      expect(part.map((u) => u.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      let last: [number, number] = [1, 1];
      for (const u of part) {
        expect([u.id, u.form, u.quiz.length, u.vr, groupIds.includes(u.group)]).toEqual([u.id, form, 8, null, true]);
        const t = u.term!;
        const s = u.seq!;
        expect([u.id, s === 2 * t - 1 || s === 2 * t, t >= last[0] && s >= last[1]]).toEqual([u.id, true, true]);
        last = [t, s];
        expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
        lessonsFor(u.id).forEach((l, k) => expect(lessonNumber(u.id, l)).toBe(`${u.n}.${k + 1}`));
      }
    }
    expect(GROUPS.map((g) => g.id)).toEqual(['intro', 'production', 'industry', 'micro', 'business', 'money', 'macro', 'public', 'trade', 'exam']);
    expect(groupsFor('economics').find((g) => g.id === 'trade')!.en).toBe('International trade');
  });

  const FIXED: [UnitData[], [string, number][]][] = [
    [UNITS_3, [['ec-f3-mobility', 11], ['ec-f3-guided2', 12], ['ec-f3-capital', 13], ['ec-f3-enterprise', 14], ['ec-f3-siting', 15], ['ec-f3-localisation', 16]]],
    [UNITS_4, [['ec-f4-supply', 8], ['ec-f4-equilibrium', 9], ['ec-f4-elasticity', 10], ['ec-f4-markets', 11], ['ec-f4-money', 12], ['ec-f4-review', 13]]],
    [UNITS_5, [['ec-f5-bop', 9], ['ec-f5-integration', 10], ['ec-f5-paper1', 11], ['ec-f5-paper2', 12], ['ec-f5-mock', 13]]],
  ];
  test.each(FIXED)('the fixed units keep their numbers (%#)', (part, fixed) => {
    for (const [id, n] of fixed) expect(part.find((u) => u.id === id)?.n).toBe(n);
  });

  test('a Form 5 user sees Form 5, then 3, then 4; a Form 1 user sees Form 3', () => {
    expect(formsShown('economics', 'Form 5')).toEqual(['Form 5', 'Form 3', 'Form 4']);
    expect(formsShown('economics', 'Form 1')).toEqual(['Form 3']);
    expect(unitsShown('economics', 'Form 5')[0].id).toBe(UNITS_5[0].id);
  });
});

describe('economics: the given lessons', () => {
  // n, id, minutes, tags, steps of each example, terms
  const F3: [string, string, number, string[], number[], number][] = [
    ['11.1', 'ec-mobility-3', 14, ['Factors of production'], [4], 4],
    ['11.2', 'ec-mobilityhelp-3', 12, ['Factors of production'], [2], 4],
    ['12.1', 'ec-barriers-3', 14, ['Factors of production', 'Guided work'], [3], 3],
    ['12.2', 'ec-survey-3', 14, ['Guided work', 'Graphs'], [3], 5],
    ['13.1', 'ec-capitaltypes-3', 13, ['Factors of production'], [5], 6],
    ['13.2', 'ec-accumulation-3', 14, ['Factors of production'], [3], 5],
    ['14.1', 'ec-entrepreneur-3', 13, ['Factors of production'], [4], 4],
    ['14.2', 'ec-profit-3', 14, ['Factors of production', 'Graphs'], [3, 3], 5],
    ['15.1', 'ec-siting-3', 14, ['Production'], [3], 6],
    ['15.2', 'ec-industries-3', 13, ['Production', 'Cameroon'], [4], 4],
    ['16.1', 'ec-agglomeration-3', 13, ['Production'], [2], 4],
  ];
  test.each(F3)('%s %s has its fixed values', (n, id, minutes, tags, steps, terms) => {
    const l = lesson(id);
    expect([l.n, l.minutes, l.tags, l.examples!.map((e) => e.steps.length), l.terms.length, l.body.length]).toEqual([n, minutes, tags, steps, terms, 3]);
    expect(l.figure).toBe(`econ3-${{ 'ec-capitaltypes-3': 'capital', 'ec-entrepreneur-3': 'enterprise' }[id] ?? id.slice(3, -2)}`);
  });

  test('Form 3 lessons each show a figure of their own from the Form 3 table; only unit 12 is guided work', () => {
    const figures = [...LESSONS_3A, ...LESSONS_3B].map((l) => String(l.figure));
    expect(new Set(figures).size).toBe(42);
    for (const f of figures) expect(f).toMatch(/^econ3-/);
    expect(LESSONS.filter((l) => l.tags.includes('Guided work')).map((l) => l.id)).toEqual(['ec-barriers-3', 'ec-survey-3']);
    expect(lessonsFor('ec-f3-localisation').map((l) => l.n)).toEqual(['16.1', '16.2']);
    expect(lessonsFor('ec-f3-localisation')[1].id).toBe(LESSONS_3B[LESSONS_3B.findIndex((l) => l.id === 'ec-agglomeration-3') + 1].id);
  });

  // unit, lesson ids, figures, minutes, tags
  const F45: [string, string[], string[], number[], string[][]][] = [
    ['ec-f4-supply', ['ec-supply-4', 'ec-supplyshift-4'], ['econ-supply', 'econ-supply-shift'], [13, 14], [['Price theory', 'Graphs'], ['Price theory', 'Graphs']]],
    ['ec-f4-equilibrium', ['ec-equilibrium-4', 'ec-pricecontrols-4'], ['econ-equilibrium', 'econ-price-controls'], [15, 14], [['Price theory', 'Graphs'], ['Price theory', 'Government']]],
    ['ec-f4-elasticity', ['ec-ped-4', 'ec-yedxed-4'], ['econ-ped', 'econ-ped'], [16, 14], [['Elasticity', 'Calculation'], ['Elasticity', 'Calculation']]],
    ['ec-f4-markets', ['ec-pes-4', 'ec-marketstructures-4'], ['econ-markets', 'econ-markets'], [14, 15], [['Elasticity', 'Calculation'], ['Market structures']]],
    ['ec-f4-money', ['ec-barter-4', 'ec-banks-4'], ['econ-money', 'econ-banks'], [14, 15], [['Money'], ['Money', 'Financial institutions']]],
    ['ec-f4-review', ['ec-calcs-4', 'ec-datareading-4'], ['econ-formulas', 'econ-formulas'], [16, 14], [['Calculation', 'Revision'], ['Data response', 'Revision']]],
    ['ec-f5-bop', ['ec-bop-5', 'ec-protection-5'], ['econ-bop', 'econ-protection'], [16, 15], [['International trade', 'Calculation'], ['International trade']]],
    ['ec-f5-integration', ['ec-cemac-5', 'ec-afcfta-5'], ['econ-integration', 'econ-integration'], [15, 15], [['Economic integration'], ['Economic integration']]],
    ['ec-f5-paper1', ['ec-mcq-5', 'ec-graphs-5'], ['econ-graph-reading', 'econ-graph-reading'], [14, 15], [['Exam skills'], ['Graphs', 'Revision']]],
    ['ec-f5-paper2', ['ec-dataresponse-5', 'ec-essays-5'], ['econ-data-response', 'econ-data-response'], [16, 15], [['Data response', 'Exam skills'], ['Essay skills']]],
    ['ec-f5-mock', ['ec-mock-5', 'ec-remediation-5'], ['econ-final-term', 'econ-final-term'], [13, 15], [['Exam skills'], ['Exam skills', 'Revision']]],
  ];
  test.each(F45)('%s lists its two given lessons', (id, ids, figures, minutes, tags) => {
    const u = unit(id);
    expect([u.lessonIds, u.diagram]).toEqual([ids, figures[0]]);
    expect(lessonsFor(id).map((l) => [l.id, l.figure, l.minutes, l.tags, l.body.length])).toEqual(ids.map((x, k) => [x, figures[k], minutes[k], tags[k], 3]));
  });

  test('the 22 given Form 4 and 5 records keep the counts of terms and steps they are given', () => {
    const given = F45.flatMap(([, ids]) => ids).map(lesson);
    const count = (xs: number[]) => xs.reduce<Record<number, number>>((m, x) => ({ ...m, [x]: (m[x] ?? 0) + 1 }), {});
    expect(count(given.map((l) => l.terms.length))).toEqual({ 1: 1, 2: 6, 3: 6, 4: 9 });
    expect(count(given.flatMap((l) => l.examples!.map((e) => e.steps.length)))).toEqual({ 2: 11, 3: 9, 4: 3 });
    expect(given.filter((l) => l.examples!.length === 2).map((l) => l.id)).toEqual(['ec-calcs-4']);
    expect(lesson('ec-mock-5').terms).toHaveLength(1);
    expect(given.filter((l) => (l.tip.match(/[.!?](\s|$)/g) ?? []).length > 1)).toHaveLength(5);
    expect(lesson('ec-pricecontrols-4').examples![0].q).toContain('lesson 9.1');
  });

  test('Forms 4 and 5 draw on their own table, and no two units share a figure', () => {
    const seen = new Map<string, string>();
    for (const u of [...UNITS_4, ...UNITS_5])
      for (const l of lessonsFor(u.id)) {
        expect(String(l.figure)).toMatch(/^econ-/);
        expect([l.id, seen.get(String(l.figure)) ?? u.id]).toEqual([l.id, u.id]);
        seen.set(String(l.figure), u.id);
      }
    expect(UNITS_5[0].diagram).toBe('econ-gce-0525');
    expect(seen.size).toBe(33);
  });

  test('every lesson has a pool of its own, none repeating its check; Form 3 pools sit in their sub-map', () => {
    expect(Object.keys(POOLS)).toEqual(LESSONS.map((l) => l.id));
    expect(Object.keys(QUESTIONS_3)).toEqual([...LESSONS_3A, ...LESSONS_3B].map((l) => l.id));
    for (const l of LESSONS) for (const item of POOLS[l.id]) expect([l.id, item.q]).not.toEqual([l.id, l.check.q]);
  });
});

// ---- every stated number, worked out again ----

/** A number as the texts write it: commas between thousands, U+2212 for minus. */
function num(x: number, dp = 2): string {
  const r = Math.round(x * 10 ** dp) / 10 ** dp;
  return (r < 0 ? '\u2212' : '') + Math.abs(r).toLocaleString('en-GB', { maximumFractionDigits: dp });
}
const fcfa = (x: number) => `${num(x)} FCFA`;
const share = (part: number, whole: number, dp = 2) => `${num((part / whole) * 100, dp)}%`;
const change = (from: number, to: number, dp = 2) => share(to - from, from, dp);
const signed = (x: number) => (x > 0 ? `+${num(x)}` : num(x));

/** The stored text a place names: "unit#k" (the right answer), "id check", "id poolK", "id exK", "id body". */
function textAt(where: string): string {
  const [id, part] = where.split(' ');
  if (id.includes('#')) {
    const [u, k] = id.split('#');
    return unit(u).quiz[Number(k)].a[0];
  }
  const l = lesson(id);
  if (part === 'check') return l.check.a[0];
  if (part.startsWith('pool')) return POOLS[id][Number(part.slice(4))].a[0];
  if (part.startsWith('ex')) return l.examples![Number(part.slice(2))].steps.join('\n').replace(/\*\*/g, '');
  return l.body.join('\n').replace(/\*\*/g, '');
}

// tomato crates (Form 3): demand P = 10,000 − 100Q, supply P = 100Q, after a poor harvest P = 2,000 + 100Q
const tomatoQ = (a: number, b: number) => (10000 - a) / (100 + b); // where 10,000 − 100Q meets a + bQ
// potatoes (Form 4): demand P = 600 − 10Q, supply P = 10Q
const potD = (p: number) => (600 - p) / 10;
const potS = (p: number) => p / 10;
const ped = (q0: number, q1: number, p0: number, p1: number) => (q1 - q0) / q0 / ((p1 - p0) / p0);

const WORKED: [string, string][] = [
  // Form 3
  ['ec-f3-scarcity#7', `${num((2 * 4) / 8)} tonne`],
  ['ec-preference-3 ex0', `leaving ${fcfa(10000 - 5000)}`],
  ['ec-preference-3 ex0', `leaving ${fcfa(10000 - 5000 - 3000)}`],
  ['ec-oppcost-3 ex0', `${(3 - 2) / (4 - 2) === 0.5 ? '½' : '?'} tonne of beans`],
  ['ec-f3-pricemechanism#3', fcfa(100 * tomatoQ(0, 100))],
  ['ec-f3-pricemechanism#4', `${(8000 / 100) - (10000 - 8000) / 100} crates`],
  ['ec-f3-pricemechanism#5', `${(10000 - 2000) / 100 - 2000 / 100} crates`],
  ['ec-pricemech-3 ex0', `${fcfa(100 * tomatoQ(0, 100))} a crate, with ${tomatoQ(0, 100)} crates`],
  ['ec-pricemech-3 pool0', `${tomatoQ(0, 100)} crates`],
  ['ec-shifts-3 ex0', `${fcfa(2000 + 100 * tomatoQ(2000, 100))} a crate, ${tomatoQ(2000, 100)} crates`],
  ['ec-shifts-3 pool1', fcfa(2000 + 100 * tomatoQ(2000, 100))],
  ['ec-rent-3 ex0', `${fcfa(160000 - 40000)}, or ${change(40000, 160000)}`],
  ['ec-rent-3 pool0', change(40000, 90000)],
  ['ec-labour-3 ex0', change(4, 10)],
  ['ec-labour-3 pool1', change(5, 8)],
  ['ec-laboursupply-3 ex0', `${num(120000 - 54000 - 6000)} people, or ${share(60000, 120000)}`],
  ['ec-f3-guided2#0', share(12, 40)],
  ['ec-f3-guided2#1', share(9, 40)],
  ['ec-f3-guided2#2', share(12 + 9 + 5, 40)],
  ['ec-survey-3 check', share(5, 40)],
  ['ec-survey-3 ex0', share(8 + 6, 40)],
  ['ec-survey-3 pool0', share(6, 40)],
  ['ec-survey-3 pool1', `${8 * 10} units`],
  ['ec-survey-3 body', `${12 + 9 + 5} workers, ${share(26, 40)}`],
  ['ec-capitaltypes-3 ex0', `Fixed capital ${fcfa(1500000 + 900000)}; working capital ${fcfa(300000)}; total ${fcfa(1500000 + 900000 + 300000)}`],
  ['ec-accumulation-3 ex0', `receives ${fcfa(10 * 20000)} once every 10 weeks`],
  ['ec-accumulation-3 pool0', fcfa(5000000 - 2000000)],
  ['ec-f3-capital#7', fcfa(6000000 - 3 * 1200000)],
  ['ec-f3-enterprise#4', fcfa(450000 - 310000)],
  ['ec-f3-enterprise#5', `loss of ${fcfa(500000 - 420000)}`],
  ['ec-profit-3 ex0', `Profit = ${fcfa(450000 - (180000 + 50000 + 60000 + 20000))}`],
  ['ec-profit-3 ex0', fcfa(180000 + 50000 + 60000 + 20000)],
  ['ec-profit-3 ex1', `${fcfa(120 * 22000 - 2400000)}, about ${share(120 * 22000 - 2400000, 120 * 22000, 1)}`],
  ['ec-profit-3 check', fcfa(450000 - 310000)],
  ['ec-profit-3 pool0', fcfa(50 * 6000 - 260000)],
  ['ec-profit-3 pool2', `loss of ${fcfa(340000 - 300000)}`],
  ['ec-f3-scale#7', share(3000000, 12000000)],
  ['ec-firmsize-3 ex0', share(6, 6 + 3 + 1)],
  ['ec-firmsize-3 pool0', share(8, 8 + 2)],
  ['ec-avcost-3 body', `${fcfa(400 * 115)} a day; at 600 loaves it is ${fcfa(600 * 140)}`],
  ['ec-avcost-3 ex0', `${fcfa(400 * 115 - 200 * 180)}, only ${fcfa((400 * 115 - 200 * 180) / 200)} each`],
  ['ec-avcost-3 check', fcfa(300 * 140)],
  ['ec-avcost-3 pool1', fcfa(84000 / 600)],
  ['ec-f3-fieldwork#5', share(18, 24)],
  ['ec-report-3 ex0', `Unskilled: 12 ÷ 40 × 100 = ${share(12, 40)}`],
  ['ec-report-3 ex0', `Semi-skilled: 18 ÷ 40 × 100 = ${share(18, 40)}`],
  ['ec-report-3 pool0', share(18, 40)],
  // Form 4
  ['ec-f4-scarcity#4', `${80 - 60} t of cassava`],
  ['ec-ppc-4 ex0', `${(100 - 80) / (60 - 0) === 1 / 3 ? '⅓' : '?'} tonne of cassava`],
  ['ec-ppc-4 check', `${80 - 60} t of cassava`],
  ['ec-scarcity-4 ex0', fcfa(Math.max(350000, 300000))],
  ['ec-factors-4 ex0', fcfa(800000 - (150000 + 300000 + 50000))],
  ['ec-factors-4 pool0', fcfa(800000 - 500000)],
  ['ec-division-4 ex0', `${32 / 4 - 20 / 4} shirts, that is ${change(20 / 4, 32 / 4)}`],
  ['ec-division-4 pool0', change(20 / 4, 32 / 4)],
  ['ec-f4-population#4', `${num((35 - 8) / 10)}%`],
  ['ec-population-4 ex0', `${num(36 * 1000 - 9 * 1000)}, or ${share(36 * 1000 - 9 * 1000, 1000000)}`],
  ['ec-population-4 pool0', `${num((36 - 9) / 10)}% a year`],
  ['ec-capital-4 ex0', `${60 - 25} million FCFA`],
  ['ec-capital-4 pool0', `${60 - 25} million FCFA`],
  ['ec-entrepreneur-4 ex0', `It is ${fcfa(2000000 - 1700000 - 250000)} above`],
  ['ec-f4-demand#2', `${potD(200)} kg`],
  ['ec-demand-4 ex0', `Spending = 300 × ${potD(300)} = ${fcfa(300 * potD(300))}`],
  ['ec-demand-4 check', `${potD(400)} kg`],
  ['ec-demand-4 pool1', fcfa(600 - 10 * 30)],
  ['ec-demandshift-4 body', `take ${potD(400) + 14} kg instead of ${potD(400)}`],
  ['ec-demandshift-4 pool1', `${potD(400) + 14} kg`],
  ['ec-f4-supply#2', `${potS(400)} kg`],
  ['ec-f4-supply#7', `${potS(200) + 14} kg`],
  ['ec-supply-4 ex0', `offer ${potS(300)} kg, worth ${fcfa(300 * potS(300))}`],
  ['ec-supply-4 check', fcfa(10 * 20)],
  ['ec-supply-4 pool1', `${potS(500)} kg`],
  ['ec-supplyshift-4 body', `offer ${potS(200) + 14} kg instead of ${potS(200)}`],
  ['ec-f4-equilibrium#0', fcfa(10 * (600 / 20))],
  ['ec-f4-equilibrium#1', `${potD(200) - potS(200)} kg`],
  ['ec-f4-equilibrium#2', `${potS(400) - potD(400)} kg`],
  ['ec-equilibrium-4 ex0', `${600 / 20} kg at ${fcfa(10 * (600 / 20))}; revenue 300 × 30 = ${fcfa((10 * 600) / 20 * (600 / 20))}`],
  ['ec-equilibrium-4 check', `${600 / 20} kg`],
  ['ec-equilibrium-4 body', `at 200 FCFA: demand ${potD(200)} kg, supply ${potS(200)} kg (shortage ${potD(200) - potS(200)})`],
  ['ec-pricecontrols-4 ex0', `Shortage: ${potD(200)} − ${potS(200)} = ${potD(200) - potS(200)} kg`],
  ['ec-pricecontrols-4 ex0', `Only ${potS(200)} kg are sold, ${600 / 20 - potS(200)} kg less`],
  ['ec-pricecontrols-4 check', `${potS(200)} kg`],
  ['ec-f4-elasticity#1', num(ped(500, 350, 1000, 1200))],
  ['ec-f4-elasticity#5', num(ped(50, 55, 200000, 220000))],
  ['ec-f4-elasticity#7', signed(0.1 / 0.2)],
  ['ec-ped-4 ex0', `PED = −30 ÷ 20 = ${num(ped(500, 350, 1000, 1200))}`],
  ['ec-ped-4 ex0', `Change in quantity: (350 − 500) ÷ 500 × 100 = ${change(500, 350)}`],
  ['ec-ped-4 ex0', `from ${fcfa(500 * 1000)} to ${fcfa(350 * 1200)}`],
  ['ec-ped-4 pool0', num(ped(40, 44, 2500, 2000))],
  ['ec-yedxed-4 ex0', `YED = 10 ÷ 10 = ${num(ped(50, 55, 200000, 220000))}`],
  ['ec-yedxed-4 pool1', num(-5 / 10)],
  ['ec-f4-markets#1', num(ped(400, 440, 10000, 12000))],
  ['ec-pes-4 ex0', `PES = 10 ÷ 20 = ${num(ped(400, 440, 10000, 12000))}`],
  ['ec-pes-4 pool0', num(25 / 10)],
  ['ec-f4-money#6', `${10 * (1 - 0.2)} million FCFA`],
  ['ec-banks-4 ex0', `lends 10 − 2 = ${10 - 10 * 0.2} million FCFA`],
  ['ec-banks-4 ex0', `${num(10 / 0.2)} million FCFA`],
  ['ec-banks-4 body', `1 ÷ 0.2 = ${num(1 / 0.2)} times`],
  ['ec-banks-4 pool0', `${num(1 / 0.1)} times`],
  ['ec-f4-review#0', change(250, 300)],
  ['ec-f4-review#2', fcfa(300 * 30)],
  ['ec-f4-review#3', num(0.05 / -0.1)],
  ['ec-f4-review#4', change(80000, 100000)],
  ['ec-f4-review#7', `${112 - 100}%`],
  ['ec-calcs-4 ex0', `PED = −10 ÷ 20 = ${num(ped(200, 180, 500, 600))}`],
  ['ec-calcs-4 ex0', `from ${num(500 * 200)} to ${fcfa(600 * 180)}`],
  ['ec-calcs-4 ex1', `${potS(200)} kg: ${potS(200)} × 200 = ${fcfa(potS(200) * 200)}`],
  ['ec-calcs-4 ex1', `falls by ${fcfa(300 * 30 - 200 * potS(200))}`],
  ['ec-calcs-4 check', change(500, 600)],
  ['ec-calcs-4 pool0', num(ped(200, 180, 500, 600))],
  ['ec-datareading-4 ex0', `${num(100000 - 80000)} t`],
  ['ec-datareading-4 ex0', change(80000, 100000)],
  ['ec-datareading-4 pool0', `${num(100000 - 80000)} tonnes`],
  // Form 5
  ['ec-f5-exam#3', `${num(90 / 50)} minutes`],
  ['ec-papers-5 ex0', `${num((90 - 10) / 50)} minutes`],
  ['ec-yearplan-5 ex0', `36 ÷ 10 = ${num(36 / (12 - 2))}`],
  ['ec-yearplan-5 pool1', `${30 / 10} topics`],
  ['ec-f5-macro#5', num(1 / (1 - 0.8))],
  ['ec-f5-macro#6', `${4 * 50} billion FCFA`],
  ['ec-circularflow-5 ex0', `1 ÷ 0.25 = ${num(1 / (1 - 0.75))}`],
  ['ec-circularflow-5 ex0', `rises by ${num((1 / (1 - 0.75)) * 100)} billion FCFA`],
  ['ec-circularflow-5 body', `multiplier is ${num(1 / (1 - 0.8))}`],
  ['ec-circularflow-5 pool0', num(1 / (1 - 0.9))],
  ['ec-f5-income#4', fcfa(30000e9 / 30e6)],
  ['ec-f5-income#6', (33000 / 110) * 100 === 30000 ? 'Stays the same' : '?'],
  ['ec-nimethods-5 ex0', `${num(20000 + 5000 + 3000 + 4000 - 5000)} billion FCFA`],
  ['ec-nimethods-5 pool0', `${num(20000 + 5000 + 3000 + 4000 - 5000)} billion FCFA`],
  ['ec-nimethods-5 pool1', fcfa(1000000 - 600000)],
  ['ec-perhead-5 ex0', `${num((36000 / 120) * 100)} billion FCFA, the same`],
  ['ec-perhead-5 ex0', `≈ ${fcfa(Math.round(30000e9 / 31e6))}`],
  ['ec-perhead-5 ex0', `by about ${share(30000e9 / 30e6 - 30000e9 / 31e6, 30000e9 / 30e6, 1)}`],
  ['ec-perhead-5 pool1', `${num((36000 / 120) * 100)} billion FCFA`],
  ['ec-f5-budget#2', `deficit of ${num(7300 - 6800)} billion FCFA`],
  ['ec-f5-budget#7', `${share(14000, 35000)} of GDP`],
  ['ec-budget-5 ex0', `= ${num(6800 - 7300)} billion FCFA`],
  ['ec-debt-5 ex0', `= ${share(14000, 35000)} of GDP`],
  ['ec-debt-5 pool1', `${share(21000, 30000)} of GDP`],
  ['ec-f5-taxation#2', `${num(17.5 * 1.1)}%`],
  ['ec-f5-taxation#5', fcfa(10000 * (1 + 0.1925))],
  ['ec-taxes-5 ex0', `${fcfa(20000 * 0.1925)}.`],
  ['ec-taxes-5 ex0', fcfa(20000 * 1.1925)],
  ['ec-taxes-5 pool0', fcfa(20000 * 0.1925)],
  ['ec-taxeffects-5 ex0', `${740 - 650} FCFA more: ${share(740 - 650, 100)}`],
  ['ec-taxeffects-5 ex0', `other ${100 - (740 - 650)} FCFA, ${share(100 - (740 - 650), 100)}`],
  ['ec-taxeffects-5 pool0', share(740 - 650, 100)],
  ['ec-f5-inflation#4', num((23000 / 20000) * 100)],
  ['ec-f5-inflation#5', `${change(115, 120, 1)}`],
  ['ec-inflation-5 ex0', `About ${fcfa(Math.round((100000 / 110) * 100))}`],
  ['ec-inflation-5 ex0', `lost about ${share(100000 - Math.round((100000 / 110) * 100), 100000, 0)}`],
  ['ec-inflation-5 pool1', fcfa(Math.round(100000 / 1.1))],
  ['ec-priceindex-5 ex0', `${110 * 6}; 130 × 3 = ${130 * 3}; 100 × 1 = ${100 * 1}`],
  ['ec-priceindex-5 ex0', `Index = 1,150 ÷ 10 = ${(110 * 6 + 130 * 3 + 100 * 1) / 10}`],
  ['ec-priceindex-5 body', `≈ ${change(115, 120, 1)}`],
  ['ec-priceindex-5 pool0', num((600 / 500) * 100)],
  ['ec-priceindex-5 pool1', `${108 - 100}%`],
  ['ec-f5-unemployment#1', share(4000, 50000)],
  ['ec-unemployment-5 ex0', `Unemployed = 50,000 − 46,000 = ${num(50000 - 46000)}`],
  ['ec-unemployment-5 ex0', share(50000 - 46000, 50000)],
  ['ec-unemployment-5 pool0', share(6000, 80000)],
  ['ec-f5-trade#3', `${num(10 / 5)} kg of cocoa`],
  ['ec-advantage-5 ex0', `= ${num((120 / 150) * 100)}`],
  ['ec-advantage-5 ex0', `worsened by ${100 - (120 / 150) * 100}%`],
  ['ec-advantage-5 pool0', num((120 / 150) * 100)],
  ['ec-f5-bop#2', `deficit of ${num(3500 - 3000)} billion FCFA`],
  ['ec-f5-bop#6', fcfa(500000 * 0.2)],
  ['ec-bop-5 ex0', `Trade deficit ${num(3500 - 3000)} billion FCFA; current account deficit ${num(-(3000 - 3500 - 400 - 300 + 200))} billion FCFA`],
  ['ec-bop-5 ex0', `= ${num(3000 - 3500 - 400 - 300)}`],
  ['ec-bop-5 pool1', `${num(-500 - 400 - 300 + 200)} billion FCFA`],
  ['ec-protection-5 ex0', `Duty = 8,000,000 × 10 ÷ 100 = ${fcfa(8000000 * 0.1)}`],
  ['ec-protection-5 ex0', fcfa(8000000 * 1.1)],
  ['ec-mcq-5 check', `${num(90 / 50)} minutes`],
  ['ec-f5-paper2#1', change(250000, 300000)],
  ['ec-f5-paper2#5', `${112 - 100}%`],
  ['ec-dataresponse-5 ex0', `by ${300 - 250} thousand tonnes`],
  ['ec-dataresponse-5 ex0', `(b) = ${change(250, 300)}`],
  ['ec-dataresponse-5 pool0', change(250, 300)],
  ['ec-f5-mock#5', share(30, 50)],
  ['ec-mock-5 ex0', `Percentage = 32 ÷ 50 × 100 = ${share(32, 50)}`],
  ['ec-mock-5 ex0', `needs ${0.8 * 50} correct: ${0.8 * 50 - 32} more`],
  ['ec-mock-5 pool0', share(32, 50)],
  ['ec-remediation-5 ex0', `The rise is ${change(400, 500)}, not ${share(100, 500)}`],
  ['ec-remediation-5 check', change(400, 500)],
];

describe('economics: every worked number is right', () => {
  test.each(WORKED)('%s states %s', (where, shown) => {
    expect(textAt(where)).toContain(shown);
  });

  test('the comparative advantage example gives each country the good of its lower opportunity cost', () => {
    const cam = { cocoa: 10, cloth: 5 };
    const nig = { cocoa: 4, cloth: 4 };
    const costOfCocoa = (c: typeof cam) => c.cloth / c.cocoa;
    expect(costOfCocoa(cam) < costOfCocoa(nig)).toBe(true);
    expect(unit('ec-f5-trade').quiz[2].a[0]).toBe('Cocoa');
    const text = textAt('ec-advantage-5 body');
    expect(text).toContain(`${costOfCocoa(cam) === 0.5 ? '½' : '?'} m of cloth in Cameroon and ${costOfCocoa(nig)} m in Nigeria`);
    expect(text).toContain(`costs ${cam.cocoa / cam.cloth} kg of cocoa in Cameroon and ${nig.cocoa / nig.cloth} kg in Nigeria`);
    const rate = 1.5; // kilograms of cocoa for a metre of cloth
    expect(rate > nig.cocoa / nig.cloth && rate < cam.cocoa / cam.cloth).toBe(true);
  });

  test('the survey’s five counts are the shares the lesson gives, out of 40', () => {
    const body = textAt('ec-survey-3 body');
    const counts = [12, 9, 8, 6, 5];
    expect(counts.reduce((a, b) => a + b)).toBe(40);
    for (const n of counts) expect(body).toContain(`${n} (${share(n, 40)})`);
  });

  test('the bakery’s optimum is the lowest average cost of its schedule', () => {
    const costs: [number, number][] = [[100, 250], [200, 180], [300, 140], [400, 115], [500, 120], [600, 140]];
    const body = textAt('ec-avcost-3 body');
    for (const [q, c] of costs) expect(body).toContain(`${q} loaves: ${c} FCFA`);
    const [q, c] = costs.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(body).toContain(`optimum output** is ${q} loaves`.replace('**', '').replace('**', ''));
    expect(body).toContain(`lowest at ${c} FCFA`);
    expect(unit('ec-f3-internal').quiz[7].a[0]).toBe('Economies of scale');
  });

  test('the potato market’s schedule crosses at its equilibrium, and the price limits leave 20 kg gaps', () => {
    const body = textAt('ec-equilibrium-4 body');
    for (const p of [200, 300, 400]) expect(body).toContain(`at ${p} FCFA: demand ${potD(p)} kg, supply ${potS(p)} kg`);
    expect(potD(300)).toBe(potS(300));
    expect(potD(200) - potS(200)).toBe(20);
    expect(potS(400) - potD(400)).toBe(20);
  });
});
