// The pure mathematics and the calculus and geometry tables: their ids, titles, boxes, spoken facts
// and pointers, every drawing inside its box, and the mathematics each graph shows read back from
// the drawn shapes: roots, vertices, stationary points, cut-off curves, asymptote gaps, the
// cobweb's end, the computed tables, and pointers that land on the dots they speak of.
import { A_MATHS, A_MATHS_2, FACTS, POINTS } from '..';
import { DIAGRAMS, loadDiagrams, overlay } from '../../../registry';
import { shapesOf, type Shape } from '../../../svg';
import { coordinates, pointsOf } from '../../a-physics/__fixtures__/shapes';
import { AM, ANGLE_FR, ANGLE_LINES, FR, GP_SUMS, SERIES_FR, angleCrossing, TRUTH, TRUTH_ROWS, cobwebPoints, cubic, eliminate, nCr, partialSum, rcos, rcosSolutions, LIMIT_FR } from '../aMaths';
import { FR2, stat } from '../aMaths2';

// [id, title, w, h, facts (own), generated]
const PURE: [string, string, number, number, number, boolean][] = [
  ['am-quad-graph', 'Graphs of y = x² − 4x + c', 300, 302, 4, false],
  ['am-sign-diagram', 'Sign diagram for an inequality', 340, 208, 4, false],
  ['am-modulus', 'Solving |2x − 3| < x by graphs', 300, 260, 3, false],
  ['am-cubic-graph', 'A cubic and the factor theorem', 340, 282, 3, false],
  ['am-partial-fractions', 'The four cases of partial fractions', 362, 236, 4, false],
  ['am-truth-table', 'Truth table of the connectives', 340, 156, 4, false],
  ['am-induction', 'Proof by mathematical induction', 310, 160, 5, true],
  ['am-lines', 'Perpendicular lines and the distance of a point', 300, 284, 3, false],
  ['am-line-angle', 'The angle between two lines', 340, 222, 3, false],
  ['am-circle', 'A circle and its tangent', 300, 276, 3, false],
  ['am-exp-log', 'y = 2ˣ and y = log₂ x', 262, 254, 3, false],
  ['am-venn', 'Venn diagram of two sets', 300, 204, 3, false],
  ['am-mapping', 'An equivalence relation on A = {1, 2, 3}', 340, 180, 3, false],
  ['am-transform', 'Translating y = x²', 310, 256, 3, false],
  ['am-inverse-graph', 'A function and its inverse', 260, 248, 3, false],
  ['am-ap-gp', 'Arithmetic and geometric progressions', 340, 198, 3, false],
  ['am-recurrence', 'Cobweb diagram of a recurrence', 262, 244, 3, false],
  ['am-sums', 'Standard sums from r = 1 to n', 346, 107, 3, true],
  ['am-telescope', 'The method of differences', 320, 196, 3, false],
  ['am-pascal', 'Pascal’s triangle', 340, 216, 3, false],
  ['am-binomial-series', 'The binomial series for (1 + x)⁻¹', 340, 236, 3, false],
  ['am-sector', 'Arc, sector and segment', 340, 200, 3, false],
  ['am-trig-graphs', 'Graphs of sin x, cos x and tan x', 330, 248, 3, false],
  ['am-rcos', '3 cos θ + 4 sin θ in the form R cos(θ − α)', 330, 236, 3, false],
  ['am-matrix', 'Multiplying matrices and the inverse', 340, 226, 3, false],
  ['am-gauss', 'Gaussian elimination', 340, 260, 3, false],
  ['am-counting', 'Arrangements, permutations and combinations', 364, 122, 3, true],
  ['am-vector-3d', 'A position vector in three dimensions', 340, 222, 3, false],
  ['am-dot-angle', 'The scalar product and the angle between vectors', 340, 178, 3, false],
  ['am-skew-lines', 'Parallel, intersecting and skew lines', 340, 184, 3, false],
  ['am-foot-perp', 'Foot of the perpendicular to a line', 340, 172, 3, false],
  ['am-limits', 'Limits: a gap, a jump and at infinity', 340, 180, 3, false],
  ['am-gce-maths', 'GCE A-level Mathematics papers', 346, 107, 3, true],
];
const CALCULUS: [string, string, number, number, number, boolean][] = [
  ['am-tangent-chord', 'Chords closing in on a tangent', 340, 262, 3, false],
  ['am-derivatives', 'Standard derivatives and the rules', 376, 152, 3, true],
  ['am-tangent-normal', 'Tangent and normal to a curve', 262, 298, 3, false],
  ['am-stationary', 'Stationary points and the table of variations', 330, 308, 4, false],
  ['am-curve-sketch', 'Sketching y = x/(x² + 1)', 340, 260, 3, false],
  ['am-integral-family', 'A family of integral curves', 340, 278, 3, false],
  ['am-area-under', 'The area under a curve', 320, 246, 3, false],
  ['am-integration-methods', 'Three methods of integration', 388, 137, 3, true],
  ['am-cross-product', 'The vector product', 360, 182, 3, false],
  ['am-sine-cosine', 'Solving a triangle with the cosine and sine rules', 340, 240, 3, false],
  ['am-locus', 'A curve given by parametric equations', 340, 262, 3, false],
  ['am-matrix-transform', 'A matrix transforming the unit square', 340, 206, 3, false],
];
const ALL = [...PURE.map((r) => [A_MATHS, ...r] as const), ...CALCULUS.map((r) => [A_MATHS_2, ...r] as const)];

const spec = (id: string) => A_MATHS[id] ?? A_MATHS_2[id];
const shapes = (id: string): Shape[] => shapesOf(spec(id).art(undefined));
const of = (id: string, tag: string) => shapes(id).filter((s) => s.tag === tag);
const circles = (id: string, fill?: string) => of(id, 'circle').filter((c) => fill == null || c.props.fill === fill);
const at = (c: Shape) => [Number(c.props.cx), Number(c.props.cy)];
const paths = (id: string, stroke: string) => of(id, 'path').filter((p) => p.props.stroke === stroke);
const runsOf = (d: unknown) => String(d).split(/ (?=M)/).map(pointsOf);
const texts = (id: string) => of(id, 'text').map((t) => t.text ?? '');
const textAt = (id: string, t: string) => of(id, 'text').find((s) => s.text === t)!;
const near = (a: number[], b: readonly number[], tol = 0.6) => Math.hypot(a[0] - b[0], a[1] - b[1]) <= tol;

describe('the tables', () => {
  beforeAll(() => loadDiagrams('a-maths'));

  it('hold their ids in order with their titles, boxes and facts, and no labels', () => {
    expect(Object.keys(A_MATHS)).toEqual(PURE.map(([id]) => id));
    expect(Object.keys(A_MATHS_2)).toEqual(CALCULUS.map(([id]) => id));
    for (const [, id, title, w, h, facts] of ALL) {
      const s = spec(id);
      expect([id, s.title, s.w, s.h, s.facts?.length, s.labels]).toEqual([id, title, w, h, facts, []]);
      expect([id, FACTS[id]]).toEqual([id, undefined]);
    }
  });

  it('give every hand-drawn figure one pointer per fact, inside its box, and leave the generated ones theirs', () => {
    for (const [, id, , w, h, facts, generated] of ALL) {
      const s = DIAGRAMS[id];
      expect(s).toEqual(overlay(id, spec(id)));
      if (generated) {
        expect([id, POINTS[id]]).toEqual([id, undefined]);
        expect(s.points).toEqual(spec(id).points);
      } else {
        expect([id, POINTS[id]?.length, spec(id).points]).toEqual([id, facts, undefined]);
        expect([id, POINTS[id].filter(([x, y]) => !(x >= 0 && x <= w && y >= 0 && y <= h))]).toEqual([id, []]);
      }
      expect(s.points).toHaveLength(facts);
    }
  });

  it.each(ALL.map(([, id]) => id))('draws %s inside its box', (id) => {
    const { w, h } = spec(id);
    const out = shapes(id)
      .flatMap((s) => coordinates(s).map(([x, y]) => [s.tag, x, y] as const))
      .filter(([, x, y]) => !(x >= -0.5 && x <= w + 0.5 && y >= -0.5 && y <= h + 0.5));
    expect(out).toEqual([]);
  });
});

describe('pointers stand on the dots their facts speak of', () => {
  // [id, fact index, colour of the dot]
  it.each<[string, number, string]>([
    ['am-quad-graph', 1, AM.BLUE],
    ['am-quad-graph', 2, AM.GREEN],
    ['am-quad-graph', 3, AM.RED],
    ['am-cubic-graph', 0, AM.RED],
    ['am-cubic-graph', 2, AM.O],
    ['am-lines', 0, AM.O],
    ['am-lines', 1, AM.GREEN],
    ['am-circle', 0, AM.RED],
    ['am-exp-log', 0, AM.BLUE],
    ['am-exp-log', 1, AM.RED],
    ['am-transform', 0, AM.RED],
    ['am-inverse-graph', 0, AM.BLUE],
    ['am-recurrence', 2, AM.GREEN],
    ['am-line-angle', 2, AM.GREEN],
    ['am-binomial-series', 1, AM.GREEN],
    ['am-binomial-series', 2, AM.BLUE],
    ['am-rcos', 1, AM.BLUE],
    ['am-rcos', 2, AM.RED],
    ['am-skew-lines', 1, AM.GREEN],
    ['am-limits', 0, '#ffffff'],
    ['am-tangent-chord', 2, AM.RED],
    ['am-tangent-normal', 0, AM.O],
    ['am-stationary', 1, AM.RED],
    ['am-stationary', 2, AM.PURPLE],
    ['am-curve-sketch', 1, AM.GREEN],
    ['am-integral-family', 2, AM.RED],
    ['am-locus', 2, AM.RED],
  ])('%s, fact %d', (id, k, fill) => {
    expect(circles(id, fill).some((c) => near(at(c), POINTS[id][k]))).toBe(true);
  });
});

describe('the graphs show their mathematics', () => {
  it('puts the parabolas’ roots and vertices where x² − 4x + c has them, each curve cut at y = 7', () => {
    const f = FR.quad;
    const blue = circles('am-quad-graph', AM.BLUE).map(at);
    expect(blue).toEqual([[f.X(1), f.Y(0)], [f.X(3), f.Y(0)], [f.X(2), f.Y(-1)]]);
    expect(circles('am-quad-graph', AM.GREEN).map(at)).toEqual([[f.X(2), f.Y(0)]]);
    expect(circles('am-quad-graph', AM.RED).map(at)).toEqual([[f.X(2), f.Y(2)]]);
    const [b] = runsOf(paths('am-quad-graph', AM.BLUE)[0].props.d);
    const xs = b.map(([x]) => (x - 40) / 40 - 1);
    expect([Math.min(...xs), Math.max(...xs)].map((v) => Math.round(v * 100) / 100)).toEqual([-0.82, 4.82]);
    expect(Math.max(...b.map(([, y]) => y))).toBeCloseTo(f.Y(-1), 1);
  });

  it('marks the cubic’s roots −3, ½ and 2 on the axis, the curve drawn only while −14 ≤ y ≤ 24', () => {
    const f = FR.cubic;
    expect(circles('am-cubic-graph', AM.RED)).toHaveLength(3);
    for (const c of circles('am-cubic-graph', AM.RED)) {
      const x = (Number(c.props.cx) - 36) / 40 - 4;
      expect(Math.abs(cubic(x))).toBeLessThan(1e-9);
      expect(Number(c.props.cy)).toBe(f.Y(0));
    }
    const [run, ...rest] = runsOf(paths('am-cubic-graph', AM.BLUE)[0].props.d);
    expect(rest).toEqual([]);
    const xs = run.map(([x]) => (x - 36) / 40 - 4);
    expect(Math.min(...xs)).toBeCloseTo(-3.33, 1);
    expect(Math.max(...xs)).toBeCloseTo(2.86, 1);
  });

  it('breaks tan x into three pieces, none crossing an asymptote', () => {
    const f = FR.trigLow;
    const tan = paths('am-trig-graphs', AM.GREEN);
    const runs = runsOf(tan[0].props.d);
    expect(runs).toHaveLength(3);
    for (const a of [Math.PI / 2, (3 * Math.PI) / 2]) {
      for (const r of runs) {
        const xs = r.map(([x]) => x);
        expect(Math.min(...xs) < f.X(a) && Math.max(...xs) > f.X(a)).toBe(false);
      }
    }
  });

  it('ends the cobweb at (5.9375, 5.9375), short of the fixed point (6, 6)', () => {
    const f = FR.cobweb;
    const web = pointsOf(paths('am-recurrence', AM.RED)[0].props.d);
    expect(web).toHaveLength(13);
    expect(cobwebPoints().at(-1)).toEqual([5.9375, 5.9375]);
    expect(web.at(-1)![0]).toBeCloseTo(f.X(5.9375), 1);
    expect(web.at(-1)![1]).toBeCloseTo(f.Y(5.9375), 1);
  });

  it('stops f at about x = 3.45 while its inverse reaches x = 9, and starts log₂ x on the bottom edge', () => {
    const f = FR.inverse;
    const xsOf = (id: string, c: string, fr: { X: (x: number) => number }) => runsOf(paths(id, c)[0].props.d)[0].map(([x]) => x);
    expect(Math.max(...xsOf('am-inverse-graph', AM.BLUE, f))).toBeCloseTo(f.X(3.45), -0.5);
    expect(Math.max(...xsOf('am-inverse-graph', AM.RED, f))).toBe(f.X(9));
    const [first] = runsOf(paths('am-exp-log', AM.RED)[0].props.d)[0];
    expect(first).toEqual([Math.round(FR.expLog.X(0.125) * 10) / 10, FR.expLog.Y(-3)]);
  });

  it('solves 5 cos(θ − 53.13°) = 2 at the dots drawn, with the maximum at 53.13°', () => {
    const f = FR.rcos;
    expect(rcosSolutions()).toEqual([119.6, 346.7]);
    for (const c of circles('am-rcos', AM.RED)) {
      const t = (Number(c.props.cx) - 36) / 0.75;
      expect(rcos(t)).toBeCloseTo(2, 1);
      expect(Number(c.props.cy)).toBe(f.Y(2));
    }
    expect(texts('am-rcos')).toEqual(expect.arrayContaining(['119.6°', '346.7°', '= 5 cos(θ − 53.13°)']));
  });

  it('draws the limit at infinity in one piece, dipping below the axis inside its frame', () => {
    const runs = runsOf(paths('am-limits', AM.GREEN)[0].props.d);
    expect(runs).toHaveLength(1);
    expect(Math.max(...runs[0].map(([, y]) => y))).toBeGreaterThan(LIMIT_FR.infinity.Y(0));
  });

  it('stands the stationary points on the cubic and writes the maximum above the minimum in the table', () => {
    const f = FR2.stationary;
    expect(circles('am-stationary', AM.RED).map(at)).toEqual([[f.X(-1), f.Y(stat(-1))]]);
    expect(circles('am-stationary', AM.GREEN).map(at)).toEqual([[f.X(3), f.Y(-22)]]);
    expect(circles('am-stationary', AM.PURPLE).map(at)).toEqual([[f.X(1), f.Y(-6)]]);
    expect(Number(textAt('am-stationary', '10').props.y)).toBeLessThan(Number(textAt('am-stationary', '−22').props.y));
    expect(Number(textAt('am-curve-sketch', '½').props.y)).toBeLessThan(Number(textAt('am-curve-sketch', '−½').props.y));
  });

  it('cuts the family’s c = 7 curve at y = 12 with its label at 11.8', () => {
    const f = FR2.family;
    const label = textAt('am-integral-family', 'c = 7');
    expect(Number(label.props.y)).toBeCloseTo(f.Y(11.8) + 3, 6);
    const top = Math.min(...paths('am-integral-family', AM.GREY).flatMap((p) => runsOf(p.props.d).flat().map(([, y]) => y)));
    expect(top).toBeGreaterThanOrEqual(f.Y(12) - 0.05);
  });

  it('draws the eight strips as a lower sum, the first one 1 high', () => {
    const f = FR2.area;
    const strips = of('am-area-under', 'rect');
    expect(strips).toHaveLength(8);
    strips.forEach((r, k) => {
      const x = 1 + 0.25 * k;
      expect(Number(r.props.height)).toBeCloseTo((x * x) * 18, 6);
      expect(Number(r.props.y)).toBeGreaterThanOrEqual(f.Y((x + 0.25) ** 2));
    });
    expect(Number(strips[0].props.height)).toBe(18);
  });
});

describe('the computed tables', () => {
  it('reads the truth table’s columns from the connectives', () => {
    const cols = TRUTH.map(([, rule]) => TRUTH_ROWS.map(([p, q]) => (rule(p, q) ? 'T' : 'F')).join(''));
    expect(cols).toEqual(['TTFF', 'TFTF', 'FFTT', 'TFFF', 'TTTF', 'TFTT', 'TFTT', 'TFFT']);
    expect(texts('am-truth-table').filter((t) => t === 'T' || t === 'F')).toHaveLength(32);
  });

  it('marks the acute angle between y = 3x + 1 and y = x − 1 where they cross, as the difference of their inclinations', () => {
    const [x, y] = angleCrossing();
    expect([x, y]).toEqual([-1, -2]);
    expect(circles('am-line-angle', AM.GREEN).map(at)).toEqual([[ANGLE_FR.X(-1), ANGLE_FR.Y(-2)]]);
    const alpha = ((Math.atan(ANGLE_LINES.m1) - Math.atan(ANGLE_LINES.m2)) * 180) / Math.PI;
    expect(alpha).toBeCloseTo(26.565, 3);
    expect(Math.tan((alpha * Math.PI) / 180)).toBeCloseTo(Math.abs((3 - 1) / (1 + 3 * 1)), 12);
    expect(texts('am-line-angle')).toContain('α = θ₁ − θ₂ ≈ 26.6°');
  });

  it('draws the binomial series of (1 + x)⁻¹ closing in on the curve only for −1 < x < 1', () => {
    const f = SERIES_FR;
    // the partial sums are those of the series, and the fact numbers are theirs
    for (const x of [-0.7, 0.3, 1.4]) expect(partialSum(3)(x)).toBeCloseTo(1 - x + x * x - x ** 3, 12);
    expect([partialSum(3)(0.5), partialSum(2)(1.5), partialSum(3)(1.5)]).toEqual([0.625, 1.75, -1.625]);
    expect(circles('am-binomial-series', AM.GREEN).map(at)).toEqual([[f.X(0.5), f.Y(0.625)], [f.X(1.5), f.Y(-1.625)]]);
    // inside the band the error shrinks as terms are added; at x = 1.5 it grows
    const err = (n: number, x: number) => Math.abs(partialSum(n)(x) - 1 / (1 + x));
    expect(err(3, 0.5) < err(2, 0.5) && err(2, 0.5) < err(1, 0.5)).toBe(true);
    expect(err(3, 1.5) > err(2, 1.5) && err(2, 1.5) > err(1, 1.5)).toBe(true);
    expect(A_MATHS['am-binomial-series'].facts!.join(' ')).toContain('0.625');
  });

  it('draws row 6 of Pascal’s triangle as 1 6 15 20 15 6 1', () => {
    expect(Array.from({ length: 7 }, (_, k) => nCr(6, k))).toEqual([1, 6, 15, 20, 15, 6, 1]);
    const row6 = of('am-pascal', 'text').filter((t) => Number(t.props.y) === 23.5 + 24 * 6).map((t) => t.text);
    expect(row6).toEqual(['1', '6', '15', '20', '15', '6', '1']);
    expect(texts('am-pascal')).toContain('(a + b)⁴ = a⁴ + 4a³b + 6a²b² + 4ab³ + b⁴');
  });

  it('eliminates to the last row (0, 0, −7 | −21) and back-substitutes x = 1, y = 2, z = 3', () => {
    const { stages, solution } = eliminate();
    expect(stages[1].slice(1)).toEqual([[0, -3, -1, -9], [0, 1, -2, -4]]);
    expect(stages[2][2]).toEqual([0, 0, -7, -21]);
    expect(solution).toEqual([1, 2, 3]);
    expect(texts('am-gauss')).toEqual(expect.arrayContaining(['−21', 'x = 6 − 2 − 3 = 1']));
  });

  it('joins the GP’s partial sums 8, 12, 14, 15, 15.5, 15.75 under the line of 16', () => {
    expect(GP_SUMS).toEqual([8, 12, 14, 15, 15.5, 15.75]);
    const line = pointsOf(paths('am-ap-gp', AM.RED).find((p) => p.props.fill === 'none')!.props.d);
    expect(line.map(([, y]) => y)).toEqual(GP_SUMS.map((s) => Math.round((160 - (s * 130) / 16) * 10) / 10));
  });
});
