// Diagram table A_BIOLOGY_2: the Upper Sixth biology course, from DNA and gene control to
// inheritance, homeostasis, nerve and muscle, evolution and ecology. Ten figures are drawn from
// their data: density bands of replicated DNA, the lac operon, a DNA gel, a dihybrid Punnett square,
// a sex-linked cross, a linkage map, a nephron, an action potential, a sarcomere and three kinds of
// selection; the rest are charts of the generators.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec, DiagramTable } from '../../records';

const INK = '#33414d';
const RED = '#c8463d';
const BLUE = '#1f6fb2';
const GREEN = '#2e7d32';
const GREY = '#6b7a88';

type Pt = readonly [number, number];

const f1 = (v: number) => v.toFixed(1);

/** An open path through the points, each coordinate with one decimal. */
export function pathOf(points: readonly Pt[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f1(x)} ${f1(y)}`).join(' ');
}

// ---------------------------------------------------------------- DNA density bands

export type Density = 'light' | 'intermediate' | 'heavy';

export const LEVELS: readonly [Density, number, string][] = [
  ['light', 70, 'Light'],
  ['intermediate', 100, 'Hybrid'],
  ['heavy', 130, 'Heavy'],
];
const LEVEL_Y: Record<Density, number> = { light: 70, intermediate: 100, heavy: 130 };
const BAND_FILL: Record<Density, string> = { heavy: '#1d4f91', intermediate: '#4a7fbf', light: '#7fb3e0' };

export const TUBES: readonly { x: number; bands: readonly Density[]; caption: [string, string] }[] = [
  { x: 120, bands: ['heavy'], caption: ['Start', 'all in ¹⁵N'] },
  { x: 200, bands: ['intermediate'], caption: ['1st division', 'in ¹⁴N'] },
  { x: 280, bands: ['intermediate', 'light'], caption: ['2nd division', 'in ¹⁴N'] },
];

function ReplicationArt() {
  return (
    <G>
      {LEVELS.map(([key, y, name]) => (
        <G key={key}>
          <Line x1={62} y1={y} x2={306} y2={y} stroke={GREY} strokeWidth={0.6} strokeDasharray="2 3" />
          <Txt x={58} y={y + 3} size={8.5} anchor="end">
            {name}
          </Txt>
        </G>
      ))}
      {TUBES.map((t) => (
        <G key={t.x}>
          <Rect x={t.x - 20} y={30} width={40} height={130} rx={14} fill="#eef3f8" stroke={INK} strokeWidth={1.2} />
          {t.bands.map((b) => (
            <Rect key={b} x={t.x - 16} y={LEVEL_Y[b] - 3} width={32} height={6} rx={2} fill={BAND_FILL[b]} />
          ))}
          <Txt x={t.x} y={176} size={8.5} weight="700">
            {t.caption[0]}
          </Txt>
          <Txt x={t.x} y={188} size={8}>
            {t.caption[1]}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const REPLICATION: DiagramSpec = {
  title: 'Semi-conservative replication: DNA bands after centrifuging',
  w: 320,
  h: 196,
  art: () => <ReplicationArt />,
  labels: [],
  facts: [
    'Bacteria grown for many generations on heavy nitrogen, ¹⁵N, have heavy DNA, which settles low in the tube when spun.',
    'After one division on light nitrogen, ¹⁴N, all the DNA is hybrid: each molecule keeps one old heavy strand and gains one new light strand.',
    'After a second division half the DNA is hybrid and half is light, just as semi-conservative replication predicts.',
  ],
};

// ---------------------------------------------------------------- lac operon

export const GENES: readonly [string, number, number, string][] = [
  ['I', 12, 44, '#d9dde2'],
  ['P', 66, 96, '#fbefd0'],
  ['O', 96, 122, '#f8e3df'],
  ['lacZ', 122, 196, '#e3f0da'],
  ['lacY', 196, 246, '#e3f0da'],
  ['lacA', 246, 290, '#e3f0da'],
];

const POLYMERASE = '#9ec3e6';
const REPRESSOR = '#e8a39b';
const LACTOSE = '#f2c94c';
const MRNA = '#8e4fb3';

function OperonRow({ y, on }: { y: number; on?: boolean }) {
  return (
    <G>
      <Line x1={4} y1={y + 11} x2={300} y2={y + 11} stroke={INK} strokeWidth={1.4} />
      {GENES.map(([name, a, b, fill]) => (
        <G key={name}>
          <Rect x={a} y={y} width={b - a} height={22} fill={fill} stroke={INK} strokeWidth={1} />
          <Txt x={(a + b) / 2} y={y + 15} size={9} weight="700">
            {name}
          </Txt>
        </G>
      ))}
      {on ? (
        <G>
          <Ellipse cx={58} cy={y - 32} rx={13} ry={9} fill={REPRESSOR} stroke={INK} strokeWidth={0.9} />
          <Polygon points={`66,${y - 40} 76,${y - 44} 74,${y - 34}`} fill={LACTOSE} stroke={INK} strokeWidth={0.8} />
          <Ellipse cx={170} cy={y - 8} rx={14} ry={9} fill={POLYMERASE} stroke={INK} strokeWidth={0.9} />
          <Line x1={186} y1={y - 8} x2={214} y2={y - 8} stroke={BLUE} strokeWidth={1.4} />
          <Head x={214} y={y - 8} dx={1} dy={0} size={5} fill={BLUE} />
          <Path d={`M124 ${y - 24} Q130 ${y - 30} 136 ${y - 24} T148 ${y - 24} T160 ${y - 24}`} stroke={MRNA} strokeWidth={1.6} fill="none" />
          <Txt x={142} y={y - 33} size={8} weight="700" fill={MRNA}>
            mRNA
          </Txt>
        </G>
      ) : (
        <G>
          <Ellipse cx={81} cy={y - 8} rx={14} ry={9} fill={POLYMERASE} stroke={INK} strokeWidth={0.9} />
          <Ellipse cx={109} cy={y - 8} rx={13} ry={9} fill={REPRESSOR} stroke={INK} strokeWidth={0.9} />
          <Txt x={210} y={y - 6} size={8.5} weight="700" fill={RED}>
            Repressor blocks transcription
          </Txt>
        </G>
      )}
    </G>
  );
}

function OperonArt() {
  return (
    <G>
      <Txt x={8} y={14} size={9.5} weight="700" anchor="start">
        No lactose: the genes are switched off
      </Txt>
      <OperonRow y={40} />
      <Txt x={8} y={92} size={9.5} weight="700" anchor="start">
        Lactose present: the genes are switched on
      </Txt>
      <OperonRow y={140} on />
      {(
        [
          [10, POLYMERASE, 'RNA polymerase'],
          [120, REPRESSOR, 'Repressor'],
          [210, LACTOSE, 'Lactose'],
        ] as const
      ).map(([x, fill, name]) => (
        <G key={name}>
          <Circle cx={x + 5} cy={184} r={5} fill={fill} stroke={INK} strokeWidth={0.8} />
          <Txt x={x + 14} y={187} size={8.5} anchor="start">
            {name}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const OPERON: DiagramSpec = {
  title: 'The lac operon of a bacterium, switched off and on',
  w: 310,
  h: 196,
  art: () => <OperonArt />,
  labels: [],
  facts: [
    'The regulator gene I makes a repressor protein, which binds the operator when there is no lactose.',
    'RNA polymerase binds the promoter, but it can transcribe lacZ, lacY and lacA only while the operator is free.',
    'With lactose present, lactose binds the repressor and changes its shape so it leaves the operator: the enzymes that use lactose are made only when they are needed.',
  ],
};

// ---------------------------------------------------------------- gel

/** Lanes of the paternity test, in order, with their band sizes in kb. */
export const LANES: readonly [string, readonly number[]][] = [
  ['Ladder', [2, 4, 6, 8, 10, 12, 14]],
  ['Mother', [6, 11]],
  ['Child', [6, 9, 14]],
  ['Man 1', [9, 14]],
  ['Man 2', [8, 14]],
];

/** Where a band of b kb settles: logarithmic, 2 kb at y 190 and 14 kb at y 62. */
export function bandY(kb: number): number {
  return 190 - (128 * (Math.log(kb) - Math.log(2))) / (Math.log(14) - Math.log(2));
}

function GelArt() {
  return (
    <G>
      <Rect x={44} y={34} width={256} height={170} rx={4} fill="#eaf1f7" stroke={INK} strokeWidth={1.2} />
      {LANES.map(([name, bands], i) => {
        const x = 74 + 50 * i;
        return (
          <G key={name}>
            <Txt x={x} y={26} size={8.5} weight="700">
              {name}
            </Txt>
            <Rect x={x - 15} y={40} width={30} height={6} fill="#ffffff" stroke={INK} strokeWidth={0.8} />
            {bands.map((b) => (
              <Rect key={b} x={x - 15} y={bandY(b) - 2.5} width={30} height={5} rx={1} fill={i === 0 ? '#5f6f7d' : '#2e6fb2'} />
            ))}
          </G>
        );
      })}
      {[2, 6, 10, 14].map((b) => (
        <Txt key={b} x={40} y={bandY(b) + 3} size={8} anchor="end">
          {`${b} kb`}
        </Txt>
      ))}
      <Txt x={316} y={48} size={13} weight="700">
        −
      </Txt>
      <Txt x={316} y={202} size={13} weight="700">
        +
      </Txt>
      <Line x1={316} y1={64} x2={316} y2={180} stroke={RED} strokeWidth={1.4} />
      <Head x={316} y={180} dx={0} dy={1} size={6} fill={RED} />
    </G>
  );
}

const GEL: DiagramSpec = {
  title: 'A DNA paternity test: gel electrophoresis with a size ladder',
  w: 330,
  h: 210,
  art: () => <GelArt />,
  labels: [],
  facts: [
    'DNA cut by restriction enzymes is negatively charged, so the fragments move through the gel towards the positive electrode; the smallest travel furthest.',
    'The ladder of fragments of known size, from 2 to 14 kb, gives the size of every band; the scale is logarithmic.',
    'Every band of the child is found in the mother or in the first man, so he is the father: the child’s 9 kb band is in neither the mother nor the second man.',
  ],
};

// ---------------------------------------------------------------- dihybrid cross

export const GAMETES = ['RY', 'Ry', 'rY', 'ry'] as const;

export type Phenotype = 'round yellow' | 'round green' | 'wrinkled yellow' | 'wrinkled green';
export const PHENOTYPE_FILL: Record<Phenotype, string> = {
  'round yellow': '#fbefd0',
  'round green': '#e3f0da',
  'wrinkled yellow': '#f8e3df',
  'wrinkled green': '#e6eef8',
};

const byCode = (a: string, b: string) => [a, b].sort((p, q) => p.charCodeAt(0) - q.charCodeAt(0)).join('');

/** The offspring of two gametes: each gene's pair capital first, the seed-shape gene first. */
export function genotype(a: string, b: string): string {
  return byCode(a[0], b[0]) + byCode(a[1], b[1]);
}

export function phenotypeOf(g: string): Phenotype {
  return `${g.includes('R') ? 'round' : 'wrinkled'} ${g.includes('Y') ? 'yellow' : 'green'}` as Phenotype;
}

const KEY: readonly [Phenotype, number, number, number][] = [
  ['round yellow', 9, 30, 222],
  ['round green', 3, 160, 222],
  ['wrinkled yellow', 3, 30, 240],
  ['wrinkled green', 1, 160, 240],
];

function DihybridArt() {
  return (
    <G>
      {GAMETES.map((row, i) =>
        GAMETES.map((col, j) => {
          const x = 70 + 52 * j;
          const y = 50 + 38 * i;
          const g = genotype(row, col);
          return (
            <G key={`${i}${j}`}>
              <Rect x={x} y={y} width={52} height={38} fill={PHENOTYPE_FILL[phenotypeOf(g)]} stroke={INK} strokeWidth={0.9} />
              <Txt x={x + 26} y={y + 23} size={9.5}>
                {g}
              </Txt>
            </G>
          );
        }),
      )}
      {GAMETES.map((g, j) => (
        <Txt key={`c${g}`} x={96 + 52 * j} y={42} size={10} weight="700">
          {g}
        </Txt>
      ))}
      {GAMETES.map((g, i) => (
        <Txt key={`r${g}`} x={62} y={73 + 38 * i} size={10} weight="700" anchor="end">
          {g}
        </Txt>
      ))}
      <Txt x={62} y={40} size={8} fill={GREY} anchor="end">
        Gametes
      </Txt>
      {KEY.map(([p, n, x, y]) => (
        <G key={p}>
          <Rect x={x} y={y - 9} width={12} height={10} fill={PHENOTYPE_FILL[p]} stroke={INK} strokeWidth={0.8} />
          <Txt x={x + 17} y={y} size={8.5} anchor="start">
            {`${n} ${p}`}
          </Txt>
        </G>
      ))}
    </G>
  );
}

const DIHYBRID: DiagramSpec = {
  title: 'A dihybrid cross: RrYy × RrYy peas',
  w: 300,
  h: 250,
  art: () => <DihybridArt />,
  labels: [],
  facts: [
    'Each RrYy parent makes four kinds of gamete, RY, Ry, rY and ry, in equal numbers, because the two genes assort independently at meiosis.',
    'Nine of the sixteen combinations carry at least one R and one Y: round yellow seeds, showing both dominant characters.',
    'Three are round green, three wrinkled yellow and one wrinkled green: the ratio 9 : 3 : 3 : 1.',
  ],
};

// ---------------------------------------------------------------- sex-linked cross

export const XN = 'X\u1D34';
export const XH = 'X\u02B0';

/** Rows by the mother's egg (normal, then haemophilia), columns by the father's sperm (X, then Y). */
export const SEX_CELLS: readonly (readonly [string, string, boolean])[][] = [
  [
    [XN + XN, 'Normal daughter', false],
    [XN + 'Y', 'Normal son', false],
  ],
  [
    [XN + XH, 'Carrier daughter', false],
    [XH + 'Y', 'Haemophiliac son', true],
  ],
];

function SexLinkageArt() {
  return (
    <G>
      <Txt x={160} y={16} size={9.5} weight="700">
        {`Carrier mother ${XN}${XH} × normal father ${XN}Y`}
      </Txt>
      <Txt x={192} y={30} size={8} fill={GREY}>
        Father’s sperm
      </Txt>
      <Txt x={144} y={46} size={11} weight="700">
        {XN}
      </Txt>
      <Txt x={240} y={46} size={11} weight="700">
        Y
      </Txt>
      <Txt x={84} y={83} size={11} weight="700" anchor="end">
        {XN}
      </Txt>
      <Txt x={84} y={129} size={11} weight="700" anchor="end">
        {XH}
      </Txt>
      <Txt x={84} y={164} size={8} fill={GREY} anchor="end">
        Mother’s eggs
      </Txt>
      {SEX_CELLS.map((row, i) =>
        row.map(([g, outcome, affected], j) => {
          const x = 96 + 96 * j;
          const y = 56 + 46 * i;
          return (
            <G key={g}>
              <Rect x={x} y={y} width={96} height={46} fill={affected ? '#f8d7d3' : '#ffffff'} stroke={INK} strokeWidth={0.9} />
              <Txt x={x + 48} y={y + 19} size={10.5} weight="700">
                {g}
              </Txt>
              <Txt x={x + 48} y={y + 34} size={8.5} fill={affected ? RED : INK}>
                {outcome}
              </Txt>
            </G>
          );
        }),
      )}
    </G>
  );
}

const SEX_LINKAGE: DiagramSpec = {
  title: 'A sex-linked cross: haemophilia',
  w: 320,
  h: 176,
  art: () => <SexLinkageArt />,
  labels: [],
  facts: [
    `The gene for a clotting factor lies on the X chromosome: the carrier mother has one recessive allele, ${XH}, and the father is normal.`,
    'The father gives his X to every daughter and his Y to every son, so each son’s X comes from his mother.',
    'Half the sons are expected to have haemophilia and half the daughters to be carriers; no daughter is affected.',
  ],
};

// ---------------------------------------------------------------- linkage map

export const LOCI: readonly [string, number][] = [
  ['A', 0],
  ['B', 8],
  ['C', 11],
];
export const locusX = (mapUnits: number) => 40 + 20 * mapUnits;

function Bracket({ x1, x2, y, up, text }: { x1: number; x2: number; y: number; up?: boolean; text: string }) {
  const d = up ? -6 : 6;
  return (
    <G>
      <Path d={`M${x1} ${y + d} L${x1} ${y} L${x2} ${y} L${x2} ${y + d}`} stroke={INK} strokeWidth={1} fill="none" />
      <Txt x={(x1 + x2) / 2} y={up ? y - 4 : y + 12} size={8.5} weight="700">
        {text}
      </Txt>
    </G>
  );
}

function LinkageMapArt() {
  const [a, b, c] = LOCI.map(([, u]) => locusX(u));
  return (
    <G>
      <Rect x={30} y={44} width={260} height={16} rx={8} fill="#e6eef8" stroke={INK} strokeWidth={1.2} />
      {LOCI.map(([gene, u]) => (
        <G key={gene}>
          <Line x1={locusX(u)} y1={40} x2={locusX(u)} y2={64} stroke={RED} strokeWidth={2.5} />
          <Txt x={locusX(u)} y={32} size={12} weight="700">
            {gene}
          </Txt>
        </G>
      ))}
      <Bracket x1={a} x2={b} y={76} text="8 map units" />
      <Bracket x1={b} x2={c} y={76} text="3 units" />
      <Bracket x1={a} x2={c} y={100} text="11 map units" />
    </G>
  );
}

const LINKAGE_MAP: DiagramSpec = {
  title: 'A chromosome map of three linked genes',
  w: 320,
  h: 118,
  art: () => <LinkageMapArt />,
  labels: [],
  facts: [
    'A and C, the furthest apart, are separated by crossing over most often: 11 % recombinant offspring put them 11 map units apart.',
    'B lies between them, because the distances A to B and B to C add up to A to C: 8 + 3 = 11.',
    'One map unit is a recombination frequency of 1 %: genes close together are seldom separated by crossing over.',
  ],
};

// ---------------------------------------------------------------- sarcomere

const HEADS = [96, 106, 116, 126, 136, 184, 194, 204, 214, 224] as const;

/** The two actin filaments of a row: 110 long from each Z line, never past the centre line. */
export function actinOf(z1: number, z2: number): [number, number][] {
  return [
    [z1, Math.min(z1 + 110, 160)],
    [Math.max(z2 - 110, 160), z2],
  ];
}

function Sarcomere({ y, z1, z2 }: { y: number; z1: number; z2: number }) {
  return (
    <G>
      {[y - 16, y, y + 16].map((row) =>
        actinOf(z1, z2).map(([a, b]) => <Line key={`${row}-${a}`} x1={a} y1={row} x2={b} y2={row} stroke={GREEN} strokeWidth={2} />),
      )}
      {[y - 8, y + 8].map((row) => (
        <G key={row}>
          <Line x1={90} y1={row} x2={230} y2={row} stroke={RED} strokeWidth={5} />
          {HEADS.map((h) => (
            <Line key={h} x1={h} y1={row} x2={h < 160 ? h - 3 : h + 3} y2={row < y ? row - 5 : row + 5} stroke={RED} strokeWidth={1.2} />
          ))}
        </G>
      ))}
      <Line x1={z1} y1={y - 26} x2={z1} y2={y + 26} stroke={INK} strokeWidth={3} />
      <Line x1={z2} y1={y - 26} x2={z2} y2={y + 26} stroke={INK} strokeWidth={3} />
      <Line x1={160} y1={y - 22} x2={160} y2={y + 22} stroke={GREY} strokeWidth={0.8} strokeDasharray="2 2" />
    </G>
  );
}

function SarcomereArt() {
  return (
    <G>
      <Txt x={8} y={12} size={9.5} weight="700" anchor="start">
        Relaxed
      </Txt>
      <Bracket x1={90} x2={230} y={20} up text="A band" />
      <Sarcomere y={50} z1={20} z2={300} />
      <Bracket x1={20} x2={90} y={82} text="I band" />
      <Bracket x1={130} x2={190} y={82} text="H zone" />
      <Txt x={300} y={94} size={8.5} weight="700">
        Z line
      </Txt>
      <Txt x={8} y={118} size={9.5} weight="700" anchor="start">
        Contracted
      </Txt>
      <Bracket x1={90} x2={230} y={126} up text="A band" />
      <Sarcomere y={156} z1={50} z2={270} />
      <Bracket x1={50} x2={90} y={188} text="I band" />
      <Txt x={160} y={200} size={8.5} weight="700">
        No H zone
      </Txt>
    </G>
  );
}

const SARCOMERE: DiagramSpec = {
  title: 'The sliding filaments of a sarcomere, relaxed and contracted',
  w: 320,
  h: 206,
  art: () => <SarcomereArt />,
  labels: [],
  facts: [
    'A sarcomere runs from one Z line to the next; the thin actin filaments (green) are fixed to the Z lines.',
    'Relaxed, the H zone in the middle holds thick myosin (red) only, and each I band holds actin only.',
    'In contraction the myosin heads pull the actin towards the M line: the I bands shorten, the H zone closes, and the A band, the length of the myosin, stays the same.',
  ],
};

// ---------------------------------------------------------------- selection

/** Before selection (every panel) and after it, panel by panel: mean, spread, height. */
export const BEFORE = { m: 0, s: 0.9, h: 58 } as const;
export const PANELS: readonly { x0: number; name: string; note: string; m: number; s: number; h: number; twoPeaks?: boolean }[] = [
  { x0: 12, name: 'Stabilising', note: 'Extremes removed', m: 0, s: 0.6, h: 70 },
  { x0: 120, name: 'Directional', note: 'One extreme favoured', m: 1, s: 0.9, h: 58 },
  { x0: 228, name: 'Disruptive', note: 'Both extremes favoured', m: 0, s: 0.55, h: 46, twoPeaks: true },
];

/** A bell over a panel at x0, sampled at t = −3, −2.9 … 3 (61 points). */
export function bell(x0: number, m: number, s: number, h: number, twoPeaks = false): Pt[] {
  const g = (t: number, c: number) => Math.exp(-((t - c) ** 2) / (2 * s * s));
  const out: Pt[] = [];
  for (let i = 0; -3 + i * 0.1 <= 3.001; i += 1) {
    const t = -3 + i * 0.1;
    const f = twoPeaks ? g(t, -1.4) + g(t, 1.4) : g(t, m);
    out.push([x0 + ((t + 3) / 6) * 92, 108 - h * f]);
  }
  return out;
}

function SelectionArt() {
  return (
    <G>
      {PANELS.map((p) => (
        <G key={p.name}>
          <Txt x={p.x0 + 46} y={16} size={9.5} weight="700">
            {p.name}
          </Txt>
          <Line x1={p.x0} y1={108} x2={p.x0 + 92} y2={108} stroke={INK} strokeWidth={1} />
          <Path d={pathOf(bell(p.x0, BEFORE.m, BEFORE.s, BEFORE.h))} stroke={GREY} strokeWidth={1.4} strokeDasharray="4 3" fill="none" />
          <Path d={pathOf(bell(p.x0, p.m, p.s, p.h, p.twoPeaks))} stroke={BLUE} strokeWidth={2} fill="none" />
          <Txt x={p.x0 + 46} y={124} size={8.5}>
            {p.note}
          </Txt>
        </G>
      ))}
      <Txt x={170} y={140} size={8} fill={GREY}>
        Dashed: before selection · solid: after · phenotype along each baseline
      </Txt>
    </G>
  );
}

const SELECTION: DiagramSpec = {
  title: 'Stabilising, directional and disruptive selection',
  w: 340,
  h: 146,
  art: () => <SelectionArt />,
  labels: [],
  facts: [
    'Stabilising selection favours the average and removes both extremes, so the spread narrows, as with the birth mass of babies.',
    'Directional selection favours one extreme, so the mean shifts, as when mosquitoes become resistant to an insecticide.',
    'Disruptive selection favours both extremes over the average, so the population may split into two forms and, in time, two species.',
  ],
};

// ---------------------------------------------------------------- nephron

/** The start of each wave of a convoluted part: waves 16 long while the end stays left of the limit. */
export function waveStarts(from: number, limit: number): number[] {
  const out: number[] = [];
  for (let x = from; x + 16 <= limit; x += 16) out.push(x);
  return out;
}

const waves = (from: number, limit: number, y: number) =>
  waveStarts(from, limit)
    .map((x) => `Q${x + 4} ${y - 7} ${x + 8} ${y} T${x + 16} ${y}`)
    .join(' ');

/** The tubule from the capsule's edge to the collecting duct. */
export const TUBULE = `M96 52 ${waves(96, 160, 52)} L160 172 Q170 190 180 172 L180 72 ${waves(180, 244, 72)} L260 72`;

function NephronArt() {
  const tubule = TUBULE;
  return (
    <G>
      <Line x1={14} y1={104} x2={330} y2={104} stroke={GREY} strokeWidth={0.9} strokeDasharray="5 4" />
      <Txt x={334} y={98} size={8.5} fill={GREY} anchor="end">
        Cortex
      </Txt>
      <Txt x={334} y={116} size={8.5} fill={GREY} anchor="end">
        Medulla
      </Txt>
      <Line x1={50} y1={42} x2={68} y2={47} stroke={RED} strokeWidth={2} />
      <Line x1={68} y1={58} x2={50} y2={63} stroke={RED} strokeWidth={1.6} />
      <Circle cx={80} cy={52} r={16} fill="#f6efe8" stroke="#c98a5a" strokeWidth={3} />
      <Path d="M70 50 C74 40 84 42 82 50 C80 58 90 58 88 50 C86 44 76 60 72 56" stroke={RED} strokeWidth={1.8} fill="none" />
      <Path d={tubule} stroke="#c98a5a" strokeWidth={4} fill="none" />
      <Line x1={260} y1={30} x2={260} y2={196} stroke="#c98a5a" strokeWidth={5} />
      <Head x={260} y={200} dx={0} dy={1} size={6} fill="#c98a5a" />
    </G>
  );
}

const NEPHRON: DiagramSpec = {
  title: 'A nephron across the cortex and medulla of the kidney',
  w: 340,
  h: 212,
  art: () => <NephronArt />,
  labels: [
    ['Glomerulus', 80, 16, 80, 44],
    ['Bowman’s\ncapsule', 58, 80, 70, 64],
    ['Proximal tubule', 120, 86, 120, 53, 9.5],
    ['Distal tubule', 213, 48, 213, 70],
    ['Descending\nlimb', 154, 140, 160, 140],
    ['Ascending\nlimb', 186, 140, 180, 140],
    ['Loop of Henle', 170, 204, 170, 181],
    ['Collecting\nduct', 268, 150, 260, 150],
  ],
  facts: [
    'Ultrafiltration: the efferent arteriole is narrower than the afferent, so the high pressure in the glomerulus forces water and small solutes into Bowman’s capsule; cells and proteins stay in the blood.',
    'Selective reabsorption: the proximal tubule takes back all the glucose and amino acids, most of the salts and much of the water.',
    'The loop of Henle builds up a high concentration of salt in the medulla, working as a countercurrent multiplier.',
    'The collecting duct runs down through the salty medulla, so water leaves it by osmosis; ADH makes its walls more permeable and the urine more concentrated.',
  ],
};

// ---------------------------------------------------------------- action potential

export const AP: readonly Pt[] = [
  [0, -70],
  [0.8, -70],
  [0.95, -62],
  [1.05, -55],
  [1.2, -20],
  [1.35, 20],
  [1.5, 40],
  [1.62, 25],
  [1.8, -20],
  [2, -60],
  [2.2, -78],
  [2.4, -80],
  [2.8, -75],
  [3.3, -71],
  [4, -70],
];
export const AP_MARKERS: readonly (readonly [number, number, number, number, number])[] = [
  [1, 1.22, 0, -12, 0],
  [2, 1.78, 0, 12, 0],
  [3, 2.4, -80, 0, -12],
  [4, 3.4, -70, 0, 12],
];
export const msX = (t: number) => 50 + 60 * t;
export const mvY = (v: number) => 190 - 1.2 * (v + 90);

/** A potential tick: a plus sign when positive, the true minus sign when negative. */
export function mv(v: number): string {
  if (v > 0) return `+${v}`;
  if (v < 0) return `\u2212${-v}`;
  return '0';
}

const AP_KEY: readonly [string, number, number][] = [
  ['1 Depolarisation: Na⁺ in', 20, 236],
  ['2 Repolarisation: K⁺ out', 176, 236],
  ['3 Hyperpolarisation', 20, 250],
  ['4 Resting potential again', 176, 250],
];

function ActionPotentialArt() {
  return (
    <G>
      <Line x1={50} y1={190} x2={294} y2={190} stroke={INK} strokeWidth={1.2} />
      <Line x1={50} y1={190} x2={50} y2={18} stroke={INK} strokeWidth={1.2} />
      {[-80, -40, 0, 40].map((v) => (
        <G key={v}>
          <Line x1={46} y1={mvY(v)} x2={50} y2={mvY(v)} stroke={INK} strokeWidth={1} />
          <Txt x={43} y={mvY(v) + 3} size={8.5} anchor="end">
            {mv(v)}
          </Txt>
        </G>
      ))}
      {[0, 1, 2, 3, 4].map((t) => (
        <G key={t}>
          <Line x1={msX(t)} y1={190} x2={msX(t)} y2={194} stroke={INK} strokeWidth={1} />
          <Txt x={msX(t)} y={204} size={8.5}>
            {String(t)}
          </Txt>
        </G>
      ))}
      <Txt x={172} y={218} size={9} weight="700">
        Time / ms
      </Txt>
      <Txt x={14} y={104} size={9} weight="700" rotate={-90}>
        Membrane potential / mV
      </Txt>
      <Line x1={50} y1={148} x2={294} y2={148} stroke={GREY} strokeWidth={0.9} strokeDasharray="4 3" />
      <Txt x={294} y={144} size={8} fill={GREY} anchor="end">
        Threshold
      </Txt>
      <Line x1={50} y1={82} x2={294} y2={82} stroke={GREY} strokeWidth={0.5} strokeDasharray="2 3" />
      <Path d={pathOf(AP.map(([t, v]) => [msX(t), mvY(v)] as Pt))} stroke={BLUE} strokeWidth={2.2} fill="none" />
      {AP_MARKERS.map(([n, t, v, dx, dy]) => (
        <G key={n}>
          <Circle cx={msX(t) + dx} cy={mvY(v) + dy} r={6} fill="#ffffff" stroke={INK} strokeWidth={1} />
          <Txt x={msX(t) + dx} y={mvY(v) + dy + 3} size={7.5} weight="700">
            {String(n)}
          </Txt>
        </G>
      ))}
      {AP_KEY.map(([text, x, y]) => (
        <Txt key={text} x={x} y={y} size={8.5} anchor="start">
          {text}
        </Txt>
      ))}
    </G>
  );
}

const ACTION_POTENTIAL: DiagramSpec = {
  title: 'An action potential in an axon',
  w: 320,
  h: 258,
  art: () => <ActionPotentialArt />,
  labels: [],
  facts: [
    'A stimulus that takes the membrane past the threshold, about −55 mV, opens voltage-gated sodium channels: the impulse is all or nothing.',
    'Sodium ions flood in and the inside of the axon becomes positive, reaching about +40 mV.',
    'The sodium channels close and potassium channels open; potassium ions leave and the potential falls, overshooting below the resting value.',
    'The sodium-potassium pump restores the resting potential of about −70 mV; during the refractory period no new impulse can start.',
  ],
};

// ---------------------------------------------------------------- the table

const FLOW = { perRow: 3, boxW: 112, boxH: 58 };

export const A_BIOLOGY_2: DiagramTable = {
  'ab-replication': REPLICATION,
  'ab-protein-synthesis': flowSpec(
    'Protein synthesis: transcription, splicing and translation',
    [
      'RNA polymerase\nunzips the DNA\nat the gene',
      'Transcription:\npre-mRNA is built\non the template',
      'Splicing removes\nintrons; the exons\njoin to form mRNA',
      'mRNA leaves by a\nnuclear pore for\na ribosome',
      'tRNA anticodons\npair with codons,\nbringing amino acids',
      'Peptide bonds\njoin the acids\nuntil a stop codon',
    ],
    FLOW,
  ),
  'ab-genetic-code': columnsSpec(
    'The genetic code',
    [
      { head: 'Triplet code', items: ['3 bases = 1 codon', 'Non-overlapping', 'Universal'] },
      { head: 'Start codon', items: ['AUG: methionine', 'Begins translation'] },
      { head: 'Degenerate', items: ['61 code amino acids', 'Up to 6 per acid', 'Glycine: GG + any', 'Buffers mutations'] },
      { head: 'Stop codons', items: ['UAA', 'UAG', 'UGA'] },
    ],
    { colW: 102 },
  ),
  'ab-lac-operon': OPERON,
  'ab-mutations': columnsSpec(
    'Point mutations',
    [
      { head: 'Substitution', items: ['One base swapped', 'Silent: same acid', 'Missense: new acid', 'Sickle cell: Glu→Val'] },
      { head: 'Insertion', items: ['One base added', 'Frameshift after it', 'Many acids changed', 'Often no function'] },
      { head: 'Deletion', items: ['One base lost', 'Frameshift after it', 'Early stop possible', 'Protein often useless'] },
    ],
    { colW: 116 },
  ),
  'ab-karyotypes': columnsSpec(
    'Conditions caused by an abnormal number of chromosomes',
    [
      { head: 'Down’s\nsyndrome', items: ['Trisomy 21', '47 chromosomes', 'Non-disjunction', 'Risk: mother’s age'] },
      { head: 'Turner’s\nsyndrome', items: ['45, XO', 'Female, short', 'Usually infertile'] },
      { head: 'Klinefelter’s\nsyndrome', items: ['47, XXY', 'Male', 'Small testes', 'Often infertile'] },
    ],
    { colW: 116 },
  ),
  'ab-gene-cloning': flowSpec(
    'Making a human protein in bacteria',
    [
      'Get the gene:\nmRNA + reverse\ntranscriptase → cDNA',
      'Cut the plasmid\nby the same enzyme:\nmatching sticky ends',
      'DNA ligase joins\nthe gene into the\nplasmid',
      'Transformation:\nbacteria take up\nthe plasmid',
      'Select them by a\nmarker gene, e.g.\nantibiotic resistance',
      'Grow them in a\nfermenter and harvest\nthe protein (insulin)',
    ],
    { perRow: 3, boxW: 116, boxH: 58 },
  ),
  'ab-gel': GEL,
  'ab-dihybrid': DIHYBRID,
  'ab-chi-table': columnsSpec(
    'The chi-squared test: critical values and the decision rule',
    [
      { head: 'Degrees of\nfreedom', items: ['1', '2', '3', '4'] },
      { head: 'Critical value\np = 0.05', items: ['3.84', '5.99', '7.82', '9.49'] },
      { head: 'Decision rule', items: ['χ² = Σ(O − E)² ÷ E', 'df = classes − 1', 'Compare at p = 0.05', 'Below: accept null', 'Above: reject null'] },
    ],
    { colW: 112 },
  ),
  'ab-sex-linkage': SEX_LINKAGE,
  'ab-linkage-map': LINKAGE_MAP,
  'ab-epistasis': columnsSpec(
    'Epistasis: genes that interact change the dihybrid ratio',
    [
      { head: 'Epistasis', items: ['Gene A hides gene B', 'Ratio of 16 changes'] },
      { head: 'Recessive\nepistasis', items: ['aa hides gene B', '9 : 3 : 4', 'Mouse coat colour'] },
      { head: 'Dominant\nepistasis', items: ['A_ hides gene B', '12 : 3 : 1', 'Squash fruit colour'] },
      { head: 'Complementary\ngenes', items: ['Both needed', '9 : 7', 'Sweet pea flowers'] },
    ],
    { colW: 104 },
  ),
  'ab-negative-feedback': cycleSpec(
    'Negative feedback in homeostasis',
    [
      'Set point, e.g.\nbody at 37 °C',
      'A change: the\nvalue rises\nor falls',
      'Receptors detect\nthe change',
      'Control centre\n(hypothalamus)\nsignals effectors',
      'Effectors reverse\nthe change',
    ],
    { boxW: 108, boxH: 50 },
  ),
  'ab-nephron': NEPHRON,
  'ab-adh': flowSpec(
    'ADH and the control of water in the blood',
    [
      'Water is lost:\nblood water\npotential falls',
      'Osmoreceptors in\nthe hypothalamus\ndetect it',
      'The posterior\npituitary releases\nmore ADH',
      'ADH adds\naquaporins to the\ncollecting duct',
      'More water is\nreabsorbed into\nthe blood',
      'Less urine, more\nconcentrated; the\nblood is restored',
    ],
    FLOW,
  ),
  'ab-blood-glucose': columnsSpec(
    'Control of the blood glucose level',
    [
      {
        head: 'High blood glucose',
        items: ['β cells release insulin', 'Cells take up glucose', 'Liver: glucose → glycogen', 'Level falls to normal'],
      },
      {
        head: 'Low blood glucose',
        items: ['α cells release glucagon', 'Liver: glycogen → glucose', 'New glucose made', 'Level rises to normal'],
      },
    ],
    { colW: 150 },
  ),
  'ab-action-potential': ACTION_POTENTIAL,
  'ab-synapse': flowSpec(
    'Transmission across a cholinergic synapse',
    [
      'Impulse arrives\nat the presynaptic\nknob',
      'Calcium channels\nopen; Ca²⁺ ions\nflow in',
      'Vesicles release\nacetylcholine into\nthe cleft',
      'Acetylcholine\nbinds receptors;\nNa⁺ channels open',
      'Past threshold,\na new impulse\nstarts',
      'Cholinesterase\nbreaks it down for\nrecycling',
    ],
    FLOW,
  ),
  'ab-sarcomere': SARCOMERE,
  'ab-phytohormones': columnsSpec(
    'Plant growth substances and their effects',
    [
      { head: 'Auxin', items: ['Cell elongation', 'Phototropism', 'Apical dominance', 'Rooting cuttings'] },
      { head: 'Gibberellin', items: ['Stem elongation', 'Germination', 'Breaks dormancy'] },
      { head: 'Cytokinin', items: ['Cell division', 'Delays ageing', 'Bud growth'] },
      { head: 'Abscisic acid', items: ['Closes stomata', 'Seed dormancy', 'Stress response'] },
      { head: 'Ethene', items: ['Fruit ripening', 'Leaf fall', 'Stem thickening'] },
    ],
    { colW: 90 },
  ),
  'ab-gametogenesis': columnsSpec(
    'Gametogenesis: the formation of sperm and eggs',
    [
      {
        head: 'Spermatogenesis\n(testis)',
        items: [
          'Germ cells (2n)',
          'Mitosis: spermatogonia',
          'Growth: 1° spermatocyte',
          'Meiosis I: 2° spermatocytes',
          'Meiosis II: spermatids',
          'Spermatids → sperm',
          '4 sperm per cell (n)',
        ],
      },
      {
        head: 'Oogenesis\n(ovary)',
        items: [
          'Germ cells (2n)',
          'Mitosis: oogonia, in fetus',
          'Growth: 1° oocyte',
          'Meiosis I: 2° oocyte',
          'Ovulated at metaphase II',
          'Meiosis II on fertilisation',
          '1 ovum + polar bodies (n)',
        ],
      },
    ],
    { colW: 160 },
  ),
  'ab-early-development': flowSpec(
    'From the zygote to the placenta',
    [
      'Fertilisation\nin the oviduct:\na zygote (2n)',
      'Cleavage: mitosis\nwithout growth',
      'Morula, then a\nblastocyst with an\ninner cell mass',
      'Implantation in\nthe uterus wall,\nabout day 7',
      'Trophoblast villi\ngrow into the\nendometrium',
      'Placenta forms:\nexchange and\nhormones',
    ],
    FLOW,
  ),
  'ab-evolution-evidence': columnsSpec(
    'Evidence for evolution',
    [
      { head: 'Fossils', items: ['Dated rock layers', 'Change over time', 'Transitional forms'] },
      { head: 'Anatomy', items: ['Homologous limbs', 'Vestigial organs', 'Similar embryos'] },
      { head: 'Geography', items: ['Island species', 'Darwin’s finches', 'Split continents'] },
      { head: 'Molecules', items: ['DNA sequences', 'Cytochrome c', 'One genetic code'] },
    ],
    { colW: 104 },
  ),
  'ab-speciation': columnsSpec(
    'How new species arise',
    [
      { head: 'Allopatric', items: ['Geographical barrier', 'Gene flow stops', 'Different selection', 'Reproductive isolation'] },
      { head: 'Sympatric', items: ['Same place, no barrier', 'Polyploidy in plants', 'Different breeding times', 'Reproductive isolation'] },
    ],
    { colW: 150 },
  ),
  'ab-hardy-weinberg': columnsSpec(
    'The Hardy-Weinberg principle',
    [
      { head: 'Alleles', items: ['p = frequency of A', 'q = frequency of a', 'p + q = 1'] },
      { head: 'Genotypes', items: ['p² + 2pq + q² = 1', 'p² = AA, q² = aa', '2pq = carriers, Aa'] },
      { head: 'Conditions', items: ['Large population', 'Random mating', 'No mutation, migration', 'No selection'] },
    ],
    { colW: 122 },
  ),
  'ab-selection-types': SELECTION,
  'ab-nitrogen-cycle': flowSpec(
    'The nitrogen cycle',
    [
      'Fixation:\nRhizobium in nodules\nturns N₂ into NH₄⁺',
      'Nitrification:\nNH₄⁺ → NO₂⁻ → NO₃⁻\nby soil bacteria',
      'Plants take up\nnitrate and build\nproteins',
      'Animals eat\nplants; proteins\npass along the chain',
      'Decomposers turn\ndead matter and\nwaste into NH₄⁺',
      'Denitrification:\nwaterlogged soil\nreturns N₂ to air',
    ],
    { ...FLOW, note: 'Ammonium from decay is nitrified again.' },
  ),
  'ab-sampling': columnsSpec(
    'Sampling methods in ecology',
    [
      { head: 'Quadrats', items: ['Placed at random', 'Count or % cover', 'Density, frequency'] },
      { head: 'Transects', items: ['Line or belt', 'Along a gradient', 'Shows zonation'] },
      { head: 'Mark-recapture', items: ['Mark and release M', 'Recapture n, m marked', 'N = M × n ÷ m'] },
    ],
    { colW: 118 },
  ),
  'ab-conservation': columnsSpec(
    'Conserving biodiversity in Cameroon',
    [
      { head: 'Threats', items: ['Logging, farming', 'Poaching, bushmeat', 'Pollution', 'Invasive species'] },
      { head: 'Protected areas', items: ['Korup National Park', 'Waza National Park', 'Dja Faunal Reserve', 'Mount Cameroon NP'] },
      { head: 'Actions', items: ['Laws, anti-poaching', 'Replanting forests', 'Seed and gene banks', 'Community projects'] },
    ],
    { colW: 122 },
  ),
  'ab-eutrophication': flowSpec(
    'Eutrophication of a lake or river',
    [
      'Fertiliser and\nsewage wash into\nthe water',
      'Algal bloom: the\nnitrate and\nphosphate feed algae',
      'The bloom shades\nthe water; plants\nbelow die',
      'Bacteria rot the\ndead matter and\nuse up the oxygen',
      'Oxygen falls:\nfish and other\nanimals die',
    ],
    FLOW,
  ),
  'ab-final-term': flowSpec(
    'Planning the last term before the examination',
    [
      'List every topic\nof both years',
      'Rank them: weak\ntopics first',
      'Revise: notes,\ndiagrams and\nflashcards',
      'Past papers\nunder timed\nconditions',
      'Practise the\npractical skills\nand drawings',
      'Rest, eat well;\ncheck the\ntimetable',
    ],
    { perRow: 3, boxW: 108 },
  ),
};
