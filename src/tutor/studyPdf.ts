// A study chat printed as an A4 document: its solutions, notes, tests, lesson notes, plans and
// summaries, in full, as a marking guide, or as questions for students. Every text of the chat
// is escaped into the page; graphs are the service-agreed SVG of our own graph writer.
import { exportPdf } from '../app/printing';
import type { ChatMessage } from '../app/wire';
import { cleanHeading, cleanObjective, markText, PRINTABLE } from './chatText';
import { graphSvg } from './graph';
import { stepsOf } from './solution';

export interface StudyDocument {
  title: string;
  messages: ChatMessage[];
  who: string;
  lang: 'en' | 'fr';
  variant: 'full' | 'guide' | 'test';
}

const esc = (v: unknown) =>
  String(typeof v === 'string' || typeof v === 'number' ? v : '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
const para = (v: unknown) => (typeof v === 'string' && v.trim() ? `<p>${esc(v).replace(/\n/g, '<br>')}</p>` : '');
const arr = <T = Record<string, unknown>>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]).filter((x) => x !== null && x !== undefined) : []);
const list = (items: unknown, numbered = false) => {
  const xs = arr<string>(items).filter((t) => typeof t === 'string' && t.trim());
  if (!xs.length) return '';
  const tag = numbered ? 'ol' : 'ul';
  return `<${tag}>${xs.map((t) => `<li>${esc(t)}</li>`).join('')}</${tag}>`;
};
const h = (level: 2 | 3, t: unknown) => (typeof t === 'string' && t.trim() ? `<h${level}>${esc(t)}</h${level}>` : '');

/** The file name a title gives: unfit characters made blanks, white space collapsed, at most 80 characters. */
export function pdfName(title: string): string {
  const clean = title
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80)
    .trim();
  return `${clean || 'Study'} - Tuvasi.pdf`;
}

function part(m: ChatMessage, variant: StudyDocument['variant'], L: (en: string, fr: string) => string): string {
  const b = m.body;
  const guide = variant === 'guide';
  const test = variant === 'test';
  switch (m.kind) {
    case 'solution': {
      const label = typeof b.label === 'string' && b.label ? ` ${esc(b.label)}` : '';
      let out = `<h2>${L('Question', 'Question')}${label}</h2>${para(b.question)}`;
      if (test) return out;
      if (!guide) {
        out += para(b.interpretation);
        out += `<ol class="steps">${stepsOf(b)
          .map((s) => {
            const graph = s.graph ? `<div class="graph">${graphSvg(s.graph, 520, 280)}</div>` : '';
            return `<li><div class="board">${esc(s.board).replace(/\n/g, '<br>')}</div>${para(s.say)}${s.why ? `<p class="why">${esc(s.why)}</p>` : ''}${graph}</li>`;
          })
          .join('')}</ol>`;
      }
      out += `<p class="answer"><b>${L('Answer', 'Réponse')}:</b> ${esc(b.answer)}</p>`;
      const marks = arr<{ point?: string; marks?: number }>(b.markingGuide);
      if (marks.length) out += `<table>${marks.map((k) => `<tr><td>${esc(k.point)}</td><td class="m">${esc(markText(k.marks))}</td></tr>`).join('')}</table>`;
      if (!guide) out += h(3, arr(b.mistakes).length ? L('Mistakes to avoid', 'Erreurs à éviter') : '') + list(b.mistakes);
      return out;
    }
    case 'quiz': {
      let out = h(2, b.title);
      for (const q of arr(b.questions)) {
        out += `<p class="q"><b>${esc(q.n)}.</b> ${esc(q.text)}${q.type === 'structured' ? ` <i>(${esc(markText(q.marks))} ${L('marks', 'points')})</i>` : ''}</p>`;
        if (q.type === 'mcq') out += `<p class="opts">${arr<string>(q.options).map(esc).join('<br>')}</p>`;
        if (test) continue;
        if (q.type === 'mcq') out += `<p class="key"><b>${esc(q.answer)}</b> ${esc(q.explanation)}</p>`;
        else {
          const scheme = arr<{ point?: string; marks?: number }>(q.scheme);
          if (scheme.length) out += `<table>${scheme.map((k) => `<tr><td>${esc(k.point)}</td><td class="m">${esc(markText(k.marks))}</td></tr>`).join('')}</table>`;
          if (!guide) out += para(q.modelAnswer);
        }
      }
      return out;
    }
    case 'notes':
    case 'summary':
      return (
        h(2, b.title) +
        para(b.summary) +
        arr(b.sections)
          .map((s) => h(3, s.heading) + para(s.explanation) + list(s.keyPoints) + para(s.example))
          .join('') +
        list(b.keyPoints) +
        arr<{ term?: string; meaning?: string }>(b.keyTerms)
          .map((t) => `<p><b>${esc(t.term)}:</b> ${esc(t.meaning)}</p>`)
          .join('') +
        list(b.examTips) +
        list(b.examFocus)
      );
    case 'lessonNotes':
      return (
        h(2, b.title) +
        list(arr<string>(b.objectives).map((o) => cleanObjective(String(o))), true) +
        para(b.introduction) +
        arr(b.sections)
          .map((s, i) => h(3, `${i + 1}. ${cleanHeading(String(s.heading ?? ''))}`) + para(s.content) + list(s.keyPoints) + para(s.example))
          .join('') +
        para(b.summary) +
        (test ? '' : arr<{ question?: string; answer?: string }>(b.exercises).map((x, i) => `<p><b>${i + 1}.</b> ${esc(x.question)}<br><i>${esc(x.answer)}</i></p>`).join(''))
      );
    case 'lessonPlan':
      return (
        h(2, b.title) +
        `<p><i>${L('Lesson plan', 'Fiche de préparation')}, ${esc(markText(b.minutes))} minutes</i></p>` +
        list(arr<string>(b.objectives).map((o) => cleanObjective(String(o))), true) +
        para(b.prerequisites) +
        list(b.materials) +
        arr(b.stages)
          .map((s) => `<h3>${esc(s.name)} (${esc(markText(s.minutes))} min)</h3>${para(s.teacher)}${para(s.students)}${para(s.notes)}`)
          .join('') +
        para(b.homework) +
        (b.boardSummary ? `<div class="board">${esc(b.boardSummary).replace(/\n/g, '<br>')}</div>` : '')
      );
    default:
      return '';
  }
}

export function studyHtml(doc: StudyDocument): string {
  const L = (en: string, fr: string) => (doc.lang === 'fr' ? fr : en);
  const body = doc.messages
    .filter((m) => m.role === 'assistant' && PRINTABLE.has(m.kind))
    .map((m) => `<section>${part(m, doc.variant, L)}</section>`)
    .join('');
  return `<!doctype html><html lang="${doc.lang}"><head><meta charset="utf-8"><title>${esc(doc.title)}</title><style>
@page { size: A4; margin: 16mm; }
body { font-family: Arial, sans-serif; font-size: 11pt; color: #1f2933; line-height: 1.45; }
h1 { font-size: 18pt; margin: 0 0 2mm; } h2 { font-size: 13pt; margin: 6mm 0 2mm; } h3 { font-size: 11.5pt; margin: 4mm 0 1mm; }
.who { color: #5a6472; margin: 0 0 6mm; } section { break-inside: avoid-page; border-top: 1px solid #d5d9e0; }
.board { background: #fbfaf5; color: #1f2a37; padding: 2mm 3mm; font-weight: 600; border-radius: 2mm; }
.steps li { margin-bottom: 3mm; } .why { color: #5a6472; font-style: italic; } .answer { border: 2px solid #1c4ea3; padding: 2mm 3mm; }
table { border-collapse: collapse; width: 100%; } td { border: 1px solid #d5d9e0; padding: 1mm 2mm; } td.m { width: 14mm; text-align: center; font-weight: 700; }
.opts { margin-left: 6mm; } .graph svg { max-width: 100%; height: auto; }
</style></head><body><h1>${esc(doc.title)}</h1><p class="who">${esc(doc.who)}</p>${body}</body></html>`;
}

/** Prints the study document to PDF and hands it on (the share sheet, or the browser's print dialog). */
export async function shareStudyPdf(doc: StudyDocument): Promise<void> {
  await exportPdf({ html: studyHtml(doc), fileName: pdfName(doc.title), dialogTitle: doc.title });
}
