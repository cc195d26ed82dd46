// The questions of a study session, built on the phone from the syllabus the app carries:
// multiple choice from the examination bank, written questions from the Paper 2 banks or, where
// those are too few, from the lessons' worked examples; only units that the student's class
// sees. The service keeps and marks them.
import type { TestQuestion } from '../app/wire';
import { lessonsFor, unitById, unitsShown, type ClassId, type SubjectId } from '../catalogue';
import type { BankItem, Paper2Question } from '../exams';

const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
const STEPS_MAX = 6;

export type Random = () => number;

/** The content's emphasis marks taken out: "**" pairs, then single-asterisk spans. */
export function clean(text: string | null | undefined): string {
  return (text ?? '').replace(/\*\*/g, '').replace(/\*([^*]+)\*/g, '$1');
}

/** Fisher–Yates over a copy. */
export function shuffled<T>(list: readonly T[], random: Random = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const unitName = (id: string | undefined): string | undefined => {
  const u = id ? unitById(id) : undefined;
  return u ? u.short || u.title : undefined;
};

type Question = Omit<TestQuestion, 'n'>;

/** A bank item with its choices in a new order, the right one (stored first) keyed by its letter. */
export function choiceQuestion(item: Pick<BankItem, 'q' | 'a' | 'why' | 'unit'>, random: Random = Math.random): Question {
  const order = shuffled(
    item.a.slice(0, LETTERS.length).map((text, i) => ({ text, right: i === 0 })),
    random,
  );
  return {
    type: 'mcq',
    text: clean(item.q),
    options: order.map((o, i) => `${LETTERS[i]}. ${clean(o.text)}`),
    answer: LETTERS[order.findIndex((o) => o.right)],
    explanation: clean(item.why),
    topic: unitName(item.unit),
  };
}

export function paper2Questions(q: Paper2Question): Question[] {
  const stem = clean(q.stem);
  return q.parts
    .filter((p) => p.kind !== 'drawing' && (p.scheme ?? []).length > 0)
    .map((p) => {
      const scheme = p.scheme.map((s) => ({ point: clean(s.point), marks: s.marks > 0 ? s.marks : 1 }));
      const prompt = clean(p.prompt);
      return {
        type: 'structured',
        text: stem ? `${stem}\n\n${prompt}` : prompt,
        marks: p.marks,
        scheme,
        modelAnswer: scheme.map((s) => s.point).join('. '),
        topic: q.topic || unitName(q.unit),
      };
    });
}

export function exampleQuestion(example: { q: string; steps: readonly string[] }, unit: string): Question {
  const steps = example.steps.slice(0, STEPS_MAX).map(clean);
  return {
    type: 'structured',
    text: clean(example.q),
    marks: steps.length,
    scheme: steps.map((point) => ({ point, marks: 1 })),
    modelAnswer: steps.join(' '),
    topic: unitName(unit),
  };
}

export interface SessionSources {
  /** The multiple-choice bank of the loaded subjects. */
  bank: readonly BankItem[];
  /** A subject's Paper 2 questions, in bank order; none for a subject without a bank. */
  paper2: (subject: string) => readonly Paper2Question[];
}

/**
 * `mcq` multiple-choice and `written` written questions of a subject for the user's class, the
 * multiple choice first, numbered from 1. Fewer when the syllabus holds fewer.
 */
export function sessionQuestions(
  user: { className?: string | null } | null | undefined,
  subject: string,
  counts: { mcq?: number; written?: number },
  sources: SessionSources,
  random: Random = Math.random,
): TestQuestion[] {
  const units = unitsShown(subject as SubjectId, (user?.className ?? null) as ClassId | null).map((u) => u.id);
  if (units.length === 0) return [];
  const inSet = new Set(units);
  const mcq = Math.max(0, Math.floor(counts.mcq ?? 0));
  const written = Math.max(0, Math.floor(counts.written ?? 0));

  const items = sources.bank.filter((b) => b.subject === subject && inSet.has(b.unit));
  const choices = shuffled(items, random)
    .slice(0, mcq)
    .map((b) => choiceQuestion(b, random));

  let writtenOut: Question[] = [];
  if (written > 0) {
    const p2 = sources.paper2(subject).filter((q) => !q.unit || inSet.has(q.unit)).flatMap(paper2Questions);
    const pool =
      p2.length >= written
        ? p2
        : [
            ...p2,
            ...units.flatMap((u) =>
              lessonsFor(u).flatMap((l) => (l.examples ?? []).filter((e) => !!e?.q && Array.isArray(e.steps) && e.steps.length > 0).map((e) => exampleQuestion(e, u))),
            ),
          ];
    writtenOut = shuffled(pool, random).slice(0, written);
  }
  return [...choices, ...writtenOut].map((q, i) => ({ n: i + 1, ...q }));
}
