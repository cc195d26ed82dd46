// The viewport's pure rules: gesture bounds, turning towards a part, and where the name labels
// of the pins find room.
import type { Vec3 } from './modelShape';

export const clampPitch = (x: number) => Math.max(-1.3, Math.min(1.3, x));
export const clampZoom = (z: number) => Math.max(0.45, Math.min(1.8, z));

export const labelWidth = (name: string | undefined) => Math.min(230, 18 + 7 * (name ?? '').length);

/**
 * The turn targets that bring a part into view, or null to leave them: a part already facing the
 * viewer stays; an anatomy model turns the shorter way round; a built-in one goes back to its pose.
 */
export function turnTowards(anchor: Vec3, trx: number, tryY: number, real: boolean, rot: [number, number]): [number, number] | null {
  // the anchor turned by (trx, tryY, 0) in x-then-y order: Rx · Ry · v
  const [x, y, z] = anchor;
  const cy = Math.cos(tryY);
  const sy = Math.sin(tryY);
  const x1 = x * cy + z * sy;
  const z1 = -x * sy + z * cy;
  const cx = Math.cos(trx);
  const sx = Math.sin(trx);
  const z2 = y * sx + z1 * cx;
  void x1;
  if (z2 > 0.05) return null;
  if (!real) return [rot[0], rot[1]];
  const a = -Math.atan2(x, z) - tryY;
  const turn = Math.atan2(Math.sin(a), Math.cos(a));
  const pitch = Math.max(-0.9, Math.min(0.9, 0.6 * Math.atan2(y, Math.hypot(x, z))));
  return [pitch, tryY + turn];
}

export interface LabelPlan {
  /** true: the label stands left of its pin */
  sides: Record<string, boolean>;
  hidden: string[];
  /** the active part's label, when it fits on neither side: centred above or below its pin */
  vert?: { key: string; up: boolean };
}

type Box = [number, number, number, number];
const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/**
 * Places a 20-high label beside each pin, the active part first: on its side when that fits in
 * the view and clear of earlier labels and other pins, else on the other side, else (active part
 * only) centred above or below its pin, or where it is anyway; otherwise the label is hidden. A
 * pin right of 58 % prefers the left.
 */
export function placeLabels(
  order: readonly string[],
  pts: Readonly<Record<string, { x: number; y: number }>>,
  widths: Readonly<Record<string, number>>,
  width: number,
  was: Readonly<Record<string, boolean>>,
  active: string | null,
): LabelPlan {
  const sides: Record<string, boolean> = {};
  const hidden: string[] = [];
  const pinBoxes: [string, Box][] = [];
  for (const k of order) {
    const p = pts[k];
    if (p) pinBoxes.push([k, [p.x - 15, p.y - 15, p.x + 15, p.y + 15]]);
  }
  const placed: Box[] = [];
  let vert: LabelPlan['vert'];
  for (const k of order) {
    const p = pts[k];
    const w = widths[k];
    if (!p || w === undefined) continue;
    const prefer = p.x > 0.58 * width;
    let left = prefer;
    void was;
    const boxOf = (l: boolean): Box => (l ? [p.x - 22 - w, p.y - 10, p.x - 22, p.y + 10] : [p.x + 22, p.y - 10, p.x + 22 + w, p.y + 10]);
    const fits = (b: Box) => b[0] >= 0 && b[2] <= width && !placed.some((q) => overlaps(q, b)) && !pinBoxes.some(([o, q]) => o !== k && overlaps(q, b));
    let box = boxOf(left);
    if (!fits(box)) {
      const other = boxOf(!left);
      if (fits(other)) {
        left = !left;
        box = other;
      } else if (k !== active) {
        hidden.push(k);
        sides[k] = left;
        continue;
      } else {
        // the active label must show: over or under its pin rather than across other pins
        const x0 = p.x - w / 2;
        const up: Box = [x0, p.y - 44, x0 + w, p.y - 24];
        const down: Box = [x0, p.y + 24, x0 + w, p.y + 44];
        const vertical = up[1] >= 0 && fits(up) ? up : fits(down) ? down : null;
        if (vertical) {
          sides[k] = left;
          vert = { key: k, up: vertical === up };
          placed.push(vertical);
          continue;
        }
      }
    }
    sides[k] = left;
    placed.push(box);
  }
  return vert ? { sides, hidden, vert } : { sides, hidden };
}
