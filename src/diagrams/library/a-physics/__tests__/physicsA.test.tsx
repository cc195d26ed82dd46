// The A-level physics table: its ids, boxes and spoken items, that every drawing stays in its box,
// and the physics each graph shows, measured again from the drawn shapes: the projectile's range
// and apex, the rectifier outputs and their ripple, the binding-energy points and the SHM guides.
import { FACTS, PHYSICS_A, POINTS } from '..';
import { frame } from '../../../geometry';
import { isPartLabel, labelTexts } from '../../../records';
import { DIAGRAMS, loadDiagrams, overlay, partsOf } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';

// [id, w, h, part labels, spoken facts after the overlay, pointer positions]
const TABLE: [string, number, number, number, number, number][] = [
  ['projectile-path', 310, 190, 6, 3, 0],
  ['shm-graphs', 310, 222, 3, 4, 0],
  ['wheatstone-bridge', 320, 240, 1, 3, 3],
  ['stress-strain', 316, 206, 6, 4, 0],
  ['capacitor-discharge', 312, 202, 3, 4, 0],
  ['double-slit', 330, 236, 5, 4, 0],
  ['photoelectric-graph', 312, 212, 3, 4, 0],
  ['binding-energy-curve', 316, 212, 4, 4, 0],
  ['rectification', 312, 246, 3, 4, 0],
];

const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#2f7d4f';
const INK = '#33414d';

const shapes = (id: string): Shape[] => shapesOf(PHYSICS_A[id].art());
const n = (v: unknown) => Number(v);
const paths = (id: string, stroke?: string) => shapes(id).filter((s) => s.tag === 'path' && (stroke == null || s.props.stroke === stroke));

/** The points of a path written as "M x y L x y …". */
function pointsOf(d: unknown): [number, number][] {
  const text = String(d);
  expect(text).toMatch(/^M -?\d+\.\d -?\d+\.\d( L -?\d+\.\d -?\d+\.\d)*$/);
  return text.split(/ ?[ML] /).filter(Boolean).map((p) => p.split(' ').map(Number) as [number, number]);
}

/** Every coordinate a shape draws at (control points of curves included). */
function coordinates(s: Shape): [number, number][] {
  const p = s.props;
  switch (s.tag) {
    case 'line':
      return [
        [n(p.x1), n(p.y1)],
        [n(p.x2), n(p.y2)],
      ];
    case 'circle':
      return [
        [n(p.cx) - n(p.r), n(p.cy) - n(p.r)],
        [n(p.cx) + n(p.r), n(p.cy) + n(p.r)],
      ];
    case 'rect':
      return [
        [n(p.x), n(p.y)],
        [n(p.x) + n(p.width), n(p.y) + n(p.height)],
      ];
    case 'path': {
      const nums = String(p.d).match(/-?\d+(\.\d+)?/g)!.map(Number);
      return Array.from({ length: nums.length / 2 }, (_, i) => [nums[2 * i], nums[2 * i + 1]]);
    }
    case 'polygon':
      return String(p.points)
        .split(' ')
        .map((q) => q.split(',').map(Number) as [number, number]);
    case 'text':
      return [[n(p.x), n(p.y)]];
    default:
      return [];
  }
}

describe('PHYSICS_A', () => {
  beforeAll(() => loadDiagrams('a-physics'));

  it('holds its nine figures in order, with their boxes, part labels and spoken items', () => {
    expect(Object.keys(PHYSICS_A)).toEqual(TABLE.map(([id]) => id));
    for (const [id, w, h, parts, facts, points] of TABLE) {
      const own = PHYSICS_A[id];
      const spec = overlay(id, own, FACTS, POINTS);
      expect([id, own.w, own.h, own.labels.filter(isPartLabel).length, own.labels.length]).toEqual([id, w, h, parts, parts]);
      expect([id, own.facts, own.points, spec.facts?.length ?? 0, spec.points?.length ?? 0]).toEqual([id, undefined, undefined, facts, points]);
      // five-member labels with no size, of at most three lines
      expect(own.labels.every((l) => l.length === 5 && l[0].split('\n').length <= 3)).toBe(true);
      expect(own.title).not.toMatch(/\n/);
      expect(own.art.length).toBe(0);
      expect(DIAGRAMS[id]).toEqual(spec);
    }
  });

  it('speaks the part labels and then the facts, six parts for the projectile and the stress–strain graph', () => {
    expect(partsOf(DIAGRAMS['projectile-path']).slice(0, 6)).toEqual(labelTexts(PHYSICS_A['projectile-path']));
    expect(labelTexts(PHYSICS_A['stress-strain'])).toHaveLength(6);
    expect(partsOf(DIAGRAMS['wheatstone-bridge'])).toEqual(['Driver cell', ...FACTS['wheatstone-bridge']]);
    for (const [id] of TABLE) expect(partsOf(DIAGRAMS[id]).length).toBeLessThanOrEqual(16);
  });

  it('writes minus as the true minus sign in its drawn and spoken texts', () => {
    const texts = TABLE.flatMap(([id]) => [
      ...PHYSICS_A[id].labels.map((l) => l[0]),
      ...shapes(id).filter((s) => s.tag === 'text').map((s) => s.text ?? ''),
      ...(FACTS[id] ?? []),
    ]);
    expect(texts.filter((t) => /(^|[\s(=])-[\dA-Za-zωφ]/.test(t))).toEqual([]);
    expect(texts.some((t) => t.includes('−ω²x'))).toBe(true);
    expect(texts).toContain('−φ');
  });

  it.each(TABLE.map(([id]) => id))('draws %s inside its box', (id) => {
    const { w, h } = PHYSICS_A[id];
    const out = shapes(id)
      .flatMap((s) => coordinates(s).map(([x, y]) => [s.tag, x, y] as const))
      .filter(([, x, y]) => !(x >= 0 && x <= w && y >= 0 && y <= h));
    expect(out).toEqual([]);
  });

  it('stands the SHM and rectifier labels wholly right of the box, and the view grows to take them in', () => {
    for (const id of ['shm-graphs', 'rectification']) {
      const spec = PHYSICS_A[id];
      expect(spec.labels.every(([, tx, , px]) => tx >= spec.w && px === 300)).toBe(true);
      expect(frame(spec).x + frame(spec).w).toBeGreaterThan(spec.w + 60);
    }
    const spacing = PHYSICS_A['double-slit'].labels.at(-1)!;
    expect([spacing[1] > 330, spacing[3]]).toEqual([true, 318]);
  });
});

describe('the projectile', () => {
  const drawn = shapes('projectile-path');
  const [path] = paths('projectile-path', BLUE);
  const pts = pointsOf(path.props.d);
  const lines = drawn.filter((s) => s.tag === 'line');
  const len = (s: Shape) => Math.hypot(n(s.props.x2) - n(s.props.x1), n(s.props.y2) - n(s.props.y1));

  it('flies a 61-sample parabola from (40, 160) over its apex at (160, 74.3) to land at (280, 160)', () => {
    expect(pts).toHaveLength(61);
    expect(pts[0]).toEqual([40, 160]);
    expect(pts[60]).toEqual([280, 160]);
    const apex = pts.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(apex).toEqual([160, 74.3]);
    expect(160 - 60 * Math.tan((55 * Math.PI) / 180)).toBeCloseTo(74.31, 2);
  });

  it('sets the ball and its drop line at the apex and the range line from launch to landing', () => {
    const ball = drawn.find((s) => s.tag === 'circle')!;
    expect([n(ball.props.cx), n(ball.props.cy)]).toEqual([160, expect.closeTo(74.31, 2)]);
    const drop = lines.find((s) => s.props.strokeDasharray === '3 3')!;
    expect([n(drop.props.x1), n(drop.props.x2), n(drop.props.y2)]).toEqual([160, 160, 160]);
    const range = lines.find((s) => n(s.props.y1) === 176 && n(s.props.y2) === 176)!;
    expect([n(range.props.x1), n(range.props.x2)]).toEqual([pts[0][0], pts[60][0]]);
  });

  it('resolves the 60-unit launch velocity into its two parts and keeps the horizontal part at the top', () => {
    const red = lines.filter((s) => s.props.stroke === RED);
    const [launch, up, across, top, down] = red;
    expect(len(launch)).toBeCloseTo(60, 6);
    expect([n(launch.props.x2), n(launch.props.y2)].map((v) => Math.round(v * 100) / 100)).toEqual([74.41, 110.85]);
    expect([len(up), len(across)]).toEqual([49, 34]);
    expect(len(top)).toBe(len(across));
    // the arrow on the way down starts by the path at d = 216 and runs along its tangent there,
    // worked out from the neighbouring samples d = 212 and 220
    const yd = 160 - 216 * Math.tan((55 * Math.PI) / 180) * 0.1;
    expect([n(down.props.x1), n(down.props.y1)]).toEqual([256, yd - 2]);
    const [before, after] = [pts[53], pts[55]];
    const tangent = (after[1] - before[1]) / (after[0] - before[0]);
    expect((n(down.props.y2) - n(down.props.y1)) / (n(down.props.x2) - n(down.props.x1))).toBeCloseTo(tangent, 1);
    expect(len(down)).toBeCloseTo(30, 6);
  });
});

describe('the graphs of simple harmonic motion', () => {
  const traces = paths('shm-graphs').map((s) => pointsOf(s.props.d));

  it('draws x, v and a over one and a half periods, v leading x by a quarter period and a opposite to x', () => {
    expect(paths('shm-graphs').map((s) => s.props.stroke)).toEqual([BLUE, GREEN, RED]);
    const [x, v, a] = traces;
    expect(traces.map((t) => [t.length, t[0][0], t.at(-1)![0]])).toEqual([
      [121, 50, 290],
      [121, 50, 290],
      [121, 50, 290],
    ]);
    for (let k = 0; k < 121; k += 1) {
      // x at k + 20 (a quarter period later) rises as v did at k; a mirrors x about its own axis
      if (k + 20 < 121) expect(36 - x[k + 20][1]).toBeCloseTo(106 - v[k][1], 1);
      expect(176 - a[k][1]).toBeCloseTo(-(36 - x[k][1]), 1);
    }
    expect(Math.min(...v.map((p) => p[1]))).toBe(84);
  });

  it('marks the quarter periods up to 3π/2 only, while the traces run on to 3π', () => {
    const guides = shapes('shm-graphs').filter((s) => s.tag === 'line' && s.props.stroke === '#c9ced3');
    expect(guides.map((s) => [n(s.props.x1), n(s.props.x2), n(s.props.y1), n(s.props.y2), s.props.strokeDasharray])).toEqual(
      [50, 90, 130, 170].map((x) => [x, x, 10, 204, '2 3']),
    );
    // each guide falls where a trace crosses its axis or peaks
    const [x] = traces;
    expect([50, 90, 130, 170].map((gx) => x.find((p) => p[0] === gx)![1])).toEqual([36, 14, 36, 58]);
    expect(Math.max(...guides.map((s) => n(s.props.x1)))).toBeLessThan(traces[0].at(-1)![0]);
  });
});

describe('the rectifier outputs', () => {
  const [input, half, full, smooth] = paths('rectification').map((s) => pointsOf(s.props.d));
  const value = (pts: [number, number][], y0: number) => pts.map(([, y]) => (y0 - y) / 22);

  it('draws input, half-wave, full-wave and smoothed outputs in blue, red, green and ink over two periods', () => {
    expect(paths('rectification').map((s) => s.props.stroke)).toEqual([BLUE, RED, GREEN, INK]);
    expect([input, half, full, smooth].map((p) => [p.length, p[0][0], p.at(-1)![0]])).toEqual(Array(4).fill([161, 70, 298]));
    expect(value(half, 96).every((v) => v >= 0)).toBe(true);
    value(full, 158).forEach((v, k) => expect(v).toBeCloseTo(Math.abs(value(input, 34)[k]), 1));
  });

  it('follows sin θ to the first peak, reaches 1 at every peak and never falls below the full-wave output', () => {
    const s = value(smooth, 220);
    const f = value(full, 158);
    const i = value(input, 34);
    for (let k = 0; k <= 20; k += 1) expect(s[k]).toBeCloseTo(i[k], 5);
    // the peaks, θ = π/2 + nπ, are samples k = 20, 60, 100, 140
    expect([20, 60, 100, 140].map((k) => smooth[k][1])).toEqual([198, 198, 198, 198]);
    s.forEach((v, k) => expect(v).toBeGreaterThanOrEqual(f[k] - 1e-9));
    expect(s.slice(21).every((v, k) => v <= 1 + 1e-9 && (v > f[k + 21] || Math.abs(v - f[k + 21]) < 0.005))).toBe(true);
  });

  it('leaves a ripple whose trough is about 0.817 of the peak, drawn lowest at k = 52', () => {
    const s = value(smooth, 220).slice(20, 60);
    const least = Math.min(...s);
    expect(s.indexOf(least) + 20).toBe(52);
    expect(least).toBeCloseTo(0.818, 2);
    // where the decay e^(−0.08u) meets the rectified input again, u radians after the peak
    let lo = Math.PI / 2;
    let hi = Math.PI;
    for (let j = 0; j < 60; j += 1) {
      const mid = (lo + hi) / 2;
      if (Math.exp(-0.08 * mid) > -Math.cos(mid)) lo = mid;
      else hi = mid;
    }
    expect(lo).toBeCloseTo(2.527, 3);
    expect(Math.exp(-0.08 * lo)).toBeCloseTo(0.817, 3);
    expect(Math.abs(least - Math.exp(-0.08 * lo))).toBeLessThan(0.005);
  });
});

describe('the binding-energy curve', () => {
  const [curve] = paths('binding-energy-curve', BLUE).map((s) => pointsOf(s.props.d));
  const dots = shapes('binding-energy-curve').filter((s) => s.tag === 'circle' && s.props.fill === RED);
  const [helium, iron, uranium] = dots.map((s) => [n(s.props.cx), n(s.props.cy)] as const);
  const toA = (x: number) => (x - 46) / 1.06;

  it('passes through the 17 data points, from A = 2 to A = 238', () => {
    expect(curve).toHaveLength(17);
    expect(toA(curve[0][0])).toBeCloseTo(2, 1);
    expect(toA(curve[16][0])).toBeCloseTo(238, 1);
    expect((196 - curve[10][1]) / 17).toBeCloseTo(8.79, 2);
  });

  it('sets helium-4 well above the curve, iron-56 at its top and uranium-235 on its last segment', () => {
    expect(dots).toHaveLength(3);
    // the curve at A = 4, between its points at A = 3 and A = 6
    const [p3, p6] = [curve[1], curve[2]];
    const yAt4 = p3[1] + ((helium[0] - p3[0]) * (p6[1] - p3[1])) / (p6[0] - p3[0]);
    expect(yAt4 - helium[1]).toBeGreaterThan(40);
    expect(Math.min(...curve.map((p) => p[1]))).toBeCloseTo(iron[1], 1);
    expect(curve.find((p) => p[1] === Math.min(...curve.map((q) => q[1])))![0]).toBeCloseTo(iron[0], 1);
    const [a, b] = [curve[15], curve[16]];
    const off = Math.abs((b[0] - a[0]) * (a[1] - uranium[1]) - (a[0] - uranium[0]) * (b[1] - a[1])) / Math.hypot(b[0] - a[0], b[1] - a[1]);
    expect(off).toBeLessThan(0.2);
    expect(toA(b[0]) - toA(uranium[0])).toBeCloseTo(3, 1);
  });

  it('numbers its axes 2 to 8 MeV and 50 to 200 nucleons at their ticks', () => {
    const nums = shapes('binding-energy-curve').filter((s) => s.tag === 'text' && /^\d+$/.test(s.text ?? ''));
    expect(nums.map((s) => s.text)).toEqual(['2', '4', '6', '8', '50', '100', '150', '200']);
    nums.slice(0, 4).forEach((s) => expect((196 - (n(s.props.y) - 3)) / 17).toBe(Number(s.text)));
    nums.slice(4).forEach((s) => expect(toA(n(s.props.x))).toBeCloseTo(Number(s.text), 6));
  });
});

describe('the capacitor and the photoelectric graphs', () => {
  it('draws charge and discharge from 0 to 5RC, the guides meeting the discharge curve at one time constant', () => {
    const [discharge] = paths('capacitor-discharge', BLUE).map((s) => pointsOf(s.props.d));
    const [charge] = paths('capacitor-discharge', GREEN).map((s) => pointsOf(s.props.d));
    expect([discharge.length, charge.length, discharge[0], charge[0], discharge[100][0]]).toEqual([101, 101, [50, 40], [50, 180], 290]);
    discharge.forEach(([, y], k) => expect(y + charge[k][1]).toBeCloseTo(220, 0));
    const guide = pointsOf(paths('capacitor-discharge', INK)[0].props.d);
    expect(guide).toEqual([
      [98, 180],
      [98, 128.5],
      [50, 128.5],
    ]);
    expect(discharge[20]).toEqual([98, 128.5]);
  });

  it('runs the photoelectric line from f₀ with a gradient of 110/160, extended back to −φ 48 below the origin', () => {
    const lines = shapes('photoelectric-graph').filter((s) => s.tag === 'line' && s.props.stroke === BLUE);
    const [line, ext] = lines.map((s) => [n(s.props.x1), n(s.props.y1), n(s.props.x2), n(s.props.y2)]);
    expect(line).toEqual([130, 150, 290, 40]);
    const slope = (l: number[]) => (l[1] - l[3]) / (l[2] - l[0]);
    expect(slope(line)).toBeCloseTo(110 / 160, 9);
    // the intercept is drawn at the whole unit, 48.125 rounded
    expect(slope(ext)).toBeCloseTo(110 / 160, 2);
    expect([ext[2], ext[3] - 150]).toEqual([60, 48]);
  });
});

describe('the Wheatstone bridge', () => {
  const drawn = shapes('wheatstone-bridge');

  it('sets P, Q, R and S on the four arms of the diamond, each resistor turned along its wire', () => {
    const letters = drawn.filter((s) => s.tag === 'text').map((s) => [s.text, n(s.props.x), n(s.props.y)]);
    expect(letters).toEqual([
      ['P', 102, 60],
      ['Q', 218, 60],
      ['R', 102, 166],
      ['S', 218, 166],
      ['G', 160, 114],
    ]);
    const turns = drawn.filter((s) => s.tag === 'rect').map((s) => String(s.props.transform));
    expect(turns).toEqual(['rotate(135 120 70)', 'rotate(45 200 70)', 'rotate(45 120 150)', 'rotate(135 200 150)']);
  });

  it('points its three facts at the cell, the galvanometer and P, the first where the cell label points', () => {
    const [cell, galvo, p] = POINTS['wheatstone-bridge'];
    const label = PHYSICS_A['wheatstone-bridge'].labels[0];
    expect([label[3], label[4]]).toEqual([...cell]);
    const plates = drawn.filter((s) => s.tag === 'line' && n(s.props.y1) >= 212).map((s) => n(s.props.x1));
    expect(cell[0]).toBe((plates[0] + plates[1]) / 2);
    expect(Math.hypot(galvo[0] - 160, galvo[1] - 110)).toBeLessThan(14);
    expect(Math.hypot(p[0] - 102, p[1] - 60)).toBeLessThan(4);
    expect(FACTS['wheatstone-bridge']).toHaveLength(3);
  });
});
