// The diagram record shared by the whole library, the practicals' apparatus and the welcome tour.
// Pure data and look-ups: no React at run time, so the service and plain tests can read it.
import type { ReactElement } from 'react';

/** Lower-case words joined by hyphens, unique across every table of the registry. */
export type DiagramId = string;

/**
 * [text, tx, ty] is a heading label; [text, tx, ty, px, py] (and an optional size) is a part label
 * joined to the point (px, py) by a leader. A heading label that needs its own size writes null
 * for px and py.
 */
export type DiagramLabel =
  | readonly [text: string, tx: number, ty: number]
  | readonly [text: string, tx: number, ty: number, px: number | null, py: number | null]
  | readonly [text: string, tx: number, ty: number, px: number | null, py: number | null, size: number];

export type DiagramPoint = readonly [x: number, y: number];

export interface DiagramSpec {
  title: string;
  w: number;
  h: number;
  /** The drawing in its own units; library drawings ignore the state, apparatus drawings read it. */
  art(state?: unknown): ReactElement | null;
  labels: readonly DiagramLabel[];
  facts?: readonly string[];
  points?: readonly DiagramPoint[];
}

export const INK = '#1f2933';

export const LABEL_SIZE = 10.5;

/** A label with a point: it gets a leader and a dot, takes taps and is spoken as a part. */
export function isPartLabel(label: DiagramLabel): boolean {
  return label[3] != null && label[4] != null;
}

/** Where a label's text stands against its point. */
export type LabelSide = 'heading' | 'above' | 'below' | 'left' | 'right';

/**
 * 'above': the text stands above its point (same x within 1); 'below' also covers text level
 * with the point; 'left': the text is left of its point and ends at tx; 'right': it begins at tx.
 */
export function labelSide(label: DiagramLabel): LabelSide {
  const [, tx, ty, px, py] = label;
  if (px == null || py == null) return 'heading';
  if (Math.abs(tx - px) < 1) return ty < py ? 'above' : 'below';
  return tx < px ? 'left' : 'right';
}

export function labelSize(label: DiagramLabel): number {
  return label[5] ?? LABEL_SIZE;
}

function partLabelsOf(spec: DiagramSpec | null | undefined): number[] {
  const out: number[] = [];
  (spec?.labels ?? []).forEach((label, i) => {
    if (isPartLabel(label)) out.push(i);
  });
  return out;
}

/** The texts of the part labels in label order, line breaks read as blanks. */
export function labelTexts(spec: DiagramSpec | null | undefined): string[] {
  if (!spec?.labels) return [];
  return partLabelsOf(spec).map((i) => spec.labels[i][0].replace(/\n/g, ' '));
}

/** The positions in `labels` of the part labels, matching `labelTexts` item by item. */
export function labelIndexes(spec: DiagramSpec | null | undefined): number[] {
  return partLabelsOf(spec);
}

/** One table of the library or of the practicals: its diagrams by id, in source order. */
export type DiagramTable = Readonly<Record<DiagramId, DiagramSpec>>;
