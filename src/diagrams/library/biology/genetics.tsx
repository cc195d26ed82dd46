// The monohybrid cross and the pyramid of energy.
import React from 'react';
import { Circle, G, Line, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

const OUTLINE = '#33414d';
const SHOWS_DOMINANT = '#e6f1df';
const RECESSIVE = '#f6efe0';
/**
 * Circle centres, paired evenly about x 141 and 199, where each parent's name and genotype stand.
 * x also serves as the React key, so no two gametes may share it.
 */
const GAMETES: [number, string][] = [
  [130, 'T'],
  [152, 't'],
  [188, 'T'],
  [210, 't'],
];
// [column, row, genotype]
const OFFSPRING: [number, number, string][] = [
  [0, 0, 'TT'],
  [1, 0, 'Tt'],
  [0, 1, 'Tt'],
  [1, 1, 'tt'],
];

/**
 * The letters above and beside the square are written by hand and must agree with OFFSPRING:
 * column 0 and row 0 carry T, column 1 and row 1 carry t.
 */
export function CrossArt() {
  return (
    <G>
      <Txt x={141} y={22} size={11}>Tall</Txt>
      <Txt x={170} y={22} size={11}>×</Txt>
      <Txt x={199} y={22} size={11}>Tall</Txt>
      <Txt x={141} y={44} size={12} weight="700">Tt</Txt>
      <Txt x={170} y={44} size={12} weight="700">×</Txt>
      <Txt x={199} y={44} size={12} weight="700">Tt</Txt>
      {GAMETES.map(([x, a]) => (
        <G key={x}>
          <Circle cx={x} cy={63} r={9} fill="#ffffff" stroke={OUTLINE} strokeWidth={1.1} />
          <Txt x={x} y={67} size={11} weight="700">{a}</Txt>
        </G>
      ))}
      <Txt x={148} y={98} size={11} weight="700">T</Txt>
      <Txt x={192} y={98} size={11} weight="700">t</Txt>
      <Txt x={116} y={124} size={11} weight="700">T</Txt>
      <Txt x={116} y={154} size={11} weight="700">t</Txt>
      {OFFSPRING.map(([c, r, g]) => {
        // Cells are 44 by 30 from (126, 104), so column 1, row 1 starts at (170, 134). Adding
        // column and row to the key separates the two Tt cells, as Tt10 and Tt01. Only tt takes
        // the recessive fill, which leaves three cells of the other colour to match the 3 : 1
        // caption.
        const x = 126 + 44 * c;
        const y = 104 + 30 * r;
        return (
          <G key={g + c + r}>
            <Rect x={x} y={y} width={44} height={30} fill={g === 'tt' ? RECESSIVE : SHOWS_DOMINANT} stroke={OUTLINE} strokeWidth={1.1} />
            <Txt x={x + 22} y={y + 19} size={12} weight="700">{g}</Txt>
          </G>
        );
      })}
      <Txt x={170} y={190} size={11}>3 tall : 1 short</Txt>
    </G>
  );
}

// [x0, x1, y, fill, caption] from the producers up
const BARS: [number, number, number, string, string][] = [
  [40, 260, 196, '#9ccc65', 'Trees, shrubs and herbs'],
  [70, 230, 156, '#d4e157', 'Caterpillars, duikers'],
  [100, 200, 116, '#ffca28', 'Birds, snakes'],
  [125, 175, 76, '#ff8a65', 'Eagle'],
];
const HEAT = '#c8463d';

/**
 * The y values in BARS step by 40, the height of a bar, so the levels touch. Bars above the first
 * get a heat arrow at mid-height: for x0 = 70, y = 156 the line runs from x 70 to 44 at y 176 and
 * the head sits at x 40.
 */
export function PyramidArt() {
  return (
    <G>
      {BARS.map(([x0, x1, y, fill, caption], i) => (
        <G key={i}>
          <Rect x={x0} y={y} width={x1 - x0} height={40} fill={fill} stroke={OUTLINE} strokeWidth={1.2} />
          <Txt x={150} y={y + 24}>{caption}</Txt>
          {i > 0 ? (
            <G>
              <Line x1={x0} y1={y + 20} x2={x0 - 26} y2={y + 20} stroke={HEAT} strokeWidth={1.4} />
              <Head x={x0 - 30} y={y + 20} dx={-1} dy={0} fill={HEAT} />
            </G>
          ) : null}
        </G>
      ))}
    </G>
  );
}

/**
 * The last label also has a target, (214, 134), the middle of the square's right edge; the others
 * give only their own position.
 */
export const MONOHYBRID_CROSS: DiagramSpec = {
  title: 'A monohybrid cross between two heterozygous tall plants',
  w: 380,
  h: 200,
  art: CrossArt,
  labels: [
    ['Parents', 86, 18],
    ['Genotypes', 86, 40],
    ['Gametes', 86, 63],
    ['Ratio', 86, 186],
    ['Punnett square', 290, 134, 214, 134],
  ],
};

/**
 * Level labels sit at a bar's y plus 20, its mid-height. The heat label ends at (95, 96), the head
 * of the top bar's arrow.
 */
export const ENERGY_PYRAMID: DiagramSpec = {
  title: 'A pyramid of energy in a forest. Only about a tenth of the energy at one level reaches the next.',
  w: 380,
  h: 246,
  art: PyramidArt,
  labels: [
    ['Producers', 270, 216, 256, 216],
    ['Primary consumers', 270, 176, 226, 176],
    ['Secondary\nconsumers', 270, 136, 196, 136],
    ['Tertiary\nconsumers', 270, 96, 171, 96],
    ['Heat lost', 60, 96, 95, 96],
  ],
};
