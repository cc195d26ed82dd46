// What the A-level French tests read off a chart's drawing: its texts, its rectangles, its dashed
// lines and the cells of one row of a table (a box and the lines written in it).
import type { DiagramSpec } from '../../../records';
import { shapesOf, type Shape } from '../../../svg';
import { placedTexts, type Placed } from '../../french/testing/fit';
import { interWidth } from './inter';

export interface Written {
  text: string;
  x: number;
  y: number;
  size: number;
  anchor: string;
  bold: boolean;
  italic: boolean;
  fill: string;
}

const unescape = (t: string) => t.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

function written(s: Shape): Written {
  return {
    text: unescape(s.text ?? ''),
    x: Number(s.props.x),
    y: Number(s.props.y),
    size: Number(s.props.fontSize),
    anchor: String(s.props.textAnchor ?? 'middle'),
    bold: s.props.fontFamily === 'Inter_700Bold',
    italic: s.props.fontStyle === 'italic',
    fill: String(s.props.fill),
  };
}

/** Every text a chart draws, in drawing order. */
export const texts = (spec: DiagramSpec): Written[] => shapesOf(spec.art()).filter((s) => s.tag === 'text').map(written);

/** Every text with the span it covers across. */
export const placed = (spec: DiagramSpec): Placed[] => placedTexts(shapesOf(spec.art()));

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
}

const box = (s: Shape): Box => ({ x: Number(s.props.x), y: Number(s.props.y), w: Number(s.props.width), h: Number(s.props.height), fill: String(s.props.fill) });

export const rectsOf = (spec: DiagramSpec): Box[] => shapesOf(spec.art()).filter((s) => s.tag === 'rect').map(box);

/** The dashed lines of a chart, end to end. */
export const dashed = (spec: DiagramSpec) =>
  shapesOf(spec.art())
    .filter((s) => s.tag === 'line' && s.props.strokeDasharray != null)
    .map((l) => ({ x1: Number(l.props.x1), y1: Number(l.props.y1), x2: Number(l.props.x2), y2: Number(l.props.y2) }));

export interface DrawnCell extends Box {
  /** its lines joined by line breaks */
  text: string;
  /** whether every line is bold */
  bold: boolean;
}

/** The cells whose box stands at `y` with height `h`, left to right, each with the lines written in it. */
export function cellsAt(spec: DiagramSpec, y: number, h: number): DrawnCell[] {
  const shapes = shapesOf(spec.art());
  const out: DrawnCell[] = [];
  let open: DrawnCell | null = null;
  let lines: Written[] = [];
  const close = () => {
    if (open) out.push({ ...open, text: lines.map((l) => l.text).join('\n'), bold: lines.length > 0 && lines.every((l) => l.bold) });
    open = null;
    lines = [];
  };
  for (const s of shapes) {
    if (s.tag === 'rect') {
      close();
      const b = box(s);
      if (b.y === y && b.h === h) open = { ...b, text: '', bold: false };
    } else if (s.tag === 'text' && open) {
      const t = written(s);
      const cell: Box = open;
      if (t.y > cell.y && t.y < cell.y + cell.h) lines.push(t);
    }
  }
  close();
  return out.sort((a, b) => a.x - b.x);
}

/** Where a drawn text starts and ends across, by the faces' own advance widths. */
export function span(t: Written): [number, number] {
  const w = interWidth(t.text, t.size, t.bold);
  const x1 = t.anchor === 'start' ? t.x : t.anchor === 'end' ? t.x - w : t.x - w / 2;
  return [x1, x1 + w];
}

/**
 * The texts that come closer than `margin` to a side of the smallest box around them (boxes under
 * 20 wide are marks, not holders), or to the canvas's sides where no box holds them.
 */
export function crowded(spec: DiagramSpec, margin: number): string[] {
  const boxes = rectsOf(spec).filter((b) => b.w > 20);
  return texts(spec)
    .filter((t) => t.text.trim())
    .filter((t) => {
      const [x1, x2] = span(t);
      const mid = (x1 + x2) / 2;
      const up = t.y - t.size * 0.35;
      const around = boxes.filter((b) => b.x <= mid && mid <= b.x + b.w && b.y <= up && up <= b.y + b.h).sort((a, b) => a.w * a.h - b.w * b.h)[0];
      const [left, right] = around ? [around.x, around.x + around.w] : [0, spec.w];
      return x1 < left + margin || x2 > right - margin;
    })
    .map((t) => t.text);
}
