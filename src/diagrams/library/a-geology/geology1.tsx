// The first group of A-level geology figures, in course order: the examination timetable, crystals
// and silicates, plates, magmas and igneous rocks, sediments, stratigraphy and metamorphism, the
// skills and revision plans, ores and petroleum, and the regional geology of Cameroon. The drawn
// figures are computed from the small data lists and models below, so every stripe, curve, field
// and boundary stands at the value its facts state.
import React from 'react';
import { G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, flowSpec, treeSpec } from '../../generators';
import { Head } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';
import {
  Arrow,
  Axes,
  BLUE,
  Cv,
  DASH,
  Dot,
  fpath,
  fr,
  GOLD,
  GREEN,
  Lb,
  LEAF,
  MUTED,
  O,
  RED,
  seg,
  smooth,
  type Mapping,
  type Tick,
} from '../a-economics/chartKit';
import { pts } from '../geology/polygonKit';
import { Box, GRANITE, Plain, Poly, SAND, SEA, TAN } from './pieces';

type Pair = readonly [number, number];

/** A thousands comma in a whole number: 1391 → "1,391". */
export const thousands = (v: number): string => String(v).replace(/^(\d+)(\d{3})$/, '$1,$2');

// ---- the examination timetable ----

export interface PaperRow {
  name: string;
  kind: string;
  hours: number;
  label: string;
  when: string;
  y: number;
}

export const PAPER_A = 110;
export const PAPER_S = 50;

export const PAPERS: readonly PaperRow[] = [
  { name: 'Paper 1', kind: 'Multiple choice', hours: 1.5, label: '1½ hours', when: 'Mon 7 June, morning', y: 34 },
  { name: 'Paper 2', kind: 'Structured and essays', hours: 3, label: '3 hours', when: 'Wed 9 June, afternoon', y: 78 },
];
export const PRACTICAL = {
  name: 'Practical',
  kind: 'Specimens and maps',
  text: 'Mon 17 May, three weeks before the papers',
};
export const PAPERS_NOTE = 'June 2027 timetable: the written papers are drawn to scale';

function PapersArt() {
  return (
    <G>
      <Line x1={PAPER_A} y1={16} x2={PAPER_A} y2={146} stroke={O} strokeWidth={1.2} />
      <Line x1={PAPER_A} y1={146} x2={PAPER_A + 4 * PAPER_S} y2={146} stroke={O} strokeWidth={1} />
      {[0, 1, 2, 3, 4].map((h) => (
        <G key={`h${h}`}>
          <Line x1={PAPER_A + h * PAPER_S} y1={146} x2={PAPER_A + h * PAPER_S} y2={151} stroke={O} strokeWidth={1} />
          <Plain x={PAPER_A + h * PAPER_S} y={162} t={`${h} h`} size={8.5} fill={MUTED} />
        </G>
      ))}
      {PAPERS.map((p, i) => {
        const end = PAPER_A + p.hours * PAPER_S;
        return (
          <G key={p.name}>
            <Plain x={102} y={p.y - 1} t={p.name} anchor="end" size={9.5} weight="700" />
            <Plain x={102} y={p.y + 11} t={p.kind} anchor="end" size={7.5} fill={MUTED} />
            <Rect x={PAPER_A} y={p.y - 9} width={p.hours * PAPER_S} height={18} rx={2} fill={i === 0 ? BLUE : GREEN} />
            <Plain x={end + 6} y={p.y + 3} t={p.label} anchor="start" size={8.5} />
            <Plain x={end + 6} y={p.y + 14} t={p.when} anchor="start" size={7.5} fill={MUTED} />
          </G>
        );
      })}
      <Plain x={102} y={121} t={PRACTICAL.name} anchor="end" size={9.5} weight="700" />
      <Plain x={102} y={133} t={PRACTICAL.kind} anchor="end" size={7.5} fill={MUTED} />
      <Path d="M120 113 l8 8 l-8 8 l-8 -8 z" fill={GOLD} />
      <Plain x={136} y={125} t={PRACTICAL.text} anchor="start" size={8.5} />
      <Plain x={210} y={182} t={PAPERS_NOTE} size={8.5} fill={MUTED} />
    </G>
  );
}

// ---- magnetic stripes ----

/** Polarity intervals: [start, end in millions of years, normal polarity]. */
export const POLARITY: readonly (readonly [number, number, boolean])[] = [
  [0, 0.78, true],
  [0.78, 2.58, false],
  [2.58, 3.58, true],
  [3.58, 4, false],
];
export const NORMAL = '#3d4b57';
export const REVERSED = '#eef0f2';
/** Where floor of an age lies, either side of the ridge: 20 km a million years at 2.2 units a km. */
export const stripeX = (age: number, side: 1 | -1) => 200 + side * 44 * age;

export const STRIPES_TXT = {
  ridge: 'Ridge axis',
  caption: 'Age of the floor (million years): floor 4 million years old lies 80 km out',
  normal: 'Normal polarity',
  reversed: 'Reversed polarity',
};

function StripesArt() {
  const stripes: React.ReactElement[] = [];
  POLARITY.forEach(([a, b, normal], i) => {
    for (const side of [1, -1] as const) {
      const x1 = stripeX(a, side);
      const x2 = stripeX(b, side);
      stripes.push(
        <Rect key={`s${i}${side}`} x={Math.min(x1, x2)} y={46} width={Math.abs(x2 - x1)} height={80} fill={normal ? NORMAL : REVERSED} stroke={O} strokeWidth={0.6} />,
      );
    }
  });
  return (
    <G>
      {stripes}
      <Line x1={200} y1={36} x2={200} y2={134} stroke={RED} strokeWidth={2} />
      <Plain x={200} y={30} t={STRIPES_TXT.ridge} size={8.5} weight="700" fill={RED} />
      <Arrow x1={180} y1={22} x2={130} y2={22} c={MUTED} />
      <Arrow x1={220} y1={22} x2={270} y2={22} c={MUTED} />
      <Line x1={24} y1={145} x2={376} y2={145} stroke={O} strokeWidth={1} />
      {[-4, -3, -2, -1, 0, 1, 2, 3, 4].map((age) => (
        <G key={`t${age}`}>
          <Line x1={200 + 44 * age} y1={145} x2={200 + 44 * age} y2={149} stroke={O} strokeWidth={1} />
          <Plain x={200 + 44 * age} y={159} t={String(Math.abs(age))} size={7.5} fill={MUTED} />
        </G>
      ))}
      <Plain x={200} y={171} t={STRIPES_TXT.caption} size={8} fill={MUTED} />
      <Rect x={30} y={180} width={12} height={9} fill={NORMAL} />
      <Plain x={46} y={188} t={STRIPES_TXT.normal} anchor="start" />
      <Rect x={150} y={180} width={12} height={9} fill={REVERSED} stroke={O} strokeWidth={0.6} />
      <Plain x={166} y={188} t={STRIPES_TXT.reversed} anchor="start" />
    </G>
  );
}

// ---- what drives the plates ----

export const PLATE_TXT = {
  ridge: 'Mid-ocean ridge',
  trench: 'Trench',
  lithosphere: 'Oceanic lithosphere',
  continent: 'Continent',
  asthenosphere: 'Asthenosphere',
  convection: 'Mantle convection',
  push: 'Ridge push',
  pull: 'Slab pull',
};

export const OCEAN_PLATE: readonly Pair[] = [
  [10, 48], [80, 40], [150, 46], [220, 52], [290, 58], [322, 92], [350, 140], [372, 196],
  [340, 196], [318, 142], [292, 102], [270, 92], [220, 86], [150, 74], [80, 50], [10, 58],
];

function PlateEngineArt() {
  const t = PLATE_TXT;
  return (
    <G>
      <Rect x={10} y={28} width={386} height={170} fill="#f6efe6" />
      <Poly poly={[[10, 28], [296, 28], [296, 59], [220, 52], [150, 46], [80, 40], [10, 48]]} fill={SEA} width={0} />
      <Poly poly={OCEAN_PLATE} fill="#c9cfd4" />
      <Poly poly={[[298, 36], [396, 34], [396, 96], [336, 96], [314, 70], [294, 57]]} fill={TAN} />
      <Path d="M70 196 C40 150 120 112 200 112 C280 112 300 150 300 186" fill="none" stroke={RED} strokeWidth={1.3} strokeDasharray="5 3" />
      <Head x={300} y={190} dx={0} dy={1} size={6} fill={RED} />
      <Path d="M90 196 C85 160 84 120 82 70" fill="none" stroke={RED} strokeWidth={1.3} strokeDasharray="5 3" />
      <Head x={82} y={64} dx={0} dy={-1} size={6} fill={RED} />
      <Plain x={190} y={135} t={t.convection} weight="700" fill={RED} />
      <Plain x={80} y={20} t={t.ridge} size={8.5} weight="700" />
      <Plain x={296} y={20} t={t.trench} size={8.5} weight="700" />
      <Plain x={170} y={66} t={t.lithosphere} />
      <Plain x={352} y={66} t={t.continent} />
      <Plain x={170} y={178} t={t.asthenosphere} fill={MUTED} />
      <Arrow x1={104} y1={36} x2={150} y2={40} c={BLUE} w={1.6} />
      <Plain x={128} y={33} t={t.push} weight="700" fill={BLUE} />
      <Arrow x1={330} y1={118} x2={352} y2={160} c={BLUE} w={1.6} />
      <Plain x={358} y={128} t={t.pull} anchor="start" weight="700" fill={BLUE} />
    </G>
  );
}

// ---- the reaction series ----

export const BOWEN_MINERALS = ['Olivine', 'Pyroxene', 'Amphibole', 'Biotite mica'] as const;
// darkest first: white names on the two dark boxes, ink on the two pale ones
const BOWEN_FILLS = ['#4f5a4c', '#6d7b86', '#8b97a1', '#a7b1b8'];
export const BOWEN_TXT = {
  discontinuous: 'Discontinuous series',
  continuous: 'Continuous series',
  calcic: 'Ca-plagioclase',
  sodic: 'Na-plagioclase',
  last: 'K-feldspar, muscovite, quartz',
  hot: 'Hot',
  cool: 'Cool',
  basic: 'Basic',
  basicRocks: '(gabbro, basalt)',
  intermediate: 'Intermediate',
  acid: 'Acid: granite',
};

function BowenArt() {
  const t = BOWEN_TXT;
  return (
    <G>
      <Plain x={130} y={16} t={t.discontinuous} size={9} weight="700" />
      <Plain x={280} y={16} t={t.continuous} size={9} weight="700" />
      {BOWEN_MINERALS.map((m, i) => {
        const y = 26 + 36 * i;
        return (
          <G key={m}>
            <Box x={80} y={y} w={100} h={24} fill={BOWEN_FILLS[i]} t={m} color={i < 2 ? '#ffffff' : O} />
            {i < 3 ? <Arrow x1={130} y1={y + 24} x2={130} y2={y + 35} /> : null}
          </G>
        );
      })}
      <Rect x={230} y={26} width={100} height={132} rx={5} fill={LEAF} stroke={O} strokeWidth={1} />
      <Plain x={280} y={44} t={t.calcic} size={8.5} weight="700" />
      <Plain x={280} y={148} t={t.sodic} size={8.5} weight="700" />
      <Arrow x1={280} y1={56} x2={280} y2={128} />
      <Box x={130} y={180} w={150} h={26} fill={GRANITE} t={t.last} />
      <Arrow x1={140} y1={158} x2={176} y2={178} />
      <Arrow x1={270} y1={158} x2={240} y2={178} />
      <Arrow x1={36} y1={30} x2={36} y2={200} c={RED} w={1.6} />
      <Plain x={42} y={40} t={t.hot} anchor="start" fill={RED} />
      <Plain x={42} y={196} t={t.cool} anchor="start" fill={RED} />
      <Plain x={340} y={50} t={t.basic} anchor="start" fill={MUTED} />
      <Plain x={340} y={60} t={t.basicRocks} anchor="start" size={7.5} fill={MUTED} />
      <Plain x={340} y={112} t={t.intermediate} anchor="start" fill={MUTED} />
      <Plain x={292} y={196} t={t.acid} anchor="start" fill={MUTED} />
    </G>
  );
}

// ---- the diopside–anorthite eutectic ----

/** Liquidus of diopside over x % anorthite, °C. */
export const liqDi = (x: number) => 1391 - 117 * (x / 42) ** 1.6;
/** Liquidus of anorthite over x % anorthite, °C. */
export const liqAn = (x: number) => 1553 - 279 * ((100 - x) / 58) ** 1.6;
export const EUTECTIC = fr(56, 190, 290, 160, 100, 1600, 1200);
export const MELT = 70;
export const EUTECTIC_TXT = {
  e: 'E 1,274 °C',
  di: thousands(1391),
  an: thousands(1553),
  liquid: 'Liquid',
  diLiquid: 'Di + liquid',
  anLiquid: 'An + liquid',
  solid: 'Di + An (solid)',
  starts: 'An starts to crystallise',
  x: 'Anorthite (An %)',
  y: 'Temperature (°C)',
};
export const EUTECTIC_XT: readonly Tick[] = [
  [0, 'Di 0'],
  [42, '42'],
  [70, '70'],
  [100, 'An 100'],
];

function EutecticArt() {
  const f = EUTECTIC;
  const t = EUTECTIC_TXT;
  const yt: Tick[] = [1200, 1300, 1400, 1500, 1600].map((v) => [v, thousands(v)]);
  return (
    <G>
      <Axes f={f} xlab={t.x} ylab={t.y} xt={EUTECTIC_XT} yt={yt} />
      <Cv d={fpath(f, liqDi, 0, 42)} c={BLUE} w={2.2} />
      <Cv d={fpath(f, liqAn, 42, 100)} c={BLUE} w={2.2} />
      <Cv d={seg(f, 0, 1274, 100, 1274)} c={RED} w={1.6} />
      <Dot f={f} x={42} y={1274} r={3.2} />
      <Lb f={f} x={42} y={1274} t={t.e} dx={-6} dy={14} anchor="end" size={8} />
      <Lb f={f} x={0} y={1391} t={t.di} dx={4} dy={-4} size={7.5} weight="500" />
      <Lb f={f} x={100} y={1553} t={t.an} dx={-4} dy={-5} anchor="end" size={7.5} weight="500" />
      <Lb f={f} x={50} y={1560} t={t.liquid} anchor="middle" size={9} />
      <Lb f={f} x={14} y={1305} t={t.diLiquid} anchor="middle" size={7.5} />
      <Lb f={f} x={78} y={1360} t={t.anLiquid} anchor="middle" size={8} />
      <Lb f={f} x={72} y={1235} t={t.solid} anchor="middle" size={8} />
      <Cv d={seg(f, MELT, 1590, MELT, liqAn(MELT))} c={GOLD} w={1.4} dash={DASH} />
      <Dot f={f} x={MELT} y={liqAn(MELT)} c={GOLD} />
      <Lb f={f} x={MELT} y={liqAn(MELT)} t={t.starts} dx={-5} dy={-5} anchor="end" size={7.5} c={GOLD} />
    </G>
  );
}

// ---- igneous rocks by silica ----

/** Silica percentage to drawing x. */
export const silicaX = (s: number) => 30 + ((s - 40) * 340) / 36;
export interface SilicaClass {
  from: number;
  to: number;
  fill: string;
  name: string;
  coarse: string;
  fine: string | null;
}
export const SILICA_CLASSES: readonly SilicaClass[] = [
  { from: 40, to: 45, fill: '#4f5a4c', name: 'Ultrabasic', coarse: 'Peridotite', fine: null },
  { from: 45, to: 52, fill: '#6d7b86', name: 'Basic', coarse: 'Gabbro', fine: 'Basalt' },
  { from: 52, to: 63, fill: '#a7b1b8', name: 'Intermediate', coarse: 'Diorite', fine: 'Andesite' },
  { from: 63, to: 76, fill: GRANITE, name: 'Acid', coarse: 'Granite', fine: 'Rhyolite' },
];
export const SILICA_TXT = {
  coarse: 'Coarse',
  fine: 'Fine',
  low: 'Darker, denser; runny, hot magma',
  high: 'Paler, lighter; sticky, explosive magma',
};

function SilicaScaleArt() {
  return (
    <G>
      {SILICA_CLASSES.map((c) => {
        const x1 = silicaX(c.from);
        const x2 = silicaX(c.to);
        const cx = (x1 + x2) / 2;
        return (
          <G key={c.name}>
            <Rect x={x1} y={42} width={x2 - x1} height={26} fill={c.fill} stroke={O} strokeWidth={0.8} />
            <Plain x={cx} y={35} t={c.name} size={8.5} weight="700" />
            <Plain x={cx} y={90} t={c.coarse} />
            {c.fine ? <Plain x={cx} y={102} t={c.fine} fill={MUTED} /> : null}
          </G>
        );
      })}
      {[45, 52, 63].map((s) => (
        <G key={`b${s}`}>
          <Line x1={silicaX(s)} y1={68} x2={silicaX(s)} y2={74} stroke={O} strokeWidth={1} />
          <Plain x={silicaX(s)} y={82} t={`${s}%`} size={7.5} fill={MUTED} />
        </G>
      ))}
      <Plain x={24} y={90} t={SILICA_TXT.coarse} anchor="end" size={7.5} fill={MUTED} />
      <Plain x={24} y={102} t={SILICA_TXT.fine} anchor="end" size={7.5} fill={MUTED} />
      <Arrow x1={200} y1={122} x2={60} y2={122} c={MUTED} />
      <Arrow x1={200} y1={122} x2={340} y2={122} c={MUTED} />
      <Plain x={60} y={136} t={SILICA_TXT.low} anchor="start" size={7.5} fill={MUTED} />
      <Plain x={340} y={136} t={SILICA_TXT.high} anchor="end" size={7.5} fill={MUTED} />
    </G>
  );
}

// ---- the QAPF triangle ----

/** A plutonic rock's place: q = quartz fraction of Q + A + P, r = P / (A + P). */
export const qapf = (q: number, r: number): Pair => [60 + 240 * (q / 2 + r * (1 - q)), 220 - 207.8 * q];
/** Field numbers and where they stand: [number, q, r]. */
export const QAPF_FIELDS: readonly (readonly [number, number, number])[] = [
  [1, 0.4, 0.05],
  [2, 0.4, 0.375],
  [3, 0.4, 0.775],
  [4, 0.4, 0.95],
  [5, 0.125, 0.225],
  [6, 0.125, 0.5],
  [7, 0.125, 0.775],
];
export const QAPF_LEGEND = [
  '1 Alkali-feldspar granite',
  '2 Granite',
  '3 Granodiorite',
  '4 Tonalite',
  '5 Quartz syenite',
  '6 Quartz monzonite',
  '7 Quartz monzodiorite',
] as const;
/** The plotted specimen, in percent of Q + A + P. */
export const SPECIMEN = { q: 31, a: 38, p: 31 };
export const QAPF_X = qapf(SPECIMEN.q / 100, Math.round((100 * SPECIMEN.p) / (SPECIMEN.a + SPECIMEN.p)) / 100);
export const QAPF_TXT = {
  x: 'X: Q 31, A 38, P 31 %: field 2',
  note1: 'The lower triangle (rocks',
  note2: 'with feldspathoids) is left out',
};

/** The field a point falls in from 5 % to 60 % quartz, by its plagioclase ratio; below 5 % quartz
 *  the rocks (syenite, monzonite, monzodiorite) carry no quartz name and no field is numbered. */
export function qapfField(q: number, r: number): number | null {
  if (q < 0.05 || q > 0.6) return null;
  if (q < 0.2) return r >= 0.1 && r <= 0.9 ? (r < 0.35 ? 5 : r < 0.65 ? 6 : 7) : null;
  return r < 0.1 ? 1 : r < 0.65 ? 2 : r < 0.9 ? 3 : 4;
}

const ident: Mapping = { X: (x) => x, Y: (y) => y };

function QapfArt() {
  const line = (q1: number, r1: number, q2: number, r2: number, key: string) => {
    const [x1, y1] = qapf(q1, r1);
    const [x2, y2] = qapf(q2, r2);
    return <Line key={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke={O} strokeWidth={0.9} />;
  };
  const [px, py] = QAPF_X;
  return (
    <G>
      <Polygon points={pts([[60, 220], [300, 220], [180, 12.2]])} fill="#fbf6ee" stroke={O} strokeWidth={1.3} />
      {line(0.05, 0, 0.05, 1, 'q5')}
      {line(0.2, 0, 0.2, 1, 'q20')}
      {line(0.6, 0, 0.6, 1, 'q60')}
      {[0.1, 0.35, 0.65, 0.9].map((r) => line(0, r, 0.6, r, `r${r}`))}
      {QAPF_FIELDS.map(([n, q, r]) => {
        const [x, y] = qapf(q, r);
        return <Plain key={`f${n}`} x={x} y={y + 3} t={String(n)} size={8.5} weight="700" />;
      })}
      <Plain x={180} y={10.2} t="Q" size={10} weight="700" />
      <Plain x={52} y={224} t="A" size={10} weight="700" />
      <Plain x={308} y={224} t="P" size={10} weight="700" />
      {[0.05, 0.2, 0.6].map((q) => {
        const [x, y] = qapf(q, 0);
        return <Plain key={`v${q}`} x={x - 4} y={y + 3} t={`${Math.round(q * 100)}%`} size={7.5} anchor="end" fill={MUTED} />;
      })}
      <Dot f={ident} x={px} y={py} r={3} c={RED} />
      <Plain x={px + 6} y={py - 4} t="X" size={8.5} anchor="start" weight="700" fill={RED} />
      {QAPF_LEGEND.map((t, i) => (
        <Plain key={`l${i}`} x={270} y={28 + 12 * i} t={t} size={7.5} anchor="start" />
      ))}
      <Plain x={270} y={120} t={QAPF_TXT.x} size={7.5} anchor="start" fill={RED} />
      <Plain x={270} y={134} t={QAPF_TXT.note1} size={7.5} anchor="start" fill={MUTED} />
      <Plain x={270} y={145} t={QAPF_TXT.note2} size={7.5} anchor="start" fill={MUTED} />
    </G>
  );
}

// ---- erosion, transport and deposition of grains ----

/** Grain diameter (mm) and flow velocity (cm/s) on log scales. */
export const LOGLOG: Mapping = {
  X: (d: number) => 60 + ((Math.log10(d) + 3) * 290) / 6,
  Y: (v: number) => 190 - ((Math.log10(v) + 1) * 160) / 4,
};
export const EROSION: readonly Pair[] = [
  [0.001, 140], [0.01, 50], [0.05, 25], [0.2, 18], [0.5, 20], [1, 25], [10, 80], [100, 250], [1000, 700],
];
export const SETTLING: readonly Pair[] = [
  [0.01, 0.1], [0.05, 0.5], [0.1, 1], [1, 10], [10, 60], [100, 200], [1000, 600],
];
export const SIZE_LIMITS = [0.001, 0.0039, 0.0625, 2, 1000] as const;
export const SIZE_NAMES = ['Clay', 'Silt', 'Sand', 'Gravel'] as const;
export const HJULSTROM_TXT = {
  v: 'Velocity (cm/s)',
  d: 'Grain size (mm)',
  erosion: 'Erosion',
  transport: 'Transport',
  deposition: 'Deposition',
  easiest: 'Easiest to erode',
};
export const D_TICKS = [0.001, 0.01, 0.1, 1, 10, 100, 1000] as const;
export const V_TICKS = [0.1, 1, 10, 100, 1000] as const;

function HjulstromArt() {
  const { X, Y } = LOGLOG;
  const t = HJULSTROM_TXT;
  const centre = (a: number, b: number) => X(Math.sqrt(a * b));
  return (
    <G>
      <Line x1={60} y1={190} x2={60} y2={24} stroke={O} strokeWidth={1.2} />
      <Line x1={60} y1={190} x2={356} y2={190} stroke={O} strokeWidth={1.2} />
      {D_TICKS.map((d) => (
        <G key={`d${d}`}>
          <Line x1={X(d)} y1={190} x2={X(d)} y2={193} stroke={O} strokeWidth={1} />
          <Plain x={X(d)} y={202} t={String(d)} size={7.5} fill={MUTED} />
        </G>
      ))}
      {V_TICKS.map((v) => (
        <G key={`v${v}`}>
          <Line x1={57} y1={Y(v)} x2={60} y2={Y(v)} stroke={O} strokeWidth={1} />
          <Plain x={55} y={Y(v) + 3} t={String(v)} size={7.5} anchor="end" fill={MUTED} />
        </G>
      ))}
      <Plain x={66} y={28} t={t.v} anchor="start" fill={MUTED} />
      <Plain x={356} y={224} t={t.d} anchor="end" fill={MUTED} />
      {SIZE_NAMES.map((n, i) => (
        <Plain key={n} x={centre(SIZE_LIMITS[i], SIZE_LIMITS[i + 1])} y={213} t={n} size={7.5} weight="700" fill={GOLD} />
      ))}
      <Cv d={smooth(LOGLOG, EROSION)} c={RED} w={2.2} />
      <Cv d={smooth(LOGLOG, SETTLING)} c={BLUE} w={2.2} />
      <Plain x={X(0.01)} y={Y(300)} t={t.erosion} size={9} weight="700" fill={RED} />
      <Plain x={X(0.05)} y={Y(3)} t={t.transport} size={9} weight="700" />
      <Plain x={X(10)} y={Y(2)} t={t.deposition} size={9} weight="700" fill={BLUE} />
      <Plain x={X(0.2)} y={Y(18) + 13} t={t.easiest} size={7.5} anchor="end" fill={RED} />
    </G>
  );
}

// ---- the grain-size scale ----

/** Phi to drawing x: finest (φ 10) at the left, coarsest (φ −10) at the right. */
export const phiX = (phi: number) => 20 + (10 - phi) * 18;
export const WENTWORTH: readonly (readonly [number, number, string, string])[] = [
  [10, 8, '#c9b9a8', 'Clay'],
  [8, 4, '#dccbb2', 'Silt'],
  [4, -1, SAND, 'Sand'],
  [-1, -2, TAN, 'Gr.'],
  [-2, -6, '#d9b382', 'Pebble'],
  [-6, -8, '#c99f6a', 'Cobble'],
  [-8, -10, '#b98c55', 'Boulder'],
];
/** Class boundaries: phi and the diameter written out. */
export const PHI_BOUNDS: readonly (readonly [number, string])[] = [
  [8, '1/256'],
  [4, '1/16'],
  [-1, '2'],
  [-2, '4'],
  [-6, '64'],
  [-8, '256'],
];
/** The two boundaries only 18 apart (2 and 4 mm) set their phi values apart, each leaning off its tick. */
const PHI_NUDGE: Record<number, number> = { 8: 0, 4: 0, [-1]: -2, [-2]: 2, [-6]: 0, [-8]: 0 };
export const phiText = (phi: number) => `φ ${phi < 0 ? '−' : ''}${Math.abs(phi)}`;
export const ROCK_GROUPS: readonly (readonly [number, number, string])[] = [
  [10, 4, 'Mudrocks: mudstone, shale'],
  [4, -1, 'Sandstone'],
  [-1, -10, 'Conglomerate, breccia'],
];
export const WENTWORTH_TXT = {
  mm: 'mm',
  foot: 'φ = −log₂ (diameter in mm): each step of 1 halves or doubles the size',
};

function WentworthArt() {
  return (
    <G>
      {WENTWORTH.map(([a, b, fill, name]) => (
        <G key={name}>
          <Rect x={phiX(a)} y={42} width={phiX(b) - phiX(a)} height={26} fill={fill} stroke={O} strokeWidth={0.8} />
          <Plain x={(phiX(a) + phiX(b)) / 2} y={36} t={name} weight="700" />
        </G>
      ))}
      {PHI_BOUNDS.map(([phi, d]) => (
        <G key={`b${phi}`}>
          <Line x1={phiX(phi)} y1={68} x2={phiX(phi)} y2={74} stroke={O} strokeWidth={1} />
          <Plain x={phiX(phi)} y={84} t={d} size={7.5} />
          <Plain x={phiX(phi) + PHI_NUDGE[phi]} y={97} t={phiText(phi)} size={7.5} anchor={PHI_NUDGE[phi] < 0 ? 'end' : PHI_NUDGE[phi] > 0 ? 'start' : 'middle'} fill={MUTED} />
        </G>
      ))}
      <Plain x={380} y={84} t={WENTWORTH_TXT.mm} size={7.5} anchor="end" fill={MUTED} />
      {ROCK_GROUPS.map(([a, b, name]) => (
        <G key={name}>
          <Line x1={phiX(a) + 2} y1={110} x2={phiX(b) - 2} y2={110} stroke={GOLD} strokeWidth={1.4} />
          <Plain x={(phiX(a) + phiX(b)) / 2} y={124} t={name} weight="700" fill={GOLD} />
        </G>
      ))}
      <Plain x={200} y={142} t={WENTWORTH_TXT.foot} size={7.5} fill={MUTED} />
    </G>
  );
}

// ---- the table ----

const drawn = (title: string, w: number, h: number, art: () => React.ReactElement, facts: string[]): DiagramSpec => ({
  title,
  w,
  h,
  art,
  labels: [],
  facts,
});

const c2 = { colW: 156 };
const c3 = { colW: 116 };
const t3 = { colW: 116 };
const t4 = { colW: 92 };

export const GEOLOGY_1: DiagramTable = {
  'agl-gce-0755': drawn('GCE A Level Geology (0755)', 410, 192, PapersArt, [
    'Paper 1 lasts 1½ hours: multiple-choice questions, on Monday 7 June in the morning.',
    'Paper 2 lasts 3 hours: structured questions and essays, on Wednesday 9 June in the afternoon.',
    'The practical examination, on specimens and maps, comes first: on Monday 17 May, three weeks before the written papers.',
    'The two written papers are drawn to scale: 50 units for every hour, so the 3-hour bar is twice the 1½-hour one.',
  ]),
  'agl-specimen': flowSpec('Describing a hand specimen', [
    'Colour, lustre\nand any banding',
    'Texture: grain size,\nshape and fabric',
    'Minerals: hardness,\ncleavage, fizz in acid',
    'Name the rock\nand say how it formed',
  ], { perRow: 2, boxW: 130, boxH: 56 }),
  'agl-symmetry': treeSpec('Elements of crystal symmetry', 'Elements of symmetry', [
    { name: 'Plane', items: ['Cuts into mirror halves', 'A cube has 9'] },
    { name: 'Axis', items: ['2-, 3-, 4- or 6-fold', 'A cube has 13'] },
    { name: 'Centre', items: ['Faces in parallel pairs', 'A cube has one'] },
  ], t3),
  'agl-miller': columnsSpec('Miller indices of a crystal face', [
    { head: 'Step', items: ['Intercepts on a, b, c', 'Take the reciprocals', 'Clear the fractions', 'Write in round brackets'] },
    { head: 'Example', items: ['2, 3 and ∞ unit lengths', '1/2, 1/3 and 0', 'Multiply by 6: 3, 2, 0', 'The face is (320)'] },
  ], { ...c2, arrow: true }),
  'agl-twins': columnsSpec('Twinned crystals', [
    { head: 'Contact twin', items: ['Joined on one plane', 'Gypsum swallow-tail', 'Spinel twin'] },
    { head: 'Penetration', items: ['Crystals grow through', 'Fluorite cubes', 'Orthoclase: Carlsbad'] },
    { head: 'Repeated twin', items: ['Many thin lamellae', 'Plagioclase: albite', 'Striations on cleavage'] },
  ], c3),
  'agl-silicates': treeSpec('Silicate structures', 'SiO₄ tetrahedra linked', [
    { name: 'Isolated\ntetrahedra', items: ['Olivine, garnet', 'No oxygen shared', 'Held by Mg, Fe'] },
    { name: 'Chains', items: ['Pyroxene: single', 'Amphibole: double', '2 or 2½ shared'] },
    { name: 'Sheets', items: ['Micas, clays', '3 oxygens shared', 'One cleavage'] },
    { name: 'Frameworks', items: ['Quartz, feldspar', 'All 4 shared', 'Strong 3-D network'] },
  ], t4),
  'agl-silicate-ratio': columnsSpec('The silicon to oxygen ratio', [
    { head: 'Structure', items: ['Isolated', 'Single chain', 'Double chain', 'Sheet', 'Framework'] },
    { head: 'Si : O', items: ['1 : 4', '1 : 3', '4 : 11', '2 : 5', '1 : 2'] },
    { head: 'Example', items: ['Olivine', 'Augite', 'Hornblende', 'Biotite', 'Quartz'] },
  ], { colW: 112 }),
  'agl-polymorphs': columnsSpec('Polymorphs: one formula, two or more structures', [
    { head: 'Carbon, C', items: ['Diamond: hardness 10', 'Graphite: hardness 1-2', 'Diamond: deep, high P'] },
    { head: 'CaCO₃', items: ['Calcite: trigonal', 'Aragonite: orthorhombic', 'Shells hold both'] },
    { head: 'Al₂SiO₅', items: ['Andalusite: low P', 'Kyanite: high P', 'Sillimanite: high T'] },
  ], c3),
  'agl-stripes': drawn('Magnetic stripes on the ocean floor', 400, 196, StripesArt, [
    'The stripes of normal and reversed polarity lie in mirror image on both sides of the ridge axis: the floor forms at the ridge and moves out both ways.',
    'The polarity changed 0.78, 2.58 and 3.58 million years ago (simplified: short events are left out).',
    'At a half-spreading rate of 2 cm a year, floor 4 million years old lies 80 km from the ridge on each side.',
  ]),
  'agl-plate-engine': drawn('What drives the plates', 400, 200, PlateEngineArt, [
    'At the mid-ocean ridge magma rises from the mantle and cools into new oceanic lithosphere.',
    'Ridge push: the new, hot lithosphere stands high at the ridge and slides down and away from it.',
    'Slab pull: at the trench the old, cold and dense plate sinks into the mantle and drags the rest behind it; it is the largest force.',
    'Mantle convection in the asthenosphere carries heat up under the ridge and back down near the trench.',
  ]),
  'agl-bowen': drawn('Bowen’s reaction series', 400, 214, BowenArt, [
    'The discontinuous series: olivine, pyroxene, amphibole, then biotite, each reacting with the melt to form the next.',
    'The continuous series: plagioclase changes steadily from calcium-rich to sodium-rich as the melt cools.',
    'K-feldspar, muscovite and quartz crystallise last, at the lowest temperatures.',
    'Basic rocks such as gabbro and basalt form from minerals at the top of the series; acid rocks such as granite from those at the bottom.',
  ]),
  'agl-eutectic': drawn('The diopside–anorthite eutectic system', 380, 222, EutecticArt, [
    'Pure diopside melts at about 1,391 °C and pure anorthite at about 1,553 °C.',
    'Each liquidus falls as the other mineral is added, to the eutectic E at about 1,274 °C and 42 % anorthite.',
    'A melt of 70 % anorthite starts to crystallise anorthite at about 1,450 °C; the liquid then follows the liquidus down to E.',
    'Below 1,274 °C everything is solid: diopside and anorthite crystals together.',
  ]),
  'agl-silica-scale': drawn('Igneous rocks by silica content', 400, 146, SilicaScaleArt, [
    'Ultrabasic rocks have under 45 % silica: peridotite, made mostly of olivine.',
    'Basic rocks have 45 to 52 % silica: gabbro, coarse, and basalt, fine.',
    'Intermediate rocks have 52 to 63 % silica: diorite and andesite.',
    'Acid rocks have over 63 % silica: granite and rhyolite, rich in quartz.',
  ]),
  'agl-qapf': drawn('The IUGS QAPF classification (upper triangle)', 400, 232, QapfArt, [
    'Quartz (Q), alkali feldspar (A) and plagioclase (P) are first recalculated to 100 % before the point is plotted.',
    'Between 20 % and 60 % quartz lie the four granitoid fields: alkali-feldspar granite, granite, granodiorite and tonalite.',
    'From 5 % to 20 % quartz lie quartz syenite, quartz monzonite and quartz monzodiorite.',
    'Specimen X, with 31 % quartz, 38 % alkali feldspar and 31 % plagioclase, plots in field 2: it is a granite.',
  ]),
  'agl-differentiation': flowSpec('Magmatic differentiation by fractional crystallisation', [
    'Basic magma\ncools in a chamber',
    'Olivine and\npyroxene form first',
    'Dense crystals\nsink to the floor',
    'The melt left is\nricher in silica,\nsodium, potassium',
    'Late melts give\nintermediate and\nacid rocks',
  ], { boxW: 112, boxH: 56 }),
  'agl-hazard-zones': columnsSpec('Volcanic hazard zones of Mount Cameroon', [
    { head: 'High hazard: upper slopes', items: ['Lava flows, 1999 and 2000', 'Bombs and ash near vents', 'Ground cracks, tremors', 'No new settlements'] },
    { head: 'Lower hazard: foothills', items: ['Ash fall on Buea and farms', 'Lahars down the valleys', 'Landslides after heavy rain', 'Monitor, plan evacuation'] },
  ], c2),
  'agl-hjulstrom': drawn('The Hjulström curve (simplified)', 380, 232, HjulstromArt, [
    'The red erosion curve and the blue settling curve divide the chart into three fields: erosion, transport and deposition.',
    'Grains of about 0.1 to 0.5 mm, fine to medium sand, are eroded at the lowest velocities: about 18 cm/s for 0.2 mm.',
    'Clay and silt are hard to erode, because fine particles stick together, yet once lifted they settle very slowly.',
    'Gravel is eroded only at high velocities: about 80 cm/s for 10 mm pebbles and 250 cm/s for 100 mm cobbles.',
  ]),
  'agl-diagenesis': flowSpec('From sediment to rock', [
    'Deposition and\nburial under\nyounger sediment',
    'Compaction:\nwater squeezed out,\nporosity falls',
    'Cementation by\nsilica, calcite\nor iron oxide',
    'Lithification:\nsand becomes\nsandstone',
  ], { perRow: 2, boxW: 130, boxH: 58 }),
  'agl-wentworth': drawn('The Udden–Wentworth grain-size scale', 400, 150, WentworthArt, [
    'Clay, under 1/256 mm, and silt, 1/256 to 1/16 mm, form the mudrocks: mudstone and shale.',
    'Sand, from 1/16 to 2 mm, forms sandstone.',
    'Granules, pebbles, cobbles and boulders, over 2 mm, form conglomerate when rounded and breccia when angular.',
    'The phi scale: φ = −log₂ of the diameter in mm, so 2 mm is φ −1 and 1/16 mm is φ 4.',
  ]),
  'agl-environments': columnsSpec('Environments of deposition', [
    { head: 'Continental', items: ['Desert: dune sand', 'River: channel sand', 'Lake: laminated mud', 'Glacier: till'] },
    { head: 'Shoreline', items: ['Delta: sand and mud', 'Beach: well-sorted sand', 'Tidal flat: mud', 'Lagoon: silt, evaporite'] },
    { head: 'Marine', items: ['Shelf: sand, limestone', 'Reef: coral limestone', 'Slope: turbidites', 'Deep sea: ooze, clay'] },
  ], c3),
  'agl-strat-laws': columnsSpec('The principles of stratigraphy', [
    { head: 'Principle', items: ['Superposition', 'Original horizontality', 'Lateral continuity', 'Cross-cutting relations', 'Included fragments', 'Faunal succession'] },
    { head: 'What it means', items: ['Younger beds lie on older', 'Beds are laid down flat', 'A bed runs on until it thins', 'What cuts a rock is younger', 'Fragments are older than host', 'Fossils follow a fixed order'] },
  ], { ...c2, arrow: true }),
  'agl-meta-agents': columnsSpec('Agents of metamorphism', [
    { head: 'Agent', items: ['Heat of an intrusion', 'Directed stress', 'Burial pressure', 'Hot fluids', 'Time'] },
    { head: 'Effect on the rock', items: ['Recrystallised: hornfels', 'Foliation: slate, schist', 'Denser minerals: garnet', 'New minerals brought in', 'Larger crystals grow'] },
  ], { ...c2, arrow: true }),
  'agl-facies': treeSpec('Metamorphic facies', 'Metamorphic facies', [
    { name: 'Contact\n(low pressure)', items: ['Hornfels facies', 'Around plutons', 'Hornfels, marble', 'Andalusite grows'] },
    { name: 'Regional', items: ['Greenschist facies', 'Amphibolite facies', 'Granulite facies', 'In mountain belts'] },
    { name: 'Subduction', items: ['Blueschist facies', 'Eclogite facies', 'High P, low T', 'Garnet, omphacite'] },
  ], t3),
  'agl-meta-textures': columnsSpec('Metamorphic textures', [
    { head: 'Foliated', items: ['Slaty cleavage: slate', 'Sheen: phyllite', 'Schistosity: schist', 'Banding: gneiss'] },
    { head: 'Non-foliated', items: ['Hornfels: fine and tough', 'Marble: from limestone', 'Quartzite: from sandstone', 'Granoblastic: even grains'] },
  ], c2),
  'agl-fossilisation': flowSpec('How a fossil forms', [
    'An animal or\nplant dies',
    'Quick burial\nin fine sediment',
    'Soft parts rot;\nshell or bone\nremains',
    'Replacement, or\na mould and cast',
    'Uplift, erosion\nbring it to\nthe surface',
  ], { boxW: 112, boxH: 56 }),
  'agl-section-steps': flowSpec('Drawing a geological cross-section', [
    'Lay a paper\nstrip on the line',
    'Mark contours\nand heights',
    'Plot the profile\nto the map scale',
    'Mark each\nboundary where\nit crosses',
    'Project the dips\nand finish the\nbeds',
  ], { boxW: 108, boxH: 54 }),
  'agl-paper-plan': flowSpec('Planning the written papers', [
    'Read every\nquestion first',
    'Choose and\nshare the time',
    'Plan each answer\nand its sketch',
    'Write with\nlabelled diagrams',
    'Check units\nand spelling',
  ], { boxW: 108 }),
  'agl-command': columnsSpec('Command words', [
    { head: 'Command word', items: ['Define', 'Describe', 'Explain', 'Compare', 'Evaluate'] },
    { head: 'What it asks', items: ['The exact meaning', 'What it looks like', 'How and why it happens', 'Likenesses and differences', 'Weigh the evidence, judge'] },
  ], { ...c2, arrow: true }),
  'agl-fossil-groups': columnsSpec('Fossil groups for dating', [
    { head: 'Zone fossils', items: ['Trilobites: Palaeozoic', 'Graptolites: Ord.–Silurian', 'Ammonites: Mesozoic', 'Forams: oil-well dating'] },
    { head: 'A good zone fossil', items: ['Evolved quickly', 'Spread widely', 'Common and hard-shelled', 'Easy to identify'] },
  ], c2),
  'agl-history-steps': flowSpec('Working out a geological history', [
    'Oldest beds at\nthe base',
    'Folding or\ntilting of beds',
    'Faults cut the\nbeds, so are\nyounger',
    'Intrusions cut\nolder rocks',
    'Unconformity:\nuplift, erosion,\nnew beds',
    'Youngest: what\ncuts everything',
  ]),
  'agl-ore-types': treeSpec('Types of ore deposit', 'Ore deposits', [
    { name: 'Magmatic', items: ['Chromite layers', 'Nickel sulphides', 'Crystal settling'] },
    { name: 'Hydrothermal', items: ['Quartz veins', 'Gold, copper, lead', 'Hot fluids'] },
    { name: 'Placer', items: ['River gold, tin', 'Heavy grains', 'Sorted by water'] },
    { name: 'Residual', items: ['Bauxite, laterite', 'Deep weathering', 'Minim-Martap'] },
  ], t4),
  'agl-ore-minerals': columnsSpec('Common ore minerals', [
    { head: 'Oxides and hydroxides', items: ['Haematite Fe₂O₃: iron', 'Magnetite Fe₃O₄: iron', 'Cassiterite SnO₂: tin', 'Rutile TiO₂: titanium', 'Chromite: chromium', 'Gibbsite (bauxite): Al'] },
    { head: 'Sulphides and native', items: ['Galena PbS: lead', 'Sphalerite ZnS: zinc', 'Chalcopyrite CuFeS₂: Cu', 'Pyrite FeS₂: sulphur', 'Cinnabar HgS: mercury', 'Native gold Au'] },
  ], c2),
  'agl-petroleum': flowSpec('How petroleum forms and gathers', [
    'Plankton buried\nin mud without\noxygen',
    'Kerogen forms\nin the source rock',
    'Oil window:\nabout 60 to 120 °C',
    'Oil and gas\nmigrate upwards',
    'Trapped in a\nreservoir under\na seal',
  ], { boxW: 112, boxH: 54 }),
  'agl-bif': columnsSpec('Banded iron formations', [
    { head: 'What they are', items: ['Iron oxide and chert bands', 'Haematite, magnetite', 'Precambrian seas', 'Mostly 2.5 to 1.8 billion yr'] },
    { head: 'In Cameroon', items: ['Mbalam, near the Congo', 'Nkout, near Djoum', 'Around Kribi and Lolodorf', 'In the Ntem craton'] },
  ], c2),
  'agl-cmr-units': columnsSpec('The geological units of Cameroon', [
    { head: 'Ntem craton', items: ['Archaean, south', 'Charnockite, BIF', 'Ebolowa, Djoum'] },
    { head: 'Pan-African', items: ['About 600 Ma', 'Gneiss, granite', 'Centre and north'] },
    { head: 'Basins', items: ['Coastal: oil, gas', 'Garoua, Lake Chad', 'Cretaceous to now'] },
    { head: 'Volcanic line', items: ['Mt Cameroon, Oku', 'Basalt, trachyte', 'Cenozoic to now'] },
  ], { colW: 92 }),
  'agl-panafrican': flowSpec('The Pan-African orogeny in Cameroon', [
    'An ocean closes\nnorth of the\nCongo craton',
    'Subduction,\nthen collision,\nabout 600 Ma',
    'Crust thickens:\ngneiss and\nmigmatite',
    'Granites intrude\nthe new belt',
    'Shear zones cut\nacross Cameroon',
  ], { boxW: 112, boxH: 56 }),
  'agl-rift-margin': flowSpec('From rift to passive margin', [
    'Gondwana rifts:\nEarly Cretaceous,\nabout 130 Ma',
    'Rift valleys fill\nwith lake and\nriver sediment',
    'The sea enters:\nsalt is laid down\nin the Aptian',
    'Passive margin:\nmarine beds,\ndeltas and oil',
  ], { perRow: 2, boxW: 130, boxH: 58 }),
  'agl-coastal-basins': columnsSpec('The coastal basins of Cameroon', [
    { head: 'Rio del Rey', items: ['Beside the Niger delta', 'Offshore, Ndian', 'Most of the oil'] },
    { head: 'Douala', items: ['Onshore and offshore', 'Logbaba gas field', 'Cretaceous to Tertiary'] },
    { head: 'Kribi-Campo', items: ['South of Douala', 'Narrow, mostly offshore', 'Oil and gas offshore'] },
  ], c3),
  'agl-interior': columnsSpec('The inland rift basins', [
    { head: 'Mamfe', items: ['Benue arm, SW', 'Shale, limestone', 'Salt springs'] },
    { head: 'Garoua', items: ['Benue arm, North', 'Red sandstone', 'Fossil wood'] },
    { head: 'Mbéré, Djérem', items: ['Adamawa', 'On shear zones', 'Pull-apart'] },
    { head: 'Lake Chad', items: ['Logone Birni', 'Young lake fill', 'Oil prospects'] },
  ], t4),
  'agl-cvl': flowSpec('The Cameroon Volcanic Line, south-west to north-east', [
    'Annobón:\nocean island',
    'São Tomé:\nocean island',
    'Príncipe:\nocean island',
    'Bioko:\non the margin',
    'Mount Cameroon:\nstill active',
    'Manengouba:\nsummit caldera',
    'Bamboutos:\nhigh plateau',
    'Oku:\ncrater lakes',
    'Adamawa:\nNgaoundéré',
  ], { boxH: 44, note: 'Ages do not young along the line: it is no hotspot track' }),
  'agl-nyos': flowSpec('The Lake Nyos gas disaster, 21 August 1986', [
    'CO₂ from magma\nseeps into the\ndeep water',
    'Layered water\nholds the gas\ndissolved',
    'A disturbance\noverturns the lake',
    'A CO₂ cloud flows\ndown the valleys:\nabout 1,700 die',
    'Degassing pipes\nsince 2001\nlower the risk',
  ], { boxW: 112, boxH: 58 }),
  'agl-cmr-ores': columnsSpec('Ore deposits of Cameroon', [
    { head: 'Deposit', items: ['Bauxite: Minim-Martap', 'Iron ore: Mbalam', 'Rutile: Akonolinga', 'Gold: Bétaré-Oya', 'Cobalt, nickel: Lomié'] },
    { head: 'How it formed', items: ['Deep tropical weathering', 'Banded iron, enriched', 'Weathered rutile gneiss', 'Quartz veins, river placers', 'Laterite on ultramafics'] },
  ], { ...c2, arrow: true }),
  'agl-dams': columnsSpec('Geology of a dam site', [
    { head: 'A good site', items: ['Strong, unjointed rock', 'Narrow valley', 'Impermeable floor', 'No active faults'] },
    { head: 'Risks to avoid', items: ['Cavernous limestone leaks', 'Weak shale slopes slide', 'Faults and earthquakes', 'Silting of the reservoir'] },
  ], c2),
  'agl-remote': columnsSpec('Remote sensing in geology', [
    { head: 'False-colour images', items: ['Near infrared shown red', 'Healthy plants look red', 'Bare rocks and soils differ', 'Water looks dark'] },
    { head: 'Lineaments', items: ['Straight lines on images', 'Faults, joints and dykes', 'Fractured rock holds water', 'Site boreholes on them'] },
  ], c2),
  'agl-gis': flowSpec('A geographic information system', [
    'Collect maps,\nGPS and images',
    'Digitise into\nlayers',
    'Overlay the\nlayers',
    'Query, buffer\nand analyse',
    'Print a map\nfor a decision',
  ], { perRow: 3, boxW: 104, boxH: 52 }),
  'agl-gondwana': columnsSpec('Cameroon and Brazil in Gondwana', [
    { head: 'Cameroon side', items: ['Ntem (Congo) craton', 'Pan-African belt', 'Central Cameroon shear', 'Aptian salt basins'] },
    { head: 'Match in Brazil', items: ['São Francisco craton', 'Brasiliano belt', 'Pernambuco shear zone', 'Sergipe-Alagoas basin'] },
  ], { ...c2, arrow: true }),
  'agl-drift-evidence': treeSpec('Evidence for continental drift', 'Evidence for drift', [
    { name: 'Fit', items: ['Shelf edges fit', 'Africa, S America'] },
    { name: 'Rocks', items: ['Cratons line up', 'Belts continue'] },
    { name: 'Fossils', items: ['Mesosaurus', 'Glossopteris'] },
    { name: 'Climate', items: ['Permian tillites', 'Coal in Antarctica'] },
  ], t4),
  'agl-key-skills': columnsSpec('Key skills for the examination', [
    { head: 'Practical', items: ['Name rocks and minerals', 'Identify fossils', 'Read geological maps', 'Draw cross-sections', 'Work out a history'] },
    { head: 'Written', items: ['Define terms exactly', 'Draw labelled diagrams', 'Calculate: dip, age, rate', 'Use Cameroon examples', 'Keep to time'] },
  ], c2),
  'agl-final-term': flowSpec('The final term', [
    'List the topics\nand weak points',
    'Revise one topic\na day with notes',
    'Practise maps\nand specimens',
    'Do past papers\nin timed sets',
    'Review mistakes\nbefore the exam',
  ], { boxW: 108 }),
};
