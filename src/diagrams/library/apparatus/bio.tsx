// The apparatus of the biology practicals. Each art reads an optional live state, so a practical
// shows its reading by drawing the record again; a field that is absent takes its default.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Beaker, Bubbles, Bunsen, ConicalFlask, GasSyringe, O, Ruler, TestTube, Thermometer, WATER, Wire } from '../../kit';
import { Txt } from '../../primitives';
import { drawnSpec as spec } from '../../drawn';
import type { DiagramTable } from '../../records';
import { fields, num, text as colour } from './state';

const CORK = '#8a6a4f';
const IRON = '#8d969f';
const STEEL = '#a5adb5';
const TAP = '#5f6b75';
const WHITE = '#ffffff';
const SEED = '#a0703a';
const LIVE_SEED = '#c9a36b';
const BOILED_SEED = '#8f7a5a';
const SPROUT = '#e8e0c8';
const OIL = '#f2d16b';
const MOIST = '#e6f1fa';
const LEAF = '#4f9a3a';
const SKIN = '#f0c9a8';
const FINGER = '#e3b48f';
const RED = '#c8463d';
const INDICATOR_RED = '#d94a4a';
const PALE_ACID = '#eef6fb';

/** The flask of liquid and solid joined to a gas syringe; open is the syringe's drawn-out share. */
export function SyringeArt(state?: unknown) {
  const s = fields(state);
  // the barrel is only so long: a runaway reading must not pull the piston out of it
  const open = Math.min(0.9, Math.max(0, num(s, 'open', 0.3)));
  const fill = colour(s, 'fill', PALE_ACID);
  const ribbon = s.solid === 'ribbon';
  // the enzyme works at the bath's temperature: the flask stands in it up to its liquid, with a thermometer
  const bath = s.bath === true;
  const temp = num(s, 'temp', 40);
  return (
    <G>
      {bath ? <Beaker x={24} y={112} w={128} h={68} level={0.59} /> : null}
      {bath ? <Thermometer x={144} y={90} h={86} fill={Math.min(1, Math.max(0.05, temp / 100))} /> : null}
      <ConicalFlask x={40} y={82} w={84} h={96} level={0.42} bung fill={fill}>
        {ribbon ? (
          <Line x1={58} y1={170} x2={96} y2={164} stroke="#9aa3ab" strokeWidth={3} strokeLinecap="round" />
        ) : (
          <Path d="M 62 172 Q 61 163 70 162 Q 79 160 84 165 Q 87 171 81 174 Q 70 176 62 172 Z" fill="#7d2f27" stroke={O} strokeWidth={0.6} />
        )}
        {open > 0.02 ? (
          <Bubbles
            points={[
              [72, 150],
              [86, 146],
              [79, 138],
            ]}
            r={1.6}
          />
        ) : null}
      </ConicalFlask>
      <Wire d="M 82 72 L 82 51 L 150 51" />
      <Wire d="M 86 72 L 86 55 L 150 55" />
      <Line x1={205} y1={64} x2={205} y2={96} stroke={O} strokeWidth={2} />
      <Rect x={179} y={96} width={52} height={6} fill={STEEL} stroke={O} strokeWidth={0.8} />
      {/* a barrel short enough that the plunger, drawn out to 0.9, stays inside the drawing */}
      <GasSyringe x={150} y={42} len={110} d={22} open={open} />
    </G>
  );
}

/** A cream root or shoot; a thin darker edge keeps it visible on white cotton wool and glass. */
function Sprout({ d, width }: { d: string; width: number }) {
  return (
    <G>
      <Path d={d} fill="none" stroke="#9c8b62" strokeWidth={width + 0.9} strokeLinecap="round" />
      <Path d={d} fill="none" stroke={SPROUT} strokeWidth={width} strokeLinecap="round" />
    </G>
  );
}

/** The ten seeds of a tube, the front (lowest) row first: rows of three and two, staggered like a
 * heap, on the cotton wool or on the round floor of the tube under water. */
const seedRows = (rows: readonly (readonly [y: number, n: number])[]) =>
  rows.flatMap(([y, n]) => (n === 3 ? [29, 40, 51] : [34.5, 45.5]).map((x) => [x, y] as const));
const DRY_SEEDS = seedRows([
  [80, 3],
  [74, 2],
  [68, 3],
  [62, 2],
]);
const WET_SEEDS = seedRows([
  [106, 2],
  [99.5, 3],
  [93, 3],
  [86.5, 2],
]);

function SeedTubeArt(state?: unknown) {
  const s = fields(state);
  const kind = num(s, 'kind', 0);
  const grown = num(s, 'grown', 0);
  const count = num(s, 'count', 0);
  const wet = kind === 2;
  // one root for each seed of the ten that has germinated
  const rooted = Math.min(10, Math.max(0, Math.round(count)));
  const g = Math.min(14, grown);
  const seeds = wet ? WET_SEEDS : DRY_SEEDS;
  // the roots lie over the heap, so that every germinated seed's root can be counted
  const roots = seeds.map(([cx, cy], i) =>
    i < rooted && g > 0 ? <Sprout key={i} d={`M ${cx} ${cy + 2} C ${cx + 2} ${cy + g / 2} ${cx - 2} ${cy + 0.8 * g} ${cx + 1} ${cy + g}`} width={1.6} /> : null,
  );
  return (
    <G>
      {wet ? <TestTube x={20} y={6} w={40} h={110} fill={WATER} level={0.75} layer={OIL} /> : <TestTube x={20} y={6} w={40} h={110} level={0} />}
      {wet ? null : <Rect x={22} y={84} width={36} height={14} fill={kind === 1 ? WHITE : MOIST} stroke={O} strokeWidth={0.6} />}
      {seeds.map(([cx, cy], i) => (
        <Ellipse key={i} cx={cx} cy={cy} rx={5} ry={3.5} fill={SEED} stroke={O} strokeWidth={0.6} />
      ))}
      {roots}
    </G>
  );
}

function IndicatorTubeArt(state?: unknown) {
  const s = fields(state);
  const kind = num(s, 'kind', 0);
  let load: React.ReactNode;
  if (kind === 2) {
    load = <Path d="M 28 66 Q 36 54 54 56 Q 50 70 32 70 Q 29 69 28 66 Z M 28 66 L 52 57" fill={LEAF} stroke={O} strokeWidth={0.7} />;
  } else if (kind === 1) {
    load = [0, 1, 2].map((i) => <Ellipse key={i} cx={30 + 10 * i} cy={68} rx={5} ry={3} fill="#6b6b6b" stroke={O} strokeWidth={0.6} />);
  } else {
    load = [0, 1, 2, 3].map((i) => (
      <Ellipse
        key={i}
        cx={28 + 14 * (i % 2) + 6 * Math.floor(i / 2)}
        cy={68 - 6 * Math.floor(i / 2)}
        rx={5}
        ry={3.5}
        fill={kind === -1 ? BOILED_SEED : LIVE_SEED}
        stroke={O}
        strokeWidth={0.6}
      />
    ));
  }
  return (
    <G>
      <TestTube x={20} y={12} w={40} h={110} level={0.32} fill={colour(s, 'colour', INDICATOR_RED)} />
      <Rect x={18} y={2} width={44} height={12} rx={3} fill={CORK} stroke={O} strokeWidth={1} />
      <Line x1={22} y1={74} x2={58} y2={74} stroke={O} strokeWidth={1.2} strokeDasharray="2 2" />
      {load}
    </G>
  );
}

function FoodTestArt(state?: unknown) {
  const s = fields(state);
  // heat is a flag: only an absent field means the default, lit burner
  const heat = s.heat === undefined ? true : Boolean(s.heat);
  const precipitate = typeof s.precipitate === 'string' && s.precipitate ? s.precipitate : null;
  return (
    <G>
      <Line x1={134} y1={134} x2={122} y2={236} stroke={O} strokeWidth={3} strokeLinecap="round" />
      <Line x1={226} y1={134} x2={238} y2={236} stroke={O} strokeWidth={3} strokeLinecap="round" />
      <Bunsen x={180} y={178} h={60} flame={heat ? '#6a8fd8' : null} />
      <Rect x={124} y={130} width={112} height={4} fill="#9aa3ab" />
      <Beaker x={140} y={58} w={80} h={72} level={0.75}>
        {heat ? (
          <Bubbles
            points={[
              [150, 120],
              [158, 104],
              [200, 116],
              [206, 98],
              [195, 85],
            ]}
            r={1.8}
          />
        ) : null}
        <TestTube x={172} y={20} w={16} h={96} level={0.36} fill={colour(s, 'colour', '#2563eb')} precipitate={precipitate} />
        <Thermometer x={208} y={36} h={88} fill={0.85} />
      </Beaker>
    </G>
  );
}

const WEED = '#2e7d32';

function PondweedArt(state?: unknown) {
  const s = fields(state);
  const lx = 222 - 4 * num(s, 'dist', 30);
  const rate = num(s, 'rate', 6);
  const gas = Math.max(0, Math.min(30, num(s, 'gas', 6)));
  const n = Math.max(1, Math.min(6, Math.round(rate / 4)));
  const bubbles = Array.from({ length: n }, (_, i) => [280 + (i % 2), 152 - 9 * i] as const);
  // the gas sits in the tube's round top, so its outline follows the glass there
  const top = 41;
  const low = top + gas;
  let gasPath: string | null = null;
  if (gas >= 9) gasPath = `M 271 ${low} L 271 50 A 9 9 0 0 1 289 50 L 289 ${low} Z`;
  else if (gas > 0) {
    const hw = Math.sqrt(81 - (50 - low) ** 2);
    gasPath = `M ${280 - hw} ${low} A 9 9 0 0 1 ${280 + hw} ${low} Z`;
  }
  return (
    <G>
      {[108, 120, 132].map((y) => (
        <Line key={y} x1={lx + 28} y1={y} x2={226} y2={y + 0.6 * (y - 120)} stroke="#e8c547" strokeWidth={1} strokeDasharray="4 4" />
      ))}
      <Line x1={lx - 4} y1={142} x2={lx - 4} y2={204} stroke={O} strokeWidth={2.2} />
      <Rect x={lx - 20} y={204} width={32} height={6} fill={IRON} stroke={O} strokeWidth={0.8} />
      <Circle cx={lx + 18} cy={120} r={8} fill="#fff3b0" stroke={O} strokeWidth={1} />
      <Polygon points={`${lx - 16},98 ${lx + 12},108 ${lx + 12},132 ${lx - 16},142`} fill={IRON} stroke={O} strokeWidth={1} />
      <Beaker x={230} y={70} w={100} h={140} level={0.85}>
        <Path
          d="M 272 199 C 268 190 276 182 272 172 M 280 199 C 284 190 276 180 281 166 M 288 199 C 292 188 284 180 289 170"
          fill="none"
          stroke={WEED}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
        {(
          [
            [272, 186],
            [289, 182],
            [274, 174],
            [288, 172],
            [277, 192],
          ] as const
        ).map(([x, y]) => (
          <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={4} ry={2} fill={LEAF} />
        ))}
        <Path d="M 246 199 L 274 162 L 274 134 M 286 134 L 286 162 L 314 199" fill="none" stroke={O} strokeWidth={1.4} strokeLinejoin="round" />
        <Path d="M 270 134 L 270 50 A 10 10 0 0 1 290 50 L 290 134" fill={WATER} stroke={O} strokeWidth={1.3} />
        {gasPath ? <Path d={gasPath} fill={WHITE} /> : null}
        <Bubbles points={bubbles} r={2} />
      </Beaker>
      <Ruler x={70} y={216} len={210} divisions={20} />
    </G>
  );
}

const SHOOT_LEAVES = [
  [74, 50, -30],
  [106, 60, 30],
  [72, 82, -25],
  [108, 96, 25],
  [76, 116, -20],
  [104, 128, 20],
] as const;

function PotometerArt(state?: unknown) {
  const s = fields(state);
  const bx = 300 - 180 * num(s, 'pos', 0.4);
  return (
    <G>
      <Line x1={90} y1={150} x2={90} y2={36} stroke="#4f7a32" strokeWidth={3} strokeLinecap="round" />
      {SHOOT_LEAVES.map(([x, y, turn]) => (
        <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={16} ry={6} fill="#6aa84f" stroke="#3e6b2a" strokeWidth={0.8} transform={`rotate(${turn} ${x} ${y})`} />
      ))}
      <Path d="M 126 70 L 154 70 L 144 100 L 144 172 L 136 172 L 136 100 Z" fill={WATER} />
      <Path d="M 126 70 L 136 100 L 136 172 M 144 172 L 144 100 L 154 70" fill="none" stroke={O} strokeWidth={1.2} strokeLinejoin="round" />
      <Rect x={130} y={128} width={20} height={6} rx={2} fill={TAP} />
      <Rect x={320} y={172} width={6} height={36} fill={WATER} stroke={O} strokeWidth={1.2} />
      <Rect x={86} y={172} width={240} height={8} fill={WATER} stroke={O} strokeWidth={1.2} />
      <Rect x={137} y={171} width={6} height={2} fill={WATER} />
      <Rect x={321} y={179} width={4} height={2} fill={WATER} />
      <Rect x={bx} y={173} width={10} height={6} fill={WHITE} stroke={O} strokeWidth={0.6} />
      <Beaker x={312} y={196} w={36} h={30} level={0.7} />
      <Rect x={83} y={146} width={14} height={26} rx={3} fill="#2f2f2f" />
      <Ruler x={110} y={184} len={200} divisions={20} />
    </G>
  );
}

const DEFAULT_WELLS = ['#1e1b4b', '#1e1b4b', '#3b2f5c', '#7a4b1e', '#b45309', '#b45309', '#b45309', '#b45309'];

function SpottingArt(state?: unknown) {
  const s = fields(state);
  const wells = Array.isArray(s.wells) ? (s.wells as unknown[]) : DEFAULT_WELLS;
  return (
    <G>
      <Beaker x={26} y={74} w={92} h={100} level={0.7}>
        <TestTube x={56} y={30} w={18} h={128} level={0.45} fill="#eef3e6" />
        <Thermometer x={96} y={44} h={118} fill={0.45} />
      </Beaker>
      <Path d="M 206 20 L 206 70 L 209 92 L 211 92 L 214 70 L 214 20 Z" fill="#f4f9fc" stroke={O} strokeWidth={1.1} strokeLinejoin="round" />
      <Rect x={204} y={6} width={12} height={16} rx={5} fill={TAP} />
      <Rect x={160} y={110} width={180} height={76} rx={6} fill={WHITE} stroke={O} strokeWidth={1.4} />
      {/* the tile has eight wells */}
      {wells.slice(0, 8).map((c, i) => (
        <Circle
          key={i}
          cx={184 + 44 * (i % 4)}
          cy={130 + 36 * Math.floor(i / 4)}
          r={12}
          fill={typeof c === 'string' ? c : WHITE}
          stroke={O}
          strokeWidth={0.9}
        />
      ))}
    </G>
  );
}

function AgarArt(state?: unknown) {
  const t = num(fields(state), 't', 4);
  const cubes = [
    [20, 104],
    [34, 146],
    [50, 208],
  ] as const;
  return (
    <G>
      <Beaker x={80} y={40} w={200} h={150} level={0.8} fill={PALE_ACID}>
        {cubes.map(([side, x]) => {
          const p = Math.min(side / 2, 1.6 * Math.max(0, t));
          const core = side - 2 * p;
          return (
            <G key={side}>
              <Rect x={x} y={186 - side} width={side} height={side} fill="#fbeff5" stroke={O} strokeWidth={1} />
              {core > 0.5 ? <Rect x={x + p} y={186 - side + p} width={core} height={core} fill="#e3478b" /> : null}
            </G>
          );
        })}
      </Beaker>
      <Txt x={114} y={204} size={9}>
        1 cm
      </Txt>
      <Txt x={163} y={204} size={9}>
        2 cm
      </Txt>
      <Txt x={233} y={204} size={9}>
        3 cm
      </Txt>
    </G>
  );
}

/** A fixed field of plants, the same in every drawing, from a small linear congruential sequence. */
export const QUADRAT_PLANTS: readonly (readonly [number, number])[] = (() => {
  const out: [number, number][] = [];
  let s = 17;
  for (let i = 0; i < 70; i += 1) {
    const a = (9301 * s + 49297) % 233280;
    s = (9301 * a + 49297) % 233280;
    out.push([(a / 233280) * 270, (s / 233280) * 160]);
  }
  return out;
})();

// the third stands where the labels point: its right edge and the plant inside it
const DEFAULT_QUADRATS = [
  [60, 40],
  [150, 110],
  [220, 30],
] as const;

function QuadratArt(state?: unknown) {
  const s = fields(state);
  // an empty list is a value (no quadrats yet); only an absent one means the default three
  const placed = s.placed === undefined ? DEFAULT_QUADRATS : Array.isArray(s.placed) ? (s.placed as unknown[]) : [];
  return (
    <G>
      <Rect x={44} y={30} width={276} height={166} fill="#e3f0d6" stroke={O} strokeWidth={1.2} />
      {QUADRAT_PLANTS.map(([px, py], i) => (
        <G key={i}>
          <Circle cx={48 + px} cy={34 + py} r={2.6} fill="#c27c0e" />
          <Circle cx={48 + px} cy={34 + py} r={1} fill="#fff3b0" />
        </G>
      ))}
      {placed.map((q, i) =>
        Array.isArray(q) && typeof q[0] === 'number' && typeof q[1] === 'number' ? (
          <Rect key={i} x={44 + q[0]} y={30 + q[1]} width={26} height={26} fill="none" stroke={RED} strokeWidth={2} />
        ) : null,
      )}
      <Ruler x={44} y={198} len={276} divisions={20} />
      <G transform="rotate(-90 30 196)">
        <Ruler x={30} y={196} len={166} divisions={10} />
      </G>
    </G>
  );
}

const GERMINATION_TUBES = [
  [50, 'A', 'water, air, warmth', MOIST],
  [130, 'B', 'no water', WHITE],
  [210, 'C', 'no air', null],
  [290, 'D', 'cold, 4 °C', MOIST],
] as const;

function GerminationArt() {
  return (
    <G>
      {GERMINATION_TUBES.map(([x, letter, caption, pad]) => {
        const seedY = pad ? [128, 130] : [148, 150];
        return (
          <G key={letter}>
            {pad ? (
              <TestTube x={x} y={30} w={30} h={130} level={0} />
            ) : (
              <TestTube x={x} y={30} w={30} h={130} level={0.8} fill={WATER} layer={OIL} />
            )}
            {pad ? (
              <Path
                d={`M ${x + 2} 138 Q ${x + 5} 132 ${x + 9} 135 Q ${x + 14} 131 ${x + 19} 135 Q ${x + 24} 131 ${x + 28} 137 L ${x + 28} 145 Q ${x + 15} 159 ${x + 2} 145 Z`}
                fill={pad}
                stroke={O}
                strokeWidth={0.7}
              />
            ) : null}
            <Ellipse cx={x + 9} cy={seedY[0]} rx={5} ry={3.5} fill={SEED} stroke={O} strokeWidth={0.6} />
            <Ellipse cx={x + 20} cy={seedY[1]} rx={5} ry={3.5} fill={SEED} stroke={O} strokeWidth={0.6} />
            <Txt x={x + 15} y={186} size={10} weight="700">
              {letter}
            </Txt>
            <Txt x={x + 15} y={200} size={8.5}>
              {caption}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

const RESPIRATION_SEEDS = [
  [10, 106],
  [21, 104],
  [31, 106],
  [16, 98],
  [27, 98],
] as const;

function RespirationArt(state?: unknown) {
  const s = fields(state);
  const tubes = [
    [90, colour(s, 'control', INDICATOR_RED), false],
    [210, colour(s, 'test', INDICATOR_RED), true],
  ] as const;
  return (
    <G>
      {tubes.map(([x, fill, living]) => (
        <G key={x}>
          <TestTube x={x} y={30} w={40} h={150} level={0.32} fill={fill} />
          <Rect x={x - 2} y={18} width={44} height={14} rx={3} fill={CORK} stroke={O} strokeWidth={1} />
          <Line x1={x + 2} y1={112} x2={x + 38} y2={112} stroke={O} strokeWidth={1.4} strokeDasharray="2 2" />
          {RESPIRATION_SEEDS.map(([dx, cy], i) => {
            const cx = x + dx;
            return (
              <G key={i}>
                {living && i < 3 ? <Sprout d={`M ${cx} ${cy - 3} C ${cx + 2} ${cy - 8} ${cx - 2} ${cy - 10} ${cx + 1} ${cy - 13}`} width={1.2} /> : null}
                <Ellipse cx={cx} cy={cy} rx={5} ry={3.6} fill={living ? LIVE_SEED : BOILED_SEED} stroke={O} strokeWidth={0.6} />
              </G>
            );
          })}
        </G>
      ))}
      <Txt x={110} y={200} size={9.5} weight="700">
        Boiled seeds
      </Txt>
      <Txt x={230} y={200} size={9.5} weight="700">
        Germinating seeds
      </Txt>
    </G>
  );
}

function PulseArt(state?: unknown) {
  const bpm = num(fields(state), 'bpm', 0);
  return (
    <G>
      <Path
        d="M 20 104 C 90 103 170 101 226 96 C 244 94 262 92 280 92 C 296 92 302 104 302 118 C 302 136 294 146 278 146 L 20 146 Z"
        fill={SKIN}
        stroke={O}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M 246 94 C 244 84 246 75 254 74 C 262 74 264 84 262 96" fill={SKIN} stroke={O} strokeWidth={1.1} />
      <Path d="M 278 106 Q 290 106 299 109 M 280 119 L 302 119 M 278 132 Q 290 132 299 129" fill="none" stroke="#d9a27e" strokeWidth={0.9} strokeLinecap="round" />
      <Path d="M 40 106 C 100 107 160 105 214 103" fill="none" stroke={RED} strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={186} y={64} width={12} height={40} rx={6} fill={FINGER} stroke={O} strokeWidth={1} />
      <Rect x={200} y={62} width={12} height={41} rx={6} fill={FINGER} stroke={O} strokeWidth={1} />
      <Rect x={286} y={8} width={8} height={7} fill={TAP} />
      <Circle cx={290} cy={36} r={22} fill={WHITE} stroke={O} strokeWidth={1.4} />
      <Line x1={290} y1={36} x2={290} y2={20} stroke={O} strokeWidth={1.4} strokeLinecap="round" />
      <Line x1={290} y1={36} x2={302} y2={42} stroke={RED} strokeWidth={1.2} strokeLinecap="round" />
      {/* above the forearm, clear of the stopwatch, large enough to read on a phone */}
      {bpm ? (
        <Txt x={96} y={60} size={13} weight="700">
          {`${bpm} beats per minute`}
        </Txt>
      ) : null}
    </G>
  );
}

const FRAME_BOTTOM = 230;

function ReactionArt(state?: unknown) {
  const shift = 6 * num(fields(state), 'drop', 0);
  const top = 22 + shift;
  const cut = 208 + shift > FRAME_BOTTOM;
  const bottom = Math.min(208 + shift, FRAME_BOTTOM);
  const marks: React.ReactNode[] = [];
  for (let i = 0; i <= 30; i += 1) {
    const y = 208 - 6 * i + shift;
    if (y <= FRAME_BOTTOM) marks.push(<Line key={i} x1={150} y1={y} x2={150 + (i % 5 === 0 ? 8 : 4)} y2={y} stroke={O} strokeWidth={0.7} />);
  }
  return (
    <G>
      {/* a ruler that has fallen far runs out of the frame; the part below it is not drawn */}
      {bottom > top ? <Rect x={150} y={top} width={18} height={bottom - top} fill="#f7e8b5" /> : null}
      {bottom > top ? (
        <Path d={`M 150 ${bottom} L 150 ${top} L 168 ${top} L 168 ${bottom}${cut ? '' : ' Z'}`} fill="none" stroke={O} strokeWidth={1} />
      ) : null}
      {marks}
      {[0, 10, 20, 30]
        .filter((v) => 211 - 6 * v + shift <= FRAME_BOTTOM)
        .map((v) => (
          <Txt key={v} x={163} y={211 - 6 * v + shift} size={7}>
            {String(v)}
          </Txt>
        ))}
      <Path d="M 126 24 L 126 12 Q 126 2 138 2 L 178 2 Q 190 2 190 12 L 190 24 Z" fill={FINGER} stroke={O} strokeWidth={1.1} strokeLinejoin="round" />
      <Path d="M 100 200 L 138 199 Q 146 200 146 207.5 Q 146 215 138 216 L 100 215" fill={SKIN} stroke={O} strokeWidth={1.1} />
      <Path d="M 220 200 L 180 199 Q 172 200 172 207.5 Q 172 215 180 216 L 220 215" fill={SKIN} stroke={O} strokeWidth={1.1} />
    </G>
  );
}

export const APPARATUS_BIO: DiagramTable = {
  'seed-tube': spec('A germination tube', 80, 124, SeedTubeArt),
  'indicator-tube': spec('A tube of hydrogencarbonate indicator', 80, 124, IndicatorTubeArt),
  'food-test-apparatus': spec('Benedict’s test for reducing sugar in a boiling water bath', 360, 245, FoodTestArt, [
    ['Test tube: food solution\nand Benedict’s solution', 100, 40, 172, 100],
    ['Boiling water bath', 100, 100, 142, 104],
    ['Tripod and gauze', 100, 150, 128, 132],
    ['Thermometer', 262, 46, 211, 52],
    ['Beaker', 262, 96, 220, 96],
    ['Bunsen burner', 262, 204, 186, 204],
  ]),
  'pondweed-apparatus': spec('Measuring the rate of photosynthesis of pondweed', 360, 236, PondweedArt, [
    ['Lamp', 50, 90, 90, 106],
    ['Metre rule: distance\nfrom the lamp', 50, 214, 72, 222],
    ['Beaker of water with sodium\nhydrogencarbonate (carbon dioxide)', 186, 30, 236, 96],
    ['Test tube collecting\noxygen', 344, 50, 290, 58],
    ['Bubbles of oxygen', 344, 116, 282, 140],
    ['Inverted funnel', 344, 162, 302, 182],
    ['Pondweed (Elodea)', 344, 196, 285, 190],
  ]),
  'potometer-apparatus': spec('A potometer measures the water taken up by a leafy shoot', 360, 236, PotometerArt, [
    ['Leafy shoot', 50, 60, 70, 60],
    ['Airtight seal\n(rubber tubing)', 50, 158, 84, 158],
    ['Reservoir of water', 212, 60, 152, 74],
    ['Tap (closed while\nmeasuring)', 212, 112, 150, 131],
    ['Air bubble', 228, 150, 228, 172],
    ['Capillary tube', 352, 150, 316, 174],
    ['Scale', 160, 226, 160, 198],
    ['Beaker of water', 352, 226, 330, 216],
  ]),
  'spotting-apparatus': spec('Following the digestion of starch by amylase with iodine solution', 360, 200, SpottingArt, [
    ['Starch and amylase\nmixture', 20, 30, 58, 120],
    ['Water bath at the\ntest temperature', 20, 186, 30, 150],
    ['Thermometer', 150, 30, 99, 60],
    ['Dropping pipette', 270, 20, 216, 30],
    ['Spotting tile with a drop\nof iodine in each well', 270, 66, 300, 112],
    ['Blue-black: starch\nstill there', 150, 196, 184, 132],
    ['Yellow-brown: starch\nall digested', 300, 210, 316, 168],
  ]),
  'catalase-apparatus': spec(
    'Collecting the oxygen made when catalase breaks down hydrogen peroxide',
    380,
    190,
    (state?: unknown) => SyringeArt({ ...fields(state), solid: 'liver', bath: true }),
    [
      ['Gas syringe', 250, 20, 230, 42],
      ['Delivery tube', 126, 32, 126, 51],
      ['Bung', 30, 66, 70, 76],
      // on the left, so that no leader crosses the bath's thermometer
      ['Conical flask', 30, 104, 68, 118],
      ['Hydrogen peroxide\nsolution', 14, 146, 72, 152],
      ['Fresh liver (contains\ncatalase)', 14, 180, 68, 170],
      ['Water bath at the\ntest temperature', 200, 150, 152, 150],
    ],
  ),
  'agar-apparatus': spec('Agar cubes containing alkali and indicator in dilute acid', 360, 214, AgarArt, [
    ['Dilute hydrochloric acid', 60, 64, 96, 80],
    ['Beaker', 60, 120, 82, 120],
    ['Pink: acid has not\nreached here yet', 316, 70, 230, 160],
    ['Colourless edge: acid\nhas diffused in', 316, 132, 208, 176],
  ]),
  'quadrat-apparatus': spec('Estimating a plant population with randomly placed quadrats', 360, 220, QuadratArt, [
    ['Area sampled', 182, 14, 182, 32],
    ['Quadrat, 1 m by 1 m', 344, 56, 281, 60],
    ['Plant being counted', 344, 108, 276.5, 68.3],
    ['Tape measure', 344, 205, 300, 205],
    ['Tape measure', 14, 110, 28, 110],
  ]),
  'germination-apparatus': spec('Testing the conditions needed for germination', 360, 206, GerminationArt, [
    ['Seeds', 26, 120, 58, 128],
    ['Moist cotton wool', 26, 150, 52, 146],
    ['Dry cotton wool', 145, 14, 145, 30],
    ['Layer of oil\nkeeps air out', 344, 40, 238, 50],
    ['Boiled and cooled water', 344, 92, 240, 100],
  ]),
  'respiration-apparatus': spec('Showing that germinating seeds give out carbon dioxide', 340, 206, RespirationArt, [
    ['Bung', 60, 24, 88, 25],
    ['Gauze platform', 60, 112, 92, 112],
    ['Hydrogencarbonate\nindicator', 60, 160, 92, 160],
    ['Boiled seeds: the control', 110, 6, 110, 18],
    ['Germinating seeds', 300, 92, 240, 100],
  ]),
  'pulse-apparatus': spec('Taking the pulse at the wrist', 340, 160, PulseArt, [
    ['Two fingertips pressed\nlightly on the wrist', 120, 50, 186, 74],
    ['Radial artery', 60, 128, 80, 106],
    ['Thumb side of the wrist', 168, 80, 178, 99.3],
    ['Stopwatch: count the beats\nfor 30 seconds, then double', 236, 6, 268, 30],
  ]),
  'reaction-apparatus': spec('The ruler drop test for reaction time', 320, 230, ReactionArt, [
    ['Partner lets go of\nthe top of the ruler', 100, 12, 128, 14],
    ['30 cm ruler, 0 cm\nat the bottom', 230, 90, 168, 90],
    ['Thumb and first finger\nlevel with 0 cm', 230, 190, 206, 206],
  ]),
};
