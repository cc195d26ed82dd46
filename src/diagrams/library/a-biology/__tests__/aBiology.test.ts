// The Lower Sixth biology table: its ids in order, canvases and spoken items after the overlay, the
// chart texts inside their boxes, and what the five drawn figures show worked out again from their
// shapes: the rate curves, the reaction paths under their labels, the membrane, the pressures of the
// cardiac cycle and the ECG trace.
import { A_BIOLOGY, FACTS, POINTS } from '..';
import { frame } from '../../../geometry';
import { overlay, partsOf } from '../../../registry';
import type { DiagramSpec } from '../../../records';
import { shapesOf, toSvg, type Shape } from '../../../svg';
import { overflowing } from '../__fixtures__/shapes';
import { beat, ecgTrace, markerAt, rateCurve, RATE_CURVES, VALVE_EVENTS } from '../aBiology';

// [id, builder, w, h, part labels, spoken facts]
type Row = [string, 'columns' | 'flow' | 'cycle' | 'tree' | 'drawn', number, number, number, number];
const ROWS: Row[] = [
  ['ab-graticule', 'flow', 388, 146, 0, 6],
  ['ab-carbohydrates', 'columns', 382, 122, 0, 3],
  ['ab-lipids', 'columns', 382, 122, 0, 3],
  ['ab-protein-levels', 'flow', 290, 146, 0, 4],
  ['ab-enzyme-kinetics', 'drawn', 340, 216, 0, 4],
  ['ab-activation-energy', 'drawn', 300, 200, 4, 3],
  ['ab-organelles', 'columns', 376, 122, 0, 3],
  ['ab-pro-eukaryote', 'columns', 318, 137, 0, 2],
  ['ab-fluid-mosaic', 'drawn', 340, 182, 7, 3],
  ['ab-transport-modes', 'columns', 376, 137, 0, 3],
  ['ab-plant-tissues', 'columns', 446, 122, 0, 4],
  ['ab-animal-tissues', 'columns', 454, 122, 0, 4],
  ['ab-light-reactions', 'flow', 388, 146, 0, 5],
  ['ab-calvin-cycle', 'cycle', 362.18, 225.19, 0, 6],
  ['ab-respiration-overview', 'flow', 290, 146, 0, 4],
  ['ab-krebs', 'cycle', 362.18, 225.19, 0, 6],
  ['ab-etc', 'flow', 388, 146, 0, 5],
  ['ab-anaerobic', 'columns', 318, 122, 0, 2],
  ['ab-water-pathways', 'flow', 388, 146, 0, 6],
  ['ab-mass-flow', 'flow', 388, 146, 0, 5],
  ['ab-heart-conduction', 'flow', 388, 146, 0, 6],
  ['ab-cardiac-cycle', 'drawn', 340, 250, 0, 5],
  ['ab-ecg', 'drawn', 340, 136, 0, 4],
  ['ab-immune-response', 'columns', 318, 137, 0, 2],
  ['ab-five-kingdoms', 'tree', 478, 167, 0, 5],
  ['ab-gce-0710', 'columns', 364, 107, 0, 3],
];

const shown = (id: string): DiagramSpec => overlay(id, A_BIOLOGY[id], FACTS, POINTS);
const shapes = (id: string): Shape[] => shapesOf(A_BIOLOGY[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const paths = (id: string) => shapes(id).filter((s) => s.tag === 'path').map((p) => String(p.props.d));
const coords = (d: string) => [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('A_BIOLOGY', () => {
  it('holds exactly its 26 ids, in order, all prefixed ab-', () => {
    expect(Object.keys(A_BIOLOGY)).toEqual(ROWS.map(([id]) => id));
  });

  it.each(ROWS)('%s: its canvas, part labels and one pointer position per spoken fact', (id, builder, w, h, labels, facts) => {
    const spec = shown(id);
    expect(spec.w).toBeCloseTo(w, 2);
    expect(spec.h).toBeCloseTo(h, 2);
    expect([spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([labels, facts, facts]);
    expect(Boolean(POINTS[id])).toBe(builder === 'drawn');
    expect(/NaN|undefined/.test(toSvg(spec.art()))).toBe(false);
    // the same shapes at every draw, whatever state the view passes
    expect(toSvg(spec.art({ any: 1 }))).toBe(toSvg(spec.art()));
    expect(partsOf(spec)).toEqual([...spec.labels.map((l) => l[0].replace(/\n/g, ' ')), ...(spec.facts ?? [])]);
    expect(overflowing(spec)).toEqual([]);
  });

  it('lays in pointer positions only, never facts', () => {
    expect(FACTS).toEqual({});
    const drawn = ROWS.filter((r) => r[1] === 'drawn').map(([id]) => id);
    expect(Object.keys(POINTS).filter((id) => id in A_BIOLOGY)).toEqual(drawn);
    expect(POINTS['ab-enzyme-kinetics']).toEqual([[26, 102], [180, 212], [274.5, 60], [247.9, 131.5]]);
    expect(POINTS['ab-ecg'][0]).toEqual(POINTS['ab-ecg'][1]);
  });

  it('keeps every part label inside its canvas, so the view adds only its margins', () => {
    for (const id of ['ab-activation-energy', 'ab-fluid-mosaic']) {
      const { w, h } = A_BIOLOGY[id];
      expect(frame(A_BIOLOGY[id])).toEqual({ x: -3, y: -2, w: w + 6, h: h + 4 });
    }
  });
});

describe('ab-enzyme-kinetics', () => {
  it.each([
    [0, 90.9, 43.6],
    [1, 76.9, 64.6],
    [2, 45.5, 111.8],
  ])('curve %i starts at the origin and ends at %f per cent (y %f)', (i, pct, y) => {
    const { v, k } = RATE_CURVES[i];
    const pts = rateCurve(v, k);
    expect(pts).toHaveLength(81);
    expect(pts[0]).toEqual([60, 180]);
    expect(pts[80][0]).toBe(300);
    expect(pts[80][1]).toBeCloseTo(y, 1);
    expect(((180 - pts[80][1]) / 1.5)).toBeCloseTo(pct, 1);
  });

  it('keeps the competitive curve under the uninhibited one and every curve under the maximum', () => {
    const [free, comp, non] = RATE_CURVES.map((c) => rateCurve(c.v, c.k));
    free.forEach((p, i) => {
      if (i > 0) expect(comp[i][1]).toBeGreaterThan(p[1]);
      expect(Math.min(p[1], comp[i][1], non[i][1])).toBeGreaterThan(30);
    });
    // the non-competitive curve is the uninhibited one at half height
    non.forEach((p, i) => expect(180 - p[1]).toBeCloseTo((180 - free[i][1]) / 2, 9));
    // drawn in the order uninhibited, competitive, non-competitive, with one decimal
    const curves = shapes('ab-enzyme-kinetics').filter((s) => s.tag === 'path' && s.props.strokeWidth === 2);
    expect(curves.map((c) => c.props.stroke)).toEqual(['#33414d', '#1f6fb2', '#c8463d']);
    expect(String(curves[0].props.d)).toMatch(/^M60\.0 180\.0 L63\.0 /);
  });
});

describe('ab-activation-energy', () => {
  const cubic = (a: number, b: number, c: number, d: number, t: number) =>
    (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t * t * c + t ** 3 * d;
  const yAt = (peak: number, x: number) => {
    let t = 0;
    while (cubic(150, 180, 190, 220, t) < x) t += 0.0005;
    return cubic(peak, peak, 150, 150, t);
  };

  it('draws both paths from the same reactants to the same products, the enzyme peak lower', () => {
    const [grey, green] = paths('ab-activation-energy');
    expect(grey).toMatch(/^M30 120 L80 120 C110 120 120 30 150 30 .* L280 150$/);
    expect(green).toMatch(/^M30 120 L80 120 C110 120 120 78 150 78 .* L280 150$/);
  });

  it('lands each path label on its own curve', () => {
    const [without, withEnzyme] = A_BIOLOGY['ab-activation-energy'].labels;
    expect(Math.abs(yAt(30, without[3] as number) - (without[4] as number))).toBeLessThan(1.5);
    expect(Math.abs(yAt(78, withEnzyme[3] as number) - (withEnzyme[4] as number))).toBeLessThan(1.5);
  });
});

describe('ab-fluid-mosaic', () => {
  it('builds the bilayer of 20 phospholipids, heads out and tails meeting 4 apart about y 90', () => {
    const heads = shapes('ab-fluid-mosaic').filter((s) => s.tag === 'circle' && s.props.r === 4.2);
    expect(heads).toHaveLength(20);
    expect(new Set(heads.map((h) => h.props.cy))).toEqual(new Set([64, 116]));
    const tails = shapes('ab-fluid-mosaic').filter((s) => s.tag === 'line' && s.props.stroke === '#b58b4a');
    expect(tails).toHaveLength(40);
    expect(new Set(tails.map((t) => t.props.y2))).toEqual(new Set([88, 92]));
  });

  it('points its part labels at the parts: a head, the tails, the cholesterol and the extrinsic protein', () => {
    const at = Object.fromEntries(A_BIOLOGY['ab-fluid-mosaic'].labels.map((l) => [l[0], [l[3], l[4]]]));
    expect(Math.hypot(at['Polar head'][0]! - 244, at['Polar head'][1]! - 64)).toBeLessThanOrEqual(4.2);
    expect(at['Nonpolar tail']).toEqual([246, 84]);
    expect(at.Cholesterol).toEqual([154, 100]);
    expect(at['Extrinsic protein']).toEqual([205, 139]);
  });
});

describe('ab-cardiac-cycle', () => {
  it('places the four valve markers beside the crossings of the curves', () => {
    const want = [[74, 156.96], [85, 77.42], [168, 59.2], [194, 163.48]];
    VALVE_EVENTS.forEach(([, t, p, dx, dy], i) => {
      const [x, y] = markerAt(t, p, dx, dy);
      expect(x).toBeCloseTo(want[i][0], 6);
      expect(y).toBeCloseTo(want[i][1], 6);
    });
  });

  it('writes the aorta and atrium captions just above their curves at 0.6 s', () => {
    const aorta = texts('ab-cardiac-cycle').find((t) => t.text === 'Aorta')!;
    const atrium = texts('ab-cardiac-cycle').find((t) => t.text === 'Left atrium')!;
    expect(Number(aorta.props.y)).toBeCloseTo(63.02, 6);
    expect(Number(atrium.props.y)).toBeCloseTo(167.42, 6);
    // drawn aorta first, the ventricle over it, the atrium on top
    const curves = shapes('ab-cardiac-cycle').filter((s) => s.tag === 'path');
    expect(curves.map((c) => [c.props.stroke, coords(String(c.props.d)).length])).toEqual([
      ['#c8463d', 10],
      ['#33414d', 13],
      ['#1f6fb2', 9],
    ]);
  });
});

describe('ab-ecg', () => {
  it('joins two beats into one trace of 33 points from x 20 to x 320', () => {
    expect(beat(20)).toHaveLength(17);
    const trace = ecgTrace();
    expect(trace).toHaveLength(33);
    expect([trace[0], trace[32]]).toEqual([[20, 80], [320, 80]]);
    const d = paths('ab-ecg')[0];
    expect(coords(d)).toEqual(trace);
  });

  it('spans the beat interval from one R peak to the next', () => {
    const peaks = ecgTrace().filter(([, y]) => y === 30).map(([x]) => x);
    expect(peaks).toEqual([72, 222]);
    const red = shapes('ab-ecg').find((s) => s.tag === 'line' && s.props.stroke === '#c8463d')!;
    expect([red.props.x1, red.props.x2]).toEqual(peaks);
  });
});
