// What the results screen of a multiple-choice paper works out from one result: its kind and
// label, the mark out of 20 of a class test, the question list joined with the bank, the unit
// rows and the weakest unit, the best earlier result, the share text and the marked paper.
import type { ExamResult } from '../app/progress';
import { examSubject } from '../app/progress';
import { unitById } from '../catalogue';
import { byKey, p1For, unitLabel, type BankItem, type ExamItem } from './bank';

export type Chooser = (en: string, fr: string) => string;

export interface QuestionRow {
  /** its number in the paper, from 1 */
  n: number;
  item: ExamItem;
  bank: BankItem;
}

export interface UnitRow {
  unit: string;
  label: string;
  right: number;
  asked: number;
  share: number;
}

export const isClassTest = (exam: { kind: string }): boolean => exam.kind === 'term' || exam.kind === 'seq';

/** "sequence 3 test" / "évaluation de la séquence 3", "term 2 test" / "contrôle du trimestre 2". */
export function testLabel(exam: { kind: string; term?: unknown; seq?: unknown }, L: Chooser): string {
  return exam.kind === 'seq' ? L(`sequence ${String(exam.seq)} test`, `évaluation de la séquence ${String(exam.seq)}`) : L(`term ${String(exam.term)} test`, `contrôle du trimestre ${String(exam.term)}`);
}

/** round(score / total × 200) / 10, written with a decimal point and no trailing zero. */
export function markOutOf20(score: number, total: number): string {
  return total > 0 ? String(Math.round((score / total) * 200) / 10) : '0';
}

export function timeAllowed(exam: ExamResult): number {
  return typeof exam.minutes === 'number' && exam.minutes > 0 ? exam.minutes : p1For(examSubject(exam)).minutes;
}

const itemsOf = (exam: ExamResult): ExamItem[] => (Array.isArray(exam.items) ? (exam.items as ExamItem[]) : []);

/** The paper's questions with their bank items; a key the bank no longer holds is left out, the others keep their numbers. */
export function questionRows(exam: ExamResult): QuestionRow[] {
  const out: QuestionRow[] = [];
  itemsOf(exam).forEach((item, i) => {
    const bank = item && typeof item.k === 'string' ? byKey(item.k) : undefined;
    if (bank) out.push({ n: i + 1, item, bank });
  });
  return out;
}

/** One row per unit of the result, by the unit's number (equal numbers keep the result's order). */
export function unitRows(exam: ExamResult): UnitRow[] {
  const byUnit = exam.byUnit && typeof exam.byUnit === 'object' ? (exam.byUnit as Record<string, [number, number]>) : {};
  const rows = Object.entries(byUnit)
    .filter(([, v]) => Array.isArray(v) && v[1] > 0)
    .map(([unit, [right, asked]]) => ({ unit, label: unitLabel(unit), right, asked, share: Math.round((right / asked) * 100) }));
  const n = (u: string) => {
    const v = unitById(u)?.n;
    return typeof v === 'number' ? v : Number.MAX_SAFE_INTEGER;
  };
  return rows.map((r, i) => ({ r, i })).sort((a, b) => n(a.r.unit) - n(b.r.unit) || a.i - b.i).map((x) => x.r);
}

/** The row with the lowest share, the first of equals. */
export function weakestRow(rows: readonly UnitRow[]): UnitRow | undefined {
  let weakest: UnitRow | undefined;
  for (const r of rows) if (!weakest || r.share < weakest.share) weakest = r;
  return weakest;
}

/** The best pct among earlier results of the same kind and subject (and term or sequence), or null. */
export function previousBest(exam: ExamResult, all: readonly ExamResult[], now = Date.now()): number | null {
  const before = typeof exam.at === 'number' ? exam.at : now;
  let best: number | null = null;
  for (const e of all) {
    if (!e || e === exam || (exam.id && e.id === exam.id)) continue;
    if (!(typeof e.at === 'number' && e.at < before)) continue;
    if (e.kind !== exam.kind || examSubject(e) !== examSubject(exam)) continue;
    if (exam.kind === 'term' && e.term !== exam.term) continue;
    if (exam.kind === 'seq' && e.seq !== exam.seq) continue;
    if (typeof e.pct === 'number' && (best === null || e.pct > best)) best = e.pct;
  }
  return best;
}

/** The result shared as a message, in the app's language; the mark always with a decimal point. */
export function shareMessage(exam: ExamResult, subject: string, L: Chooser): string {
  if (isClassTest(exam)) {
    const mark = markOutOf20(exam.score ?? 0, exam.total ?? 0);
    return L(`I scored ${mark}/20 in a ${subject} ${testLabel(exam, L)} on Tuvasi.`, `J’ai obtenu ${mark}/20 (${testLabel(exam, L)}, ${subject}) sur Tuvasi.`);
  }
  return L(
    `I scored ${exam.score}/${exam.total} (${exam.pct}%) in a GCE ${subject} Paper 1 practice paper on Tuvasi.`,
    `J’ai obtenu ${exam.score}/${exam.total} (${exam.pct} %) à une épreuve 1 d’entraînement de ${subject} du GCE sur Tuvasi.`,
  );
}

/** Text made safe to stand in an HTML document. */
export function esc(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "3/3/2025, 14:05": day/month/year and a 24-hour clock, as British English writes it. */
export function britishDateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const EN: Chooser = (en) => en;

/** The marked paper as one printable document, in English whatever the app's language. */
export function markedPaperHtml(exam: ExamResult, opts: { subjectEn: string; userName: string; now?: number }): string {
  const test = isClassTest(exam);
  const score = exam.score ?? 0;
  const total = exam.total ?? 0;
  const head = test
    ? `${esc(opts.subjectEn)} ${esc(exam.form ?? '')} ${esc(testLabel(exam, EN))}: ${score}/${total} (${exam.pct}%), ${markOutOf20(score, total)}/20`
    : `${esc(opts.subjectEn)} Paper 1 practice: ${score}/${total} (${exam.pct}%)`;
  const when = britishDateTime(typeof exam.at === 'number' ? exam.at : (opts.now ?? Date.now()));
  const rows = questionRows(exam)
    .map(({ n, item, bank }) => {
      const right = item.p === 0;
      const chosen = item.p >= 0 ? esc(bank.a[item.p]) : 'No answer';
      const answer = right ? `Correct: ${chosen}` : `Wrong: ${chosen}`;
      const fix = right ? '' : `<div class="a"><b>Answer:</b> ${esc(bank.a[0])}</div>`;
      return `<tr><td>${n}</td><td>${esc(bank.q)}<div class="a">${answer}</div>${fix}</td><td>${right ? 1 : 0}</td></tr>`;
    })
    .join('');
  const foot = test ? 'Class practice test by Tuvasi. Not a school report mark.' : 'Practice estimate by Tuvasi. Not an official GCE Board result.';
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>' +
    `${esc(opts.subjectEn)} ${test ? 'test' : 'Paper 1'} marked` +
    '</title><style>' +
    'body{font-family:Helvetica,Arial,sans-serif;margin:28px;color:#111}' +
    'h1{font-size:20px;margin:0 0 6px}p.who{font-size:12px;color:#444;margin:0 0 14px}' +
    'table{width:100%;border-collapse:collapse;font-size:11px}td{border-bottom:1px solid #ccc;padding:5px 4px;vertical-align:top}' +
    'td:first-child,td:last-child{width:28px;text-align:center}.a{color:#666;margin-top:2px}' +
    'footer{font-size:10px;color:#666;margin-top:14px}' +
    '</style></head><body>' +
    `<h1>${head}</h1><p class="who">${esc(opts.userName)}, ${when}</p>` +
    `<table>${rows}</table><footer>${foot}</footer></body></html>`
  );
}
