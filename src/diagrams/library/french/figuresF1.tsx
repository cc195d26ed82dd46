// The hand-drawn figures of the Form 1 French table, with the lists they are drawn from and the
// two pieces they share: a family-tree box and a building of a street map.
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Head, Txt, type TxtProps } from '../../primitives';
import type { DiagramPoint } from '../../records';
import { fr, NNBSP } from './typeset';

export const INK = '#33414d';
export const MUTED = '#6b7a88';
export const BLUE = '#3f6fb5';
export const RED = '#c8463d';
export const GREEN = '#3f8a4a';
export const AMBER = '#e0a020';
export const PAPER = '#fbf8f1';
export const WOOD = '#c9a06a';
export const ROAD = '#dcd6c8';
export const SKIN = '#b9825a';
const BOX = '#e6eef8';
const HIGHLIGHT = '#fbefd0';
const WHITE = '#ffffff';
const LINE = '#5a6b78';
const BARK = '#7a5233';
const CREAM_CELL = '#f6f2e6';
const BLUE_CELL = '#eef3f8';

/** A text in the table's ink unless told otherwise, set in French. */
function T({ fill = INK, children, ...rest }: TxtProps & { children: string }) {
  return (
    <Txt fill={fill} {...rest}>
      {fr(children)}
    </Txt>
  );
}

const B = '700';

// ---- the shared lists ----

export const LETTER_NAMES: readonly (readonly [string, string])[] = [
  ['a', 'a'], ['b', 'bé'], ['c', 'cé'], ['d', 'dé'], ['e', 'e'], ['f', 'effe'], ['g', 'gé'],
  ['h', 'ache'], ['i', 'i'], ['j', 'ji'], ['k', 'ka'], ['l', 'elle'], ['m', 'emme'], ['n', 'enne'],
  ['o', 'o'], ['p', 'pé'], ['q', 'qu'], ['r', 'erre'], ['s', 'esse'], ['t', 'té'], ['u', 'u'],
  ['v', 'vé'], ['w', 'double vé'], ['x', 'ixe'], ['y', 'i grec'], ['z', 'zède'],
];

export const MARKED_LETTERS: ReadonlySet<string> = new Set(['e', 'g', 'h', 'i', 'j', 'u', 'w', 'y']);

export const TIMETABLE_EDGES: readonly number[] = [6, 70, 158, 246, 334];

/** A start time and the lessons of Monday, Tuesday and Wednesday; no lesson on Monday is the break. */
export const TIMETABLE_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['7 h 30', 'Mathématiques', 'Français', 'Anglais'],
  ['8 h 30', 'Anglais', 'Physique', 'Mathématiques'],
  ['9 h 30', '', '', ''],
  ['10 h 00', 'Histoire', 'Géographie', 'Informatique'],
  ['11 h 00', 'Éducation civique', 'Sport', 'Français'],
];

export interface BodyCallout {
  text: string;
  side: 'left' | 'right';
  ty: number;
  x: number;
  y: number;
}

const callout = (text: string, side: 'left' | 'right', ty: number, x: number, y: number): BodyCallout => ({ text, side, ty, x, y });

export const BODY_CALLOUTS: readonly BodyCallout[] = [
  callout('les cheveux', 'left', 18, 158, 21),
  callout('l’œil', 'left', 38, 162, 38),
  callout('la bouche', 'left', 58, 170, 52),
  callout('l’épaule', 'left', 80, 142, 77),
  callout('le bras', 'left', 114, 130, 112),
  callout('la main', 'left', 160, 120, 160),
  callout('le genou', 'left', 198, 157, 196),
  callout('le pied', 'left', 246, 146, 247),
  callout('la tête', 'right', 20, 188, 24),
  callout('l’oreille', 'right', 40, 194, 40),
  callout('le nez', 'right', 58, 172, 46),
  callout('le cou', 'right', 76, 176, 67),
  callout('la poitrine', 'right', 100, 184, 96),
  callout('le ventre', 'right', 136, 182, 135),
  callout('la jambe', 'right', 218, 186, 218),
];

/** Hour, minute, the time in figures, and the time in words over two lines (the second may be empty). */
export const CLOCK_TIMES: readonly (readonly [number, number, string, string, string])[] = [
  [7, 0, '7 h 00', 'sept heures', ''],
  [7, 15, '7 h 15', 'sept heures', 'et quart'],
  [7, 30, '7 h 30', 'sept heures', 'et demie'],
  [7, 45, '7 h 45', 'huit heures', 'moins le quart'],
];

export const COLOUR_SWATCHES: readonly (readonly [string, string])[] = [
  ['#d0312d', 'rouge, rouge'],
  ['#f2c230', 'jaune, jaune'],
  ['#3f8a4a', 'vert, verte'],
  ['#3f6fb5', 'bleu, bleue'],
  ['#222222', 'noir, noire'],
  ['#ffffff', 'blanc, blanche'],
  ['#9aa3ab', 'gris, grise'],
  ['#7d4fa3', 'violet, violette'],
  ['#f2a6c0', 'rose, rose'],
  ['#7a4b2a', 'marron, marron'],
  ['#f08a24', 'orange, orange'],
  ['#e3d3b0', 'beige, beige'],
];

/** The two colour words that never change. */
const INVARIABLE = /^(marron|orange)\b/;

export type WeatherKind = 'sun' | 'rain' | 'wind' | 'clouds' | 'hot' | 'fog' | string;

export const WEATHER_CELLS: readonly (readonly [WeatherKind, string, string])[] = [
  ['sun', 'Il fait beau.', 'Le soleil brille.'],
  ['rain', 'Il pleut.', ''],
  ['wind', 'Il y a du vent.', ''],
  ['clouds', 'Le ciel est gris.', ''],
  ['hot', 'Il fait chaud.', ''],
  ['fog', 'Il y a de la brume.', ''],
];

export const PLACE_PREPOSITIONS: readonly string[] = ['sur', 'sous', 'dans', 'devant', 'derrière', 'entre', 'à côté de', 'en face de'];

export const INVITE_LINES: readonly string[] = [
  'Salut, Junior !',
  'Je t’invite à mon',
  'anniversaire, samedi',
  '13 juin à 15 h,',
  'chez moi, à Akwa.',
  'Tu viens ? Nadia',
];

export const REPLY_LINES: readonly string[] = ['Oui, je viendrai !', 'Merci et à samedi !', 'Junior'];

export const FORM_FIELDS: readonly (readonly [string, string])[] = [
  ['Nom', 'MBARGA'],
  ['Prénoms', 'Nadia Grace'],
  ['Date de naissance', '14/03/2014'],
  ['Lieu de naissance', 'Douala'],
  ['Sexe', 'F'],
  ['Nationalité', 'camerounaise'],
  ['Classe', 'Form 1 A'],
  ['Signature', 'N. Mbarga'],
];

// ---- the shared pieces ----

export interface PersonProps {
  cx: number;
  y: number;
  role: string;
  name: string;
  me?: boolean;
}

/** One box of a family tree, 72 x 34, centred on cx: the kinship word over the first name. */
export function Person({ cx, y, role, name, me = false }: PersonProps) {
  return (
    <G>
      <Rect x={cx - 36} y={y} width={72} height={34} rx={6} fill={me ? HIGHLIGHT : BOX} stroke={INK} strokeWidth={1} />
      <T x={cx} y={y + 14} size={8.5} weight={B}>
        {role}
      </T>
      <T x={cx} y={y + 27} size={8.5} fill={BLUE}>
        {name}
      </T>
    </G>
  );
}

export interface BuildingProps {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  label: string;
  ly?: number;
}

/** One building of a street map with its name, 3 below its middle unless placed. */
export function Building({ x, y, w, h, fill, label, ly }: BuildingProps) {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={3} fill={fill} stroke={INK} strokeWidth={1} />
      <T x={x + w / 2} y={ly ?? y + h / 2 + 3} size={9} weight={B}>
        {label}
      </T>
    </G>
  );
}

// ---- the alphabet ----

const letterCorner = (k: number): [number, number] => [6 + (k % 7) * 48, 6 + Math.floor(k / 7) * 44];

/** Under the cell of letter k, 3 above its lower edge. */
export function letterPoint(letter: string): DiagramPoint {
  const [x, y] = letterCorner(LETTER_NAMES.findIndex(([l]) => l === letter));
  return [x + 24, y + 40];
}

export function AlphabetArt() {
  return (
    <G>
      {LETTER_NAMES.map(([letter, name], k) => {
        const [x, y] = letterCorner(k);
        return (
          <G key={letter}>
            <Rect x={x + 1} y={y + 1} width={46} height={42} rx={5} fill={MARKED_LETTERS.has(letter) ? HIGHLIGHT : BOX} stroke={INK} strokeWidth={0.8} />
            <T x={x + 24} y={y + 21} size={15} weight={B}>
              {`${letter.toUpperCase()} ${letter}`}
            </T>
            <T x={x + 24} y={y + 36} size={8.5} fill={BLUE}>
              {name}
            </T>
          </G>
        );
      })}
      <Rect x={252} y={148} width={14} height={14} rx={3} fill={HIGHLIGHT} stroke={INK} strokeWidth={0.8} />
      <T x={272} y={159} size={8.5} anchor="start">
        À bien retenir
      </T>
    </G>
  );
}

// ---- the family tree ----

const FAMILY: readonly PersonProps[] = [
  { cx: 138, y: 8, role: 'mon grand-père', name: 'Joseph' },
  { cx: 230, y: 8, role: 'ma grand-mère', name: 'Marthe' },
  { cx: 44, y: 88, role: 'ma mère', name: 'Esther' },
  { cx: 136, y: 88, role: 'mon père', name: 'Paul' },
  { cx: 230, y: 88, role: 'ma tante', name: 'Brigitte' },
  { cx: 330, y: 88, role: 'mon oncle', name: 'Samuel' },
  { cx: 40, y: 168, role: 'moi', name: 'Nadia', me: true },
  { cx: 118, y: 168, role: 'ma sœur', name: 'Chantal' },
  { cx: 196, y: 168, role: 'mon frère', name: 'Junior' },
  { cx: 280, y: 168, role: 'ma cousine', name: 'Grace' },
];

function Marriage({ x1, x2, y }: { x1: number; x2: number; y: number }) {
  return (
    <G>
      <Line x1={x1} y1={y} x2={x2} y2={y} stroke={LINE} strokeWidth={1.3} />
      <Line x1={x1} y1={y + 4} x2={x2} y2={y + 4} stroke={LINE} strokeWidth={1.3} />
    </G>
  );
}

export function FamilyArt() {
  const line = { stroke: LINE, strokeWidth: 1.3 };
  return (
    <G>
      <Marriage x1={174} x2={194} y={23} />
      <Marriage x1={80} x2={100} y={103} />
      <Marriage x1={266} x2={294} y={103} />
      <Line x1={184} y1={27} x2={184} y2={72} {...line} />
      <Line x1={136} y1={72} x2={230} y2={72} {...line} />
      <Line x1={136} y1={72} x2={136} y2={88} {...line} />
      <Line x1={230} y1={72} x2={230} y2={88} {...line} />
      <Line x1={90} y1={107} x2={90} y2={154} {...line} />
      <Line x1={40} y1={154} x2={196} y2={154} {...line} />
      {[40, 118, 196].map((x) => (
        <Line key={x} x1={x} y1={154} x2={x} y2={168} {...line} />
      ))}
      <Line x1={280} y1={107} x2={280} y2={168} {...line} />
      {FAMILY.map((p) => (
        <Person key={p.role} {...p} />
      ))}
      <Marriage x1={92} x2={108} y={222} />
      <T x={114} y={228} size={8.5} anchor="start" italic>
        signifie : mari et femme
      </T>
    </G>
  );
}

// ---- the timetable ----

export function TimetableArt() {
  const e = TIMETABLE_EDGES;
  const cell = (x1: number, x2: number, y: number, fill: string) => (
    <Rect x={x1} y={y} width={x2 - x1} height={26} fill={fill} stroke={INK} strokeWidth={0.8} />
  );
  const heads = ['Heure', 'Lundi', 'Mardi', 'Mercredi'];
  return (
    <G>
      {heads.map((head, c) => (
        <G key={head}>
          {cell(e[c], e[c + 1], 6, '#dbe7f5')}
          <T x={(e[c] + e[c + 1]) / 2} y={23} size={9.5} weight={B}>
            {head}
          </T>
        </G>
      ))}
      {TIMETABLE_ROWS.map(([time, ...days], i) => {
        const y = 6 + (i + 1) * 26;
        return (
          <G key={time}>
            {cell(e[0], e[1], y, PAPER)}
            <T x={(e[0] + e[1]) / 2} y={y + 17} size={9} weight={B}>
              {time}
            </T>
            {days[0] === '' ? (
              <G>
                {cell(e[1], e[4], y, HIGHLIGHT)}
                <T x={(e[1] + e[4]) / 2} y={y + 17} size={9.5} weight={B}>
                  Récréation
                </T>
              </G>
            ) : (
              days.map((lesson, c) => (
                <G key={c}>
                  {cell(e[c + 1], e[c + 2], y, WHITE)}
                  <T x={(e[c + 1] + e[c + 2]) / 2} y={y + 17} size={9}>
                    {lesson}
                  </T>
                </G>
              ))
            )}
          </G>
        );
      })}
    </G>
  );
}

// ---- the body ----

export function BodyArt() {
  const limb = (x1: number, y1: number, x2: number, y2: number, w: number, key: string) => (
    <Line key={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke={SKIN} strokeWidth={w} strokeLinecap="round" />
  );
  const HAIR = '#2b2420';
  const LIPS = '#6e4630';
  return (
    <G>
      {limb(159, 150, 154, 240, 14, 'leg-l')}
      {limb(181, 150, 186, 240, 14, 'leg-r')}
      {limb(141, 80, 124, 150, 11, 'arm-l')}
      {limb(199, 80, 216, 150, 11, 'arm-r')}
      <Circle cx={121} cy={159} r={7} fill={SKIN} />
      <Circle cx={219} cy={159} r={7} fill={SKIN} />
      <Path d="M140 74 Q170 68 200 74 L192 152 L148 152 Z" fill="#5d8fc9" stroke={INK} strokeWidth={1} />
      <Ellipse cx={147} cy={247} rx={11} ry={5} fill={SKIN} />
      <Ellipse cx={193} cy={247} rx={11} ry={5} fill={SKIN} />
      <Rect x={164} y={60} width={12} height={14} fill={SKIN} />
      <Ellipse cx={148} cy={40} rx={4} ry={7} fill={SKIN} />
      <Ellipse cx={192} cy={40} rx={4} ry={7} fill={SKIN} />
      <Circle cx={170} cy={40} r={22} fill={SKIN} />
      <Path d="M148 36 Q150 14 170 14 Q190 14 192 36 Q186 24 170 23 Q154 24 148 36 Z" fill={HAIR} />
      <Circle cx={162} cy={38} r={2.4} fill={HAIR} />
      <Circle cx={178} cy={38} r={2.4} fill={HAIR} />
      <Path d="M170 40 L168 47 L172 47" fill="none" stroke={LIPS} strokeWidth={1.2} />
      <Path d="M163 52 Q170 57 177 52" fill="none" stroke={LIPS} strokeWidth={1.4} />
      {BODY_CALLOUTS.map(({ text, side, ty, x, y }) => {
        const left = side === 'left';
        return (
          <G key={text}>
            <Line x1={left ? 107 : 233} y1={ty - 3} x2={x} y2={y} stroke={MUTED} strokeWidth={0.8} />
            <Circle cx={x} cy={y} r={1.8} fill={INK} />
            <T x={left ? 104 : 236} y={ty} size={9} anchor={left ? 'end' : 'start'}>
              {text}
            </T>
          </G>
        );
      })}
    </G>
  );
}

// ---- the clocks ----

export const clockX = (i: number) => 46 + i * 84;

/** Angles in degrees, clockwise from twelve o'clock. */
export function hourAngle(hour: number, minute: number): number {
  return ((hour % 12) + minute / 60) * 30;
}

export function minuteAngle(minute: number): number {
  return minute * 6;
}

const onFace = (cx: number, r: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), 50 - r * Math.cos(a)];
};

export function ClocksArt() {
  return (
    <G>
      {CLOCK_TIMES.map(([hour, minute, figures, words, more], i) => {
        const cx = clockX(i);
        const [hx, hy] = onFace(cx, 17, hourAngle(hour, minute));
        const [mx, my] = onFace(cx, 26, minuteAngle(minute));
        return (
          <G key={figures}>
            <Circle cx={cx} cy={50} r={34} fill={WHITE} stroke={INK} strokeWidth={1.6} />
            {Array.from({ length: 12 }, (_, k) => {
              const major = k % 3 === 0;
              const [x1, y1] = onFace(cx, major ? 27 : 30, k * 30);
              const [x2, y2] = onFace(cx, 33, k * 30);
              return <Line key={k} x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth={major ? 1.6 : 0.8} />;
            })}
            <Line x1={cx} y1={50} x2={hx} y2={hy} stroke={INK} strokeWidth={3} strokeLinecap="round" />
            <Line x1={cx} y1={50} x2={mx} y2={my} stroke={RED} strokeWidth={1.8} strokeLinecap="round" />
            <Circle cx={cx} cy={50} r={2.4} fill={INK} />
            <T x={cx} y={102} size={10} weight={B}>
              {figures}
            </T>
            <T x={cx} y={116} size={9}>
              {words}
            </T>
            {more ? (
              <T x={cx} y={129} size={9}>
                {more}
              </T>
            ) : null}
          </G>
        );
      })}
    </G>
  );
}

// ---- the colours ----

export const swatchAt = (i: number): [number, number] => [i < 6 ? 14 : 180, 34 + (i % 6) * 30];

export function isInvariable(label: string): boolean {
  return INVARIABLE.test(label);
}

export function ColoursArt() {
  return (
    <G>
      <T x={14} y={18} size={9.5} weight={B} anchor="start">
        Masculin, féminin
      </T>
      <T x={180} y={18} size={9.5} weight={B} anchor="start">
        Masculin, féminin
      </T>
      {COLOUR_SWATCHES.map(([colour, label], i) => {
        const [x, y] = swatchAt(i);
        const fixed = isInvariable(label);
        return (
          <G key={label}>
            <Rect x={x} y={y} width={32} height={20} rx={4} fill={colour} stroke={INK} strokeWidth={0.9} />
            <T x={x + 42} y={y + 14} size={10} anchor="start" fill={fixed ? RED : INK} weight={fixed ? B : '500'}>
              {label}
            </T>
          </G>
        );
      })}
      <T x={170} y={226} size={9} fill={RED} italic>
        Marron et orange ne changent jamais.
      </T>
    </G>
  );
}

// ---- the house ----

export function HouseArt() {
  const inner = { stroke: INK, strokeWidth: 1.6 };
  const thin = { stroke: INK, strokeWidth: 0.8 };
  const fence = { stroke: INK, strokeWidth: 1.6, strokeDasharray: '2 2' };
  return (
    <G>
      <Rect x={20} y={14} width={300} height={150} fill={PAPER} stroke={INK} strokeWidth={2.2} />
      <Line x1={20} y1={84} x2={320} y2={84} {...inner} />
      <Line x1={120} y1={14} x2={120} y2={84} {...inner} />
      <Line x1={220} y1={14} x2={220} y2={84} {...inner} />
      <Line x1={170} y1={84} x2={170} y2={164} {...inner} />
      <Line x1={250} y1={84} x2={250} y2={164} {...inner} />
      {[0, 1, 2].map((k) => (
        <G key={k}>
          <Rect x={26 + 100 * k} y={20} width={34} height={22} rx={2} fill="#a7c4e0" {...thin} />
          <Rect x={28 + 100 * k} y={22} width={9} height={18} rx={2} fill={WHITE} stroke={INK} strokeWidth={0.6} />
          <T x={70 + 100 * k} y={70} size={9.5} weight={B}>
            Chambre
          </T>
        </G>
      ))}
      <Rect x={40} y={92} width={70} height={14} rx={3} fill={WOOD} {...thin} />
      <Rect x={58} y={112} width={30} height={14} rx={2} fill="#e8d9bd" {...thin} />
      <T x={95} y={150} size={9.5} weight={B}>
        Salon
      </T>
      <Rect x={178} y={92} width={26} height={20} rx={2} fill="#d5d8dc" {...thin} />
      <Circle cx={185} cy={102} r={4} fill="none" {...thin} />
      <Circle cx={197} cy={102} r={4} fill="none" {...thin} />
      <T x={210} y={150} size={9.5} weight={B}>
        Cuisine
      </T>
      <Rect x={262} y={92} width={34} height={30} fill="#dfeef7" {...thin} />
      <Circle cx={279} cy={107} r={3} fill={MUTED} />
      <T x={285} y={150} size={9.5} weight={B}>
        Douche
      </T>
      <Line x1={84} y1={164} x2={108} y2={164} stroke={PAPER} strokeWidth={3} />
      <Rect x={20} y={164} width={300} height={20} fill="none" stroke={MUTED} strokeWidth={1} strokeDasharray="4 3" />
      <T x={170} y={178} size={8.5} italic>
        la véranda
      </T>
      <Line x1={20} y1={244} x2={150} y2={244} {...fence} />
      <Line x1={190} y1={244} x2={320} y2={244} {...fence} />
      <T x={170} y={238} size={8.5} weight={B}>
        le portail
      </T>
      <T x={80} y={216} size={9.5} weight={B}>
        La cour
      </T>
      <Rect x={268} y={214} width={6} height={16} fill={BARK} />
      <Circle cx={271} cy={205} r={16} fill={GREEN} />
      <T x={250} y={210} size={8.5} anchor="end">
        le manguier
      </T>
    </G>
  );
}

// ---- the weather ----

export const weatherCentre = (i: number): [number, number] => [2 + (i % 3) * 112 + 56, 2 + Math.floor(i / 3) * 100 + 38];

function Cloud({ px, py, fill }: { px: number; py: number; fill: string }) {
  return (
    <G>
      <Circle cx={px - 10} cy={py + 2} r={9} fill={fill} />
      <Circle cx={px + 2} cy={py - 4} r={12} fill={fill} />
      <Circle cx={px + 14} cy={py + 3} r={8} fill={fill} />
      <Rect x={px - 10} y={py + 2} width={24} height={9} fill={fill} />
    </G>
  );
}

function Sun({ sx, sy }: { sx: number; sy: number }) {
  return (
    <G>
      {Array.from({ length: 8 }, (_, k) => {
        const a = (k * 45 * Math.PI) / 180;
        const c = Math.cos(a);
        const s = Math.sin(a);
        return <Line key={k} x1={sx + 17 * c} y1={sy + 17 * s} x2={sx + 24 * c} y2={sy + 24 * s} stroke={AMBER} strokeWidth={2.2} strokeLinecap="round" />;
      })}
      <Circle cx={sx} cy={sy} r={13} fill="#f6c443" stroke={AMBER} strokeWidth={1} />
    </G>
  );
}

export function WeatherPicture({ kind, cx, cy }: { kind: WeatherKind; cx: number; cy: number }) {
  const round = { strokeLinecap: 'round' as const };
  switch (kind) {
    case 'sun':
      return <Sun sx={cx} sy={cy} />;
    case 'rain':
      return (
        <G>
          <Cloud px={cx} py={cy - 6} fill="#8c99a6" />
          {[-10, 0, 10].map((d) => (
            <Line key={d} x1={cx + d} y1={cy + 12} x2={cx + d - 4} y2={cy + 22} stroke={BLUE} strokeWidth={2} {...round} />
          ))}
        </G>
      );
    case 'wind':
      return (
        <G>
          {[-10, 0, 10].map((d) => (
            <Path
              key={d}
              d={`M${cx - 26} ${cy + d} Q${cx - 6} ${cy + d - 8} ${cx + 10} ${cy + d} T${cx + 26} ${cy + d - 4}`}
              fill="none"
              stroke={MUTED}
              strokeWidth={2}
              {...round}
            />
          ))}
        </G>
      );
    case 'clouds':
      return (
        <G>
          <Cloud px={cx - 8} py={cy - 6} fill="#b4bec8" />
          <Cloud px={cx + 10} py={cy + 6} fill="#8c99a6" />
        </G>
      );
    case 'hot':
      return (
        <G>
          <Sun sx={cx - 20} sy={cy - 2} />
          <Rect x={cx + 16} y={cy - 22} width={8} height={32} rx={4} fill={WHITE} stroke={INK} strokeWidth={1} />
          <Rect x={cx + 18} y={cy - 14} width={4} height={24} fill={RED} />
          <Circle cx={cx + 20} cy={cy + 14} r={7} fill={RED} stroke={INK} strokeWidth={1} />
        </G>
      );
    case 'fog':
      return (
        <G>
          {[-14, -4, 6, 16].map((dy, j) => {
            const s = (j % 2) * 6;
            return <Line key={dy} x1={cx - 28 + s} y1={cy + dy} x2={cx + 28 - s} y2={cy + dy} stroke="#9aa3ab" strokeWidth={3} {...round} />;
          })}
        </G>
      );
    default:
      return null;
  }
}

export function WeatherCell({ i, kind, sentence, more }: { i: number; kind: WeatherKind; sentence: string; more: string }) {
  const [cx, cy] = weatherCentre(i);
  return (
    <G>
      <Rect x={cx - 54} y={cy - 36} width={108} height={96} rx={8} fill={i % 2 === 0 ? CREAM_CELL : BLUE_CELL} stroke={INK} strokeWidth={0.6} />
      <WeatherPicture kind={kind} cx={cx} cy={cy} />
      <T x={cx} y={cy + 40} size={9} weight={B}>
        {sentence}
      </T>
      {more ? (
        <T x={cx} y={cy + 53} size={9}>
          {more}
        </T>
      ) : null}
    </G>
  );
}

export function WeatherArt() {
  return (
    <G>
      {WEATHER_CELLS.map(([kind, sentence, more], i) => (
        <WeatherCell key={i} i={i} kind={kind} sentence={sentence} more={more} />
      ))}
    </G>
  );
}

// ---- the prepositions of place ----

export const prepositionCorner = (i: number): [number, number] => [2 + (i % 4) * 84, 2 + Math.floor(i / 4) * 98];

function Ball({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={8} fill={RED} stroke={INK} strokeWidth={0.8} />;
}

function SmallTable({ tx, ty }: { tx: number; ty: number }) {
  return (
    <G>
      <Rect x={tx} y={ty} width={50} height={6} fill={WOOD} stroke={INK} strokeWidth={0.9} />
      <Line x1={tx + 5} y1={ty + 6} x2={tx + 5} y2={ty + 34} stroke={INK} strokeWidth={2} />
      <Line x1={tx + 45} y1={ty + 6} x2={tx + 45} y2={ty + 34} stroke={INK} strokeWidth={2} />
    </G>
  );
}

function Crate({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  return <Rect x={x} y={y} width={w} height={h} rx={2} fill={WOOD} stroke={INK} strokeWidth={0.9} />;
}

export function PrepositionScene({ word, cx, y }: { word: string; cx: number; y: number }) {
  switch (word) {
    case PLACE_PREPOSITIONS[0]:
      return (
        <G>
          <SmallTable tx={cx - 25} ty={y + 40} />
          <Ball x={cx} y={y + 32} />
        </G>
      );
    case PLACE_PREPOSITIONS[1]:
      return (
        <G>
          <SmallTable tx={cx - 25} ty={y + 30} />
          <Ball x={cx} y={y + 56} />
        </G>
      );
    case PLACE_PREPOSITIONS[2]:
      return (
        <G>
          <Ball x={cx} y={y + 50} />
          <Path
            d={`M${cx - 20} ${y + 36} L${cx - 16} ${y + 66} L${cx + 16} ${y + 66} L${cx + 20} ${y + 36}`}
            fill="#d9b98a"
            fillOpacity={0.55}
            stroke={INK}
            strokeWidth={1.2}
          />
        </G>
      );
    case PLACE_PREPOSITIONS[3]:
      return (
        <G>
          <Crate x={cx - 15} y={y + 30} w={30} h={30} />
          <Ball x={cx} y={y + 58} />
        </G>
      );
    case PLACE_PREPOSITIONS[4]:
      return (
        <G>
          <Ball x={cx + 6} y={y + 30} />
          <Crate x={cx - 15} y={y + 30} w={30} h={30} />
        </G>
      );
    case PLACE_PREPOSITIONS[5]:
      return (
        <G>
          <Crate x={cx - 38} y={y + 36} w={30} h={26} />
          <Crate x={cx + 8} y={y + 36} w={30} h={26} />
          <Ball x={cx} y={y + 54} />
        </G>
      );
    case PLACE_PREPOSITIONS[6]:
      return (
        <G>
          <Crate x={cx - 26} y={y + 34} w={30} h={30} />
          <Ball x={cx + 16} y={y + 56} />
        </G>
      );
    case PLACE_PREPOSITIONS[7]:
      return (
        <G>
          <Rect x={cx - 8} y={y + 18} width={16} height={56} fill={ROAD} />
          <Line x1={cx} y1={y + 20} x2={cx} y2={y + 72} stroke={WHITE} strokeWidth={1.4} strokeDasharray="4 4" />
          <Polygon points={`${cx - 36},${y + 44} ${cx - 24},${y + 32} ${cx - 12},${y + 44}`} fill={RED} stroke={INK} strokeWidth={0.8} />
          <Rect x={cx - 34} y={y + 44} width={20} height={18} fill={PAPER} stroke={INK} strokeWidth={0.8} />
          <Polygon points={`${cx + 12},${y + 44} ${cx + 24},${y + 32} ${cx + 36},${y + 44}`} fill={BLUE} stroke={INK} strokeWidth={0.8} />
          <Rect x={cx + 14} y={y + 44} width={20} height={18} fill={PAPER} stroke={INK} strokeWidth={0.8} />
        </G>
      );
    default:
      return null;
  }
}

export function PrepositionCell({ i, word }: { i: number; word: string }) {
  const [x, y] = prepositionCorner(i);
  const cx = x + 41;
  return (
    <G>
      <Rect x={x} y={y} width={82} height={94} rx={7} fill={i % 2 === 0 ? CREAM_CELL : BLUE_CELL} stroke={INK} strokeWidth={0.6} />
      <PrepositionScene word={word} cx={cx} y={y} />
      <T x={cx} y={y + 86} size={10} weight={B}>
        {word}
      </T>
    </G>
  );
}

export function PrepositionsArt() {
  return (
    <G>
      {PLACE_PREPOSITIONS.map((word, i) => (
        <PrepositionCell key={word} i={i} word={word} />
      ))}
    </G>
  );
}

// ---- the way to the pharmacy ----

export const STREET_NAMES = { first: 'rue du Marché', second: 'rue de la Paix', avenue: 'avenue Kennedy' } as const;

export const BUILDINGS: readonly BuildingProps[] = [
  { x: 30, y: 22, w: 100, h: 40, fill: '#efe6f7', label: 'l’église' },
  { x: 204, y: 22, w: 100, h: 40, fill: '#e3f0da', label: 'la pharmacie' },
  { x: 30, y: 100, w: 100, h: 40, fill: '#e6eef8', label: 'la banque' },
  { x: 204, y: 100, w: 100, h: 40, fill: '#fbefd0', label: 'la boulangerie' },
  { x: 30, y: 182, w: 100, h: 50, fill: '#f8e3df', label: 'le marché' },
  { x: 204, y: 190, w: 100, h: 46, fill: '#e0f2f1', label: 'l’école' },
];

export const ROUTE = 'M165 226 L165 81 L246 81 L246 66';

export function StreetMapArt() {
  const name = { size: 8.5, italic: true, fill: MUTED };
  return (
    <G>
      <Rect x={150} y={14} width={30} height={232} fill={ROAD} />
      <Rect x={14} y={150} width={312} height={22} fill={ROAD} />
      <Rect x={14} y={70} width={312} height={22} fill={ROAD} />
      <T x={60} y={165} {...name}>
        {STREET_NAMES.first}
      </T>
      <T x={60} y={85} {...name}>
        {STREET_NAMES.second}
      </T>
      <T x={177} y={204} rotate={-90} {...name}>
        {STREET_NAMES.avenue}
      </T>
      {BUILDINGS.map((b) => (
        <Building key={b.label} {...b} />
      ))}
      <Path d={ROUTE} fill="none" stroke={RED} strokeWidth={2.2} strokeDasharray="6 4" />
      <Head x={246} y={63} dx={0} dy={-1} size={8} fill={RED} />
      <Circle cx={165} cy={230} r={6} fill={RED} stroke={WHITE} strokeWidth={1.5} />
      <T x={146} y={244} size={8.5} weight={B} fill={RED} anchor="end">
        Vous êtes ici
      </T>
    </G>
  );
}

// ---- the flag ----

export const BAND = 220 / 3;

/** The star's ten corners about the flag's centre, each coordinate to one decimal. */
export function starPoints(): [number, number][] {
  return Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? 24 : 9.168;
    const a = ((-90 + 36 * k) * Math.PI) / 180;
    return [Number((170 + r * Math.cos(a)).toFixed(1)), Number((89.5 + r * Math.sin(a)).toFixed(1))];
  });
}

export const FLAG_COLOURS = ['vert', 'rouge', 'jaune'] as const;

export function FlagArt() {
  const fills = ['#007a5e', '#ce1126', '#fcd116'];
  return (
    <G>
      <Line x1={56} y1={12} x2={56} y2={236} stroke={BARK} strokeWidth={4} />
      {fills.map((fill, i) => (
        <Rect key={fill} x={60 + i * BAND} y={16} width={BAND} height={147} fill={fill} />
      ))}
      <Polygon points={starPoints().map((p) => p.join(',')).join(' ')} fill="#fcd116" />
      <Rect x={60} y={16} width={220} height={147} fill="none" stroke={INK} strokeWidth={1} />
      {FLAG_COLOURS.map((word, i) => (
        <T key={word} x={60 + i * BAND + BAND / 2} y={180} size={10} weight={B}>
          {word}
        </T>
      ))}
      <T x={170} y={202} size={9.5}>
        une étoile jaune à cinq branches
      </T>
      <T x={170} y={226} size={10} weight={B} italic>
        Paix – Travail – Patrie
      </T>
    </G>
  );
}

// ---- the text message ----

export function MessageArt() {
  const lead = { stroke: MUTED, strokeWidth: 0.8 };
  const note = { size: 9, weight: B };
  return (
    <G>
      <Rect x={96} y={8} width={148} height={244} rx={18} fill="#2f3a44" />
      <Rect x={104} y={30} width={132} height={200} rx={4} fill={WHITE} />
      <Rect x={150} y={16} width={40} height={5} rx={2.5} fill="#55626e" />
      <Path d="M110 40 L222 40 L222 132 L120 132 L110 140 Z" fill="#e6e9ec" stroke={INK} strokeWidth={0.6} />
      {INVITE_LINES.map((line, i) => (
        <T key={i} x={116} y={55 + 14 * i} size={8.5} anchor="start" weight={i === 0 ? B : '500'}>
          {line}
        </T>
      ))}
      <Path d="M126 150 L230 150 L230 206 L222 214 L222 198 L126 198 Z" fill="#d6efd2" stroke={INK} strokeWidth={0.6} />
      {REPLY_LINES.map((line, i) => (
        <T key={i} x={132} y={165 + 13 * i} size={8.5} anchor="start" weight={i === 0 ? B : '500'}>
          {line}
        </T>
      ))}
      <Line x1={88} y1={52} x2={112} y2={52} {...lead} />
      <T x={86} y={55} anchor="end" {...note}>
        la salutation
      </T>
      <Line x1={88} y1={88} x2={112} y2={88} {...lead} />
      <T x={86} y={86} anchor="end" {...note}>
        quoi, quand
      </T>
      <T x={86} y={98} anchor="end" {...note}>
        et où ?
      </T>
      <Line x1={226} y1={124} x2={252} y2={124} {...lead} />
      <T x={254} y={127} anchor="start" {...note}>
        la question
      </T>
      <Line x1={232} y1={168} x2={252} y2={168} {...lead} />
      <T x={254} y={166} anchor="start" {...note}>
        la réponse
      </T>
      <T x={254} y={179} size={9} anchor="start">
        il accepte
      </T>
    </G>
  );
}

// ---- the identity form ----

export const formRowY = (i: number) => 58 + 25 * i;

export function FormArt() {
  return (
    <G>
      <Rect x={10} y={8} width={320} height={244} rx={6} fill={PAPER} stroke={INK} strokeWidth={1.2} />
      <T x={170} y={32} size={11} weight={B}>
        FICHE DE RENSEIGNEMENTS
      </T>
      {FORM_FIELDS.map(([field, value], i) => {
        const y = formRowY(i);
        return (
          <G key={field}>
            <T x={22} y={y} size={9.5} weight={B} anchor="start">
              {`${field}${NNBSP}:`}
            </T>
            <Line x1={130} y1={y + 3} x2={314} y2={y + 3} stroke={MUTED} strokeWidth={0.8} />
            <T x={136} y={y} size={10} fill={BLUE} anchor="start" italic={i === FORM_FIELDS.length - 1}>
              {value}
            </T>
          </G>
        );
      })}
    </G>
  );
}
