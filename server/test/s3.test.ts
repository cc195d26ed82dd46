// Two instances of the service on one PostgreSQL database and one S3-compatible bucket (s3rver,
// a stand-in S3 server, on a loopback port): whatever one instance puts
// in the bucket, the other lists, reads and serves, and an account deleted on either leaves
// nothing of it there.
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import S3rver from 's3rver';
import { backupKey, listBackups } from '../src/admin/backup';
import { storedBytes } from '../src/files/index';
import { signRequest } from '../src/files/s3sign';
import { ANATOMY_BYTES, fileName, keyOf } from '../src/models/anatomy';
import { loadSettings, type Settings } from '../src/settings';
import { makeAdmin, PASSWORD, register, startServer, usingPg, type TestServer } from './helpers';

const skip = usingPg() ? false : 'needs PostgreSQL (set TEST_PG_URL): two instances share one database';

/** A stand-in speech engine whose every clip differs: a clip made twice would show. */
function engineScript(dir: string): string {
  const bin = join(dir, 'engine.sh');
  writeFileSync(bin, ['#!/bin/sh', 'cat > /dev/null', "printf 'RIFF\\000\\000\\000\\000WAVEdata\\000\\000\\000\\000'", 'date +%s%N', 'head -c 400 /dev/zero', ''].join('\n'));
  chmodSync(bin, 0o755);
  return bin;
}

describe('two instances on one bucket', { skip }, () => {
  let dir: string;
  let s3: S3rver;
  let endpoint: string;
  let files: Settings['files'];
  let one: TestServer;
  let two: TestServer;
  const heart = Buffer.alloc(ANATOMY_BYTES.heart);
  heart.write('glTF', 0, 'latin1');

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tuvasi-s3-'));
    chmodSync(dir, 0o755);
    s3 = new S3rver({ address: '127.0.0.1', port: 0, silent: true, directory: join(dir, 'bucket-data') });
    const { port } = await s3.run();
    endpoint = `http://127.0.0.1:${port}`;
    files = loadSettings({
      FILE_STORE: 's3',
      S3_ENDPOINT: endpoint,
      S3_BUCKET: 'tuvasi-shared',
      S3_ACCESS_KEY_ID: 'S3RVER',
      S3_SECRET_ACCESS_KEY: 'S3RVER',
      S3_PATH_STYLE: '1',
      FILE_LINK_SECRET: 'one-link-key-for-every-instance-of-the-service',
      FILES_DIR: join(dir, 'files'),
    }).files;
    const made = signRequest(files.s3!, { method: 'PUT', key: '' });
    const res = await fetch(made.url, { method: 'PUT', headers: made.headers });
    assert.equal(res.status, 200, await res.text());

    const anatomy = join(dir, 'anatomy');
    mkdirSync(anatomy);
    writeFileSync(join(anatomy, fileName('heart')), heart);
    const voice = loadSettings({ VOICE_ENGINE: 'espeak', VOICE_ESPEAK_FORMAT: 'wav', VOICE_ESPEAK_BIN: engineScript(dir) }).voice;
    // only the first instance has the model files to install
    one = await startServer({ settings: { files, voice, anatomyDir: anatomy } });
    two = await startServer({ shareWith: one, settings: { files, voice, anatomyDir: join(dir, 'none') } });
  });
  after(async () => {
    await two?.close();
    await one?.close();
    await s3?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('a file uploaded through one is served by the other, through its route and its signed link', async () => {
    const t = await register(one);
    const chat = await one.call('POST', '/v1/study/chats', { token: t.accessToken, body: {} });
    const text = 'Acids turn blue litmus red.';
    const up = await one.call('POST', `/v1/study/chats/${chat.body.chat.id}/files`, { token: t.accessToken, body: { name: 'notes.txt', mime: 'text/plain', base64: Buffer.from(text).toString('base64') } });
    assert.equal(up.status, 200, JSON.stringify(up.body));
    const got = await two.call('GET', `/v1/study/chats/${chat.body.chat.id}/files/${up.body.file.id}`, { token: t.accessToken });
    assert.deepEqual([got.status, got.body], [200, text]);

    const { file_key: key } = await two.db.withTables<{ study_files: { id: string; file_key: string } }>().selectFrom('study_files').select('file_key').where('id', '=', up.body.file.id).executeTakeFirstOrThrow();
    const link = two.files.link(key, two.url);
    assert.ok(link.startsWith(`${endpoint}/tuvasi-shared/${key}?`), 'the bucket serves it, not the instance');
    const served = await fetch(link);
    assert.deepEqual([served.status, await served.text()], [200, text]);
    // the bucket takes the link's credential from its query (s3rver checks the key id and the
    // form, not the signature's value: that is checked against AWS's own examples elsewhere)
    assert.equal((await fetch(link.replace('X-Amz-Credential=S3RVER', 'X-Amz-Credential=SOMEONE'))).status, 403);

    // the model file one instance installed, linked by the other
    const model = await two.call('GET', '/v1/models/heart/link', { token: t.accessToken });
    assert.equal(model.status, 200, JSON.stringify(model.body));
    assert.ok(String(model.body.url).startsWith(`${endpoint}/tuvasi-shared/${keyOf('heart')}?`));
    assert.deepEqual(Buffer.from(await (await fetch(model.body.url)).arrayBuffer()), heart);
  });

  test('a voice clip made on one is the clip the other answers, not made again', async () => {
    const t = await register(one);
    const ask = (s: TestServer) =>
      fetch(`${s.url}/v1/voice`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-tuvasi-client': '2', authorization: `Bearer ${t.accessToken}` },
        body: JSON.stringify({ text: 'Osmosis moves water across a membrane.', lang: 'en', voice: 'draco', keep: true }),
      });
    const first = await ask(one);
    assert.equal(first.status, 200);
    const made = Buffer.from(await first.arrayBuffer());
    const again = await ask(two);
    assert.deepEqual([again.status, again.headers.get('content-type'), again.headers.get('x-voice-cache')], [200, 'audio/wav', null]);
    assert.ok(Buffer.from(await again.arrayBuffer()).equals(made), 'the same bytes');
    const spent = await two.db.selectFrom('rate_limits').select('hits').where('key', '=', `voice:day:${t.user.id}`).executeTakeFirstOrThrow();
    assert.equal(Number(spent.hits), 1, 'one clip made, by the first instance');
    const rows = await two.db.withTables<{ voice_clips: { file: string; audio: string } }>().selectFrom('voice_clips').select(['file', 'audio']).execute();
    assert.equal(rows.length, 1);
    assert.equal(rows[0].audio, '', 'no sound in the database');
    assert.ok((await storedBytes(two.files.store, rows[0].file))?.equals(made));
  });

  test('a backup made on one is listed and downloaded on the other', async () => {
    const admin = await makeAdmin(one, 'cto');
    const login = await two.call('POST', '/v1/auth/login', { body: { identifier: admin.phone, password: admin.password } });
    const cto = login.body.accessToken as string;
    const r = await one.call('POST', '/v1/admin/system/backup', { token: cto, body: {} });
    if (r.status === 503) {
      // no pg_dump on this machine: said plainly, as on one instance
      assert.match(r.body.error, /pg_dump/);
      return;
    }
    assert.equal(r.status, 200, JSON.stringify(r.body));
    let h = (await two.call('GET', '/v1/admin/system', { token: cto })).body;
    for (let i = 0; i < 300 && h.machine.backups.last?.state === 'running'; i++) {
      await new Promise((res) => setTimeout(res, 100));
      h = (await two.call('GET', '/v1/admin/system', { token: cto })).body;
    }
    assert.equal(h.machine.backups.last, undefined, JSON.stringify(h.machine.backups));
    assert.ok(h.machine.backups.count >= 1);
    const listed = await listBackups(two.files.store);
    assert.ok(listed.some((b) => b.file === r.body.file && b.size > 0), JSON.stringify(listed));
    const download = await fetch(two.files.link(backupKey(r.body.file), two.url));
    assert.equal(download.status, 200);
    const dump = Buffer.from(await download.arrayBuffer());
    assert.equal(dump.toString('latin1', 0, 5), 'PGDMP', 'a pg_dump archive');
  });

  test('an account deleted on either leaves no object of it in the bucket', async () => {
    const folders = ['study/', 'past/'];
    const inBucket = async () => new Set((await Promise.all(folders.map((f) => one.files.store.list(f)))).flat().map((f) => f.key));
    for (const [made, deletes] of [
      [one, two],
      [two, one],
    ] as const) {
      const had = await inBucket();
      const t = await register(made);
      assert.equal((await made.call('PATCH', '/v1/me', { token: t.accessToken, body: { role: 'teacher' } })).status, 200);
      const base64 = Buffer.from('Balance the equation first.').toString('base64');
      const chat = await made.call('POST', '/v1/study/chats', { token: t.accessToken, body: {} });
      assert.equal((await made.call('POST', `/v1/study/chats/${chat.body.chat.id}/files`, { token: t.accessToken, body: { name: 'notes.txt', mime: 'text/plain', base64 } })).status, 200);
      const paper = await made.call('POST', '/v1/teacher/past', { token: t.accessToken, body: { subject: 'chemistry', year: 2022, paper: 2 } });
      assert.equal((await made.call('POST', `/v1/teacher/past/${paper.body.paper.id}/files`, { token: t.accessToken, body: { name: 'paper.txt', mime: 'text/plain', base64 } })).status, 200);
      const theirs = [...(await inBucket())].filter((k) => !had.has(k));
      assert.equal(theirs.length, 2, JSON.stringify(theirs));
      assert.equal((await deletes.call('DELETE', '/v1/me', { token: t.accessToken, body: { password: PASSWORD } })).status, 200);
      const left = await inBucket();
      assert.deepEqual(theirs.filter((k) => left.has(k)), []);
    }
  });
});
