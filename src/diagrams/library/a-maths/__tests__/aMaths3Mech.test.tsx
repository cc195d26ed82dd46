// The calculus, complex number, vector and numerical method table and the mechanics table: their
// ids, boxes, facts and pointers, and the mathematics each drawing shows, read back from the drawn
// shapes: the Newton–Raphson steps, the trapezium strips, the centroid, the roots on their circle,
// the orthogonal circles, the closed triangle of forces, the hung lamina, the slope's forces, the
// areas under the motion graphs, the projectile paths and the to-scale river and energy bars.
import { A_MATHS_3, A_MATHS_MECH, FACTS, POINTS } from '..';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { coordinates, pointsOf } from '../../a-physics/__fixtures__/shapes';
import { AM } from '../aMaths';
import { CENTROID, NEWTON, ORTHOGONAL, ROOTS, TRAPEZIUM, arcPath, cubic, gauss, newtonIterates, trapeziumEstimate } from '../aMaths3';
import { CLIFF, CLIFF_FLIGHT, COMPOSITE, Hatch, LAMINA, LAUNCH, PROJECTILE, VARIABLE, VT, Vel, POWER, hang, velocity } from '../aMathsMech';

const num = (v: unknown) => Number(v);
const dist = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

// [id, w, h]
const CALCULUS: [string, number, number][] = [
  ['am-integrals-table', 382, 152],
  ['am-quarter-circle', 345, 226],
  ['am-volume-revolution', 340, 284],
  ['am-centroid', 320, 244],
  ['am-cooling', 340, 246],
  ['am-if-steps', 376, 156],
  ['am-damped', 340, 258],
  ['am-argand', 340, 250],
  ['am-polar', 340, 236],
  ['am-roots', 300, 298],
  ['am-argand-loci', 280, 292],
  ['am-arg-loci', 350, 216],
  ['am-plane', 320, 200],
  ['am-line-plane', 320, 196],
  ['am-newton-raphson', 330, 236],
  ['am-trapezium', 340, 248],
  ['am-orthogonal-circles', 340, 236],
];
const MECHANICS: [string, number, number][] = [
  ['am-forces-resolve', 330, 186],
  ['am-beam', 320, 200],
  ['am-spring', 340, 216],
  ['am-composite-lamina', 340, 198],
  ['am-rough-slope', 300, 198],
  ['am-ladder', 300, 222],
  ['am-vt-graph', 340, 214],
  ['am-variable-motion', 320, 214],
  ['am-vector-motion', 350, 240],
  ['am-projectile', 330, 128],
  ['am-projectile-cliff', 330, 240],
  ['am-river', 330, 190],
  ['am-conical-pendulum', 300, 196],
  ['am-pulley', 300, 214],
  ['am-energy-slope', 330, 212],
  ['am-power-curve', 340, 226],
  ['am-collision', 330, 196],
  ['am-venn-prob', 300, 196],
  ['am-tree', 330, 232],
  ['am-mech-method', 376, 156],
];
const GENERATED = new Set(['am-integrals-table', 'am-if-steps', 'am-mech-method']);
const ALL = [...CALCULUS, ...MECHANICS];
const spec = (id: string) => A_MATHS_3[id] ?? A_MATHS_MECH[id];

const shapes = (id: string): Shape[] => shapesOf(spec(id).art());
const texts = (id: string) => shapes(id).filter((s) => s.tag === 'text').map((s) => s.text ?? '');
const textAt = (id: string, t: string) => shapes(id).find((s) => s.tag === 'text' && s.text === t)!;
const lines = (id: string, stroke: string) => shapes(id).filter((s) => s.tag === 'line' && s.props.stroke === stroke);
const ends = (s: Shape): [number, number][] => [
  [num(s.props.x1), num(s.props.y1)],
  [num(s.props.x2), num(s.props.y2)],
];
const circles = (id: string, pick: (s: Shape) => boolean) => shapes(id).filter((s) => s.tag === 'circle' && pick(s));
const centre = (s: Shape): [number, number] => [num(s.props.cx), num(s.props.cy)];
/** The signed area of a closed point list (shoelace), in the list's own units. */
const area = (pts: readonly (readonly [number, number])[]) => pts.reduce((a, p, i) => a + (p[0] * pts[(i + 1) % pts.length][1] - pts[(i + 1) % pts.length][0] * p[1]) / 2, 0);

describe('the two tables', () => {
  beforeAll(() => loadDiagrams('a-maths'));

  it('hold their ids in order with their boxes, no labels, and three facts and three pointers each', () => {
    expect(Object.keys(A_MATHS_3)).toEqual(CALCULUS.map(([id]) => id));
    expect(Object.keys(A_MATHS_MECH)).toEqual(MECHANICS.map(([id]) => id));
    for (const [id, w, h] of ALL) {
      const own = spec(id);
      expect([id, own.w, own.h, own.labels]).toEqual([id, w, h, []]);
      expect(DIAGRAMS[id]).toEqual(overlay(id, own));
      expect([id, FACTS[id]]).toEqual([id, undefined]);
      if (GENERATED.has(id)) {
        expect([id, POINTS[id], own.points?.length]).toEqual([id, undefined, own.facts!.length]);
        continue;
      }
      expect([id, own.facts?.length, own.points, POINTS[id]?.length]).toEqual([id, 3, undefined, 3]);
      for (const [x, y] of POINTS[id]) expect([id, x >= 0 && x <= w && y >= 0 && y <= h]).toEqual([id, true]);
    }
    expect([A_MATHS_3['am-if-steps'].facts!.length, A_MATHS_MECH['am-mech-method'].facts!.length]).toEqual([6, 7]);
    expect(A_MATHS_3['am-integrals-table'].facts).toHaveLength(3);
  });

  it.each(ALL.filter(([id]) => !GENERATED.has(id)).map(([id]) => id))('draws %s inside its box', (id) => {
    const { w, h } = spec(id);
    const out = shapes(id)
      .flatMap((s) => coordinates(s).map(([x, y]) => [s.tag, x, y] as const))
      .filter(([, x, y]) => !(x >= 0 && x <= w && y >= 0 && y <= h));
    expect(out).toEqual([]);
  });

  it('writes minus as the true minus sign in every drawn and spoken text', () => {
    const all = ALL.flatMap(([id]) => [...texts(id), ...(spec(id).facts ?? [])]);
    expect(all.filter((t) => /(^|[\s(=±])-[\d.A-Za-zπ√]/.test(t))).toEqual([]);
  });
});

describe('the Newton–Raphson figure', () => {
  const xs = newtonIterates();
  it('runs the method from 3 and writes the iterates it finds', () => {
    expect(xs.map((x) => +x.toFixed(7))).toEqual([3, 2.36, 2.1271968, 2.095136]);
    expect(texts('am-newton-raphson')).toEqual(expect.arrayContaining(['x₀ = 3', 'x₁ = 2.360', 'x₂ = 2.127', 'x₃ = 2.0951']));
    expect(texts('am-newton-raphson')).not.toContain('O');
  });

  it('draws each tangent from the curve down to the next iterate on the axis, with the slope f′', () => {
    const tangents = lines('am-newton-raphson', AM.RED).map(ends);
    expect(tangents).toHaveLength(3);
    tangents.forEach(([a, b], n) => {
      expect(a[0]).toBeCloseTo(NEWTON.X(xs[n]), 6);
      expect(a[1]).toBeCloseTo(NEWTON.Y(cubic(xs[n])), 6);
      expect([b[0], b[1]]).toEqual([expect.closeTo(NEWTON.X(xs[n + 1]), 6), NEWTON.Y(0)]);
      const slope = (-(b[1] - a[1]) / 9) / ((b[0] - a[0]) / 190);
      expect(slope).toBeCloseTo(3 * xs[n] ** 2 - 2, 6);
    });
  });

  it('stops the cubic at x = 3.074, its last sample under the frame’s top', () => {
    const d = shapes('am-newton-raphson').find((s) => s.tag === 'path' && s.props.stroke === AM.BLUE)!.props.d;
    const last = pointsOf(d).at(-1)!;
    expect((last[0] - 30) / 190 + 1.8).toBeCloseTo(3.074, 2);
  });
});

describe('the trapezium figure', () => {
  it('draws four strips under the chords of e^(−x²) and writes their ordinates', () => {
    const strips = shapes('am-trapezium').filter((s) => s.tag === 'path' && s.props.stroke === AM.AMBER);
    expect(strips).toHaveLength(4);
    const toMaths = ([x, y]: [number, number]): [number, number] => [(x - 30) / 220 - 0.1, 1.15 - (y - 16) / 160];
    const total = strips.reduce((a, s) => a + Math.abs(area(pointsOf(s.props.d).map(toMaths))), 0);
    expect(total).toBeCloseTo(trapeziumEstimate(gauss, [0, 0.25, 0.5, 0.75, 1]), 2);
    expect(trapeziumEstimate(gauss, [0, 0.25, 0.5, 0.75, 1])).toBeCloseTo(0.7429841, 7);
    expect(texts('am-trapezium')).toEqual(expect.arrayContaining(['y₀ = 1.000', 'y₁ = 0.939', 'y₂ = 0.779', 'y₃ = 0.570', 'y₄ = 0.368', '≈ 0.743']));
    expect(TRAPEZIUM.Y(0)).toBe(200);
  });
});

describe('areas, outlines and centroids', () => {
  it('closes the quarter disc through 46 angles and lets the curve reach the axis', () => {
    const [disc, arc] = shapes('am-quarter-circle').filter((s) => s.tag === 'path');
    expect(pointsOf(disc.props.d)).toHaveLength(47);
    expect(String(disc.props.d).endsWith(' Z')).toBe(true);
    expect(pointsOf(arc.props.d).at(-1)).toEqual([186, 185]);
  });

  it('shades the region under y = x² whose centroid is where G is drawn', () => {
    const region = shapes('am-centroid').find((s) => s.tag === 'path' && s.props.fill === AM.SHADE)!;
    const pts = pointsOf(region.props.d).map(([x, y]) => [(x - 30) / 90 - 0.3, 4.5 - (y - 16) / 40] as [number, number]);
    expect(pts).toHaveLength(43);
    // centroid of the polygon
    const A = area(pts);
    let cx = 0;
    let cy = 0;
    pts.forEach((p, i) => {
      const q = pts[(i + 1) % pts.length];
      const k = p[0] * q[1] - q[0] * p[1];
      cx += ((p[0] + q[0]) * k) / (6 * A);
      cy += ((p[1] + q[1]) * k) / (6 * A);
    });
    expect([Math.abs(A), cx, cy].map((v) => +v.toFixed(2))).toEqual([2.67, 1.5, 1.2]);
    const ring = circles('am-centroid', (s) => s.props.stroke === AM.RED)[0];
    expect(centre(ring)).toEqual([CENTROID.X(1.5), CENTROID.Y(1.2)]);
  });

  it('builds the solid of revolution from 81 values of x, to 4', () => {
    const [solid, region] = shapes('am-volume-revolution').filter((s) => s.tag === 'path' && s.props.fill === AM.SHADE);
    expect([pointsOf(solid.props.d).length, pointsOf(region.props.d).length]).toEqual([162, 82]);
    const rims = shapes('am-volume-revolution').filter((s) => s.tag === 'ellipse');
    expect(rims.map((e) => [num(e.props.ry), e.props.strokeDasharray ?? null])).toEqual([
      [50, '3 3'],
      [50 * Math.SQRT2, '3 3'],
      [50 * Math.sqrt(3), '3 3'],
      [100, null],
    ]);
  });
});

describe('complex numbers and circles', () => {
  it('puts the cube roots of 8i on |z| = 2, 120° apart', () => {
    const ring = circles('am-roots', (s) => s.props.strokeDasharray === '4 3')[0];
    const roots = circles('am-roots', (s) => s.props.fill === AM.RED).map(centre);
    expect(roots).toHaveLength(3);
    for (const r of roots) expect(dist(r, centre(ring))).toBeCloseTo(num(ring.props.r), 9);
    const angle = (p: number[]) => (Math.atan2(-(p[1] - ROOTS.Y(0)), p[0] - ROOTS.X(0)) * 180) / Math.PI;
    expect(roots.map(angle).map((a) => Math.round(a))).toEqual([30, 150, -90]);
  });

  it('draws two circles that cut at right angles, with the second common point on both and on the chord', () => {
    const [c1, c2] = circles('am-orthogonal-circles', (s) => s.props.fill === 'none');
    const d = dist(centre(c1), centre(c2));
    expect(d * d).toBeCloseTo(num(c1.props.r) ** 2 + num(c2.props.r) ** 2, 9);
    const meet = circles('am-orthogonal-circles', (s) => s.props.fill === AM.GREEN)[0];
    expect(dist(centre(meet), centre(c1))).toBeCloseTo(48, 9);
    expect(dist(centre(meet), centre(c2))).toBeCloseTo(72, 9);
    const [[ax, ay], [bx, by]] = ends(lines('am-orthogonal-circles', AM.GREEN)[0]);
    const [mx, my] = centre(meet);
    const [ox, oy] = [ORTHOGONAL.X(0), ORTHOGONAL.Y(0)];
    for (const [px, py] of [
      [mx, my],
      [ox, oy],
    ])
      expect((bx - ax) * (py - ay) - (by - ay) * (px - ax)).toBeCloseTo(0, 6);
  });

  it('draws the tangents from O so that each touches the circle at right angles to its radius', () => {
    const circle = circles('am-arg-loci', (s) => s.props.stroke === AM.BLUE && s.props.fill === AM.SHADE)[0];
    const touch = circles('am-arg-loci', (s) => s.props.fill === AM.RED).map(centre);
    const [cx, cy] = centre(circle);
    for (const [tx, ty] of touch) {
      expect(dist([tx, ty], [cx, cy])).toBeCloseTo(44, 9);
      const o = [196 + 3.2 * 22, 16 + 6.5 * 22];
      expect((tx - o[0]) * (tx - cx) + (ty - o[1]) * (ty - cy)).toBeCloseTo(0, 6);
    }
    expect(circles('am-arg-loci', (s) => s.props.fill === '#ffffff')).toHaveLength(1);
  });

  it('turns an arc counter-clockwise as seen, and the line-plane angle through 56.24°', () => {
    expect(arcPath(0, 0, 10, 0, 90)).toBe('M10.0 0.0 A 10 10 0 0 0 0.0 -10.0');
    const arc = shapes('am-line-plane').find((s) => s.tag === 'path' && s.props.stroke === AM.AMBER)!;
    const [, from, to] = String(arc.props.d).match(/^M(\S+ \S+) A .* (\S+ \S+)$/)!;
    const dir = (p: string) => {
      const [x, y] = p.split(' ').map(Number);
      return (Math.atan2(-(y - 125), x - 160) * 180) / Math.PI;
    };
    expect(360 + dir(to) - dir(from)).toBeCloseTo(56.24, 0);
  });
});

describe('statics', () => {
  it('closes the triangle of forces with sides of 4 units a newton, parallel to the strings', () => {
    const arrows = shapes('am-forces-resolve').filter((s) => s.tag === 'line' && num(s.props.x1) >= 250);
    expect(arrows).toHaveLength(3);
    const sides = arrows.map(ends);
    const heads = shapes('am-forces-resolve').filter((s) => s.tag === 'polygon').slice(-3).map((s) => String(s.props.points).split(' ')[0].split(',').map(Number));
    // head to tail: each side's tip is the next side's tail, and the last comes back to the first
    heads.forEach((tip, i) => expect(dist(tip, sides[(i + 1) % 3][0])).toBeCloseTo(0, 6));
    const lengths = heads.map((tip, i) => dist(tip, sides[i][0]) / 4);
    expect(lengths.map((l) => +l.toFixed(2))).toEqual([20, 10, 17.32]);
    const strings = lines('am-forces-resolve', AM.GREY).filter((s) => s.props.strokeWidth === 1.4).map(ends);
    const dirOf = ([a, b]: number[][]) => Math.atan2(b[1] - a[1], b[0] - a[0]);
    const cross = (u: number, v: number) => Math.sin(u - v);
    expect(cross(dirOf(strings[0]), dirOf([sides[1][0], heads[1]]))).toBeCloseTo(0, 9);
    expect(cross(dirOf(strings[1]), dirOf([sides[2][0], heads[2]]))).toBeCloseTo(0, 9);
    // and the forces balance: resolving with T₁ = 10 and T₂ = 10√3
    const [t1, t2] = [10, 10 * Math.sqrt(3)];
    expect(t1 * Math.cos(Math.PI / 6) - t2 * Math.cos(Math.PI / 3)).toBeCloseTo(0, 9);
    expect(t1 * Math.sin(Math.PI / 6) + t2 * Math.sin(Math.PI / 3)).toBeCloseTo(20, 9);
  });

  it.each<[string, number, number, number, boolean, number, number[]]>([
    ['a span that ends between strokes', 250, 312, 24, true, 7, [310, 316, 18]],
    ['the ground, hatched below', 20, 250, 180, false, 23, [240, 246, 186]],
    ['nothing to hatch', 40, 40, 10, true, 0, []],
  ])('Hatch over %s', (_n, x1, x2, y, up, count, last) => {
    const drawn = shapesOf(Hatch({ x1, x2, y, up })).filter((s) => s.tag === 'line');
    expect(drawn).toHaveLength(count + 1);
    if (count) expect([num(drawn.at(-1)!.props.x1), num(drawn.at(-1)!.props.x2), num(drawn.at(-1)!.props.y2)]).toEqual(last);
  });

  it('hangs the lamina with its centre of mass straight below O', () => {
    const pts = LAMINA;
    const A = area(pts);
    let cx = 0;
    let cy = 0;
    pts.forEach((p, i) => {
      const q = pts[(i + 1) % pts.length];
      const k = p[0] * q[1] - q[0] * p[1];
      cx += ((p[0] + q[0]) * k) / (6 * A);
      cy += ((p[1] + q[1]) * k) / (6 * A);
    });
    expect([A, cx, cy].map((v) => +v.toFixed(9))).toEqual([20, 2.2, 2.2]);
    const g = hang([cx, cy]);
    expect([g[0], g[1]]).toEqual([expect.closeTo(264, 9), expect.closeTo(73.56, 2)]);
    const G = circles('am-composite-lamina', (s) => s.props.fill === AM.RED && num(s.props.cx) > 200)[0];
    expect(centre(G)).toEqual([expect.closeTo(264, 9), expect.closeTo(73.56, 2)]);
    // the edge along Ox hangs at 45° to the vertical
    const [o, x6] = [hang([0, 0]), hang([6, 0])];
    expect((Math.atan2(Math.abs(x6[0] - o[0]), x6[1] - o[1]) * 180) / Math.PI).toBeCloseTo(45, 9);
    expect(centre(circles('am-composite-lamina', (s) => s.props.fill === AM.RED && num(s.props.cx) < 200)[0])).toEqual([COMPOSITE.X(2.2), COMPOSITE.Y(2.2)]);
  });

  it('resolves the weight on the slope into components of mg sin α and mg cos α, R normal to the slope', () => {
    const arrows = shapes('am-rough-slope').filter((s) => s.tag === 'line').map(ends);
    const [along, into, R, F, W] = arrows;
    const len = (l: number[][]) => dist(l[0], l[1]);
    const heads = shapes('am-rough-slope').filter((s) => s.tag === 'polygon').map((s) => String(s.props.points).split(' ')[0].split(',').map(Number));
    const tipLen = (i: number) => dist(arrows[i][0], heads[i]);
    expect([tipLen(0), tipLen(1), tipLen(4)].map((v) => +v.toFixed(1))).toEqual([35, 60.6, 70]);
    expect(tipLen(0) / tipLen(4)).toBeCloseTo(Math.sin(Math.PI / 6), 9);
    expect(tipLen(1) / tipLen(4)).toBeCloseTo(Math.cos(Math.PI / 6), 3);
    const slope = [220, -127];
    const dot = (l: number[][]) => (l[1][0] - l[0][0]) * slope[0] + (l[1][1] - l[0][1]) * slope[1];
    expect(dot(R) / (len(R) * Math.hypot(...slope))).toBeCloseTo(0, 3);
    expect(dot(into) / (len(into) * Math.hypot(...slope))).toBeCloseTo(0, 3);
    expect(dot(F)).toBeGreaterThan(0);
    expect(dot(along)).toBeLessThan(0);
    expect(W[1][0] - W[0][0]).toBe(0);
  });
});

describe('motion graphs', () => {
  it('makes the areas under the train’s journey the distances written in them', () => {
    const poly = shapes('am-vt-graph').find((s) => s.tag === 'path' && s.props.fill === AM.SHADE)!;
    const pts = pointsOf(poly.props.d).map(([x, y]) => [(x - 40) / 1.3, 22 - (y - 20) / 7] as [number, number]);
    expect(Math.abs(area(pts))).toBeCloseTo(3300, 0);
    const [a, b, c, d] = pts;
    const under = (p: number[], q: number[]) => ((q[0] - p[0]) * (p[1] + q[1])) / 2;
    expect([under(a, b), under(b, c), under(c, d)].map(Math.round)).toEqual([400, 2400, 500]);
    expect(texts('am-vt-graph')).toEqual(expect.arrayContaining(['400 m', '2400 m', '500 m']));
    expect(VT.Y(0)).toBe(174);
  });

  it('fills ±4 m between v(t) and the axis and stops the line at t = 4.025', () => {
    const fills = shapes('am-variable-motion').filter((s) => s.tag === 'path' && (s.props.fill === AM.SHADE || s.props.fill === AM.PINK));
    const toMaths = ([x, y]: [number, number]): [number, number] => [(x - 36) / 60, 9.5 - (y - 16) / 13];
    const areas = fills.map((s) => -area(pointsOf(s.props.d).map(toMaths)));
    expect(areas.map((v) => +v.toFixed(1))).toEqual([4, -4]);
    expect(fills.map((s) => pointsOf(s.props.d).length)).toEqual([23, 43]);
    const line = shapes('am-variable-motion').find((s) => s.tag === 'path' && s.props.stroke === AM.BLUE)!;
    expect(toMaths(pointsOf(line.props.d).at(-1)!)[0]).toBeCloseTo(4.025, 2);
    expect(velocity(1)).toBe(0);
    expect(velocity(3)).toBe(0);
    expect(VARIABLE.Y(0)).toBe(139.5);
  });

  it('starts the power curve at v = 8.975 and meets the resistance at 50 m s⁻¹', () => {
    const line = shapes('am-power-curve').find((s) => s.tag === 'path' && s.props.stroke === AM.BLUE)!;
    const first = pointsOf(line.props.d)[0];
    expect((first[0] - 44) / 4.5).toBeCloseTo(8.975, 1);
    const dot = circles('am-power-curve', (s) => s.props.fill === AM.RED)[0];
    expect(centre(dot)).toEqual([POWER.X(50), POWER.Y(40000 / 50)]);
  });
});

describe('projectiles, relative velocity and energy, to scale', () => {
  it('ends the level-ground path at its landing dot, 55.2 m on, with H = 7.97 m halfway', () => {
    expect([LAUNCH.R, LAUNCH.H, LAUNCH.T].map((v) => +v.toFixed(2))).toEqual([55.23, 7.97, 2.55]);
    const pts = pointsOf(shapes('am-projectile').find((s) => s.tag === 'path' && s.props.stroke === AM.BLUE)!.props.d);
    const land = circles('am-projectile', (s) => s.props.fill === AM.BLUE)[0];
    expect(dist(pts.at(-1)!, centre(land))).toBeLessThan(0.1);
    const top = Math.min(...pts.map((p) => p[1]));
    expect((PROJECTILE.Y(0) - top) / 5).toBeCloseTo(7.97, 1);
    expect(texts('am-projectile')).toContain('H = 7.97 m');
  });

  it('ends the clifftop path at its landing dot, 41.9 m from the cliff after 3.65 s', () => {
    expect([CLIFF_FLIGHT.T, CLIFF_FLIGHT.X].map((v) => +v.toFixed(2))).toEqual([3.65, 41.9]);
    const pts = pointsOf(shapes('am-projectile-cliff').find((s) => s.tag === 'path' && s.props.stroke === AM.BLUE)!.props.d);
    expect(pts).toHaveLength(81);
    expect(pts[0]).toEqual([CLIFF.X(0), CLIFF.Y(30)]);
    const land = circles('am-projectile-cliff', (s) => s.props.fill === AM.BLUE)[0];
    expect(dist(pts.at(-1)!, centre(land))).toBeLessThan(0.1);
    expect((num(land.props.cx) - CLIFF.X(0)) / 5).toBeCloseTo(41.9, 1);
  });

  it('draws the river at 2 units a metre and its velocity triangle at 30 units per m s⁻¹', () => {
    const banks = lines('am-river', AM.O).filter((l) => l.props.y1 === l.props.y2 && num(l.props.x2) - num(l.props.x1) === 180);
    expect(Math.abs(num(banks[1].props.y1) - num(banks[0].props.y1)) / 2).toBe(60);
    const path = lines('am-river', AM.RED).find((l) => l.props.strokeDasharray === '5 3')!;
    expect((num(path.props.x2) - num(path.props.x1)) / 2).toBe(36);
    const red = shapes('am-river').filter((s) => s.tag === 'polygon' && s.props.fill === AM.RED).map((s) => String(s.props.points).split(' ')[0].split(',').map(Number));
    expect(dist([240, 160], red[0]) / 30).toBeCloseTo(Math.hypot(2.5, 1.5), 9);
    expect(texts('am-river')).toEqual(expect.arrayContaining(['2.5', '1.5', '2.92', '36 m drift']));
  });

  it('stacks the energy bars at 2 units a joule, the kinetic energy and the work against friction making up the loss', () => {
    const bars = shapes('am-energy-slope').filter((s) => s.tag === 'rect' && num(s.props.x) >= 200);
    const h = bars.map((b) => num(b.props.height) / 2);
    expect(h).toEqual([73.5, 48, 25.5]);
    expect(h[1] + h[2]).toBe(h[0]);
    const g = 9.8;
    expect(3 * g * 5 * Math.sin(Math.PI / 6)).toBeCloseTo(73.5, 9);
    expect(0.2 * 3 * g * Math.cos(Math.PI / 6) * 5).toBeCloseTo(25.5, 1);
    expect(Math.sqrt((2 * 48.04) / 3)).toBeCloseTo(5.66, 2);
  });

  it('draws every collision velocity at 6 units per m s⁻¹, momentum kept in both impacts', () => {
    const drawn = shapesOf(Vel({ x: 10, y: 20, v: 4 }));
    const tip = String(drawn.find((s) => s.tag === 'polygon')!.props.points).split(' ')[0].split(',').map(Number);
    expect(tip).toEqual([34, 20]);
    expect(drawn.find((s) => s.tag === 'text')!.text).toBe('4 m s⁻¹');
    expect(texts('am-collision').filter((t) => t.endsWith('m s⁻¹'))).toEqual(['4 m s⁻¹', '3 m s⁻¹', '6 m s⁻¹', '3 m s⁻¹', '6 m s⁻¹']);
    expect(3 * 4).toBe(4 * 3);
    expect(2 * 6).toBe(2 * 3 + 1 * 6);
    expect(6 - 3).toBe(0.5 * (6 - 0));
  });

  it('multiplies the tree’s branch probabilities into the products it writes', () => {
    const p = texts('am-tree');
    expect(p).toEqual(expect.arrayContaining(['0.02', '0.98', '0.95', '0.05', '0.04', '0.96']));
    const products = [0.02 * 0.95, 0.02 * 0.05, 0.98 * 0.04, 0.98 * 0.96].map((v) => String(+v.toFixed(4)));
    expect(products).toEqual(['0.019', '0.001', '0.0392', '0.9408']);
    for (const t of products) expect(p).toContain(t);
    expect(+(0.019 / 0.0582).toFixed(3)).toBe(0.326);
    const venn = texts('am-venn-prob').filter((t) => /^0\.\d$/.test(t)).map(Number);
    expect(venn.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
  });

  it('draws the conical pendulum’s tension along the string, towards the support', () => {
    const t = shapes('am-conical-pendulum').find((s) => s.tag === 'line' && s.props.stroke === AM.RED)!;
    const [[bx, by], [ex, ey]] = ends(t);
    expect([bx, by].map((v) => +v.toFixed(2))).toEqual([261.24, 90]);
    expect(((ex - bx) * (20 - by) - (ey - by) * (140 - bx)) / 1000).toBeCloseTo(0, 9);
    expect(ex).toBeLessThan(bx);
    expect(textAt('am-conical-pendulum', 'T = mlω², cos θ = g/(lω²)')).toBeDefined();
  });
});
