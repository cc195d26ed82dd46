// The technical administrator's reminders, backups and alerts, and approved programme lessons
// reaching students: the GCE date set, cleared and refused when malformed, the countdown and the
// day's reminders sent once each; a real copy of the database made at once; the service's own
// checks raising security, failure, latency and traffic alerts from the figures they read.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { checkSelf, ERRORS_URGENT, figureAlerts, GUESSES_PER_IP, SLOW_MIN_REQUESTS, type Figures } from '../src/admin/alerts';
import { backupDir, backupKey, listBackups } from '../src/admin/backup';
import { cameroonDay, daysUntil, ESTIMATED_DAYS, EXACT_DAYS, runReminders } from '../src/admin/reminders';
import { consoleDb } from '../src/admin/schema';
import { diskUse } from '../src/admin/system';
import { localStore, storedBytes } from '../src/files/index';
import { newId } from '../src/lib/ids';
import { securityEvent } from '../src/lib/security';
import { makeAdmin, register, startServer, type TestServer } from './helpers';

const DAY = 86_400_000;

async function token(s: TestServer, role: 'ceo' | 'cto' | 'admin') {
  const a = await makeAdmin(s, role);
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: a.password } });
  assert.equal(r.status, 200);
  return r.body.accessToken as string;
}

/** The Cameroon date `days` from today, "YYYY-MM-DD". */
const dayFromNow = (days: number) => cameroonDay(Date.now() + days * DAY);

describe('reminders, backups and alerts', () => {
  let s: TestServer;
  let cto: string;
  before(async () => {
    s = await startServer();
    cto = await token(s, 'cto');
  });
  after(async () => {
    await s?.close();
  });

  test('the calls are the technical administrator’s only', async () => {
    const calls: [string, string, unknown?][] = [
      ['GET', '/v1/admin/system/reminders'],
      ['PUT', '/v1/admin/system/reminders', { gceDate: '' }],
      ['POST', '/v1/admin/system/reminders/run', {}],
      ['POST', '/v1/admin/system/backup', {}],
    ];
    for (const role of ['ceo', 'admin'] as const) {
      const t = await token(s, role);
      for (const [method, path, body] of calls) assert.equal((await s.call(method, path, { token: t, body })).status, 403, `${role} ${method} ${path}`);
    }
    const made = await s.db.selectFrom('security_events').select('id').where('kind', '=', 'backup_made').execute();
    assert.equal(made.length, 0, 'a refused backup made nothing');
  });

  test('a user’s wrong password counts in the day’s wrong passwords, without naming the account', async () => {
    const before = (await s.call('GET', '/v1/admin/system', { token: cto })).body.failedSignInsToday as number;
    const user = await register(s);
    for (let i = 0; i < 2; i++) {
      assert.equal((await s.call('POST', '/v1/auth/login', { body: { identifier: user.phone, password: 'not the password 1' } })).status, 400);
    }
    assert.equal((await s.call('GET', '/v1/admin/system', { token: cto })).body.failedSignInsToday, before + 2);
    const events = await s.db.selectFrom('security_events').select(['detail']).where('kind', '=', 'login_failed').execute();
    assert.ok(events.length >= 2 && events.every((e) => e.detail === null));
  });

  test('the GCE date: set, read by the app’s dates, refused when not a real coming date, cleared back to the estimate', async () => {
    const date = dayFromNow(60);
    const set = await s.call('PUT', '/v1/admin/system/reminders', { token: cto, body: { gceDate: `  ${date} ` } });
    assert.equal(set.status, 200, JSON.stringify(set.body));
    assert.deepEqual(set.body.reminders.gce, { exact: true, date, daysLeft: 60 });
    assert.equal(set.body.reminders.gceDate, date);
    assert.deepEqual((await s.call('GET', '/v1/app/dates')).body, { gce: { date, exact: true } });

    for (const bad of ['2027-02-30', '31/05/2027', '2027-5-31', dayFromNow(-2), 'tomorrow']) {
      const r = await s.call('PUT', '/v1/admin/system/reminders', { token: cto, body: { gceDate: bad } });
      assert.equal(r.status, 400, bad);
      assert.match(r.body.error, /YYYY-MM-DD|passed/);
    }
    assert.equal((await s.call('PUT', '/v1/admin/system/reminders', { token: cto, body: { gceDate: '2027-05-31', extra: 1 } })).status, 400);
    assert.equal((await s.call('GET', '/v1/admin/system/reminders', { token: cto })).body.reminders.gceDate, date, 'the refused dates changed nothing');

    const cleared = await s.call('PUT', '/v1/admin/system/reminders', { token: cto, body: { gceDate: '' } });
    assert.equal(cleared.body.reminders.gce.exact, false);
    assert.equal(cleared.body.reminders.gceDate, '');
    const dates = (await s.call('GET', '/v1/app/dates')).body;
    assert.equal(dates.gce.exact, false);
    assert.match(dates.gce.date, /^\d{4}-06-0[1-7]$/, 'the estimate is the first Monday of June');
  });

  test('the day’s reminders: the countdown to exam-year students and their parents in their language, work due tomorrow, a long absence; each once', async () => {
    const days = EXACT_DAYS[2];
    const date = dayFromNow(days);
    assert.equal((await s.call('PUT', '/v1/admin/system/reminders', { token: cto, body: { gceDate: date } })).status, 200);
    const year = Number(date.slice(0, 4));
    const exam = await register(s, { name: 'Mbah Clarisse', lang: 'fr' });
    await s.db.updateTable('users').set({ exam_year: year, role: 'student' }).where('id', '=', exam.user.id).execute();
    const notYet = await register(s, { name: 'Fon Peter' });
    await s.db.updateTable('users').set({ exam_year: year + 2, role: 'student' }).where('id', '=', notYet.user.id).execute();
    const parent = await register(s, { name: 'Mbah Joseph', lang: 'en' });
    await s.db.updateTable('users').set({ role: 'parent' }).where('id', '=', parent.user.id).execute();
    await s.db.insertInto('parent_links').values({ parent_id: parent.user.id, student_id: exam.user.id, created_at: Date.now() }).execute();
    // away for three weeks
    const away = await register(s, { name: 'Tabi Ngozi' });
    await s.db.updateTable('users').set({ role: 'student', created_at: Date.now() - 22 * DAY }).where('id', '=', away.user.id).execute();

    const run = await s.call('POST', '/v1/admin/system/reminders/run', { token: cto, body: {} });
    assert.equal(run.status, 200, JSON.stringify(run.body));
    const notices = async (t: string) => (await s.call('GET', '/v1/notifications', { token: t })).body.items as { kind: string; title: string; body: string }[];
    const fr = (await notices(exam.accessToken)).filter((n) => n.kind === 'exam');
    assert.equal(fr.length, 1);
    assert.equal(fr[0].title, `GCE dans ${days} jours`);
    assert.match(fr[0].body, /^Les épreuves écrites commencent le /);
    const en = (await notices(parent.accessToken)).filter((n) => n.kind === 'exam');
    assert.deepEqual(en.map((n) => n.title), [`Mbah’s GCE: ${days} days to go`]);
    assert.deepEqual((await notices(notYet.accessToken)).filter((n) => n.kind === 'exam'), []);
    const gone = (await notices(away.accessToken)).filter((n) => n.kind === 'study');
    assert.deepEqual(gone.map((n) => n.body), ['You have not studied for 21 days. Ten minutes today is enough to get back on track.']);
    assert.ok(run.body.result.app >= 3, JSON.stringify(run.body.result));
    assert.equal(run.body.result.emails, 0, 'no e-mail way is set up');
    assert.equal(run.body.reminders.lastRun.app, run.body.result.app);
    assert.equal(run.body.reminders.emailVia, undefined);

    // run again the same day: nothing goes twice
    const again = await s.call('POST', '/v1/admin/system/reminders/run', { token: cto, body: {} });
    assert.equal(again.body.result.app, 0);
    assert.equal((await notices(exam.accessToken)).filter((n) => n.kind === 'exam').length, 1);
  });

  test('the countdown days: every step for a set date, only 90, 60 and 30 (with "about") for the estimate', async () => {
    const app = { db: s.db, providers: { mail: { configured: false, send: async () => undefined }, phone: { configured: false, send: async () => undefined } } } as never;
    const kid = await register(s, { name: 'Ewane Paul' });
    await s.db.updateTable('users').set({ class_name: 'Form 5', exam_year: null, role: 'student' }).where('id', '=', kid.user.id).execute();
    await s.call('PUT', '/v1/admin/system/reminders', { token: cto, body: { gceDate: '' } });
    const estimate = (await s.call('GET', '/v1/app/dates')).body.gce.date as string;
    const reached: number[] = [];
    for (let d = 100; d >= 0; d--) {
      const now = Date.parse(`${estimate}T12:00:00Z`) - d * DAY;
      const before = (await s.call('GET', '/v1/notifications', { token: kid.accessToken })).body.items.length;
      await runReminders(app, now);
      const items = (await s.call('GET', '/v1/notifications', { token: kid.accessToken })).body.items as { kind: string; title: string }[];
      if (items.length > before && items[0].kind === 'exam') {
        reached.push(daysUntil(estimate, now));
        assert.match(items[0].title, /^GCE in about \d+ days$/);
      }
    }
    assert.deepEqual(reached, ESTIMATED_DAYS);
  });

  test('the weekly summaries: a parent’s on Friday, a teacher’s class on Monday; the study-goal nudge on Thursday', async () => {
    const app = { db: s.db, providers: { mail: { configured: false, send: async () => undefined }, phone: { configured: false, send: async () => undefined } } } as never;
    // a Friday, a Monday and a Thursday at 18:00 in Cameroon, some weeks ahead (no date is due then)
    const at = (weekday: number) => {
      const d = new Date(Date.now() + 21 * DAY);
      d.setUTCDate(d.getUTCDate() + ((weekday - d.getUTCDay() + 7) % 7));
      d.setUTCHours(17, 0, 0, 0);
      return d.getTime();
    };
    const friday = at(5);
    const child = await register(s, { name: 'Nkeng Aurelie', lang: 'en' });
    const mum = await register(s, { name: 'Nkeng Mary', lang: 'fr' });
    await s.db.updateTable('users').set({ role: 'parent' }).where('id', '=', mum.user.id).execute();
    await s.db.insertInto('parent_links').values({ parent_id: mum.user.id, student_id: child.user.id, created_at: Date.now() }).execute();
    const stats = (lastActive: number, minutesWeek: number) => JSON.stringify({ lastActive, minutesWeek, streak: 3 });
    await s.db.insertInto('progress').values({ user_id: child.user.id, data: '{}', stats: stats(friday - DAY, 95), updated_at: Date.now(), rev: 1 }).execute();
    const teacher = await register(s, { name: 'Tanyi Joseph', lang: 'en' });
    await s.db.updateTable('users').set({ role: 'teacher' }).where('id', '=', teacher.user.id).execute();
    await s.db.insertInto('classes').values({ id: newId(), teacher_id: teacher.user.id, name: 'Form 4 Biology', subject: 'biology', join_code: 'BIOW-7K2Q', created_at: Date.now() }).execute();
    const cls = await s.db.selectFrom('classes').select('id').where('teacher_id', '=', teacher.user.id).executeTakeFirstOrThrow();
    await s.db.insertInto('class_members').values({ class_id: cls.id, student_id: child.user.id, joined_at: Date.now() }).execute();
    const titles = async (t: string) => ((await s.call('GET', '/v1/notifications', { token: t })).body.items as { title: string; body: string }[]).map((n) => `${n.title} | ${n.body}`);

    await runReminders(app, friday);
    assert.deepEqual(await titles(mum.accessToken), ['La semaine de Nkeng | Nkeng a étudié 95 minutes cette semaine, 3 jours de suite. Ouvrez Tuvasi pour voir le détail.']);
    assert.deepEqual(await titles(teacher.accessToken), [], 'teachers hear on Monday');
    await runReminders(app, friday + 3 * DAY);
    const monday = await titles(teacher.accessToken);
    assert.equal(monday.length, 1);
    assert.match(monday[0], /^Form 4 Biology: the week \| \d+ of 1 student revised in the last 7 days\.$/);
    // Thursday: a week-old student far behind a 20-minute daily goal is nudged once
    await s.db.updateTable('users').set({ created_at: Date.now() - 10 * DAY, daily_minutes: 20 }).where('id', '=', child.user.id).execute();
    const thursday = friday + 6 * DAY;
    await s.db.updateTable('progress').set({ stats: stats(thursday - DAY, 30) }).where('user_id', '=', child.user.id).execute();
    await runReminders(app, thursday);
    await runReminders(app, thursday + 60_000);
    assert.deepEqual((await titles(child.accessToken)).filter((t) => t.startsWith('Your goal')), ['Your goal this week | 30 of 140 minutes this week. There are three days left to reach it.']);
  });

  test('a backup now: a real copy of the database in the file store, listed once written', async () => {
    const health = async () => {
      let h = (await s.call('GET', '/v1/admin/system', { token: cto })).body;
      for (let i = 0; i < 200 && h.machine.backups.last?.state === 'running'; i++) {
        await new Promise((res) => setTimeout(res, 100));
        h = (await s.call('GET', '/v1/admin/system', { token: cto })).body;
      }
      return h;
    };
    // the night's copy, made at start when the service missed it, is left to finish first
    const kept = (await health()).machine.backups.count as number;
    const r = await s.call('POST', '/v1/admin/system/backup', { token: cto, body: {} });
    if (s.dialect === 'postgres' && r.status === 503) {
      // the server has no pg_dump: said plainly, nothing pretends to be a backup
      assert.match(r.body.error, /pg_dump/);
      return;
    }
    assert.equal(r.status, 200, JSON.stringify(r.body));
    assert.match(r.body.file, /^tuvasi-\d{8}T\d{6}Z\.(db|dump)$/);
    const after = await health();
    assert.equal(after.machine.backups.last, undefined, JSON.stringify(after.machine.backups));
    assert.equal(after.machine.backups.count, kept + 1);
    assert.ok((await listBackups(s.files.store)).some((b) => b.file === r.body.file && b.size > 0));
    const bytes = await storedBytes(s.files.store, backupKey(r.body.file));
    assert.ok(bytes && bytes.length > 0);
    // the local copy it was made from is gone
    const staging = backupDir(s.settings);
    assert.deepEqual(existsSync(staging) ? readdirSync(staging) : [], []);
    if (s.dialect === 'sqlite') {
      const { default: SQLite } = await import('better-sqlite3');
      const dir = mkdtempSync(join(tmpdir(), 'tuvasi-backup-'));
      const path = join(dir, r.body.file);
      writeFileSync(path, bytes);
      const copy = new SQLite(path, { readonly: true });
      try {
        const n = copy.prepare('select count(*) as n from users').get() as { n: number };
        const live = await s.db.selectFrom('users').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
        assert.equal(n.n, Number(live.n), 'the copy holds the accounts');
      } finally {
        copy.close();
        rmSync(dir, { recursive: true, force: true });
      }
    }
    const events = await s.db.selectFrom('security_events').select('detail').where('kind', '=', 'backup_made').execute();
    assert.equal(events.length, 1);
  });

  test('the figures’ alerts: server errors, slow answers and a jump in traffic, at their thresholds', () => {
    const quiet: Figures = { perMinute: 80, p95: 300, errorsLast5: 0, before: 75 };
    const table: [Partial<Figures>, string[], string?][] = [
      [{}, []],
      [{ errorsLast5: 1 }, ['failure:errors'], 'warning'],
      [{ errorsLast5: ERRORS_URGENT }, ['failure:errors'], 'critical'],
      [{ p95: 1500 }, []],
      [{ p95: 1501 }, ['latency:p95'], 'warning'],
      [{ p95: 6000 }, ['latency:p95'], 'critical'],
      [{ p95: 4000, perMinute: SLOW_MIN_REQUESTS - 1 }, []],
      [{ perMinute: 900, before: 100 }, ['traffic:jump'], 'warning'],
      [{ perMinute: 900, before: 400 }, []],
      [{ perMinute: 200, before: 10 }, []],
    ];
    for (const [change, keys, level] of table) {
      const got = figureAlerts({ ...quiet, ...change });
      assert.deepEqual(got.map((a) => a.key), keys, JSON.stringify(change));
      if (level) assert.equal(got[0].level, level, JSON.stringify(change));
    }
    const [slow] = figureAlerts({ ...quiet, p95: 2345 });
    assert.equal(slow.kind, 'latency');
    assert.equal(slow.title, 'Slow answers: 1 in 20 takes 2.35 s');
  });

  test('password guessing from one address raises a security alert naming it; the figures’ alerts reach the list', async () => {
    const ip = '203.0.113.45';
    for (let i = 0; i < GUESSES_PER_IP - 1; i++) await securityEvent(s.db, 'admin_login_failed', 'The cto', ip);
    await checkSelf(s, Date.now(), { perMinute: 1, p95: 0, errorsLast5: 0, before: 0 });
    const list = async (kind: string) => (await s.call('GET', `/v1/admin/alerts?kind=${kind}`, { token: cto })).body.items as { title: string; detail: string; count: number; level: string }[];
    assert.deepEqual(await list('security'), [], 'one short of the threshold');
    await securityEvent(s.db, 'admin_login_failed', 'The cto', ip);
    await checkSelf(s, Date.now(), { perMinute: 90, p95: 2000, errorsLast5: 3, before: 90 });
    const [guess] = await list('security');
    assert.equal(guess.title, 'Passwords being guessed from one address');
    assert.equal(guess.detail, `${GUESSES_PER_IP} wrong passwords from ${ip} in the last hour.`);
    assert.equal((await list('latency')).length, 1);
    const [errors] = await list('failure');
    assert.equal(errors.title, '3 server errors in 5 minutes');
    // seen again, it counts up
    await checkSelf(s, Date.now(), { perMinute: 30, p95: 0, errorsLast5: 2, before: 30 });
    assert.equal((await list('failure'))[0].count, 2);
  });
});

describe('approved programme lessons', () => {
  let s: TestServer;
  let owner: string;
  before(async () => {
    s = await startServer();
    owner = await token(s, 'ceo');
  });
  after(async () => {
    await s?.close();
  });

  const LESSON = (title: string, lang: 'en' | 'fr') => ({
    title,
    body:
      lang === 'en'
        ? ['Green plants make **glucose** from carbon dioxide and water, using *light* energy trapped by chlorophyll.', 'The oxygen they give off comes from the water taken in by the roots.']
        : ['Les plantes vertes fabriquent du **glucose** à partir du dioxyde de carbone et de l’eau, grâce à l’énergie *lumineuse*.', 'Le dioxygène rejeté provient de l’eau absorbée par les racines.'],
    examples: [{ q: lang === 'en' ? 'Name the gas given off in photosynthesis.' : 'Quel gaz est rejeté pendant la photosynthèse ?', steps: [lang === 'en' ? 'Oxygen is given off.' : 'Le dioxygène est rejeté.'] }],
    tip: lang === 'en' ? 'Learn the word equation first.' : 'Apprenez d’abord l’équation bilan.',
    terms: [[lang === 'en' ? 'Chlorophyll' : 'Chlorophylle', lang === 'en' ? 'The green pigment that absorbs light.' : 'Le pigment vert qui absorbe la lumière.']],
    check: { q: lang === 'en' ? 'Which gas do green plants take in for photosynthesis?' : 'Quel gaz les plantes vertes absorbent-elles ?', a: lang === 'en' ? ['Carbon dioxide', 'Oxygen', 'Nitrogen', 'Hydrogen'] : ['Le dioxyde de carbone', 'Le dioxygène', 'Le diazote', 'Le dihydrogène'], why: '' },
    quiz: [],
  });

  async function draftOf(programme: string, className: string, lang: 'en' | 'fr', title: string): Promise<string> {
    const cdb = consoleDb(s.db);
    const now = Date.now();
    const exists = await cdb.selectFrom('lesson_programmes').select('id').where('id', '=', programme).executeTakeFirst();
    if (!exists) await cdb.insertInto('lesson_programmes').values({ id: programme, name: `${programme}.txt`, subject: 'biology', class_name: className, lang, targets: 2, created_at: now }).execute();
    const target = newId();
    await cdb
      .insertInto('lesson_targets')
      .values({ id: target, kind: 'new', status: 'drafted', subject: 'biology', class_name: className, lang, lesson_id: null, unit_id: null, unit_title: null, objective: title, programme_id: programme, tries: 0, created_at: now, updated_at: now })
      .execute();
    const id = newId();
    await cdb
      .insertInto('lesson_drafts')
      .values({ id, target_id: target, subject: 'biology', class_name: className, kind: 'new', status: 'checked', title, body: JSON.stringify(LESSON(title, lang)), check_notes: null, lesson_id: `draft-${target}`, unit_id: null, created_at: now, decided_at: null, decided_by: null })
      .execute();
    return id;
  }

  test('the first approved lesson of a programme makes its unit in the next pack; the next joins it; students fetch both', async () => {
    const pupil = await register(s);
    const first = await draftOf('ProgA1', 'form 2', 'en', 'Photosynthesis in green plants');
    const r = await s.call('POST', `/v1/admin/lessons/drafts/${first}`, { token: owner, body: { decision: 'approve' } });
    assert.equal(r.status, 200, JSON.stringify(r.body));
    const second = await draftOf('ProgA1', 'form 2', 'en', 'Leaves as organs of photosynthesis');
    assert.equal((await s.call('POST', `/v1/admin/lessons/drafts/${second}`, { token: owner, body: { decision: 'approve' } })).status, 200);
    const fr = await draftOf('ProgB2', '5e', 'fr', 'La photosynthèse chez les plantes vertes');
    const rf = await s.call('POST', `/v1/admin/lessons/drafts/${fr}`, { token: owner, body: { decision: 'approve' } });
    assert.equal(rf.status, 200, JSON.stringify(rf.body));

    assert.equal((await s.call('GET', '/v1/content/manifest', { token: pupil.accessToken })).body.versions.biology, 3);
    const pack = (await s.call('GET', '/v1/content/pack?subject=biology', { token: pupil.accessToken })).body;
    const units = pack.units as { id: string; form: string; lessonIds: string[]; quiz: unknown[]; title: string }[];
    assert.equal(units.length, 2);
    const [en, frUnit] = units;
    assert.equal(en.form, 'Form 2', 'the class as the catalogue names it');
    assert.equal(frUnit.form, '5e');
    assert.equal(en.lessonIds.length, 2);
    assert.equal(en.quiz.length, 1, 'both lessons check with the same question: the unit quiz holds it once');
    assert.equal((en.quiz[0] as { why: string }).why, 'Carbon dioxide.', 'a check written without its reason');
    const titles = en.lessonIds.map((id) => pack.lessons.find((l: { id: string }) => l.id === id)?.title);
    assert.deepEqual(titles, ['Photosynthesis in green plants', 'Leaves as organs of photosynthesis']);
    const lesson = pack.lessons.find((l: { id: string }) => l.id === en.lessonIds[1]);
    assert.equal(lesson.unit, en.id);
    assert.match(lesson.n, /^\d+\.2$/);
    // the phone's own check of a pack accepts it (a refused pack would never reach the lists)
    const { checkPack, errorsOf } = await import('../../src/catalogue/packCheck');
    const { CLASSES, CLASSES_FR, SUBJECT_IDS } = await import('../../src/catalogue/subjects');
    const known = { subjects: SUBJECT_IDS, classes: new Set(CLASSES.map((c) => c.id)), classesFr: new Set(CLASSES_FR.map((c) => c.id)) };
    assert.deepEqual(errorsOf(checkPack(pack, known)), []);
    const drafts = await consoleDb(s.db).selectFrom('lesson_drafts').select('status').execute();
    assert.deepEqual([...new Set(drafts.map((d) => d.status))], ['approved']);
  });
});

describe('how full the disk is', () => {
  test('is counted as df counts it: blocks kept back for the system are on neither side', () => {
    const GB = 1e9 / 4096;
    const cases: [name: string, fs: { blocks: number; bfree: number; bavail: number }, pct: number][] = [
      // a disk of 252 GB with 67 GB in use and 36 GB left to the service, the rest kept back
      ['a large reserve', { blocks: 252 * GB, bfree: 185 * GB, bavail: 36 * GB }, 65],
      ['no reserve', { blocks: 100 * GB, bfree: 10 * GB, bavail: 10 * GB }, 90],
      ['nothing left to the service', { blocks: 100 * GB, bfree: 5 * GB, bavail: 0 }, 100],
    ];
    for (const [name, fs, pct] of cases) assert.equal(diskUse({ ...fs, bsize: 4096 })?.usedPct, pct, name);
    assert.equal(diskUse({ blocks: 0, bfree: 0, bavail: 0, bsize: 4096 }), undefined, 'a disk that reports nothing');
  });
});

test('backups kept in the local folder before the file store held them move there at start, whole', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-oldbackups-'));
  const settings = { databaseUrl: null, sqlitePath: join(dir, 'tuvasi.db'), files: { store: 'local' as const, dir: join(dir, 'files'), s3: null, linkSecret: null, linkTtlSec: 600 } };
  const old = backupDir(settings);
  mkdirSync(old, { recursive: true });
  const copies: [string, Buffer][] = [
    ['tuvasi-20261201T030000Z.db', Buffer.from('first copy')],
    ['tuvasi-20261202T030000Z.db', Buffer.from('second copy, longer')],
  ];
  for (const [name, bytes] of copies) writeFileSync(join(old, name), bytes);
  writeFileSync(join(old, 'notes.txt'), 'not a backup');
  try {
    const srv = await startServer({ pg: false, settings });
    // closing waits for the move begun at start
    await srv.close();
    const store = localStore(settings.files.dir);
    // the night's copy, made at start as the service missed it, may stand beside them
    const listed = (await listBackups(store)).map((b) => b.file);
    for (const [name] of copies) assert.ok(listed.includes(name), name);
    for (const [name, bytes] of copies) assert.ok((await storedBytes(store, backupKey(name)))?.equals(bytes), name);
    assert.deepEqual(readdirSync(old), ['notes.txt'], 'the moved copies leave the folder, nothing else does');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
