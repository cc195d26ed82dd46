// Spoken facts and pointer positions of the first group of A-level geology figures. The drawn
// figures carry their own facts; each pointer lies 2 below the baseline of the text that names its
// fact's feature, at the text's estimated middle (a character counted as half its size wide), so it
// follows the wording.
import type { DiagramPoint } from '../../records';
import {
  BOWEN_TXT,
  EUTECTIC,
  EUTECTIC_TXT,
  HJULSTROM_TXT,
  LOGLOG,
  PAPER_A,
  PAPER_S,
  PAPERS,
  PAPERS_NOTE,
  PHI_BOUNDS,
  phiX,
  PLATE_TXT,
  PRACTICAL,
  QAPF_LEGEND,
  QAPF_TXT,
  ROCK_GROUPS,
  SILICA_CLASSES,
  silicaX,
  SIZE_LIMITS,
  SIZE_NAMES,
  STRIPES_TXT,
} from './geology1';

type Anchor = 'start' | 'middle' | 'end';
const r1 = (v: number) => Math.round(v * 10) / 10;

/** The pointer position on a text anchored at (x, y). */
export function mid(x: number, y: number, text: string, size: number, anchor: Anchor = 'middle'): DiagramPoint {
  const half = (text.length * size) / 4;
  const dx = anchor === 'start' ? half : anchor === 'end' ? -half : 0;
  return [r1(x + dx), r1(y + 2)];
}

export const FACTS_1: Record<string, readonly string[]> = {};

const paperDate = (i: number) => mid(PAPER_A + PAPERS[i].hours * PAPER_S + 6, PAPERS[i].y + 14, PAPERS[i].when, 7.5, 'start');
const silicaBound = (s: number) => mid(silicaX(s), 82, `${s}%`, 7.5);
const diameter = (phi: number) => mid(phiX(phi), 84, PHI_BOUNDS.find(([p]) => p === phi)![1], 7.5);
const sizeName = (i: number) => mid(LOGLOG.X(Math.sqrt(SIZE_LIMITS[i] * SIZE_LIMITS[i + 1])), 213, SIZE_NAMES[i], 7.5);
const coarsest = ROCK_GROUPS[2];
const qapfX = mid(270, 120, QAPF_TXT.x, 7.5, 'start');

export const POINTS_1: Record<string, readonly DiagramPoint[]> = {
  'agl-gce-0755': [paperDate(0), paperDate(1), mid(136, 125, PRACTICAL.text, 8.5, 'start'), mid(210, 182, PAPERS_NOTE, 8.5)],
  'agl-stripes': [mid(200, 30, STRIPES_TXT.ridge, 8.5), mid(200, 171, STRIPES_TXT.caption, 8), mid(200, 171, STRIPES_TXT.caption, 8)],
  'agl-plate-engine': [
    mid(80, 20, PLATE_TXT.ridge, 8.5),
    mid(128, 33, PLATE_TXT.push, 8),
    mid(358, 128, PLATE_TXT.pull, 8, 'start'),
    mid(190, 135, PLATE_TXT.convection, 8),
  ],
  'agl-bowen': [mid(130, 16, BOWEN_TXT.discontinuous, 9), mid(280, 16, BOWEN_TXT.continuous, 9), mid(205, 196, BOWEN_TXT.last, 8.5), mid(340, 50, BOWEN_TXT.basic, 8, 'start')],
  'agl-eutectic': [
    mid(EUTECTIC.X(0) + 4, EUTECTIC.Y(1391) - 4, EUTECTIC_TXT.di, 7.5, 'start'),
    mid(EUTECTIC.X(42) - 6, EUTECTIC.Y(1274) + 14, EUTECTIC_TXT.e, 8, 'end'),
    mid(EUTECTIC.X(70), EUTECTIC.oy + 12, '70', 7.5),
    mid(EUTECTIC.X(72), EUTECTIC.Y(1235), EUTECTIC_TXT.solid, 8),
  ],
  'agl-silica-scale': [silicaBound(45), silicaBound(52), silicaBound(63), mid((silicaX(63) + silicaX(76)) / 2, 35, SILICA_CLASSES[3].name, 8.5)],
  'agl-qapf': [qapfX, mid(270, 28, QAPF_LEGEND[0], 7.5, 'start'), mid(270, 100, QAPF_LEGEND[6], 7.5, 'start'), qapfX],
  'agl-hjulstrom': [mid(356, 224, HJULSTROM_TXT.d, 8, 'end'), mid(LOGLOG.X(0.1), 202, '0.1', 7.5), sizeName(0), sizeName(3)],
  'agl-wentworth': [diameter(4), diameter(4), mid((phiX(coarsest[0]) + phiX(coarsest[1])) / 2, 124, coarsest[2], 8), diameter(-1)],
};
