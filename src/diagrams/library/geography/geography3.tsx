// The Form 4 geography figures: map work (scales, grid references, contour patterns and a
// cross-section), the Earth's interior and tectonics, rivers and waterfalls, climate and
// vegetation, hazards, migration and settlement. The drawn map-work figures and the climate graph
// speak their own facts; the others take theirs from the folder's overlay rows.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { columnsSpec, cycleSpec, flowSpec } from '../../generators';
import { Head, Txt } from '../../primitives';
import { drawnSpec as drawn } from '../../drawn';
import type { DiagramTable } from '../../records';

/**
 * Builds the table that maps figure names to diagram specs. Each hand-drawn figure pairs one of
 * the Art components with a title, two size numbers and either pointer labels or caption
 * sentences; the rest are only text handed to the cycle, flow and column generators. The Art
 * components take no props and hold no state: they draw SVG at fixed coordinates, with y growing
 * downwards, and later shapes paint over earlier ones, so the order of elements matters. Small
 * helpers turn grid positions, heights and temperatures into coordinates, and exported constants
 * feed both these helpers and the drawings. Label targets and most captions are typed by hand in
 * the table, so they must be changed along with the art or the data.
 */
const INK = '#33414d';
const GRID = '#5a6b78';
const SAND = '#e8dcc0';
const CONTOUR = '#a0632b';
/**
 * Used where a line should stay in the background: the tenths inside the church's grid square and
 * the dashed drops of the cross-section.
 */
const FINE = '#c8d0d6';
/**
 * Fills the alternate blocks of the linear scale, and the small gaps cut in the contour rings
 * behind their heights. Such a gap reads as a break in the line only while it matches the
 * background of the figure.
 */
const WHITE = '#ffffff';
/**
 * Colours the words of the rainfall heading only; the bars have their own paler blue, so changing
 * this leaves them as they are.
 */
const RAIN = '#3f6fd8';
const HEAT = '#d9532c';
// the temperature figures and title: the line's own colour is too light for small text on white
const HEAT_TEXT = '#b4441f';
// contour heights: the brown of the lines, darkened for small text
const CONTOUR_TEXT = '#8a5220';

/**
 * Rounds to one decimal place, so that computed coordinates carry no floating-point tail: a height
 * of 60 m gives 256 - 13.2, kept as 242.8. Results are numbers, not strings, so callers can go on
 * adding to them.
 */
const f1 = (v: number) => Math.round(v * 10) / 10;

// ---- map scales ----

/** The ground distance, in km, under each edge of the linear scale's blocks. */
export const SCALE_MARKS = [0, 0.5, 1, 1.5, 2, 2.5];

/**
 * The statement, the fraction and the worked line are literal text, and only the figures under the
 * blocks come from SCALE_MARKS. A change of scale therefore has to be made in the rows, the marks
 * and the closing sum together.
 */
function ScaleArt() {
  // Draws one heading with its value beside it. The value's x is passed in because nothing here
  // measures text: a short heading leaves room at 84, the longest needs 162. A null value draws
  // the heading alone, and then the last argument has no effect, which is why the linear scale row
  // passes 0.
  const row = (y: number, head: string, value: string | null, at: number) => (
    <G>
      <Txt x={8} y={y} anchor="start" weight="700">
        {head}
      </Txt>
      {value ? (
        <Txt x={at} y={y} anchor="start">
          {value}
        </Txt>
      ) : null}
    </G>
  );
  // Five blocks need six figures, one at each edge, so SCALE_MARKS must hold one entry more than
  // the block list. Both step by 40 from x = 20: block 2 starts at x = 100, right above the figure
  // for 1 km, and the last figure, 2.5, sits at x = 220 where the fifth block ends. Only that last
  // figure carries the unit.
  return (
    <G>
      {row(20, 'Statement:', '1 cm represents 0.5 km', 84)}
      {row(44, 'Representative fraction:', '1:50,000 or 1/50,000', 162)}
      {row(68, 'Linear scale:', null, 0)}
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect key={`b${i}`} x={20 + 40 * i} y={78} width={40} height={8} fill={i % 2 === 0 ? INK : WHITE} stroke={INK} strokeWidth={0.8} />
      ))}
      {SCALE_MARKS.map((km, i) => (
        <Txt key={`k${i}`} x={20 + 40 * i} y={100} size={9}>
          {i === SCALE_MARKS.length - 1 ? `${km} km` : String(km)}
        </Txt>
      ))}
      <Txt x={8} y={124} size={9} anchor="start" italic>
        1 cm to 0.5 km = 1 cm to 50,000 cm = 1:50,000
      </Txt>
    </G>
  );
}

// ---- grid references ----

/** Where easting e and northing n (grid units, tenths allowed) lie on the drawn grid. */
export function gridAt(e: number, n: number): [number, number] {
  // One grid unit is 50 wide. Easting 21 lies at x = 40, and northing 47 at y = 164 with higher
  // northings further up, hence the minus sign. The church at 23.4, 47.7 comes out at x = 40 + 120
  // = 160 and y = 164 - 35 = 129. The drawn grid covers eastings 21 to 24 and northings 47 to 50;
  // values beyond these are not clamped and land outside it.
  return [f1(40 + 50 * (e - 21)), f1(164 - 50 * (n - 47))];
}

/**
 * The symbol, the texts beside the grid and the diagram's title all follow from this point. The
 * fine tenth lines and the captions do not: they are written for the square at easting 23,
 * northing 47, so moving the church means changing those too.
 */
export const CHURCH = { e: 23.4, n: 47.7 };

/** The six-figure reference of a point: each number to the tenth, written without its point. */
export function sixFigure(e: number, n: number): string {
  // Rounding to whole tenths also absorbs floating-point error in the multiplication: 23.4 gives
  // 234. Padding keeps a small number three digits long, so 5.2 gives 052, and the slice keeps the
  // last three digits of a large one, so 104.5 gives 045.
  const part = (v: number) => String(Math.round(v * 10)).padStart(3, '0').slice(-3);
  // Easting comes first, and each half is exactly three digits. GridArt relies on that fixed width
  // when it cuts the reference apart by position.
  return part(e) + part(n);
}

function GridArt() {
  // The centre of the church symbol, here (160, 129); the square, the upright and the bar of the
  // cross are all placed relative to it.
  const [cx, cy] = gridAt(CHURCH.e, CHURCH.n);
  // Cut up below by position: characters 0 to 2 are the easting and 3 to 5 the northing. Taking
  // the first two of each half drops the tenths, so 234477 gives the four-figure square 2347.
  const ref = sixFigure(CHURCH.e, CHURCH.n);
  // The nine fine lines each way split one square into tenths, 5 apart, and are fixed to x 140 to
  // 190 and y 114 to 164, which is the church's square. They come first so that the main grid and
  // the symbol paint over them. Northing figures count down from 50 because row 0 is at the top.
  return (
    <G>
      {Array.from({ length: 9 }, (_, k) => (
        <G key={`f${k}`}>
          <Line x1={140 + 5 * (k + 1)} y1={114} x2={140 + 5 * (k + 1)} y2={164} stroke={FINE} strokeWidth={0.6} />
          <Line x1={140} y1={164 - 5 * (k + 1)} x2={190} y2={164 - 5 * (k + 1)} stroke={FINE} strokeWidth={0.6} />
        </G>
      ))}
      {[0, 1, 2, 3].map((i) => (
        <G key={`g${i}`}>
          <Line x1={40 + 50 * i} y1={14} x2={40 + 50 * i} y2={164} stroke={GRID} strokeWidth={1} />
          <Line x1={40} y1={14 + 50 * i} x2={190} y2={14 + 50 * i} stroke={GRID} strokeWidth={1} />
          <Txt x={40 + 50 * i} y={178} size={9.5} weight="700">
            {String(21 + i)}
          </Txt>
          <Txt x={32} y={18 + 50 * i} size={9.5} weight="700" anchor="end">
            {String(50 - i)}
          </Txt>
        </G>
      ))}
      <Rect x={cx - 4} y={cy - 4} width={8} height={8} fill="#c0392b" />
      <Line x1={cx} y1={cy - 4} x2={cx} y2={cy - 10} stroke="#c0392b" strokeWidth={1.4} />
      <Line x1={cx - 3} y1={cy - 8} x2={cx + 3} y2={cy - 8} stroke="#c0392b" strokeWidth={1.4} />
      <Txt x={204} y={34} size={9.5} weight="700" anchor="start">
        {`Church ${ref}`}
      </Txt>
      <Txt x={204} y={54} size={9} anchor="start">
        {`Square ${ref.slice(0, 2)}${ref.slice(3, 5)} (4-figure)`}
      </Txt>
      <Txt x={204} y={74} size={9} anchor="start">
        {`Easting ${CHURCH.e} → ${ref.slice(0, 3)}`}
      </Txt>
      <Txt x={204} y={88} size={9} anchor="start">
        {`Northing ${CHURCH.n} → ${ref.slice(3)}`}
      </Txt>
    </G>
  );
}

// ---- contour patterns ----

function ContoursArt() {
  // Spread onto every contour in the four panels, so that rings, Vs and cliff lines look alike.
  // The fill of none matters: SVG fills shapes black by default, and an open V would be filled
  // too.
  const c = { fill: 'none', stroke: CONTOUR, strokeWidth: 1.1 };
  // Builds a V from two outer ends at y0 and a tip shifted by dy. As y grows downwards, a negative
  // dy lifts the tip: the valley's first line, with y0 = 50 and dy = -34, is M 112 50 L 156 16 L
  // 200 50.
  const v = (x0: number, tip: number, x1: number, y0: number, dy: number) => `M ${x0} ${y0} L ${tip} ${y0 + dy} L ${x1} ${y0}`;
  const word = (x: number, y: number, text: string) => (
    <Txt x={x} y={y} size={7}>
      {text}
    </Txt>
  );
  // Panels are 96 wide and start 104 apart, so their middles lie at 52, 156, 260 and 364, where
  // the tips and names are placed. Valley and spur share the same high ground at the top, and only
  // the sign of dy differs, which makes the Vs point uphill in one and downhill in the other. The
  // cliff has four curves only 3 apart, then a lone one 31 lower for the gentle ground.
  return (
    <G>
      {[0, 1, 2, 3].map((k) => (
        <Rect key={`p${k}`} x={4 + 104 * k} y={6} width={96} height={96} fill="#fbfaf5" stroke={INK} strokeWidth={0.8} />
      ))}
      {[38, 26, 14].map((r) => (
        <Circle key={`h${r}`} cx={52} cy={54} r={r} {...c} />
      ))}
      <Txt x={52} y={57} size={7.5}>
        340 m
      </Txt>
      <Txt x={52} y={23} size={7}>
        150 m
      </Txt>
      {[50, 70, 90].map((y0) => (
        <Path key={`v${y0}`} d={v(112, 156, 200, y0, -34)} {...c} />
      ))}
      <Line x1={156} y1={22} x2={156} y2={100} stroke="#3f6fd8" strokeWidth={1.6} />
      {word(186, 98, 'low')}
      {word(186, 16, 'high')}
      {[20, 40, 60].map((y0) => (
        <Path key={`s${y0}`} d={v(216, 260, 304, y0, 34)} {...c} />
      ))}
      {word(290, 98, 'low')}
      {word(290, 16, 'high')}
      {[0, 1, 2, 3].map((i) => (
        <Path key={`c${i}`} d={`M 320 ${40 + 3 * i} Q 364 ${30 + 3 * i} 408 ${40 + 3 * i}`} {...c} />
      ))}
      <Path d="M 320 80 Q 364 70 408 80" {...c} />
      {['Hill', 'Valley', 'Spur', 'Cliff'].map((name, k) => (
        <Txt key={name} x={52 + 104 * k} y={118} size={9.5} weight="700">
          {name}
        </Txt>
      ))}
    </G>
  );
}

// ---- cross-section ----

// contour radius and height, about the hill's centre (150, 76)
export const HILL: [number, number][] = [
  [70, 100],
  [48, 200],
  [24, 300],
];
/** Where height h (m) stands on the section's vertical scale. */
export const sectionY = (h: number) => f1(256 - 0.22 * h);

/**
 * Plan and section share their x coordinates: the plan is centred on y = 76 and the profile stands
 * straight below it. That lets each crossing of XY drop vertically to its own point on the
 * profile, with both worked out from HILL.
 */
function SectionArt() {
  // The x of X and of Y. They must lie outside the widest ring, which spans 80 to 220. The base
  // line and the vertical axis further down repeat 50 and 250 as plain numbers, so these move
  // together.
  const [x0, x1] = [50, 250];
  // The ground at X and Y is drawn at 60 m, below the outermost contour of 100 m, so the profile
  // still climbs when it meets the first crossing. This puts both ends at y = 242.8.
  const ends = sectionY(60);
  // The left-hand crossings, from X towards the summit. This depends on HILL running from the
  // widest, lowest ring inwards; it gives (80, 234), (102, 212) and (126, 190).
  const corners = [...HILL].map(([r, h]) => [150 - r, sectionY(h)]);
  // The right-hand crossings, from the summit down to Y: (174, 190), (198, 212), (220, 234). The
  // copy is needed because reverse works in place and would otherwise turn round the exported
  // HILL, which is read again below and on each later render.
  const right = [...HILL].reverse().map(([r, h]) => [150 + r, sectionY(h)]);
  // The height of the curve's control point, not of the summit. A quadratic curve only gets
  // halfway to its control point, so between two ends at 300 m the drawn top reaches about 322 m:
  // above the last contour, yet short of where a 400 m one would be.
  const top = sectionY(345);
  // Runs from X up the left side, over the summit in one curve, and down the right side to Y. The
  // curve already ends at the first right-hand crossing, which is why the straight segments after
  // it start from the second.
  const d =
    `M ${x0} ${ends} ` +
    corners.map(([x, y]) => `L ${x} ${y}`).join(' ') +
    ` Q 150 ${top} ${right[0][0]} ${right[0][1]} ` +
    right
      .slice(1)
      .map(([x, y]) => `L ${x} ${y}`)
      .join(' ') +
    ` L ${x1} ${ends}`;
  // Order matters here: the rings come first, then a white patch over the top of each ring, then
  // the height written in that patch. The dashed drops start on XY at y = 76 and end at the
  // contour's own height, so they touch the profile exactly at its corners.
  return (
    <G>
      {HILL.map(([r]) => (
        <Circle key={`c${r}`} cx={150} cy={76} r={r} fill="none" stroke={CONTOUR} strokeWidth={1.1} />
      ))}
      {/* each contour's height written on its line, in a gap, as maps print them */}
      {HILL.map(([r, h]) => (
        <G key={`t${r}`}>
          <Rect x={141} y={76 - r - 5} width={18} height={10} fill={WHITE} />
          <Txt x={150} y={76 - r + 2.5} size={7.5} fill={CONTOUR_TEXT}>
            {String(h)}
          </Txt>
        </G>
      ))}
      {HILL.flatMap(([r, h]) =>
        [150 - r, 150 + r].map((x) => (
          <Line key={`d${x}`} x1={x} y1={76} x2={x} y2={sectionY(h)} stroke={FINE} strokeWidth={0.8} strokeDasharray="3 3" />
        )),
      )}
      <Line x1={x0} y1={76} x2={x1} y2={76} stroke={INK} strokeWidth={1.3} />
      <Txt x={44} y={80} size={10} weight="700" anchor="end">
        X
      </Txt>
      <Txt x={256} y={80} size={10} weight="700" anchor="start">
        Y
      </Txt>
      <Path d={d} fill={SAND} stroke={INK} strokeWidth={1.4} strokeLinejoin="round" />
      <Line x1={50} y1={256} x2={250} y2={256} stroke={INK} strokeWidth={1} />
      <Line x1={50} y1={256} x2={50} y2={sectionY(350)} stroke={INK} strokeWidth={1} />
      {[100, 200, 300].map((h) => (
        <G key={`a${h}`}>
          <Line x1={46} y1={sectionY(h)} x2={50} y2={sectionY(h)} stroke={INK} strokeWidth={1} />
          <Txt x={42} y={f1(sectionY(h) + 3)} size={8} anchor="end">
            {`${h} m`}
          </Txt>
        </G>
      ))}
      <Txt x={150} y={270} size={8.5} italic>
        Each crossing of XY is plotted at its contour’s height
      </Txt>
    </G>
  );
}

// ---- the Earth's layers ----

const half = (r: number) => `M ${150 - r} 170 A ${r} ${r} 0 0 1 ${150 + r} 170 Z`;
/**
 * Outer radius and colour, largest first. Each half disc is painted over the one before, so a
 * layer shows only as the band down to the next radius: the second entry is seen from 132 to 75.
 * In another order the larger discs would hide the smaller ones. The radii given to layerAt in the
 * table, 136, 104, 55 and 18, are chosen to fall inside these bands and need checking when a
 * radius changes.
 */
export const LAYERS: [number, string][] = [
  [140, '#b3753a'],
  [132, '#e07b39'],
  [75, '#f2b33d'],
  [34, '#fbe27a'],
];

function LayersArt() {
  // The base line is painted last, over the flat edges of the half discs, and runs from 10 to 290,
  // the full width of the outermost radius of 140 about x = 150.
  return (
    <G>
      {LAYERS.map(([r, fill]) => (
        <Path key={`l${r}`} d={half(r)} fill={fill} stroke={INK} strokeWidth={0.6} />
      ))}
      <Line x1={10} y1={170} x2={290} y2={170} stroke={INK} strokeWidth={1.2} />
    </G>
  );
}

/** A point at radius r and angle a (degrees anticlockwise from the right) about the layers' centre. */
const layerAt = (r: number, a: number): [number, number] => [f1(150 + r * Math.cos((a * Math.PI) / 180)), f1(170 - r * Math.sin((a * Math.PI) / 180))];

// ---- a volcano in section ----

function VolcanoArt() {
  const MAGMA = '#d9532c';
  // A slightly darker red for the dyke, the sill, the laccolith and their feeders, which sets them
  // apart from the chamber, the pipe and the crater.
  const INTRUSION = '#c0442a';
  // Painted from the back forwards: ground and beds, cone, magma, intrusions, then outlines. The
  // pipe runs from y = 40, where it meets the point of the crater, to y = 200, well inside the
  // chamber, so no gap shows at either end. The batholith follows the sill's feeder and covers its
  // foot. The ground line and the cone's outline come last so that no fill hides them. The label
  // targets in the table are fixed points inside these shapes, such as (273.5, 140) in the dyke.
  return (
    <G>
      <Rect x={0} y={120} width={360} height={110} fill={SAND} />
      {/* the two beds above the laccolith are arched over its dome; the one below it stays flat */}
      <Path d="M 0 140 L 282 140 Q 320 114 358 140 L 360 140" stroke="#cdbf9f" strokeWidth={0.8} fill="none" />
      <Path d="M 0 165 L 282 165 Q 320 128 358 165 L 360 165" stroke="#cdbf9f" strokeWidth={0.8} fill="none" />
      <Line x1={0} y1={190} x2={360} y2={190} stroke="#cdbf9f" strokeWidth={0.8} />
      <Polygon points="90,120 160,30 176,30 246,120" fill="#8d7b6a" />
      <Path d="M 112 120 L 161 42 M 136 120 L 163 56 M 224 120 L 175 42 M 200 120 L 173 56" stroke="#6b5b4d" strokeWidth={1} fill="none" />
      <Path d="M 120 205 Q 168 180 216 205 Q 168 230 120 205 Z" fill={MAGMA} />
      <Rect x={165} y={40} width={6} height={160} fill={MAGMA} />
      <Polygon points="158,30 168,40 178,30" fill={MAGMA} />
      <Polygon points="262,210 268,210 278,130 272,130" fill={INTRUSION} />
      <Rect x={20} y={160} width={70} height={7} fill={INTRUSION} />
      <Path d="M 290 175 Q 320 140 350 175 Z" fill={INTRUSION} />
      {/* the feeders: a sill and a laccolith are fed from below by narrow pipes of magma */}
      <Polygon points="56,216 61,216 77,167 72,167" fill={INTRUSION} />
      <Rect x={317} y={174} width={5} height={56} fill={INTRUSION} />
      <Path d="M 10 230 Q 50 196 100 230 Z" fill="#a8432e" />
      <Line x1={0} y1={120} x2={360} y2={120} stroke={INK} strokeWidth={1} />
      <Path d="M 90 120 L 160 30 L 176 30 L 246 120" stroke={INK} strokeWidth={1.2} fill="none" />
    </G>
  );
}

// ---- a waterfall in section ----

function FallArt() {
  const SOFT = '#d8c39a';
  const WATERFALL = '#5b9bd5';
  // The hard bed reaches x = 170 while the soft rock's face slopes back from 158 to 150, and that
  // difference is the overhang. The water is painted after the rock. The fall starts at (170, 56),
  // in the middle of the upper river's depth, and ends at y = 160, the surface shared by the pool
  // and the lower river; if one of these levels moves, the others have to follow.
  return (
    <G>
      <Polygon points="0,84 158,84 150,170 0,170" fill={SOFT} />
      <Rect x={0} y={170} width={360} height={20} fill={SOFT} />
      {/* the valley side beyond the river, drawn paler so that the river reads in front of it */}
      <Rect x={200} y={120} width={160} height={50} fill="#ece2c8" stroke="#b8a47a" strokeWidth={0.8} />
      <Rect x={0} y={60} width={170} height={24} fill="#7d8790" />
      <Rect x={0} y={52} width={172} height={8} fill={WATERFALL} />
      <Path d="M 160 168 Q 186 196 214 168 Z" fill={WATERFALL} />
      {/* the pool stands full to the level of the river that leaves it, so the fall lands in water */}
      <Rect x={151} y={160} width={63} height={8} fill={WATERFALL} />
      <Rect x={210} y={160} width={150} height={8} fill={WATERFALL} />
      <Path d="M 170 56 Q 186 90 184 160" stroke={WATERFALL} strokeWidth={8} fill="none" />
      <Line x1={158} y1={84} x2={156} y2={140} stroke={INK} strokeWidth={1} strokeDasharray="3 3" />
      <Line x1={120} y1={30} x2={60} y2={30} stroke={INK} strokeWidth={1.3} />
      <Head x={60} y={30} dx={-1} dy={0} size={7} fill={INK} />
      <Txt x={90} y={22} size={8.5} italic>
        The fall retreats upstream
      </Txt>
    </G>
  );
}

// ---- a climate graph ----

export const RAINFALL = [50, 80, 210, 240, 300, 400, 690, 700, 600, 400, 140, 60];
/**
 * One mean per month from January, matched by position with RAINFALL and MONTHS, so the three
 * lists must keep the same length and order. The captions in the table quote the extremes, 24.5 in
 * August and 28 in February, and the range of 3.5, as typed text.
 */
export const TEMPERATURE = [27.5, 28, 27.5, 27.5, 27, 26, 25, 24.5, 25.5, 26, 27, 27.5];
/**
 * The letters repeat, with J standing three times, so the drawing keys its labels by position
 * instead of by letter.
 */
const MONTHS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];
/**
 * The temperature scale starts at 20 °C on the base line, not at zero, with 16 units to a degree:
 * 24.5 gives y = 98 and 28 gives y = 42. The narrow range makes small differences visible. A mean
 * below 20 would be drawn beneath the base line.
 */
export const tempY = (t: number) => f1(170 - 16 * (t - 20));

function ClimateArt() {
  // Summed from the bars' own data for the line under the graph, where it prints as 3,870. The
  // caption in the table states the same total as typed text, so a changed rainfall figure must be
  // carried over there.
  const total = RAINFALL.reduce((s, r) => s + r, 0);
  // Rain and temperature share the base line at y = 170 but have separate scales: rain takes 0.2
  // units per mm, so 700 mm is a bar 140 high with its top at y = 30. Bars are 16 wide and start
  // at 42 + 20i, which centres them on 50 + 20i, the x of the temperature points and the month
  // letters. The line is painted after the bars to stay visible across them.
  return (
    <G>
      {RAINFALL.map((r, i) => (
        <Rect key={`r${i}`} x={42 + 20 * i} y={f1(170 - 0.2 * r)} width={16} height={f1(0.2 * r)} fill="#7fb3e0" />
      ))}
      <Line x1={40} y1={170} x2={280} y2={170} stroke={INK} strokeWidth={1} />
      <Line x1={40} y1={170} x2={40} y2={20} stroke={INK} strokeWidth={1} />
      <Line x1={280} y1={170} x2={280} y2={20} stroke={INK} strokeWidth={1} />
      <Path d={`M ${TEMPERATURE.map((t, i) => `${50 + 20 * i} ${tempY(t)}`).join(' L ')}`} stroke={HEAT} strokeWidth={2} fill="none" />
      {MONTHS.map((m, i) => (
        <Txt key={`m${i}`} x={50 + 20 * i} y={182} size={8.5}>
          {m}
        </Txt>
      ))}
      {[0, 200, 400, 600].map((v) => (
        <Txt key={`p${v}`} x={36} y={f1(170 - 0.2 * v + 3)} size={7.5} anchor="end">
          {String(v)}
        </Txt>
      ))}
      {[22, 24, 26, 28].map((v) => (
        <Txt key={`t${v}`} x={284} y={f1(tempY(v) + 3)} size={7.5} anchor="start" fill={HEAT_TEXT}>
          {String(v)}
        </Txt>
      ))}
      <Txt x={10} y={16} size={8} anchor="start" fill={RAIN}>
        Rainfall (mm)
      </Txt>
      <Txt x={310} y={16} size={8} anchor="end" fill={HEAT_TEXT}>
        Temperature (°C)
      </Txt>
      <Txt x={160} y={198} size={8.5} italic>
        {`Douala, on the coast: ${total.toLocaleString('en-GB')} mm of rain a year`}
      </Txt>
    </G>
  );
}

// ---- the storeys of the rainforest ----

function ForestArt() {
  const TRUNK = '#6b4f2a';
  // Storeys are painted from the tallest to the lowest, so the shorter trees stand in front.
  // Within a tree the crown follows its trunk and covers the trunk's top end. Trunks run down to y
  // = 210, through the ground strip that starts at 200. The buttresses come last and widen the
  // emergent's trunk, which spans x 58 to 62, to 43 and 77 at the foot.
  return (
    <G>
      <Rect x={0} y={200} width={300} height={10} fill="#8a6a3a" />
      <Rect x={58} y={30} width={4} height={180} fill={TRUNK} />
      <Circle cx={60} cy={26} r={22} fill="#2e7d32" />
      {[110, 160, 210, 250].map((x) => (
        <G key={`c${x}`}>
          <Rect x={x - 2} y={72} width={4} height={138} fill={TRUNK} />
          <Circle cx={x} cy={68} r={24} fill="#43a047" />
        </G>
      ))}
      {[85, 140, 190, 235].map((x) => (
        <G key={`u${x}`}>
          <Rect x={x - 2} y={122} width={4} height={88} fill={TRUNK} />
          <Circle cx={x} cy={118} r={14} fill="#66bb6a" />
        </G>
      ))}
      {[30, 75, 125, 175, 220, 270].map((x) => (
        <Circle key={`s${x}`} cx={x} cy={190} r={9} fill="#9ccc65" />
      ))}
      {/* buttresses flare from the trunk down and out to the ground */}
      <Path d="M 58.5 182 Q 57 204 43 210 L 58.5 210 Z" fill={TRUNK} />
      <Path d="M 61.5 182 Q 63 204 77 210 L 61.5 210 Z" fill={TRUNK} />
    </G>
  );
}


/**
 * Worked out again here because GridArt keeps its own copy local; both come from the same call on
 * CHURCH, so they agree.
 */
const [CX, CY] = gridAt(CHURCH.e, CHURCH.n);

/**
 * In the drawn entries the two numbers are the width and height the art is laid out for. A label
 * is its text, the text's position, then the point on the feature it belongs to; text may lie
 * outside the drawing, as with Magma chamber at y = 244 in a figure 230 high. Figures with an
 * empty label list write their words inside the art and carry caption sentences instead. Of the
 * grid-reference texts only the title is computed from CHURCH; its captions spell out 234, 477,
 * 2347 and 234477.
 */
export const GEOGRAPHY_3: DiagramTable = {
  'map-scales': drawn('Three ways of showing the scale of a map', 300, 132, ScaleArt, [], [
    'A statement gives the scale in words: 1 cm on the map represents 0.5 km on the ground.',
    'The representative fraction, 1:50,000, means that one unit on the map stands for 50,000 of the same units on the ground.',
    'On the linear scale each block stands for half a kilometre, so a distance marked on the edge of a paper is read straight off it.',
    'To turn the statement into an RF, write both sides in centimetres: 0.5 km is 50,000 cm, so the RF is 1:50,000.',
  ]),
  'grid-reference': drawn(`Giving the grid reference of a church: ${sixFigure(CHURCH.e, CHURCH.n)}`, 330, 186, GridArt, [], [
    'Give the easting first: the church stands 4 tenths of a square east of easting 23, which gives 234.',
    'Then the northing: it stands 7 tenths north of northing 47, which gives 477.',
    'The four-figure reference 2347 names the whole square by the lines that meet at its south-west corner.',
    'Together they make the six-figure reference of the church: 234477.',
  ]),
  'contour-landforms': drawn('How landforms look in contours: hill, valley, spur and cliff', 416, 124, ContoursArt, [], [
    'A hill shows as closed rings of contours, the smallest ring round the top.',
    'In a valley the contours make Vs that point uphill, and a river flows down the middle.',
    'On a spur the Vs point downhill: a tongue of high land reaches down between two valleys.',
    'Where contours crowd close together the slope is very steep, as at a cliff; where they lie far apart it is gentle.',
  ]),
  'cross-section': drawn('Drawing a cross-section from X to Y across a hill', 270, 274, SectionArt, [], [
    'Lay the edge of a paper along the line XY and mark each place where a contour crosses it, with its height.',
    'Plot each mark straight above its place on the base line, at its height on the vertical scale.',
    'Join the points with a smooth line: the summit, inside the 300 m contour, rises a little above 300 m.',
  ]),
  'earth-layers': drawn('The layers of the Earth', 300, 180, LayersArt, [
    ['Crust', 40, 26, ...layerAt(136, 118)],
    ['Mantle', 262, 40, ...layerAt(104, 58)],
    ['Outer core\n(liquid)', 14, 128, ...layerAt(55, 145)],
    ['Inner core\n(solid)', 296, 138, ...layerAt(18, 40)],
  ]),
  'rock-cycle': cycleSpec(
    'The rock cycle',
    [
      'Igneous rock\nforms as magma\nor lava cools',
      'Weathering\nand erosion break\nrocks into sediment',
      'Sedimentary rock\nforms as sediment\nis cemented',
      'Metamorphic rock\nforms under heat\nand pressure',
      'Magma\nforms when deep\nrocks melt',
    ],
    { boxW: 116, r: 92 },
  ),
  'plate-boundaries': columnsSpec(
    'Plate boundaries',
    [
      { head: 'Constructive', items: ['plates move apart', 'magma rises: new crust', 'Mid-Atlantic Ridge'] },
      { head: 'Destructive', items: ['plates move together', 'ocean plate sinks under', 'trenches and volcanoes', 'fold mountains: Andes'] },
      { head: 'Conservative', items: ['plates slide past', 'no crust made or lost', 'quakes but no volcanoes', 'San Andreas Fault, USA'] },
    ],
    { colW: 128 },
  ),
  'volcano-features': drawn('A volcano and igneous intrusions in section', 360, 230, VolcanoArt, [
    ['Crater', 168, 10, 168, 34],
    ['Layers of\nlava and ash', 60, 62, 128, 92],
    ['Vent', 230, 70, 168, 86],
    ['Magma chamber', 200, 244, 182, 208],
    ['Dyke', 262, 100, 273.5, 140],
    ['Sill', 55, 104, 55, 163],
    ['Laccolith', 322, 96, 322, 166],
    ['Batholith', 55, 244, 55, 222],
  ]),
  'weathering-types': columnsSpec(
    'The three kinds of weathering',
    [
      { head: 'Physical', items: ['exfoliation', 'block disintegration', 'frost action'] },
      { head: 'Chemical', items: ['carbonation', 'oxidation', 'hydrolysis'] },
      { head: 'Biological', items: ['roots widen cracks', 'termites, earthworms', 'acids from dead plants'] },
    ],
    { colW: 120 },
  ),
  'river-courses': columnsSpec(
    'The upper, middle and lower course of a river',
    [
      { head: 'Upper course', items: ['steep, fast flow', 'vertical erosion', 'V-shaped valley', 'waterfalls, rapids'] },
      { head: 'Middle course', items: ['gentler slope', 'lateral erosion', 'wider valley', 'meanders'] },
      { head: 'Lower course', items: ['almost flat, slow', 'deposition', 'wide flood plain', 'levees, delta, estuary'] },
    ],
    { colW: 122 },
  ),
  waterfall: drawn('How a waterfall forms and retreats', 360, 196, FallArt, [
    ['Hard rock', -4, 72, 24, 72],
    ['Soft rock', -4, 128, 40, 128],
    ['Overhang', 200, 44, 166, 78],
    ['Undercutting', 206, 100, 157, 112],
    ['Plunge pool', 230, 208, 194, 182],
  ]),
  'oxbow-steps': flowSpec(
    'How an ox-bow lake forms',
    [
      'Bends grow\nas the river erodes\nits outer banks',
      'The neck of land\nbetween two bends\nnarrows',
      'In a flood\nthe river cuts\nthrough the neck',
      'Deposits\nseal off the ends\nof the old bend',
      'An ox-bow lake\nis left in the\ncut-off loop',
    ],
    { boxW: 118 },
  ),
  'climate-graph': drawn('A climate graph: Douala, rainfall and temperature month by month', 320, 206, ClimateArt, [], [
    'The bars are the rainfall of each month: very heavy from June to October, the most in August with 700 mm, the least in January with 50 mm.',
    'The line is the mean temperature: hot all year, from 24.5 °C in August to 28 °C in February, an annual range of only 3.5 °C.',
    'The twelve months add up to 3,870 mm of rain a year: a hot, very wet coastal climate with a short dry season from December to February.',
  ]),
  'hot-climates': columnsSpec(
    'Hot climates compared',
    [
      { head: 'Equatorial', items: ['about 0–5° N and S', '24–28 °C all year', 'rain in most months', 'Yaoundé, Congo Basin'] },
      { head: 'Savanna', items: ['about 5–15° N and S', 'hot; one wet season', 'long dry season', 'Garoua, Maroua'] },
      { head: 'Hot desert', items: ['about 15–30° N and S', 'days over 40 °C', 'under 250 mm of rain', 'Sahara, Namib'] },
    ],
    { colW: 122 },
  ),
  'cool-climates': columnsSpec(
    'Warm temperate, cool and cold climates compared',
    [
      { head: 'Mediterranean', items: ['30–40°, west coasts', 'hot, dry summers', 'mild, wet winters'] },
      { head: 'Cool temperate', items: ['40–60°, westerly winds', 'mild summers', 'cool winters', 'rain in all seasons'] },
      { head: 'Polar', items: ['beyond about 60°', 'long, very cold winters', 'short, cool summer', 'little precipitation'] },
    ],
    { colW: 122 },
  ),
  'rainforest-layers': drawn('The layers of the equatorial rainforest', 300, 214, ForestArt, [
    ['Emergent', 26, 8, 46, 16],
    ['Canopy', 290, 56, 270, 60],
    ['Under-canopy', 290, 118, 241, 118],
    ['Shrub layer', 290, 182, 278, 188],
    ['Buttress roots', 55, 228, 55, 204],
  ]),
  'cyclone-steps': flowSpec(
    'How a tropical cyclone builds up and dies out',
    [
      'Warm sea water\nabove about 27 °C\nheats the air',
      'Warm, moist air\nrises fast; clouds\nand rain form',
      'The winds spin\nbecause the\nEarth rotates',
      'A ring of storms\nround a calm eye;\nwinds over 120 km/h',
      'Over land\nor cold water\nthe storm dies out',
    ],
    { boxW: 120 },
  ),
  'migration-types': columnsSpec(
    'Types of migration',
    [
      { head: 'Internal', items: ['within one country', 'Bamenda to Douala'] },
      { head: 'International', items: ['across borders', 'to Gabon or Europe'] },
      { head: 'Voluntary', items: ['people choose to go', 'jobs, school, land'] },
      { head: 'Forced', items: ['flee war or disaster', 'refugees, displaced'] },
    ],
    { colW: 112 },
  ),
  'settlement-sites': columnsSpec(
    'What early settlers looked for in a site',
    [
      { head: 'Water supply', items: ['spring or river'] },
      { head: 'Dry point', items: ['above floods'] },
      { head: 'Defence', items: ['hilltop, river bend'] },
      { head: 'Routes', items: ['crossroads, ford'] },
    ],
    { colW: 112 },
  ),
};

// the church symbol's square, for the tests
export const CHURCH_SQUARE = [CX - 4, CY - 4];
