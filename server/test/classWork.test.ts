import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loadSettings } from '../src/settings';
import { markingFor, startChatApi, systemOf, type ChatApi, type ChatCall } from './fakes/chatApi';
import { tutorAnswerFor } from './fakes/tutorModel';
import { register, startServer, type TestServer } from './helpers';

// A Form 1 biology unit and the first question of its quiz, as the syllabus holds them.
const UNIT = 'bi-f1-microscope';
const CHEM_UNIT = 'ch-f1-intro';
const KNOWN_Q = 'The branch of biology that studies how the parts of the body work is:';

const QUIZ = {
  title: 'Osmosis',
  questions: [
    { n: 1, type: 'mcq', text: 'Osmosis is the movement of what?', options: ['A. Salt', 'B. Water', 'C. Sugar', 'D. Air'], answer: 'B', explanation: 'Water moves across the membrane.', topic: 'Osmosis' },
    { n: 2, type: 'mcq', text: 'Across what?', options: ['A. A wall', 'B. A partially permeable membrane', 'C. A vein', 'D. A leaf'], answer: 'B', topic: 'Osmosis' },
    {
      n: 3,
      type: 'structured',
      text: 'Explain why a potato strip placed in salt solution becomes soft.',
      marks: 2,
      scheme: [
        { point: 'Water leaves the cells by osmosis', marks: 1 },
        { point: 'Into the more concentrated solution', marks: 1 },
      ],
      modelAnswer: 'Water leaves the cells by osmosis into the more concentrated solution.',
      topic: 'Cell membranes',
    },
  ],
};

let api: ChatApi;
let s: TestServer;
/** The examiner answers out of its form (a model that cannot mark now). */
let markerBroken = false;
before(async () => {
  api = await startChatApi();
  // the study assistant writes the quiz above; the examiner marks written answers against their scheme
  api.answer = (call: ChatCall) => {
    const system = systemOf(call);
    if (system.includes('the study assistant')) {
      if (/test/i.test(JSON.stringify(call.body.messages?.at(-1)))) return JSON.stringify({ messages: [{ kind: 'quiz', body: QUIZ }] });
    } else if (system.includes('examiner')) return markerBroken ? '{"verdict": "fine"}' : markingFor(call);
    return tutorAnswerFor(call);
  };
  s = await startServer({ settings: { aiChat: loadSettings({ AI_PROVIDERS: `loop|${api.url}|marker|loop-key` }).aiChat } });
});
after(async () => {
  await s?.close();
  await api?.close();
});

type Account = Awaited<ReturnType<typeof register>>;

async function as(role: 'teacher' | 'student' | 'parent', fields: Record<string, unknown> = {}): Promise<Account> {
  const a = await register(s, { name: fields.name ?? `A ${role}` });
  const r = await s.call('PATCH', '/v1/me', { token: a.accessToken, body: { role, ...(role === 'student' ? { className: 'Form 1', subjects: ['biology'] } : {}), ...fields } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return a;
}

async function classOf(t: Account, name = 'Form 1 Biology A'): Promise<{ id: string; joinCode: string }> {
  const r = await s.call('POST', '/v1/classes', { token: t.accessToken, body: { name, subject: 'biology' } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body.class;
}

async function join(st: Account, code: string) {
  const r = await s.call('POST', '/v1/classes/join', { token: st.accessToken, body: { code } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
}

async function upload(st: Account, stats: Record<string, unknown>, data: Record<string, unknown> = { v: 2, xp: 10 }) {
  const r = await s.call('PUT', '/v1/me/progress', { token: st.accessToken, body: { data, stats } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
}

/** A class test given from the teacher's chat quiz; its assignment's id. */
async function classTest(t: Account, classId: string): Promise<string> {
  const chat = (await s.call('POST', '/v1/study/chats', { token: t.accessToken, body: {} })).body.chat.id;
  const asked = await s.call('POST', `/v1/study/chats/${chat}/ask`, { token: t.accessToken, body: { action: 'auto', text: 'Write a test on osmosis', fileIds: [] } });
  assert.equal(asked.status, 200, JSON.stringify(asked.body));
  const quiz = asked.body.messages.find((m: { kind: string }) => m.kind === 'quiz');
  assert.ok(quiz, JSON.stringify(asked.body));
  const given = await s.call('POST', `/v1/classes/${classId}/tests`, { token: t.accessToken, body: { chatId: chat, quizId: quiz.body.quizId, dueInDays: 7 } });
  assert.equal(given.status, 200, JSON.stringify(given.body));
  const detail = await s.call('GET', `/v1/classes/${classId}`, { token: t.accessToken });
  return detail.body.assignments.find((a: { ref: string }) => a.ref.startsWith('t-')).id;
}

describe('a teacher’s classes', () => {
  test('the class shows its students’ uploaded figures, its summary and its work, newest first', async () => {
    const t = await as('teacher');
    const cls = await classOf(t);
    const empty = (await s.call('GET', `/v1/classes/${cls.id}`, { token: t.accessToken })).body;
    assert.deepEqual([empty.class.students, empty.students, empty.summary.students, empty.assignments], [0, [], 0, []], 'a class nobody has joined yet');
    const [ama, ben, cho] = [await as('student', { name: 'Ama' }), await as('student', { name: 'Ben' }), await as('student', { name: 'Cho' })];
    for (const st of [ama, ben, cho]) await join(st, cls.joinCode);
    await upload(ama, { mastery: 80, labsDone: 2, bestMock: 70, lastActive: 1_700_000_000_000, unitMastery: { [UNIT]: 80, 'ch-f4-acids-not-here': 5, [CHEM_UNIT]: 40 } });
    await upload(ben, { mastery: 40, labsDone: 0, bestMock: null, lastActive: null, unitMastery: { [UNIT]: 20 } });

    const list = await s.call('GET', '/v1/classes', { token: t.accessToken });
    assert.deepEqual(list.body.items, [{ id: cls.id, name: 'Form 1 Biology A', subject: 'biology', students: 3 }]);

    for (const [kind, ref] of [
      ['quiz', UNIT],
      ['lab', 'osmosis-potato'],
      ['mock', 'paper1'],
    ]) {
      const r = await s.call('POST', `/v1/classes/${cls.id}/assignments`, { token: t.accessToken, body: { kind, ref, title: `Work ${ref}`, dueInDays: 7 } });
      assert.equal(r.status, 200, `${kind} ${ref}: ${JSON.stringify(r.body)}`);
    }
    const done = await s.call('GET', '/v1/me/assignments', { token: ama.accessToken });
    const quiz = done.body.items.find((a: { ref: string }) => a.ref === UNIT);
    assert.equal((await s.call('POST', `/v1/assignments/${quiz.id}/complete`, { token: ama.accessToken, body: { score: 90 } })).status, 200);

    const d = (await s.call('GET', `/v1/classes/${cls.id}`, { token: t.accessToken })).body;
    assert.equal(d.class.joinCode, cls.joinCode);
    assert.deepEqual(d.summary, { students: 3, mastery: 40, practicalRate: 33, mockAverage: 70 });
    assert.deepEqual(d.students.map((x: { name: string }) => x.name), ['Ama', 'Ben', 'Cho'], 'in the order they joined');
    const byName = Object.fromEntries(d.students.map((x: { name: string }) => [x.name, x]));
    assert.deepEqual(byName.Ama, { id: ama.user.id, name: 'Ama', mastery: 80, bestMock: 70, lastActive: 1_700_000_000_000, unitMastery: { [UNIT]: 80, 'ch-f4-acids-not-here': 5 } }, 'units of another subject are left out');
    assert.deepEqual(byName.Cho, { id: cho.user.id, name: 'Cho', mastery: 0, bestMock: null, lastActive: null, unitMastery: {} });
    assert.deepEqual(
      d.assignments.map((a: { ref: string; done: number }) => [a.ref, a.done]),
      [
        ['paper1', 0],
        ['osmosis-potato', 0],
        [UNIT, 1],
      ],
    );
  });

  test('setting work checks the kind, the reference, the title and the days', async () => {
    const t = await as('teacher');
    const cls = await classOf(t);
    const path = `/v1/classes/${cls.id}/assignments`;
    const ok = { kind: 'quiz', ref: UNIT, title: 'The Microscope: practice quiz', dueInDays: 5 };
    const cases: [string, Record<string, unknown>, number, string][] = [
      ['a unit that is not in the syllabus', { ref: 'bi-f9-nothing' }, 400, 'invalid_ref'],
      ['a class test named by hand', { ref: 't-abc' }, 400, 'invalid_ref'],
      ['another kind', { kind: 'essay' }, 400, 'invalid_kind'],
      ['a mock of no subject', { kind: 'mock', ref: 'paper1-astrology' }, 400, 'invalid_ref'],
      ['a lab id with a path in it', { kind: 'lab', ref: '../etc' }, 400, 'invalid_ref'],
      ['a blank title', { title: '   ' }, 400, 'invalid_title'],
      ['no days', { dueInDays: 0 }, 400, 'invalid_days'],
      ['days as text', { dueInDays: '7' }, 400, 'invalid_days'],
    ];
    for (const [name, change, status, code] of cases) {
      const r = await s.call('POST', path, { token: t.accessToken, body: { ...ok, ...change } });
      assert.deepEqual([r.status, r.body.code], [status, code], name);
    }
    const made = await s.call('POST', path, { token: t.accessToken, body: ok });
    assert.equal(made.status, 200);
    const row = await s.db.selectFrom('assignments').selectAll().where('id', '=', made.body.id).executeTakeFirstOrThrow();
    assert.ok(Math.abs(Number(row.due_at) - (Date.now() + 5 * 86_400_000)) < 60_000);
  });
});

describe('class tests', () => {
  test('the sheet holds no keys until handed in; the marking uses the stored keys and the examiner', async () => {
    const t = await as('teacher');
    const cls = await classOf(t);
    const st = await as('student', { name: 'Dora Ngu' });
    const late = await as('student', { name: 'Eba' });
    await join(st, cls.joinCode);
    await join(late, cls.joinCode);
    const id = await classTest(t, cls.id);

    const sheet = (await s.call('GET', `/v1/assignments/${id}/test`, { token: st.accessToken })).body;
    assert.equal(sheet.assignment.title, 'Osmosis');
    assert.equal(sheet.assignment.className, 'Form 1 Biology A');
    assert.equal(sheet.result, null);
    for (const q of sheet.questions) for (const k of ['answer', 'explanation', 'scheme', 'modelAnswer']) assert.equal(k in q, false, `${k} of ${q.n}`);

    // the phone's own idea of the keys changes nothing; a lower-case letter is read as its capital
    const handIn = await s.call('POST', `/v1/assignments/${id}/test`, {
      token: st.accessToken,
      body: { answers: { 1: 'b', 2: 'A', 3: 'Water leaves by osmosis because the solution outside is more concentrated.', 9: 'C' }, keys: { 2: 'A' } },
    });
    assert.equal(handIn.status, 200, JSON.stringify(handIn.body));
    const { result, questions } = handIn.body;
    assert.equal(questions[0].answer, 'B', 'the full questions come back');
    assert.deepEqual(result.answers, { 1: 'B', 2: 'A', 3: 'Water leaves by osmosis because the solution outside is more concentrated.' });
    assert.deepEqual(
      result.marks.map((m: { n: number; awarded: number; total: number }) => [m.n, m.awarded, m.total]),
      [
        [1, 1, 1],
        [2, 0, 1],
        [3, 2, 2],
      ],
    );
    assert.equal(result.marks[2].criteria.length, 2);
    assert.equal(result.score, 75);

    const again = await s.call('POST', `/v1/assignments/${id}/test`, { token: st.accessToken, body: { answers: { 1: 'B', 2: 'B' } } });
    assert.deepEqual([again.status, again.body.code], [409, 'already_handed_in']);
    const reopened = (await s.call('GET', `/v1/assignments/${id}/test`, { token: st.accessToken })).body;
    assert.equal(reopened.result.score, 75);
    assert.equal(reopened.questions[1].answer, 'B');
    const mine = (await s.call('GET', '/v1/me/assignments', { token: st.accessToken })).body.items.find((a: { id: string }) => a.id === id);
    assert.equal(mine.score, 75);
    assert.equal(typeof mine.doneAt, 'number');

    const results = (await s.call('GET', `/v1/classes/${cls.id}/assignments/${id}/results`, { token: t.accessToken })).body;
    assert.equal(results.average, 75);
    assert.deepEqual(results.perQuestion, [
      { n: 1, pct: 100 },
      { n: 2, pct: 0 },
      { n: 3, pct: 100 },
    ]);
    assert.equal(results.questions[0].answer, 'B');
    const eba = results.students.find((x: { name: string }) => x.name === 'Eba');
    assert.deepEqual([eba.submittedAt, eba.marks], [null, null]);
    const dora = results.students.find((x: { name: string }) => x.name === 'Dora Ngu');
    assert.equal(dora.answers['1'], 'B');
    const work = (await s.call('GET', `/v1/classes/${cls.id}`, { token: t.accessToken })).body.assignments.find((a: { id: string }) => a.id === id);
    assert.equal(work.done, 1);
  });

  test('a burst of hand-ins is marked once; a hand-in the examiner cannot mark is kept for later', async () => {
    const t = await as('teacher');
    const cls = await classOf(t);
    const st = await as('student');
    await join(st, cls.joinCode);
    const id = await classTest(t, cls.id);
    const body = { answers: { 1: 'B', 2: 'B', 3: 'Water leaves the cells by osmosis into the concentrated solution.' } };

    markerBroken = true;
    const refused = await s.call('POST', `/v1/assignments/${id}/test`, { token: st.accessToken, body });
    markerBroken = false;
    assert.deepEqual([refused.status, refused.body.code], [503, 'ai_busy']);
    assert.equal((await s.call('GET', `/v1/assignments/${id}/test`, { token: st.accessToken })).body.result, null, 'nothing half-marked is kept');

    const before = api.calls.length;
    const burst = await Promise.all(Array.from({ length: 5 }, () => s.call('POST', `/v1/assignments/${id}/test`, { token: st.accessToken, body })));
    assert.equal(burst.filter((r) => r.status === 200).length, 1, JSON.stringify(burst.map((r) => [r.status, r.body.code])));
    assert.ok(burst.every((r) => r.status === 200 || r.status === 409));
    assert.equal(api.calls.length - before, 1, 'the written answer went to the examiner once');
  });
});

describe('who may see what', () => {
  test('every class, test, session and child rule over HTTP with another user’s token', async () => {
    const t = await as('teacher');
    const other = await as('teacher');
    const cls = await classOf(t);
    const st = await as('student');
    const outsider = await as('student');
    const parent = await as('parent');
    const stranger = await as('parent');
    await join(st, cls.joinCode);
    const testId = await classTest(t, cls.id);
    const code = (await s.call('POST', '/v1/parent/link-code', { token: st.accessToken })).body.code;
    assert.equal((await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code } })).status, 200);
    const slots = await s.call('PUT', `/v1/parent/children/${st.user.id}/timetable`, {
      token: parent.accessToken,
      body: { slots: [{ subject: 'biology', days: [1, 3], start: '18:00', minutes: 30, mcq: 5, written: 0 }] },
    });
    assert.equal(slots.status, 200, JSON.stringify(slots.body));
    const slotId = slots.body.slots[0].id;
    const session = await s.call('POST', '/v1/me/study-sessions', {
      token: st.accessToken,
      body: { slotId, subject: 'biology', questions: [{ n: 1, type: 'mcq', text: KNOWN_Q, options: ['A. Anatomy', 'B. Physiology', 'C. Ecology', 'D. Botany'], answer: 'B', explanation: 'x', topic: 'The Microscope' }] },
    });
    assert.equal(session.status, 200, JSON.stringify(session.body));
    const sessionId = session.body.session.id;
    const C = `/v1/classes/${cls.id}`;
    const mark = { answers: { 1: 'B' } };
    const cases: [string, string, string, Account, unknown, number][] = [
      ['class detail, another teacher', 'GET', C, other, undefined, 404],
      ['class detail, a student of it', 'GET', C, st, undefined, 403],
      ['set work, another teacher', 'POST', `${C}/assignments`, other, { kind: 'quiz', ref: UNIT, title: 'x', dueInDays: 7 }, 404],
      ['results, another teacher', 'GET', `${C}/assignments/${testId}/results`, other, undefined, 404],
      ['results, the parent', 'GET', `${C}/assignments/${testId}/results`, parent, undefined, 403],
      ['results of a made-up assignment', 'GET', `${C}/assignments/nope/results`, t, undefined, 404],
      ['results through a bad id', 'GET', `/v1/classes/..%2F${cls.id}`, t, undefined, 404],
      ['a test, a student of another class', 'GET', `/v1/assignments/${testId}/test`, outsider, undefined, 404],
      ['a test, the teacher', 'GET', `/v1/assignments/${testId}/test`, t, undefined, 403],
      ['hand in, a student of another class', 'POST', `/v1/assignments/${testId}/test`, outsider, mark, 404],
      ['a session, another student', 'GET', `/v1/me/study-sessions/${sessionId}`, outsider, undefined, 404],
      ['a session, a parent not linked', 'GET', `/v1/me/study-sessions/${sessionId}`, stranger, undefined, 404],
      ['a session, a teacher not linked', 'GET', `/v1/me/study-sessions/${sessionId}`, t, undefined, 404],
      ['finish, another student', 'POST', `/v1/me/study-sessions/${sessionId}/finish`, outsider, mark, 404],
      ['finish, the linked parent', 'POST', `/v1/me/study-sessions/${sessionId}/finish`, parent, mark, 403],
      ['a session from another’s slot', 'POST', '/v1/me/study-sessions', outsider, { slotId, subject: 'biology', questions: [{ n: 1, type: 'mcq', text: 'q', options: ['A. a', 'B. b'], answer: 'A' }] }, 404],
      ['a timetable, a parent not linked', 'GET', `/v1/parent/children/${st.user.id}/timetable`, stranger, undefined, 404],
      ['a timetable written by a parent not linked', 'PUT', `/v1/parent/children/${st.user.id}/timetable`, stranger, { slots: [] }, 404],
      ['a timetable, the student', 'GET', `/v1/parent/children/${st.user.id}/timetable`, st, undefined, 403],
      ['the children, a student', 'GET', '/v1/parent/children', st, undefined, 403],
    ];
    for (const [name, method, path, who, body, status] of cases) {
      const r = await s.call(method, path, { token: who.accessToken, body });
      assert.equal(r.status, status, `${name}: ${JSON.stringify(r.body)}`);
    }
    // the owners themselves get through
    assert.equal((await s.call('GET', `${C}/assignments/${testId}/results`, { token: t.accessToken })).status, 200);
    assert.equal((await s.call('GET', `/v1/me/study-sessions/${sessionId}`, { token: parent.accessToken })).status, 200);
    assert.deepEqual((await s.call('GET', '/v1/parent/children', { token: stranger.accessToken })).body.items, []);
    assert.deepEqual((await s.call('GET', '/v1/classes', { token: st.accessToken })).body.items, []);
    assert.deepEqual((await s.call('GET', '/v1/classes', { token: other.accessToken })).body.items, []);
  });
});

describe('study sessions', () => {
  test('a session is kept with its questions, carried on the same day, handed in once, and reported to the parent', async () => {
    const st = await as('student', { name: 'Fon Tanyi', lang: 'fr' });
    const parent = await as('parent');
    const code = (await s.call('POST', '/v1/parent/link-code', { token: st.accessToken })).body.code;
    await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code } });
    const put = await s.call('PUT', `/v1/parent/children/${st.user.id}/timetable`, {
      token: parent.accessToken,
      body: { slots: [{ subject: 'biology', days: [1, 2, 3, 4, 5], start: '18:00', minutes: 45, mcq: 10, written: 1 }] },
    });
    const slotId = put.body.slots[0].id;
    const known = { n: 1, type: 'mcq', text: KNOWN_Q, options: ['A. Anatomy', 'B. Physiology', 'C. Ecology', 'D. Botany'], answer: 'B', explanation: 'Physiology explains how parts work.', topic: 'The Microscope' };
    const written = { n: 2, type: 'structured', text: 'State two uses of the stage of a microscope.', marks: 2, scheme: [{ point: 'Holds the slide', marks: 1 }, { point: 'Lets light pass through its hole', marks: 1 }], modelAnswer: 'x', topic: 'The Microscope' };

    const bad = await s.call('POST', '/v1/me/study-sessions', { token: st.accessToken, body: { slotId, subject: 'biology', questions: [{ ...known, n: 2 }] } });
    assert.deepEqual([bad.status, bad.body.code], [400, 'invalid_questions']);
    const wrongSubject = await s.call('POST', '/v1/me/study-sessions', { token: st.accessToken, body: { slotId, subject: 'chemistry', questions: [known] } });
    assert.deepEqual([wrongSubject.status, wrongSubject.body.code], [409, 'slot_changed']);

    const trusted = await s.call('POST', '/v1/me/study-sessions', { token: st.accessToken, body: { slotId, subject: 'biology', questions: [known] } });
    assert.equal(trusted.status, 200);
    assert.equal(trusted.body.session.selfSet, undefined, 'a question of the syllabus with its own answer');
    assert.equal('answer' in trusted.body.session.questions[0], false);
    const carried = await s.call('POST', '/v1/me/study-sessions', { token: st.accessToken, body: { slotId, subject: 'biology', questions: [known, written] } });
    assert.equal(carried.body.session.id, trusted.body.session.id, 'the same study time on the same day');
    assert.equal(carried.body.session.questions.length, 1);

    const id = trusted.body.session.id;
    const finished = await s.call('POST', `/v1/me/study-sessions/${id}/finish`, { token: st.accessToken, body: { answers: { 1: 'A' } } });
    assert.equal(finished.status, 200, JSON.stringify(finished.body));
    const { result } = finished.body;
    assert.equal(result.score, 0);
    assert.deepEqual(result.report.weak, ['The Microscope']);
    assert.match(result.report.advice[0], /^Ouvrez «\u202fThe Microscope\u202f» dans Cours/);
    assert.deepEqual([(await s.call('POST', `/v1/me/study-sessions/${id}/finish`, { token: st.accessToken, body: { answers: { 1: 'B' } } })).status], [409]);

    const seen = (await s.call('GET', `/v1/me/study-sessions/${id}`, { token: parent.accessToken })).body;
    assert.equal(seen.result.marks[0].correct, 'B');
    assert.equal(seen.session.questions[0].answer, 'B');
    const notice = (await s.call('GET', '/v1/notifications', { token: parent.accessToken })).body.items.find((n: { kind: string }) => n.kind === 'study');
    assert.equal(notice.title, 'Study report: Fon Tanyi, Biology, 0%');
    assert.deepEqual([notice.data.sessionId, notice.data.studentId], [id, st.user.id]);
    const plan = (await s.call('GET', `/v1/parent/children/${st.user.id}/timetable`, { token: parent.accessToken })).body;
    assert.deepEqual(plan.sessions.map((x: { id: string; score: number; report: { weak: string[] } }) => [x.id, x.score, x.report.weak]), [[id, 0, ['The Microscope']]]);

    // the next day's session of the same study time, with a key the syllabus does not know
    await s.db.withTables<{ study_sessions: { day: string } }>().updateTable('study_sessions').set({ day: '2020-01-01' }).execute();
    const made = await s.call('POST', '/v1/me/study-sessions', { token: st.accessToken, body: { slotId, subject: 'biology', questions: [{ ...known, answer: 'A' }, written] } });
    assert.notEqual(made.body.session.id, id);
    assert.equal(made.body.session.selfSet, true);
    const lines = (await s.call('GET', `/v1/parent/children/${st.user.id}/timetable`, { token: parent.accessToken })).body.sessions;
    assert.equal(lines[0].selfSet, true, 'the parent is told');
  });
});

describe('a parent’s children and timetables', () => {
  test('the child’s record: this week’s minutes and the streak as of today, weakest and strongest units of the child’s subjects', async () => {
    const st = await as('student', { name: 'Gilbert Nfor', className: 'Form 1', subjects: ['biology'] });
    const parent = await as('parent');
    const code = (await s.call('POST', '/v1/parent/link-code', { token: st.accessToken })).body.code;
    await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code } });
    const day = (ms: number) => new Date(ms + 3_600_000).toISOString().slice(0, 10);
    const now = Date.now();
    await upload(
      st,
      { mastery: 30, streak: 4, minutesWeek: 999, labsDone: 1, mocksDone: 2, bestMock: 55, lastActive: now - 9 * 86_400_000, unitMastery: { [UNIT]: 60, 'bi-f1-cells': 0, 'bi-f1-classify': 20, [CHEM_UNIT]: 90 }, subjects: { biology: { mastery: 30, bestMock: 55, mocksDone: 2 } } },
      { v: 2, xp: 10, minutes: { [day(now)]: 20, [day(now - 86_400_000)]: 15, [day(now - 10 * 86_400_000)]: 60 } },
    );
    // the upload is from an earlier day
    await s.db.updateTable('progress').set({ updated_at: now - 2 * 86_400_000 }).where('user_id', '=', st.user.id).execute();
    const [child] = (await s.call('GET', '/v1/parent/children', { token: parent.accessToken })).body.items;
    assert.deepEqual(child.student, { id: st.user.id, name: 'Gilbert Nfor', className: 'Form 1', schoolName: '', subjects: ['biology'] });
    assert.equal(child.minutesWeek, 35, 'counted from the record, not the stale figure');
    assert.equal(child.streak, 0, 'broken since');
    assert.equal(child.readiness, 30);
    assert.deepEqual(child.subjects, { biology: { mastery: 30, bestMock: 55 } });
    assert.equal(CHEM_UNIT in child.unitMastery, false, 'not one of the child’s subjects');
    const units = Object.keys(child.unitMastery);
    assert.ok(units.includes(UNIT));
    const notStarted = units.filter((u) => child.unitMastery[u] === 0);
    // a unit is praised or given to work on, never both; praise starts at half mastered
    assert.deepEqual(child.weakest.slice(-1), [{ unit: 'bi-f1-classify', pct: 20 }]);
    assert.ok(child.weakest.slice(0, -1).every((w: { unit: string; pct: number }) => w.pct === 0 && notStarted.includes(w.unit)));
    assert.deepEqual(child.strongest, [{ unit: UNIT, pct: 60 }]);
    assert.equal(child.generatedAt, now - 2 * 86_400_000);
  });

  test('a timetable is saved whole in the parent’s order, keeps the ids it names, and refuses what cannot run', async () => {
    const st = await as('student');
    const parent = await as('parent');
    const code = (await s.call('POST', '/v1/parent/link-code', { token: st.accessToken })).body.code;
    await s.call('POST', '/v1/parent/link', { token: parent.accessToken, body: { code } });
    const path = `/v1/parent/children/${st.user.id}/timetable`;
    const a = { subject: 'physics', days: [5, 1, 5], start: '19:15', minutes: 45, mcq: 10, written: 1 };
    const b = { subject: 'biology', days: [2], start: '06:30', minutes: 20, mcq: 0, written: 2 };
    const first = await s.call('PUT', path, { token: parent.accessToken, body: { slots: [a, b] } });
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.deepEqual(
      first.body.slots.map((x: { subject: string; days: number[] }) => [x.subject, x.days]),
      [
        ['physics', [1, 5]],
        ['biology', [2]],
      ],
    );
    const [pa, pb] = first.body.slots;
    const second = await s.call('PUT', path, { token: parent.accessToken, body: { slots: [{ ...pb, start: '07:00' }, { id: 'not-mine', ...a }] } });
    assert.equal(second.body.slots[0].id, pb.id);
    assert.equal(second.body.slots[0].start, '07:00');
    assert.notEqual(second.body.slots[1].id, pa.id, 'the first was removed; an unknown id gets a new one');
    const student = (await s.call('GET', '/v1/me/timetable', { token: st.accessToken })).body.slots;
    assert.deepEqual(student.map((x: { start: string }) => x.start).sort(), ['07:00', '19:15']);

    const refused: [string, unknown, string][] = [
      ['no day', { ...a, days: [] }, 'no_days'],
      ['no question', { ...a, mcq: 0, written: 0 }, 'no_questions'],
      ['a day 8', { ...a, days: [8] }, 'invalid_slot'],
      ['25 o’clock', { ...a, start: '25:00' }, 'invalid_slot'],
      ['an unknown subject', { ...a, subject: 'astrology' }, 'invalid_slot'],
      ['minutes as text', { ...a, minutes: '45' }, 'invalid_slot'],
    ];
    for (const [name, slot, code] of refused) {
      const r = await s.call('PUT', path, { token: parent.accessToken, body: { slots: [slot] } });
      assert.deepEqual([r.status, r.body.code], [400, code], name);
    }
    const many = await s.call('PUT', path, { token: parent.accessToken, body: { slots: Array(15).fill(b) } });
    assert.deepEqual([many.status, many.body.code], [400, 'too_many_slots']);
    assert.equal((await s.call('GET', path, { token: parent.accessToken })).body.slots.length, 2, 'a refused save changes nothing');
  });
});

describe('guessing class codes in parallel bursts', () => {
  let small: TestServer;
  before(async () => {
    const limits = { ...loadSettings({}).limits, joinFailsPerAccount: { max: 3, windowMs: 3_600_000 }, joinFailsPerIp: { max: 8, windowMs: 3_600_000 } };
    small = await startServer({ settings: { limits } });
  });
  after(async () => small?.close());

  test('one account and one address each meet their limit however many guesses arrive together', async () => {
    const guess = (token: string, i: number) => small.call('POST', '/v1/classes/join', { token, body: { code: `GUESS-${100000 + i}` } });
    const one = (await register(small)).accessToken;
    const burst = await Promise.all(Array.from({ length: 12 }, (_, i) => guess(one, i)));
    assert.equal(burst.filter((r) => r.status === 404).length, 3, 'the account’s guesses');
    assert.ok(burst.every((r) => r.status === 404 || r.status === 429));

    // more accounts at the same address: the address's allowance is what is left of 8
    const others = await Promise.all(Array.from({ length: 6 }, () => register(small)));
    const wide = await Promise.all(others.flatMap((a, k) => [0, 1].map((j) => guess(a.accessToken, 100 + k * 2 + j))));
    assert.equal(wide.filter((r) => r.status === 404).length, 5, JSON.stringify(wide.map((r) => r.status)));
    // with the address's allowance spent, even the right code waits out the window
    const t = await register(small);
    await small.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher' } });
    const cls = (await small.call('POST', '/v1/classes', { token: t.accessToken, body: { name: 'Form 2 A', subject: 'biology' } })).body.class;
    const pupil = await register(small);
    const r = await small.call('POST', '/v1/classes/join', { token: pupil.accessToken, body: { code: cls.joinCode } });
    assert.equal(r.status, 429, 'the address waits out its window');
  });
});
