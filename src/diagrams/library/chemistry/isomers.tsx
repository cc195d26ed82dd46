// The structural isomers of butane as displayed formulae, laid out on a grid from the carbon
// skeleton alone: every carbon is given hydrogens on its free sides until it has four bonds.
import React from 'react';
import { G, Line } from 'react-native-svg';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

const INK = '#33414d';
const GRID = 30;
// the order in which a carbon's free sides take hydrogens: up, down, left, right
const SIDES: readonly (readonly [number, number])[] = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
];

export interface DisplayedProps {
  x0: number;
  y0: number;
  carbons: readonly (readonly [number, number])[];
  bonds: readonly (readonly [number, number])[];
}

/** The hydrogens' directions for carbon k: its free sides, as many as make four bonds. */
export function hydrogenSides(k: number, carbons: DisplayedProps['carbons'], bonds: DisplayedProps['bonds']): [number, number][] {
  const taken: [number, number][] = [];
  for (const [i, j] of bonds) {
    if (i !== k && j !== k) continue;
    const other = carbons[i === k ? j : i];
    taken.push([Math.sign(other[0] - carbons[k][0]), Math.sign(other[1] - carbons[k][1])]);
  }
  const free = SIDES.filter(([dx, dy]) => !taken.some(([tx, ty]) => tx === dx && ty === dy));
  return free.slice(0, Math.max(0, 4 - taken.length)).map(([dx, dy]) => [dx, dy]);
}

/** The displayed formula of a saturated hydrocarbon from its carbons' grid places and its bonds. */
export function Displayed({ x0, y0, carbons, bonds }: DisplayedProps) {
  const at = ([gx, gy]: readonly [number, number]): [number, number] => [x0 + GRID * gx, y0 + GRID * gy];
  return (
    <G>
      {bonds.map(([i, j], n) => {
        const [px, py] = at(carbons[i]);
        const [qx, qy] = at(carbons[j]);
        const L = Math.hypot(qx - px, qy - py) || 1;
        const ux = (qx - px) / L;
        const uy = (qy - py) / L;
        return <Line key={`b${n}`} x1={px + 8 * ux} y1={py + 8 * uy} x2={qx - 8 * ux} y2={qy - 8 * uy} stroke={INK} strokeWidth={1.4} />;
      })}
      {carbons.map((c, k) => {
        const [cx, cy] = at(c);
        return (
          <G key={`c${k}`}>
            {hydrogenSides(k, carbons, bonds).map(([dx, dy]) => {
              const hx = cx + GRID * dx;
              const hy = cy + GRID * dy;
              return (
                <G key={`${dx},${dy}`}>
                  <Line x1={cx + 8 * dx} y1={cy + 8 * dy} x2={hx - 7 * dx} y2={hy - 7 * dy} stroke={INK} strokeWidth={1.2} />
                  <Txt x={hx} y={hy + 3.5} size={10}>
                    H
                  </Txt>
                </G>
              );
            })}
            <Txt x={cx} y={cy + 4} size={11} weight="700">
              C
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

const CAPTION = 168;

function Caption({ x, name, text }: { x: number; name: string; text: string }) {
  return (
    <G>
      <Txt x={x} y={CAPTION} size={10} weight="700">
        {name}
      </Txt>
      <Txt x={x} y={CAPTION + 14} size={9}>
        {text}
      </Txt>
    </G>
  );
}

function ButaneArt() {
  return (
    <G>
      <Displayed
        x0={40}
        y0={50}
        carbons={[
          [0, 0],
          [1, 0],
          [2, 0],
          [3, 0],
        ]}
        bonds={[
          [0, 1],
          [1, 2],
          [2, 3],
        ]}
      />
      <Caption x={85} name="butane" text="straight chain, b.p. about 0 °C" />
      <Displayed
        x0={230}
        y0={50}
        carbons={[
          [0, 0],
          [1, 0],
          [2, 0],
          [1, 2],
        ]}
        bonds={[
          [0, 1],
          [1, 2],
          [1, 3],
        ]}
      />
      <Caption x={260} name="2-methylpropane" text="branched, b.p. about −12 °C" />
    </G>
  );
}

export const BUTANE_ISOMERS: DiagramSpec = {
  title: 'The two structural isomers of C₄H₁₀',
  w: 340,
  h: 192,
  art: ButaneArt,
  labels: [],
  facts: [
    'In butane the four carbon atoms are joined in one straight chain.',
    'In 2-methylpropane three carbon atoms form a chain and the fourth is a branch joined to the middle carbon.',
    'Both have the molecular formula C₄H₁₀ but different structures, so they are structural isomers; the branched isomer has the lower boiling point.',
  ],
};
