// Industrial processes as flow charts: the Contact process for sulphuric acid and the Haber
// process for ammonia.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramPoint, DiagramSpec } from '../../records';

/**
 * These fills go to Box by kind of stage. FEED and CONVERTER are used in both charts, so changing
 * either recolours a box in each.
 */
const FEED = '#fbeedd';
const CONVERTER = '#e8eef7';
const ABSORBER = '#e8f1e4';
const DILUTING = '#f3e9f5';
const COMPRESSOR = '#eef0f2';
const COOLER = '#e4f1f4';

/**
 * The x and y are the top left corner. The height is not worked out from the lines, so h has to
 * leave room for them.
 */
interface BoxProps {
  x: number;
  y: number;
  w: number;
  h: number;
  title: string;
  lines?: readonly string[];
  fill?: string;
}

/** A stage of a process: its title in bold, then its lines. */
function Box({ x, y, w, h, title, lines = [], fill = '#ffffff' }: BoxProps) {
  // Text baselines are fixed from the top edge: the title at 16, then the lines at 31, 44 and 57.
  // A converter with three lines therefore needs more than 57 of height; the two here have 72 and
  // 86. Nothing wraps or clips a long line, so w must suit the text.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={6} fill={fill} stroke={O} strokeWidth={1.3} />
      <Txt x={x + w / 2} y={y + 16} size={10} weight="700">
        {title}
      </Txt>
      {lines.map((line, i) => (
        <Txt key={i} x={x + w / 2} y={y + 31 + 13 * i} size={9}>
          {line}
        </Txt>
      ))}
    </G>
  );
}

/**
 * The tip lies exactly on x2, y2, and the head takes its direction from the line's own run.
 * Callers that end at a box stop 2 short of its edge, so that the tip does not touch the outline.
 */
function Flow({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  return (
    <G>
      <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={O} strokeWidth={1.5} />
      <Head x={x2} y={y2} dx={x2 - x1} dy={y2 - y1} size={7} />
    </G>
  );
}

// Contact process: burner, converter, absorber, diluting tank
const BURNER = { x: 6, y: 50, w: 96, h: 56 };
/**
 * Its middle is at 42 + 36 = 78, the same as the burner's at 50 + 28, which keeps the arrow
 * between them level.
 */
const CONV = { x: 132, y: 42, w: 120, h: 72 };
/**
 * The same x and w as CONV let one centre line, cMid, carry the arrow down from one box to the
 * other. The y and h match DIL for a level arrow on the lower row.
 */
const ABS = { x: 132, y: 160, w: 120, h: 58 };
const DIL = { x: 280, y: 160, w: 96, h: 58 };
const PRODUCT_Y = 126;

/**
 * The path runs right, down, right and then up: the last arrow leaves the top of the tank at 160
 * and ends at 132, just under the product's name.
 */
function ContactArt() {
  const bMid = BURNER.x + BURNER.w / 2;
  const cMid = CONV.x + CONV.w / 2;
  const dMid = DIL.x + DIL.w / 2;
  return (
    <G>
      <Txt x={bMid} y={14} size={9}>
        sulphur
      </Txt>
      <Txt x={bMid} y={26} size={9}>
        + air
      </Txt>
      <Flow x1={bMid} y1={31} x2={bMid} y2={BURNER.y - 2} />
      <Box {...BURNER} title="Burner" lines={['S + O₂ → SO₂']} fill={FEED} />
      <Flow x1={BURNER.x + BURNER.w} y1={CONV.y + CONV.h / 2} x2={CONV.x - 2} y2={CONV.y + CONV.h / 2} />
      <Box {...CONV} title="Converter" lines={['2SO₂ + O₂ ⇌ 2SO₃', 'V₂O₅ catalyst', 'about 450 °C']} fill={CONVERTER} />
      <Flow x1={cMid} y1={CONV.y + CONV.h} x2={cMid} y2={ABS.y - 2} />
      <Box {...ABS} title="Absorber" lines={['SO₃ + H₂SO₄ → H₂S₂O₇']} fill={ABSORBER} />
      <Flow x1={ABS.x + ABS.w} y1={ABS.y + ABS.h / 2} x2={DIL.x - 2} y2={DIL.y + DIL.h / 2} />
      <Box {...DIL} title="Diluting tank" lines={['H₂S₂O₇ + H₂O', '→ 2H₂SO₄']} fill={DILUTING} />
      <Flow x1={dMid} y1={DIL.y} x2={dMid} y2={PRODUCT_Y + 6} />
      <Txt x={dMid} y={PRODUCT_Y} size={9.5} weight="700">
        sulphuric acid
      </Txt>
    </G>
  );
}

export const CONTACT_PROCESS: DiagramSpec = {
  title: 'The Contact process for making sulphuric acid',
  w: 380,
  h: 244,
  art: ContactArt,
  labels: [],
};

/**
 * The places are worked out from the box constants, so they follow a box that is moved. They do
 * not run in process order: the third is the product's name and the fourth the title of the
 * diluting tank below it.
 */
export const CONTACT_POINTS: readonly DiagramPoint[] = [
  [BURNER.x + BURNER.w / 2, BURNER.y + 28],
  [CONV.x + CONV.w / 2, CONV.y + 54],
  [DIL.x + DIL.w / 2, PRODUCT_Y - 4],
  [DIL.x + DIL.w / 2, DIL.y + 13],
];

// Haber process: one row of boxes centred on one line
const MID = 62;
/**
 * Each y is derived from the height, so boxes of different heights share the centre line: the
 * converter, 86 high, starts at 62 - 43 = 19. The gaps are all 24 wide. HaberArt and HABER_POINTS
 * pick boxes by index, so keep the order.
 */
const ROW = [
  { x: 4, w: 92, h: 58, title: 'Raw gases', lines: ['N₂ from air', 'H₂ from natural gas'], fill: FEED },
  { x: 120, w: 70, h: 50, title: 'Compressor', lines: ['200 atm'], fill: COMPRESSOR },
  { x: 214, w: 92, h: 86, title: 'Converter', lines: ['N₂ + 3H₂ ⇌ 2NH₃', 'iron catalyst', 'about 450 °C'], fill: CONVERTER },
  { x: 330, w: 70, h: 58, title: 'Cooler', lines: ['ammonia', 'liquefies'], fill: COOLER },
].map((b) => ({ ...b, y: MID - b.h / 2 }));
/**
 * This must stay below the tallest box, whose foot is at 105, for the recycling line to pass under
 * the converter.
 */
const RECYCLE_Y = 128;
const PRODUCT = 160;

/**
 * Two lines leave the cooler's foot, 17 either side of its middle: product on the right, recycled
 * gases on the left. The dashed line stops 8 below the compressor and the head's tip 2 below, so
 * the head covers the gap.
 */
function HaberArt() {
  const cooler = ROW[3];
  const comp = ROW[1];
  const coolMid = cooler.x + cooler.w / 2;
  const compMid = comp.x + comp.w / 2;
  const foot = cooler.y + cooler.h;
  return (
    <G>
      {ROW.map((b, i) => (
        <G key={b.title}>
          <Box {...b} />
          {i < ROW.length - 1 ? <Flow x1={b.x + b.w} y1={MID} x2={ROW[i + 1].x - 2} y2={MID} /> : null}
        </G>
      ))}
      <Flow x1={coolMid + 17} y1={foot} x2={coolMid + 17} y2={PRODUCT - 12} />
      <Txt x={coolMid + 17} y={PRODUCT} size={9.5} weight="700">
        liquid ammonia
      </Txt>
      <Path d={`M ${coolMid - 17} ${foot} L ${coolMid - 17} ${RECYCLE_Y} L ${compMid} ${RECYCLE_Y} L ${compMid} ${comp.y + comp.h + 8}`} fill="none" stroke={O} strokeWidth={1.4} strokeDasharray="5 3" />
      <Head x={compMid} y={comp.y + comp.h + 2} dx={0} dy={-1} size={7} />
      <Txt x={(coolMid - 17 + compMid) / 2} y={RECYCLE_Y + 14} size={9}>
        unreacted N₂ and H₂ recycled
      </Txt>
    </G>
  );
}

export const HABER_PROCESS: DiagramSpec = {
  title: 'The Haber process for making ammonia',
  w: 424,
  h: 190,
  art: HaberArt,
  labels: [],
};

/**
 * The last point is midway along the recycling line, (348 + 155) / 2 = 251.5, at the height of its
 * caption.
 */
export const HABER_POINTS: readonly DiagramPoint[] = [
  [ROW[0].x + ROW[0].w / 2, ROW[0].y + 40],
  [ROW[1].x + ROW[1].w / 2, ROW[1].y + 27],
  [ROW[2].x + ROW[2].w / 2, ROW[2].y + 53],
  [(ROW[3].x + ROW[3].w / 2 - 17 + ROW[1].x + ROW[1].w / 2) / 2, RECYCLE_Y + 10],
];
