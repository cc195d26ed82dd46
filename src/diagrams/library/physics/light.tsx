// Physics diagrams of light: reflection at a plane mirror, refraction through a glass block, total
// internal reflection and a converging lens forming a real image.
import React from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';
import { O } from '../../kit';
import { Head, Txt } from '../../primitives';
import type { DiagramSpec } from '../../records';
import { Arrow, BLUE, GREY, PALE_BLUE, RED, Span } from './pieces';

/**
 * The trigonometric functions of Math take radians, while the angles here are written in degrees.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

// plane mirror: rays 50 across for 35 up or down from the point of incidence
const MX = 180;
const MY = 100;
/**
 * IN at (130, 65) and OUT at (130, 135) are mirror images in the normal at y 100, which is what
 * makes the two angles equal. Change one 35 or 50 and the other must change too.
 */
const IN: [number, number] = [MX - 50, MY - 35];
const OUT: [number, number] = [MX - 50, MY + 35];

function MirrorArt() {
  // The angle between either ray and the normal, about 35°. The 35 and 50 repeat the offsets in IN
  // and OUT, so the arcs meet the rays only while they agree.
  const dir = Math.atan2(35, 50);
  // Both arcs start on the normal 28 from the point of incidence and end on a ray at the same
  // radius, here about (157, 84). Their sweep flags differ because one turns up and the other
  // down.
  const arcI: [number, number] = [MX - 28 * Math.cos(dir), MY - 28 * Math.sin(dir)];
  const arcR: [number, number] = [MX - 28 * Math.cos(dir), MY + 28 * Math.sin(dir)];
  return (
    <G>
      <Line x1={MX - 90} y1={MY} x2={MX} y2={MY} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={IN[0]} y1={IN[1]} x2={MX} y2={MY} stroke={RED} strokeWidth={1.8} />
      <Head x={(IN[0] + MX) / 2 + 3} y={(IN[1] + MY) / 2 + 2.1} dx={50} dy={35} size={7} fill={RED} />
      <Arrow x1={MX} y1={MY} x2={OUT[0]} y2={OUT[1]} c={RED} w={1.8} size={7} />
      <Path d={`M ${MX - 28} ${MY} A 28 28 0 0 1 ${arcI[0]} ${arcI[1]}`} fill="none" stroke={O} strokeWidth={1} />
      <Path d={`M ${MX - 28} ${MY} A 28 28 0 0 0 ${arcR[0]} ${arcR[1]}`} fill="none" stroke={O} strokeWidth={1} />
      <Txt x={MX - 38} y={MY - 8} size={10} weight="700">
        i
      </Txt>
      <Txt x={MX - 38} y={MY + 16} size={10} weight="700">
        r
      </Txt>
      <Line x1={MX} y1={MY - 80} x2={MX} y2={MY + 80} stroke={O} strokeWidth={3} />
      {Array.from({ length: 9 }, (_, k) => (
        <Line key={k} x1={MX + 1.5} y1={MY - 80 + 6 + 18 * k + 8} x2={MX + 11.5} y2={MY - 80 + 6 + 18 * k} stroke={O} strokeWidth={0.8} />
      ))}
    </G>
  );
}

/**
 * The ray pointers use the rays' slope: 40 left of the mirror, the ray is 40 × 35 / 50 = 28 from
 * the normal.
 */
export const PLANE_MIRROR: DiagramSpec = {
  title: 'Reflection at a plane mirror',
  w: 300,
  h: 200,
  art: MirrorArt,
  labels: [
    ['Mirror', 202, 30, MX + 7, 34],
    ['Normal', 82, MY, MX - 90, MY],
    ['Incident ray', 118, 50, 140, MY - 28],
    ['Reflected ray', 118, 150, 140, MY + 28],
    ['Angle of incidence =\nangle of reflection', 198, MY, MX + 2, MY],
  ],
};

// refraction: in at 45°, bent to 56 across for 100 down, out parallel to the incident ray
const BLOCK = { x: 70, y: 65, w: 200, h: 100 };
/**
 * The ray meets the top face at (130, 65), and the other three points are offsets from here or
 * from EXIT, so the whole path shifts with it.
 */
const ENTRY: [number, number] = [130, BLOCK.y];
/**
 * Going 56 across for 100 down puts the refracted ray at about 29° to the normal, less than the
 * 45° outside, so it bends towards the normal. The point lies on the lower face because the drop
 * is the block's height.
 */
const EXIT: [number, number] = [ENTRY[0] + 56, BLOCK.y + BLOCK.h];
const START: [number, number] = [ENTRY[0] - 60, ENTRY[1] - 60];
/**
 * Equal steps across and down, as from START to ENTRY, keep the emergent ray at 45° and so
 * parallel to the incident one.
 */
const END: [number, number] = [EXIT[0] + 50, EXIT[1] + 50];

/**
 * The glass is drawn twice, once as a translucent fill and once as an outline, so that the edge
 * stays solid. The short dotted line carries the incident ray straight on into the block to show
 * how far the real ray turns from it.
 */
function RefractionArt() {
  // The angle of refraction from the same 56 and 100 as EXIT. It is measured from the vertical
  // normal, so the arc's end uses sine across and cosine down.
  const r = Math.atan2(56, 100);
  return (
    <G>
      <Rect x={BLOCK.x} y={BLOCK.y} width={BLOCK.w} height={BLOCK.h} fill={PALE_BLUE} opacity={0.7} />
      <Rect x={BLOCK.x} y={BLOCK.y} width={BLOCK.w} height={BLOCK.h} fill="none" stroke={O} strokeWidth={1.6} />
      {[ENTRY, EXIT].map(([x, y]) => (
        <Line key={x} x1={x} y1={y - 40} x2={x} y2={y + 40} stroke={GREY} strokeWidth={1} strokeDasharray="4 3" />
      ))}
      <Line x1={ENTRY[0]} y1={ENTRY[1]} x2={ENTRY[0] + 40} y2={ENTRY[1] + 40} stroke={GREY} strokeWidth={0.8} strokeDasharray="2 3" />
      <Line x1={START[0]} y1={START[1]} x2={ENTRY[0]} y2={ENTRY[1]} stroke={RED} strokeWidth={1.8} />
      <Head x={ENTRY[0] - 27} y={ENTRY[1] - 27} dx={1} dy={1} size={7} fill={RED} />
      <Line x1={ENTRY[0]} y1={ENTRY[1]} x2={EXIT[0]} y2={EXIT[1]} stroke={RED} strokeWidth={1.8} />
      <Arrow x1={EXIT[0]} y1={EXIT[1]} x2={END[0]} y2={END[1]} c={RED} w={1.8} size={7} />
      <Path d={`M ${ENTRY[0]} ${ENTRY[1] - 24} A 24 24 0 0 0 ${ENTRY[0] - 24 * Math.sin(rad(45))} ${ENTRY[1] - 24 * Math.cos(rad(45))}`} fill="none" stroke={O} strokeWidth={1} />
      <Path d={`M ${ENTRY[0]} ${ENTRY[1] + 26} A 26 26 0 0 0 ${ENTRY[0] + 26 * Math.sin(r)} ${ENTRY[1] + 26 * Math.cos(r)}`} fill="none" stroke={O} strokeWidth={1} />
      <Txt x={ENTRY[0] - 8} y={ENTRY[1] - 28} size={10} weight="700">
        i
      </Txt>
      <Txt x={ENTRY[0] + 8} y={ENTRY[1] + 38} size={10} weight="700">
        r
      </Txt>
    </G>
  );
}

/**
 * Gives the point on the refracted ray at height y, for y between the two faces. For 128 it is 130
 * + 56 × 63 / 100, about 165 across, so a label can point exactly at the ray.
 */
const inside = (y: number): [number, number] => [ENTRY[0] + (56 * (y - ENTRY[1])) / 100, y];

/**
 * Adding the same amount to x and y, as with START and EXIT here, keeps a pointer on a ray that
 * runs at 45°.
 */
export const REFRACTION_BLOCK: DiagramSpec = {
  title: 'Refraction of light through a glass block',
  w: 340,
  h: 230,
  art: RefractionArt,
  labels: [
    ['Incident ray', 74, 20, START[0] + 16, START[1] + 16],
    ['Normal', 146, 16, ENTRY[0], ENTRY[1] - 33],
    ['Glass block', 284, 70, BLOCK.x + BLOCK.w, 90],
    ['Refracted ray bends\ntowards the normal', 250, 190, ...inside(128)],
    ['Emergent ray parallel\nto the incident ray', 250, 220, EXIT[0] + 36, EXIT[1] + 36],
  ],
};

// total internal reflection: three panels of glass under air, the boundary at y 110
const BOUNDARY = 110;
/**
 * Each entry holds the panel's left edge, the angle of incidence in degrees and the case to draw.
 * The panels are 120 wide and 135 apart, leaving gaps of 15. The third panel's middle, 340, and
 * its angle, 60, are repeated in onTir below, so they must change together.
 */
const PANELS: [number, number, 'out' | 'edge' | 'tir'][] = [
  [10, 25, 'out'],
  [145, 42, 'edge'],
  [280, 60, 'tir'],
];
/**
 * The keys match the third item of each panel; another case would need a caption here and its own
 * choice of arrows in the drawing.
 */
const CAPTIONS = { out: 'Less than c', edge: 'Equal to c', tir: 'Greater than c' };

function TirArt() {
  return (
    <G>
      {PANELS.map(([x, theta, kind]) => {
        // The normal stands at the middle of the panel, and all the rays meet where it crosses the
        // boundary.
        const m = x + 60;
        // Angles are taken from the vertical normal, so sine gives the distance across and cosine
        // the distance down. At 25° the incident ray starts about 30 left and 63 below.
        const s = Math.sin(rad(theta));
        const c = Math.cos(rad(theta));
        // Below the critical angle both a refracted ray and a thin, weak reflected one are drawn;
        // at it, a single ray runs 1 unit above the boundary so that it shows beside the line;
        // beyond it, only the reflected ray remains, at full weight. The reflected ray uses the
        // same sine and cosine as the incident one, so the two angles are equal.
        return (
          <G key={x}>
            <Rect x={x} y={BOUNDARY} width={120} height={80} fill={PALE_BLUE} opacity={0.75} />
            <Line x1={x} y1={BOUNDARY} x2={x + 120} y2={BOUNDARY} stroke={O} strokeWidth={1.6} />
            <Line x1={m} y1={BOUNDARY - 50} x2={m} y2={BOUNDARY + 76} stroke={GREY} strokeWidth={0.8} strokeDasharray="3 3" />
            <Line x1={m - 70 * s} y1={BOUNDARY + 70 * c} x2={m} y2={BOUNDARY} stroke={RED} strokeWidth={1.8} />
            {kind === 'out' ? <Arrow x1={m} y1={BOUNDARY} x2={m + 40} y2={BOUNDARY - 44} c={RED} w={1.6} /> : null}
            {kind === 'edge' ? <Arrow x1={m} y1={BOUNDARY} x2={m + 58} y2={BOUNDARY - 1} c={RED} w={1.6} /> : null}
            {kind !== 'edge' ? <Arrow x1={m} y1={BOUNDARY} x2={m + 60 * s} y2={BOUNDARY + 60 * c} c={RED} w={kind === 'out' ? 0.8 : 1.8} /> : null}
            <Txt x={m} y={BOUNDARY + 80 + 18} size={9} weight="700">
              {CAPTIONS[kind]}
            </Txt>
          </G>
        );
      })}
      <Txt x={20} y={BOUNDARY - 10} size={9} anchor="start">
        Air
      </Txt>
      {/* at the panel's lower right, clear of the incident ray that starts at its lower left */}
      <Txt x={126} y={BOUNDARY + 76} size={9} anchor="end">
        Glass
      </Txt>
    </G>
  );
}

// a point on the totally reflected ray itself, most of the way to its tip
const onTir: [number, number] = [340 + 0.85 * 60 * Math.sin(rad(60)), BOUNDARY + 0.85 * 60 * Math.cos(rad(60))];

/**
 * The first two pointers are points on the rays found by proportion: halfway along the refracted
 * ray is 20 across and 22 up from (70, 110).
 */
export const TOTAL_INTERNAL_REFLECTION: DiagramSpec = {
  title: 'Light meeting a glass to air boundary at different angles (c = critical angle)',
  w: 410,
  h: 220,
  art: TirArt,
  labels: [
    ['Refracted out', 96, 60, 90, BOUNDARY - 22],
    ['Along the surface', 246, 40, 240, BOUNDARY - 0.6],
    ['Totally internally\nreflected', onTir[0] - 4, 232, onTir[0], onTir[1]],
  ],
};

// the lens: focal length 60, an object 50 tall standing 146 from it
const AX = 115;
const LX = 195;
const F = 60;
/**
 * The object must stay beyond twice the focal length, 120, for the title and the "diminished"
 * label to hold. At exactly F the next line would divide by zero, and nearer still the image
 * distance would turn negative.
 */
const U = 146;
/**
 * The lens formula 1/f = 1/u + 1/v solved for v: with 60 and 146 it gives about 101.9, between F
 * and 2F on the far side.
 */
const V = 1 / (1 / F - 1 / U);
/**
 * The magnification is v / u, about 0.7, so the object of 50 gives an image about 34.9 tall.
 */
const IMAGE_H = (50 * V) / U;
/**
 * The rays run on to x 369, past the image at about 297, so their crossing is plain to see.
 */
const FAR = LX + 174;

function LensArt() {
  const tipX = LX - U;
  const tipY = AX - 50;
  // After the lens the parallel ray falls 50 in every 60, so it crosses the axis exactly at F.
  const slope1 = 50 / F;
  // The central ray falls 50 over the object distance, so it meets the axis at the lens's centre
  // and goes straight on. At the image distance both rays are about 34.9 below the axis, which is
  // where the image arrow's tip is drawn; changing one slope alone would pull them apart.
  const slope2 = 50 / U;
  return (
    <G>
      <Line x1={10} y1={AX} x2={380} y2={AX} stroke={O} strokeWidth={1} />
      <Path d={`M ${LX} ${AX - 80} Q ${LX + 18} ${AX} ${LX} ${AX + 80} Q ${LX - 18} ${AX} ${LX} ${AX - 80} Z`} fill={PALE_BLUE} stroke={O} strokeWidth={1.4} />
      {[-2, -1, 1, 2].map((k) => (
        <G key={k}>
          <Line x1={LX + k * F} y1={AX - 4} x2={LX + k * F} y2={AX + 4} stroke={O} strokeWidth={1.4} />
          <Txt x={LX + k * F} y={AX + 18} size={9} weight="700">
            {Math.abs(k) === 1 ? 'F' : '2F'}
          </Txt>
        </G>
      ))}
      <Path d={`M ${tipX} ${tipY} L ${LX} ${tipY} L ${FAR} ${tipY + slope1 * (FAR - LX)}`} fill="none" stroke={RED} strokeWidth={1.4} />
      <Line x1={tipX} y1={tipY} x2={FAR} y2={tipY + slope2 * (FAR - tipX)} stroke={RED} strokeWidth={1.4} />
      <Arrow x1={tipX} y1={AX} x2={tipX} y2={tipY} c={BLUE} w={2.4} size={7} />
      <Arrow x1={LX + V} y1={AX} x2={LX + V} y2={AX + IMAGE_H} c={BLUE} w={2.4} size={7} />
      <Span x1={LX} y1={AX + 46} x2={LX + F} y2={AX + 46} />
      <Txt x={LX + F / 2} y={AX + 58} size={9} weight="700">
        f
      </Txt>
    </G>
  );
}

/**
 * The central ray's pointer is worked out from its slope: at x 120 the ray has dropped 50 × 71 /
 * 146, about 24, from the object's tip.
 */
export const CONVERGING_LENS: DiagramSpec = {
  title: 'A converging lens forming a real image of an object beyond 2F',
  w: 390,
  h: 230,
  art: LensArt,
  labels: [
    ['Object', LX - U, 44, LX - U, AX - 50],
    ['Converging lens', LX, 18, LX, AX - 80],
    ['Principal axis', 368, 98, 368, AX],
    ['Real, inverted,\ndiminished image', LX + V + 10, 68, LX + V + 1, AX + 12],
    ['Ray through the\ncentre is not bent', 110, 158, 120, AX - 50 + (50 * (120 - (LX - U))) / U],
  ],
};
