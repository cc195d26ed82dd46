// The questions the night engine solves: every worked example, lesson check and unit quiz
// question of the app's built-in content, or a smaller list from a file (NIGHT_CATALOGUE), as
// one subject's trial catalogue. Choices are lettered in an order fixed by the question, so
// the right option is not always "A" and the model cannot lean on its place.
import { readFileSync } from 'node:fs';
import { norm } from '../../../src/tutor/forms';
import { sha256 } from '../lib/ids';

export type NightKind = 'example' | 'check' | 'quiz';

export interface NightQuestion {
  id: string;
  subject: string;
  kind: NightKind;
  /** The question as the app asks it, with its lettered options when it has them. */
  text: string;
  /** The look-up form phones use. */
  q: string;
  /** The app's answer letter; "" for a worked example. */
  key: string;
}

const LETTERS = 'ABCDEFGH';
const MAX_TEXT = 1500;

/** The options in a fixed order of the question's own, and the right one's letter. */
export function lettered(q: string, choices: readonly string[]): { text: string; key: string } {
  const order = choices.map((c, i) => ({ c, i, h: sha256(`${q}\u0000${c}`) })).sort((a, b) => (a.h < b.h ? -1 : a.h > b.h ? 1 : a.i - b.i));
  const key = LETTERS[order.findIndex((o) => o.i === 0)] ?? '';
  const lines = order.map((o, n) => `${LETTERS[n]}. ${o.c}`);
  return { text: `${q}\n${lines.join('\n')}`, key };
}

function item(subject: string, kind: NightKind, q: string, choices?: readonly string[]): NightQuestion | null {
  if (typeof q !== 'string' || !q.trim()) return null;
  const good = Array.isArray(choices) && choices.length >= 2 && choices.length <= LETTERS.length && choices.every((c) => typeof c === 'string' && c.trim());
  const { text, key } = good ? lettered(q.trim(), choices) : { text: q.trim(), key: '' };
  if (text.length > MAX_TEXT) return null;
  const look = norm(text);
  return { id: sha256(`${subject}\u0000${look}`).slice(0, 24), subject, kind, text, q: look, key };
}

interface Source {
  lessons: readonly (readonly [string, { LESSONS?: { examples?: { q: string }[]; check?: { q: string; a: string[] } }[] }])[];
  units: readonly (readonly [string, { units?: { quiz?: { q: string; a: string[] }[] }[] }])[];
}

/** The catalogue of content modules, each question once per subject. */
export function catalogueOf(src: Source): NightQuestion[] {
  const out: NightQuestion[] = [];
  const seen = new Set<string>();
  const add = (x: NightQuestion | null) => {
    if (x && !seen.has(x.id)) {
      seen.add(x.id);
      out.push(x);
    }
  };
  for (const [subject, file] of src.lessons) {
    for (const lesson of file.LESSONS ?? []) {
      for (const ex of lesson.examples ?? []) add(item(subject, 'example', ex.q));
      if (lesson.check) add(item(subject, 'check', lesson.check.q, lesson.check.a));
    }
  }
  for (const [subject, file] of src.units) for (const unit of file.units ?? []) for (const qz of unit.quiz ?? []) add(item(subject, 'quiz', qz.q, qz.a));
  return out;
}

/**
 * A catalogue file: a JSON list of {subject, kind, q, a?} (a: the options, the right one
 * first), as in the content modules.
 */
export function catalogueFile(path: string): NightQuestion[] {
  const raw = JSON.parse(readFileSync(path, 'utf8')) as unknown;
  if (!Array.isArray(raw)) throw new Error('a night catalogue file holds a list');
  const out: NightQuestion[] = [];
  for (const e of raw as { subject?: unknown; kind?: unknown; q?: unknown; a?: unknown }[]) {
    if (typeof e?.subject !== 'string' || typeof e.q !== 'string') continue;
    const kind: NightKind = e.kind === 'check' || e.kind === 'quiz' ? e.kind : 'example';
    const x = item(e.subject, kind, e.q, Array.isArray(e.a) ? (e.a as string[]) : undefined);
    if (x && !out.some((o) => o.id === x.id)) out.push(x);
  }
  return out;
}

let builtIn: Promise<NightQuestion[]> | null = null;

/** The app's own questions, read once per process when the engine first needs them. */
export function builtInCatalogue(): Promise<NightQuestion[]> {
  builtIn ??= import('../../../src/content/index').then(
    (c) => catalogueOf({ lessons: c.LESSON_FILES as Source['lessons'], units: c.UNIT_FILES as unknown as Source['units'] }),
    (e: unknown) => {
      builtIn = null;
      throw e;
    },
  );
  return builtIn;
}
