// Layout of a diagram's labels and pointer, computed from the record alone (text is never measured).
import { labelSide, labelSize, type DiagramLabel, type DiagramPoint, type DiagramSpec, type LabelSide } from './records';

export interface ViewBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

const CHAR_W = 0.56;
const BLOCK_LINE_H = 1.25;
const LINE_H = 1.3;
const BASELINE_DROP = 0.35;
const MARGIN_X = 3;
const MARGIN_Y = 2;
export const LEADER_GAP = 3;

/** The drawing's rectangle grown around every label's estimated text block, plus margins. */
export function frame(spec: DiagramSpec, labels = true): ViewBox {
  if (!labels) return { x: 0, y: 0, w: spec.w, h: spec.h };
  let left = 0;
  let top = 0;
  let right = spec.w;
  let bottom = spec.h;
  for (const label of spec.labels ?? []) {
    const [text, tx, ty] = label;
    const size = labelSize(label);
    const lines = text.split('\n');
    const width = Math.max(...lines.map((l) => l.length)) * size * CHAR_W;
    const height = lines.length * size * BLOCK_LINE_H;
    const side = labelSide(label);
    const [x0, x1] =
      side === 'left' ? [tx - width, tx] : side === 'right' ? [tx, tx + width] : [tx - width / 2, tx + width / 2];
    left = Math.min(left, x0);
    right = Math.max(right, x1);
    top = Math.min(top, ty - height / 2);
    bottom = Math.max(bottom, ty + height / 2);
  }
  return {
    x: left - MARGIN_X,
    y: top - MARGIN_Y,
    w: right - left + 2 * MARGIN_X,
    h: bottom - top + 2 * MARGIN_Y,
  };
}

export interface LabelLine {
  text: string;
  x: number;
  y: number;
}

export interface LabelLayout {
  side: LabelSide;
  size: number;
  anchor: 'start' | 'middle' | 'end';
  lines: LabelLine[];
  /** Leader from its start to the point; absent for heading labels. */
  leader?: { x1: number; y1: number; x2: number; y2: number };
}

export function labelLayout(label: DiagramLabel): LabelLayout {
  const [text, tx, ty, px, py] = label;
  const size = labelSize(label);
  const parts = text.split('\n');
  const L = LINE_H * size;
  const D = ((parts.length - 1) * L) / 2;
  const side = labelSide(label);
  const anchor = side === 'left' ? 'end' : side === 'right' ? 'start' : 'middle';
  const lines = parts.map((t, i) => ({ text: t, x: tx, y: ty - D + i * L + BASELINE_DROP * size }));
  const layout: LabelLayout = { side, size, anchor, lines };
  if (px != null && py != null) {
    let x1 = tx;
    let y1 = ty;
    if (side === 'above' || side === 'below') {
      y1 = py > ty ? ty + D + 0.55 * size : ty - D - 0.85 * size;
    } else {
      x1 = side === 'left' ? tx + LEADER_GAP : tx - LEADER_GAP;
    }
    layout.leader = { x1, y1, x2: px, y2: py };
  }
  return layout;
}

export type LabelState = 'normal' | 'lit' | 'dim';

export function labelState(index: number, active: number | null | undefined): LabelState {
  if (active == null) return 'normal';
  return index === active ? 'lit' : 'dim';
}

/** 0.26 of the view box's smaller side, kept within 40..84. */
export function pointerLength(box: ViewBox): number {
  return Math.min(84, Math.max(40, 0.26 * Math.min(box.w, box.h)));
}

export interface PointerTarget {
  x: number;
  y: number;
  /** Which way the text stands from the point, or 'free' for a bare point. */
  from: LabelSide | 'free';
}

/** An active part label's point wins; else the free point; else no pointer. */
export function pointerTarget(
  spec: DiagramSpec,
  labels: boolean,
  active: number | null | undefined,
  point: DiagramPoint | null | undefined,
): PointerTarget | null {
  if (labels && active != null) {
    const label = spec.labels?.[active];
    if (label && label[3] != null && label[4] != null) {
      return { x: label[3], y: label[4], from: labelSide(label) };
    }
  }
  if (point) return { x: point[0], y: point[1], from: 'free' };
  return null;
}

const CANDIDATES: Record<PointerTarget['from'], readonly number[]> = {
  above: [40, 140, -40, -140],
  below: [-40, -140, 40, 140],
  left: [-40, 40, -140, 140],
  right: [-140, 140, -40, 40],
  heading: [50, 130, 20, 160, -40, -140],
  free: [50, 130, 20, 160, -40, -140],
};

/** The first candidate angle (degrees, clockwise on screen) whose grip end stays in the box. */
export function pointerAngle(target: PointerTarget, box: ViewBox, len = pointerLength(box)): number {
  const list = CANDIDATES[target.from];
  for (const a of list) {
    const r = (a * Math.PI) / 180;
    const gx = target.x + len * Math.cos(r);
    const gy = target.y + len * Math.sin(r);
    if (gx >= box.x && gx <= box.x + box.w && gy >= box.y && gy <= box.y + box.h) return a;
  }
  return list[0];
}

export type Pt = [number, number];

/** The stick's four bands (shadow, shaft, grip, tip) as polygons, tip at (x, y), angle a degrees. */
export function stickBands(x: number, y: number, a: number, len: number): { shadow: Pt[]; shaft: Pt[]; grip: Pt[]; tip: Pt[] } {
  const r = (a * Math.PI) / 180;
  const u: Pt = [Math.cos(r), Math.sin(r)];
  const n: Pt = [-Math.sin(r), Math.cos(r)];
  const t = Math.max(2, 0.06 * len);
  const band = (d1: number, h1: number, d2: number, h2: number): Pt[] => [
    [x + d1 * u[0] + h1 * n[0], y + d1 * u[1] + h1 * n[1]],
    [x + d2 * u[0] + h2 * n[0], y + d2 * u[1] + h2 * n[1]],
    [x + d2 * u[0] - h2 * n[0], y + d2 * u[1] - h2 * n[1]],
    [x + d1 * u[0] - h1 * n[0], y + d1 * u[1] - h1 * n[1]],
  ];
  return {
    shadow: band(0, 0.3 * t, len, t),
    shaft: band(0.12 * len, 0.4 * t, 0.72 * len, 0.82 * t),
    grip: band(0.72 * len, 0.82 * t, len, t),
    tip: band(0, 0.28 * t, 0.12 * len, 0.4 * t),
  };
}

export function ringRadius(len: number): number {
  return Math.max(5, 0.14 * len);
}

export const MOVE_MS = 450;
export const PING_MS = 650;

/** Ease in and out: 2t² below one half, else 1 − (2 − 2t)² / 2. */
export function ease(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2;
}

export interface Drawn {
  x: number;
  y: number;
  a: number;
  p: number;
}

/** The pointer's drawn state `elapsed` ms into a motion from `start` to the target. */
export function motionAt(start: Drawn, target: { x: number; y: number; a: number }, elapsed: number): Drawn {
  const t = Math.min(1, Math.max(0, elapsed / MOVE_MS));
  const e = ease(t);
  return {
    x: start.x + (target.x - start.x) * e,
    y: start.y + (target.y - start.y) * e,
    // linear in the angle's value: never wraps to the shorter turn
    a: start.a + (target.a - start.a) * e,
    p: t < 1 ? 0 : Math.min(1, (elapsed - MOVE_MS) / PING_MS),
  };
}

/** The ring shows once the stick has arrived (or while the ping runs). */
export function ringShown(drawn: Drawn, target: { x: number; y: number }): boolean {
  return drawn.p > 0 || (Math.abs(drawn.x - target.x) <= 0.5 && Math.abs(drawn.y - target.y) <= 0.5);
}

export function pts(list: readonly Pt[]): string {
  return list.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
