// What the student is studying, told to the AI with every tutor and solver request, and the
// ready questions of a lesson or topic to solve on the board. Pure look-ups over the
// catalogue: no storage, no network. The question texts are also the keys of the night
// engine's kept solutions, so their wording, letters and order never vary between devices.
import { lessonById, lessonNumber, lessonsFor, subjectName, unitById, type LessonRecord, type QuizQuestion, type UnitRecord } from '../catalogue';
import { plain } from '../narration';
import type { LessonContext, Solution } from '../app/wire';

/** The most text of a lesson or topic that goes with a request. */
export const CONTEXT_MAX = 4800;

export interface TutorContext extends LessonContext {
  /** "<unit short>: <lesson title>" for a lesson, the unit's short name for a unit. */
  short: string;
}

export type PracticeKind = 'example' | 'check' | 'quiz';

export interface PracticeQuestion {
  text: string;
  kind: PracticeKind;
  /** The app's own answer (a worked example's steps, a question's right answer and why), shown when the assistant cannot solve it. */
  own: Solution;
}

export interface Where {
  lessonId?: string | null;
  unitId?: string | null;
}

/** "<subject>, <form>, topic <n>: <title>", the subject always in English. */
export function unitHeading(unit: UnitRecord | null | undefined): string {
  if (!unit) return '';
  const form = unit.form ? `${unit.form}, ` : '';
  return `${subjectName(unit.subject, 'en')}, ${form}topic ${unit.n}: ${unit.title}`;
}

function found(where: Where): { lesson: LessonRecord | undefined; unit: UnitRecord | undefined } {
  const lesson = where.lessonId ? lessonById(where.lessonId) : undefined;
  const unit = unitById(where.unitId ?? lesson?.unit);
  return { lesson, unit };
}

const join = (parts: string[], sep: string) => parts.filter((p) => p.trim() !== '').join(sep);

export function contextFor(where: Where): TutorContext | null {
  const { lesson, unit } = found(where);
  if (!unit) return null;
  if (lesson) {
    const lines = [
      ...lesson.body.map(plain),
      lesson.terms?.length ? `Key terms: ${lesson.terms.map(([t, d]) => `${t}: ${d}`).join('; ')}` : '',
      ...(lesson.examples ?? []).map((ex) => `Worked example: ${join([plain(ex.q), ...ex.steps.map(plain)], ' ')}`),
      lesson.tip ? `Exam tip: ${plain(lesson.tip)}` : '',
    ];
    return {
      title: `${unitHeading(unit)}. Lesson ${lessonNumber(unit.id, lesson)}: ${lesson.title}`,
      text: join(lines, '\n').slice(0, CONTEXT_MAX),
      short: `${unit.short}: ${lesson.title}`,
    };
  }
  const lessons = lessonsFor(unit.id);
  const lines = [
    `Topic focus: ${unit.focus}.`,
    `Lessons: ${lessons.map((l) => l.title).join('; ')}.`,
    ...lessons.map((l) => `${l.title}: ${l.body.map(plain).join(' ')}`),
  ];
  return { title: unitHeading(unit), text: lines.join('\n').slice(0, CONTEXT_MAX), short: unit.short };
}

/** 32-bit FNV-1a of the seed's UTF-16 code units. */
function fnv(seed: string): number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** A shuffle that always gives the same order for the same seed; the list itself is left as it was. */
export function shuffled<T>(list: readonly T[], seed: string): T[] {
  const out = [...list];
  let h = fnv(seed);
  for (let i = out.length - 1; i >= 1; i--) {
    h = Math.imul(h ^ i, 16777619) >>> 0;
    const j = h % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** The question, then its four answers lettered A to D in the order its seed gives; the right one is not marked. */
export function choiceForm(q: QuizQuestion): string {
  return [q.q, ...shuffled(q.a, q.q).map((a, i) => `${LETTERS[i]}. ${a}`)].join('\n');
}

export function questionsFor(where: Where): PracticeQuestion[] {
  const { lesson, unit } = found(where);
  const out: PracticeQuestion[] = [];
  const add = (text: string, kind: PracticeKind, own: (t: string) => Solution) => {
    const t = text.trim();
    if (t && !out.some((p) => p.text === t)) out.push({ text: t, kind, own: own(t) });
  };
  // the right answer is stored first; the explanation is the question's own
  const answered = (q: QuizQuestion) => (t: string): Solution => ({ question: t, answer: plain(q.a[0]), steps: [{ board: plain(q.a[0]), ...(q.why ? { why: plain(q.why) } : {}) }] });
  const lessons = lesson ? [lesson] : unit ? lessonsFor(unit.id) : [];
  for (const l of lessons) for (const ex of l.examples ?? []) add(plain(ex.q), 'example', (t) => ({ question: t, steps: ex.steps.map((s) => ({ board: plain(s) })) }));
  if (lesson?.check) add(choiceForm(lesson.check), 'check', answered(lesson.check));
  for (const q of (unit?.quiz ?? []).slice(0, lesson ? 4 : 8)) add(choiceForm(q), 'quiz', answered(q));
  return out.slice(0, 12);
}
