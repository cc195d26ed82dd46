// The national income, money and inflation charts: their records, pointers that land on the texts
// naming each fact, text readable on a phone, and the models worked out again: the Lorenz shares
// and Gini coefficient, break-even income, the cross and the multiplier, the gaps, the money
// market, the inflation panels and the sums of credit creation, found where the charts draw them.
import { displayOf, READABLE_DP, smallestText } from '../../../readable';
import type { DiagramPoint } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { BLUE, fr, GREEN, RED } from '../chartKit';
import {
  AD_LINES,
  ADAS,
  consumption,
  DEPOSITS,
  equilibrium,
  gini,
  INVESTMENT,
  LORENZ,
  MACRO_POINTS,
  MACRO_SPECS,
  md,
  MPC,
  RESERVE_RATIO,
  RUNNING_TOTALS,
  saving,
  shares,
  SPENDING_ROUNDS,
  TOTAL_DEPOSITS,
  YF,
} from '../aEconomicsMacro';

// [id, title, w, h, facts]
const ROWS: [string, string, number, number, number][] = [
  ['aec-four-sector', 'The circular flow of income with four sectors', 400, 230, 4],
  ['aec-lorenz', 'The Lorenz curve of income distribution', 380, 220, 3],
  ['aec-consumption', 'The consumption and saving functions', 360, 222, 3],
  ['aec-keynes-cross', 'Equilibrium income in the Keynesian cross', 370, 222, 3],
  ['aec-multiplier-rounds', 'The multiplier process, round by round', 360, 220, 3],
  ['aec-gaps', 'The deflationary gap and the inflationary gap', 380, 222, 3],
  ['aec-liquidity', 'The money market under liquidity preference', 380, 220, 4],
  ['aec-adas', 'Demand-pull inflation beside cost-push inflation', 400, 208, 2],
  ['aec-credit-creation', 'Bank credit creation at a 20% reserve ratio', 360, 220, 3],
];

const shapes = (id: string): Shape[] => shapesOf(MACRO_SPECS[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const of = (id: string, tag: string) => shapes(id).filter((s) => s.tag === tag);

function spotOf(s: Shape): DiagramPoint {
  const n = (s.text ?? '').length;
  const size = Number(s.props.fontSize);
  const shift = s.props.textAnchor === 'start' ? (n * size) / 4 : s.props.textAnchor === 'end' ? -(n * size) / 4 : 0;
  return [Number(s.props.x) + shift, Number(s.props.y) + 2];
}
const under = (id: string, [px, py]: DiagramPoint) =>
  texts(id)
    .filter((s) => {
      const [x, y] = spotOf(s);
      return Math.abs(x - px) < 0.051 && Math.abs(y - py) < 0.051;
    })
    .map((s) => s.text);

describe('MACRO_SPECS', () => {
  it('holds its nine charts in order', () => {
    expect(Object.keys(MACRO_SPECS)).toEqual(ROWS.map(([id]) => id));
    expect(Object.keys(MACRO_POINTS)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('%s: its title, canvas, empty labels and one pointer per fact', (id, title, w, h, facts) => {
    const spec = MACRO_SPECS[id];
    expect([spec.title, spec.w, spec.h, spec.labels.length, spec.facts?.length]).toEqual([title, w, h, 0, facts]);
    expect(MACRO_POINTS[id]).toHaveLength(facts);
    const svg = toSvg(spec.art());
    expect(/NaN|undefined|Infinity/.test(svg)).toBe(false);
    expect(toSvg(spec.art({ any: 1 }))).toBe(svg);
  });

  it.each(ROWS)('%s: every pointer lands on a drawn text inside the canvas', (id) => {
    const { w, h } = MACRO_SPECS[id];
    MACRO_POINTS[id].forEach((p) => {
      expect(under(id, p)).not.toEqual([]);
      expect(p[0] >= 0 && p[0] <= w && p[1] >= 0 && p[1] <= h + 2).toBe(true);
    });
  });

  it.each(ROWS)('%s: texts stay in the canvas and read at 11 dp in a 330 dp column', (id) => {
    const spec = MACRO_SPECS[id];
    for (const s of texts(id)) {
      if (s.props.transform) continue;
      const [mx] = spotOf(s);
      const half = ((s.text ?? '').length * Number(s.props.fontSize)) / 4;
      expect([s.text, mx - half >= -3 && mx + half <= spec.w + 3]).toEqual([s.text, true]);
    }
    const least = smallestText(spec.art()) ?? 0;
    const shown = displayOf(spec, 330, { maxHeight: 230 });
    expect(least * shown.scale).toBeGreaterThanOrEqual(READABLE_DP - 1e-9);
    expect(shown.width).toBeLessThanOrEqual(990);
  });

  it('names each fact at the spot of its text', () => {
    expect(under('aec-lorenz', MACRO_POINTS['aec-lorenz'][2])).toEqual(['Gini = 0.38']);
    expect(under('aec-consumption', MACRO_POINTS['aec-consumption'][2])).toEqual(['Break-even']);
    expect(under('aec-gaps', MACRO_POINTS['aec-gaps'][1])).toEqual(['Deflationary gap = 100']);
    expect(under('aec-credit-creation', MACRO_POINTS['aec-credit-creation'][2])).toEqual(['Total deposits = 5,000']);
  });
});

describe('the circular flow', () => {
  it('carries each withdrawal from households into its sector and each injection on to firms', () => {
    const lines = of('aec-four-sector', 'line');
    const out = lines.filter((l) => l.props.stroke === RED);
    const into = lines.filter((l) => l.props.stroke === GREEN);
    expect(out.map((l) => [l.props.x1, l.props.x2])).toEqual([[110, 154], [110, 154], [110, 154]]);
    expect(into.map((l) => [l.props.x1, l.props.x2])).toEqual([[244, 288], [244, 288], [244, 288]]);
    // factor incomes run from firms (x 338) over the top down into households (x 62)
    const paths = of('aec-four-sector', 'path').map((p) => String(p.props.d));
    expect(paths).toEqual(['M338 56 L338 30 L62 30 L62 50', 'M62 178 L62 206 L338 206 L338 184']);
  });
});

describe('the Lorenz curve', () => {
  it('rises in order under the diagonal, with shares 5, 10, 15, 25, 45 and a Gini of 0.38', () => {
    LORENZ.forEach(([x, y], i) => {
      expect(y).toBeLessThanOrEqual(x);
      if (i > 0) expect(x).toBeGreaterThan(LORENZ[i - 1][0]);
    });
    expect(shares(LORENZ)).toEqual([5, 10, 15, 25, 45]);
    // each richer fifth gets a larger share: the curve bends ever more steeply
    const s = shares(LORENZ);
    s.forEach((v, i) => i > 0 && expect(v).toBeGreaterThan(s[i - 1]));
    expect(gini(LORENZ)).toBeCloseTo(0.38, 9);
    expect(texts('aec-lorenz').map((t) => t.text)).toEqual(expect.arrayContaining(['Gini = 0.38', '5, 10, 15, 25, 45 %']));
  });

  it('shades exactly between the diagonal and the curve, touching both at the ends', () => {
    const area = of('aec-lorenz', 'path').find((p) => p.props.fill === '#fbefd0');
    expect(String(area?.props.d)).toBe('M56.0 196.0 L226.0 26.0 L226.0 26.0 L192.0 102.5 L158.0 145.0 L124.0 170.5 L90.0 187.5 L56.0 196.0 Z');
  });
});

describe('national income', () => {
  it('consumption: break-even at 400, where saving is zero and S = Y − C everywhere', () => {
    expect(consumption(400)).toBe(400);
    expect(saving(400)).toBe(0);
    for (const y of [0, 200, 800, 1200]) expect(saving(y)).toBeCloseTo(y - consumption(y), 9);
    expect(saving(0)).toBe(-100);
    // the income axis hangs at amount 0, 24.3 above the foot of the y axis
    const f = fr(56, 196, 270, 170, 1200, 1200, -200);
    expect(f.oy - f.Y(0)).toBeCloseTo(24.3, 1);
  });

  it('Keynesian cross: C + I meets the 45° line at 800, where saving equals investment', () => {
    const y = equilibrium(consumption(0) + INVESTMENT);
    expect(y).toBe(800);
    expect(consumption(y) + INVESTMENT).toBe(y);
    expect(y - consumption(y)).toBe(INVESTMENT);
  });

  it('multiplier: rounds of 0.8, eight of them summing to 416.2, short of the limit 500', () => {
    expect(SPENDING_ROUNDS).toEqual([100, 80, 64, 51.2, 41, 32.8, 26.2, 21]);
    expect(RUNNING_TOTALS.map(([, s]) => s)).toEqual([100, 180, 244, 295.2, 336.2, 369, 395.2, 416.2]);
    const limit = 100 / (1 - MPC);
    expect(limit).toBeCloseTo(500, 9);
    expect(RUNNING_TOTALS[7][1]).toBeLessThan(limit);
    // amounts are written in the first three bars only
    const amounts = texts('aec-multiplier-rounds').filter((t) => Number(t.props.fontSize) === 7);
    expect(amounts.map((t) => t.text)).toEqual(['100', '80', '64']);
    expect(of('aec-multiplier-rounds', 'rect')).toHaveLength(8);
  });

  it('gaps: equilibria at 600, 1,000 and 1,400; at Yf AD1 is 100 short and AD2 100 over', () => {
    expect(AD_LINES.map((l) => equilibrium(l.a))).toEqual([600, 1000, 1400]);
    expect(equilibrium(AD_LINES[1].a)).toBe(YF);
    const at = (a: number) => a + 0.75 * YF;
    expect([YF - at(150), at(350) - YF]).toEqual([100, 100]);
    // the equilibrium dots sit on the 45° line in each line's colour
    const f = fr(56, 196, 280, 170, 1500, 1500);
    const dots = of('aec-gaps', 'path').filter((p) => String(p.props.d).includes(' a2.6'));
    expect(dots.map((d) => d.props.fill)).toEqual([BLUE, GREEN, RED]);
    expect(dots.map((d) => String(d.props.d).split(' a')[0])).toEqual(
      [600, 1000, 1400].map((v) => `M${(f.X(v) - 2.6).toFixed(1)} ${f.Y(v).toFixed(1)}`),
    );
  });
});

describe('money and inflation', () => {
  it('the demand for money falls through 12, 6, 4 and 2.8; the market clears at 6 and 4 %', () => {
    expect([md(140), md(200), md(300), md(600)]).toEqual([12, 6, 4, 2.8]);
    for (let m = 150; m < 600; m += 10) expect(md(m + 10)).toBeLessThan(md(m));
    // the curve flattens: its fall over the last 100 is small against the first
    expect(md(500) - md(600)).toBeLessThan((md(140) - md(240)) / 10);
  });

  it.each<[string, (y: number) => number, (y: number) => number, [number, number]]>([
    ['AS with AD1', ADAS.as1, ADAS.ad1, [60, 50]],
    ['AS with AD2', ADAS.as1, ADAS.ad2, [80, 60]],
    ['AS2 with AD1', ADAS.as2, ADAS.ad1, [40, 70]],
  ])('%s meet at %s', (_n, s, d, [y, p]) => {
    expect([s(y), d(y)]).toEqual([p, p]);
  });

  it('credit: each deposit 0.8 of the last, a fifth kept in every bar, 5,000 in the end', () => {
    expect(DEPOSITS).toEqual([1000, 800, 640, 512, 409.6, 327.7, 262.1, 209.7]);
    const rects = of('aec-credit-creation', 'rect');
    for (let i = 0; i < DEPOSITS.length; i += 1) {
      const lent = Number(rects[2 * i].props.height);
      const kept = Number(rects[2 * i + 1].props.height);
      expect(kept / (lent + kept)).toBeCloseTo(RESERVE_RATIO, 9);
    }
    // the geometric sum of all the rounds is the first deposit over the reserve ratio
    expect(1000 / (1 - (1 - RESERVE_RATIO))).toBeCloseTo(TOTAL_DEPOSITS, 9);
    expect(TOTAL_DEPOSITS).toBe(5000);
    expect(texts('aec-credit-creation').filter((t) => t.props.y != null && Number(t.props.fontSize) === 7.5 && t.props.fontFamily === 'Inter_700Bold').map((t) => t.text)).toEqual(
      expect.arrayContaining(['1,000', '800', '640']),
    );
  });
});
