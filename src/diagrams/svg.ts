// Draws a diagram's element tree as SVG text, without a screen: for the contact sheets and for
// tests that look at what a drawing holds. It walks the same elements the app renders; drawing
// components are plain functions of their properties, so they are called directly.
import React, { type ReactElement, type ReactNode } from 'react';
import * as S from 'react-native-svg';
import { FACE_BOLD, FACE_MEDIUM } from './primitives';

const TAG_PAIRS: [unknown, string][] = [
  [S.Svg, 'svg'],
  [S.G, 'g'],
  [S.Path, 'path'],
  [S.Rect, 'rect'],
  [S.Circle, 'circle'],
  [S.Ellipse, 'ellipse'],
  [S.Line, 'line'],
  [S.Polygon, 'polygon'],
  [S.Polyline, 'polyline'],
  [S.Text, 'text'],
  [S.TSpan, 'tspan'],
  [S.Defs, 'defs'],
  [S.LinearGradient, 'linearGradient'],
  [S.RadialGradient, 'radialGradient'],
  [S.Stop, 'stop'],
  [S.ClipPath, 'clipPath'],
  [S.Use, 'use'],
];
const TAGS = new Map<unknown, string>(TAG_PAIRS.filter(([t]) => t != null));

/** A shape found in a drawing: its SVG tag and its properties as given. */
export interface Shape {
  tag: string;
  props: Record<string, unknown>;
  /** The text inside a text element, joined. */
  text?: string;
}

const SKIP = new Set(['children', 'key', 'ref', 'onPress', 'onPressIn', 'onPressOut', 'accessibilityLabel', 'accessibilityRole', 'testID']);
const KEEP_CASE = new Set(['viewBox', 'gradientUnits', 'gradientTransform', 'preserveAspectRatio', 'clipPathUnits']);

function attrName(name: string): string {
  if (KEEP_CASE.has(name)) return name;
  if (name === 'clipPath') return 'clip-path';
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrValue(name: string, value: unknown): string | null {
  if (value == null || value === false) return null;
  if (name === 'points' && Array.isArray(value)) {
    return value.map((p) => (Array.isArray(p) ? p.join(',') : String(p))).join(' ');
  }
  if (Array.isArray(value)) return value.join(' ');
  if (typeof value === 'object') return null;
  return String(value);
}

function attributes(tag: string, props: Record<string, unknown>): string {
  let out = '';
  const extra: Record<string, unknown> = {};
  // react-native-svg's own transform shorthands
  const moves: string[] = [];
  if (props.rotation != null || props.rotate != null) {
    const a = Number(props.rotation ?? props.rotate);
    const [ox, oy] = String(props.origin ?? `${props.originX ?? 0},${props.originY ?? 0}`).split(/[ ,]+/).map(Number);
    if (a) moves.push(`rotate(${a} ${ox || 0} ${oy || 0})`);
  }
  if (tag === 'g' && (props.x != null || props.y != null)) moves.push(`translate(${Number(props.x ?? 0)} ${Number(props.y ?? 0)})`);
  if (props.scale != null) moves.push(`scale(${props.scale})`);
  if (moves.length) extra.transform = [typeof props.transform === 'string' ? props.transform : '', ...moves].join(' ').trim();
  if (props.fontFamily === FACE_BOLD || props.fontFamily === FACE_MEDIUM) {
    extra.fontFamily = 'Inter';
    extra.fontWeight = props.fontFamily === FACE_BOLD ? '700' : '500';
  }
  const all = { ...props, ...extra };
  for (const [name, value] of Object.entries(all)) {
    if (SKIP.has(name) || name === 'rotation' || name === 'rotate' || name === 'origin' || name === 'originX' || name === 'originY' || name === 'scale') continue;
    if (tag === 'g' && (name === 'x' || name === 'y')) continue;
    if (name.startsWith('on') || name === 'pointerEvents' || name === 'opacity' && value === 1) continue;
    const v = attrValue(name, value);
    if (v == null) continue;
    out += ` ${attrName(name)}="${escape(v)}"`;
  }
  return out;
}

type Visit = (tag: string, props: Record<string, unknown>, inner: () => string) => string;

function walk(node: ReactNode, visit: Visit): string {
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escape(String(node));
  if (Array.isArray(node)) return node.map((n) => walk(n, visit)).join('');
  if (!React.isValidElement(node)) return '';
  const el = node as ReactElement<Record<string, unknown>>;
  const props = el.props ?? {};
  const type = el.type as unknown;
  if (type === React.Fragment) return walk(props.children as ReactNode, visit);
  const tag = typeof type === 'string' ? type : TAGS.get(type);
  if (tag) return visit(tag, props, () => walk(props.children as ReactNode, visit));
  if (typeof type === 'function') {
    const fn = type as (p: unknown) => ReactNode;
    if ((fn as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent) {
      throw new Error(`cannot draw the class component ${fn.name} without a screen`);
    }
    return walk(fn(props), visit);
  }
  const wrapped = type as { $$typeof?: symbol; render?: (p: unknown, r: unknown) => ReactNode; type?: unknown };
  if (wrapped?.render) return walk(wrapped.render(props, null), visit);
  if (wrapped?.type) return walk(React.createElement(wrapped.type as never, props), visit);
  return '';
}

/** The SVG markup of a drawing (no enclosing svg element unless the drawing has one). */
export function toSvg(node: ReactNode): string {
  return walk(node, (tag, props, inner) => {
    const body = inner();
    return body ? `<${tag}${attributes(tag, props)}>${body}</${tag}>` : `<${tag}${attributes(tag, props)}/>`;
  });
}

/** Every shape in a drawing, in drawing order. */
export function shapesOf(node: ReactNode): Shape[] {
  const out: Shape[] = [];
  walk(node, (tag, props, inner) => {
    const shape: Shape = { tag, props };
    out.push(shape);
    const body = inner();
    if (tag === 'text' || tag === 'tspan') shape.text = body;
    return body;
  });
  return out;
}
