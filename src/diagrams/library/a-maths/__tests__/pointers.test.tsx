// The pointers of the mechanics and further-mathematics figures land on something drawn: a line,
// a curve, a text, or inside a filled shape, never in the blank space beside the part a fact names.
import { shapesOf, type Shape } from '../../../svg';
import { DIAGRAMS, loadDiagrams } from '../../../registry';
import { A_FURTHER } from '../aFurther';
import { A_FURTHER_MECH } from '../aFurtherMech';
import { A_MATHS_MECH } from '../aMathsMech';

type P = [number, number];
const NEAR = 10;

function toSegment([px, py]: P, [ax, ay]: P, [bx, by]: P): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len)) : 0;
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

function inside([px, py]: P, poly: P[]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const filled = (s: Shape) => s.props.fill != null && s.props.fill !== 'none';

/** How far a point lies from a shape's ink (0 inside a filled shape); Infinity for shapes not read. */
function distance(p: P, s: Shape): number {
  const n = (k: string) => Number(s.props[k]);
  switch (s.tag) {
    case 'line':
      return toSegment(p, [n('x1'), n('y1')], [n('x2'), n('y2')]);
    case 'circle':
    case 'ellipse': {
      const rx = s.tag === 'circle' ? n('r') : n('rx');
      const ry = s.tag === 'circle' ? n('r') : n('ry');
      const k = Math.hypot((p[0] - n('cx')) / rx, (p[1] - n('cy')) / ry);
      return k <= 1 && filled(s) ? 0 : Math.abs(k - 1) * Math.min(rx, ry);
    }
    case 'rect': {
      const box: P[] = [
        [n('x'), n('y')],
        [n('x') + n('width'), n('y')],
        [n('x') + n('width'), n('y') + n('height')],
        [n('x'), n('y') + n('height')],
      ];
      if (s.props.transform) return Infinity;
      return inside(p, box) ? 0 : Math.min(...box.map((a, i) => toSegment(p, a, box[(i + 1) % 4])));
    }
    case 'polygon':
    case 'path': {
      const text = s.tag === 'polygon' ? String(s.props.points).replace(/,/g, ' ') : String(s.props.d);
      if (s.tag === 'path' && /[AaCcQq]/.test(text)) return Infinity;
      // each subpath of a path is a polyline of its own
      const runs = s.tag === 'polygon' ? [text] : text.split(/(?=M)/);
      let best = Infinity;
      for (const run of runs) {
        const nums = run.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
        const pts: P[] = Array.from({ length: nums.length >> 1 }, (_, i) => [nums[2 * i], nums[2 * i + 1]]);
        if (filled(s) && pts.length > 2 && inside(p, pts)) return 0;
        for (let i = 1; i < pts.length; i += 1) best = Math.min(best, toSegment(p, pts[i - 1], pts[i]));
      }
      return best;
    }
    case 'text': {
      const size = Number(s.props.fontSize ?? 10);
      const w = 0.56 * size * [...(s.text ?? '')].length;
      const anchor = s.props.textAnchor ?? 'middle';
      const x0 = anchor === 'start' ? n('x') : anchor === 'end' ? n('x') - w : n('x') - w / 2;
      const [dx, dy] = [Math.max(x0 - p[0], 0, p[0] - x0 - w), Math.max(n('y') - size - p[1], 0, p[1] - n('y') - 4)];
      return Math.hypot(dx, dy);
    }
    default:
      return Infinity;
  }
}

describe('pointers of the mechanics and further-mathematics figures', () => {
  beforeAll(() => loadDiagrams());

  const ids = [A_MATHS_MECH, A_FURTHER, A_FURTHER_MECH].flatMap((table) => Object.keys(table));

  it.each(ids)('%s: every pointer stands on something drawn', (id) => {
    const spec = DIAGRAMS[id];
    const shapes = shapesOf(spec.art({}));
    const far = (spec.points ?? []).filter((p) => Math.min(...shapes.map((s) => distance(p as P, s))) > NEAR);
    expect([id, far]).toEqual([id, []]);
  });

  it.each<[string, P]>([
    ['am-banked', [214, 80]], // above the track, right of the car
    ['am-resisted-projectile', [215, 102]], // under the resisted path, between the two curves
  ])('%s: a pointer in the blank space at %j is caught', (id, p) => {
    const shapes = shapesOf(DIAGRAMS[id].art({}));
    expect(Math.min(...shapes.map((s) => distance(p, s)))).toBeGreaterThan(NEAR);
  });
});
