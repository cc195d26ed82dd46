// ME7–ME8: the student's progress record. An upload is merged into the stored copy with
// the app's own `merge` (the upload plays the device's side), so what another device
// uploaded earlier — lessons, exams, XP — is never lost.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { complete, forUpload, merge, type Progress } from '../../../src/app/progress';
import { userOf } from '../lib/auth';
import { fail, tooLarge } from '../lib/errors';
import { M } from '../lib/messages';
import { parse } from '../lib/validate';
import { progressText, updateProgress } from './store';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const num = z.number().finite();
const key = z.string().min(1).max(200);
const stamp = num.min(0);

const Quiz = z.looseObject({
  answers: z.record(z.string().max(10), z.looseObject({ ok: z.boolean() })).optional(),
  best: z.number().min(0).max(100).nullable().optional(),
  attempts: z.number().int().min(0).max(1_000_000).optional(),
});

const Entry = z.looseObject({ id: z.string().min(1).max(200).optional(), at: stamp.optional() });

const Data = z.looseObject({
  v: z.number().int().min(1).max(1000).optional(),
  xp: z.number().int().min(0).max(1_000_000_000).optional(),
  days: z.array(z.string().regex(DATE)).max(400).optional(),
  minutes: z.record(z.string().regex(DATE), z.number().int().min(0).max(1440)).optional(),
  quiz: z.record(key, Quiz).optional(),
  xpAwarded: z.record(key, z.literal(true)).optional(),
  lessons: z.record(key, stamp).optional(),
  labs: z.record(key, z.looseObject({ at: stamp })).optional(),
  workbook: z.array(Entry).max(200).optional(),
  exams: z.array(Entry.extend({ kind: z.string().max(20).optional(), pct: num.optional() })).max(100).optional(),
  models: z.record(key, stamp).optional(),
  bookmarks: z.record(key, stamp).optional(),
});

const Upload = z.object({ data: Data, stats: z.looseObject({}).nullable().optional() });

const TEXT_MAX = 20_000;
const DEPTH_MAX = 12;
const MINUTE_DAYS_MAX = 5000;

/** Texts capped and nesting bounded anywhere in the record (workbook notes are free-form). */
function withinCaps(v: unknown, depth = 0): boolean {
  if (typeof v === 'string') return v.length <= TEXT_MAX;
  if (v === null || typeof v !== 'object') return true;
  if (depth > DEPTH_MAX) return false;
  for (const x of Array.isArray(v) ? v : Object.values(v)) if (!withinCaps(x, depth + 1)) return false;
  return true;
}

function readStored(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export default async function progressRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get('/v1/me/progress', async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') throw fail(403, 'forbidden', M.studentsOnly);
    const data = readStored(await progressText(db, user.id));
    return data && typeof data === 'object' ? { data } : {};
  });

  app.put('/v1/me/progress', { bodyLimit: 1024 * 1024 }, async (req) => {
    const user = userOf(req);
    if (user.role !== 'student') throw fail(403, 'forbidden', M.studentsOnly);
    const body = parse(Upload, req.body, true);
    if (!withinCaps(body.data) || Object.keys(body.data.minutes ?? {}).length > MINUTE_DAYS_MAX) throw tooLarge();
    const incoming = forUpload(complete(body.data));
    const stats = body.stats ? JSON.stringify(body.stats) : null;
    if (stats && stats.length > 256 * 1024) throw tooLarge();

    await updateProgress(db, user.id, (stored) => {
      const merged: Progress = forUpload(merge(incoming, readStored(stored)));
      return { data: JSON.stringify(merged), stats };
    });
    return { ok: true };
  });
}
