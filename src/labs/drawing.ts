// Labelled line drawings as small vector records in a 300 by 300 box: pencil strokes as path
// texts, ruled label lines and horizontal labels. Pure: the pad, the read-only view and the
// printed portfolio all draw from these records, and a paper's answers keep them unchanged.

export const BOX = 300;
/** Pencil points nearer than this to the last point kept are dropped, so a stroke stays short. */
export const MIN_STEP = 2.5;
/** A ruled line this long or shorter is a slip, not a label line. */
export const MIN_LINE = 6;
export const LABEL_MAX = 30;

export const INK = '#001e31';
export const LIVE_INK = '#1c4ea3';
export const STROKE_WIDTH = 2.2;
export const LINE_WIDTH = 1.4;
export const LABEL_SIZE = 13;

export type RuledLine = [x1: number, y1: number, x2: number, y2: number];

export interface DrawingLabel {
  x: number;
  y: number;
  text: string;
}

export interface DrawingData {
  /** each "M x y" followed by one or more " L x y" */
  strokes: string[];
  lines: RuledLine[];
  labels: DrawingLabel[];
}

export type Tool = 'pencil' | 'line' | 'label';

export interface Pt {
  x: number;
  y: number;
}

export const emptyDrawing = (): DrawingData => ({ strokes: [], lines: [], labels: [] });

/** Rounded to a tenth, in its shortest form (40, 12.5); -0 reads as 0. */
export function tenth(v: number): number {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? 0 : r;
}

/** A touch at (tx, ty) on a pad `width` wide, in box units (the pad is square: one scale). */
export function boxPoint(tx: number, ty: number, width: number): Pt {
  const w = width > 0 ? width : 1;
  return { x: tenth((tx / w) * BOX), y: tenth((ty / w) * BOX) };
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const STROKE = /^M-?\d+(\.\d+)? -?\d+(\.\d+)?( L-?\d+(\.\d+)? -?\d+(\.\d+)?)+$/;

/**
 * A drawing as stored, read back: missing lists are empty, and items that are not of the form
 * are dropped one by one, so one bad item never costs the rest of the drawing.
 */
export function readDrawing(value: unknown): DrawingData | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Partial<Record<keyof DrawingData, unknown>>;
  const list = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);
  return {
    strokes: list(v.strokes).filter((s): s is string => typeof s === 'string' && STROKE.test(s)),
    lines: list(v.lines).filter((l): l is RuledLine => Array.isArray(l) && l.length === 4 && l.every(finite)),
    labels: list(v.labels)
      .filter((l): l is DrawingLabel => !!l && typeof l === 'object' && finite((l as DrawingLabel).x) && finite((l as DrawingLabel).y) && typeof (l as DrawingLabel).text === 'string')
      .map((l) => ({ x: l.x, y: l.y, text: l.text.trim().slice(0, LABEL_MAX) }))
      .filter((l) => l.text.length > 0),
  };
}

/** A pencil stroke being drawn: its path text and the last point kept. */
export interface LiveStroke {
  d: string;
  last: Pt;
  segments: number;
}

export const startStroke = (p: Pt): LiveStroke => ({ d: `M${p.x} ${p.y}`, last: p, segments: 0 });

/** The stroke with `p` added, or the same stroke when `p` is under the least step from the last point. */
export function extendStroke(live: LiveStroke, p: Pt): LiveStroke {
  if (Math.hypot(p.x - live.last.x, p.y - live.last.y) < MIN_STEP) return live;
  return { d: `${live.d} L${p.x} ${p.y}`, last: p, segments: live.segments + 1 };
}

/** The drawing with the finished stroke, when it has a segment (a tap leaves nothing). */
export function commitStroke(data: DrawingData, live: LiveStroke): DrawingData {
  if (live.segments < 1) return data;
  return { strokes: [...data.strokes, live.d], lines: [...data.lines], labels: [...data.labels] };
}

export function commitLine(data: DrawingData, line: RuledLine): DrawingData {
  const [x1, y1, x2, y2] = line;
  if (!(Math.hypot(x2 - x1, y2 - y1) > MIN_LINE)) return data;
  return { strokes: [...data.strokes], lines: [...data.lines, line], labels: [...data.labels] };
}

/** The drawing with the label, when its trimmed text is not empty. */
export function commitLabel(data: DrawingData, at: Pt, text: string): DrawingData {
  const t = text.trim().slice(0, LABEL_MAX);
  if (!t) return data;
  return { strokes: [...data.strokes], lines: [...data.lines], labels: [...data.labels, { x: at.x, y: at.y, text: t }] };
}

/** Takes back the last label, else the last line, else the last stroke; by list, not by time. */
export function undo(data: DrawingData): DrawingData {
  if (data.labels.length) return { ...data, labels: data.labels.slice(0, -1) };
  if (data.lines.length) return { ...data, lines: data.lines.slice(0, -1) };
  if (data.strokes.length) return { ...data, strokes: data.strokes.slice(0, -1) };
  return data;
}

export const isEmptyDrawing = (data: DrawingData): boolean => !data.strokes.length && !data.lines.length && !data.labels.length;
