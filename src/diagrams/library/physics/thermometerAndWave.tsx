// Physics diagrams of a clinical thermometer and of a stationary wave on a stretched string.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

/**
 * The red marks the 37 °C line on the thermometer, while the blue is used for the two shapes of
 * the string.
 */
const RED = '#c8463d';
const BLUE = '#3f6fb5';
const PALE = '#eef6fb';

// the thermometer: 30 units to the degree, 35 °C at x 90
const TUBE_TOP = 54;
/**
 * The tube's ends are rounded by half this height, and AXIS is the middle line, y 62, on which the
 * bulb, the bore and the mercury are centred.
 */
const TUBE_H = 16;
const AXIS = TUBE_TOP + TUBE_H / 2;
/**
 * For example, 35 gives 90, 37 gives 150 and 42 gives 300, which stays inside the tube's right end
 * at 320. The ticks, the numbers, the end of the mercury and the red line share this scale, so
 * they cannot drift apart.
 */
const degX = (t: number) => 90 + 30 * (t - 35);
const BULB_X = 42;
const NECK = 64; // the constriction, just right of the bulb

/**
 * The order of drawing matters: the mercury thread starts 2 units inside the bulb, and the bulb is
 * painted afterwards to hide the join. The two constriction curves come later still, each bending
 * in to 3.2 from the axis and so leaving the 2.2 wide thread visible between them.
 */
function ClinicalArt() {
  return (
    <G>
      <Rect x={30} y={TUBE_TOP} width={290} height={TUBE_H} rx={TUBE_H / 2} fill={PALE} stroke={O} strokeWidth={1.2} />
      <Line x1={BULB_X + 14} y1={AXIS} x2={312} y2={AXIS} stroke="#c9d2da" strokeWidth={1.6} />
      <Line x1={BULB_X + 12} y1={AXIS} x2={degX(37)} y2={AXIS} stroke="#6f7881" strokeWidth={2.2} />
      <Ellipse cx={BULB_X} cy={AXIS} rx={14} ry={9} fill="#9aa3ab" stroke={O} strokeWidth={1} />
      <Path d={`M ${NECK - 4} ${AXIS - 5} Q ${NECK} ${AXIS - 1.4} ${NECK + 4} ${AXIS - 5}`} fill="none" stroke={O} strokeWidth={1} />
      <Path d={`M ${NECK - 4} ${AXIS + 5} Q ${NECK} ${AXIS + 1.4} ${NECK + 4} ${AXIS + 5}`} fill="none" stroke={O} strokeWidth={1} />
      {Array.from({ length: 15 }, (_, i) => {
        // Half-degree steps: i = 0 is 35 °C and i = 14 is 42 °C, hence 15 ticks. Even i falls on a
        // whole degree and gets the longer, thicker tick, which is also where the eight numbers
        // stand.
        const x = degX(35 + 0.5 * i);
        const whole = i % 2 === 0;
        return <Line key={i} x1={x} y1={TUBE_TOP} x2={x} y2={TUBE_TOP + (whole ? 8 : 5)} stroke={O} strokeWidth={whole ? 1 : 0.7} />;
      })}
      {Array.from({ length: 8 }, (_, k) => (
        <Txt key={k} x={degX(35 + k)} y={TUBE_TOP - 6} size={9}>
          {String(35 + k)}
        </Txt>
      ))}
      <Line x1={degX(37)} y1={TUBE_TOP - 2} x2={degX(37)} y2={TUBE_TOP + TUBE_H + 2} stroke={RED} strokeWidth={1.6} />
    </G>
  );
}

/**
 * Pointer tips come from the same constants as the drawing. The bulb's tip is 8.6 below the axis
 * because at x 36, off the bulb's centre, the ellipse is about 8.1 deep, so the pointer ends just
 * at its outline.
 */
export const CLINICAL_THERMOMETER: DiagramSpec = {
  title: 'A clinical thermometer',
  w: 340,
  h: 124,
  art: ClinicalArt,
  labels: [
    ['Bulb of mercury', 36, 94, 36, AXIS + 8.6],
    ['Constriction', NECK, 26, NECK, AXIS - 3],
    ['Mercury thread', 112, 112, 112, AXIS + 1],
    ['37 °C: normal body\ntemperature', 170, 98, degX(37), TUBE_TOP + TUBE_H + 2],
    ['Scale from 35 °C to 42 °C', 294, 26, degX(41.5), TUBE_TOP + 2],
  ],
};

// the string: nodes at thirds of the span between the clamps' inner faces
const REST = 75;
/**
 * The left clamp's inner face; the clamp itself is drawn to the left of it, from 20 to 30.
 */
const A = 30;
const B = 310;
/**
 * This gives 30, 123.3, 216.7 and 310. Four nodes bound three loops, and loops() reads NODES[k +
 * 1] up to k = 2, so the list must keep at least four entries in rising order.
 */
const NODES = [A, A + (B - A) / 3, A + (2 * (B - A)) / 3, B];

/** The three loops of the string, the first bulging up (sign −1) or down (sign 1). */
function loops(sign: 1 | -1): string {
  let d = `M ${NODES[0]} ${REST}`;
  for (let k = 0; k < 3; k += 1) {
    // The control point sits midway between two nodes, which makes each loop symmetrical and puts
    // its antinode there.
    const mid = (NODES[k] + NODES[k + 1]) / 2;
    // Neighbouring loops bulge opposite ways, so sign −1 gives up, down, up. The offset of 56
    // below gives a real peak of 28, half the height of the control point.
    const s = k % 2 === 0 ? sign : -sign;
    d += ` Q ${mid} ${REST + s * 56} ${NODES[k + 1]} ${REST}`;
  }
  return d;
}

/**
 * The dashed and solid curves are mirror images, the two extreme positions of the string. The
 * dimension line at y 112 clears the lowest loop, which reaches 103, and spans one loop, which is
 * half a wavelength: about 93 of a full 187.
 */
function StationaryArt() {
  const dimY = REST + 37;
  return (
    <G>
      <Rect x={A - 10} y={REST - 20} width={10} height={40} fill="#8d969f" stroke={O} strokeWidth={1} />
      <Rect x={B} y={REST - 20} width={10} height={40} fill="#8d969f" stroke={O} strokeWidth={1} />
      <Line x1={A} y1={REST} x2={B} y2={REST} stroke="#b9c1c8" strokeWidth={0.8} strokeDasharray="2 3" />
      <Path d={loops(1)} fill="none" stroke={BLUE} strokeWidth={1.4} strokeDasharray="5 4" />
      <Path d={loops(-1)} fill="none" stroke={BLUE} strokeWidth={2} />
      {NODES.map((x) => (
        <Circle key={x} cx={x} cy={REST} r={3} fill={O} />
      ))}
      <Line x1={NODES[2]} y1={dimY} x2={B} y2={dimY} stroke={O} strokeWidth={1} />
      <Path d={`M ${NODES[2] + 5} ${dimY - 2.5} L ${NODES[2]} ${dimY} L ${NODES[2] + 5} ${dimY + 2.5} Z M ${B - 5} ${dimY - 2.5} L ${B} ${dimY} L ${B - 5} ${dimY + 2.5} Z`} fill={O} />
      <Txt x={(NODES[2] + B) / 2} y={dimY + 14} size={10} weight="700">
        ½ λ
      </Txt>
    </G>
  );
}

/**
 * The antinode pointer ends at REST − 28, the top of the solid curve's third loop. That 28 is half
 * of the 56 in loops(), so the two must change together.
 */
export const STATIONARY_WAVE: DiagramSpec = {
  title: 'A stationary wave on a stretched string',
  w: 340,
  h: 140,
  art: StationaryArt,
  labels: [
    ['Fixed end (a node)', A - 5, 114, A - 5, REST + 20],
    ['Node: no movement', NODES[1], 132, NODES[1], REST + 4],
    ['Antinode: largest vibration', (NODES[2] + B) / 2, 14, (NODES[2] + B) / 2, REST - 28],
  ],
};
