// What one account may keep in the file store: chat files and its own papers' files, capped by
// count and bytes in one day and in all, whatever role the account has taken.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { docxOf } from './fakes/documents';
import { register, startServer, type TestServer } from './helpers';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const MB = 1024 * 1024;
const CAPS = { filesPerDay: 4, bytesPerDay: 3 * MB, filesMax: 6, bytesMax: 5 * MB };

let s: TestServer;
before(async () => {
  s = await startServer({ settings: { storage: { chat: CAPS, papers: CAPS } } });
});
after(async () => s?.close());

/** Plain text of `size` bytes, the cheapest file to check. */
const text = (size: number) => Buffer.alloc(size, 'a').toString('base64');

interface Sender {
  token: string;
  userId: string;
  send(size: number): Promise<{ status: number; code?: string }>;
  /** Deletes everything it sent so far. */
  clear(): Promise<void>;
}

async function sender(kind: 'chat' | 'papers'): Promise<Sender> {
  const a = await register(s);
  const token = a.accessToken;
  // the teacher role opens papers, and the same caps hold for it
  assert.equal((await s.call('PATCH', '/v1/me', { token, body: { role: 'teacher' } })).status, 200);
  const made: string[] = [];
  const holder = async () => {
    if (kind === 'chat') return (await s.call('POST', '/v1/study/chats', { token, body: {} })).body.chat.id as string;
    return (await s.call('POST', '/v1/teacher/past', { token, body: { subject: 'biology', year: 2022, paper: 1 } })).body.paper.id as string;
  };
  return {
    token,
    userId: a.user.id,
    async send(size) {
      // one holder for each file, so no per-chat or per-paper cap comes first
      const id = await holder();
      made.push(id);
      const path = kind === 'chat' ? `/v1/study/chats/${id}/files` : `/v1/teacher/past/${id}/files`;
      const r = await s.call('POST', path, { token, body: { name: 'notes.txt', mime: 'text/plain', base64: text(size) } });
      return { status: r.status, code: r.body?.code };
    },
    async clear() {
      for (const id of made.splice(0)) await s.call('DELETE', kind === 'chat' ? `/v1/study/chats/${id}` : `/v1/teacher/past/${id}`, { token });
    },
  };
}

/** The next day, for this account's counters. */
const nextDay = (userId: string) => sql`delete from rate_limits where key like ${`store:%:${userId}`}`.execute(s.db);

for (const kind of ['chat', 'papers'] as const) {
  describe(`${kind} files`, () => {
    test('the day allows so many files, then answers 429 until the next day', async () => {
      const a = await sender(kind);
      for (let i = 0; i < CAPS.filesPerDay; i++) assert.equal((await a.send(10)).status, 200, `file ${i + 1}`);
      assert.deepEqual(await a.send(10), { status: 429, code: 'rate_limited' });
      await nextDay(a.userId);
      assert.equal((await a.send(10)).status, 200);
    });

    test('the day allows so many bytes; deleting what was sent gives no new room that day', async () => {
      const a = await sender(kind);
      for (let i = 0; i < 3; i++) assert.equal((await a.send(MB)).status, 200);
      assert.deepEqual(await a.send(MB), { status: 429, code: 'rate_limited' });
      await a.clear();
      assert.deepEqual(await a.send(MB), { status: 429, code: 'rate_limited' });
    });

    test('what the account keeps is capped by count and by bytes across days; deleting makes room', async () => {
      const byCount = await sender(kind);
      for (let day = 0; day < 2; day++) {
        for (let i = 0; i < CAPS.filesMax / 2; i++) assert.equal((await byCount.send(10)).status, 200);
        await nextDay(byCount.userId);
      }
      assert.deepEqual(await byCount.send(10), { status: 413, code: 'storage_full' });

      const byBytes = await sender(kind);
      for (const sizes of [[MB, MB, MB], [MB, MB]]) {
        for (const size of sizes) assert.equal((await byBytes.send(size)).status, 200);
        await nextDay(byBytes.userId);
      }
      assert.deepEqual(await byBytes.send(MB), { status: 413, code: 'storage_full' });
      await byBytes.clear();
      assert.equal((await byBytes.send(MB)).status, 200);
    });
  });
}

test('a file that is refused after its room was taken gives the room back', async () => {
  const a = await register(s);
  const chat = (await s.call('POST', '/v1/study/chats', { token: a.accessToken, body: {} })).body.chat.id;
  // a Word file whose main part is not deflate at all: it passes the checks, then no reader can read it
  const doc = docxOf(['Photosynthesis makes glucose.']);
  const local = doc.indexOf(Buffer.from('word/document.xml'));
  doc.fill(0xff, local + 'word/document.xml'.length, local + 'word/document.xml'.length + 40);
  for (let i = 0; i < CAPS.filesPerDay + 2; i++) {
    const r = await s.call('POST', `/v1/study/chats/${chat}/files`, { token: a.accessToken, body: { name: 'x.docx', mime: DOCX, base64: doc.toString('base64') } });
    assert.deepEqual([r.status, r.body.code], [400, 'bad_file']);
  }
  assert.equal((await s.call('POST', `/v1/study/chats/${chat}/files`, { token: a.accessToken, body: { name: 'n.txt', mime: 'text/plain', base64: text(10) } })).status, 200);
});
