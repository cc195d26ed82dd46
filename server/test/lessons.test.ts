import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { fetchChecked, FetchRefused, refusedAddress, type FetchOptions } from '../src/lessons/fetch';
import { checkSites, lessonForm } from '../src/lessons/engine';
import { loadSettings } from '../src/settings';
import { materialOf, startChatApi, systemOf, type ChatApi } from './fakes/chatApi';
import { makeAdmin, startServer, type TestServer } from './helpers';

describe('fetching an administrator’s address', () => {
  test('loopback, private, link-local, shared, metadata and carried IPv4 addresses are refused; public ones pass', () => {
    const refused = ['127.0.0.1', '127.9.9.9', '10.0.0.1', '172.16.0.1', '172.31.255.255', '192.168.1.1', '169.254.169.254', '100.100.100.200', '100.64.0.1', '0.0.0.0', '255.255.255.255', '224.0.0.1', '::1', '::', 'fe80::1', 'fd00:ec2::254', 'fc00::1', '::ffff:127.0.0.1', '::ffff:7f00:1', '::ffff:a9fe:a9fe', 'not-an-ip'];
    const allowed = ['8.8.8.8', '41.202.219.70', '203.0.113.9', '172.32.0.1', '2001:4860:4860::8888', '::ffff:8.8.8.8'];
    for (const ip of refused) assert.equal(refusedAddress(ip), true, ip);
    for (const ip of allowed) assert.equal(refusedAddress(ip), false, ip);
  });

  let site: Server;
  let port: number;
  before(async () => {
    site = createServer((req, res) => {
      const to = (where: string) => {
        res.writeHead(302, { location: where });
        res.end();
      };
      if (req.url === '/to-loopback') return to(`http://127.0.0.1:${port}/secret`);
      if (req.url === '/to-metadata') return to('http://169.254.169.254/latest/meta-data/');
      if (req.url === '/to-mixed') return to(`http://mixed.test:${port}/page`);
      if (req.url === '/to-file') return to('file:///etc/passwd');
      if (req.url === '/loop') return to('/loop');
      if (req.url === '/big') {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end('x'.repeat(5000));
        return;
      }
      if (req.url === '/slow') return void setTimeout(() => res.end('late'), 2000);
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html><title>Programmes</title><body>New programme for Form 1</body></html>');
    });
    await new Promise<void>((r) => site.listen(0, '127.0.0.1', r));
    port = (site.address() as AddressInfo).port;
  });
  after(() => new Promise<void>((r) => site.close(() => r())));

  // "site.test" stands for a public site: the one name the rule lets through to this machine
  const opts = (limits?: FetchOptions['limits']): FetchOptions => ({
    lookup: async (host) => (host === 'site.test' ? [{ address: '127.0.0.1', family: 4 }] : host === 'mixed.test' ? [{ address: '8.8.8.8', family: 4 }, { address: '10.0.0.5', family: 4 }] : []),
    refused: (ip, host) => host !== 'site.test' && refusedAddress(ip),
    ...(limits ? { limits } : {}),
  });
  const why = async (p: Promise<unknown>) => {
    try {
      await p;
      return 'fetched';
    } catch (e) {
      assert.ok(e instanceof FetchRefused, String(e));
      return e.why;
    }
  };

  test('an allowed site is read; every refused hop ends the fetch', async () => {
    const ok = await fetchChecked(`http://site.test:${port}/`, opts());
    assert.match(ok.body.toString(), /New programme/);
    const table: [string, string, FetchOptions?][] = [
      [`http://127.0.0.1:${port}/`, 'address', {}],
      [`http://localhost:${port}/`, 'address', {}],
      [`http://[::1]:${port}/`, 'address', {}],
      ['http://169.254.169.254/latest/meta-data/', 'address', {}],
      ['http://metadata.google.internal/computeMetadata/v1/', 'address', {}],
      [`http://site.test:${port}/to-loopback`, 'address'],
      [`http://site.test:${port}/to-metadata`, 'address'],
      [`http://site.test:${port}/to-mixed`, 'address'],
      [`http://site.test:${port}/to-file`, 'scheme'],
      [`http://site.test:${port}/loop`, 'redirects'],
      ['ftp://site.test/', 'scheme'],
      [`http://user:pw@site.test:${port}/`, 'scheme'],
    ];
    for (const [url, expected, o] of table) assert.equal(await why(fetchChecked(url, o ?? opts())), expected, url);
  });

  test('size and time are capped', async () => {
    assert.equal(await why(fetchChecked(`http://site.test:${port}/big`, opts({ maxBytes: 1000, timeoutMs: 5000, maxRedirects: 2 }))), 'size');
    assert.equal(await why(fetchChecked(`http://site.test:${port}/slow`, opts({ maxBytes: 1000, timeoutMs: 300, maxRedirects: 2 }))), 'time');
  });
});

describe('the lesson engine from the console', () => {
  let api: ChatApi;
  let s: TestServer;
  let owner: string;
  const LESSON = {
    title: 'Photosynthesis in green plants',
    body: ['Green plants make **glucose** from carbon dioxide and water, using *light* energy.', 'The oxygen they give off comes from the water they take in through their roots.'],
    examples: [{ q: 'Name the gas given off.', steps: ['Oxygen is released.'] }],
    tip: 'Remember the word equation.',
    terms: [['Chlorophyll', 'The green pigment that absorbs light.']],
    check: { q: 'Which gas do plants take in for photosynthesis?', a: ['Carbon dioxide', 'Oxygen', 'Nitrogen', 'Hydrogen'], why: 'It is the carbon source.' },
    quiz: [],
  };
  before(async () => {
    api = await startChatApi();
    api.answer = (call) => {
      if (systemOf(call).includes('examiner checking a lesson')) return JSON.stringify({ ok: false, notes: 'Add the balanced equation.' });
      const m = materialOf<{ objective: string }>(call);
      return JSON.stringify({ ...LESSON, title: m.objective ? `Lesson: ${m.objective.slice(0, 40)}` : LESSON.title });
    };
    s = await startServer({ settings: { aiChat: loadSettings({ AI_PROVIDERS: `groq|${api.url}|writer|gsk_lessons_key_0001` }).aiChat } });
    const { phone, password } = await makeAdmin(s, 'cto');
    owner = (await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } })).body.accessToken;
  });
  after(async () => {
    await s?.close();
    await api?.close();
  });

  test('every action but reading is the owners’; others are refused', async () => {
    const { phone, password } = await makeAdmin(s, 'admin');
    const plain = (await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } })).body.accessToken;
    const table: [string, string, unknown?][] = [
      ['GET', '/v1/admin/lessons'],
      ['PUT', '/v1/admin/lessons', { on: true }],
      ['POST', '/v1/admin/lessons/run', {}],
      ['GET', '/v1/admin/lessons/drafts/abc'],
      ['POST', '/v1/admin/lessons/drafts/abc', { decision: 'approve' }],
      ['POST', '/v1/admin/lessons/programmes', { subject: 'biology', className: 'Form 1', lang: 'en', name: 'p.txt', mime: 'text/plain', base64: 'eA==' }],
      ['POST', '/v1/admin/lessons/sources', { url: 'https://example.org/', label: '' }],
      ['DELETE', '/v1/admin/lessons/sources/abc'],
      ['POST', '/v1/admin/lessons/sources/check', {}],
    ];
    for (const [method, path, body] of table) assert.equal((await s.call(method, path, { token: plain, body })).status, 403, `${method} ${path}`);
  });

  test('a site on a refused address is never kept; a public one is', async () => {
    for (const url of ['http://127.0.0.1:8080/', 'http://localhost/', 'http://10.1.2.3/', 'http://169.254.169.254/latest/meta-data/', 'http://[::ffff:127.0.0.1]/', 'http://metadata.google.internal/']) {
      const r = await s.call('POST', '/v1/admin/lessons/sources', { token: owner, body: { url, label: 'x' } });
      assert.deepEqual([r.status, r.body.code], [400, 'address_refused'], url);
    }
    const fr = await s.call('POST', '/v1/admin/lessons/sources', { token: owner, body: { url: 'http://127.0.0.1/', label: '' }, headers: { 'accept-language': 'fr' } });
    assert.match(fr.body.error, /réseau privé/);
    assert.equal((await s.call('POST', '/v1/admin/lessons/sources', { token: owner, body: { url: 'FTP://x.org/', label: '' } })).status, 400);
    const ok = await s.call('POST', '/v1/admin/lessons/sources', { token: owner, body: { url: 'https://203.0.113.10/programmes', label: 'MINESEC programmes' } });
    assert.equal(ok.status, 200, JSON.stringify(ok.body));
    assert.deepEqual(ok.body.sources.map((x: { url: string; label: string }) => [x.url, x.label]), [['https://203.0.113.10/programmes', 'MINESEC programmes']]);
    const gone = await s.call('DELETE', `/v1/admin/lessons/sources/${ok.body.sources[0].id}`, { token: owner });
    assert.deepEqual(gone.body.sources, []);
  });

  test('an IPv4 address carried in any IPv6 form is judged as itself, when added and when fetched', async () => {
    // compatible, NAT64, translated and 6to4 spellings of loopback, private and metadata addresses
    const carried = ['http://[::127.0.0.1]/', 'http://[::a9fe:a9fe]/', 'http://[64:ff9b::a9fe:a9fe]/', 'http://[64:ff9b::10.0.0.1]/', 'http://[::ffff:0:7f00:1]/', 'http://[2002:a9fe:a9fe::1]/', 'http://[::ffff:a9fe:a9fe]/'];
    for (const url of carried) {
      const r = await s.call('POST', '/v1/admin/lessons/sources', { token: owner, body: { url, label: 'x' } });
      assert.deepEqual([r.status, r.body.code], [400, 'address_refused'], url);
      // a name that resolves to the form is refused at fetch time too
      const host = new URL(url).hostname.replace(/^\[|\]$/g, '');
      const at = { lookup: async () => [{ address: host, family: 6 }] };
      await assert.rejects(fetchChecked('http://site.example/', at), (e) => e instanceof FetchRefused && e.why === 'address', url);
    }
    // the same forms around a public address stay allowed
    for (const ip of ['64:ff9b::808:808', '2002:808:808::1', '::ffff:0:808:808']) assert.equal(refusedAddress(ip), false, ip);
    const sources = (await s.call('GET', '/v1/admin/lessons', { token: owner })).body.sources;
    assert.deepEqual(sources, []);
  });

  test('a programme gives targets; a draft is written, examined, opened, and approved or sent back', async () => {
    const text = 'Objectives\n1. Describe photosynthesis in green plants\n2. Explain the role of chlorophyll\n';
    const prog = await s.call('POST', '/v1/admin/lessons/programmes', { token: owner, body: { subject: 'biology', className: 'Form 2', lang: 'en', name: 'biology-f2.txt', mime: 'text/plain', base64: Buffer.from(text).toString('base64') } });
    assert.equal(prog.status, 200, JSON.stringify(prog.body));
    assert.equal(prog.body.programmes[0].targets, 3);
    const refused: [string, string, number][] = [
      ['image/png', 'iVBORw0KGgo=', 415],
      ['application/pdf', Buffer.from('not a pdf at all').toString('base64'), 415],
      ['text/plain', Buffer.from('%PDF-1.4\n').toString('base64').replace(/^/, '/9j/'), 415],
    ];
    for (const [mime, base64, status] of refused) {
      const r = await s.call('POST', '/v1/admin/lessons/programmes', { token: owner, body: { subject: 'biology', className: 'Form 2', lang: 'en', name: 'p', mime, base64 } });
      assert.equal(r.status, status, `${mime} ${JSON.stringify(r.body)}`);
    }
    assert.equal((await s.call('GET', '/v1/admin/lessons', { token: owner })).body.programmes.length, 1, 'a refused file adds nothing');

    const run = await s.call('POST', '/v1/admin/lessons/run', { token: owner, body: {} });
    assert.equal(run.status, 200, JSON.stringify(run.body));
    assert.equal(run.body.drafts.length, 1);
    const [d] = run.body.drafts;
    assert.deepEqual([d.kind, d.status, d.class_name], ['new', 'flagged', 'Form 2']);
    assert.deepEqual(run.body.drafted, { checked: 0, flagged: 1 });
    const open = await s.call('GET', `/v1/admin/lessons/drafts/${d.id}`, { token: owner });
    assert.equal(open.body.draft.check_notes, 'Add the balanced equation.');
    assert.equal(open.body.draft.target.objective, 'Objectives');
    assert.equal(open.body.draft.body.check.a[0], 'Carbon dioxide');

    const approved = await s.call('POST', `/v1/admin/lessons/drafts/${d.id}`, { token: owner, body: { decision: 'approve' } });
    assert.deepEqual(approved.body.drafts, []);
    assert.ok(approved.body.targets.some((t: { kind: string; status: string; n: number }) => t.kind === 'new' && t.status === 'done' && t.n === 1));
    assert.equal((await s.call('POST', `/v1/admin/lessons/drafts/${d.id}`, { token: owner, body: { decision: 'reject' } })).status, 404);

    const second = await s.call('POST', '/v1/admin/lessons/run', { token: owner, body: {} });
    const back = await s.call('POST', `/v1/admin/lessons/drafts/${second.body.drafts[0].id}`, { token: owner, body: { decision: 'reject' } });
    assert.equal(back.body.targets.find((t: { kind: string; status: string }) => t.kind === 'new' && t.status === 'todo').n, 2);
  });

  test('an approved fuller version of an app lesson goes out in its subject’s next content pack', async () => {
    let expand: { id: string; subject: string } | undefined;
    for (let i = 0; i < 4 && !expand; i++) {
      const r = await s.call('POST', '/v1/admin/lessons/run', { token: owner, body: {} });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      expand = r.body.drafts.find((d: { kind: string }) => d.kind === 'expand');
    }
    assert.ok(expand);
    const draft = (await s.call('GET', `/v1/admin/lessons/drafts/${expand.id}`, { token: owner })).body.draft;
    const r = await s.call('POST', `/v1/admin/lessons/drafts/${expand.id}`, { token: owner, body: { decision: 'approve' } });
    assert.equal(r.status, 200, JSON.stringify(r.body));
    // the newest pack; the programme lesson approved before went out in an earlier one and stays
    const pack = await s.db.selectFrom('content_packs').select(['subject', 'body']).where('subject', '=', expand.subject).orderBy('version', 'desc').executeTakeFirstOrThrow();
    const lessons = JSON.parse(pack.body).lessons as { id: string; title: string; check: { a: string[] } }[];
    const fuller = lessons.filter((l) => !l.id.startsWith('lesson-'));
    assert.deepEqual(fuller.map((l) => l.title), [draft.body.title]);
  });

  test('the weekly visit keeps what changed on each site, and why a site could not be opened', async () => {
    let page = '<html><title>Programmes officiels</title><body>Form 1 programme, 2025</body></html>';
    const site = createServer((req, res) => {
      if (req.url === '/moved') {
        res.writeHead(301, { location: 'http://169.254.169.254/latest/meta-data/' });
        res.end();
        return;
      }
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(page);
    });
    await new Promise<void>((r) => site.listen(0, '127.0.0.1', r));
    const port = (site.address() as AddressInfo).port;
    try {
      const opts: FetchOptions = { lookup: async () => [{ address: '127.0.0.1', family: 4 }], refused: (ip, host) => host !== 'minesec.test' && refusedAddress(ip) };
      const add = async (url: string) => (await s.call('POST', '/v1/admin/lessons/sources', { token: owner, body: { url, label: '' } })).body;
      await add(`http://minesec.test:${port}/programmes`);
      await add(`http://minesec.test:${port}/moved`);
      await checkSites(s.db, opts);
      page = page.replace('2025', '2026, with new objectives');
      await checkSites(s.db, opts);
      const { sources } = (await s.call('GET', '/v1/admin/lessons', { token: owner })).body;
      const [ok, moved] = sources;
      assert.equal(ok.error, undefined);
      assert.match(ok.summary, /^Programmes officiels\n.*2026, with new objectives/);
      assert.ok(ok.last_changed && ok.last_checked);
      assert.equal(moved.error, 'this address leads inside a private network and is not visited');
      assert.equal(moved.summary, undefined);
    } finally {
      await new Promise<void>((r) => site.close(() => r()));
    }
  });

  test('a lesson from the model is held to the lesson form', () => {
    assert.equal(lessonForm({ title: 'x', body: ['y'], check: { q: 'q', a: ['a', 'b'] } }), null, 'a check needs four options');
    assert.equal(lessonForm({ title: '', body: ['y'], check: { q: 'q', a: ['a', 'b', 'c', 'd'] } }), null);
    assert.deepEqual(lessonForm({ title: ' T ', body: ['p', 7], check: { q: 'q', a: ['a', 'b', 'c', 'd'] }, terms: [['t', 'm'], ['bad']] })?.terms, [['t', 'm']]);
  });
});
