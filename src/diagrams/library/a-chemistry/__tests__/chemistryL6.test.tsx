// The Lower Sixth chemistry table: ids, canvases and spoken items, the sizes of its column charts,
// and the two plots measured again from their drawn paths: the compression factors of the real
// gases and the first-order decay with its constant half-life.
import { CHEMISTRY_L6, FACTS, POINTS } from '..';
import { overlay, partsOf } from '../../../registry';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { firstOrder, GASES, pressures } from '../chemistryL6';

// [id, drawn or the columns' item counts and colW, w, h, facts = points]
const TABLE: [string, 'drawn' | [number[], number], number, number, number][] = [
  ['ac-orbital-shapes', 'drawn', 340, 142, 3],
  ['ac-gas-laws', [[4, 4, 3, 3], 102], 446, 122, 4],
  ['ac-real-gas', 'drawn', 330, 194, 3],
  ['ac-colligative', [[2, 3, 3, 3], 104], 454, 107, 4],
  ['ac-first-order', 'drawn', 310, 216, 3],
  ['ac-entropy-states', [[2, 2, 2, 2], 102], 446, 92, 4],
  ['ac-gibbs', 'drawn', 320, 160, 3],
  ['ac-q-vs-k', [[3, 2, 3, 2], 102], 446, 107, 4],
  ['ac-halide-acid', [[3, 3, 3], 118], 382, 107, 3],
  ['ac-halogen-uses', [[3, 3, 2, 2], 104], 454, 107, 4],
  ['ac-gce-0715', [[2, 4, 2], 120], 388, 122, 3],
];

const shapes = (id: string): Shape[] => shapesOf(CHEMISTRY_L6[id].art());
const paths = (id: string, stroke?: string) => shapes(id).filter((s) => s.tag === 'path' && (stroke == null || s.props.stroke === stroke));

function pointsOf(d: unknown): [number, number][] {
  const text = String(d);
  expect(text).toMatch(/^M -?\d+\.\d -?\d+\.\d( L -?\d+\.\d -?\d+\.\d)*$/);
  return text
    .split(/ ?[ML] /)
    .filter(Boolean)
    .map((p) => p.split(' ').map(Number) as [number, number]);
}

describe('CHEMISTRY_L6', () => {
  it('holds its eleven entries in order, each with its canvas, no labels and a pointer position for each fact', () => {
    expect(Object.keys(CHEMISTRY_L6)).toEqual(TABLE.map(([id]) => id));
    for (const [id, made, w, h, facts] of TABLE) {
      const own = CHEMISTRY_L6[id];
      const spec = overlay(id, own, FACTS, POINTS);
      expect([id, spec.w, spec.h, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, w, h, 0, facts, facts]);
      expect(partsOf(spec)).toEqual(spec.facts);
      // the drawn entries bring their own facts; only their points come from the overlay
      if (made === 'drawn') expect([id, own.points, id in POINTS]).toEqual([id, undefined, true]);
      else {
        expect([id, id in POINTS]).toEqual([id, false]);
        const [counts, colW] = made;
        expect(w).toBe(counts.length * colW + (counts.length - 1) * 10 + 8);
        expect(h).toBe(62 + Math.max(...counts) * 15);
      }
      expect([id, /NaN|undefined|Infinity/.test(toSvg(spec.art()))]).toEqual([id, false]);
    }
  });

  it('samples the pressure 51 times, the last at p = 1 up to a rounding error', () => {
    const ps = pressures();
    expect(ps).toHaveLength(51);
    expect(ps[50]).toBeCloseTo(1, 9);
  });

  it('draws each gas’s compression factor from its formula, carbon dioxide dipping to Z = 0.694', () => {
    const drawn = GASES.map((g) => pointsOf(paths('ac-real-gas', g.colour)[0].props.d));
    const [h2, n2, co2, ideal] = drawn;
    expect(h2[0]).toEqual([50, 100]);
    expect(h2[50]).toEqual([290, 45]);
    expect(ideal.every(([, y]) => y === 100)).toBe(true);
    const lowest = (c: [number, number][]) => Math.max(...c.map(([, y]) => y));
    expect(lowest(co2)).toBe(130.6);
    expect(lowest(n2)).toBe(101.1);
    // hydrogen rises from the start; carbon dioxide ends above 1
    expect(h2.every(([, y], i) => i === 0 || y < h2[i - 1][1])).toBe(true);
    expect(co2[50][1]).toBeLessThan(100);
    const names = shapes('ac-real-gas').filter((s) => s.tag === 'text' && GASES.some((g) => g.name === s.text));
    expect(names.map((s) => Math.round(Number(s.props.y) * 1e6) / 1e6)).toEqual([48, 68, 83, 103]);
  });

  it('draws a first-order decay whose half-life is the same 20 s each time', () => {
    const curve = pointsOf(paths('ac-first-order', '#1f6fb2')[0].props.d);
    expect(curve).toHaveLength(81);
    expect(curve[0]).toEqual([50, 30]);
    expect(curve[80]).toEqual([290, 170.6]);
    for (const [t, y] of [
      [20, 105],
      [40, 142.5],
      [60, 161.3],
    ]) {
      expect(curve[t]).toEqual([50 + 3 * t, y]);
    }
    expect(firstOrder(40) / firstOrder(20)).toBeCloseTo(firstOrder(20) / firstOrder(0), 12);
  });

  it('colours the feasibility cells by the verdict the signs of ΔH and ΔS give', () => {
    const cells = shapes('ac-gibbs').filter((s) => s.tag === 'rect');
    expect(cells.map((c) => [c.props.x, c.props.y, c.props.fill])).toEqual([
      [90, 46, '#dff0d8'],
      [200, 46, '#fbefd0'],
      [90, 98, '#fbefd0'],
      [200, 98, '#f8d7d3'],
    ]);
  });

  it('draws the orbitals round one nucleus each, the s orbital a sphere and each p pair on its own axis', () => {
    const s = shapes('ac-orbital-shapes');
    expect(s.filter((x) => x.tag === 'ellipse')).toHaveLength(6);
    expect(s.find((x) => x.tag === 'circle' && x.props.r === 26)?.props.cx).toBe(46);
    // each spoken fact points into its own orbital, not at the caption under the drawing
    const [sphere, px, py] = POINTS['ac-orbital-shapes'];
    expect(Math.hypot(sphere[0] - 46, sphere[1] - 60)).toBeLessThan(26);
    const inLobe = ([x, y]: readonly [number, number]) =>
      s.some((e) => e.tag === 'ellipse' && !e.props.transform && ((x - Number(e.props.cx)) / Number(e.props.rx)) ** 2 + ((y - Number(e.props.cy)) / Number(e.props.ry)) ** 2 <= 1);
    expect(inLobe(px)).toBe(true);
    expect(inLobe(py)).toBe(true);
  });
});
