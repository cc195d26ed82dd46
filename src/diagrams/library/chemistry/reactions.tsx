// Chemistry diagrams of reactions: electrolysis, the rate of a reaction and the energy profile of
// an exothermic reaction.
import React from 'react';
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { Beaker, O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, BLUE, DARK, GUIDE, RED } from './pieces';

/**
 * Both electrodes are 49 from x = 180, the middle of the beaker and of the cell's two plates.
 * Moving one alone breaks the symmetry.
 */
const ANODE = 131;
const CATHODE = 229;
const RIM = 94;
const WIRE_Y = 34;
/**
 * The 120 and the 0.25 repeat the beaker's height and the empty part above its level of 0.75,
 * giving 94 + 30 = 124. Change them together, or the bubbles leave the liquid.
 */
const SURFACE = RIM + 120 * 0.25;

/**
 * The sign is the true minus character, not a hyphen, and the drawing code compares against that
 * same character.
 */
interface Ion {
  x: number;
  y: number;
  sign: '+' | '−';
}

/**
 * The places lie between the inner faces of the electrodes, 138 and 222. Each x and y pair must be
 * unique because it forms the React key. The labels of ELECTROLYSIS point at the feet of the
 * second and fourth ions, so move those with them.
 */
const IONS: Ion[] = [
  { x: 168, y: 144, sign: '−' },
  { x: 160, y: 180, sign: '−' },
  { x: 194, y: 156, sign: '+' },
  { x: 202, y: 190, sign: '+' },
];

function ElectrolysisArt() {
  return (
    <G>
      <Beaker x={90} y={RIM} w={180} h={120} level={0.75} fill="#dce9f6" />
      {[ANODE, CATHODE].map((x) => (
        <Rect key={x} x={x - 7} y={RIM - 30} width={14} height={120} fill={DARK} stroke={O} strokeWidth={1} />
      ))}
      <Path d={`M ${ANODE} ${RIM - 30} L ${ANODE} ${WIRE_Y} L 176 ${WIRE_Y}`} fill="none" stroke={O} strokeWidth={1.3} />
      <Path d={`M ${CATHODE} ${RIM - 30} L ${CATHODE} ${WIRE_Y} L 184 ${WIRE_Y}`} fill="none" stroke={O} strokeWidth={1.3} />
      <Line x1={176} y1={WIRE_Y - 12} x2={176} y2={WIRE_Y + 12} stroke={O} strokeWidth={1.6} />
      <Line x1={184} y1={WIRE_Y - 6} x2={184} y2={WIRE_Y + 6} stroke={O} strokeWidth={3} />
      <Txt x={168} y={WIRE_Y + 16} size={11} weight="700">
        +
      </Txt>
      <Txt x={192} y={WIRE_Y + 16} size={11} weight="700">
        −
      </Txt>
      {IONS.map(({ x, y, sign }) => {
        // Negative ions go left to the anode and positive ones right to the cathode. The arrow
        // starts 9 from the centre, just clear of the disc of radius 7: the ion at 160 gets an
        // arrow from 151 to 138, the anode's inner face.
        const dir = sign === '−' ? -1 : 1;
        return (
          <G key={`${x}-${y}`}>
            <Circle cx={x} cy={y} r={7} fill={sign === '−' ? '#c9dcf0' : '#f2c7c0'} stroke={O} strokeWidth={1} />
            <Txt x={x} y={y + 3.5} size={10} weight="700">
              {sign}
            </Txt>
            <Arrow x1={x + dir * 9} y1={y} x2={x + dir * 22} y2={y} w={1} />
          </G>
        );
      })}
      {/* gas rising from the outer face of each electrode */}
      {[ANODE - 10.5, CATHODE + 10.5].map((x) =>
        [0, 1, 2].map((k) => (
          <Circle key={`${x}-${k}`} cx={x + (k % 2 ? 2 : -1) * (x < 180 ? -1 : 1)} cy={SURFACE + 8 + 16 * k} r={2.2} fill="#ffffff" stroke={O} strokeWidth={0.6} />
        )),
      )}
    </G>
  );
}

/**
 * In each label the first pair of numbers places the text and the second is where its leader ends.
 * The bubble label aims at the middle bubble beside the cathode, 24 below the surface.
 */
export const ELECTROLYSIS: DiagramSpec = {
  title: 'Electrolysis: ions move to the oppositely charged electrodes',
  w: 360,
  h: 220,
  art: ElectrolysisArt,
  labels: [
    ['Anode (+)', 92, 78, ANODE - 7, 78],
    // the ion labels stand under the beaker, so that no leader crosses an electrode
    ['Anions (−) move\nto the anode', 150, 240, 160, 187],
    ['Electrolyte', 78, 196, 96, 196],
    ['d.c. supply', 204, 12, 185, 28],
    ['Cathode (−)', 262, 78, CATHODE + 7, 78],
    ['Cations (+) move\nto the cathode', 212, 240, 202, 197],
    ['Gas bubbles', 282, 186, CATHODE + 12, SURFACE + 24],
  ],
};

// rate graph: origin at the lower left, 1.25 units a second across, the final volume 130 up
const GX = 50;
/**
 * Screen y grows downwards, so heights on the graph are subtracted from this.
 */
const GY = 186;
const FINAL = 130;

/** A point of the gas curve t seconds in, for the rate constant k. */
export function rateAt(t: number, k: number): [number, number] {
  // The rise starts at nothing and nears FINAL without passing it for a positive k. With k = 0.035
  // and t = 20, 1 - exp(-0.7) is about 0.503, so the point is 65.4 up, at about (75, 120.6).
  return [GX + 1.25 * t, GY - FINAL * (1 - Math.exp(-k * t))];
}

/**
 * Samples every 5 seconds from 0 to 200, which spans x from 50 to 300 and stays inside the 260
 * long axis.
 */
function curve(k: number): string {
  return Array.from({ length: 41 }, (_, i) => rateAt(5 * i, k).map((v) => v.toFixed(2)).join(',')).join(' ');
}

/**
 * Both constants are per second and share FINAL, so they alter only how quickly the curve climbs:
 * at the start 4.55 units a second against 1.56.
 */
const FAST = 0.035;
const SLOW = 0.012;
// the slower curve leaves the origin rising 130k units a second while moving 1.25 across: 125 up over 100
const TANGENT_RUN = (125 * 1.25) / (FINAL * SLOW);

/**
 * The tangent's rise of 125 is written here as well as in TANGENT_RUN, and its label uses half of
 * it, 62.5. All three must change together to keep the line touching the curve.
 */
function RateGraphArt() {
  return (
    <G>
      <Line x1={GX} y1={GY} x2={GX + 260} y2={GY} stroke={O} strokeWidth={1.3} />
      <Line x1={GX} y1={GY} x2={GX} y2={GY - 150} stroke={O} strokeWidth={1.3} />
      <Line x1={GX} y1={GY - FINAL} x2={GX + 260} y2={GY - FINAL} stroke={GUIDE} strokeWidth={1.1} strokeDasharray="3 3" />
      {/* the tangent to the slower curve at the origin: its gradient is the initial rate */}
      <Line x1={GX} y1={GY} x2={GX + TANGENT_RUN} y2={GY - 125} stroke={O} strokeWidth={1} strokeDasharray="4 3" />
      <Polyline points={curve(SLOW)} fill="none" stroke={BLUE} strokeWidth={2} strokeLinejoin="round" />
      <Polyline points={curve(FAST)} fill="none" stroke={RED} strokeWidth={2} strokeLinejoin="round" />
      <Txt x={GX + 130} y={GY + 20} size={10} weight="700">
        Time / s
      </Txt>
      <Txt x={GX - 14} y={GY - 75} size={10} weight="700" rotate={-90}>
        Volume of gas / cm³
      </Txt>
    </G>
  );
}

/**
 * Label targets come from rateAt, so they stay on the curves if a constant changes: here about
 * (150, 63.9) and, for the slower one, (200, 86.8).
 */
const fast80 = rateAt(80, FAST);
const slow120 = rateAt(120, SLOW);

export const RATE_GRAPH: DiagramSpec = {
  title: 'Volume of gas against time for a fast and a slow reaction',
  w: 340,
  h: 216,
  art: RateGraphArt,
  labels: [
    ['Faster: higher concentration\nor temperature', 158, 24, fast80[0], fast80[1]],
    ['Slower reaction', 214, 112, slow120[0], slow120[1]],
    ['Gradient at the start\n= initial rate', 122, 160, GX + TANGENT_RUN / 2, GY - 62.5],
    ['Same final volume:\nreaction finished', 302, 80, GX + 245, GY - FINAL],
  ],
};

// energy profile: levels measured up from the progress axis
const EX = 50;
const EY = 190;
/**
 * The three levels are 120, 50 and 160 on screen. Products must stay below reactants for the
 * profile to be exothermic; the climb is 70 and the net fall 40.
 */
const REACT = EY - 70;
const PEAK = EY - 140;
const PROD = EY - 30;
const P0 = EX + 10;

/**
 * ACT_X and OUT_X are declared further down. That works because this body runs only when the
 * diagram is rendered, after the module has loaded.
 */
function EnergyProfileArt() {
  const rise = P0 + 60;
  const peakX = rise + 70;
  const fall = peakX + 70;
  // Each control point is level with the end it belongs to, so the curve meets both flat stretches
  // and the peak without a corner. The hump runs from x = 120 through 190 to 260.
  const d = `M ${P0} ${REACT} L ${rise} ${REACT} C ${rise + 40} ${REACT} ${rise + 40} ${PEAK} ${peakX} ${PEAK} C ${peakX + 30} ${PEAK} ${peakX + 30} ${PROD} ${fall} ${PROD} L ${fall + 42} ${PROD}`;
  return (
    <G>
      <Line x1={EX} y1={EY} x2={EX + 260} y2={EY} stroke={O} strokeWidth={1.3} />
      <Line x1={EX} y1={EY} x2={EX} y2={EY - 170} stroke={O} strokeWidth={1.3} />
      <Line x1={peakX} y1={REACT} x2={fall + 42} y2={REACT} stroke={GUIDE} strokeWidth={1} strokeDasharray="4 3" />
      <Path d={d} fill="none" stroke={RED} strokeWidth={2} />
      <Line x1={ACT_X} y1={REACT} x2={ACT_X} y2={PEAK + 2} stroke={O} strokeWidth={1} />
      <Head x={ACT_X} y={PEAK + 2} dx={0} dy={-1} size={5} fill={O} />
      <Line x1={OUT_X} y1={REACT} x2={OUT_X} y2={PROD - 2} stroke={O} strokeWidth={1} />
      <Head x={OUT_X} y={PROD - 2} dx={0} dy={1} size={5} fill={O} />
      <Line x1={ACT_X - 6} y1={PEAK} x2={peakX} y2={PEAK} stroke={GUIDE} strokeWidth={0.8} strokeDasharray="2 2" />
      <Txt x={EX + 130} y={EY + 20} size={10} weight="700">
        Progress of the reaction
      </Txt>
      <Txt x={EX - 14} y={EY - 85} size={10} weight="700" rotate={-90}>
        Energy
      </Txt>
    </G>
  );
}

/**
 * At 116 this falls just before the climb begins at 120, so the arrow starts on the flat reactants
 * line.
 */
const ACT_X = P0 + 56; // near the left, on the reactants level
/**
 * At 290 this lies between 260 and 302, where the products line is flat and the dashed reactants
 * level still runs above it.
 */
const OUT_X = P0 + 230; // near the right, over the products

export const ENERGY_PROFILE: DiagramSpec = {
  title: 'Energy profile of an exothermic reaction',
  w: 330,
  h: 220,
  art: EnergyProfileArt,
  labels: [
    ['Reactants', P0 + 22, REACT - 16, P0 + 22, REACT],
    ['Activation energy', 130, 30, ACT_X, PEAK + 30],
    ['Products', 248, PROD + 16, P0 + 202, PROD],
    ['Energy given\nout (ΔH\nnegative)', 308, 140, OUT_X, REACT + 20],
  ],
};
