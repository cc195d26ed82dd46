// Physics diagrams of radioactivity: how far alpha, beta and gamma radiation travel, and the decay
// curve of a sample.
import React from 'react';
import { G, Path, Polyline, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, Axes, BLUE, DARK_GREY, GREEN, GREY, RED, Span } from './pieces';

/**
 * The three rays take their heights from this box: alpha leaves at its top edge (y 50), beta at
 * its middle (y 85) and gamma at its bottom edge (y 120). Changing y or h therefore moves the rays
 * and their letters together, while the sheets keep their own top.
 */
const SOURCE = { x: 20, y: 50, w: 40, h: 70 };
const WINDOW_Y = SOURCE.y + SOURCE.h / 2;
/**
 * The window is drawn 10 wide, starting 5 inside the source's right edge, so its outer face is at
 * 20 + 40 + 5 = 65. The beta arrow starts 2 beyond that.
 */
const WINDOW_END = SOURCE.x + SOURCE.w + 5;
const BETA_START = WINDOW_END + 2;
/**
 * This works out at 67 + 144 + 4 = 215, and the beta arrow stops 1 short of it. The sheet follows
 * the source if that moves, but PAPER and LEAD are fixed numbers, so the left-to-right order of
 * paper, aluminium and lead has to be kept by hand.
 */
const ALUMINIUM = BETA_START + 9 * 16 + 4;
const PAPER = 120;
const LEAD = 290;
const SHEET_TOP = 20;

const GAMMA_Y = SOURCE.y + SOURCE.h;
const GAMMA_START = SOURCE.x + SOURCE.w + 2;
/**
 * 18 half-waves of 16 are 288 long, so the wave runs from x 62 to 350. That carries it 30 past the
 * lead's right edge at 320, and the arrow head at 356 still fits in the width of 380.
 */
const GAMMA_WAVES = 18;

/** Half-waves of 16 along a line, the first bulging up, each 3 off the line at its peak. */
function wavePath(x0: number, y: number, n: number): string {
  let d = `M ${x0} ${y}`;
  for (let k = 0; k < n; k += 1) {
    const x = x0 + 16 * k;
    // A quadratic curve reaches half the height of its control point, so an offset of 6 gives a
    // peak of 3. SVG's y grows downwards, which makes −6 the upward bulge for even k. Neighbouring
    // curves meet at the same slope, so the joins look smooth.
    d += ` Q ${x + 8} ${y + (k % 2 ? 6 : -6)} ${x + 16} ${y}`;
  }
  return d;
}

/**
 * SVG paints in document order, so the sheets come before the rays. Drawn the other way round, the
 * paper would cover part of the beta arrow, and the aluminium and lead would hide stretches of the
 * gamma wave.
 */
function PenetrationArt() {
  return (
    <G>
      <Rect x={SOURCE.x} y={SOURCE.y} width={SOURCE.w} height={SOURCE.h} rx={4} fill={DARK_GREY} stroke={O} strokeWidth={1.2} />
      <Rect x={SOURCE.x + SOURCE.w - 5} y={WINDOW_Y - 10} width={10} height={20} fill="#5f6b75" />
      <Rect x={PAPER} y={SHEET_TOP} width={6} height={130} fill="#fbf7ea" stroke={O} strokeWidth={1} />
      <Rect x={ALUMINIUM} y={SHEET_TOP} width={12} height={130} fill="#c4cbd2" stroke={O} strokeWidth={1} />
      <Rect x={LEAD} y={SHEET_TOP} width={30} height={130} fill="#6f777e" stroke={O} strokeWidth={1} />
      <Arrow x1={SOURCE.x + SOURCE.w + 2} y1={SOURCE.y} x2={PAPER} y2={SOURCE.y} c={RED} w={2.6} size={7} />
      {/* beta is a stream of particles, drawn straight like alpha; gamma, an electromagnetic wave,
          is the wavy one */}
      <Arrow x1={BETA_START} y1={WINDOW_Y} x2={ALUMINIUM - 1} y2={WINDOW_Y} c={BLUE} w={2.4} size={7} />
      <Path d={wavePath(GAMMA_START, GAMMA_Y, GAMMA_WAVES)} fill="none" stroke={GREEN} strokeWidth={2.2} />
      <Head x={GAMMA_START + 16 * GAMMA_WAVES + 6} y={GAMMA_Y} dx={1} dy={0} size={7} fill={GREEN} />
      <Txt x={72} y={SOURCE.y - 6} size={11} weight="700" fill={RED}>
        α
      </Txt>
      <Txt x={72} y={WINDOW_Y - 9} size={11} weight="700" fill={BLUE}>
        β
      </Txt>
      <Txt x={72} y={SOURCE.y + SOURCE.h - 10} size={11} weight="700" fill={GREEN}>
        γ
      </Txt>
    </G>
  );
}

/**
 * The pointers of the sheet labels use half of each sheet's width (3 of 6, 6 of 12, 15 of 30) to
 * touch the middle of its edge. A change of width in PenetrationArt needs the matching change
 * here.
 */
export const RADIATION_PENETRATION: DiagramSpec = {
  title: 'How far alpha, beta and gamma radiation travel',
  w: 380,
  h: 190,
  art: PenetrationArt,
  labels: [
    ['Radioactive source', SOURCE.x + SOURCE.w / 2, 170, SOURCE.x + SOURCE.w / 2, SOURCE.y + SOURCE.h],
    ['Paper stops alpha', PAPER + 3, 8, PAPER + 3, SHEET_TOP],
    ['Aluminium stops beta', ALUMINIUM + 6, 170, ALUMINIUM + 6, SHEET_TOP + 130],
    ['Lead reduces gamma', LEAD + 15, 8, LEAD + 15, SHEET_TOP],
  ],
};

// decay: 150 up stands for 800 counts per minute; the half-life is 60 across
const DX = 50;
/**
 * The baseline of the graph, where the count rate is zero; heights are subtracted from it because
 * y grows downwards.
 */
const DY = 190;
/**
 * One unit across is one minute, which is why the spans of this length carry the text "60 min".
 * The dashed guides, the spans and the label pointers are multiples of it, but that text is typed
 * by hand.
 */
const HALF = 60;
/**
 * The height halves for every HALF across: t = 0 gives (50, 40), t = 60 gives (110, 115) and t =
 * 120 gives (170, 152.5). The curve nears the baseline without touching it.
 */
export const decayAt = (t: number): [number, number] => [DX + t, DY - 150 * 0.5 ** (t / HALF)];
const HALVING_Y = DY - 9;

function DecayArt() {
  // 61 points, 4 apart, cover t from 0 to 240, which is four half-lives; the last point is still
  // 150 / 16 ≈ 9.4 above the axis. Two decimals keep the points string short.
  const curve = Array.from({ length: 61 }, (_, i) => decayAt(4 * i).map((v) => v.toFixed(2)).join(',')).join(' ');
  return (
    <G>
      <Axes x0={DX} y0={DY} w={270} h={165} xl="Time / min" yl="Count rate / counts per min" yOff={36} />
      {[
        [HALF, 75],
        [2 * HALF, 37.5],
      ].map(([t, up]) => (
        <Path key={t} d={`M ${DX} ${DY - up} L ${DX + t} ${DY - up} L ${DX + t} ${DY}`} fill="none" stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      ))}
      {[
        ['800', 150],
        ['400', 75],
        ['200', 37.5],
      ].map(([text, up]) => (
        <Txt key={text} x={DX - 6} y={DY - Number(up) + 3} size={9} anchor="end">
          {text}
        </Txt>
      ))}
      <Polyline points={curve} fill="none" stroke={RED} strokeWidth={2.2} strokeLinejoin="round" />
      {/* the two halvings take equal times along the time axis */}
      {[0, 1].map((k) => (
        <G key={`h${k}`}>
          <Span x1={DX + k * HALF + 1} y1={HALVING_Y} x2={DX + (k + 1) * HALF - 1} y2={HALVING_Y} />
          <Txt x={DX + (k + 0.5) * HALF} y={HALVING_Y - 4} size={8}>
            60 min
          </Txt>
        </G>
      ))}
    </G>
  );
}

/**
 * The first two pointers end on the curve at (110, 115) and (170, 152.5), the corners of the
 * dashed guides. Their heights 75 and 37.5 are written out here and in DecayArt, so a new starting
 * height in decayAt must be carried to both places.
 */
export const DECAY_CURVE: DiagramSpec = {
  title: 'Count rate of a radioactive sample against time',
  w: 340,
  h: 220,
  art: DecayArt,
  labels: [
    ['One half-life:\n800 falls to 400', DX + HALF + 12, 84, DX + HALF, DY - 75],
    ['Two half-lives:\n400 falls to 200', DX + 2 * HALF + 12, 126, DX + 2 * HALF, DY - 37.5],
    ['Same time for each halving', DX + 1.5 * HALF + 12, 232, DX + 1.5 * HALF, HALVING_Y],
  ],
};
