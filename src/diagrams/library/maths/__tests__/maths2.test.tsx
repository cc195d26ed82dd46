// The Form 4 figures: order, canvases and pointer rows, and their geometry measured in what each
// drawing holds: angles as drawn, graphs through their points, counts that add up.
import { MATHS_2 } from '../maths2';
import { MATHS_POINTS } from '../overlays';
import { overlay } from '../../../registry';
import { COMPOUND, LADDER, REMAINDERS, ROOT_PANELS, axisMeets, PARABOLA, INVERSE, CIRCLE_C, CIRCLE_P, THEOREM_A, THEOREM_B, THEOREM_C, THEOREM_O, SEMI_O, SEMI_Q, VENN_CIRCLES, VENN_R, VENN_REGIONS, FEASIBLE, PARTIAL_O, PARTIAL_A, PARTIAL_UNIT, PARTIAL_STEP, PARTIAL_GAP, partialAt } from '../numberAlgebra';
import { BLUE, GOLD, GREEN, RED } from '../kit';
import {
  BEAR_A,
  BEAR_B,
  BISECT_MEET,
  BOUNDARIES,
  CUMULATIVE,
  CUT_1,
  CUT_2,
  CYCLIC,
  EDGES,
  ELEV_THETA,
  ENLARGE_C,
  EARTH_O,
  EARTH_P,
  IMAGES,
  LARGE,
  LOCI_A,
  LOCI_B,
  LOCI_V,
  OBJECT,
  OGIVE,
  SINE,
  SMALL,
  TANGENT_A,
  TANGENT_C,
  TANGENT_O,
  TANGENT_T,
  TRI_A,
  TRI_B,
  TRI_C,
  monotoneTangents,
  ogiveAt,
  orderOf,
  readingAt,
} from '../geometryStats';
import { angleAt, arcOf, shapes, spanAbout, texts } from '../testing/measure';

const ORDER: [string, number, number][] = [
  ['number-sets', 330, 190],
  ['base-conversion', 300, 200],
  ['compound-interest', 330, 200],
  ['venn-three', 300, 220],
  ['feasible-region', 300, 250],
  ['straight-line', 300, 240],
  ['simultaneous-graph', 300, 240],
  ['matrix-inverse', 388, 134],
  ['laws-indices', 412, 122],
  ['completing-square', 320, 190],
  ['quadratic-roots', 330, 160],
  ['parabola', 300, 250],
  ['direct-inverse', 320, 170],
  ['partial-variation', 330, 220],
  ['circle-equation', 280, 240],
  ['circle-theorems', 330, 195],
  ['cyclic-tangent', 330, 205],
  ['vector-triangle', 300, 220],
  ['transformations', 330, 240],
  ['enlargement', 300, 220],
  ['loci', 320, 195],
  ['elevation-depression', 320, 205],
  ['three-figure-bearings', 300, 200],
  ['sine-cosine-rule', 300, 200],
  ['trig-graphs', 330, 175],
  ['solid-formulas', 340, 180],
  ['ogive', 320, 245],
  ['ap-gp', 318, 137],
  ['latitude-longitude', 300, 230],
  ['network-graph', 300, 190],
  ['gce-maths-papers', 318, 122],
];
const GENERATED = ['matrix-inverse', 'laws-indices', 'ap-gp', 'gce-maths-papers'];
const art = (id: string) => shapes(MATHS_2[id].art());
const arcs = (id: string) => art(id).filter((s) => s.tag === 'path' && / A /.test(String(s.props.d)) && s.props.fill === 'none');
const dist = (p: readonly number[], q: readonly number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);

describe('the Form 4 table', () => {
  it('holds its thirty-one figures in order, without labels, with a pointer for every fact', () => {
    expect(Object.entries(MATHS_2).map(([id, s]) => [id, s.w, s.h])).toEqual(ORDER);
    for (const [id] of ORDER) {
      const spec = overlay(id, MATHS_2[id], {}, MATHS_POINTS);
      expect(spec.labels).toEqual([]);
      expect(spec.facts!.length).toBeGreaterThanOrEqual(2);
      expect(spec.facts!.length).toBeLessThanOrEqual(6);
      expect(spec.points).toHaveLength(spec.facts!.length);
      for (const [x, y] of spec.points!) {
        expect(x >= 0 && x <= spec.w && y >= 0 && y <= spec.h).toBe(true);
      }
      expect(id in MATHS_POINTS).toBe(!GENERATED.includes(id));
    }
  });
});

describe('number, sets and algebra', () => {
  it('halves 45 down to 0 and reads the remainders upwards as 101101', () => {
    LADDER.slice(1).forEach((q, i) => expect(q).toBe(Math.floor(LADDER[i] / 2)));
    const upwards = [...REMAINDERS].reverse().join('');
    expect(upwards).toBe('101101');
    expect(parseInt(upwards, 2)).toBe(45);
  });

  it('grows the compound bars by 10 % a year and writes their figures in thousands', () => {
    COMPOUND.forEach((a, n) => expect(a).toBe(Math.round(100000 * 1.1 ** n)));
    const figures = texts(art('compound-interest')).filter((t) => t.props.fontSize === 7.5).map((t) => t.text);
    expect(figures).toEqual(['100', '110', '121', '133.1', '146.4', '161.1']);
    const bars = art('compound-interest').filter((s) => s.tag === 'rect' && s.props.width === 16);
    // one unit per 1 200 FCFA: the year-5 compound bar and the year-5 simple bar
    expect(Number(bars[10].props.height)).toBeCloseTo(161051 / 1200, 9);
    expect(Number(bars[11].props.height)).toBeCloseTo(150000 / 1200, 9);
  });

  it('puts every Venn count inside exactly the circles of its region, and the counts add up', () => {
    const inside = (p: readonly number[]) =>
      (['biology', 'chemistry', 'physics'] as const)
        .filter((k) => dist(p, VENN_CIRCLES[k]) < VENN_R - 6)
        .map((k) => k[0])
        .join('');
    const outside = (p: readonly number[]) => (['biology', 'chemistry', 'physics'] as const).every((k) => dist(p, VENN_CIRCLES[k]) > VENN_R + 6);
    let total = 0;
    const bySet = { b: 0, c: 0, p: 0 };
    for (const [n, x, y, region] of VENN_REGIONS) {
      if (region) expect(inside([x, y])).toBe(region);
      else expect(outside([x, y])).toBe(true);
      total += Number(n);
      for (const k of region) bySet[k as 'b' | 'c' | 'p'] += Number(n);
    }
    expect(total).toBe(100);
    expect(bySet).toEqual({ b: 45, c: 40, p: 35 });
  });

  it('bounds the feasible region by both lines, crossing at (2, 4)', () => {
    for (const [x, y] of FEASIBLE) {
      expect(x + y).toBeLessThanOrEqual(6);
      expect(2 * x + y).toBeLessThanOrEqual(8);
    }
    expect(2 + 4).toBe(6);
    expect(2 * 2 + 4).toBe(8);
    const [blue, red] = art('feasible-region').filter((s) => s.tag === 'line' && s.props.strokeWidth === 1.8);
    // the grid's (x, y) is at (54 + 24x, 224 − 24y)
    const onBlue = (x: number, y: number) => x + y - 6;
    const g = (px: number, py: number) => [(px - 54) / 24, (224 - py) / 24];
    for (const [px, py] of [
      [blue.props.x1, blue.props.y1],
      [blue.props.x2, blue.props.y2],
    ])
      expect(onBlue(...(g(Number(px), Number(py)) as [number, number]))).toBeCloseTo(0, 9);
    for (const [px, py] of [
      [red.props.x1, red.props.y1],
      [red.props.x2, red.props.y2],
    ]) {
      const [x, y] = g(Number(px), Number(py));
      expect(2 * x + y).toBeCloseTo(8, 9);
    }
  });

  it('draws both simultaneous lines through (2, 3) and their drawn ends on them', () => {
    const [blue, red] = art('simultaneous-graph').filter((s) => s.tag === 'line' && s.props.strokeWidth === 1.8);
    const g = (px: unknown, py: unknown) => [(Number(px) - 60) / 44, (180 - Number(py)) / 20];
    for (const [x, y] of [g(blue.props.x1, blue.props.y1), g(blue.props.x2, blue.props.y2)]) expect(y).toBeCloseTo(2 * x - 1, 9);
    for (const [x, y] of [g(red.props.x1, red.props.y1), g(red.props.x2, red.props.y2)]) expect(3 * x + 2 * y).toBeCloseTo(12, 9);
    expect(2 * 2 - 1).toBe(3);
    expect(3 * 2 + 2 * 3).toBe(12);
  });

  it('meets each axis as its discriminant says: two, one and no dots, each on the curve', () => {
    const dots = art('quadratic-roots').filter((s) => s.tag === 'circle');
    expect(dots).toHaveLength(3);
    ROOT_PANELS.forEach(([c, top, vertex], k) => {
      expect(axisMeets(top, vertex)).toHaveLength([2, 1, 0][k]);
      for (const d of axisMeets(top, vertex)) {
        // the quadratic Bézier through (c − 40, top), (c, 2v − top), (c + 40, top) at x = c + d
        const t = (d + 40) / 80;
        const y = (1 - t) ** 2 * top + 2 * t * (1 - t) * (2 * vertex - top) + t * t * top;
        expect(y).toBeCloseTo(95, 9);
      }
    });
    expect(axisMeets(35, 125)[1]).toBeCloseTo(23.09, 2);
  });

  it('plots y = x² − 2x − 3 through its roots and turning point, and y = k/x with a constant product', () => {
    expect(PARABOLA).toHaveLength(61);
    for (const [px, py] of PARABOLA) {
      const x = (px - 120) / 36;
      expect(Math.abs((128 - py) / 18 - (x * x - 2 * x - 3))).toBeLessThan(0.01);
    }
    expect(PARABOLA).toContainEqual([156, 200]);
    expect(PARABOLA[0][1]).toBeCloseTo(128 - 18 * 5, 6);
    expect(INVERSE).toHaveLength(49);
    for (const [px, py] of INVERSE) expect(Math.abs((px - 180) * (140 - py) - 1600)).toBeLessThan(16);
  });

  it('draws C = a + bn parallel to C = bn, cutting the C-axis a above O, with a step of 1 across and b up', () => {
    const lines = art('partial-variation').filter((x) => x.tag === 'line');
    const ends = (l: (typeof lines)[number]) => [l.props.x1, l.props.y1, l.props.x2, l.props.y2].map(Number);
    const gradient = (l: (typeof lines)[number]) => {
      const [x1, y1, x2, y2] = ends(l);
      return (y1 - y2) / (x2 - x1);
    };
    const [full] = lines.filter((l) => l.props.stroke === BLUE);
    const [dashed] = lines.filter((l) => l.props.strokeDasharray);
    expect(gradient(full)).toBeCloseTo(PARTIAL_UNIT[1] / PARTIAL_UNIT[0], 2);
    expect(gradient(dashed)).toBeCloseTo(gradient(full), 2);
    expect(ends(full).slice(0, 2)).toEqual([PARTIAL_O[0], PARTIAL_O[1] - PARTIAL_A]);
    expect(ends(dashed).slice(0, 2)).toEqual([...PARTIAL_O]);
    // the step starts on the line, runs one unit across and rises to the line again
    const [run] = lines.filter((l) => l.props.stroke === GREEN);
    const [rise] = lines.filter((l) => l.props.stroke === RED);
    expect(ends(run)).toEqual([...partialAt(PARTIAL_STEP), partialAt(PARTIAL_STEP + 1)[0], partialAt(PARTIAL_STEP)[1]]);
    expect(ends(rise).slice(2)).toEqual([...partialAt(PARTIAL_STEP + 1)]);
    // the gap between the two lines is upright and as long as the fixed part, less its heads
    const [gap] = lines.filter((l) => l.props.stroke === GOLD);
    const [gx1, gy1, gx2, gy2] = ends(gap);
    expect([gx1, gx2]).toEqual([partialAt(PARTIAL_GAP)[0], partialAt(PARTIAL_GAP)[0]]);
    expect(gy1 - gy2).toBeCloseTo(PARTIAL_A - 6, 9);
    const words = texts(art('partial-variation')).map((t) => t.text);
    expect(words).toEqual(expect.arrayContaining(['n (hours)', 'C (FCFA)', 'C = a + bn', 'C = bn', '1', 'b', 'a: the fixed part', 'b: the gradient']));
    expect(words.filter((w) => w === 'a')).toHaveLength(2);
  });

  it('puts P on the circle with the legs of a right triangle, and measures the circle theorems', () => {
    expect(dist(CIRCLE_P, CIRCLE_C)).toBeCloseTo(72, 9);
    expect(CIRCLE_P[0] - CIRCLE_C[0]).toBeCloseTo(55.16, 2);
    expect(CIRCLE_C[1] - CIRCLE_P[1]).toBeCloseTo(46.28, 2);
    expect(angleAt(THEOREM_O, THEOREM_A, THEOREM_B)).toBeCloseTo(100, 6);
    expect(angleAt(THEOREM_C, THEOREM_A, THEOREM_B)).toBeCloseTo(50, 6);
    const [blue, red] = arcs('circle-theorems');
    expect(spanAbout(String(blue.props.d), ...THEOREM_O)).toBeCloseTo(100, 6);
    expect(spanAbout(String(red.props.d), THEOREM_C[0], THEOREM_C[1])).toBeCloseTo(50, 6);
    expect(angleAt(SEMI_Q, [SEMI_O[0] - 70, SEMI_O[1]], [SEMI_O[0] + 70, SEMI_O[1]])).toBeCloseTo(90, 6);
  });
});

describe('geometry and trigonometry', () => {
  it('measures 105° and 75° in the cyclic quadrilateral and two equal 65° angles at the tangent', () => {
    const { A, B, C, D } = CYCLIC;
    expect(angleAt(A, B, D)).toBeCloseTo(105, 6);
    expect(angleAt(C, B, D)).toBeCloseTo(75, 6);
    const [atA, atC, atT, atTC] = arcs('cyclic-tangent');
    expect(spanAbout(String(atA.props.d), A[0], A[1])).toBeCloseTo(105, 6);
    expect(spanAbout(String(atC.props.d), C[0], C[1])).toBeCloseTo(75, 6);
    expect(angleAt(TANGENT_T, [TANGENT_T[0] + 75, TANGENT_T[1]], TANGENT_A)).toBeCloseTo(65, 6);
    expect(angleAt(TANGENT_C, TANGENT_T, TANGENT_A)).toBeCloseTo(65, 6);
    expect(spanAbout(String(atT.props.d), ...TANGENT_T)).toBeCloseTo(65, 6);
    expect(spanAbout(String(atTC.props.d), TANGENT_C[0], TANGENT_C[1])).toBeCloseTo(65, 6);
    expect(TANGENT_T[1] - TANGENT_O[1]).toBe(55);
  });

  it('maps the triangle by reflection, rotation and translation, and enlarges from C by 2', () => {
    expect(OBJECT.map(IMAGES[0].map)).toEqual([
      [1, 1],
      [1, 4],
      [3, 1],
    ]);
    expect(OBJECT.map(IMAGES[1].map).map(([x, y]) => [x + 0, y + 0])).toEqual([
      [1, -1],
      [1, -4],
      [3, -1],
    ]);
    expect(OBJECT.map(IMAGES[2].map)).toEqual([
      [-5, 1],
      [-2, 1],
      [-5, 3],
    ]);
    expect(LARGE).toEqual([
      [3, 3],
      [7, 3],
      [3, 5],
    ]);
    SMALL.forEach((p, k) => {
      const [cx, cy] = ENLARGE_C;
      // the object vertex lies halfway along the guide from C to its image
      expect([(cx + LARGE[k][0]) / 2, (cy + LARGE[k][1]) / 2]).toEqual(p);
    });
  });

  it('crosses the construction arcs on the bisectors they construct', () => {
    const mx = (LOCI_A[0] + LOCI_B[0]) / 2;
    const h = Math.sqrt(75 ** 2 - 55 ** 2);
    expect(h).toBeCloseTo(51.0, 1);
    const up = [mx, LOCI_A[1] - h];
    const fromA = (Math.atan2(h, 55) * 180) / Math.PI;
    expect(fromA).toBeCloseTo(42.8, 1);
    expect(fromA > 28 && fromA < 58).toBe(true);
    expect(dist(up, LOCI_A)).toBeCloseTo(dist(up, LOCI_B), 9);
    expect(dist(BISECT_MEET, CUT_1)).toBeCloseTo(40, 9);
    expect(dist(BISECT_MEET, CUT_2)).toBeCloseTo(40, 9);
    expect(dist(BISECT_MEET, LOCI_V)).toBeCloseTo(79.3, 1);
    expect(angleAt(LOCI_V, [LOCI_V[0] + 10, LOCI_V[1]], BISECT_MEET)).toBeCloseTo(25, 6);
  });

  it('gives elevation and depression the same angle, tan θ = h ÷ d', () => {
    expect(Math.tan((ELEV_THETA * Math.PI) / 180)).toBeCloseTo(130 / 190, 9);
    const blue = arcs('elevation-depression').filter((s) => s.props.stroke === '#3f6fb5');
    expect(spanAbout(String(blue[0].props.d), 70, 160)).toBeCloseTo(34.38, 2);
    expect(spanAbout(String(blue[1].props.d), 260, 30)).toBeCloseTo(34.38, 2);
  });

  it('puts B on the bearing 060° from A and draws the back bearing 240° as one large arc', () => {
    const dx = BEAR_B[0] - BEAR_A[0];
    const dy = BEAR_A[1] - BEAR_B[1];
    const bearing = (Math.atan2(dx, dy) * 180) / Math.PI;
    expect(bearing).toBeCloseTo(60, 9);
    expect(dist(BEAR_A, BEAR_B)).toBeCloseTo(150, 9);
    const [red, green] = arcs('three-figure-bearings');
    expect(spanAbout(String(red.props.d), ...BEAR_A)).toBeCloseTo(60, 6);
    expect(arcOf(String(green.props.d)).large).toBe(1);
    expect(spanAbout(String(green.props.d), BEAR_B[0], BEAR_B[1])).toBeCloseTo(240, 6);
  });

  it('draws the triangle with 45°, 47.7° and 87.3°, each marked by its own arc', () => {
    expect(angleAt(TRI_A, TRI_B, TRI_C)).toBeCloseTo(45, 6);
    expect(angleAt(TRI_B, TRI_A, TRI_C)).toBeCloseTo(47.73, 2);
    expect(angleAt(TRI_C, TRI_A, TRI_B)).toBeCloseTo(87.27, 2);
    const [a, b, c] = arcs('sine-cosine-rule');
    expect(spanAbout(String(a.props.d), ...TRI_A)).toBeCloseTo(45, 6);
    expect(spanAbout(String(b.props.d), ...TRI_B)).toBeCloseTo(angleAt(TRI_B, TRI_A, TRI_C), 6);
    expect(spanAbout(String(c.props.d), ...TRI_C)).toBeCloseTo(angleAt(TRI_C, TRI_A, TRI_B), 6);
  });

  it('plots sin x through its values and marks sin x = 0.5 at 30° and 150°', () => {
    expect(SINE).toHaveLength(73);
    const at = (d: number) => SINE[d / 5];
    expect(at(90)).toEqual([107.5, 50]);
    expect(at(270)).toEqual([242.5, 150]);
    const dots = art('trig-graphs').filter((s) => s.tag === 'circle');
    expect(dots.map((d) => [d.props.cx, d.props.cy])).toEqual([
      [62.5, 75],
      [152.5, 75],
    ]);
    expect(Math.sin(Math.PI / 6)).toBeCloseTo(0.5, 12);
  });

  it('makes the parallel of latitude a chord of half-length R cos α', () => {
    expect(dist(EARTH_P, EARTH_O)).toBeCloseTo(90, 9);
    expect(EARTH_P[0] - EARTH_O[0]).toBeCloseTo(90 * Math.cos((40 * Math.PI) / 180), 9);
    const chord = art('latitude-longitude').find((s) => s.tag === 'line' && s.props.stroke === '#2f7d4f')!;
    expect(Number(chord.props.x2) - Number(chord.props.x1)).toBeCloseTo(2 * 68.94, 1);
  });
});

describe('statistics and networks', () => {
  it('runs the monotone curve through every point, never falling, with the reading lines where they turn', () => {
    expect(monotoneTangents(BOUNDARIES, CUMULATIVE).map((m) => Math.round(m * 10) / 10)).toEqual([0.8, 1.4, 2.5, 2.3, 1.1, 0.6]);
    BOUNDARIES.forEach((b, k) => expect(ogiveAt(b)).toBeCloseTo(CUMULATIVE[k], 9));
    expect(OGIVE).toHaveLength(101);
    for (let i = 1; i < OGIVE.length; i += 1) expect(OGIVE[i][1]).toBeLessThanOrEqual(OGIVE[i - 1][1]);
    expect([readingAt(10), readingAt(20), readingAt(30)]).toEqual([38, 41.75, 45]);
    const crosses = art('ogive').filter((s) => s.tag === 'line' && s.props.strokeWidth === 1.3);
    expect(crosses).toHaveLength(12);
  });

  it('colours the odd vertices red and counts orders to twice the edges', () => {
    expect(['A', 'B', 'C', 'D', 'E'].map(orderOf)).toEqual([2, 3, 3, 3, 1]);
    expect(['A', 'B', 'C', 'D', 'E'].map(orderOf).reduce((a, b) => a + b)).toBe(2 * EDGES.length);
    const discs = art('network-graph').filter((s) => s.tag === 'circle' && s.props.r === 13);
    expect(discs.map((d) => d.props.fill)).toEqual(['#3f6fb5', '#c8463d', '#c8463d', '#c8463d', '#c8463d']);
  });
});
