// What the table tests read off a drawing's shapes.
import type { Shape } from '../../../svg';

const num = (v: unknown) => Number(v);

/** The points of a path of straight segments, "M x y L x y …" with or without a blank after the letter. */
export function pointsOf(d: unknown): [number, number][] {
  const text = String(d).replace(/ Z$/, '');
  expect(text).toMatch(/^M ?-?\d+\.\d -?\d+\.\d( L ?-?\d+\.\d -?\d+\.\d)*$/);
  return [...text.matchAll(/[ML] ?(-?\d+\.\d) (-?\d+\.\d)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

/** Every coordinate a shape draws at (the ends of arcs and the control points of curves included). */
export function coordinates(s: Shape): [number, number][] {
  const p = s.props;
  switch (s.tag) {
    case 'line':
      return [
        [num(p.x1), num(p.y1)],
        [num(p.x2), num(p.y2)],
      ];
    case 'circle':
      return [
        [num(p.cx) - num(p.r), num(p.cy) - num(p.r)],
        [num(p.cx) + num(p.r), num(p.cy) + num(p.r)],
      ];
    case 'rect':
      return [
        [num(p.x), num(p.y)],
        [num(p.x) + num(p.width), num(p.y) + num(p.height)],
      ];
    case 'path': {
      // arcs carry radii and flags among their numbers: take only the end point of each arc
      const d = String(p.d).replace(/A [\d.]+ [\d.]+ 0 0 [01] /g, 'A ');
      const nums = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      return Array.from({ length: nums.length / 2 }, (_, i) => [nums[2 * i], nums[2 * i + 1]]);
    }
    case 'polygon':
      return String(p.points)
        .split(' ')
        .map((q) => q.split(',').map(Number) as [number, number]);
    case 'text':
      return [[num(p.x), num(p.y)]];
    default:
      return [];
  }
}
