// The further-mathematics figures: polar curves broken where the radius is negative, Euler's
// points and Simpson's sum as drawn, the group table, and the fixed matrices and conic points.
import { shapesOf } from '../../../svg';
import { DIAGRAMS, loadDiagrams } from '../../../registry';
import { A_FURTHER, CARD_F, DIAG, ELLIPSE_P, ROSE_F, cardioid, cayleyRows, eulerExact, eulerPoints, polar, rose, simpson } from '../aFurther';
import { frame } from '../aMaths';

const subpaths = (d: string) => d.split(' ').filter((t) => t.startsWith('M')).length;
type M = number[][];
const mul = (a: M, b: M): M => a.map((row) => b[0].map((_, j) => row.reduce((s, v, k) => s + v * b[k][j], 0)));
const num = (m: readonly (readonly string[])[]): M => m.map((r) => r.map((c) => Number(c.replace('−', '-'))));

describe('polar curves', () => {
  it('the rose is three open petals; the first runs from 0 to π/3 inclusive', () => {
    const d = polar(ROSE_F, rose, 0, 2 * Math.PI, 720);
    expect(subpaths(d)).toBe(3);
    expect(d).not.toContain('Z');
    const first = d.split(' M')[0];
    expect(first.split(' ').filter((t) => /^[ML]/.test(t))).toHaveLength(121);
  });
  it('the cardioid passes through the pole without a break', () => {
    expect(subpaths(polar(CARD_F, cardioid, 0, 2 * Math.PI, 360))).toBe(1);
    expect(cardioid(Math.PI)).toBeCloseTo(0, 12);
  });
  it('a single sample between two negative radii is dropped, and nothing is clipped', () => {
    const f = frame({ left: 0, top: 0, ux: 1, x0: -1, x1: 1, y0: -1, y1: 1 });
    expect(polar(f, (t) => (t === 1 ? 5 : -1), 0, 2, 2)).toBe('');
    expect(subpaths(polar(f, () => 50, 0, 1, 4))).toBe(1);
  });
});

describe('the numbers drawn', () => {
  it('Euler’s seven points, abscissae rounded to one decimal, against the exact 2.0442', () => {
    const pts = eulerPoints();
    expect(pts.map(([x]) => x)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6]);
    expect(pts.map(([, y]) => Number(y.toFixed(6)))).toEqual([1, 1.1, 1.22, 1.362, 1.5282, 1.72102, 1.943122]);
    expect(eulerExact(0.6)).toBeCloseTo(2.0442, 4);
    expect(eulerExact(0)).toBe(1);
  });
  it('Simpson’s sum with four strips is 0.74686', () => {
    expect(simpson().toFixed(5)).toBe('0.74686');
  });
  it('the group table is a Latin square with 1 all along the diagonal', () => {
    const body = cayleyRows().slice(1).map((r) => r.slice(1));
    expect(body).toEqual([['1', '3', '5', '7'], ['3', '1', '7', '5'], ['5', '7', '1', '3'], ['7', '5', '3', '1']]);
    for (let i = 0; i < 4; i += 1) expect(new Set(body.map((r) => r[i])).size).toBe(4);
  });
  it('A = PDP⁻¹ and A³ as written', () => {
    const [A, P, D, Pi3, D3, A3] = [DIAG.A, DIAG.P, DIAG.D, DIAG.Pinv3, DIAG.D3, DIAG.A3].map(num);
    const third = (m: M) => m.map((r) => r.map((v) => Math.round((v / 3) * 1e9) / 1e9));
    expect(third(mul(mul(P, D), Pi3))).toEqual(A);
    expect(third(mul(mul(P, D3), Pi3))).toEqual(A3);
    expect(mul(mul(A, A), A)).toEqual(A3);
  });
  it('the ellipse point lies 2.6 and 7.4 from the foci', () => {
    const [x, y] = ELLIPSE_P;
    expect(x * x / 25 + y * y / 9).toBeCloseTo(1, 12);
    expect(Math.hypot(x - 4, y)).toBeCloseTo(2.6, 12);
    expect(Math.hypot(x + 4, y)).toBeCloseTo(7.4, 12);
  });
  it('the Cayley table shades the header and highlights the diagonal', () => {
    const rects = shapesOf(A_FURTHER['am-cayley'].art()!).filter((s) => s.tag === 'rect');
    expect(rects).toHaveLength(25);
    expect(rects[0].props.fill).toBe('#dbe8f6');
    expect(rects[6].props.fill).toBe('#fbefd0');
  });
});

describe('the table', () => {
  it('21 figures, each hand-drawn one with three facts and three pointers; the examination chart keeps its own', async () => {
    await loadDiagrams('a-further-maths');
    const ids = Object.keys(A_FURTHER);
    expect(ids).toHaveLength(21);
    for (const id of ids) {
      const spec = DIAGRAMS[id];
      expect([id, spec.labels.length, spec.facts?.length, spec.points?.length]).toEqual([id, 0, 3, 3]);
    }
    expect(DIAGRAMS['am-gce-further'].points?.every(([, y]) => y === 40)).toBe(true);
  });
});
