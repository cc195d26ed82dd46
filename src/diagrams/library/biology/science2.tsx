// Diagram table SCIENCE_2: twelve drawings for mixed science and home economics, from the HIV
// particle and the ruminant stomach to a food label and four ways of cooking.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import { arrowOf } from '../../arrow';
import type { DiagramLabel, DiagramTable } from '../../records';

const INK = '#33414d';
const WHITE = '#ffffff';
const RED = '#c8463d';
const STEM = '#3f7a35';
const ROOT = '#b08a5a';
const EARTH_SEA = '#2f6aa8';
const NO_LABELS: readonly never[] = [];

const r1 = (n: number) => Math.round(n * 10) / 10;

/** A straight arrow from tail to tip. */
const Arrow = arrowOf({ c: '#5a6b78', w: 1.4, size: 6 });

interface PlantProps {
  x: number;
  base: number;
  h: number;
  leaf: string;
  n?: number;
  root?: number;
}

/** Where the leaves of a seedling sit: [centre x, centre y, side] from the top of the stem down. */
export function leafPlaces(x: number, base: number, h: number, n = 3): [number, number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const s = i % 2 === 1 ? 1 : -1;
    return [x + 9 * s, base - h + 8 + (i * (h - 14)) / Math.max(1, n - 1), s];
  });
}

/** A seedling standing in a jar's lid: stem, leaves turned up at their outer ends, five roots. */
function Plant({ x, base, h, leaf, n = 3, root = 30 }: PlantProps) {
  return (
    <G>
      <Line x1={x} y1={base} x2={x} y2={base - h} stroke={STEM} strokeWidth={2} />
      {leafPlaces(x, base, h, n).map(([cx, cy, s], i) => (
        <Ellipse
          key={i}
          cx={cx}
          cy={cy}
          rx={9}
          ry={4}
          fill={leaf}
          stroke={STEM}
          strokeWidth={0.8}
          transform={`rotate(${-25 * s} ${cx} ${cy})`}
        />
      ))}
      {[0, 1, 2, 3, 4].map((j) => (
        <Line key={j} x1={x} y1={base + 4} x2={x - 10 + 5 * j} y2={base + 4 + root - 5 * Math.abs(j - 2)} stroke={ROOT} strokeWidth={1.1} />
      ))}
    </G>
  );
}

interface BeeProps {
  x: number;
  y: number;
  body: number;
  abdomen: number;
  eye?: number;
  wing?: number;
}

/** A honey bee facing left, its waist at (x, y); the wing lies behind the body. */
function Bee({ x, y, body, abdomen, eye = 3, wing = 12 }: BeeProps) {
  return (
    <G>
      <Ellipse
        cx={x - 0.2 * wing}
        cy={y - 10}
        rx={wing}
        ry={6}
        fill="#dcebf7"
        stroke={INK}
        strokeWidth={0.8}
        transform={`rotate(-20 ${x} ${y - 10})`}
      />
      <Circle cx={x - body - 6} cy={y} r={6 + eye / 3} fill="#5b3a1e" stroke={INK} strokeWidth={1} />
      <Circle cx={x - body - 8} cy={y - 2} r={eye} fill="#1f1a17" />
      <Ellipse cx={x - body / 2} cy={y} rx={body / 2 + 2} ry={7} fill="#8a5a2b" stroke={INK} strokeWidth={1} />
      <Ellipse cx={x + abdomen / 2} cy={y} rx={abdomen / 2 + 2} ry={9} fill="#e8a93a" stroke={INK} strokeWidth={1} />
      {[0, 1, 2].map((k) => (
        <Line key={k} x1={x + 6 + (k * abdomen) / 4} y1={y - 8} x2={x + 6 + (k * abdomen) / 4} y2={y + 8} stroke="#4a3216" strokeWidth={2} />
      ))}
    </G>
  );
}

/** A hydrogen molecule: two atoms side by side. */
function H2({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={8} fill={WHITE} stroke={INK} strokeWidth={1.1} />
      <Circle cx={x + 13} cy={y} r={8} fill={WHITE} stroke={INK} strokeWidth={1.1} />
    </G>
  );
}

/** A phosphorus atom. */
function P({ x, y, fill }: { x: number; y: number; fill: string }) {
  return <Circle cx={x} cy={y} r={7} fill={fill} stroke={INK} strokeWidth={1} />;
}

/** An orange flame standing on (x, y). */
function Flame({ x, y }: { x: number; y: number }) {
  return <Path d={`M ${x} ${y} C ${x - 8} ${y - 8} ${x - 2} ${y - 14} ${x} ${y - 20} C ${x + 2} ${y - 14} ${x + 8} ${y - 8} ${x} ${y} Z`} fill="#f08c2e" />;
}

/** A wavy vertical strand through (x, y0) … (x, y1), crossing its axis every 10 units. */
function strand(x: number, y0: number, y1: number, a = 3): string {
  let d = `M ${x} ${y0}`;
  for (let y = y0, k = 0; y < y1; y += 10, k += 1) d += ` Q ${x + (k % 2 === 0 ? a * 2 : -a * 2)} ${y + 5} ${x} ${Math.min(y + 10, y1)}`;
  return d;
}

export function HivArt() {
  const spikes = Array.from({ length: 14 }, (_, k) => {
    const a = (2 * Math.PI * k) / 14;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return (
      <G key={k}>
        <Line x1={r1(120 + 70 * c)} y1={r1(110 + 70 * s)} x2={r1(120 + 81 * c)} y2={r1(110 + 81 * s)} stroke="#7b4fa3" strokeWidth={2} />
        <Circle cx={r1(120 + 85 * c)} cy={r1(110 + 85 * s)} r={4.5} fill="#a57cc9" stroke="#5e3a80" strokeWidth={0.8} />
      </G>
    );
  });
  return (
    <G>
      {spikes}
      <Circle cx={120} cy={110} r={71} fill="#fbf1d9" stroke={INK} strokeWidth={1.6} />
      <Circle cx={120} cy={110} r={66} fill="none" stroke={INK} strokeWidth={0.8} />
      <Circle cx={120} cy={110} r={58} fill="none" stroke="#8a7a5a" strokeWidth={1.2} strokeDasharray="4 3" />
      <Polygon points="108,66 132,66 150,152 90,152" fill="#dcefd6" stroke={INK} strokeWidth={1.3} />
      <Path d={strand(113, 80, 146)} fill="none" stroke={RED} strokeWidth={1.6} />
      <Path d={strand(127, 80, 146)} fill="none" stroke={RED} strokeWidth={1.6} />
      {[
        [104, 118],
        [136, 96],
        [128, 138],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={3.2} fill="#2f6fb5" stroke={INK} strokeWidth={0.6} />
      ))}
    </G>
  );
}

export function RuminantArt() {
  const gut = '#e6b8a2';
  const green = '#2f6b3a';
  return (
    <G>
      <Line x1={150} y1={6} x2={150} y2={40} stroke={gut} strokeWidth={10} strokeLinecap="round" />
      <Path d="M 292 128 Q 314 136 304 152 Q 296 164 310 172" fill="none" stroke={gut} strokeWidth={6} strokeLinecap="round" />
      <Ellipse cx={100} cy={112} rx={78} ry={52} fill="#f3e3c8" stroke={INK} strokeWidth={1.5} />
      <Circle cx={168} cy={60} r={22} fill="#f2d6cc" stroke={INK} strokeWidth={1.5} />
      <Circle cx={208} cy={104} r={20} fill="#e8dcef" stroke={INK} strokeWidth={1.5} />
      {[0, 1, 2, 3, 4].map((k) => (
        <Line key={k} x1={196 + 6 * k} y1={88} x2={196 + 6 * k} y2={120} stroke={INK} strokeWidth={0.8} />
      ))}
      <Ellipse cx={258} cy={138} rx={36} ry={17} fill="#f6d3d3" stroke={INK} strokeWidth={1.5} transform="rotate(-18 258 138)" />
      <Txt x={100} y={118} size={11} weight="700">
        Rumen
      </Txt>
      <Txt x={208} y={136} size={9}>
        Omasum
      </Txt>
      <Arrow x1={150} y1={44} x2={120} y2={76} c={green} />
      <Arrow x1={140} y1={100} x2={152} y2={76} c={green} />
      <Arrow x1={182} y1={76} x2={196} y2={90} c={green} />
      <Arrow x1={224} y1={116} x2={234} y2={128} c={green} />
      <Path d="M 170 38 Q 174 24 164 12" fill="none" stroke={RED} strokeWidth={1.4} strokeDasharray="4 3" />
      <Head x={162} y={12} dx={-1} dy={0} size={6} fill={RED} />
    </G>
  );
}

const CULTURES: readonly [x: number, name: string, look: string, h: number, leaf: string, n: number, root: number][] = [
  [60, 'Complete', 'tall, green leaves', 64, '#5fa04a', 5, 34],
  [170, 'No nitrates', 'stunted, yellow leaves', 34, '#d8cf5a', 3, 22],
  [280, 'No magnesium', 'yellow leaves', 54, '#d9d36e', 4, 30],
];

export function WaterCultureArt() {
  return (
    <G>
      {CULTURES.map(([x, name, look, h, leaf, n, root]) => (
        <G key={x}>
          <Rect x={x - 32} y={92} width={64} height={70} rx={4} fill="#dbeaf7" stroke={INK} strokeWidth={1.3} />
          <Rect x={x - 36} y={86} width={72} height={8} rx={2} fill="#9aa7b2" stroke={INK} strokeWidth={1} />
          <Plant x={x} base={90} h={h} leaf={leaf} n={n} root={root} />
          <Txt x={x} y={178} size={9.5} weight="700">
            {name}
          </Txt>
          <Txt x={x} y={190} size={8.5}>
            {look}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const CASTES: readonly [x: number, name: string, body: number, abdomen: number, eye: number, wing: number, roles: readonly string[]][] = [
  [56, 'Worker', 10, 18, 2.5, 12, ['sterile female', 'gathers nectar, pollen', 'builds comb, guards']],
  [170, 'Queen', 12, 34, 2.5, 13, ['fertile female', 'lays all the eggs']],
  [284, 'Drone', 14, 24, 5, 15, ['fertile male', 'mates with a queen']],
];

export function BeesArt() {
  return (
    <G>
      {CASTES.map(([x, name, body, abdomen, eye, wing, roles]) => (
        <G key={name}>
          <Bee x={x} y={44} body={body} abdomen={abdomen} eye={eye} wing={wing} />
          <Txt x={x} y={80} weight="700">
            {name}
          </Txt>
          {roles.map((line, k) => (
            <Txt key={k} x={x} y={93 + 11 * k} size={8}>
              {line}
            </Txt>
          ))}
        </G>
      ))}
    </G>
  );
}

const HYDROGEN = '#ffffff';
const OXYGEN = '#e57373';

export function EquationArt() {
  const atom = (x: number, y: number, r: number, fill: string) => <Circle cx={x} cy={y} r={r} fill={fill} stroke={INK} strokeWidth={1.1} />;
  return (
    <G>
      <H2 x={22} y={36} />
      <H2 x={22} y={70} />
      <Txt x={78} y={58} size={16} weight="700">
        +
      </Txt>
      {atom(108, 54, 11, OXYGEN)}
      {atom(126, 54, 11, OXYGEN)}
      <Arrow x1={152} y1={54} x2={192} y2={54} c={INK} />
      {[34, 76].map((y) => (
        <G key={y}>
          {atom(216, y + 9, 7, HYDROGEN)}
          {atom(248, y + 9, 7, HYDROGEN)}
          {atom(232, y, 11, OXYGEN)}
        </G>
      ))}
      <Txt x={35} y={106} size={12} weight="700">
        2H₂
      </Txt>
      <Txt x={117} y={106} size={12} weight="700">
        O₂
      </Txt>
      <Txt x={232} y={106} size={12} weight="700">
        2H₂O
      </Txt>
      <Txt x={140} y={128} size={9.5}>
        4 H and 2 O atoms on each side
      </Txt>
      <Rect x={286} y={24} width={12} height={12} rx={6} fill={HYDROGEN} stroke={INK} strokeWidth={1} />
      <Rect x={286} y={46} width={12} height={12} rx={6} fill={OXYGEN} stroke={INK} strokeWidth={1} />
      <Txt x={304} y={34} size={9} anchor="start">
        hydrogen
      </Txt>
      <Txt x={304} y={56} size={9} anchor="start">
        oxygen
      </Txt>
    </G>
  );
}

type Pt = readonly [number, number];

const PAIRS: readonly [number, number][] = [
  [0, 1],
  [0, 2],
  [1, 2],
  [0, 3],
  [1, 3],
  [2, 3],
];

/**
 * Red phosphorus: three P₄ units (top, lower left, lower right, back), each unit's lower right atom
 * bonded to the next unit's lower left one, far enough apart that every bond of the chain shows.
 */
export const RED_UNITS: readonly (readonly Pt[])[] = [0, 1, 2].map((k) => {
  const b = 172 + 50 * k;
  return [
    [b + 8, 30],
    [b - 6, 70],
    [b + 18, 70],
    [b + 12, 50],
  ] as const;
});

export function PhosphorusArt() {
  const white: Pt[] = [
    [60, 22],
    [30, 78],
    [92, 78],
    [64, 58],
  ];
  const units = RED_UNITS;
  const link = (a: Pt, b: Pt, key: string) => <Line key={key} x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} stroke={RED} strokeWidth={1.6} />;
  const first = units[0][1];
  const last = units[units.length - 1][2];
  return (
    <G>
      {PAIRS.map(([i, j]) => (
        <Line
          key={`w${i}${j}`}
          x1={white[i][0]}
          y1={white[i][1]}
          x2={white[j][0]}
          y2={white[j][1]}
          stroke={INK}
          strokeWidth={1.3}
          strokeDasharray={j === 3 ? '3 2' : undefined}
        />
      ))}
      {white.map(([x, y]) => (
        <P key={`w${x}`} x={x} y={y} fill="#fff4c2" />
      ))}
      {/* the chain goes on beyond the units drawn, at both ends */}
      {link(first, [first[0] - 14, first[1]], 'in')}
      {link(last, [last[0] + 14, last[1]], 'out')}
      {units.map((atoms, k) => (
        <G key={k}>
          {PAIRS.map(([i, j]) => (
            <Line key={`${i}${j}`} x1={atoms[i][0]} y1={atoms[i][1]} x2={atoms[j][0]} y2={atoms[j][1]} stroke={INK} strokeWidth={1} strokeDasharray={j === 3 ? '3 2' : undefined} />
          ))}
          {k + 1 < units.length ? link(atoms[2], units[k + 1][1], 'l') : null}
          {atoms.map(([x, y]) => (
            <P key={x} x={x} y={y} fill="#e88a7a" />
          ))}
        </G>
      ))}
      {(
        [
          [60, 'White phosphorus', ['separate P₄ molecules', 'poisonous, burns in air', 'kept under water']],
          [232, 'Red phosphorus', ['P₄ units joined in chains', 'stable, much less poisonous', 'used on matchboxes']],
        ] as const
      ).map(([x, name, lines]) => (
        <G key={x}>
          <Txt x={x} y={108} weight="700">
            {name}
          </Txt>
          {lines.map((line, k) => (
            <Txt key={k} x={x} y={121 + 11 * k} size={8.5}>
              {line}
            </Txt>
          ))}
        </G>
      ))}
    </G>
  );
}

/** Where the 48 air layers stand: rest spacing 6, displacement 6, wavelength 90. */
export function airLayers(): number[] {
  return Array.from({ length: 48 }, (_, i) => 44 + 6 * i + 6 * Math.sin((2 * Math.PI * 6 * i) / 90));
}

export function SoundArt() {
  return (
    <G>
      {/* the magnet behind, the cone opening towards the air it pushes */}
      <Rect x={0} y={46} width={8} height={24} fill="#7d8892" stroke={INK} strokeWidth={1} />
      <Polygon points="8,42 22,34 22,82 8,74" fill="#c4ccd3" stroke={INK} strokeWidth={1.2} />
      {airLayers().map((x, i) => (
        <Line key={i} x1={r1(x)} y1={34} x2={r1(x)} y2={82} stroke="#3f7fc1" strokeWidth={1.4} />
      ))}
      <Line x1={89} y1={96} x2={179} y2={96} stroke={INK} strokeWidth={1} />
      <Line x1={89} y1={90} x2={89} y2={102} stroke={INK} strokeWidth={1} />
      <Line x1={179} y1={90} x2={179} y2={102} stroke={INK} strokeWidth={1} />
      <Txt x={134} y={112} size={9.5}>
        one wavelength, λ
      </Txt>
      <Arrow x1={226} y1={112} x2={320} y2={112} c="#2f8a4a" />
      <Txt x={273} y={126} size={9}>
        direction of travel
      </Txt>
      <Txt x={170} y={146} size={9} italic>
        The air particles vibrate back and forth along this direction.
      </Txt>
    </G>
  );
}

export function GravityArt() {
  return (
    <G>
      {Array.from({ length: 16 }, (_, k) => {
        const a = (22.5 * k * Math.PI) / 180;
        const c = Math.cos(a);
        const s = Math.sin(a);
        return <Arrow key={k} x1={r1(130 + 100 * c)} y1={r1(112 + 100 * s)} x2={r1(130 + 50 * c)} y2={r1(112 + 50 * s)} w={1.2} />;
      })}
      {/* sea dark enough, and the land kept above the name, for white text to read at AA contrast */}
      <Circle cx={130} cy={112} r={44} fill={EARTH_SEA} stroke={INK} strokeWidth={1.3} />
      <Path d="M 100 84 Q 114 72 130 78 Q 146 84 142 96 Q 128 102 112 100 Q 98 96 100 84 Z" fill="#5fa04a" opacity={0.85} />
      <Txt x={130} y={116} weight="700" fill={WHITE}>
        Earth
      </Txt>
      <Txt x={130} y={232} size={9.5}>
        The field points to the centre of the Earth.
      </Txt>
      <Txt x={130} y={246} size={9.5}>
        g = GM ÷ r²: weaker further away
      </Txt>
    </G>
  );
}

/** The height of t °C on the danger scale. */
export const dangerY = (t: number) => 210 - (t + 18) * 1.55;

/** The bands of the scale, hottest first: [upper °C, lower °C, fill, caption]. */
export const DANGER_BANDS: readonly [number, number, string, string][] = [
  [100, 63, '#cfe8c8', 'Hot holding: no growth'],
  [63, 5, '#f6c7bf', 'Danger zone: bacteria multiply'],
  [5, 0, '#cfe2f6', 'Fridge: bacteria grow slowly'],
  [0, -18, '#e2e8f0', 'Freezer: growth stops, bacteria live'],
];

export function DangerArt() {
  const ticks = [100, 63, 37, 5, 0, -18];
  return (
    <G>
      {DANGER_BANDS.map(([top, bottom, fill, caption]) => {
        const y0 = dangerY(top);
        const y1 = dangerY(bottom);
        const danger = top === 63;
        return (
          <G key={top}>
            <Rect x={40} y={r1(y0)} width={34} height={r1(y1 - y0)} fill={fill} stroke={INK} strokeWidth={1} />
            <Txt x={84} y={danger ? r1(dangerY(52)) : r1((y0 + y1) / 2 + 3)} size={9} anchor="start" weight={danger ? '700' : '500'}>
              {caption}
            </Txt>
          </G>
        );
      })}
      {ticks.map((t) => {
        const y = dangerY(t);
        const ly = t === 5 ? y : t === 0 ? y + 7 : y + 3;
        return (
          <G key={t}>
            <Line x1={34} y1={r1(y)} x2={40} y2={r1(y)} stroke={INK} strokeWidth={1} />
            <Txt x={30} y={ly} size={8.5} anchor="end">
              {`${t < 0 ? '−' : ''}${Math.abs(t)} °C`}
            </Txt>
          </G>
        );
      })}
      <Txt x={84} y={r1(dangerY(100) + 3)} size={8.5} anchor="start">
        Boiling: most bacteria die
      </Txt>
      <Line x1={74} y1={dangerY(37)} x2={82} y2={dangerY(37)} stroke={RED} strokeWidth={1} />
      <Txt x={84} y={r1(dangerY(37) + 3)} size={8.5} anchor="start" fill={RED}>
        Body heat: fastest growth
      </Txt>
    </G>
  );
}

export function FireArt() {
  return (
    <G>
      <Polygon points="130,16 40,156 220,156" fill="#fdf1e6" stroke={RED} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M 130 128 C 104 120 108 96 130 80 C 152 96 156 120 130 128 Z" fill="#f08c2e" />
      <Path d="M 130 128 C 118 122 120 110 130 100 C 140 110 142 122 130 128 Z" fill="#f7d046" />
      <Txt x={70} y={84} size={12} weight="700" rotate={-57}>
        HEAT
      </Txt>
      <Txt x={190} y={84} size={12} weight="700" rotate={57}>
        OXYGEN
      </Txt>
      <Txt x={130} y={174} size={12} weight="700">
        FUEL
      </Txt>
      <Txt x={130} y={194} size={9} italic>
        Take away any one side and the fire goes out.
      </Txt>
    </G>
  );
}

/** The nine lines of the flour label, top to bottom: [text, size, bold]. */
export const LABEL_LINES: readonly [string, number, boolean][] = [
  ['Soleil Wheat Flour T55', 14, true],
  ['Ingredients: wheat flour, iron', 9.5, false],
  ['Net weight: 1,000 g', 9.5, false],
  ['Per 100 g: energy 1,460 kJ (349 kcal)', 9, false],
  ['carbohydrate 72 g, protein 10 g, fat 1 g', 9, false],
  ['Best before: 30 June 2027', 9.5, true],
  ['Store in a cool, dry place', 9.5, false],
  ['Made by Mboa Mills Ltd, Bonabéri, Douala', 9, false],
  ['Batch no. 2611-04', 9, false],
];

/** The baseline of label line i: 21 apart, the last five raised by 4. */
export const labelLineY = (i: number) => 30 + 21 * i - (i >= 4 ? 4 : 0);

export function LabelArt() {
  return (
    <G>
      <Rect x={10} y={6} width={220} height={206} rx={6} fill="#fbf4e2" stroke={INK} strokeWidth={1.4} />
      {LABEL_LINES.map(([text, size, bold], i) => (
        <Txt key={i} x={120} y={labelLineY(i)} size={size} weight={bold ? '700' : '500'}>
          {text}
        </Txt>
      ))}
    </G>
  );
}

/** Where the steamer's sloping wall stands at height y: side −1 is the left wall, +1 the right. */
export function potWallX(y: number, side: -1 | 1): number {
  const t = (y - 46) / (100 - 46);
  return r1(side < 0 ? 98 + 4 * t : 158 - 4 * t);
}

export function CookingArt() {
  const water = '#cfe6f5';
  const pot = { stroke: INK, strokeWidth: 1.4 } as const;
  const captions: readonly [number, string, string][] = [
    [44, 'Boiling', 'in water, 100 °C'],
    [128, 'Steaming', 'over boiling water'],
    [210, 'Frying', 'in hot oil'],
    [303, 'Baking', 'in hot, dry air'],
  ];
  return (
    <G>
      {[34, 54, 118, 138, 198, 218].map((x) => (
        <Flame key={x} x={x} y={116} />
      ))}
      {/* boiling */}
      <Polygon points="14,46 74,46 68,100 20,100" fill={water} {...pot} />
      <Ellipse cx={44} cy={78} rx={14} ry={9} fill="#e9d8a6" stroke={INK} strokeWidth={1} />
      {[
        [28, 58],
        [52, 64],
        [62, 70],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={2.5} fill="none" stroke="#3f7fc1" strokeWidth={1} />
      ))}
      {/* steaming */}
      {/* the water follows the pot's sloping walls, so none shows outside them */}
      <Polygon points={`${potWallX(84, -1)},84 ${potWallX(84, 1)},84 154,100 102,100`} fill={water} />
      <Polygon points="98,46 158,46 154,100 102,100" fill="none" {...pot} />
      <Line x1={100} y1={74} x2={156} y2={74} stroke={INK} strokeWidth={1.2} strokeDasharray="3 2" />
      {/* the steam rises round the food, behind it */}
      {[112, 144].map((x) => (
        <Path key={x} d={`M ${x} 72 Q ${x - 4} 66 ${x} 60 Q ${x + 4} 54 ${x} 48`} fill="none" stroke="#8aa4b8" strokeWidth={1.2} />
      ))}
      <Ellipse cx={128} cy={64} rx={16} ry={8} fill="#8cc26b" stroke={INK} strokeWidth={1} />
      <Path d="M 96 46 Q 128 24 160 46 Z" fill="#c4ccd3" stroke={INK} strokeWidth={1.2} />
      {/* frying */}
      <Polygon points="178,80 242,80 236,94 184,94" fill="#f4d35e" {...pot} />
      <Line x1={240} y1={84} x2={262} y2={76} stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Ellipse cx={200} cy={86} rx={10} ry={5} fill="#d9a05b" stroke={INK} strokeWidth={1} />
      <Ellipse cx={220} cy={86} rx={10} ry={5} fill="#d9a05b" stroke={INK} strokeWidth={1} />
      {/* baking */}
      <Rect x={270} y={40} width={66} height={64} rx={4} fill="#eef1f4" stroke={INK} strokeWidth={1.4} />
      {/* the hot air rises behind the shelf, which hides it where they cross */}
      {[282, 324].map((x) => (
        <Path key={x} d={`M ${x} 98 Q ${x - 4} 88 ${x} 79 Q ${x + 4} 70 ${x} 60`} fill="none" stroke={RED} strokeWidth={1.3} />
      ))}
      <Rect x={278} y={78} width={50} height={6} fill="#9aa7b2" stroke={INK} strokeWidth={0.8} />
      <Path d="M 288 78 Q 288 60 303 60 Q 318 60 318 78 Z" fill="#d9a05b" stroke={INK} strokeWidth={1} />
      {captions.map(([x, name, medium]) => (
        <G key={x}>
          <Txt x={x} y={134} weight="700">
            {name}
          </Txt>
          <Txt x={x} y={146} size={8}>
            {medium}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const HIV_LABELS: readonly DiagramLabel[] = [
  // on the knob of the spike nearest the label, not in the gap beside it
  ['Glycoprotein\nspikes', 232, 34, 173, 43.6],
  ['Envelope, from the\nhost cell membrane', 232, 110, 191, 110],
  ['Capsid, the\nprotein coat', 232, 168, 147, 140],
  ['Matrix protein', 8, 52, 79, 69],
  ['RNA, its genes', 8, 98, 113, 100],
  ['Reverse\ntranscriptase', 8, 142, 104, 118],
];

const RUMINANT_LABELS: readonly DiagramLabel[] = [
  ['Oesophagus', 104, 10, 145, 18],
  ['Reticulum', 228, 34, 186, 52],
  ['Cud returns to the\nmouth to be chewed', 228, 8, 172, 24],
  ['Abomasum, the\ntrue stomach', 272, 186, 262, 150],
  ['Small intestine', 314, 148, 304, 152],
];

const SOUND_LABELS: readonly DiagramLabel[] = [
  ['Compression', 175, 6, 175, 34],
  ['Rarefaction', 262, 6, 220, 34],
  ['Vibrating\nloudspeaker', 2, 110, 16, 80],
];

const FOOD_LABELS: readonly DiagramLabel[] = [
  ['Product name', 250, 26, 210, 26],
  ['Ingredients', 250, 50, 196, 47],
  ['Net weight', 250, 72, 172, 68],
  ['Nutrition information', 250, 96, 226, 93],
  ['Best-before date', 250, 128, 196, 131],
  ['Storage advice', 250, 152, 196, 152],
  ['Maker’s name and address', 250, 174, 226, 173],
];

export const SCIENCE_2: DiagramTable = {
  'hiv-structure': {
    title: 'The structure of the human immunodeficiency virus (HIV), much enlarged',
    w: 240,
    h: 214,
    art: HivArt,
    labels: HIV_LABELS,
  },
  'ruminant-stomach': {
    title: 'The four-chambered stomach of a ruminant and the path of its food',
    w: 314,
    h: 176,
    art: RuminantArt,
    labels: RUMINANT_LABELS,
  },
  'water-culture': {
    title: 'Seedlings grown in water culture: a complete solution and two lacking one mineral',
    w: 340,
    h: 196,
    art: WaterCultureArt,
    labels: NO_LABELS,
  },
  'bee-castes': {
    title: 'The three castes of honey bees',
    w: 340,
    h: 122,
    art: BeesArt,
    labels: NO_LABELS,
  },
  'balancing-equation': {
    title: 'A balanced equation: hydrogen and oxygen form water',
    w: 350,
    h: 136,
    art: EquationArt,
    labels: NO_LABELS,
  },
  'phosphorus-allotropes': {
    title: 'The two allotropes of phosphorus: white and red',
    w: 320,
    h: 150,
    art: PhosphorusArt,
    labels: NO_LABELS,
  },
  'sound-wave': {
    title: 'Sound travels through air as a longitudinal wave',
    w: 336,
    h: 152,
    art: SoundArt,
    labels: SOUND_LABELS,
  },
  'gravity-field': {
    title: 'The gravitational field around the Earth',
    w: 260,
    h: 252,
    art: GravityArt,
    labels: NO_LABELS,
  },
  'danger-zone': {
    title: 'Temperature and the growth of bacteria in food: the danger zone',
    w: 300,
    h: 222,
    art: DangerArt,
    labels: NO_LABELS,
  },
  'fire-triangle': {
    title: 'The fire triangle: heat, oxygen and fuel',
    w: 260,
    h: 200,
    art: FireArt,
    labels: NO_LABELS,
  },
  'food-label': {
    title: 'What a food label tells the shopper: a packet of flour',
    w: 240,
    h: 218,
    art: LabelArt,
    labels: FOOD_LABELS,
  },
  'cooking-methods': {
    title: 'Four methods of cooking: boiling, steaming, frying and baking',
    w: 342,
    h: 150,
    art: CookingArt,
    labels: NO_LABELS,
  },
};
