// The apparatus of the chemistry practicals. Each art reads an optional live state, so a
// practical shows its reading by drawing the record again (a burette emptying, a precipitate
// forming, a nail rusting, a display following the temperature); shown as a lesson figure it
// gets no state and draws its defaults. A number field takes its default only when absent, a
// colour also when empty, and a flag is set only when true.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Beaker, Bubbles, Bunsen, Burette, CellSymbol, ConicalFlask, Meter, O, Stand, TestTube, Thermometer, WATER, Wire } from '../../kit';
import { Txt } from '../../primitives';
import { drawnSpec as spec } from '../../drawn';
import type { DiagramId, DiagramLabel, DiagramPoint, DiagramTable } from '../../records';
import { SyringeArt } from './bio';
import { Readout } from './readout';
import { clamp, count, dp, fields, flag, num, optColour, text as colour, type State } from './state';

export const CARBON = '#3d4650';
export const COPPER = '#c87a4a';
export const COPPER_DEPOSIT = '#e0896a';
export const COPPER_SULFATE = '#a9cdea';

const WHITE = '#ffffff';
const CORK = '#8a6a4f';
const PAN = '#a5adb5';
const BALANCE = '#d9dee3';

// ---- the five pieces --------------------------------------------------------------------------

export { Readout };

/** One test tube of solution, with a precipitate, a piece of metal and gas bubbles as asked. */
export function ReagentTubeArt(state?: unknown) {
  const s = fields(state);
  const fill = colour(s, 'fill', '#f1f6fb');
  const level = num(s, 'level', 0.55);
  const ppt = optColour(s, 'ppt');
  const amount = num(s, 'amount', 1);
  const metal = optColour(s, 'metal');
  const fizz = num(s, 'fizz', 0);
  const top = 109 - 22 * amount;
  const bubbles = fizz > 0 ? count(2 + 7 * fizz) : 0;
  return (
    <G>
      <TestTube x={25} y={8} w={22} h={112} fill={fill} level={level} />
      {ppt && amount > 0 ? <Path d={`M 26.5 ${top} L 45.5 ${top} L 45.5 109 A 9.5 9.5 0 0 1 26.5 109 Z`} fill={ppt} opacity={0.95} /> : null}
      {metal ? <Rect x={31} y={93} width={10} height={22} rx={1} fill={metal} stroke={O} strokeWidth={0.6} /> : null}
      {bubbles > 0 ? <Bubbles points={Array.from({ length: bubbles }, (_, i) => [30 + ((7 * i) % 12), 98 - ((13 * i) % 34)] as const)} r={1.4} /> : null}
      <TestTube x={25} y={8} w={22} h={112} level={0} />
    </G>
  );
}

/** A polystyrene cup in a beaker with its lid, thermometer and display; a burette above it when asked. */
export function CupArt(state?: unknown) {
  const s = fields(state);
  const temp = num(s, 'temp', 22);
  const solid = optColour(s, 'solid');
  return (
    <G>
      {flag(s, 'burette') ? <Burette x={102} y={0} h={104} w={12} fill={WATER} level={num(s, 'level', 0.8)} /> : null}
      <Beaker x={70} y={116} w={120} h={96} level={0} />
      <Polygon points="80,98 180,98 170,206 90,206" fill="#fbfbf9" stroke={O} strokeWidth={1.3} />
      <Polygon points="84,136 176,136 170,202 90,202" fill={colour(s, 'fill', '#eef6fb')} />
      {solid ? <Path d="M 100 202 Q 130 190 160 202 Z" fill={solid} stroke={O} strokeWidth={0.5} /> : null}
      <Rect x={76} y={92} width={108} height={7} rx={2} fill="#e3e7ea" stroke={O} strokeWidth={1} />
      <Thermometer x={150} y={22} h={176} fill={clamp((temp - 10) / 50, 0.05, 1)} />
      <Readout x={192} y={40} text={`${dp(temp, 1)} °C`} />
    </G>
  );
}

/** A test tube with an iron nail, set up to show what rusting needs. */
export function RustTubeArt(state?: unknown) {
  const s = fields(state);
  const water = num(s, 'water', 0.45);
  const dry = flag(s, 'dry');
  const r = Math.min(1, num(s, 'rust', 0));
  const surface = 10 + 99 * (1 - water);
  const spots = r > 0.02 ? count(9 * r) : 0;
  const oil = flag(s, 'oil');
  // the nail stands on the tube's floor (or on the cotton wool); under oil it lies wholly in the
  // boiled water, or its head would be in air and rust
  const shank = oil ? surface + 6 : 30;
  const foot = dry ? 92 : 118;
  const start = shank + 6;
  return (
    <G>
      <TestTube x={22} y={10} w={26} h={112} fill={flag(s, 'salt') ? '#e9f3f6' : '#e6f1fa'} level={water} />
      {oil ? <Rect x={23.5} y={surface - 7} width={23} height={7} fill="#f2d675" /> : null}
      {dry ? (
        <G>
          {Array.from({ length: 9 }, (_, i) => (
            <Circle key={i} cx={28 + 5 * (i % 4)} cy={112 - 4 * Math.floor(i / 4)} r={2.4} fill={WHITE} stroke={O} strokeWidth={0.5} />
          ))}
          <Rect x={24} y={92} width={22} height={6} fill="#f5f2ea" stroke={O} strokeWidth={0.4} />
        </G>
      ) : null}
      {flag(s, 'bung') ? <Rect x={20} y={2} width={30} height={12} rx={2} fill={CORK} stroke={O} strokeWidth={0.8} /> : null}
      <Rect x={33} y={shank} width={4} height={foot - shank} fill="#8f989f" stroke={O} strokeWidth={0.5} />
      <Rect x={30} y={shank - 2} width={10} height={3} fill="#8f989f" />
      {Array.from({ length: spots }, (_, i) => (
        <Ellipse key={i} cx={35} cy={start + 7 * i} rx={2.6 + r} ry={2} fill="#a0522d" opacity={0.9} />
      ))}
    </G>
  );
}

/** A cell, a lamp and two carbon electrodes in or across the substance tested. */
export function ConductArt(state?: unknown) {
  const s = fields(state);
  const g = clamp(num(s, 'glow', 0), 0, 1);
  const lit = g > 0.02;
  const liquid = optColour(s, 'liquid');
  const solid = optColour(s, 'solid');
  const rod = optColour(s, 'rod');
  return (
    <G>
      <Wire d="M 30 50 L 30 20 L 52 20" />
      <CellSymbol x={55} y={20} />
      <Wire d="M 58 20 L 80 20 L 80 34" />
      {lit ? <Circle cx={80} cy={46} r={10 + 8 * g} fill="#ffe27a" opacity={0.35 + 0.4 * g} /> : null}
      <Circle cx={80} cy={46} r={10} fill={lit ? '#fff3b0' : WHITE} stroke={O} strokeWidth={1.3} />
      <Path d="M 73 39 L 87 53 M 73 53 L 87 39" fill="none" stroke={lit ? '#b86a10' : O} strokeWidth={1.2} />
      <Wire d="M 80 58 L 80 70" />
      {liquid ? <Beaker x={12} y={78} w={86} h={48} level={0.78} fill={liquid} /> : null}
      <Rect x={26} y={70} width={8} height={44} fill={CARBON} />
      <Rect x={76} y={70} width={8} height={44} fill={CARBON} />
      <Wire d="M 30 50 L 30 70" />
      {solid ? <Rect x={34} y={100} width={42} height={14} rx={2} fill={solid} stroke={O} strokeWidth={0.8} /> : null}
      {rod ? <Rect x={26} y={104} width={58} height={6} rx={2} fill={rod} stroke={O} strokeWidth={0.6} /> : null}
    </G>
  );
}

// ---- the live views of the readings practicals ------------------------------------------------

function TitrationLive(state?: unknown) {
  const s = fields(state);
  return (
    <G>
      <Stand x={60} y={20} h={212} clampY={48} clampTo={138} />
      <Burette x={138} y={20} h={170} w={14} fill={WATER} level={num(s, 'level', 0.92)} />
      <ConicalFlask x={110} y={190} w={70} h={52} level={0.36} fill={colour(s, 'flask', '#f6c3dc')} />
      <Rect x={104} y={242} width={82} height={6} fill={WHITE} stroke={O} strokeWidth={1} />
    </G>
  );
}

/** The gas syringe joined to a flask of acid with magnesium ribbon in it. */
function RateArt(state?: unknown) {
  return SyringeArt({ ...fields(state), solid: 'ribbon', fill: '#eef6fb' });
}

function MarbleArt(state?: unknown) {
  const s = fields(state);
  const size = num(s, 'size', 0);
  const fizz = num(s, 'fizz', 0.6);
  let pieces: [number, number, number][];
  if (size === 0) {
    // every size rests on the flask's floor (its inside at y 163)
    pieces = [
      [124, 163, 14],
      [142, 163, 13],
      [160, 163, 14],
    ];
  } else if (size === 1) {
    pieces = Array.from({ length: 8 }, (_, i) => [120 + 14 * (i % 4), 163 - 5 * Math.floor(i / 4), 7]);
  } else {
    pieces = Array.from({ length: 26 }, (_, i) => [118 + 5 * (i % 13), 163 - 2 * Math.floor(i / 13), 2.5]);
  }
  const bubbles = fizz > 0.05 ? count(2 + 8 * fizz) : 0;
  return (
    <G>
      <ConicalFlask x={110} y={66} w={80} h={98} level={0.38} fill="#eef6fb">
        {pieces.map(([x, base, w], i) => (
          <Rect key={i} x={x} y={base - 0.7 * w} width={w} height={0.7 * w} rx={0.2 * w} fill="#ece7dd" stroke={O} strokeWidth={0.5} />
        ))}
        {bubbles > 0 ? <Bubbles points={Array.from({ length: bubbles }, (_, i) => [124 + ((17 * i) % 52), 150 - ((23 * i) % 22)] as const)} r={1.5} /> : null}
      </ConicalFlask>
      <Path d="M 139 70 C 136 60 144 54 150 58 C 156 52 166 60 161 70 Z" fill="#fbfbf7" stroke={O} strokeWidth={0.9} />
      <Rect x={84} y={164} width={132} height={6} fill={PAN} stroke={O} strokeWidth={0.8} />
      <Rect x={66} y={170} width={168} height={36} rx={4} fill={BALANCE} stroke={O} strokeWidth={1.2} />
      <Readout x={118} y={179} text={`${dp(num(s, 'mass', 152.4), 2)} g`} />
    </G>
  );
}

/** The view straight down through the flask at the cross, clouding over as sulfur forms. */
function CrossArt(state?: unknown) {
  const s = fields(state);
  return (
    <G>
      <Rect x={30} y={22} width={220} height={160} fill={WHITE} stroke={O} strokeWidth={1.2} />
      <Line x1={104} y1={64} x2={176} y2={140} stroke="#1f2a33" strokeWidth={7} strokeLinecap="round" />
      <Line x1={176} y1={64} x2={104} y2={140} stroke="#1f2a33" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={140} cy={102} r={66} fill="#e9f2f9" opacity={0.45} />
      <Circle cx={140} cy={102} r={66} fill="#e6dca0" opacity={Math.min(1, num(s, 'cloud', 0.3))} />
      <Circle cx={140} cy={102} r={66} fill="none" stroke={O} strokeWidth={1.6} />
      <Circle cx={140} cy={102} r={20} fill="none" stroke={O} strokeWidth={1} strokeDasharray="3 2" />
    </G>
  );
}

function CopperCellArt(state?: unknown) {
  const s = fields(state);
  const a = Math.min(1, num(s, 't', 0.3));
  const anode = 12 - 5 * a;
  // the solution's surface (the beaker's level): only the anode below it dissolves
  const surface = 84 + 120 * (1 - 0.74);
  return (
    <G>
      <Beaker x={90} y={84} w={150} h={120} level={0.74} fill={COPPER_SULFATE} />
      <Rect x={115} y={52} width={12} height={surface - 52} fill={COPPER} stroke={O} strokeWidth={1} />
      <Rect x={115 + (12 - anode) / 2} y={surface} width={anode} height={180 - surface} fill={COPPER} stroke={O} strokeWidth={1} />
      <Rect x={203} y={52} width={12} height={128} fill={COPPER} stroke={O} strokeWidth={1} />
      {a > 0.02 ? <Rect x={203 - 2.5 * a} y={118} width={12 + 5 * a} height={62} fill={COPPER_DEPOSIT} stroke={O} strokeWidth={0.8} /> : null}
      <Wire d="M 121 52 L 121 24 L 153 24" />
      <Meter x={165} y={24} letter="A" />
      <Wire d="M 177 24 L 194 24" />
      <CellSymbol x={197} y={24} />
      <Wire d="M 200 24 L 209 24 L 209 52" />
      <Txt x={186} y={12} size={10} weight="700">
        +
      </Txt>
      <Txt x={208} y={12} size={10} weight="700">
        −
      </Txt>
    </G>
  );
}

function SolubilityArt(state?: unknown) {
  const s = fields(state);
  const crystals = num(s, 'crystals', 0);
  const temp = num(s, 'temp', 40);
  const n = crystals > 0 ? count(4 + 26 * crystals) : 0;
  return (
    <G>
      <Beaker x={60} y={86} w={160} h={124} level={0.7} fill={WATER} />
      <TestTube x={124} y={30} w={30} h={170} fill="#f6f9fb" level={0.32} />
      {Array.from({ length: n }, (_, i) => (
        <Rect
          key={i}
          x={128 + ((7 * i) % 20)}
          y={186 - ((11 * i) % 30)}
          width={3.5}
          height={2.4}
          fill={WHITE}
          stroke={O}
          strokeWidth={0.5}
          transform={`rotate(${(37 * i) % 90} ${130 + ((7 * i) % 20)} ${187 - ((11 * i) % 30)})`}
        />
      ))}
      <Thermometer x={139} y={8} h={190} fill={clamp(temp / 90, 0.05, 1)} />
      <Readout x={196} y={30} text={`${dp(temp, 0)} °C`} />
    </G>
  );
}

function CrucibleArt(state?: unknown) {
  const s = fields(state);
  return (
    <G>
      <Line x1={80} y1={128} x2={66} y2={226} stroke={O} strokeWidth={3} />
      <Line x1={180} y1={128} x2={194} y2={226} stroke={O} strokeWidth={3} />
      <Rect x={70} y={124} width={120} height={5} fill="#7d868f" />
      <Polygon points="100,124 160,124 130,112" fill="none" stroke="#e8e2d6" strokeWidth={4} />
      <Polygon points="104,82 156,82 150,122 110,122" fill="#f4f1ec" stroke={O} strokeWidth={1.4} />
      <Polygon points="108,92 152,92 149,116 111,116" fill={colour(s, 'colour', '#3d7fd0')} />
      <Polygon points="100,76 160,70 161,76 101,82" fill="#f4f1ec" stroke={O} strokeWidth={1.2} />
      <Bunsen x={130} y={176} h={52} />
      {flag(s, 'steam')
        ? [0, 1, 2].map((i) => <Path key={i} d={`M ${120 + 10 * i} 66 q -5 -8 0 -16 q 5 -8 0 -16`} fill="none" stroke="#9aa3ab" strokeWidth={1} />)
        : null}
    </G>
  );
}

function FuelArt(state?: unknown) {
  const s = fields(state);
  const temp = num(s, 'temp', 22);
  return (
    <G>
      <Stand x={40} y={10} h={226} clampY={40} clampTo={112} />
      <Path d="M 112 34 L 178 34 L 178 118 Q 178 126 170 126 L 120 126 Q 112 126 112 118 Z" fill="#d9a07a" stroke={O} strokeWidth={1.4} />
      <Rect x={115} y={52} width={60} height={71} fill={WATER} opacity={0.85} />
      <Thermometer x={156} y={6} h={112} fill={clamp((temp - 10) / 70, 0.05, 1)} />
      <Readout x={190} y={30} text={`${dp(temp, 1)} °C`} />
      <Path d="M 145 194 C 131 172 136 154 145 142 C 154 154 159 172 145 194 Z" fill="#f2b33d" opacity={0.85} />
      <Rect x={141} y={192} width={8} height={10} fill="#e8e2d6" stroke={O} strokeWidth={0.6} />
      <Polygon points="122,202 168,202 172,236 118,236" fill="#eef4f8" stroke={O} strokeWidth={1.3} />
      <Rect x={121} y={218} width={48} height={17} fill="#f6efc9" />
    </G>
  );
}

// ---- the panel drawings and result sets -------------------------------------------------------

/** One carbon electrode under an inverted tube of electrolyte that collects its gas. */
function ElectrodeArt(state?: unknown) {
  const s = fields(state);
  const g = Math.min(1, num(s, 'gas', 0));
  const liquid = colour(s, 'liquid', '#e6f1fa');
  const deposit = optColour(s, 'deposit');
  const edge = 22 + 80 * g;
  const gas = g > 0.02;
  return (
    <G>
      <Path d="M 6 52 L 6 124 L 84 124 L 84 52" fill="none" stroke={O} strokeWidth={1.4} />
      <Rect x={7} y={62} width={76} height={61} fill={liquid} />
      {/* with no gas yet the electrolyte fills the tube to its closed end */}
      <Path d="M 30 108 L 30 22 A 15 15 0 0 1 60 22 L 60 108" fill={gas ? '#f8fbfd' : liquid} stroke={O} strokeWidth={1.2} />
      {gas ? <Path d={`M 31 22 A 14 14 0 0 1 59 22 L 59 ${edge} L 31 ${edge} Z`} fill={colour(s, 'gasColour', WHITE)} stroke={O} strokeWidth={0.4} /> : null}
      <Path d={`M 31 ${edge} L 59 ${edge} L 59 108 L 31 108 Z`} fill={liquid} />
      <Rect x={41} y={78} width={8} height={46} fill={CARBON} />
      {deposit ? <Rect x={39} y={84} width={12} height={34} fill={deposit} stroke={O} strokeWidth={0.6} /> : null}
      {gas ? (
        <Bubbles
          points={[
            [44, 74],
            [47, 66],
            [43, 58],
          ]}
          r={1.5}
        />
      ) : null}
      <Line x1={45} y1={124} x2={45} y2={134} stroke={O} strokeWidth={1.3} />
    </G>
  );
}

/** A wire loop held in a Bunsen flame of the colour the salt gives. */
function FlameArt(state?: unknown) {
  const s = fields(state);
  return (
    <G>
      <Bunsen x={45} y={78} h={52} flame={colour(s, 'colour', '#6a8fd8')} />
      <Line x1={6} y1={20} x2={38} y2={52} stroke={O} strokeWidth={1.2} />
      <Circle cx={40} cy={54} r={2.6} fill="none" stroke={O} strokeWidth={1} />
      <Rect x={0} y={14} width={12} height={7} rx={2} fill={CORK} transform="rotate(45 6 17)" />
    </G>
  );
}

/** A paper strip with its spots; the solvent front at `front` of the 100 units above the start line. */
function ChromaStripArt(state?: unknown) {
  const s = fields(state);
  const front = num(s, 'front', 0.5);
  const yf = 118 - 100 * front;
  const wet = front > 0.02;
  const spots = Array.isArray(s.spots) ? (s.spots as readonly unknown[]) : [];
  return (
    <G>
      <Rect x={22} y={10} width={36} height={122} fill="#fffdf6" stroke={O} strokeWidth={1} />
      <Rect x={22} y={124} width={36} height={8} fill="#e6f1fa" />
      {wet ? <Rect x={22.5} y={yf} width={35} height={100 * front} fill="#eef5fb" opacity={0.7} /> : null}
      <Line x1={22} y1={118} x2={58} y2={118} stroke={O} strokeWidth={0.8} />
      {wet ? <Line x1={22} y1={yf} x2={58} y2={yf} stroke="#7a8794" strokeWidth={0.8} strokeDasharray="3 2" /> : null}
      {spots.map((spot, i) => {
        if (!Array.isArray(spot)) return null;
        const [rf, fill] = spot as [unknown, unknown];
        if (typeof rf !== 'number' || typeof fill !== 'string') return null;
        return <Ellipse key={i} cx={40} cy={118 - 100 * front * rf} rx={5} ry={wet ? 3.6 : 3} fill={fill} opacity={0.9} />;
      })}
    </G>
  );
}

const RUST_SET: readonly [letter: string, state: State][] = [
  ['A', { water: 0.45, rust: 0.8 }],
  ['B', { water: 0.55, oil: true }],
  ['C', { water: 0, dry: true, bung: true }],
  ['D', { water: 0.45, salt: true, rust: 1 }],
];

function RustSetArt() {
  return (
    <G>
      {RUST_SET.map(([letter, state], i) => (
        <G key={letter} transform={`translate(${10 + 100 * i} 0)`}>
          {RustTubeArt(state)}
          <Txt x={35} y={142} size={11} weight="700">
            {letter}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const METAL_SET: readonly [symbol: string, metal: string, fizz: number][] = [
  ['Mg', '#b9c1c8', 1],
  ['Zn', '#9aa3ab', 0.5],
  ['Fe', '#7d868f', 0.2],
  ['Cu', COPPER, 0],
];

function MetalAcidArt() {
  return (
    <G>
      {METAL_SET.map(([symbol, metal, fizz], i) => (
        <G key={symbol} transform={`translate(${10 + 86 * i} 0)`}>
          {ReagentTubeArt({ metal, fizz })}
          <Txt x={36} y={136} size={11} weight="700">
            {symbol}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const HALIDES: readonly [ppt: string, ion: string][] = [
  ['#ffffff', 'Cl⁻'],
  ['#efe4c2', 'Br⁻'],
  ['#f1de6a', 'I⁻'],
  ['#ffffff', 'SO₄²⁻'],
];

function AnionArt() {
  return (
    <G>
      <Rect x={20} y={150} width={330} height={12} fill="#c9a36b" stroke={O} strokeWidth={1} />
      {HALIDES.map(([ppt, ion], i) => {
        const x = 40 + 66 * i;
        return (
          <G key={ion}>
            <TestTube x={x} y={30} w={24} h={130} fill="#f4f9fc" level={0.55} />
            <Path d={`M ${x + 1.5} 118 L ${x + 22.5} 118 L ${x + 22.5} 148 A 10.5 10.5 0 0 1 ${x + 1.5} 148 Z`} fill={ppt} stroke="#c8ccd0" strokeWidth={0.6} />
            <Txt x={x + 12} y={180} size={11} weight="700">
              {ion}
            </Txt>
          </G>
        );
      })}
      <TestTube x={304} y={30} w={24} h={130} fill="#f4f9fc" level={0.4} />
      <Bubbles
        points={[
          [310, 120],
          [318, 108],
          [313, 96],
          [321, 128],
        ]}
        r={1.6}
      />
      <Txt x={316} y={180} size={11} weight="700">
        CO₃²⁻
      </Txt>
    </G>
  );
}

// ---- the table --------------------------------------------------------------------------------


const CUP_LABELS: readonly DiagramLabel[] = [
  ['Lid', 30, 92, 78, 95],
  ['Polystyrene cup\n(insulates)', 30, 160, 86, 160],
];

export const APPARATUS_CHEM: DiagramTable = {
  'titration-apparatus': spec('Titrating sodium hydroxide with hydrochloric acid', 300, 250, TitrationLive, [
    ['Clamp stand', 20, 64, 58, 70],
    ['Burette: hydrochloric acid,\nread at eye level', 236, 40, 152, 52],
    ['Burette tap', 236, 170, 157, 167],
    ['Conical flask: 25.0 cm³\nsodium hydroxide and\nphenolphthalein', 236, 212, 172, 222],
    ['White tile shows the\ncolour change clearly', 236, 252, 186, 245],
  ]),
  'rate-apparatus': spec('Measuring the hydrogen given off by magnesium and acid', 380, 190, RateArt, [
    ['Gas syringe', 250, 20, 230, 42],
    ['Delivery tube', 126, 32, 126, 51],
    ['Bung', 30, 66, 70, 76],
    ['Dilute hydrochloric acid', 170, 140, 108, 148],
    ['Magnesium ribbon', 170, 178, 90, 166],
  ]),
  'marble-apparatus': spec('Following the mass lost as marble chips react with acid', 320, 212, MarbleArt, [
    ['Cotton wool: lets carbon\ndioxide out, keeps acid in', 250, 52, 160, 62],
    ['Dilute hydrochloric acid', 250, 120, 176, 132],
    ['Marble chips (calcium\ncarbonate)', 46, 150, 128, 158],
    ['Top-pan balance', 46, 196, 70, 194],
    ['Mass falls as carbon\ndioxide escapes', 270, 196, 182, 188],
  ]),
  'cross-apparatus': spec('Looking down through the flask at a cross on paper', 280, 196, CrossArt, [
    ['Cross drawn on paper', 140, 196, 104, 140],
    ['Sodium thiosulfate and\nhydrochloric acid in a flask', 270, 40, 196, 66],
    ['Sulfur forms and the\nmixture turns cloudy', 270, 160, 186, 140],
    ['Look straight down\nthrough the neck', 20, 46, 124, 92],
  ]),
  'copper-electrolysis': spec('Electrolysis of copper(II) sulfate with copper electrodes', 330, 214, CopperCellArt, [
    ['Ammeter', 120, 4, 160, 15],
    ['d.c. supply', 260, 10, 201, 20],
    ['Anode (+): copper\ndissolves, gets thinner', 30, 126, 116, 126],
    ['Cathode (−): copper\nis plated on it', 300, 100, 216, 110],
    ['Copper(II) sulfate\nsolution', 300, 176, 238, 176],
  ]),
  'electrode-tube': spec('An electrode with a tube collecting its product', 90, 136, ElectrodeArt),
  'flame-small': spec('A flame test', 90, 132, FlameArt),
  'conduct-small': spec('A conductivity test', 110, 132, ConductArt),
  'conductivity-apparatus': spec('Testing whether a substance conducts electricity', 110, 132, (state?: unknown) => ConductArt(conductDefaults(fields(state))), [
    ['Cell', 55, -6, 55, 12],
    ['Lamp lights if\na current flows', 150, 46, 92, 46],
    ['Carbon electrodes', -50, 92, 26, 92],
    ['Substance tested', 150, 112, 96, 112],
  ]),
  'reagent-tube': spec('A test tube', 72, 124, ReagentTubeArt),
  'rust-tube': spec('A rusting tube', 70, 126, RustTubeArt),
  'chroma-strip': spec('A chromatography strip', 80, 136, ChromaStripArt),
  'neutralisation-cup': spec('Measuring the temperature as acid is added to an alkali', 290, 214, (state?: unknown) => CupArt({ ...fields(state), burette: true }), [
    ['Burette: hydrochloric acid', 30, 22, 102, 30],
    ...CUP_LABELS,
    ['Sodium hydroxide\nsolution', 230, 176, 168, 176],
    ['Thermometer', 230, 110, 154, 110],
    ['Beaker keeps the\ncup steady', 230, 214, 182, 206],
  ]),
  'displacement-cup': spec('Measuring the temperature rise when a metal displaces copper', 290, 214, (state?: unknown) => CupArt(withColours(fields(state))), [
    ...CUP_LABELS,
    ['Copper(II) sulfate\nsolution', 230, 160, 168, 160],
    ['Metal powder', 230, 196, 140, 197],
    ['Thermometer', 230, 110, 154, 110],
  ]),
  'solubility-apparatus': spec('Finding the temperature at which crystals first appear', 300, 216, SolubilityArt, [
    ['Thermometer, used\nto stir gently', 30, 40, 136, 40],
    ['Boiling tube: potassium\nnitrate in 10 cm³ water', 30, 120, 126, 140],
    ['Hot water bath', 260, 120, 216, 140],
    ['Crystals first appear', 260, 186, 150, 180],
  ]),
  'rusting-tubes': spec('Four tubes set up to find what iron needs to rust', 400, 150, RustSetArt, [
    ['A: air and\nwater', 45, 170],
    ['B: water,\nno air', 145, 170],
    ['C: air,\nno water', 245, 170],
    ['D: air and\nsalt water', 345, 170],
  ]),
  'metal-acid-tubes': spec('Metals in dilute hydrochloric acid', 350, 144, MetalAcidArt, [
    ['Fast fizzing', 46, 160],
    ['Steady bubbles', 132, 160],
    ['Slow bubbles', 218, 160],
    ['No reaction', 304, 160],
  ]),
  'anion-tests': spec('Results of the anion tests', 360, 190, AnionArt, [
    ['White: silver chloride', 52, 16, 52, 132],
    ['Cream: silver bromide', 118, -10, 118, 132],
    ['Yellow: silver iodide', 184, 16, 184, 132],
    ['White: barium sulfate', 250, -10, 250, 132],
    ['Fizzes: the gas turns\nlimewater milky', 330, 14, 316, 96],
  ]),
  'crucible-heating': spec('Heating hydrated copper(II) sulfate to constant mass', 300, 230, CrucibleArt, [
    ['Lid, slightly open', 30, 60, 104, 78],
    ['Crucible', 30, 100, 108, 100],
    ['Pipeclay triangle', 250, 112, 150, 122],
    ['Copper(II) sulfate: blue\nturns white as water leaves', 250, 70, 146, 104],
    ['Tripod', 30, 180, 72, 180],
    ['Heat', 250, 176, 140, 158],
  ]),
  'fuel-apparatus': spec('Measuring the energy given out when a fuel burns', 300, 240, FuelArt, [
    ['Copper can (conducts\nheat to the water)', 250, 80, 178, 80],
    ['100 cm³ of water', 30, 100, 116, 100],
    ['Thermometer', 250, 120, 160, 116],
    ['Flame', 250, 168, 152, 168],
    ['Spirit burner with\nthe alcohol: weigh it\nbefore and after', 250, 222, 170, 220],
    ['Clamp stand', 6, 160, 40, 170],
  ]),
};

/** The figure's lit lamp in a pale solution, unless the state gives its own. */
function conductDefaults(s: State): State {
  return { ...s, liquid: colour(s, 'liquid', '#e6f1fa'), glow: num(s, 'glow', 0.8) };
}

/** The displacement cup's blue solution and grey powder, unless the state gives its own. */
function withColours(s: State): State {
  return { ...s, fill: colour(s, 'fill', COPPER_SULFATE), solid: colour(s, 'solid', '#9aa3ab') };
}

// The two result sets whose captions are not spoken: what the narration says of them, and where
// its pointer stands for each sentence.
export const FACTS: Readonly<Record<DiagramId, readonly string[]>> = {
  'rusting-tubes': [
    'Tube A holds a nail in air and water, the control: it rusts.',
    'Tube B holds boiled water under a layer of oil, so no air reaches the nail: it does not rust.',
    'Tube C holds dry air over anhydrous calcium chloride in a closed tube: the nail does not rust.',
    'Tube D holds salt water open to the air: its nail rusts most of all.',
    'So iron rusts only when both oxygen and water are present, and salt speeds rusting up.',
  ],
  'metal-acid-tubes': [
    'Magnesium fizzes fast in dilute hydrochloric acid and soon disappears.',
    'Zinc gives a steady stream of bubbles.',
    'Iron gives only a few slow bubbles.',
    'Copper gives no bubbles: it is below hydrogen in the reactivity series.',
    'The gas is hydrogen, which burns with a squeaky pop, so the order of reactivity is magnesium, zinc, iron, then copper.',
  ],
};

const SAME: DiagramPoint = [175, 72];
export const POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'rusting-tubes': [
    [45, 144],
    [145, 144],
    [245, 144],
    [345, 144],
    [200, 75],
  ],
  'metal-acid-tubes': [SAME, SAME, SAME, SAME, SAME],
};
