// The apparatus of the physics practicals. Each art reads an optional live state, so a practical
// shows its reading by drawing the record again (a bob swinging, a pointer moving down a rule, a
// needle turning, a lamp glowing); shown as a lesson figure it gets no state and draws its
// defaults. A number takes its default only when absent, a text also when empty, a flag is set
// only when true.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { Beaker, LampSymbol, Meter, O, ResistorSymbol, Stand, TestTube, Thermometer, WATER, Wire, CellSymbol } from '../../kit';
import { Head, Txt } from '../../primitives';
import { arrowOf } from '../../arrow';
import { drawnSpec as spec } from '../../drawn';
import type { DiagramTable } from '../../records';
import { Readout } from './readout';
import { clamp, count, dp, fields, flag, num, text, type State } from './state';

const INDICATOR_RED = '#c8463d';
const INDICATOR_BLUE = '#3f6fb5';
const WHITE = '#ffffff';
const GREY = '#9aa3ab';
const STEEL = '#8d969f';
const DARK = '#5f6b75';
const CASE = '#c4cbd2';
const RULE = '#f7e8b5';

const rad = (deg: number) => (deg * Math.PI) / 180;
const sin = (deg: number) => Math.sin(rad(deg));
const cos = (deg: number) => Math.cos(rad(deg));

// ---- the module's pieces ----------------------------------------------------------------------

const Arrow = arrowOf({ c: O, w: 1.4, size: 6 });

/** A round gauge: no ticks or figures, the value in figures stands in the drawing's display. */
function Dial({ x, y, r = 22, v = 0, letter }: { x: number; y: number; r?: number; v?: number; letter?: string }) {
  const theta = -60 + 120 * v;
  const py = y + 0.35 * r;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={WHITE} stroke={O} strokeWidth={1.4} />
      <Path d={`M ${x - 0.75 * r} ${y + 2} A ${0.85 * r} ${0.85 * r} 0 0 1 ${x + 0.75 * r} ${y + 2}`} fill="none" stroke={GREY} strokeWidth={1} />
      <Line x1={x} y1={py} x2={x + 0.85 * r * sin(theta)} y2={py - 0.85 * r * cos(theta)} stroke={INDICATOR_RED} strokeWidth={1.6} />
      <Circle cx={x} cy={py} r={2} fill={O} />
      {letter ? (
        <Txt x={x} y={y + 0.8 * r} size={8} weight="700">
          {letter}
        </Txt>
      ) : null}
    </G>
  );
}

// ---- mechanics and heat -----------------------------------------------------------------------

function PendulumArt(state?: unknown) {
  const s = fields(state);
  const len = num(s, 'len', 60);
  const angle = num(s, 'angle', 10);
  const L = 70 + 1.5 * len;
  const bx = 160 + L * sin(angle);
  const by = 26 + L * cos(angle);
  const ax = L * sin(10);
  const ay = 26 + L * cos(10);
  return (
    <G>
      <Stand x={50} y={10} h={240} clampY={26} clampTo={152} />
      <Rect x={152} y={20} width={14} height={12} rx={2} fill="#b98b5e" stroke={O} strokeWidth={0.8} />
      <Line x1={160} y1={32} x2={160} y2={36 + L} stroke={GREY} strokeWidth={0.8} strokeDasharray="4 3" />
      <Path d={`M ${160 - ax} ${ay} A ${L} ${L} 0 0 0 ${160 + ax} ${ay}`} fill="none" stroke="#c4cbd2" strokeWidth={1} strokeDasharray="3 3" />
      {/* the fiducial mark the label names: just under the bob's rest position, where swings are
          counted, so that at 100 cm it still lies inside the drawing */}
      <Line x1={153} y1={38 + L} x2={167} y2={38 + L} stroke={O} strokeWidth={2} />
      <Line x1={160} y1={32} x2={bx} y2={by} stroke={O} strokeWidth={1.2} />
      <Circle cx={bx} cy={by} r={9} fill={STEEL} stroke={O} strokeWidth={1.2} />
      <Readout x={196} y={40} w={84} text={text(s, 'reading', `l = ${len} cm`)} />
    </G>
  );
}

function DensityArt(state?: unknown) {
  const s = fields(state);
  const vol = num(s, 'vol', 20);
  const mass = num(s, 'mass', 54);
  // an empty pan reads 0.0 g: the sample is on the pan only once it has been weighed, and waits
  // on the bench before the first reading
  const weighed = mass > 0;
  const waiting = !weighed && vol <= 0;
  const c = text(s, 'colour', STEEL);
  const surface = 120 - 1.6 * vol;
  const sh = Math.min(40, 0.9 * vol);
  return (
    <G>
      <Rect x={20} y={170} width={110} height={34} rx={4} fill="#d9dee3" stroke={O} strokeWidth={1.2} />
      <Rect x={34} y={162} width={82} height={8} fill="#a5adb5" stroke={O} strokeWidth={0.8} />
      <Readout x={40} y={180} w={70} text={`${dp(mass, 1)} g`} />
      {weighed ? (
        <Rect x={55} y={136} width={40} height={26} rx={5} fill={c} stroke={O} strokeWidth={1} />
      ) : waiting ? (
        <Rect x={142} y={178} width={36} height={26} rx={5} fill={c} stroke={O} strokeWidth={1} />
      ) : null}
      <Rect x={190} y={30} width={50} height={174} fill="#f4f9fc" stroke={O} strokeWidth={1.4} />
      <Rect x={191.5} y={surface} width={47} height={Math.max(0, 202 - surface)} fill={WATER} />
      {Array.from({ length: 11 }, (_, k) => (
        <G key={k}>
          <Line x1={190} y1={200 - 16 * k} x2={k % 5 === 0 ? 204 : 198} y2={200 - 16 * k} stroke={O} strokeWidth={0.8} />
          {k % 2 === 0 ? (
            <Txt x={250} y={203 - 16 * k} size={7} anchor="start">
              {String(10 * k)}
            </Txt>
          ) : null}
        </G>
      ))}
      {vol > 0 ? <Rect x={200} y={184 - sh} width={30} height={sh} rx={4} fill={c} stroke={O} strokeWidth={0.8} /> : null}
      <Rect x={182} y={202} width={66} height={6} fill="#c4cbd2" stroke={O} strokeWidth={0.8} />
    </G>
  );
}

function HookeLiveArt(state?: unknown) {
  const s = fields(state);
  const load = num(s, 'load', 2);
  const ext = num(s, 'ext', 4);
  // 4 units a centimetre of extension, the metre rule's centimetre marks 4 apart
  const S = 60 + 4 * ext;
  const Y = 30 + S;
  const plates = load >= 1 ? count(load) : 0;
  const zigzag = Array.from({ length: 33 }, (_, k) => `${k % 2 === 0 ? 140 : 150},${38 + (k * (S - 16)) / 32}`).join(' ');
  return (
    <G>
      <Stand x={50} y={10} h={240} clampY={26} clampTo={150} />
      <Line x1={145} y1={26} x2={145} y2={38} stroke={O} strokeWidth={1.2} />
      <Polyline points={zigzag} fill="none" stroke={O} strokeWidth={1.4} strokeLinejoin="round" />
      <Line x1={145} y1={Y - 8} x2={145} y2={Y + 4} stroke={O} strokeWidth={1.2} />
      <Line x1={145} y1={Y + 4} x2={180} y2={Y + 4} stroke={INDICATOR_RED} strokeWidth={1.4} />
      <Rect x={135} y={Y + 4} width={20} height={4} fill={DARK} />
      {Array.from({ length: plates }, (_, k) => (
        <Rect key={k} x={133} y={Y + 8 + 6 * k} width={24} height={5} rx={1.5} fill={STEEL} stroke={O} strokeWidth={0.6} />
      ))}
      <Rect x={180} y={30} width={16} height={210} fill={RULE} stroke={O} strokeWidth={1} />
      {Array.from({ length: 53 }, (_, k) => (
        <Line key={k} x1={180} y1={30 + 4 * k} x2={k % 5 === 0 ? 188 : 184} y2={30 + 4 * k} stroke={O} strokeWidth={0.6} />
      ))}
      <Readout x={208} y={40} w={56} text={`${load} N`} />
    </G>
  );
}

function MomentsLiveArt(state?: unknown) {
  const s = fields(state);
  const x = num(s, 'x', 30);
  const y = num(s, 'y', 20);
  const xa = 180 - 3 * x;
  const xb = 180 + 3 * y;
  return (
    <G>
      <Rect x={30} y={80} width={300} height={8} fill="#f2d675" stroke={O} strokeWidth={1.2} />
      {Array.from({ length: 21 }, (_, k) => (
        <Line key={k} x1={30 + 15 * k} y1={80} x2={30 + 15 * k} y2={k % 2 === 0 ? 87 : 84} stroke={O} strokeWidth={0.6} />
      ))}
      <Path d="M 180 88 L 168 116 L 192 116 Z" fill={GREY} stroke={O} strokeWidth={1.2} />
      <Rect x={150} y={116} width={60} height={6} fill="#7d868f" />
      <Line x1={xa} y1={88} x2={xa} y2={112} stroke={O} strokeWidth={1} />
      <Rect x={xa - 11} y={112} width={22} height={22} rx={2} fill={STEEL} stroke={O} strokeWidth={1} />
      <Txt x={xa} y={127} size={8} weight="700" fill={WHITE}>
        2 N
      </Txt>
      <Line x1={xb} y1={88} x2={xb} y2={108} stroke={O} strokeWidth={1} />
      <Circle cx={xb} cy={120} r={13} fill="#c87a4a" stroke={O} strokeWidth={1} />
      <Txt x={xb} y={124} size={9} weight="700" fill={WHITE}>
        ?
      </Txt>
      <Readout x={140} y={140} w={84} text={`${x} cm | ${dp(y, 1)} cm`} />
    </G>
  );
}

/** The timer shows a time: the reading when it is one, else its cleared display. */
function timerText(s: State): string {
  const t = text(s, 'reading', '');
  return t.endsWith(' s') ? t : '0.00 s';
}

function RampArt(state?: unknown) {
  const s = fields(state);
  const d = num(s, 'd', 60);
  const pos = num(s, 'pos', 0);
  // 2.4 units a centimetre: the far gate, 110 cm down, still stands on the 280-unit ramp
  const P = (cm: number): [number, number] => [50 + 2.4 * cm * cos(12), 60 + 2.4 * cm * sin(12)];
  const [tx, ty] = P(pos);
  const gates = [P(10), P(10 + d)];
  const [g1, g2] = gates;
  // each gate's lead runs up to the timer above the ramp, the far one round under it when needed
  const lead2 = g2[0] <= 160 ? `M ${g2[0]} ${g2[1] - 46} L ${g2[0]} 26` : `M ${g2[0]} ${g2[1] - 46} L ${g2[0]} 34 L 150 34 L 150 26`;
  return (
    <G>
      <Wire d={`M ${g1[0]} ${g1[1] - 46} L ${g1[0]} 14 L 96 14`} />
      <Wire d={lead2} />
      <Rect x={96} y={2} width={68} height={24} rx={3} fill={CASE} stroke={O} strokeWidth={1} />
      <Readout x={100} y={5} w={60} text={timerText(s)} />
      <Line x1={40} y1={58} x2={50 + 280 * cos(12)} y2={60 + 280 * sin(12)} stroke={O} strokeWidth={3} />
      <Rect x={20} y={60} width={30} height={110} fill="#c4cbd2" stroke={O} strokeWidth={1} />
      <Line x1={10} y1={170} x2={340} y2={170} stroke={O} strokeWidth={1.4} />
      <G transform={`rotate(12 ${tx} ${ty})`}>
        <Rect x={tx} y={ty - 16} width={34} height={12} rx={2} fill={INDICATOR_BLUE} stroke={O} strokeWidth={1} />
        <Circle cx={tx + 7} cy={ty - 3} r={3.5} fill={O} />
        <Circle cx={tx + 27} cy={ty - 3} r={3.5} fill={O} />
      </G>
      {gates.map(([gx, gy], i) => (
        <G key={i}>
          <Path d={`M ${gx - 6} ${gy - 34} L ${gx - 6} ${gy - 46} L ${gx + 6} ${gy - 46} L ${gx + 6} ${gy - 34}`} fill="none" stroke={INDICATOR_RED} strokeWidth={2} />
          <Line x1={gx} y1={gy - 34} x2={gx} y2={gy} stroke={INDICATOR_RED} strokeWidth={0.8} strokeDasharray="2 2" />
        </G>
      ))}
      <Readout x={96} y={136} w={74} text={text(s, 'reading', `${d} cm`)} />
    </G>
  );
}

/** The effort on the balance for a load of L N: two strands hold the 1 N moving pulley and the load, and friction adds 0.3 N. */
export const pulleyEffort = (L: number): number => (L + 1) / 2 + 0.3;

function PulleyLiveArt(state?: unknown) {
  const s = fields(state);
  const load = num(s, 'load', 4);
  // the balance shows the effort, about half the load, never the load itself
  const effort = `${dp(pulleyEffort(load), 1)} N`;
  const masses = Math.max(1, count(load / 2));
  return (
    <G>
      <Rect x={40} y={10} width={180} height={10} fill={STEEL} stroke={O} strokeWidth={1} />
      <Line x1={150} y1={20} x2={150} y2={30} stroke={O} strokeWidth={2} />
      <Circle cx={150} cy={50} r={20} fill="#dfe4e9" stroke={O} strokeWidth={1.4} />
      <Path d="M 90 20 L 90 150 A 20 20 0 0 0 130 150 L 130 50 A 20 20 0 0 1 170 50 L 170 150" fill="none" stroke="#a0522d" strokeWidth={1.6} />
      <Circle cx={110} cy={150} r={20} fill="#dfe4e9" stroke={O} strokeWidth={1.4} />
      <Line x1={110} y1={170} x2={110} y2={182} stroke={O} strokeWidth={2} />
      {Array.from({ length: masses }, (_, k) => (
        <Rect key={k} x={96} y={182 + 8 * k} width={28} height={7} rx={1.5} fill={STEEL} stroke={O} strokeWidth={0.6} />
      ))}
      <Rect x={162} y={150} width={16} height={46} rx={3} fill="#f2d675" stroke={O} strokeWidth={1} />
      <Line x1={170} y1={196} x2={170} y2={214} stroke={O} strokeWidth={1.4} />
      <Readout x={196} y={150} w={60} text={text(s, 'reading', effort)} />
    </G>
  );
}

const OIL = '#e3b04a';

function BoyleArt(state?: unknown) {
  const s = fields(state);
  const vol = num(s, 'vol', 30);
  const p = num(s, 'p', 100);
  const H = 3 * vol;
  const v = Math.min(1, (p - 50) / 250);
  const pipe = 'M 73 190 L 73 214 L 190 214 L 190 170';
  return (
    <G>
      <Rect x={60} y={20} width={26} height={170} fill="#f4f9fc" stroke={O} strokeWidth={1.4} />
      <Rect x={61.5} y={22} width={23} height={H} fill="#eef5fb" />
      <Rect x={61.5} y={22 + H} width={23} height={Math.max(0, 166 - H)} fill={OIL} />
      {Array.from({ length: 11 }, (_, k) => (
        <G key={k}>
          <Line x1={86} y1={22 + 15 * k} x2={k % 5 === 0 ? 96 : 92} y2={22 + 15 * k} stroke={O} strokeWidth={0.7} />
          {k % 2 === 0 ? (
            <Txt x={100} y={25 + 15 * k} size={7} anchor="start">
              {String(5 * k)}
            </Txt>
          ) : null}
        </G>
      ))}
      <Path d={pipe} fill="none" stroke={O} strokeWidth={5} />
      <Path d={pipe} fill="none" stroke={OIL} strokeWidth={3} />
      <Rect x={176} y={130} width={28} height={40} rx={3} fill={CASE} stroke={O} strokeWidth={1} />
      <Line x1={190} y1={130} x2={190} y2={110} stroke={O} strokeWidth={2} />
      <Dial x={190} y={84} r={28} v={v} letter="kPa" />
      {/* the pump's pipe joins the oil pipe under the reservoir, so the pump can force oil up */}
      <Line x1={188} y1={214} x2={250} y2={214} stroke={O} strokeWidth={5} />
      <Line x1={188} y1={214} x2={250} y2={214} stroke={OIL} strokeWidth={3} />
      <Rect x={250} y={204} width={40} height={20} rx={4} fill={STEEL} stroke={O} strokeWidth={1} />
      <Readout x={226} y={40} w={64} text={`${dp(p, 0)} kPa`} />
    </G>
  );
}

function ShcArt(state?: unknown) {
  const s = fields(state);
  // before the heater is on, the block stands at the room's 20 °C, where every run starts
  const temp = num(s, 'temp', 20);
  return (
    <G>
      <Rect x={80} y={70} width={110} height={130} rx={8} fill="#f2e6c8" stroke={O} strokeWidth={1} />
      <Rect x={96} y={86} width={78} height={110} rx={4} fill={text(s, 'colour', '#b9c1c8')} stroke={O} strokeWidth={1.2} />
      <Rect x={112} y={40} width={12} height={110} rx={3} fill={DARK} stroke={O} strokeWidth={1} />
      <Thermometer x={156} y={24} h={140} fill={clamp((temp - 10) / 60, 0.05, 1)} />
      {/* a heater takes two leads: the second completes its circuit to the supply */}
      <Wire d="M 118 40 L 118 24 L 40 24 L 40 60" />
      <Wire d="M 122 40 L 122 18 L 48 18 L 48 60" />
      <Rect x={20} y={60} width={40} height={30} rx={3} fill={CASE} stroke={O} strokeWidth={1} />
      <Txt x={40} y={79} size={8} weight="700">
        12 V
      </Txt>
      <Readout x={206} y={60} w={70} text={`${dp(temp, 1)} °C`} />
      <Readout x={206} y={86} w={70} text={text(s, 'time', '0 s')} />
    </G>
  );
}

function CoolingArt(state?: unknown) {
  const s = fields(state);
  const temp = num(s, 'temp', 90);
  const solid = clamp(num(s, 'solid', 0), 0, 1);
  const n = solid > 0.02 ? count(4 + 30 * solid) : 0;
  const spread = Math.max(6, 52 * solid);
  return (
    <G>
      <Beaker x={70} y={90} w={130} h={120} level={0} />
      <TestTube x={118} y={40} w={34} h={160} fill="#f6efc9" level={0.42} />
      {Array.from({ length: n }, (_, k) => (
        <Rect key={k} x={122 + ((9 * k) % 24)} y={186 - ((13 * k) % spread)} width={4} height={3} fill={WHITE} stroke={O} strokeWidth={0.4} />
      ))}
      <Thermometer x={135} y={16} h={180} fill={clamp((temp - 20) / 90, 0.05, 1)} />
      <Readout x={210} y={40} w={70} text={`${dp(temp, 1)} °C`} />
    </G>
  );
}

function RodArt(state?: unknown) {
  const s = fields(state);
  const fallen = num(s, 'fallen', 0);
  return (
    <G>
      <Rect x={10} y={40} width={110} height={10} rx={2} fill={text(s, 'colour', '#c87a4a')} stroke={O} strokeWidth={1} />
      {Array.from({ length: 5 }, (_, k) => (
        <Circle key={k} cx={36 + 18 * k} cy={k < fallen ? 118 : 56} r={4} fill="#f6f1df" stroke={O} strokeWidth={0.6} />
      ))}
      <Path d="M 8 60 C 2 52 6 40 14 34 C 18 44 22 52 16 62 Z" fill="#f2a33d" opacity={0.9} />
      <Line x1={6} y1={124} x2={124} y2={124} stroke={O} strokeWidth={1} />
    </G>
  );
}

// ---- waves, light, electricity and radioactivity ----------------------------------------------

/** The positions from `start` in steps of `step` while below `end`; the first is always given. */
function rows(start: number, step: number, end: number): number[] {
  const out = [start];
  // a spacing of zero or less would never reach the end: one front only
  if (step > 0) for (let y = start + step; y < end; y += step) out.push(y);
  return out;
}

/**
 * The fronts reflected by the oblique barrier, on the water's side of it: each leaves the barrier
 * where an incoming front meets it, turned the other way about the barrier (angle of reflection =
 * angle of incidence), so they rise to the right, at the incoming spacing; three at most, each
 * stopped at the tank's right wall or the last incoming front's line.
 */
function reflected(lam: number): [number, number, number, number][] {
  const tilt = Math.atan2(40, 100); // the barrier rises 40 over 100 to the right
  const dir = [Math.cos(2 * tilt), -Math.sin(2 * tilt)];
  const along = lam / Math.sin(tilt); // spacing of the meeting points along the barrier
  const out: [number, number, number, number][] = [];
  for (let k = 0; out.length < 3 && lam > 0 && k < 12; k += 1) {
    const x0 = 110 - (along * Math.cos(tilt)) * (k + 0.5);
    if (x0 <= 12) break;
    const y0 = 110 - 0.4 * (x0 - 10);
    const reach = Math.min((110 - x0) / dir[0], (y0 - 12) / -dir[1]);
    if (reach > 4) out.push([x0, y0, x0 + reach * dir[0], y0 + reach * dir[1]]);
  }
  return out;
}

function RippleArt(state?: unknown) {
  const s = fields(state);
  const kind = text(s, 'kind', 'plane');
  const lam = num(s, 'lam', 12);
  const front = (y: number, k: number) => <Line key={k} x1={10} y1={y} x2={110} y2={y} stroke={INDICATOR_BLUE} strokeWidth={1.6} />;
  let beyond: React.ReactNode = null;
  if (kind === 'shallow') {
    beyond = (
      <G>
        <Rect x={10} y={70} width={100} height={56} fill="#cfe6f5" opacity={0.6} />
        {rows(72, 0.6 * lam, 126).map(front)}
      </G>
    );
  } else if (kind === 'narrow' || kind === 'wide') {
    const g = kind === 'narrow' ? 10 : 50;
    beyond = (
      <G>
        <Rect x={10} y={63} width={50 - g / 2} height={6} fill={O} />
        <Rect x={60 + g / 2} y={63} width={50 - g / 2} height={6} fill={O} />
        {[0, 1, 2, 3]
          // a front that would reach past the tank's walls is not drawn
          .filter((k) => 8 + k * lam <= 50)
          .map((k) => {
            const rho = 8 + k * lam;
            // the wide gap's fronts keep the incoming spacing: each is bowed 6 units, its middle at 72 + rho
            const d =
              kind === 'narrow'
                ? `M ${60 - rho} 70 A ${rho} ${rho} 0 0 0 ${60 + rho} 70`
                : `M ${60 - g / 2 - 6} ${66 + rho} Q 60 ${78 + rho} ${60 + g / 2 + 6} ${66 + rho}`;
            return <Path key={k} d={d} fill="none" stroke={INDICATOR_BLUE} strokeWidth={1.6} />;
          })}
      </G>
    );
  } else if (kind === 'barrier') {
    beyond = (
      <G>
        <Line x1={10} y1={110} x2={110} y2={70} stroke={O} strokeWidth={4} />
        {reflected(lam).map(([x1, y1, x2, y2], k) => (
          <Line key={k} x1={x1} y1={y1} x2={x2} y2={y2} stroke="#7a9cc8" strokeWidth={1.4} />
        ))}
      </G>
    );
  }
  return (
    <G>
      <Rect x={8} y={6} width={104} height={124} fill="#eef5fb" stroke={O} strokeWidth={1} />
      {rows(10, lam, 66).map(front)}
      {beyond}
    </G>
  );
}

function RefractLiveArt(state?: unknown) {
  const s = fields(state);
  const i = num(s, 'i', 40);
  const r = num(s, 'r', 25);
  const xx = 140 + 100 * Math.tan(rad(r));
  return (
    <G>
      <Rect x={60} y={80} width={200} height={100} fill="#dcecf8" opacity={0.75} />
      <Rect x={60} y={80} width={200} height={100} fill="none" stroke={O} strokeWidth={1.6} />
      <Line x1={140} y1={20} x2={140} y2={150} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={140 - 70 * sin(i)} y1={80 - 70 * cos(i)} x2={140} y2={80} stroke={INDICATOR_RED} strokeWidth={2} />
      <Head x={140 - 30 * sin(i)} y={80 - 30 * cos(i)} dx={sin(i)} dy={cos(i)} size={6} fill={INDICATOR_RED} />
      <Line x1={140} y1={80} x2={xx} y2={180} stroke={INDICATOR_RED} strokeWidth={2} />
      <Line x1={xx} y1={180} x2={xx + 50 * sin(i)} y2={180 + 50 * cos(i)} stroke={INDICATOR_RED} strokeWidth={2} />
      <Path d={`M 140 46 A 34 34 0 0 0 ${140 - 34 * sin(i)} ${80 - 34 * cos(i)}`} fill="none" stroke={O} strokeWidth={1} />
      <Path d={`M 140 120 A 40 40 0 0 0 ${140 + 40 * sin(r)} ${80 + 40 * cos(r)}`} fill="none" stroke={O} strokeWidth={1} />
      <Readout x={190} y={14} w={64} text={`i = ${dp(i, 0)}°`} />
    </G>
  );
}

function LensBenchArt(state?: unknown) {
  const s = fields(state);
  const u = num(s, 'u', 30);
  const v = num(s, 'v', 30);
  const sharp = flag(s, 'sharp');
  const XL = 20 + 2.2 * u;
  const XS = Math.min(372, XL + 2.2 * v);
  const m = clamp((24 * v) / u, 6, 40);
  const tip = 120 + 0.6 * m;
  return (
    <G>
      <Rect x={10} y={150} width={370} height={10} fill={RULE} stroke={O} strokeWidth={1} />
      <Rect x={12} y={92} width={16} height={58} fill="#f2d675" stroke={O} strokeWidth={1} />
      <Path d="M 20 104 L 20 128 M 14 110 L 20 104 L 26 110" fill="none" stroke={O} strokeWidth={2} />
      <Path d={`M ${XL} 92 Q ${XL + 10} 120 ${XL} 148 Q ${XL - 10} 120 ${XL} 92 Z`} fill="#dcecf8" stroke={O} strokeWidth={1.2} />
      <Rect x={XS - 2} y={84} width={6} height={66} fill={WHITE} stroke={O} strokeWidth={1} />
      {sharp ? (
        <Line x1={XS + 1} y1={120} x2={XS + 1} y2={tip} stroke={INDICATOR_BLUE} strokeWidth={3} />
      ) : (
        <Line x1={XS + 1} y1={120} x2={XS + 1} y2={tip} stroke="#9fb7d4" strokeWidth={5} opacity={0.6} />
      )}
      <Line x1={20} y1={104} x2={XS} y2={tip} stroke={INDICATOR_RED} strokeWidth={0.8} strokeDasharray="3 3" />
      <Readout x={140} y={20} w={70} text={`u = ${u} cm`} />
    </G>
  );
}

function OhmArt(state?: unknown) {
  const s = fields(state);
  const V = num(s, 'V', 0);
  const I = num(s, 'I', 0);
  const lamp = flag(s, 'lamp');
  return (
    <G>
      <Wire d="M 40 60 L 40 30 L 300 30 L 300 60" />
      <Wire d="M 300 100 L 300 130 L 40 130 L 40 100" />
      <Rect x={20} y={60} width={40} height={40} rx={3} fill={CASE} stroke={O} strokeWidth={1} />
      <Txt x={40} y={84} size={8} weight="700">
        0–6 V
      </Txt>
      <Rect x={110} y={24} width={40} height={12} fill={WHITE} stroke={O} strokeWidth={1.4} />
      <Arrow x1={110} y1={42} x2={152} y2={18} w={1} size={5} />
      <Rect x={198} y={22} width={24} height={16} fill={WHITE} />
      <Meter x={210} y={30} letter="A" />
      {lamp && I > 0.05 ? <Circle cx={300} cy={80} r={10 + 10 * Math.min(1, I / 0.6)} fill="#ffe27a" opacity={0.5} /> : null}
      <Rect x={290} y={60} width={20} height={40} fill={WHITE} />
      {lamp ? <LampSymbol x={300} y={80} r={10} /> : <ResistorSymbol x={300} y={80} w={34} h={12} vertical />}
      <Wire d="M 300 66 L 340 66 L 340 70" />
      <Wire d="M 340 90 L 340 94 L 300 94" />
      <Meter x={340} y={80} letter="V" />
      <Readout x={100} y={150} w={70} text={`${dp(V, 2)} V`} />
      <Readout x={190} y={150} w={70} text={`${dp(I, 3)} A`} />
    </G>
  );
}

function WireArt(state?: unknown) {
  const s = fields(state);
  const len = num(s, 'len', 50);
  const XC = 30 + 3 * len;
  const XM = (30 + XC) / 2;
  return (
    <G>
      <Rect x={30} y={120} width={300} height={14} fill={RULE} stroke={O} strokeWidth={1} />
      {Array.from({ length: 11 }, (_, k) => (
        <G key={k}>
          <Line x1={30 + 30 * k} y1={120} x2={30 + 30 * k} y2={127} stroke={O} strokeWidth={0.7} />
          <Txt x={30 + 30 * k} y={146} size={7}>
            {String(10 * k)}
          </Txt>
        </G>
      ))}
      <Line x1={30} y1={116} x2={330} y2={116} stroke="#7d868f" strokeWidth={1.4} />
      {/* the clip's lead runs between the supply's row and the voltmeter's, so it crosses neither */}
      <Wire d={`M 30 116 L 30 40 L 79 40 M 101 40 L 140 40 M 200 40 L 206 40 L 206 52 L ${XC} 52 L ${XC} 108`} />
      <Path d={`M ${XC - 6} 106 L ${XC} 116 L ${XC + 6} 106`} fill="none" stroke={INDICATOR_RED} strokeWidth={2} />
      <Meter x={90} y={40} letter="A" />
      <Rect x={140} y={31} width={60} height={18} rx={3} fill={CASE} stroke={O} strokeWidth={1} />
      <Txt x={170} y={44} size={8} weight="700">
        2 V
      </Txt>
      <Wire d={`M 30 84 L ${XM - 11} 84 M ${XM + 11} 84 L ${XC} 84`} />
      <Meter x={XM} y={84} letter="V" />
      <Readout x={262} y={14} w={56} text={`${len} cm`} />
    </G>
  );
}

function Glow({ x, y, g }: { x: number; y: number; g: number }) {
  return <Circle cx={x} cy={y} r={10 + 8 * g} fill="#ffe27a" opacity={0.25 + 0.5 * g} />;
}

function LampsArt(state?: unknown) {
  const s = fields(state);
  const n = num(s, 'n', 2);
  const glow = num(s, 'glow', 0.5);
  const parallel = s.mode === 'parallel';
  const lamps = Math.max(0, Math.floor(n));
  const branchX = (k: number) => (n === 1 ? 60 : 30 + (60 * k) / (n - 1));
  const first = branchX(0);
  const last = branchX(Math.max(0, lamps - 1));
  let circuit: React.ReactNode;
  if (parallel) {
    circuit = (
      <G>
        {/* the cell's left terminal feeds the upper rail, its right the lower one; each lamp
            bridges the rails, and no bare wire does */}
        <Wire d={`M 55 26 L 14 26 L 14 46 L ${first} 46`} />
        <Wire d={`M 61 26 L 106 26 L 106 120 L ${first} 120`} />
        <Wire d={`M ${first} 46 L ${last} 46`} />
        {Array.from({ length: lamps }, (_, k) => {
          const x = branchX(k);
          return (
            <G key={k}>
              <Wire d={`M ${x} 46 L ${x} 120`} />
              <Glow x={x} y={78} g={glow} />
              <Rect x={x - 9} y={68} width={18} height={20} fill={WHITE} />
              <LampSymbol x={x} y={78} r={8} />
            </G>
          );
        })}
      </G>
    );
  } else {
    circuit = (
      <G>
        <Wire d="M 14 26 L 106 26 L 106 120 L 14 120 Z" />
        {Array.from({ length: lamps }, (_, k) => {
          const yk = 40 + (64 * k) / Math.max(1, n);
          return (
            <G key={k}>
              <Glow x={106} y={yk + 12} g={glow} />
              <Rect x={96} y={yk + 2} width={20} height={20} fill={WHITE} />
              <LampSymbol x={106} y={yk + 12} r={8} />
            </G>
          );
        })}
      </G>
    );
  }
  return (
    <G>
      {circuit}
      <Rect x={48} y={20} width={22} height={12} fill={WHITE} />
      <CellSymbol x={58} y={26} />
    </G>
  );
}

function InductionArt(state?: unknown) {
  const s = fields(state);
  const defl = num(s, 'defl', 0);
  const mx = num(s, 'mx', 0);
  const a = 55 * defl;
  return (
    <G>
      {Array.from({ length: 8 }, (_, k) => (
        <Ellipse key={k} cx={60 + 8 * k} cy={50} rx={4} ry={18} fill="none" stroke="#c87a4a" strokeWidth={2} />
      ))}
      <Rect x={-8 + 46 * mx} y={42} width={22} height={16} fill={INDICATOR_RED} stroke={O} strokeWidth={0.8} />
      <Rect x={14 + 46 * mx} y={42} width={22} height={16} fill={INDICATOR_BLUE} stroke={O} strokeWidth={0.8} />
      <Txt x={3 + 46 * mx} y={54} size={8} weight="700" fill={WHITE}>
        N
      </Txt>
      <Wire d="M 60 68 L 60 100 L 90 100" />
      <Wire d="M 116 68 L 116 100 L 104 100" />
      <Circle cx={97} cy={112} r={20} fill={WHITE} stroke={O} strokeWidth={1.4} />
      <Line x1={97} y1={120} x2={97 + 16 * sin(a)} y2={120 - 16 * cos(a)} stroke={INDICATOR_RED} strokeWidth={1.6} />
      <Line x1={97} y1={100} x2={97} y2={104} stroke={O} strokeWidth={1} />
      <Txt x={97} y={128} size={7} weight="700">
        G
      </Txt>
    </G>
  );
}

/** What the counter shows just after the source is shaken: 800 per minute from it and 20 of background. */
export const HALFLIFE_START = 820;

function HalfLifeArt(state?: unknown) {
  const s = fields(state);
  return (
    <G>
      <Rect x={20} y={80} width={40} height={60} rx={6} fill={STEEL} stroke={O} strokeWidth={1.2} />
      <Rect x={30} y={70} width={20} height={12} rx={2} fill={DARK} />
      <Txt x={40} y={114} size={8} weight="700" fill={WHITE}>
        Pa-234
      </Txt>
      <Rect x={100} y={96} width={90} height={22} rx={10} fill={CASE} stroke={O} strokeWidth={1.2} />
      <Rect x={92} y={98} width={10} height={18} rx={3} fill={DARK} />
      <Wire d="M 190 107 L 230 107" />
      <Rect x={230} y={80} width={100} height={56} rx={4} fill="#d9dee3" stroke={O} strokeWidth={1.2} />
      {/* wide enough for a four-figure count and its unit inside the counter */}
      <Readout x={236} y={92} w={88} text={text(s, 'reading', `${HALFLIFE_START} counts/min`)} />
      {[0, 1, 2, 3, 4].map((k) => (
        <Line key={k} x1={62} y1={100 + 3 * k} x2={90} y2={100 + 3 * k + 2 * (k - 2)} stroke="#2f7d4f" strokeWidth={0.8} strokeDasharray="2 3" />
      ))}
    </G>
  );
}

// ---- the table --------------------------------------------------------------------------------


export const APPARATUS_PHYS: DiagramTable = {
  'pendulum-apparatus': spec('A simple pendulum', 300, 260, PendulumArt, [
    ['Clamp and split cork', 250, 14, 166, 24],
    ['Thread (length l to the\ncentre of the bob)', 250, 110, 174, 110],
    ['Bob', 250, 190, 182, 184],
    ['Fiducial mark: count\nswings as it passes', 40, 230, 156, 198],
  ]),
  'density-apparatus': spec('Measuring mass on a balance and volume by displacement', 290, 214, DensityArt, [
    ['Object', 30, 120, 60, 140],
    ['Top-pan balance', 30, 214, 40, 204],
    ['Measuring cylinder:\nrise in level = volume', 280, 40, 238, 60],
    ['Read the bottom of\nthe meniscus at eye level', 280, 120, 238, 110],
  ]),
  'hooke-apparatus': spec('Measuring the extension of a spring', 290, 260, HookeLiveArt, [
    ['Clamp stand', 14, 120, 48, 120],
    ['Spring', 110, 70, 140, 70],
    ['Pointer on the hanger', 260, 110, 172, 110],
    ['Slotted masses: 1 N each', 60, 200, 134, 118],
    ['Metre rule held vertical', 260, 230, 196, 230],
  ]),
  'moments-apparatus': spec('Balancing a metre rule to find an unknown weight', 360, 170, MomentsLiveArt, [
    ['Metre rule balanced at\nits centre (50 cm)', 180, 30, 180, 80],
    ['Known weight: 2.0 N', 40, 150, 80, 128],
    ['Unknown object', 330, 150, 250, 124],
    ['Pivot (knife edge)', 330, 110, 192, 108],
  ]),
  'ramp-apparatus': spec('A trolley running down a ramp through two light gates', 340, 180, RampArt, [
    ['Trolley released\nfrom rest', 40, 20, 56, 52],
    ['Light gates and timer', 180, 20, 164, 16],
    ['Ramp at a fixed angle', 290, 150, 250, 103],
    ['Block raising the ramp', 40, 186, 36, 160],
  ]),
  'pulley-apparatus': spec('Measuring the effort needed to lift loads with a pulley system', 270, 240, PulleyLiveArt, [
    ['Fixed pulley', 240, 50, 170, 50],
    ['Moving pulley', 30, 120, 92, 140],
    ['Load (slotted masses)', 30, 220, 96, 200],
    ['Spring balance\nreads the effort', 240, 190, 178, 176],
  ]),
  'boyle-apparatus': spec('Boyle’s law: pressure and volume of trapped air', 300, 230, BoyleArt, [
    ['Trapped air', 20, 40, 72, 40],
    ['Oil', 20, 170, 72, 170],
    ['Scale in cm³', 130, 20, 104, 30],
    ['Pressure gauge', 260, 110, 212, 92],
    ['Pump: forces oil up', 280, 234, 270, 214],
  ]),
  'shc-apparatus': spec('Measuring the specific heat capacity of a metal block', 300, 214, ShcArt, [
    ['Power supply', 40, 110, 40, 90],
    ['Immersion heater', 60, 150, 112, 150],
    ['Metal block (1.0 kg)', 230, 180, 174, 180],
    ['Insulation cuts heat loss', 60, 214, 92, 196],
    ['Thermometer in a hole\nwith a drop of oil', 230, 140, 160, 130],
  ]),
  'cooling-apparatus': spec('Following the temperature as a liquid cools and solidifies', 290, 220, CoolingArt, [
    ['Thermometer', 40, 30, 132, 30],
    ['Boiling tube of melted\nstearic acid', 40, 130, 118, 150],
    ['Beaker as an air jacket\n(even, slow cooling)', 250, 190, 198, 180],
  ]),
  'rod-small': spec('A heated rod with wax pins', 130, 130, RodArt),
  'ripple-small': spec('Ripple tank seen from above', 120, 136, RippleArt),
  'refraction-apparatus': spec('Tracing a ray through a glass block', 300, 230, RefractLiveArt, [
    ['Ray box beam', 40, 30, 96, 30],
    ['Normal', 160, 6, 140, 24],
    ['Glass block on paper', 290, 160, 252, 160],
    ['Refracted ray', 290, 120, 176, 140],
  ]),
  'lens-apparatus': spec('Finding where a converging lens forms a sharp image', 390, 170, LensBenchArt, [
    ['Illuminated object', 30, 70, 20, 94],
    ['Converging lens', 150, 76, 90, 96],
    // the leader meets the screen where the figure stands it, at the default 30 cm from the lens
    ['Screen: move until\nthe image is sharp', 330, 60, 155, 90],
    ['Metre rule', 200, 176, 200, 160],
  ]),
  'ohm-apparatus': spec('Measuring current and voltage for a component', 380, 176, OhmArt, [
    ['Variable resistor', 120, 6, 130, 24],
    ['Ammeter in series', 240, 6, 214, 20],
    ['Component tested', 270, 120, 292, 96],
    ['Voltmeter in parallel', 372, 120, 344, 92],
    ['Power supply', 40, 116, 40, 100],
  ]),
  'wire-apparatus': spec('Resistance of a wire against its length', 340, 160, WireArt, [
    ['Resistance wire on a\nmetre rule', 100, 168, 100, 117],
    ['Crocodile clip moved\nalong the wire', 250, 168, 184, 112],
    ['Ammeter', 60, 12, 86, 30],
    ['Supply', 170, 66, 170, 49],
    ['Voltmeter across the\nlength in the circuit', 300, 100, 113, 84],
  ]),
  'lamps-small': spec('Lamps in a circuit', 120, 132, LampsArt),
  'induction-small': spec('A magnet and a coil', 140, 136, InductionArt),
  'halflife-apparatus': spec('Measuring the count rate of protactinium-234', 340, 160, HalfLifeArt, [
    ['Source (in a sealed bottle)', 40, 160, 40, 140],
    ['Geiger–Müller tube', 145, 70, 145, 96],
    ['Counter (ratemeter)', 280, 60, 280, 80],
  ]),
};
