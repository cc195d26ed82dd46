// The heart in vertical section, seen from the front: its right side lies on the viewer's left.
import React from 'react';
import { Ellipse, G, Path } from 'react-native-svg';
import { Head } from '../../primitives';
import type { DiagramSpec } from '../../records';

const OUTLINE = '#33414d';
const MUSCLE = '#d9907c';
// blood rich in oxygen
const O2_VESSEL = '#d9534a';
const O2_CHAMBER = '#eab0a8';
// blood low in oxygen
const CO2_VESSEL = '#7f99cf';
const CO2_CHAMBER = '#aebfe0';
const TENDON = '#f4ead8';
const FLOW = '#ffffff';
const CUSP = '#f6efe6';
// the inside of a cut vessel, a shade darker than its wall
const O2_CUT = '#b83c34';
const CO2_CUT = '#5d77ad';

// Centre lines of the great vessels; each is drawn as an outlined tube.
const SVC = 'M 128 8 L 128 102';
const IVC = 'M 116 234 L 116 178';
const PA = 'M 175 118 L 175 80 C 175 68, 168 62, 154 62 L 102 62';
const AORTA = 'M 215 106 L 215 58 C 215 34, 230 24, 245 24 C 260 24, 268 36, 268 52 L 268 78';
const AORTA_BRANCHES = ['M 229 30 L 225 6', 'M 251 25 L 254 6'];
const PULMONARY_VEINS = ['M 290 128 L 262 128', 'M 290 150 L 262 150'];

// Where a cut vessel ends: [x, y, half-width along the cut, half-depth, angle, rich in oxygen].
const CUT_ENDS: [number, number, number, number, number, boolean][] = [
  [128, 8, 11, 3, 0, false],
  [116, 234, 10, 3, 0, false],
  [102, 62, 3, 10, 0, false],
  [268, 78, 10, 3, 0, true],
  [225, 6, 4.5, 1.6, -10, true],
  [254, 6, 4.5, 1.6, 8, true],
  [290, 128, 2, 5, 0, true],
  [290, 150, 2, 5, 0, true],
];

const tube = (d: string, width: number, colour: string, key: string) => (
  <G key={key}>
    <Path d={d} stroke={OUTLINE} strokeWidth={width + 2.4} fill="none" />
    <Path d={d} stroke={colour} strokeWidth={width} fill="none" />
  </G>
);

const lumen = (d: string, width: number, colour: string, key: string) => (
  <Path key={key} d={d} stroke={colour} strokeWidth={width} fill="none" />
);

// The muscular wall around all four chambers; the vessels leave through its top.
const BODY =
  'M 116 94 C 102 96, 98 110, 98 130 C 98 152, 100 168, 106 180 L 126 188 ' +
  'C 126 232, 150 266, 196 284 C 240 266, 282 228, 282 186 C 282 178, 280 172, 274 168 ' +
  'L 274 118 C 274 110, 268 107, 258 107 L 236 107 C 231 107, 228 103, 226 98 L 204 98 ' +
  'C 198 100, 192 104, 186 106 L 164 106 C 160 100, 156 94, 148 92 L 140 92 Z';

// Blood spaces. Right: atrium, ventricle and the outflow to the pulmonary artery.
const RIGHT_LUMEN =
  'M 106 122 C 106 106, 114 100, 126 100 L 148 100 C 154 100, 158 104, 158 110 L 158 172 ' +
  'C 158 176, 166 176, 166 172 L 166 118 L 184 118 L 186 190 L 183 240 C 181 252, 172 256, 163 254 ' +
  'C 150 250, 140 232, 138 206 L 137 190 L 140 182 L 128 182 C 114 182, 106 170, 106 150 Z';
// Left: atrium, the ventricle, whose wall is about twice as thick as the right one's, and the outflow to the aorta.
const LEFT_LUMEN =
  'M 206 106 L 224 106 L 224 158 C 224 162, 231 162, 231 158 L 231 122 C 231 117, 235 115, 241 115 L 258 115 ' +
  'C 264 115, 267 119, 267 125 L 267 158 L 260 165 L 258 172 C 256 204, 242 240, 216 258 ' +
  'C 204 254, 198 240, 198 222 L 206 174 Z';

// Flap valves: dark strokes from the rings, held by pale tendons to the papillary muscles.
const FLAPS = ['M 140 182 L 145 202', 'M 162 175 L 156 200', 'M 228 161 L 236 182', 'M 259 166 L 252 184'];
const TENDONS = [
  'M 145 202 L 154 236',
  'M 145 202 L 159 237',
  'M 156 200 L 173 242',
  'M 236 182 L 215 240',
  'M 236 182 L 238 212',
  'M 252 184 L 240 210',
];
// Papillary muscles: rounded bumps of the ventricle wall, [x0, y0, x1, y1, c0x, c0y, c1x, c1y, ox, oy], both ends
// in the wall; the fill reaches (ox, oy) further into the wall so no sliver of blood shows where the wall curves.
const PAPILLARY: number[][] = [
  [148, 245, 164, 255, 149, 230, 163, 232, 0, 6],
  [166, 256, 181, 249, 167, 238, 180, 236, 0, 6],
  [207, 252, 223, 252, 208, 236, 222, 236, 0, 8],
  [252, 200, 240, 226, 234, 202, 230, 222, 8, 2],
];

// Semilunar valves: three pockets across the base of each artery.
const cusps = (x0: number, x1: number, y: number) => {
  const w = (x1 - x0) / 3;
  let d = `M ${x0} ${y}`;
  for (let i = 0; i < 3; i++) d += ` Q ${x0 + w * i + w / 2} ${y + 9}, ${x0 + w * (i + 1)} ${y}`;
  return d;
};

const arrow = (d: string, x: number, y: number, dx: number, dy: number, key: string) => (
  <G key={key}>
    <Path d={d} stroke={FLOW} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    <Head x={x} y={y} dx={dx} dy={dy} size={5} fill={FLOW} />
  </G>
);

export function HeartArt() {
  return (
    <G>
      {/* the pulmonary artery's branch to the right lung runs behind the superior vena cava */}
      {tube(PA, 20, CO2_VESSEL, 'pa')}
      {AORTA_BRANCHES.map((d, i) => tube(d, 9, O2_VESSEL, `ab${i}`))}
      {tube(AORTA, 20, O2_VESSEL, 'ao')}
      {PULMONARY_VEINS.map((d, i) => tube(d, 10, O2_VESSEL, `pv${i}`))}

      <Path d={BODY} fill={MUSCLE} stroke={OUTLINE} strokeWidth={2.2} strokeLinejoin="round" />

      {tube(SVC, 22, CO2_VESSEL, 'svc')}
      {tube(IVC, 20, CO2_VESSEL, 'ivc')}
      {CUT_ENDS.map(([x, y, rx, ry, a, o2], i) => (
        <Ellipse
          key={`ce${i}`}
          cx={x}
          cy={y}
          rx={rx}
          ry={ry}
          transform={a ? `rotate(${a} ${x} ${y})` : undefined}
          fill={o2 ? O2_CUT : CO2_CUT}
          stroke={OUTLINE}
          strokeWidth={0.8}
        />
      ))}

      <Path d={RIGHT_LUMEN} fill={CO2_CHAMBER} stroke={OUTLINE} strokeWidth={1} strokeLinejoin="round" />
      <Path d={LEFT_LUMEN} fill={O2_CHAMBER} stroke={OUTLINE} strokeWidth={1} strokeLinejoin="round" />

      {/* where each vessel opens into its chamber */}
      {lumen('M 128 80 L 128 103', 22, CO2_VESSEL, 'svcl')}
      {lumen('M 116 200 L 116 177', 20, CO2_VESSEL, 'ivcl')}
      {lumen('M 175 100 L 175 119', 20, CO2_VESSEL, 'pal')}
      {lumen('M 215 90 L 215 107', 18, O2_VESSEL, 'aol')}
      {PULMONARY_VEINS.map((d, i) => lumen(d.replace('M 294', 'M 280').replace('L 262', 'L 265'), 10, O2_VESSEL, `pvl${i}`))}

      {PAPILLARY.map(([x0, y0, x1, y1, ax, ay, bx, by, ox, oy], i) => {
        const d = `M ${x0} ${y0} C ${ax} ${ay}, ${bx} ${by}, ${x1} ${y1}`;
        return (
          <G key={`pm${i}`}>
            <Path d={`${d} L ${x1 + ox} ${y1 + oy} L ${x0 + ox} ${y0 + oy} Z`} fill={MUSCLE} />
            <Path d={d} fill="none" stroke={OUTLINE} strokeWidth={1} />
          </G>
        );
      })}
      {TENDONS.map((d, i) => (
        <Path key={`te${i}`} d={d} stroke={TENDON} strokeWidth={1} fill="none" />
      ))}
      {FLAPS.map((d, i) => (
        <Path key={`fl${i}`} d={d} stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" fill="none" />
      ))}
      <Path d={cusps(166, 184, 118)} stroke={OUTLINE} strokeWidth={1.3} fill={CUSP} />
      <Path d={cusps(206, 224, 106)} stroke={OUTLINE} strokeWidth={1.3} fill={CUSP} />

      {/* which way the blood goes */}
      {arrow('M 128 24 L 128 50', 128, 56, 0, 1, 'f1')}
      {arrow('M 116 226 L 116 204', 116, 198, 0, -1, 'f2')}
      {arrow('M 175 104 L 175 80 Q 174 68 160 66', 154, 66, -1, 0, 'f3')}
      {arrow('M 176 176 L 176 138', 176, 132, 0, -1, 'f8')}
      {arrow('M 215 158 L 215 126', 215, 120, 0, -1, 'f9')}
      {arrow('M 287 128 L 281 128', 276, 128, -1, 0, 'f4')}
      {arrow('M 215 96 L 215 62', 215, 56, 0, -1, 'f5')}
      {arrow('M 124 134 L 138 164', 141, 170, 0.45, 1, 'f6')}
      {arrow('M 249 126 L 249 150', 249, 156, 0, 1, 'f7')}
    </G>
  );
}

export const HEART_SECTION: DiagramSpec = {
  title: 'Vertical section through the mammalian heart (front view)',
  w: 380,
  h: 300,
  art: HeartArt,
  labels: [
    ['Superior vena cava', 92, 20, 121, 22],
    ['Pulmonary artery', 92, 62, 104, 62],
    ['Right atrium', 92, 126, 112, 130],
    ['Tricuspid valve', 92, 154, 141, 185],
    ['Inferior vena cava', 88, 214, 108, 214],
    ['Right ventricle', 84, 252, 160, 230],
    ['Aorta', 300, 40, 277, 50],
    ['Semilunar valve', 300, 92, 222, 108],
    ['Pulmonary veins', 300, 128, 288, 128],
    ['Left atrium', 300, 166, 254, 148],
    ['Bicuspid valve', 300, 196, 254, 180],
    ['Left ventricle', 300, 236, 226, 230],
    ['Septum', 190, 292, 190, 240],
  ],
};
