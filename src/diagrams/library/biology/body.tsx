// Blood vessels, the alveolus, the nephron, the reflex arc, the eye and the arm.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';

/**
 * Renders six labelled anatomy figures as SVG. Each exported spec pairs an art component with a
 * title, a w by h size and label rows, while the component takes no props and draws from fixed
 * numbers. The last two numbers of a label row land on the drawn part, so art and labels share one
 * coordinate space and have to be moved together. Later elements paint over earlier ones, which
 * makes the order of the JSX part of each picture: backgrounds first, then vessels, coats or
 * bones, then whatever must cover their ends.
 */
const OUTLINE = '#33414d';
// blood rich in oxygen
const O2_VESSEL = '#d9534a';
const O2_LUMEN = '#c8463d';
const O2_CAPILLARY = '#e79089';
// blood low in oxygen
const CO2_LUMEN = '#6f86bd';
const CO2_CAPILLARY = '#97a9d6';
/**
 * Darker than the capillary fill behind it, so the oxygen-poor cells stand out in the lower half
 * of the alveolus figure.
 */
const CO2_CELL = '#8e4b6e';
const SENSORY = '#2d6cdf';
const RELAY = '#7a4fb3';
/**
 * Same value as O2_LUMEN but a separate constant, so recolouring the blood leaves the motor
 * neurone unchanged.
 */
const MOTOR = '#c8463d';
const MUSCLE = '#d9907c';
const TENDON = '#f4ead8';
const BONE = '#efe6d2';

/**
 * Each vessel is a stack of concentric shapes painted from the outside in, so a wall is as thick
 * as the difference between two radii. The artery goes from 40 to a lumen of 14, leaving 26 units;
 * the vein goes from 28 to 22 at its top, leaving 6; the capillary goes from 18 to 15, leaving 3.
 * A filled outer shape placed after an inner one would hide it.
 */
export function VesselsArt() {
  return (
    <G>
      {/* artery: thick muscular wall, an elastic ring, a narrow lumen */}
      <Circle cx={66} cy={86} r={40} fill="#eec3b6" stroke={OUTLINE} strokeWidth={1.6} />
      <Circle cx={66} cy={86} r={22} fill="none" stroke="#c9a23a" strokeWidth={2} />
      <Circle cx={66} cy={86} r={36} fill="none" stroke="#c9a23a" strokeWidth={1.2} strokeDasharray="4 2" />
      <Circle cx={66} cy={86} r={18} fill="#f4d9cf" stroke={OUTLINE} strokeWidth={0.8} />
      <Circle cx={66} cy={86} r={14} fill={O2_LUMEN} stroke={OUTLINE} strokeWidth={0.8} />
      {/* vein: thin wall, flattened, with a wide lumen */}
      <Ellipse cx={186} cy={86} rx={44} ry={28} fill="#c9d3ea" stroke={OUTLINE} strokeWidth={1.4} />
      <Ellipse cx={186} cy={86} rx={37} ry={22} fill={CO2_LUMEN} stroke={OUTLINE} strokeWidth={0.8} />
      {/* capillary: a wall one cell thick around a single red cell */}
      <Circle cx={302} cy={86} r={18} fill="#f6e1dc" stroke={OUTLINE} strokeWidth={1.2} />
      <Circle cx={302} cy={86} r={15} fill={O2_CAPILLARY} stroke={OUTLINE} strokeWidth={0.6} />
      <Ellipse cx={285.6} cy={82} rx={1.4} ry={2.4} fill="#b07a70" transform="rotate(-14 285.6 82)" />
      {/* a red cell only just fits through a capillary */}
      <Ellipse cx={302} cy={87} rx={11} ry={6.5} fill={O2_LUMEN} stroke={OUTLINE} strokeWidth={0.6} />
      <Txt x={66} y={196} size={11} weight="700">Artery</Txt>
      <Txt x={186} y={196} size={11} weight="700">Vein</Txt>
      <Txt x={302} y={196} size={11} weight="700">Capillary</Txt>
    </G>
  );
}

/**
 * Centre heights of the red cells in the capillary. The middle gap is 36 where the others are 30,
 * so with a half height of 4.5 no cell straddles the colour change at y = 106: the third ends at
 * 92.5 and the fourth starts at 119.5. The second entry, 58, is also where the red blood cell
 * label points.
 */
const RED_CELLS = [28, 58, 88, 124, 154, 184];

/**
 * The two unstroked rectangles have to follow the circles, because they erase the wall and lining
 * where the airway enters, and precede the airway's side lines, which they would otherwise cover.
 * Capillary fill and cell colour both switch at y = 106, the height of the sac's centre: a cell at
 * 88 gets O2_LUMEN, one at 124 gets CO2_CELL. With the flow arrow pointing up, blood changes
 * colour as it passes the sac. Each arrow shaft stops short of the coordinates given to its Head,
 * by 6 units, or by 5 for the small one.
 */
export function AlveolusArt() {
  return (
    <G>
      <Circle cx={140} cy={106} r={64} fill="#eef6fb" stroke={OUTLINE} strokeWidth={2} />
      <Circle cx={140} cy={106} r={60} fill="none" stroke="#6fa8dc" strokeWidth={3} />
      {/* the bronchiole opens into the sac */}
      <Rect x={129} y={0} width={22} height={46} fill="#eef6fb" />
      <Rect x={127} y={38} width={26} height={14} fill="#eef6fb" />
      <Line x1={129} y1={0} x2={129} y2={44} stroke={OUTLINE} strokeWidth={2} />
      <Line x1={151} y1={0} x2={151} y2={44} stroke={OUTLINE} strokeWidth={2} />
      <Rect x={206} y={14} width={30} height={92} fill={O2_CAPILLARY} />
      <Rect x={206} y={106} width={30} height={92} fill={CO2_CAPILLARY} />
      <Rect x={206} y={14} width={30} height={184} fill="none" stroke={OUTLINE} strokeWidth={1.2} />
      {RED_CELLS.map((y, i) => (
        <Ellipse key={i} cx={221} cy={y} rx={7} ry={4.5} fill={y < 106 ? O2_LUMEN : CO2_CELL} stroke={OUTLINE} strokeWidth={0.6} />
      ))}
      <Line x1={170} y1={80} x2={210} y2={80} stroke={OUTLINE} strokeWidth={1.4} />
      <Head x={216} y={80} dx={1} dy={0} />
      <Txt x={184} y={74} size={10} weight="700">O₂</Txt>
      <Line x1={218} y1={136} x2={176} y2={136} stroke={OUTLINE} strokeWidth={1.4} />
      <Head x={170} y={136} dx={-1} dy={0} />
      <Txt x={188} y={130} size={10} weight="700">CO₂</Txt>
      <Line x1={246} y1={186} x2={246} y2={31} stroke={OUTLINE} strokeWidth={1} />
      <Head x={246} y={26} dx={0} dy={-1} size={5} />
    </G>
  );
}

// The nephron's tubes as centre lines, stroked thick with rounded ends.
const CAPSULE = 'M 98 46 C 112 34, 134 42, 134 60 C 134 78, 112 86, 98 74';
// The tubule leaves the capsule at its far pole, opposite the arterioles.
const PCT = 'M 134 62 C 142 78, 146 94, 152 84 C 156 74, 164 60, 170 74 C 174 90, 156 96, 158 110 L 158 254';
/**
 * Starts at (158, 254), where PCT ends, and finishes at (176, 106), where DCT begins; moving one
 * of these points without its partner breaks the tubule. The descending limb belongs to PCT, whose
 * last segment runs straight down from y = 110.
 */
const LOOP_UP = 'M 158 254 C 158 266, 176 266, 176 254 L 176 106';
const DCT = 'M 176 106 C 176 84, 198 96, 204 80 C 210 64, 226 74, 232 86 C 238 100, 256 92, 262 74 C 266 62, 280 60, 292 60';
// From the efferent arteriole the capillary passes behind the tubule, runs down and up again inside the
// loop, and follows the distal tubule back through the cortex.
const CAPILLARY = 'M 86 92 C 104 108, 140 112, 164 108 L 164 250 C 164 257, 170 257, 170 250 L 170 114 ' +
  'C 170 104, 186 102, 200 104 C 214 106, 226 100, 236 98';

/**
 * Paint order carries the depth here. The capillary comes first so that the tubes hide it where
 * they cross, and the collecting duct comes last so that it covers the end of DCT at x = 292. A
 * tube is one path stroked twice, 7 wide in the outline colour and then 5 wide in the fill colour,
 * which leaves a 1 unit edge on both sides; the duct does the same with 9 and 7. The afferent
 * arteriole is stroked 6 wide against 4 for the efferent one. Straight two-point paths need no
 * fill="none", as they enclose no area.
 */
export function NephronArt() {
  return (
    <G>
      <Rect x={70} y={10} width={230} height={120} fill="#f8efe6" />
      <Rect x={70} y={130} width={230} height={150} fill="#f1e3e0" />
      <Line x1={70} y1={130} x2={300} y2={130} stroke={OUTLINE} strokeWidth={1} strokeDasharray="4 3" />
      <Txt x={78} y={24} size={9.5} weight="700" anchor="start">Cortex</Txt>
      <Txt x={78} y={146} size={9.5} weight="700" anchor="start">Medulla</Txt>
      <Path d={CAPILLARY} stroke={O2_VESSEL} strokeWidth={1.5} fill="none" />
      <Path d="M 70 52 L 106 56" stroke={O2_VESSEL} strokeWidth={6} strokeLinecap="round" />
      <Path d="M 106 66 L 86 92" stroke={O2_VESSEL} strokeWidth={4} strokeLinecap="round" />
      <Path d={CAPSULE} stroke="#e8c9a0" strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d={CAPSULE} stroke={OUTLINE} strokeWidth={0.8} fill="none" />
      {[[110, 56], [118, 62], [112, 66], [120, 54], [104, 62]].map(([x, y], i) => (
        <Circle key={i} cx={x} cy={y} r={5} fill={O2_LUMEN} stroke={OUTLINE} strokeWidth={0.7} />
      ))}
      {[PCT, LOOP_UP, DCT].map((d, i) => (
        <G key={`t${i}`}>
          <Path d={d} stroke={OUTLINE} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          <Path d={d} stroke="#f3d9a8" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </G>
      ))}
      <Path d="M 292 14 L 292 276" stroke={OUTLINE} strokeWidth={9} strokeLinecap="round" />
      <Path d="M 292 14 L 292 276" stroke="#f3d9a8" strokeWidth={7} strokeLinecap="round" />
      <Head x={292} y={288} dx={0} dy={1} size={5} />
    </G>
  );
}

/**
 * The neurones are chained by shared coordinates: the sensory path runs from the receptor at (36,
 * 46) to (256, 106), the relay path starts at that same point, and the motor path leaves its cell
 * body at (256, 142) and ends inside the muscle at (80, 194). They are drawn after the cord so
 * that they stay visible across the white and grey matter. The dx and dy of each Head follow the
 * local slope of its path, so reshaping a curve means adjusting its arrow as well.
 */
export function ReflexArt() {
  return (
    <G>
      {/* skin with a receptor, and the muscle */}
      <Rect x={8} y={34} width={62} height={12} rx={2} fill="#f1c6a6" stroke={OUTLINE} strokeWidth={1} />
      <Circle cx={36} cy={46} r={3} fill={SENSORY} />
      <Ellipse cx={52} cy={196} rx={32} ry={14} fill={MUSCLE} stroke={OUTLINE} strokeWidth={1.2} />
      {[36, 46, 56, 66].map((x) => (
        <Line key={x} x1={x} y1={186} x2={x + 2} y2={206} stroke="#b86e5c" strokeWidth={0.8} />
      ))}
      {/* spinal cord: white matter, grey matter, central canal */}
      <Ellipse cx={270} cy={120} rx={62} ry={50} fill="#f7f3ea" stroke={OUTLINE} strokeWidth={1.6} />
      <Path
        d="M 252 84 C 258 86, 264 100, 266 112 L 274 112 C 276 100, 282 86, 288 84 C 292 90, 288 104, 284 114 C 294 122, 300 136, 294 152 C 284 152, 276 140, 274 128 L 266 128 C 264 140, 256 152, 246 152 C 240 136, 246 122, 256 114 C 252 104, 248 90, 252 84 Z"
        fill="#c9c2d6"
        stroke={OUTLINE}
        strokeWidth={1}
      />
      <Circle cx={270} cy={120} r={3} fill="#ffffff" stroke={OUTLINE} strokeWidth={0.8} />
      {/* sensory neurone, its cell body in the dorsal root ganglion */}
      <Ellipse cx={170} cy={66} rx={15} ry={9} fill="#dbe6f5" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 36 46 C 80 60, 130 70, 170 68 C 206 68, 236 84, 256 106" stroke={SENSORY} strokeWidth={2.4} fill="none" />
      <Line x1={170} y1={68} x2={170} y2={63} stroke={SENSORY} strokeWidth={2} />
      <Circle cx={170} cy={61} r={4.5} fill={SENSORY} />
      <Head x={114} y={64} dx={1} dy={0.12} size={7} fill={SENSORY} />
      {/* relay neurone */}
      <Path d="M 256 106 C 262 112, 264 122, 258 134" stroke={RELAY} strokeWidth={2.4} fill="none" />
      <Circle cx={262} cy={120} r={4} fill={RELAY} />
      {/* motor neurone */}
      <Circle cx={256} cy={142} r={5} fill={MOTOR} />
      <Path d="M 256 142 C 236 156, 220 164, 206 166 C 160 172, 120 182, 80 194" stroke={MOTOR} strokeWidth={2.4} fill="none" />
      <Head x={140} y={178} dx={-1} dy={0.25} size={7} fill={MOTOR} />
    </G>
  );
}

// The eye's coat layers as arcs about (200, 120), from the ciliary body round the back.
const arcPath = (r: number, a: number) => {
  // The angle a is in degrees and measures half of the gap left open at the front, on the left of
  // the figure. The arc therefore covers 360 - 2a degrees; with a = 38 that is 284.
  const t = (a * Math.PI) / 180;
  // Subtracting puts both ends on the left of the centre. For r = 86 and a = 38, x is 200 - 67.8 =
  // 132.2.
  const x = 200 - r * Math.cos(t);
  const y1 = 120 - r * Math.sin(t);
  // Mirror image of y1 in the horizontal axis y = 120. For r = 86 and a = 38 the pair is 67.1 and
  // 172.9, which is where the hand-written cornea path starts and ends, so a change to the
  // sclera's radius or angle has to be repeated there.
  const y2 = 120 + r * Math.sin(t);
  // The flags 1 1 choose the long way round, clockwise on screen from the upper end over the back
  // of the eye to the lower end. The large-arc flag is fixed, so a has to stay below 90 degrees;
  // beyond that the wanted arc would be the short one.
  return `M ${x.toFixed(1)} ${y1.toFixed(1)} A ${r} ${r} 0 1 1 ${x.toFixed(1)} ${y2.toFixed(1)}`;
};

// The blind spot: a patch of the wall, between 7 and 24 degrees below the axis, where the three coats
// give way to the nerve fibres leaving the eye.
const polar = (r: number, deg: number) => {
  // Degrees count from the rear end of the axis, and y grows downwards, so positive angles lie
  // below the axis. This differs from arcPath, whose angle is taken from the front.
  const t = (deg * Math.PI) / 180;
  // For example, polar(73, 7) gives "272.5 128.9".
  return `${(200 + r * Math.cos(t)).toFixed(1)} ${(120 + r * Math.sin(t)).toFixed(1)}`;
};
/**
 * Traces a ring segment: outwards at 7 degrees, along the outer arc to 24 degrees, inwards, then
 * back along the inner arc with the sweep flag reversed. Radii 73 and 89 reach past all three
 * coats, whose strokes extend from 75.75 (retina, 77 less half of 2.5) to 88.5 (sclera, 86 plus
 * half of 5). Widening a coat beyond these radii would leave a strip of it showing across the
 * patch.
 */
const BLIND_SPOT = `M ${polar(73, 7)} L ${polar(89, 7)} A 89 89 0 0 1 ${polar(89, 24)} L ${polar(73, 24)} A 73 73 0 0 0 ${polar(73, 7)} Z`;

/**
 * The coats are nested arcs of radius 86, 81 and 77, and their gaps at the front widen from 38 to
 * 45 to 48 degrees. The yellow arc reuses the retina's radius and ends about 6.7 degrees either
 * side of the axis, just before the blind spot begins at 7. BLIND_SPOT follows both the coats and
 * the nerve, since it has to cover the coats and the nerve's outline there. The lens is painted
 * over the inner ends of the ligaments, and the pupil is simply the 16 unit gap between the two
 * iris rectangles, from y = 112 to 128.
 */
export function EyeArt() {
  return (
    <G>
      <Circle cx={200} cy={120} r={84} fill="#f3f7f8" />
      <Path d="M 132.2 67 Q 82 120 132.2 173" fill="#eaf4fa" stroke={OUTLINE} strokeWidth={1.4} />
      <Path d={arcPath(86, 38)} fill="none" stroke="#e2ddd2" strokeWidth={5} />
      <Path d={arcPath(86, 38)} fill="none" stroke={OUTLINE} strokeWidth={1.4} />
      <Path d={arcPath(81, 45)} fill="none" stroke="#6b4a3a" strokeWidth={3} />
      <Path d={arcPath(77, 48)} fill="none" stroke="#b5739d" strokeWidth={2.5} />
      <Path d="M 276.6 111 A 77 77 0 0 1 276.6 129" fill="none" stroke="#f2c200" strokeWidth={3.5} />
      {/* optic nerve, and the blind spot where it leaves */}
      <Path d="M 278 130 L 340 178 L 340 202 L 272 152 Z" fill="#f3e3b3" stroke={OUTLINE} strokeWidth={1} />
      <Path d={BLIND_SPOT} fill="#f3e3b3" />
      {/* ciliary muscles, suspensory ligaments, lens, iris */}
      <Ellipse cx={146} cy={58} rx={9} ry={5} fill="#c98a78" stroke={OUTLINE} strokeWidth={0.8} transform="rotate(-30 146 58)" />
      <Ellipse cx={146} cy={182} rx={9} ry={5} fill="#c98a78" stroke={OUTLINE} strokeWidth={0.8} transform="rotate(30 146 182)" />
      {[-4, 0, 4].map((o) => (
        <G key={o}>
          <Line x1={146 + o} y1={64} x2={148 + o / 2} y2={96} stroke={OUTLINE} strokeWidth={0.6} />
          <Line x1={146 + o} y1={176} x2={148 + o / 2} y2={144} stroke={OUTLINE} strokeWidth={0.6} />
        </G>
      ))}
      <Ellipse cx={148} cy={120} rx={12} ry={26} fill="#dcecf7" stroke={OUTLINE} strokeWidth={1.2} />
      {/* the iris runs from the ciliary body to the edge of the pupil */}
      <Rect x={128} y={72} width={6} height={40} fill="#7a5a3a" stroke={OUTLINE} strokeWidth={0.6} />
      <Rect x={128} y={128} width={6} height={40} fill="#7a5a3a" stroke={OUTLINE} strokeWidth={0.6} />
    </G>
  );
}

/**
 * Bones are painted first, muscles over them and tendons last, so that the attachments stay
 * visible. A tendon is a 3 wide pale stroke with a 0.5 wide dark line along its middle, and both
 * copies must keep the same coordinates. The lower end of the biceps tendon, (148, 160), lies on
 * the radius, and that of the triceps tendon, (92, 180), on the ulna; these points show which bone
 * each muscle pulls. The joint circle covers the meeting ends of the bones, and the hand covers
 * the forearm's ends from x = 298.
 */
export function ArmArt() {
  return (
    <G>
      {/* bones: scapula, humerus, radius and ulna, hand */}
      <Path d="M 78 14 L 150 20 L 108 60 Z" fill={BONE} stroke={OUTLINE} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d="M 94 52 L 96 166 L 114 166 L 112 52 Z" fill={BONE} stroke={OUTLINE} strokeWidth={1.3} />
      <Circle cx={103} cy={50} r={11} fill={BONE} stroke={OUTLINE} strokeWidth={1.3} />
      <Path d="M 112 158 L 300 156 L 300 168 L 118 172 Z" fill={BONE} stroke={OUTLINE} strokeWidth={1.3} />
      <Path d="M 92 172 L 300 178 L 300 190 L 90 190 C 84 186, 84 176, 92 172 Z" fill={BONE} stroke={OUTLINE} strokeWidth={1.3} />
      <Circle cx={106} cy={172} r={11} fill="#e6dcc3" stroke={OUTLINE} strokeWidth={1.3} />
      <Path d="M 298 152 C 326 146, 352 150, 356 164 C 358 178, 344 196, 320 196 C 306 196, 298 192, 298 188 Z" fill="#f1c6a6" stroke={OUTLINE} strokeWidth={1.2} />
      {/* biceps in front of the humerus, triceps behind; tendons pale */}
      <Path d="M 116 46 C 140 70, 146 120, 132 146 C 124 132, 114 90, 112 56 Z" fill={MUSCLE} stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 90 60 C 68 90, 68 140, 88 164 C 92 140, 94 100, 94 62 Z" fill={MUSCLE} stroke={OUTLINE} strokeWidth={1.2} />
      <Path d="M 132 144 L 148 160" stroke={TENDON} strokeWidth={3} strokeLinecap="round" />
      <Path d="M 132 144 L 148 160" stroke={OUTLINE} strokeWidth={0.5} />
      <Path d="M 88 162 L 92 180" stroke={TENDON} strokeWidth={3} strokeLinecap="round" />
      <Path d="M 88 162 L 92 180" stroke={OUTLINE} strokeWidth={0.5} />
      {/* both muscles arise from the scapula */}
      <Path d="M 116 46 L 118 28" stroke={TENDON} strokeWidth={3} strokeLinecap="round" />
      <Path d="M 116 46 L 118 28" stroke={OUTLINE} strokeWidth={0.5} />
      <Path d="M 90 60 L 92.5 35" stroke={TENDON} strokeWidth={3} strokeLinecap="round" />
      <Path d="M 90 60 L 92.5 35" stroke={OUTLINE} strokeWidth={0.5} />
    </G>
  );
}

/**
 * Wall targets sit between two outlines: 61 for the vein lies between its outer top at 58 and its
 * inner top at 64, so changing a radius can push a pointer into the wrong layer.
 */
export const BLOOD_VESSELS: DiagramSpec = {
  title: 'An artery, a vein and a capillary in transverse section',
  w: 360,
  h: 206,
  art: VesselsArt,
  labels: [
    ['Thick muscle wall', 66, 22, 66, 54],
    ['Narrow lumen', 66, 150, 66, 94],
    ['Thin wall', 186, 22, 186, 61],
    ['Wide lumen', 186, 150, 186, 98],
    ['Wall one\ncell thick', 302, 30, 302, 69],
    ['Red blood cell', 302, 150, 302, 90],
  ],
};

/**
 * Wall and lining are only 4 units apart, so their targets are exact: (95, 61) is about 64 from
 * the sac's centre, on the wall, and (81, 104) about 59, on the lining.
 */
export const ALVEOLUS: DiagramSpec = {
  title: 'Gas exchange between an alveolus and a capillary',
  w: 380,
  h: 206,
  art: AlveolusArt,
  labels: [
    ['Bronchiole', 66, 20, 130, 20],
    ['Alveolus wall', 66, 62, 95, 61],
    ['Moist lining', 66, 104, 81, 104],
    ['Air in alveolus', 66, 150, 112, 140],
    ['Blood to\npulmonary vein', 256, 30, 236, 22],
    ['Red blood cell', 256, 66, 228, 58],
    ['Capillary wall', 256, 110, 236, 112],
    ['Blood from\npulmonary artery', 256, 172, 236, 190],
  ],
};

/**
 * The art's background spans x = 70 to 300; the rest of the width leaves room for label text on
 * both sides. The loop's target lies on the straight end of PCT.
 */
export const NEPHRON: DiagramSpec = {
  title: 'A nephron (kidney tubule) and its blood supply',
  w: 380,
  h: 290,
  art: NephronArt,
  labels: [
    ['Afferent arteriole', 62, 44, 76, 52],
    ['Efferent arteriole', 62, 70, 92, 84],
    ['Glomerulus', 62, 96, 108, 66],
    ['Bowman’s capsule', 120, 120, 125, 76],
    ['Proximal\nconvoluted tubule', 182, 150, 168, 90],
    ['Loop of Henle', 152, 232, 158, 240],
    ['Distal\nconvoluted tubule', 310, 40, 262, 74],
    ['Collecting duct', 310, 200, 296, 200],
  ],
};

/**
 * The grey matter target (283, 106) falls in the narrow upper right horn, so it is sensitive to
 * edits of that outline.
 */
export const REFLEX_ARC: DiagramSpec = {
  title: 'A spinal reflex arc',
  w: 360,
  h: 240,
  art: ReflexArt,
  labels: [
    ['Receptor in skin', 36, 16, 36, 44],
    ['Sensory neurone', 110, 96, 110, 64],
    ['Cell body in\nganglion', 170, 22, 170, 58],
    ['Relay neurone', 346, 80, 262, 120],
    ['Grey matter', 346, 108, 283, 106],
    ['White matter', 346, 136, 322, 140],
    ['Motor neurone', 206, 206, 206, 167],
    ['Muscle (effector)', 52, 226, 52, 210],
  ],
};

/**
 * Coat targets follow the radii in EyeArt: sclera (243, 46) is about 85.6 from the centre, choroid
 * (257, 63) about 80.6 and retina (270, 86) about 77.8.
 */
export const EYE: DiagramSpec = {
  title: 'Horizontal section through the human eye',
  w: 380,
  h: 240,
  art: EyeArt,
  labels: [
    ['Ciliary muscle', 92, 34, 142, 58],
    ['Suspensory\nligament', 92, 70, 146, 80],
    ['Iris', 92, 100, 130, 100],
    ['Cornea', 92, 124, 107, 122],
    ['Pupil', 92, 148, 131, 120],
    ['Lens', 92, 176, 150, 138],
    ['Sclera', 300, 34, 243, 46],
    ['Choroid', 300, 60, 257, 63],
    ['Retina', 300, 82, 270, 86],
    ['Fovea\n(yellow spot)', 300, 110, 277, 116],
    ['Blind spot', 300, 138, 280, 139],
    ['Optic nerve', 334, 222, 326, 186],
  ],
};

/**
 * Two rows share the text Tendon, the first for the triceps and the second for the biceps, so a
 * row can't be identified by its text alone.
 */
export const ARM_ELBOW: DiagramSpec = {
  title: 'The bones and muscles of the arm at the elbow',
  w: 380,
  h: 230,
  art: ArmArt,
  labels: [
    ['Scapula', 72, 26, 90, 22],
    ['Triceps', 72, 110, 78, 112],
    ['Tendon', 72, 186, 91, 176],
    ['Humerus', 160, 38, 104, 70],
    ['Biceps', 232, 76, 134, 100],
    ['Tendon', 232, 130, 142, 154],
    ['Radius', 330, 140, 296, 162],
    ['Ulna', 330, 208, 296, 184],
    ['Elbow joint', 232, 214, 110, 176],
  ],
};
