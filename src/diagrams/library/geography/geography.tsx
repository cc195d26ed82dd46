// The lower-form geography pictures: direction, the solar system, the globe's lines, a weather
// station, landforms, a river, settlement patterns, the seasons, and longitude and time. Their
// spoken facts and pointer positions travel in the folder's overlay rows.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import { arrowOf } from '../../arrow';
import { drawnSpec as drawn } from '../../drawn';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const SEA = '#cfe6f5';
const SAND = '#e6dcc0';
const LAND = '#cfe3b4';
const WHITE = '#ffffff';
const RED = '#c8463d';
const BLUE = '#3f6fb5';
const RIVER = '#3f7fc0';
const GUIDE = '#9aa7b2';
const GREEN = '#2f7d4f';

const f1 = (v: number) => Math.round(v * 10) / 10;
const rad = (deg: number) => (deg * Math.PI) / 180;

type Pt = [number, number];

/** A point of the cubic Bézier p0 p1 p2 p3 at t, rounded to a tenth. */
export function bezier(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [f1(a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0]), f1(a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1])];
}

const Arrow = arrowOf({ c: INK, w: 1.3, size: 6 });

function House({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x - 4} y={y - 3} width={8} height={6} fill={WHITE} stroke={INK} strokeWidth={0.8} />
      <Polygon points={`${x - 5.5},${y - 3} ${x},${y - 8} ${x + 5.5},${y - 3}`} fill="#c8643d" stroke={INK} strokeWidth={0.6} />
    </G>
  );
}

/** The dark half of an Earth of radius 15 at (x, y), facing away from a Sun at (sunX, sunY). */
export function nightPath(x: number, y: number, sunX: number, sunY: number): string {
  const t = Math.atan2(sunY - y, sunX - x);
  const a: Pt = [f1(x + 15 * Math.cos(t + Math.PI / 2)), f1(y + 15 * Math.sin(t + Math.PI / 2))];
  const b: Pt = [f1(x + 15 * Math.cos(t - Math.PI / 2)), f1(y + 15 * Math.sin(t - Math.PI / 2))];
  return `M ${a[0]} ${a[1]} A 15 15 0 0 1 ${b[0]} ${b[1]} Z`;
}

interface EarthProps {
  x: number;
  y: number;
  label: string;
  sub: string;
  sunX: number;
  sunY: number;
}

function Earth({ x, y, label, sub, sunX, sunY }: EarthProps) {
  return (
    <G>
      <Circle cx={x} cy={y} r={15} fill="#6aa0d8" stroke={INK} strokeWidth={1} />
      <Path d={nightPath(x, y, sunX, sunY)} fill="#24384f" opacity={0.65} />
      <Line x1={f1(x - 8.77)} y1={f1(y + 20.18)} x2={f1(x + 8.77)} y2={f1(y - 20.18)} stroke={INK} strokeWidth={1.4} />
      {label ? (
        <Txt x={x} y={y + 32} size={9.5} weight="700">
          {label}
        </Txt>
      ) : null}
      {sub ? (
        <Txt x={x} y={y + 44} size={8.5}>
          {sub}
        </Txt>
      ) : null}
    </G>
  );
}

// ---- compass rose ----

const CX = 110;
const CY = 100;

/** The point at distance r along bearing b (degrees clockwise from north) from the rose's centre. */
export function compassPoint(b: number, r: number): Pt {
  const t = rad(b - 90);
  return [f1(CX + r * Math.cos(t)), f1(CY + r * Math.sin(t))];
}

export const COMPASS_NAMES = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];

function CompassArt() {
  const point = (b: number, L: number, s: number, fill: string) => {
    const tip = compassPoint(b, L);
    const left = compassPoint(b - 90, s);
    const right = compassPoint(b + 90, s);
    return <Polygon key={`p${b}`} points={[left, tip, right].map((p) => p.join(',')).join(' ')} fill={fill} stroke={INK} strokeWidth={1} />;
  };
  return (
    <G>
      <Circle cx={CX} cy={CY} r={58} fill="none" stroke={GUIDE} strokeWidth={1} />
      {[45, 135, 225, 315].map((b) => point(b, 46, 9, '#dbe7f5'))}
      {[90, 180, 270, 0].map((b) => point(b, 70, 11, b === 0 ? RED : BLUE))}
      <Circle cx={CX} cy={CY} r={4} fill={WHITE} stroke={INK} strokeWidth={1} />
      {COMPASS_NAMES.map((name, i) => {
        const one = name.length === 1;
        const [x, y] = compassPoint(45 * i, one ? 84 : 62);
        return (
          <Txt key={name} x={x} y={f1(y + 4)} size={one ? 13 : 10.5} weight="700">
            {name}
          </Txt>
        );
      })}
    </G>
  );
}

// ---- solar system ----

// name, centre x, disc radius, fill; every disc stands on y 70
export const PLANETS: [string, number, number, string][] = [
  ['Mercury', 84, 3, '#b8a99a'],
  ['Venus', 106, 5, '#e3c27a'],
  ['Earth', 130, 5.5, '#4a8fd6'],
  ['Mars', 153, 4, '#c8643d'],
  ['Jupiter', 204, 15, '#d9a873'],
  ['Saturn', 256, 12, '#e6cf8f'],
  ['Uranus', 300, 8, '#9fd6dc'],
  ['Neptune', 336, 8, '#4f6fd0'],
];

function SolarArt() {
  return (
    <G>
      <Circle cx={22} cy={70} r={42} fill="#f6c343" stroke="#d99a1a" strokeWidth={1.5} />
      <Txt x={22} y={74} size={11} weight="700">
        Sun
      </Txt>
      {Array.from({ length: 14 }, (_, i) => (
        <Circle key={`a${i}`} cx={f1(172 + 2.4 * (i % 5))} cy={f1(56 + 2.2 * i)} r={0.9} fill="#7d8b97" />
      ))}
      {PLANETS.map(([name, x, r, fill], i) => (
        <G key={name}>
          {name === 'Saturn' ? <Ellipse cx={x} cy={70} rx={f1(1.9 * r)} ry={f1(0.45 * r)} fill="none" stroke="#a88a4a" strokeWidth={1.4} /> : null}
          <Circle cx={x} cy={70} r={r} fill={fill} stroke={INK} strokeWidth={0.8} />
          {name === 'Earth' ? <Circle cx={x + 9} cy={62} r={1.6} fill="#cfd5db" stroke={INK} strokeWidth={0.5} /> : null}
          {/* the outermost name is drawn a little in from its disc so that it stays on the page */}
          <Txt x={Math.min(x, 330)} y={i % 2 === 0 ? 40 : 108} size={9} weight="700">
            {name}
          </Txt>
        </G>
      ))}
      <Txt x={172} y={124} size={8.5}>
        Asteroid belt
      </Txt>
      <Line x1={172} y1={116} x2={174} y2={88} stroke={GUIDE} strokeWidth={0.8} />
      <Txt x={250} y={134} size={8.5} italic>
        Sizes and distances not to scale
      </Txt>
    </G>
  );
}

// ---- the globe ----

const GX = 130;
const GY = 120;
const R = 95;

/** The y and half-length of the parallel of latitude phi (degrees) on the globe. */
export function parallel(phi: number): [number, number] {
  return [f1(GY - R * Math.sin(rad(phi))), f1(R * Math.cos(rad(phi)))];
}

function GlobeArt() {
  const line = (phi: number, stroke: string, width: number, dash?: string) => {
    const [y, half] = parallel(phi);
    return <Line key={`l${phi}`} x1={f1(GX - half)} y1={y} x2={f1(GX + half)} y2={y} stroke={stroke} strokeWidth={width} strokeDasharray={dash} />;
  };
  return (
    <G>
      <Circle cx={GX} cy={GY} r={R} fill={SEA} stroke={INK} strokeWidth={1.5} />
      {[30, 60].map((d) => (
        <Ellipse key={`m${d}`} cx={GX} cy={GY} rx={f1(R * Math.sin(rad(d)))} ry={R} fill="none" stroke="#7d9cbf" strokeWidth={0.8} />
      ))}
      <Line x1={GX} y1={GY - R} x2={GX} y2={GY + R} stroke={GREEN} strokeWidth={1.8} />
      {line(66.5, '#7d8b97', 1.3, '3 3')}
      {line(-66.5, '#7d8b97', 1.3, '3 3')}
      {line(23.5, '#c8643d', 1.3, '5 3')}
      {line(-23.5, '#c8643d', 1.3, '5 3')}
      {line(0, RED, 2)}
      <Circle cx={GX} cy={GY - R} r={3} fill={INK} />
      <Circle cx={GX} cy={GY + R} r={3} fill={INK} />
    </G>
  );
}

// a point of the meridian 60° west of the centre, at latitude 40° N
const WEST_60: Pt = [f1(GX - R * Math.sin(rad(60)) * Math.cos(rad(40))), f1(GY - R * Math.sin(rad(40)))];

// ---- weather station ----

function WeatherArt() {
  const caption = (x: number, text: string) => (
    <Txt x={x} y={166} size={10} weight="700">
      {text}
    </Txt>
  );
  return (
    <G>
      {/* rain gauge, sunk into the soil */}
      <Rect x={20} y={128} width={90} height={22} fill="#c9b18a" />
      <Rect x={45} y={70} width={40} height={78} fill="#eef1f4" stroke={INK} strokeWidth={1.4} />
      <Line x1={10} y1={128} x2={120} y2={128} stroke={INK} strokeWidth={1.2} />
      <Polygon points="46,71 84,71 68,94 62,94" fill="#dbe7f5" stroke={INK} strokeWidth={1} />
      <Rect x={62} y={94} width={6} height={16} fill="#dbe7f5" stroke={INK} strokeWidth={0.8} />
      <Rect x={52} y={108} width={26} height={36} rx={3} fill={WHITE} stroke={INK} strokeWidth={1} />
      <Rect x={53} y={126} width={24} height={17} fill={SEA} />
      {[0, 1, 2, 3].map((i) => (
        <Line key={`r${i}`} x1={40 + 14 * i} y1={40 + 6 * (i % 2)} x2={36 + 14 * i} y2={52 + 6 * (i % 2)} stroke="#4a7ab0" strokeWidth={1.2} />
      ))}
      {caption(65, 'Rain gauge')}

      {/* wind vane */}
      <Line x1={180} y1={150} x2={180} y2={52} stroke={INK} strokeWidth={2} />
      <Line x1={150} y1={110} x2={210} y2={110} stroke={INK} strokeWidth={1.4} />
      <Line x1={168} y1={118} x2={192} y2={102} stroke={INK} strokeWidth={1.4} />
      <Txt x={143} y={113} size={9} weight="700">
        W
      </Txt>
      <Txt x={217} y={113} size={9} weight="700">
        E
      </Txt>
      <Txt x={197} y={100} size={9} weight="700">
        N
      </Txt>
      <Txt x={163} y={128} size={9} weight="700">
        S
      </Txt>
      <Line x1={150} y1={60} x2={206} y2={60} stroke={INK} strokeWidth={1.8} />
      <Head x={214} y={60} dx={1} dy={0} size={11} fill={RED} />
      <Polygon points="156,60 146,49 141,49 149,60 141,71 146,71" fill={BLUE} stroke={INK} strokeWidth={0.6} />
      <Line x1={172} y1={150} x2={188} y2={150} stroke={INK} strokeWidth={1.4} />
      {caption(180, 'Wind vane')}

      {/* instrument screen on its legs */}
      <Line x1={240} y1={150} x2={340} y2={150} stroke={INK} strokeWidth={1.2} />
      <Line x1={264} y1={106} x2={264} y2={150} stroke={INK} strokeWidth={2} />
      <Line x1={316} y1={106} x2={316} y2={150} stroke={INK} strokeWidth={2} />
      <Rect x={258} y={60} width={64} height={46} fill={WHITE} stroke={INK} strokeWidth={1.4} />
      <Polygon points="254,60 290,44 326,60" fill={WHITE} stroke={INK} strokeWidth={1.4} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Line key={`v${i}`} x1={262} y1={66 + 7 * i} x2={318} y2={66 + 7 * i} stroke={GUIDE} strokeWidth={1.2} />
      ))}
      {caption(290, 'Stevenson screen')}
    </G>
  );
}

// ---- landforms in section ----

// from the sea bed at the left, over the coastal plain, a hill, the valley, the plateau and the mountain
const LAND_D =
  'M 0 160 L 14 160 L 42 121 L 76 117 C 88 110 93 86 103 86 C 113 86 125 110 138 116 L 150 116 ' +
  'C 162 112 170 74 178 70 L 240 66 C 246 70 250 82 256 82 C 264 82 284 30 300 22 C 316 32 340 80 360 100 L 360 160 Z';

function LandformsArt() {
  return (
    <G>
      <Rect x={0} y={118} width={42} height={42} fill={SEA} />
      <Path d={LAND_D} fill={SAND} stroke={INK} strokeWidth={1.4} strokeLinejoin="round" />
      <Line x1={0} y1={120} x2={40} y2={120} stroke="#4a7ab0" strokeWidth={1.6} />
      <Line x1={138} y1={115} x2={150} y2={115} stroke="#4a7ab0" strokeWidth={3} />
      <Txt x={16} y={138} size={9} fill="#24527a">
        Sea
      </Txt>
    </G>
  );
}

// ---- a river system in plan ----

const MAIN: Pt[] = [
  [30, 30],
  [45, 55],
  [85, 62],
  [120, 84],
  [152, 104],
  [102, 128],
  [140, 150],
  [178, 170],
  [206, 110],
  [240, 138],
  [262, 158],
  [262, 180],
  [280, 192],
];
const TRIBUTARY: Pt[] = [
  [190, 20],
  [182, 50],
  [150, 70],
  [120, 84],
];

const chain = (p: Pt[]) => {
  let d = `M ${p[0][0]} ${p[0][1]}`;
  for (let i = 1; i + 2 < p.length; i += 3) d += ` C ${p[i].join(' ')} ${p[i + 1].join(' ')} ${p[i + 2].join(' ')}`;
  return d;
};

/** A point of the k-th curve (from 0) of the main river at t. */
export const onMain = (k: number, t: number): Pt => bezier(MAIN[3 * k], MAIN[3 * k + 1], MAIN[3 * k + 2], MAIN[3 * k + 3], t);
export const onTributary = (t: number): Pt => bezier(TRIBUTARY[0], TRIBUTARY[1], TRIBUTARY[2], TRIBUTARY[3], t);

function RiverArt() {
  return (
    <G>
      <Rect x={0} y={0} width={330} height={210} fill={LAND} />
      <Path d="M 0 0 L 232 0 C 214 30 168 34 128 44 C 90 54 40 74 0 92 Z" fill="#b9a57a" opacity={0.55} />
      <Path d={chain(TRIBUTARY)} fill="none" stroke={RIVER} strokeWidth={2.5} strokeLinecap="round" />
      <Path d={chain(MAIN)} fill="none" stroke={RIVER} strokeWidth={4} strokeLinecap="round" />
      {/* the estuary widens from the river's banks to the coast */}
      <Path d="M 266.3 172.7 Q 276 182 287.6 179.2 L 268.4 202.2 Q 266 186 262.7 174.5 Z" fill={RIVER} />
      {/* the sea is drawn after the river, so the river ends at the shore */}
      <Polygon points="262,210 330,210 330,128" fill={SEA} />
      <Line x1={262} y1={210} x2={330} y2={128} stroke="#7ab0d8" strokeWidth={1.5} />
      <Circle cx={30} cy={30} r={3.5} fill={WHITE} stroke={RIVER} strokeWidth={1.5} />
      <Circle cx={190} cy={20} r={3} fill={WHITE} stroke={RIVER} strokeWidth={1.5} />
      <Txt x={312} y={202} size={10} weight="700" fill="#24527a">
        Sea
      </Txt>
    </G>
  );
}

// ---- settlement patterns ----

// twelve houses in two rings round the market square (52, 50) 10 by 10, whose centre is (57, 55),
// leaving the way in from the north clear for the square's leader
export const NUCLEATED: Pt[] = [
  [70, 55],
  [63.5, 66.3],
  [50.5, 66.3],
  [44, 55],
  [50.5, 43.7],
  [63.5, 43.7],
  [77.8, 67],
  [57, 79],
  [36.2, 67],
  [36.2, 43],
  [48.8, 32.4],
  [77.8, 43],
];
export const DISPERSED: Pt[] = [
  [140, 28],
  [202, 26],
  [170, 54],
  [216, 72],
  [140, 88],
  [196, 98],
];

function SettlementArt() {
  const panel = (x: number) => <Rect key={`p${x}`} x={x} y={10} width={104} height={100} fill={LAND} stroke={GUIDE} strokeWidth={1} />;
  const caption = (x: number, text: string) => (
    <Txt x={x} y={126} size={10} weight="700">
      {text}
    </Txt>
  );
  return (
    <G>
      {panel(6)}
      {panel(124)}
      {panel(242)}
      <Rect x={52} y={50} width={10} height={10} fill={SAND} stroke="#a89466" strokeWidth={0.8} />
      {NUCLEATED.map(([x, y]) => (
        <House key={`n${x},${y}`} x={x} y={y} />
      ))}
      <Path d="M 124 62 C 150 58 196 66 228 60" fill="none" stroke="#a89466" strokeWidth={1} strokeDasharray="3 3" />
      <Path d="M 182 10 C 176 40 186 76 178 110" fill="none" stroke="#a89466" strokeWidth={1} strokeDasharray="3 3" />
      {DISPERSED.map(([x, y]) => (
        <House key={`d${x},${y}`} x={x} y={y} />
      ))}
      {/* the road dips below the last house on its rise to the panel's edge */}
      <Path d="M 242 66 C 280 70 336 72 346 56" fill="none" stroke="#8a8a8a" strokeWidth={6} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <G key={`l${i}`}>
          <House x={252 + 17 * i} y={52 + (i % 3)} />
          <House x={256 + 17 * i} y={82 - 2 * (i % 2)} />
        </G>
      ))}
      {/* the linear panel's edge drawn again over the road's cut end */}
      <Rect x={242} y={10} width={104} height={100} fill="none" stroke={GUIDE} strokeWidth={1} />
      {caption(58, 'Nucleated')}
      {caption(176, 'Dispersed')}
      {caption(294, 'Linear')}
    </G>
  );
}

// ---- the Earth's orbit and the seasons ----

export const ORBIT_EARTHS: Pt[] = [
  [40, 100],
  [340, 100],
  [190, 38],
  [190, 162],
];

function OrbitArt() {
  const dated = (x: number, lines: [string, string, string]) =>
    lines.map((text, k) => (
      <Txt key={`${x}${k}`} x={x} y={[94, 106, 116][k]} size={k === 0 ? 9.5 : 8} weight={k === 0 ? '700' : '500'}>
        {text}
      </Txt>
    ));
  return (
    <G>
      <Ellipse cx={190} cy={100} rx={150} ry={62} fill="none" stroke={GUIDE} strokeWidth={1.2} strokeDasharray="4 3" />
      <Circle cx={190} cy={100} r={20} fill="#f6c343" stroke="#d99a1a" strokeWidth={1.5} />
      <Txt x={190} y={104} size={10} weight="700">
        Sun
      </Txt>
      {ORBIT_EARTHS.map(([x, y]) => (
        <Earth key={`${x},${y}`} x={x} y={y} label="" sub="" sunX={190} sunY={100} />
      ))}
      {dated(104, ['21 June', 'Sun overhead at the', 'Tropic of Cancer'])}
      {dated(276, ['22 December', 'Sun overhead at the', 'Tropic of Capricorn'])}
      <Txt x={214} y={24} size={9.5} weight="700" anchor="start">
        21 March: equinox
      </Txt>
      <Txt x={214} y={194} size={9.5} weight="700" anchor="start">
        23 September: equinox
      </Txt>
      <Arrow x1={98} y1={48} x2={86} y2={54} c="#5a6b78" size={6} />
    </G>
  );
}

// ---- longitude and time ----

/** The local time at longitude lambda (degrees, east positive) when it is noon at 0°. */
export function localTime(lambda: number): string {
  const h = 12 + lambda / 15;
  if (h === 12) return '12 noon';
  return `${((h + 11) % 12) + 1} ${h > 12 ? 'p.m.' : 'a.m.'}`;
}

export function longitudeName(lambda: number): string {
  if (lambda === 0) return '0°';
  return `${Math.abs(lambda)}° ${lambda > 0 ? 'E' : 'W'}`;
}

export const TIME_LONGITUDES = [-60, -45, -30, -15, 0, 15, 30, 45, 60];

function TimeArt() {
  return (
    <G>
      <Txt x={180} y={20} size={9} italic>
        Local times when it is noon on the Prime Meridian
      </Txt>
      <Line x1={8.4} y1={60} x2={351.6} y2={60} stroke={INK} strokeWidth={1.5} />
      {TIME_LONGITUDES.map((l) => {
        const x = f1(180 + 2.6 * l);
        return (
          <G key={`t${l}`}>
            <Line x1={x} y1={54} x2={x} y2={66} stroke={INK} strokeWidth={l === 0 ? 2 : 1.2} />
            <Txt x={x} y={80} size={9}>
              {longitudeName(l)}
            </Txt>
            <Txt x={x} y={44} size={8.5} weight={l === 0 ? '700' : '500'} fill={l === 0 ? RED : INK}>
              {localTime(l)}
            </Txt>
          </G>
        );
      })}
      <Arrow x1={206} y1={100} x2={336} y2={100} c={GREEN} />
      <Txt x={271} y={114} size={9.5} weight="700" fill={GREEN}>
        East: ahead, gain time
      </Txt>
      <Arrow x1={154} y1={100} x2={24} y2={100} c={RED} />
      <Txt x={89} y={114} size={9.5} weight="700" fill={RED}>
        West: behind, lose time
      </Txt>
    </G>
  );
}

const [ARCTIC_Y] = parallel(66.5);
const [CANCER_Y] = parallel(23.5);
const [CAPRICORN_Y] = parallel(-23.5);
const [ANTARCTIC_Y] = parallel(-66.5);

export const GEOGRAPHY: DiagramTable = {
  'compass-rose': drawn('The compass rose: the cardinal and intercardinal points', 220, 200, CompassArt),
  'solar-system': drawn('The Sun and its eight planets, in order from the Sun', 350, 140, SolarArt),
  'lat-long-globe': drawn('Lines of latitude and longitude on the globe', 240, 232, GlobeArt, [
    ['North Pole 90° N', 250, 16, GX, GY - R],
    ['Arctic Circle\n66½° N', 250, 44, 168, ARCTIC_Y],
    ['Tropic of Cancer\n23½° N', 250, 82, 200, CANCER_Y],
    ['Equator 0°', 250, 120, 225, GY],
    ['Tropic of\nCapricorn 23½° S', 250, 158, 200, CAPRICORN_Y],
    ['Antarctic Circle\n66½° S', 250, 207, 168, ANTARCTIC_Y],
    ['Prime Meridian\n0°', 20, 222, GX, 186],
    ['A meridian,\n60° W', 20, 56, WEST_60[0], WEST_60[1]],
  ]),
  'weather-instruments': drawn('Instruments of a weather station', 344, 172, WeatherArt, [
    ['Funnel', 2, 64, 50, 76],
    ['Collecting\nbottle', 2, 118, 53, 120],
    ['The arrow points to where\nthe wind comes from', 222, 24, 212, 58],
    ['Louvres', 342, 84, 318, 80],
  ]),
  landforms: drawn('Landforms in section, from the coast inland', 360, 160, LandformsArt, [
    ['Coastal plain', 58, 92, 58, 119],
    ['Hill', 103, 64, 103, 86],
    ['Valley', 144, 88, 144, 114],
    ['Plateau', 209, 44, 209, 68],
    ['Mountain', 318, 12, 302, 23],
  ]),
  'river-parts': drawn('A river system, from its source to the sea', 330, 210, RiverArt, [
    ['Source', 46, 16, 32, 28],
    ['Tributary', 206, 44, ...onTributary(0.35)],
    ['Confluence', 96, 104, 119, 85],
    ['Main river', 40, 80, ...onMain(0, 0.55)],
    ['Meander', 196, 196, ...onMain(2, 0.25)],
    ['Estuary', 300, 160, 274, 186],
  ]),
  'settlement-patterns': drawn('Patterns of rural settlement: nucleated, dispersed and linear', 352, 132, SettlementArt, [
    ['Market square', 57, -6, 57, 52],
    ['Road', 358, 40, 344, 57],
  ]),
  'earth-orbit-seasons': drawn('The Earth’s revolution round the Sun and the seasons', 380, 214, OrbitArt, [['Orbit', 70, 180, 115, 153.7]]),
  'longitude-time': drawn('Longitude and time: 15° of longitude for every hour', 360, 124, TimeArt),
};
