import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { storeProgress } from '../src/me/store';
import { register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(async () => {
  await s?.close();
});

const put = (token: string, data: unknown, stats: unknown = { mastery: 10, xp: 0 }) =>
  s.call('PUT', '/v1/me/progress', { token, body: { data, stats } });
const pull = async (token: string) => (await s.call('GET', '/v1/me/progress', { token })).body.data;

const phoneA = {
  v: 2,
  xp: 120,
  days: ['2026-03-02', '2026-03-01'],
  minutes: { '2026-03-01': 20, '2026-03-02': 5 },
  quiz: { 'cells-1': { answers: { '0': { ok: true, pick: 'A' } }, best: 80, attempts: 2 } },
  xpAwarded: { 'cells-1:0': true },
  lessons: { 'bio-cell-1': 1000 },
  labs: { osmosis: { at: 3000, result: { ok: true } } },
  workbook: [{ id: 'osmosis-3000', labId: 'osmosis', at: 3000, observation: 'Potato got firm', drawing: 'M0 0 L1 1' }],
  exams: [{ id: 'p1-100', kind: 'p1', at: 100, subject: 'biology', pct: 60 }],
  models: { 'cells-1': 500 },
  bookmarks: { 'bio-cell-1': 900 },
};

const phoneB = {
  v: 2,
  xp: 40,
  days: ['2026-03-03'],
  minutes: { '2026-03-01': 45 },
  quiz: {
    'cells-1': { answers: {}, best: 50, attempts: 5 },
    'lesson-bio-cell-2': { answers: {}, best: 100, attempts: 1 },
  },
  xpAwarded: { 'lesson-bio-cell-2:0': true },
  lessons: { 'bio-cell-2': 2000 },
  labs: {},
  workbook: [{ id: 'osmosis-3000', labId: 'osmosis', at: 3000, observation: 'Edited on the tablet' }],
  exams: [{ id: 'p1-200', kind: 'p1', at: 200, subject: 'chemistry', pct: 75 }],
  models: {},
  bookmarks: {},
};

describe('progress sync', () => {
  test('uploads from two devices lose nothing', async () => {
    const a = await register(s);
    assert.deepEqual((await s.call('GET', '/v1/me/progress', { token: a.accessToken })).body, {});
    assert.equal((await put(a.accessToken, phoneA)).status, 200);
    // The second phone has never pulled: a plain overwrite would drop the first phone's work.
    assert.equal((await put(a.accessToken, phoneB, { mastery: 33, xp: 120 })).status, 200);

    const d = await pull(a.accessToken);
    assert.equal(d.xp, 120);
    assert.deepEqual(d.days, ['2026-03-01', '2026-03-02', '2026-03-03']);
    assert.deepEqual(d.minutes, { '2026-03-01': 45, '2026-03-02': 5 });
    assert.deepEqual(Object.keys(d.lessons).sort(), ['bio-cell-1', 'bio-cell-2']);
    assert.deepEqual(d.quiz['cells-1'], { answers: {}, best: 80, attempts: 5 });
    assert.equal(d.quiz['lesson-bio-cell-2'].best, 100);
    assert.deepEqual(Object.keys(d.xpAwarded).sort(), ['cells-1:0', 'lesson-bio-cell-2:0']);
    assert.deepEqual(d.exams.map((e: { id: string }) => e.id), ['p1-100', 'p1-200']);
    assert.equal(d.workbook.length, 1);
    assert.equal(d.workbook[0].observation, 'Edited on the tablet');
    assert.equal(d.labs.osmosis.at, 3000);
    assert.equal(d.models['cells-1'], 500);
    assert.equal(d.bookmarks['bio-cell-1'], 900);
    assert.ok(!('drawing' in d.workbook[0]));

    const row = await s.db.selectFrom('progress').select('stats').where('user_id', '=', a.user.id).executeTakeFirstOrThrow();
    assert.deepEqual(JSON.parse(row.stats ?? 'null'), { mastery: 33, xp: 120 });

    // A repeated upload changes nothing.
    await put(a.accessToken, phoneB, { mastery: 33, xp: 120 });
    assert.deepEqual(await pull(a.accessToken), d);
  });

  test('the first upload is stored without drawings, and concurrent uploads both count', async () => {
    const a = await register(s);
    const lessons = Array.from({ length: 8 }, (_, i) => ({ ...phoneB, lessons: { [`lesson-${i}`]: i + 1 } }));
    const replies = await Promise.all(lessons.map((data) => put(a.accessToken, data)));
    assert.ok(replies.every((r) => r.status === 200));
    const d = await pull(a.accessToken);
    assert.equal(Object.keys(d.lessons).length, 8);
    assert.ok(d.workbook.every((w: object) => !('drawing' in w)));
  });

  test('caps and types are checked', async () => {
    const a = await register(s);
    const day = (i: number) => `2025-${String(1 + Math.floor(i / 28) % 12).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`;
    const cases: [string, unknown, number][] = [
      ['401 days', { days: Array.from({ length: 401 }, (_, i) => day(i)) }, 413],
      ['201 workbook entries', { workbook: Array.from({ length: 201 }, (_, i) => ({ id: `w${i}`, at: i })) }, 413],
      ['101 exams', { exams: Array.from({ length: 101 }, (_, i) => ({ id: `e${i}`, at: i, kind: 'p1', pct: 1 })) }, 413],
      ['huge text', { workbook: [{ id: 'w', at: 1, observation: 'x'.repeat(30_000) }] }, 413],
      ['xp as text', { xp: '9999' }, 400],
      ['bad date', { days: ['yesterday'] }, 400],
      ['minutes over a day', { minutes: { '2026-01-01': 2000 } }, 400],
      ['quiz best over 100', { quiz: { q: { answers: {}, best: 150, attempts: 1 } } }, 400],
      ['data not an object', 'everything', 400],
    ];
    for (const [label, data, status] of cases) {
      const r = await put(a.accessToken, data);
      assert.equal(r.status, status, label);
    }
    const big = await s.call('PUT', '/v1/me/progress', {
      token: a.accessToken,
      raw: JSON.stringify({ data: { v: 2, pad: 'y'.repeat(1_100_000) } }),
    });
    assert.equal(big.status, 413);
    assert.equal(big.body.code, 'too_large');
    assert.deepEqual((await s.call('GET', '/v1/me/progress', { token: a.accessToken })).body, {});
  });

  test('is for students only', async () => {
    const t = await register(s);
    await s.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher' } });
    assert.equal((await put(t.accessToken, phoneA)).status, 403);
    assert.equal((await s.call('GET', '/v1/me/progress', { token: t.accessToken })).status, 403);
  });

  test('a large record is stored compressed on PostgreSQL, and read back whole', async (t) => {
    if (s.dialect !== 'postgres') return t.skip('SQLite stores the text as it is');
    const u = await register(s);
    const lessons = Object.fromEntries(Array.from({ length: 400 }, (_, i) => [`chem-f4-l${i}`, 1_700_000_000_000 + i]));
    assert.equal((await put(u.accessToken, { ...phoneA, lessons })).status, 200);
    assert.deepEqual((await pull(u.accessToken)).lessons, lessons);
    const q = await sql<{ method: string | null; lz4: boolean }>`
      SELECT pg_column_compression(data) AS method,
             (SELECT 'lz4' = ANY(enumvals) FROM pg_settings WHERE name = 'default_toast_compression') AS lz4
      FROM progress WHERE user_id = ${u.user.id}`.execute(s.db);
    // a server built without lz4 keeps its own method
    assert.equal(q.rows[0].method, q.rows[0].lz4 ? 'lz4' : 'pglz');
  });
});

describe('storing merged records', () => {
  test('writes arriving together are each stored only on their own revision, and each answered for itself', async () => {
    const users = await Promise.all(Array.from({ length: 12 }, () => register(s)));
    const ids = users.map((u) => u.user.id as string);
    // every record at revision 1, with a summary to keep
    for (const id of ids) assert.equal(await storeProgress(s.db, id, null, '{"v":2,"xp":1}', '{"mastery":1}', 'h1'), true);
    const rec = (i: number) => `{"v":2,"xp":${100 + i}}`;
    // all in one turn: the odd ones merged from a revision that is no longer the stored one
    const first = await Promise.all(ids.map((id, i) => storeProgress(s.db, id, i % 2 ? 0 : 1, rec(i), i % 3 ? null : `{"mastery":${i}}`, `h2-${i}`)));
    assert.deepEqual(first, ids.map((_, i) => i % 2 === 0));
    // the same record twice in one turn: the second lands on the revision the first made
    const [a, b] = await Promise.all([storeProgress(s.db, ids[0], 2, '{"v":2,"xp":7}', null, 'h3'), storeProgress(s.db, ids[0], 3, '{"v":2,"xp":8}', null, 'h4')]);
    assert.deepEqual([a, b], [true, true]);
    const rows = await s.db.selectFrom('progress').select(['user_id', 'data', 'stats', 'rev', 'upload_hash']).where('user_id', 'in', ids).execute();
    const byId = new Map(rows.map((r) => [r.user_id, r]));
    ids.forEach((id, i) => {
      const row = byId.get(id);
      if (i === 0) return assert.deepEqual([row?.data, row?.rev, row?.upload_hash, row?.stats], ['{"v":2,"xp":8}', 4, 'h4', '{"mastery":0}']);
      const landed = i % 2 === 0;
      assert.deepEqual(
        [row?.data, row?.rev, row?.upload_hash, row?.stats],
        landed ? [rec(i), 2, `h2-${i}`, i % 3 ? '{"mastery":1}' : `{"mastery":${i}}`] : ['{"v":2,"xp":1}', 1, 'h1', '{"mastery":1}'],
        `record ${i}`,
      );
    });
  });

  test('a write the database refuses fails alone: the others of its turn are stored', async (t) => {
    if (s.dialect !== 'postgres') return t.skip('SQLite takes the text as it is');
    const users = await Promise.all(Array.from({ length: 4 }, () => register(s)));
    const ids = users.map((u) => u.user.id as string);
    for (const id of ids) assert.equal(await storeProgress(s.db, id, null, '{"v":2}', null, 'h1'), true);
    // PostgreSQL's text holds no NUL character
    const outcomes = await Promise.allSettled(ids.map((id, i) => storeProgress(s.db, id, 1, i === 1 ? '{"v":2,"x":"\u0000"}' : `{"v":2,"xp":${i}}`, null, 'h2')));
    assert.deepEqual(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : 'refused')), [true, 'refused', true, true]);
    const rows = await s.db.selectFrom('progress').select(['user_id', 'data']).where('user_id', 'in', ids).orderBy('user_id').execute();
    const data = new Map(rows.map((r) => [r.user_id, r.data]));
    assert.deepEqual(ids.map((id) => data.get(id)), ['{"v":2,"xp":0}', '{"v":2}', '{"v":2,"xp":2}', '{"v":2,"xp":3}']);
  });
});

describe('progress sync beside another instance on the same database', () => {
  let other: TestServer;
  before(async () => {
    other = await startServer(s.dialect === 'postgres' ? { shareWith: s } : { settings: { sqlitePath: s.settings.sqlitePath } });
  });
  after(async () => {
    await other?.close();
  });

  test('an upload merges onto what the other stored since, not onto what this instance stored last', async () => {
    const u = await register(s);
    const lessons = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`bio-l${i}`, i + 1]));
    // each device uploads its whole record; each instance's last store is soon not the stored one
    for (let n = 1; n <= 6; n++) {
      const via = n % 3 === 0 ? s : other;
      assert.equal((await via.call('PUT', '/v1/me/progress', { token: u.accessToken, body: { data: { v: 2, lessons: { [`bio-l${n - 1}`]: n } } } })).status, 200);
      assert.equal((await s.call('PUT', '/v1/me/progress', { token: u.accessToken, body: { data: { v: 2, xp: n } } })).status, 200);
      assert.deepEqual((await pull(u.accessToken)).lessons, lessons(n), `after upload ${n}`);
    }
    const d = (await other.call('GET', '/v1/me/progress', { token: u.accessToken })).body.data;
    assert.equal(d.xp, 6);
  });
});
