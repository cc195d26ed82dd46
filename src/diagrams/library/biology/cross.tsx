// Lays out one monohybrid cross: parents, genotypes, gametes, a two-by-two Punnett square and the
// outcome. The caller works out the genetics; this only places the texts and words the facts.
import React from 'react';
import { Circle, G, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import type { DiagramPoint, DiagramSpec } from '../../records';

const OUTLINE = '#33414d';
const BLANK = '#ffffff';
const ROWS: [string, number][] = [
  ['Parents', 26],
  ['Genotypes', 48],
  ['Gametes', 73],
  ['Offspring', 140],
];
/**
 * Circle centres, in the order of the gametes array below: the first two belong to the first
 * parent, the last two to the second. The pairs centre on 184 and 268, so together they balance
 * about x 226, where the parents' line and the ratio are placed.
 */
const GAMETE_X = [168, 200, 252, 284];
/**
 * Top left corners of the 64 by 32 boxes, row by row. cells[1] therefore sits under top[0 + 1] and
 * beside left[0], and cells[2] under top[0] and beside left[1].
 */
const CELLS: [number, number][] = [
  [176, 108],
  [240, 108],
  [176, 140],
  [240, 140],
];
/**
 * One point for each of the four built-in facts, in the same order; adding or moving a fact means
 * doing the same here.
 */
const POINTS: DiagramPoint[] = [
  [226, 52],
  [184, 84],
  [240, 172],
  [226, 202],
];

/** Looked up by the cell's own text, so equal genotypes always share a colour. */
function fillOf(fills: Readonly<Record<string, string>>, text: string): string {
  // The own-property test keeps inherited names out of the lookup. Matching is exact, so 'Tt' and
  // 'tT' need separate entries, and a text with no entry is drawn white.
  return Object.prototype.hasOwnProperty.call(fills, text) ? fills[text] : BLANK;
}

/**
 * The drawing needs two entries in left, two in top and four in cells, which the array types don't
 * enforce. With left and top both T, t, the cells run TT, Tt, Tt, tt.
 */
export interface Cross {
  names: readonly [string, string];
  genotypes: readonly [string, string];
  left: readonly string[];
  top: readonly string[];
  cells: readonly string[];
  fills: Readonly<Record<string, string>>;
  ratio: string;
  note?: readonly [string, DiagramPoint];
}

export function crossSpec(title: string, cross: Cross): DiagramSpec {
  const { names, genotypes, left, top, cells, fills, ratio, note } = cross;
  const facts = [
    `The parents are ${names[0].toLowerCase()} (${genotypes[0]}) and ${names[1].toLowerCase()} (${genotypes[1]}).`,
    `Each gamete carries one allele: ${left.join(' or ')} from the first parent and ${top.join(' or ')} from the second.`,
    `The Punnett square joins every gamete with every other: ${cells.join(', ')}.`,
    `So the offspring are ${ratio}.`,
  ];
  // Copied because the push below would otherwise lengthen the shared module array, and later
  // crosses would inherit this note's point.
  const points = [...POINTS];
  if (note) {
    facts.push(note[0]);
    points.push(note[1]);
  }
  const gametes = [left[0], left[1], top[0], top[1]];
  // Eight go on each side of the × between the names; slice(4) leaves four for the shorter
  // genotypes.
  const gap = '\u00a0'.repeat(8); // blanks that the text renderer keeps
  const art = () => (
    <G>
      {ROWS.map(([text, y]) => (
        <Txt key={text} x={60} y={y} size={9.5} anchor="start">
          {text}
        </Txt>
      ))}
      <Txt x={226} y={26} size={11}>
        {`${names[0]}${gap}×${gap}${names[1]}`}
      </Txt>
      <Txt x={226} y={48} size={12} weight="700">
        {`${genotypes[0]}${gap.slice(4)}×${gap.slice(4)}${genotypes[1]}`}
      </Txt>
      {GAMETE_X.map((x, i) => (
        <G key={`g${i}`}>
          <Circle cx={x} cy={70} r={14} fill="none" stroke={OUTLINE} strokeWidth={0.8} />
          <Txt x={x} y={73.5} size={9} weight="700">
            {gametes[i]}
          </Txt>
        </G>
      ))}
      <Txt x={208} y={102} size={10} weight="700">
        {top[0]}
      </Txt>
      <Txt x={272} y={102} size={10} weight="700">
        {top[1]}
      </Txt>
      <Txt x={162} y={128} size={10} weight="700">
        {left[0]}
      </Txt>
      <Txt x={162} y={160} size={10} weight="700">
        {left[1]}
      </Txt>
      {CELLS.map(([x, y], i) => (
        <G key={`c${i}`}>
          <Rect x={x} y={y} width={64} height={32} fill={fillOf(fills, cells[i])} stroke={OUTLINE} strokeWidth={1} />
          <Txt x={x + 32} y={y + 20} size={9.5} weight="700">
            {cells[i]}
          </Txt>
        </G>
      ))}
      <Txt x={226} y={198} size={10.5}>
        {ratio}
      </Txt>
    </G>
  );
  return { title, w: 360, h: 210, art, labels: [], facts, points };
}
