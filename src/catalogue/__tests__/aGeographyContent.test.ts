// A-level geography as its tables fix it (four lesson parts, the tags and papers of the lessons,
// the Upper Sixth ids and pools), and every number its lessons, checks, quizzes and pools state,
// worked again here from the data they give.
import { LESSONS, LESSONS_GL6A, LESSONS_GL6B, LESSONS_GU6A, LESSONS_GU6B } from '../../content/a-geography/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_U6 } from '../../content/a-geography/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-geography/units';
import type { LessonRecord, QuizQuestion, UnitData } from '../records';

const lesson = (id: string): LessonRecord => {
  const l = LESSONS.find((x) => x.id === id);
  if (!l) throw new Error(`no lesson ${id}`);
  return l;
};
const allItems: QuizQuestion[] = [
  ...units.flatMap((u) => u.quiz),
  ...LESSONS.map((l) => l.check),
  ...Object.values(POOLS).flat(),
];
const item = (stem: string): QuizQuestion => {
  const found = allItems.filter((q) => q.q.startsWith(stem));
  if (found.length !== 1) throw new Error(`${found.length} items begin "${stem}"`);
  return found[0];
};
const exampleText = (id: string) =>
  (lesson(id).examples ?? []).map((e) => [e.q, ...e.steps].join(' ')).join(' ').split('**').join('');
// English number format of the lessons: thousands grouped with commas, the minus sign U+2212.
const fmt = (n: number, places = 0): string => {
  const [whole, frac] = Math.abs(n).toFixed(places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${n < 0 ? '−' : ''}${grouped}${frac ? `.${frac}` : ''}`;
};

// Strahler order of the stream below a junction of two streams of orders a and b.
const strahler = (a: number, b: number) => (a === b ? a + 1 : Math.max(a, b));
// 1 in n, n = horizontal equivalent ÷ vertical interval, both in metres.
const gradient = (riseM: number, runM: number) => `1 in ${fmt(runM / riseM)}`;
const spearman = (x: number[], y: number[]) => {
  const rank = (v: number[]) => v.map((a) => 1 + v.filter((b) => b > a).length);
  const rx = rank(x);
  const ry = rank(y);
  const d2 = rx.reduce((s, r, i) => s + (r - ry[i]) ** 2, 0);
  const n = x.length;
  return { d2, rs: 1 - (6 * d2) / (n ** 3 - n) };
};
const rsFromSum = (d2: number, n: number) => 1 - (6 * d2) / (n ** 3 - n);
const natural = (cbr: number, cdr: number) => (cbr - cdr) / 10;
const doubling = (ratePerCent: number) => 70 / ratePerCent;
const rent = (y: number, p: number, c: number, f: number, d: number) => y * (p - c) - y * f * d;
const pctChange = (from: number, to: number) => ((to - from) / from) * 100;
const sum = (v: number[]) => v.reduce((s, x) => s + x, 0);

describe('A-level geography: groups and units', () => {
  test('four groups in table order with their labels, every unit in one of them', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['skills', 'Mapwork, statistics and examination skills', 'Cartographie, statistiques et méthode'],
      ['physical', 'Physical geography', 'Géographie physique'],
      ['human', 'Human geography', 'Géographie humaine'],
      ['cameroon', 'The geography of Cameroon', 'Géographie du Cameroun'],
    ]);
    for (const u of units) expect(GROUPS.map((g) => g.id)).toContain(u.group);
  });

  test('each class numbered from 1, ten quiz items a unit, terms and sequences that never fall', () => {
    expect(units).toEqual([...UNITS_L6, ...UNITS_U6]);
    const parts: [UnitData[], string, RegExp][] = [[UNITS_L6, 'Lower Sixth', /^agg-l6-[a-z0-9-]+$/], [UNITS_U6, 'Upper Sixth', /^agg-u6-[a-z0-9-]+$/]];
    for (const [part, form, idForm] of parts) {
      expect(part.map((u) => u.n)).toEqual(part.map((_, i) => i + 1));
      part.forEach((u, i) => {
        expect(u.id).toMatch(idForm);
        expect([u.form, u.vr, u.quiz.length]).toEqual([form, null, 10]);
        expect([2 * (u.term ?? 0) - 1, 2 * (u.term ?? 0)]).toContain(u.seq);
        if (i > 0) expect([u.term ?? 0, u.seq ?? 0]).toEqual([Math.max(u.term ?? 0, part[i - 1].term ?? 0), Math.max(u.seq ?? 0, part[i - 1].seq ?? 0)]);
      });
    }
  });

  test('every lesson is listed by exactly its home unit, at its own number', () => {
    for (const l of LESSONS) {
      const homes = units.filter((u) => u.lessonIds?.includes(l.id));
      expect(homes.map((u) => u.id)).toEqual([l.unit]);
      expect(l.n).toBe(`${homes[0].n}.${(homes[0].lessonIds ?? []).indexOf(l.id) + 1}`);
    }
  });
});

describe('A-level geography: lessons', () => {
  const PAPER: Record<string, string> = {
    Method: 'All papers', Mapwork: 'Paper 2', Statistics: 'Paper 2', Physical: 'Papers 1 and 2',
    Human: 'Papers 1 and 3', Cameroon: 'Papers 1 and 3', MCQ: 'Paper 1',
  };
  const tally = (ls: LessonRecord[]) => ls.reduce<Record<string, number>>((t, l) => ({ ...t, [l.tags[0]]: (t[l.tags[0]] ?? 0) + 1 }), {});

  test.each([
    ['first Lower Sixth part', LESSONS_GL6A, { Method: 2, Mapwork: 2, Statistics: 2, Physical: 10 }],
    ['second Lower Sixth part', LESSONS_GL6B, { Physical: 14, Human: 4, Mapwork: 1, Method: 1 }],
    ['first Upper Sixth part', LESSONS_GU6A, { Method: 2, Human: 6, Cameroon: 10 }],
    ['second Upper Sixth part', LESSONS_GU6B, { Cameroon: 10, Human: 4, Statistics: 2, MCQ: 1, Method: 1 }],
  ])('the %s holds its tags', (_, part, tags) => {
    expect(tally(part)).toEqual(tags);
  });

  test('72 lessons in part order, one tag each with its paper, one check each, ids unique', () => {
    expect(LESSONS).toEqual([...LESSONS_GL6A, ...LESSONS_GL6B, ...LESSONS_GU6A, ...LESSONS_GU6B]);
    expect([LESSONS.length, LESSONS[36].id, LESSONS[54].id, LESSONS[71].id]).toEqual([72, 'agg-exam-1', 'agg-cmrpop-1', 'agg-drills-2']);
    expect(new Set(LESSONS.map((l) => l.id)).size).toBe(72);
    expect(new Set(LESSONS.map((l) => l.check.q)).size).toBe(72);
    for (const l of LESSONS) {
      expect(l.tags).toHaveLength(1);
      expect(l.paper).toBe(PAPER[l.tags[0]]);
      expect(new Set(l.check.a).size).toBe(4);
      expect(l.check.why.length).toBeLessThanOrEqual(52);
    }
  });

  test('the Upper Sixth lessons pair their slugs in order, and every lesson has a pool of four that does not repeat its check', () => {
    const slugs = ['exam', 'agric', 'industry', 'energy', 'cmrrelief', 'cmrclimate', 'cmrdrain', 'cmrveg', 'cmrhazard', 'cmrpop', 'cmragric', 'cmrres', 'cmrind', 'cmrtrans', 'trade', 'dev', 'methods', 'drills'];
    const ids = slugs.flatMap((s) => [`agg-${s}-1`, `agg-${s}-2`]);
    expect([...LESSONS_GU6A, ...LESSONS_GU6B].map((l) => l.id)).toEqual(ids);
    expect(Object.keys(QUESTIONS_U6)).toEqual(ids);
    const own = [...LESSONS_GL6A, ...LESSONS_GL6B].map((l) => l.id);
    expect(Object.keys(POOLS)).toEqual([...own, ...ids]);
    for (const id of [...own, ...ids]) {
      if (ids.includes(id)) expect(POOLS[id]).toBe(QUESTIONS_U6[id]);
      expect(POOLS[id]).toHaveLength(4);
      expect(POOLS[id].map((q) => q.q)).not.toContain(lesson(id).check.q);
      for (const q of POOLS[id]) expect([q.q.length <= 71, q.why.length <= 53, new Set(q.a).size]).toEqual([true, true, 4]);
    }
  });
});

describe('A-level geography: every stated number, worked again', () => {
  // stem of the item, the key it must have
  const KEYS: [string, string][] = [
    ['A contour at 400 m and one at 650 m are 5 km apart', gradient(650 - 400, 5000)],
    ['Two points 3 km apart on the ground differ in height by 150 m', gradient(150, 3000)],
    ['A stream formed where two second-order streams meet', String(strahler(2, 2))],
    ['A second-order stream that is joined by a first-order', String(strahler(2, 1))],
    ['Where a second-order stream meets another', ['first', 'second', 'third', 'fourth'][strahler(2, 2) - 1] + ' order'],
    ['On a 1:50,000 map a road measures 8 cm', `${fmt((8 * 50000) / 100000)} km`],
    ['Discharge of a channel 20 m² in cross-section', `${fmt(20 * 1.5)} m³/s`],
    ['A station’s warmest month is 28 °C', `${fmt(28 - 22)} °C`],
    ['A birth rate of 35 per thousand', `${fmt(natural(35, 9), 1)} per cent`],
    ['A population growing at 2 per cent', `${fmt(doubling(2))} years`],
    ['A city of 3 million people on 300 km²', `${fmt(3e6 / 300)} per km²`],
    ['Streams of total length 60 km', `${fmt(60 / 24, 1)} km/km²`],
    ['Location rent = Y(p − c) − Yfd', fmt(rent(10, 50, 20, 1, 10))],
    ['With 17.5 million people on 475,000 km²', `${fmt(17.5e6 / 475000)} per km²`],
    ['Exports of 2,500 billion FCFA', `${fmt(2500 - 3000)} billion FCFA`],
    ['A region with 30 per cent of its workers', fmt(30 / 20, 1)],
    ['A region with 12 per cent of its workers', fmt(12 / 8, 1)],
    ['A town grew from 40,000 to 50,000', `${fmt(pctChange(40000, 50000))} per cent`],
    ['A fall from 50 to 40 is a percentage change', `${fmt(pctChange(50, 40))} per cent`],
    ['In a three-hour paper of four essays', `${fmt(180 / 4)} minutes`],
    ['The 2005 census of Cameroon counted', '17,463,836 people'],
    ['A rise of 100 m over 1 km of ground', gradient(100, 1000)],
    ['On a 1:50,000 map, 1 cm on the map stands for', `${fmt(50000 / 100)} m`],
    ['15 first-order and 5 second-order streams', fmt(15 / 5)],
    ['A sector for 25 per cent of a total', `${0.25 * 360}°`],
    ['A population growing at 3.5 per cent', `${fmt(doubling(3.5))} years`],
  ];
  test.each(KEYS)('%s … → %s', (stem, key) => {
    expect(item(stem).a[0]).toBe(key);
  });

  test('the worked Spearman example ranks its own data', () => {
    const { d2, rs } = spearman([100, 400, 900, 1200, 1600], [1500, 1800, 1700, 2400, 2900]);
    expect(exampleText('agg-spearman')).toContain(`Σd² = ${d2}`);
    expect(exampleText('agg-spearman')).toContain(`= ${fmt(rs, 1)}.`);
    expect(fmt(rsFromSum(33, 10), 1)).toBe('0.8');
  });

  // lesson, what its worked example must state
  const RDP = [50, 80, 200, 230, 310, 450, 700, 720, 630, 410, 150, 70];
  const HDI = Math.cbrt(0.64 * 0.512 * 0.5);
  const STEPS: [string, string][] = [
    ['agg-gradient', `Vertical interval = 850 − 350 = ${fmt(850 - 350)} m`],
    ['agg-gradient', `Gradient = 500 ÷ 2,000 = ${gradient(850 - 350, (4 * 50000) / 100)}`],
    ['agg-streamorder', `12 ÷ 4 = ${12 / 4}`],
    ['agg-streamorder', `is ${fmt((12 / 4 + 4 / 1) / 2, 1)}`],
    ['agg-charts', `= ${(90 / 200) * 360}°`],
    ['agg-charts', `= ${(60 / 200) * 360}°`],
    ['agg-charts', `= ${(50 / 200) * 360}°`],
    ['agg-earthquakes', `${10 ** (6 - 4)} times`],
    ['agg-hydrograph', `Lag time = 16:00 − 10:00 = ${16 - 10} hours`],
    ['agg-hydrograph', `= ${240 - 40} m³/s`],
    ['agg-atmosphere', `${fmt(6.5 * 4)} °C`],
    ['agg-atmosphere', `27 − 26 = ${27 - 6.5 * 4} °C`],
    ['agg-energybudget', `= ${15 - -18} °C warmer`],
    ['agg-ecosystems', `= ${fmt(10000 * 0.1 * 0.1)} kJ`],
    ['agg-transition', `= ${fmt(natural(36, 8), 1)} per cent`],
    ['agg-transition', `= ${fmt(doubling(natural(36, 8)))} years`],
    ['agg-resources', [1, 2, 4, 8, 16].join(', ')],
    ['agg-centralplace', `= ${fmt(3 * 4000)} people`],
    ['agg-drainage', `48 ÷ 32 = ${fmt(48 / 32, 1)} km per km²`],
    ['agg-agric-1', `= ${fmt(8 * (60000 - 35000))} FCFA/ha`],
    ['agg-agric-1', `LR = 200,000 − 80,000 = ${fmt(rent(8, 60000, 35000, 500, 20))} FCFA`],
    ['agg-industry-1', `= ${5 / 0.5}.`],
    ['agg-cmrclimate-2', `Total = ${fmt(sum(RDP))} mm`],
    ['agg-cmrclimate-2', `≈ ${fmt(sum(RDP) / 12)} mm`],
    ['agg-cmrclimate-2', `${fmt(RDP[6] + RDP[7])} mm between them`],
    ['agg-cmrpop-1', `= ${fmt(340000 / 8500)} per km²`],
    ['agg-cmrpop-2', `= ${fmt(pctChange(120000, 180000))} per cent`],
    ['agg-cmrtrans-2', `= ${fmt(2800 - 3400)} billion FCFA`],
    ['agg-dev-1', `= ${fmt(0.64 * 0.512 * 0.5, 5)}`],
    ['agg-dev-1', `= ${fmt(HDI, 3)}`],
    ['agg-methods-2', `LQ = 0.3 ÷ 0.2 = ${fmt(2400 / 8000 / (2e6 / 1e7), 1)}`],
    ['agg-drills-1', `= ${fmt(1.2 * 6.5, 1)} °C`],
    ['agg-drills-2', `= ${180 / 4} minutes`],
  ];
  test.each(STEPS)('%s states %s', (id, text) => {
    expect(exampleText(id)).toContain(text);
  });
});
