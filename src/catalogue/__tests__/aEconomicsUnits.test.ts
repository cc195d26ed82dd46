// A-level economics unit quizzes, items 6 to 10 of each unit: every number they state is worked
// out here from the item's own data and must be its key (the first choice).
import { units } from '../../content/a-economics/units';
import type { QuizQuestion } from '../records';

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

const ADDED: QuizQuestion[] = units.flatMap((u) => u.quiz.slice(5));
const item = (stem: string): QuizQuestion => {
  const hits = ADDED.filter((q) => q.q.includes(stem));
  if (hits.length !== 1) throw new Error(`${hits.length} items match "${stem}"`);
  return hits[0];
};

// Profit-maximising monopoly output for P = a − bQ and constant MC: MR = a − 2bQ = MC.
const monopolyQ = (a: number, b: number, mc: number) => (a - mc) / (2 * b);
// Opportunity cost of a good in terms of the other, per worker.
const costOf = (good: number, other: number) => other / good;

const KEYS: [string, string][] = [
  // equilibria and controls
  ['With Qd = 200 − 4P and Qs = 6P − 50', fmt(eqP(200, 4, -50, 6))],
  ['With Qd = 120 − 2P and Qs = 3P − 30, a price ceiling of 20', `a shortage of ${120 - 2 * 20 - (3 * 20 - 30)} units`],
  ['With Qd = 60 − P and Qs = P − 10, a price floor of 40', `${40 - 10 - (60 - 40)} units`],
  // opportunity cost
  ['raising cocoa output from 20 to 30 tonnes', `${fmt((90 - 70) / (30 - 20))} tonnes of timber`],
  // consumers
  ['Total utility from 1, 2, 3 and 4 cups of tea', fmt(60 - 60)],
  ['With 6,000 FCFA to spend, rice at 500 FCFA', `${fmt(6000 / 500)} kg`],
  // elasticities, tax incidence, revenue
  ['Income rises by 10% and demand for cassava falls by 4%', fmt(-4 / 10, 2)],
  ['The price of Orange data bundles rises by 20%', fmt(10 / 20, 2)],
  ['With Qd = 120 − 3P and Qs = 2P − 30, a tax of 10', `${fmt(eqP(120, 3, -30 - 2 * 10, 2) - eqP(120, 3, -30, 2))} FCFA`],
  ['cuts fares from 500 to 400 FCFA', `falls by ${fmt(500 * 1000 - 400 * 1100)} FCFA`],
  // production and costs
  ['Total product with 1, 2 and 3 workers is 10, 24 and 33', `${fmt(33 / 3)} bags`],
  ['Fixed cost is 60,000 FCFA and total cost at 20 units', `${fmt((140000 - 60000) / 20)} FCFA`],
  ['sells 50 units at 3,000 FCFA each', `${fmt(50 * 3000 - 120000)} FCFA`],
  ['Price is 800 FCFA when 10 units are sold', `${fmt(750 * 11 - 800 * 10)} FCFA`],
  // market structures
  ['Price is 1,200 FCFA and, at the output of 500 units', `${fmt((1200 - 1000) * 500)} FCFA`],
  ['A monopolist faces P = 100 − 2Q', `${fmt(monopolyQ(100, 2, 20))} units`],
  // factor markets and market failure
  ['A fifth worker adds 20 crates a day', `${fmt(20 * 1500)} FCFA a day`],
  ['A lorry driver is paid 250,000 FCFA', `${fmt(180000)} FCFA`],
  ['MPC is 500 FCFA and MSC is 650 FCFA', `${fmt(650 - 500)} FCFA`],
  // data skills
  ['A cocoa price index rising from 120 to 150', `${fmt(pct(150 - 120, 120))}%`],
  ['Exports falling from 400 to 300 million FCFA', `${fmt(pct(400 - 300, 400))}%`],
  ['An interest rate rising from 3.5% to 4%', `${fmt(4 - 3.5, 1)} percentage point`],
  // national income and the multiplier
  ['GDP at market prices is 20,000, indirect taxes 2,500', fmt(20000 - 2500 + 500)],
  ['GDP is 15,000 and net property income from abroad is −600', fmt(15000 - 600)],
  ['Nominal GDP rises by 8% while prices rise by 5%', `${fmt((1.08 / 1.05 - 1) * 100)}%`],
  ['The area between the line of equality and the Lorenz curve is 0.2', fmt(0.2 / 0.5, 2)],
  ['With an MPC of 0.8 in a closed economy', fmt(1 / (1 - 0.8))],
  ['At an income of 2,000 consumption is 1,600', fmt(1600 / 2000, 2)],
  ['Full-employment income is 5,000, equilibrium income 4,400', fmt((5000 - 4400) / 3)],
  ['With an MPS of 0.1, an MPT of 0.2 and an MPM of 0.2', `${fmt(40 / (0.1 + 0.2 + 0.2))} billion FCFA`],
  // money and public finance
  ['A bank reserve ratio of 20%', fmt(1 / 0.2)],
  ['An income of 2,000,000 FCFA pays 300,000 FCFA', `${fmt(pct(300000, 2000000))}%`],
  ['Tax rises from 300,000 to 380,000 FCFA', `${fmt(pct(380000 - 300000, 2400000 - 2000000))}%`],
  // trade and the balance of payments
  ['An export price index of 90 with an import price index of 120', fmt(pct(90, 120))],
  ['Exports of goods are 2,400, imports of goods 2,900', `${fmt(2400 - 2900 - 300)} billion FCFA`],
  // unemployment and development
  ['A labour force of 1,200,000 has an unemployment rate of 9%', fmt(1200000 * 0.09)],
  ['growth of 6% a year and has a capital–output ratio of 4', `${fmt(6 * 4)}% of income`],
  ['A GDP of 36,000 billion FCFA and a population of 30 million', `${fmt((36000 * 1e9) / 30e6)} FCFA`],
  // index numbers
  ['The retail price index is 240 one year and 252', `${fmt(pct(252 - 240, 240))}%`],
  ['Food with a weight of 70 has an index of 110', fmt((70 * 110 + 30 * 140) / 100)],
  ['A money-wage index of 132 with a retail price index of 120', fmt(pct(132, 120))],
];

describe('a-economics unit quizzes: added items', () => {
  test('every unit carries ten items, each with four distinct choices and a short reason', () => {
    for (const u of units) {
      expect([u.id, u.quiz.length]).toEqual([u.id, 10]);
      for (const q of u.quiz) expect([q.q, q.a.length, new Set(q.a).size, q.why.endsWith('.')]).toEqual([q.q, 4, 4, true]);
    }
  });

  test.each(KEYS)('%s … has the key worked out from its data', (stem, key) => {
    expect(item(stem).a[0]).toBe(key);
  });

  test('choices that follow from a comparison point the right way', () => {
    // Equal marginal utility per franc: no gain from moving spending.
    expect(40 / 200).toBeCloseTo(100 / 500);
    expect(item('Bread at 200 FCFA a loaf').a[0]).toBe('is already at equilibrium');
    // Output per franc is higher on capital, so capital replaces labour.
    expect(90 / 3000).toBeGreaterThan(40 / 2000);
    expect(item('The MP of labour is 40 units').a[0]).toBe('more capital and less labour');
    // Doubling inputs (+100%) raises output by 150%.
    expect(150).toBeGreaterThan(100);
    expect(item('Doubling all inputs in a brickworks').a[0]).toBe('increasing returns to scale');
    // Price below minimum AVC: shut down.
    expect(700).toBeLessThan(750);
    expect(item('price falls to 700 FCFA; its minimum AVC is 750').a[0]).toBe('shut down');
    // Cotton costs B one bag of cocoa and A two: B's comparative advantage is cotton.
    expect(costOf(4, 4)).toBeLessThan(costOf(5, 10));
    expect(item('Country A makes 10 bags of cocoa').a[0]).toBe('cotton');
    // S = −40 + 0.25Y gives C = Y − S = 40 + 0.75Y.
    const c = (y: number) => y - (-40 + 0.25 * y);
    expect([c(0), c(100) - c(0)]).toEqual([40, 75]);
    expect(item('The saving function is S = −40 + 0.25Y').a[0]).toBe('C = 40 + 0.75Y');
  });
});
