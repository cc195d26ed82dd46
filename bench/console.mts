// The console's overview on PostgreSQL with 100,000 accounts and a year of their activity
// (progress, notices, security log, website messages, answer reports), timed against GET
// /v1/health on the same service: p50 and p95 of each over the same number of requests, and the
// first open (the account counts are worked out afresh then, and kept half a minute).
// Prints one JSON line; `node --import tsx bench/console.mts`.
import { sql } from 'kysely';
import { openService } from '../server/src/app';
import { createAdmin } from '../server/src/lib/admins';
import { loadSettings } from '../server/src/settings';
import { startPg } from '../scripts/pg.mjs';

const USERS = 100_000;
const RUNS = 300;
const DAY = 86_400_000;

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))];
};

const pg = await startPg();
if (!pg) throw new Error('PostgreSQL is not installed');
try {
  const settings = { ...loadSettings({}), port: 0, databaseUrl: pg.url, log: false };
  const service = await openService(settings);
  const db = service.store.db;
  const now = Date.now();
  const yearAgo = now - 365 * DAY;
  // a year of sign-ups, three students for each parent or teacher, and their activity
  await sql`INSERT INTO users (id, name, phone, password_hash, role, lang, subjects, target_grade, daily_minutes, reminder_time, onboarded,
      parent_report_lang, parent_report_freq, email_reminders, phone_verified, preview, blocked, created_at, updated_at)
    SELECT 'u' || g, 'Student ' || g, '2376' || lpad(g::text, 8, '0'), 'x',
      CASE WHEN g % 4 = 0 THEN 'parent' WHEN g % 9 = 0 THEN 'teacher' ELSE 'student' END, CASE WHEN g % 3 = 0 THEN 'fr' ELSE 'en' END,
      '[]', 'A', 30, '18:00', 1, 'en', 'weekly', 0, 0, 0, 0, ${yearAgo} + (g::bigint * ${Math.floor((365 * DAY) / USERS)}), ${now}
    FROM generate_series(1, ${USERS}) g`.execute(db);
  await sql`INSERT INTO progress (user_id, data, stats, updated_at)
    SELECT id, '{}', '{"lastActive":' || (${now} - (random() * 30 * ${DAY})::bigint) || '}', ${now} FROM users WHERE role = 'student'`.execute(db);
  await sql`INSERT INTO notifications (id, user_id, kind, title, body, data, read, created_at)
    SELECT 'n' || g, 'u' || (1 + g % ${USERS}), 'announcement', 'Mock exams', 'Bring two pens.', NULL, (g % 2), ${yearAgo} + g::bigint * 60000
    FROM generate_series(1, 300000) g`.execute(db);
  await sql`INSERT INTO security_events (id, kind, detail, ip, created_at)
    SELECT 's' || g, CASE WHEN g % 5 = 0 THEN 'admin_login_failed' ELSE 'user_blocked' END, 'detail', '127.0.0.1', ${yearAgo} + g::bigint * 300000
    FROM generate_series(1, 100000) g`.execute(db);
  await sql`INSERT INTO contact_messages (id, name, topic, message, contact, created_at, done_at)
    SELECT 'm' || g, 'Visitor', 'school', 'Hello', 'x@example.cm', ${yearAgo} + g::bigint * 3600000, CASE WHEN g % 10 = 0 THEN NULL ELSE ${now}::bigint END
    FROM generate_series(1, 5000) g`.execute(db);
  await sql`INSERT INTO ai_reports (id, user_id, name, reason, question, answer, created_at, resolved_at)
    SELECT 'r' || g, 'u' || g, 'Student ' || g, 'wrong', 'q', 'a', ${yearAgo} + g::bigint * 3600000, CASE WHEN g % 7 = 0 THEN NULL ELSE ${now}::bigint END
    FROM generate_series(1, 5000) g`.execute(db);
  await sql`ANALYZE`.execute(db);

  await createAdmin(db, { name: 'Bench Owner', role: 'cto', phone: '237699000999', password: 'Bench console 2027' });
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  const addr = service.app.server.address();
  const base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  const login = await (await fetch(`${base}/v1/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-tuvasi-client': '2' }, body: JSON.stringify({ identifier: '237699000999', password: 'Bench console 2027' }) })).json();
  const auth = { authorization: `Bearer ${login.accessToken}`, 'x-tuvasi-client': '2' };
  let first = 0;
  const time = async (path: string, headers: Record<string, string>) => {
    const out: number[] = [];
    first = 0;
    for (let i = 0; i < RUNS + 20; i++) {
      const t0 = performance.now();
      const r = await fetch(base + path, { headers });
      await r.text();
      if (!r.ok) throw new Error(`${path}: ${r.status}`);
      if (i === 0) first = performance.now() - t0;
      if (i >= 20) out.push(performance.now() - t0);
    }
    return out;
  };
  const overview = await time('/v1/admin/overview', auth);
  // the first open, with the account counts worked out afresh (they are kept half a minute)
  const overviewFirst = first;
  const health = await time('/v1/health', { 'x-tuvasi-client': '2' });
  await service.close();
  const round = (n: number) => Math.round(n * 100) / 100;
  console.log(
    JSON.stringify({
      users: USERS,
      overviewP50Ms: round(pct(overview, 0.5)),
      overviewP95Ms: round(pct(overview, 0.95)),
      overviewFirstMs: round(overviewFirst),
      healthP50Ms: round(pct(health, 0.5)),
      healthP95Ms: round(pct(health, 0.95)),
      goalP95Ms: 20,
    }),
  );
} finally {
  pg.stop();
}
