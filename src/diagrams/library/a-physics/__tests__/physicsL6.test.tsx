// The Lower Sixth physics table: its ids, boxes and spoken items, that each figure stays in its
// box and its pointers on it, and the physics each graph shows, read back from the drawn shapes:
// the least-squares and worst lines, the motion panels, the forces that close, the momentum that
// is conserved, the resonance peaks, the calibrated temperature and the gas curves.
import { FACTS, PHYSICS_L6, POINTS } from '..';
import { isPartLabel, labelTexts } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { coordinates, pointsOf } from '../__fixtures__/shapes';
import { amplitude, CONDUCTIVITY, FORCES, kX, leastSquares, MOTION, PENDULUM, worstLine } from '../physicsL6';

const num = (v: unknown) => Number(v);

// [id, w, h, part labels]
const TABLE: [string, number, number, number][] = [
  ['ap-dot-cross', 340, 160, 0],
  ['ap-best-fit', 320, 222, 0],
  ['ap-calculus-graphs', 320, 320, 0],
  ['ap-force-table', 340, 196, 0],
  ['ap-2d-collision', 330, 150, 0],
  ['ap-force-extension-work', 320, 200, 0],
  ['ap-banked-track', 320, 210, 0],
  ['ap-resonance-curves', 330, 218, 0],
  ['ap-thermometer-calibration', 320, 220, 0],
  ['ap-calorimetry', 300, 206, 4],
  ['ap-conductivity', 330, 206, 0],
  ['ap-searle', 300, 220, 6],
  ['ap-archimedes', 330, 212, 0],
  ['ap-terminal-velocity', 330, 206, 0],
  ['ap-pv-curves', 320, 218, 0],
];

const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const RED = '#c8463d';

const shapes = (id: string): Shape[] => shapesOf(PHYSICS_L6[id].art());
const paths = (id: string, stroke?: string) => shapes(id).filter((s) => s.tag === 'path' && (stroke == null || s.props.stroke === stroke));
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text').map((s) => s.text ?? '');
const ends = (s: Shape) => [num(s.props.x1), num(s.props.y1), num(s.props.x2), num(s.props.y2)];

describe('PHYSICS_L6', () => {
  beforeAll(() => loadDiagrams('a-physics'));

  it('holds its fifteen drawings and the examination chart, in order', () => {
    expect(Object.keys(PHYSICS_L6)).toEqual([...TABLE.map(([id]) => id), 'ap-gce-0780']);
    for (const [id, w, h, parts] of TABLE) {
      const own = PHYSICS_L6[id];
      expect([id, own.w, own.h, own.labels.length, own.labels.filter(isPartLabel).length]).toEqual([id, w, h, parts, parts]);
      expect([id, own.facts?.length, own.points, POINTS[id]?.length, FACTS[id]]).toEqual([id, 3, undefined, 3, undefined]);
      expect(own.labels.every((l) => l.length === 5)).toBe(true);
      expect(own.title).not.toMatch(/\n/);
      expect(DIAGRAMS[id]).toEqual(overlay(id, own));
    }
  });

  it('builds the examination chart as three columns of 3, 5 and 3 papers’ items, keeping its own points', () => {
    const gce = PHYSICS_L6['ap-gce-0780'];
    expect([gce.w, gce.h, gce.facts?.length, POINTS['ap-gce-0780']]).toEqual([382, 137, 3, undefined]);
    expect(gce.facts!.map((f) => f.split('; ').length)).toEqual([3, 5, 3]);
    expect(gce.points).toEqual([
      [63, 40],
      [191, 40],
      [319, 40],
    ]);
  });

  it('speaks the calorimeter’s and Searle’s part labels first, then the three facts, each with its pointer', () => {
    for (const id of ['ap-calorimetry', 'ap-searle']) {
      const spec = DIAGRAMS[id];
      expect(partsOf(spec)).toEqual([...labelTexts(spec), ...spec.facts!]);
      expect(spec.points).toHaveLength(spec.facts!.length);
    }
    expect(labelTexts(PHYSICS_L6['ap-searle'])).toHaveLength(6);
  });

  it.each(TABLE.map(([id]) => id))('draws %s inside its box, with its pointers on the drawing', (id) => {
    const { w, h } = PHYSICS_L6[id];
    const out = shapes(id)
      .flatMap((s) => coordinates(s).map(([x, y]) => [s.tag, x, y] as const))
      .filter(([, x, y]) => !(x >= 0 && x <= w && y >= 0 && y <= h));
    expect(out).toEqual([]);
    expect(POINTS[id].filter(([x, y]) => !(x >= 0 && x <= w && y >= 0 && y <= h))).toEqual([]);
  });

  it('writes minus as the true minus sign in every drawn and spoken text', () => {
    const all = TABLE.flatMap(([id]) => [...texts(id), ...PHYSICS_L6[id].facts!]);
    expect(all.filter((t) => /(^|[\s(=])-[\d.A-Za-zλ]/.test(t))).toEqual([]);
    expect(texts('ap-calculus-graphs')).toEqual(expect.arrayContaining(['−1', '−6', 's = 2t³ − 3t²']));
  });
});

describe('the pendulum results', () => {
  const lines = shapes('ap-best-fit').filter((s) => s.tag === 'line');
  const best = lines.find((s) => s.props.stroke === BLUE)!;
  const worst = lines.find((s) => s.props.stroke === RED)!;
  const toL = (x: number) => (x - 56) / 240;
  const toT2 = (y: number) => (186 - y) / 38;

  it('fits the least-squares line of gradient 4.04 and intercept −0.004, and the worst line of 4.125', () => {
    const fit = leastSquares(PENDULUM);
    expect(fit.m).toBeCloseTo(4.04, 9);
    expect(fit.c).toBeCloseTo(-0.004, 9);
    expect(worstLine(PENDULUM, 0.04).m).toBeCloseTo(4.125, 9);
    const [x1, y1, x2, y2] = ends(best);
    expect([x1, x2]).toEqual([68, 308]);
    expect((toT2(y2) - toT2(y1)) / (toL(x2) - toL(x1))).toBeCloseTo(4.04, 9);
    const [wx1, wy1, wx2, wy2] = ends(worst);
    expect([wx1, wx2, worst.props.strokeDasharray]).toEqual([92, 308, '5 3']);
    expect((toT2(wy2) - toT2(wy1)) / (toL(wx2) - toL(wx1))).toBeCloseTo(4.125, 9);
    // the worst line passes through the bottom of the first bar and the top of the last
    expect(toT2(wy1) + 4.125 * (0.2 - toL(wx1))).toBeCloseTo(0.78, 9);
  });

  it('shows the gradients as 4.04 and 4.13 and g as 9.8 m s⁻², the halfway 4.125 rounding up', () => {
    const t = texts('ap-best-fit');
    expect(t.find((s) => s.startsWith('Best'))).toMatch(/4\.04.*g = 9\.8 m s⁻²/);
    expect(t.find((s) => s.startsWith('Worst'))).toMatch(/4\.13$/);
  });

  it('draws each result as a dot inside an error bar of ±0.04 s²', () => {
    const dots = shapes('ap-best-fit').filter((s) => s.tag === 'circle');
    expect(dots.map((s) => [toL(num(s.props.cx)), toT2(num(s.props.cy))].map((v) => Math.round(v * 100) / 100))).toEqual(
      PENDULUM.map(([l, t2]) => [l, t2]),
    );
    const bars = lines.filter((s) => s.props.stroke === '#33414d' && s.props.x1 === s.props.x2 && num(s.props.y1) !== 186 - 38 * 0);
    const uprights = bars.filter((s) => num(s.props.y1) < 186 && toL(num(s.props.x1)) > 0.1);
    expect(uprights.map((s) => (toT2(num(s.props.y2)) - toT2(num(s.props.y1))).toFixed(2))).toEqual(Array(5).fill('0.08'));
  });
});

describe('the motion panels', () => {
  const curves = paths('ap-calculus-graphs').map((s) => pointsOf(s.props.d));

  it('plots s, v and a over 101 samples of t = 0 to 2 s in blue, green and red', () => {
    expect(paths('ap-calculus-graphs').map((s) => s.props.stroke)).toEqual([BLUE, GREEN, RED]);
    expect(curves.map((c) => [c.length, c[0][0], c[100][0]])).toEqual(Array(3).fill([101, 66, 296]));
  });

  it('makes each panel the gradient of the one above: v = ds/dt and a = dv/dt', () => {
    const value = (k: number, i: number) => {
      const p = MOTION[k];
      return p.lo + ((p.top + 80 - curves[k][i][1]) * (p.hi - p.lo)) / 80;
    };
    for (let i = 5; i <= 95; i += 10) {
      const t = i * 0.02;
      // a central difference over the drawn samples, against the next panel's drawn value
      const ds = (value(0, i + 1) - value(0, i - 1)) / 0.04;
      const dv = (value(1, i + 1) - value(1, i - 1)) / 0.04;
      expect(Math.abs(ds - value(1, i))).toBeLessThan(0.3);
      expect(Math.abs(dv - value(2, i))).toBeLessThan(0.5);
      expect(value(0, i)).toBeCloseTo(2 * t ** 3 - 3 * t ** 2, 1);
    }
    // s is least where v crosses zero, at t = 1 s, which the dashed guide marks
    const lowest = Math.max(...curves[0].map(([, y]) => y));
    expect(curves[0].filter(([, y]) => y === lowest).map(([x]) => x)).toContain(181);
    expect(value(1, 50)).toBeCloseTo(0, 1);
  });
});

describe('the force table and the collision', () => {
  it('sets three forces in equilibrium whose drawn triangle closes, the 5 N side along 233.13°', () => {
    const sum = FORCES.reduce(([x, y], [f, a]) => [x + f * Math.cos((a * Math.PI) / 180), y + f * Math.sin((a * Math.PI) / 180)], [0, 0]);
    expect(Math.hypot(sum[0], sum[1])).toBeLessThan(0.001);
    const sides = shapes('ap-force-table').filter((s) => s.tag === 'line' && num(s.props.x1) >= 200);
    const heads = shapes('ap-force-table').filter((s) => s.tag === 'polygon');
    expect(heads.map((s) => String(s.props.points).split(' ')[0])).toEqual(['292,150', '292,62', '226,150']);
    expect(sides.map((s) => s.props.stroke)).toEqual([BLUE, GREEN, RED]);
    const [, , rx, ry] = [292, 62, 226, 150];
    const angle = (Math.atan2(-(ry - 62), rx - 292) * 180) / Math.PI + 360;
    expect(angle).toBeCloseTo(233.13, 1);
    expect(Math.hypot(226 - 292, 150 - 62) / 22).toBeCloseTo(5, 9);
  });

  it('conserves momentum: the two after-vectors add up to the one before and meet at a right angle', () => {
    const heads = shapes('ap-2d-collision')
      .filter((s) => s.tag === 'polygon')
      .map((s) => String(s.props.points).split(' ')[0].split(',').map(Number));
    const [before, p1, p2] = heads;
    expect(before).toEqual([180, 110]);
    expect(p1.map((v) => Math.round(v * 10) / 10)).toEqual([67.5, 45]);
    expect(p2).toEqual(before);
    const a = [p1[0] - 30, p1[1] - 110];
    const b = [p2[0] - p1[0], p2[1] - p1[1]];
    expect(a[0] * b[0] + a[1] * b[1]).toBeCloseTo(0, 6);
    expect(Math.hypot(b[0], b[1]) / 250).toBeCloseTo(0.52, 2);
    expect(texts('ap-2d-collision').slice(0, 3)).toEqual(['0.60', '0.30', '0.52']);
  });
});

describe('the resonance curves', () => {
  const curves = paths('ap-resonance-curves').map((s) => pointsOf(s.props.d));
  const toA = (y: number) => (182 - y) / 30;

  it('draws 201 samples of r = 0 to 2 for Q = 5, 2 and 1, each starting at the static amplitude', () => {
    expect(paths('ap-resonance-curves').map((s) => s.props.stroke)).toEqual([BLUE, GREEN, RED]);
    expect(curves.map((c) => [c.length, c[0], c[200][0]])).toEqual(Array(3).fill([201, [52, 152], 312]));
  });

  it.each([
    [0, 5, 5.03, 0.99],
    [1, 2, 2.07, 0.94],
    [2, 1, 1.15, 0.71],
  ])('peaks for curve %i (Q = %i) at %f near r = %f, and is Q at resonance', (k, q, peak, at) => {
    // the highest of the 201 samples, worked out again, and the drawn curve's top at it
    const rs = Array.from({ length: 201 }, (_, i) => i / 100);
    const best = rs.reduce((a, b) => (amplitude(b, q) > amplitude(a, q) ? b : a));
    expect([best, Math.round(amplitude(best, q) * 100) / 100]).toEqual([at, peak]);
    const top = Math.min(...curves[k].map(([, y]) => y));
    expect(curves[k][Math.round(at * 100)][1]).toBe(top);
    expect(toA(top)).toBeCloseTo(peak, 1);
    expect(amplitude(1, q)).toBe(q);
  });
});

describe('the heat and matter figures', () => {
  it('reads the warm water as 37.5 °C from the column lengths', () => {
    const t = texts('ap-thermometer-calibration');
    expect(t).toContain('θ = 37.5 °C');
    const liquid = shapes('ap-thermometer-calibration').find((s) => s.tag === 'rect' && s.props.fill === RED)!;
    expect([num(liquid.props.y), num(liquid.props.y) + num(liquid.props.height)]).toEqual([128.75, 200]);
  });

  it('lays the conductivities on a log scale of 42 units a decade, metals in red', () => {
    const bars = shapes('ap-conductivity').filter((s) => s.tag === 'rect');
    expect(bars.map((s) => Math.round(num(s.props.width) * 10) / 10)).toEqual([192.8, 163.9, 84, 74.7, 49.4, 16.7]);
    expect(bars.map((s) => s.props.fill)).toEqual(['#f2a7a0', '#f2a7a0', ...Array(4).fill('#9ec3e6')]);
    expect(kX(0.01)).toBe(104);
    expect(kX(1000)).toBeCloseTo(314, 9);
    expect(CONDUCTIVITY.map(([, text]) => text)).toEqual(texts('ap-conductivity').filter((t) => /^[\d.]+$/.test(t)).slice(0, 6));
  });

  it('shows 1.0 J of work under the spring line and 2.5 for the stone’s relative density', () => {
    expect(texts('ap-force-extension-work')).toContain('½ × 20 N × 0.10 m = 1.0 J');
    expect(texts('ap-archimedes')).toEqual(expect.arrayContaining(['Upthrust U = 1.00 N', '= 2.5']));
  });

  it('brings the falling sphere to within 1% of its terminal speed after 5τ', () => {
    const [curve] = paths('ap-terminal-velocity', BLUE).map((s) => pointsOf(s.props.d));
    expect(curve).toHaveLength(101);
    expect((170 - curve[100][1]) / 120).toBeCloseTo(0.993, 2);
    // the speed after one time constant is 63% of the terminal speed
    expect((170 - curve[20][1]) / 120).toBeCloseTo(1 - Math.exp(-1), 2);
  });

  it('starts both gas curves at V = 1, p = 4; at V = 4 the isothermal is at 1 and the adiabatic at 0.574', () => {
    const [iso] = paths('ap-pv-curves', BLUE).map((s) => pointsOf(s.props.d));
    const [adi] = paths('ap-pv-curves', RED).map((s) => pointsOf(s.props.d));
    const shade = pointsOf(paths('ap-pv-curves').find((s) => s.props.fill === '#e6eef8')!.props.d);
    const toP = (y: number) => (186 - y) / 36;
    expect([iso.length, adi.length, shade.length]).toEqual([62, 62, 63]);
    expect([iso[1], adi[1]]).toEqual([
      [90, 42],
      [90, 42],
    ]);
    expect(iso[61][0]).toBe(294);
    expect(toP(iso[61][1])).toBeCloseTo(1, 1);
    expect(toP(adi[61][1])).toBeCloseTo(0.574, 1);
    // the adiabatic falls below the isothermal everywhere past the start
    iso.slice(2).forEach(([, y], k) => expect(adi[k + 2][1]).toBeGreaterThan(y));
  });
});

describe('the banked road', () => {
  it('sets the normal reaction at right angles to the road, its components meeting on the weight’s line', () => {
    const lines = shapes('ap-banked-track').filter((s) => s.tag === 'line');
    const [weight, reaction] = lines.filter((s) => s.props.strokeDasharray == null && s.props.stroke !== '#6b7a88');
    expect(ends(weight)).toEqual([168, 122, 168, 178]);
    const heads = shapes('ap-banked-track').filter((s) => s.tag === 'polygon' && s.props.fill === BLUE);
    const tip = String(heads[0].props.points).split(' ')[0].split(',').map(Number);
    expect(tip.map((v) => Math.round(v * 100) / 100)).toEqual([143.97, 49.9]);
    // the road rises 80 over 240; the reaction is along its normal
    const r = [tip[0] - 168, tip[1] - 122];
    expect(r[0] * 240 + r[1] * -80).toBeCloseTo(0, 6);
    expect(ends(reaction).slice(0, 2)).toEqual([168, 122]);
  });
});
