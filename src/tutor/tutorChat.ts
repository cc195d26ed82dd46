// The tutor conversation as plain data: its entries, the key each user's and subject's
// conversation is kept under, the history sent with a question, the topic an answer is about,
// and the blocks of the tutor's markup. No React here.
import { unitsFor } from '../catalogue';
import type { TutorTurn } from '../app/wire';

export interface TutorMessage {
  /** "u", "a" or "e" and the creation time in ms. */
  id: string;
  role: 'user' | 'assistant';
  content: string;
  at: number;
  /** Answers: the unit the answer is about. */
  unit?: string | null;
  /** Answers: the question answered. */
  q?: string;
  /** Failures only. */
  error?: true;
  code?: string;
  /** Answers, once reported. */
  reported?: true;
}

/** Entries kept on the device per conversation. */
export const KEPT_ENTRIES = 40;
const HISTORY = 10;

/** What the conversation sends with a new question: its last ten entries before it, failures left out. */
export function historyOf(conversation: readonly TutorMessage[]): TutorTurn[] {
  return conversation
    .filter((m) => !m.error)
    .slice(-HISTORY)
    .map((m) => ({ role: m.role, content: m.content }));
}

/** A stored conversation read back: entries of the right form only; anything else is no conversation. */
export function conversationFrom(raw: unknown): TutorMessage[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (m): m is TutorMessage =>
      !!m && typeof m === 'object' && typeof m.id === 'string' && (m.role === 'user' || m.role === 'assistant') && typeof m.content === 'string' && typeof m.at === 'number',
  );
}

const WORD = /[a-z]{5,}/g;

/** The unit of the subject the text is most about (the given unit counts one more), or null when none scores above 1. */
export function matchUnit(text: string, subject: string, unitId?: string | null): string | null {
  const hay = text.toLowerCase();
  let best: string | null = null;
  let top = 1;
  for (const u of unitsFor(subject)) {
    const names = (u.vr?.parts ?? []).map((p) => p.name);
    const words = new Set([u.title, u.short, u.focus, ...names].join(' ').toLowerCase().match(WORD) ?? []);
    let score = 0;
    for (const w of words) if (hay.includes(w)) score += 1;
    if (u.id === unitId) score += 1;
    if (score > top) {
      top = score;
      best = u.id;
    }
  }
  return best;
}

export type RichBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'item'; marker: string; parts: RichPart[] }
  | { kind: 'para'; parts: RichPart[] };

export interface RichPart {
  text: string;
  bold: boolean;
}

const RULE = /^\s*(?:(?:-\s*){3,}|(?:\*\s*){3,}|(?:_\s*){3,})$/;
// only spaces, colons, hyphens and pipes, with a pipe after the first such character
const TABLE_RULE = /^[\s:|-][\s:-]*\|[\s:|-]*$/;

/** Bold runs: the pieces between "**" in odd places are bold. */
export function boldParts(text: string): RichPart[] {
  return text.split('**').map((t, i) => ({ text: t, bold: i % 2 === 1 })).filter((p) => p.text !== '');
}

/** The tutor's markup as blocks: headings, numbered and bulleted items and paragraphs. */
export function richBlocks(text: string): RichBlock[] {
  const out: RichBlock[] = [];
  for (const line of String(text ?? '').split(/\n+/)) {
    if (line.trim() === '' || RULE.test(line) || TABLE_RULE.test(line)) continue;
    let m = /^\s*#{1,4}\s+(.*)$/.exec(line);
    if (m) {
      out.push({ kind: 'heading', text: m[1].split('**').join('') });
      continue;
    }
    m = /^\s*(\d+)[.)]\s+(.*)$/.exec(line);
    if (m) {
      out.push({ kind: 'item', marker: `${m[1]}.`, parts: boldParts(m[2]) });
      continue;
    }
    m = /^\s*[-*•]\s+(.*)$/.exec(line);
    if (m) {
      out.push({ kind: 'item', marker: '•', parts: boldParts(m[1]) });
      continue;
    }
    out.push({ kind: 'para', parts: boldParts(line.trim()) });
  }
  return out;
}

/** An answer made fit for speech: its bold marks and heading marks gone. */
export function speakable(text: string): string {
  return text.split('**').join('').replace(/#+/g, '');
}

/**
 * The tutor's title: "Geography tutor"; in French the subject follows, lower-cased and with
 * its elision, "Tuteur de géographie", "Tuteur d’histoire".
 */
export function tutorTitle(subjectName: string, lang: string): string {
  if (lang !== 'fr') return `${subjectName} tutor`;
  const name = subjectName.charAt(0).toLowerCase() + subjectName.slice(1);
  return /^[aeiouyhàâéèêëîïôöûü]/i.test(name) ? `Tuteur d’${name}` : `Tuteur de ${name}`;
}
