// Stored files: the local store, S3 request signing (the published AWS examples), the signed
// links the service serves with ranges and validators, and the model links of MO1.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { localStore } from '../src/files/index';
import { linker, parseRange } from '../src/files/links';
import { presignGet, signRequest } from '../src/files/s3sign';
import { ANATOMY_BYTES, fileName, keyOf } from '../src/models/anatomy';
import { installAnatomy } from '../src/models/install';
import { register, startServer, type TestServer } from './helpers';

const tmp = () => mkdtempSync(join(tmpdir(), 'tuvasi-files-'));

describe('the local store', () => {
  const dir = tmp();
  after(() => rmSync(dir, { recursive: true, force: true }));
  const store = localStore(dir);

  test('puts, reads whole and by range, states, deletes', async () => {
    const data = new TextEncoder().encode('0123456789abcdef');
    const put = await store.put('models/x-1.glb', data);
    assert.equal(put.size, 16);
    assert.equal(put.contentType, 'model/gltf-binary');
    const read = async (range?: { start: number; end: number }) => {
      const got = await store.get('models/x-1.glb', range);
      const chunks: Buffer[] = [];
      for await (const c of got!.body) chunks.push(c as Buffer);
      return Buffer.concat(chunks).toString();
    };
    assert.equal(await read(), '0123456789abcdef');
    assert.equal(await read({ start: 10, end: 12 }), 'abc');
    const again = await store.put('models/x-1.glb', new TextEncoder().encode('new'));
    assert.notEqual(again.etag, put.etag);
    await store.delete('models/x-1.glb');
    assert.equal(await store.stat('models/x-1.glb'), null);
    assert.equal(await store.get('models/x-1.glb'), null);
    await store.delete('models/x-1.glb');
  });

  test('lists a folder in key order, without its half-written files or other folders', async () => {
    await store.put('backups/b.db', new Uint8Array(3));
    await store.put('backups/a.db', new Uint8Array(5));
    await store.put('backupsx/c.db', new Uint8Array(1));
    writeFileSync(join(dir, 'backups', '.x.part'), 'half');
    assert.deepEqual((await store.list('backups/')).map((f) => [f.key, f.size]), [['backups/a.db', 5], ['backups/b.db', 3]]);
    assert.deepEqual(await store.list('none/'), []);
    for (const prefix of ['backups', '../', '/abs/']) await assert.rejects(store.list(prefix), /invalid file/, prefix);
  });

  test('refuses keys that could leave its folder or name its own files', async () => {
    for (const key of ['../etc/passwd', 'models/../../x', '/abs', 'a//b', '.link-secret', 'models/.x', 'a/b/c/d/e', '', 'a\\b', 'models/%2F']) {
      await assert.rejects(store.put(key, new Uint8Array(1)), /invalid file key/, key);
    }
  });
});

describe('S3 signing', () => {
  // the examples of the AWS Signature Version 4 documentation for S3
  const cfg = {
    endpoint: 'https://s3.amazonaws.com',
    bucket: 'examplebucket',
    region: 'us-east-1',
    accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
    pathStyle: false,
  };
  const at = new Date('2013-05-24T00:00:00Z');

  test('signs a ranged GET in its headers', () => {
    const req = signRequest(cfg, { method: 'GET', key: 'test.txt', headers: { Range: 'bytes=0-9' } }, at);
    assert.equal(req.url, 'https://examplebucket.s3.amazonaws.com/test.txt');
    assert.match(req.headers.authorization, /SignedHeaders=host;range;x-amz-content-sha256;x-amz-date,/);
    assert.match(req.headers.authorization, /Signature=f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41$/);
  });

  test('signs a listing of the bucket, its query in canonical order', () => {
    const req = signRequest(cfg, { method: 'GET', key: '', query: { prefix: 'J', 'max-keys': '2' } }, at);
    assert.equal(req.url, 'https://examplebucket.s3.amazonaws.com/?max-keys=2&prefix=J');
    assert.match(req.headers.authorization, /Signature=34b48302e7b5fa45bde8084f4b7868a86f0a534bc59db6670ed5711ef69dc6f7$/);
  });

  test('signs a GET address for a day', () => {
    const url = presignGet(cfg, 'test.txt', 86400, at);
    assert.match(url, /^https:\/\/examplebucket\.s3\.amazonaws\.com\/test\.txt\?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=AKIAIOSFODNN7EXAMPLE%2F20130524%2Fus-east-1%2Fs3%2Faws4_request&X-Amz-Date=20130524T000000Z&X-Amz-Expires=86400&X-Amz-SignedHeaders=host&/);
    assert.match(url, /X-Amz-Signature=aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404$/);
  });

  test('puts the bucket in the path for a self-hosted store', () => {
    const req = signRequest({ ...cfg, endpoint: 'http://127.0.0.1:9000', pathStyle: true }, { method: 'HEAD', key: 'models/heart-1.glb' }, at);
    assert.equal(req.url, 'http://127.0.0.1:9000/examplebucket/models/heart-1.glb');
  });
});

test('byte ranges', () => {
  const cases: [string | undefined, number, ReturnType<typeof parseRange>][] = [
    [undefined, 100, 'none'],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['bytes=95-200', 100, { start: 95, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=-0', 100, 'unsatisfiable'],
    ['bytes=0-1,5-6', 100, 'none'],
    ['items=0-1', 100, 'none'],
    ['bytes=9-3', 100, 'none'],
  ];
  for (const [header, size, want] of cases) assert.deepEqual(parseRange(header, size), want, String(header));
});

test('a signed path holds for its key and time only', () => {
  const sign = linker('a-secret-of-the-service-32-chars-long');
  const now = 1_800_000_000_000;
  const url = new URL(`http://x${sign.pathFor('models/heart-1.glb', 60, now)}`);
  const q = Object.fromEntries(url.searchParams);
  assert.equal(sign.check('models/heart-1.glb', q, now + 59_000), 'models/heart-1.glb');
  assert.equal(sign.check('models/heart-1.glb', q, now + 61_000), null);
  assert.equal(sign.check('models/lungs-1.glb', q, now), null);
  assert.equal(sign.check('models/heart-1.glb', { ...q, e: String(Number(q.e) + 3600) }, now), null);
  assert.equal(linker('another-secret-of-32-characters!!').check('models/heart-1.glb', q, now), null);
  assert.notEqual(sign.pathFor('models/heart-1.glb', 60, now), sign.pathFor('models/heart-1.glb', 60, now));
});

describe('model files through the service', () => {
  let s: TestServer;
  let token: string;
  const anatomy = tmp();
  const heart = Buffer.alloc(ANATOMY_BYTES.heart);
  heart.write('glTF', 0, 'latin1');
  heart.write('END', heart.length - 3, 'latin1');

  before(async () => {
    writeFileSync(join(anatomy, fileName('heart')), heart);
    writeFileSync(join(anatomy, fileName('lungs')), Buffer.alloc(10));
    s = await startServer({ settings: { anatomyDir: anatomy } });
    token = (await register(s)).accessToken;
  });
  after(async () => {
    await s.close();
    rmSync(anatomy, { recursive: true, force: true });
  });

  test('installs the files of the manifest size only, once', async () => {
    const store = s.settings.files;
    const report = await installAnatomy(localStore(store.dir), anatomy);
    assert.deepEqual(report.present, ['heart']);
    assert.deepEqual(report.wrongSize, ['lungs']);
    assert.ok(report.missing.includes('brain'));
  });

  test('who may ask for a link, and for which ids', async () => {
    const cases: [string, string | undefined, number, string?][] = [
      ['/v1/models/heart/link', undefined, 401],
      ['/v1/models/heart/link', token, 200],
      ['/v1/models/lungs/link', token, 503, 'model_unavailable'],
      ['/v1/models/liver/link', token, 404],
      ['/v1/models/..%2Fheart/link', token, 404],
      ['/v1/models/heart%2F..%2F..%2Fsettings/link', token, 404],
    ];
    for (const [path, t, status, code] of cases) {
      const r = await s.call('GET', path, { token: t });
      assert.equal(r.status, status, path);
      if (code) assert.equal(r.body.code, code);
    }
  });

  test('a link is new each time and serves the file without a session, whole or by range', async () => {
    const a = (await s.call('GET', '/v1/models/heart/link', { token })).body.url as string;
    const b = (await s.call('GET', '/v1/models/heart/link', { token })).body.url as string;
    assert.notEqual(a, b);
    assert.ok(a.startsWith(`${s.url}/files/${keyOf('heart')}?`), a);

    const whole = await fetch(a);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'model/gltf-binary');
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    assert.ok(whole.headers.get('access-control-allow-origin'));
    assert.match(whole.headers.get('cache-control') ?? '', /^private, max-age=\d+$/);
    assert.deepEqual(Buffer.from(await whole.arrayBuffer()), heart);

    const tail = await fetch(a, { headers: { range: 'bytes=-3' } });
    assert.equal(tail.status, 206);
    assert.equal(tail.headers.get('content-range'), `bytes ${heart.length - 3}-${heart.length - 1}/${heart.length}`);
    assert.equal(await tail.text(), 'END');

    const beyond = await fetch(a, { headers: { range: `bytes=${heart.length}-` } });
    assert.equal(beyond.status, 416);
    const etag = whole.headers.get('etag') ?? '';
    assert.equal((await fetch(a, { headers: { 'if-none-match': etag } })).status, 304);
    const head = await fetch(a, { method: 'HEAD' });
    assert.equal(head.headers.get('content-length'), String(heart.length));
    assert.equal((await head.arrayBuffer()).byteLength, 0);
  });

  test('a changed, cut or made-up link finds nothing', async () => {
    const a = new URL((await s.call('GET', '/v1/models/heart/link', { token })).body.url);
    const forged = [
      `${s.url}/files/${keyOf('brain')}${a.search}`,
      `${s.url}${a.pathname}`,
      `${s.url}${a.pathname}?${a.searchParams.toString().replace(/s=[^&]+/, 's=AAAA')}`,
      `${s.url}/files/..%2F..%2Fpackage.json${a.search}`,
      `${s.url}/files/.link-secret${a.search}`,
    ];
    for (const url of forged) assert.equal((await fetch(url)).status, 404, url);
  });
});
