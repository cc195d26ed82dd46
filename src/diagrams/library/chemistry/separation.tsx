// Chemistry diagrams of the states of matter and of separating mixtures: filtration, simple and
// fractional distillation and paper chromatography.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Beaker, Bunsen, ConicalFlask, O, Thermometer, WATER } from '../../kit';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, BLUE, bulbLiquid, CLEAR, CORK, DARK, DROP, GLASS, GUIDE, HollowTube, JACKET, STEEL } from './pieces';

const PARTICLE = '#7fa7d4';

function Particle({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={8} fill={PARTICLE} stroke={O} strokeWidth={0.6} />;
}

const BOX_Y = 44;
const FLOOR = BOX_Y + 100;
const BOXES = [10, 135, 260];
// the liquid, placed by hand from the floor up: a row of five, four over the gaps, three on top
const LIQUID: [number, number][] = [
  [147, 136],
  [164, 135],
  [181, 136.5],
  [198, 135],
  [215, 136],
  [155.5, 121],
  [172.5, 120],
  [190, 121.5],
  [206.5, 120],
  [164, 106],
  [181, 105],
  [198.5, 106.5],
];
const GAS: [number, number][] = [
  [281, 62],
  [327, 72],
  [296, 98],
  [334, 104],
  [276, 128],
  [318, 126],
];

// each gas particle heads its own way: the motion is random
const GAS_MOVES: [number, number][] = [
  [11, -7],
  [-12, 5],
  [8, 10],
  [-8, -10],
  [12, -4],
  [12, 5],
];

function ParticlesArt() {
  const solid: [number, number][] = [];
  for (let i = 0; i < 4; i += 1) for (let j = 0; j < 5; j += 1) solid.push([BOXES[0] + 13 + 16 * j, FLOOR - 8 - 16 * i]);
  return (
    <G>
      {BOXES.map((x) => (
        <Rect key={x} x={x} y={BOX_Y} width={90} height={100} fill="#f8fbfd" stroke={O} strokeWidth={1.2} />
      ))}
      {[...solid, ...LIQUID, ...GAS].map(([x, y], i) => (
        <Particle key={i} x={x} y={y} />
      ))}
      {GAS.map(([x, y], i) => {
        const [dx, dy] = GAS_MOVES[i];
        const k = 8 / Math.hypot(dx, dy);
        return <Arrow key={`g${i}`} x1={x + dx * k} y1={y + dy * k} x2={x + dx * k + dx} y2={y + dy * k + dy} w={1} />;
      })}
      <Arrow x1={103} y1={94} x2={132} y2={94} />
      <Arrow x1={228} y1={94} x2={257} y2={94} />
      <Txt x={117} y={88} size={8}>
        melts
      </Txt>
      <Txt x={242} y={88} size={8}>
        boils
      </Txt>
      <Txt x={55} y={162} size={11} weight="700">
        Solid
      </Txt>
      <Txt x={180} y={162} size={11} weight="700">
        Liquid
      </Txt>
      <Txt x={305} y={162} size={11} weight="700">
        Gas
      </Txt>
    </G>
  );
}

export const PARTICLES_STATES: DiagramSpec = {
  title: 'The arrangement of particles in a solid, a liquid and a gas',
  w: 360,
  h: 168,
  art: ParticlesArt,
  labels: [
    ['Regular pattern,\nvibrating in place', 55, 18, 55, 80],
    ['Touching but\nsliding past', 181, 18, 181, 97],
    ['Far apart, moving\nfast and randomly', 305, 18, 305, 44],
  ],
};

const SAND = '#c9a36b';

function FiltrationArt() {
  return (
    <G>
      <ConicalFlask x={105} y={140} w={90} h={86} level={0.32} fill={CLEAR} />
      {/* the funnel: a cone, then a stem down into the flask's neck */}
      <Path d="M 108 40 L 192 40 L 156 100 L 156 152 L 144 152 L 144 100 Z" fill={GLASS} />
      <Path d="M 144 152 L 144 100 L 108 40 L 192 40 L 156 100 L 156 152" fill="none" stroke={O} strokeWidth={1.4} strokeLinejoin="round" />
      <Polygon points="114,44 186,44 150,98" fill="#ffffff" stroke={GUIDE} strokeWidth={1} />
      <Polygon points="124,58 176,58 150,96" fill={CLEAR} />
      <Polygon points="142.5,86 157.5,86 150,97" fill={SAND} />
      <Line x1={124} y1={58} x2={176} y2={58} stroke={BLUE} strokeWidth={0.8} />
      <Circle cx={150} cy={159} r={2} fill={DROP} />
      <Circle cx={150} cy={169} r={2} fill={DROP} />
    </G>
  );
}

export const FILTRATION: DiagramSpec = {
  title: 'Filtration: separating an insoluble solid from a liquid',
  w: 300,
  h: 240,
  art: FiltrationArt,
  labels: [
    ['Filter funnel', 92, 32, 110, 42],
    ['Filter paper', 92, 62, 127, 52],
    ['Residue (sand)', 92, 100, 147, 91],
    ['Conical flask', 92, 190, 126, 187],
    ['Mixture poured in', 208, 50, 166, 59],
    ['Filtrate (salt\nsolution)', 208, 212, 168, 214],
  ],
};

// simple distillation: the flask on its tripod, the condenser falling 1 in 3 to the receiver
const FX = 80; // the flask's axis
const FY = 144; // the centre of its bulb
const ARM_Y = 84; // where the side arm leaves the neck
const SLOPE = 1 / 3;
const armY = (x: number) => ARM_Y + (x - (FX + 7)) * SLOPE;
const NORMAL: [number, number] = [1 / Math.sqrt(10), -3 / Math.sqrt(10)]; // square to the jacket, upwards

/** A band of half-width `half` along the condenser's axis, from x0 to x1. */
function band(x0: number, x1: number, half: number, dy = 0): string {
  const [nx, ny] = NORMAL;
  const a = [x0 + nx * half, armY(x0) + ny * half + dy];
  const b = [x1 + nx * half, armY(x1) + ny * half + dy];
  const c = [x1 - nx * half, armY(x1) - ny * half + dy];
  const d = [x0 - nx * half, armY(x0) - ny * half + dy];
  return [a, b, c, d].map((p) => p.join(',')).join(' ');
}

/** A short water stub standing square to the jacket at axis x, upwards (1) or downwards (−1). */
function Stub({ x, side }: { x: number; side: 1 | -1 }) {
  const [nx, ny] = NORMAL;
  const bx = x + side * nx * 9;
  const by = armY(x) + side * ny * 9;
  return (
    <G transform={`rotate(${side === 1 ? 18.43 : 198.43} ${bx} ${by})`}>
      <Rect x={bx - 4} y={by - 13} width={8} height={14} fill={JACKET} stroke={O} strokeWidth={1} />
    </G>
  );
}

function DistillationArt() {
  const inner = (off: number, x0: number, x1: number) => {
    const [nx, ny] = NORMAL;
    return <Line x1={x0 + nx * off} y1={armY(x0) + ny * off} x2={x1 + nx * off} y2={armY(x1) + ny * off} stroke={O} strokeWidth={0.9} />;
  };
  return (
    <G>
      {/* tripod, gauze and burner */}
      <Line x1={50} y1={181} x2={34} y2={262} stroke={O} strokeWidth={3} strokeLinecap="round" />
      <Line x1={110} y1={181} x2={126} y2={262} stroke={O} strokeWidth={3} strokeLinecap="round" />
      <Bunsen x={FX} y={226} h={40} />
      <Rect x={40} y={178} width={80} height={4} fill={GUIDE} stroke={O} strokeWidth={0.6} />
      {/* the flask and its neck, closed by a stopper holding the thermometer */}
      <Rect x={FX - 7} y={72} width={14} height={42} fill={GLASS} stroke={O} strokeWidth={1.3} />
      <Circle cx={FX} cy={FY} r={34} fill={GLASS} stroke={O} strokeWidth={1.5} />
      <Path d={bulbLiquid(FX, FY, 34, 10)} fill={WATER} />
      <Rect x={FX - 6} y={104} width={12} height={9} fill={GLASS} />
      <Rect x={FX - 9} y={64} width={18} height={11} rx={2} fill={CORK} stroke={O} strokeWidth={0.9} />
      <Thermometer x={FX} y={29} h={60} fill={0.7} />
      {/* side arm and Liebig condenser */}
      <Polygon points={band(120, 262, 10)} fill={JACKET} stroke={O} strokeWidth={1.2} />
      <Stub x={142} side={1} />
      <Stub x={246} side={-1} />
      <Polygon points={band(FX + 7, 120, 2.5)} fill={GLASS} />
      {inner(2.5, FX + 7, 268)}
      {inner(-2.5, FX + 7, 268)}
      <HollowTube d={`M 266 ${armY(266)} Q 320 ${armY(320)} 320 ${armY(320) + 16} L 320 200`} />
      <Arrow x1={149} y1={81} x2={149} y2={58} c={BLUE} w={1.6} />
      <Arrow x1={239} y1={182} x2={239} y2={159} c={BLUE} w={1.6} />
      {/* the receiver */}
      <ConicalFlask x={290} y={190} w={60} h={70} level={0.3} fill={CLEAR} />
      <Circle cx={320} cy={207} r={2} fill={DROP} />
    </G>
  );
}

export const DISTILLATION: DiagramSpec = {
  title: 'Simple distillation: obtaining pure water from salt solution',
  w: 380,
  h: 270,
  art: DistillationArt,
  labels: [
    ['Thermometer at the\nside arm', 60, 40, FX - 2, 50],
    ['Round-bottomed flask', 34, 126, 48, 134],
    ['Salt solution', 34, 160, 60, 164],
    ['Heat', 50, 232, 74, 236],
    ['Water out', 162, 50, 149, 58],
    ['Liebig condenser', 216, 96, 200, 116],
    ['Cold water in', 226, 206, 239, 180],
    ['Distillate\n(pure water)', 282, 240, 318, 250],
  ],
};

// the lid rests on the beaker's rim and closes it, so the air inside stays full of solvent
// vapour; the paper hangs from its underside
const LID = { x: 102, y: 26, w: 156, h: 10 };

function ChromatographyArt() {
  const paperTop = LID.y + LID.h;
  const foot = 202.4;
  const start = foot - 20;
  return (
    <G>
      <Beaker x={110} y={36} w={140} h={180} level={0.12} fill={CLEAR} />
      <Rect x={164} y={paperTop} width={32} height={foot - paperTop} fill="#fffdf6" stroke={O} strokeWidth={1} />
      <Rect x={LID.x} y={LID.y} width={LID.w} height={LID.h} rx={2} fill={STEEL} stroke={O} strokeWidth={1} />
      <Line x1={164} y1={68} x2={196} y2={68} stroke={GUIDE} strokeWidth={1.2} strokeDasharray="3 2" />
      <Line x1={166} y1={start} x2={194} y2={start} stroke={O} strokeWidth={0.9} />
      <Circle cx={180} cy={start} r={2.5} fill={DARK} />
      <Circle cx={180} cy={start - 26} r={5} fill="#e0a43a" />
      <Circle cx={180} cy={start - 58} r={5} fill="#d94a4a" />
      <Circle cx={180} cy={start - 90} r={5} fill={BLUE} />
    </G>
  );
}

export const CHROMATOGRAPHY: DiagramSpec = {
  title: 'Paper chromatography of an ink',
  w: 360,
  h: 226,
  art: ChromatographyArt,
  labels: [
    ['Solvent front', 96, 68, 164, 68],
    ['Separated dyes', 96, 124, 175, 124],
    ['Pencil start line', 96, 182, 166, 182],
    ['Lid', 272, 31, LID.x + LID.w, 31],
    ['Chromatography paper', 262, 88, 196, 88],
    ['Spot of ink', 262, 170, 182, 182],
    ['Solvent below\nthe start line', 262, 206, 232, 206],
  ],
};

// fractional distillation: a packed column on an electric heater
const CX = 70; // the flask's and the column's axis
const CY = 196;
const COL_TOP = 66; // the top of the packed column; the still head stands above it
const HEAD_TOP = COL_TOP - 20;
const C_ARM = COL_TOP - 9;
const cArmY = (x: number) => C_ARM + (x - (CX + 8)) * SLOPE;

function FractionalArt() {
  return (
    <G>
      <Rect x={CX - 22} y={CY + 33} width={44} height={10} rx={3} fill="#8d969f" stroke={O} strokeWidth={1} />
      <Rect x={CX - 8} y={HEAD_TOP} width={16} height={COL_TOP + 104 - HEAD_TOP} fill={GLASS} stroke={O} strokeWidth={1.2} />
      <Line x1={CX - 8} y1={COL_TOP} x2={CX + 8} y2={COL_TOP} stroke={O} strokeWidth={0.6} strokeDasharray="2 2" />
      <Circle cx={CX} cy={CY} r={32} fill={GLASS} stroke={O} strokeWidth={1.5} />
      <Path d={bulbLiquid(CX, CY, 32, 8)} fill="#e8d6b8" />
      <Rect x={CX - 7} y={CY - 40} width={14} height={10} fill={GLASS} />
      {Array.from({ length: 9 }, (_, i) => (
        <Circle key={i} cx={CX} cy={COL_TOP + 12 + 10 * i} r={4} fill="#ffffff" stroke={O} strokeWidth={0.6} />
      ))}
      <Rect x={CX - 10} y={HEAD_TOP - 9} width={20} height={11} rx={2} fill={CORK} stroke={O} strokeWidth={0.9} />
      <Thermometer x={CX} y={C_ARM + 5 - 56} h={56} fill={0.55} />
      {/* side arm, condenser and receiver */}
      <Line x1={CX + 8} y1={C_ARM} x2={266} y2={cArmY(266)} stroke={O} strokeWidth={3.5} />
      <Line x1={CX + 8} y1={C_ARM} x2={266} y2={cArmY(266)} stroke={GLASS} strokeWidth={1.8} />
      <Polygon
        points={[
          [112, cArmY(112) - 9.5],
          [260, cArmY(260) - 9.5],
          [260, cArmY(260) + 9.5],
          [112, cArmY(112) + 9.5],
        ]
          .map((p) => p.join(','))
          .join(' ')}
        fill={JACKET}
        stroke={O}
        strokeWidth={1.2}
      />
      <Line x1={112} y1={cArmY(112)} x2={266} y2={cArmY(266)} stroke={O} strokeWidth={0.9} />
      <HollowTube d={`M 264 ${cArmY(264)} Q 308 ${cArmY(308)} 308 ${cArmY(308) + 14} L 308 180`} />
      <ConicalFlask x={280} y={170} w={56} h={64} level={0.3} fill={GLASS} />
    </G>
  );
}

export const FRACTIONAL_DISTILLATION: DiagramSpec = {
  title: 'Fractional distillation of a mixture of ethanol and water',
  w: 360,
  h: 240,
  art: FractionalArt,
  labels: [
    // the labels stand in the free space right of the column and the flask, so the view stays
    // narrow enough to read on a phone
    ['Thermometer', CX + 12, 14, CX + 3, 14],
    ['Fractionating column\npacked with glass beads', CX + 22, 140, CX + 8, 132],
    ['Mixture of ethanol\nand water', CX + 42, 206, CX + 12, 212],
    ['Condenser', 196, 74, 186, 89],
    ['Ethanol collects first\n(b.p. 78 °C)', 340, 206, 318, 226],
  ],
};
