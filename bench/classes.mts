// A teacher's class of 60 students with a term of progress each: the class detail (every
// student's figures and the work set) against GET /v1/me on the same service, and the results
// of a class test that all 60 handed in. Requests per second over loopback; prints one JSON line.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';
import { openService } from '../server/src/app';
import { loadSettings } from '../server/src/settings';
import { client, progressBody, rate } from './service.mjs';

const STUDENTS = 60;
const CONCURRENCY = 8;
const REQUESTS = 400;
const ROUNDS = 3;
/**
 * Takes the middle of a sorted copy. With the three rounds used here that is index 1; an even
 * count would give the upper of the two middle values, not their mean.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

const dir = mkdtempSync(join(tmpdir(), 'tuvasi-bench-classes-'));
/**
 * Port 0 lets the system pick a free port, and the database sits in the temporary directory, so a
 * run starts from no accounts and leaves none behind.
 */
const settings = { ...loadSettings({ SQLITE_PATH: join(dir, 'bench.db'), WEB_DIR: join(dir, 'no-web') }), host: '127.0.0.1', port: 0, log: false };
// the bench registers a class's worth of accounts from one address
settings.limits = Object.fromEntries(Object.entries(settings.limits).map(([k, v]) => [k, { ...(v as object), max: 1_000_000 }])) as typeof settings.limits;
const service = await openService(settings);
const base = (await service.app.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
try {
  const call = client(base, CONCURRENCY);
  // The number keeps phones distinct: the teacher takes 0 and the students 1 to 60, so student 5
  // registers as 237680000005. The token from registration is used for all later calls of that
  // account.
  const account = async (i: number, fields: Record<string, unknown>) => {
    const reg = await call('POST', '/v1/auth/register', { body: { name: `Bench ${i}`, phone: `23768${String(i).padStart(7, '0')}`, password: 'bench-pass-2024', lang: 'en' } });
    await call('PATCH', '/v1/me', { token: reg.accessToken, body: { onboarded: true, ...fields } });
    return { token: reg.accessToken as string, id: reg.user.id as string };
  };
  const teacher = await account(0, { role: 'teacher' });
  const made = await call('POST', '/v1/classes', { token: teacher.token, body: { name: 'Form 5 Biology A', subject: 'biology' } });
  const classId = made.class.id as string;
  // a term of progress each, with unit figures of the class's own subject
  const body = progressBody();
  const units = ['bi-f1-cells', 'bi-f1-microscope', 'bi-f1-classify', 'bi-f1-kingdoms', 'bi-f1-ecology'];
  const students = [];
  for (let i = 1; i <= STUDENTS; i += 1) {
    const s = await account(i, { role: 'student', className: 'Form 5', subjects: ['biology'] });
    await call('POST', '/v1/classes/join', { token: s.token, body: { code: made.class.joinCode } });
    // Figures differ from student to student but repeat from run to run. Mastery stays within 30
    // to 89, unit mastery within 0 to 99: student 10 on the fourth unit (k = 3) gets (70 + 39) %
    // 100 = 9.
    const stats = { ...body.stats, mastery: 30 + (i % 60), unitMastery: Object.fromEntries(units.map((u, k) => [u, (i * 7 + k * 13) % 100])) };
    await call('PUT', '/v1/me/progress', { token: s.token, body: { data: body.data, stats } });
    students.push(s);
  }
  for (const [kind, ref] of [['quiz', 'bi-f1-cells'], ['lab', 'osmosis-potato'], ['mock', 'paper1']]) {
    await call('POST', `/v1/classes/${classId}/assignments`, { token: teacher.token, body: { kind, ref, title: `Work ${ref}`, dueInDays: 7 } });
  }
  // a class test of 20 choice questions as a chat quiz becomes one, handed in by every student
  const questions = Array.from({ length: 20 }, (_, k) => ({ n: k + 1, type: 'mcq', text: `Question ${k + 1}`, options: ['A. a', 'B. b', 'C. c', 'D. d'], answer: 'ABCD'[k % 4] }));
  // A second connection to the file the service already has open. Both rows must be in before the
  // students hand in, since their requests name this assignment.
  const db = new SQLite(join(dir, 'bench.db'));
  const now = Date.now();
  db.prepare('INSERT INTO class_tests (id, class_id, teacher_id, chat_id, quiz_id, title, questions, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)').run('ct-bench', classId, teacher.id, 'c', 'q', 'Bench test', JSON.stringify(questions), now);
  // The ref is "t-" followed by the id of the class_tests row above, so the two must change
  // together.
  db.prepare('INSERT INTO assignments (id, class_id, title, kind, ref, due_at, closed_at, created_at) VALUES (?, ?, ?, ?, ?, ?, NULL, ?)').run('a-bench', classId, 'Bench test', 'quiz', 't-ct-bench', now + 7 * 86_400_000, now);
  db.close();
  for (const [i, s] of students.entries()) {
    // The key for question k is letter k % 4, so a student whose index divides by 4 matches it on
    // all 20 questions and the others on none: 15 full papers out of 60.
    const answers = Object.fromEntries(questions.map((q, k) => [String(q.n), 'ABCD'[(k + i) % 4]]));
    await call('POST', '/v1/assignments/a-bench/test', { token: s.token, body: { answers } });
  }

  const endpoints = {
    me: () => call('GET', '/v1/me', { token: teacher.token }),
    detail: () => call('GET', `/v1/classes/${classId}`, { token: teacher.token }),
    results: () => call('GET', `/v1/classes/${classId}/assignments/a-bench/results`, { token: teacher.token }),
  };
  // Both answers are checked before timing, because a class or test only partly filled would give
  // rates for less work than the bench reports.
  const check = await endpoints.detail();
  if (check.students.length !== STUDENTS) throw new Error(`the class holds ${check.students.length} students`);
  const sat = await endpoints.results();
  if (sat.students.filter((s: { submittedAt: number | null }) => s.submittedAt !== null).length !== STUDENTS) throw new Error('not every student handed in');
  for (const run of Object.values(endpoints)) await rate(run, 100, CONCURRENCY); // warm-up
  const rps: Record<string, number[]> = { me: [], detail: [], results: [] };
  // Endpoints take turns within each round, so a slow spell of the machine does not fall on just
  // one of them.
  for (let r = 0; r < ROUNDS; r += 1) for (const [name, run] of Object.entries(endpoints)) rps[name].push(await rate(run, REQUESTS, CONCURRENCY));
  const me = median(rps.me);
  const detail = median(rps.detail);
  const results = median(rps.results);
  // Costs are ratios of rates: 3000 requests a second for me against 1000 for detail gives a
  // detailCost of 3.
  process.stdout.write(`${JSON.stringify({ students: STUDENTS, me, detail, results, detailCost: me / detail, resultsCost: me / results })}\n`);
} finally {
  // The service closes first because its database lives in the directory removed next; this also
  // runs when a check above throws.
  await service.close();
  rmSync(dir, { recursive: true, force: true });
}
