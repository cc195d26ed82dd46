// Diagram table PHYSICS_U6: the figures of Upper Sixth physics. Seven are graphs whose curves and
// dots are computed from the physics at every draw (the discharge, the induced e.m.f., the LCR
// resonance, Kepler's law, the lens formula, the photoelectric lines and the decay plot), so the
// captions that quote their values always agree with what is drawn.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec } from '../../generators';
import { O, WATER } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramTable } from '../../records';

const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const RED = '#c8463d';
const GREY = '#6b7a88';

/** A coordinate with one decimal. */
const one = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

/** A number shown with `d` decimals, a value halfway between two showing the upper one. */
function fixed(v: number, d: number): string {
  const k = 10 ** d;
  const s = (Math.round(v * k + 1e-7 * Math.sign(v)) / k).toFixed(d);
  return s.startsWith('-') ? `−${s.slice(1)}` : s;
}

/** An open path through the points: "M" before the first, "L" before the others. */
export function pathOf(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${one(x)} ${one(y)}`).join(' ');
}

// ---- the constants of the figures

/** The discharge's time constant RC in seconds, and its starting p.d. in volts. */
export const RC = 47;
export const V0 = 6.0;
/** Planets: name, orbital radius r in AU, period T in years. */
export const PLANETS: readonly (readonly [name: string, r: number, t: number])[] = [
  ['Mercury', 0.387, 0.241],
  ['Venus', 0.723, 0.615],
  ['Earth', 1, 1],
  ['Mars', 1.52, 1.88],
  ['Jupiter', 5.2, 11.9],
];
/** The resonance tube: the water surface and one quarter wavelength, in drawing units. */
export const WATER_Y = 196;
export const QUARTER = 50;
/** The grating: beam axis, grating and screen, and sin θ per order for 650 nm at 300 lines per mm. */
export const AXIS_Y = 112;
export const GRATING_X = 50;
export const SCREEN_X = 300;
export const SIN_PER_ORDER = 650e-9 * 300e3;
/** The lens graph: object distances in cm and the focal length. */
export const OBJECTS = [20, 25, 30, 40, 60] as const;
export const FOCAL = 15;
/** h/e in V s, and the two metals of the photoelectric graph. */
export const H_OVER_E = 4.14e-15;
export const METALS: readonly { name: string; phi: number; c: string }[] = [
  { name: 'potassium, φ 2.3 eV', phi: 2.3, c: BLUE },
  { name: 'zinc, φ 4.3 eV', phi: 4.3, c: RED },
];
/** Decay constant in s⁻¹, initial count rate in s⁻¹, and the scatter of the counts in ln units. */
export const LAMBDA = Math.LN2 / 70;
export const R0 = 40;
export const SCATTER = [0.03, -0.04, 0.02, 0.05, -0.03, 0.01, -0.05, 0.04, -0.02, 0.03, -0.04] as const;
/** The series LCR circuit: inductance in H, capacitance in F, supply in V rms. */
export const LCR = { L: 0.1, C: 1.0e-6, V: 2.0 } as const;

export const DX = (t: number) => 56 + 1.2 * t;
export const VY = (v: number) => 92 - 12 * v;
export const LY = (lnV: number) => 140 + 16 * (2 - lnV);
export const QX = (f: number) => 56 + 0.27 * (f - 100);
export const QY = (i: number) => 180 - 3.5 * i;
export const KX = (lgR: number) => 60 + 160 * (lgR + 0.6);
export const KY = (lgT: number) => 180 - 76 * (lgT + 0.8);
export const UX = (inv: number) => 60 + 3500 * inv;
export const UY = (inv: number) => 190 - 2400 * inv;
export const HX = (f: number) => 56 + 1.6e-13 * f;
export const HY = (v: number) => 186 - 32 * v;
export const CX = (t: number) => 56 + 1.2 * t;
export const CY = (lnR: number) => 182 - 60 * (lnR - 1.4);

/** The rms current in A of the series LCR circuit with resistance R at frequency f. */
export function lcrCurrent(f: number, r: number): number {
  const w = 2 * Math.PI * f;
  return LCR.V / Math.sqrt(r * r + (w * LCR.L - 1 / (w * LCR.C)) ** 2);
}
export const F0 = 1 / (2 * Math.PI * Math.sqrt(LCR.L * LCR.C));

/** The induced e.m.f. of the falling magnet, arbitrary units, t in s. */
export const emf = (t: number) => Math.exp(-(((t - 0.1) / 0.025) ** 2)) - 1.6 * Math.exp(-(((t - 0.16) / 0.0156) ** 2));

/** The grating angle of order n, in radians. */
export const orderAngle = (n: number) => Math.asin(SIN_PER_ORDER * n);

/** Samples from `first` by repeated addition of `step` while the parameter stays within `last`. */
function sampled(first: number, last: number, step: number): number[] {
  const out: number[] = [];
  for (let t = first; t <= last; t += step) out.push(t);
  return out;
}

interface ArrowProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  c?: string;
  w?: number;
  size?: number;
}

/** A straight arrow whose line ends at the base of its head. */
function Arrow({ x1, y1, x2, y2, c = O, w = 1.5, size = 6 }: ArrowProps) {
  const L = Math.hypot(x2 - x1, y2 - y1) || 1;
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2 - (size * (x2 - x1)) / L} y2={y2 - (size * (y2 - y1)) / L} stroke={c} strokeWidth={w} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={size} fill={c} />
    </G>
  );
}

type Tick = readonly [value: number, text: string];

interface AxesProps {
  X: (v: number) => number;
  Y: (v: number) => number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  xs: readonly Tick[];
  ys: readonly Tick[];
  xTitle: string;
  yTitle: string;
  yTitleX?: number;
}

/** Plot axes meeting at (x0, y0), the lower left corner of the ranges. */
function Axes({ X, Y, x0, x1, y0, y1, xs, ys, xTitle, yTitle, yTitleX = 14 }: AxesProps) {
  const ax = X(x0);
  const ay = Y(y0);
  return (
    <G>
      <Line x1={ax} y1={ay} x2={X(x1) + 4} y2={ay} stroke={O} strokeWidth={1.2} />
      <Line x1={ax} y1={ay} x2={ax} y2={Y(y1) - 4} stroke={O} strokeWidth={1.2} />
      {xs.map(([v, t]) => (
        <G key={`x${v}`}>
          <Line x1={X(v)} y1={ay} x2={X(v)} y2={ay + 4} stroke={O} strokeWidth={1} />
          <Txt x={X(v)} y={ay + 14} size={8.5}>
            {t}
          </Txt>
        </G>
      ))}
      {ys.map(([v, t]) => (
        <G key={`y${v}`}>
          <Line x1={ax - 4} y1={Y(v)} x2={ax} y2={Y(v)} stroke={O} strokeWidth={1} />
          <Txt x={ax - 7} y={Y(v) + 3} size={8.5} anchor="end">
            {t}
          </Txt>
        </G>
      ))}
      {xTitle ? (
        <Txt x={(ax + X(x1)) / 2} y={ay + 28} size={9} weight="700">
          {xTitle}
        </Txt>
      ) : null}
      <Txt x={yTitleX} y={(ay + Y(y1)) / 2} size={9} weight="700" rotate={-90}>
        {yTitle}
      </Txt>
    </G>
  );
}

const tick = (v: number, d = 0): Tick => [v, fixed(v, d)];

// ---- electric fields and equipotentials

function EquipotentialArt() {
  const dash = { stroke: GREEN, strokeWidth: 1.2, strokeDasharray: '4 3' };
  return (
    <G>
      <Rect x={34} y={26} width={8} height={130} fill={RED} />
      <Rect x={158} y={26} width={8} height={130} fill={BLUE} />
      <Txt x={38} y={20} size={9} weight="700" fill={RED}>
        +6 V
      </Txt>
      <Txt x={162} y={20} size={9} weight="700" fill={BLUE}>
        0 V
      </Txt>
      {[1, 2, 3, 4, 5].map((k) => {
        const x = 38 + 20.7 * k;
        return (
          <G key={k}>
            <Line x1={x} y1={30} x2={x} y2={152} {...dash} />
            <Txt x={x} y={166} size={8} fill={GREEN}>
              {`${6 - k} V`}
            </Txt>
          </G>
        );
      })}
      {[40, 64, 88, 112, 136].map((y) => (
        <Arrow key={y} x1={44} y1={y} x2={156} y2={y} w={1.1} size={5} />
      ))}
      <Txt x={100} y={184} size={8.5} fill={GREY}>
        Uniform field: E = V/d
      </Txt>

      {[18, 32, 54].map((r) => (
        <Circle key={r} cx={268} cy={92} r={r} fill="none" {...dash} />
      ))}
      {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
        const c = Math.cos((a * Math.PI) / 180);
        const s = -Math.sin((a * Math.PI) / 180);
        return <Arrow key={a} x1={268 + 9 * c} y1={92 + 9 * s} x2={268 + 72 * c} y2={92 + 72 * s} w={1.1} size={5} />;
      })}
      <Circle cx={268} cy={92} r={8} fill={RED} />
      <Txt x={268} y={96} size={11} weight="700" fill="#ffffff">
        +
      </Txt>
      <Txt x={268} y={184} size={8.5} fill={GREY}>
        Radial field of a point charge
      </Txt>
    </G>
  );
}

// ---- the discharge of a capacitor

function DischargeArt() {
  const ts = sampled(0, 200.001, 2);
  const corner = VY(V0 / Math.E);
  return (
    <G>
      <Axes X={DX} Y={VY} x0={0} x1={200} y0={0} y1={6.5} xs={[]} ys={[0, 2, 4, 6].map((v) => tick(v))} xTitle="" yTitle="V / V" yTitleX={20} />
      <Path d={pathOf(ts.map((t) => [DX(t), VY(V0 * Math.exp(-t / RC))]))} stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d={pathOf([[DX(RC), VY(0)], [DX(RC), corner], [DX(0), corner]])} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" fill="none" />
      <Txt x={DX(RC) + 5} y={corner - 5} size={8.5} fill={GREY} anchor="start">
        {`RC = ${RC} s: ${fixed(100 / Math.E, 0)}% of ${fixed(V0, 1)} V left`}
      </Txt>
      <Axes
        X={DX}
        Y={LY}
        x0={0}
        x1={200}
        y0={-2.6}
        y1={2}
        xs={[0, 40, 80, 120, 160, 200].map((t) => tick(t))}
        ys={[2, 0, -2].map((v) => tick(v))}
        xTitle="time t / s"
        yTitle="ln (V / V)"
        yTitleX={20}
      />
      <Line x1={56} y1={LY(0)} x2={296} y2={LY(0)} stroke={GREY} strokeWidth={0.8} />
      <Path d={pathOf(ts.map((t) => [DX(t), LY(Math.log(V0) - t / RC)]))} stroke={RED} strokeWidth={2} fill="none" />
      {Array.from({ length: 11 }, (_, k) => 20 * k).map((t) => (
        <Circle key={t} cx={DX(t)} cy={LY(Math.log(V0) - t / RC)} r={2.4} fill={RED} />
      ))}
      <Txt x={188} y={152.8} size={8.5} weight="700" fill={RED} anchor="start">
        {`gradient −1/RC = ${fixed(-1 / RC, 3)} s⁻¹`}
      </Txt>
    </G>
  );
}

// ---- the current balance

function BalanceArt() {
  return (
    <G>
      <Rect x={70} y={168} width={180} height={34} rx={4} fill="#d5dadf" stroke={O} strokeWidth={1.2} />
      <Rect x={186} y={176} width={56} height={18} fill="#26313a" />
      <Txt x={214} y={189} size={9.5} weight="700" fill="#7bd88f">
        101.53 g
      </Txt>
      <Rect x={90} y={158} width={140} height={10} fill="#a5adb5" stroke={O} strokeWidth={1} />
      <Path d="M 108 158 L 108 92 L 130 92 L 130 140 L 190 140 L 190 92 L 212 92 L 212 158 Z" fill="#8d969f" stroke={O} strokeWidth={1.2} />
      <Rect x={108} y={72} width={22} height={20} fill={RED} stroke={O} strokeWidth={1} />
      <Rect x={190} y={72} width={22} height={20} fill={BLUE} stroke={O} strokeWidth={1} />
      <Txt x={119} y={86} size={10} weight="700" fill="#ffffff">
        N
      </Txt>
      <Txt x={201} y={86} size={10} weight="700" fill="#ffffff">
        S
      </Txt>
      <Arrow x1={134} y1={70} x2={186} y2={70} c={GREY} w={1.1} size={5} />
      <Txt x={142} y={64} size={9} weight="700" fill={GREY}>
        B
      </Txt>
      <Circle cx={160} cy={84} r={7} fill="#c27c3a" stroke={O} strokeWidth={1} />
      <Circle cx={160} cy={84} r={2} fill={O} />
      <Arrow x1={160} y1={76} x2={160} y2={40} c={RED} w={1.6} size={6} />
      <Txt x={166} y={48} size={8.5} fill={RED} anchor="start">
        force on the rod
      </Txt>
      <Arrow x1={226} y1={112} x2={226} y2={146} c={GREY} w={1.2} size={5} />
      <Txt x={232} y={124} size={8} fill={GREY} anchor="start">
        reaction on
      </Txt>
      <Txt x={232} y={134} size={8} fill={GREY} anchor="start">
        the magnet
      </Txt>
    </G>
  );
}

// ---- a magnet falling through a coil

const fallX = (t: number) => 50 + 1550 * (t - 0.05);
const fallY = (e: number) => 102 - 44 * e;

function FallingArt() {
  const pts = sampled(0.05, 0.2101, 0.001).map((t) => [fallX(t), fallY(emf(t))] as [number, number]);
  const split = fallX(0.135);
  const first = pts.filter(([x]) => x <= split + 0.01);
  const second = pts.filter(([x]) => x >= split - 0.01);
  return (
    <G>
      <Path d={`${pathOf([...first, [split, 102], [50, 102]])} Z`} fill="#dbe8f6" />
      <Path d={`${pathOf([[split, 102], ...second, [second[second.length - 1][0], 102]])} Z`} fill="#f8ddd9" />
      <Line x1={50} y1={102} x2={302} y2={102} stroke={O} strokeWidth={1.2} />
      <Line x1={50} y1={fallY(1.6)} x2={50} y2={fallY(-1.8)} stroke={O} strokeWidth={1.2} />
      <Path d={pathOf(pts)} stroke={BLUE} strokeWidth={2} fill="none" />
      <Txt x={fallX(0.1)} y={50} size={8.5} weight="700" fill={BLUE}>
        magnet enters
      </Txt>
      <Txt x={243.1} y={178.4} size={8.5} weight="700" fill={RED} anchor="start">
        leaves faster
      </Txt>
      <Txt x={174} y={154.8} size={8.5} fill={GREY} anchor="end">
        equal areas = NΔΦ
      </Txt>
      <Txt x={302} y={94} size={9} weight="700" anchor="end">
        time t
      </Txt>
      <Txt x={36} y={106} size={9} weight="700" rotate={-90}>
        induced e.m.f.
      </Txt>
    </G>
  );
}

// ---- resonance of a series LCR circuit

function LcrArt() {
  const fs = sampled(100, 1000.001, 4);
  const curves: readonly (readonly [number, string])[] = [
    [50, BLUE],
    [200, RED],
  ];
  return (
    <G>
      <Axes
        X={QX}
        Y={QY}
        x0={100}
        x1={1000}
        y0={0}
        y1={45}
        xs={[100, 300, 500, 700, 900].map((f) => tick(f))}
        ys={[0, 10, 20, 30, 40].map((i) => tick(i))}
        xTitle="frequency f / Hz"
        yTitle="rms current I / mA"
        yTitleX={20}
      />
      <Line x1={QX(F0)} y1={QY(0)} x2={QX(F0)} y2={26} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      {curves.map(([r, c]) => (
        <Path key={r} d={pathOf(fs.map((f) => [QX(f), QY(1000 * lcrCurrent(f, r))]))} stroke={c} strokeWidth={2} fill="none" />
      ))}
      <Txt x={QX(F0) + 8} y={40} size={8.5} weight="700" fill={BLUE} anchor="start">
        R = 50 Ω
      </Txt>
      <Txt x={218} y={138} size={8.5} weight="700" fill={RED} anchor="start">
        R = 200 Ω
      </Txt>
      <Txt x={QX(F0) - 4} y={28} size={8.5} fill={GREY} anchor="end">
        {`f₀ = ${fixed(F0, 0)} Hz`}
      </Txt>
    </G>
  );
}

// ---- Kepler's third law

function KeplerArt() {
  return (
    <G>
      <Axes
        X={KX}
        Y={KY}
        x0={-0.6}
        x1={0.9}
        y0={-0.8}
        y1={1.3}
        xs={[-0.4, 0, 0.4, 0.8].map((v) => tick(v, v === 0 ? 0 : 1))}
        ys={[-0.8, 0, 0.4, 0.8, 1.2].map((v) => tick(v, v === 0 ? 0 : 1))}
        xTitle="lg (r / AU)"
        yTitle="lg (T / year)"
        yTitleX={18}
      />
      <Line x1={KX(-0.55)} y1={KY(1.5 * -0.55)} x2={KX(0.85)} y2={KY(1.5 * 0.85)} stroke={BLUE} strokeWidth={1.6} />
      {PLANETS.map(([name, r, t]) => {
        const x = KX(Math.log10(r));
        const y = KY(Math.log10(t));
        return (
          <G key={name}>
            <Circle cx={x} cy={y} r={3.5} fill={RED} />
            <Txt x={x + 7} y={y + 4} size={8.5} fill={RED} anchor="start">
              {name}
            </Txt>
          </G>
        );
      })}
      <Txt x={68} y={35.6} size={9} weight="700" fill={BLUE} anchor="start">
        gradient 1.5, T² ∝ r³
      </Txt>
    </G>
  );
}

// ---- the resonance tube

function tube(x: number, q: number, mark: string) {
  const antinode = WATER_Y - QUARTER * q;
  const top = antinode + 8;
  const ys = sampled(0, QUARTER * q + 0.01, 2).map((d) => WATER_Y - d);
  const side = (sign: number) =>
    pathOf(ys.map((y) => [x + 15 + sign * 11 * Math.abs(Math.sin(((Math.PI / 2) * (WATER_Y - y)) / QUARTER)), y]));
  return (
    <G key={x}>
      <Rect x={x - 22} y={WATER_Y} width={74} height={28} fill={WATER} stroke={O} strokeWidth={1} />
      <Rect x={x} y={top} width={30} height={214 - top} fill="none" stroke={O} strokeWidth={1.4} />
      <Rect x={x + 1} y={WATER_Y} width={28} height={17} fill={WATER} />
      <Path d={side(1)} stroke={BLUE} strokeWidth={1.4} fill="none" />
      <Path d={side(-1)} stroke={BLUE} strokeWidth={1.4} fill="none" />
      <Line x1={x - 8} y1={top} x2={x - 8} y2={WATER_Y} stroke={RED} strokeWidth={1} />
      <Txt x={x - 12} y={(top + WATER_Y) / 2 + 3} size={9} weight="700" fill={RED} anchor="end">
        {mark}
      </Txt>
      <Line x1={x + 38} y1={antinode} x2={x + 38} y2={top} stroke={GREEN} strokeWidth={1.4} />
      <Txt x={x + 41} y={top + 2} size={8} fill={GREEN} anchor="start">
        e
      </Txt>
      <Path
        d={`M ${x + 8} ${top - 30} L ${x + 8} ${top - 14} Q ${x + 15} ${top - 8} ${x + 22} ${top - 14} L ${x + 22} ${top - 30}`}
        stroke={O}
        strokeWidth={1.6}
        fill="none"
      />
    </G>
  );
}

function TubeArt() {
  return (
    <G>
      {tube(70, 1, 'L₁')}
      {tube(210, 3, 'L₂')}
      <Txt x={85} y={104} size={9} weight="700">
        First resonance
      </Txt>
      <Txt x={85} y={116} size={8.5}>
        L₁ + e = λ/4
      </Txt>
      <Txt x={130} y={56} size={9} weight="700">
        Second resonance
      </Txt>
      <Txt x={130} y={72} size={8.5}>
        L₂ + e = 3λ/4
      </Txt>
      <Txt x={130} y={90} size={8.5} weight="700" fill={BLUE}>
        λ = 2(L₂ − L₁)
      </Txt>
    </G>
  );
}

// ---- the diffraction grating

function GratingArt() {
  const orders = [0, 1, -1, 2, -2];
  const spotY = (n: number) => AXIS_Y - (SCREEN_X - GRATING_X) * Math.tan(orderAngle(n));
  const a1 = orderAngle(1);
  return (
    <G>
      <Arrow x1={8} y1={AXIS_Y} x2={46} y2={AXIS_Y} c={RED} w={2} size={6} />
      <Txt x={26} y={AXIS_Y - 8} size={8} fill={RED}>
        laser
      </Txt>
      <Line x1={GRATING_X} y1={72} x2={GRATING_X} y2={152} stroke={O} strokeWidth={2} />
      {[-3, -2, -1, 0, 1, 2, 3].map((k) => (
        <Line key={k} x1={46} y1={AXIS_Y + 12 * k} x2={54} y2={AXIS_Y + 12 * k} stroke={O} strokeWidth={1} />
      ))}
      <Line x1={SCREEN_X} y1={4} x2={SCREEN_X} y2={220} stroke={O} strokeWidth={2} />
      {orders.map((n) => (
        <Line
          key={n}
          x1={GRATING_X}
          y1={AXIS_Y}
          x2={SCREEN_X}
          y2={spotY(n)}
          stroke={RED}
          strokeWidth={n === 0 ? 1.6 : 1.1}
          strokeDasharray={n === 0 ? undefined : '6 3'}
        />
      ))}
      {orders.map((n) => (
        <G key={`s${n}`}>
          <Circle cx={SCREEN_X} cy={spotY(n)} r={4} fill={RED} />
          <Txt x={308} y={spotY(n) + 3} size={8.5} anchor="start">
            {`n = ${Math.abs(n)}`}
          </Txt>
        </G>
      ))}
      <Path d={`M ${GRATING_X + 50} ${AXIS_Y} A 50 50 0 0 0 ${one(GRATING_X + 50 * Math.cos(a1))} ${one(AXIS_Y - 50 * Math.sin(a1))}`} stroke={O} strokeWidth={1} fill="none" />
      <Txt x={108} y={106} size={9}>
        θ
      </Txt>
      <Line x1={GRATING_X} y1={214} x2={SCREEN_X} y2={214} stroke={GREY} strokeWidth={1} />
      <Txt x={175} y={210} size={9} fill={GREY}>
        D
      </Txt>
      <Line x1={286} y1={AXIS_Y} x2={286} y2={spotY(1)} stroke={BLUE} strokeWidth={1.2} />
      <Txt x={282} y={92} size={9} fill={BLUE} anchor="end">
        x
      </Txt>
      <Txt x={170} y={18} size={9.5} weight="700">
        d sin θ = nλ, with tan θ = x/D
      </Txt>
    </G>
  );
}

// ---- the lens formula as a straight line

function UvArt() {
  const inv = 1 / FOCAL;
  const ticks = [0, 0.02, 0.04, 0.06].map((v) => tick(v, v === 0 ? 0 : 2));
  return (
    <G>
      <Axes X={UX} Y={UY} x0={0} x1={0.07} y0={0} y1={0.07} xs={ticks} ys={ticks} xTitle="1/u / cm⁻¹" yTitle="1/v / cm⁻¹" yTitleX={16} />
      <Line x1={UX(0)} y1={UY(inv)} x2={UX(inv)} y2={UY(0)} stroke={BLUE} strokeWidth={1.8} />
      {OBJECTS.map((u) => (
        <Circle key={u} cx={UX(1 / u)} cy={UY(inv - 1 / u)} r={3} fill={RED} />
      ))}
      <Txt x={66} y={24} size={9} weight="700" fill={BLUE} anchor="start">
        {`1/f = ${fixed(inv, 3)} cm⁻¹`}
      </Txt>
      <Txt x={UX(inv) + 2} y={UY(0) - 8} size={9} weight="700" fill={BLUE} anchor="start">
        1/f
      </Txt>
      <Txt x={220} y={70} size={9} fill={GREY}>
        {`f = 1 ÷ ${fixed(inv, 3)} = ${fixed(FOCAL, 0)} cm`}
      </Txt>
    </G>
  );
}

// ---- the photoelectric effect: stopping potential against frequency

function PlanckArt() {
  const fEnd = 1.6e15;
  return (
    <G>
      <Axes
        X={HX}
        Y={HY}
        x0={0}
        x1={fEnd}
        y0={0}
        y1={5}
        xs={[0, 4, 8, 12, 16].map((k) => [k * 1e14, String(k)] as const)}
        ys={[0, 1, 2, 3, 4, 5].map((v) => tick(v))}
        xTitle="frequency f / 10¹⁴ Hz"
        yTitle="stopping potential V / V"
        yTitleX={16}
      />
      {METALS.map(({ name, phi, c }) => {
        const f0 = phi / H_OVER_E;
        const vEnd = H_OVER_E * fEnd - phi;
        return (
          <G key={name}>
            <Line x1={HX(f0)} y1={HY(0)} x2={HX(fEnd)} y2={HY(vEnd)} stroke={c} strokeWidth={2} />
            <Circle cx={HX(f0)} cy={HY(0)} r={3} fill={c} />
            <Txt x={HX(f0)} y={HY(0) - 8} size={8.5} fill={c} anchor="end">
              {fixed(f0 / 1e14, 1)}
            </Txt>
            <Txt x={310} y={HY(vEnd) - 6} size={8.5} weight="700" fill={c} anchor="end">
              {name}
            </Txt>
          </G>
        );
      })}
      <Txt x={88} y={45.2} size={8.5} weight="700" anchor="start">
        {`gradient h/e = ${fixed(H_OVER_E * 1e15, 1)} × 10⁻¹⁵ V s`}
      </Txt>
    </G>
  );
}

// ---- radioactive decay on a log scale

function LnDecayArt() {
  const ln0 = Math.log(R0);
  return (
    <G>
      <Axes
        X={CX}
        Y={CY}
        x0={0}
        x1={200}
        y0={1.4}
        y1={4}
        xs={[0, 50, 100, 150, 200].map((t) => tick(t))}
        ys={[1.5, 2, 2.5, 3, 3.5, 4].map((v) => tick(v, 1))}
        xTitle="time t / s"
        yTitle="ln (count rate / s⁻¹)"
        yTitleX={16}
      />
      <Line x1={CX(0)} y1={CY(ln0)} x2={CX(200)} y2={CY(ln0 - LAMBDA * 200)} stroke={BLUE} strokeWidth={1.8} />
      {SCATTER.map((d, k) => (
        <Circle key={k} cx={CX(20 * k)} cy={CY(ln0 - LAMBDA * 20 * k + d)} r={2.6} fill={RED} />
      ))}
      <Txt x={152} y={48} size={8.5} weight="700" fill={BLUE} anchor="start">
        {`gradient −λ = ${fixed(-LAMBDA, 4)} s⁻¹`}
      </Txt>
      <Txt x={152} y={63} size={8.5} fill={BLUE} anchor="start">
        {`T½ = 0.693/λ = ${fixed(0.693 / LAMBDA, 0)} s`}
      </Txt>
      <Txt x={152} y={78} size={8} fill={GREY} anchor="start">
        background subtracted
      </Txt>
    </G>
  );
}

// ---- the inverting amplifier

function OpAmpArt() {
  const wire = { stroke: O, strokeWidth: 1.4, fill: 'none' };
  return (
    <G>
      <Line x1={30} y1={150} x2={290} y2={150} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={34} y={146} size={8} fill={GREY} anchor="start">
        0 V
      </Txt>
      <Path d="M 33 70 L 70 70 M 106 70 L 150 70" {...wire} />
      <Path d="M 128 70 L 128 26 L 160 26 M 196 26 L 240 26 L 240 90" {...wire} />
      <Path d="M 220 90 L 287 90" {...wire} />
      <Path d="M 150 110 L 128 110 L 128 140" {...wire} />
      {[
        [140, 10],
        [145, 6.5],
        [150, 3],
      ].map(([y, half]) => (
        <Line key={y} x1={128 - half} y1={y} x2={128 + half} y2={y} stroke={O} strokeWidth={1.4} />
      ))}
      <Rect x={70} y={64} width={36} height={12} fill="#ffffff" stroke={O} strokeWidth={1.4} />
      <Rect x={160} y={20} width={36} height={12} fill="#ffffff" stroke={O} strokeWidth={1.4} />
      <Txt x={88} y={58} size={9} anchor="middle">
        Rin
      </Txt>
      <Txt x={178} y={14} size={9} anchor="middle">
        Rf
      </Txt>
      <Polygon points="150,50 150,130 220,90" fill="#ffffff" stroke={O} strokeWidth={1.6} />
      <Txt x={157} y={74} size={12} weight="700">
        −
      </Txt>
      <Txt x={157} y={114} size={12} weight="700">
        +
      </Txt>
      <Circle cx={128} cy={70} r={2.5} fill={O} />
      <Circle cx={240} cy={90} r={2.5} fill={O} />
      <Circle cx={30} cy={70} r={3} fill="#ffffff" stroke={O} strokeWidth={1.2} />
      <Circle cx={290} cy={90} r={3} fill="#ffffff" stroke={O} strokeWidth={1.2} />
      <Txt x={30} y={86} size={9}>
        Vin
      </Txt>
      <Txt x={290} y={106} size={9}>
        Vout
      </Txt>
      <Txt x={128} y={88} size={8} fill={BLUE} anchor="end">
        virtual earth
      </Txt>
      <Txt x={160} y={172} size={9} weight="700">
        Inverting gain = −Rf/Rin
      </Txt>
      <Txt x={160} y={187} size={8.5} fill={GREY}>
        Non-inverting gain = 1 + Rf/R₁
      </Txt>
    </G>
  );
}

// ---- the optical fibre

/** The ray's points: entering the end, then bouncing between the core's edges. */
export const RAY: readonly (readonly [number, number])[] = [
  [20, 74],
  [60, 90],
  [104, 70],
  [148, 110],
  [192, 70],
  [236, 110],
  [280, 70],
  [318, 88],
];

function FibreArt() {
  const [p0, p1, ...rest] = RAY;
  // the angle of incidence at (148, 110), between the normal and the incoming ray
  const k = 14 / Math.hypot(44, 40);
  return (
    <G>
      <Rect x={50} y={50} width={270} height={80} fill="#d7e8f5" stroke={O} strokeWidth={1} />
      <Rect x={50} y={70} width={270} height={40} fill="#eef6fc" stroke={O} strokeWidth={1} />
      <Line x1={148} y1={110} x2={148} y2={86} stroke={GREY} strokeWidth={1} strokeDasharray="3 3" />
      <Path d={`M 148 96 A 14 14 0 0 0 ${one(148 - 44 * k)} ${one(110 - 40 * k)}`} stroke={GREY} strokeWidth={1} fill="none" />
      <Arrow x1={p0[0]} y1={p0[1]} x2={p1[0]} y2={p1[1]} c={RED} w={1.8} size={5} />
      <Path d={pathOf([p1, ...rest])} stroke={RED} strokeWidth={1.8} fill="none" />
      <Txt x={185} y={63} size={8.5}>
        cladding, n = 1.48
      </Txt>
      <Txt x={290} y={124} size={8.5}>
        cladding
      </Txt>
      <Txt x={148} y={124} size={8} fill={GREY}>
        i greater than c (not to scale)
      </Txt>
      <Txt x={254} y={104} size={8.5} weight="700" anchor="start">
        core, n = 1.50
      </Txt>
      <Txt x={185} y={152} size={8.5} weight="700">
        Total internal reflection keeps the ray in the core
      </Txt>
      <Txt x={185} y={168} size={8.5} fill={GREY}>
        attenuation in dB = 10 lg(P₁/P₂)
      </Txt>
    </G>
  );
}

export const PHYSICS_U6: DiagramTable = {
  'ap-equipotentials': {
    title: 'Field lines and equipotentials: parallel plates and a point charge',
    w: 340,
    h: 190,
    art: () => <EquipotentialArt />,
    labels: [],
    facts: [
      'Between parallel plates at +6 V and 0 V the field is uniform: the field lines are parallel and evenly spaced, and the equipotentials from 5 V to 1 V are evenly spaced planes between the plates.',
      'Round a point charge the field lines are radial and the equipotentials are spheres about it; they grow further apart with distance, as the field weakens by the inverse square law.',
      'Field lines cross equipotentials at right angles and point from high potential to low, from + to −; the field strength is E = V/d between the plates.',
    ],
  },
  'ap-rc-discharge': {
    title: 'Discharge of a capacitor: V against t, and ln V against t',
    w: 320,
    h: 250,
    art: () => <DischargeArt />,
    labels: [],
    facts: [
      'A 1000 μF capacitor charged to 6.0 V discharges through a 47 kΩ resistor: the time constant is RC = 47 s.',
      'The p.d. falls exponentially, V = V₀ e^(−t/RC): after one time constant 37% of the starting voltage is left, 2.2 V.',
      'The graph of ln V against t is a straight line of gradient −1/RC, −0.021 s⁻¹; with R known, the gradient gives the capacitance C.',
    ],
  },
  'ap-current-balance': {
    title: 'Measuring a magnetic flux density with a current balance',
    w: 300,
    h: 206,
    art: () => <BalanceArt />,
    labels: [
      ['Copper rod,\ncurrent out\nof the page', 96, 30, 153, 84],
      ['Horseshoe\nmagnet', 246, 84, 212, 100],
      ['Top-pan\nbalance', 52, 150, 70, 185],
    ],
    facts: [
      'A horseshoe magnet stands on a top-pan balance, and a fixed copper rod carrying a current passes between its poles, at right angles to the field.',
      'By Fleming’s left-hand rule the force on the rod is upwards; the rod pushes the magnet down with an equal force, so the reading rises by Δm, where Δm g = BIL.',
      'A graph of Δm against the current I is a straight line of gradient BL/g, so B = g × gradient ÷ L.',
    ],
  },
  'ap-falling-magnet': {
    title: 'The e.m.f. induced by a magnet falling through a coil',
    w: 330,
    h: 200,
    art: () => <FallingArt />,
    labels: [],
    facts: [
      'As the magnet enters the coil the flux through it grows, and as it leaves the flux falls: by Lenz’s law the induced e.m.f. changes direction between the two.',
      'The magnet is falling faster as it leaves, so the flux changes faster: the second pulse is taller and narrower.',
      'Each area under the curve equals NΔΦ, the change of flux linkage, which is the same on entry and exit, so the two areas are equal.',
    ],
  },
  'ap-lcr-resonance': {
    title: 'Resonance of a series LCR circuit',
    w: 320,
    h: 216,
    art: () => <LcrArt />,
    labels: [],
    facts: [
      'With L = 0.10 H, C = 1.0 μF and a 2.0 V rms supply, the current is greatest at the resonant frequency f₀ = 1/(2π√LC) = 503 Hz.',
      'With R = 50 Ω the peak current is 2.0 V ÷ 50 Ω = 40 mA and the peak is sharp; with R = 200 Ω it is only 10 mA and much flatter.',
      'At resonance the inductive and capacitive reactances are equal and cancel, the impedance is least and equal to R, and the current is in phase with the supply voltage.',
    ],
  },
  'ap-kepler': {
    title: 'Kepler’s third law from the planets’ orbits',
    w: 320,
    h: 216,
    art: () => <KeplerArt />,
    labels: [],
    facts: [
      'Orbital radius and period: Mercury 0.387 AU and 0.241 years, Venus 0.723 and 0.615, Earth 1 and 1, Mars 1.52 and 1.88, Jupiter 5.2 and 11.9.',
      'On a graph of lg T against lg r the five planets lie on one straight line through the origin, of gradient 1.5.',
      'So T is proportional to r^1.5, that is T² ∝ r³: Kepler’s third law, which follows from gravity providing the centripetal force.',
    ],
  },
  'ap-resonance-tube': {
    title: 'Speed of sound with a resonance tube: the first two resonances',
    w: 310,
    h: 230,
    art: () => <TubeArt />,
    labels: [],
    facts: [
      'The air column has a displacement node at the water surface and an antinode just above the open end; the distance e between the end and the antinode is the end correction.',
      'At the first resonance L₁ + e = λ/4; raising the tube to the second resonance gives L₂ + e = 3λ/4.',
      'Subtracting, λ = 2(L₂ − L₁), free of the end correction, and the speed of sound is v = fλ for a fork of frequency f.',
    ],
  },
  'ap-grating': {
    title: 'A diffraction grating and the orders of its spots',
    w: 340,
    h: 224,
    art: () => <GratingArt />,
    labels: [],
    facts: [
      'A laser beam passes at right angles through the grating to a screen a distance D away; bright spots appear at the centre, n = 0, and on both sides, n = 1, n = 2.',
      'The grating equation is d sin θ = nλ, with d the line spacing and θ measured from the straight-through beam; tan θ = x/D gives θ.',
      'For 650 nm light and 300 lines per mm, sin θ = 0.195 n: the first orders are at 11.2° and the second at 23.0°.',
    ],
  },
  'ap-uv-graph': {
    title: 'The lens formula: 1/v against 1/u for a converging lens',
    w: 320,
    h: 220,
    art: () => <UvArt />,
    labels: [],
    facts: [
      'For a converging lens forming real images, 1/u + 1/v = 1/f, so a graph of 1/v against 1/u is a straight line of gradient −1.',
      'Both intercepts equal 1/f, 0.067 cm⁻¹, so the focal length is f = 15 cm.',
      'The object distances were 20, 25, 30, 40 and 60 cm, giving images at 60, 37.5, 30, 24 and 20 cm.',
    ],
  },
  'ap-planck-graph': {
    title: 'Stopping potential against frequency for two metals',
    w: 330,
    h: 220,
    art: () => <PlanckArt />,
    labels: [],
    facts: [
      'Einstein’s equation hf = φ + eVₛ gives Vₛ = (h/e) f − φ/e: a straight line of gradient h/e = 4.1 × 10⁻¹⁵ V s.',
      'Potassium has a work function of 2.3 eV and a threshold frequency of 5.6 × 10¹⁴ Hz; zinc 4.3 eV and 10.4 × 10¹⁴ Hz.',
      'The lines of all metals are parallel, since h/e is the same for all; they differ only in their thresholds, set by the work functions.',
    ],
  },
  'ap-ln-decay': {
    title: 'Radioactive decay: ln of the count rate against time',
    w: 320,
    h: 214,
    art: () => <LnDecayArt />,
    labels: [],
    facts: [
      'The count rate of protactinium-234m was taken every 20 s and corrected by subtracting the background count rate.',
      'Since R = R₀ e^(−λt), ln R falls in a straight line with time; the points scatter about it because decay is random.',
      'The gradient gives the decay constant λ = 0.0099 s⁻¹, and the half-life is 0.693 ÷ 0.0099 = 70 s.',
    ],
  },
  'ap-opamp': {
    title: 'The op-amp as an inverting amplifier',
    w: 320,
    h: 192,
    art: () => <OpAmpArt />,
    labels: [],
    facts: [
      'The input goes through Rin to the inverting input, the feedback resistor Rf joins the output to the same input, and the non-inverting input is earthed.',
      'With the large open-loop gain the inverting input stays at almost 0 V, a virtual earth, so the same current flows through Rin and Rf and the gain is Vout/Vin = −Rf/Rin.',
      'In the non-inverting amplifier the gain is 1 + Rf/R₁, with the output in phase with the input, and its input resistance is very high.',
    ],
  },
  'ap-optical-fibre': {
    title: 'Total internal reflection in an optical fibre',
    w: 340,
    h: 176,
    art: () => <FibreArt />,
    labels: [],
    facts: [
      'The core has refractive index 1.50 and the cladding 1.48, so the critical angle at the boundary is sin⁻¹(1.48 ÷ 1.50) = 80.6°, about 81°.',
      'Light stays in the core by total internal reflection when it strikes the boundary at an angle of incidence greater than the critical angle.',
      'Attenuation in decibels is 10 lg(P₁/P₂): a loss of 10 dB means the power has fallen to a tenth.',
    ],
  },
  'ap-fields-compared': columnsSpec(
    'Gravitational, electric and magnetic fields compared',
    [
      { head: 'Gravitational field', items: ['Acts on masses', 'F = Gm₁m₂/r²', 'g = GM/r²', 'V = −GM/r', 'Always attracts'] },
      { head: 'Electric field', items: ['Acts on charges', 'F = Q₁Q₂/4πε₀r²', 'E = Q/4πε₀r²', 'V = Q/4πε₀r', 'Attracts or repels'] },
      { head: 'Magnetic field', items: ['Acts on moving charges', 'F = BIL sin θ', 'B = μ₀I/2πr (long wire)', 'F = Bqv, at 90° to v', 'No single poles'] },
    ],
    { colW: 132 },
  ),
};
