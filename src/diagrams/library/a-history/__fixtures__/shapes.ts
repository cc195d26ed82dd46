// What the table tests read off a drawing's shapes.
import type { DiagramSpec } from '../../../records';
import { shapesOf } from '../../../svg';

/** The texts of a drawing that run past the sides of the smallest rectangle holding their anchor. */
export function overflowing(spec: DiagramSpec): string[] {
  const all = shapesOf(spec.art());
  const boxes = all.filter((s) => s.tag === 'rect').map((r) => ['x', 'y', 'width', 'height'].map((k) => Number(r.props[k])));
  const out: string[] = [];
  for (const t of all.filter((s) => s.tag === 'text' && s.props.textAnchor === 'middle')) {
    const [x, y] = [Number(t.props.x), Number(t.props.y)];
    const box = boxes.filter(([rx, ry, rw, rh]) => x > rx && x < rx + rw && y > ry && y < ry + rh).sort((a, b) => a[2] * a[3] - b[2] * b[3])[0];
    // bold text runs a little wider than medium
    const width = (t.text ?? '').length * Number(t.props.fontSize) * (String(t.props.fontFamily).includes('700') ? 0.58 : 0.54);
    if (box && width > box[2]) out.push(t.text ?? '');
  }
  return out;
}
