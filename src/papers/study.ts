// The printable form of what the study assistant wrote (solutions, notes, quizzes, lesson notes
// and plans, summaries) as one self-contained HTML text: its stylesheet inside, graphs as inline
// SVG, no script and no image. Three variants: everything, the questions only, the answers only.
import type { Solution } from '../app/wire';
import { graphSvg } from '../tutor';

export interface StudyMessage {
  role: string;
  kind: string;
  body: unknown;
}

export interface StudyDocument {
  title: string;
  messages: StudyMessage[];
  who?: string | null;
  lang?: 'en' | 'fr';
  variant?: 'full' | 'test' | 'guide';
}

type L = (en: string, fr: string) => string;
type Body = Record<string, any>;

export const esc = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/** A multi-line field: escaped, each line break a <br/>. */
const ml = (v: unknown) => esc(v).replace(/\r?\n/g, '<br/>');
const has = (l: unknown): l is unknown[] => Array.isArray(l) && l.length > 0;
const lbl = (t: string) => `<div class="lbl">${t}</div>`;
const tip = (head: string, text: string) => `<div class="tip"><b>${head}:</b> ${text}</div>`;
const list = (items: unknown[]) => `<ul>${items.map((i) => `<li>${esc(i)}</li>`).join('')}</ul>`;
const stripWord = (text: unknown, word: string) => String(text ?? '').replace(new RegExp(`^\\s*${word}\\s*[:,]?\\s*`, 'i'), '');

const OBJECTIVE = /^\s*by the end of (?:this |the )?lesson\s?,?\s*(?:the )?(?:students|learners) (?:should|will) be able to\s?:?\s*/i;
export function objective(o: unknown): string {
  const rest = String(o ?? '').replace(OBJECTIVE, '');
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

const guideTable = (guide: unknown[], L: L) =>
  `<table><tr><th>Point</th><th>${L('Marks', 'Points')}</th></tr>${guide.map((g) => `<tr><td>${esc((g as Body).point)}</td><td>${(g as Body).marks}</td></tr>`).join('')}</table>`;
const termsTable = (terms: unknown[]) => `<table>${terms.map((t) => `<tr><td><b>${esc((t as Body).term)}</b></td><td>${esc((t as Body).meaning)}</td></tr>`).join('')}</table>`;
const qHead = (label: unknown) => `<h2>Question${label ? ` ${esc(label)}` : ''}</h2>`;

export function solutionHtml(s: Solution, L: L): string {
  let h = qHead(s.label) + `<div class="q">${ml(s.question)}</div>`;
  if (s.interpretation) h += lbl(L('What the question asks', 'Ce que demande la question')) + `<div>${esc(s.interpretation)}</div>`;
  if (has(s.concepts)) h += lbl(L('The ideas behind it', 'Les notions en jeu')) + s.concepts.map((c) => `<div class="concept"><b>${esc(c.name)}</b><br/>${ml(c.explanation)}</div>`).join('');
  h += lbl(L('Working', 'Résolution'));
  (s.steps ?? []).forEach((st, i) => {
    h += `<div class="step"><span class="n">${i + 1}</span><div class="board">${ml(st.board)}</div>`;
    if (st.why) h += `<div class="why">${L('Because', 'Parce que')}: ${esc(stripWord(st.why, 'because'))}</div>`;
    if (st.say) h += `<div class="say">${esc(st.say)}</div>`;
    if (st.graph) h += `<div class="graph">${graphSvg(st.graph, 520, 280)}</div>`;
    h += '</div>';
  });
  h += `<div class="ans">${L('Answer', 'Réponse')}: ${ml(s.answer)}</div>`;
  if (has(s.mistakes)) h += lbl(L('Mistakes to avoid', 'Erreurs à éviter')) + list(s.mistakes);
  if (s.realLife) h += tip(L('In real life', 'Dans la vie courante'), esc(s.realLife));
  if (s.check) h += tip(L('Check', 'Vérification'), esc(stripWord(s.check, 'check')));
  if (has(s.markingGuide)) h += lbl(L('Marking guide', 'Guide de correction')) + guideTable(s.markingGuide, L);
  if (s.similar) h += tip(L('Practice', 'Entraînement'), esc(s.similar));
  return h;
}

export function notesHtml(b: Body, L: L): string {
  let h = `<h2>${esc(b.title)}</h2>` + (b.summary ? `<p>${esc(b.summary)}</p>` : '');
  for (const s of b.sections ?? []) {
    h += `<div class="block">${lbl(esc(s.heading))}<div>${ml(s.explanation)}</div>${has(s.keyPoints) ? list(s.keyPoints) : ''}${s.example ? tip(L('Example', 'Exemple'), esc(s.example)) : ''}</div>`;
  }
  if (has(b.keyTerms)) h += lbl(L('Key terms', 'Termes clés')) + termsTable(b.keyTerms);
  if (has(b.examTips)) h += lbl(L('Exam tips', 'Conseils d’examen')) + list(b.examTips);
  if (has(b.teaching)) h += lbl(L('Teaching these notes', 'Enseigner ces notes')) + list(b.teaching);
  return h;
}

const quizQuestions = (b: Body, L: L) =>
  (b.questions as Body[])
    .map((q) =>
      q.type === 'mcq'
        ? `<div class="block"><p><b>${q.n}.</b> ${ml(q.text)}${(q.options as unknown[]).map((o) => `<br/><span style="padding-left:16px">${esc(o)}</span>`).join('')}</p></div>`
        : `<div class="block"><p><b>${q.n}.</b> ${ml(q.text)} <i>(${q.marks} ${L('marks', 'points')})</i></p></div>`,
    )
    .join('');
const quizAnswers = (b: Body, L: L) =>
  (b.questions as Body[])
    .map((q) =>
      q.type === 'mcq'
        ? `<div class="block"><p><b>${q.n}. ${esc(q.answer)}</b>. ${esc(q.explanation)}</p></div>`
        : `<div class="block"><p><b>${q.n}.</b></p><table>${(q.scheme as Body[]).map((p) => `<tr><td>${esc(p.point)}</td><td>${p.marks}</td></tr>`).join('')}</table>${q.modelAnswer ? tip(L('Model answer', 'Réponse modèle'), ml(q.modelAnswer)) : ''}</div>`,
    )
    .join('');

export function quizHtml(b: Body, L: L): string {
  return `<h2>${esc(b.title)}</h2>${quizQuestions(b, L)}<h2>${L('Answers and marking scheme', 'Réponses et barème')}</h2>${quizAnswers(b, L)}`;
}

const exercise = (e: Body, i: number, L: L, answer = true) =>
  `<div class="block"><p><b>${i + 1}.</b> ${ml(e.question)}</p>${answer ? tip(L('Answer', 'Réponse'), ml(e.answer)) : ''}</div>`;

export function lessonNotesHtml(b: Body, L: L): string {
  let h = `<h2>${esc(b.title)}</h2>`;
  if (has(b.objectives)) h += lbl(L('By the end of the lesson, students can', 'À la fin du cours, les élèves savent')) + `<ol>${b.objectives.map((o) => `<li>${esc(objective(o))}</li>`).join('')}</ol>`;
  if (b.introduction) h += `<p>${ml(b.introduction)}</p>`;
  (b.sections ?? []).forEach((s: Body, i: number) => {
    const heading = String(s.heading ?? '').replace(/^(?:\d+|[ivx]+)[.)]\s+/i, '');
    h += `<div class="block"><h3 style="font-size:13.5px">${i + 1}. ${esc(heading)}</h3><div>${ml(s.content)}</div>${has(s.keyPoints) ? list(s.keyPoints) : ''}${s.example ? tip(L('Example', 'Exemple'), ml(s.example)) : ''}</div>`;
  });
  if (has(b.diagrams)) h += lbl(L('Diagrams to draw', 'Schémas à faire')) + b.diagrams.map((d) => `<div class="concept"><b>${esc((d as Body).title)}</b><br/>${ml((d as Body).description)}</div>`).join('');
  if (b.summary) h += lbl(L('Summary', 'Résumé')) + `<p>${ml(b.summary)}</p>`;
  if (has(b.exercises)) h += lbl(L('Exercises', 'Exercices')) + b.exercises.map((e, i) => exercise(e as Body, i, L)).join('');
  return h;
}

export function lessonPlanHtml(b: Body, L: L): string {
  let h = `<h2>${L('Lesson plan', 'Fiche de préparation')}: ${esc(b.title)}</h2><div class="sub">${b.minutes} minutes</div>`;
  h += lbl(L('By the end of the lesson, students should be able to', 'À la fin du cours, les élèves devront savoir'));
  if ((b.objectives as unknown[]).length) h += `<ol>${(b.objectives as unknown[]).map((o) => `<li>${esc(objective(o))}</li>`).join('')}</ol>`;
  if (b.prerequisites) h += lbl(L('Prerequisites', 'Prérequis')) + `<p>${ml(b.prerequisites)}</p>`;
  if (has(b.materials)) h += lbl(L('Teaching aids', 'Matériel didactique')) + list(b.materials);
  h += lbl(L('The lesson', 'Le déroulement'));
  h += `<table><tr><th>${L('Stage', 'Étape')}</th><th>${L('Teacher', 'Enseignant')}</th><th>${L('Students', 'Élèves')}</th><th>Notes</th></tr>`;
  h += (b.stages ?? []).map((s: Body) => `<tr><td><b>${esc(s.name)}</b><br/>${s.minutes} min</td><td>${ml(s.teacher)}</td><td>${ml(s.students)}</td><td>${ml(s.notes)}</td></tr>`).join('') + '</table>';
  if (has(b.evaluation)) h += lbl(L('Evaluation', 'Évaluation')) + b.evaluation.map((e, i) => exercise(e as Body, i, L)).join('');
  if (b.homework) h += lbl(L('Homework', 'Devoir')) + `<p>${ml(b.homework)}</p>`;
  if (b.boardSummary) h += lbl(L('Board summary', 'Résumé au tableau')) + `<div class="board">${ml(b.boardSummary)}</div>`;
  return h;
}

export function summaryHtml(b: Body, L: L): string {
  let h = `<h2>${esc(b.title)}</h2><p>${ml(b.summary)}</p>` + lbl(L('Key points', 'Points clés'));
  if (has(b.keyPoints)) h += list(b.keyPoints);
  if (has(b.keyTerms)) h += lbl(L('Key terms', 'Termes clés')) + termsTable(b.keyTerms);
  if (has(b.examFocus)) h += lbl(L('What examiners ask', 'Ce que demandent les examinateurs')) + list(b.examFocus);
  return h;
}

const RENDERERS: Record<string, (b: Body, L: L) => string> = {
  solution: (b, L) => solutionHtml(b as Solution, L),
  notes: notesHtml,
  quiz: quizHtml,
  lessonNotes: lessonNotesHtml,
  lessonPlan: lessonPlanHtml,
  summary: summaryHtml,
};

const STYLE = `body{font-family:Arial,Helvetica,sans-serif;font-size:12.5px;line-height:1.5;margin:28px 30px;color:#14213d}
.brand{font-size:20px;font-weight:800;color:#02287b}.brand span{color:#fbac02}
h1{font-size:19px;margin:6px 0 2px}.sub{color:#6b7280;margin-bottom:18px}
h2{font-size:15px;color:#02287b;border-bottom:2px solid #dbe4f3;padding-bottom:3px;margin:18px 0 8px}
.q{background:#f2f5fa;border-radius:8px;padding:10px 12px}
.lbl{font-size:10.5px;font-weight:bold;text-transform:uppercase;letter-spacing:.6px;color:#6b7280;margin:12px 0 4px}
.step{position:relative;padding-left:30px;margin:8px 0}.n{position:absolute;left:0;top:2px;width:20px;height:20px;border-radius:10px;background:#02287b;color:#fff;font-weight:bold;font-size:11px;text-align:center;line-height:20px}
.board{font-family:"Courier New",monospace;border:1px solid #cfd8e3;background:#fff;padding:6px 8px;border-radius:6px}
.why{color:#02287b;font-weight:600}.say{color:#6b7280}
.concept{border:1px solid #cfd8e3;background:#fff;border-radius:6px;padding:6px 8px;margin:4px 0}
.ans{border:2px solid #02287b;font-weight:bold;padding:8px 10px;border-radius:8px;margin:10px 0}
.tip{color:#6b7280;font-size:11.5px;margin:4px 0}
table{width:100%;border-collapse:collapse;margin:6px 0}th,td{border:1px solid #cfd8e3;text-align:left;vertical-align:top;padding:4px 6px}th{background:#f2f5fa}
ul,ol{padding-left:18px}
.foot{font-size:10.5px;color:#6b7280;margin-top:26px;border-top:1px solid #cfd8e3;padding-top:6px}
.step,.concept,.ans,.graph,.block{break-inside:avoid;page-break-inside:avoid}`;

export function studyHtml(doc: StudyDocument, now = new Date()): string {
  const lang = doc.lang === 'fr' ? 'fr' : 'en';
  const variant = doc.variant ?? 'full';
  const L: L = (en, fr) => (lang === 'fr' ? fr : en);
  let count = 0;
  const parts: string[] = [];
  for (const m of doc.messages) {
    if (m.role !== 'assistant' || !RENDERERS[m.kind]) continue;
    const b = (m.body ?? {}) as Body;
    let out = '';
    if (variant === 'full') out = RENDERERS[m.kind](b, L);
    else if (variant === 'test') {
      if (m.kind === 'solution') {
        count += 1;
        out = `${count === 1 ? '<h2>Questions</h2>' : ''}<div class="block"><p><b>${b.label ? esc(b.label) : count}.</b> ${ml(b.question)}</p></div>`;
      } else if (m.kind === 'quiz') out = `<h2>${esc(b.title)}</h2>${quizQuestions(b, L)}`;
      else if (m.kind === 'lessonNotes' && has(b.exercises)) out = `<h2>${esc(b.title)}</h2>${b.exercises.map((e, i) => exercise(e as Body, i, L, false)).join('')}`;
    } else {
      if (m.kind === 'solution') {
        out = `<div class="block">${qHead(b.label)}<div class="q">${ml(b.question)}</div><div class="ans">${L('Answer', 'Réponse')}: ${ml(b.answer)}</div>${has(b.markingGuide) ? guideTable(b.markingGuide, L) : ''}</div>`;
      } else if (m.kind === 'quiz') out = `<h2>${esc(b.title)}: ${L('answers and marking scheme', 'réponses et barème')}</h2>${quizAnswers(b, L)}`;
      else if (m.kind === 'lessonNotes' && has(b.exercises)) out = `<h2>${esc(b.title)}: ${L('exercises', 'exercices')}</h2>${b.exercises.map((e, i) => exercise(e as Body, i, L)).join('')}`;
      else if (m.kind === 'lessonPlan' && has(b.evaluation)) out = `<h2>${esc(b.title)}: ${L('evaluation', 'évaluation')}</h2>${b.evaluation.map((e, i) => exercise(e as Body, i, L)).join('')}`;
    }
    if (out) parts.push(out);
  }
  const heading = variant === 'test' ? `${doc.title}: questions` : variant === 'guide' ? `${doc.title}: ${L('marking guide', 'guide de correction')}` : doc.title;
  const date = now.toLocaleDateString(lang === 'fr' ? 'fr-FR' : 'en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  const body = parts.length ? parts.join('') : `<p>${L('Nothing solved or explained in this chat yet.', 'Rien de résolu ou d’expliqué dans cette discussion pour l’instant.')}</p>`;
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${esc(heading)}</title><style>${STYLE}</style></head><body>` +
    `<div class="brand">Tuvas<span>i</span></div><h1>${esc(heading)}</h1><div class="sub">${doc.who ? `${esc(doc.who)}, ` : ''}${date}</div>${body}` +
    `<div class="foot">${L(
      'Prepared with Tuvasi, the study app for secondary schools in Cameroon. Check important answers with your teacher.',
      'Préparé avec Tuvasi, l’application d’étude des lycées et collèges du Cameroun. Vérifiez les réponses importantes avec votre enseignant.',
    )}</div></body></html>`
  );
}
