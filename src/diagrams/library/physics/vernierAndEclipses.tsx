// Form 5 physics fact diagrams: reading a vernier caliper, and eclipses of the Sun and the Moon.
import React from 'react';
import { Circle, G, Line, Polygon, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

/**
 * Outline colour for this file's scales and bodies, used here in place of the kit's O.
 */
const INK = '#33414d';
const RED = '#c8463d';
/**
 * Drawing units per millimetre. The vernier's 9 mm becomes 126 units, from x 71.8 to 197.8, so a
 * larger scale also needs wider fixed rectangles and a wider spec.
 */
const PER_MM = 14;
const FIRST = 20; // x of the main scale's 20 mm mark

/** x of a length in millimetres on the main scale. */
export const mmX = (mm: number) => FIRST + PER_MM * (mm - 20);
// the vernier's zero stands at 23.7 mm; its ten divisions span 9 mm
export const vernierX = (k: number) => mmX(23.7 + 0.9 * k);

/**
 * The two scales meet at y 64: main-scale marks come down towards that line and vernier marks go
 * down from it, so a match is seen as one nearly continuous line. Mark 7 lies at 23.7 + 6.3 = 30
 * mm, x 160, exactly under the 3 cm mark, and is the one drawn in red.
 */
function VernierArt() {
  return (
    <G>
      <Txt x={131} y={22} size={9.5} weight="700">
        main scale (cm)
      </Txt>
      <Rect x={6} y={38} width={250} height={26} fill="#eef1f4" stroke={INK} strokeWidth={1} />
      {Array.from({ length: 17 }, (_, i) => {
        // The marks run from 20 to 36 mm, x 20 to 244, inside the scale's rectangle, which ends at
        // 256. Multiples of 5 are longer and carry a number in centimetres, so 25 mm is written as
        // 2.5.
        const m = 20 + i;
        const long = m % 5 === 0;
        return <Line key={m} x1={mmX(m)} y1={40} x2={mmX(m)} y2={long ? 62 : 54} stroke={INK} strokeWidth={1} />;
      })}
      {[20, 25, 30, 35].map((m) => (
        <Txt key={m} x={mmX(m)} y={32} size={9}>
          {String(m / 10)}
        </Txt>
      ))}
      <Rect x={vernierX(0) - 6} y={64} width={vernierX(10) - vernierX(0) + 12} height={26} fill="#fbefd0" stroke={INK} strokeWidth={1} />
      {Array.from({ length: 11 }, (_, k) => (
        <Line
          key={k}
          x1={vernierX(k)}
          y1={64}
          x2={vernierX(k)}
          y2={k % 5 === 0 ? 86 : 78}
          stroke={k === 7 ? RED : INK}
          strokeWidth={k === 7 ? 2 : 1}
        />
      ))}
      {[0, 5, 10].map((k) => (
        <Txt key={k} x={vernierX(k)} y={98} size={9}>
          {String(k)}
        </Txt>
      ))}
      <Txt x={131} y={124} size={10} weight="700">
        Reading = 23 mm + 7 × 0.1 mm = 23.7 mm = 2.37 cm
      </Txt>
    </G>
  );
}

/**
 * The reading is fixed in several places: 23.7 in vernierX, the red mark k === 7, the caption and
 * these facts. They must change together. With a tenths digit d, mark d lies at 23 + 0.1d + 0.9d =
 * 23 + d mm, a whole millimetre, which is why the matching mark gives the tenths.
 */
export const VERNIER_CALIPER: DiagramSpec = {
  title: 'Reading a vernier caliper',
  w: 262,
  h: 128,
  art: VernierArt,
  labels: [],
  facts: [
    'The main scale is marked in millimetres, and the vernier’s zero stands just past the 23 mm mark, so the reading is 23 mm and a fraction of a millimetre.',
    'The ten vernier divisions fill 9 mm, so each is 0.9 mm long; the vernier mark that lines up exactly with a main-scale mark is mark 7.',
    'So the reading is 23 mm plus 7 tenths of a millimetre: 23.7 mm, or 2.37 cm.',
  ],
};

/**
 * The Sun's colour, shared by both rows so that it is recognised as the same body.
 */
const SUN = '#f2c94c';
const EARTH = '#6aa0d8';
/**
 * Height of the line through the three centres in the upper row; the shadow polygons are offsets
 * above and below it, so a row moves as a whole except for its heading.
 */
const SOLAR_Y = 46;
const LUNAR_Y = 142;

/**
 * A body is opaque and outlined, so when it is drawn after a shadow it covers the part of the
 * polygon that runs to its centre.
 */
function Body({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  return <Circle cx={x} cy={y} r={r} fill={fill} stroke={INK} strokeWidth={1} />;
}

/**
 * In both rows the Sun has radius 22, the Earth 16 and the Moon 6; the Moon and the Earth swap
 * places. The solar shadow narrows from the Moon's edge at x 156 to a half-height of 1 at the
 * Earth's edge, x 244, so it touches a small spot. The lunar shadow is still about 7 high on each
 * side of the axis at x 260, so the Moon of radius 6 lies wholly inside it.
 */
function EclipseArt() {
  return (
    <G>
      <Txt x={150} y={14} size={9.5} weight="700">
        Eclipse of the Sun (solar)
      </Txt>
      <Polygon points={`30,${SOLAR_Y - 22} 150,${SOLAR_Y - 4} 150,${SOLAR_Y + 4} 30,${SOLAR_Y + 22}`} fill="#3f4d59" opacity={0.18} />
      <Polygon points={`156,${SOLAR_Y - 3} 244,${SOLAR_Y - 1} 244,${SOLAR_Y + 1} 156,${SOLAR_Y + 3}`} fill="#1f2933" opacity={0.6} />
      <Body x={30} y={SOLAR_Y} r={22} fill={SUN} />
      <Body x={150} y={SOLAR_Y} r={6} fill="#c9d2da" />
      <Body x={260} y={SOLAR_Y} r={16} fill={EARTH} />
      <Txt x={150} y={110} size={9.5} weight="700">
        Eclipse of the Moon (lunar)
      </Txt>
      <Polygon points={`150,${LUNAR_Y - 16} 272,${LUNAR_Y - 6} 272,${LUNAR_Y + 6} 150,${LUNAR_Y + 16}`} fill="#1f2933" opacity={0.45} />
      <Body x={30} y={LUNAR_Y} r={22} fill={SUN} />
      <Body x={150} y={LUNAR_Y} r={16} fill={EARTH} />
      <Body x={260} y={LUNAR_Y} r={6} fill="#8a6d5a" />
    </G>
  );
}

/**
 * The labels are empty because the headings are drawn in the art; the bodies carry no names there,
 * so these facts are what tells the reader which is which.
 */
export const ECLIPSES: DiagramSpec = {
  title: 'Eclipses of the Sun and of the Moon (not to scale)',
  w: 300,
  h: 186,
  art: EclipseArt,
  labels: [],
  facts: [
    'In an eclipse of the Sun the Moon passes between the Sun and the Earth; its shadow falls on a small part of the Earth, where the Sun is hidden in the daytime.',
    'In an eclipse of the Moon the Earth passes between the Sun and the Moon, and the Moon moves into the Earth’s shadow, where it looks dark or reddish.',
    'Both happen because light travels in straight lines, so an opaque body casts a shadow.',
  ],
};
