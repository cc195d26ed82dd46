// Marking a handed-in written paper: the requests for one question (its text parts together,
// each photographed drawing apart), the criteria of the reply dealt back to the parts by their
// numbers of points, the parts the student marks by ticking points, the scores, and the
// result kept in the learner's progress.
import type { ExamInput } from '../app/progressActions';
import { markAnswer, markImage, type MarkCriterion, type MarkReply, type MarkRequest } from './marking';
import { p2ById, paper2Total, questionMarks, type Paper2Part, type Paper2Question } from './paper2';
import { partKey } from './paper2Records';
import type { Paper2Session } from './paper2Sitting';

export type PartMark = { awarded: number; max: number; criteria: MarkCriterion[] } | { self: true; max: number };

export interface Paper2Marks {
  parts: Record<string, PartMark>;
  feedback?: string;
  model?: string;
}

export type Chooser = (en: string, fr?: string | null) => string;

const answerOf = (s: Pick<Paper2Session, 'answers'>, q: Paper2Question, p: Paper2Part) => (s.answers[partKey(q.id, p.label)] ?? '').trim();

/** The one request for a question's text parts, or null when none of them has an answer worth sending. */
export function textRequest(subject: string, q: Paper2Question, s: Pick<Paper2Session, 'answers'>): MarkRequest | null {
  const parts = q.parts.filter((p) => p.kind === 'text');
  if (parts.length === 0 || !parts.some((p) => answerOf(s, q, p).length > 2)) return null;
  return {
    subject,
    question: `${q.stem}\n\n${parts.map((p) => `(${p.label}) ${p.prompt} [${p.marks}]`).join('\n')}`,
    markScheme: parts.flatMap((p) => p.scheme.map((m) => ({ point: `(${p.label}) ${m.point}`, marks: m.marks }))),
    maxMarks: parts.reduce((n, p) => n + p.marks, 0),
    answerText: parts.map((p) => `(${p.label}) ${answerOf(s, q, p) || '[no answer]'}`).join('\n\n'),
  };
}

export function drawingRequest(subject: string, q: Paper2Question, p: Paper2Part, photo: { mediaType: 'image/jpeg' | 'image/png' | 'image/webp'; base64: string }): MarkRequest {
  return { subject, question: `${q.stem}\n\n(${p.label}) ${p.prompt}`, markScheme: p.scheme, maxMarks: p.marks, image: markImage(photo) };
}

/** A point's text without the part label the request put before it. */
export const withoutLabel = (point: string): string => point.replace(/^\([a-z]\)\s*/, '');

/** The reply's criteria given back to the text parts in order, each part as many as its scheme has points. */
export function dealCriteria(parts: readonly Paper2Part[], criteria: readonly MarkCriterion[]): Record<string, PartMark> {
  const out: Record<string, PartMark> = {};
  let at = 0;
  for (const p of parts) {
    const own = criteria.slice(at, at + p.scheme.length);
    at += p.scheme.length;
    out[p.label] = { awarded: own.reduce((n, c) => n + c.awarded, 0), max: p.marks, criteria: own };
  }
  return out;
}

/** Text parts sent nothing: no marks, and every point "Not answered". */
export function unanswered(parts: readonly Paper2Part[], L: Chooser): Record<string, PartMark> {
  const out: Record<string, PartMark> = {};
  for (const p of parts) out[p.label] = { awarded: 0, max: p.marks, criteria: p.scheme.map((m) => ({ point: m.point, awarded: 0, max: m.marks, comment: L('Not answered.', 'Pas de réponse.') })) };
  return out;
}

export class MarkingFailed extends Error {}

/** Marks one question: every request must succeed, one after another; any failure throws. */
export async function markQuestion(
  subject: string,
  q: Paper2Question,
  s: Pick<Paper2Session, 'answers' | 'photos'>,
  L: Chooser,
  send: (r: MarkRequest) => Promise<MarkReply> = markAnswer,
): Promise<Paper2Marks> {
  const marks: Paper2Marks = { parts: {} };
  const text = q.parts.filter((p) => p.kind === 'text');
  const request = textRequest(subject, q, s);
  if (request) {
    const reply = await send(request);
    if (!reply?.result || !Array.isArray(reply.result.criteria)) throw new MarkingFailed('incomplete');
    Object.assign(marks.parts, dealCriteria(text, reply.result.criteria));
    if (reply.result.feedback) marks.feedback = reply.result.feedback;
    if (reply.result.modelAnswer) marks.model = reply.result.modelAnswer;
  } else {
    Object.assign(marks.parts, unanswered(text, L));
  }
  for (const p of q.parts.filter((x) => x.kind === 'drawing')) {
    const photo = s.photos[partKey(q.id, p.label)];
    if (!photo) {
      marks.parts[p.label] = { self: true, max: p.marks };
      continue;
    }
    const reply = await send(drawingRequest(subject, q, p, photo));
    if (!reply?.result || !Array.isArray(reply.result.criteria)) throw new MarkingFailed('incomplete');
    marks.parts[p.label] = { awarded: reply.result.awarded, max: p.marks, criteria: reply.result.criteria };
  }
  return marks;
}

/** A part's score: its marking, else the marks of the points ticked for it. */
export function partScore(p: Paper2Part, mark: PartMark | undefined, ticked: readonly number[] | undefined): number {
  if (mark && !('self' in mark)) return mark.awarded;
  return (ticked ?? []).reduce((n, i) => n + (p.scheme[i]?.marks ?? 0), 0);
}

export function questionScore(q: Paper2Question, marks: Paper2Marks | undefined, selfMarks: Readonly<Record<string, number[]>>): number {
  return q.parts.reduce((n, p) => n + partScore(p, marks?.parts[p.label], selfMarks[partKey(q.id, p.label)]), 0);
}

/** The questions handed in: the compulsory ones, then those chosen. */
export const handedIn = (s: Pick<Paper2Session, 'a' | 'chosen'>): Paper2Question[] => [...s.a, ...s.chosen].map((id) => p2ById(id)).filter((q): q is Paper2Question => !!q);

export function paperScore(s: Pick<Paper2Session, 'a' | 'chosen'>, marks: Readonly<Record<string, Paper2Marks>>, selfMarks: Readonly<Record<string, number[]>>): number {
  return handedIn(s).reduce((n, q) => n + questionScore(q, marks[q.id], selfMarks), 0);
}

/** The result kept in the learner's progress: the score to one decimal, the percentage from the unrounded score. */
export function paper2Result(subject: string, s: Pick<Paper2Session, 'a' | 'chosen' | 'startedAt'>, marks: Readonly<Record<string, Paper2Marks>>, selfMarks: Readonly<Record<string, number[]>>, now = Date.now()): ExamInput {
  const total = paper2Total(subject);
  const byUnit: Record<string, [number, number]> = {};
  let sum = 0;
  for (const q of handedIn(s)) {
    const got = questionScore(q, marks[q.id], selfMarks);
    sum += got;
    const row = byUnit[q.unit] ?? (byUnit[q.unit] = [0, 0]);
    row[0] += got;
    row[1] += questionMarks(q);
  }
  return {
    kind: 'p2',
    subject,
    score: Math.round(sum * 10) / 10,
    total,
    pct: total > 0 ? Math.floor((sum / total) * 100 + 0.5) : 0,
    byUnit,
    secs: Math.round((now - s.startedAt) / 1000),
    marked: 'ai',
  };
}
