// How large a figure must be drawn for a pupil to read it on a phone: its smallest text, found by
// walking the same elements the view draws (sizes inherited from groups, groups' scales applied),
// and the scale that shows that text at the readable size. A figure that fits the screen at that
// scale is drawn to fit; a wider one is drawn at the readable scale and panned sideways.
import React, { type ReactElement, type ReactNode } from 'react';
import * as S from 'react-native-svg';
import { frame, type ViewBox } from './geometry';
import { labelSize, type DiagramSpec } from './records';

/** The smallest text a pupil must read, in dp. */
export const READABLE_DP = 11;

/** SVG's own default text size, where nothing sets one. */
const DEFAULT_SIZE = 16;

const TEXT_TAGS = new Set<unknown>([S.Text, S.TSpan, 'text', 'tspan'].filter((t) => t != null));
const GROUP_TAGS = new Set<unknown>([S.G, S.Svg, 'g', 'svg'].filter((t) => t != null));

/** The factor a transform scales lengths by (rotations and moves leave it 1). */
export function transformScale(transform: unknown): number {
  if (typeof transform !== 'string') return 1;
  let k = 1;
  for (const m of transform.matchAll(/(scale|matrix)\(([^)]*)\)/g)) {
    const n = m[2]
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (m[1] === 'scale') k *= n.length > 1 ? Math.sqrt(Math.abs(n[0] * n[1])) : Math.abs(n[0]);
    else if (n.length >= 4) k *= Math.sqrt(Math.abs(n[0] * n[3] - n[1] * n[2]));
  }
  return Number.isFinite(k) && k > 0 ? k : 1;
}

const hasText = (node: ReactNode): boolean => {
  if (node == null || typeof node === 'boolean') return false;
  if (typeof node === 'string') return node.trim().length > 0;
  if (typeof node === 'number') return true;
  if (Array.isArray(node)) return node.some(hasText);
  return React.isValidElement(node);
};

/** The smallest text of an element tree, in its own units; null when it draws no text. */
export function smallestText(node: ReactNode): number | null {
  let least: number | null = null;
  const walk = (n: ReactNode, size: number, scale: number): void => {
    if (n == null || typeof n === 'boolean' || typeof n === 'string' || typeof n === 'number') return;
    if (Array.isArray(n)) return n.forEach((x) => walk(x, size, scale));
    if (!React.isValidElement(n)) return;
    const el = n as ReactElement<Record<string, unknown>>;
    const props = el.props ?? {};
    const type = el.type as unknown;
    if (type === React.Fragment) return walk(props.children as ReactNode, size, scale);
    const own = Number(props.fontSize);
    const here = Number.isFinite(own) && own > 0 ? own : size;
    const k = scale * transformScale(props.transform) * (props.scale != null && Number(props.scale) > 0 ? Number(props.scale) : 1);
    if (TEXT_TAGS.has(type)) {
      const children = props.children as ReactNode;
      const direct = React.Children.toArray(children).some((c) => typeof c === 'string' || typeof c === 'number');
      if (direct && hasText(children)) least = Math.min(least ?? Infinity, here * k);
      return walk(children, here, k);
    }
    if (GROUP_TAGS.has(type) || typeof type === 'string') return walk(props.children as ReactNode, here, k);
    if (typeof type === 'function') {
      const fn = type as (p: unknown) => ReactNode;
      if ((fn as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent) return;
      return walk(fn(props), here, k);
    }
    const wrapped = type as { render?: (p: unknown, r: unknown) => ReactNode; type?: unknown };
    if (wrapped?.render) return walk(wrapped.render(props, null), here, k);
    if (wrapped?.type) return walk(React.createElement(wrapped.type as never, props), here, k);
    walk(props.children as ReactNode, here, k);
  };
  walk(node, DEFAULT_SIZE, 1);
  return least;
}

// a figure's smallest text does not change while it is shown: measured once per figure
const measured = new WeakMap<DiagramSpec, { art: number | null; labels: number | null }>();

/** The smallest text of a figure as the view draws it (its part labels too, where shown). */
export function figureText(spec: DiagramSpec, labels = true, state?: unknown): number | null {
  let m = measured.get(spec);
  if (!m) {
    let art: number | null = null;
    try {
      art = smallestText(spec.art(state));
    } catch {
      art = null; // a drawing that needs a screen to draw is not measured
    }
    const sizes = (spec.labels ?? []).map((l) => labelSize(l));
    m = { art, labels: sizes.length ? Math.min(...sizes) : null };
    measured.set(spec, m);
  }
  const all = [m.art, labels ? m.labels : null].filter((x): x is number => x != null);
  return all.length ? Math.min(...all) : null;
}

export interface Display {
  box: ViewBox;
  /** dp per unit of the figure */
  scale: number;
  width: number;
  height: number;
  /** drawn larger than the screen is wide, to be panned sideways */
  pans: boolean;
}

/**
 * How a figure is shown in a column `width` dp wide: to fit (within `maxHeight`) when its
 * smallest text is readable so; else at the scale that makes it readable, taller than
 * `maxHeight` if need be and panned sideways when wider than the column.
 */
export function displayOf(spec: DiagramSpec, width: number, { labels = true, maxHeight, state, readable = true }: { labels?: boolean; maxHeight?: number; state?: unknown; readable?: boolean } = {}): Display {
  const box = frame(spec, labels);
  const fit = Math.min(width / box.w, (maxHeight ?? Infinity) / box.h);
  const least = readable ? figureText(spec, labels, state) : null;
  const scale = least != null && fit * least < READABLE_DP ? READABLE_DP / least : fit;
  return { box, scale, width: box.w * scale, height: box.h * scale, pans: box.w * scale > width + 0.5 };
}
