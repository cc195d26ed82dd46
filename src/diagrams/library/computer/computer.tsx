// Computer science figures of Forms 1 to 3: the computer as a system, the keyboard, files and
// folders, healthy seating, web addresses, networks, binary place values, a spreadsheet and the
// flowchart symbols.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import { arrowOf } from '../../arrow';
import { drawnSpec as drawn } from '../../drawn';
import type { DiagramTable } from '../../records';

const INK = '#33414d';
const BLUE = '#3f6fb5';
const PALE_BLUE = '#e6eef8';
const GREEN = '#e3f0da';
const AMBER = '#fbefd0';
const GREY = '#eef1f4';
const VIOLET = '#efe6f7';
const LIGHT_BLUE = '#dbe7f5';
const KEY_EDGE = '#7d8b97';
const SLATE = '#5a6b78';
const LIGHT_SLATE = '#9aa7b2';
const SILVER = '#c4ccd3';
const WHITE = '#ffffff';

/**
 * Rounds to one decimal, so sums such as 36 + 15.2 * i don't carry long floating-point tails into
 * path strings, coordinates or the React keys built from them.
 */
const f1 = (v: number) => Math.round(v * 10) / 10;

/**
 * These are the defaults for arrows in this module; PostureArt passes its own c, w and size for a
 * thinner, paler one.
 */
const Arrow = arrowOf({ c: INK, w: 1.3, size: 6 });

interface BoxProps {
  x: number;
  y: number;
  w: number;
  h: number;
  fill?: string;
  title: string;
  sub?: string;
  r?: number;
  size?: number;
}

/**
 * Without sub the title's baseline sits 4 below the middle of the box; with sub it moves up to
 * make room for a second line. For the Input box of IpoArt (y 20, h 46) the title lands at 41 and
 * the sub at 55. The text isn't measured or wrapped, so a longer title needs a wider w or a
 * smaller size.
 */
function Box({ x, y, w, h, fill = PALE_BLUE, title, sub, r = 6, size = 10.5 }: BoxProps) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={r} fill={fill} stroke={INK} strokeWidth={1.3} />
      <Txt x={x + w / 2} y={sub ? y + h / 2 - 2 : y + h / 2 + 4} size={size} weight="700">
        {title}
      </Txt>
      {sub ? (
        <Txt x={x + w / 2} y={y + h / 2 + 12} size={8.5}>
          {sub}
        </Txt>
      ) : null}
    </G>
  );
}

/**
 * Here y is close to the text baseline, not the top of the icon: the icon runs from y - 9 to y + 3
 * and the name is written at y + 1. The open flag changes only the fill.
 */
function Folder({ x, y, name, open }: { x: number; y: number; name: string; open?: boolean }) {
  const d = `M${x} ${y - 9} L${x + 6} ${y - 9} L${x + 8} ${y - 7} L${x + 16} ${y - 7} L${x + 16} ${y + 3} L${x} ${y + 3} Z`;
  return (
    <G>
      <Path d={d} fill={open ? '#f6d77a' : '#f2c94c'} stroke="#a07a12" strokeWidth={0.9} />
      <Txt x={x + 22} y={y + 1} anchor="start" weight="700">
        {name}
      </Txt>
    </G>
  );
}

/**
 * The name starts at x + 22 as in Folder, so a file and a folder given the same x have their names
 * aligned. The path cuts the top right corner by 4 units to suggest a folded sheet.
 */
function FileIcon({ x, y, name }: { x: number; y: number; name: string }) {
  const d = `M${x + 2} ${y - 10} L${x + 10} ${y - 10} L${x + 14} ${y - 6} L${x + 14} ${y + 4} L${x + 2} ${y + 4} Z`;
  return (
    <G>
      <Path d={d} fill={WHITE} stroke={SLATE} strokeWidth={0.9} />
      <Txt x={x + 22} y={y + 1} anchor="start">
        {name}
      </Txt>
    </G>
  );
}

/**
 * The point (x, y) is the middle of the figure: screen and stand together reach 8 to each side and
 * 7 up and down. Callers can therefore end a cable at the same point they pass here, provided the
 * computer is painted after the cable.
 */
function Pc({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x - 8} y={y - 7} width={16} height={11} rx={1} fill={LIGHT_BLUE} stroke={INK} strokeWidth={1} />
      <Rect x={x - 3} y={y + 4} width={6} height={3} fill={KEY_EDGE} />
    </G>
  );
}

/**
 * Offsets of the four computers from the switch in the middle. With Pc reaching 8 sideways and 7
 * up or down, 44 and 26 come to 52 and 33, inside the half-frame of 66 by 46 that Lan draws;
 * larger offsets must respect that frame.
 */
const LAN_ENDS: [number, number][] = [
  [-44, -26],
  [44, -26],
  [-44, 26],
  [44, 26],
];

/**
 * The cables are painted first, from centre to centre, so that the switch and the computers cover
 * their ends. The list is walked twice for this reason: with one loop drawing cable and computer
 * together, the switch would still need to follow it. The label stands 6 above the dashed frame,
 * so cy must leave room for it.
 */
function Lan({ cx, cy, label }: { cx: number; cy: number; label: string }) {
  return (
    <G>
      <Rect x={cx - 66} y={cy - 46} width={132} height={92} rx={12} fill="none" stroke={KEY_EDGE} strokeWidth={1.1} strokeDasharray="4 3" />
      {LAN_ENDS.map(([dx, dy]) => (
        <Line key={`c${dx},${dy}`} x1={cx} y1={cy} x2={cx + dx} y2={cy + dy} stroke={SLATE} strokeWidth={1.1} />
      ))}
      <Rect x={cx - 13} y={cy - 6} width={26} height={12} rx={2} fill={GREEN} stroke={INK} strokeWidth={1} />
      {LAN_ENDS.map(([dx, dy]) => (
        <Pc key={`p${dx},${dy}`} x={cx + dx} y={cy + dy} />
      ))}
      <Txt x={cx} y={cy - 52} size={9.5} weight="700">
        {label}
      </Txt>
    </G>
  );
}

// ---- input, process, output ----

function IpoArt() {
  // Each arrow starts on or just past one box's edge and stops 1 unit short of the next, as from
  // 100 to 124 between boxes ending at 100 and starting at 125. The storage arrow has two heads
  // and runs at x 170, the middle of the processing box.
  return (
    <G>
      <Box x={10} y={20} w={90} h={46} fill={GREEN} title="Input" sub="keyboard, mouse" />
      <Box x={125} y={20} w={90} h={46} title="Processing" sub="the CPU" />
      <Box x={240} y={20} w={90} h={46} fill={AMBER} title="Output" sub="screen, printer" />
      <Box x={125} y={100} w={90} h={42} fill={GREY} title="Storage" sub="hard disk, flash" />
      <Arrow x1={100} y1={43} x2={124} y2={43} />
      <Arrow x1={215} y1={43} x2={239} y2={43} />
      <Arrow x1={170} y1={67} x2={170} y2={99} both />
    </G>
  );
}

/**
 * The processor is a bare Rect instead of a Box because it holds other boxes and two lines of
 * text; it has to be painted before them or its fill would hide them. Its contents share the
 * middle line x 172, which is also where the two-way arrow to main memory runs.
 */
function SystemArt() {
  return (
    <G>
      <Box x={8} y={66} w={78} h={44} fill={GREEN} title="Input" sub="keyboard, mouse" />
      <Box x={258} y={66} w={78} h={44} fill={AMBER} title="Output" sub="monitor, printer" />
      <Rect x={110} y={14} width={124} height={112} rx={8} fill="#f4f7fb" stroke={INK} strokeWidth={1.5} />
      <Txt x={172} y={30} size={10.5} weight="700">
        CPU (processor)
      </Txt>
      <Box x={122} y={38} w={100} h={30} title="Control unit" size={9.5} />
      <Box x={122} y={76} w={100} h={30} title="ALU" size={9.5} />
      <Txt x={172} y={120} size={8.5}>
        and fast registers
      </Txt>
      <Box x={110} y={150} w={124} h={38} fill={GREY} title="Main memory" sub="RAM and ROM" />
      <Box x={258} y={150} w={78} h={38} fill={GREY} title="Storage" sub="hard disk, SSD" />
      <Arrow x1={86} y1={88} x2={109} y2={88} />
      <Arrow x1={234} y1={88} x2={257} y2={88} />
      <Arrow x1={172} y1={127} x2={172} y2={149} both />
      <Arrow x1={234} y1={169} x2={257} y2={169} both />
      <Txt x={186} y={142} size={8} anchor="start">
        data, address and control buses
      </Txt>
    </G>
  );
}

// ---- the keyboard ----

interface Key {
  x: number;
  y: number;
  w: number;
  fill: string;
  /**
   * Left out for ordinary keys, which KeyboardArt then draws 13 high; the top row sets 11.
   */
  h?: number;
}

const FN = '#fde7c8';
const NAV = GREEN;
const PAD = VIOLET;
const MOD = LIGHT_BLUE;

/** Every key of the keyboard, group by group, left to right and row by row. */
export function keyboardKeys(): Key[] {
  // Positions are worked out by hand so that the five lower rows of the main block all run from x
  // 12 to x 230 with gaps of 2. Widening one key means narrowing another in the same row. The
  // finished list holds 97 keys.
  const keys: Key[] = [{ x: 12, y: 10, w: 14, h: 11, fill: FN }];
  // Twelve keys in three groups of four: the pitch is 15.2, and 4 more is added from the fifth key
  // and again from the ninth. The fourth key is at 81.6, the fifth at 100.8 and the ninth at
  // 165.6, which leaves 6.2 between groups against 2.2 inside them.
  for (let i = 0; i < 12; i += 1) keys.push({ x: f1(36 + 15.2 * i + (i > 3 ? 4 : 0) + (i > 7 ? 4 : 0)), y: 10, w: 13, h: 11, fill: FN });
  // Adds n plain keys at a pitch of 15, that is 13 wide with a gap of 2. The next key in the row
  // therefore belongs at from + 15 * n: chars(13, 12, 28) ends at 205 and the wide key after it
  // starts at 207.
  const chars = (n: number, from: number, y: number) => {
    for (let k = 0; k < n; k += 1) keys.push({ x: from + 15 * k, y, w: 13, fill: WHITE });
  };
  chars(13, 12, 28);
  keys.push({ x: 207, y: 28, w: 23, fill: MOD });
  keys.push({ x: 12, y: 43, w: 20, fill: MOD });
  chars(12, 34, 43);
  keys.push({ x: 214, y: 43, w: 16, fill: WHITE });
  keys.push({ x: 12, y: 58, w: 24, fill: MOD });
  chars(11, 38, 58);
  keys.push({ x: 203, y: 58, w: 27, fill: MOD });
  keys.push({ x: 12, y: 73, w: 31, fill: MOD });
  chars(10, 45, 73);
  keys.push({ x: 195, y: 73, w: 35, fill: MOD });
  for (const [x, w] of [
    [12, 20],
    [34, 16],
    [52, 18],
  ])
    keys.push({ x, y: 88, w, fill: MOD });
  // The space bar covers x 72 to 168, so its middle is 120, the x at which KeyboardArt writes its
  // caption. Move the two together.
  keys.push({ x: 72, y: 88, w: 96, fill: WHITE });
  for (const [x, w] of [
    [170, 18],
    [190, 18],
    [210, 20],
  ])
    keys.push({ x, y: 88, w, fill: MOD });
  // The block to the right of the letters has two rows of three, then an empty row at y 58, then
  // one key centred above three. The single key at x 253 takes the middle column of the same
  // 15-unit grid.
  for (const y of [28, 43]) for (let j = 0; j < 3; j += 1) keys.push({ x: 238 + 15 * j, y, w: 13, fill: NAV });
  keys.push({ x: 253, y: 73, w: 13, fill: NAV });
  for (let j = 0; j < 3; j += 1) keys.push({ x: 238 + 15 * j, y: 88, w: 13, fill: NAV });
  // a three-column keypad keeps the whole block inside the keyboard's frame
  for (let r = 0; r < 4; r += 1) for (let c = 0; c < 3; c += 1) keys.push({ x: 290 + 15 * c, y: 28 + 15 * r, w: 13, fill: PAD });
  // The first key of the keypad's last row spans two columns: 28 is two widths of 13 plus the gap
  // of 2, so it ends at 318 and the next key keeps the third column at 320.
  keys.push({ x: 290, y: 88, w: 28, fill: PAD });
  keys.push({ x: 320, y: 88, w: 13, fill: PAD });
  return keys;
}

/**
 * Each rectangle's React key is its position, so no two entries from keyboardKeys may share both x
 * and y. The caption comes after the keys because the space bar's white fill would otherwise cover
 * it.
 */
function KeyboardArt() {
  return (
    <G>
      <Rect x={4} y={4} width={334} height={102} rx={6} fill="#f4f6f8" stroke={INK} strokeWidth={1.3} />
      {keyboardKeys().map((k) => (
        <Rect key={`${k.x},${k.y}`} x={k.x} y={k.y} width={k.w} height={k.h ?? 13} rx={2} fill={k.fill} stroke={KEY_EDGE} strokeWidth={0.8} />
      ))}
      <Txt x={120} y={98} size={7.5}>
        space bar
      </Txt>
    </G>
  );
}

// ---- folders ----

function FolderTreeArt() {
  // The path text doubles as the React key, so the connectors in the list must all differ. Each
  // one drops from a parent and then turns right to a child. A second child's connector starts
  // where the first one turned: 'M84 86 V170 H104' carries on down from Documents' row to
  // Pictures.
  const link = (d: string) => <Path key={d} d={d} fill="none" stroke={LIGHT_SLATE} strokeWidth={1} />;
  // One level down moves a folder 30 to the right, and its connector falls from the middle of the
  // parent icon, 8 in from its left: Ngono is at x 76, so its line runs at 84. The connectors hold
  // these numbers as plain text, so moving an entry means editing its connector and those of its
  // children too.
  return (
    <G>
      {[
        'M25 24 V42 H44',
        'M54 46 V64 H74',
        'M84 68 V86 H104',
        'M84 86 V170 H104',
        'M114 90 V108 H134',
        'M144 112 V128 H164',
        'M144 128 V148 H164',
        'M114 174 V190 H134',
      ].map(link)}
      <Rect x={10} y={8} width={30} height={16} rx={3} fill={LIGHT_BLUE} stroke={INK} strokeWidth={1} />
      <Txt x={25} y={20} weight="700">
        C:
      </Txt>
      <Folder x={46} y={42} name="Users" open />
      <Folder x={76} y={64} name="Ngono" open />
      <Folder x={106} y={86} name="Documents" open />
      <Folder x={136} y={108} name="Form2" open />
      <FileIcon x={164} y={128} name="essay.docx" />
      <FileIcon x={164} y={148} name="marks.xlsx" />
      <Folder x={106} y={170} name="Pictures" />
      <FileIcon x={134} y={190} name="photo.jpg" />
    </G>
  );
}

// ---- seating ----

function PostureArt() {
  // Limbs and chair back are thick strokes, not filled shapes. The round caps and joins make
  // smooth elbows and ends, but they also lengthen each stroke by half its width, which counts
  // when something has to touch without overlapping.
  const stroke = (d: string, c: string, w: number) => (
    <Path d={d} fill="none" stroke={c} strokeWidth={w} strokeLinecap="round" strokeLinejoin="round" />
  );
  // The figure is fitted to the furniture through stroke widths. The thigh runs at y 146 with
  // width 8, so its lower edge lies on the seat top at 150; the forearm is level at 112, the
  // height of the keyboard's top. Painting order matters as well: the torso comes before the legs
  // and the arm, so the arm stays visible across the body.
  return (
    <G>
      <Rect x={150} y={118} width={130} height={7} fill="#c9a77a" stroke={INK} strokeWidth={1} />
      <Line x1={270} y1={125} x2={270} y2={210} stroke={INK} strokeWidth={2} />
      <Rect x={236} y={56} width={10} height={48} rx={2} fill="#3d4852" />
      <Rect x={238} y={104} width={6} height={10} fill={KEY_EDGE} />
      <Rect x={228} y={114} width={26} height={4} rx={1} fill={KEY_EDGE} />
      <Rect x={168} y={112} width={34} height={6} fill={KEY_EDGE} />
      <Rect x={70} y={150} width={52} height={7} fill="#8a6a4a" />
      {/* the back rests against the chair back, which stands just behind it */}
      {stroke('M73 157 L76 74', '#8a6a4a', 5)}
      <Line x1={96} y1={157} x2={96} y2={206} stroke={INK} strokeWidth={2.5} />
      <Line x1={76} y1={207} x2={116} y2={207} stroke={INK} strokeWidth={2.5} />
      <Circle cx={88} cy={52} r={13} fill="#d9b08c" />
      {stroke('M86 66 L82 146', BLUE, 9)}
      {stroke('M82 146 L150 146', '#2f4858', 8)}
      {stroke('M150 146 L150 204', '#2f4858', 7)}
      {stroke('M146 206 L166 206', INK, 4)}
      {stroke('M86 78 L96 112 L166 112', '#d9b08c', 6)}
      <Line x1={98} y1={50} x2={234} y2={60} stroke="#e0a800" strokeWidth={1} strokeDasharray="4 3" />
      <Line x1={40} y1={210} x2={300} y2={210} stroke={INK} strokeWidth={1.2} />
      <Arrow x1={104} y1={30} x2={232} y2={30} c={SLATE} w={1} size={5} both />
      <Txt x={168} y={24} size={8.5}>
        50 to 70 cm: about an arm’s length
      </Txt>
    </G>
  );
}

// ---- a web address ----

/** The example address in its four parts, with the role of each and its fill. */
export const URL_PARTS: readonly [text: string, role: string, fill: string][] = [
  ['https://', 'scheme', LIGHT_BLUE],
  ['www.camgceb.org', 'domain name', GREEN],
  ['/news/', 'folder path', AMBER],
  ['index.html', 'file name', VIOLET],
];

/** Each part's box: its left edge and width, 6.6 a character plus 10, the boxes touching. */
export function urlBoxes(): [x: number, w: number][] {
  // Running left edge, starting 6 in from the side. The four widths come to 62.8, 109, 49.6 and
  // 76, giving edges at 6, 68.8, 177.8 and 227.4 and a right end at 303.4. The 'url-parts' entry
  // is 312 wide, so longer example text needs a wider drawing.
  let x = 6;
  return URL_PARTS.map(([text]) => {
    const w = f1(6.6 * text.length + 10);
    const box: [number, number] = [f1(x), w];
    x += w;
    return box;
  });
}

function UrlArt() {
  const boxes = urlBoxes();
  return (
    <G>
      {URL_PARTS.map(([text, role, fill], i) => {
        // Safe to index without a check because urlBoxes maps over URL_PARTS itself, giving one
        // box for each part in the same order.
        const [x, w] = boxes[i];
        // The part's text is the React key, so two parts may not read the same. The bracket under
        // each box is drawn 3 in from both sides, which keeps neighbouring brackets apart although
        // the boxes touch.
        return (
          <G key={text}>
            <Rect x={x} y={14} width={w} height={26} fill={fill} stroke={INK} strokeWidth={1} />
            <Txt x={f1(x + w / 2)} y={31} size={11} weight="700">
              {text}
            </Txt>
            <Polyline points={`${f1(x + 3)},46 ${f1(x + 3)},52 ${f1(x + w - 3)},52 ${f1(x + w - 3)},46`} fill="none" stroke={SLATE} strokeWidth={1} />
            <Txt x={f1(x + w / 2)} y={66} size={9}>
              {role}
            </Txt>
          </G>
        );
      })}
    </G>
  );
}

// ---- networks ----

const CLOUD: [number, number][] = [
  [160, 150],
  [156, 134],
  [176, 124],
  [204, 126],
  [216, 142],
  [202, 154],
  [170, 154],
];

/** The cloud's outline: seven bulging curves through its points, each pushed out from the middle. */
export function cloudPath(): string {
  // The middle is a fixed point, not worked out from CLOUD, and decides which way is outward. If
  // the points are moved, move it too, along with the WAN caption and the cable ends in LanWanArt.
  const [mx, my] = [186, 140];
  let d = `M${CLOUD[0][0]} ${CLOUD[0][1]}`;
  for (let i = 0; i < CLOUD.length; i += 1) {
    const [ax, ay] = CLOUD[i];
    // The remainder wraps the last point round to the first, so the seventh curve returns to the
    // start before Z closes the path.
    const [bx, by] = CLOUD[(i + 1) % CLOUD.length];
    const [cx, cy] = [(ax + bx) / 2, (ay + by) / 2];
    // The fallback to 1 avoids dividing by zero if a side's midpoint falls exactly on the middle;
    // the push is then zero and that side comes out straight.
    const len = Math.hypot(cx - mx, cy - my) || 1;
    // The push grows with the side's length, so long sides bulge more than short ones. A cubic
    // curve reaches three quarters of the shift given to both its control points, so the visible
    // bulge is about a third of the side.
    const bulge = Math.hypot(bx - ax, by - ay) * 0.45;
    const [ox, oy] = [((cx - mx) / len) * bulge, ((cy - my) / len) * bulge];
    // The control points sit a quarter and three quarters along the side, both shifted by the same
    // push. For the first side, (160, 150) to (156, 134), the length is about 16.5 and the push
    // about 7.4 to the left, which gives 'C151.6 146.5 149.6 138.5 156 134'.
    const c1 = [f1(ax + (bx - ax) / 4 + ox), f1(ay + (by - ay) / 4 + oy)];
    const c2 = [f1(ax + ((bx - ax) * 3) / 4 + ox), f1(ay + ((by - ay) * 3) / 4 + oy)];
    d += ` C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${bx} ${by}`;
  }
  return `${d} Z`;
}

function LanWanArt() {
  // The networks lie 114 to either side of the cloud's middle at x 186. Lan's frame ends 46 below
  // its centre, at y 108, so the long cables start on that edge. The two small boxes are painted
  // last, across the edge, to cover the cable ends.
  return (
    <G>
      <Lan cx={72} cy={62} label="School in Buea" />
      <Lan cx={300} cy={62} label="Bank in Douala" />
      <Path d={cloudPath()} fill="#f4f7fb" stroke={INK} strokeWidth={1.2} />
      <Txt x={186} y={144} size={9.5} weight="700">
        WAN
      </Txt>
      <Line x1={72} y1={108} x2={156} y2={138} stroke={BLUE} strokeWidth={1.6} />
      <Line x1={300} y1={108} x2={218} y2={138} stroke={BLUE} strokeWidth={1.6} />
      <Rect x={64} y={104} width={16} height={8} rx={2} fill={AMBER} stroke={INK} strokeWidth={0.9} />
      <Rect x={292} y={104} width={16} height={8} rx={2} fill={AMBER} stroke={INK} strokeWidth={0.9} />
    </G>
  );
}

/** The computers of the star and the ring: five on a circle, the first straight above the centre. */
export function onCircle(cx: number, cy: number, r: number): [number, number][] {
  // In SVG y grows downwards, so -90 degrees points up and adding 72 degrees each time goes
  // clockwise. For the star, onCircle(56, 56, 38) starts at (56, 18) and goes on to (92.1, 44.3).
  return Array.from({ length: 5 }, (_, i) => {
    const a = ((-90 + 72 * i) * Math.PI) / 180;
    return [f1(cx + r * Math.cos(a)), f1(cy + r * Math.sin(a))];
  });
}

function TopologiesArt() {
  // The centres and radii are repeated as plain numbers in the drawing below: the star's cables
  // and switch use 56, 56 and the ring's circle uses 290, 56 with radius 36. Change both places or
  // the computers leave their cables.
  const star = onCircle(56, 56, 38);
  const ring = onCircle(290, 56, 36);
  const caption = (x: number, text: string) => (
    <Txt x={x} y={118} size={10.5} weight="700">
      {text}
    </Txt>
  );
  // Cables come first in each group, so the computers and the switch cover their ends. The star's
  // cables use x alone as their React key, which works because the five computers have five
  // different x values. On the bus, even positions hang above the cable at y 70 and odd ones below
  // it.
  return (
    <G>
      {star.map(([x, y]) => (
        <Line key={`s${x}`} x1={56} y1={56} x2={x} y2={y} stroke={SLATE} strokeWidth={1.2} />
      ))}
      <Rect x={44} y={50} width={24} height={12} rx={2} fill={GREEN} stroke={INK} strokeWidth={1} />
      {star.map(([x, y]) => (
        <Pc key={`p${x},${y}`} x={x} y={y} />
      ))}
      {caption(56, 'Star')}
      <Line x1={124} y1={70} x2={226} y2={70} stroke={SLATE} strokeWidth={2.2} />
      <Rect x={119} y={65} width={5} height={10} fill={INK} />
      <Rect x={226} y={65} width={5} height={10} fill={INK} />
      {[138, 162, 186, 210].map((x, k) => (
        <G key={`b${x}`}>
          <Line x1={x} y1={70} x2={x} y2={k % 2 ? 90 : 50} stroke={SLATE} strokeWidth={1.2} />
          <Pc x={x} y={k % 2 ? 96 : 42} />
        </G>
      ))}
      {caption(175, 'Bus')}
      <Circle cx={290} cy={56} r={36} fill="none" stroke={SLATE} strokeWidth={1.2} />
      {ring.map(([x, y]) => (
        <Pc key={`r${x},${y}`} x={x} y={y} />
      ))}
      {caption(290, 'Ring')}
    </G>
  );
}

// ---- binary place values ----

export const PLACES = [128, 64, 32, 16, 8, 4, 2, 1] as const;
/**
 * Matched to PLACES by index, so both must keep the same length and order, highest place first.
 */
export const BITS = [0, 0, 1, 0, 1, 1, 0, 1] as const;

/** The summary line: the pattern, then the sum of the place values under its 1 bits. */
export function binarySummary(): string {
  // Keeps the places whose bit is 1, here 32, 8, 4 and 1, so the line reads 00101101₂ = 32 + 8 + 4
  // + 1 = 45.
  const ones = PLACES.filter((_, i) => BITS[i] === 1);
  // The starting 0 gives a total of 0 when no bit is set; reduce on an empty list without it would
  // throw.
  const total = ones.reduce((a, b) => a + b, 0);
  return `${BITS.join('')}₂ = ${ones.join(' + ')} = ${total}`;
}

/**
 * Eight columns of 40 start at x 10, with text centred at 30 + 40 * i. The summary is centred
 * under them at 170. BITS drives the digit, the highlighted fill and the summary, so changing the
 * pattern there updates all three.
 */
function BinaryArt() {
  return (
    <G>
      {PLACES.map((place, i) => (
        <G key={place}>
          <Rect x={10 + 40 * i} y={10} width={40} height={24} fill={LIGHT_BLUE} stroke={INK} strokeWidth={1} />
          <Txt x={30 + 40 * i} y={27} size={10.5} weight="700">
            {String(place)}
          </Txt>
          <Rect x={10 + 40 * i} y={34} width={40} height={26} fill={BITS[i] ? AMBER : WHITE} stroke={INK} strokeWidth={1} />
          <Txt x={30 + 40 * i} y={52} size={13} weight="700">
            {String(BITS[i])}
          </Txt>
        </G>
      ))}
      <Txt x={170} y={82} size={10.5}>
        {binarySummary()}
      </Txt>
    </G>
  );
}

// ---- the spreadsheet ----

const SHEET_W = [64, 46, 52, 44, 50];
/**
 * Left edges that must agree with SHEET_W: each is the one before plus its width, as 34 + 64 = 98
 * and 98 + 46 = 144. The first, 34, is where the column of row numbers ends.
 */
const SHEET_X = [34, 98, 144, 196, 240];

/** The mark sheet: titles, four pupils with their total and result, then the averages. */
export function markSheet(): string[][] {
  const pupils: [string, number, number][] = [
    ['Ngono', 12, 14],
    ['Tabi', 15, 11],
    ['Fomba', 9, 7],
    ['Ewane', 14, 12],
  ];
  // The total and result are worked out from the two marks, with 20 itself counted as a pass: 12 +
  // 14 gives 26 and Pass, 9 + 7 gives 16 and Fail.
  const rows = pupils.map(([name, a, b]) => [name, String(a), String(b), String(a + b), a + b >= 20 ? 'Pass' : 'Fail']);
  // Reads the numbers back from the text cells, so k must be a numeric column, 1 to 3; a name
  // would turn the average into NaN. There is no rounding: with four pupils the averages are 12.5,
  // 11 and 23.5, but three pupils could give a long decimal that overruns its cell.
  const avg = (k: number) => String(rows.reduce((s, row) => s + Number(row[k]), 0) / rows.length);
  return [['Name', 'Maths', 'English', 'Total', 'Result'], ...rows, ['Average', avg(1), avg(2), avg(3), '']];
}

function SheetArt() {
  const rows = markSheet();
  // Row r of the data is shown as sheet row r + 1, with its top at 40 + 18 * r. Six rows end at y
  // 148, just inside the table entry's height of 150, so another pupil needs a taller drawing.
  // Names are set from the left of the cell and the other columns from the right.
  return (
    <G>
      <Rect x={6} y={6} width={300} height={20} fill={WHITE} stroke={INK} strokeWidth={1} />
      <Txt x={18} y={20} size={9.5} weight="700" italic>
        fx
      </Txt>
      <Txt x={34} y={20} anchor="start">
        =B5+C5
      </Txt>
      {SHEET_X.map((x, c) => (
        <G key={`h${x}`}>
          <Rect x={x} y={26} width={SHEET_W[c]} height={14} fill={GREY} stroke={LIGHT_SLATE} strokeWidth={0.8} />
          <Txt x={x + SHEET_W[c] / 2} y={37} size={9} weight="700">
            {'ABCDE'[c]}
          </Txt>
        </G>
      ))}
      {rows.map((row, r) => (
        <G key={`r${r}`}>
          <Rect x={10} y={40 + 18 * r} width={24} height={18} fill={GREY} stroke={LIGHT_SLATE} strokeWidth={0.8} />
          <Txt x={22} y={53 + 18 * r} size={9} weight="700">
            {String(r + 1)}
          </Txt>
          {row.map((text, c) => {
            // Indexes count from 0, so row 4 and column 3 are D5, Ewane's total of 26. The formula
            // text above and the 'Active cell D5' label name the same cell and have to change with
            // it.
            const active = r === 4 && c === 3;
            return (
              <G key={`c${c}`}>
                <Rect
                  x={SHEET_X[c]}
                  y={40 + 18 * r}
                  width={SHEET_W[c]}
                  height={18}
                  fill={r === 0 ? '#f4f7fb' : WHITE}
                  stroke={active ? '#2f7d4f' : SILVER}
                  strokeWidth={active ? 2 : 0.8}
                />
                {text ? (
                  <Txt
                    x={c === 0 ? SHEET_X[c] + 4 : SHEET_X[c] + SHEET_W[c] - 4}
                    y={53 + 18 * r}
                    size={9.5}
                    anchor={c === 0 ? 'start' : 'end'}
                    weight={r === 0 ? '700' : '500'}
                  >
                    {text}
                  </Txt>
                ) : null}
              </G>
            );
          })}
        </G>
      ))}
    </G>
  );
}

// ---- flowchart symbols ----

function FlowArt() {
  const shape = { stroke: INK, strokeWidth: 1.2 };
  const name = (x: number, y: number, text: string) => (
    <Txt x={x} y={y} size={9}>
      {text}
    </Txt>
  );
  // A connector without a head, for stretches that turn a corner or join another line. The head
  // comes from a separate Arrow on the last straight stretch, so a route is drawn once with one
  // head.
  const line = (d: string) => <Path d={d} fill="none" stroke={INK} strokeWidth={1.3} />;
  // The symbols with their names stand left of the divider at x 100; the worked flowchart is
  // centred on x 218 to its right. Its two branches run down at 142 and 294, each 76 from the
  // centre, and meet again at (218, 182) before one shared arrow to Stop. A mark of exactly 50
  // takes the Yes branch.
  return (
    <G>
      <Rect x={10} y={14} width={64} height={24} rx={12} fill={GREEN} {...shape} />
      {name(42, 30, 'Start/Stop')}
      <Polygon points="18,56 78,56 70,80 10,80" fill={AMBER} {...shape} />
      {name(44, 72, 'Input/output')}
      <Rect x={10} y={96} width={66} height={24} fill={PALE_BLUE} {...shape} />
      {name(43, 112, 'Process')}
      <Polygon points="43,134 76,152 43,170 10,152" fill={VIOLET} {...shape} />
      {name(43, 156, 'Decision')}
      <Arrow x1={14} y1={190} x2={70} y2={190} />
      {name(42, 204, 'Flow line')}
      <Line x1={100} y1={10} x2={100} y2={210} stroke={SILVER} strokeWidth={1} />

      <Rect x={186} y={8} width={64} height={22} rx={11} fill={GREEN} {...shape} />
      <Txt x={218} y={23} size={9.5} weight="700">
        Start
      </Txt>
      <Arrow x1={218} y1={30} x2={218} y2={42} />
      <Polygon points="190,42 254,42 246,64 182,64" fill={AMBER} {...shape} />
      <Txt x={218} y={57} size={9.5}>
        Input mark
      </Txt>
      <Arrow x1={218} y1={64} x2={218} y2={78} />
      <Polygon points="218,78 262,100 218,122 174,100" fill={VIOLET} {...shape} />
      <Txt x={218} y={104} size={9}>
        mark ≥ 50?
      </Txt>
      {line('M174 100 L142 100')}
      <Arrow x1={142} y1={100} x2={142} y2={140} />
      <Txt x={160} y={94} size={8.5} weight="700">
        Yes
      </Txt>
      {line('M262 100 L294 100')}
      <Arrow x1={294} y1={100} x2={294} y2={140} />
      <Txt x={276} y={94} size={8.5} weight="700">
        No
      </Txt>
      <Polygon points="116,140 176,140 168,162 108,162" fill={AMBER} {...shape} />
      <Txt x={142} y={155} size={9}>
        Output Pass
      </Txt>
      <Polygon points="268,140 328,140 320,162 260,162" fill={AMBER} {...shape} />
      <Txt x={294} y={155} size={9}>
        Output Fail
      </Txt>
      {line('M142 162 L142 182 L218 182')}
      {line('M294 162 L294 182 L218 182')}
      <Arrow x1={218} y1={182} x2={218} y2={192} />
      <Rect x={186} y={192} width={64} height={22} rx={11} fill={GREEN} {...shape} />
      <Txt x={218} y={207} size={9.5} weight="700">
        Stop
      </Txt>
    </G>
  );
}

/**
 * Each entry gives a title, the drawing's width and height, its component and, where needed,
 * labels. A label holds its text, where the text stands and the point it refers to, in the
 * drawing's own units: Enter points to (216, 66), inside the key at x 203, y 58. These points are
 * typed by hand, so moving a shape means moving its label's point. Text may stand outside the
 * drawing, as the negative values show.
 */
export const COMPUTER: DiagramTable = {
  'ipo-cycle': drawn('The input–process–output cycle, with storage', 340, 150, IpoArt),
  'computer-system': drawn('The units of a computer system', 344, 194, SystemArt),
  'keyboard-zones': drawn('The groups of keys on a keyboard', 342, 110, KeyboardArt, [
    ['Function keys', 80, -8, 80, 12],
    ['Alphanumeric keys', -6, 50, 60, 50],
    ['Navigation keys', 253, 130, 253, 101],
    ['Numeric keypad', 312, -8, 312, 28],
    ['Backspace', 196, -8, 218, 32],
    ['Enter', 166, 130, 216, 66],
    ['Shift', -6, 80, 20, 79],
  ]),
  'folder-tree': drawn('Folders and files on a drive, as a tree', 270, 200, FolderTreeArt),
  'good-posture': drawn('Sitting correctly at the computer', 300, 214, PostureArt, [
    ['Top of screen\nat eye level', 316, 58, 247, 58],
    ['Back supported', 30, 96, 75, 96],
    ['Elbows at\nabout 90°', 30, 128, 95, 110],
    ['Wrists straight', 316, 100, 186, 110],
    ['Feet flat\non the floor', 316, 196, 160, 206],
  ]),
  'url-parts': drawn('The parts of a web address (URL)', 312, 74, UrlArt),
  'lan-wan': drawn('Two LANs joined through a WAN', 372, 166, LanWanArt, [
    ['Switch', 150, 70, 85, 62],
    ['Router', 2, 130, 66, 109],
  ]),
  'network-topologies': drawn('Network topologies: star, bus and ring', 340, 126, TopologiesArt, [
    ['Terminator', 122, -4, 121, 66],
    // the leader passes under the star's left computer, not across it
    ['Switch', 6, 72, 46, 54],
  ]),
  'binary-places': drawn('The place values of the bits of a byte', 340, 92, BinaryArt),
  'spreadsheet-grid': drawn('A spreadsheet: cells, the active cell and the formula bar', 312, 150, SheetArt, [
    ['Active cell D5', 326, 112, 240, 120],
    ['Formula bar', 326, 16, 306, 16],
  ]),
  'flowchart-symbols': drawn('Flowchart symbols and a flowchart that grades a mark', 336, 218, FlowArt),
};
