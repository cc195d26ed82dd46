// The Upper Sixth physical chemistry table: ids, canvases and spoken items, the generated charts'
// sizes, and the plots checked against their chemistry: the weak-acid curve's half-equivalence pH
// equal to pKa and its equivalence point above 7, the buffer bars, the Nernst line and the
// Arrhenius line as the least-squares fit of its data.
import { CHEMISTRY_U6, FACTS, POINTS } from '..';
import { isPartLabel } from '../../../records';
import { overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { ARRHENIUS_DATA, arrheniusFit, BUFFER_STAGES, KA, nernst, TITRATION_PATH, titrationVolumes, weakPH } from '../chemistryU6';

// [id, made by, w, h, part labels, facts]
const TABLE: [string, 'drawn' | 'columns' | 'flow', number, number, number, number][] = [
  ['ac-salt-hydrolysis', 'columns', 470, 107, 0, 4],
  ['ac-buffer-test', 'drawn', 340, 222, 0, 3],
  ['ac-weak-titration', 'drawn', 340, 222, 0, 3],
  ['ac-ksp-expressions', 'columns', 424, 122, 0, 3],
  ['ac-precipitation', 'flow', 266, 164, 0, 5],
  ['ac-cell-diagram', 'drawn', 322, 182, 3, 3],
  ['ac-nernst-plot', 'drawn', 330, 226, 0, 3],
  ['ac-ecell-dg-k', 'columns', 470, 107, 0, 4],
  ['ac-electrolysis-copper', 'drawn', 330, 206, 6, 3],
  ['ac-arrhenius-plot', 'drawn', 330, 226, 0, 3],
  ['ac-formula-matrix', 'columns', 436, 152, 0, 3],
];

const RED = '#c8463d';
const BLUE = '#1f6fb2';
const shapes = (id: string): Shape[] => shapesOf(CHEMISTRY_U6[id].art());
const n = Number;

function pointsOf(d: unknown): [number, number][] {
  const text = String(d);
  expect(text).toMatch(/^M -?\d+\.\d -?\d+\.\d( L -?\d+\.\d -?\d+\.\d)*$/);
  return text
    .split(/ ?[ML] /)
    .filter(Boolean)
    .map((p) => p.split(' ').map(Number) as [number, number]);
}

describe('CHEMISTRY_U6', () => {
  it('holds its eleven entries in order, with canvases, labels and a pointer position for each fact', () => {
    expect(Object.keys(CHEMISTRY_U6)).toEqual(TABLE.map(([id]) => id));
    for (const [id, made, w, h, parts, facts] of TABLE) {
      const own = CHEMISTRY_U6[id];
      const spec = overlay(id, own, FACTS, POINTS);
      expect([id, spec.w, spec.h, spec.labels.filter(isPartLabel).length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, parts, facts, facts]);
      expect([id, id in POINTS]).toEqual([id, made === 'drawn']);
      expect(partsOf(spec)).toHaveLength(parts + facts);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
    }
    expect(CHEMISTRY_U6['ac-precipitation'].facts?.[4]).toMatch(/common ion/);
  });

  describe('the weak-acid titration', () => {
    it('builds 173 volumes, fine from 23 to 27 cm³, ending at 50 cm³', () => {
      const v = titrationVolumes();
      expect(v).toHaveLength(173);
      expect(v.filter((x) => x > 23 && x < 27.01)).toHaveLength(80);
      expect(v[v.length - 1]).toBeCloseTo(50, 9);
      expect(v[v.length - 2]).toBeCloseTo(49.5, 9);
    });

    it.each<[string, number, number]>([
      ['at the start, with no alkali', 0, 2.88],
      ['at half-neutralisation, pH = pKa', 12.5, -Math.log10(KA)],
      ['at the equivalence volume, above 7', 25, 8.7293],
      ['with twice the alkali', 50, 12.52],
    ])('gives the pH %s from the charge balance', (_, V, pH) => {
      expect(weakPH(V)).toBeCloseTo(pH, 2);
    });

    it('keeps the curve worked out at load, from (44, 155.4) to (324, 39.7)', () => {
      const pts = pointsOf(TITRATION_PATH);
      expect(pts).toHaveLength(173);
      expect(pts[0]).toEqual([44, 155.4]);
      expect(pts[172]).toEqual([324, 39.7]);
      const curve = shapes('ac-weak-titration').find((s) => s.tag === 'path' && s.props.stroke === BLUE);
      expect(curve?.props.d).toBe(TITRATION_PATH);
      // the steepest rise comes at the equivalence volume
      let steep = 1;
      for (let i = 1; i < pts.length; i += 1) if (pts[i - 1][1] - pts[i][1] > pts[steep - 1][1] - pts[steep][1]) steep = i;
      expect((pts[steep][0] - 44) / 5.6).toBeCloseTo(25, 0);
    });

    it('marks half-neutralisation at pKa and the equivalence point at pH 8.73', () => {
      const dots = shapes('ac-weak-titration').filter((s) => s.tag === 'circle' && s.props.fill === RED);
      expect(dots.map((d) => [n(d.props.cx), Number(n(d.props.cy).toFixed(1))])).toEqual([
        [114, 132.9],
        [184, 85.2],
      ]);
      const t = shapes('ac-weak-titration').filter((s) => s.tag === 'text').map((s) => s.text);
      expect(t).toContain('25.0 cm³, pH 8.73');
    });
  });

  it('draws each buffer bar to the pH of its stage, the water bars far from the buffer ones', () => {
    const bars = shapes('ac-buffer-test').filter((s) => s.tag === 'rect' && n(s.props.width) === 26);
    const tops = bars.map((b) => Number(n(b.props.y).toFixed(1)));
    const want = BUFFER_STAGES.flatMap((s) => [190 - 12 * s.water, 190 - 12 * s.buffer].map((y) => Number(y.toFixed(1))));
    expect(tops).toEqual(want);
    expect(tops[4]).toBe(54.5);
    expect(Math.max(tops[1], tops[3], tops[5]) - Math.min(tops[1], tops[3], tops[5])).toBeLessThan(1);
  });

  it('draws the Nernst line with gradient 0.059 / 2 per tenfold change, through E° at 1 mol dm⁻³', () => {
    const line = shapes('ac-nernst-plot').find((s) => s.tag === 'path' && s.props.stroke === BLUE)!;
    expect(pointsOf(line.props.d)).toEqual([
      [64, 158],
      [296, 40],
    ]);
    expect(nernst(0)).toBe(0.34);
    expect(nernst(-1) - nernst(0)).toBeCloseTo(-0.059 / 2, 9);
    const dots = shapes('ac-nernst-plot').filter((s) => s.tag === 'circle');
    expect(dots.map((d) => Number(n(d.props.cy).toFixed(1)))).toEqual([158, 128.5, 99, 69.5, 40]);
  });

  it('fits the Arrhenius line to its five points by least squares', () => {
    const pts = ARRHENIUS_DATA.map(([T, t]) => [1000 / T, Math.log(1 / t)]);
    const mx = pts.reduce((s, [u]) => s + u, 0) / pts.length;
    const my = pts.reduce((s, [, l]) => s + l, 0) / pts.length;
    const slope = pts.reduce((s, [u, l]) => s + (u - mx) * (l - my), 0) / pts.reduce((s, [u]) => s + (u - mx) ** 2, 0);
    expect(slope).toBeCloseTo(-5.0688, 2);
    expect(arrheniusFit(mx)).toBeCloseTo(my, 2);
    // activation energy from the gradient: −slope × 1000 × R, about 42 kJ mol⁻¹
    expect((-slope * 1000 * 8.314) / 1000).toBeCloseTo(42, 0);
    const crosses = shapes('ac-arrhenius-plot').filter((s) => s.tag === 'line' && s.props.stroke === RED);
    expect(crosses).toHaveLength(10);
    const centres = crosses.filter((_, i) => i % 2 === 0).map((c) => [(n(c.props.x1) + n(c.props.x2)) / 2, (n(c.props.y1) + n(c.props.y2)) / 2].map((v) => Number(v.toFixed(1))));
    expect(centres).toEqual([
      [296.7, 168.2],
      [238.2, 134.8],
      [183.3, 105.2],
      [131.9, 74.8],
      [83.6, 47.5],
    ]);
    const fit = shapes('ac-arrhenius-plot').find((s) => s.tag === 'line' && s.props.stroke === BLUE)!;
    expect([fit.props.x1, fit.props.y1, fit.props.x2, fit.props.y2].map(n)).toEqual([66.4, 38.1, 305.6, 173.3]);
  });
});
