// Diagram table PHYSICS_A: nine A-level physics figures drawn by hand. The graphs are worked out
// from their formulas each time they are drawn, so a curve and the marks on it cannot drift apart.
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const BLUE = '#3f6fb5';
const RED = '#c8463d';
const GREEN = '#2f7d4f';
// captions and guides are grey, as the curves they sit beside are coloured
const GREY = '#5b6770';
const GUIDE = '#c9ced3';

/** The projectile's launch slope. */
const TAN55 = Math.tan((55 * Math.PI) / 180);

/** Nucleon number A and binding energy per nucleon in MeV; helium-4 is marked apart, off the curve. */
const BINDING: readonly (readonly [a: number, e: number])[] = [
  [2, 1.11], [3, 2.57], [6, 5.33], [7, 5.61], [9, 6.46], [12, 7.68], [16, 7.98], [20, 8.03], [28, 8.45],
  [40, 8.55], [56, 8.79], [80, 8.71], [100, 8.6], [120, 8.51], [160, 8.25], [200, 7.92], [238, 7.57],
];

const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

/** A sampled curve as one path: "M" before the first point, "L" before each later one. */
function pathOf(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'} ${one(x)} ${one(y)}`).join(' ');
}

function samples(n: number, at: (k: number) => readonly [number, number]): [number, number][] {
  return Array.from({ length: n }, (_, k) => at(k) as [number, number]);
}

/**
 * The output of a full-wave rectifier held up by a reservoir capacitor: it follows sin θ to the
 * first peak, then decays from each peak until the rectified input climbs above it again.
 */
function smoothed(theta: number): number {
  if (theta < Math.PI / 2) return Math.sin(theta);
  const u = (theta - Math.PI / 2) % Math.PI;
  return Math.max(Math.abs(Math.sin(theta)), Math.exp(-0.08 * u));
}

interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
  size?: number;
  dash?: string;
}

function Arrow({ x1, y1, x2, y2, c = O, w = 1.4, size = 6, dash }: ArrowProps) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={c} strokeWidth={w} strokeDasharray={dash} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={size} fill={c} />
    </G>
  );
}

interface AxesProps {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  xl?: string;
  yl?: string;
  xlDy?: number;
  ylDx?: number;
}

function Axes({ x0, y0, x1, y1, xl, yl, xlDy = 16, ylDx = 14 }: AxesProps) {
  return (
    <G>
      <Line x1={x0} y1={y0} x2={x1} y2={y0} stroke={O} strokeWidth={1.2} />
      <Line x1={x0} y1={y0} x2={x0} y2={y1} stroke={O} strokeWidth={1.2} />
      <Head x={x1} y={y0} dx={1} dy={0} size={6} />
      <Head x={x0} y={y1} dx={0} dy={-1} size={6} />
      {xl ? (
        <Txt x={(x0 + x1) / 2} y={y0 + xlDy} size={9} fill={GREY}>
          {xl}
        </Txt>
      ) : null}
      {yl ? (
        <Txt x={x0 - ylDx} y={(y0 + y1) / 2} size={9} fill={GREY} rotate={-90}>
          {yl}
        </Txt>
      ) : null}
    </G>
  );
}

interface TraceProps {
  y0: number;
  f: (theta: number) => number;
  c: string;
  name: string;
}

/** One and a half periods of f: 80 units to half a period, 22 units of amplitude. */
function Trace({ y0, f, c, name }: TraceProps) {
  const d = pathOf(samples(121, (k) => [50 + 80 * (k / 40), y0 - 22 * f((Math.PI * k) / 40)]));
  return (
    <G>
      <Line x1={50} y1={y0} x2={300} y2={y0} stroke={O} strokeWidth={1} />
      <Line x1={50} y1={y0 - 26} x2={50} y2={y0 + 26} stroke={O} strokeWidth={1} />
      <Path d={d} stroke={c} strokeWidth={1.8} fill="none" />
      <Txt x={40} y={y0 + 4} size={10} weight="700" anchor="end" fill={c}>
        {name}
      </Txt>
    </G>
  );
}

interface WaveProps {
  y0: number;
  f: (theta: number) => number;
  c: string;
  title: string;
}

/** Two periods of f on a time axis. */
function Wave({ y0, f, c, title }: WaveProps) {
  const d = pathOf(samples(161, (k) => [70 + 57 * (k / 40), y0 - 22 * f((Math.PI * k) / 40)]));
  return (
    <G>
      <Line x1={70} y1={y0} x2={300} y2={y0} stroke={O} strokeWidth={1} />
      <Path d={d} stroke={c} strokeWidth={1.8} fill="none" />
      <Txt x={62} y={y0 + 3} size={9} anchor="end" fill={c}>
        {title}
      </Txt>
    </G>
  );
}

interface ResistorProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  name: string;
  nx: number;
  ny: number;
}

/** A resistor lying along its wire, its letter set off beside it. */
function Resistor({ x1, y1, x2, y2, name, nx, ny }: ResistorProps) {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={O} strokeWidth={1.4} />
      <Rect x={mx - 14} y={my - 6} width={28} height={12} fill="#ffffff" stroke={O} strokeWidth={1.4} transform={`rotate(${angle} ${mx} ${my})`} />
      <Txt x={mx + nx} y={my + ny} size={11} weight="700">
        {name}
      </Txt>
    </G>
  );
}

function ProjectileArt() {
  const cy = 160 - 120 * TAN55 * 0.5;
  const yd = 160 - 216 * TAN55 * 0.1;
  // the velocity on the way down lies along the path's tangent at d = 216, 30 units long
  const down = -TAN55 * (1 - (2 * 216) / 240);
  const dl = 30 / Math.hypot(1, down);
  const path = pathOf(samples(61, (k) => [40 + 4 * k, 160 - 4 * k * TAN55 * (1 - (4 * k) / 240)]));
  return (
    <G>
      <Line x1={20} y1={160} x2={300} y2={160} stroke="#8b96a1" strokeWidth={2} />
      <Path d={path} stroke={BLUE} strokeWidth={1.8} strokeDasharray="5 3" fill="none" />
      <Arrow x1={40} y1={160} x2={40 + 60 * Math.cos(0.96)} y2={160 - 60 * Math.sin(0.96)} c={RED} w={2} size={6} />
      <Arrow x1={40} y1={160} x2={40} y2={111} c={RED} w={1.2} dash="3 2" size={5} />
      <Arrow x1={40} y1={160} x2={74} y2={160} c={RED} w={1.2} dash="3 2" size={5} />
      <Circle cx={160} cy={cy} r={4} fill={O} />
      <Arrow x1={160} y1={cy} x2={194} y2={cy} c={RED} w={2} />
      <Line x1={160} y1={cy + 6} x2={160} y2={160} stroke={O} strokeWidth={0.9} strokeDasharray="3 3" />
      <Line x1={40} y1={176} x2={280} y2={176} stroke={O} strokeWidth={1} />
      <Head x={40} y={176} dx={-1} dy={0} size={5} />
      <Head x={280} y={176} dx={1} dy={0} size={5} />
      <Arrow x1={256} y1={yd - 2} x2={256 + dl} y2={yd - 2 + dl * down} c={RED} w={2} />
    </G>
  );
}

function ShmArt() {
  return (
    <G>
      <Trace y0={36} f={Math.sin} c={BLUE} name="x" />
      <Trace y0={106} f={Math.cos} c={GREEN} name="v" />
      <Trace y0={176} f={(t) => -Math.sin(t)} c={RED} name="a" />
      {[50, 90, 130, 170].map((x) => (
        <Line key={x} x1={x} y1={10} x2={x} y2={204} stroke={GUIDE} strokeWidth={0.8} strokeDasharray="2 3" />
      ))}
      <Txt x={300} y={218} size={9} anchor="end" fill={GREY}>
        time t
      </Txt>
    </G>
  );
}

function BridgeArt() {
  const wire = { stroke: O, strokeWidth: 1.4, fill: 'none' };
  return (
    <G>
      <Resistor x1={160} y1={30} x2={80} y2={110} name="P" nx={-18} ny={-10} />
      <Resistor x1={160} y1={30} x2={240} y2={110} name="Q" nx={18} ny={-10} />
      <Resistor x1={80} y1={110} x2={160} y2={190} name="R" nx={-18} ny={16} />
      <Resistor x1={240} y1={110} x2={160} y2={190} name="S" nx={18} ny={16} />
      <Line x1={160} y1={30} x2={160} y2={96} {...wire} />
      <Line x1={160} y1={124} x2={160} y2={190} {...wire} />
      <Circle cx={160} cy={110} r={14} fill="#ffffff" stroke={O} strokeWidth={1.4} />
      <Txt x={160} y={114} size={11} weight="700">
        G
      </Txt>
      <Path d="M 80 110 L 30 110 L 30 222 L 150 222" {...wire} />
      <Path d="M 170 222 L 290 222 L 290 110 L 240 110" {...wire} />
      <Line x1={150} y1={212} x2={150} y2={232} stroke={O} strokeWidth={2} />
      <Line x1={170} y1={216} x2={170} y2={228} stroke={O} strokeWidth={4} />
      {[
        [160, 30],
        [80, 110],
        [240, 110],
        [160, 190],
      ].map(([x, y]) => (
        <Circle key={`${x},${y}`} cx={x} cy={y} r={3} fill={O} />
      ))}
    </G>
  );
}

function StressStrainArt() {
  const curve = 'M 50 190 L 100 90 Q 106 79 112 77 Q 118 86 126 84 C 168 60 206 48 236 48 Q 262 50 282 68';
  return (
    <G>
      <Axes x0={50} y0={190} x1={304} y1={30} xl="Strain ε" yl="Stress σ" />
      <Path d={curve} stroke={BLUE} strokeWidth={1.8} fill="none" />
      <Line x1={276} y1={62} x2={288} y2={74} stroke={RED} strokeWidth={1.6} />
      <Line x1={276} y1={74} x2={288} y2={62} stroke={RED} strokeWidth={1.6} />
    </G>
  );
}

/** Capacitor graph units: 48 to one time constant, 140 to the starting p.d. */
const capX = (t: number) => 50 + 48 * t;
const capY = (v: number) => 180 - 140 * v;

function CapacitorArt() {
  const ts = Array.from({ length: 101 }, (_, k) => k * 0.05);
  const discharge = pathOf(ts.map((t) => [capX(t), capY(Math.exp(-t))]));
  const charge = pathOf(ts.map((t) => [capX(t), capY(1 - Math.exp(-t))]));
  const yRC = capY(Math.exp(-1));
  return (
    <G>
      <Axes x0={50} y0={180} x1={304} y1={26} xl="time t" yl="p.d. V" ylDx={34} />
      <Path d={discharge} stroke={BLUE} strokeWidth={1.8} fill="none" />
      <Path d={charge} stroke={GREEN} strokeWidth={1.4} strokeDasharray="5 3" fill="none" />
      <Path
        d={pathOf([
          [capX(1), 180],
          [capX(1), yRC],
          [50, yRC],
        ])}
        stroke={O} strokeWidth={0.9} strokeDasharray="3 3" fill="none" />
      <Txt x={capX(1)} y={194} size={9} fill={GREY}>
        RC
      </Txt>
      <Txt x={44} y={yRC + 3} size={9} anchor="end" fill={GREY}>
        0.37 V₀
      </Txt>
      <Txt x={44} y={capY(1) + 3} size={9} anchor="end" fill={GREY}>
        V₀
      </Txt>
    </G>
  );
}

function DoubleSlitArt() {
  const ray = { stroke: '#e0a800', strokeWidth: 0.7 };
  return (
    <G>
      <Circle cx={22} cy={124} r={9} fill="#ffe9a3" stroke={O} strokeWidth={1} />
      <Line x1={60} y1={50} x2={60} y2={120} stroke={O} strokeWidth={3} />
      <Line x1={60} y1={128} x2={60} y2={198} stroke={O} strokeWidth={3} />
      <Line x1={120} y1={50} x2={120} y2={113} stroke={O} strokeWidth={3} />
      <Line x1={120} y1={117} x2={120} y2={131} stroke={O} strokeWidth={3} />
      <Line x1={120} y1={135} x2={120} y2={198} stroke={O} strokeWidth={3} />
      {[115, 133].map((y) => (
        <Line key={`in${y}`} x1={60} y1={124} x2={120} y2={y} {...ray} />
      ))}
      {[115, 133].flatMap((y) =>
        [106, 124, 142].map((to) => <Line key={`${y}-${to}`} x1={120} y1={y} x2={300} y2={to} {...ray} />),
      )}
      <Rect x={300} y={60} width={10} height={170} fill="#2b3138" />
      {Array.from({ length: 9 }, (_, k) => (
        <Rect key={k} x={300} y={70 + 18 * k - 4} width={10} height={8} fill="#ffe27a" />
      ))}
      <Line x1={120} y1={214} x2={300} y2={214} stroke={O} strokeWidth={1} />
      <Head x={120} y={214} dx={-1} dy={0} size={5} />
      <Head x={300} y={214} dx={1} dy={0} size={5} />
      <Txt x={210} y={228} size={10} italic>
        D
      </Txt>
      <Line x1={318} y1={106} x2={318} y2={124} stroke={O} strokeWidth={1} />
      <Line x1={315} y1={106} x2={321} y2={106} stroke={O} strokeWidth={1} />
      <Line x1={315} y1={124} x2={321} y2={124} stroke={O} strokeWidth={1} />
      <Txt x={322} y={119} size={10} anchor="start" italic>
        x
      </Txt>
    </G>
  );
}

function PhotoArt() {
  return (
    <G>
      <Line x1={60} y1={150} x2={304} y2={150} stroke={O} strokeWidth={1.2} />
      <Line x1={60} y1={210} x2={60} y2={26} stroke={O} strokeWidth={1.2} />
      <Head x={304} y={150} dx={1} dy={0} size={6} />
      <Head x={60} y={26} dx={0} dy={-1} size={6} />
      <Line x1={130} y1={150} x2={290} y2={40} stroke={BLUE} strokeWidth={2} />
      <Line x1={130} y1={150} x2={60} y2={198} stroke={BLUE} strokeWidth={1.2} strokeDasharray="4 3" />
      <Circle cx={130} cy={150} r={3} fill={O} />
      <Circle cx={60} cy={198} r={3} fill={O} />
      <Txt x={200} y={166} size={9} fill={GREY}>
        frequency f
      </Txt>
      <Txt x={46} y={90} size={9} fill={GREY} rotate={-90}>
        maximum kinetic energy
      </Txt>
      <Txt x={130} y={164} size={9}>
        f₀
      </Txt>
      <Txt x={54} y={202} size={9} anchor="end">
        −φ
      </Txt>
    </G>
  );
}

/** Binding-energy graph units: 1.06 to a nucleon, 17 to 1 MeV. */
const bindX = (a: number) => 46 + 1.06 * a;
const bindY = (e: number) => 196 - 17 * e;

function BindingArt() {
  const marked: [number, number][] = [
    [4, 7.07],
    [56, 8.79],
    [235, 7.59],
  ];
  return (
    <G>
      {/* the nucleon-number title stands above the axis's end: under the tick numbers it would fall outside the box */}
      <Axes x0={46} y0={196} x1={306} y1={30} yl="binding energy per nucleon / MeV" ylDx={20} />
      <Txt x={300} y={189} size={9} anchor="end" fill={GREY}>
        nucleon number A
      </Txt>
      {[2, 4, 6, 8].map((e) => (
        <G key={`e${e}`}>
          <Line x1={43} y1={bindY(e)} x2={46} y2={bindY(e)} stroke={O} strokeWidth={1} />
          <Txt x={40} y={bindY(e) + 3} size={8} anchor="end" fill={GREY}>
            {String(e)}
          </Txt>
        </G>
      ))}
      {[50, 100, 150, 200].map((a) => (
        <G key={`a${a}`}>
          <Line x1={bindX(a)} y1={196} x2={bindX(a)} y2={199} stroke={O} strokeWidth={1} />
          <Txt x={bindX(a)} y={207} size={8} fill={GREY}>
            {String(a)}
          </Txt>
        </G>
      ))}
      <Path d={pathOf(BINDING.map(([a, e]) => [bindX(a), bindY(e)]))} stroke={BLUE} strokeWidth={1.8} fill="none" />
      {marked.map(([a, e]) => (
        <Circle key={a} cx={bindX(a)} cy={bindY(e)} r={3} fill={RED} />
      ))}
    </G>
  );
}

function RectifyArt() {
  return (
    <G>
      <Wave y0={34} f={Math.sin} c={BLUE} title="a.c. input" />
      <Wave y0={96} f={(t) => Math.max(0, Math.sin(t))} c={RED} title="half-wave" />
      <Wave y0={158} f={(t) => Math.abs(Math.sin(t))} c={GREEN} title="full-wave" />
      <Wave y0={220} f={smoothed} c={O} title="smoothed" />
    </G>
  );
}

export const PHYSICS_A: DiagramTable = {
  'projectile-path': {
    title: 'Projectile launched at 55° to the horizontal',
    w: 310,
    h: 190,
    art: () => <ProjectileArt />,
    labels: [
      ['Initial\nvelocity u', 76, 140, 54, 140],
      ['Vertical\nu sin 55°', 32, 128, 40, 128],
      ['Horizontal\nu cos 55°', 32, 178, 56, 160],
      ['Highest point:\nvelocity horizontal', 180, 40, 180, 71],
      ['Parabolic\npath', 246, 92, 232, 104],
      ['Range R', 220, 187, 220, 176],
    ],
  },
  'shm-graphs': {
    title: 'Simple harmonic motion: displacement, velocity and acceleration against time',
    w: 310,
    h: 222,
    art: () => <ShmArt />,
    labels: [
      ['Displacement\nx = A sin ωt', 312, 36, 300, 36],
      ['Velocity\nv = Aω cos ωt,\nlargest at x = 0', 312, 106, 300, 106],
      ['Acceleration\na = −ω²x, always\nagainst x', 312, 176, 300, 176],
    ],
  },
  'wheatstone-bridge': {
    title: 'Wheatstone bridge, balanced when P/Q = R/S',
    w: 320,
    h: 240,
    art: () => <BridgeArt />,
    labels: [['Driver cell', 186, 238, 160, 232]],
  },
  'stress-strain': {
    title: 'Stress–strain graph of a ductile metal wire',
    w: 316,
    h: 206,
    art: () => <StressStrainArt />,
    labels: [
      ['Limit of\nproportionality', 100, 18, 100, 88],
      ['Gradient gives the\nYoung modulus', 90, 158, 72, 146],
      ['Yield point:\nelastic limit', 140, 124, 112, 78],
      ['Ultimate tensile\nstress', 236, 18, 236, 46],
      ['Breaking\npoint', 282, 94, 282, 76],
      ['Plastic region:\npermanent\ndeformation', 196.5, 92, 196.5, 54],
    ],
  },
  'capacitor-discharge': {
    title: 'Charging and discharging a capacitor through a resistor',
    w: 312,
    h: 202,
    art: () => <CapacitorArt />,
    labels: [
      ['Charging:\nV rises towards V₀', 140, 92, 126.8, 68.3],
      ['Time constant RC:\nV falls to 0.37 V₀', 136, 122, 99, 128.5],
      ['Discharging:\nexponential decay', 180, 152, 160.4, 166],
    ],
  },
  'double-slit': {
    title: 'Young’s double-slit experiment',
    w: 330,
    h: 236,
    art: () => <DoubleSlitArt />,
    labels: [
      ['Monochromatic\nsource', 22, 212, 22, 133],
      ['Single\nslit', 60, 30, 60, 50],
      ['Double slit,\nseparation a', 120, 30, 120, 50],
      ['Interference\nfringes', 305, 30, 305, 60],
      ['Fringe\nspacing x', 334, 100, 318, 108],
    ],
  },
  'photoelectric-graph': {
    title: 'Photoelectric effect: maximum kinetic energy against frequency',
    w: 312,
    h: 212,
    art: () => <PhotoArt />,
    labels: [
      ['Threshold f₀:\nno emission\nbelow it', 130, 100, 130, 147],
      ['Gradient = h,\nthe Planck constant', 214, 118, 200, 102],
      ['Intercept −φ: minus\nthe work function', 84, 198, 62, 198],
    ],
  },
  'binding-energy-curve': {
    title: 'Binding energy per nucleon against nucleon number',
    w: 316,
    h: 212,
    art: () => <BindingArt />,
    labels: [
      ['Iron-56, the peak:\n8.8 MeV per nucleon', 150, 20, bindX(56), bindY(8.79)],
      ['Helium-4: a very\nstable nucleus', 58, 16, bindX(4), bindY(7.07) - 3],
      ['Fusion of light nuclei\nreleases energy', 78, 136, bindX(9), bindY(6.46)],
      ['Fission of heavy nuclei\nreleases energy', 288, 96, bindX(235), bindY(7.59)],
    ],
  },
  rectification: {
    title: 'Rectification: half-wave, full-wave and smoothed output',
    w: 312,
    h: 246,
    art: () => <RectifyArt />,
    labels: [
      ['Half-wave:\none diode', 312, 96, 300, 96],
      ['Full-wave:\nfour-diode\nbridge', 312, 158, 300, 158],
      ['Smoothed by a\ncapacitor, with\na small ripple', 312, 210, 300, 210],
    ],
  },
};
