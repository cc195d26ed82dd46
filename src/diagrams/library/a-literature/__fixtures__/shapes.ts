// What the literature tests read off a figure's drawing: the French tables' readings (texts with
// their real widths, rectangles, table rows, texts crowding their boxes) and a few of its own:
// circles, paths as the points they pass through, and texts that run into each other.
import type { DiagramSpec } from '../../../records';
import { shapesOf } from '../../../svg';
import { span, texts, type Written } from '../../a-french/__fixtures__/shapes';

export { cellsAt, crowded, rectsOf, span, texts, type Written } from '../../a-french/__fixtures__/shapes';

export const circlesOf = (spec: DiagramSpec) =>
  shapesOf(spec.art())
    .filter((s) => s.tag === 'circle')
    .map((c) => ({ cx: Number(c.props.cx), cy: Number(c.props.cy), r: Number(c.props.r), fill: String(c.props.fill), stroke: c.props.stroke == null ? null : String(c.props.stroke) }));

export const linesOf = (spec: DiagramSpec) =>
  shapesOf(spec.art())
    .filter((s) => s.tag === 'line')
    .map((l) => ({ x1: Number(l.props.x1), y1: Number(l.props.y1), x2: Number(l.props.x2), y2: Number(l.props.y2), stroke: String(l.props.stroke), dash: l.props.strokeDasharray == null ? null : String(l.props.strokeDasharray) }));

type Pt = [number, number];
const cubic = (p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt => {
  const u = 1 - t;
  const f = (k: 0 | 1) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k];
  return [f(0), f(1)];
};

/**
 * The points a path passes through, sampled along each segment (M, L, C and S in absolute
 * coordinates, the only commands these figures write), with its stroke.
 */
export function pathsOf(spec: DiagramSpec, steps = 40): { stroke: string; fill: string; points: Pt[] }[] {
  return shapesOf(spec.art())
    .filter((s) => s.tag === 'path')
    .map((p) => {
      const points: Pt[] = [];
      let at: Pt = [0, 0];
      let control: Pt = [0, 0];
      for (const [, cmd, args] of String(p.props.d).matchAll(/([MLCS])([^MLCS]*)/g)) {
        const n = args.trim().split(/[\s,]+/).map(Number);
        if (cmd === 'M' || cmd === 'L') {
          at = [n[0], n[1]];
          control = at;
          points.push(at);
          continue;
        }
        const [c1, c2, end]: Pt[] = cmd === 'C' ? [[n[0], n[1]], [n[2], n[3]], [n[4], n[5]]] : [[2 * at[0] - control[0], 2 * at[1] - control[1]], [n[0], n[1]], [n[2], n[3]]];
        for (let k = 1; k <= steps; k += 1) points.push(cubic(at, c1, c2, end, k / steps));
        control = c2;
        at = end;
      }
      return { stroke: String(p.props.stroke), fill: String(p.props.fill), points };
    });
}

/** The box a text covers: its span across, and from its cap height down to a little below the baseline. */
const boxOf = (t: Written) => {
  const [x1, x2] = span(t);
  return { x1, x2, y1: t.y - 0.75 * t.size, y2: t.y + 0.2 * t.size };
};

/** Pairs of unrotated texts of a figure whose boxes overlap. */
export function overlapping(spec: DiagramSpec): string[] {
  const turned = shapesOf(spec.art())
    .filter((s) => s.tag === 'text')
    .map((s) => s.props.transform != null);
  const all = texts(spec).filter((t, i) => t.text.trim() && !turned[i]);
  const out: string[] = [];
  all.forEach((a, i) => {
    for (const b of all.slice(i + 1)) {
      const [p, q] = [boxOf(a), boxOf(b)];
      if (p.x1 < q.x2 && q.x1 < p.x2 && p.y1 < q.y2 && q.y1 < p.y2) out.push(`${a.text} / ${b.text}`);
    }
  });
  return out;
}
