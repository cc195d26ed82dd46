// The papers being prepared as the screens show them: the one-line state of a paper, the rule
// for answering a doubt and a question's change as the service takes it.
import type { DraftQuestion, PaperDraft, PaperDraftSummary } from '../app/wire';

type L = (en: string, fr: string) => string;

/** "1 question", "4 questions" (and in French "0 question" too). */
export const questionsText = (n: number, L: L) => L(`${n} question${n === 1 ? '' : 's'}`, `${n} question${n <= 1 ? '' : 's'}`);

export function statusLine(p: Pick<PaperDraftSummary, 'job' | 'status' | 'questions' | 'solved'>, L: L): string {
  const solved = p.solved ?? 0;
  if (p.job?.running) return p.job.kind === 'extract' ? L(`Reading the pages ${p.job.done}/${p.job.total}`, `Lecture des pages ${p.job.done}/${p.job.total}`) : L(`Solving ${p.job.done}/${p.job.total}`, `Résolution ${p.job.done}/${p.job.total}`);
  if (p.status === 'published') return L('Published', 'Publiée');
  if (p.questions > 0 && solved >= p.questions) return L('Solved: ready to publish', 'Résolue\u202f: prête à publier');
  if (p.questions > 0) return L(`${solved}/${p.questions} solved`, `${solved}/${p.questions} résolues`);
  return L('Add the pages', 'Ajoutez les pages');
}

export const summaryOf = (p: PaperDraft) => ({ job: p.job, status: p.status, questions: p.counts.questions, solved: p.counts.solved });

/** A question with a doubt answered: the first place holding the reading gets the chosen text. */
export function answerDoubt(q: DraftQuestion, index: number, chosen: string): { question: DraftQuestion; replaced: boolean } {
  const d = q.doubts[index];
  const next: DraftQuestion = { ...q, options: [...q.options], parts: q.parts.map((p) => ({ ...p })), doubts: q.doubts.filter((_, i) => i !== index) };
  if (!d || chosen === d.read) return { question: next, replaced: false };
  if (next.text.includes(d.read)) {
    next.text = next.text.replace(d.read, chosen);
    return { question: next, replaced: true };
  }
  const o = next.options.findIndex((x) => x.includes(d.read));
  if (o >= 0) {
    next.options[o] = next.options[o].replace(d.read, chosen);
    return { question: next, replaced: true };
  }
  const p = next.parts.findIndex((x) => x.text.includes(d.read));
  if (p >= 0) {
    next.parts[p].text = next.parts[p].text.replace(d.read, chosen);
    return { question: next, replaced: true };
  }
  return { question: next, replaced: false };
}

/** A question's change as the service takes it: every field, every time. */
export const changeOf = (q: DraftQuestion, withDoubts = false) => ({
  label: q.label,
  kind: q.kind,
  text: q.text,
  options: q.options,
  parts: q.parts.map((p) => ({ label: p.label, text: p.text, marks: p.marks ?? null })),
  key: q.key ?? null,
  marks: q.marks ?? null,
  ...(withDoubts ? { doubts: q.doubts } : {}),
});
