// One progress upload, from the request text to the record to store: read, checked, merged
// with the stored copy, held to the caps. Synchronous; it runs on a worker thread so that a large
// record never holds the event loop (see progress.ts). Its only state is the record it merged
// last per user, used again only for exactly the stored text it was written as.
import { z } from 'zod';
import { bound, complete, forUpload, MAP_MAX, merge, RECORD_BYTES_MAX, type Progress } from '../../../src/app/progress';
import { sha256 } from '../lib/ids';
import { KeptTexts } from './keptTexts';
import { safeJson } from '../lib/json';
import { recordProblem } from './progressCheck';

// The summary teachers, parents and printed reports read: every field to its type and range,
// unknown fields dropped.
const pct = z.number().finite().min(0).max(100);
const count = z.number().int().min(0).max(1_000_000);
const SubjectStats = z.object({ mastery: pct, bestMock: pct.nullable(), mocksDone: count });
const Stats = z
  .object({
    mastery: pct,
    xp: z.number().int().min(0).max(1_000_000_000),
    streak: count,
    labsDone: count,
    mocksDone: count,
    minutesWeek: z.number().int().min(0).max(7 * 1440),
    bestMock: pct.nullable(),
    lastActive: z.number().int().min(0).max(4_102_444_800_000).nullable(),
    unitMastery: z.record(z.string().min(1).max(200), pct),
    subjects: z.record(z.string().regex(/^[a-z0-9-]{1,40}$/), SubjectStats),
  })
  .partial();

const STATS_MAX = { unitMastery: 5000, subjects: 100 };

export type MergeResult =
  /** `hash`: the upload's, when the merge was asked to work it out (`storedHash`). */
  | { ok: true; data: string; stats: string | null; changed: boolean; hash?: string }
  | { ok: false; status: 400 | 413; field: string }
  /** The kept record the job named is not here (evicted, or a fresh thread): send the text. */
  | { ok: false; status: 0; field: 'stored' };

/** How the stored text reaches a merge that runs on a thread of its own. */
export interface MergeOptions {
  /** Numbers this merge; the record it gives is kept under this number. */
  seq?: number;
  /**
   * The stored text is the record this thread gave for merge `keptSeq` (the caller stored exactly
   * that text and nothing since): it is not sent again.
   */
  keptSeq?: number;
  /**
   * The stored record's upload hash: the upload is hashed here (off the request thread), and one
   * that is the upload merged last changes nothing (`changed` false, `data` empty).
   */
  storedHash?: string | null;
}

const refuse = (status: 400 | 413, field: string): MergeResult => ({ ok: false, status, field });

function overfull(obj: unknown, caps: Readonly<Record<string, number>>): boolean {
  if (!obj || typeof obj !== 'object') return false;
  for (const [field, max] of Object.entries(caps)) {
    const m = (obj as Record<string, unknown>)[field];
    if (m && typeof m === 'object' && Object.keys(m).length > max) return true;
  }
  return false;
}

/** A stored record's JSON text read back; unreadable text counts as no record. */
export function readStored(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// The maps merged as a plain union (the upload wins on a shared key). They hold most of a
// record's entries, thousands of keys each, and such large objects are slow to read from text,
// copy and write out again. The record merged last for each user is therefore kept here, read,
// with the text of each of these maps as written: the next upload onto that same stored text
// merges without reading it again, and an upload that only repeats entries of these maps or
// adds new ones writes them by appending to the kept text.
const UNION = ['xpAwarded', 'lessons', 'labs', 'models', 'bookmarks'] as const;
type UnionField = (typeof UNION)[number];

interface Known {
  /** The stored text this entry was written as: it is used only for exactly this text. */
  text: string;
  /** That text read back; owned by this cache alone, so it may be added to in place. */
  record: Progress;
  /** The text of each union map, as written in `text`. */
  fields: Map<string, string>;
  sizes: Map<string, number>;
  /** The merge that gave this record. */
  seq?: number;
}

/** Records kept per user, oldest first, to a bound of their text (several MB per thread). */
const known = new KeptTexts<Known>(8 * 1024 * 1024);

/** The kept record of `key` if it was written as `text` (or given by merge `seq`); taken out either way. */
function take(key: string, text: string | undefined, seq?: number): Known | undefined {
  const k = known.take(key);
  if (!k) return undefined;
  if (text === undefined) return seq !== undefined && k.seq === seq ? k : undefined;
  return k.text === text ? k : undefined;
}

/** Forgets every kept record (tests). */
export function forgetMerged(): void {
  known.clear();
}

/** `record` as JSON.stringify writes it, using the texts in `fields` for the values they hold (and adding the rest). */
function write(record: Progress, fields: Map<string, string>, only: readonly string[] | null): string {
  const parts: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined) continue;
    let text = fields.get(key);
    if (text === undefined) {
      text = JSON.stringify(value);
      if (!only || only.includes(key)) fields.set(key, text);
    }
    parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

// A key object property order puts first (a canonical array index): appending it to the text
// would put it in the wrong place.
const INDEX = /^(?:0|[1-9]\d{0,9})$/;
const isIndex = (key: string) => INDEX.test(key) && Number(key) < 4294967295;

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return typeof a === 'object' && a !== null && typeof b === 'object' && b !== null && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * `incoming` merged onto the kept record, as `bound(forUpload(merge(incoming, stored)))` gives
 * it, when every union map of the upload only repeats stored entries or adds new ones (and stays
 * within its cap); otherwise null, with `k` left as it was.
 */
function mergeOnto(incoming: Progress, k: Known): { record: Progress; text: string; fields: Map<string, string>; sizes: Map<string, number> } | null {
  const added = new Map<UnionField, string[]>();
  for (const f of UNION) {
    const device = incoming[f] as Record<string, unknown>;
    const stored = k.record[f] as Record<string, unknown>;
    const fresh: string[] = [];
    for (const key of Object.keys(device)) {
      if (Object.prototype.hasOwnProperty.call(stored, key)) {
        if (!same(device[key], stored[key])) return null;
      } else if (isIndex(key)) return null;
      else fresh.push(key);
    }
    if (fresh.length === 0) continue;
    let size = k.sizes.get(f);
    if (size === undefined) k.sizes.set(f, (size = Object.keys(stored).length));
    if (size + fresh.length > MAP_MAX[f]) return null;
    added.set(f, fresh);
  }
  // The other fields by the merge's own rules (the union maps play no part in them).
  const blank = { xpAwarded: {}, lessons: {}, labs: {}, models: {}, bookmarks: {} };
  const rest = bound(forUpload(merge({ ...incoming, ...blank }, { ...k.record, ...blank })));
  const record = { ...rest } as Progress;
  const fields = new Map<string, string>();
  const sizes = new Map(k.sizes);
  for (const f of UNION) {
    const stored = k.record[f] as Record<string, unknown>;
    const before = k.fields.get(f) ?? JSON.stringify(stored);
    const fresh = added.get(f);
    if (fresh) {
      const device = incoming[f] as Record<string, unknown>;
      for (const key of fresh) stored[key] = device[key];
      const tail = fresh.map((key) => `${JSON.stringify(key)}:${JSON.stringify(device[key])}`).join(',');
      fields.set(f, before === '{}' ? `{${tail}}` : `${before.slice(0, -1)},${tail}}`);
      sizes.set(f, (sizes.get(f) ?? 0) + fresh.length);
    } else fields.set(f, before);
    record[f] = stored as never;
  }
  return { record, text: write(record, fields, UNION), fields, sizes };
}

/**
 * The upload `body` (request text) merged into `stored` (JSON text, or undefined when new).
 * `key` names the record (its user) for the kept copy of the last merge; without it nothing is kept.
 */
export function mergeUpload(body: string, stored: string | undefined, storedStats: string | null, key?: string, options: MergeOptions = {}): MergeResult {
  let hash: string | undefined;
  if (options.storedHash !== undefined) {
    hash = sha256(body);
    // sent again (the app re-sends its whole record): merging it once more gives the stored record back
    if (hash === options.storedHash) return { ok: true, data: '', stats: null, changed: false, hash };
  }
  let kept: Known | undefined;
  if (options.keptSeq !== undefined && key !== undefined) {
    kept = take(key, undefined, options.keptSeq);
    if (!kept) return { ok: false, status: 0, field: 'stored' };
    stored = kept.text;
  }
  if (Buffer.byteLength(body) > RECORD_BYTES_MAX) return refuse(413, 'body');
  let upload: unknown;
  try {
    upload = body.trim() === '' ? {} : safeJson(body);
  } catch {
    return refuse(400, 'body');
  }
  if (!upload || typeof upload !== 'object' || Array.isArray(upload)) return refuse(400, 'body');
  const { data, stats: rawStats } = upload as { data?: unknown; stats?: unknown };

  const problem = recordProblem(data);
  if (problem) return refuse(problem.tooLarge ? 413 : 400, problem.field);
  let stats: string | null = null;
  if (rawStats !== undefined && rawStats !== null) {
    if (overfull(rawStats, STATS_MAX)) return refuse(413, 'stats');
    const r = Stats.safeParse(rawStats);
    if (!r.success) return refuse(400, ['stats', ...r.error.issues[0].path.map(String)].join('.'));
    stats = JSON.stringify(r.data);
  }

  const incoming = forUpload(complete(data));
  if (!kept && key !== undefined && stored !== undefined) kept = take(key, stored);
  let merged = kept ? mergeOnto(incoming, kept) : null;
  if (!merged) {
    const record = bound(forUpload(merge(incoming, kept ? kept.record : readStored(stored))));
    const fields = new Map<string, string>();
    merged = { record, fields, sizes: new Map(), text: write(record, fields, UNION) };
  }
  const { text } = merged;
  if (Buffer.byteLength(text) > RECORD_BYTES_MAX) return refuse(413, 'data');
  if (key !== undefined) known.put(key, { ...merged, seq: options.seq });
  // A repeated upload (the app re-sends the whole record) changes nothing.
  const changed = text !== stored || (stats !== null && stats !== storedStats);
  return { ok: true, data: text, stats, changed, ...(hash !== undefined ? { hash } : {}) };
}
