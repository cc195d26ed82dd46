// What the service knows of the built-in syllabus, for the work teachers set and the study
// sessions students build on their phones: each unit's subject, class and names, the right
// answer of every unit quiz question and the steps of every worked example. Read from the
// app's own content when first needed, never at start.
import type { UnitRecord } from '../../../src/catalogue/records';

export interface UnitFacts {
  id: string;
  subject: string;
  form: string;
  /** Other classes that also study it. */
  alsoIn: string[];
  n: number;
  short: string;
  title: string;
}

export interface Syllabus {
  unit(id: string): UnitFacts | undefined;
  /** A unit quiz question of the subject whose right answer is `right`. */
  knowsChoice(subject: string, question: string, right: string): boolean;
  /** A worked example of the subject with exactly these steps. */
  knowsExample(subject: string, question: string, steps: readonly string[]): boolean;
}

/** Texts compared as the phone cleans them: emphasis marks gone, blanks as one, any case. */
export const plainKey = (text: string | null | undefined): string =>
  (text ?? '').replace(/\*/g, '').replace(/\s+/g, ' ').trim().toLowerCase();

const key = (subject: string, text: string) => `${subject}\u0000${plainKey(text)}`;

export function makeSyllabus(unitFiles: readonly (readonly [string, { units: readonly Omit<UnitRecord, 'subject'>[] }])[], lessons: readonly { unit: string; examples?: { q: string; steps: string[] }[] }[]): Syllabus {
  const units = new Map<string, UnitFacts>();
  const choices = new Map<string, Set<string>>();
  for (const [subject, mod] of unitFiles) {
    for (const u of mod.units) {
      if (!units.has(u.id)) {
        units.set(u.id, { id: u.id, subject, form: u.form, alsoIn: Object.keys(u.alsoIn ?? {}), n: u.n, short: u.short, title: u.title });
      }
      for (const q of u.quiz ?? []) {
        if (!q || typeof q.q !== 'string' || !Array.isArray(q.a) || typeof q.a[0] !== 'string') continue;
        const k = key(subject, q.q);
        const set = choices.get(k) ?? new Set<string>();
        set.add(plainKey(q.a[0]));
        choices.set(k, set);
      }
    }
  }
  const examples = new Map<string, string[]>();
  for (const lesson of lessons) {
    const subject = units.get(lesson.unit)?.subject;
    if (!subject) continue;
    for (const ex of lesson.examples ?? []) {
      if (!ex || typeof ex.q !== 'string' || !Array.isArray(ex.steps)) continue;
      const k = key(subject, ex.q);
      const list = examples.get(k) ?? [];
      list.push(ex.steps.map(plainKey).join('\u0000'));
      examples.set(k, list);
    }
  }
  return {
    unit: (id) => units.get(id),
    knowsChoice: (subject, question, right) => choices.get(key(subject, question))?.has(plainKey(right)) ?? false,
    knowsExample: (subject, question, steps) => {
      const want = steps.map(plainKey);
      // a question keeps at most the first six steps of its example
      return (examples.get(key(subject, question)) ?? []).some((s) => {
        const have = s.split('\u0000');
        return want.length > 0 && want.every((step, i) => have[i] === step);
      });
    },
  };
}

let built: Promise<Syllabus> | null = null;

/** The built-in syllabus, read once. */
export function syllabus(): Promise<Syllabus> {
  built ??= import('../../../src/content/index').then(
    (c) => makeSyllabus(c.UNIT_FILES, c.LESSON_FILES.flatMap(([, m]) => m.LESSONS)),
    (e: unknown) => {
      built = null;
      throw e;
    },
  );
  return built;
}
