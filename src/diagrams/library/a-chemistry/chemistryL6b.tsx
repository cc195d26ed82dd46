// Diagram table CHEMISTRY_L6B: Lower Sixth organic chemistry drawn by hand: optical and E/Z
// isomers, the preparation of methane, Markovnikov addition, the reactions of ethene, poly(ethene),
// the delocalisation energy of benzene to scale, the nitration mechanism and a chart of conversions
// whose spoken facts are built from its own rows.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Bunsen, GLASS, O, WATER } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramLabel, DiagramSpec, DiagramTable } from '../../records';

const RED = '#c8463d';
const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const GREY = '#6b7a88';
const WHITE = '#ffffff';

const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);
const rad = (deg: number) => (deg * Math.PI) / 180;

// ---------------------------------------------------------------- components

interface BoxProps {
  x: number;
  y: number;
  w: number;
  h: number;
  text: string;
  fill?: string;
  stroke?: string;
  size?: number;
  dash?: string;
}

/** A rounded box with centred lines of text, the first one bold. */
function Box({ x, y, w, h, text, fill = '#e6eef8', stroke = O, size = 8.5, dash }: BoxProps) {
  const lines = text.split('\n');
  const pitch = 1.3 * size;
  const first = y + h / 2 - ((lines.length - 1) * pitch) / 2 + 0.35 * size;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={6} fill={fill} stroke={stroke} strokeWidth={1.2} strokeDasharray={dash} />
      {lines.map((line, k) => (
        <Txt key={k} x={x + w / 2} y={first + k * pitch} size={size} weight={k === 0 ? '700' : '500'}>
          {line}
        </Txt>
      ))}
    </G>
  );
}

interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
  dash?: string;
}

/** The end of an arrow's line: 5 short of the tip, so the line does not blunt the head. */
export function shortEnd(x1: number, y1: number, x2: number, y2: number): [number, number] {
  const L = Math.hypot(x2 - x1, y2 - y1) || 1;
  return [x2 - (5 * (x2 - x1)) / L, y2 - (5 * (y2 - y1)) / L];
}

function Arrow({ x1, y1, x2, y2, c = O, w = 1.3, dash }: ArrowProps) {
  const [ex, ey] = shortEnd(x1, y1, x2, y2);
  return (
    <G>
      <Line x1={x1} y1={y1} x2={ex} y2={ey} stroke={c} strokeWidth={w} strokeDasharray={dash} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={6} fill={c} />
    </G>
  );
}

/** A curly arrow: one quadratic curve from the moving electrons to where they go, head on its end tangent. */
function Curly({ x1, y1, cx, cy, x2, y2 }: { x1: number; y1: number; cx: number; cy: number; x2: number; y2: number }) {
  return (
    <G>
      <Path d={`M ${x1} ${y1} Q ${cx} ${cy} ${x2} ${y2}`} stroke={RED} strokeWidth={1.2} fill="none" />
      <Head x={x2} y={y2} dx={x2 - cx} dy={y2 - cy} size={5} fill={RED} />
    </G>
  );
}

/** The corners of a wedge bond: apex at the first point, a base 6.4 wide across the second. */
export function wedgePoints(x1: number, y1: number, x2: number, y2: number): [number, number][] {
  const t = Math.atan2(y2 - y1, x2 - x1);
  const s = Math.sin(t);
  const c = Math.cos(t);
  return [
    [x1, y1],
    [x2 - 3.2 * s, y2 + 3.2 * c],
    [x2 + 3.2 * s, y2 - 3.2 * c],
  ];
}

function Wedge({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  const p = wedgePoints(x1, y1, x2, y2);
  return <Polygon points={p.map(([a, b]) => `${one(a)},${one(b)}`).join(' ')} fill={O} />;
}

/** The six strokes of a hashed bond, widening away from the first point. */
export function hashStrokes(x1: number, y1: number, x2: number, y2: number): [number, number, number, number][] {
  const t = Math.atan2(y2 - y1, x2 - x1);
  const s = Math.sin(t);
  const c = Math.cos(t);
  const out: [number, number, number, number][] = [];
  for (let i = 0; i < 6; i += 1) {
    const f = (i + 1) / 6;
    const px = x1 + f * (x2 - x1);
    const py = y1 + f * (y2 - y1);
    const half = 0.6 + 2.8 * f;
    out.push([px - half * s, py + half * c, px + half * s, py - half * c]);
  }
  return out;
}

function Hash({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  return (
    <G>
      {hashStrokes(x1, y1, x2, y2).map(([a, b, c, d], i) => (
        <Line key={i} x1={a} y1={b} x2={c} y2={d} stroke={O} strokeWidth={1.1} />
      ))}
    </G>
  );
}

/** A point of the chiral carbon's drawing: angle anticlockwise from the right, y up, x mirrored by s. */
export function chiralAt(cx: number, cy: number, s: number, a: number, r: number): [number, number] {
  return [cx + s * r * Math.cos(rad(a)), cy - r * Math.sin(rad(a))];
}

function Chiral({ cx, cy, mirror }: { cx: number; cy: number; mirror?: boolean }) {
  const s = mirror ? -1 : 1;
  const at = (a: number, r: number) => chiralAt(cx, cy, s, a, r);
  const bond = (a: number) => [...at(a, 7), ...at(a, 29)] as [number, number, number, number];
  const [a1, b1, a2, b2] = bond(90);
  const [c1, d1, c2, d2] = bond(210);
  const [e1, f1, e2, f2] = bond(270);
  const [g1, h1, g2, h2] = bond(330);
  const group = (a: number, r: number, text: string, anchor: 'start' | 'middle' | 'end') => {
    const [x, y] = at(a, r);
    return (
      <Txt x={x} y={y + 3.5} size={9.5} weight="700" anchor={anchor}>
        {text}
      </Txt>
    );
  };
  return (
    <G>
      <Line x1={a1} y1={b1} x2={a2} y2={b2} stroke={O} strokeWidth={1.4} />
      <Line x1={c1} y1={d1} x2={c2} y2={d2} stroke={O} strokeWidth={1.4} />
      <Hash x1={e1} y1={f1} x2={e2} y2={f2} />
      <Wedge x1={g1} y1={h1} x2={g2} y2={h2} />
      <Txt x={cx} y={cy + 4} size={11} weight="700">
        C
      </Txt>
      <Txt x={cx + 8 * s} y={cy - 4} size={9} weight="700" fill={RED}>
        *
      </Txt>
      {group(90, 36, 'H', 'middle')}
      {group(210, 34, 'CH₃', mirror ? 'start' : 'end')}
      {group(270, 40, 'C₂H₅', 'middle')}
      {group(330, 34, 'OH', mirror ? 'end' : 'start')}
    </G>
  );
}

function AlkeneGroup({ xc, cy, h, v, text, c }: { xc: number; cy: number; h: number; v: number; text: string; c: string }) {
  return (
    <G>
      <Line x1={xc} y1={cy} x2={xc + 11 * h} y2={cy + 19 * v} stroke={O} strokeWidth={1.4} />
      <Txt x={xc + 16.5 * h} y={cy + 28.5 * v + 3.5} size={9.5} weight="700" fill={c}>
        {text}
      </Txt>
    </G>
  );
}

/** 2-bromobut-2-ene: the Z form with both higher-priority groups (red) above, the E form with them apart. */
function Alkene({ cx, cy, z }: { cx: number; cy: number; z?: boolean }) {
  const l = cx - 15;
  const r = cx + 15;
  return (
    <G>
      <Line x1={l} y1={cy - 2} x2={r} y2={cy - 2} stroke={O} strokeWidth={1.4} />
      <Line x1={l} y1={cy + 2} x2={r} y2={cy + 2} stroke={O} strokeWidth={1.4} />
      <AlkeneGroup xc={l} cy={cy} h={-1} v={-1} text="Br" c={RED} />
      <AlkeneGroup xc={l} cy={cy} h={-1} v={1} text="CH₃" c={O} />
      <AlkeneGroup xc={r} cy={cy} h={1} v={-1} text={z ? 'CH₃' : 'H'} c={z ? RED : O} />
      <AlkeneGroup xc={r} cy={cy} h={1} v={1} text={z ? 'H' : 'CH₃'} c={z ? O : RED} />
    </G>
  );
}

function Tube({ d }: { d: string }) {
  return (
    <G>
      <Path d={d} stroke={O} strokeWidth={4.5} fill="none" strokeLinejoin="round" />
      <Path d={d} stroke={GLASS} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
    </G>
  );
}

function DoubleArrow({ x, y1, y2, c }: { x: number; y1: number; y2: number; c: string }) {
  return (
    <G>
      <Line x1={x} y1={y1 + 5} x2={x} y2={y2 - 5} stroke={c} strokeWidth={1.4} />
      <Head x={x} y={y1} dx={0} dy={-1} size={6} fill={c} />
      <Head x={x} y={y2} dx={0} dy={1} size={6} fill={c} />
    </G>
  );
}

// ---------------------------------------------------------------- the drawings

function IsomerArt() {
  return (
    <G>
      <Line x1={170} y1={16} x2={170} y2={112} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={170} y={11} size={8} fill={GREY}>
        mirror
      </Txt>
      <Chiral cx={100} cy={60} />
      <Chiral cx={240} cy={60} mirror />
      <Txt x={170} y={126} size={9} weight="700">
        Butan-2-ol: the carbon marked * carries four different groups
      </Txt>
      <Txt x={170} y={139} size={8.5} fill={GREY}>
        The two enantiomers are mirror images that cannot be superimposed
      </Txt>
      <Line x1={12} y1={150} x2={328} y2={150} stroke={GREY} strokeWidth={0.6} />
      <Txt x={170} y={166} size={9.5} weight="700">
        E/Z isomers of 2-bromobut-2-ene
      </Txt>
      <Alkene cx={84} cy={206} z />
      <Alkene cx={256} cy={206} />
      <Txt x={170} y={200} size={8.5} fill={GREY}>
        Left carbon: Br before CH₃
      </Txt>
      <Txt x={170} y={213} size={8.5} fill={GREY}>
        Right carbon: CH₃ before H
      </Txt>
      <Txt x={84} y={252} size={9} weight="700">
        (Z)-2-bromobut-2-ene
      </Txt>
      <Txt x={84} y={264} size={8.5}>
        red groups on the same side
      </Txt>
      <Txt x={256} y={252} size={9} weight="700">
        (E)-2-bromobut-2-ene
      </Txt>
      <Txt x={256} y={264} size={8.5}>
        red groups on opposite sides
      </Txt>
    </G>
  );
}

/** The places of the twelve grains in the powdered mixture. */
export const GRAINS: readonly [number, number][] = Array.from({ length: 12 }, (_, i) => [36 + 10 * (i % 6), 93.5 + 3 * Math.floor(i / 6)]);

function MethaneArt() {
  const floorX = 39 - Math.sqrt(81 - 1); // where the bore's lower half meets y 91 in the rounded end
  return (
    <G>
      <Rect x={88} y={208} width={36} height={7} rx={2} fill="#8d969f" />
      <Rect x={102} y={64} width={4} height={144} fill="#a5adb5" />
      <Bunsen x={64} y={150} h={60} />
      <G transform="rotate(6 30 90)">
        <Path d="M 134 81 L 39 81 A 9 9 0 0 0 39 99 L 134 99" fill={GLASS} stroke={O} strokeWidth={1.4} />
        <Path d={`M 96 91 L ${one(floorX)} 91 A 9 9 0 0 0 39 99 L 96 99 Z`} fill="#ece6d6" />
        {GRAINS.map(([gx, gy], i) => (
          <Circle key={i} cx={gx} cy={gy} r={1} fill="#8f8a7c" />
        ))}
        <Rect x={128} y={79} width={12} height={22} rx={2} fill="#6f5a48" />
        <Rect x={100} y={77} width={12} height={4} fill="#9aa3ab" />
        <Rect x={100} y={99} width={12} height={4} fill="#9aa3ab" />
      </G>
      <Rect x={180} y={150} width={150} height={64} fill={WATER} />
      <Tube d="M 139 101.5 L 214 101.5 L 214 200 L 254 200 L 254 178" />
      <Path d="M 180 136 L 180 214 L 330 214 L 330 136" stroke={O} strokeWidth={1.6} fill="none" />
      <Rect x={238} y={176} width={34} height={10} fill="#c9a36b" />
      <Rect x={236} y={80} width={36} height={96} fill={GLASS} stroke={O} strokeWidth={1.3} />
      <Rect x={237} y={124} width={34} height={51} fill={WATER} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Circle key={i} cx={252 + 5 * (i % 2)} cy={170 - 9 * i} r={2.2} fill={WHITE} stroke={O} strokeWidth={0.5} />
      ))}
    </G>
  );
}

function MarkovnikovArt() {
  return (
    <G>
      <Box x={110} y={4} w={140} h={40} fill="#fbefd0" text={'Propene + hydrogen bromide\nCH₃CH=CH₂ + HBr'} />
      <Arrow x1={150} y1={44} x2={100} y2={81} c={GREEN} w={2} />
      <Arrow x1={210} y1={44} x2={262} y2={81} c={GREY} dash="4 3" />
      <Txt x={112} y={62} size={8.5} fill={GREEN} anchor="end">
        H⁺ adds to the CH₂ end
      </Txt>
      <Txt x={248} y={62} size={8.5} fill={GREY} anchor="start">
        H⁺ adds to the CH end
      </Txt>
      <Box x={8} y={82} w={156} h={48} fill="#e3f0da" stroke={GREEN} text={'Secondary carbocation\nCH₃–CH⁺–CH₃\ntwo alkyl groups: more stable'} />
      <Box x={196} y={82} w={156} h={48} fill="#f8e3df" dash="4 3" text={'Primary carbocation\nCH₃–CH₂–CH₂⁺\none alkyl group: less stable'} />
      <Arrow x1={86} y1={130} x2={86} y2={167} c={GREEN} w={2} />
      <Arrow x1={274} y1={130} x2={274} y2={167} c={GREY} dash="4 3" />
      <Txt x={94} y={152} size={8.5} anchor="start">
        + Br⁻
      </Txt>
      <Txt x={282} y={152} size={8.5} anchor="start">
        + Br⁻
      </Txt>
      <Box x={8} y={168} w={156} h={40} fill="#e3f0da" stroke={GREEN} text={'Major product\n2-bromopropane, CH₃CHBrCH₃'} />
      <Box x={196} y={168} w={156} h={40} fill="#f8e3df" dash="4 3" text={'Minor product\n1-bromopropane, CH₃CH₂CH₂Br'} />
      <Txt x={180} y={226} size={8.5} italic>
        Markovnikov’s rule: H joins the carbon that already has more hydrogen atoms
      </Txt>
    </G>
  );
}

export interface EtheneRow {
  text: string;
  x: number;
  y: number;
  from: [number, number];
  to: [number, number];
  fill: string;
}

/** The six products of ethene around its central box, each with its reagents and conditions. */
export const ETHENE_ROWS: readonly EtheneRow[] = [
  { text: 'Ethane\nH₂, nickel catalyst\n150 °C', x: 4, y: 4, from: [160, 96], to: [100, 51], fill: '#e6eef8' },
  { text: '1,2-dibromoethane\nBr₂ at room temperature\nbrown colour removed', x: 278, y: 4, from: [240, 96], to: [300, 51], fill: '#e3f0da' },
  { text: 'Bromoethane\nHBr gas, room temperature', x: 4, y: 95, from: [144, 118], to: [123, 118], fill: '#efe6f7' },
  { text: 'Ethanol\nsteam, H₃PO₄ catalyst\n300 °C, 60 atm', x: 278, y: 95, from: [256, 118], to: [277, 118], fill: '#e0f2f1' },
  { text: 'Ethane-1,2-diol\ncold dilute KMnO₄\npurple → colourless', x: 4, y: 186, from: [160, 140], to: [100, 185], fill: '#f8e3df' },
  { text: 'Poly(ethene)\nhigh pressure, 200 °C\ntrace of O₂ initiator', x: 278, y: 186, from: [240, 140], to: [300, 185], fill: '#e6eef8' },
];

function EtheneArt() {
  return (
    <G>
      {ETHENE_ROWS.map((r, i) => (
        <Arrow key={`a${i}`} x1={r.from[0]} y1={r.from[1]} x2={r.to[0]} y2={r.to[1]} />
      ))}
      <Box x={144} y={96} w={112} h={44} size={9.5} fill="#fbefd0" text={'Ethene\nCH₂=CH₂'} />
      {ETHENE_ROWS.map((r, i) => (
        <Box key={`b${i}`} x={r.x} y={r.y} w={118} h={46} size={8.5} fill={r.fill} text={r.text} />
      ))}
    </G>
  );
}

/** A zigzag chain of n atoms from (x0, y0): 12 along, 7 down on every other atom. */
export function zigzag(x0: number, y0: number, n: number): string {
  return Array.from({ length: n }, (_, i) => `${i ? 'L' : 'M'} ${x0 + 12 * i} ${y0 + 7 * (i % 2)}`).join(' ');
}

/** A side branch: four points, x alternating between x0 and x0 + 5, y moving 10 a point towards y1. */
export function branch(x0: number, y0: number, y1: number): string {
  const step = y1 > y0 ? 10 : -10;
  return Array.from({ length: 4 }, (_, i) => `${i ? 'L' : 'M'} ${x0 + 5 * (i % 2)} ${y0 + step * i}`).join(' ');
}

function PolymerArt() {
  const chain = (d: string, key: string) => <Path key={key} d={d} stroke={BLUE} strokeWidth={1.6} fill="none" strokeLinejoin="round" />;
  return (
    <G>
      <Txt x={170} y={16} size={10} weight="700">
        n CH₂=CH₂ → –(CH₂–CH₂)ₙ–   repeat unit –CH₂–CH₂–
      </Txt>
      <Rect x={8} y={28} width={156} height={122} rx={6} fill="#f2f5f8" stroke={GREY} strokeWidth={0.8} />
      <Rect x={176} y={28} width={156} height={122} rx={6} fill="#f2f5f8" stroke={GREY} strokeWidth={0.8} />
      {chain(zigzag(22, 46, 11), 'u')}
      {chain(zigzag(28, 108, 11), 'l')}
      {chain(branch(58, 53, 83), 'b1')}
      {chain(branch(106, 53, 83), 'b2')}
      {chain(branch(40, 115, 145), 'b3')}
      {chain(branch(88, 115, 145), 'b4')}
      {chain(branch(124, 108, 78), 'b5')}
      {[44, 60, 76, 92, 108, 124].map((y) => chain(zigzag(188, y, 12), `r${y}`))}
      <Txt x={86} y={166} size={9} weight="700">
        Low-density poly(ethene)
      </Txt>
      <Txt x={86} y={179} size={8.5}>
        branched chains, about 0.92 g cm⁻³
      </Txt>
      <Txt x={254} y={166} size={9} weight="700">
        High-density poly(ethene)
      </Txt>
      <Txt x={254} y={179} size={8.5}>
        linear chains, about 0.96 g cm⁻³
      </Txt>
    </G>
  );
}

/** The height of a level whose enthalpy of hydrogenation has magnitude e kJ mol⁻¹. */
export const hydrogenationY = (e: number) => 180 - 0.4 * e;

function BenzeneEnergyArt() {
  const levels: [string, number, number, number, number, string, string | undefined][] = [
    // name, magnitude, x from, x to, arrow x, colour, dash
    ['cyclohexene + H₂', 120, 34, 94, 64, BLUE, undefined],
    ['“cyclohexatriene” + 3H₂', 360, 118, 184, 151, GREY, '4 3'],
    ['benzene + 3H₂', 208, 206, 262, 234, BLUE, undefined],
  ];
  return (
    <G>
      <LineArrow />
      <Txt x={10} y={104} size={9} weight="700" rotate={-90}>
        Enthalpy
      </Txt>
      <Line x1={30} y1={180} x2={306} y2={180} stroke={O} strokeWidth={2} />
      <Txt x={168} y={194} size={9} weight="700">
        cyclohexane
      </Txt>
      {levels.map(([name, e, a, b, ax, c, dash], i) => {
        const y = hydrogenationY(e);
        return (
          <G key={name}>
            <Line x1={a} y1={y} x2={b} y2={y} stroke={O} strokeWidth={2} strokeDasharray={i === 1 ? '5 3' : undefined} />
            {i > 0 ? <Line x1={b} y1={y} x2={300} y2={y} stroke={GREY} strokeWidth={0.8} strokeDasharray="2 3" /> : null}
            <Txt x={(a + b) / 2} y={y - 5} size={8.5} weight="700">
              {name}
            </Txt>
            <Arrow x1={ax} y1={y + 1} x2={ax} y2={179} c={c} dash={dash} />
            <Txt x={ax + 5} y={(y + 180) / 2 + 3} size={9} weight="700" fill={c} anchor="start">
              {`−${e}`}
            </Txt>
          </G>
        );
      })}
      <DoubleArrow x={296} y1={hydrogenationY(360) + 1} y2={hydrogenationY(208) - 1} c={RED} />
      <Txt x={242} y={58} size={9} weight="700" fill={RED}>
        152 kJ mol⁻¹
      </Txt>
      <Txt x={242} y={70} size={8.5} fill={RED}>
        delocalisation energy
      </Txt>
      <Txt x={168} y={208} size={8} fill={GREY}>
        Enthalpy changes in kJ mol⁻¹, drawn to scale
      </Txt>
    </G>
  );
}

function LineArrow() {
  return <Arrow x1={18} y1={186} x2={18} y2={22} />;
}

/** The six corners of a hexagon of radius 20 about (cx, cy), the first straight above the centre. */
export function ringPath(cx: number, cy: number): string {
  const pts = Array.from({ length: 6 }, (_, k) => {
    const a = rad(-90 + 60 * k);
    return `${k ? 'L' : 'M'} ${one(cx + 20 * Math.cos(a))} ${one(cy + 20 * Math.sin(a))}`;
  });
  return `${pts.join(' ')} Z`;
}

function Ring({ cx, cy, circle }: { cx: number; cy: number; circle?: boolean }) {
  return (
    <G>
      <Path d={ringPath(cx, cy)} stroke={O} strokeWidth={1.5} fill="none" />
      {circle ? <Circle cx={cx} cy={cy} r={11} stroke={O} strokeWidth={1.2} fill="none" /> : null}
    </G>
  );
}

function NitrationArt() {
  return (
    <G transform="translate(0 -36)">
      <Ring cx={44} cy={84} circle />
      <Txt x={76} y={88} size={11} weight="700">
        +
      </Txt>
      <Txt x={102} y={88} size={10} weight="700" fill={RED}>
        NO₂⁺
      </Txt>
      <Curly x1={52} y1={76} cx={70} cy={50} x2={93} y2={77} />
      <Arrow x1={124} y1={84} x2={158} y2={84} />
      <Txt x={141} y={98} size={8} fill={GREY}>
        below 55 °C
      </Txt>
      <Ring cx={198} cy={88} />
      <Path d="M 207.5 82.5 A 11 11 0 1 1 188.5 82.5" stroke={O} strokeWidth={1.2} fill="none" />
      <Txt x={198} y={93} size={11} weight="700">
        +
      </Txt>
      <Line x1={198} y1={68} x2={186} y2={54} stroke={O} strokeWidth={1.4} />
      <Line x1={198} y1={68} x2={210} y2={54} stroke={O} strokeWidth={1.4} />
      <Txt x={182} y={50} size={9.5} weight="700">
        H
      </Txt>
      <Txt x={211} y={50} size={9.5} weight="700" anchor="start">
        NO₂
      </Txt>
      <Curly x1={191} y1={60} cx={176} cy={66} x2={189} y2={79} />
      <Arrow x1={238} y1={84} x2={272} y2={84} />
      <Txt x={255} y={76} size={8.5}>
        − H⁺
      </Txt>
      <Ring cx={310} cy={92} circle />
      <Line x1={310} y1={72} x2={310} y2={58} stroke={O} strokeWidth={1.4} />
      <Txt x={310} y={53} size={9.5} weight="700">
        NO₂
      </Txt>
      <Txt x={44} y={120} size={8.5} fill={GREY}>
        benzene
      </Txt>
      <Txt x={198} y={124} size={8.5} fill={GREY}>
        intermediate
      </Txt>
      <Txt x={310} y={128} size={8.5} fill={GREY}>
        nitrobenzene
      </Txt>
      <Txt x={190} y={146} size={9} weight="700">
        Electrophile: HNO₃ + 2H₂SO₄ → NO₂⁺ + H₃O⁺ + 2HSO₄⁻
      </Txt>
      <Txt x={190} y={160} size={8.5} fill={GREY}>
        HSO₄⁻ takes the H⁺, so the sulfuric acid catalyst is given back
      </Txt>
    </G>
  );
}

export interface RouteRow {
  from: string;
  to: string;
  reagents: string;
  kind: string;
  fill: string;
}

/** Eight conversions of the Lower Sixth course, one row each. */
export const ROUTES: readonly RouteRow[] = [
  { from: 'ethane', to: 'chloroethane', reagents: 'Cl₂, ultraviolet light', kind: 'free-radical substitution', fill: '#e6eef8' },
  { from: 'ethanol', to: 'ethene', reagents: 'excess conc. H₂SO₄, 170 °C', kind: 'elimination (dehydration)', fill: '#efe6f7' },
  { from: 'ethene', to: '1,2-dibromoethane', reagents: 'Br₂, room temperature', kind: 'electrophilic addition', fill: '#e3f0da' },
  { from: 'ethene', to: 'ethane', reagents: 'H₂, nickel catalyst, 150 °C', kind: 'addition (hydrogenation)', fill: '#e3f0da' },
  { from: 'propene', to: '2-bromopropane', reagents: 'HBr, room temperature', kind: 'electrophilic addition (Markovnikov)', fill: '#e3f0da' },
  { from: 'propene', to: 'propan-2-ol', reagents: 'steam, H₃PO₄, 300 °C, 60 atm', kind: 'electrophilic addition (hydration)', fill: '#e3f0da' },
  { from: 'benzene', to: 'nitrobenzene', reagents: 'conc. HNO₃ + conc. H₂SO₄, 55 °C', kind: 'electrophilic substitution', fill: '#fbefd0' },
  { from: 'benzene', to: 'chlorobenzene', reagents: 'Cl₂ with an AlCl₃ catalyst', kind: 'electrophilic substitution', fill: '#fbefd0' },
];

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The spoken fact of one conversion. */
export const routeFact = (r: RouteRow) => `${capital(r.from)} gives ${r.to} with ${r.reagents}: ${r.kind}.`;

function RoutesArt() {
  return (
    <G>
      {ROUTES.map((r, i) => {
        const y = 6 + 42 * i;
        return (
          <G key={i}>
            <Box x={4} y={y} w={88} h={30} size={9} fill={r.fill} text={capital(r.from)} />
            <Arrow x1={96} y1={y + 15} x2={248} y2={y + 15} />
            <Txt x={172} y={y + 10} size={8} weight="700">
              {r.reagents}
            </Txt>
            <Txt x={172} y={y + 27} size={7.5} italic fill={GREY}>
              {r.kind}
            </Txt>
            <Box x={252} y={y} w={92} h={30} size={9} fill={WHITE} text={capital(r.to)} />
          </G>
        );
      })}
    </G>
  );
}

const told = (title: string, w: number, h: number, art: () => React.ReactElement, facts: readonly string[], labels: readonly DiagramLabel[] = []): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels,
  facts,
});

export const CHEMISTRY_L6B: DiagramTable = {
  'ac-optical': told('Optical and E/Z isomerism', 340, 270, IsomerArt, [
    'A carbon atom joined to four different groups is chiral: butan-2-ol has two forms that are mirror images and cannot be superimposed.',
    'The two enantiomers rotate the plane of plane-polarised light by equal amounts in opposite directions; a 50 : 50 mixture, a racemate, has no effect.',
    'E/Z isomers arise because the C=C bond cannot rotate: Z has the two higher-priority groups on the same side, E on opposite sides.',
  ]),
  'ac-alkane-reactions': told(
    'Laboratory preparation of methane',
    340,
    220,
    MethaneArt,
    [
      'Sodium ethanoate is heated with soda lime: CH₃COONa + NaOH → CH₄ + Na₂CO₃, a decarboxylation.',
      'The gas passes along the delivery tube into the trough and up into the gas jar.',
      'Methane is almost insoluble in water, so it is collected over water, pushing the water out of the jar.',
    ],
    [
      ['Sodium ethanoate\nand soda lime', 60, 44, 60, 97],
      ['Heat', 26, 132, 58, 126],
      ['Delivery tube', 176, 82, 176, 101],
      ['Methane', 300, 70, 262, 100],
      ['Water trough', 300, 230, 300, 205],
    ],
  ),
  'ac-markovnikov': told('Markovnikov addition of hydrogen bromide to propene', 360, 234, MarkovnikovArt, [
    'Hydrogen bromide adds to the unsymmetrical alkene propene by electrophilic addition: H⁺ first, then Br⁻.',
    'When H⁺ adds to the CH₂ end, a secondary carbocation forms; its two alkyl groups push electrons towards the positive carbon and make it more stable.',
    'So the major product is 2-bromopropane; the less stable primary carbocation gives only a little 1-bromopropane.',
  ]),
  'ac-alkene-addition': told('Addition reactions of ethene', 400, 236, EtheneArt, [
    'Hydrogen adds across the double bond over a nickel catalyst at about 150 °C, giving ethane: this is how vegetable oils are hardened to margarine.',
    'Steam adds over a phosphoric acid catalyst at 300 °C and 60 atm, giving ethanol.',
    'Cold dilute acidified potassium manganate(VII) turns from purple to colourless as ethane-1,2-diol forms, a test for a C=C bond.',
  ]),
  'ac-polymers': told('Addition polymers: poly(ethene)', 340, 188, PolymerArt, [
    'Many ethene molecules join by addition polymerisation; the repeat unit is –CH₂–CH₂–.',
    'Made at high pressure, the chains branch, pack loosely and give soft, low-density poly(ethene) for bags and films.',
    'With a Ziegler catalyst the chains are linear, pack closely and give stiffer, high-density poly(ethene) for crates and pipes.',
  ]),
  'ac-benzene-energy': told('Hydrogenation enthalpies and the stability of benzene', 320, 212, BenzeneEnergyArt, [
    'Hydrogenating one C=C bond, in cyclohexene, gives out 120 kJ mol⁻¹.',
    'A ring with three separate double bonds would give out 3 × 120 = 360 kJ mol⁻¹, but benzene gives out only 208 kJ mol⁻¹.',
    'Benzene is 152 kJ mol⁻¹ more stable than expected: this is its delocalisation energy, from the ring of six delocalised π electrons.',
  ]),
  'ac-nitration': told('Nitration of benzene: electrophilic substitution', 380, 130, NitrationArt, [
    'Concentrated sulfuric acid protonates nitric acid, which loses water to give the electrophile, the nitronium ion NO₂⁺.',
    'Electrons of the delocalised ring attack NO₂⁺; the intermediate carries a positive charge spread over five carbon atoms.',
    'The C–H bond breaks and its electrons return to the ring, restoring its stability; above 55 °C more than one nitro group would go in.',
  ]),
  'ac-organic-routes': told('Conversions in Lower Sixth organic chemistry', 348, 336, RoutesArt, ROUTES.map(routeFact)),
};
