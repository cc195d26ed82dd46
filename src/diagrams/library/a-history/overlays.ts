// Pointer positions of the drawn and borrowed A-level history figures, laid in by the registry
// when the table loads. Each lies on the text that names its fact's feature, 2 below the baseline
// at the text's estimated middle (a character counted as half the size wide).
import type { DiagramId, DiagramPoint } from '../../records';
import { HISTORY_POINTS } from '../history/overlays';
import { PAPERS, PAPERS_NOTE, PAPER_START, PER_HOUR, TIER_Y, DECOL_EVENTS, paperY, yearX } from './aHistory';

const r1 = (v: number) => Math.round(v * 10) / 10;

/** The pointer position on a text anchored at (x, y). */
export function mid(x: number, y: number, text: string, size: number, anchor: 'start' | 'middle' | 'end' = 'middle'): DiagramPoint {
  const half = (text.length * size) / 4;
  const dx = anchor === 'start' ? half : anchor === 'end' ? -half : 0;
  return [r1(x + dx), r1(y + 2)];
}

const dateAt = (i: number) => mid(PAPER_START + PAPERS[i].hours * PER_HOUR + 6, paperY(i) + 15, PAPERS[i].when, 7.5, 'start');

/** Where each time-line fact points: the name, the year label, or for 1955 the scale's tick label. */
const DECOL_MARKS: readonly ('name' | 'year' | 'tick')[] = ['name', 'name', 'tick', 'year', 'year', 'name', 'year', 'name'];

const decolPoints = (): DiagramPoint[] =>
  DECOL_EVENTS.map((e, i) => {
    const x = yearX(e.year);
    const y = TIER_Y[e.tier];
    const mark = DECOL_MARKS[i];
    return mark === 'tick' ? mid(x, 114, String(e.year), 7.5) : mark === 'year' ? mid(x, y, String(e.year), 8.5) : mid(x, y + 10, e.name, 8);
  });

export const A_HISTORY_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const A_HISTORY_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  'ahi-gce-0760': [mid(84, paperY(0) + 11, PAPERS[0].kind, 8, 'end'), dateAt(1), dateAt(2), mid(180, 182, PAPERS_NOTE, 8.5)],
  'ahi-decol-timeline': decolPoints(),
  'ahi-plebiscite': HISTORY_POINTS['hist-plebiscite'],
};
