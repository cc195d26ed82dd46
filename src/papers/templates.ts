// A4 print templates: a teacher's test paper and its marking guide (in the app's language), and
// a past or practice paper laid out as the GCE prints it, with its guide (always in English).
// Pure functions: every value from the paper is escaped before it goes in.
import type { PaperPack, PaperQuestion, TestHeader } from '../app/wire';

/** A test paper as the templates read it (a `PaperDraft` is one). */
export interface TestPaperDoc {
  header?: TestHeader;
  questions: PaperQuestion[];
}

type L = (en: string, fr: string) => string;

const esc = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const ml = (v: unknown) => esc(v).replace(/\r?\n/g, '<br/>');

export const TERM_NAMES = {
  en: ['First term', 'Second term', 'Third term'],
  fr: ['Premier trimestre', 'Deuxième trimestre', 'Troisième trimestre'],
};
export const HOUR_WORDS = ['', 'One', 'Two', 'Three', 'Four', 'Five'];

export function paperQuestionMarks(q: PaperQuestion): number {
  if (q.kind === 'mcq') return q.marks ?? 1;
  if (q.marks) return q.marks;
  return (q.parts ?? []).reduce((n, p) => n + (p.marks ?? 0), 0);
}

export function durationText(minutes: number | null | undefined, fr: boolean): string {
  if (!minutes) return '';
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (fr) return [h ? `${h} h` : '', m ? `${h ? String(m).padStart(2, '0') : m} min` : ''].filter(Boolean).join(' ');
  return [h ? `${h} ${h > 1 ? 'hours' : 'hour'}` : '', m ? `${m} minutes` : ''].filter(Boolean).join(' ');
}

const REMAINDER: Record<number, string> = { 15: 'fifteen', 30: 'thirty', 45: 'forty-five' };
export function durationWords(minutes: number | null | undefined): string {
  if (!minutes) return '';
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const mins = REMAINDER[m] ?? String(m);
  if (!h) return `${mins.charAt(0).toUpperCase()}${mins.slice(1)} minutes`;
  return `${h < 6 ? HOUR_WORDS[h] : h} ${h > 1 ? 'hours' : 'hour'}${m ? ` ${mins} minutes` : ''}`;
}

export const CSS = `@page{size:A4;margin:15mm 15mm 17mm 15mm}*{box-sizing:border-box}
body{font-family:"Times New Roman",Times,serif;font-size:12pt;line-height:1.45;color:#000;background:#fff;margin:0}
.head{border:1.5pt solid #000;text-align:center;padding:6pt 8pt;margin-bottom:8pt}.school{font-size:15pt;font-weight:bold;text-transform:uppercase}
.title{font-size:12.5pt;font-weight:bold;text-transform:uppercase;margin:2pt 0 4pt}
.meta{width:100%;border-top:0.75pt solid #000;font-size:11.5pt;border-collapse:collapse;margin-top:4pt}.meta td{padding:3pt 2pt;text-align:left}.meta td.r{text-align:right}
.cand,.instr{font-size:11.5pt;margin:6pt 0}.instr{border-bottom:0.75pt solid #000;padding-bottom:6pt}
.sec{width:100%;font-weight:bold;text-transform:uppercase;font-size:12pt;border-bottom:0.75pt solid #000;margin:12pt 0 6pt;border-collapse:collapse}.sec td.r{text-align:right}
.q{width:100%;page-break-inside:avoid;break-inside:avoid;border-collapse:collapse;margin:6pt 0}.q td{vertical-align:top}.q td.n{width:24pt;font-weight:bold}.q td.m{width:62pt;text-align:right;font-weight:bold;white-space:nowrap}
.opts{width:100%;border-collapse:collapse}.opts td{width:50%;padding:1pt 0}.opt{padding:1.5pt 0}
.part{width:100%;border-collapse:collapse}.part td{vertical-align:top}.part td.l{width:24pt}.part td.m{width:44pt;text-align:right;white-space:nowrap}
.end{text-align:center;font-weight:bold;letter-spacing:1pt;margin-top:18pt}
.key{width:100%;border-collapse:collapse}.key td{border:0.75pt solid #000;text-align:center;width:20%;padding:3pt}
.guide{width:100%;page-break-inside:avoid;break-inside:avoid;border-collapse:collapse;margin:4pt 0 10pt}.guide td,.guide th{border:0.75pt solid #000;text-align:left;vertical-align:top;padding:3pt 5pt}.guide th{font-weight:bold}.guide .m{width:52pt;text-align:center}
.gq{font-weight:bold;margin-top:8pt}`;

export const GCE_CSS = `${CSS}
.gce{text-align:center;border-bottom:2.2pt double #000;padding-bottom:6pt;margin-bottom:6pt}.gce .board{font-size:13.5pt;font-weight:bold;text-transform:uppercase}.gce .exam{font-size:12pt}
.gmeta{width:100%;font-size:12pt;border-collapse:collapse}.gmeta td.r{text-align:right}
.gtitle{font-size:14pt;font-weight:bold;text-transform:uppercase;text-align:center;margin:8pt 0}
.fig{display:block;max-width:100%;max-height:430px;margin:6pt auto;border:0.5pt solid #000}.copy{text-align:center;font-size:8.5pt;margin-top:6pt}`;

const doc = (style: string, blocks: string[]) => `<!DOCTYPE html>\n<html><head><meta charset="utf-8"><style>${style}</style></head><body>\n${blocks.join('\n')}\n</body></html>`;
const marksWord = (k: number, L: L) => (k === 1 ? L('mark', 'point') : L('marks', 'points'));

function testTitle(h: TestHeader, L: L): string {
  if (h.sequence) return L(`Sequence ${h.sequence} test`, `Séquence ${h.sequence} évaluation`);
  if (h.term) return L('End of term test', 'Fin de trimestre évaluation');
  return L('Test', 'Évaluation');
}

export function headerHtml(h: TestHeader, L: L, fr: boolean, title: string): string {
  const cell = (label: string, value: string, r = false) => `<td${r ? ' class="r"' : ''}>${value ? `<b>${label}</b>: ${value}` : ''}</td>`;
  const term = [h.term && h.term >= 1 && h.term <= 3 ? TERM_NAMES[fr ? 'fr' : 'en'][h.term - 1] : '', h.sequence ? L(`Sequence ${h.sequence}`, `Séquence ${h.sequence}`) : ''].filter(Boolean).join(', ');
  return (
    `<div class="head"><div class="school">${esc(h.school)}</div><div class="title">${title}</div><table class="meta">` +
    `<tr>${cell(L('Subject', 'Matière'), esc(h.subjectName))}${cell(L('Class', 'Classe'), esc(h.className), true)}</tr>` +
    `<tr>${cell(L('Term', 'Trimestre'), esc(term))}${cell(L('Duration', 'Durée'), durationText(h.minutes, fr), true)}</tr></table></div>`
  );
}

function optionsHtml(options: string[], twoColumns: boolean): string {
  if (twoColumns && options.every((o) => o.length <= 38)) {
    const rows: string[] = [];
    for (let i = 0; i < options.length; i += 2) rows.push(`<tr><td>${esc(options[i])}</td><td>${i + 1 < options.length ? esc(options[i + 1]) : ''}</td></tr>`);
    return `<table class="opts">${rows.join('')}</table>`;
  }
  return options.map((o) => `<div class="opt">${esc(o)}</div>`).join('');
}

const partsHtml = (q: PaperQuestion) =>
  (q.parts ?? []).map((p) => `<table class="part"><tr><td class="l">(${esc(p.label)})</td><td>${ml(p.text)}</td><td class="m">${p.marks ? `[${p.marks}]` : ''}</td></tr></table>`).join('');

export function questionHtml(q: PaperQuestion, n: number, L: L): string {
  const k = paperQuestionMarks(q);
  const m = q.kind === 'mcq' || k === 0 ? '' : `[${k} ${marksWord(k, L)}]`;
  const body = (q.text ? `<div>${ml(q.text)}</div>` : '') + (q.kind === 'mcq' ? optionsHtml(q.options ?? [], true) : '') + partsHtml(q);
  return `<table class="q"><tr><td class="n">${n}.</td><td>${body}</td><td class="m">${m}</td></tr></table>`;
}

const split = (qs: PaperQuestion[]) => ({ mcq: qs.filter((q) => q.kind === 'mcq'), other: qs.filter((q) => q.kind !== 'mcq') });
const sum = (qs: PaperQuestion[]) => qs.reduce((n, q) => n + paperQuestionMarks(q), 0);
const sec = (left: string, right = '') => `<table class="sec"><tr><td>${left}</td><td class="r">${right}</td></tr></table>`;

export function testHtml(paper: TestPaperDoc, L: L, fr: boolean): string {
  const h = paper.header ?? {};
  const { mcq, other } = split(paper.questions);
  const two = mcq.length > 0 && other.length > 0;
  const secMarks = (k: number) => (k ? `(${k} ${marksWord(k, L)})` : '');
  const blocks = [
    headerHtml(h, L, fr, testTitle(h, L)),
    `<div class="cand"><b>${L('Name:', 'Nom:')}</b> ${'.'.repeat(72)}&nbsp;&nbsp;<b>Total:</b> ${'.'.repeat(8)} / ${sum(paper.questions)}</div>`,
    `<div class="instr"><b>${L('Instructions:', 'Consignes:')}</b> ${esc(h.instructions)}</div>`,
  ];
  if (mcq.length) {
    if (two) blocks.push(sec(L('Section A: multiple choice', 'Partie A : questions à choix multiple'), secMarks(sum(mcq))));
    mcq.forEach((q, i) => blocks.push(questionHtml(q, i + 1, L)));
  }
  if (other.length) {
    if (two) blocks.push(sec(L('Section B: structured questions', 'Partie B : questions structurées'), secMarks(sum(other))));
    other.forEach((q, i) => blocks.push(questionHtml(q, i + 1, L)));
  }
  blocks.push(`<div class="end">${L('END OF PAPER', 'FIN DE L’ÉPREUVE')}</div>`);
  return doc(CSS, blocks);
}

function keyTable(cells: string[]): string {
  const rows: string[] = [];
  for (let i = 0; i < cells.length; i += 5) {
    const row = cells.slice(i, i + 5);
    while (row.length < 5) row.push('');
    rows.push(`<tr>${row.map((c) => `<td>${c}</td>`).join('')}</tr>`);
  }
  return `<table class="key">${rows.join('')}</table>`;
}

function guideRows(q: PaperQuestion, marks: string, L: L, solved: string): string {
  const guide = q.solution?.markingGuide ?? [];
  const rows = guide.length
    ? guide.map((g) => `<tr><td>${ml(g.point)}</td><td class="m">${g.marks}</td></tr>`).join('')
    : `<tr><td>${q.solution?.answer ? ml(q.solution.answer) : solved}</td><td class="m">${marks}</td></tr>`;
  return `<table class="guide"><tr><th>${L('Marking point', 'Élément de réponse')}</th><th class="m">${L('Marks', 'Points')}</th></tr>${rows}</table>`;
}

export function guideHtml(paper: TestPaperDoc, L: L, fr: boolean): string {
  const h = paper.header ?? {};
  const { mcq, other } = split(paper.questions);
  const two = mcq.length > 0 && other.length > 0;
  const blocks = [headerHtml(h, L, fr, `${L('Marking guide: ', 'Guide de correction: ')}${testTitle(h, L)}`)];
  if (mcq.length) {
    blocks.push(sec(two ? L('Section A: answer key', 'Partie A : corrigé') : L('Answer key', 'Corrigé')));
    blocks.push(keyTable(mcq.map((q, i) => `<b>${i + 1}.</b> ${esc(q.key || '?')}`)));
  }
  if (other.length) {
    if (two) blocks.push(sec(L('Section B: marking scheme', 'Partie B : barème')));
    other.forEach((q, i) => {
      const k = paperQuestionMarks(q);
      blocks.push(`<div class="gq">Question ${i + 1}${k ? ` (${k} ${marksWord(k, L)})` : ''}</div>`);
      blocks.push(guideRows(q, k ? String(k) : '', L, L('Not solved yet', 'Pas encore résolue')));
    });
  }
  blocks.push(`<div class="end">${L('END OF MARKING GUIDE', 'FIN DU GUIDE DE CORRECTION')}</div>`);
  return doc(CSS, blocks);
}

const EN: L = (en) => en;

export function gceHeader(pack: PaperPack, subject: string, title: string): string {
  const practice = pack.kind === 'practice';
  const level = pack.level === 'A' ? 'Advanced Level' : 'Ordinary Level';
  return (
    `<div class="gce"><div class="board">${practice ? 'Tuvasi practice paper' : 'The Cameroon General Certificate of Education Board'}</div>` +
    `<div class="exam">${practice ? `In the format of the GCE ${level} examination` : 'General Certificate of Education Examination'}</div></div>` +
    `<table class="gmeta"><tr><td><b>${esc([pack.session, pack.year].filter(Boolean).join(' ').toUpperCase())}</b></td><td class="r"><b>${level.toUpperCase()}</b></td></tr>` +
    `<tr><td><b>Subject title:</b> ${esc(subject)}</td><td class="r"><b>Paper No.:</b> ${esc(pack.paper)}</td></tr>` +
    (pack.minutes ? `<tr><td colspan="2"><b>Time allowed:</b> ${durationWords(pack.minutes)}</td></tr>` : '') +
    `</table><div class="gtitle">${title}</div>`
  );
}

export function gcePaperHtml(pack: PaperPack, subject: string): string {
  const allMcq = pack.questions.every((q) => q.kind === 'mcq');
  const shown = new Set<number>();
  const blocks = [
    gceHeader(pack, subject, allMcq ? 'Multiple choice question paper' : `Paper ${esc(pack.paper)}`),
    `<div class="cand"><b>Candidate name:</b> ${'.'.repeat(62)}&nbsp;<b>Candidate No.:</b> ${'.'.repeat(22)}</div>`,
    `<div class="instr"><b>INSTRUCTIONS TO CANDIDATES:</b> ${
      allMcq
        ? 'Answer ALL the questions. Each question has four suggested answers, A, B, C and D. Choose the one you think is correct and record it on your answer sheet. Calculators may be used where the syllabus allows.'
        : 'Answer the questions as directed in each section. Write your answers clearly, showing your working where it is needed. The marks for each question or part are shown in brackets.'
    }</div>`,
  ];
  for (const q of pack.questions) {
    let fig = '';
    if (q.page != null && (q.figure || q.diagram) && !shown.has(q.page)) {
      const p = (pack.pages ?? []).find((x) => x.n === q.page);
      if (p) {
        shown.add(q.page);
        fig = `<img class="fig" src="data:${esc(p.mime)};base64,${esc(p.data)}" alt="Figure"/>`;
      }
    }
    const m = q.kind !== 'mcq' && q.marks ? `[${q.marks}]` : '';
    const body = (q.text ? `<div>${ml(q.text)}</div>` : '') + fig + (q.kind === 'mcq' ? optionsHtml(q.options ?? [], false) : '') + partsHtml(q);
    blocks.push(`<table class="q"><tr><td class="n">${esc(q.label)}.</td><td>${body}</td><td class="m">${m}</td></tr></table>`);
  }
  blocks.push('<div class="end">END OF PAPER</div>', `<div class="copy">${pack.kind === 'practice' ? 'Written by Tuvasi for practice' : 'Past paper copy from Tuvasi'}</div>`);
  return doc(GCE_CSS, blocks);
}

export function gceGuideHtml(pack: PaperPack, subject: string): string {
  const { mcq, other } = split(pack.questions);
  const blocks = [gceHeader(pack, subject, 'Marking guide')];
  if (mcq.length) blocks.push(sec('Answer key'), keyTable(mcq.map((q) => `<b>${esc(q.label)}.</b> ${esc(q.key || '?')}`)));
  if (other.length) {
    blocks.push(sec('Marking scheme'));
    for (const q of other) {
      blocks.push(`<div class="gq">Question ${esc(q.label)}${q.marks ? ` (${q.marks} ${q.marks === 1 ? 'mark' : 'marks'})` : ''}</div>`);
      blocks.push(guideRows(q, q.marks ? String(q.marks) : '', EN, 'Not solved yet'));
    }
  }
  blocks.push('<div class="end">END OF MARKING GUIDE</div>', '<div class="copy">Marking guide prepared by Tuvasi</div>');
  return doc(GCE_CSS, blocks);
}
