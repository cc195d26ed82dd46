// Computer science pictures of screens, pages and hardware for Forms 1 to 3: the desktop, text
// alignment, page layout, the parts of a table and a laptop's connectors.
import React from 'react';
import { Circle, G, Line, Polygon, Rect } from 'react-native-svg';
import { Txt } from '../../primitives';
import { drawnSpec as drawn } from '../../drawn';
import type { DiagramLabel, DiagramTable } from '../../records';

const INK = '#33414d';
const BLUE = '#3f6fb5';
const NEAR_BLACK = '#1f2933';
const LIGHT_BLUE = '#dbe7f5';
const FOLDER = '#f2c94c';
const SILVER = '#c4ccd3';
const LIGHT_SLATE = '#9aa7b2';
const SLATE = '#5a6b78';
const PAGE_AREA = '#f4f7fb';
const AMBER = '#fbefd0';
const PALE_BLUE = '#e6eef8';
const GREEN = '#e3f0da';
const RED = '#c8463d';
const LAPTOP = '#c9d2da';
const WHITE = '#ffffff';

/**
 * The name is written in white, so it shows only on a dark ground such as the blue desktop. It is
 * centred under the 22-wide icon, with its baseline 12 below the icon's lower edge.
 */
function Icon({ x, y, fill, name }: { x: number; y: number; fill: string; name: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={22} height={18} rx={3} fill={fill} stroke={INK} strokeWidth={0.8} />
      <Txt x={x + 11} y={y + 30} size={7.5} fill={WHITE}>
        {name}
      </Txt>
    </G>
  );
}

/**
 * Because string is in the union, the type accepts any text and the compiler won't catch a
 * misspelt kind; paraLines draws whatever it doesn't recognise as centred.
 */
export type ParaKind = 'left' | 'centre' | 'right' | 'justify' | string;

/** Where each of a paragraph's five lines starts and how long it is, for one alignment. */
export function paraLines(x: number, kind: ParaKind): [start: number, length: number][] {
  // Justified text fills the whole 88 between the inner margins, except for its shorter last line;
  // the other kinds share one set of uneven lengths so that only the alignment differs. Keep
  // lengths at 94 or less: left-aligned lines start 6 in and right-aligned ones end 6 in on a page
  // 100 wide.
  const lengths = kind === 'justify' ? [88, 88, 88, 88, 50] : [86, 70, 92, 60, 80];
  // For the length 70, left gives x + 6 to x + 76, right gives x + 24 to x + 94, and centre gives
  // x + 15 to x + 85. There is no test for 'centre': it is what remains after the others.
  return lengths.map((len) => {
    if (kind === 'left' || kind === 'justify') return [x + 6, len];
    if (kind === 'right') return [x + 94 - len, len];
    return [x + 50 - len / 2, len];
  });
}

/**
 * The page is 100 wide, the width paraLines assumes in its 94 and 50, so the two must change
 * together. Five lines at a pitch of 11 run from y + 10 to y + 54, inside the height of 66.
 */
function Para({ x, y, kind, label }: { x: number; y: number; kind: ParaKind; label: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={100} height={66} fill={WHITE} stroke={LIGHT_SLATE} strokeWidth={1} />
      {paraLines(x, kind).map(([start, len], i) => (
        <Line key={`l${i}`} x1={start} y1={y + 10 + 11 * i} x2={start + len} y2={y + 10 + 11 * i} stroke={SLATE} strokeWidth={3} />
      ))}
      <Txt x={x + 50} y={y + 82} size={9.5} weight="700">
        {label}
      </Txt>
    </G>
  );
}

function DesktopArt() {
  // Painted from back to front: desktop, icons, window, then the taskbar, whose lower edge at 196
  // meets the desktop's. The window ends at y 154, clear of the taskbar at 170. The sixth line of
  // text stops at 200 instead of 278, like the end of a paragraph.
  return (
    <G>
      <Rect x={6} y={6} width={320} height={190} rx={4} fill={BLUE} stroke={INK} strokeWidth={1.4} />
      <Icon x={18} y={18} fill="#e2e8f0" name="This PC" />
      <Icon x={18} y={62} fill={FOLDER} name="Documents" />
      <Rect x={90} y={26} width={200} height={128} fill={WHITE} stroke={INK} strokeWidth={1.2} />
      <Rect x={90} y={26} width={200} height={20} fill={LIGHT_BLUE} stroke={INK} strokeWidth={1.2} />
      <Txt x={98} y={40} size={9} weight="700" anchor="start">
        Letter.docx
      </Txt>
      <Txt x={250} y={41} size={11} weight="700">
        –
      </Txt>
      <Rect x={262} y={32} width={9} height={8} fill="none" stroke={INK} strokeWidth={1} />
      <Txt x={283} y={41} size={10} weight="700">
        ×
      </Txt>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Line key={`t${i}`} x1={102} y1={60 + 14 * i} x2={i === 5 ? 200 : 278} y2={60 + 14 * i} stroke={SILVER} strokeWidth={3} />
      ))}
      <Rect x={6} y={170} width={320} height={26} fill={NEAR_BLACK} />
      <Rect x={12} y={175} width={16} height={16} rx={2} fill={BLUE} stroke={WHITE} strokeWidth={0.8} />
      <Rect x={40} y={175} width={16} height={16} rx={2} fill={LIGHT_BLUE} />
      <Rect x={62} y={175} width={16} height={16} rx={2} fill={FOLDER} />
      <Txt x={300} y={187} size={8.5} fill={WHITE}>
        10:45
      </Txt>
    </G>
  );
}

/**
 * The first word selects the branch in paraLines and serves as the React key, so it must be
 * unique; the second is only the caption.
 */
const ALIGNMENTS: [ParaKind, string][] = [
  ['left', 'Left'],
  ['centre', 'Centred'],
  ['right', 'Right'],
  ['justify', 'Justified'],
];

/**
 * A pitch of 110 leaves 10 between pages. The fourth ends at 4 + 330 + 100 = 434, within the
 * entry's width of 438, so a fifth alignment needs a wider drawing.
 */
function AlignArt() {
  return (
    <G>
      {ALIGNMENTS.map(([kind, label], i) => (
        <Para key={kind} x={4 + 110 * i} y={6} kind={kind} label={label} />
      ))}
    </G>
  );
}

function LayoutArt() {
  // The dashed area marks where text may go; the white left around it is the margin. On the
  // portrait page that is 20 at the sides and 24 above and below, which holds the 12-high header
  // and footer bands.
  const area = { fill: PAGE_AREA, stroke: BLUE, strokeWidth: 1, strokeDasharray: '4 3' };
  const lines = (y0: number, n: number, x1: number, x2: number, last: number) =>
    Array.from({ length: n }, (_, i) => (
      <Line key={`${y0}-${i}`} x1={x1} y1={y0 + 14 * i} x2={i === n - 1 ? last : x2} y2={y0 + 14 * i} stroke={LIGHT_SLATE} strokeWidth={2.5} />
    ));
  return (
    <G>
      <Rect x={20} y={10} width={120} height={170} fill={WHITE} stroke={INK} strokeWidth={1.4} />
      <Rect x={40} y={34} width={80} height={122} {...area} />
      <Rect x={40} y={16} width={80} height={12} fill={AMBER} />
      <Txt x={80} y={25} size={7.5}>
        Header
      </Txt>
      <Rect x={40} y={162} width={80} height={12} fill={AMBER} />
      <Txt x={80} y={171} size={7.5}>
        Footer
      </Txt>
      {lines(46, 7, 46, 114, 90)}
      <Txt x={80} y={196} size={10} weight="700">
        Portrait
      </Txt>
      <Rect x={178} y={56} width={150} height={104} fill={WHITE} stroke={INK} strokeWidth={1.4} />
      <Rect x={196} y={72} width={114} height={72} {...area} />
      {lines(84, 4, 202, 304, 260)}
      <Txt x={253} y={176} size={10} weight="700">
        Landscape
      </Txt>
    </G>
  );
}

/** The fill of a table cell: the picked row over the picked column over plain white. */
export function tableCellFill(r: number, c: number): string {
  // Testing the row first settles the crossing: cell (1, 2) is in both the picked row and the
  // picked column and comes out pale blue. Swapping the tests would let the green column cut
  // through the row. Both indexes count from 0.
  if (r === 1) return PALE_BLUE;
  if (c === 2) return GREEN;
  return WHITE;
}

function TableArt() {
  // Cells are 60 by 24 from (20, 44), so four columns match the title bar's width of 240. The red
  // rectangle lies exactly over cell (3, 3), at 20 + 180 and 44 + 72, and is painted last so that
  // no neighbour covers its thick border.
  const cells = [];
  for (let r = 0; r < 4; r += 1)
    for (let c = 0; c < 4; c += 1)
      cells.push(<Rect key={`${r},${c}`} x={20 + 60 * c} y={44 + 24 * r} width={60} height={24} fill={tableCellFill(r, c)} stroke={INK} strokeWidth={1} />);
  return (
    <G>
      <Rect x={20} y={20} width={240} height={24} fill={AMBER} stroke={INK} strokeWidth={1.2} />
      <Txt x={140} y={36} size={9.5} weight="700">
        Title: cells merged into one
      </Txt>
      {cells}
      <Rect x={200} y={116} width={60} height={24} fill={WHITE} stroke={RED} strokeWidth={2.4} />
    </G>
  );
}

/** The laptop's connectors, left to right: name, x, and how the opening is drawn. */
export const PORTS: readonly [name: string, x: number][] = [
  ['Power input', 24],
  ['USB Type-A', 64],
  ['USB Type-C', 100],
  ['HDMI', 140],
  ['VGA', 186],
  ['Network (RJ45)', 238],
  ['Audio socket', 288],
];

/**
 * Each opening is drawn by hand around the x its entry has in PORTS: the Type-A slot starts at 54
 * and is 20 wide, so its middle is 64. portLabels reads only PORTS, so moving a port means
 * changing both the shape here and its x there, or the label will point beside it.
 */
function PortsArt() {
  return (
    <G>
      <Rect x={6} y={30} width={310} height={42} rx={8} fill={LAPTOP} stroke={INK} strokeWidth={1.4} />
      <Circle cx={24} cy={51} r={6} fill={NEAR_BLACK} />
      <Rect x={54} y={46} width={20} height={9} rx={1} fill={NEAR_BLACK} />
      <Rect x={92} y={47} width={16} height={7} rx={3.5} fill={NEAR_BLACK} />
      <Polygon points="128,46 152,46 148,56 132,56" fill={NEAR_BLACK} />
      <Polygon points="172,44 200,44 196,58 176,58" fill="#2d4f8a" />
      {[0, 1, 2, 3, 4].map((k) => (
        <Circle key={`pin${k}`} cx={178 + 4 * k} cy={49} r={0.9} fill={WHITE} />
      ))}
      <Rect x={226} y={42} width={24} height={18} rx={2} fill={NEAR_BLACK} />
      <Rect x={232} y={56} width={12} height={4} fill={LAPTOP} />
      <Circle cx={288} cy={51} r={5} fill={NEAR_BLACK} />
      <Circle cx={288} cy={51} r={2} fill={LAPTOP} />
    </G>
  );
}

/** One label a port, above the laptop for the first, third, fifth and seventh, below for the rest. */
export function portLabels(): DiagramLabel[] {
  // Alternating sides gives wide names room, since neighbours in one row are two ports apart.
  // Power input, index 0, has its text at y 14 and points to 42; USB Type-A, index 1, has its text
  // at 92 and points to 60. The openings lie between 42 and 60, and adding a port in the middle
  // flips the side of those after it.
  return PORTS.map(([name, x], i) => (i % 2 === 0 ? [name, x, 14, x, 42] : [name, x, 92, x, 60]));
}

/**
 * The label points follow the shapes' numbers in the components above, for example Cell at (258,
 * 128) on the red rectangle's right side, and need the same edits. Only the ports compute their
 * labels; the alignment figure has none because Para writes its own captions.
 */
export const COMPUTER_2: DiagramTable = {
  'desktop-gui': drawn('The desktop: icons, a window and the taskbar', 332, 200, DesktopArt, [
    ['Title bar', 120, -8, 140, 30],
    ['Minimise,\nmaximise, close', 316, -8, 266, 34],
    ['Icons', -4, 46, 18, 28],
    ['Start\nbutton', -4, 210, 20, 190],
    ['Open programs', 80, 214, 70, 190],
    ['Clock and\nnotifications', 340, 212, 300, 190],
  ]),
  'text-alignment': drawn('Four ways of aligning a paragraph', 438, 96, AlignArt),
  'page-layout': drawn('Page layout: margins, header, footer and orientation', 332, 200, LayoutArt, [
    ['Margin', 4, 100, 30, 100],
    ['Text area', 160, 30, 112, 40],
  ]),
  'table-parts': drawn('The parts of a table: row, column and cell', 270, 146, TableArt, [
    ['Row', 276, 80, 260, 80],
    ['Column', 170, 160, 170, 140],
    ['Cell', 276, 128, 258, 128],
  ]),
  'computer-ports': drawn('The ports on the side of a laptop', 322, 80, PortsArt, portLabels()),
};
