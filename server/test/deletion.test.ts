import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import type { ClassWorkTables } from '../src/classes/tables';
import { startS3, type FakeS3 } from './fakes/s3';
import { makeAdmin, PASSWORD, register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(async () => {
  await s?.close();
});

/**
 * Every table of the store. A table added without a line here fails the test below: say how
 * deleting an account clears it ("user rows"), or why it holds none ("shared").
 */
const TABLES: Record<string, 'user rows' | 'shared'> = {
  users: 'user rows',
  access_tokens: 'user rows',
  refresh_tokens: 'user rows',
  progress: 'user rows',
  avatars: 'user rows',
  notifications: 'user rows',
  ai_usage: 'user rows',
  ai_holds: 'user rows',
  otp_codes: 'user rows',
  google_links: 'user rows',
  link_codes: 'user rows',
  parent_links: 'user rows',
  classes: 'user rows',
  class_members: 'user rows',
  assignments: 'user rows',
  assignment_completions: 'user rows',
  study_slots: 'user rows',
  rate_limits: 'user rows',
  study_chats: 'user rows',
  study_messages: 'user rows',
  study_files: 'user rows',
  class_tests: 'user rows',
  ai_reports: 'user rows',
  test_submissions: 'user rows',
  study_sessions: 'user rows',
  inactivity_alerts: 'user rows',
  // the night engine's solutions of the syllabus's own questions
  night_solutions: 'shared',
  // the directory keeps a school someone added, without who added it
  schools: 'shared',
  admins: 'shared',
  admin_notices: 'shared',
  security_events: 'shared',
  app_errors: 'shared',
  app_settings: 'shared',
  content_packs: 'shared',
  google_flows: 'shared',
  google_codes: 'shared',
  voice_clips: 'shared',
  ai_explanations: 'shared',
  ai_key_rests: 'shared',
  // the service's own work; a job whose account is gone finds nothing to do and ends
  jobs: 'shared',
  past_papers: 'user rows',
  past_questions: 'user rows',
  past_files: 'user rows',
  // administrators' archive links, kept as hashes
  past_exports: 'shared',
  // the console's own records: the service's health and alerts, blocked addresses, secrets, the
  // team page, backups, the night engines and the video studio (no student's or teacher's id)
  system_alerts: 'shared',
  request_stats: 'shared',
  ip_blocks: 'shared',
  problem_marks: 'shared',
  console_secrets: 'shared',
  ai_key_usage: 'shared',
  contact_messages: 'shared',
  team_members: 'shared',
  backups: 'shared',
  email_sends: 'shared',
  studio_jobs: 'shared',
  night_items: 'shared',
  night_runs: 'shared',
  lesson_programmes: 'shared',
  lesson_targets: 'shared',
  lesson_drafts: 'shared',
  lesson_sources: 'shared',
  // reminders sent, keyed by kind and person; a demo account's mark
  reminder_sent: 'user rows',
  demo_accounts: 'user rows',
};

async function tableNames(): Promise<string[]> {
  if (s.dialect === 'postgres') {
    const r = await sql<{ name: string }>`select table_name as name from information_schema.tables where table_schema = 'public'`.execute(s.db);
    return r.rows.map((x) => x.name).filter((n) => !n.startsWith('kysely_'));
  }
  const r = await sql<{ name: string }>`select name from sqlite_master where type = 'table'`.execute(s.db);
  return r.rows.map((x) => x.name).filter((n) => !n.startsWith('sqlite_') && !n.startsWith('kysely_'));
}

/** Every table and column where one of `ids` still appears, as "table.column". */
async function traces(ids: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const table of await tableNames()) {
    const rows = (await sql<Record<string, unknown>>`select * from ${sql.table(table)}`.execute(s.db)).rows;
    for (const row of rows) {
      for (const [column, value] of Object.entries(row)) {
        if (typeof value === 'string' && ids.some((id) => value.includes(id))) found.push(`${table}.${column}`);
      }
    }
  }
  return [...new Set(found)];
}

describe('deleting an account', () => {
  test('every table of the store is listed with its deletion rule', async () => {
    assert.deepEqual((await tableNames()).sort(), Object.keys(TABLES).sort());
  });

  test('leaves no row of the student or of the teacher in any table', async () => {
    const teacher = await register(s);
    await s.call('PATCH', '/v1/me', { token: teacher.accessToken, body: { role: 'teacher', schoolName: 'GHS Bamenda' } });
    const made = await s.call('POST', '/v1/classes', { token: teacher.accessToken, body: { name: 'Form 4 Chemistry', subject: 'chemistry' } });
    assert.equal(made.status, 200);
    const classId: string = made.body.class.id;
    const school = await s.call('POST', '/v1/schools', { token: teacher.accessToken, body: { name: 'Lycée de Deido', town: 'Douala', region: 'Littoral' } });

    const student = await register(s);
    const parent = await register(s);
    const sid: string = student.user.id;
    const tok = student.accessToken;
    await s.call('PATCH', '/v1/me', { token: parent.accessToken, body: { role: 'parent' } });
    assert.equal((await s.call('POST', '/v1/classes/join', { token: tok, body: { code: made.body.class.joinCode } })).status, 200);
    assert.equal((await s.call('POST', '/v1/classes/join', { token: tok, body: { code: 'NOPE-123456' } })).status, 404);
    assert.equal((await s.call('PUT', '/v1/me/progress', { token: tok, body: { data: { v: 2, xp: 40, lessons: { 'bio-f1-l1': 1 } } } })).status, 200);
    const code = await s.call('POST', '/v1/parent/link-code', { token: tok });
    assert.equal((await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code: code.body.code } })).status, 200);
    await s.call('POST', '/v1/parent/link-code', { token: tok });
    const now = Date.now();
    await s.db.insertInto('assignments').values({ id: `asg-${sid}`, class_id: classId, title: 'Acids', kind: 'quiz', ref: 'chem-f4-acids', due_at: now + 1e6, closed_at: null, created_at: now }).execute();
    assert.equal((await s.call('POST', `/v1/assignments/asg-${sid}/complete`, { token: tok, body: { score: 70 } })).status, 200);
    await s.db.insertInto('study_slots').values({ id: `slot-${sid}`, student_id: sid, subject: 'biology', days: '[1]', start: '18:00', minutes: 30, mcq: 5, written: 0, created_at: now }).execute();
    await s.db.insertInto('notifications').values({ id: `n-${sid}`, user_id: sid, kind: 'class', title: 'Hello', body: 'Welcome', data: null, read: 0, created_at: now }).execute();
    await s.db.insertInto('ai_usage').values({ user_id: sid, day: '2026-01-01', asks: 1, photos: 0, marks: 0 }).execute();
    await s.db.insertInto('otp_codes').values({ id: `otp-${sid}`, user_id: sid, purpose: 'verify', code_hash: 'x', channel: 'sms', target: student.phone, tries: 0, created_at: now, expires_at: now + 6e5 }).execute();
    await s.db.insertInto('google_links').values({ sub: `google-${sid}`, user_id: sid, created_at: now }).execute();
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    assert.equal((await s.call('PUT', '/v1/me/avatar', { token: tok, body: { base64: png, mediaType: 'image/png' } })).status, 200);
    const chat = await s.call('POST', '/v1/study/chats', { token: tok, body: {} });
    const file = await s.call('POST', `/v1/study/chats/${chat.body.chat.id}/files`, { token: tok, body: { name: 'notes.txt', mime: 'text/plain', base64: Buffer.from('Acids turn litmus red.').toString('base64') } });
    assert.equal(file.status, 200);
    await s.db
      .withTables<{ study_messages: { id: string; chat_id: string; seq: number; role: string; kind: string; body: string; created_at: number } }>()
      .insertInto('study_messages')
      .values({ id: `m-${sid}`, chat_id: chat.body.chat.id, seq: 1, role: 'user', kind: 'text', body: '{"text":"Hi"}', created_at: now })
      .execute();
    assert.equal((await s.call('POST', '/v1/ai/report', { token: tok, body: { reason: 'wrong', answer: 'a', question: 'q' } })).status, 200);
    const teacherChat = await s.call('POST', '/v1/study/chats', { token: teacher.accessToken, body: {} });
    await s.db
      .withTables<{ class_tests: { id: string; class_id: string; teacher_id: string; chat_id: string; quiz_id: string; title: string; questions: string; created_at: number } }>()
      .insertInto('class_tests')
      .values({ id: `t-${sid}`, class_id: classId, teacher_id: teacher.user.id, chat_id: teacherChat.body.chat.id, quiz_id: 'q1', title: 'Acids', questions: '[]', created_at: now })
      .execute();
    const work = s.db.withTables<ClassWorkTables>();
    await work.insertInto('test_submissions').values({ test_id: `t-${sid}`, student_id: sid, answers: '{}', marks: '[]', score: 50, claimed_at: now, submitted_at: now }).execute();
    await work
      .insertInto('study_sessions')
      .values({ id: `ss-${sid}`, student_id: sid, slot_id: `slot-${sid}`, subject: 'biology', day: '2026-01-01', questions: '[]', self_set: 0, started_at: now, claimed_at: null, finished_at: null, answers: null, marks: null, score: null, report: null })
      .execute();
    await work.insertInto('inactivity_alerts').values({ student_id: sid, last_active: now, level: 3, sent_at: now }).execute();
    assert.equal((await s.call('DELETE', '/v1/me', { token: tok, body: { password: 'not it' } })).status, 403);

    const ids = [sid, teacher.user.id, classId];
    assert.ok((await traces(ids)).length > 10, 'the accounts left rows to find');
    for (const who of [student, teacher]) {
      assert.equal((await s.call('DELETE', '/v1/me', { token: who.accessToken, body: { password: PASSWORD } })).status, 200);
    }
    assert.deepEqual(await traces(ids), []);
    // the stored bytes of the chat's file went with it
    const { openFiles } = await import('../src/files/index');
    const key = `study/c${chat.body.chat.id}/f${file.body.file.id}.txt`;
    assert.equal(await openFiles(s.settings.files).store.stat(key), null);
    // what others share stays: the parent's account, and the school in the directory
    assert.equal((await s.call('GET', '/v1/me', { token: parent.accessToken })).status, 200);
    if (school.status === 200) assert.ok(await s.db.selectFrom('schools').select('id').where('id', '=', school.body.school.id).executeTakeFirst());
  });
});

describe('an account’s files leave with it, whoever deletes it', () => {
  let s3: FakeS3;
  before(async () => {
    s3 = await startS3();
  });
  after(async () => s3?.close());

  const stores = {
    'the local folder': () => ({}),
    'the S3-style store': () => ({ files: { store: 's3' as const, dir: '/nonexistent', s3: { endpoint: s3.endpoint, bucket: s3.bucket, region: 'us-east-1', accessKeyId: 'AKIATEST', secretAccessKey: 'test-secret', pathStyle: true }, linkSecret: 'link-secret-for-tests', linkTtlSec: 600 } }),
  };
  const table = Object.keys(stores).flatMap((store) => (['the console', 'the owner'] as const).map((by) => ({ store: store as keyof typeof stores, by })));
  for (const { store, by } of table) {
    test(`on ${store}, deleted by ${by}: the chat file and the paper file are gone from the store`, async () => {
      const srv = await startServer({ settings: stores[store]() });
      try {
        const t = await register(srv);
        assert.equal((await srv.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher' } })).status, 200);
        const chat = await srv.call('POST', '/v1/study/chats', { token: t.accessToken, body: {} });
        const text = Buffer.from('Acids turn blue litmus red.').toString('base64');
        assert.equal((await srv.call('POST', `/v1/study/chats/${chat.body.chat.id}/files`, { token: t.accessToken, body: { name: 'notes.txt', mime: 'text/plain', base64: text } })).status, 200);
        const paper = await srv.call('POST', '/v1/teacher/past', { token: t.accessToken, body: { subject: 'chemistry', year: 2021, paper: 1 } });
        assert.equal((await srv.call('POST', `/v1/teacher/past/${paper.body.paper.id}/files`, { token: t.accessToken, body: { name: 'paper.txt', mime: 'text/plain', base64: text } })).status, 200);
        const keys = [
          ...(await srv.db.withTables<{ study_files: { file_key: string; user_id: string } }>().selectFrom('study_files').select('file_key').where('user_id', '=', t.user.id).execute()),
          ...(await srv.db.selectFrom('past_files').select('file_key').where('paper_id', '=', paper.body.paper.id).execute()),
        ].map((r) => r.file_key);
        assert.equal(keys.length, 2);
        const { openFiles } = await import('../src/files/index');
        const files = openFiles(srv.settings.files);
        for (const key of keys) assert.ok(await files.store.stat(key), `${key} is stored`);
        if (by === 'the console') {
          const admin = await makeAdmin(srv, 'admin');
          const login = await srv.call('POST', '/v1/auth/login', { body: { identifier: admin.phone, password: admin.password } });
          assert.equal((await srv.call('DELETE', `/v1/admin/users/${t.user.id}`, { token: login.body.accessToken, body: { confirm: true } })).status, 200);
        } else {
          assert.equal((await srv.call('DELETE', '/v1/me', { token: t.accessToken, body: { password: PASSWORD } })).status, 200);
        }
        for (const key of keys) assert.equal(await files.store.stat(key), null, `${key} is gone`);
      } finally {
        await srv.close();
      }
    });
  }
});
