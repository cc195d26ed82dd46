// Documents built to exhaust the readers, sent to the service running as it does in production
// (a fresh process): each is refused with "could not be read" (a job on it fails), and the
// memory of the service with every process it starts stays within 600 MB of where it began.
// Then the reading places under a burst: bombs are cut short, each account holds one place, and
// an ordinary document is read on its first try.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startChatApi, type ChatApi } from './fakes/chatApi';
import { docxLyingBomb, docxOf, pdfImageBomb, pdfOf, pdfStreamBomb } from './fakes/documents';
import { peakDuring, startServiceProcess, type ServiceProcess } from './fakes/serviceProcess';
import { newPhone, PASSWORD } from './helpers';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const RISE_MAX_MB = 600;
const SIDE_PARTS = ['word/footnotes.xml', 'word/endnotes.xml', 'word/comments.xml'];
const OWNER = { phone: '237699004477', password: 'Readers2027 owner' };

// the service the helpers below call: a fresh one for each bomb, one shared for the rest
let svc: ServiceProcess;
let api: ChatApi;
const fresh = (extra: Record<string, string> = {}) =>
  startServiceProcess({
    ...extra,
    AI_PROVIDERS: `groq|${api.url}|reader-model|gsk_readers_test_key_01|vision`,
    ADMIN_BOOTSTRAP_PHONE: OWNER.phone,
    ADMIN_BOOTSTRAP_PASSWORD: OWNER.password,
    ADMIN_BOOTSTRAP_ROLE: 'cto',
    JOBS_POLL_MS: '50',
  });
before(async () => {
  api = await startChatApi();
  api.answer = () => JSON.stringify({ questions: [{ label: '1', kind: 'structured', text: 'State Ohm’s law.', options: [], key: null, marks: 2, parts: [], figure: false, doubts: [] }] });
});
after(async () => {
  await api?.close();
});

async function account(role: 'student' | 'teacher' = 'student', lang = 'en'): Promise<string> {
  const r = await svc.call('POST', '/v1/auth/register', { name: 'Ngozi Tabi', phone: newPhone(), password: PASSWORD, lang });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  if (role !== 'student') assert.equal((await svc.call('PATCH', '/v1/me', { role }, r.body.accessToken)).status, 200);
  return r.body.accessToken;
}

async function chatFile(token: string, name: string, mime: string, bytes: Buffer) {
  const chat = await svc.call('POST', '/v1/study/chats', {}, token);
  return svc.call('POST', `/v1/study/chats/${chat.body.chat.id}/files`, { name, mime, base64: bytes.toString('base64') }, token);
}

async function paperJob(token: string, name: string, mime: string, bytes: Buffer) {
  const base = '/v1/teacher/past';
  const made = await svc.call('POST', base, { subject: 'physics', year: 2020, paper: 2 }, token);
  const id = made.body.paper.id;
  const up = await svc.call('POST', `${base}/${id}/files`, { name, mime, base64: bytes.toString('base64') }, token);
  assert.equal(up.status, 200, JSON.stringify(up.body));
  assert.equal((await svc.call('POST', `${base}/${id}/extract`, {}, token)).status, 200);
  for (;;) {
    const p = (await svc.call('GET', `${base}/${id}`, undefined, token)).body.paper;
    if (!p.job?.running) return p;
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('documents past the readers’ bounds', () => {
  const CANNOT = /could not be read|n’a pas pu être lu/;
  const cases: { what: string; run(): Promise<void> }[] = [
    {
      what: 'a chat PDF whose content stream inflates to 1 GB',
      async run() {
        const r = await chatFile(await account(), 'notes.pdf', 'application/pdf', pdfStreamBomb());
        assert.deepEqual([r.status, r.body.code], [400, 'bad_file']);
        assert.match(r.body.error, CANNOT);
      },
    },
    {
      what: 'a chat Word file whose directory claims 4 KB while its notes and comments inflate to 480 MB each',
      async run() {
        const r = await chatFile(await account('student', 'fr'), 'notes.docx', DOCX, docxLyingBomb(480 * 1024 * 1024, SIDE_PARTS));
        assert.deepEqual([r.status, r.body.code], [400, 'bad_file']);
        assert.match(r.body.error, /n’a pas pu être lu/);
      },
    },
    {
      what: 'the console’s programme reader, given the same Word file',
      async run() {
        const login = await svc.call('POST', '/v1/auth/login', { identifier: OWNER.phone, password: OWNER.password });
        const r = await svc.call('POST', '/v1/admin/lessons/programmes', { subject: 'physics', className: 'Form 4', lang: 'en', name: 'p.docx', mime: DOCX, base64: docxLyingBomb(480 * 1024 * 1024, SIDE_PARTS).toString('base64') }, login.body.accessToken);
        assert.deepEqual([r.status, r.body.code], [400, 'bad_file']);
      },
    },
    {
      what: 'a paper PDF holding one 20000 × 20000 image',
      async run() {
        const p = await paperJob(await account('teacher'), 'paper.pdf', 'application/pdf', pdfImageBomb());
        assert.match(p.job.error, CANNOT);
        assert.deepEqual(p.pages, [], 'no page kept');
      },
    },
    {
      what: 'a paper PDF whose content stream inflates to 1 GB',
      async run() {
        const p = await paperJob(await account('teacher'), 'paper.pdf', 'application/pdf', pdfStreamBomb());
        assert.match(p.job.error, CANNOT);
      },
    },
    {
      what: 'a paper Word file whose directory lies',
      async run() {
        const p = await paperJob(await account('teacher'), 'paper.docx', DOCX, docxLyingBomb(480 * 1024 * 1024, SIDE_PARTS));
        assert.match(p.job.error, CANNOT);
      },
    },
  ];
  for (const c of cases) {
    test(`${c.what}: refused, within ${RISE_MAX_MB} MB, on a fresh service`, async (t) => {
      svc = await fresh();
      try {
        // the memory is told even when the reply is wrong
        const m = await peakDuring(svc, () => c.run().then(() => null, (e: unknown) => e));
        t.diagnostic(`${c.what}: ${m.startMb} → ${m.peakMb} MB at peak`);
        if (m.out) throw m.out;
        assert.ok(m.riseMb < RISE_MAX_MB, `rose ${m.riseMb} MB`);
      } finally {
        await svc.close();
      }
    });
  }

  test('a document that passes the measuring but not the memory: the reader’s process runs out, not the service', async (t) => {
    // the measuring let through, so only the reader process's own ceiling stands
    svc = await fresh({ READ_INFLATED_MB: '4096', READ_MEMORY_MB: '256' });
    try {
      const token = await account();
      const m = await peakDuring(svc, () => chatFile(token, 'notes.pdf', 'application/pdf', pdfStreamBomb()));
      t.diagnostic(`past the measuring: ${m.startMb} → ${m.peakMb} MB at peak`);
      assert.deepEqual([m.out.status, m.out.body.code], [400, 'bad_file']);
      assert.ok(m.riseMb < RISE_MAX_MB, `rose ${m.riseMb} MB`);
    } finally {
      await svc.close();
    }
  });

  test('ordinary documents are still read: text, Word and a paper drawn into pages', async (t) => {
    svc = await fresh();
    t.after(() => svc.close());
    const token = await account();
    const pdf = await chatFile(token, 'a.pdf', 'application/pdf', pdfOf(['Ohm’s law: V = IR', 'Power: P = IV', 'Energy is power times time']));
    assert.deepEqual([pdf.status, pdf.body.file.scanned], [200, false]);
    assert.equal((await chatFile(token, 'b.docx', DOCX, docxOf(['Refraction bends light at a boundary.']))).status, 200);
    const p = await paperJob(await account('teacher'), 'paper.pdf', 'application/pdf', pdfOf(['1. State Ohm’s law. (2 marks)']));
    assert.equal(p.job.error, null);
    assert.deepEqual(p.pages, [1]);
  });
});

describe('reading places under a burst', () => {
  before(async () => {
    svc = await fresh();
  });
  after(() => svc?.close());

  test('20 accounts each sending a PDF bomb at once: every bomb refused, and an ordinary PDF sent meanwhile is read on its first try', async (t) => {
    const bombers = await Promise.all(Array.from({ length: 20 }, () => account()));
    const ordinary = await account();
    const bomb = pdfStreamBomb();
    const m = await peakDuring(svc, async () => {
      const bombs = bombers.map((t) => chatFile(t, 'x.pdf', 'application/pdf', bomb));
      await new Promise((r) => setTimeout(r, 150));
      const sent = Date.now();
      const mine = await chatFile(ordinary, 'homework.pdf', 'application/pdf', pdfOf(['Homework: three questions on moments']));
      const waited = Date.now() - sent;
      return { mine, waited, bombs: await Promise.all(bombs) };
    });
    t.diagnostic(`20 bombs and one ordinary PDF: ${m.startMb} → ${m.peakMb} MB at peak; the ordinary one answered after ${m.out.waited} ms`);
    assert.equal(m.out.mine.status, 200, JSON.stringify(m.out.mine.body));
    assert.deepEqual([...new Set(m.out.bombs.map((r) => `${r.status} ${r.body.code}`))], ['400 bad_file']);
    assert.ok(m.riseMb < RISE_MAX_MB, `rose ${m.riseMb} MB`);
  });

  test('one account holds one place: its pile of bombs waits behind it, past a few is told "busy", and another account is read meanwhile', async () => {
    const greedy = await account();
    const other = await account();
    const bomb = pdfStreamBomb();
    const pile = Array.from({ length: 6 }, () => chatFile(greedy, 'x.pdf', 'application/pdf', bomb));
    await new Promise((r) => setTimeout(r, 150));
    const mine = await chatFile(other, 'notes.pdf', 'application/pdf', pdfOf(['Notes on pressure in liquids']));
    assert.equal(mine.status, 200);
    const codes = (await Promise.all(pile)).map((r) => `${r.status} ${r.body.code}`);
    assert.ok(codes.includes('503 busy'), codes.join(', '));
    assert.equal(codes.filter((c) => c === '400 bad_file').length, 3, codes.join(', '));
    // the intended "busy" replies are noted in one short line, never as failures with stacks
    const busyLines = svc.log().split('\n').filter((l) => l.includes('503 busy'));
    assert.equal(busyLines.length, 1, svc.log());
    assert.doesNotMatch(svc.log(), /failed:|\n\s+at /);
  });
});
