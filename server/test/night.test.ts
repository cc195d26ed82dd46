import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { inNightWindow, nightOf } from '../src/night/engine';
import { lettered } from '../src/night/catalogue';
import { loadSettings } from '../src/settings';
import { materialOf, startChatApi, systemOf, type ChatApi } from './fakes/chatApi';
import { makeAdmin, startServer, type TestServer } from './helpers';

// a catalogue of one of each kind; the model gets the quiz question wrong
const CATALOGUE = [
  { subject: 'biology', kind: 'example', q: 'A cell is 0.02 mm across in a drawing magnified 400 times. How wide is the drawing?' },
  { subject: 'biology', kind: 'check', q: 'Which process moves water across a partially permeable membrane?', a: ['Osmosis', 'Diffusion', 'Active transport', 'Transpiration'] },
  { subject: 'biology', kind: 'quiz', q: 'Which organelle releases energy in aerobic respiration?', a: ['Mitochondrion', 'Ribosome', 'Nucleus', 'Vacuole'] },
];
const PICK = new Map([
  ['Which process moves water', 'Osmosis'],
  ['Which organelle releases', 'Ribosome'],
]);

function letterOf(text: string, option: string): string {
  return /^([A-H])\. /.exec(text.split('\n').find((l) => l.endsWith(`. ${option}`)) ?? '')?.[1] ?? '';
}

function nightModel(call: Parameters<ChatApi['answer']>[0]): string {
  if (systemOf(call).includes('second examiner')) return JSON.stringify({ agree: true });
  if (!systemOf(call).includes('"choice"')) return 'OK';
  const m = materialOf<{ question: string; right_option?: string }>(call);
  const wanted = [...PICK].find(([start]) => m.question.startsWith(start))?.[1];
  const choice = m.right_option ?? (wanted ? letterOf(m.question, wanted) : '');
  return JSON.stringify({
    choice,
    solution: { question: m.question, steps: [{ board: 'Work it out', say: 'We work it out.', why: 'To answer.' }], answer: choice ? `Option ${choice}` : '0.05 mm' },
  });
}

async function adminToken(s: TestServer, role: 'ceo' | 'cto' | 'admin'): Promise<string> {
  const { phone, password } = await makeAdmin(s, role);
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body.accessToken;
}

describe('the night solution engine', () => {
  let api: ChatApi;
  let s: TestServer;
  let owner: string;
  let student: string;
  before(async () => {
    api = await startChatApi();
    api.answer = nightModel;
    const dir = mkdtempSync(join(tmpdir(), 'night-'));
    const file = join(dir, 'catalogue.json');
    writeFileSync(file, JSON.stringify(CATALOGUE));
    s = await startServer({ settings: { aiChat: loadSettings({ AI_PROVIDERS: `groq|${api.url}|night-model|gsk_night_key_0001` }).aiChat, nightCatalogue: file } });
    owner = await adminToken(s, 'ceo');
    const reg = await s.call('POST', '/v1/auth/register', { body: { name: 'Night Reader', phone: '237670000919', password: 'night-reader-27', lang: 'en' } });
    student = reg.body.accessToken;
  });
  after(async () => {
    await s?.close();
    await api?.close();
  });

  test('only owners act; the technical administrator and owners read; others get nothing', async () => {
    const plain = await adminToken(s, 'admin');
    const table: [string, string, unknown?][] = [
      ['GET', '/v1/admin/night'],
      ['PUT', '/v1/admin/night', { on: true }],
      ['POST', '/v1/admin/night/run', {}],
      ['POST', '/v1/admin/night/items/0123456789abcdef01234567', { right: 'ai' }],
    ];
    for (const [method, path, body] of table) assert.equal((await s.call(method, path, { token: plain, body })).status, 403, `${method} ${path}`);
    assert.equal((await s.call('GET', '/v1/admin/night', { token: student })).status, 401);
    const read = await s.call('GET', '/v1/admin/night', { token: await adminToken(s, 'cto') });
    assert.equal(read.status, 200);
    assert.equal(read.body.on, false, 'the refused switch changed nothing');
    assert.deepEqual(read.body.catalog, { total: 3, byKind: { example: 1, check: 1, quiz: 1 } });
  });

  test('a run solves and checks; agreement goes to the pack, a disagreement waits for an owner and is decided', async () => {
    const run = await s.call('POST', '/v1/admin/night/run', { token: owner, body: {} });
    assert.equal(run.status, 200, JSON.stringify(run.body));
    assert.deepEqual(run.body.done, { verified: 2, checked: 0, bank_wrong: 0, disagree: 1, failed: 0 });
    assert.equal(run.body.runs.length, 1);
    assert.deepEqual({ ...run.body.runs[0], day: undefined }, { day: undefined, done: 3, verified: 2, disagree: 1, failed: 0 });
    const [item] = run.body.disagree;
    assert.match(item.question, /^Which organelle releases/);
    assert.notEqual(item.ai_key, item.key);
    assert.equal(item.key, letterOf(item.question, 'Mitochondrion'));

    const pack = async () => (await s.call('GET', '/v1/night/pack?subject=biology', { token: student })).body;
    let p = await pack();
    assert.equal(p.count, 2);
    assert.ok(p.items.every((x: { q: string; s: { checked?: boolean } }) => x.q === x.q.toLowerCase() && x.s.checked === true));
    assert.ok(!p.items.some((x: { q: string }) => x.q.startsWith('which organelle')), 'no phone gets an undecided answer');

    // the app is right: the AI's working is dropped and solved again towards the app's option
    const bank = await s.call('POST', `/v1/admin/night/items/${item.id}`, { token: owner, body: { right: 'bank' } });
    assert.equal(bank.status, 200);
    assert.deepEqual(bank.body.disagree, []);
    assert.equal(bank.body.done.failed, 1);
    const again = await s.call('POST', '/v1/admin/night/run', { token: owner, body: {} });
    assert.equal(again.body.done.verified, 3);
    p = await pack();
    assert.equal(p.count, 3);
    assert.equal(p.items.find((x: { q: string }) => x.q.startsWith('which organelle')).s.answer, `Option ${item.key}`);

    // a decision on an item that is not waiting is refused, and a bad body too
    assert.equal((await s.call('POST', `/v1/admin/night/items/${item.id}`, { token: owner, body: { right: 'ai' } })).status, 404);
    assert.equal((await s.call('POST', `/v1/admin/night/items/${item.id}`, { token: owner, body: { right: 'maybe' } })).status, 400);
  });

  test('a run stops when the keys are used up, says so, and leaves the question for the next night', async () => {
    await s.db.withTables<{ night_items: { status: string; kind: string } }>().updateTable('night_items').set({ status: 'todo' }).where('kind', '=', 'example').execute();
    api.statusFor.set('gsk_night_key_0001', 429);
    try {
      const r = await s.call('POST', '/v1/admin/night/run', { token: owner, body: {}, headers: { 'accept-language': 'fr' } });
      assert.equal(r.status, 200);
      assert.equal(r.body.runs[0].stopped, 'Les clés gratuites étaient épuisées\u202f; il continue la nuit suivante.');
      const left = await s.db.withTables<{ night_items: { status: string; kind: string } }>().selectFrom('night_items').select('status').where('kind', '=', 'example').executeTakeFirstOrThrow();
      assert.equal(left.status, 'todo');
    } finally {
      api.statusFor.delete('gsk_night_key_0001');
    }
  });

  test('the switch is kept and logged', async () => {
    const on = await s.call('PUT', '/v1/admin/night', { token: owner, body: { on: true } });
    assert.equal(on.body.on, true);
    assert.equal((await s.call('GET', '/v1/admin/night', { token: owner })).body.on, true);
    const log = await s.db.selectFrom('security_events' as never).selectAll().execute();
    assert.ok((log as { kind: string }[]).some((e) => e.kind === 'night_engine_on'));
  });
});

describe('the night window and its nights', () => {
  test('23:00 to 05:00 in Cameroon, and the work of the small hours counts to the night before', () => {
    const at = (iso: string) => Date.parse(iso);
    const table: [string, boolean, string][] = [
      ['2026-03-01T21:59:00Z', false, '2026-03-01'],
      ['2026-03-01T22:00:00Z', true, '2026-03-01'],
      ['2026-03-02T03:59:00Z', true, '2026-03-01'],
      ['2026-03-02T04:00:00Z', false, '2026-03-01'],
      ['2026-03-02T12:00:00Z', false, '2026-03-02'],
    ];
    for (const [iso, inside, night] of table) {
      assert.equal(inNightWindow(at(iso)), inside, iso);
      assert.equal(nightOf(at(iso)), night, iso);
    }
  });

  test('the right option is not always A, and its letter follows it', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 12; i++) {
      const { text, key } = lettered(`Question ${i}?`, ['right', 'wrong one', 'wrong two', 'wrong three']);
      assert.equal(letterOf(text, 'right'), key);
      seen.add(key);
    }
    assert.ok(seen.size > 1);
  });
});

describe('the night engine with no AI key set up', () => {
  let off: TestServer;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'night-off-'));
    const file = join(dir, 'catalogue.json');
    writeFileSync(file, JSON.stringify(CATALOGUE));
    off = await startServer({ settings: { nightCatalogue: file } });
  });
  after(async () => off?.close());

  test('"do 3 now" says the assistant is not set up, in the asked language, and solves nothing', async () => {
    const owner = await adminToken(off, 'ceo');
    for (const [lang, words] of [['en', /not set up on this service/], ['fr', /n’est pas installé sur ce service/]] as const) {
      const r = await off.call('POST', '/v1/admin/night/run', { token: owner, body: {}, headers: { 'accept-language': lang } });
      assert.deepEqual([r.status, r.body.code], [503, 'ai_off']);
      assert.match(r.body.error, words);
    }
    const state = await off.call('GET', '/v1/admin/night', { token: owner });
    assert.equal(state.body.done.verified + state.body.done.failed, 0);
  });
});
