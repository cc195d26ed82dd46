// The second group of A-level geology figures, in course order: unconformities, metamorphic zones,
// stress and strain, folds, faults, structure contours and the V-rule, then decay, the time scale,
// fossil ranges, a geological history section, groundwater, refraction, gravity and oil traps.
// Sections are built from beds clipped to their panels and fault blocks; charts are computed from
// the small models below, so every line stands at the value its facts state.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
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
  GREY,
  Guide,
  Lb,
  LEAF,
  MUTED,
  num,
  O,
  PURPLE,
  RED,
  seg,
  smooth,
  type Mapping,
  type Tick,
} from '../a-economics/chartKit';
import { band, clipBox, type Pt } from '../geology/polygonKit';
import { BEDS, clipConvex, DYKE, GRANITE, HalfArrow, MIST, OIL, Plain, Poly, SALT, SAND, SHALE } from './pieces';

type Pair = readonly [number, number];
type Quad = readonly Pt[];

const ident: Mapping = { X: (x) => x, Y: (y) => y };

/** The corners of a rectangle, clockwise on the screen. */
export const rect = (x: number, y: number, w: number, h: number): Pt[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/** A wavy erosion surface along y from x0 to x1: a dip and a rise every `step`, never past x1. */
export function wavy(x0: number, x1: number, y: number, step: number): string {
  const q = step / 4;
  const out = [`M${num(x0)} ${num(y)}`];
  for (let x = x0; x < x1; x += step) {
    out.push(`Q${num(x + q)} ${num(y - 2.5)} ${num(x + step / 2)} ${num(y)}`);
    out.push(`T${num(Math.min(x + step, x1))} ${num(y)}`);
  }
  return out.join(' ');
}

const Frame = ({ x, y, w, h }: { x: number; y: number; w: number; h: number }) => (
  <Rect x={x} y={y} width={w} height={h} fill="none" stroke={O} strokeWidth={1} />
);

const MAP = '#fbf6ee';

// ---- unconformities ----

export const UNC_PANELS = [10, 140, 270] as const;
export const UNC_TXT = {
  names: ['Angular unconformity', 'Disconformity', 'Nonconformity'],
  key: 'Red line: the unconformity, an old erosion surface',
};

/** The ten tilted beds of the angular panel, cut to the part below the unconformity. */
export function tiltedBeds(x0: number): { poly: Pt[]; fill: string }[] {
  const out: { poly: Pt[]; fill: string }[] = [];
  for (let k = -4; k <= 5; k += 1) {
    const top = (x: number) => 60 + 18 * k + 0.6 * (x - x0);
    const poly = clipBox(band(top, (x) => top(x) + 18, x0, x0 + 120, 5), x0, 90, x0 + 120, 150);
    out.push({ poly, fill: k % 2 === 0 ? SAND : SHALE });
  }
  return out;
}

function UnconformityArt() {
  return (
    <G>
      {UNC_PANELS.map((x0, p) => (
        <G key={`p${p}`}>
          {p === 0 ? tiltedBeds(x0).map((b, i) => <Poly key={`t${i}`} poly={b.poly} fill={b.fill} />) : null}
          {p === 1 ? (
            <G>
              <Poly poly={rect(x0, 92, 120, 28)} fill={MIST} />
              <Poly poly={rect(x0, 120, 120, 30)} fill={SHALE} />
            </G>
          ) : null}
          {p === 2 ? (
            <G>
              <Poly poly={rect(x0, 92, 120, 58)} fill={GRANITE} />
              {Array.from({ length: 14 }, (_, i) => (
                <Plain key={`g${i}`} x={x0 + 10 + ((37 * i) % 100)} y={104 + ((23 * i) % 40)} t="+" size={9} fill="#b0606a" />
              ))}
            </G>
          ) : null}
          <Poly poly={rect(x0, 30, 120, 30)} fill={SAND} />
          <Poly poly={rect(x0, 60, 120, 31)} fill={MIST} />
          <Path d={wavy(x0, x0 + 120, 91, 10)} fill="none" stroke={RED} strokeWidth={2} />
          <Frame x={x0} y={30} w={120} h={120} />
          <Plain x={x0 + 60} y={166} t={UNC_TXT.names[p]} size={8.5} weight="700" />
        </G>
      ))}
      <Plain x={200} y={20} t={UNC_TXT.key} fill={RED} />
    </G>
  );
}

// ---- Barrow's zones ----

/** The index minerals of metamorphosed mudrocks, in order of rising grade. */
export const INDEX_MINERALS = ['Chlorite', 'Biotite', 'Garnet', 'Staurolite', 'Kyanite', 'Sillimanite'] as const;
const ZONE_FILLS = ['#e3f0da', '#d4e8c8', '#f8e3df', '#f3d0c8', '#e9c1b6', '#dfa99a'];
/** Where each mineral is found, as positions on the zone scale (zone z runs from z to z + 1). */
export const MINERAL_RANGES: readonly Pair[] = [
  [1, 4],
  [2, 7],
  [3, 7],
  [4, 6],
  [5, 6.6],
  [6, 7],
];
const MINERAL_FILLS = [GREEN, '#5b4636', RED, GOLD, BLUE, PURPLE];
export const zoneX = (p: number) => 81 + 50 * (p - 1);
export const BARROW_TXT = {
  lead: 'Zones',
  rocks: ['Slate, phyllite', 'Schist', 'Gneiss'],
  caption: 'Grade (temperature) rises to the right; dashed lines are isograds',
};

function BarrowArt() {
  return (
    <G>
      {INDEX_MINERALS.map((m, z) => (
        <G key={`z${m}`}>
          <Rect x={zoneX(z + 1)} y={26} width={50} height={20} fill={ZONE_FILLS[z]} stroke={O} strokeWidth={0.8} />
          <Plain x={zoneX(z + 1.5)} y={40} t={m} size={7.5} weight="700" />
        </G>
      ))}
      {[2, 3, 4, 5, 6].map((p) => (
        <Line key={`i${p}`} x1={zoneX(p)} y1={46} x2={zoneX(p)} y2={172} stroke={MUTED} strokeWidth={0.8} strokeDasharray={DASH} />
      ))}
      <Plain x={76} y={18} t={BARROW_TXT.lead} size={7.5} anchor="end" fill={MUTED} />
      {INDEX_MINERALS.map((m, i) => {
        const [a, b] = MINERAL_RANGES[i];
        return (
          <G key={`m${m}`}>
            <Plain x={76} y={66 + 18 * i} t={m} anchor="end" />
            <Rect x={zoneX(a) + 2} y={59 + 18 * i} width={50 * (b - a) - 4} height={9} rx={3} fill={MINERAL_FILLS[i]} />
          </G>
        );
      })}
      {BARROW_TXT.rocks.map((r, i) => (
        <Plain key={r} x={[131, 256, 356][i]} y={186} t={r} fill={MUTED} />
      ))}
      <Arrow x1={81} y1={200} x2={381} y2={200} c={RED} />
      <Plain x={200} y={212} t={BARROW_TXT.caption} size={7.5} fill={RED} />
    </G>
  );
}

// ---- stress and strain ----

export const STRESS = fr(50, 180, 290, 150, 10, 100);
export const YIELD: Pair = [2, 60];
export const DUCTILE: readonly Pair[] = [YIELD, [3.5, 70], [5.5, 76], [7.5, 79], [9, 80]];
export const BRITTLE_END: Pair = [1.4, 85];
export const STRESS_TXT = {
  x: 'Strain',
  y: 'Stress',
  brittle: '× Brittle fracture',
  fracture: '× Fracture',
  yield: 'Yield point',
  elastic: 'Elastic',
  ductile: 'Ductile flow: folds form',
  cold: 'Cold rock near the surface is brittle',
  hot: 'Hot rock at depth is ductile',
};

function StressStrainArt() {
  const f = STRESS;
  const end = DUCTILE[DUCTILE.length - 1];
  return (
    <G>
      <Axes f={f} xlab={STRESS_TXT.x} ylab={STRESS_TXT.y} />
      <Cv d={`${seg(f, 0, 0, YIELD[0], YIELD[1])} ${smooth(f, DUCTILE).replace(/^M[^C]*/, '')}`} c={BLUE} w={2.2} />
      <Cv d={seg(f, 0, 0, BRITTLE_END[0], BRITTLE_END[1])} c={RED} w={2.2} />
      <Lb f={f} x={BRITTLE_END[0]} y={BRITTLE_END[1]} dx={-3} dy={3} t={STRESS_TXT.brittle} size={8} c={RED} />
      <Lb f={f} x={end[0]} y={end[1]} dx={-3} dy={3} t={STRESS_TXT.fracture} size={8} c={BLUE} />
      <Dot f={f} x={YIELD[0]} y={YIELD[1]} c={BLUE} />
      <Lb f={f} x={YIELD[0]} y={YIELD[1]} dx={6} dy={10} t={STRESS_TXT.yield} size={7.5} />
      <Lb f={f} x={0.6} y={22} dx={8} t={STRESS_TXT.elastic} size={7.5} weight="500" />
      <Lb f={f} x={5.5} y={76} dy={-8} anchor="middle" t={STRESS_TXT.ductile} size={7.5} weight="500" c={BLUE} />
      <Lb f={f} x={5} y={30} t={STRESS_TXT.cold} size={7.5} weight="500" c={RED} />
      <Lb f={f} x={5} y={20} t={STRESS_TXT.hot} size={7.5} weight="500" c={BLUE} />
    </G>
  );
}

// ---- folds ----

/** A folded surface at level t: the anticline's crest at x 120, the syncline's trough at x 280. */
export const foldY = (x: number, t: number) => t - 32 * Math.cos((2 * Math.PI * (x - 120)) / 320);
/** Surface levels of the four beds, youngest (top) first. */
export const FOLD_LEVELS = [80, 105, 130, 155] as const;
const FOLD_FILLS = ['#f6e7b8', SAND, '#c9a77a', '#8f7a64'];
export const FOLD_TXT = {
  axial: 'Axial plane',
  hinge: 'Hinge (crest)',
  limb: 'Limb',
  oldest: 'Oldest bed in core',
  youngest: 'Youngest',
  anticline: 'Anticline',
  syncline: 'Syncline',
};

/** The folded beds, youngest first, cut to the section. */
export function foldBeds(): Pt[][] {
  return FOLD_LEVELS.map((t, i) => {
    const next = FOLD_LEVELS[i + 1];
    const bottom = next == null ? () => 200 : (x: number) => foldY(x, next);
    return clipBox(band((x) => foldY(x, t), bottom, 20, 380, 5), 20, 30, 380, 190);
  });
}

function FoldPartsArt() {
  return (
    <G>
      {foldBeds().map((poly, i) => (
        <Poly key={`b${i}`} poly={poly} fill={FOLD_FILLS[i]} />
      ))}
      {[120, 280].map((x) => (
        <G key={`a${x}`}>
          <Line x1={x} y1={34} x2={x} y2={190} stroke={RED} strokeWidth={1.2} strokeDasharray="5 3" />
          <Plain x={x} y={26} t={FOLD_TXT.axial} weight="700" fill={RED} />
        </G>
      ))}
      <Dot f={ident} x={120} y={foldY(120, FOLD_LEVELS[0])} r={3} />
      <Plain x={128} y={46} t={FOLD_TXT.hinge} anchor="start" weight="700" />
      <Plain x={200} y={64} t={FOLD_TXT.limb} weight="700" />
      <Plain x={126} y={176} t={FOLD_TXT.oldest} anchor="start" weight="700" fill="#ffffff" />
      <Plain x={286} y={128} t={FOLD_TXT.youngest} anchor="start" weight="700" />
      <Plain x={60} y={210} t={FOLD_TXT.anticline} size={9} weight="700" />
      <Plain x={330} y={210} t={FOLD_TXT.syncline} size={9} weight="700" />
    </G>
  );
}

// ---- faults ----

export const BED_TOPS = [62, 86, 110, 134] as const;
export interface FaultPanel {
  x0: number;
  /** how far the hanging wall's beds lie below the footwall's (negative: above) */
  d: number;
  caption: string;
}
export const FAULT_PANELS: readonly FaultPanel[] = [
  { x0: 10, d: 18, caption: 'Normal: tension' },
  { x0: 140, d: -18, caption: 'Reverse: compression' },
];
export const footwall = (x0: number): Quad => [
  [x0, 40],
  [x0 + 40, 40],
  [x0 + 80, 150],
  [x0, 150],
];
export const hangingWall = (x0: number): Quad => [
  [x0 + 40, 40],
  [x0 + 120, 40],
  [x0 + 120, 150],
  [x0 + 80, 150],
];
/** The beds of one fault panel: each bed cut to both blocks, the hanging wall's moved by d. */
export function faultBeds({ x0, d }: FaultPanel): { foot: Pt[]; hanging: Pt[]; fill: string }[] {
  return BED_TOPS.map((y, i) => ({
    foot: clipConvex(rect(x0 - 10, y, 140, 24), footwall(x0)),
    hanging: clipConvex(rect(x0 - 10, y + d, 140, 24), hangingWall(x0)),
    fill: BEDS[i],
  }));
}
export const FAULT_TXT = {
  strikeSlip: 'Strike-slip: dextral',
  view: 'Seen from above',
  key: 'Red: fault; half arrows: relative movement; blue: stress',
};

function FaultTypesArt() {
  return (
    <G>
      {FAULT_PANELS.map((p) => {
        const { x0, d } = p;
        const normal = d > 0;
        return (
          <G key={p.caption}>
            <Poly poly={footwall(x0)} fill={GREY} width={0} />
            <Poly poly={hangingWall(x0)} fill={GREY} width={0} />
            {faultBeds(p).map((b, i) => (
              <G key={`b${i}`}>
                <Poly poly={b.foot} fill={b.fill} width={0.5} />
                <Poly poly={b.hanging} fill={b.fill} width={0.5} />
              </G>
            ))}
            <Line x1={x0 + 40} y1={40} x2={x0 + 80} y2={150} stroke={RED} strokeWidth={2} />
            <Frame x={x0} y={40} w={120} h={110} />
            {normal ? (
              <G>
                <HalfArrow x1={x0 + 62} y1={70} x2={x0 + 72} y2={97} />
                <HalfArrow x1={x0 + 42} y1={100} x2={x0 + 32} y2={73} />
                <Arrow x1={x0 + 26} y1={32} x2={x0} y2={32} c={BLUE} />
                <Arrow x1={x0 + 94} y1={32} x2={x0 + 120} y2={32} c={BLUE} />
              </G>
            ) : (
              <G>
                <HalfArrow x1={x0 + 62} y1={100} x2={x0 + 72} y2={73} />
                <HalfArrow x1={x0 + 42} y1={72} x2={x0 + 32} y2={99} />
                <Arrow x1={x0 - 4} y1={32} x2={x0 + 22} y2={32} c={BLUE} />
                <Arrow x1={x0 + 124} y1={32} x2={x0 + 98} y2={32} c={BLUE} />
              </G>
            )}
            <Plain x={x0 + 60} y={166} t={p.caption} size={8.5} weight="700" />
          </G>
        );
      })}
      <Rect x={270} y={40} width={120} height={110} fill={LEAF} stroke={O} strokeWidth={1} />
      <Rect x={270} y={82} width={60} height={16} fill={SAND} stroke={O} strokeWidth={0.6} />
      <Rect x={330} y={108} width={60} height={16} fill={SAND} stroke={O} strokeWidth={0.6} />
      <Line x1={330} y1={40} x2={330} y2={150} stroke={RED} strokeWidth={2} />
      <HalfArrow x1={320} y1={135} x2={320} y2={112} />
      <HalfArrow x1={340} y1={60} x2={340} y2={83} />
      <Plain x={330} y={32} t={FAULT_TXT.view} size={7.5} fill={MUTED} />
      <Plain x={330} y={166} t={FAULT_TXT.strikeSlip} size={8.5} weight="700" />
      <Plain x={200} y={184} t={FAULT_TXT.key} size={7.5} fill={MUTED} />
    </G>
  );
}

// ---- structure contours ----

/** Structure contours on the map: x on the map and the height of the bed boundary there, in m. */
export const CONTOURS: readonly Pair[] = [
  [60, 300],
  [100, 250],
  [140, 200],
  [180, 150],
  [220, 100],
];
/** Map units for every metre on the ground: the 40-unit scale bar is 100 m. */
export const MAP_SCALE = 40 / 100;
/** The dip worked out from the contours: interval, spacing on the ground, tan and angle. */
export function dipOf(contours: readonly Pair[], scale: number) {
  const interval = contours[0][1] - contours[1][1];
  const spacing = (contours[1][0] - contours[0][0]) / scale;
  const tan = interval / spacing;
  return { interval, spacing, tan, angle: (Math.atan(tan) * 180) / Math.PI };
}
export const DIP = dipOf(CONTOURS, MAP_SCALE);
export const CONTOUR_TXT = {
  dip: `${Math.round(DIP.angle)}° E`,
  north: 'N',
  scale: '100 m',
  working: [
    `Contour interval: ${DIP.interval} m`,
    `Horizontal spacing: ${DIP.spacing} m`,
    `tan(dip) = ${DIP.interval} ÷ ${DIP.spacing} = ${DIP.tan}`,
    `Dip ≈ ${Math.round(DIP.angle)}°, towards the east`,
    'Strike: N–S, along the contours',
  ],
};

function StructureContoursArt() {
  return (
    <G>
      <Rect x={40} y={30} width={220} height={160} fill={MAP} stroke={O} strokeWidth={1} />
      {CONTOURS.map(([x, h]) => (
        <G key={`c${x}`}>
          <Line x1={x} y1={34} x2={x} y2={186} stroke={BLUE} strokeWidth={1.4} />
          <Plain x={x} y={24} t={`${h} m`} size={7.5} weight="700" fill={BLUE} />
        </G>
      ))}
      <Line x1={120} y1={150} x2={160} y2={150} stroke={O} strokeWidth={2} />
      <Line x1={120} y1={142} x2={120} y2={158} stroke={O} strokeWidth={2} />
      <Head x={166} y={150} dx={1} dy={0} size={6} fill={O} />
      <Rect x={116} y={161} width={52} height={13} fill={MAP} />
      <Plain x={142} y={171} t={CONTOUR_TXT.dip} size={8.5} weight="700" />
      <Line x1={240} y1={60} x2={240} y2={40} stroke={O} strokeWidth={1.4} />
      <Head x={240} y={38} dx={0} dy={-1} size={6} fill={O} />
      <Plain x={240} y={70} t={CONTOUR_TXT.north} size={8.5} weight="700" />
      <Line x1={60} y1={200} x2={100} y2={200} stroke={O} strokeWidth={2} />
      <Plain x={80} y={212} t={CONTOUR_TXT.scale} size={7.5} />
      {CONTOUR_TXT.working.map((t, i) => (
        <Plain key={`w${i}`} x={270} y={50 + 16 * i} t={t} size={7.5} anchor="start" weight={i === 3 ? '700' : '500'} />
      ))}
    </G>
  );
}

// ---- the V-rule ----

export const V_PANELS = [10, 140, 270] as const;
/** The bed boundary of each panel: the three points across the valley, relative to the river. */
export const V_BOUNDARIES: readonly (readonly Pair[])[] = [
  [
    [-56, 122],
    [0, 92],
    [56, 122],
  ],
  [
    [-56, 128],
    [0, 58],
    [56, 128],
  ],
  [
    [-56, 74],
    [0, 128],
    [56, 74],
  ],
];
export const V_CONTOURS = [44, 78, 112] as const;
export const V_TXT = {
  cases: ['Horizontal beds', 'Dip upstream', 'Dip downstream'],
  rules: ['V follows the contours', 'V points upstream', 'V points downstream'],
  key: 'Grey: contours; blue: river, flowing down the page; brown: bed boundary',
};
const polyline = (p: readonly Pair[]) => p.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' ');

function VRuleArt() {
  return (
    <G>
      {V_PANELS.map((x0, p) => {
        const c = x0 + 60;
        return (
          <G key={`v${p}`}>
            <Rect x={x0} y={30} width={120} height={120} fill={MAP} stroke={O} strokeWidth={1} />
            {V_CONTOURS.map((a) => (
              <Path
                key={`c${a}`}
                d={polyline([
                  [c - 56, a + 30],
                  [c, a],
                  [c + 56, a + 30],
                ])}
                fill="none"
                stroke={MUTED}
                strokeWidth={0.9}
              />
            ))}
            <Line x1={c} y1={30} x2={c} y2={150} stroke={BLUE} strokeWidth={2} />
            <Head x={c} y={150} dx={0} dy={1} size={6} fill={BLUE} />
            <Path d={polyline(V_BOUNDARIES[p].map(([dx, y]) => [c + dx, y] as const))} fill="none" stroke="#8a4b2f" strokeWidth={2.6} />
            <Plain x={c} y={166} t={V_TXT.cases[p]} weight="700" />
            <Plain x={c} y={178} t={V_TXT.rules[p]} size={7.5} fill={MUTED} />
          </G>
        );
      })}
      <Plain x={200} y={20} t={V_TXT.key} size={7.5} fill={MUTED} />
    </G>
  );
}

// ---- radioactive decay ----

export const DECAY = fr(56, 186, 280, 150, 5, 100);
export const parentLeft = (n: number) => 100 * 0.5 ** n;
export const daughterMade = (n: number) => 100 - parentLeft(n);
export const DECAY_TXT = {
  y: 'Atoms, % of the parent at start',
  x: 'Number of half-lives',
  parent: 'Parent',
  daughter: 'Daughter',
};
const pc = (v: number) => `${v}%`;

function DecayArt() {
  const f = DECAY;
  const xt: Tick[] = [1, 2, 3, 4, 5].map((n) => [n, String(n)]);
  const yt: Tick[] = [25, 50, 75, 100].map((p) => [p, String(p)]);
  return (
    <G>
      <Axes f={f} xlab={DECAY_TXT.x} ylab={DECAY_TXT.y} xt={xt} yt={yt} />
      <Cv d={fpath(f, parentLeft, 0, 5)} c={BLUE} w={2.2} />
      <Cv d={fpath(f, daughterMade, 0, 5)} c={RED} w={2.2} />
      {[1, 2, 3].map((n) => (
        <G key={`n${n}`}>
          <Guide f={f} x={n} y={parentLeft(n)} />
          <Dot f={f} x={n} y={parentLeft(n)} c={BLUE} />
          {n > 1 ? <Lb f={f} x={n} y={parentLeft(n)} dx={5} dy={-4} t={pc(parentLeft(n))} size={7.5} c={BLUE} /> : null}
        </G>
      ))}
      <Lb f={f} x={4.4} y={parentLeft(4.4)} dy={-8} anchor="middle" t={DECAY_TXT.parent} c={BLUE} />
      <Lb f={f} x={5} y={daughterMade(5)} dx={-4} dy={14} anchor="end" t={DECAY_TXT.daughter} c={RED} />
    </G>
  );
}

// ---- the time scale ----

/** The eons: start and end in Ma, name (the last abbreviated for its narrow box) and fill. */
export const EONS: readonly (readonly [number, number, string, string])[] = [
  [4540, 4000, 'Hadean', '#d8c7e6'],
  [4000, 2500, 'Archean', '#eaa7c4'],
  [2500, 538.8, 'Proterozoic', '#f3c1a7'],
  [538.8, 0, 'Phan.', '#8ec3de'],
];
/** The periods of the Phanerozoic up to the Neogene: start and end in Ma, symbol. */
export const PERIODS: readonly (readonly [number, number, string])[] = [
  [538.8, 485.4, 'Cm'],
  [485.4, 443.8, 'O'],
  [443.8, 419.2, 'S'],
  [419.2, 358.9, 'D'],
  [358.9, 298.9, 'C'],
  [298.9, 251.9, 'P'],
  [251.9, 201.4, 'Tr'],
  [201.4, 145, 'J'],
  [145, 66, 'K'],
  [66, 23.03, 'Pg'],
  [23.03, 2.58, 'N'],
];
/** The last period, from this age to the present, drawn apart as a sliver. */
export const QUATERNARY = 2.58;
export const ERAS: readonly (readonly [number, number, string])[] = [
  [538.8, 251.9, 'Palaeozoic'],
  [251.9, 66, 'Mesozoic'],
  [66, 0, 'Cenozoic'],
];
export const eonX = (t: number) => 20 + ((4540 - t) / 4540) * 360;
export const periodX = (t: number) => 20 + ((538.8 - t) / 538.8) * 360;
export const eraFill = (start: number) => (start > 251.9 ? '#8ec3de' : start > 66 ? '#8fd18f' : '#f6d860');
export const TIME_TXT = {
  heading: 'Earth history: 4,540 million years, drawn to scale',
  footnote: 'Phan. (Phanerozoic) is expanded below; the sliver at right is the Quaternary',
};
const comma = (v: number) => String(v).replace(/^(\d+)(\d{3})$/, '$1,$2');

function TimescaleArt() {
  return (
    <G>
      {EONS.map(([a, b, name, fill]) => (
        <G key={name}>
          <Rect x={eonX(a)} y={34} width={eonX(b) - eonX(a)} height={22} fill={fill} stroke={O} strokeWidth={0.7} />
          <Plain x={(eonX(a) + eonX(b)) / 2} y={49} t={name} weight="700" />
        </G>
      ))}
      {[4000, 3000, 2000, 1000, 0].map((t) => (
        <Plain key={`a${t}`} x={eonX(t)} y={68} t={comma(t)} size={7} fill={MUTED} />
      ))}
      <Plain x={20} y={26} t={TIME_TXT.heading} anchor="start" fill={MUTED} />
      <Line x1={eonX(538.8)} y1={56} x2={20} y2={100} stroke={MUTED} strokeWidth={0.8} strokeDasharray={DASH} />
      <Line x1={380} y1={56} x2={380} y2={100} stroke={MUTED} strokeWidth={0.8} strokeDasharray={DASH} />
      {PERIODS.map(([a, b, sym]) => (
        <G key={sym}>
          <Rect x={periodX(a)} y={100} width={periodX(b) - periodX(a)} height={24} fill={eraFill(a)} stroke={O} strokeWidth={0.7} />
          <Plain x={(periodX(a) + periodX(b)) / 2} y={116} t={sym} size={7.5} weight="700" />
        </G>
      ))}
      <Rect x={periodX(QUATERNARY)} y={100} width={380 - periodX(QUATERNARY)} height={24} fill="#fff2a8" stroke={O} strokeWidth={0.4} />
      {ERAS.map(([a, b, name]) => (
        <G key={name}>
          <Line x1={periodX(a) + 2} y1={132} x2={periodX(b) - 2} y2={132} stroke={O} strokeWidth={1.2} />
          <Plain x={(periodX(a) + periodX(b)) / 2} y={145} t={name} size={8.5} weight="700" />
        </G>
      ))}
      <Plain x={20} y={160} t="538.8" size={7.5} anchor="start" fill={MUTED} />
      <Plain x={periodX(251.9)} y={160} t="251.9" size={7.5} fill={MUTED} />
      <Plain x={periodX(66)} y={160} t="66.0" size={7.5} fill={MUTED} />
      <Plain x={380} y={160} t="0 Ma" size={7.5} anchor="end" fill={MUTED} />
      <Plain x={200} y={176} t={TIME_TXT.footnote} size={7.5} fill={MUTED} />
    </G>
  );
}

// ---- fossil ranges ----

/** Fossil groups: first and last appearance in Ma, and colour. */
export const RANGES: readonly (readonly [string, number, number, string])[] = [
  ['Trilobites', 521, 251.9, '#8b6f47'],
  ['Brachiopods', 538.8, 0, BLUE],
  ['Bivalves', 538.8, 0, GREEN],
  ['Gastropods', 538.8, 0, '#4f8a8b'],
  ['Goniatites', 400, 251.9, PURPLE],
  ['Ceratites', 251.9, 201.4, '#b06fa0'],
  ['Ammonites', 201.4, 66, RED],
];
export const rangeX = (t: number) => 110 + ((538.8 - t) / 538.8) * 270;
const RANGE_ERAS: readonly (readonly [number, number, string, string])[] = [
  [538.8, 251.9, 'Palaeozoic', '#eaf3f9'],
  [251.9, 66, 'Mesozoic', '#eef7ea'],
  [66, 0, 'Cen.', '#fdf8dc'],
];
export const RANGES_TXT = { footnote: 'Ages in Ma; Cen. = Cenozoic; ranges simplified' };

function RangesArt() {
  return (
    <G>
      {RANGE_ERAS.map(([a, b, name, fill]) => (
        <G key={name}>
          <Rect x={rangeX(a)} y={26} width={rangeX(b) - rangeX(a)} height={150} fill={fill} />
          <Plain x={(rangeX(a) + rangeX(b)) / 2} y={22} t={name} weight="700" />
        </G>
      ))}
      {RANGES.map(([name, first, last, fill], i) => (
        <G key={name}>
          <Plain x={104} y={44 + 20 * i} t={name} anchor="end" />
          <Rect x={rangeX(first)} y={36 + 20 * i} width={Math.max(2, rangeX(last) - rangeX(first))} height={10} rx={4} fill={fill} />
        </G>
      ))}
      {[538.8, 251.9, 66, 0].map((t) => (
        <G key={`t${t}`}>
          <Line x1={rangeX(t)} y1={176} x2={rangeX(t)} y2={180} stroke={O} strokeWidth={1} />
          <Plain x={rangeX(t)} y={190} t={String(t)} size={7.5} fill={MUTED} anchor={t === 0 ? 'end' : 'middle'} />
        </G>
      ))}
      <Line x1={110} y1={176} x2={380} y2={176} stroke={O} strokeWidth={1} />
      <Plain x={245} y={204} t={RANGES_TXT.footnote} size={7.5} fill={MUTED} />
    </G>
  );
}

// ---- a geological history ----

export const CS_FOOT: Quad = [
  [20, 100],
  [180, 100],
  [220, 190],
  [20, 190],
];
export const CS_HANG: Quad = [
  [180, 100],
  [380, 100],
  [380, 190],
  [220, 190],
];
/** How far the older beds lie lower on the hanging wall (right) of the fault. */
export const CS_THROW = 30;
/** The older tilted beds on one side of the fault, cut to the part below the unconformity. */
export function olderBeds(side: 'foot' | 'hanging'): { k: number; poly: Pt[] }[] {
  const shift = side === 'foot' ? 0 : CS_THROW;
  const block = side === 'foot' ? CS_FOOT : CS_HANG;
  return Array.from({ length: 9 }, (_, k) => {
    const top = (x: number) => 40 * k - 120 + shift + 0.47 * (x - 20);
    return { k, poly: clipConvex(clipBox(band(top, (x) => top(x) + 40, 20, 380, 10), 20, 100, 380, 190), block) };
  });
}
export const CS_TXT = {
  upper: 'B',
  lower: 'A',
  dyke: 'C: dyke',
  unconformity: 'Unconformity',
  fault: 'Normal fault, downthrown to the right',
  older: 'Tilted beds',
};

function ComplexSectionArt() {
  return (
    <G>
      {(['foot', 'hanging'] as const).map((side) =>
        olderBeds(side).map(({ k, poly }) => <Poly key={`${side}${k}`} poly={poly} fill={BEDS[k % 4]} width={0.5} />),
      )}
      <Poly poly={rect(20, 40, 360, 30)} fill="#e8dcc0" />
      <Poly poly={rect(20, 70, 360, 30)} fill="#cfd9c7" />
      <Path d={wavy(20, 380, 100, 14)} fill="none" stroke={RED} strokeWidth={2} />
      <Line x1={180} y1={100} x2={220} y2={190} stroke={O} strokeWidth={2.2} />
      <Rect x={300} y={40} width={12} height={150} fill={DYKE} />
      <Frame x={20} y={40} w={360} h={150} />
      <HalfArrow x1={186} y1={150} x2={180} y2={135} />
      <HalfArrow x1={214} y1={140} x2={220} y2={156} />
      <Plain x={60} y={58} t={CS_TXT.upper} size={10} weight="700" />
      <Plain x={60} y={89} t={CS_TXT.lower} size={10} weight="700" />
      <Plain x={306} y={34} t={CS_TXT.dyke} size={8.5} weight="700" />
      <Plain x={230} y={95} t={CS_TXT.unconformity} anchor="start" weight="700" fill={RED} />
      <Plain x={150} y={204} t={CS_TXT.fault} weight="700" />
      <Rect x={34} y={172} width={72} height={12} fill="#ffffff" opacity={0.85} />
      <Plain x={70} y={181} t={CS_TXT.older} weight="700" />
    </G>
  );
}

// ---- groundwater ----

/** Drawing units for every metre of head, and the y of head 0. */
export const HEAD_SCALE = 4;
export const HEAD_DATUM = 274;
export const headY = (h: number) => HEAD_DATUM - HEAD_SCALE * h;
/** Drawing units for every metre along the ground between the wells. */
export const GROUND_SCALE = 240 / 400;
export const WELLS: readonly (readonly [x: number, head: number])[] = [
  [80, 52],
  [320, 48],
];
export function gradient(wells: readonly (readonly [number, number])[]) {
  const [[xa, ha], [xb, hb]] = wells;
  const distance = (xb - xa) / GROUND_SCALE;
  return { distance, fall: ha - hb, i: (ha - hb) / distance };
}
export const GRAD = gradient(WELLS);
const CLAY = '#c8b9a6';
export const DARCY_TXT = {
  clay: 'Clay: confining layer',
  aquifer: 'Sandstone aquifer',
  lower: 'Clay',
  surface: 'Piezometric surface',
  wells: WELLS.map(([, h], i) => `Well ${'AB'[i]}: head ${h} m`),
  working: `${GRAD.distance} m: I = (${WELLS[0][1]} − ${WELLS[1][1]}) ÷ ${GRAD.distance} = ${GRAD.i};  Q = K I A`,
};

function DarcyArt() {
  const [[xa, ha], [xb, hb]] = WELLS;
  const tri = (x: number, h: number): Pt[] => [
    [x - 6, headY(h)],
    [x + 6, headY(h)],
    [x, headY(h) + 6],
  ];
  return (
    <G>
      <Poly
        poly={[
          [20, 50],
          [380, 70],
          [380, 100],
          [20, 100],
        ]}
        fill={CLAY}
      />
      <Poly poly={rect(20, 100, 360, 40)} fill={SAND} />
      <Poly poly={rect(20, 140, 360, 40)} fill={CLAY} />
      <Plain x={110} y={92} t={DARCY_TXT.clay} anchor="start" />
      <Plain x={200} y={136} t={DARCY_TXT.aquifer} size={8.5} weight="700" />
      <Plain x={40} y={166} t={DARCY_TXT.lower} anchor="start" />
      <Rect x={xa - 3} y={52} width={6} height={70} fill="#ffffff" stroke={O} strokeWidth={1} />
      <Rect x={xb - 3} y={65} width={6} height={57} fill="#ffffff" stroke={O} strokeWidth={1} />
      <Poly poly={tri(xa, ha)} fill={BLUE} width={0} />
      <Poly poly={tri(xb, hb)} fill={BLUE} width={0} />
      <Line x1={xa} y1={headY(ha)} x2={xb} y2={headY(hb)} stroke={BLUE} strokeWidth={1.4} strokeDasharray="5 3" />
      <Plain x={200} y={70} t={DARCY_TXT.surface} size={7.5} weight="700" fill={BLUE} />
      <Plain x={80} y={42} t={DARCY_TXT.wells[0]} weight="700" />
      <Plain x={330} y={56} t={DARCY_TXT.wells[1]} weight="700" />
      {[120, 180, 240].map((x) => (
        <Arrow key={`f${x}`} x1={x} y1={120} x2={x + 36} y2={120} c={BLUE} w={1.6} />
      ))}
      <Line x1={xa} y1={192} x2={xb} y2={192} stroke={O} strokeWidth={1} />
      <Line x1={xa} y1={188} x2={xa} y2={196} stroke={O} strokeWidth={1} />
      <Line x1={xb} y1={188} x2={xb} y2={196} stroke={O} strokeWidth={1} />
      <Plain x={200} y={205} t={DARCY_TXT.working} weight="700" />
    </G>
  );
}

// ---- seismic refraction ----

export const REFRACTION = fr(56, 186, 280, 150, 250, 200);
/** Velocities in m/s; times in ms and distances in m, so the direct wave's t equals x. */
export const V1 = 1000;
export const V2 = 3000;
export const CROSSOVER = 100;
export const directT = (x: number) => (x * 1000) / V1;
/** The intercept time that makes the refracted line cross the direct one at the crossover. */
export const INTERCEPT = directT(CROSSOVER) - (CROSSOVER * 1000) / V2;
export const refractedT = (x: number) => INTERCEPT + (x * 1000) / V2;
export const depthToBedrock = (xc: number) => (xc / 2) * Math.sqrt((V2 - V1) / (V2 + V1));
export const REFRACTION_TXT = {
  y: 'Travel time (ms)',
  x: 'Distance from source (m)',
  crossover: `Crossover, ${CROSSOVER} m`,
  direct: `Direct wave: slope 1 ÷ ${comma(V1)} m/s`,
  refracted: `Refracted wave: slope 1 ÷ ${comma(V2)} m/s`,
  intercept: `ti ≈ ${Math.round(INTERCEPT)} ms`,
  depth: `Depth ≈ ${Math.round(depthToBedrock(CROSSOVER))} m`,
};

function RefractionArt() {
  const f = REFRACTION;
  const xc = CROSSOVER;
  return (
    <G>
      <Axes
        f={f}
        ylab={REFRACTION_TXT.y}
        xlab={REFRACTION_TXT.x}
        xt={[
          [100, '100'],
          [200, '200'],
        ]}
        yt={[
          [50, '50'],
          [100, '100'],
          [150, '150'],
        ]}
      />
      <Cv d={seg(f, 0, 0, xc, directT(xc))} c={BLUE} w={2.2} />
      <Cv d={seg(f, xc, directT(xc), 160, directT(160))} c={BLUE} w={1.2} dash={DASH} />
      <Cv d={seg(f, 0, INTERCEPT, 50, refractedT(50))} c={RED} w={1.2} dash={DASH} />
      <Cv d={seg(f, 50, refractedT(50), 250, refractedT(250))} c={RED} w={2.2} />
      <Guide f={f} x={xc} y={directT(xc)} toY={false} />
      <Dot f={f} x={xc} y={directT(xc)} r={3} />
      <Lb f={f} x={xc} y={directT(xc)} dx={-6} dy={-6} anchor="end" t={REFRACTION_TXT.crossover} size={7.5} />
      <Lb f={f} x={40} y={directT(40)} dx={8} dy={4} t={REFRACTION_TXT.direct} size={7.5} c={BLUE} />
      <Lb f={f} x={200} y={refractedT(200)} dy={24} anchor="middle" t={REFRACTION_TXT.refracted} size={7.5} c={RED} />
      <Lb f={f} x={0} y={INTERCEPT} dx={6} dy={12} t={REFRACTION_TXT.intercept} size={7.5} c={RED} weight="500" />
      <Lb f={f} x={250} y={20} anchor="end" t={REFRACTION_TXT.depth} />
    </G>
  );
}

// ---- gravity ----

/** The anomaly in mGal over a dense body centred at x 200. */
export const anomaly = (x: number) => 4 * Math.exp(-(((x - 200) / 55) ** 2));
export const MGAL = 14;
export const profileY = (x: number) => 90 - MGAL * anomaly(x);
export function profilePath(): string {
  const out: string[] = [];
  for (let i = 0; i <= 60; i += 1) {
    const x = 20 + 6 * i;
    out.push(`${i ? 'L' : 'M'}${x} ${num(profileY(x))}`);
  }
  return out.join(' ');
}
export const ANOMALY_TXT = {
  title: 'Bouguer gravity anomaly',
  peak: `+${Math.round(anomaly(200))} mGal`,
  zero: '0',
  surface: 'Ground surface',
  body: 'Dense ore body',
  footnote: 'A light body, such as salt or a granite pluton, gives a negative anomaly',
};

function AnomaliesArt() {
  return (
    <G>
      <Line x1={20} y1={90} x2={380} y2={90} stroke={MUTED} strokeWidth={1} />
      <Path d={profilePath()} fill="none" stroke={RED} strokeWidth={2.2} />
      <Plain x={20} y={24} t={ANOMALY_TXT.title} anchor="start" fill={MUTED} />
      <Plain x={200} y={28} t={ANOMALY_TXT.peak} weight="700" fill={RED} />
      <Plain x={370} y={84} t={ANOMALY_TXT.zero} size={7.5} anchor="end" fill={MUTED} />
      <Rect x={20} y={110} width={360} height={84} fill="#e6dccb" stroke={O} strokeWidth={1} />
      <Plain x={60} y={126} t={ANOMALY_TXT.surface} size={7.5} anchor="start" fill={MUTED} />
      <Path d="M150.0 160.0 C160.0 140.0 240.0 140.0 250.0 160.0 C240.0 178.0 160.0 178.0 150.0 160.0 Z" fill="#5b4b45" />
      <Plain x={200} y={164} t={ANOMALY_TXT.body} weight="700" fill="#ffffff" />
      <Plain x={200} y={208} t={ANOMALY_TXT.footnote} size={7.5} fill={MUTED} />
    </G>
  );
}

// ---- oil traps ----

/** The fault trap: the fault from (80, 30) down to (60, 150) splits the panel into two blocks. */
export const TRAP_LEFT: Quad = [
  [10, 30],
  [80, 30],
  [60, 150],
  [10, 150],
];
export const TRAP_RIGHT: Quad = [
  [80, 30],
  [130, 30],
  [130, 150],
  [60, 150],
];
/** The reservoir bed rising to the right, up towards the fault; the same bed lies 40 lower across it. */
export const FAULT_RESERVOIR: Quad = [
  [0, 92],
  [140, 50],
  [140, 70],
  [0, 112],
];
export const FAULT_OFFSET = 40;
/** Oil floats on water: each trap's oil is its reservoir above a level oil–water contact. */
export const OIL_WATER = { fault: 82, dome: 95, pinch: 92 } as const;
const above = (y: number, x0: number, x1: number): Pt[] => rect(x0, 0, x1 - x0, y);
export function faultTrap() {
  const bed = clipConvex(FAULT_RESERVOIR, TRAP_LEFT);
  const moved = FAULT_RESERVOIR.map(([x, y]) => [x, y + FAULT_OFFSET] as const);
  return { bed, oil: clipConvex(bed, above(OIL_WATER.fault, 10, 90)), across: clipConvex(moved, TRAP_RIGHT) };
}
export const DOME_BEDS: readonly Quad[] = [
  [
    [140, 110],
    [185, 70],
    [185, 90],
    [140, 128],
  ],
  [
    [215, 70],
    [260, 110],
    [260, 128],
    [215, 90],
  ],
];
export const SALT_DOME: Quad = [
  [186, 150],
  [184, 70],
  [192, 48],
  [208, 48],
  [216, 70],
  [214, 150],
];
export const PINCH_WEDGE: Quad = [
  [270, 120],
  [365, 70],
  [270, 140],
];
export const domeOil = () => DOME_BEDS.map((b) => clipConvex(b, above(OIL_WATER.dome, 140, 260)));
export const pinchOil = () => clipConvex(PINCH_WEDGE, above(OIL_WATER.pinch, 270, 390));
export const TRAPS_TXT = {
  captions: ['Fault trap', 'Salt-dome trap', 'Pinch-out'],
  salt: 'Salt',
  legend: ['Reservoir sandstone', 'Oil', 'Shale seal'],
};

function TrapsArt() {
  const ft = faultTrap();
  const panels = [10, 140, 270];
  return (
    <G>
      {panels.map((x0) => (
        <Poly key={`s${x0}`} poly={rect(x0, 30, 120, 120)} fill={SHALE} width={0} />
      ))}
      <Poly poly={ft.bed} fill={SAND} width={0.6} />
      <Poly poly={ft.oil} fill={OIL} width={0} />
      <Poly poly={ft.across} fill={SAND} width={0.6} />
      <Line x1={80} y1={30} x2={60} y2={150} stroke={RED} strokeWidth={2} />
      {DOME_BEDS.map((b, i) => (
        <Poly key={`d${i}`} poly={b} fill={SAND} width={0.6} />
      ))}
      {domeOil().map((p, i) => (
        <Poly key={`o${i}`} poly={p} fill={OIL} width={0} />
      ))}
      <Poly poly={SALT_DOME} fill={SALT} />
      <Plain x={200} y={130} t={TRAPS_TXT.salt} weight="700" />
      <Poly poly={PINCH_WEDGE} fill={SAND} width={0.6} />
      <Poly poly={pinchOil()} fill={OIL} width={0} />
      {panels.map((x0, i) => (
        <G key={`f${x0}`}>
          <Frame x={x0} y={30} w={120} h={120} />
          <Plain x={x0 + 60} y={166} t={TRAPS_TXT.captions[i]} size={8.5} weight="700" />
        </G>
      ))}
      {[
        [30, SAND, 0.6],
        [160, OIL, 0],
        [220, SHALE, 0],
      ].map(([x, fill, w], i) => (
        <G key={`l${i}`}>
          <Rect x={x as number} y={180} width={12} height={9} fill={fill as string} stroke={w ? O : 'none'} strokeWidth={w as number} />
          <Plain x={(x as number) + 16} y={188} t={TRAPS_TXT.legend[i]} anchor="start" />
        </G>
      ))}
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

export const GEOLOGY_2: DiagramTable = {
  'agl-unconformity': drawn('Kinds of unconformity', 400, 174, UnconformityArt, [
    'Angular unconformity: younger beds lie flat on older beds that were tilted and eroded before they were laid down.',
    'Disconformity: the beds above and below are parallel, so only the erosion surface between them shows the gap.',
    'Nonconformity: sedimentary rocks rest on eroded igneous or metamorphic rock, here granite.',
    'Each red surface records a gap in time: uplift, erosion and no deposition before the younger beds were laid.',
  ]),
  'agl-barrow': drawn('Barrow’s metamorphic zones', 400, 218, BarrowArt, [
    'The six zones, in order of rising grade: chlorite, biotite, garnet, staurolite, kyanite and sillimanite.',
    'Each bar shows the zones in which its mineral is found: biotite and garnet last into the highest grade, while chlorite is gone once staurolite appears.',
    'The dashed isograds mark where each new index mineral is first found as the grade rises.',
    'Mudrocks become slate and phyllite at low grade, schist at medium grade and gneiss at high grade.',
  ]),
  'agl-stress-strain': drawn('Stress, strain and the behaviour of rock', 380, 212, StressStrainArt, [
    'At first strain is elastic: it grows in step with stress and is recovered when the stress is removed.',
    'Hot rock at depth passes its yield point and flows in a ductile way, folding, before it finally fractures.',
    'Cold rock near the surface is brittle: it breaks soon after its elastic limit, so it faults and joints.',
  ]),
  'agl-fold-parts': drawn('The parts of folds', 400, 216, FoldPartsArt, [
    'The hinge is the line of greatest curvature at the crest; the limbs are the sides that slope away from it.',
    'The axial plane joins the hinges of the successive beds and divides the fold into its two limbs.',
    'The oldest bed is in the core of the anticline and the youngest in the core of the syncline.',
  ]),
  'agl-fault-types': drawn('Normal, reverse and strike-slip faults', 400, 190, FaultTypesArt, [
    'Normal fault: under tension the hanging wall moves down the fault plane, and the crust is stretched.',
    'Reverse fault: under compression the hanging wall moves up the fault plane, and the crust is shortened.',
    'Dextral strike-slip fault: the blocks slide past each other sideways; seen across the fault, the far block has moved to the right.',
  ]),
  'agl-structure-contours': drawn('Structure contours and dip', 400, 216, StructureContoursArt, [
    'Structure contours join points of equal height on a bed boundary; here they run north–south, which is the strike.',
    'The contours fall from 300 m in the west to 100 m in the east, so the bed dips towards the east.',
    'With a 50 m interval and a spacing of 100 m, tan(dip) = 50 ÷ 100 = 0.5, so the dip is about 27°.',
  ]),
  'agl-v-rule': drawn('Outcrop patterns in valleys: the V-rule', 400, 186, VRuleArt, [
    'Horizontal beds: the outcrop follows the contours and makes a V pointing upstream, just like them.',
    'Beds dipping upstream: the outcrop makes a sharper V pointing upstream, cutting across the contours.',
    'Beds dipping downstream more steeply than the valley floor: the outcrop makes a V pointing downstream.',
  ]),
  'agl-decay': drawn('Radioactive decay', 360, 214, DecayArt, [
    'After one half-life 50 % of the parent atoms remain, after two 25 % and after three 12.5 %.',
    'The daughter atoms increase as the parent decays: parent and daughter always add up to the atoms at the start.',
    'The ratio of daughter to parent gives the age in half-lives: a ratio of 3 to 1 means two half-lives.',
  ]),
  'agl-timescale': drawn('The geological time scale, to scale', 400, 184, TimescaleArt, [
    'Earth history spans about 4,540 million years in four eons: Hadean, Archean, Proterozoic and Phanerozoic, with boundaries at 4,000, 2,500 and 538.8 million years.',
    'The Phanerozoic has three eras: the Palaeozoic from 538.8, the Mesozoic from 251.9 and the Cenozoic from 66.0 million years ago.',
    'Its twelve periods, oldest first: Cambrian, Ordovician, Silurian, Devonian, Carboniferous, Permian, Triassic, Jurassic, Cretaceous, Palaeogene, Neogene and Quaternary.',
  ]),
  'agl-ranges': drawn('Time ranges of invertebrate groups', 400, 210, RangesArt, [
    'Trilobites, extinct arthropods, range from the Cambrian to the end of the Permian.',
    'Brachiopods, bivalves and gastropods range from the Cambrian to the present.',
    'The ammonoids followed one another: goniatites from the Devonian to the Permian, ceratites in the Triassic and ammonites in the Jurassic and Cretaceous.',
  ]),
  'agl-complex-section': drawn('A faulted unconformity cut by a dyke', 400, 210, ComplexSectionArt, [
    'First the older beds were deposited, then tilted and cut by a normal fault downthrown to the right.',
    'Uplift and erosion made the unconformity; the fault does not cross it, so the fault is older than the erosion.',
    'Beds A and then B were laid down horizontally on the unconformity.',
    'The dyke C cuts every bed and the unconformity, so it is the youngest rock of the section.',
  ]),
  'agl-darcy': drawn('Flow in a confined aquifer', 400, 212, DarcyArt, [
    'The water of the sandstone aquifer is confined between two clay layers, so it is under pressure.',
    'The head falls from 52 m at well A to 48 m at well B, 400 m away: a hydraulic gradient of 4 ÷ 400 = 0.01.',
    'Water flows from high head to low head; the discharge is Q = K I A: hydraulic conductivity × hydraulic gradient × cross-sectional area.',
  ]),
  'agl-refraction': drawn('A seismic refraction travel-time graph', 380, 214, RefractionArt, [
    'Near the source the direct wave, travelling at 1,000 m/s in the surface layer, arrives first.',
    'Beyond the crossover distance of 100 m the refracted wave, travelling at 3,000 m/s in the bedrock, overtakes it.',
    'Each line’s slope is 1 ÷ velocity; the crossover distance gives a depth to bedrock of about 35 m.',
  ]),
  'agl-anomalies': drawn('A gravity anomaly over a dense body', 400, 214, AnomaliesArt, [
    'A dense ore body raises gravity directly above it: a positive anomaly of about 4 mGal.',
    'The anomaly is wide and gentle over a deep body and sharp over a shallow one.',
    'A light body, such as salt or a granite pluton, gives a negative anomaly.',
  ]),
  'agl-traps': drawn('Structural and stratigraphic oil traps', 400, 196, TrapsArt, [
    'Fault trap: the sandstone rises to a fault, where it meets impermeable shale on the other side, so the oil is held against the fault.',
    'Salt-dome trap: rising salt bends the beds up around it, and oil collects in their upturned ends against the salt.',
    'Pinch-out, a stratigraphic trap: the sandstone thins up-dip to nothing inside shale, and oil fills its tip.',
  ]),
};
