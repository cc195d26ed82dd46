// The market charts: their records, pointers that land on the drawn texts naming each fact, text
// readable on a phone, and the models' key points (MC = MR, the minima of AVC and ATC, profit and
// loss areas, the kink, the hiring rule) worked out again and found where the charts draw them.
import { displayOf, READABLE_DP, smallestText } from '../../../readable';
import type { DiagramPoint, DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { fr } from '../chartKit';
import {
  DISCRIMINATION,
  hired,
  KINKED,
  LABOUR,
  MARKET_POINTS,
  MARKET_SPECS,
  mATC,
  mcATC,
  MONOPOLY,
  MRP_VALUES,
  PC_SHORT,
  pcATC,
  pcAVC,
  pcMC,
  pedLinear,
  polygonArea,
  Q_STAR,
  RENT_AREAS,
  WAGE,
} from '../aEconomicsMarkets';

// [id, title, w, h, facts]
const ROWS: [string, string, number, number, number][] = [
  ['aec-revenue-curves', 'Average, marginal and total revenue', 400, 208, 3],
  ['aec-perfect', 'Perfect competition in the short run', 400, 208, 4],
  ['aec-perfect-long', 'The shutdown point and long-run equilibrium', 380, 220, 3],
  ['aec-monopoly', 'Monopoly equilibrium', 380, 220, 4],
  ['aec-discrimination', 'Third-degree price discrimination', 400, 208, 3],
  ['aec-monopolistic', 'Monopolistic competition in the long run', 380, 230, 3],
  ['aec-kinked', 'The kinked demand curve of an oligopolist', 380, 220, 4],
  ['aec-mrp', 'Marginal revenue product and hiring', 360, 220, 3],
  ['aec-union-wage', 'A minimum wage above equilibrium', 380, 220, 3],
  ['aec-economic-rent', 'Economic rent and transfer earnings', 380, 220, 3],
  ['aec-externality', 'A negative production externality', 380, 220, 4],
  ['aec-pigou', 'Correcting an external benefit with a subsidy', 380, 220, 4],
];

const shapes = (id: string): Shape[] => shapesOf(MARKET_SPECS[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const textOf = (id: string, t: string) => texts(id).find((s) => s.text === t);
const paths = (id: string, stroke?: string) =>
  shapes(id)
    .filter((s) => s.tag === 'path' && (stroke == null || s.props.stroke === stroke))
    .map((p) => String(p.props.d));
const coords = (d: string) => [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

/** The pointer spot of a drawn text: its middle (half the size a character), 2 under its baseline. */
function spotOf(s: Shape): DiagramPoint {
  const n = (s.text ?? '').length;
  const size = Number(s.props.fontSize);
  const shift = s.props.textAnchor === 'start' ? (n * size) / 4 : s.props.textAnchor === 'end' ? -(n * size) / 4 : 0;
  return [Number(s.props.x) + shift, Number(s.props.y) + 2];
}
/** Which drawn texts a pointer lands on. */
const under = (id: string, [px, py]: DiagramPoint) =>
  texts(id)
    .filter((s) => {
      const [x, y] = spotOf(s);
      return Math.abs(x - px) < 0.051 && Math.abs(y - py) < 0.051;
    })
    .map((s) => s.text);
/** Derivative by a small central difference. */
const slope = (f: (q: number) => number, q: number) => (f(q + 1e-5) - f(q - 1e-5)) / 2e-5;

describe('MARKET_SPECS', () => {
  it('holds its twelve charts in order', () => {
    expect(Object.keys(MARKET_SPECS)).toEqual(ROWS.map(([id]) => id));
    expect(Object.keys(MARKET_POINTS)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('%s: its title, canvas, empty labels and one pointer per fact', (id, title, w, h, facts) => {
    const spec = MARKET_SPECS[id];
    expect([spec.title, spec.w, spec.h, spec.labels.length, spec.facts?.length]).toEqual([title, w, h, 0, facts]);
    expect(MARKET_POINTS[id]).toHaveLength(facts);
    const svg = toSvg(spec.art());
    expect(/NaN|undefined|Infinity/.test(svg)).toBe(false);
    expect(toSvg(spec.art({ any: 1 }))).toBe(svg);
  });

  it.each(ROWS)('%s: every pointer lands on a drawn text inside the canvas', (id) => {
    const { w, h } = MARKET_SPECS[id];
    MARKET_POINTS[id].forEach((p) => {
      expect(under(id, p)).not.toEqual([]);
      expect(p[0] >= 0 && p[0] <= w && p[1] >= 0 && p[1] <= h + 2).toBe(true);
    });
  });

  it.each(ROWS)('%s: texts stay in the canvas and read at 11 dp in a 330 dp column', (id) => {
    const spec: DiagramSpec = MARKET_SPECS[id];
    for (const s of texts(id)) {
      const [mx] = spotOf(s);
      const half = ((s.text ?? '').length * Number(s.props.fontSize)) / 4;
      if (s.props.transform) continue;
      expect([s.text, mx - half >= -3 && mx + half <= spec.w + 3]).toEqual([s.text, true]);
    }
    const least = smallestText(spec.art()) ?? 0;
    const shown = displayOf(spec, 330, { maxHeight: 230 });
    expect(least * shown.scale).toBeGreaterThanOrEqual(READABLE_DP - 1e-9);
    expect(shown.width).toBeLessThanOrEqual(990);
  });

  it('names each fact at the spot of its text', () => {
    expect(under('aec-perfect', MARKET_POINTS['aec-perfect'][1])).toEqual(['P = MR']);
    expect(under('aec-monopolistic', MARKET_POINTS['aec-monopolistic'][2])).toEqual(['Excess capacity']);
    expect(under('aec-kinked', MARKET_POINTS['aec-kinked'][3])).toEqual(['MC1']);
    expect(under('aec-union-wage', MARKET_POINTS['aec-union-wage'][2])).toEqual(['Unemployment 40']);
  });
});

describe('the cost models', () => {
  it.each<[string, (q: number) => number, number, number]>([
    ['pcMC', pcMC, 1, 19.5],
    ['pcMC', pcMC, 6, 12],
    ['pcMC', pcMC, 8, 30],
    ['pcMC', pcMC, 10, 60],
    ['pcMC', pcMC, 11, 79.5],
    ['pcAVC', pcAVC, 0.5, 27.125],
    ['pcAVC', pcAVC, 11, 24.5],
    ['pcATC', pcATC, 10, 32.8],
    ['pcATC', pcATC, 12, 40 + 2 / 3],
    ['mATC', mATC, 6, 45],
    ['mATC', mATC, 15, 55.5],
    ['mcATC', mcATC, 4, 50],
    ['mcATC', mcATC, 13, 120 / 13 + 42.5],
  ])('%s at %s is %s', (_n, f, q, v) => {
    expect(f(q)).toBeCloseTo(v, 9);
  });

  it('MC cuts AVC at its least (6, 12) and ATC at its least (8, 30)', () => {
    expect(slope(pcAVC, 6)).toBeCloseTo(0, 6);
    expect(slope(pcATC, 8)).toBeCloseTo(0, 6);
    expect([pcAVC(6), pcMC(6), pcATC(8), pcMC(8)]).toEqual([12, 12, 30, 30]);
  });

  it('keeps every sampled curve inside its frame, from the ranges drawn', () => {
    expect(pcATC(2.6)).toBeCloseTo(67.01, 2);
    expect(mATC(1.7)).toBeCloseTo(84.84, 2);
    expect(mcATC(2.2)).toBeCloseTo(70.05, 2);
    // the top of the plotting area of each single-panel chart lies at y 26
    for (const id of ['aec-perfect-long', 'aec-monopoly', 'aec-monopolistic']) {
      for (const d of paths(id).filter((p) => !p.includes('a'))) expect(Math.min(...coords(d).map(([, y]) => y))).toBeGreaterThanOrEqual(26 - 8.1);
    }
    const curves = paths('aec-perfect-long').filter((d) => coords(d).length === 61);
    expect(curves).toHaveLength(3);
  });
});

describe('the market structures', () => {
  it('revenue: MR is zero at 5, where TR is greatest (250) and demand has unit elasticity', () => {
    const mr = (q: number) => 100 - 20 * q;
    const tr = (q: number) => 100 * q - 10 * q * q;
    expect(mr(5)).toBe(0);
    expect(tr(5)).toBe(250);
    expect(slope(tr, 5)).toBeCloseTo(0, 6);
    expect(pedLinear(100, 50)).toBe(-1);
    // the left panel's quantity axis is drawn at value 0, not at the frame's foot
    const L = fr(40, 170, 140, 138, 10, 100, -40);
    expect(L.Y(0)).toBeCloseTo(130.6, 1);
    const level = shapes('aec-revenue-curves').filter((s) => s.tag === 'line' && s.props.y1 === s.props.y2 && s.props.x1 === 40);
    expect(level.map((s) => s.props.y1)).toContain(L.Y(0));
    // the dot where MR cuts zero sits on that axis
    expect(paths('aec-revenue-curves', undefined).some((d) => d.startsWith(`M107.4 ${L.Y(0).toFixed(1)} a2.6`))).toBe(true);
  });

  it('perfect competition: MC = MR at 10 units, ATC 32.8, profit 272 drawn as its rectangle', () => {
    expect(pcMC(PC_SHORT.q)).toBe(PC_SHORT.price);
    expect(slope(pcMC, 10)).toBeGreaterThan(0);
    expect(PC_SHORT.atc).toBeCloseTo(32.8, 9);
    expect(PC_SHORT.profit).toBeCloseTo(272, 9);
    const areas = shapes('aec-perfect').filter((s) => s.tag === 'path' && s.props.fill !== 'none' && String(s.props.d).endsWith('Z'));
    expect(String(areas[0].props.d)).toBe('M220.0 120.5 L345.0 120.5 L345.0 69.5 L220.0 69.5 Z');
    // the link between the panels is level: both panels put the price 60 at y 69.5
    const link = shapes('aec-perfect').find((s) => s.tag === 'line' && s.props.x2 === 220 && s.props.strokeDasharray);
    expect([link?.props.y1, link?.props.y2]).toEqual([69.5, 69.5]);
  });

  it('monopoly: MR = MC at 6, price 70 from AR, profit 150; competition would give 9 at 55', () => {
    const ar = (q: number) => 100 - 5 * q;
    const mr = (q: number) => 100 - 10 * q;
    const mc = (q: number) => 10 + 5 * q;
    expect(mr(MONOPOLY.q)).toBe(mc(MONOPOLY.q));
    expect([MONOPOLY.price, MONOPOLY.atc, MONOPOLY.profit]).toEqual([70, 45, 150]);
    expect(ar(MONOPOLY.qc)).toBe(mc(MONOPOLY.qc));
    expect(ar(9)).toBe(MONOPOLY.pc);
    // the deadweight triangle's corners lie on AR, on MC and on MR
    expect([ar(6), ar(9), mc(9), mr(6)]).toEqual([70, 55, 55, 40]);
    expect(polygonArea([[6, 70], [9, 55], [6, 40]])).toBe(MONOPOLY.dwl);
  });

  it('discrimination: MR = MC = 20 in both markets; the less elastic pays more', () => {
    const [a, b] = DISCRIMINATION;
    expect([a.q, a.p, b.q, b.p]).toEqual([40, 60, 20, 40]);
    for (const m of DISCRIMINATION) expect(m.a - 2 * m.q).toBe(20);
    expect([pedLinear(a.a, a.p), pedLinear(b.a, b.p)]).toEqual([-1.5, -2]);
    expect(Math.abs(pedLinear(a.a, a.p))).toBeLessThan(Math.abs(pedLinear(b.a, b.p)));
  });

  it('monopolistic competition: AR touches ATC at (4, 50) where MC = MR; least ATC at √48', () => {
    const ar = (q: number) => 70 - 5 * q;
    expect([ar(4), mcATC(4)]).toEqual([50, 50]);
    expect(slope(mcATC, 4)).toBeCloseTo(-5, 6);
    expect(70 - 10 * 4).toBe(10 + 5 * 4);
    expect(slope(mcATC, Q_STAR)).toBeCloseTo(0, 6);
    expect(mcATC(Q_STAR)).toBeCloseTo(20 * Math.sqrt(3) + 10, 9);
    expect(10 + 5 * Q_STAR).toBeCloseTo(mcATC(Q_STAR), 1);
    // AR never rises above ATC elsewhere: the firm cannot make a profit
    for (let q = 2.2; q <= 13; q += 0.1) expect(ar(q)).toBeLessThanOrEqual(mcATC(q) + 1e-9);
    expect(textOf('aec-monopolistic', '6.9')).toBeDefined();
  });

  it('kinked demand: pieces meet at (10, 60); MR drops from 40 to 10; both MCs pass inside the gap', () => {
    expect([KINKED.upper(10), KINKED.lower(10), KINKED.lower(22)]).toEqual([60, 60, 0]);
    expect([KINKED.mrUpper(10), KINKED.mrLower(10), KINKED.mrLower(11)]).toEqual([40, 10, 0]);
    for (const mc of [KINKED.mc1, KINKED.mc2]) {
      expect(mc(10)).toBeGreaterThan(10);
      expect(mc(10)).toBeLessThan(40);
    }
    expect([KINKED.mc1(10), KINKED.mc2(10)]).toEqual([20, 32]);
  });
});

describe('factor markets and market failure', () => {
  it('MRP: five workers hired at the wage of 5; worker 7 has its 0 but no bar', () => {
    expect(hired(MRP_VALUES, WAGE)).toBe(5);
    expect(MRP_VALUES[4]).toBe(WAGE);
    const bars = shapes('aec-mrp').filter((s) => s.tag === 'rect');
    expect(bars).toHaveLength(6);
    const f = fr(52, 190, 270, 160, 8, 16);
    expect(Number(bars[4].props.y)).toBeCloseTo(f.Y(WAGE), 9);
    expect(bars.map((b) => b.props.fill)).toEqual(['#2f7d4f', '#2f7d4f', '#2f7d4f', '#2f7d4f', '#2f7d4f', '#e6e9ec']);
    expect(Number(bars[0].props.width)).toBeCloseTo(18.9, 9);
    expect(Number(textOf('aec-mrp', '0')?.props.y)).toBe(186);
  });

  it('minimum wage: equilibrium 100 at 5; at 6, 80 jobs and 120 seekers, 40 unemployed', () => {
    expect([LABOUR.demand(100), LABOUR.supply(100)]).toEqual([5, 5]);
    expect([LABOUR.offered(6), LABOUR.seeking(6)]).toEqual([80, 120]);
    expect(LABOUR.seeking(6) - LABOUR.offered(6)).toBe(40);
    expect([LABOUR.demand(80), LABOUR.supply(120)]).toEqual([6, 6]);
  });

  it('economic rent 300 and transfer earnings 500 make up the earnings of 800', () => {
    expect(polygonArea(RENT_AREAS.transfer)).toBe(500);
    expect(polygonArea(RENT_AREAS.rent)).toBe(300);
    expect(2 + 0.06 * 100).toBe(12 - 0.04 * 100);
    expect(polygonArea(RENT_AREAS.transfer) + polygonArea(RENT_AREAS.rent)).toBe(100 * 8);
  });

  type Ext = [string, (q: number) => number, (q: number) => number, (q: number) => number, (q: number) => number, [number, number], [number, number], [number, number]];
  it.each<Ext>([
    // id, private benefit, social benefit, private cost, social cost, market, optimum, third corner of the loss
    ['aec-externality', (q) => 100 - q, (q) => 100 - q, (q) => 20 + q, (q) => 40 + q, [40, 60], [30, 70], [40, 80]],
    ['aec-pigou', (q) => 80 - q, (q) => 100 - q, (q) => 20 + q, (q) => 20 + q, [30, 50], [40, 60], [30, 70]],
  ])('%s: the market and the optimum lie on their lines, and the loss between them', (_id, mpb, msb, mpc, msc, [qm, pm], [qo, po], [qc, pc]) => {
    expect([mpb(qm), mpc(qm)]).toEqual([pm, pm]);
    expect([msb(qo), msc(qo)]).toEqual([po, po]);
    // one curve of each pair lies 20 above the other
    expect(msc(10) - mpc(10) + (msb(10) - mpb(10))).toBe(20);
    // the third corner lies on the social curve over the market output
    expect(qc).toBe(qm);
    expect(pc === msc(qm) || pc === msb(qm)).toBe(true);
    expect(polygonArea([[qm, pm], [qo, po], [qc, pc]])).toBe(100);
  });

  it('the subsidy of 20 brings the optimal 40 units, at a buyers’ price of 40', () => {
    const lessSubsidy = (q: number) => 20 + q - 20;
    expect([80 - 40, lessSubsidy(40), 100 - 40, 20 + 40]).toEqual([40, 40, 60, 60]);
  });

  it('the external-cost arrow runs up from MPC to MSC at 10 units', () => {
    const f = fr(48, 190, 280, 164, 60, 110);
    const arrow = shapes('aec-externality').find((s) => s.tag === 'line' && s.props.stroke === '#9a6a12');
    expect([arrow?.props.x1, arrow?.props.y1, arrow?.props.y2]).toEqual([f.X(10), f.Y(30), f.Y(50) + 2]);
  });
});
