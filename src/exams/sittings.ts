// Unfinished Paper 1 sittings kept on the phone: one per subject for the mock, one per term
// and one per sequence for the class tests. A sitting is taken up again within its time and
// five minutes more, while every question of it is still in the bank; a sitting that cannot
// be taken up is left where it is, for the next one to overwrite. Each student's sittings are
// kept under their own keys and name the account that sat them, so a second student on the same
// phone never finishes, nor overwrites, another's paper.
import { readKey, removeStored, sittingKey, writeKey } from '../app/stored';
import { byKey, p1For, type PaperEntry } from './bank';

export const RESUME_GRACE_MS = 300_000;

export interface Paper1Session {
  startedAt: number;
  minutes: number;
  paper: PaperEntry[];
  answers: Record<string, number>;
  flags: Record<string, boolean>;
  struck: Record<string, boolean>;
  index: number;
  /** the account that sat it; none for a guest */
  owner?: string | null;
}

/** "t<term>" for an end-of-term test, "s<seq>" for a sequence test, none for a mock. */
export function sittingSuffix(params: { term?: number | null; seq?: number | null }): string | undefined {
  if (params.term) return `t${params.term}`;
  if (params.seq) return `s${params.seq}`;
  return undefined;
}

/** Where the phone kept a subject's sitting when it held one for all its users. */
export function sessionKey(subject: string, suffix?: string): string {
  return `sx:p1:session${subject === 'biology' ? '' : `:${subject}`}${suffix ? `:${suffix}` : ''}`;
}

/** One account's sitting of a subject's paper (a mock, or a term or sequence test). */
export const sittingOf = (owner: string | null, subject: string, suffix?: string) =>
  sittingKey(owner, 'p1', `${subject}${suffix ? `:${suffix}` : ''}`, readSession, sessionKey(subject, suffix));

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The stored sitting, checked; null when it is not of the form. */
export function readSession(raw: unknown): Paper1Session | null {
  if (!isObject(raw) || typeof raw.startedAt !== 'number' || !Array.isArray(raw.paper)) return null;
  const paper: PaperEntry[] = [];
  for (const e of raw.paper) {
    if (!isObject(e) || typeof e.key !== 'string' || !Array.isArray(e.order) || !e.order.every((n) => Number.isInteger(n))) return null;
    paper.push({ key: e.key, order: e.order as number[] });
  }
  const map = <T>(v: unknown, ok: (x: unknown) => x is T): Record<string, T> => {
    const out: Record<string, T> = {};
    if (isObject(v)) for (const [k, x] of Object.entries(v)) if (ok(x)) out[k] = x;
    return out;
  };
  const isInt = (x: unknown): x is number => Number.isInteger(x);
  const isBool = (x: unknown): x is boolean => typeof x === 'boolean';
  return {
    startedAt: raw.startedAt,
    minutes: typeof raw.minutes === 'number' && raw.minutes > 0 ? raw.minutes : 0,
    paper,
    answers: map(raw.answers, isInt),
    flags: map(raw.flags, isBool),
    struck: map(raw.struck, isBool),
    index: isInt(raw.index) ? raw.index : 0,
    owner: typeof raw.owner === 'string' ? raw.owner : null,
  };
}

/**
 * The kept sitting to take up, or nothing: none stored, unreadable, too old (its time and five
 * minutes more have passed), a question the bank no longer holds, or another account's.
 */
export async function loadSession(subject: string, suffix?: string, owner: string | null = null, now = Date.now()): Promise<Paper1Session | null> {
  let s: Paper1Session | null;
  try {
    s = await readKey(sittingOf(owner, subject, suffix));
  } catch {
    return null;
  }
  if (!s) return null;
  const minutes = s.minutes || p1For(subject).minutes;
  if (now - s.startedAt > minutes * 60_000 + RESUME_GRACE_MS) return null;
  if ((s.owner ?? null) !== owner) return null;
  if (s.paper.length === 0 || !s.paper.every((e) => byKey(e.key))) return null;
  return s;
}

export async function saveSession(subject: string, session: Paper1Session, suffix?: string): Promise<void> {
  try {
    await writeKey(sittingOf(session.owner ?? null, subject, suffix), session);
  } catch {
    // a lost write leaves the sitting as it was last kept
  }
}

export async function clearSession(subject: string, suffix: string | undefined, owner: string | null): Promise<void> {
  try {
    await removeStored(sittingOf(owner, subject, suffix));
  } catch {
    // nothing kept to remove
  }
}
