// The Upper Sixth organic chemistry and spectra table: its sixteen ids in their order with none
// left empty, canvases and spoken items, and the data drawn where it belongs: bars to scale, the
// infrared axis and the NMR shift axis both running backwards, the mass spectrum's peaks, the
// chromatogram's Rf and the cyanide mechanism's arrows and partial charges.
import { CHEMISTRY_U6B, FACTS, POINTS } from '..';
import { isPartLabel } from '../../../records';
import { overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { ACIDS, bandSpan, BASES, BONDS, IR_BANDS, irX, MASS_PEAKS, multipletXs, NMR_PEAKS, nmrX, OXYGEN_ROUTES, pKaY, plateY, routeFact, routesHeight } from '../chemistryU6b';

// [id, made by, w, h, part labels, facts]
const TABLE: [string, 'drawn' | 'columns' | 'flow', number, number, number, number][] = [
  ['ac-subst-elim', 'columns', 454, 122, 0, 4],
  ['ac-cx-bonds', 'drawn', 340, 230, 0, 3],
  ['ac-lucas', 'columns', 418, 122, 0, 3],
  ['ac-acidity-scale', 'drawn', 260, 222, 0, 3],
  ['ac-hcn-mechanism', 'drawn', 340, 180, 0, 3],
  ['ac-back-titration', 'flow', 294, 146, 0, 4],
  ['ac-ester-prep', 'flow', 294, 146, 0, 4],
  ['ac-oxygen-routes', 'drawn', 352, 336, 0, 8],
  ['ac-basicity', 'drawn', 345, 206, 0, 3],
  ['ac-chromatogram', 'drawn', 340, 262, 3, 3],
  ['ac-condensation-polymers', 'columns', 462, 137, 0, 4],
  ['ac-mass-spectrum', 'drawn', 330, 210, 0, 3],
  ['ac-ir-ranges', 'drawn', 330, 176, 0, 3],
  ['ac-nmr-spectrum', 'drawn', 330, 206, 0, 3],
  ['ac-grignard', 'columns', 454, 107, 0, 4],
  ['ac-spectra-route', 'flow', 388, 146, 0, 5],
];

const RED = '#c8463d';
const BLUE = '#1f6fb2';
const INK = '#33414d';
const shapes = (id: string): Shape[] => shapesOf(CHEMISTRY_U6B[id].art());
const n = Number;

describe('CHEMISTRY_U6B', () => {
  it('holds its sixteen entries in order, none empty, with canvases, labels and a pointer position for each fact', () => {
    expect(Object.keys(CHEMISTRY_U6B)).toEqual(TABLE.map(([id]) => id));
    for (const [id, made, w, h, parts, facts] of TABLE) {
      const own = CHEMISTRY_U6B[id];
      expect([id, own != null]).toEqual([id, true]);
      const spec = overlay(id, own, FACTS, POINTS);
      expect([id, spec.w, spec.h, spec.labels.filter(isPartLabel).length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, parts, facts, facts]);
      expect([id, id in POINTS]).toEqual([id, made === 'drawn']);
      expect(partsOf(spec)).toHaveLength(parts + facts);
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
    }
  });

  it('sizes the oxygen routes chart by its rows and speaks one fact per row', () => {
    expect(routesHeight(OXYGEN_ROUTES.length)).toBe(336);
    expect(routesHeight(1)).toBe(42);
    expect(CHEMISTRY_U6B['ac-oxygen-routes'].facts).toEqual(OXYGEN_ROUTES.map(routeFact));
    expect(POINTS['ac-oxygen-routes'][4]).toEqual([52, 194.2]);
  });

  it.each<[string, readonly { value: number }[], number, number, number[]]>([
    ['bond enthalpies', BONDS, 70, 0.5, [303.5, 243, 215, 184]],
    ['base strengths', BASES, 104, 18, [186.8, 270.5, 296.6]],
  ])('draws the %s as bars to scale', (_, rows, x0, k, ends) => {
    expect(rows.map((r) => Number((x0 + k * r.value).toFixed(1)))).toEqual(ends);
  });

  it('draws the bond bars in table order, the strongest bond on top', () => {
    const bars = shapes('ac-cx-bonds').filter((s) => s.tag === 'rect');
    expect(bars.map((b) => Number((n(b.props.x) + n(b.props.width)).toFixed(1)))).toEqual([303.5, 243, 215, 184]);
    expect(bars.map((b) => n(b.props.y))).toEqual([22, 64, 106, 148]);
  });

  it('places the acids on the pKa scale, strongest highest, with each pKa as the table holds it', () => {
    expect(ACIDS.map((a) => Number(pKaY(a.pKa).toFixed(2)))).toEqual([27.15, 51.46, 72.36, 89.85, 130, 196]);
    const labels = shapes('ac-acidity-scale').filter((s) => s.tag === 'text' && /  /.test(s.text ?? ''));
    expect(labels.map((t) => t.text!.split('  ')[1])).toEqual(['0.65', '2.86', '4.76', '6.35', '10', '16']);
  });

  it('runs the infrared wavenumber axis backwards, 4000 on the left and 500 on the right', () => {
    expect([irX(4000), irX(500)]).toEqual([30, 310]);
    const ticks = shapes('ac-ir-ranges').filter((s) => s.tag === 'text' && /^\d+$/.test(s.text ?? ''));
    const values = ticks.map((t) => [n(t.props.x), n(t.text)]);
    expect(values.every(([x, v], i) => i === 0 || (x > values[i - 1][0] && v < values[i - 1][1]))).toBe(true);
    expect(IR_BANDS.map((b) => bandSpan(b).map((x) => Number(x.toFixed(1))))).toEqual([
      [62, 94],
      [169.2, 174],
      [210, 215.6],
      [246, 270],
      [86, 150],
      [215.6, 220.4],
      [70, 86],
      [102, 122],
    ]);
    expect(bandSpan({ name: 'narrow', from: 1710, to: 1700, row: 0, fill: '#fff' })[1] - irX(1710)).toBeCloseTo(4.5, 9);
  });

  it('runs the NMR shift axis backwards and splits each peak by the n + 1 rule, areas 2 : 3 : 3', () => {
    expect([nmrX(0), nmrX(5)]).toEqual([300, 50]);
    expect(NMR_PEAKS.map(multipletXs)).toEqual([[88, 92, 96, 100], [198], [233, 237, 241]]);
    expect(NMR_PEAKS.map((p) => p.heights.length)).toEqual([4, 1, 3]);
    expect(NMR_PEAKS.map((p) => p.heights.reduce((a, b) => a + b, 0) / 30)).toEqual([2, 3, 3]);
    const drawn = shapes('ac-nmr-spectrum').filter((s) => s.tag === 'line' && s.props.stroke === BLUE);
    expect(drawn.map((l) => [n(l.props.x1), n(l.props.y2)])).toEqual([
      [88, 142.5],
      [92, 127.5],
      [96, 127.5],
      [100, 142.5],
      [198, 60],
      [233, 127.5],
      [237, 105],
      [241, 127.5],
    ]);
  });

  it('draws each mass peak at its m/z and abundance, the base peak red and the molecular ion blue', () => {
    const peaks = shapes('ac-mass-spectrum').filter((s) => s.tag === 'line' && s.props.strokeWidth === 2.4);
    expect(peaks.map((p) => [n(p.props.x1), n(p.props.y2), p.props.stroke])).toEqual(
      MASS_PEAKS.map(([m, a]) => [46 + 5 * (m - 10), Number((176 - 1.4 * a).toFixed(1)), m === 43 ? RED : m === 58 ? BLUE : INK]),
    );
  });

  it('measures the Rf of the chromatogram to scale: 3.6 cm against the solvent front’s 8.0 cm', () => {
    const spots = shapes('ac-chromatogram').filter((s) => s.tag === 'circle' && n(s.props.r) === 5);
    expect(spots.map((s) => [n(s.props.cx), n(s.props.cy)])).toEqual([
      [145, 143.6],
      [145, 117],
      [170, 143.6],
      [195, 117],
    ]);
    expect((180 - plateY(3.6)) / (180 - plateY(8))).toBeCloseTo(0.45, 9);
  });

  it('draws the cyanide mechanism as marked: δ+ on carbon, δ− on oxygen, arrows from the lone pair and the π bond', () => {
    const s = shapes('ac-hcn-mechanism');
    const at = (text: string) => s.filter((x) => x.tag === 'text' && x.text === text).map((x) => [n(x.props.x), n(x.props.y)]);
    const [[cx, cy]] = at('C');
    const [[ox, oy]] = at('O');
    const [[dpx, dpy]] = at('δ+');
    const [[dmx, dmy]] = at('δ−');
    expect(Math.hypot(dpx - cx, dpy - cy)).toBeLessThan(Math.hypot(dpx - ox, dpy - oy));
    expect(Math.hypot(dmx - ox, dmy - oy)).toBeLessThan(Math.hypot(dmx - cx, dmy - cy));
    const curls = s.filter((x) => x.tag === 'path' && x.props.stroke === RED).map((x) => String(x.props.d).match(/-?\d+(\.\d+)?/g)!.map(Number));
    expect(curls).toHaveLength(2);
    const [attack, pi] = curls;
    // the lone pair dots of the cyanide carbon stand at x 47; the first arrow starts there and ends on the carbonyl carbon
    expect(Math.hypot(attack[0] - 47, attack[1] - 85)).toBeLessThan(5);
    expect(Math.hypot(attack[4] - cx, attack[5] - cy)).toBeLessThan(10);
    // the second starts between the two lines of the C=O bond and ends on the oxygen
    expect(pi[1]).toBeGreaterThan(50);
    expect(pi[1]).toBeLessThan(74);
    expect(Math.hypot(pi[4] - ox, pi[5] - oy)).toBeLessThan(10);
  });
});
