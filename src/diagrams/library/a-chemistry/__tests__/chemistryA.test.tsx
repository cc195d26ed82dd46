// The A-level chemistry plots: ids, canvases and spoken items after the overlay, and the chemistry
// each plot shows, measured again from the drawn shapes: the titration curves' equivalence and
// half-equivalence points, the distillation steps of the boiling point diagram, the
// Maxwell-Boltzmann peaks and tail, the hydrogen levels and the Born-Haber cycle's sums.
import { CHEMISTRY_A, FACTS, POINTS } from '..';
import { frame } from '../../../geometry';
import { isPartLabel } from '../../../records';
import { overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { BH_ARROWS, BH_LEVELS, bhY, distillationSteps, levelY, liquidT, maxwell, panelVolumes, pHStrong, pHWeak, vapourT, WEAK_EQUIVALENCE } from '../chemistryA';

// [id, w, h, part labels, facts, pointer positions]
const TABLE: [string, number, number, number, number, number][] = [
  ['vsepr-shapes', 360, 250, 0, 7, 7],
  ['hydrogen-spectrum', 340, 240, 3, 3, 0],
  ['boiling-composition', 310, 232, 3, 3, 0],
  ['titration-curves', 360, 222, 2, 3, 3],
  ['daniell-cell', 320, 214, 6, 3, 0],
  ['maxwell-boltzmann', 320, 214, 4, 3, 0],
  ['born-haber', 340, 232, 1, 5, 5],
];

const BLUE = '#3f6fb5';
const RED = '#c8463d';
const PURPLE = '#6a4bb3';

const shapes = (id: string): Shape[] => shapesOf(CHEMISTRY_A[id].art());
const paths = (id: string, stroke?: string) => shapes(id).filter((s) => s.tag === 'path' && (stroke == null || s.props.stroke === stroke));
const lines = (id: string, stroke?: string) => shapes(id).filter((s) => s.tag === 'line' && (stroke == null || s.props.stroke === stroke));
const n = Number;

/** The points of a path written "M x y L x y …" with one decimal. */
function pointsOf(d: unknown): [number, number][] {
  const text = String(d).replace(/ Z$/, '');
  expect(text).toMatch(/^M -?\d+\.\d -?\d+\.\d( L -?\d+\.\d -?\d+\.\d)*$/);
  return text
    .split(/ ?[ML] /)
    .filter(Boolean)
    .map((p) => p.split(' ').map(Number) as [number, number]);
}

const near = (a: readonly number[], b: readonly number[], d = 0.051) => a.every((v, i) => Math.abs(v - b[i]) <= d);

describe('CHEMISTRY_A', () => {
  it('holds its seven plots in order, each with its canvas, part labels and spoken items', () => {
    expect(Object.keys(CHEMISTRY_A)).toEqual(TABLE.map(([id]) => id));
    for (const [id, w, h, parts, facts, points] of TABLE) {
      const own = CHEMISTRY_A[id];
      expect(own.facts).toBeUndefined();
      const spec = overlay(id, own, FACTS, POINTS);
      expect([id, spec.w, spec.h, spec.labels.filter(isPartLabel).length, spec.facts?.length, spec.points?.length ?? 0]).toEqual([id, w, h, parts, facts, points]);
      expect(partsOf(spec)).toHaveLength(parts + facts);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
    }
  });

  it('grows the view round the labels set beyond the canvas', () => {
    const t = frame(CHEMISTRY_A['titration-curves']);
    expect(t.x + t.w).toBeGreaterThan(360 + 60);
    const cell = frame(CHEMISTRY_A['daniell-cell']);
    expect(cell.y + cell.h).toBeGreaterThan(214 + 5);
  });

  describe('titration curves', () => {
    it.each<[string, number, number]>([
      ['strong acid at the start', pHStrong(0), 1],
      ['strong acid at equivalence', pHStrong(25), 7],
      ['strong acid at 50 cm³', pHStrong(50), 12.52],
      ['weak acid at the start', pHWeak(0), 2.88],
      ['weak acid at half-equivalence, pH = pKa', pHWeak(12.5), 4.76],
      ['weak acid at equivalence', pHWeak(25), 8.7295],
      ['weak acid just past equivalence', pHWeak(25.03), 9.78],
      ['weak acid at 50 cm³', pHWeak(50), 12.52],
    ])('%s', (_, got, want) => {
      expect(got).toBeCloseTo(want, 2);
    });

    it('samples 279 volumes, sorted, dense round the equivalence volume', () => {
      const v = panelVolumes();
      expect(v).toHaveLength(279);
      expect(v.every((x, i) => i === 0 || x >= v[i - 1])).toBe(true);
      expect(v.filter((x) => x > 24 && x < 26).length).toBeGreaterThan(70);
      expect(WEAK_EQUIVALENCE).toBeCloseTo(8.7295, 4);
    });

    it('draws the strong curve through (94, 113) at 25 cm³ and the weak one through pKa at 12.5 cm³', () => {
      const [strong, weak] = paths('titration-curves', BLUE).map((p) => pointsOf(p.props.d));
      expect(strong).toHaveLength(279);
      expect(strong[0]).toEqual([34, 179]);
      expect(strong[strong.length - 1]).toEqual([154, 52.2]);
      expect(strong.some((p) => near(p, [94, 113]))).toBe(true);
      // half-equivalence: x = 200 + 2.4 × 12.5, pH 4.76
      expect(weak.some((p) => near(p, [230, 190 - 11 * 4.76]))).toBe(true);
      expect(weak[0]).toEqual([200, 158.3]);
      expect(weak[1]).toEqual([200.6, 158.3]);
      // both curves end at pH 12.52
      expect(weak[weak.length - 1][1]).toBe(strong[strong.length - 1][1]);
    });
  });

  describe('boiling point-composition diagram', () => {
    it('finds the three steps by bisection, each vapour richer in B than its liquid', () => {
      const segs = distillationSteps();
      expect(segs.map(([x]) => Number(x.toFixed(4)))).toEqual([0.25, 0.4416, 0.4416, 0.6357, 0.6357, 0.7868]);
      for (const [x1, t1, x2, t2] of segs.filter((_, i) => i % 2 === 0)) {
        expect(x2).toBeGreaterThan(x1);
        expect(vapourT(x2)).toBeCloseTo(t1, 6);
        expect(t2).toBe(t1);
      }
    });

    it('draws the six step segments where the formulas put them', () => {
      const steps = lines('boiling-composition').filter((s) => s.props.strokeDasharray === '3 2');
      expect(steps.map((s) => [s.props.x1, s.props.y1, s.props.x2, s.props.y2].map(n))).toEqual([
        [110, 84.5, 156, 84.5],
        [156, 84.5, 156, 108.9],
        [156, 108.9, 202.6, 108.9],
        [202.6, 108.9, 202.6, 131.8],
        [202.6, 131.8, 238.8, 131.8],
        [238.8, 131.8, 238.8, 148.4],
      ]);
    });

    it('has no azeotrope: the curves meet only at the pure liquids, the vapour above the liquid between', () => {
      const [vapour] = paths('boiling-composition', RED).map((p) => pointsOf(p.props.d));
      const [liquid] = paths('boiling-composition', BLUE).map((p) => pointsOf(p.props.d));
      expect(vapour).toHaveLength(51);
      expect([vapour[0], vapour[50]]).toEqual([liquid[0], liquid[50]]);
      expect([liquidT(0), liquidT(1)]).toEqual([100, 60]);
      for (let k = 1; k < 50; k += 1) expect(vapour[k][1]).toBeLessThan(liquid[k][1]);
    });
  });

  describe('Maxwell-Boltzmann distribution', () => {
    it('peaks at E = kT / 2, lower and further right at the higher temperature', () => {
      const [low] = paths('maxwell-boltzmann', BLUE).map((p) => pointsOf(p.props.d));
      const [high] = paths('maxwell-boltzmann', RED).map((p) => pointsOf(p.props.d));
      const peak = (c: [number, number][]) => c.reduce((a, b) => (b[1] < a[1] ? b : a));
      expect(peak(low)).toEqual([56, 44.8]);
      expect(peak(high)).toEqual([65.6, 99.3]);
      expect(maxwell(0.5, 1)).toBeGreaterThan(maxwell(0.45, 1));
      expect(maxwell(0.5, 1)).toBeGreaterThan(maxwell(0.55, 1));
    });

    it('shades the tail from the activation energy at E = 4 to the end of the curve', () => {
      const tail = shapes('maxwell-boltzmann').find((s) => s.tag === 'path' && s.props.fill === '#f6d2cd')!;
      const pts = pointsOf(tail.props.d);
      expect(pts).toHaveLength(83);
      expect(pts[0]).toEqual([168, 190]);
      expect(pts[1][0]).toBe(168);
      expect(pts[pts.length - 2][0]).toBe(296);
      expect(pts[pts.length - 1]).toEqual([296, 190]);
      const label = CHEMISTRY_A['maxwell-boltzmann'].labels[1];
      expect(label[4]).toBeCloseTo(190 - 300 * maxwell(3.4, 1.6), 2);
    });
  });

  it('draws the hydrogen levels at −13.6 / n² eV, the Lyman series to n = 1 and the Balmer series to n = 2', () => {
    expect([1, 2, 3].map((k) => Number(levelY(k).toFixed(1)))).toEqual([232, 104.5, 80.9]);
    const lyman = lines('hydrogen-spectrum', PURPLE);
    const balmer = lines('hydrogen-spectrum', RED);
    expect(lyman.map((l) => n(l.props.y2))).toEqual([232, 232, 232, 232]);
    expect(balmer.map((l) => n(l.props.y2))).toEqual([104.5, 104.5, 104.5, 104.5]);
    expect(lyman.map((l) => n(l.props.y1))).toEqual([2, 3, 4, 5].map(levelY));
  });

  it('makes the Born-Haber arrows add up round the cycle, rises red and falls blue', () => {
    const texts = shapes('born-haber').filter((s) => s.tag === 'text').map((s) => s.text);
    expect(texts).toEqual(expect.arrayContaining(['ΔHf −411', '+107', '+496', '+122', '−349', '−787']));
    // atomisation, ionisation, atomisation, electron affinity and lattice enthalpy give the formation
    const round = BH_ARROWS.slice(1).reduce((sum, [, from, to]) => sum + BH_LEVELS[to] - BH_LEVELS[from], 0);
    expect(round).toBe(BH_LEVELS.salt - BH_LEVELS.el);
    const arrows = lines('born-haber').filter((l) => l.props.stroke !== '#33414d');
    for (const [x, from, to] of BH_ARROWS) {
      const a = arrows.find((l) => n(l.props.x1) === x)!;
      expect([n(a.props.y1), n(a.props.y2)]).toEqual([bhY(BH_LEVELS[from]), bhY(BH_LEVELS[to])]);
      expect(a.props.stroke).toBe(BH_LEVELS[to] > BH_LEVELS[from] ? RED : BLUE);
    }
  });
});
