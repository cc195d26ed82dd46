// A-level economics: its groups, the Lower and Upper Sixth units with places and lessons, the four
// lesson parts with their tags and papers, and every number a check, quiz item, pool item or worked
// example states: equilibria, elasticities, costs, revenue and profit, tax incidence, factor
// rewards, national income, multipliers, money and credit, taxes, trade, index numbers and
// development measures. Each is worked out here from the item's own data and must be its key.
import { LESSONS, LESSONS_EL6A, LESSONS_EL6B, LESSONS_EU6A, LESSONS_EU6B, PAPER_BY_TAG } from '../../content/a-economics/lessons';
import { LESSON_QUESTIONS as POOLS, QUESTIONS_U6 } from '../../content/a-economics/questions';
import { GROUPS, UNITS_L6, UNITS_U6, units } from '../../content/a-economics/units';
import { seqsFor, termsFor } from '../../exams/bank';
import { longestRightAnswers } from '../checks';
import { lessonById, lessonNumber, lessonsFor } from '../lessons';
import { loadSubjects } from '../loading';
import type { QuizQuestion } from '../records';

beforeAll(() => loadSubjects(['a-economics']));

/** A number as the texts write it: thousands grouped with commas, the minus sign U+2212. */
const fmt = (x: number, dp = 0): string => {
  const r = Number(x.toFixed(dp));
  const [int, frac] = Math.abs(r).toFixed(dp).split('.');
  const body = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (frac && Number(frac) !== 0 ? '.' + frac.replace(/0+$/, '') : '');
  return (r < 0 ? '−' : '') + body;
};
const pct = (part: number, whole: number) => (part / whole) * 100;
/** Solve a − bP = c + dP for the price. */
const eqP = (a: number, b: number, c: number, d: number) => (a - c) / (b + d);
const diffs = (xs: number[]) => xs.slice(1).map((x, i) => x - xs[i]);

const ALL_ITEMS: QuizQuestion[] = [
  ...units.flatMap((u) => u.quiz),
  ...LESSONS.map((l) => l.check),
  ...Object.values(POOLS).flat(),
];
const item = (stem: string): QuizQuestion => {
  const hits = ALL_ITEMS.filter((q) => q.q.includes(stem));
  if (hits.length !== 1) throw new Error(`${hits.length} items match "${stem}"`);
  return hits[0];
};
const exampleText = (stem: string): string => {
  const hits = LESSONS.flatMap((l) => l.examples ?? []).filter((e) => e.q.includes(stem));
  if (hits.length !== 1) throw new Error(`${hits.length} examples match "${stem}"`);
  return hits[0].steps.join(' ');
};

describe('a-economics: tables', () => {
  test('six groups in their fixed order and labels', () => {
    expect(GROUPS.map((g) => [g.id, g.en, g.fr])).toEqual([
      ['skills', 'Data response, essays and examination skills', 'Analyse de documents, dissertation et méthode'],
      ['micro', 'Consumers, producers and costs', 'Consommateurs, producteurs et coûts'],
      ['markets', 'Market structures and factor markets', 'Structures de marché et marchés des facteurs'],
      ['welfare', 'Market failure and the state', 'Défaillances du marché et rôle de l’État'],
      ['macro', 'National income, money and public finance', 'Revenu national, monnaie et finances publiques'],
      ['global', 'Trade, population and development', 'Commerce, population et développement'],
    ]);
  });

  test('the classes hold their units numbered from 1, with terms, sequences and lessons in order', () => {
    const forms: [typeof UNITS_L6, string][] = [[UNITS_L6, 'Lower Sixth'], [UNITS_U6, 'Upper Sixth']];
    for (const [part, form] of forms) {
      expect(part.map((u) => u.n)).toEqual(part.map((_, i) => i + 1));
      let last = [1, 1];
      for (const u of part) {
        const [t, s] = [u.term!, u.seq!];
        expect([u.id, u.form, u.vr, s === 2 * t - 1 || s === 2 * t, t >= last[0] && s >= last[1]]).toEqual([u.id, form, null, true, true]);
        last = [t, s];
        expect(lessonsFor(u.id).map((l) => l.id)).toEqual(u.lessonIds);
        lessonsFor(u.id).forEach((l, k) => {
          expect([l.id, l.unit, l.n, lessonNumber(u.id, l)]).toEqual([l.id, u.id, `${u.n}.${k + 1}`, `${u.n}.${k + 1}`]);
        });
      }
      expect(termsFor('a-economics', form)).toEqual([1, 2, 3]);
      expect(seqsFor('a-economics', form)).toEqual([1, 2, 3, 4, 5, 6]);
    }
    expect(units.flatMap((u) => u.lessonIds).sort()).toEqual(LESSONS.map((l) => l.id).sort());
  });

  test('four parts of 16, 20, 18 and 18 lessons with their tags, joined in class order', () => {
    const count = (list: typeof LESSONS) => list.reduce<Record<string, number>>((m, l) => ({ ...m, [l.tags[0]]: (m[l.tags[0]] ?? 0) + 1 }), {});
    expect([LESSONS_EL6A, LESSONS_EL6B, LESSONS_EU6A, LESSONS_EU6B].map(count)).toEqual([
      { Method: 2, Micro: 14 },
      { Micro: 18, Data: 1, Method: 1 },
      { Method: 2, Macro: 16 },
      { Macro: 14, Data: 1, Method: 2, MCQ: 1 },
    ]);
    expect(LESSONS.map((l) => l.id)).toEqual([...LESSONS_EL6A, ...LESSONS_EL6B, ...LESSONS_EU6A, ...LESSONS_EU6B].map((l) => l.id));
    expect(LESSONS).toHaveLength(72);
    for (const part of [LESSONS_EL6A, LESSONS_EU6A]) expect(part.slice(0, 2).map((l) => l.tags[0])).toEqual(['Method', 'Method']);
    expect(LESSONS_EL6B.slice(-2).map((l) => l.tags[0])).toEqual(['Data', 'Method']);
    expect(LESSONS_EU6B.slice(-4).map((l) => l.tags[0])).toEqual(['Data', 'Method', 'MCQ', 'Method']);
  });

  test('papers follow the tag table; checks are distinct, four choices, short reasons', () => {
    expect(Object.entries(PAPER_BY_TAG)).toEqual([['Method', 'All papers'], ['Data', 'Paper 2'], ['MCQ', 'Paper 1']]);
    for (const l of LESSONS) {
      const keyed = PAPER_BY_TAG[l.tags[0]];
      expect([l.id, l.tags.length, keyed === undefined ? l.paper.length > 0 : l.paper === keyed]).toEqual([l.id, 1, true]);
      const c = l.check;
      expect([l.id, c.a.length, new Set(c.a).size, /[:?]$/.test(c.q), c.why.endsWith('.'), c.why.length <= 59]).toEqual([l.id, 4, 4, true, true, true]);
    }
    expect(new Set(LESSONS.map((l) => l.check.q)).size).toBe(72);
    expect([LESSONS.filter((l) => l.check.q.endsWith(':')).length, LESSONS.filter((l) => l.check.q.endsWith('?')).length]).toEqual([69, 3]);
  });

  test('units keep the right answer from being the longest too often; pools hang on this subject’s lessons', () => {
    for (const u of units) expect([u.id, longestRightAnswers(u.quiz).length <= Math.ceil(u.quiz.length / 3)]).toEqual([u.id, true]);
    for (const [id, pool] of Object.entries(POOLS)) {
      expect([id, lessonById(id)?.unit.startsWith('aec-'), pool.length >= 2 && pool.length <= 6]).toEqual([id, true, true]);
    }
    for (const id of Object.keys(QUESTIONS_U6)) expect([id, lessonById(id)?.unit.startsWith('aec-u6-')]).toEqual([id, true]);
  });
});

// [stem, key worked out from the stem's own data]
const KEYS: [string, string][] = [
  // equilibria and controls
  ['If Qd = 100 − 2P and Qs = 20 + 2P', fmt(eqP(100, 2, 20, 2))],
  ['With Qd = 150 − 3P and Qs = 2P − 50', fmt(150 - 3 * eqP(150, 3, -50, 2))],
  ['With Qd = 90 − P and Qs = 2P, a price of 20', `a shortage of ${90 - 20 - 2 * 20} units`],
  ['tax of 10 FCFA a unit on sellers raises the market price', `${fmt(eqP(100, 2, 20 - 20, 2) - eqP(100, 2, 20, 2))} FCFA`],
  // opportunity cost and consumers
  ['200 tonnes of timber or 50 tonnes of coffee', `${fmt(200 / 50)} tonnes of timber`],
  ['Total utility from 1, 2 and 3 oranges', fmt(45 - 35)],
  ['The most kilograms of rice that a consumer can buy with 6,000 FCFA', fmt(6000 / 600)],
  // elasticities
  ['price of rice rises by 10% and quantity demanded falls by 5%', fmt(-5 / 10, 2)],
  ['price of sugar rises from 500 to 600', fmt(pct(360 - 400, 400) / pct(100, 500), 2)],
  ['price of palm oil rises by 20%', fmt(30 / 20, 2)],
  // production and costs
  ['Total product rises from 36 to 44 bags', `${44 - 36} bags`],
  ['total cost is 240,000 FCFA at 3 units and its fixed cost is 100,000', `${fmt((240000 - 100000) / 3)} FCFA`],
  ['total cost is 50,000 FCFA at zero output and 80,000', `${fmt(50000 / 10)} FCFA`],
  ['Total cost rises from 370,000 to 450,000', `${fmt(450000 - 370000)} FCFA`],
  ['selling 4 units at 120 FCFA and 5 units at 100 FCFA', `${fmt(5 * 100 - 4 * 120)} FCFA`],
  // factor markets
  ['adds 8 units a day sold at 600 FCFA', `${fmt(8 * 600)} FCFA`],
  ['earns 500,000 FCFA and could earn 350,000', `${fmt(500000 - 350000)} FCFA`],
  ['A singer earns 900,000 FCFA', `${fmt(900000 - 150000)} FCFA`],
  ['nominal interest rate of 8% and inflation of 5%', `${8 - 5}%`],
  ['Inflation of 6% with a nominal interest rate of 4%', `${fmt(4 - 6)}%`],
  ['Marginal private cost is 300 FCFA and marginal external cost 120', `${300 + 120} FCFA`],
  // data skills
  ['rising from 4% to 6% has risen by', `${6 - 4} percentage points`],
  ['Sales rising from 250 to 290 tonnes', `${fmt(pct(290 - 250, 250))}%`],
  // national income
  ['C = 12,000, I = 3,000, G = 2,500, X = 4,000 and M = 4,500', fmt(12000 + 3000 + 2500 + 4000 - 4500)],
  ['Nominal GDP of 33,000 with a price index of 110', fmt((33000 / 110) * 100)],
  ['Nominal GDP grows by 8% in a year in which prices rise by 3%', `${8 - 3}%`],
  // consumption, equilibrium and multipliers
  ['marginal propensity to consume is 0.65', fmt(1 - 0.65, 2)],
  ['Consumption rises from 800 to 950', fmt((950 - 800) / (1200 - 1000), 2)],
  ['With C = 100 + 0.75Y and investment of 150', fmt((100 + 150) / (1 - 0.75))],
  ['With C = 50 + 0.9Y and investment of 100', fmt((50 + 100) / (1 - 0.9))],
  ['marginal propensity to save is 0.2 in a closed economy', fmt(1 / 0.2)],
  ['The multiplier is 4 and investment falls by 25', `${fmt(4 * 25)} billion FCFA`],
  ['save of 0.15, to tax 0.25 and to import 0.1', fmt(1 / (0.15 + 0.25 + 0.1))],
  ['save, tax and import are 0.2, 0.15 and 0.05', fmt(1 / (0.2 + 0.15 + 0.05), 2)],
  // money and banking
  ['M = 600, V = 4 and T = 1,200', fmt((600 * 4) / 1200)],
  ['reserve ratio of 25%, the credit multiplier', fmt(1 / 0.25)],
  ['reserve ratio of 10%, a new deposit of 500,000', `${fmt(500000 / 0.1)} FCFA`],
  // public finance
  ['A public debt of 9,000 billion FCFA', `${fmt(pct(9000, 30000))}% of GDP`],
  // trade
  ['export price index of 110 and an import price index of 88', fmt((110 / 88) * 100)],
  ['tariff of 25% on an import with a world price of 8,000', `${fmt(8000 * 1.25)} FCFA`],
  ['At 655.957 FCFA to the euro, 1,000 euros', `${fmt(1000 * 655.957)} FCFA`],
  // unemployment and development
  ['labour force of 800,000 with 60,000 unemployed', `${fmt(pct(60000, 800000), 1)}%`],
  ['5 million people under 15, 0.5 million', fmt(pct(5 + 0.5, 5.5))],
  ['saving 15% with a capital–output ratio of 5', `${15 / 5}%`],
  ['saving ratio of 24% and a capital–output ratio of 3', `${24 / 3}%`],
  // index numbers
  ['A price index rises from 125 to 130', `${fmt(pct(130 - 125, 125))}%`],
  ['beef rises from 2,500 FCFA in the base year to 3,000', fmt((3000 / 2500) * 100)],
  ['weights 60 and 40 and item indices 105 and 130', fmt((60 * 105 + 40 * 130) / 100)],
  // pool items
  ['With Qd = 80 − 4P and Qs = 4P − 16', fmt(eqP(80, 4, -16, 4))],
  ['Fish costs 1,000 FCFA and gives a marginal utility of 40', fmt((40 / 1000) * 500)],
  ['With 9,000 FCFA, fish at 1,500 FCFA and garri at 300', fmt(9000 / 300)],
  ['With Qd = 60 − P and Qs = 2P, a maximum price of 15', `${60 - 15 - 2 * 15} units`],
  ['With Qd = 90 − 3P and Qs = 2P − 10, a tax of 5', `${fmt(eqP(90, 3, -10 - 10, 2) - eqP(90, 3, -10, 2))} FCFA`],
  ['rises from 1,000 to 1,200 FCFA and sales fall from 500 to 450', fmt(pct(450 - 500, 500) / pct(200, 1000), 2)],
  ['Income rises by 10% and demand for air travel rises by 25%', fmt(25 / 10, 1)],
  ['Price rises from 200 to 250 FCFA and quantity supplied from 1,000 to 1,100', fmt(pct(100, 1000) / pct(50, 200), 1)],
  ['Five workers produce 60 units and six workers 66', fmt(66 / 6)],
  ['fixed cost is 60,000 FCFA. Its average fixed cost at 15', `${fmt(60000 / 15)} FCFA`],
  ['Total cost is 500 FCFA at 10 units and 560 FCFA at 12', `${fmt((560 - 500) / 2)} FCFA`],
  ['A nominal rate of 10% with inflation of 12%', `${fmt(10 - 12)}%`],
  ['A price rising from 200 to 250 FCFA is a percentage rise', `${fmt(pct(50, 200))}%`],
  ['GDP at market prices is 18,000, indirect taxes 2,000', fmt(18000 - 2000 + 500)],
  ['is 0.15 out of a triangle of 0.5', fmt(0.15 / 0.5, 2)],
  ['With C = 300 + 0.7Y, consumption when income is 2,000', fmt(300 + 0.7 * 2000)],
  ['With MPC = 0.6 in a closed economy', fmt(1 / (1 - 0.6), 1)],
  ['Equilibrium income is 4,000, full-employment income 3,600', fmt((4000 - 3600) / 4)],
  ['A reserve ratio of 5% gives', fmt(1 / 0.05)],
  ['export price index of 95 and an import price index of 76', fmt((95 / 76) * 100)],
  ['Exports of goods of 2,500 and imports of goods of 2,800', fmt(2500 - 2800)],
  ['4 million people under 15, 1 million aged 65', fmt(pct(4 + 1, 10))],
  ['wants 6% growth with a capital–output ratio of 4', `${6 * 4}% of income`],
  ['A price index of 140 means', `${140 - 100}%`],
  ['weights 70 and 30 and item indices 120 and 90', fmt((70 * 120 + 30 * 90) / 100)],
  ['With MPS 0.2, MPT 0.1 and MPM 0.2, a rise in exports of 100', `${fmt(100 / (0.2 + 0.1 + 0.2))} billion FCFA`],
  ['With Qd = 200 − 5P and Qs = 3P + 40', fmt(eqP(200, 5, 40, 3))],
  ['With Qd = 120 − 2P and Qs = 3P − 30, a minimum price of 40', `${3 * 40 - 30 - (120 - 2 * 40)} units`],
  ['raises the market price from 400 to 430 FCFA', `${50 - (430 - 400)} FCFA a unit`],
  ['Income rises by 20% and demand for garri falls by 4%', fmt(-4 / 20, 1)],
  ['Total product rises from 50 to 56 units', `${56 - 50} units`],
  ['A rate that goes from 10% to 15% has risen by', `${fmt(pct(15 - 10, 10))}%`],
  ['Real GDP rises by 4% while population grows by 2.5%', `${4 - 2.5}%`],
  ['The multiplier is 2.5 and government spending rises by 40', `${fmt(2.5 * 40)} billion FCFA`],
  ['reserve ratio of 20% receives a new deposit of 200,000', `${fmt(200000 / 0.2)} FCFA`],
  ['A public debt of 10,000 billion FCFA with GDP of 40,000', `${fmt(pct(10000, 40000))}% of GDP`],
  ['With MPS 0.1, MPT 0.2 and MPM 0.1', fmt(1 / (0.1 + 0.2 + 0.1), 1)],
];

describe('a-economics: every stated key is worked out again', () => {
  test.each(KEYS)('%s', (stem, key) => {
    expect(item(stem).a[0]).toBe(key);
  });

  test('comparative advantage goes to the lower opportunity cost', () => {
    // coffee and steel per worker: A 6 or 3, B 2 or 2; the cost of coffee in steel decides
    const [a, b] = [3 / 6, 2 / 2];
    expect(item('Country A makes 6 tonnes of coffee').a[0]).toBe(a < b ? 'coffee' : 'steel');
  });

  test('a devaluation helps the current account only when the elasticities add up to more than 1', () => {
    expect(item('exports and imports are 0.4 and 0.3').a[0]).toBe(0.4 + 0.3 > 1 ? 'improve the current account' : 'worsen the current account');
  });

  test('a good, a factor mix and a terms-of-trade change are read from their numbers', () => {
    const yed = (e: number) => (e < 0 ? 'an inferior good' : e > 1 ? 'a luxury' : 'a necessity');
    expect(item('income elasticity of demand of 2.5').a[0]).toBe(yed(2.5));
    expect(item('cross elasticity of demand of −0.8').a[0]).toBe(-0.8 < 0 ? 'complements' : 'substitutes');
    expect(item('MP of labour ÷ wage = 0.004').a[0]).toBe(0.006 > 0.004 ? 'use more capital and less labour' : 'use more labour and less capital');
    expect(item('Terms of trade that fall from 100 to 80').a[0]).toBe(80 < 100 ? 'fewer imports than before' : 'more imports than before');
    expect(item('A tax that takes 10% of every income').a[0]).toBe('proportional');
  });

  test('a tax is progressive, proportional or regressive by its average rate', () => {
    const kind = (rates: number[]) => (rates[1] > rates[0] ? 'progressive' : rates[1] < rates[0] ? 'regressive' : 'proportional');
    expect(item('takes 5,000 FCFA from an income of 50,000').a[0]).toBe(kind([5000 / 50000, 10000 / 200000]));
    expect(exampleText('earning 100,000 FCFA pays 10,000')).toContain(`**${kind([10000 / 100000, 100000 / 500000])}**`);
    expect(item('A tax of 2,000 FCFA on every adult').a[0]).toBe(kind([2000 / 100000, 2000 / 1000000]));
  });
});

// [example stem, the values its steps must state]
const cost = { tc: [100, 160, 200, 240, 290, 370], p: [180, 160, 140, 120, 100] };
const tr = cost.p.map((p, i) => p * (i + 1));
const mr = diffs([0, ...tr]);
const mc = diffs(cost.tc);
const profit = tr.map((r, i) => r - cost.tc[i + 1]);
const best = profit.indexOf(Math.max(...profit)) + 1;
const tp = [10, 24, 36, 44, 48, 48];
const taxP = eqP(120, 2, -30 - 30, 3);
const nomReal = (22000 / 105) * 100;
const cpi = (50 * 110 + 30 * 120 + 20 * 105) / 100;
const EXAMPLES: [string, string[]][] = [
  ['Find the equilibrium when Qd = 120 − 2P', [`**P = ${eqP(120, 2, -30, 3)}**`, `**Q = ${120 - 2 * eqP(120, 2, -30, 3)}**`]],
  ['what happens at P = 20', [`shortage of ${120 - 40 - (60 - 30)}**`]],
  ['10 bags of cocoa or 40 bags of maize', [`**${40 / 10} bags of maize**`]],
  ['Bread costs 150 FCFA', [`**${(30 / 150) * 250} units**`]],
  ['6,000 FCFA a week for plantain', [`**${6000 / 1500} bunches**`, `**${6000 / 600} kg**`, `**${fmt(-1500 / 600, 1)}**`]],
  ['fixes a ceiling of 15 FCFA', [`**${100 - 30 - (20 + 30)} units**`]],
  ['A tax of 10 FCFA a unit is put on sellers', [`**P = ${taxP}**`, `Q = ${120 - 2 * taxP}`, `**${taxP - 30} FCFA**`, `**${10 - (taxP - 30)} FCFA**`, `**${fmt(10 * (120 - 2 * taxP))} FCFA**`]],
  ['taxi fare rises from 200 to 250', [`**${fmt(pct(700 - 1000, 1000) / pct(50, 200), 1)}**`, `**${fmt(200 * 1000 - 250 * 700)} FCFA**`]],
  ['purchases of cassava fall from 50 to 45', [`**${fmt(pct(-5, 50) / pct(20000, 100000), 1)}**`]],
  ['Orange raises its data price by 10%', [`**+${fmt(15 / 10, 1)}**`]],
  ['price of coffee rises from 400 to 500', [`**${fmt(pct(300, 2000) / pct(100, 400), 1)}**`]],
  ['total product for 1 to 6 workers', [`MP: ${diffs([0, ...tp]).join(', ')}.`, `AP: ${tp.map((t, i) => fmt(t / (i + 1), 1)).join(', ')}.`]],
  ['A wage is 4,000 FCFA a day and the last worker adds 20 crates', [`**${(20 / 4000) * 6000} crates**`]],
  ['Find FC, VC at 3 units and AC at 4 units', [`**${cost.tc[0]}**`, `**${cost.tc[3] - cost.tc[0]}**`, `**${fmt(cost.tc[4] / 4, 1)}**`]],
  ['find the MC of the 4th unit', [`**${cost.tc[4] - cost.tc[3]}**`]],
  ['Find the profit-maximising output', [`TR: ${tr.join(', ')}; MR: ${mr.join(', ')}.`, `MC: ${mc.join(', ')}.`, `**${profit[best - 1]}**`]],
  ['A monopolist faces P = 200 − 20Q', [`**${best} units**`, `**${200 - 20 * best}**`, `**${profit[best - 1]}**`]],
  ['each sold at 500 FCFA. The wage is 4,000', [`**${fmt(10 * 500)} FCFA**`, `**hiring him adds ${fmt(10 * 500 - 4000)} FCFA**`]],
  ['footballer earns 2,000,000', [`**${fmt(300000)} FCFA**`, `**${fmt(2000000 - 300000)} FCFA**`]],
  ['lends at 12% a year while inflation is 3%', [`**${12 - 3}%**`]],
  ['marginal private cost is 400 FCFA a crate', [`**${550 - 400} FCFA a crate**`]],
  ['cocoa sales rising from 250 tonnes to 290', [`**${fmt(pct(40, 250))}%**`]],
  ['C 18,000, I 5,000, G 3,000', [`**${fmt(18000 + 5000 + 3000 + 4500 - 5500)}**`, fmt(25000 - 2500 + 300), fmt(22800 - 800), `**${fmt(22000 - 1500)}**`]],
  ['Nominal GDP rises from 20,000 to 22,000', [`${fmt(nomReal)} billion`, `**${fmt(pct(nomReal - 20000, 20000), 2)}%**`]],
  ['area between the line of equality and a Lorenz curve is 0.2', [`**${0.2 / 0.5}**`]],
  ['C = 200 + 0.8Y (billion FCFA). Find APC', [`**${(200 + 0.8 * 1000) / 1000}**`]],
  ['C = 200 + 0.8Y and I = 300', [`**Y = ${fmt((200 + 300) / 0.2)}**`, `= ${fmt(2500 - (200 + 0.8 * 2500))} = I`]],
  ['MPC = 0.75 and investment rises by 100', [`**${1 / (1 - 0.75)}**`, `**${(1 / (1 - 0.75)) * 100} billion FCFA**`]],
  ['full-employment income 3,000 billion and the multiplier 5', [`**${(3000 - 2500) / 5} billion FCFA**`]],
  ['M = 1,000, V = 5 and T = 2,500', [`**${(1000 * 5) / 2500}**`, `**${(2000 * 5) / 2500}**`]],
  ['new deposit of 1,000,000 FCFA and keeps a reserve ratio of 20%', [`**${1 / 0.2}**`, `**${fmt(1000000 / 0.2)} FCFA**`, `**${fmt(1000000 / 0.2 - 1000000)} FCFA**`]],
  ['public debt is 7,000 billion FCFA', [`**${fmt(pct(7000, 25000))}%**`]],
  ['10 kg of cocoa or 5 m of cloth', [`${5 / 10} m cloth`, `${4 / 4} m cloth`, `${10 / 5} kg cocoa`]],
  ['export price index falls to 90', [`**${(90 / 120) * 100}**`]],
  ['world price of a bag of imported rice is 10,000', [`**${fmt(10000 * 1.2)} FCFA**`]],
  ['exports of goods 3,000, imports of goods 3,400', [`**${fmt(3000 - 3400 - 600 - 500 + 300)} billion FCFA**`]],
  ['imports goods worth 2,000 euros', [`**${fmt(2000 * 655.957)} FCFA**`]],
  ['labour force of 1,500,000 has 120,000', [`**${fmt(pct(120000, 1500000))}%**`]],
  ['9.6 million people under 15', [`**${fmt(pct(9.6 + 0.6, 12))}**`]],
  ['saves 20% of its income and has a capital–output ratio of 4', [`**${20 / 4}%**`]],
  ['health index of 0.8, an education index of 0.45', [`**${fmt(Math.cbrt(0.8 * 0.45 * 0.6), 2)}**`]],
  ['weights food 50, transport 30 and other goods 20', [`**${cpi}**`]],
  ['The index then rises from 112 to 117.6', [`**${fmt(pct(117.6 - cpi, cpi))}%**`]],
  ['MPS = 0.1, MPT = 0.2 and MPM = 0.2', [`**${1 / (0.1 + 0.2 + 0.2)}**`, `**${(1 / 0.5) * 300} billion FCFA**`]],
];

describe('a-economics: worked examples state their own results', () => {
  test.each(EXAMPLES)('%s', (stem, values) => {
    const text = exampleText(stem);
    for (const v of values) expect([stem, v, text.includes(v)]).toEqual([stem, v, true]);
  });

  test('the cost lesson’s table of marginal and average cost is the one the costs give', () => {
    const body = lessonById('aec-marginal-cost-l6')!.body.join(' ');
    expect(body).toContain(`MC is ${mc.join(', ').replace(/, (\d+)$/, ' and $1')} thousand`);
    expect(body).toContain(`AC is ${cost.tc.slice(1).map((t, i) => fmt(t / (i + 1), 1)).join(', ').replace(/, ([\d.]+)$/, ' and $1')} thousand`);
  });
});
