// Diagram table GEOLOGY: O-level geology, from the Earth's interior to the rocks, structures,
// fossils, water and oil of Cameroon, as charts of the engine's generators and eight drawn
// figures. The sections are built with the polygon kit, the two maps of Cameroon with the map kit.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec, treeSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramLabel, DiagramSpec, DiagramTable } from '../../records';
import { Outline, px, py, Town, TOWNS, type At } from '../geography/mapKit';
import { band, clipBox, Shape, type Poly, type Pt } from './polygonKit';

export { band, clipBox, pts, Shape } from './polygonKit';

const INK = '#33414d';
const WATER_BLUE = '#4a90c8';

/** The layer palette, index 0 to 4. */
export const PALETTE = ['#d7c7e6', '#e8d0b0', '#c9d6e8', '#d9e6c3', '#f3e3b5'] as const;

/** The colours of the section's beds by bed number. */
export const BED: Readonly<Record<1 | 2 | 3 | 4 | 5, string>> = { 1: '#c9d6e8', 2: '#e8d0b0', 3: '#d7c7e6', 4: '#d9e6c3', 5: '#f3e3b5' };

function HalfArrow({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth={1.6} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={6} fill={INK} />
    </G>
  );
}

function Swatch({ x, y, fill, text, dot }: { x: number; y: number; fill: string; text: string; dot?: boolean }) {
  return (
    <G>
      {dot ? (
        <Circle cx={x + 5} cy={y - 3} r={4} fill={fill} stroke="#ffffff" strokeWidth={1} />
      ) : (
        <Rect x={x} y={y - 8} width={11} height={9} fill={fill} stroke={INK} strokeWidth={0.8} />
      )}
      <Txt x={x + 16} y={y} size={7.5} anchor="start">
        {text}
      </Txt>
    </G>
  );
}

function Num({ at, n }: { at: At; n: number }) {
  const x = px(at[0]);
  const y = py(at[1]);
  return (
    <G>
      <Circle cx={x} cy={y} r={5} fill="#ffffff" stroke={INK} strokeWidth={0.9} />
      <Txt x={x} y={y + 2.5} size={7} weight="700">
        {n}
      </Txt>
    </G>
  );
}

// --- the Earth's interior ---

export const INTERIOR = { cx: 110, cy: 115 } as const;

/** The layers from the outside in, each with its outer radius: the Earth's 6,371 km as 100 units, the crust thickened. */
export const SHELLS: readonly { name: string; r: number; fill: string; width: number }[] = [
  { name: 'crust', r: 100, fill: '#7a5c3e', width: 1.2 },
  { name: 'mantle', r: 95, fill: '#f0b46a', width: 0.9 },
  { name: 'outer core', r: 54.5, fill: '#e5793b', width: 1.1 },
  { name: 'inner core', r: 19.2, fill: '#f4d03f', width: 1.1 },
];

function InteriorArt() {
  return (
    <G>
      {SHELLS.map((s) => (
        <Circle key={s.name} cx={INTERIOR.cx} cy={INTERIOR.cy} r={s.r} fill={s.fill} stroke={INK} strokeWidth={s.width} />
      ))}
    </G>
  );
}

/** A point at radius r and angle a (degrees, clockwise from east) about the centre, one decimal. */
function onDisc(r: number, a: number): [number, number] {
  const t = (a * Math.PI) / 180;
  return [Math.round((INTERIOR.cx + r * Math.cos(t)) * 10) / 10, Math.round((INTERIOR.cy + r * Math.sin(t)) * 10) / 10];
}

const INTERIOR_AT = {
  crust: onDisc(97.5, -59),
  moho: onDisc(95, -42),
  mantle: onDisc(75, -20),
  gutenberg: onDisc(54.5, 0),
  outer: onDisc(37, 15),
  lehmann: onDisc(19.2, 40),
  inner: onDisc(9, 110),
};

const INTERIOR_LABELS: readonly DiagramLabel[] = [
  ['Crust', 226, 22, ...INTERIOR_AT.crust],
  ['Moho', 226, 48, ...INTERIOR_AT.moho],
  ['Mantle', 226, 78, ...INTERIOR_AT.mantle],
  ['Gutenberg\ndiscontinuity', 226, 110, ...INTERIOR_AT.gutenberg],
  ['Outer core\n(liquid)', 226, 144, ...INTERIOR_AT.outer],
  ['Lehmann\ndiscontinuity', 226, 176, ...INTERIOR_AT.lehmann],
  ['Inner core\n(solid)', 226, 208, ...INTERIOR_AT.inner],
  ['The crust is drawn thicker than to scale', 112, 228],
];

// --- folds and a normal fault ---

const LEVELS = [50, 70, 90, 110, 130] as const;

/** Fold surface k: 22 above its level at the anticline's crest (x 58), 22 below at the syncline's trough (x 145). */
export function foldSurface(k: number): (x: number) => number {
  return (x) => LEVELS[k] - 22 * Math.cos((2 * Math.PI * (x - 58)) / 174);
}

/** The x of the fault plane at depth y: through (250, 40) and (280, 150). */
export const faultX = (y: number) => 250 + (30 * (y - 40)) / 110;

/** A bed of the footwall (k = 0 to 4) or the hanging wall (k = 0 to 3, lowered by 20). */
export function faultBed(side: 'foot' | 'hanging', k: number): Pt[] {
  if (side === 'foot') {
    const top = 50 + 20 * k;
    const bottom = top + 20;
    return [[205, top], [faultX(top), top], [faultX(bottom), bottom], [205, bottom]];
  }
  const top = 70 + 20 * k;
  const bottom = top + 20;
  return [[faultX(top), top], [330, top], [330, bottom], [faultX(bottom), bottom]];
}

function FoldsFaultArt() {
  return (
    <G>
      {[0, 1, 2, 3].map((k) => (
        <Shape key={`f${k}`} poly={band(foldSurface(k), foldSurface(k + 1), 15, 190)} fill={PALETTE[4 - k]} />
      ))}
      <Line x1={58} y1={32} x2={58} y2={160} stroke={INK} strokeWidth={0.9} strokeDasharray="4 3" />
      <Line x1={145} y1={32} x2={145} y2={148} stroke={INK} strokeWidth={0.9} strokeDasharray="4 3" />
      {[0, 1, 2, 3, 4].map((k) => (
        <Shape key={`w${k}`} poly={faultBed('foot', k)} fill={PALETTE[4 - k]} />
      ))}
      {[0, 1, 2, 3].map((k) => (
        <Shape key={`h${k}`} poly={faultBed('hanging', k)} fill={PALETTE[4 - k]} />
      ))}
      <Line x1={faultX(44)} y1={44} x2={faultX(154)} y2={154} stroke={INK} strokeWidth={2.4} />
      <HalfArrow x1={273} y1={92} x2={278.8} y2={113.2} />
      <HalfArrow x1={262.8} y1={120} x2={257} y2={98.8} />
    </G>
  );
}

const FOLD_LABELS: readonly DiagramLabel[] = [
  ['Anticline', 58, 178, 58, 104],
  ['Syncline', 145, 178, 145, 140],
  ['Fault plane', 240, 26, 255.5, 60],
  ['Footwall', 218, 178, 218, 140],
  ['Hanging wall', 306, 178, 306, 140],
  ['Folds', 102, 12],
  ['A normal fault', 268, 196],
];

// --- a section with an unconformity ---

/** The tilted beds 1 to 3, drawn far larger than the frame and clipped to it. */
export const TILTED: readonly Poly[] = [
  [[-600, -40], [-170, -40], [230, 240], [-200, 240]],
  [[-170, -40], [-90, -40], [310, 240], [230, 240]],
  [[-90, -40], [300, -40], [700, 240], [310, 240]],
];

export const SECTION_FRAME = [20, 100, 220, 170] as const;

export function tiltedBeds(): Pt[][] {
  return TILTED.map((poly) => clipBox(poly, ...SECTION_FRAME));
}

/** The scalloped line of the unconformity along y 100 from x 20 to 220. */
export function unconformityPath(): string {
  let d = 'M 20 100';
  for (let x = 20; x <= 210; x += 10) d += ` Q ${x + 5} 97 ${x + 10} 100`;
  return d;
}

export const BED_NUMBERS: readonly [number, number, number][] = [
  [1, 45, 152],
  [2, 100, 142],
  [3, 195, 120],
  [4, 60, 89],
  [5, 60, 59],
];

export const DYKE: Poly = [[124, 170], [134, 170], [142, 40], [132, 40]];

function SectionArt() {
  const tilted = tiltedBeds();
  return (
    <G>
      {tilted.map((poly, i) => (
        <Shape key={`t${i}`} poly={poly} fill={BED[(i + 1) as 1 | 2 | 3]} />
      ))}
      <Rect x={20} y={70} width={200} height={30} fill={BED[4]} stroke={INK} strokeWidth={0.9} />
      <Rect x={20} y={40} width={200} height={30} fill={BED[5]} stroke={INK} strokeWidth={0.9} />
      <Path d={unconformityPath()} fill="none" stroke={INK} strokeWidth={1.8} />
      <Shape poly={DYKE} fill="#c0504d" />
      {BED_NUMBERS.map(([n, x, y]) => (
        <Txt key={n} x={x} y={y} size={11} weight="700" fill={INK}>
          {n}
        </Txt>
      ))}
    </G>
  );
}

const SECTION_LABELS: readonly DiagramLabel[] = [
  ['Dyke', 137, 24, 137, 44],
  ['Younger beds', 236, 56, 208, 56],
  ['Unconformity', 236, 100, 214, 99],
  ['Older tilted beds', 236, 150, 214, 150],
  ['Beds numbered from oldest (1) to youngest (5)', 170, 186],
];

// --- the time scale ---

export const ERAS: readonly { name: string; from: number; to: number; fill: string }[] = [
  { name: 'Cenozoic', from: 0, to: 66, fill: '#f6d860' },
  { name: 'Mesozoic', from: 66, to: 252, fill: '#8fd18f' },
  { name: 'Palaeozoic', from: 252, to: 541, fill: '#8ec3de' },
  { name: 'Precambrian', from: 541, to: 4600, fill: '#eaa7c4' },
];

/** The bar's y of an age in millions of years: now at 20, the Earth's formation at 220. */
export const ageY = (t: number) => 20 + (t / 4600) * 200;

export const TICKS = [0, 1000, 2000, 3000, 4000, 4600] as const;

/** A whole number with a comma between the thousands. */
export function thousands(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function TimeBarArt() {
  return (
    <G>
      {ERAS.map((e) => (
        <Rect key={e.name} x={60} y={ageY(e.from)} width={40} height={ageY(e.to) - ageY(e.from)} fill={e.fill} stroke={INK} strokeWidth={0.8} />
      ))}
      {TICKS.map((t) => (
        <G key={t}>
          <Line x1={55} y1={ageY(t)} x2={60} y2={ageY(t)} stroke={INK} strokeWidth={0.9} />
          <Txt x={52} y={ageY(t) + 3} size={8} anchor="end">
            {thousands(t)}
          </Txt>
        </G>
      ))}
      <Txt x={30} y={10} size={8} weight="700">
        Age (Ma)
      </Txt>
    </G>
  );
}

const eraMid = (i: number) => Math.round(((ageY(ERAS[i].from) + ageY(ERAS[i].to)) / 2) * 10) / 10;

const TIME_LABELS: readonly DiagramLabel[] = [
  ['Cenozoic: 66 Ma to now', 128, 14, 100, eraMid(0)],
  ['Mesozoic: 252–66 Ma', 128, 34, 100, eraMid(1)],
  ['Palaeozoic: 541–252 Ma', 128, 54, 100, eraMid(2)],
  ['Precambrian: 4,600–541 Ma', 128, 132, 100, eraMid(3)],
  ['Drawn to scale\nMa: millions of years ago', 196, 200],
];

// --- an artesian basin ---

export const ground = (x: number) => 95 - 0.0045 * (x - 120) ** 2;
export const aquiferTop = (x: number) => 120 - 0.0075 * (x - 120) ** 2;
export const aquiferBase = (x: number) => 150 - 0.0075 * (x - 120) ** 2;
/** Where the ground meets the top of the aquifer, either side of the centre. */
export const OUTCROP_E = Math.sqrt(25 / 0.003);

function ArtesianArt() {
  return (
    <G>
      <Shape poly={band(aquiferBase, () => 180, 15, 225)} fill="#cdb79e" />
      <Shape poly={band((x) => Math.max(ground(x), aquiferTop(x)), aquiferBase, 15, 225)} fill="#f3e3b5" />
      <Shape poly={band(ground, aquiferTop, 120 - OUTCROP_E, 120 + OUTCROP_E)} fill="#cdb79e" />
      <Line x1={18} y1={46} x2={222} y2={46} stroke={WATER_BLUE} strokeWidth={1.4} strokeDasharray="5 3" />
      {[20, 27, 34, 206, 213, 220].map((x) => (
        <Line key={x} x1={x + 2} y1={14} x2={x - 1} y2={28} stroke={WATER_BLUE} strokeWidth={1.4} />
      ))}
      <Rect x={118.5} y={84} width={3} height={42} fill="#555f69" />
      <Path d="M 120 84 L 120 72 M 120 84 Q 112 70 104 82 M 120 84 Q 128 70 136 82" fill="none" stroke={WATER_BLUE} strokeWidth={1.6} />
    </G>
  );
}

const ARTESIAN_LABELS: readonly DiagramLabel[] = [
  ['Rain', 236, 20, 221, 21],
  ['Potentiometric\nsurface', 236, 48, 214, 46],
  ['Flowing\nartesian well', 236, 80, 130, 74],
  ['Aquifer\n(permeable sand)', 236, 110, 205, 84],
  ['Impermeable\nclay', 236, 140, 180, 86],
  ['Impermeable\nrock', 236, 168, 200, 150],
];

// --- an oil trap ---

/** A bed surface of the anticline: c at the crest (x 120), 55.125 lower at x 15 and 225. */
export const arch = (c: number) => (x: number) => c + 0.005 * (x - 120) ** 2;
const flat = (c: number) => () => c;

export const OIL_FRAME = [15, 25, 225, 175] as const;
export const GAS_OIL = 90;
export const OIL_WATER = 104;

function OilTrapArt() {
  const layer = (top: (x: number) => number, bottom: (x: number) => number) => clipBox(band(top, bottom, 15, 225), ...OIL_FRAME);
  const reservoir = band(arch(80), arch(110), 15, 225);
  return (
    <G>
      <Shape poly={layer(flat(25), arch(55))} fill="#e8dcc0" />
      <Shape poly={layer(arch(55), arch(80))} fill="#9aa5ad" />
      <Shape poly={clipBox(reservoir, ...OIL_FRAME)} fill="#a9cbe8" />
      <Shape poly={clipBox(reservoir, 15, 25, 225, OIL_WATER)} fill="#5b4636" width={0} />
      <Shape poly={clipBox(reservoir, 15, 25, 225, GAS_OIL)} fill="#f2c94c" width={0} />
      <Shape poly={clipBox(reservoir, ...OIL_FRAME)} fill="none" />
      <Shape poly={layer(arch(110), arch(135))} fill="#4f5a4c" />
      <Shape poly={layer(arch(135), flat(200))} fill="#c7b9a6" />
      <Shape poly={[[112, 25], [128, 25], [120, 6]]} fill="none" stroke={INK} width={1.3} />
      <Line x1={120} y1={25} x2={120} y2={88} stroke={INK} strokeWidth={1.8} />
    </G>
  );
}

const OIL_LABELS: readonly DiagramLabel[] = [
  ['Derrick', 236, 14, 126, 16],
  ['Cap rock', 236, 58, 180, 85],
  ['Gas', 236, 80, 135, 86],
  ['Oil', 236, 102, 165, 98],
  ['Water', 236, 124, 200, 125],
  ['Source rock', 236, 158, 210, 162],
];

// --- the two maps of Cameroon ---

export const MAP_CANVAS = { w: Math.round(px(16.4) + 10), h: Math.round(py(1.4) + 10) } as const;

export const MAP_CLASSES = {
  basement: '#f2cfc4',
  archaean: '#dd9f8f',
  basin: '#f3e19a',
  volcanic: '#8e6a9e',
} as const;

export const BASINS: readonly { n: number; name: string; at: At }[] = [
  { n: 1, name: 'Rio del Rey (offshore)', at: [8.5, 4.4] },
  { n: 2, name: 'Douala–Kribi-Campo', at: [9.8, 3.75] },
  { n: 3, name: 'Mamfe', at: [9.4, 5.75] },
  { n: 4, name: 'Garoua (Benue trough)', at: [13.6, 9.35] },
  { n: 5, name: 'Lake Chad', at: [14.65, 11.6] },
];

const ARCHAEAN: readonly At[] = [[10.1, 2.29], [11.3, 2.2], [13.3, 2.2], [14.6, 2.05], [14.2, 2.9], [13, 3.3], [11.6, 3.3], [10.5, 3.2], [10.1, 2.9]];

const BASIN_AREAS: readonly (readonly At[])[] = [
  [[8.35, 4.35], [8.55, 4.55], [8.68, 5], [8.95, 4.7], [8.9, 4.2], [8.6, 4.15]],
  [[9.45, 4.05], [9.6, 3.9], [9.8, 3], [9.98, 3.05], [10.15, 3.7], [10.05, 4.3], [9.75, 4.55], [9.5, 4.4]],
  [[9.82, 2.95], [9.9, 2.3], [10.08, 2.32], [10, 3]],
  [[14.15, 11.3], [14.2, 12.3], [14.4, 12.7], [14.7, 12.6], [15.05, 12.1], [15.1, 11], [15.6, 10.1], [14.9, 10], [14.6, 10.4], [14.3, 10.9]],
];

const BASIN_OVALS: readonly [At, number, number][] = [
  [[9.4, 5.75], 9, 5],
  [[13.6, 9.35], 16, 7],
];

const VOLCANIC_OVALS: readonly [At, number, number][] = [
  [[8.7, 3.5], 6, 8],
  [[9.17, 4.2], 8, 7],
  [[9.83, 5.03], 4.5, 4.5],
  [[10.1, 5.65], 5.5, 5.5],
  [[10.5, 6.2], 5.5, 5.5],
  [[13.6, 7.3], 12, 7],
];

const projected = (poly: readonly At[]): Pt[] => poly.map(([lon, lat]) => [px(lon), py(lat)]);

function Area({ poly, fill }: { poly: readonly At[]; fill: string }) {
  return <Shape poly={projected(poly)} fill={fill} width={0.6} />;
}

function Oval({ oval: [at, rx, ry], fill }: { oval: [At, number, number]; fill: string }) {
  return rx === ry ? (
    <Circle cx={px(at[0])} cy={py(at[1])} r={rx} fill={fill} stroke={INK} strokeWidth={0.6} />
  ) : (
    <Ellipse cx={px(at[0])} cy={py(at[1])} rx={rx} ry={ry} fill={fill} stroke={INK} strokeWidth={0.6} />
  );
}

function Footnote() {
  return (
    <Txt x={px(12.2)} y={py(1.55)} size={8} italic>
      Simplified sketch map
    </Txt>
  );
}

function GeologyMapArt() {
  return (
    <G>
      <Outline fill={MAP_CLASSES.basement} />
      <Area poly={ARCHAEAN} fill={MAP_CLASSES.archaean} />
      {BASIN_AREAS.map((poly, i) => (
        <Area key={`b${i}`} poly={poly} fill={MAP_CLASSES.basin} />
      ))}
      {BASIN_OVALS.map((o, i) => (
        <Oval key={`o${i}`} oval={o} fill={MAP_CLASSES.basin} />
      ))}
      {VOLCANIC_OVALS.map((o, i) => (
        <Oval key={`v${i}`} oval={o} fill={MAP_CLASSES.volcanic} />
      ))}
      {BASINS.map((b) => (
        <Num key={b.n} at={b.at} n={b.n} />
      ))}
      <Town name="Yaoundé" at={TOWNS['Yaoundé']} />
      <Txt x={12} y={20} size={8} weight="700" anchor="start">
        Geology of Cameroon
      </Txt>
      <Swatch x={12} y={34} fill={MAP_CLASSES.basement} text="Precambrian basement" />
      <Swatch x={12} y={46} fill={MAP_CLASSES.archaean} text="Archaean (Ntem) complex" />
      <Swatch x={12} y={58} fill={MAP_CLASSES.basin} text="Sedimentary basins" />
      <Swatch x={12} y={70} fill={MAP_CLASSES.volcanic} text="Volcanic rocks" />
      {BASINS.map((b, i) => (
        <G key={b.n}>
          <Circle cx={17} cy={83 + 11 * i} r={4.5} fill="#ffffff" stroke={INK} strokeWidth={0.8} />
          <Txt x={17} y={85.5 + 11 * i} size={6.5} weight="700">
            {b.n}
          </Txt>
          <Txt x={26} y={86 + 11 * i} size={7.5} anchor="start">
            {b.name}
          </Txt>
        </G>
      ))}
      <Footnote />
    </G>
  );
}

export const RESOURCES: readonly { kind: string; fill: string; sites: readonly At[] }[] = [
  { kind: 'Oil and gas', fill: '#222b33', sites: [[8.55, 4.3], [9.75, 2.85]] },
  { kind: 'Bauxite', fill: '#c0392b', sites: [[12.9, 6.9], [13.27, 6.47]] },
  { kind: 'Iron ore', fill: '#5d6d7e', sites: [[13.8, 2.35]] },
  { kind: 'Gold', fill: '#d4a20d', sites: [[14.08, 5.6], [14.36, 4.43]] },
  { kind: 'Diamond', fill: '#2e86c1', sites: [[14.9, 3.3]] },
  { kind: 'Cobalt and nickel', fill: '#7d3c98', sites: [[13.62, 3.16]] },
  { kind: 'Rutile', fill: '#16a085', sites: [[12.25, 3.77]] },
  { kind: 'Limestone', fill: '#8a8f6a', sites: [[13.96, 9.76]] },
];

const site = (kind: number, k: number): At => RESOURCES[kind].sites[k];

/** The place names of the resources map: the site, the name's offset from it and its anchor. */
export const PLACES: readonly { name: string; at: At; dx: number; dy: number; anchor: 'start' | 'middle' | 'end' }[] = [
  { name: 'Minim-Martap', at: site(1, 0), dx: 5, dy: 3, anchor: 'start' },
  { name: 'Ngaoundal', at: site(1, 1), dx: 5, dy: 4, anchor: 'start' },
  { name: 'Mbalam', at: site(2, 0), dx: 5, dy: 3, anchor: 'start' },
  { name: 'Bétaré-Oya', at: site(3, 0), dx: -5, dy: 3, anchor: 'end' },
  { name: 'Batouri', at: site(3, 1), dx: -5, dy: 3, anchor: 'end' },
  { name: 'Mobilong', at: site(4, 0), dx: 0, dy: 12, anchor: 'middle' },
  { name: 'Lomié', at: site(5, 0), dx: -5, dy: 3, anchor: 'end' },
  { name: 'Akonolinga', at: site(6, 0), dx: -5, dy: -2, anchor: 'end' },
  { name: 'Figuil', at: site(7, 0), dx: -5, dy: 3, anchor: 'end' },
  { name: 'Kribi', at: site(0, 1), dx: -5, dy: 3, anchor: 'end' },
];

function ResourcesMapArt() {
  return (
    <G>
      <Outline fill="#f6f1e4" />
      {RESOURCES.map((r) =>
        r.sites.map((s, k) => <Circle key={`${r.kind}${k}`} cx={px(s[0])} cy={py(s[1])} r={4} fill={r.fill} stroke="#ffffff" strokeWidth={1} />),
      )}
      {PLACES.map((p) => (
        <Txt key={p.name} x={px(p.at[0]) + p.dx} y={py(p.at[1]) + p.dy} size={7} anchor={p.anchor}>
          {p.name}
        </Txt>
      ))}
      <Txt x={4} y={py(3.62)} size={7} anchor="start">
        Rio del Rey
      </Txt>
      <Txt x={4} y={py(3.62) + 8} size={7} anchor="start">
        basin, offshore
      </Txt>
      <Txt x={12} y={20} size={8} weight="700" anchor="start">
        Minerals and energy
      </Txt>
      {RESOURCES.map((r, i) => (
        <Swatch key={r.kind} x={12} y={34 + 12 * i} fill={r.fill} text={r.kind} dot />
      ))}
      <Footnote />
    </G>
  );
}

// --- the drawn entries ---

const spec = (title: string, w: number, h: number, Art: () => React.ReactElement, labels: readonly DiagramLabel[], facts: string[]): DiagramSpec => ({
  title,
  w,
  h,
  art: () => <Art />,
  labels,
  facts,
});

export const GEOLOGY: DiagramTable = {
  'geol-origin': flowSpec(
    'How the Earth formed',
    [
      'Solar nebula\na cloud of gas\nand dust',
      'Accretion\ndust clumps into\nplanetesimals',
      'Heating\nimpacts and\nradioactivity',
      'Differentiation\niron sinks\nto the core',
      'Crust\nforms as the\nsurface cools',
      'Air and oceans\nfrom the gases\nof volcanoes',
    ],
    { perRow: 3, boxW: 108, boxH: 58 },
  ),
  'geol-interior': spec('The interior of the Earth', 340, 236, InteriorArt, INTERIOR_LABELS, [
    'The crust is thin: about 5 to 10 km under the oceans and 30 to 70 km under the continents.',
    'At the Mohorovicic discontinuity, the Moho, seismic waves speed up as they pass from the crust into the mantle.',
    'The mantle is solid rock down to about 2,900 km, but it can flow very slowly.',
    'S waves cannot cross the liquid outer core, which is why they leave a shadow zone; P waves slow down there.',
    'The inner core, from about 5,150 km to the centre at 6,371 km, is solid iron and nickel under enormous pressure.',
  ]),
  'geol-spheres': columnsSpec(
    'The four spheres of the Earth',
    [
      { head: 'Lithosphere', items: ['Rocks and soil', 'Crust, upper mantle', 'Mount Cameroon'] },
      { head: 'Hydrosphere', items: ['Seas, rivers, lakes', 'Groundwater, ice', 'River Sanaga'] },
      { head: 'Atmosphere', items: ['The air around us', 'Nitrogen 78%', 'Oxygen 21%'] },
      { head: 'Biosphere', items: ['All living things', 'Plants, animals', 'Where spheres meet'] },
    ],
    { colW: 98 },
  ),
  'geol-mohs': columnsSpec(
    'Mohs’ scale of hardness',
    [
      { head: 'Soft: 1 to 5', items: ['1 Talc', '2 Gypsum', '3 Calcite', '4 Fluorite', '5 Apatite'] },
      { head: 'Hard: 6 to 10', items: ['6 Orthoclase', '7 Quartz', '8 Topaz', '9 Corundum', '10 Diamond'] },
      { head: 'Simple tools', items: ['Fingernail: 2.5', 'Copper coin: 3.5', 'Glass, knife: 5.5', 'Steel file: 6.5'] },
    ],
    { colW: 112 },
  ),
  'geol-crystal-systems': columnsSpec(
    'Crystal systems and symmetry',
    [
      { head: 'Cubic', items: ['Three equal axes', 'All at 90°', 'Halite, galena', 'Pyrite, garnet'] },
      { head: 'Tetragonal', items: ['Two equal axes', 'Third unequal', 'All at 90°', 'Zircon, rutile'] },
      { head: 'Hexagonal', items: ['Four axes', 'Three at 120°', 'Beryl, apatite', 'Quartz: trigonal'] },
      { head: 'Symmetry', items: ['Plane: mirror halves', 'Axis: turns repeat', 'Centre: faces paired', 'Cube: 9 planes', 'Cube: 13 axes'] },
    ],
    { colW: 104 },
  ),
  'geol-igneous-class': columnsSpec(
    'Igneous rocks by silica content',
    [
      { head: 'Acid\nover 66% silica', items: ['Granite', 'Rhyolite', 'Light in colour'] },
      { head: 'Intermediate\n52 to 66%', items: ['Diorite', 'Andesite'] },
      { head: 'Basic\n45 to 52%', items: ['Gabbro', 'Basalt', 'Dark in colour'] },
      { head: 'Ultrabasic\nunder 45%', items: ['Peridotite', 'Dunite', 'Rich in olivine'] },
    ],
    { colW: 104 },
  ),
  'geol-sed-cycle': cycleSpec(
    'The sedimentary cycle',
    ['Weathering\nbreaks rock', 'Erosion\nremoves debris', 'Transport\nby rivers, wind', 'Deposition\nin layers', 'Lithification\nburial, cement', 'Uplift\nexposes rock'],
    { r: 100, boxW: 100, boxH: 40, centre: 'Sedimentary cycle' },
  ),
  'geol-sed-class': treeSpec(
    'The classes of sedimentary rocks',
    'Sedimentary rocks',
    [
      { name: 'Clastic\n(detrital)', items: ['Conglomerate', 'Sandstone', 'Siltstone', 'Shale'] },
      { name: 'Chemical', items: ['Rock salt', 'Gypsum', 'Chert', 'Oolitic limestone'] },
      { name: 'Organic', items: ['Coal', 'Shelly limestone', 'Chalk'] },
    ],
    { colW: 114 },
  ),
  'geol-metamorphism': columnsSpec(
    'The types of metamorphism',
    [
      { head: 'Contact\n(thermal)', items: ['Heat of an intrusion', 'Little pressure', 'A thermal aureole', 'Hornfels, marble'] },
      { head: 'Regional', items: ['Heat and pressure', 'Over wide areas', 'Mountain building', 'Slate, schist, gneiss'] },
      { head: 'Dynamic', items: ['Pressure at faults', 'Rocks crushed', 'Mylonite'] },
    ],
    { colW: 118 },
  ),
  'geol-meta-rocks': columnsSpec(
    'Parent rocks and what they become',
    [
      { head: 'Parent rock', items: ['Shale, mudstone', 'Sandstone', 'Limestone', 'Basalt'] },
      { head: 'Low grade', items: ['Slate', 'Quartzite', 'Marble', 'Greenschist'] },
      { head: 'High grade', items: ['Schist, then gneiss', 'Quartzite', 'Coarser marble', 'Amphibolite'] },
    ],
    { colW: 116, arrow: true },
  ),
  'geol-hazards': columnsSpec(
    'Geological hazards in Cameroon',
    [
      { head: 'Volcanoes', items: ['Mount Cameroon', 'Erupted 1999, 2000', 'Lava flows', 'Ash and gases'] },
      { head: 'Gas bursts', items: ['Lake Nyos, 1986', 'About 1,700 died', 'Carbon dioxide', 'Lake Monoun, 1984'] },
      { head: 'Landslides', items: ['Limbe, 2001', 'Bamenda highlands', 'Heavy rain on slopes', 'Earth tremors'] },
    ],
    { colW: 114 },
  ),
  'geol-rock-key': treeSpec(
    'A key for naming hand specimens',
    'Look at the specimen',
    [
      { name: 'Igneous\ncrystals or glass', items: ['Coarse: granite', 'Fine: basalt', 'Glassy: obsidian', 'No fossils'] },
      { name: 'Sedimentary\ngrains in layers', items: ['Fizzes in acid: limestone', 'Sand: sandstone', 'Pebbles: conglomerate', 'May hold fossils'] },
      { name: 'Metamorphic\nfoliated or sugary', items: ['Splits in sheets: slate', 'Shiny flakes: schist', 'Bands: gneiss', 'Sugary: marble'] },
    ],
    { colW: 118 },
  ),
  'geol-gce-0555': columnsSpec(
    'The O-level geology examination',
    [
      { head: 'Paper 1\nmultiple choice', items: ['Four options, one key', 'The whole syllabus', 'Mark the answer sheet', 'Keep a steady pace'] },
      { head: 'Paper 2\nwritten answers', items: ['Structured questions', 'Maps and sections', 'Labelled diagrams', 'Show your reasoning'] },
    ],
    { colW: 136 },
  ),
  'geol-folds-faults': spec('Folds and a normal fault', 345, 204, FoldsFaultArt, FOLD_LABELS, [
    'In the anticline the beds arch upwards, so the oldest rocks lie in its core.',
    'In the syncline the beds bend down, so the youngest rocks lie in its core.',
    'In a normal fault the hanging wall has moved down the fault plane against the footwall.',
    'Normal faults are caused by tension, which stretches the crust.',
  ]),
  'geol-section': spec('Reading a geological section', 340, 194, SectionArt, SECTION_LABELS, [
    'Beds 1, 2 and 3 were laid down flat, bed 1 first; later they were tilted and worn down.',
    'The unconformity is that old surface of erosion: a long gap in the record before bed 4 was laid on it.',
    'Bed 5 lies on bed 4, so it is younger: beds get younger upwards.',
    'The dyke cuts all five beds, so it is younger than every one of them: the last event.',
  ]),
  'geol-fossils': columnsSpec(
    'Fossils',
    [
      { head: 'Preservation', items: ['Hard parts kept', 'Moulds and casts', 'Petrified wood', 'Trace fossils', 'Whole, in amber'] },
      { head: 'Index fossils', items: ['Short-lived species', 'Widespread', 'Easy to recognise', 'Ammonites', 'Trilobites'] },
      { head: 'Uses', items: ['Dating the rocks', 'Matching strata', 'Past climates', 'Past environments', 'Finding oil'] },
    ],
    { colW: 118 },
  ),
  'geol-timescale': spec('The geological time scale', 290, 238, TimeBarArt, TIME_LABELS, [
    'The Precambrian covers almost nine-tenths of the Earth’s history, from 4,600 to 541 million years ago.',
    'The Palaeozoic, 541 to 252 million years ago, saw life spread in the seas and on land; it ended in the greatest mass extinction.',
    'The Mesozoic, 252 to 66 million years ago, was the age of the dinosaurs.',
    'The Cenozoic, the last 66 million years, is the age of mammals; on the bar it is under 3 units thick.',
  ]),
  'geol-groundwater': spec('An artesian basin', 340, 186, ArtesianArt, ARTESIAN_LABELS, [
    'Rain soaks into the aquifer where it comes to the surface on the high ground at the edges of the basin.',
    'The aquifer is a permeable rock held between impermeable layers, so the water in it is under pressure.',
    'The potentiometric surface is the level to which the water would rise; at the centre it lies above the ground.',
    'So water flows out of a well sunk into the aquifer without pumping: a flowing artesian well.',
  ]),
  'geol-oil-trap': spec('An anticlinal oil trap', 340, 182, OilTrapArt, OIL_LABELS, [
    'Oil and gas form from buried organic matter in the source rock and move up through permeable rocks.',
    'The impermeable cap rock over the crest of the anticline stops them rising further: this is the trap.',
    'In the porous reservoir rock they separate by density: gas on top, then oil, then water.',
    'The well drilled at the crest has reached the gas; drilled a little deeper, it would reach the oil below.',
  ]),
  'geol-cameroon-map': spec('The geology of Cameroon', MAP_CANVAS.w, MAP_CANVAS.h, GeologyMapArt, [], [
    'Most of Cameroon is old Precambrian basement of granite, gneiss and schist.',
    'The oldest rocks, the Archaean Ntem complex, lie in the far south.',
    'Sedimentary rocks fill five basins; the coastal Douala basin holds oil and gas.',
    'Young volcanic rocks follow the Cameroon Volcanic Line, from Mount Cameroon north-east to the Adamawa plateau; offshore it crosses Bioko, an island of Equatorial Guinea.',
  ]),
  'geol-cameroon-resources': spec('The mineral and energy resources of Cameroon', MAP_CANVAS.w, MAP_CANVAS.h, ResourcesMapArt, [], [
    'Oil comes mostly from fields off the coast, in the Rio del Rey and Douala basins; gas is landed near Kribi.',
    'Large deposits of bauxite lie on the Adamawa plateau at Minim-Martap and Ngaoundal.',
    'Iron ore at Mbalam and cobalt and nickel near Lomié lie in the forests of the East.',
    'Gold is dug by small miners around Bétaré-Oya and Batouri, and diamonds at Mobilong.',
  ]),
  'geol-paper1-plan': flowSpec(
    'Working through the multiple-choice paper',
    [
      'Read\nthe whole stem',
      'Underline\nkey words: not,\nexcept, most',
      'Recall\nthe answer before\nthe options',
      'Eliminate\nthe wrong options',
      'Check\nagainst a sketch\nor section',
      'Mark\none answer only',
    ],
    { perRow: 3, boxW: 108, boxH: 56 },
  ),
  'geol-final-term': flowSpec(
    'The last term before the GCE',
    ['Plan\nyour revision', 'Revise\nrocks and maps', 'Practise\npast GCE papers', 'Correct\nweak answers', 'Sit\nthe GCE examination'],
    { perRow: 3, boxW: 108 },
  ),
};
