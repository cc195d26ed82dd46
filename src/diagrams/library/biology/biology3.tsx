// Biology diagrams for Forms 1 to 5: the scientific method, soil, the water cycle, an arthropod
// key, two insect life cycles, bread mould, a long bone and the shoot-tip experiment.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import { pathArrowOf } from '../../pathArrow';
import type { DiagramTable } from '../../records';

/**
 * Shared by the shapes' strokes and the default arrow, so a change here reaches all the drawings
 * of the table.
 */
const OUTLINE = '#33414d';
const WATER = '#cfe6f5';
const PLANT = '#5e9e4a';

/**
 * Callers give the shaft as path data and the head separately, as a position x, y and a direction
 * dx, dy. The two must be kept in step by hand when an arrow moves. Arrows in another colour pass
 * c.
 */
const Arrow = pathArrowOf(OUTLINE);

/**
 * Math.cos and Math.sin take radians, while the drawings state their angles in degrees.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

/** A clockwise arrow along a short circular arc, angles in degrees with y pointing down. */
function ArcArrow({ cx, cy, r, from, to }: { cx: number; cy: number; r: number; from: number; to: number }) {
  // Angle 0 lies to the right of the centre and 90 below it. With centre (95, 112), radius 62 and
  // from -66, the arc starts near (120.2, 55.4), up and to the right.
  const x0 = cx + r * Math.cos(rad(from));
  const y0 = cy + r * Math.sin(rad(from));
  const x1 = cx + r * Math.cos(rad(to));
  const y1 = cy + r * Math.sin(rad(to));
  // The flags 0 and 1 ask for the shorter arc, drawn clockwise, so to must exceed from by less
  // than 180. The head's direction is the tangent at the end: for to = -24 it is about (0.41,
  // 0.91), right and down along the circle.
  return <Arrow d={`M ${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1}`} x={x1} y={y1} dx={-Math.sin(rad(to))} dy={Math.cos(rad(to))} />;
}

/** An end point of a key: the group's name in a box, two examples underneath. */
function Group({ x, y, name, eg, fill }: { x: number; y: number; name: string; eg: string; fill: string }) {
  // x is the middle of the box and y its top. The box reaches 42 to either side, so the group at x
  // 320 ends at 362, exactly the width of the key's canvas; moving it right would cut it off. The
  // examples' baseline lies 13 below the box.
  return (
    <G>
      <Rect x={x - 42} y={y} width={84} height={22} rx={5} fill={fill} stroke={OUTLINE} strokeWidth={1.2} />
      <Txt x={x} y={y + 15} size={10} weight="700">
        {name}
      </Txt>
      <Txt x={x} y={y + 35} size={9} italic>
        {eg}
      </Txt>
    </G>
  );
}

/** A fork of a key: a stem, a bar, and the two choices under its ends. */
function Split({ x, y, left, right, a, b }: { x: number; y: number; left: number; right: number; a: string[]; b: string[] }) {
  // y is the height of the bar; the stem starts 12 above it, so a fork at y 40 meets the bottom of
  // a box ending at 28. Choice lines have baselines at y + 13 and y + 24, which callers must allow
  // for when they continue the branch below.
  return (
    <G>
      <Line x1={x} y1={y - 12} x2={x} y2={y} stroke={OUTLINE} strokeWidth={1.2} />
      <Line x1={left} y1={y} x2={right} y2={y} stroke={OUTLINE} strokeWidth={1.2} />
      {a.map((t, i) => (
        <Txt key={`a${i}`} x={left} y={y + 13 + 11 * i} size={9}>
          {t}
        </Txt>
      ))}
      {b.map((t, i) => (
        <Txt key={`b${i}`} x={right} y={y + 13 + 11 * i} size={9}>
          {t}
        </Txt>
      ))}
    </G>
  );
}

/** An adult mosquito facing right; its legs leave the body at the frame's y 0. */
function Mosquito({ x, y }: { x: number; y: number }) {
  // Later shapes cover earlier ones: the wing and the upper ends of the legs are drawn first so
  // that the body hides where they join it. Three roots with two lines apiece give six legs.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Ellipse cx={2} cy={-9} rx={12} ry={3.6} fill="#eef3f7" stroke={OUTLINE} strokeWidth={0.6} transform="rotate(-25 2 -9)" />
      {[-6, 0, 6].map((xi) => (
        <G key={xi}>
          <Line x1={xi} y1={0} x2={xi - 5} y2={8} stroke={OUTLINE} strokeWidth={0.7} />
          <Line x1={xi} y1={0} x2={xi + 4} y2={8} stroke={OUTLINE} strokeWidth={0.7} />
        </G>
      ))}
      <Ellipse cx={-9} cy={-2} rx={11} ry={3.2} fill="#7a5a3c" stroke={OUTLINE} strokeWidth={0.7} transform="rotate(-20 -9 -2)" />
      <Ellipse cx={4} cy={0} rx={5} ry={3.4} fill="#5d4630" stroke={OUTLINE} strokeWidth={0.7} />
      <Circle cx={11} cy={1} r={2.8} fill="#3f3025" stroke={OUTLINE} strokeWidth={0.7} />
      <Line x1={13} y1={2} x2={22} y2={7} stroke={OUTLINE} strokeWidth={0.9} />
    </G>
  );
}

/** A grasshopper facing left; a nymph is drawn smaller and without wings. */
function Grasshopper({ x, y, s = 1, wings = true }: { x: number; y: number; s?: number; wings?: boolean }) {
  // The shift is applied outside the scale, so x and y stay in canvas units whatever s is. Stroke
  // widths shrink with s as well. At s 0.6 the feet, at y 11 in the frame, come 6.6 below y.
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M 6 2 L 16 -12 L 24 10" stroke="#5f8540" strokeWidth={2.2} strokeLinejoin="round" fill="none" />
      <Line x1={-10} y1={3} x2={-14} y2={11} stroke="#5f8540" strokeWidth={1.2} />
      <Line x1={-4} y1={3} x2={-4} y2={11} stroke="#5f8540" strokeWidth={1.2} />
      <Ellipse cx={0} cy={0} rx={20} ry={5} fill="#8fb565" stroke={OUTLINE} strokeWidth={0.8} />
      {wings && <Ellipse cx={2} cy={-4} rx={16} ry={3.5} fill="#c9d8a8" stroke={OUTLINE} strokeWidth={0.7} />}
      <Circle cx={-21} cy={-1} r={5} fill="#8fb565" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M -24 -5 C -30 -14, -34 -16, -40 -18" stroke={OUTLINE} strokeWidth={0.8} fill="none" />
    </G>
  );
}

/** A closed spore case: a dark ball with a ring of pale spores, open on one side. */
function Sporangium({ x, y, r }: { x: number; y: number; r: number }) {
  // Ten steps of 0.63 radians come to 6.3, close to a full turn, so the pale dots close into an
  // even ring. The ring lies 4 inside the wall and is slightly flattened; r must therefore be well
  // above 4. For r 11 it is 7 wide and 6.3 high from the centre.
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill="#3b3b3b" stroke={OUTLINE} strokeWidth={0.8} />
      {Array.from({ length: 10 }, (_, i) => (
        <Circle key={i} cx={x + (r - 4) * Math.cos(0.63 * i)} cy={y + 0.9 * (r - 4) * Math.sin(0.63 * i)} r={1} fill="#bdbdbd" />
      ))}
    </G>
  );
}

/** A flowerpot whose rim stands at y 150, topped with soil. */
function Pot({ x }: { x: number }) {
  // The height is fixed, so shoots have to start at y 150 to stand in the pot. The soil strip runs
  // from 148 to 153 and covers the rim line; shoots drawn after the pot lie over it.
  return (
    <G>
      <Path d={`M ${x - 22} 150 L ${x + 22} 150 L ${x + 17} 180 L ${x - 17} 180 Z`} fill="#c97b4a" stroke={OUTLINE} strokeWidth={1.2} />
      <Rect x={x - 22} y={148} width={44} height={5} fill="#5b4636" />
    </G>
  );
}

/** A step of a flow: a bold name over a short phrase, in a rounded box. */
function Stage({ x, y, title, sub, fill }: { x: number; y: number; title: string; sub: string; fill: string }) {
  // x is the middle and y the top. The sides' midpoints fall at y + 19, which is where the arrows
  // of MethodArt run: 33 for the row at 14 and 131 for the row at 112.
  return (
    <G>
      <Rect x={x - 40} y={y} width={80} height={38} rx={6} fill={fill} stroke={OUTLINE} strokeWidth={1.2} />
      <Txt x={x} y={y + 16} size={9.5} weight="700">
        {title}
      </Txt>
      <Txt x={x} y={y + 29} size={8.5}>
        {sub}
      </Txt>
    </G>
  );
}

/**
 * Columns x, y, name, phrase and fill, in the order of the steps: left to right along the top,
 * then right to left along the bottom. Columns stand 92 apart and boxes are 80 wide, leaving 12
 * for an arrow. The name is also the React key, so it must be unique.
 */
const METHOD: [number, number, string, string, string][] = [
  [48, 14, 'Observation', 'notice something', '#e8eef7'],
  [140, 14, 'Question', 'ask why or how', '#e8eef7'],
  [232, 14, 'Hypothesis', 'a testable idea', '#fbeedd'],
  [324, 14, 'Prediction', 'if … then …', '#fbeedd'],
  [324, 112, 'Experiment', 'a fair test', '#e8f1e4'],
  [232, 112, 'Results', 'record, analyse', '#e8f1e4'],
  [140, 112, 'Conclusion', 'accept or reject', '#f3e9f5'],
];

/**
 * The arrows hold their own coordinates and do not follow METHOD, so moving a box means moving
 * them too. From the box at 48 the shaft runs from 88 to 98 with its head at 99, just short of the
 * next box's edge at 100. The dashed arrow leads from Results back up to Hypothesis, the one loop
 * in the flow.
 */
function MethodArt() {
  return (
    <G>
      {METHOD.map(([x, y, title, sub, fill]) => (
        <Stage key={title} x={x} y={y} title={title} sub={sub} fill={fill} />
      ))}
      {[48, 140, 232].map((x) => (
        <Arrow key={`u${x}`} d={`M ${x + 40} 33 L ${x + 92 - 42} 33`} x={x + 92 - 41} y={33} dx={1} dy={0} />
      ))}
      <Arrow d="M 324 52 L 324 109" x={324} y={110} dx={0} dy={1} />
      {[324, 232].map((x) => (
        <Arrow key={`l${x}`} d={`M ${x - 40} 131 L ${x - 92 + 42} 131`} x={x - 92 + 41} y={131} dx={-1} dy={0} />
      ))}
      <Arrow d="M 232 112 L 232 55" x={232} y={54} dx={0} dy={-1} dash="4 3" />
      <Txt x={226} y={84} size={8.5} anchor="end" italic>
        not supported:
      </Txt>
      <Txt x={226} y={95} size={8.5} anchor="end" italic>
        a new hypothesis
      </Txt>
    </G>
  );
}

/**
 * Columns are x, y and the vertical radius. SoilArt lowers y by 14 and adds 4 to the radius for
 * the width, so the first stone is centred at (70, 164), 11 by 7. x serves as the key and must not
 * repeat.
 */
const STONES: [number, number, number][] = [
  [70, 150, 7],
  [128, 138, 6],
  [170, 160, 8],
  [96, 172, 6],
  [150, 182, 7],
];

/**
 * The layers share the x range 40 to 200 and meet edge to edge at y 48, 110, 162 and 196; the
 * label points in BIOLOGY_3 sit at mid-height, such as 79 for 48 to 110. The humus dots are
 * scattered by remainders, so they fall in the same places at each render. Parent rock is painted
 * after the stones and hides the lower half of the one centred at y 196.
 */
function SoilArt() {
  return (
    <G>
      {Array.from({ length: 18 }, (_, i) => {
        // Eighteen blades, 9 apart, run from x 46 to 199 and so span the block of soil.
        const x = 46 + 9 * i;
        // Odd blades lean 4 to the right and even ones 3 to the left, which keeps the row from
        // looking combed.
        const ex = i % 2 === 1 ? x + 4 : x - 3;
        return <Path key={`b${i}`} d={`M ${x} 40 Q ${x + 2} 30, ${ex} 24`} stroke={PLANT} strokeWidth={1.6} fill="none" />;
      })}
      <Rect x={40} y={40} width={160} height={8} fill="#7a5a32" />
      <Rect x={40} y={48} width={160} height={62} fill="#5b4330" stroke={OUTLINE} strokeWidth={1} />
      {Array.from({ length: 14 }, (_, i) => (
        <Circle key={`h${i}`} cx={50 + ((37 * i) % 140)} cy={58 + ((23 * i) % 46)} r={1.6} fill="#2f2219" />
      ))}
      <Path d="M 76 40 C 78 62, 72 80, 78 104 M 76 70 C 84 78, 90 84, 92 96" stroke="#c9a77c" strokeWidth={1.2} fill="none" />
      <Path d="M 150 40 C 146 60, 154 78, 150 100 M 150 62 C 142 70, 134 76, 132 88" stroke="#c9a77c" strokeWidth={1.2} fill="none" />
      <Rect x={40} y={110} width={160} height={52} fill="#a9814f" stroke={OUTLINE} strokeWidth={1} />
      <Rect x={40} y={162} width={160} height={34} fill="#c2a27a" stroke={OUTLINE} strokeWidth={1} />
      {STONES.map(([x, y, ry]) => (
        <Ellipse key={`s${x}`} cx={x} cy={y + 14} rx={ry + 4} ry={ry} fill="#9a9488" stroke={OUTLINE} strokeWidth={0.7} />
      ))}
      <Rect x={40} y={196} width={160} height={30} fill="#8b8e93" stroke={OUTLINE} strokeWidth={1} />
      <Path d="M 60 196 L 66 208 L 62 226 M 118 198 L 112 212 L 120 226 M 168 196 L 176 210 L 172 222" stroke="#6b6e73" strokeWidth={1.2} fill="none" />
    </G>
  );
}

/**
 * Centre and radii of overlapping ellipses, together reaching from x 145 to 330. The label point
 * for the clouds at x 329 depends on that right edge, and x doubles as the React key.
 */
const CLOUDS: [number, number, number, number][] = [
  [175, 44, 30, 16],
  [212, 34, 34, 22],
  [255, 40, 36, 18],
  [300, 46, 30, 14],
];
/**
 * Used for the rain and also for run-off, evaporation and transpiration; SOAK sets apart the water
 * going into the ground.
 */
const RAIN = '#3d86c6';
const SOAK = '#8a6d3b';

/**
 * Order matters: the land overlaps the sea by 4 so no gap shows at the shore, and the pale strip
 * after the clouds hides outlines where the ellipses cross. The ground falls from (340, 116) to
 * (136, 182), so at x 300 its surface is near y 129. The infiltration arrow there starts at 134,
 * below ground, while run-off starts above the surface. A new slope would need new arrows, tree
 * and label points.
 */
function WaterCycleArt() {
  return (
    <G>
      {Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45 degrees apart, run from radius 18 to 25 and leave a gap of 4 round the
        // disc. The ray pointing left ends at x 1, so the sun cannot move further left without
        // being cut.
        const a = rad(45 * i);
        return (
          <Line
            key={`r${i}`}
            x1={26 + 18 * Math.cos(a)}
            y1={28 + 18 * Math.sin(a)}
            x2={26 + 25 * Math.cos(a)}
            y2={28 + 25 * Math.sin(a)}
            stroke="#e0a800"
            strokeWidth={1.6}
          />
        );
      })}
      <Circle cx={26} cy={28} r={14} fill="#ffd54f" stroke="#e0a800" strokeWidth={1} />
      <Path d="M 0 178 Q 17 172, 35 178 T 70 178 T 105 178 T 140 178 L 140 220 L 0 220 Z" fill={WATER} stroke={OUTLINE} strokeWidth={1} />
      <Path d="M 136 182 L 340 116 L 340 220 L 136 220 Z" fill="#d9c49c" stroke={OUTLINE} strokeWidth={1} />
      <Line x1={136} y1={182} x2={340} y2={116} stroke="#7aa65a" strokeWidth={3} />
      <Rect x={172} y={144} width={6} height={26} fill="#7a5a32" />
      <Circle cx={175} cy={136} r={16} fill={PLANT} stroke={OUTLINE} strokeWidth={0.8} />
      {CLOUDS.map(([x, y, rx, ry]) => (
        <Ellipse key={`c${x}`} cx={x} cy={y} rx={rx} ry={ry} fill="#eef2f6" stroke={OUTLINE} strokeWidth={1} />
      ))}
      <Rect x={160} y={40} width={150} height={18} fill="#eef2f6" />
      {[284, 296, 308, 320, 332].map((x) => (
        <Line key={`d${x}`} x1={x} y1={64} x2={x - 8} y2={112} stroke={RAIN} strokeWidth={1.3} strokeDasharray="6 5" />
      ))}
      <Arrow d="M 290 127 Q 220 146, 149 175" x={144} y={177} dx={-5} dy={2} c={RAIN} w={2.2} />
      <Arrow d="M 300 134 L 300 150" x={300} y={153} dx={0} dy={1} c={SOAK} dash="4 3" />
      <Arrow d="M 262 147 L 262 163" x={262} y={166} dx={0} dy={1} c={SOAK} dash="4 3" />
      <Arrow d="M 40 170 C 50 120, 100 80, 148 57" x={152} y={55} dx={4} dy={-2} c={RAIN} dash="5 3" />
      <Arrow d="M 176 119 C 180 100, 186 84, 190 68" x={191} y={64} dx={1} dy={-4} c={RAIN} dash="5 3" />
    </G>
  );
}

/**
 * The right end of a fork is the x of the next one: 210, then 270, with the bar 40 lower at each
 * step. The left branch ends in a group, and the last fork ends in two. Connecting lines start 5
 * below the last choice baseline: at 58 after a single line at 53, at 149 after two lines ending
 * at 144.
 */
function KeyArt() {
  return (
    <G>
      <Rect x={102} y={6} width={96} height={22} rx={5} fill="#eef0f2" stroke={OUTLINE} strokeWidth={1.2} />
      <Txt x={150} y={21} size={10} weight="700">
        Arthropods
      </Txt>
      <Split x={150} y={40} left={50} right={210} a={['3 pairs of legs']} b={['more legs']} />
      <Line x1={50} y1={58} x2={50} y2={70} stroke={OUTLINE} strokeWidth={1.2} />
      <Group x={50} y={70} name="Insects" eg="housefly, bee" fill="#fbeedd" />
      <Split x={210} y={80} left={150} right={270} a={['4 pairs of legs']} b={['more than 4 pairs']} />
      <Line x1={150} y1={98} x2={150} y2={110} stroke={OUTLINE} strokeWidth={1.2} />
      <Group x={150} y={110} name="Arachnids" eg="spider, tick" fill="#e8eef7" />
      <Split x={270} y={120} left={220} right={320} a={['2 pairs of', 'antennae']} b={['1 pair of', 'antennae']} />
      <Line x1={220} y1={149} x2={220} y2={162} stroke={OUTLINE} strokeWidth={1.2} />
      <Group x={220} y={162} name="Crustaceans" eg="crab, prawn" fill="#e8f1e4" />
      <Line x1={320} y1={149} x2={320} y2={162} stroke={OUTLINE} strokeWidth={1.2} />
      <Group x={320} y={162} name="Myriapods" eg="millipede" fill="#f3e9f5" />
    </G>
  );
}

/**
 * The arrows leave gaps in which the stages stand. On the left loop the gaps are centred on 0, 90,
 * 180 and 270 degrees; on the right on 30, 150 and 270. At 30 degrees the right loop passes near
 * (323, 140), hence the nymph at (330, 140). Changing a centre or radius means moving the insects
 * and names as well. Adult occurs twice among the names, so the keys add x.
 */
function LifeCyclesArt() {
  return (
    <G>
      {[
        [-66, -24],
        [24, 66],
        [114, 156],
        [204, 246],
      ].map(([a, b]) => (
        <ArcArrow key={`m${a}`} cx={95} cy={112} r={62} from={a} to={b} />
      ))}
      {Array.from({ length: 6 }, (_, i) => (
        <Ellipse key={`e${i}`} cx={81 + 5.6 * i} cy={50} rx={2.2} ry={4} fill="#5d4630" />
      ))}
      {/* larva: head, three tapering segments and the breathing tube */}
      <Circle cx={139} cy={112} r={4.5} fill="#4e4030" />
      <Ellipse cx={150} cy={112} rx={7} ry={4.5} fill="#8a7650" stroke={OUTLINE} strokeWidth={0.6} />
      <Ellipse cx={162} cy={112} rx={6} ry={3.6} fill="#8a7650" stroke={OUTLINE} strokeWidth={0.6} />
      <Ellipse cx={172} cy={112} rx={5} ry={2.6} fill="#8a7650" stroke={OUTLINE} strokeWidth={0.6} />
      <Line x1={176} y1={111} x2={182} y2={103} stroke="#8a7650" strokeWidth={2} strokeLinecap="round" />
      {/* pupa: a comma with a curled tail and two breathing horns */}
      <Path d="M 99 181 C 106 188, 104 196, 96 196 C 92 196, 90 193, 92 191" stroke="#6b5a3e" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={95} cy={173} r={9} fill="#6b5a3e" stroke={OUTLINE} strokeWidth={0.7} />
      <Line x1={91} y1={165} x2={88} y2={159} stroke="#6b5a3e" strokeWidth={1.4} />
      <Line x1={96} y1={164} x2={97} y2={158} stroke="#6b5a3e" strokeWidth={1.4} />
      <Mosquito x={30} y={112} />
      {[
        [-64, 4],
        [56, 124],
        [176, 244],
      ].map(([a, b]) => (
        <ArcArrow key={`g${a}`} cx={275} cy={112} r={56} from={a} to={b} />
      ))}
      <Rect x={262} y={50} width={26} height={11} rx={5.5} fill="#c9a36b" stroke={OUTLINE} strokeWidth={0.7} />
      {Array.from({ length: 4 }, (_, i) => (
        <Ellipse key={`p${i}`} cx={267 + 5.4 * i} cy={55.5} rx={1.8} ry={3.4} fill="#efe1b8" />
      ))}
      <Grasshopper x={330} y={140} s={0.6} wings={false} />
      <Grasshopper x={228} y={140} />
      {(
        [
          [95, 36, 'Eggs'],
          [159, 132, 'Larva'],
          [95, 203, 'Pupa'],
          [30, 138, 'Adult'],
          [275, 40, 'Eggs in a pod'],
          [326, 160, 'Nymph'],
          [224, 162, 'Adult'],
        ] as const
      ).map(([x, y, t]) => (
        <Txt key={`${t}${x}`} x={x} y={y} size={10} weight="700">
          {t}
        </Txt>
      ))}
      <Txt x={275} y={182} size={9} italic>
        moults five times
      </Txt>
      <Txt x={95} y={222} size={10} weight="700">
        Mosquito: complete
      </Txt>
      <Txt x={275} y={222} size={10} weight="700">
        Grasshopper: incomplete
      </Txt>
    </G>
  );
}

/**
 * One grey for stolons, rhizoids and stalks, which are thus drawn as one connected growth.
 */
const MOULD = '#8f8f8f';

/**
 * Stolons and rhizoids share the nodes x 30, 120, 220 and 310, so both lists must change together.
 * A stolon's control point is at y 128, but the curve rises just halfway to it, to y 150; at x 290
 * it passes y 157, where its label points. Stalks come before the cases and end at their lower
 * edge, such as 107 for the case at y 96 with radius 11.
 */
function RhizopusArt() {
  return (
    <G>
      <Rect x={10} y={172} width={320} height={30} rx={4} fill="#e6c88f" stroke={OUTLINE} strokeWidth={1} />
      {Array.from({ length: 16 }, (_, i) => (
        <Circle key={`k${i}`} cx={22 + 19.5 * i} cy={182 + 6 * (i % 3)} r={1.6} fill="#c9a668" />
      ))}
      {[30, 120, 220, 310].map((x) => (
        <Path
          key={`t${x}`}
          d={`M ${x} 172 L ${x - 9} 192 M ${x} 172 L ${x} 196 M ${x} 172 L ${x + 9} 190 M ${x - 4} 181 L ${x - 12} 186`}
          stroke={MOULD}
          strokeWidth={1.2}
        />
      ))}
      {[
        [30, 120],
        [120, 220],
        [220, 310],
      ].map(([a, b]) => (
        <Path key={`st${a}`} d={`M ${a} 172 Q ${(a + b) / 2} 128, ${b} 172`} stroke={MOULD} strokeWidth={2} fill="none" />
      ))}
      <Path d="M 120 172 C 116 150, 110 130, 108 107" stroke={MOULD} strokeWidth={2} fill="none" />
      <Path d="M 120 172 C 122 130, 124 100, 124 71" stroke={MOULD} strokeWidth={2} fill="none" />
      <Path d="M 220 172 C 218 130, 214 100, 212 72" stroke={MOULD} strokeWidth={2} fill="none" />
      <Path d="M 220 172 C 224 150, 232 130, 234 113" stroke={MOULD} strokeWidth={2} fill="none" />
      <Sporangium x={108} y={96} r={11} />
      {/* an opened case: the wall cut away to show the columella and the spores round it */}
      <Circle cx={124} cy={56} r={15} fill="#3b3b3b" stroke={OUTLINE} strokeWidth={0.8} />
      <Path d="M 115 70 C 114 56, 118 50, 124 50 C 130 50, 134 56, 133 70 Z" fill="#e7e3d8" stroke={OUTLINE} strokeWidth={0.6} />
      {Array.from({ length: 12 }, (_, i) => {
        // Negative angles lie above the centre because y points down. The twelve spores run from
        // -0.2 to -2.84 radians, right to left over the top, at radius 12 inside the wall of 15.
        // The underside stays free for the columella.
        const t = -0.2 - 0.24 * i;
        return <Circle key={`o${i}`} cx={124 + 12 * Math.cos(t)} cy={56 + 12 * Math.sin(t)} r={1.1} fill="#bdbdbd" />;
      })}
      {/* a burst case: torn wall beside the columella, its spores drifting off */}
      <Path d="M 204 70 C 206 62, 212 58, 220 60 C 222 64, 220 70, 212 72 Z" fill="#e7e3d8" stroke={OUTLINE} strokeWidth={0.6} />
      <Path d="M 199 66 A 14 14 0 0 1 204 54" stroke={OUTLINE} strokeWidth={1.4} fill="none" />
      <Path d="M 226 66 A 14 14 0 0 0 222 54" stroke={OUTLINE} strokeWidth={1.4} fill="none" />
      {[
        [214, 46],
        [222, 40],
        [230, 48],
        [238, 38],
        [244, 50],
        [228, 30],
        [250, 42],
        [208, 36],
      ].map(([x, y]) => (
        <Circle key={`sp${x}${y}`} cx={x} cy={y} r={1.6} fill="#555" />
      ))}
      <Sporangium x={234} y={102} r={11} />
    </G>
  );
}

/**
 * Dots for the two ends of the bone: the first eight lie in the upper spongy area, the other seven
 * in the lower. They are placed by hand, so they must be checked when either outline changes.
 */
const RED_MARROW: [number, number][] = [
  [112, 30],
  [126, 22],
  [140, 32],
  [158, 24],
  [174, 30],
  [186, 24],
  [132, 48],
  [168, 48],
  [114, 230],
  [130, 218],
  [150, 226],
  [170, 218],
  [186, 230],
  [140, 206],
  [160, 206],
];

/**
 * The shaft's sides are the straight runs at x 128 and 172, from y 64 to 196. The growth plates,
 * periosteum lines and marrow cavity in LongBoneArt are fitted to these numbers.
 */
const BONE =
  'M 128 64 C 128 50, 110 46, 104 34 C 98 20, 112 8, 130 10 C 144 12, 156 12, 170 10 C 188 8, 202 20, 196 34 ' +
  'C 190 46, 172 50, 172 64 L 172 196 C 172 206, 190 210, 196 222 C 202 236, 192 248, 180 246 C 170 244, 164 238, 150 238 ' +
  'C 136 238, 130 244, 120 246 C 108 248, 98 236, 104 222 C 110 210, 128 206, 128 196 Z';
/**
 * Runs about 4 inside the bone's outline, 132 to 168 against 128 to 172 at the neck, so that a rim
 * of the bone's own fill stays visible round it.
 */
const TOP_SPONGY =
  'M 132 62 C 132 50, 114 44, 108 34 C 103 22, 114 13, 130 14 C 144 16, 156 16, 170 14 C 186 13, 197 22, 192 34 C 186 44, 168 50, 168 62 Z';
/**
 * The lower counterpart starts at y 198, just under the cavity's end at 194, and keeps the same
 * inset from the outline.
 */
const LOW_SPONGY =
  'M 132 198 C 132 208, 114 212, 108 222 C 103 234, 110 242, 120 242 C 130 240, 136 234, 150 234 C 164 234, 170 240, 180 242 ' +
  'C 190 242, 197 234, 192 222 C 186 212, 168 208, 168 198 Z';

/**
 * Compact bone has no shape of its own: it is the fill left between the cavity, x 139 to 161, and
 * the shaft's sides, so its label points to x 168. The fills must follow the bone's outline or it
 * would cover them. Periosteum lines stand 1.8 outside the shaft, at 126.2 and 173.8, and the
 * label uses the latter. The vessel is drawn last, so it stays visible across the wall into the
 * cavity.
 */
function LongBoneArt() {
  return (
    <G>
      <Path d={BONE} fill="#efe6d2" stroke={OUTLINE} strokeWidth={1.4} />
      <Path d={TOP_SPONGY} fill="#e3b9a0" />
      <Path d={LOW_SPONGY} fill="#e3b9a0" />
      {RED_MARROW.map(([x, y]) => (
        <Circle key={`m${x}${y}`} cx={x} cy={y} r={2.4} fill="#c0584a" />
      ))}
      <Line x1={128} y1={61} x2={172} y2={61} stroke="#8c6d4a" strokeWidth={1.4} strokeDasharray="3 2" />
      <Line x1={128} y1={199} x2={172} y2={199} stroke="#8c6d4a" strokeWidth={1.4} strokeDasharray="3 2" />
      <Rect x={139} y={68} width={22} height={126} rx={10} fill="#f2d27a" />
      <Line x1={126.2} y1={70} x2={126.2} y2={190} stroke="#7a4a4a" strokeWidth={1} />
      <Line x1={173.8} y1={70} x2={173.8} y2={190} stroke="#7a4a4a" strokeWidth={1} />
      <Path d="M 106 26 C 108 12, 124 8, 150 11 C 176 8, 192 12, 194 26" stroke="#9ec9e6" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M 104 228 C 106 240, 114 246, 124 244" stroke="#9ec9e6" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M 176 244 C 186 246, 194 240, 196 228" stroke="#9ec9e6" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M 96 124 C 110 126, 120 132, 140 140" stroke="#c0392b" strokeWidth={2} fill="none" />
    </G>
  );
}

/**
 * Pots, shoots and captions share the x values 110, 215 and 320. The lamp is on the left, so the
 * first shoot bends from x 110 to 92 and the auxin dots keep to its right, shaded side; the dot at
 * the top is their legend. The cap follows its shoot in order so that it covers the tip, and the
 * third shoot stops at y 102, where the cut line and its label are. as const keeps the caption
 * rows as tuples, so x stays a number and the texts strings.
 */
function PhototropismArt() {
  return (
    <G>
      <Rect x={8} y={72} width={24} height={36} rx={5} fill="#ffe9a8" stroke={OUTLINE} strokeWidth={1.2} />
      {[78, 90, 102].map((y) => (
        <Arrow key={`l${y}`} d={`M 36 ${y} L 66 ${y}`} x={70} y={y} dx={1} dy={0} c="#d39e00" />
      ))}
      {[110, 215, 320].map((x) => (
        <Pot key={`p${x}`} x={x} />
      ))}
      <Path d="M 110 150 C 112 120, 108 96, 92 78" stroke={PLANT} strokeWidth={4.5} strokeLinecap="round" fill="none" />
      {[
        [114, 132],
        [112, 116],
        [109, 102],
        [104, 90],
      ].map(([x, y]) => (
        <Circle key={`a${y}`} cx={x} cy={y} r={1.9} fill="#e07b00" />
      ))}
      <Line x1={215} y1={150} x2={215} y2={84} stroke={PLANT} strokeWidth={4.5} strokeLinecap="round" />
      <Path d="M 210 96 L 210 84 Q 215 76, 220 84 L 220 96 Z" fill="#c0c6cc" stroke={OUTLINE} strokeWidth={0.8} />
      <Line x1={320} y1={150} x2={320} y2={102} stroke={PLANT} strokeWidth={4.5} />
      <Line x1={316} y1={102} x2={324} y2={102} stroke={OUTLINE} strokeWidth={1.2} />
      <Circle cx={290} cy={20} r={1.9} fill="#e07b00" />
      <Txt x={298} y={23} size={9} anchor="start">
        auxin
      </Txt>
      {(
        [
          [110, 'Tip left whole', 'bends to the light'],
          [215, 'Tip covered', 'grows straight up'],
          [320, 'Tip removed', 'no growth, no bend'],
        ] as const
      ).map(([x, a, b]) => (
        <G key={`t${x}`}>
          <Txt x={x} y={196} size={9} weight="700">
            {a}
          </Txt>
          <Txt x={x} y={207} size={9}>
            {b}
          </Txt>
        </G>
      ))}
    </G>
  );
}

/**
 * A label gives its text, the text's x and y, then the point it marks; a line break in the text
 * makes two lines. Points repeat coordinates from the drawings, so both must be edited together.
 * Texts may stand outside the canvas, as Clouds form does at x 352 on a width of 340, while their
 * points lie within it. Labels are empty where the drawing writes its own words, as in the key.
 * art holds the function itself, uncalled.
 */
export const BIOLOGY_3: DiagramTable = {
  'scientific-method': { title: 'The steps of the scientific method', w: 372, h: 156, art: MethodArt, labels: [] },
  'soil-profile': {
    title: 'A soil profile',
    w: 300,
    h: 230,
    art: SoilArt,
    labels: [
      ['Plant cover and leaf litter', 222, 30, 196, 36],
      ['Topsoil, rich in humus', 222, 79, 196, 79],
      ['Subsoil', 222, 136, 196, 136],
      ['Weathered rock', 222, 179, 196, 179],
      ['Parent rock (bedrock)', 222, 211, 196, 211],
    ],
  },
  'water-cycle': {
    title: 'The water cycle',
    w: 340,
    h: 220,
    art: WaterCycleArt,
    labels: [
      ['Sun', 0, 28, 10, 28],
      ['Evaporation', 0, 103, 80, 103],
      ['Sea', 0, 198, 30, 198],
      ['Transpiration', 160, 108, 179, 105],
      ['Clouds form', 352, 44, 329, 44],
      ['Rain', 352, 88, 328, 88],
      ['Run-off', 352, 124, 262, 136],
      ['Infiltration', 352, 160, 300, 144],
    ],
  },
  'classification-key': { title: 'A dichotomous key to the arthropods', w: 362, h: 206, art: KeyArt, labels: [] },
  'insect-life-cycles': { title: 'Complete and incomplete metamorphosis', w: 360, h: 228, art: LifeCyclesArt, labels: [] },
  rhizopus: {
    title: 'Rhizopus, a bread mould',
    w: 340,
    h: 204,
    art: RhizopusArt,
    labels: [
      ['Sporangium (opened)', 40, 44, 111, 48],
      ['Columella', 40, 74, 122, 62],
      ['Spores released', 290, 40, 246, 44],
      ['Sporangiophore', 290, 130, 228, 140],
      ['Stolon', 330, 150, 290, 157],
      ['Rhizoids', 120, 222, 120, 194],
      ['Bread', 265, 222, 265, 194],
    ],
  },
  'long-bone': {
    title: 'A long bone in lengthwise section',
    w: 300,
    h: 258,
    art: LongBoneArt,
    labels: [
      ['Articular cartilage', 96, 16, 108, 20],
      ['Spongy bone with\nred marrow', 96, 46, 116, 36],
      ['Growth plate', 96, 76, 130, 61],
      ['Blood vessel', 96, 124, 104, 125],
      ['Compact bone', 200, 100, 168, 100],
      ['Marrow cavity\n(yellow marrow)', 200, 140, 152, 140],
      ['Periosteum', 200, 180, 173.8, 180],
    ],
  },
  phototropism: {
    title: 'Phototropism: the part played by the shoot tip',
    w: 350,
    h: 212,
    art: PhototropismArt,
    labels: [
      ['Lamp', 20, 46, 20, 70],
      ['Shaded side\n(more auxin)', 160, 44, 112, 104],
      ['Foil cap', 236, 62, 220, 86],
      ['Tip cut off', 342, 88, 324, 102],
    ],
  },
};
