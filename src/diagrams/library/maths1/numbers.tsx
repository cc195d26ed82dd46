// Form 1 drawings of numbers and operations: numeral systems, periods, a base, the perpendicular
// bisector, parallel lines, the laws of addition and multiplication, BODMAS, BC and AD, the
// 24-hour clock and the thermometer.
import React from 'react';
import { Circle, G, Line, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import { Arc, Arrow, Brace, C, Coil, Dot, HeelBone, Lotus, Orange, RightAngle, Seg, Stroke, Ticks, r3, type Pt } from './kit';

// --- numerals -------------------------------------------------------------------------------

/** Thousands, hundreds, tens and units: every band's symbols stand on these columns. */
export const NUMERAL_COLUMNS = [125, 172, 232, 280] as const;
/**
 * Matched by index to NUMERAL_COLUMNS, so the order must stay thousands, hundreds, tens, units.
 * The strings also serve as React keys, which means they must stay distinct.
 */
const VALUES = ['1000', '300', '40', '2'];
/**
 * The lotus, heel bones and strokes are drawn upwards from this line, but a coil is placed by its
 * centre. The coils are therefore raised by 11, half the 22 units that a heel bone or stroke
 * stands tall.
 */
const EGYPT_BASE = 44;

/**
 * The glyph counts come from the offset arrays around each column. With hundreds at 172, the coils
 * are centred at 152, 172 and 192, and their outer radius of 8.8 keeps neighbours from touching.
 * The number is spelled out separately in every band, so showing a different one means changing
 * the offsets, VALUES, the Roman letters, the digits and the totals on the right together.
 */
export function NumeralsArt() {
  const [th, hu, te, un] = NUMERAL_COLUMNS;
  return (
    <G>
      <Line x1={6} y1={58} x2={339} y2={58} stroke={C.rule} strokeWidth={1} />
      <Line x1={6} y1={116} x2={339} y2={116} stroke={C.rule} strokeWidth={1} />
      <Txt x={8} y={33} anchor="start" weight="700" size={9.5}>Egyptian</Txt>
      <Txt x={8} y={91} anchor="start" weight="700" size={9.5}>Roman</Txt>
      <Txt x={8} y={149} anchor="start" weight="700" size={9.5}>Hindu-Arabic</Txt>
      {/* Egyptian: one lotus, three coils, four heel bones, two strokes */}
      <Lotus x={th} y={EGYPT_BASE} />
      {[-20, 0, 20].map((d) => (
        <Coil key={d} x={hu + d} y={EGYPT_BASE - 11} />
      ))}
      {[-18, -6, 6, 18].map((d) => (
        <HeelBone key={d} x={te + d} y={EGYPT_BASE} />
      ))}
      {[-4, 4].map((d) => (
        <Stroke key={d} x={un + d} y={EGYPT_BASE} />
      ))}
      {VALUES.map((v, i) => (
        <Txt key={v} x={NUMERAL_COLUMNS[i]} y={54} size={7.5} fill={C.grey}>{v}</Txt>
      ))}
      <Txt x={316} y={36} weight="700" size={10}>= 1342</Txt>
      {/* Roman */}
      {['M', 'CCC', 'XL', 'II'].map((l, i) => (
        <Txt key={l} x={NUMERAL_COLUMNS[i]} y={96} weight="700" size={15} fill={O}>{l}</Txt>
      ))}
      {VALUES.map((v, i) => (
        <Txt key={v} x={NUMERAL_COLUMNS[i]} y={109} size={7.5} fill={C.grey}>{v}</Txt>
      ))}
      <Txt x={316} y={94} weight="700" size={9}>MCCCXLII</Txt>
      {/* Hindu-Arabic */}
      {['1', '3', '4', '2'].map((d, i) => (
        <Txt key={i} x={NUMERAL_COLUMNS[i]} y={153} weight="700" size={17} fill={O}>{d}</Txt>
      ))}
      {['thousands', 'hundreds', 'tens', 'units'].map((v, i) => (
        <Txt key={v} x={NUMERAL_COLUMNS[i]} y={167} size={7.5} fill={C.grey}>{v}</Txt>
      ))}
      <Txt x={316} y={152} weight="700" size={10}>1342</Txt>
    </G>
  );
}

// --- periods --------------------------------------------------------------------------------

const PERIOD_X = 17;
/**
 * Three of these columns make the 102-wide period header, and 17 is half a column for centring
 * text. Those products are written as plain numbers below, so a change here must be carried
 * through to them.
 */
const COL = 34;
/**
 * One entry per column, highest place first. The index fixes the place: index 4 gives 4 % 3 = 1,
 * the letter T, and lies under the second header, so its 1 counts ten thousands.
 */
export const PERIOD_DIGITS = ['', '2', '7', '9', '1', '4', '6', '0', '0'];

/**
 * A digit is drawn when its entry is truthy; the string '0' is truthy, so the zeros in 600 do
 * appear. The number and its wording underneath are fixed text and must be kept in step with
 * PERIOD_DIGITS.
 */
export function PeriodsArt() {
  const periods: [string, string][] = [
    ['Millions', C.palePink],
    ['Thousands', C.paleGreen],
    ['Units', C.paleBlue],
  ];
  // The thick dividers at x = 119 and x = 221 come after the cells, because the white cell fills
  // and thin borders would otherwise paint over them.
  return (
    <G>
      {periods.map(([name, fill], p) => (
        <G key={name}>
          <Rect x={PERIOD_X + 102 * p} y={6} width={102} height={20} fill={fill} stroke={O} strokeWidth={1} />
          <Txt x={PERIOD_X + 102 * p + 51} y={20} weight="700" size={9.5}>{name}</Txt>
        </G>
      ))}
      {PERIOD_DIGITS.map((d, i) => (
        <G key={i}>
          <Rect x={PERIOD_X + COL * i} y={26} width={COL} height={16} fill="#ffffff" stroke={O} strokeWidth={1} />
          <Txt x={PERIOD_X + COL * i + 17} y={38} weight="700" size={8.5} fill={C.grey}>{'HTU'[i % 3]}</Txt>
          <Rect x={PERIOD_X + COL * i} y={42} width={COL} height={32} fill="#ffffff" stroke={O} strokeWidth={1} />
          {d ? <Txt x={PERIOD_X + COL * i + 17} y={65} weight="700" size={18}>{d}</Txt> : null}
        </G>
      ))}
      {[1, 2].map((p) => (
        <Line key={p} x1={PERIOD_X + 102 * p} y1={6} x2={PERIOD_X + 102 * p} y2={74} stroke={O} strokeWidth={2.4} />
      ))}
      <Txt x={170} y={97} weight="700" size={13}>27 914 600</Txt>
      <Txt x={170} y={116} size={8.4}>twenty-seven million, nine hundred and fourteen thousand, six hundred</Txt>
    </G>
  );
}

// --- bases ----------------------------------------------------------------------------------

export const BAG_CENTRES = [40, 102, 164, 226];

/**
 * The picture has to agree with the sum: four bags with a row of three and a row of two oranges,
 * plus three loose ones, give 4 × 5 + 3 = 23. The loose count must stay below five, or another bag
 * could be filled and the units digit would be wrong. Bag centres are 62 apart and bags 56 wide,
 * leaving gaps of 6.
 */
export function BasesArt() {
  return (
    <G>
      <Txt x={133} y={22} weight="700" size={9.5}>4 bags of five</Txt>
      <Txt x={288} y={22} weight="700" size={9.5}>3 left over</Txt>
      {BAG_CENTRES.map((cx) => (
        <G key={cx}>
          <Rect x={cx - 28} y={30} width={56} height={44} rx={10} fill={C.cream} stroke={O} strokeWidth={1.2} />
          <Orange x={cx - 14} y={45} />
          <Orange x={cx} y={45} />
          <Orange x={cx + 14} y={45} />
          <Orange x={cx - 7} y={61} />
          <Orange x={cx + 7} y={61} />
        </G>
      ))}
      {[270, 288, 306].map((x) => (
        <Orange key={x} x={x} y={53} />
      ))}
      {['fives', 'units'].map((h, i) => (
        <G key={h}>
          <Rect x={40 + 56 * i} y={92} width={56} height={18} fill={C.lightBlue} stroke={O} strokeWidth={1} />
          <Txt x={68 + 56 * i} y={104.5} weight="700" size={9}>{h}</Txt>
          <Rect x={40 + 56 * i} y={110} width={56} height={36} fill="#ffffff" stroke={O} strokeWidth={1} />
        </G>
      ))}
      <Txt x={68} y={134} weight="700" size={17} fill={C.blue}>4</Txt>
      <Txt x={124} y={134} weight="700" size={17} fill={C.red}>3</Txt>
      <Txt x={250} y={120} weight="700" size={16}>23 = 43₅</Txt>
      <Txt x={250} y={140} size={9.5} fill={C.grey}>4 × 5 + 3 = 23</Txt>
    </G>
  );
}

// --- perpendicular bisector -------------------------------------------------------------------

function perpBisector() {
  // A and B must share the same y: M takes its height from A, and the half-length of AB is
  // measured from the x difference alone.
  const A: Pt = [70, 104];
  const B: Pt = [230, 104];
  // The opening must be greater than half of AB, here 80. At exactly 80 the arcs would meet at M,
  // and below that the square root would be NaN and spoil P, Q and both angles.
  const r = 110;
  const M: Pt = [(A[0] + B[0]) / 2, A[1]];
  // Pythagoras in the triangle A, M, P: √(110² − 80²) = √5700 ≈ 75.5, which puts P at y ≈ 28.5 and
  // Q at y ≈ 179.5.
  const h = Math.sqrt(r * r - ((B[0] - A[0]) / 2) ** 2);
  const P: Pt = [M[0], M[1] - h];
  const Q: Pt = [M[0], M[1] + h];
  // Math.atan2 answers in radians, while the arc helpers take degrees.
  const deg = (v: number) => (v * 180) / Math.PI;
  // The y difference is taken as A minus P, because y grows downwards and the angle is counted
  // counter-clockwise. This gives alpha ≈ 43.3°, the direction of P from A.
  const alpha = deg(Math.atan2(A[1] - P[1], P[0] - A[0]));
  // Seen from B, P lies to the left, so the x difference is −80 and atan2 returns the obtuse angle
  // beta ≈ 136.7°, the mirror image of alpha.
  const beta = deg(Math.atan2(B[1] - P[1], P[0] - B[0]));
  return { A, B, M, P, Q, r, alpha, beta };
}

/** The construction's points, the compass opening and the arcs' middle directions. */
export const PERP = perpBisector();

/**
 * Two short arcs from A and two from B cross at P above the segment and at Q below it. Each spans
 * 13° on either side of the direction to its crossing, and Q is reached by reflecting the angle:
 * −alpha from A, 360 − beta ≈ 223.3° from B.
 */
export function PerpBisectorArt() {
  const { A, B, M, P, Q, r, alpha, beta } = PERP;
  // Sharing one radius across the four arcs is what makes P and Q equally far from A and B, and so
  // puts the line PQ on the perpendicular bisector.
  const gold = { c: C.gold, w: 1.3, r };
  // Arcs are painted first and dots after the lines, so the points stay visible on top. The blue
  // line runs 12 past P and Q to read as a line rather than a segment, and the double ticks mark
  // AM and MB as equal.
  return (
    <G>
      <Arc cx={A[0]} cy={A[1]} a1={alpha - 13} a2={alpha + 13} {...gold} />
      <Arc cx={A[0]} cy={A[1]} a1={-alpha - 13} a2={-alpha + 13} {...gold} />
      <Arc cx={B[0]} cy={B[1]} a1={beta - 13} a2={beta + 13} {...gold} />
      <Arc cx={B[0]} cy={B[1]} a1={360 - beta - 13} a2={360 - beta + 13} {...gold} />
      <Seg p={[P[0], P[1] - 12]} q={[Q[0], Q[1] + 12]} c={C.blue} w={1.6} />
      <Seg p={A} q={B} w={1.8} />
      <RightAngle x={M[0]} y={M[1]} a={0} />
      <Ticks p={A} q={M} n={2} />
      <Ticks p={M} q={B} n={2} />
      {[A, B, M, P, Q].map((p, i) => (
        <Dot key={i} p={p} />
      ))}
      <Txt x={A[0] - 10} y={A[1] + 4} weight="700" size={11}>A</Txt>
      <Txt x={B[0] + 10} y={B[1] + 4} weight="700" size={11}>B</Txt>
      <Txt x={M[0] - 9} y={M[1] + 15} weight="700" size={11}>M</Txt>
      <Txt x={P[0] + 6} y={r3(P[1] + 4)} anchor="start" weight="700" size={11}>P</Txt>
      <Txt x={Q[0] + 6} y={r3(Q[1] + 4)} anchor="start" weight="700" size={11}>Q</Txt>
      <Txt x={252} y={22} weight="700" size={9} fill={C.blue}>perpendicular</Txt>
      <Txt x={252} y={33} weight="700" size={9} fill={C.blue}>bisector (PQ)</Txt>
    </G>
  );
}

// --- parallel and perpendicular -----------------------------------------------------------------

function Named({ x, y, text, c }: { x: number; y: number; text: string; c: string }) {
  // The text grows rightwards from x, so callers pass a point just past the end of the line being
  // named. They add 3 to y to bring the small letters level with it.
  return (
    <Txt x={x} y={y} anchor="start" size={8} fill={c}>
      {text}
    </Txt>
  );
}

/**
 * Everything is measured from x0, so the second and third panels share the same geometry and
 * differ in the colour of (d) and in their captions. With x0 = 118, (d) stands at x = 168 and
 * meets the blue lines at y = 30 and y = 60, where the right-angle marks sit.
 */
function CrossedPanel({ x0, dColour }: { x0: number; dColour: string }) {
  return (
    <G>
      <Line x1={x0 + 50} y1={8} x2={x0 + 50} y2={78} stroke={dColour} strokeWidth={1.5} />
      <Named x={x0 + 54} y={15} text="(d)" c={dColour} />
      {[30, 60].map((y, i) => (
        <G key={y}>
          <Line x1={x0 + 12} y1={y} x2={x0 + 92} y2={y} stroke={C.blue} strokeWidth={1.5} />
          <RightAngle x={x0 + 50} y={y} a={0} s={6} />
          <Named x={x0 + 95} y={y + 3} text={i ? '(d₂)' : '(d₁)'} c={C.blue} />
        </G>
      ))}
    </G>
  );
}

/**
 * The first line holds what is given and the second, in bold, what follows from it. Fixed
 * baselines keep the three panels' captions level.
 */
function Captions({ cx, lines }: { cx: number; lines: [string, string] }) {
  return (
    <G>
      <Txt x={cx} y={98} size={8}>{lines[0]}</Txt>
      <Txt x={cx} y={111} weight="700" size={8.5}>{lines[1]}</Txt>
    </G>
  );
}

/**
 * Three panels, each 118 wide, are split at x = 118 and x = 236, with captions centred at 59, 177
 * and 295. The first is drawn in place because it has no crossing line; its green (d₃) is the line
 * to which both blue ones are compared.
 */
export function ParallelArt() {
  return (
    <G>
      <Line x1={118} y1={6} x2={118} y2={118} stroke={C.rule} strokeWidth={1} />
      <Line x1={236} y1={6} x2={236} y2={118} stroke={C.rule} strokeWidth={1} />
      {([
        [18, '(d₁)', C.blue],
        [42, '(d₂)', C.blue],
        [66, '(d₃)', C.green],
      ] as const).map(([y, name, c]) => (
        <G key={name}>
          <Line x1={12} y1={y} x2={92} y2={y} stroke={c} strokeWidth={1.5} />
          <Named x={95} y={y + 3} text={name} c={c} />
        </G>
      ))}
      <Captions cx={59} lines={['(d₁) ∥ (d₃) and (d₂) ∥ (d₃)', 'so (d₁) ∥ (d₂)']} />
      <CrossedPanel x0={118} dColour={C.green} />
      <Captions cx={177} lines={['(d₁) ⊥ (d) and (d₂) ⊥ (d)', 'so (d₁) ∥ (d₂)']} />
      <CrossedPanel x0={236} dColour={C.red} />
      <Captions cx={295} lines={['(d₁) ∥ (d₂) and (d) ⊥ (d₁)', 'so (d) ⊥ (d₂)']} />
    </G>
  );
}

// --- properties of addition and multiplication ------------------------------------------------

const PROPERTY_ROWS: [string, string, string][] = [
  ['commutative', '7 + 5 = 5 + 7', '4 × 9 = 9 × 4'],
  ['associative', '(8 + 6) + 4 = 8 + (6 + 4)', '(2 × 9) × 5 = 2 × (9 × 5)'],
  ['identity', '9 + 0 = 9', '9 × 1 = 9'],
];

/**
 * The columns of 86, 130 and 130 add up to the header's 346, so a width changed in one place must
 * be balanced in the others. The distributive law joins both operations, so its row is appended
 * separately and gets one merged cell of 260.
 */
export function PropertiesArt() {
  const cell = { stroke: O, strokeWidth: 1 };
  return (
    <G>
      <Rect x={6} y={6} width={346} height={22} fill={C.lightBlue} {...cell} />
      <Txt x={49} y={21} weight="700" size={9.5}>Property</Txt>
      <Txt x={157} y={21} weight="700" size={9.5}>Addition</Txt>
      <Txt x={287} y={21} weight="700" size={9.5}>Multiplication</Txt>
      {[...PROPERTY_ROWS, ['distributive', '', ''] as [string, string, string]].map(([name, add, mul], i) => {
        // Rows start at the header's lower edge, 6 + 22 = 28. The last one, i = 3, runs from 118
        // to 148.
        const y = 28 + 30 * i;
        const fill = i % 2 ? '#ffffff' : C.paleBlue;
        // The test i < 3 relies on PROPERTY_ROWS holding exactly three laws. A fourth entry there
        // would fall into the merged branch and show the distributive example instead of its own
        // texts.
        return (
          <G key={name}>
            <Rect x={6} y={y} width={86} height={30} fill={fill} {...cell} />
            <Txt x={12} y={y + 18} anchor="start" weight="700" size={9}>{name}</Txt>
            {i < 3 ? (
              <G>
                <Rect x={92} y={y} width={130} height={30} fill={fill} {...cell} />
                <Rect x={222} y={y} width={130} height={30} fill={fill} {...cell} />
                <Txt x={157} y={y + 18} size={8.6}>{add}</Txt>
                <Txt x={287} y={y + 18} size={8.6}>{mul}</Txt>
              </G>
            ) : (
              <G>
                <Rect x={92} y={y} width={260} height={30} fill={fill} {...cell} />
                <Txt x={222} y={y + 18} size={9}>6 × (10 + 3) = 6 × 10 + 6 × 3 = 78</Txt>
              </G>
            )}
          </G>
        );
      })}
    </G>
  );
}

// --- BODMAS ---------------------------------------------------------------------------------

// [letters, fill, description lines, top, height]
const RULES: [string, string, string[], number, number][] = [
  ['B', C.lightBlue, ['Brackets'], 30, 30],
  ['O', C.paleGreen, ['Orders: powers'], 62, 30],
  ['DM', C.cream, ['÷ and ×, from', 'left to right'], 94, 60],
  ['AS', C.palePink, ['+ and −, from', 'left to right'], 156, 30],
];

/** Each line of working, its baseline and the hue of the rule that produced it. */
export const WORKING: [string, number, string | null][] = [
  ['20 − (1 + 2)² × 4 ÷ 6', 20, null],
  ['= 20 − 3² × 4 ÷ 6', 49, C.blue],
  ['= 20 − 9 × 4 ÷ 6', 81, C.green],
  ['= 20 − 36 ÷ 6', 117, C.gold],
  ['= 20 − 6', 141, C.gold],
  ['= 14', 175, C.red],
];

/**
 * Rule boxes on the left are tied to the working on the right by hue: a dot takes the stronger
 * shade of the box whose rule gave that line. The brackets give 3, the power 9, then 9 × 4 = 36
 * and 36 ÷ 6 = 6, and lastly 20 − 6 = 14. Gold appears twice because × and ÷ share one rank. The
 * opening line has a null hue and so no dot.
 */
export function BodmasArt() {
  return (
    <G>
      {RULES.map(([letters, fill, lines, top, height]) => {
        // Description lines are spread evenly about this middle, 12 apart. For DM it is 94 + 30 =
        // 124, giving baselines 121 and 133; a single line has offset 0 and sits at mid + 3.
        const mid = top + height / 2;
        return (
          <G key={letters}>
            <Rect x={10} y={top} width={150} height={height} rx={6} fill={fill} stroke={O} strokeWidth={1} />
            <Txt x={18} y={mid + 5} anchor="start" weight="700" size={15}>{letters}</Txt>
            {lines.map((l, i) => (
              <Txt key={l} x={52} y={mid + 3 + (i - (lines.length - 1) / 2) * 12} anchor="start" size={9}>
                {l}
              </Txt>
            ))}
          </G>
        );
      })}
      {WORKING.map(([text, y, hue], i) => (
        <G key={text}>
          {hue ? <Circle cx={182} cy={y - 4} r={3.2} fill={hue} /> : null}
          <Txt x={190} y={y} anchor="start" size={11} weight={i === WORKING.length - 1 ? '700' : '500'}>
            {text}
          </Txt>
        </G>
      ))}
    </G>
  );
}

// --- BC and AD ------------------------------------------------------------------------------

/** Where a year stands on the timeline; a year BC is negative. */
export const yearX = (year: number) => 20 + ((year + 600) * 300) / 2700;
/**
 * Each entry holds the year, its label and whether the label goes above the line. 100 BC and AD 1
 * land at x ≈ 75.6 and 86.8, too close for labels side by side, so they take opposite sides. The
 * latest year must come last, since the final entry is aligned differently.
 */
export const TIMELINE_YEARS: [number, string, boolean][] = [
  [-500, '500 BC', true],
  [-100, '100 BC', false],
  [1, 'AD 1', true],
  [1000, 'AD 1000', false],
  [2026, 'AD 2026', true],
];
const LINE_Y = 50;

/**
 * The sum subtracts 1 because there is no year 0: 500 BC to 1 BC is 499 years, one more reaches AD
 * 1, and 2025 more reach AD 2026, making 2525. The green brace takes its ends from yearX and so
 * follows the scale, but the sentence under it is fixed text.
 */
export function BcAdArt() {
  // The order matters: the first three cells are coloured as BC and the others as AD, so the
  // change of colour falls exactly between 1 BC and AD 1.
  const cells = ['3 BC', '2 BC', '1 BC', 'AD 1', 'AD 2', 'AD 3'];
  return (
    <G>
      <Txt x={8} y={16} anchor="start" size={8.5} fill={C.red}>BC: counted backwards</Txt>
      <Txt x={332} y={16} anchor="end" size={8.5} fill={C.blue}>AD: counted forwards</Txt>
      <Line x1={10} y1={LINE_Y} x2={330} y2={LINE_Y} stroke={O} strokeWidth={1.6} />
      <Head x={6} y={LINE_Y} dx={-1} dy={0} />
      <Head x={334} y={LINE_Y} dx={1} dy={0} />
      {TIMELINE_YEARS.map(([year, text, above], i) => {
        const x = r3(yearX(year));
        // The final label is anchored by its end, 4 to the right of its tick at x ≈ 311.8. It
        // therefore grows leftwards and stays short of the arrowhead at 334.
        const last = i === TIMELINE_YEARS.length - 1;
        return (
          <G key={text}>
            <Line x1={x} y1={LINE_Y - 6} x2={x} y2={LINE_Y + 6} stroke={O} strokeWidth={1.4} />
            <Txt x={last ? r3(x + 4) : x} y={above ? LINE_Y - 10 : LINE_Y + 18} anchor={last ? 'end' : 'middle'} weight="700" size={8.5}>
              {text}
            </Txt>
          </G>
        );
      })}
      <Brace x1={r3(yearX(-500))} x2={r3(yearX(2026))} y={74} c={C.green} />
      <Txt x={170} y={96} weight="700" size={9} fill={C.green}>from 500 BC to AD 2026: 500 + 2026 − 1 = 2525 years</Txt>
      {cells.map((t, i) => (
        <G key={t}>
          <Rect x={41 + 43 * i} y={114} width={43} height={20} fill={i < 3 ? C.palePink : C.paleBlue} stroke={O} strokeWidth={1} />
          <Txt x={62.5 + 43 * i} y={127} weight="700" size={8.5}>{t}</Txt>
        </G>
      ))}
      <Txt x={170} y={154} size={8.5} fill={C.grey}>no year 0: 1 BC is followed by AD 1</Txt>
    </G>
  );
}

// --- the 24-hour clock ------------------------------------------------------------------------

export const CLOCK = { cx: 150, cy: 112 };
/** The point at distance d and clock angle φ (degrees clockwise from twelve o'clock). */
export const clockAt = (d: number, phi: number): [number, number] => [
  CLOCK.cx + d * Math.sin((phi * Math.PI) / 180),
  CLOCK.cy - d * Math.cos((phi * Math.PI) / 180),
];

/**
 * The clock shows half past seven, which the outer ring lets the pupil read as 19:30. The inner
 * numerals lie at radius 58 and the outer at 80, so the edge of the pale disc at 72 separates the
 * two rings.
 */
export function ClockArt() {
  const marks = Array.from({ length: 60 }, (_, i) => i);
  // Counting from 1 lets the angle be 30 × k directly; k = 12 gives 360°, the top of the dial.
  const hours = Array.from({ length: 12 }, (_, k) => k + 1);
  // The hour hand must agree with the minute hand: at half past seven it is midway between 7 and
  // 8, at 7.5 × 30 = 225°.
  const [hx, hy] = clockAt(42, 225);
  // Thirty minutes at 6° each make 180°, straight down.
  const [mx, my] = clockAt(50, 180);
  // The hands are painted after the dial and numerals, and the hub last, so that it covers the
  // point where they meet.
  return (
    <G>
      <Circle cx={CLOCK.cx} cy={CLOCK.cy} r={99} fill="#ffffff" stroke={O} strokeWidth={2.2} />
      <Circle cx={CLOCK.cx} cy={CLOCK.cy} r={72} fill={C.paleBlue} />
      {marks.map((i) => {
        // Every fifth minute mark falls on an hour and is drawn longer and thicker: i = 15 gives
        // 90°, three o'clock.
        const five = i % 5 === 0;
        const [x1, y1] = clockAt(95, 6 * i);
        const [x2, y2] = clockAt(five ? 87 : 91, 6 * i);
        return <Line key={i} x1={r3(x1)} y1={r3(y1)} x2={r3(x2)} y2={r3(y2)} stroke={O} strokeWidth={five ? 1.6 : 0.8} />;
      })}
      {hours.map((k) => {
        const [x, y] = clockAt(58, 30 * k);
        const [ox, oy] = clockAt(80, 30 * k);
        // A third of the text size is added to y because text is placed by its baseline; this
        // centres the digits on the ring. In the outer ring 7 becomes 19, while 12 becomes 00
        // rather than 24.
        return (
          <G key={k}>
            <Txt x={r3(x)} y={r3(y + 13 / 3)} weight="700" size={13}>{String(k)}</Txt>
            <Txt x={r3(ox)} y={r3(oy + 8.5 / 3)} weight="700" size={8.5} fill={C.blue}>
              {k < 12 ? String(k + 12) : '00'}
            </Txt>
          </G>
        );
      })}
      <Line x1={CLOCK.cx} y1={CLOCK.cy} x2={r3(hx)} y2={r3(hy)} stroke={O} strokeWidth={4.2} strokeLinecap="round" />
      <Line x1={CLOCK.cx} y1={CLOCK.cy} x2={r3(mx)} y2={r3(my)} stroke={C.red} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={CLOCK.cx} cy={CLOCK.cy} r={4} fill={O} />
    </G>
  );
}

// --- thermometer ----------------------------------------------------------------------------

/** Where t °C stands on the thermometer's scale. */
export const tempY = (t: number) => 196 - (t + 10) * 3.4;
const TUBE_X = 150;
/**
 * Tube and red column both run down to this centre, and the bulb is painted over their lower ends.
 * With radius 13 its top is at 197, just below the −10 mark at 196.
 */
const BULB_Y = 210;
/** A temperature as the drawings write it, with a true minus sign. */
export const signed = (t: number) => (t < 0 ? `−${-t}` : String(t));

/**
 * The column stands at 9 °C, where tempY gives 196 − 19 × 3.4 = 131.4. The green arrow climbs to
 * that same height from −4 °C at 175.6, a distance of 44.2, or 13 degrees of 3.4. The written
 * temperatures and the rise are fixed text, so they must be changed along with the values passed
 * to tempY.
 */
export function ThermometerArt() {
  // Twenty-six marks in steps of 2 run from −10 to 40, both ends included.
  const scale = Array.from({ length: 26 }, (_, i) => -10 + 2 * i);
  // [temperature, text, text baseline, bold]
  const callouts: [number, string, number, boolean][] = [
    [37, '37 °C: body temperature', 40, false],
    [9, '9 °C', 118, true],
    [0, '0 °C: water freezes', 148, false],
    [-2, '−2 °C is warmer', 178, false],
    [-9, '−9 °C is colder', 206, false],
  ];
  // Callout texts have their own baselines because the scale is too tight for them: 0 and −2 are
  // 6.8 apart on the tube but 30 apart as text. A slanting line joins each text to the dot at its
  // true height.
  return (
    <G>
      <Rect x={TUBE_X - 8} y={r3(tempY(44))} width={16} height={r3(BULB_Y - tempY(44))} rx={8} fill="#ffffff" stroke={O} strokeWidth={1.4} />
      <Rect x={TUBE_X - 3.5} y={r3(tempY(9))} width={7} height={r3(BULB_Y - tempY(9))} fill={C.red} />
      <Circle cx={TUBE_X} cy={BULB_Y} r={13} fill={C.red} stroke={O} strokeWidth={1.4} />
      {scale.map((t) => {
        // This holds for negative tens too: −10 % 10 is −0 in JavaScript, and −0 === 0 is true.
        const long = t % 10 === 0;
        const y = r3(tempY(t));
        // Marks grow leftwards from the tube's edge. Labels are anchored by their end, so the
        // digits line up whether or not a minus sign precedes them.
        return (
          <G key={t}>
            <Line x1={TUBE_X - 8 - (long ? 12 : 6)} y1={y} x2={TUBE_X - 8} y2={y} stroke={O} strokeWidth={long ? 1.4 : 0.9} />
            {long ? (
              <Txt x={TUBE_X - 24} y={r3(y + 3)} anchor="end" size={9} weight={t === 0 ? '700' : '500'}>
                {signed(t)}
              </Txt>
            ) : null}
          </G>
        );
      })}
      <Txt x={TUBE_X - 32} y={14} size={8.5} fill={C.grey}>°C</Txt>
      {callouts.map(([t, text, ty, bold]) => (
        <G key={text}>
          <Line x1={TUBE_X + 8} y1={r3(tempY(t))} x2={196} y2={ty - 3} stroke={C.grey} strokeWidth={0.8} />
          <Circle cx={TUBE_X + 8} cy={r3(tempY(t))} r={1.8} fill={O} />
          <Txt x={199} y={ty} anchor="start" size={8.6} weight={bold ? '700' : '500'}>
            {text}
          </Txt>
        </G>
      ))}
      <Arrow x1={92} y1={r3(tempY(-4))} x2={92} y2={r3(tempY(9))} c={C.green} w={1.8} />
      <Txt x={86} y={r3(tempY(-4) + 3)} anchor="end" size={8.5}>−4 °C</Txt>
      <Txt x={86} y={r3(tempY(9) + 6)} anchor="end" size={8.5}>9 °C</Txt>
      <Txt x={86} y={r3((tempY(-4) + tempY(9)) / 2 + 3)} anchor="end" weight="700" size={9} fill={C.green}>
        rise 13°
      </Txt>
    </G>
  );
}

