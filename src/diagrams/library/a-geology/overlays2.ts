// Spoken facts and pointer positions of the second group of A-level geology figures. The drawn
// figures carry their own facts; each pointer lies 2 below the baseline of the text that names its
// fact's feature, at the text's estimated middle (a character counted as half its size wide), so it
// follows the wording.
import type { DiagramPoint } from '../../records';
import {
  ANOMALY_TXT,
  BARROW_TXT,
  CONTOUR_TXT,
  CS_TXT,
  DECAY,
  DECAY_TXT,
  directT,
  RANGES,
  REFRACTION,
  REFRACTION_TXT,
  refractedT,
  STRESS,
  STRESS_TXT,
  TIME_TXT,
  DARCY_TXT,
  FOLD_TXT,
  UNC_TXT,
} from './geology2';

type Anchor = 'start' | 'middle' | 'end';
const r1 = (v: number) => Math.round(v * 10) / 10;

/** The pointer position on a text anchored at (x, y). */
export function mid(x: number, y: number, text: string, size: number, anchor: Anchor = 'middle'): DiagramPoint {
  const half = (text.length * size) / 4;
  const dx = anchor === 'start' ? half : anchor === 'end' ? -half : 0;
  return [r1(x + dx), r1(y + 2)];
}

export const FACTS_2: Record<string, readonly string[]> = {};

const captions = (y = 166): DiagramPoint[] => [70, 200, 330].map((x) => [x, y + 2]);
const rangeName = (i: number) => mid(104, 44 + 20 * i, RANGES[i][0], 8, 'end');
const unconformityKey = mid(200, 20, UNC_TXT.key, 8);
const zonesLead = mid(76, 18, BARROW_TXT.lead, 7.5, 'end');
const working = (i: number) => mid(270, 50 + 16 * i, CONTOUR_TXT.working[i], 7.5, 'start');

export const POINTS_2: Record<string, readonly DiagramPoint[]> = {
  'agl-unconformity': [mid(70, 166, UNC_TXT.names[0], 8.5), unconformityKey, mid(330, 166, UNC_TXT.names[2], 8.5), unconformityKey],
  'agl-barrow': [zonesLead, zonesLead, mid(200, 212, BARROW_TXT.caption, 7.5), mid(131, 186, BARROW_TXT.rocks[0], 8)],
  'agl-stress-strain': [
    mid(STRESS.ox + STRESS.w + 8, STRESS.oy + 23, STRESS_TXT.x, 8, 'end'),
    mid(STRESS.X(5), STRESS.Y(20), STRESS_TXT.hot, 7.5, 'start'),
    mid(STRESS.X(5), STRESS.Y(30), STRESS_TXT.cold, 7.5, 'start'),
  ],
  'agl-fold-parts': [mid(128, 46, FOLD_TXT.hinge, 8, 'start'), mid(120, 26, FOLD_TXT.axial, 8), mid(126, 176, FOLD_TXT.oldest, 8, 'start')],
  'agl-fault-types': captions(),
  'agl-structure-contours': [working(4), working(3), working(2)],
  'agl-v-rule': captions(178),
  'agl-decay': [
    mid(DECAY.ox - 5, DECAY.Y(50) + 3, '50', 7.5, 'end'),
    mid(DECAY.ox + 7, DECAY.oy - DECAY.h - 6, DECAY_TXT.y, 8, 'start'),
    mid(DECAY.ox + DECAY.w + 8, DECAY.oy + 23, DECAY_TXT.x, 8, 'end'),
  ],
  'agl-timescale': [mid(20, 26, TIME_TXT.heading, 8, 'start'), mid(20, 160, '538.8', 7.5, 'start'), mid(200, 176, TIME_TXT.footnote, 7.5)],
  'agl-ranges': [rangeName(0), rangeName(1), rangeName(4)],
  'agl-complex-section': [mid(150, 204, CS_TXT.fault, 8), mid(230, 95, CS_TXT.unconformity, 8, 'start'), mid(60, 58, CS_TXT.upper, 10), mid(306, 34, CS_TXT.dyke, 8.5)],
  'agl-darcy': [mid(200, 136, DARCY_TXT.aquifer, 8.5), mid(200, 205, DARCY_TXT.working, 8), mid(200, 205, DARCY_TXT.working, 8)],
  'agl-refraction': [
    mid(REFRACTION.X(40) + 8, REFRACTION.Y(directT(40)) + 4, REFRACTION_TXT.direct, 7.5, 'start'),
    mid(REFRACTION.X(200), REFRACTION.Y(refractedT(200)) + 24, REFRACTION_TXT.refracted, 7.5),
    mid(REFRACTION.X(250), REFRACTION.Y(20), REFRACTION_TXT.depth, 8.5, 'end'),
  ],
  'agl-anomalies': [mid(200, 28, ANOMALY_TXT.peak, 8), mid(20, 24, ANOMALY_TXT.title, 8, 'start'), mid(200, 208, ANOMALY_TXT.footnote, 7.5)],
  'agl-traps': captions(),
};

