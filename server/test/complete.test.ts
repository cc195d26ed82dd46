import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { register, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(async () => {
  await s?.close();
});

let seq = 0;
async function classWith(studentIds: string[], name = 'Form 1 Biology') {
  seq += 1;
  const id = `class-${seq}`;
  await s.db
    .insertInto('classes')
    .values({ id, teacher_id: 'teacher-x', name, subject: 'biology', join_code: `BIOL-${seq}`, created_at: Date.now() })
    .execute();
  for (const sid of studentIds) await s.db.insertInto('class_members').values({ class_id: id, student_id: sid, joined_at: 1 }).execute();
  return id;
}

async function assignment(classId: string, kind: string, ref: string, extra: { closed_at?: number; due_at?: number } = {}) {
  seq += 1;
  const id = `asg-${seq}`;
  await s.db
    .insertInto('assignments')
    .values({ id, class_id: classId, title: `Work ${seq}`, kind, ref, due_at: extra.due_at ?? 1000 + seq, closed_at: extra.closed_at ?? null, created_at: 1 })
    .execute();
  return id;
}

async function student() {
  const a = await register(s);
  await s.call('PATCH', '/v1/me', { token: a.accessToken, body: { role: 'student' } });
  return a;
}

const complete = (token: string, id: string, body: unknown = { score: 80 }) =>
  s.call('POST', `/v1/assignments/${id}/complete`, { token, body });

describe('POST /v1/assignments/<id>/complete', () => {
  test('completes an open assignment of the student’s class, once, with the score held to 0–100', async () => {
    const me = await student();
    const klass = await classWith([me.user.id]);
    const quiz = await assignment(klass, 'quiz', 'bi-f1-cells');
    const lab = await assignment(klass, 'lab', 'osmosis-potato');

    assert.equal((await complete(me.accessToken, quiz, { score: 67.5 })).status, 200);
    assert.equal((await complete(me.accessToken, quiz, { score: 10 })).status, 200, 'a repeat is accepted');
    assert.equal((await complete(me.accessToken, lab, { score: 250 })).status, 200);

    const list = await s.call('GET', '/v1/me/assignments', { token: me.accessToken });
    const byId = Object.fromEntries(list.body.items.map((i: { id: string }) => [i.id, i]));
    assert.equal(byId[quiz].score, 68, 'the first report stands');
    assert.equal(byId[lab].score, 100);
    assert.equal(typeof byId[quiz].doneAt, 'number');
    assert.equal(byId[quiz].className, 'Form 1 Biology');
    const row = await s.db.selectFrom('assignment_completions').selectAll().where('assignment_id', '=', quiz).execute();
    assert.equal(row.length, 1);
    assert.equal(row[0].self_reported, 1);
  });

  test('refuses what the app may not complete', async () => {
    const me = await student();
    const other = await student();
    const mine = await classWith([me.user.id]);
    const theirs = await classWith([other.user.id]);
    const classTest = await assignment(mine, 'quiz', 't-123');
    const closed = await assignment(mine, 'mock', 'paper1', { closed_at: 5 });
    const strange = await assignment(mine, 'essay', 'x');
    const notMine = await assignment(theirs, 'quiz', 'bi-f1-cells');
    const open = await assignment(mine, 'quiz', 'bi-f1-cells');

    const cases: [string, string, unknown, number, string][] = [
      ['a class test', classTest, { score: 50 }, 409, 'not_completable'],
      ['another kind', strange, { score: 50 }, 409, 'not_completable'],
      ['a closed assignment', closed, { score: 50 }, 409, 'assignment_closed'],
      ['another class’s assignment', notMine, { score: 50 }, 404, 'not_found'],
      ['an unknown id', 'no-such', { score: 50 }, 404, 'not_found'],
      ['a malformed id', 'a%20b', { score: 50 }, 404, 'not_found'],
      ['a score that is not a number', open, { score: '90' }, 400, 'invalid'],
      ['no score', open, {}, 400, 'invalid'],
    ];
    for (const [name, id, body, status, code] of cases) {
      const r = await complete(me.accessToken, id, body);
      assert.equal(r.status, status, name);
      assert.equal(r.body.code, code, name);
    }
    const done = await s.db.selectFrom('assignment_completions').select('assignment_id').where('student_id', '=', me.user.id).execute();
    assert.deepEqual(done, []);
  });

  test('is for students only, and lists nothing for other roles', async () => {
    const t = await register(s);
    await s.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher' } });
    const klass = await classWith([t.user.id]);
    const id = await assignment(klass, 'quiz', 'bi-f1-cells');
    const r = await complete(t.accessToken, id);
    assert.equal(r.status, 403);
    assert.deepEqual((await s.call('GET', '/v1/me/assignments', { token: t.accessToken })).body, { items: [] });
    assert.equal((await s.call('POST', `/v1/assignments/${id}/complete`, { body: { score: 1 } })).status, 401);
  });

  test('lists a student’s work from every class, soonest due first, without closed work', async () => {
    const me = await student();
    const a = await classWith([me.user.id], 'Class A');
    const b = await classWith([me.user.id], 'Class B');
    const late = await assignment(a, 'quiz', 'bi-f1-cells', { due_at: 9000 });
    const soon = await assignment(b, 'quiz', 'bi-f1-cells', { due_at: 100 });
    await assignment(a, 'quiz', 'bi-f1-ecology', { closed_at: 1 });
    const list = await s.call('GET', '/v1/me/assignments', { token: me.accessToken });
    assert.deepEqual(
      list.body.items.map((i: { id: string; doneAt: unknown }) => [i.id, i.doneAt]),
      [
        [soon, null],
        [late, null],
      ],
    );
  });
});
