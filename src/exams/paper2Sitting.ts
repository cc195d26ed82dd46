// A written paper as it is sat: the sitting kept on the phone (photos never), its pages
// (question pages and the pages where optional questions are chosen), question numbers,
// sections, the clock line, the symbols offered under each answer, and when a question counts
// as complete. Pure, apart from the storage of the sitting.
import { readKey, removeStored, sittingKey, writeKey } from '../app/stored';
import type { BilingualText, Paper2Group, Paper2Layout } from '../catalogue';
import type { PickedPhoto } from '../kit';
import { readDrawing, type DrawingData } from '../labs';
import { isGroups, p2ById, type DrawnPaper2, type Paper2Question } from './paper2';
import { partKey } from './paper2Records';

export interface Paper2Session {
  startedAt: number;
  a: string[];
  b: string[];
  chosen: string[];
  answers: Record<string, string>;
  drawings: Record<string, DrawingData>;
  /** only while the screen is open: never stored */
  photos: Record<string, PickedPhoto>;
  index: number;
  /** the account that sat it; none for a guest */
  owner?: string | null;
}

type Chooser = (en: string, fr?: string | null) => string;

/** Where the phone kept a subject's written paper when it held one for all its users. */
export function p2SessionKey(subject: string): string {
  return subject === 'biology' ? 'sx:p2:session:v2' : `sx:p2:session:v2:${subject}`;
}

/** One account's sitting of a subject's written paper. */
const p2SittingOf = (owner: string | null, subject: string) => sittingKey(owner, 'p2', subject, readP2Session, p2SessionKey(subject));

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const strings = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null);

/** A stored sitting read back; null without its start and its two lists of questions. */
export function readP2Session(raw: unknown): Paper2Session | null {
  if (!isObject(raw) || typeof raw.startedAt !== 'number') return null;
  const a = strings(raw.a);
  const b = strings(raw.b);
  if (!a || !b) return null;
  const answers: Record<string, string> = {};
  if (isObject(raw.answers)) for (const [k, v] of Object.entries(raw.answers)) if (typeof v === 'string') answers[k] = v;
  const drawings: Record<string, DrawingData> = {};
  if (isObject(raw.drawings))
    for (const [k, v] of Object.entries(raw.drawings)) {
      const d = readDrawing(v);
      if (d) drawings[k] = d;
    }
  return {
    startedAt: raw.startedAt,
    a,
    b,
    chosen: (strings(raw.chosen) ?? []).filter((id) => b.includes(id)),
    answers,
    drawings,
    photos: {},
    index: Number.isInteger(raw.index) ? (raw.index as number) : 0,
    owner: typeof raw.owner === 'string' ? raw.owner : null,
  };
}

/** The kept sitting to take up: within twice the paper's time, every question still held, the same account's. */
export async function loadP2Session(subject: string, layout: Paper2Layout, owner: string | null, now = Date.now()): Promise<Paper2Session | null> {
  let s: Paper2Session | null;
  try {
    s = await readKey(p2SittingOf(owner, subject));
  } catch {
    return null;
  }
  if (!s) return null;
  if (!(now - s.startedAt < layout.minutes * 60_000 * 2)) return null;
  if ((s.owner ?? null) !== owner) return null;
  if (![...s.a, ...s.b].every((id) => p2ById(id))) return null;
  return s;
}

export async function saveP2Session(subject: string, session: Paper2Session): Promise<void> {
  try {
    await writeKey(p2SittingOf(session.owner ?? null, subject), { ...session, photos: {} });
  } catch {
    // a lost write leaves the sitting as last kept
  }
}

export async function clearP2Session(subject: string, owner: string | null): Promise<void> {
  try {
    await removeStored(p2SittingOf(owner, subject));
  } catch {
    // nothing kept
  }
}

/** The group of a group layout a question belongs to: the first whose slot is its slot. */
export function groupOf(layout: Paper2Layout, id: string): Paper2Group | undefined {
  if (!isGroups(layout)) return undefined;
  const slot = p2ById(id)?.slot;
  return layout.groups.find((g) => g.slot === slot);
}

/** What is chosen at the start: groups with nothing to choose, or all of Section B when every question is to be answered. */
export function firstChosen(layout: Paper2Layout, b: readonly string[]): string[] {
  if (isGroups(layout)) return b.filter((id) => {
    const g = groupOf(layout, id);
    return !!g && g.offered !== undefined && g.offered === g.answer;
  });
  return layout.b.answer < layout.b.offered ? [] : b.slice();
}

export function newSession(layout: Paper2Layout, paper: DrawnPaper2, owner: string | null, now = Date.now()): Paper2Session {
  return { startedAt: now, a: paper.a, b: paper.b, chosen: firstChosen(layout, paper.b), answers: {}, drawings: {}, photos: {}, index: 0, owner };
}

export type Page = { kind: 'question'; id: string } | { kind: 'choice'; group?: Paper2Group };

export function pagesOf(layout: Paper2Layout, s: Pick<Paper2Session, 'a' | 'b' | 'chosen'>): Page[] {
  const out: Page[] = [];
  if (!isGroups(layout)) {
    for (const id of s.a) out.push({ kind: 'question', id });
    if (layout.b.answer < layout.b.offered) out.push({ kind: 'choice' });
    for (const id of s.chosen) out.push({ kind: 'question', id });
    return out;
  }
  for (const g of layout.groups) {
    const mine = (id: string) => groupOf(layout, id) === g;
    if (g.count !== undefined) {
      for (const id of s.a) if (mine(id)) out.push({ kind: 'question', id });
    } else {
      if ((g.offered ?? 0) > (g.answer ?? 0)) out.push({ kind: 'choice', group: g });
      for (const id of s.chosen) if (mine(id)) out.push({ kind: 'question', id });
    }
  }
  return out;
}

/** A question's number on the paper, whatever is chosen. */
export function questionNumber(layout: Paper2Layout, s: Pick<Paper2Session, 'a' | 'b'>, id: string): number {
  if (!isGroups(layout)) {
    const i = s.a.indexOf(id);
    if (i >= 0) return i + 1;
    return layout.a + 1 + s.b.indexOf(id);
  }
  const order: string[] = [];
  for (const g of layout.groups) for (const x of g.count !== undefined ? s.a : s.b) if (groupOf(layout, x) === g) order.push(x);
  return order.indexOf(id) + 1;
}

function sectionText(layout: Paper2Layout, slot: string | undefined, L: Chooser): string | undefined {
  const t: BilingualText | undefined = slot ? layout.sections?.[slot] : undefined;
  return t ? L(t.en, t.fr) : undefined;
}

export function sectionOf(layout: Paper2Layout, s: Pick<Paper2Session, 'a'>, page: Page | undefined, L: Chooser): string {
  if (!page) return L('Section A', 'Section A');
  const slot = page.kind === 'choice' ? page.group?.slot : p2ById(page.id)?.slot;
  const named = sectionText(layout, slot, L);
  if (named) return named;
  return page.kind === 'choice' || !s.a.includes(page.id) ? L('Section B', 'Section B') : L('Section A', 'Section A');
}

/** "2:30 left" while time remains (minutes rounded up), then "time is up". */
export function clockLine(remainingMs: number, L: Chooser): string {
  if (remainingMs <= 0) return L('time is up', 'temps écoulé');
  const m = Math.ceil(remainingMs / 60_000);
  const text = `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;
  return L(`${text} left`, `${text} restant`);
}

/** Tapping an optional question: unchosen when chosen, else chosen unless its group (or Section B) is full. */
export function toggleChoice(layout: Paper2Layout, chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((x) => x !== id);
  if (isGroups(layout)) {
    const g = groupOf(layout, id);
    const inGroup = chosen.filter((x) => groupOf(layout, x) === g).length;
    return g && inGroup < (g.answer ?? 0) ? [...chosen, id] : chosen.slice();
  }
  return chosen.length < layout.b.answer ? [...chosen, id] : chosen.slice();
}

/** A question is complete when every drawing part has a drawing or a photo and every text part more than 2 characters. */
export function questionComplete(q: Paper2Question, s: Pick<Paper2Session, 'answers' | 'drawings' | 'photos'>): boolean {
  return q.parts.every((p) => {
    const key = partKey(q.id, p.label);
    if (p.kind === 'drawing') return hasDrawing(s.drawings[key]) || !!s.photos[key];
    return (s.answers[key] ?? '').trim().length > 2;
  });
}

export function hasDrawing(d: DrawingData | undefined): boolean {
  return !!d && (d.strokes.length > 0 || d.lines.length > 0 || d.labels.length > 0);
}

/** The symbol in place of the selected stretch (or at the caret; at the end when none is known). */
export function insertSymbol(text: string, selection: { start: number; end: number } | undefined, symbol: string): { text: string; caret: number } {
  const start = Math.min(Math.max(0, selection?.start ?? text.length), text.length);
  const end = Math.min(Math.max(start, selection?.end ?? text.length), text.length);
  return { text: text.slice(0, start) + symbol + text.slice(end), caret: start + symbol.length };
}

export const SYMBOL_KEYS: Record<string, readonly string[]> = {
  biology: ['→', '×', '÷', '°C', 'CO₂', 'O₂', 'H₂O', 'C₆H₁₂O₆', '\u00B5m', 'm²'],
  humanbio: ['→', '×', '÷', '°C', 'CO₂', 'O₂', 'H₂O', 'C₆H₁₂O₆', '\u00B5m', 'mmHg'],
  chemistry: ['→', '⇌', '₂', '₃', '₄', '⁺', '²⁺', '⁻', '²⁻', '°C', 'dm³', 'mol'],
  'a-chemistry': ['→', '⇌', '₂', '₃', '₄', '⁺', '²⁺', '⁻', '²⁻', 'Δ', '°C', 'mol', 'kJ'],
  physics: ['×', '÷', '²', '³', '⁻¹', '⁻²', '√', 'Δ', 'λ', 'Ω', '°', 'm/s²'],
  'a-physics': ['×', '÷', '²', '³', '⁻¹', '⁻²', '√', 'Δ', 'λ', 'Ω', 'π', 'ω', '\u03BC'],
};

export const symbolsFor = (subject: string): readonly string[] => SYMBOL_KEYS[subject] ?? SYMBOL_KEYS.biology;
