// Physics diagrams of the three classes of lever and of the parallelogram of forces.
import React from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow } from './arrow';

const RED = '#c8463d';
const BLUE = '#3f6fb5';

export interface LeverProps {
  x: number;
  /**
   * The pivot, load and effort are fractions from 0 at the beam's left end to 1 at its right, not
   * pixels.
   */
  pivot: number;
  load: number;
  effort: number;
  /**
   * Turns the effort arrow upwards; left out, the effort pushes down.
   */
  up?: boolean;
  title: string;
  eg: string;
}

/** A lever with its pivot, load and effort at fractions of its beam, and its name and example. */
export function Lever({ x, pivot, load, effort, up, title, eg }: LeverProps) {
  // The beam runs from x + 4 to x + 104, and fractions 0 and 1 fall 4 inside its ends. With x 4, a
  // pivot at 0.5 stands at 58.
  const at = (f: number) => x + 8 + 92 * f;
  const P = at(pivot);
  const L = at(load);
  const E = at(effort);
  // The pivot's apex touches the beam's underside at 84 and the load rests on its top at 78.
  // Either way the effort arrow spans 44 to 76, ending just clear of the beam. Its letter goes on
  // the inner side when the effort is past the middle, which keeps it off the next lever.
  return (
    <G>
      <Rect x={x + 4} y={78} width={100} height={6} rx={2} fill="#c9a36b" stroke={O} strokeWidth={1} />
      <Polygon points={`${P},84 ${P - 9},102 ${P + 9},102`} fill="#8d969f" stroke={O} strokeWidth={1} />
      <Txt x={P} y={116} size={9}>
        P
      </Txt>
      <Rect x={L - 10} y={58} width={20} height={20} fill="#e8eef7" stroke={O} strokeWidth={1} />
      <Txt x={L} y={72} size={10} weight="700">
        L
      </Txt>
      {up ? <Arrow x1={E} y1={76} x2={E} y2={44} c={RED} /> : <Arrow x1={E} y1={44} x2={E} y2={76} c={RED} />}
      <Txt x={effort > 0.5 ? E - 9 : E + 9} y={48} size={10} weight="700" fill={RED}>
        E
      </Txt>
      <Txt x={x + 54} y={140} size={10} weight="700">
        {title}
      </Txt>
      <Txt x={x + 54} y={154} size={9} italic>
        {eg}
      </Txt>
    </G>
  );
}

/**
 * The class is set by what lies in the middle: pivot, load, then effort. With the pivot at one
 * end, load and effort share a side, so the effort must lift; in the first class they are on
 * opposite sides and it pushes down.
 */
function LeverArt() {
  return (
    <G>
      <Txt x={182} y={20} size={9.5}>
        P = pivot (fulcrum), L = load, E = effort
      </Txt>
      <Lever x={4} pivot={0.5} load={0.05} effort={0.95} title="First class" eg="crowbar, scissors, see-saw" />
      <Lever x={124} pivot={0} load={0.5} effort={0.95} up title="Second class" eg="wheelbarrow, nutcracker" />
      <Lever x={244} pivot={0} load={0.95} effort={0.5} up title="Third class" eg="forearm, tweezers" />
    </G>
  );
}

export const LEVER_CLASSES: DiagramSpec = {
  title: 'The three classes of lever',
  w: 364,
  h: 162,
  art: LeverArt,
  labels: [],
};

// forces at 40 units to the newton, applied at (50, 170)
const O_PT: [number, number] = [50, 170];
/**
 * 4 N at 40 units each is 160, drawn along the horizontal.
 */
const F1: [number, number] = [O_PT[0] + 160, O_PT[1]];
/**
 * 3 N is 120 units at 60°, giving about (110, 66); the sine is subtracted because screen y grows
 * downwards.
 */
const F2: [number, number] = [O_PT[0] + 120 * Math.cos(Math.PI / 3), O_PT[1] - 120 * Math.sin(Math.PI / 3)];
/**
 * The tip is the sum of both forces, about (270, 66). Taking y from F2 alone works only because F1
 * is horizontal.
 */
const R_TIP: [number, number] = [F1[0] + F2[0] - O_PT[0], F2[1]];
/**
 * Rise over run, about 104 over 220, gives 25.3°; the y difference is reversed to make the angle
 * positive upwards.
 */
const THETA = Math.atan2(O_PT[1] - R_TIP[1], R_TIP[0] - O_PT[0]);

function VectorArt() {
  const arcEnd: [number, number] = [O_PT[0] + 40 * Math.cos(THETA), O_PT[1] - 40 * Math.sin(THETA)];
  const rMid: [number, number] = [(O_PT[0] + R_TIP[0]) / 2, (O_PT[1] + R_TIP[1]) / 2];
  // Steps 10 units at right angles to the resultant, up and to the left of its midpoint, so the
  // caption runs beside the arrow rather than on it.
  const capX = rMid[0] - 10 * Math.sin(THETA);
  const capY = rMid[1] - 10 * Math.cos(THETA);
  // The figures in the captions and the −25 rotation are fixed text, not computed: the length is
  // about 243 units, and 243 / 40 gives the 6.1 N shown. Changing either force means updating them
  // by hand.
  return (
    <G>
      <Path d={`M ${F1[0]} ${F1[1]} L ${R_TIP[0]} ${R_TIP[1]} M ${F2[0]} ${F2[1]} L ${R_TIP[0]} ${R_TIP[1]}`} fill="none" stroke={O} strokeWidth={1} strokeDasharray="5 4" />
      <Arrow x1={O_PT[0]} y1={O_PT[1]} x2={F1[0]} y2={F1[1]} c={BLUE} w={2.4} />
      <Arrow x1={O_PT[0]} y1={O_PT[1]} x2={F2[0]} y2={F2[1]} c={BLUE} w={2.4} />
      <Arrow x1={O_PT[0]} y1={O_PT[1]} x2={R_TIP[0]} y2={R_TIP[1]} c={RED} w={2.8} size={8} />
      <Path d={`M ${O_PT[0] + 40} ${O_PT[1]} A 40 40 0 0 0 ${arcEnd[0]} ${arcEnd[1]}`} fill="none" stroke={O} strokeWidth={1} />
      <Circle cx={O_PT[0]} cy={O_PT[1]} r={3} fill={O} />
      <Txt x={O_PT[0] + 50} y={O_PT[1] - 4} size={10} italic>
        θ
      </Txt>
      <Txt x={(O_PT[0] + F1[0]) / 2} y={O_PT[1] + 16} size={10} weight="700" fill={BLUE}>
        F₁ = 4 N
      </Txt>
      <Txt x={(O_PT[0] + F2[0]) / 2 - 8} y={(O_PT[1] + F2[1]) / 2 + 4} size={10} weight="700" fill={BLUE} anchor="end">
        F₂ = 3 N
      </Txt>
      <Txt x={capX} y={capY} size={10} weight="700" fill={RED} rotate={-25}>
        Resultant R = 6.1 N
      </Txt>
      <Txt x={150} y={210} size={9.5}>
        Angle between the forces 60°. Scale: 1 cm = 1 N. θ = 25°
      </Txt>
    </G>
  );
}

export const VECTOR_PARALLELOGRAM: DiagramSpec = {
  title: 'Finding a resultant with the parallelogram of forces',
  w: 300,
  h: 222,
  art: VectorArt,
  labels: [],
};

