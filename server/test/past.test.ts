// Past papers and papers being prepared: who may reach a paper, what a file must be, the reading
// and solving jobs with their failures, and the conditions of publishing and approval, all held
// by the service whatever the app shows.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { checkKey } from '../src/files/store';
import { fileKey } from '../src/past/store';
import { loadSettings } from '../src/settings';
import { startChatApi, systemOf, type ChatApi } from './fakes/chatApi';
import { paperAnswerFor } from './fakes/paperAi';
import { makeAdmin, PASSWORD, register, startServer, type TestServer } from './helpers';

const photo = (w = 40, h = 60) => Buffer.from(jpeg.encode({ width: w, height: h, data: Buffer.alloc(w * h * 4, 200) }, 80).data).toString('base64');
const PDF = readFileSync(join(import.meta.dirname, 'fixtures', 'paper.pdf')).toString('base64');
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let s: TestServer;
let api: ChatApi;

async function teacher() {
  const t = await register(s);
  await s.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher' } });
  return t;
}

async function admin() {
  const a = await makeAdmin(s, 'admin');
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: a.password } });
  return r.body.accessToken as string;
}

/** Reads the paper until its job has ended. */
async function jobEnd(base: string, id: string, token: string) {
  for (let i = 0; i < 300; i++) {
    const r = await s.call('GET', `${base}/${id}`, { token });
    if (!r.body.paper.job?.running) return r.body.paper;
    await sleep(30);
  }
  throw new Error('the job did not end');
}

before(async () => {
  api = await startChatApi();
  api.answer = paperAnswerFor;
  s = await startServer({ settings: { aiChat: loadSettings({ AI_PROVIDERS: `gemini|${api.url}|vision-model|see-key|vision` }).aiChat, jobs: { ...loadSettings({}).jobs, pollMs: 20 } } });
});
after(async () => {
  await s?.close();
  await api?.close();
});

describe('a teacher’s past paper, from pages to students', () => {
  test('is read, corrected, solved and published to the teacher’s own classes only', async () => {
    const t = await teacher();
    const tok = t.accessToken;
    const base = '/v1/teacher/past';
    const made = await s.call('POST', base, { token: tok, body: { subject: 'biology', year: 2019, paper: 1, session: '  June ', minutes: 90 } });
    assert.equal(made.status, 200);
    const id = made.body.paper.id;
    assert.equal(made.body.paper.title, 'Biology Paper 1, June 2019');

    assert.equal((await s.call('POST', `${base}/${id}/extract`, { token: tok, body: {} })).status, 409, 'nothing to read yet');
    for (const [name, mime, base64] of [['p1.jpg', 'image/jpeg', photo()], ['paper.pdf', 'application/pdf', PDF]]) {
      assert.equal((await s.call('POST', `${base}/${id}/files`, { token: tok, body: { name, mime, base64 } })).status, 200, name);
    }
    const started = await s.call('POST', `${base}/${id}/extract`, { token: tok, body: {} });
    assert.deepEqual([started.body.paper.job.running, started.body.paper.job.kind], [true, 'extract']);
    assert.equal((await s.call('POST', `${base}/${id}/questions`, { token: tok, body: { kind: 'structured', text: 'x', options: [] } })).status, 409, 'no change while a job runs');

    let paper = await jobEnd(base, id, tok);
    assert.equal(paper.job.error, null);
    assert.deepEqual(paper.pages, [1, 2], 'the photo, then the PDF’s page drawn as an image');
    assert.deepEqual(paper.counts, { questions: 4, solved: 0, mcqWithoutKey: 2, doubts: 2 });
    assert.equal(paper.questions[1].page, 1, 'a figure keeps its page');
    assert.equal(JSON.stringify(paper).includes('<script>'), false, 'fields outside the form are not kept');

    // publishing waits for every question solved and every key set
    const klass = await s.call('POST', '/v1/classes', { token: tok, body: { name: 'Form 5 Biology', subject: 'biology' } });
    const publish = { status: 'published', classIds: [klass.body.class.id] };
    assert.equal((await s.call('PATCH', `${base}/${id}`, { token: tok, body: publish })).body.code, 'not_solved');
    await s.call('POST', `${base}/${id}/solve`, { token: tok, body: {} });
    paper = await jobEnd(base, id, tok);
    assert.deepEqual([paper.counts.solved, paper.job.kind, paper.job.error], [4, 'solve', null]);
    assert.equal((await s.call('PATCH', `${base}/${id}`, { token: tok, body: publish })).body.code, 'key_missing');

    for (const q of paper.questions.filter((x: { kind: string }) => x.kind === 'mcq')) {
      const change = { label: q.label, kind: q.kind, text: q.text, options: q.options, parts: q.parts, key: 'B', marks: q.marks, doubts: [] };
      assert.equal((await s.call('PATCH', `${base}/${id}/questions/${q.id}`, { token: tok, body: change })).status, 200);
    }
    paper = (await s.call('GET', `${base}/${id}`, { token: tok })).body.paper;
    assert.deepEqual(paper.counts, { questions: 4, solved: 4, mcqWithoutKey: 0, doubts: 0 }, 'a key is not a change of words');

    const other = await teacher();
    const theirs = await s.call('POST', '/v1/classes', { token: other.accessToken, body: { name: 'Form 5 B', subject: 'biology' } });
    assert.equal((await s.call('PATCH', `${base}/${id}`, { token: tok, body: { status: 'published', classIds: [theirs.body.class.id] } })).status, 403);
    const pub = await s.call('PATCH', `${base}/${id}`, { token: tok, body: publish });
    assert.equal(pub.body.paper.status, 'published');
    assert.equal((await s.call('DELETE', `${base}/${id}/questions/${paper.questions[0].id}`, { token: tok })).body.code, 'published');

    const inClass = await register(s);
    const outside = await register(s);
    await s.call('POST', '/v1/classes/join', { token: inClass.accessToken, body: { code: klass.body.class.joinCode } });
    const list = await s.call('GET', '/v1/past', { token: inClass.accessToken });
    assert.deepEqual(list.body.papers.map((p: { id: string; owner?: string; version: number }) => [p.id, p.owner, p.version]), [[id, 'teacher', 1]]);
    const pack = await s.call('GET', `/v1/past/${id}/pack`, { token: inClass.accessToken });
    assert.equal(pack.body.pack.teacher, t.user.name);
    assert.deepEqual(pack.body.pack.pages.map((p: { n: number }) => p.n), [1, 2], 'the pages whose figures questions show');
    assert.ok(pack.body.pack.questions.every((q: { solution?: { markingGuide?: unknown[] } }) => q.solution?.markingGuide?.length));
    assert.equal(JSON.stringify(pack.body).includes('doubts'), false);
    assert.deepEqual((await s.call('GET', '/v1/past', { token: outside.accessToken })).body.papers, []);
    assert.equal((await s.call('GET', `/v1/past/${id}/pack`, { token: outside.accessToken })).status, 404);
  });
});

describe('access to a paper', () => {
  test('another teacher gets 404 on every route of it; students and the wrong session kind are refused', async () => {
    const owner = await teacher();
    const base = '/v1/teacher/past';
    const id = (await s.call('POST', base, { token: owner.accessToken, body: { kind: 'test', subject: 'chemistry' } })).body.paper.id;
    await s.call('POST', `${base}/${id}/questions`, { token: owner.accessToken, body: { kind: 'mcq', text: 'Which is a noble gas?', options: ['A. Neon', 'B. Nitrogen'], key: 'A', marks: 1 } });
    await s.call('POST', `${base}/${id}/files`, { token: owner.accessToken, body: { name: 'p.jpg', mime: 'image/jpeg', base64: photo() } });
    const qid = (await s.call('GET', `${base}/${id}`, { token: owner.accessToken })).body.paper.questions[0].id;
    const routes: [string, string, unknown?][] = [
      ['GET', `${base}/${id}`],
      ['GET', `${base}/${id}?solutions=1`],
      ['PATCH', `${base}/${id}`, { header: { school: 'GBHS Limbe' } }],
      ['DELETE', `${base}/${id}`],
      ['POST', `${base}/${id}/files`, { name: 'p.jpg', mime: 'image/jpeg', base64: photo() }],
      ['GET', `${base}/${id}/pages/1`],
      ['DELETE', `${base}/${id}/pages/1`],
      ['DELETE', `${base}/${id}/sources/abc`],
      ['POST', `${base}/${id}/extract`, {}],
      ['POST', `${base}/${id}/solve`, {}],
      ['POST', `${base}/${id}/questions`, { kind: 'structured', text: 'x', options: [] }],
      ['PATCH', `${base}/${id}/questions/${qid}`, { kind: 'structured', text: 'x', options: [], parts: [] }],
      ['DELETE', `${base}/${id}/questions/${qid}`],
      ['GET', `${base}/${id}/questions/${qid}`],
    ];
    const other = await teacher();
    for (const [method, path, body] of routes) assert.equal((await s.call(method, path, { token: other.accessToken, body })).status, 404, `${method} ${path}`);
    assert.equal((await s.call('GET', `${base}/${id}`, { token: owner.accessToken })).status, 200, 'and the paper is untouched');

    const student = await register(s);
    assert.equal((await s.call('GET', base, { token: student.accessToken })).status, 403);
    assert.equal((await s.call('POST', base, { token: student.accessToken, body: { kind: 'test', subject: 'biology' } })).status, 403);
    const adminToken = await admin();
    assert.equal((await s.call('GET', base, { token: adminToken })).status, 401, 'an admin token is not a user token');
    assert.equal((await s.call('GET', '/v1/admin/past', { token: owner.accessToken })).status, 401);
    assert.equal((await s.call('GET', `/v1/admin/past/${id}`, { token: adminToken })).status, 404, 'a teacher’s paper is not in the admin family');
  });

  test('ids, page numbers and queries outside the paper are 404 or refused, never a path', async () => {
    const t = await teacher();
    const base = '/v1/teacher/past';
    const id = (await s.call('POST', base, { token: t.accessToken, body: { subject: 'physics', year: 2021, paper: 2 } })).body.paper.id;
    for (const path of [`${base}/${id}/pages/9`, `${base}/${id}/pages/0`, `${base}/${id}/pages/..%2F..%2Fetc`, `${base}/${id}/pages/1.5`, `${base}/..%2F${id}`, `${base}/${'x'.repeat(65)}`, `${base}/${id}/questions/nope`]) {
      assert.equal((await s.call('GET', path, { token: t.accessToken })).status, 404, path);
    }
    // ids are made of [A-Za-z0-9_-] and may begin with "-": the names files are kept under still hold
    for (const [paperId, fileId] of [['-aB3', '-x_9'], ['_', '0'], ['A-'.repeat(8), 'z'.repeat(16)]]) assert.doesNotThrow(() => checkKey(fileKey(paperId, fileId, 'jpg')));
    for (const q of ['?kind=past', '?solutions=yes', '?other=1']) assert.equal((await s.call('GET', q.includes('kind') ? `${base}${q}` : `${base}/${id}${q}`, { token: t.accessToken })).status, 400, q);
  });
});

describe('files sent to a paper', () => {
  test('are taken only when their bytes are what they claim, and nothing half-stored stays', async () => {
    const t = await teacher();
    const base = '/v1/teacher/past';
    const id = (await s.call('POST', base, { token: t.accessToken, body: { subject: 'biology', year: 2020, paper: 2 } })).body.paper.id;
    const zipBomb = (() => {
      // a central directory that declares 100 MB for word/document.xml
      const name = Buffer.from('word/document.xml');
      const local = Buffer.alloc(30);
      local.writeUInt32LE(0x04034b50, 0);
      const central = Buffer.alloc(46);
      central.writeUInt32LE(0x02014b50, 0);
      central.writeUInt32LE(100 * 1024 * 1024, 24);
      central.writeUInt16LE(name.length, 28);
      const end = Buffer.alloc(22);
      end.writeUInt32LE(0x06054b50, 0);
      end.writeUInt16LE(1, 10);
      end.writeUInt32LE(local.length + name.length, 16);
      return Buffer.concat([local, name, central, name, end]).toString('base64');
    })();
    const cases: [name: string, mime: string, base64: string, status: number][] = [
      ['a JPEG sent as a PDF', 'application/pdf', photo(), 400],
      ['a PDF sent as a photo', 'image/jpeg', PDF, 400],
      ['a photo over 1,800 px', 'image/jpeg', photo(1900, 20), 413],
      ['broken base64', 'image/jpeg', '@@@@', 400],
      ['a type of no use', 'application/msword', PDF, 400],
      ['text holding zero bytes', 'text/plain', Buffer.from('abc\0def').toString('base64'), 400],
      ['a Word file that would unpack to 100 MB', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', zipBomb, 413],
      ['a Word file of three bytes', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', Buffer.from('PK\x03').toString('base64'), 400],
      ['over 5 MB', 'application/pdf', Buffer.alloc(5 * 1024 * 1024 + 10, 37).toString('base64'), 413],
    ];
    // the paper's files (its folder, which holds no dot, is not one)
    const stored = () => readdirSync(s.settings.files.dir, { recursive: true }).filter((f) => String(f).includes(id) && /\.\w+$/.test(String(f))).length;
    for (const [name, mime, base64, status] of cases) {
      const r = await s.call('POST', `${base}/${id}/files`, { token: t.accessToken, body: { name: '../../etc/passwd', mime, base64 } });
      assert.equal(r.status, status, name);
      assert.equal(typeof r.body.error, 'string', name);
    }
    const paper = (await s.call('GET', `${base}/${id}`, { token: t.accessToken })).body.paper;
    assert.deepEqual([paper.pages, paper.sources, stored()], [[], [], 0]);
    const ok = await s.call('POST', `${base}/${id}/files`, { token: t.accessToken, body: { name: '../../etc/passwd', mime: 'text/plain', base64: Buffer.from('1. Define osmosis. [2 marks]').toString('base64') } });
    assert.equal(ok.status, 200);
    const after = (await s.call('GET', `${base}/${id}`, { token: t.accessToken })).body.paper;
    assert.equal(after.sources[0].name, '../../etc/passwd', 'the name is only shown');
    assert.ok(stored() > 0);
    // the teacher's account removed: the paper's files go with it
    assert.equal((await s.call('DELETE', '/v1/me', { token: t.accessToken, body: { password: PASSWORD } })).status, 200);
    assert.equal(stored(), 0);
  });
});

describe('a job whose provider fails', () => {
  test('ends with its reason on the paper, and runs again once the provider is back', async () => {
    const t = await teacher();
    const base = '/v1/teacher/past';
    const id = (await s.call('POST', base, { token: t.accessToken, body: { kind: 'test', subject: 'biology' } })).body.paper.id;
    await s.call('POST', `${base}/${id}/files`, { token: t.accessToken, body: { name: 'p.jpg', mime: 'image/jpeg', base64: photo() } });
    // the model answers with something that is not a reading
    api.answer = () => 'Sorry, I cannot help with that.';
    try {
      await s.call('POST', `${base}/${id}/extract`, { token: t.accessToken, body: {} });
      const failed = await jobEnd(base, id, t.accessToken);
      assert.match(failed.job.error, /No question could be read/);
      assert.equal(failed.counts.questions, 0);
    } finally {
      api.answer = paperAnswerFor;
    }
    await s.call('POST', `${base}/${id}/extract`, { token: t.accessToken, body: {} });
    const read = await jobEnd(base, id, t.accessToken);
    assert.deepEqual([read.job.error, read.counts.questions], [null, 2]);
    assert.ok(api.calls.some((c) => systemOf(c).includes('copy examination questions')));
  });
});

describe('publishing and approval', () => {
  test('an administrator publishes to everyone only with the rights confirmed, and it is recorded', async () => {
    const tok = await admin();
    const base = '/v1/admin/past';
    const id = (await s.call('POST', base, { token: tok, body: { subject: 'chemistry', year: 2018, paper: 1 } })).body.paper.id;
    await s.call('POST', `${base}/${id}/questions`, { token: tok, body: { kind: 'mcq', text: '...', options: ['A. ...', 'B. ...', 'C. ...', 'D. ...'] } });
    const q = (await s.call('GET', `${base}/${id}`, { token: tok })).body.paper.questions[0];
    await s.call('PATCH', `${base}/${id}/questions/${q.id}`, { token: tok, body: { label: '1', kind: 'mcq', text: 'Which gas turns limewater milky?', options: ['A. Oxygen', 'B. Carbon dioxide'], parts: [], key: 'B', marks: 1 } });
    await s.call('POST', `${base}/${id}/solve`, { token: tok, body: {} });
    await jobEnd(base, id, tok);
    assert.equal((await s.call('PATCH', `${base}/${id}`, { token: tok, body: { status: 'published' } })).status, 400);
    assert.equal((await s.call('PATCH', `${base}/${id}`, { token: tok, body: { status: 'published', rightsConfirmed: false } })).status, 400);
    const pub = await s.call('PATCH', `${base}/${id}`, { token: tok, body: { status: 'published', rightsConfirmed: true } });
    assert.equal(pub.body.paper.status, 'published');
    const row = await s.db.selectFrom('past_papers').select(['rights_by', 'rights_at']).where('id', '=', id).executeTakeFirstOrThrow();
    assert.ok(row.rights_by && row.rights_at);
    const anyone = await register(s);
    assert.ok((await s.call('GET', '/v1/past', { token: anyone.accessToken })).body.papers.some((p: { id: string }) => p.id === id));
  });

  test('the archive of every paper: owners only, through a link that works once', async () => {
    const owner = await makeAdmin(s, 'ceo');
    const ownerTok = (await s.call('POST', '/v1/auth/login', { body: { identifier: owner.phone, password: owner.password } })).body.accessToken;
    assert.equal((await s.call('GET', '/v1/admin/past/export/link', { token: await admin() })).status, 403);
    const { url } = (await s.call('GET', '/v1/admin/past/export/link', { token: ownerTok })).body;
    assert.match(url, /^\/[^/]/);
    assert.doesNotMatch(url, /[?@]|\/\//);
    const first = await fetch(s.url + url);
    assert.equal(first.headers.get('content-type'), 'application/zip');
    const bytes = Buffer.from(await first.arrayBuffer());
    assert.equal(bytes.readUInt32LE(0), 0x04034b50);
    assert.ok(bytes.includes('paper.json'), 'the published paper of the test above is in it');
    assert.equal((await fetch(s.url + url)).status, 404, 'a second use');
    assert.equal((await fetch(`${s.url}/past-export/${'A'.repeat(43)}`)).status, 404);
  });

  test('a test paper is approved only with no doubt, every key and a complete header', async () => {
    const t = await teacher();
    const base = '/v1/teacher/past';
    const id = (await s.call('POST', base, { token: t.accessToken, body: { kind: 'test', subject: 'biology' } })).body.paper.id;
    await s.call('POST', `${base}/${id}/files`, { token: t.accessToken, body: { name: 'p.jpg', mime: 'image/jpeg', base64: photo() } });
    await s.call('POST', `${base}/${id}/extract`, { token: t.accessToken, body: {} });
    let paper = await jobEnd(base, id, t.accessToken);
    const approve = () => s.call('PATCH', `${base}/${id}`, { token: t.accessToken, body: { approved: true } });
    assert.equal((await approve()).body.code, 'doubts_open');
    const mcq = paper.questions.find((q: { kind: string }) => q.kind === 'mcq');
    const answer = (key: string | null) => s.call('PATCH', `${base}/${id}/questions/${mcq.id}`, { token: t.accessToken, body: { label: mcq.label, kind: 'mcq', text: mcq.text, options: mcq.options, parts: [], key, marks: 1, doubts: [] } });
    await answer(null);
    assert.equal((await approve()).body.code, 'key_missing');
    await answer('B');
    assert.equal((await approve()).body.code, 'header_incomplete');
    assert.equal((await s.call('PATCH', `${base}/${id}`, { token: t.accessToken, body: { header: { school: 'GBHS Bamenda', subjectName: 'Biology', minutes: 50 } } })).status, 400, 'a duration outside the list');
    await s.call('PATCH', `${base}/${id}`, { token: t.accessToken, body: { header: { school: 'GBHS Bamenda', subjectName: 'Biology', minutes: 60, sequence: 2 } } });
    paper = (await approve()).body.paper;
    assert.ok(paper.approvedAt);
    assert.equal((await s.call('PATCH', `${base}/${id}`, { token: t.accessToken, body: { status: 'published', classIds: ['x'] } })).status, 400, 'a test paper is never published');
    const list = (await s.call('GET', `${base}?kind=test`, { token: t.accessToken })).body.papers;
    assert.deepEqual(list.map((p: { id: string; header?: { school?: string } }) => [p.id, p.header?.school]), [[id, 'GBHS Bamenda']]);
    assert.deepEqual((await s.call('GET', base, { token: t.accessToken })).body.papers, [], 'the plain list holds no test papers');
  });
});
