// The economics table: its order, its facts and pointers, and the charts' key points checked
// against the models they are drawn from and against the drawn shapes.
import { shapesOf, type Shape } from '../../../svg';
import { A_GEOGRAPHY } from '../../a-geography/aGeography';
import { A_GEOGRAPHY_POINTS } from '../../a-geography/overlays';
import { MACRO_SPECS } from '../aEconomicsMacro';
import { MARKET_SPECS } from '../aEconomicsMarkets';
import * as E from '../aEconomics';
import { A_ECONOMICS_POINTS, mid } from '../overlays';

const { A_ECONOMICS, A_ECONOMICS_ORDER, OWN_IDS } = E;

/** The area of a polygon of data points. */
const area = (pts: readonly (readonly [number, number])[]) =>
  Math.abs(pts.reduce((s, [x, y], i) => {
    const [x2, y2] = pts[(i + 1) % pts.length];
    return s + x * y2 - x2 * y;
  }, 0)) / 2;

/** A drawn text as written, its markup escapes undone. */
const unescape = (t: string) => t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

const texts = (shapes: Shape[]) => shapes.filter((s) => s.tag === 'text' && (s.text ?? '') !== '');

describe('the table', () => {
  const ids = Object.keys(A_ECONOMICS);
  // the market and macro charts arrive together, from one branch
  const complete = Object.keys(MARKET_SPECS).length > 0 && A_GEOGRAPHY['agg-dtm'] != null;

  it('holds its entries in the set order, every id once', () => {
    expect(new Set(A_ECONOMICS_ORDER).size).toBe(70);
    if (complete) {
      expect(ids).toEqual([...A_ECONOMICS_ORDER]);
      expect(A_ECONOMICS['aec-dtm']).toBe(A_GEOGRAPHY['agg-dtm']);
      for (const [id, spec] of Object.entries({ ...MARKET_SPECS, ...MACRO_SPECS })) expect(A_ECONOMICS[id]).toBe(spec);
    } else {
      // until the other charts arrive, its own entries stand in their places
      expect(ids).toEqual(A_ECONOMICS_ORDER.filter((id) => ids.includes(id)));
      expect(OWN_IDS.every((id) => ids.includes(id))).toBe(true);
    }
    expect(OWN_IDS).toHaveLength(48);
  });

  it.each<[string, number, number, number]>([
    ['aec-scope', 4, 406, 107],
    ['aec-paradox', 2, 330, 122],
    ['aec-key-diagrams', 2, 330, 152],
    ['aec-economies', 3, 376, 197],
    ['aec-hdi', 3, 376, 167],
    ['aec-data-response', 5, 376, 138],
    ['aec-cameroon-plans', 5, 376, 146],
    ['aec-final-term', 5, 376, 134],
    ['aec-integration-stages', 6, 388, 160],
    ['aec-essay-plan', 4, 302, 138],
    ['aec-ni-ladder', 4, 310, 150],
    ['aec-harrod-domar', 6, 340.57, 215.19],
  ])('builds %s with %d facts on its canvas', (id, facts, w, h) => {
    const spec = A_ECONOMICS[id];
    expect(spec.facts).toHaveLength(facts);
    expect(spec.w).toBeCloseTo(w, 1);
    expect(spec.h).toBeCloseTo(h, 1);
    expect(spec.labels).toEqual([]);
  });

  it('gives every drawn entry one pointer per fact, each on the text that carries it', () => {
    const byHand: Record<string, number[]> = { 'aec-comparative': [1], 'aec-optimum': [1] };
    const drawn = OWN_IDS.filter((id) => A_ECONOMICS[id].points == null);
    expect(drawn.sort()).toEqual(Object.keys(A_ECONOMICS_POINTS).filter((id) => OWN_IDS.includes(id)).sort());
    // every drawn entry of the whole table has its line, one pointer per fact: the borrowed one the geography line itself
    for (const [id, spec] of Object.entries(A_ECONOMICS)) {
      if (spec.points != null && id !== 'aec-dtm') continue;
      expect([id, A_ECONOMICS_POINTS[id]?.length]).toEqual([id, spec.facts?.length]);
    }
    expect(A_ECONOMICS_POINTS['aec-dtm']).toBe(A_GEOGRAPHY_POINTS['agg-dtm']);
    for (const id of drawn) {
      const spec = A_ECONOMICS[id];
      const points = A_ECONOMICS_POINTS[id];
      expect([id, points.length]).toEqual([id, spec.facts?.length]);
      const mids = texts(shapesOf(spec.art())).map((t) =>
        mid(t.props.x as number, t.props.y as number, unescape(t.text ?? ''), t.props.fontSize as number, t.props.textAnchor as 'start'),
      );
      points.forEach((p, i) => {
        if (byHand[id]?.includes(i)) return;
        const hit = mids.some(([x, y]) => Math.abs(x - p[0]) < 0.06 && Math.abs(y - p[1]) < 0.06);
        expect([id, i, hit]).toEqual([id, i, true]);
      });
      points.forEach(([x, y]) => {
        expect(x >= 0 && x <= spec.w && y >= 0 && y <= spec.h).toBe(true);
      });
    }
  });

  it('puts the product chart’s pointers where the layout fixes them', () => {
    expect(A_ECONOMICS_POINTS['aec-product-curves']).toEqual([[110, 16], [227.3, 44.3], [227.3, 80.6], [75, 32]]);
    expect(A_ECONOMICS_POINTS['aec-isoquant'][1]).toEqual([91, 26]);
    expect(A_ECONOMICS_POINTS['aec-tax-incidence'][0]).toEqual([286, 215]);
  });
});

describe('the exam timetable', () => {
  it('draws each paper to scale, 50 units an hour from x 110, only the first in blue', () => {
    const bars = shapesOf(A_ECONOMICS['aec-gce-0725'].art()).filter((s) => s.tag === 'rect');
    expect(bars.map((b) => [b.props.x, b.props.width, b.props.y])).toEqual([[110, 75, 25], [110, 150, 69], [110, 87.5, 113]]);
    expect(bars.map((b) => b.props.fill)).toEqual([E.BLUE, E.GREEN, E.GREEN]);
  });
});

describe('the consumer and elasticity models', () => {
  it('derives marginal utility from the total-utility series', () => {
    expect(E.TU.slice(1).map((u, i) => u - E.TU[i])).toEqual([20, 16, 12, 8, 4, 0, -4]);
  });

  it('places the equilibrium and the two dearer-to-reach points of the budget chart on their curves', () => {
    const [ax, ay] = E.BUD_A;
    const [bx, by] = E.BUD_B;
    expect([ax + ay, bx + by]).toEqual([12, 12]);
    expect(ax * ay).toBeCloseTo(16, 9);
    expect(bx * by).toBeCloseTo(16, 9);
    // the curve xy = 36 touches x + y = 12 at (6, 6), and xy = 64 never comes within it
    expect(Math.max(...Array.from({ length: 121 }, (_, i) => (i / 10) * (12 - i / 10)))).toBe(36);
  });

  it('splits a tax of 30 into 20 for buyers and 10 for sellers, with the named areas', () => {
    expect(E.taxDemand(30)).toBe(E.taxSupply(30));
    expect(E.taxDemand(20)).toBe(E.taxSupply(20) + E.TAX);
    expect(E.taxDemand(20)).toBe(80);
    expect(E.taxSupply(20)).toBe(50);
    expect(area(E.TAX_AREAS.buyers) + area(E.TAX_AREAS.sellers)).toBe(E.TAX * 20);
    expect([area(E.TAX_AREAS.buyers), area(E.TAX_AREAS.sellers), area(E.TAX_AREAS.dwl)]).toEqual([400, 200, 150]);
    const paths = shapesOf(A_ECONOMICS['aec-tax-incidence'].art()).filter((s) => s.tag === 'path' && String(s.props.d).endsWith('Z'));
    const f = E.TAX_FRAME;
    expect(paths.map((p) => p.props.fill)).toEqual([E.AMBER, E.LILAC, E.ROSE]);
    // the rose triangle sits between the taxed and the untaxed quantity, under demand and over supply
    expect(paths[2].props.d).toBe(`M${f.X(20).toFixed(1)} ${f.Y(80).toFixed(1)} L${f.X(30).toFixed(1)} ${f.Y(60).toFixed(1)} L${f.X(20).toFixed(1)} ${f.Y(50).toFixed(1)} Z`);
  });

  it('finds the elasticities and the revenue peak of P = 100 − Q', () => {
    expect([E.ped(20), E.ped(50), E.ped(80)]).toEqual([-4, -1, -0.25]);
    const best = Array.from({ length: 101 }, (_, q) => q).reduce((a, b) => (E.tr(b) > E.tr(a) ? b : a));
    expect([best, E.tr(best)]).toEqual([50, 2500]);
  });
});

describe('the production and cost models', () => {
  it('peaks marginal product at the third worker and cuts average product at its top', () => {
    expect(E.MP.map(([, v]) => v)).toEqual([10, 20, 30, 20, 10, 6, 0, -4]);
    expect(E.AP.map(([, v]) => Math.round(v * 100) / 100)).toEqual([10, 15, 20, 20, 18, 16, 13.71, 11.5]);
    expect(Math.max(...E.AP.map(([, v]) => v))).toBe(20);
  });

  it('runs marginal cost through the lowest points of average variable and average total cost', () => {
    const at = (pts: [number, number][], x: number) => pts.find(([q]) => q === x)![1];
    expect(E.AVC.map(([, v]) => v)).toEqual([40, 35, 30, 29, 30, 33, 38, 45]);
    expect(E.ATC[4][1]).toBe(42);
    // below each minimum marginal cost is under the average, above it over it
    expect(at(E.MC, 3.5)).toBeLessThan(at(E.AVC, 4));
    expect(at(E.MC, 4.5)).toBeGreaterThan(at(E.AVC, 4));
    expect(at(E.MC, 4.5)).toBeLessThan(at(E.ATC, 5));
    expect(at(E.MC, 5.5)).toBeGreaterThan(at(E.ATC, 5));
    expect(E.MC.map(([q]) => q)).toEqual([0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5, 7.5]);
  });

  it('makes each short-run curve touch the long-run curve at its plant size, lowest only for the middle one on it', () => {
    for (const [q0, a, b] of E.SRAC_SPANS) {
      const s = E.srac(q0);
      expect(s(q0)).toBeCloseTo(E.lrac(q0), 9);
      const h = 1e-6;
      expect((s(q0 + h) - s(q0 - h)) / (2 * h)).toBeCloseTo((E.lrac(q0 + h) - E.lrac(q0 - h)) / (2 * h), 4);
      expect(s(a)).toBeCloseTo(62, 0);
      expect(s(b)).toBeCloseTo(62, 0);
      const low = E.sracLow(q0);
      expect(s(low)).toBeLessThanOrEqual(s(low + 0.01));
      expect(s(low)).toBeLessThanOrEqual(s(low - 0.01));
    }
    expect(E.srac(5)(E.sracLow(5))).toBe(E.lrac(5));
    expect(E.srac(2)(E.sracLow(2))).toBeGreaterThan(E.lrac(E.sracLow(2)));
  });

  it('touches the isoquant Q = 10 with the lower isocost and crosses it twice with the higher', () => {
    for (const [l, k] of [E.ISO_A, E.ISO_B]) {
      expect(l + k).toBeCloseTo(26, 9);
      expect(l * k).toBeCloseTo(100, 9);
    }
    for (let l = 9; l <= 25; l += 0.25) expect(225 / l).toBeGreaterThan(20 - l);
  });
});

describe('the public finance, trade and development models', () => {
  it('keeps the banded tax continuous, at 0 to 0.5 million and 7.5 % at 2', () => {
    expect([E.progRate(0), E.progRate(0.5), E.progRate(1), E.progRate(2), E.progRate(4), E.progRate(5)]).toEqual([0, 0, 5, 7.5, 16.25, 18]);
    expect(E.progRate(3)).toBeCloseTo(40 / 3, 12);
    expect(E.progRate(2 + 1e-9)).toBeCloseTo(7.5, 6);
    expect([E.regRate(0.2), E.regRate(0.5), E.regRate(5)]).toEqual([30, 12, 1.2]);
  });

  it('meets demand and supply of the currency before and after the shift', () => {
    expect([E.exD1(40), E.exS(40)]).toEqual([50, 50]);
    expect([E.exD2(50), E.exS(50)]).toEqual([60, 60]);
  });

  it('gives the tariff areas as named: revenue 400, two losses of 50, producers’ gain 250', () => {
    const a = E.TARIFF_AREAS;
    expect([area(a.revenue), area(a.production), area(a.consumption), area(a.producers)]).toEqual([400, 50, 50, 250]);
    const drops = shapesOf(A_ECONOMICS['aec-tariff'].art()).filter((s) => s.tag === 'line' && s.props.strokeDasharray === E.DASH);
    expect(drops.map((d) => d.props.x1)).toEqual([20, 80, 30, 70].map(E.TARIFF_FRAME.X));
  });

  it('puts A, B and C on their Phillips curves, and the optimum peaks where named', () => {
    expect(E.srpc1(E.PH_A[0])).toBe(E.PH_A[1]);
    expect(E.srpc1(E.PH_B[0])).toBe(E.PH_B[1]);
    expect(E.srpc2(E.PH_C[0])).toBe(E.PH_C[1]);
    expect([E.perHead(6), E.perHead(0), E.perHead(12), E.perHeadBetter(8)]).toEqual([100, 10, 10, 120]);
  });
});

describe('tick texts', () => {
  it.each<[number, string]>([
    [-4, '−4'],
    [20, '20'],
    [2.5, '2.5'],
    [1250, '1,250'],
    [2500, '2,500'],
  ])('writes %d as %s', (v, t) => {
    expect(E.tickText(v)).toBe(t);
  });
});
