// The workbook as the printable Paper 3 portfolio, and the workbook's own figures: entries newest
// first, their "Exp" tags and dates, the drawing rubric. Pure: the screen and the tests share it.
import type { WorkbookEntry } from '../app/progress';
import { BOX, INK, LABEL_SIZE, LINE_WIDTH, readDrawing, STROKE_WIDTH, type DrawingData } from './drawing';

export const RUBRIC = {
  en: [
    'Title and magnification written',
    'Clean continuous lines, no shading',
    'Label lines ruled, not crossing',
    'Labels written horizontally',
    'Drawing uses at least half the space',
  ],
  fr: [
    'Titre et grossissement notés',
    'Traits nets et continus, sans ombrage',
    'Traits de légende à la règle, sans croisement',
    'Légendes écrites horizontalement',
    'Le dessin occupe au moins la moitié de l’espace',
  ],
} as const;

/** The rubric with the check at `index` ticked (appended) or unticked (removed). */
export function toggleCheck(ticked: readonly number[], index: number): number[] {
  return ticked.includes(index) ? ticked.filter((i) => i !== index) : [...ticked, index];
}

/** The ticked checks as stored: indexes 0 to 4, each once, in the order ticked. */
export function readRubric(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const v of value) if (Number.isInteger(v) && v >= 0 && v < 5 && !out.includes(v)) out.push(v);
  return out;
}

/** The entries newest first; entries without a time go last, in the order they are kept. */
export function newestFirst(entries: readonly WorkbookEntry[]): WorkbookEntry[] {
  const at = (e: WorkbookEntry) => (typeof e.at === 'number' && Number.isFinite(e.at) ? e.at : -Infinity);
  return entries
    .filter((e) => !!e && typeof e === 'object')
    .map((e, i) => ({ e, i }))
    .sort((a, b) => at(b.e) - at(a.e) || a.i - b.i)
    .map((x) => x.e);
}

/** "Exp <unit number>.<place in the registry>", 0 for what is no longer known. */
export function expTag(unitNumber: number | null | undefined, place: number): string {
  return `Exp ${typeof unitNumber === 'number' && Number.isFinite(unitNumber) ? unitNumber : 0}.${place}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The card's date: day, short month and 24-hour time, in British English whatever the language ("17 Dec, 15:04"). */
export function cardDate(at: number): string {
  const d = new Date(at);
  return `${d.getDate()} ${MONTHS[d.getMonth()]}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The portfolio's date: day/month/year, hour:minute:second ("17/12/2026, 15:04:05"). */
export function printDate(at: number): string {
  const d = new Date(at);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Text from the user or an entry, safe inside the document; a missing value is empty. */
export function esc(value: unknown): string {
  if (value == null) return '';
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

const num = (v: number) => (Number.isFinite(v) ? String(v) : '0');

function drawingSvg(data: DrawingData): string {
  const strokes = data.strokes.map((d) => `<path d="${esc(d)}" stroke="${INK}" stroke-width="${STROKE_WIDTH}" fill="none" stroke-linecap="round"/>`);
  const lines = data.lines.map(([x1, y1, x2, y2]) => `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}" stroke="${INK}" stroke-width="${LINE_WIDTH}"/>`);
  const labels = data.labels.map((l) => `<text x="${num(l.x)}" y="${num(l.y)}" font-size="${LABEL_SIZE}" fill="${INK}">${esc(l.text)}</text>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 ${BOX} ${BOX}" style="border:1px solid #d7eaff;border-radius:8px">${[...strokes, ...lines, ...labels].join('')}</svg>`;
}

const STYLE = [
  'body{font-family:Helvetica,Arial;color:#0d1b3a;margin:28px}',
  'h1{color:#043480;font-size:20px}',
  '.e{border-bottom:1px solid #e5ebf8;padding:12px 0;break-inside:avoid;page-break-inside:avoid}',
  'h3{margin:0 0 4px;font-size:15px}',
  '.m{color:#707881;font-size:11px}',
  'p{font-size:12px;line-height:1.5}',
  '.sign{margin-top:36px;font-size:12px}',
].join('');

export interface PortfolioOwner {
  name?: string | null;
  className?: string | null;
  schoolName?: string | null;
}

/**
 * The portfolio: one page of HTML, every entry newest first with its drawing, and a signature
 * line for the teacher. Result, rubric, unit, minutes and time are not printed.
 */
export function portfolioHtml(entries: readonly WorkbookEntry[], owner: PortfolioOwner | null | undefined, lang: string): string {
  const fr = lang === 'fr';
  const L = (en: string, frText: string) => (fr ? frText : en);
  // French sets a narrow no-break space before the colon
  const colon = fr ? '\u202f: ' : ': ';
  const blocks = newestFirst(entries).map((e) => {
    const drawing = e.drawing != null ? readDrawing(e.drawing) : null;
    return [
      '<div class="e">',
      `<h3>${esc(e.title)}</h3>`,
      `<div class="m">${esc(typeof e.at === 'number' ? printDate(e.at) : '')} · ${esc(e.condition)}</div>`,
      `<p><b>${L('Observation', 'Observation')}</b>${colon}${esc(e.observation)}</p>`,
      `<p><b>${L('Conclusion', 'Conclusion')}</b>${colon}${esc(e.conclusion)}</p>`,
      drawing ? drawingSvg(drawing) : '',
      '</div>',
    ].join('');
  });
  const title = L('Practical workbook', 'Cahier de travaux pratiques');
  return [
    '<!DOCTYPE html>',
    `<html lang="${fr ? 'fr' : 'en'}"><head><meta charset="utf-8"><title>${esc(title)}</title><style>${STYLE}</style></head><body>`,
    `<h1>${title}</h1>`,
    `<div class="m">${esc(owner?.name)} · ${esc(owner?.className)} · ${esc(owner?.schoolName)}</div>`,
    ...blocks,
    `<div class="sign">${L('Teacher signature', 'Signature de l’enseignant')}${colon}${'_'.repeat(22)} &nbsp; ${L('Date', 'Date')}${colon}${'_'.repeat(12)}</div>`,
    '</body></html>',
  ].join('');
}
