// The drawing pieces the A-level computing and language tables share: one palette, a text box, a
// straight arrow, a backed caption, the class-diagram pieces, a sample weighted graph and a grid.
// Every piece is a pure function of its properties in the diagram's own units (x right, y down);
// none clips and none checks its input, so callers keep to the limits each piece names.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';

/** The shared palette. The six pastels SKY to MINT are the generators' fills, in their order. */
export const CS = {
  O: '#33414d',
  MUTED: '#5a6b78',
  BLUE: '#1f5f99',
  RED: '#b03a2e',
  GREEN: '#2e7d32',
  SKY: '#e6eef8',
  LEAF: '#e3f0da',
  SAND: '#fbefd0',
  LILAC: '#efe6f7',
  ROSE: '#f8e3df',
  MINT: '#e0f2f1',
} as const;

const WHITE = '#ffffff';
const INK = '#1f2933';

export interface CellProps {
  x: number;
  y: number;
  w: number;
  h?: number;
  text?: string | number | null;
  fill?: string;
  bold?: boolean;
  size?: number;
  stroke?: string;
  rx?: number;
  color?: string;
}

/** The lines a cell writes: an absent text is one empty line, a number its decimal text. */
export function cellLines(text: string | number | null | undefined): string[] {
  return String(text ?? '').split('\n');
}

/** A box with its text centred, one line per line break; of several lines the first is bold. */
export function Cell({ x, y, w, h = 20, text, fill = WHITE, bold = false, size = 9, stroke = CS.O, rx = 0, color = INK }: CellProps) {
  const lines = cellLines(text);
  const n = lines.length;
  const step = 1.2 * size;
  const first = y + h / 2 - ((n - 1) * step) / 2 + 0.35 * size;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={rx} fill={fill} stroke={stroke} strokeWidth={0.8} />
      {lines.map((line, k) => (
        <Txt key={k} x={x + w / 2} y={first + k * step} size={size} fill={color} weight={bold || (n > 1 && k === 0) ? '700' : '500'}>
          {line}
        </Txt>
      ))}
    </G>
  );
}

export interface KitArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  dash?: boolean;
  both?: boolean;
  width?: number;
}

/** A straight arrow whose line runs to its tip, dashed when told; with both, a head at each end. */
export function Arrow({ x1, y1, x2, y2, c = CS.MUTED, dash = false, both = false, width = 1.3 }: KitArrowProps) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={width} strokeDasharray={dash ? '4 3' : undefined} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={6} fill={c} />
      {both ? <Head x={x1} y={y1} dx={x1 - x2} dy={y1 - y2} size={6} fill={c} /> : null}
    </G>
  );
}

export interface TagProps {
  x: number;
  y: number;
  text: string;
  size?: number;
  color?: string;
  w?: number;
}

/** The width of a caption's white backing: as given, or measured from its text. */
export function tagWidth(text: string, size = 7.5, w?: number): number {
  return w ?? text.length * size * 0.52 + 6;
}

/** A caption centred on (x, y) over a white backing that masks the lines behind it. */
export function Tag({ x, y, text, size = 7.5, color = CS.MUTED, w }: TagProps) {
  const width = tagWidth(text, size, w);
  return (
    <G>
      <Rect x={x - width / 2} y={y - size} width={width} height={size + 4} fill={WHITE} />
      <Txt x={x} y={y} size={size} fill={color} weight="500">
        {text}
      </Txt>
    </G>
  );
}

export interface ClassBoxProps {
  x: number;
  y: number;
  w: number;
  name: string;
  attrs?: readonly string[];
  methods?: readonly string[];
  fill?: string;
  /** An object box: the name underlined and no method part. */
  object?: boolean;
}

/** How tall a class box stands: 32 + 14 a row for a class, 26 + 14 an attribute for an object. */
export function classBoxHeight(attrs: number, methods: number, object = false): number {
  const a = 14 * attrs + 6;
  return object ? 20 + a : 20 + a + 14 * methods + 6;
}

/** A class box (name, attributes, methods) or an object box (underlined name, attributes). */
export function ClassBox({ x, y, w, name, attrs = [], methods = [], fill = CS.SKY, object = false }: ClassBoxProps) {
  const a = 14 * attrs.length + 6;
  const half = 2.5 * name.length;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={classBoxHeight(attrs.length, methods.length, object)} fill={WHITE} stroke={CS.O} strokeWidth={1.1} />
      <Rect x={x} y={y} width={w} height={20} fill={fill} stroke={CS.O} strokeWidth={1.1} />
      <Txt x={x + w / 2} y={y + 14} size={9} weight="700">
        {name}
      </Txt>
      {object ? <Line x1={x + w / 2 - half} y1={y + 16} x2={x + w / 2 + half} y2={y + 16} stroke={CS.O} strokeWidth={0.8} /> : null}
      {attrs.map((line, k) => (
        <Txt key={`a${k}`} x={x + 6} y={y + 32 + 14 * k} size={8} anchor="start">
          {line}
        </Txt>
      ))}
      {object ? null : <Line x1={x} y1={y + 20 + a} x2={x + w} y2={y + 20 + a} stroke={CS.O} strokeWidth={1.1} />}
      {object
        ? null
        : methods.map((line, k) => (
            <Txt key={`m${k}`} x={x + 6} y={y + 32 + a + 14 * k} size={8} anchor="start">
              {line}
            </Txt>
          ))}
    </G>
  );
}

export interface InheritProps {
  /** The tip of the hollow triangle, under the parent box. */
  x: number;
  y: number;
  /** The x of each child's connector; at least one. */
  kids: readonly number[];
  yKids: number;
}

/** A generalisation: a hollow triangle under the parent, a stem, a bus over the children and their drops. */
export function Inherit({ x, y, kids, yKids }: InheritProps) {
  const b = y + 22;
  return (
    <G>
      <Line x1={x} y1={y + 12} x2={x} y2={b} stroke={CS.O} strokeWidth={1.1} />
      <Line x1={Math.min(...kids)} y1={b} x2={Math.max(...kids)} y2={b} stroke={CS.O} strokeWidth={1.1} />
      {kids.map((k, i) => (
        <Line key={i} x1={k} y1={b} x2={k} y2={yKids} stroke={CS.O} strokeWidth={1.1} />
      ))}
      <Path d={`M${x} ${y} L${x - 7} ${y + 12} L${x + 7} ${y + 12} Z`} fill={WHITE} stroke={CS.O} strokeWidth={1.1} />
    </G>
  );
}

/** The sample graph's vertex names, in order. */
export const NAMES = ['A', 'B', 'C', 'D', 'E'] as const;
export type Vertex = (typeof NAMES)[number];

/** Where each vertex of the sample graph is drawn. */
export const V: Readonly<Record<Vertex, readonly [number, number]>> = {
  A: [36, 96],
  B: [116, 32],
  C: [116, 160],
  D: [200, 86],
  E: [236, 160],
};

/** The sample graph's undirected edges, each once from the earlier name: [from, to, weight]. */
export const GE: readonly (readonly [Vertex, Vertex, number])[] = [
  ['A', 'B', 4],
  ['A', 'C', 2],
  ['B', 'D', 5],
  ['C', 'D', 8],
  ['C', 'E', 10],
  ['D', 'E', 2],
];

export interface TableProps {
  x: number;
  y: number;
  /** Each column's header text and width. */
  cols: readonly (readonly [string, number])[];
  /** Body rows of cell texts; a row may be shorter than the columns. */
  rows: readonly (readonly (string | number)[])[];
  rh?: number;
  size?: number;
  head?: string;
  /** The fill of body cell (row from 0, column from 0, its text). */
  fills?: (row: number, col: number, text: string) => string;
}

/** A grid of cells under a bold header row; a body cell reading exactly "NULL" is written in red. */
export function Table({ x, y, cols, rows, rh = 16, size = 7.5, head = CS.SAND, fills }: TableProps) {
  const lefts: number[] = [];
  cols.reduce((left, [, w]) => {
    lefts.push(left);
    return left + w;
  }, x);
  return (
    <G>
      {cols.map(([text, w], c) => (
        <Cell key={`h${c}`} x={lefts[c]} y={y} w={w} h={rh} text={text} fill={head} size={size} bold />
      ))}
      {rows.map((row, r) =>
        row.slice(0, cols.length).map((entry, c) => {
          const text = String(entry);
          return (
            <Cell
              key={`${r}-${c}`}
              x={lefts[c]}
              y={y + (r + 1) * rh}
              w={cols[c][1]}
              h={rh}
              text={text}
              size={size}
              fill={fills ? fills(r, c, text) : WHITE}
              color={text === 'NULL' ? CS.RED : INK}
            />
          );
        }),
      )}
    </G>
  );
}
