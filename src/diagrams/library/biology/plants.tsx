// The leaf in cross-section and the insect-pollinated flower, halved.
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { DiagramSpec } from '../../records';

const OUTLINE = '#33414d';
const LEAF_CHLOROPLAST = '#4f8f3a';
const EPIDERMIS = '#f2f6ea';

// Spongy cells: [x, y, rx, ry]; three loose rows leaving air spaces and room for the bundle.
const SPONGY: [number, number, number, number][] = [
  [101, 110, 8, 7], [122, 116, 9, 6], [142, 108, 7, 8], [220, 110, 8, 7], [244, 116, 9, 6], [270, 108, 8, 7],
  [100, 144, 8, 7], [124, 140, 9, 6], [143, 148, 7, 6], [218, 146, 8, 6], [241, 140, 9, 7], [268, 146, 8, 7],
  [103, 164, 8, 5], [126, 164, 8, 5], [196, 166, 7, 5], [222, 164, 9, 5], [248, 165, 8, 5], [274, 163, 9, 5],
];
/**
 * Xylem lies above the dashed line across the bundle and phloem below it. Both lists are centres
 * placed by hand for the bundle circle at (180, 132), so they have to move along with it.
 */
const XYLEM: [number, number][] = [[163, 124], [171, 115], [182, 112], [193, 116], [200, 125]];
const PHLOEM: [number, number][] = [[167, 142], [175, 149], [185, 151], [194, 145], [181, 141]];

/**
 * Ten cells of width 20 fill x 90 to 290, the full width of the leaf. skip leaves one cell out: 3
 * opens x 150 to 170, where the guard cells go, and null equals no index, so that row stays whole.
 */
function epidermisRow(y: number, skip: number | null, key: string) {
  return Array.from({ length: 10 }, (_, i) =>
    i === skip ? null : (
      <Rect key={`${key}${i}`} x={90 + i * 20} y={y} width={20} height={14} fill={EPIDERMIS} stroke={OUTLINE} strokeWidth={0.8} />
    ),
  );
}

/**
 * Painted from the background up. The bundle comes after the spongy cells and the guard cells
 * after the lower epidermis, so each lies over what it meets. The outline is last and has no fill,
 * otherwise it would hide the section.
 */
export function LeafArt() {
  return (
    <G>
      <Rect x={90} y={27} width={200} height={160} fill="#f7fbf3" />
      <Rect x={90} y={27} width={200} height={4} fill="#d9c56b" />
      {epidermisRow(31, null, 'ue')}
      {Array.from({ length: 11 }, (_, i) => {
        // Eleven cells 15 wide at steps of 18 leave gaps of 3; the last starts at 272 and ends at
        // 287, just inside the edge at 290. The five chloroplasts zigzag between x + 4 and x + 11,
        // from y 53 down to 89, within the cell's 47 to 97.
        const x = 92 + 18 * i;
        return (
          <G key={`p${i}`}>
            <Rect x={x} y={47} width={15} height={50} rx={5} fill="#d7ebc4" stroke={OUTLINE} strokeWidth={0.8} />
            {[0, 1, 2, 3, 4].map((j) => (
              <Circle key={j} cx={x + (j % 2 === 0 ? 4 : 11)} cy={53 + 9 * j} r={2.2} fill={LEAF_CHLOROPLAST} />
            ))}
          </G>
        );
      })}
      {SPONGY.map(([x, y, rx, ry], i) => (
        <G key={`s${i}`}>
          <Ellipse cx={x} cy={y} rx={rx} ry={ry} fill="#e3f0d3" stroke={OUTLINE} strokeWidth={0.8} />
          <Circle cx={x - 2} cy={y - 1} r={1.6} fill={LEAF_CHLOROPLAST} />
        </G>
      ))}
      <Circle cx={180} cy={132} r={27} fill="#eef2e0" stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 154 134 Q 180 128 206 134" stroke={OUTLINE} strokeWidth={0.6} strokeDasharray="2 2" fill="none" />
      {XYLEM.map(([x, y], i) => (
        <Circle key={`x${i}`} cx={x} cy={y} r={5} fill="#ffffff" stroke="#8a5a2b" strokeWidth={2} />
      ))}
      {PHLOEM.map(([x, y], i) => (
        <Circle key={`ph${i}`} cx={x} cy={y} r={3} fill="#f3e3c2" stroke={OUTLINE} strokeWidth={0.7} />
      ))}
      {epidermisRow(172, 3, 'le')}
      <Path d="M 158 173 C 148 172, 148 186, 158 185 C 155 181, 155 177, 158 173 Z" fill="#a9d18e" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 162 173 C 172 172, 172 186, 162 185 C 165 181, 165 177, 162 173 Z" fill="#a9d18e" stroke={OUTLINE} strokeWidth={0.8} />
      {/* the lower cuticle and the outline stop at the pore, which opens to the air outside */}
      <Rect x={90} y={186} width={68.6} height={3} fill="#d9c56b" />
      <Rect x={161.4} y={186} width={128.6} height={3} fill="#d9c56b" />
      <Path d="M 158.6 189 L 90 189 L 90 27 L 290 27 L 290 189 L 161.4 189" fill="none" stroke={OUTLINE} strokeWidth={0.6} />
    </G>
  );
}

// The left half of the flower; the right half is its mirror image about x 180.
const PETAL = 'M 162 194 C 118 184, 84 120, 98 64 C 126 76, 152 128, 168 188 Z';
/**
 * Starts near the receptacle at x 160 to 164, which is painted later and covers the join.
 */
const SEPAL = 'M 160 202 C 140 200, 114 206, 100 226 C 124 228, 146 218, 164 208 Z';
/**
 * An open curve, so it is drawn with the fill 'none'; a colour would fill the area between the
 * curve and its chord. It ends at (141, 100), inside the left anther, which is painted over the
 * tip.
 */
const FILAMENT = 'M 168 192 Q 150 140 141 100';

/**
 * Draws the path as given and again reflected. Transforms apply from right to left: x first
 * becomes -x, then 360 - x, so (141, 100) lands on (219, 100) and x 180 stays put. Swapping the
 * two would throw the copy off the left side of the drawing.
 */
function mirrored(d: string, key: string, fill: string, stroke = OUTLINE, width = 1.2) {
  return (
    <G key={key}>
      <Path d={d} fill={fill} stroke={stroke} strokeWidth={width} />
      <Path d={d} fill={fill} stroke={stroke} strokeWidth={width} transform="translate(360 0) scale(-1 1)" />
    </G>
  );
}

/**
 * Order gives the depth: stalk, sepals, petals, then the receptacle over their bases, the stamens,
 * and the ovary with its cavity on top. The style follows the ovary and the stigma comes last to
 * cover the style's upper end. Nectaries and anthers are not passed through mirrored, so their
 * right-hand twins are set by hand: centre 139 pairs with 221, as 360 - 139, and the tilt of -20
 * becomes 20. A change on one side must be repeated on the other.
 */
export function FlowerArt() {
  return (
    <G>
      <Rect x={174} y={206} width={12} height={52} fill="#8fbf6a" stroke={OUTLINE} strokeWidth={1.2} />
      {mirrored(SEPAL, 'sepal', '#8fbf6a')}
      {mirrored(PETAL, 'petal', '#f3b6c9')}
      <Path d="M 150 204 C 150 188, 166 186, 180 186 C 194 186, 210 188, 210 204 C 200 212, 160 212, 150 204 Z" fill="#b8d98f" stroke={OUTLINE} strokeWidth={1.2} />
      <Ellipse cx={163} cy={192} rx={6} ry={4} fill="#f6d36b" stroke={OUTLINE} strokeWidth={0.8} />
      <Ellipse cx={197} cy={192} rx={6} ry={4} fill="#f6d36b" stroke={OUTLINE} strokeWidth={0.8} />
      {mirrored(FILAMENT, 'fil', 'none', '#6b7a3a', 2)}
      <Ellipse cx={139} cy={90} rx={5} ry={11} fill="#e9b949" stroke={OUTLINE} strokeWidth={1} transform="rotate(-20 139 90)" />
      <Ellipse cx={221} cy={90} rx={5} ry={11} fill="#e9b949" stroke={OUTLINE} strokeWidth={1} transform="rotate(20 221 90)" />
      <Path d="M 162 172 C 162 152, 174 148, 180 148 C 186 148, 198 152, 198 172 C 198 190, 190 196, 180 196 C 170 196, 162 190, 162 172 Z" fill="#cfe5a8" stroke={OUTLINE} strokeWidth={1.3} />
      {/* the ovary is hollow; the ovules hang in its cavity from the placenta */}
      <Path d="M 166 172 C 166 156, 175 153, 180 153 C 185 153, 194 156, 194 172 C 194 187, 188 191, 180 191 C 172 191, 166 187, 166 172 Z" fill="#f3f8ea" stroke={OUTLINE} strokeWidth={0.6} />
      <Path d="M 180 153 L 180 191" stroke={OUTLINE} strokeWidth={0.9} />
      {[160, 172, 184].map((y, i) => (
        <Ellipse key={`o${i}`} cx={185} cy={y} rx={4.5} ry={3.5} fill="#ffffff" stroke={OUTLINE} strokeWidth={0.8} />
      ))}
      <Path d="M 177 150 L 177 88 L 183 88 L 183 150" fill="#cfe5a8" stroke={OUTLINE} strokeWidth={1} />
      <Path d="M 168 90 C 168 78, 176 80, 180 84 C 184 80, 192 78, 192 90 C 188 92, 184 89, 180 89 C 176 89, 172 92, 168 90 Z" fill="#9fc46a" stroke={OUTLINE} strokeWidth={1.1} />
    </G>
  );
}

/**
 * Two targets point at gaps rather than shapes: the air space at (112, 128) lies between spongy
 * cells, and the stoma at (160, 182) between the guard cells. Moving an entry of SPONGY can put a
 * cell under the first.
 */
export const LEAF_SECTION: DiagramSpec = {
  title: 'Transverse section through part of a leaf',
  w: 380,
  h: 210,
  art: LeafArt,
  labels: [
    ['Waxy cuticle', 82, 20, 94, 29],
    ['Upper epidermis', 82, 42, 96, 38],
    ['Palisade mesophyll', 82, 72, 94, 72],
    ['Spongy mesophyll', 82, 108, 93, 110],
    ['Air space', 82, 130, 112, 128],
    ['Lower epidermis', 82, 178, 96, 179],
    ['Xylem', 298, 98, 186, 113],
    ['Phloem', 298, 128, 188, 150],
    ['Guard cell', 298, 160, 168, 180],
    ['Stoma', 298, 196, 160, 182],
  ],
};

/**
 * The width of 360 puts the mirror axis, x 180, in the middle. mirrored holds that 360 as a
 * literal, so a new width has to be carried over there and into the parts placed by hand.
 */
export const FLOWER_HALF: DiagramSpec = {
  title: 'Half flower of an insect-pollinated plant',
  w: 360,
  h: 260,
  art: FlowerArt,
  labels: [
    ['Anther', 86, 84, 136, 88],
    ['Petal', 86, 112, 110, 116],
    ['Filament', 86, 142, 151, 142],
    ['Nectary', 86, 186, 160, 192],
    ['Sepal', 86, 216, 112, 220],
    ['Stigma', 274, 60, 186, 85],
    ['Style', 274, 100, 181, 116],
    ['Ovary', 274, 146, 192, 156],
    ['Ovule', 274, 176, 189, 172],
    ['Receptacle', 274, 212, 204, 204],
  ],
};
