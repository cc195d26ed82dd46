import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { pickEncoding, registerWebApp } from '../src/webApp';
import { startServer, type TestServer } from './helpers';

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request whose reply is read as bytes, as sent (fetch would undo the compression). */
function get(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (r: Raw) =>
  r.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(r.body).toString()
    : r.headers['content-encoding'] === 'gzip'
      ? gunzipSync(r.body).toString()
      : r.body.toString();

describe('serving the web build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-webapp-'));
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  const chunk = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let web: TestServer;

  before(async () => {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Tuvasi</title>');
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(dir, 'metadata.json'), '{}');
    for (const [path, body] of [[chunk, script]] as const) {
      writeFileSync(join(dir, path), body);
      writeFileSync(join(dir, `${path}.br`), brotliCompressSync(body));
      writeFileSync(join(dir, `${path}.gz`), gzipSync(body));
    }
    web = await startServer({ settings: { webDir: dir } });
  });
  after(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a hashed chunk goes out precompressed as the client accepts, cached for a year, with an ETag', async () => {
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['', undefined],
    ] as const) {
      const r = await get(web.url + chunk, accept ? { 'accept-encoding': accept } : {});
      assert.equal(r.status, 200, accept);
      assert.equal(r.headers['content-encoding'], encoding, accept);
      assert.equal(decode(r), script, accept);
      assert.match(String(r.headers['content-type']), /javascript/, accept);
      assert.equal(r.headers['cache-control'], 'public, max-age=31536000, immutable', accept);
      assert.match(String(r.headers.vary), /accept-encoding/i);
      assert.ok(r.headers.etag, accept);
      const again = await get(web.url + chunk, { 'accept-encoding': accept, 'if-none-match': String(r.headers.etag) });
      assert.equal(again.status, 304, accept);
    }
  });

  test('the page, its fallback paths and the service worker are checked on every load', async () => {
    for (const path of ['/', '/index.html', '/Lesson/cell-1', '/sw.js', '/metadata.json']) {
      const r = await get(web.url + path);
      assert.equal(r.status, 200, path);
      assert.equal(r.headers['cache-control'], 'no-cache', path);
      assert.ok(r.headers.etag, path);
    }
  });

  test('a missing file is a 404, never the page under a script name', async () => {
    const r = await get(`${web.url}/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js`);
    assert.equal(r.status, 404);
    assert.doesNotMatch(r.body.toString(), /<title>/);
  });
});

test('replies built in memory are compressed when large enough and the client accepts it', async () => {
  const app = Fastify();
  await registerWebApp(app, join(tmpdir(), 'no-such-build'), (_req, reply) => reply.code(404).send({ code: 'not_found' }));
  const big = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `school ${i}` })) };
  app.get('/v1/big', async () => big);
  app.get('/v1/small', async () => ({ ok: true }));
  try {
    const br = await app.inject({ url: '/v1/big', headers: { 'accept-encoding': 'br' } });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.deepEqual(JSON.parse(brotliDecompressSync(br.rawPayload).toString()), big);
    const gz = await app.inject({ url: '/v1/big', headers: { 'accept-encoding': 'gzip' } });
    assert.deepEqual(JSON.parse(gunzipSync(gz.rawPayload).toString()), big);
    const plain = await app.inject({ url: '/v1/big' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.deepEqual(plain.json(), big);
    const small = await app.inject({ url: '/v1/small', headers: { 'accept-encoding': 'br' } });
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal((await app.inject('/v1/missing')).statusCode, 404);
  } finally {
    await app.close();
  }
});

test('the encoding follows the Accept-Encoding weights', () => {
  const cases: [string | undefined, string | null][] = [
    [undefined, null],
    ['identity', null],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
  ];
  for (const [header, want] of cases) assert.equal(pickEncoding(header), want, String(header));
});
