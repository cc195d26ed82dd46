// Pointer positions of the drawn A-level philosophy figures, laid in by the registry. Each lies on
// the text that names its fact's feature, 2 below the baseline at the text's estimated middle (a
// character counted as half the size wide), so it follows the wording.
import type { DiagramId, DiagramPoint } from '../../records';
import {
  AFRICAN_DEBATE,
  AUTHORS_L6,
  AUTHORS_U6,
  FREUD,
  PA,
  PAPERS,
  PAPERS_NOTE,
  PS,
  anchorAt,
  paperY,
  tierY,
  yearX,
  type TimeLine,
} from './aPhilosophy';

const r1 = (v: number) => Math.round(v * 10) / 10;

/** The pointer position on a text anchored at (x, y). */
export function mid(x: number, y: number, text: string, size: number, anchor: 'start' | 'middle' | 'end' = 'middle'): DiagramPoint {
  const half = (text.length * size) / 4;
  const dx = anchor === 'start' ? half : anchor === 'end' ? -half : 0;
  return [r1(x + dx), r1(y + 2)];
}

/** A row's work title (or its author's name) on a time line. */
function rowText(line: TimeLine, i: number, which: 'author' | 'work'): DiagramPoint {
  const [year, author, work, tier] = line.rows[i];
  const x = yearX(line, year);
  const y = tierY(tier);
  return which === 'author' ? mid(x, y, author, 8, anchorAt(line, x)) : mid(x, y + 10, work, 7, anchorAt(line, x));
}

const paperDate = (i: number) => mid(PA + PAPERS[i].hours * PS + 6, paperY(i) + 14, PAPERS[i].when, 7.5, 'start');

export const A_PHILOSOPHY_POINTS: Record<DiagramId, readonly DiagramPoint[]> = {
  'aph-gce-0790': [paperDate(0), paperDate(1), paperDate(2), mid(210, 182, PAPERS_NOTE, 8.5)],
  'aph-freud': [
    mid(370, 64, FREUD.threshold, 7.5, 'end'),
    [150, 165],
    mid(322, 172, FREUD.censor, 7.5, 'start'),
    mid(8, 150, FREUD.outlet, 7, 'start'),
  ],
  'aph-authors-l6': [rowText(AUTHORS_L6, 0, 'work'), rowText(AUTHORS_L6, 3, 'work'), rowText(AUTHORS_L6, 5, 'work')],
  'aph-authors-u6': [rowText(AUTHORS_U6, 2, 'work'), rowText(AUTHORS_U6, 3, 'work'), rowText(AUTHORS_U6, 5, 'work')],
  'aph-african-debate': [rowText(AFRICAN_DEBATE, 1, 'work'), rowText(AFRICAN_DEBATE, 3, 'work'), rowText(AFRICAN_DEBATE, 5, 'author')],
};

/** Every entry carries its own facts. */
export const A_PHILOSOPHY_FACTS: Record<DiagramId, readonly string[]> = {};
