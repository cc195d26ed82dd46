// What the computing table tests read off a drawing: its boxes with the texts centred in them.
import type { DiagramSpec } from '../../../records';
import { shapesOf, type Shape } from '../../../svg';

export interface DrawnCell {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  /** the lines centred in the box, top to bottom */
  text: string;
  bold: boolean;
  color: string;
}

const num = (v: unknown) => Number(v);
export const isBold = (t: Shape) => String(t.props.fontFamily).includes('700');

/** Every rectangle of a drawing with the texts centred on it and standing inside it. */
export function cellsOf(spec: DiagramSpec): DrawnCell[] {
  const all = shapesOf(spec.art());
  const texts = all.filter((s) => s.tag === 'text' && s.props.textAnchor === 'middle');
  return all
    .filter((s) => s.tag === 'rect')
    .map((r) => {
      const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((k) => num(r.props[k]));
      const inside = texts.filter((t) => Math.abs(num(t.props.x) - (x + w / 2)) < 1e-6 && num(t.props.y) > y && num(t.props.y) < y + h);
      return {
        x,
        y,
        w,
        h,
        fill: String(r.props.fill),
        text: inside.map((t) => t.text ?? '').join('\n'),
        bold: inside.length > 0 && inside.every(isBold),
        color: String(inside[0]?.props.fill ?? ''),
      };
    });
}

/** The cell whose top-left corner is (x, y). */
export function cellAt(cells: DrawnCell[], x: number, y: number): DrawnCell {
  const c = cells.find((k) => Math.abs(k.x - x) < 1e-6 && Math.abs(k.y - y) < 1e-6);
  if (!c) throw new Error(`no cell at ${x}, ${y}`);
  return c;
}

/** The texts of a drawing. */
export const textsOf = (spec: DiagramSpec): Shape[] => shapesOf(spec.art()).filter((s) => s.tag === 'text');
