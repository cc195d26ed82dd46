// One progress upload, from the request text to the record to store: read, checked, merged
// with the stored copy, held to the caps. Pure and synchronous; it runs on a worker thread so
// that a large record never holds the event loop (see progress.ts).
import { z } from 'zod';
import { bound, complete, forUpload, merge, RECORD_BYTES_MAX } from '../../../src/app/progress';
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
  | { ok: true; data: string; stats: string | null; changed: boolean }
  | { ok: false; status: 400 | 413; field: string };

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

/** The upload `body` (request text) merged into `stored` (JSON text, or undefined when new). */
export function mergeUpload(body: string, stored: string | undefined, storedStats: string | null): MergeResult {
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
  const merged = bound(forUpload(merge(incoming, readStored(stored))));
  const text = JSON.stringify(merged);
  if (Buffer.byteLength(text) > RECORD_BYTES_MAX) return refuse(413, 'data');
  // A repeated upload (the app re-sends the whole record) changes nothing.
  const changed = text !== stored || (stats !== null && stats !== storedStats);
  return { ok: true, data: text, stats, changed };
}
