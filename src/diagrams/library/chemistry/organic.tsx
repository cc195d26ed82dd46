// Chemistry diagram of organic compounds: the displayed formulae of ethane, ethene, ethanol and
// ethanoic acid.
import React, { type ReactElement } from 'react';
import { G } from 'react-native-svg';
import type { DiagramSpec } from '../../records';
import { Atom, Bond, CARBON } from './pieces';

const OXYGEN = '#f6d5d0';
type P = [number, number];

interface Part {
  kind: 'C' | 'O' | 'H';
  at: P;
}

interface Formula {
  atoms: Part[];
  bonds: [P, P, number][];
}

/** A hydrogen on a carbon, `dist` from it in the direction (dx, dy), with its bond. */
function hOn(c: P, dx: number, dy: number, dist = 36): [Part, [P, P, number]] {
  const h: P = [c[0] + dx * dist, c[1] + dy * dist];
  return [{ kind: 'H', at: h }, [c, h, 1]];
}

function build(centres: Part[], links: [P, P, number][], hs: [Part, [P, P, number]][]): Formula {
  return { atoms: [...centres, ...hs.map(([a]) => a)], bonds: [...links, ...hs.map(([, b]) => b)] };
}

const TOP = 60;
const LOW = TOP + 154;

const ETHANE: Formula = (() => {
  const a: P = [60, TOP];
  const b: P = [100, TOP];
  return build(
    [
      { kind: 'C', at: a },
      { kind: 'C', at: b },
    ],
    [[a, b, 1]],
    [hOn(a, 0, -1), hOn(a, 0, 1), hOn(a, -1, 0), hOn(b, 0, -1), hOn(b, 0, 1), hOn(b, 1, 0)],
  );
})();

const ETHENE: Formula = (() => {
  const a: P = [240, TOP];
  const b: P = [280, TOP];
  const c = Math.cos((50 * Math.PI) / 180);
  const s = Math.sin((50 * Math.PI) / 180);
  return build(
    [
      { kind: 'C', at: a },
      { kind: 'C', at: b },
    ],
    [[a, b, 2]],
    [hOn(a, -c, -s, 39), hOn(a, -c, s, 39), hOn(b, c, -s, 39), hOn(b, c, s, 39)],
  );
})();

// set 8 units in from the left so that the outer hydrogen's disc stays inside the frame
const ETHANOL: Formula = (() => {
  const a: P = [48, LOW];
  const b: P = [88, LOW];
  const o: P = [125, LOW];
  const h: P = [157, LOW];
  return build(
    [
      { kind: 'C', at: a },
      { kind: 'C', at: b },
      { kind: 'O', at: o },
      { kind: 'H', at: h },
    ],
    [
      [a, b, 1],
      [b, o, 1],
      [o, h, 1],
    ],
    [hOn(a, 0, -1), hOn(a, 0, 1), hOn(a, -1, 0), hOn(b, 0, -1), hOn(b, 0, 1)],
  );
})();

const ACID_O: P = [297, LOW];
const ETHANOIC: Formula = (() => {
  const a: P = [220, LOW];
  const b: P = [260, LOW];
  const h: P = [329, LOW];
  const top: P = [260, LOW - 40];
  return build(
    [
      { kind: 'C', at: a },
      { kind: 'C', at: b },
      { kind: 'O', at: ACID_O },
      { kind: 'H', at: h },
      { kind: 'O', at: top },
    ],
    [
      [a, b, 1],
      [b, ACID_O, 1],
      [ACID_O, h, 1],
      [b, top, 2],
    ],
    [hOn(a, 0, -1), hOn(a, 0, 1), hOn(a, -1, 0)],
  );
})();

/** Bonds first, then the atoms, whose discs cover the bond ends. */
function draw(f: Formula, key: string): ReactElement {
  return (
    <G key={key}>
      {f.bonds.map(([p, q, n], i) => (
        <Bond key={`b${i}`} x1={p[0]} y1={p[1]} x2={q[0]} y2={q[1]} n={n} />
      ))}
      {f.atoms.map(({ kind, at }, i) =>
        kind === 'H' ? (
          <Atom key={`a${i}`} x={at[0]} y={at[1]} s="H" r={8} />
        ) : (
          <Atom key={`a${i}`} x={at[0]} y={at[1]} s={kind} r={10} fill={kind === 'C' ? CARBON : OXYGEN} />
        ),
      )}
    </G>
  );
}

function OrganicArt() {
  return <G>{[ETHANE, ETHENE, ETHANOL, ETHANOIC].map((f, i) => draw(f, String(i)))}</G>;
}

export const ORGANIC_STRUCTURES: DiagramSpec = {
  title: 'Displayed formulae of some two-carbon compounds',
  w: 360,
  h: 314,
  art: OrganicArt,
  labels: [
    ['Ethane, C₂H₆: single\nbonds only (saturated)', 80, 128, 80, TOP],
    ['Ethene, C₂H₄: C=C double\nbond (unsaturated)', 260, 128, 260, TOP + 3],
    ['Ethanol, C₂H₅OH:\nhydroxyl group, -OH', 128, 290, 133, LOW + 8],
    ['Ethanoic acid, CH₃COOH:\ncarboxyl group, -COOH', 276, 290, 280, LOW + 3],
  ],
};
