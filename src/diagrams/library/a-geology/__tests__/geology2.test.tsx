// The second group of A-level geology figures: ids in course order with their canvases, one pointer
// per fact on a drawn text, and what a geologist would check, read back from the drawn shapes:
// younger beds on older, throws the same on both sides of a fault, the dip worked out from the map,
// the V-rule, the decay, time and range bars to scale, the hydraulic gradient, the crossover and
// oil held up-dip above a level contact.
import { overlay } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import {
  CONTOURS,
  CROSSOVER,
  CS_THROW,
  DECAY,
  depthToBedrock,
  directT,
  DOME_BEDS,
  ERAS,
  faultBeds,
  FAULT_PANELS,
  faultTrap,
  FOLD_LEVELS,
  GEOLOGY_2,
  GRAD,
  HEAD_SCALE,
  INTERCEPT,
  olderBeds,
  PERIODS,
  periodX,
  PINCH_WEDGE,
  pinchOil,
  domeOil,
  OIL_WATER,
  RANGES,
  rangeX,
  refractedT,
  V_BOUNDARIES,
  V_CONTOURS,
  wavy,
} from '../geology2';
import { FACTS_2, POINTS_2 } from '../overlays2';

type P = readonly [number, number];
const shapes = (id: string): Shape[] => shapesOf(GEOLOGY_2[id].art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text');
const textOf = (id: string, t: string) => texts(id).find((s) => s.text === t);
const num = (v: unknown) => Number(v);
const polyPoints = (s: Shape): P[] =>
  String(s.props.points)
    .split(' ')
    .map((p) => p.split(',').map(Number) as unknown as P);
const polygons = (id: string, fill?: string) => shapes(id).filter((s) => s.tag === 'polygon' && (fill == null || s.props.fill === fill)).map(polyPoints);

/** Is p inside the polygon (even-odd rule)? */
function inside(p: P, poly: readonly P[]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}
const ys = (poly: readonly P[]) => poly.map((p) => p[1]);

const ROWS: [string, number, number, number][] = [
  ['agl-unconformity', 400, 174, 4],
  ['agl-barrow', 400, 218, 4],
  ['agl-stress-strain', 380, 212, 3],
  ['agl-fold-parts', 400, 216, 3],
  ['agl-fault-types', 400, 190, 3],
  ['agl-structure-contours', 400, 216, 3],
  ['agl-v-rule', 400, 186, 3],
  ['agl-decay', 360, 214, 3],
  ['agl-timescale', 400, 184, 3],
  ['agl-ranges', 400, 210, 3],
  ['agl-complex-section', 400, 210, 4],
  ['agl-darcy', 400, 212, 3],
  ['agl-refraction', 380, 214, 3],
  ['agl-anomalies', 400, 214, 3],
  ['agl-traps', 400, 196, 3],
];

describe('the second group of geology figures', () => {
  it('holds its ids in course order, with empty labels', () => {
    expect(Object.keys(GEOLOGY_2)).toEqual(ROWS.map((r) => r[0]));
    for (const spec of Object.values(GEOLOGY_2)) expect(spec.labels).toEqual([]);
    expect(FACTS_2).toEqual({});
  });

  it.each(ROWS)('%s is %d × %d with %d facts, each with a pointer', (id, w, h, facts) => {
    const spec = overlay(id, GEOLOGY_2[id], FACTS_2, POINTS_2);
    expect([spec.w, spec.h]).toEqual([w, h]);
    expect(spec.facts).toHaveLength(facts);
    expect(spec.points).toHaveLength(facts);
  });

  it.each(ROWS)('%s puts each pointer 2 below a text, at its middle, inside the canvas', (id, w, h) => {
    const marks = texts(id).map((t) => {
      const [x, y, size, n] = [num(t.props.x), num(t.props.y), num(t.props.fontSize), (t.text ?? '').length];
      const half = (n * size) / 4;
      const anchor = t.props.textAnchor;
      return [x + (anchor === 'start' ? half : anchor === 'end' ? -half : 0), y + 2] as const;
    });
    for (const [x, y] of POINTS_2[id]) {
      expect([x > 0 && x < w && y > 0 && y < h]).toEqual([true]);
      expect([id, x, y, marks.some(([mx, my]) => Math.abs(mx - x) < 0.06 && Math.abs(my - y) < 0.06)]).toEqual([id, x, y, true]);
    }
  });
});

describe('structures and maps', () => {
  it('ends every wavy erosion surface exactly on the edge of its section', () => {
    for (const [x0, x1, step, steps] of [
      [10, 130, 10, 12],
      [20, 380, 14, 26],
    ]) {
      const d = wavy(x0, x1, 100, step);
      expect(d.match(/T/g)).toHaveLength(steps);
      expect(d.endsWith(`T${x1}.0 100.0`)).toBe(true);
    }
  });

  it('draws eight tilted beds under the angular unconformity, none above it', () => {
    const visible = polygons('agl-unconformity').filter((p) => p.length >= 3 && new Set(p.map(String)).size >= 3 && Math.min(...ys(p)) >= 90 && Math.max(...p.map((q) => q[0])) <= 130);
    // the two flat beds of the cover start at y 30 and 60, so only tilted beds are counted
    expect(visible).toHaveLength(8);
  });

  it('keeps the oldest bed in the anticline’s core and the youngest in the syncline’s', () => {
    const beds = polygons('agl-fold-parts');
    expect(beds).toHaveLength(FOLD_LEVELS.length);
    const bedAt = (p: P) => beds.findIndex((b) => inside(p, b));
    // under the crest the beds run youngest to oldest downwards; the core is the oldest
    expect([60, 90, 110, 180].map((y) => bedAt([120, y]))).toEqual([0, 1, 2, 3]);
    expect(bedAt([280, 120])).toBe(0);
    expect(bedAt([280, 40])).toBe(-1);
  });

  it.each(FAULT_PANELS.map((p) => [p.caption, p] as const))('%s: the throw is the same for every bed on both blocks', (_c, panel) => {
    const beds = faultBeds(panel);
    const shown = beds.filter((b) => b.hanging.length >= 3);
    expect(beds.filter((b) => b.foot.length >= 3)).toHaveLength(4);
    expect(shown).toHaveLength(panel.d > 0 ? 3 : 4);
    for (const b of shown) expect(Math.min(...ys(b.hanging)) - Math.min(...ys(b.foot))).toBeCloseTo(panel.d, 6);
  });

  it('reads the dip from the map: the contours fall eastwards 50 m every 100 m, about 27°', () => {
    const lines = shapes('agl-structure-contours').filter((s) => s.tag === 'line' && s.props.stroke === '#1f6fb2');
    const heights = lines.map((l) => Number(textOf('agl-structure-contours', `${CONTOURS.find(([x]) => x === num(l.props.x1))?.[1]} m`)?.text?.split(' ')[0]));
    const xs = lines.map((l) => num(l.props.x1));
    // every contour is straight north–south: that is the strike
    for (const l of lines) expect(l.props.x1).toBe(l.props.x2);
    const bar = shapes('agl-structure-contours').find((s) => s.tag === 'line' && num(s.props.y1) === 200)!;
    const unitsPerMetre = (num(bar.props.x2) - num(bar.props.x1)) / Number(textOf('agl-structure-contours', '100 m')!.text!.split(' ')[0]);
    const spacing = (xs[1] - xs[0]) / unitsPerMetre;
    const interval = heights[0] - heights[1];
    expect(heights).toEqual([...heights].sort((a, b) => b - a));
    expect([interval, spacing]).toEqual([50, 100]);
    const dip = (Math.atan(interval / spacing) * 180) / Math.PI;
    expect(dip).toBeCloseTo(26.57, 2);
    expect(textOf('agl-structure-contours', `${Math.round(dip)}° E`)).toBeDefined();
    expect(texts('agl-structure-contours').some((t) => t.text?.includes(`${interval} ÷ ${spacing} = ${interval / spacing}`))).toBe(true);
  });

  it('follows the V-rule: the outcrop V against the contours’ V in each case', () => {
    const depth = (v: readonly P[]) => v[0][1] - v[1][1];
    // the contours' Vs are 30 deep and point upstream, up the page
    const contour = shapes('agl-v-rule').filter((s) => s.tag === 'path' && s.props.stroke === '#6b7a88');
    expect(contour).toHaveLength(3 * V_CONTOURS.length);
    const [flat, up, down] = V_BOUNDARIES;
    expect(depth(flat)).toBe(30);
    expect(depth(up)).toBeGreaterThan(30);
    expect(depth(down)).toBeLessThan(0);
  });
});

describe('time, groundwater, geophysics and traps', () => {
  it('halves the parent at each half-life and labels what is left', () => {
    const dots = shapes('agl-decay').filter((s) => s.tag === 'path' && String(s.props.d).includes('a2.6'));
    const left = dots.map((d) => {
      const [, x, y] = String(d.props.d).match(/^M([\d.]+) ([\d.]+)/)!.map(Number);
      return [((x + 2.6 - DECAY.ox) / DECAY.w) * DECAY.xmax, ((DECAY.oy - y) / DECAY.h) * 100];
    });
    // drawn to a tenth of a unit: 0.1 of 150 units is under 0.07 %
    [
      [1, 50],
      [2, 25],
      [3, 12.5],
    ].forEach(([n, p], i) => {
      expect(left[i][0]).toBeCloseTo(n, 2);
      expect(Math.abs(left[i][1] - p)).toBeLessThan(0.07);
    });
    expect(['25%', '12.5%'].map((t) => textOf('agl-decay', t) != null)).toEqual([true, true]);
  });

  it('draws the periods end to end to scale, the Quaternary as a sliver', () => {
    const bars = shapes('agl-timescale').filter((s) => s.tag === 'rect' && num(s.props.y) === 100);
    expect(bars).toHaveLength(PERIODS.length + 1);
    bars.forEach((b, i) => {
      if (i > 0) expect(num(b.props.x)).toBeCloseTo(num(bars[i - 1].props.x) + num(bars[i - 1].props.width), 9);
    });
    expect(Math.min(...bars.slice(0, -1).map((b) => num(b.props.width)))).toBeGreaterThan(13);
    expect(num(bars[bars.length - 1].props.width)).toBeCloseTo(1.72, 2);
    expect(num(bars[bars.length - 1].props.x) + num(bars[bars.length - 1].props.width)).toBeCloseTo(380, 9);
    expect(ERAS.map(([a]) => periodX(a))).toEqual([20, periodX(251.9), periodX(66)]);
  });

  it('draws each fossil range between its ages, none narrower than 2', () => {
    const bars = shapes('agl-ranges').filter((s) => s.tag === 'rect' && num(s.props.height) === 10);
    const r6 = (v: number) => Math.round(v * 1e6) / 1e6;
    expect(bars.map((b) => [r6(num(b.props.x)), r6(num(b.props.x) + num(b.props.width))])).toEqual(RANGES.map(([, a, b]) => [r6(rangeX(a)), r6(Math.max(rangeX(b), rangeX(a) + 2))]));
    expect(bars.filter((b) => num(b.props.x) === 110 && num(b.props.width) === 270)).toHaveLength(3);
  });

  it('faults the older beds with a downthrow to the right and stops the fault at the unconformity', () => {
    const foot = olderBeds('foot').filter((b) => b.poly.length >= 3);
    const hanging = olderBeds('hanging').filter((b) => b.poly.length >= 3);
    expect(foot.map((b) => b.k)).toEqual([3, 4, 5, 6, 7]);
    expect(hanging.map((b) => b.k)).toEqual([0, 1, 2, 3, 4]);
    // each bed keeps its thickness between its own two dipping lines, 30 lower right of the fault
    const offset = (b: { k: number; poly: P[] }, shift: number) => b.poly.map(([x, y]) => y - 0.47 * (x - 20) - (40 * b.k - 120 + shift));
    for (const b of foot) for (const v of offset(b, 0)) {
      expect(v).toBeGreaterThan(-1e-6);
      expect(v).toBeLessThan(40 + 1e-6);
    }
    for (const b of hanging) for (const v of offset(b, CS_THROW)) {
      expect(v).toBeGreaterThan(-1e-6);
      expect(v).toBeLessThan(40 + 1e-6);
    }
    expect(CS_THROW).toBe(30);
    // nothing older stands above the unconformity
    for (const b of [...foot, ...hanging]) expect(Math.min(...ys(b.poly))).toBeGreaterThanOrEqual(100);
    const fault = shapes('agl-complex-section').find((s) => s.tag === 'line' && num(s.props.strokeWidth) === 2.2)!;
    expect(Math.min(num(fault.props.y1), num(fault.props.y2))).toBe(100);
    const dyke = shapes('agl-complex-section').find((s) => s.tag === 'rect' && s.props.fill === '#7a5c58')!;
    expect([num(dyke.props.y), num(dyke.props.y) + num(dyke.props.height)]).toEqual([40, 190]);
  });

  it('works the hydraulic gradient from the drawn heads and distance', () => {
    const levels = polygons('agl-darcy', '#1f6fb2').map((p) => p[0]);
    const fall = (levels[1][1] - levels[0][1]) / HEAD_SCALE;
    expect(fall).toBe(4);
    expect(GRAD.distance).toBe(400);
    expect(fall / GRAD.distance).toBe(0.01);
    expect(texts('agl-darcy').some((t) => t.text?.includes('= 0.01'))).toBe(true);
  });

  it('crosses the direct and refracted waves at the crossover, giving the depth to bedrock', () => {
    expect(refractedT(CROSSOVER)).toBeCloseTo(directT(CROSSOVER), 9);
    expect(INTERCEPT).toBeCloseTo(200 / 3, 9);
    // nearer the source the direct wave is first; further out the refracted one
    expect([directT(50) < refractedT(50), directT(150) > refractedT(150)]).toEqual([true, true]);
    expect(depthToBedrock(CROSSOVER)).toBeCloseTo(35.36, 2);
    expect(textOf('agl-refraction', 'Depth ≈ 35 m')).toBeDefined();
  });

  it('peaks the gravity profile over the body at 4 mGal', () => {
    const d = String(shapes('agl-anomalies').find((s) => s.tag === 'path' && s.props.stroke === '#b8433f')!.props.d);
    const pts = [...d.matchAll(/[ML](\d+) ([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
    expect(pts).toHaveLength(61);
    const peak = pts.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(peak).toEqual([200, 90 - 14 * 4]);
  });

  it('holds the oil up-dip in each trap, inside the reservoir, above a level contact', () => {
    const { bed, oil, across } = faultTrap();
    const cases: [string, P[], readonly P[], number][] = [
      ['fault', oil, bed, OIL_WATER.fault],
      ['dome left', domeOil()[0], DOME_BEDS[0], OIL_WATER.dome],
      ['dome right', domeOil()[1], DOME_BEDS[1], OIL_WATER.dome],
      ['pinch-out', pinchOil(), PINCH_WEDGE, OIL_WATER.pinch],
    ];
    for (const [name, o, reservoir, contact] of cases) {
      expect([name, o.length >= 3]).toEqual([name, true]);
      // the highest point of the reservoir holds oil, and the oil goes no lower than the contact
      expect([name, Math.min(...ys(o))]).toEqual([name, Math.min(...ys(reservoir))]);
      expect([name, Math.max(...ys(o))]).toEqual([name, contact]);
      const cx = o.reduce((s, p) => s + p[0], 0) / o.length;
      const cy = o.reduce((s, p) => s + p[1], 0) / o.length;
      expect([name, inside([cx, cy], reservoir)]).toEqual([name, true]);
    }
    // at the fault the reservoir faces shale: the bed across the fault meets it lower down
    const onFault = (poly: readonly P[]) => poly.filter(([x, y]) => Math.abs(x - (80 - (y - 30) / 6)) < 1e-6).map((p) => p[1]);
    expect(Math.min(...onFault(across))).toBeGreaterThan(Math.max(...onFault(bed)));
  });
});
