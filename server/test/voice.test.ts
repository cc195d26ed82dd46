import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fixWavSizes } from '../src/providers/voiceEngine';
import { Migrator, type Migration } from 'kysely';
import { migrate, openDb, type Db } from '../src/db/index';
import { MIGRATIONS } from '../src/db/migrations/index';
import { localStore, storedBytes } from '../src/files/index';
import { clipKey, hasClipsToMove, keptClip, moveClipsToStore } from '../src/voice/store';
import { loadSettings } from '../src/settings';
import { startSpeechApi, type SpeechApi } from './fakes/speechApi';
import { freshPgDatabase, register, startServer, usingPg, type TestServer } from './helpers';

const hasLame = spawnSync('lame', ['--version']).status === 0;

interface Audio {
  status: number;
  type: string;
  cache: string | null;
  bytes: Buffer;
  json: any;
}

async function voice(s: TestServer, token: string | undefined, body: unknown): Promise<Audio> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-tuvasi-client': '2' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${s.url}/v1/voice`, { method: 'POST', headers, body: JSON.stringify(body) });
  const bytes = Buffer.from(await res.arrayBuffer());
  let json: any = null;
  if ((res.headers.get('content-type') ?? '').includes('json')) json = JSON.parse(bytes.toString('utf8'));
  return { status: res.status, type: res.headers.get('content-type') ?? '', cache: res.headers.get('x-voice-cache'), bytes, json };
}

/** Seconds of sound in a WAV, from its format and data chunks; throws on a broken header. */
function wavSeconds(b: Buffer): number {
  assert.equal(b.toString('latin1', 0, 4), 'RIFF');
  assert.equal(b.toString('latin1', 8, 12), 'WAVE');
  assert.equal(b.readUInt32LE(4), b.length - 8, 'RIFF size matches the bytes');
  let at = 12;
  let byteRate = 0;
  while (at + 8 <= b.length) {
    const id = b.toString('latin1', at, at + 4);
    const size = b.readUInt32LE(at + 4);
    if (id === 'fmt ') byteRate = b.readUInt32LE(at + 16);
    if (id === 'data') {
      assert.equal(size, b.length - at - 8, 'data size matches the bytes');
      assert.ok(byteRate > 0);
      return size / byteRate;
    }
    at += 8 + size;
  }
  throw new Error('no data chunk');
}

/** Seconds of sound in a constant-bit-rate MPEG-1 layer III file, from its first frame header. */
function mp3Seconds(b: Buffer): number {
  let at = 0;
  if (b.toString('latin1', 0, 3) === 'ID3') at = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  assert.equal(b[at], 0xff, 'frame sync');
  assert.equal(b[at + 1] & 0xe0, 0xe0, 'frame sync');
  const version = (b[at + 1] >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
  const kbps = version === 3 ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const rate = kbps[b[at + 2] >> 4] * 1000;
  assert.ok(rate > 0, 'a known bit rate');
  return ((b.length - at) * 8) / rate;
}

const CHUNK_300 =
  'Photosynthesis is the process by which green plants make their own food. Light energy is trapped by chlorophyll ' +
  'in the chloroplasts and used to join carbon dioxide and water into glucose, giving off oxygen as a by-product. ' +
  'The glucose is then used for respiration or stored as starch in the green leaves.';

describe('voice clips with no engine', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(async () => s?.close());

  test('health names no voices and a clip is refused "voice_off" in the user language', async () => {
    const h = await s.call('GET', '/v1/health');
    assert.deepEqual([h.body.voice, h.body.voices], ['', []]);
    const fr = await register(s, { lang: 'fr' });
    const r = await voice(s, fr.accessToken, { text: 'Bonjour', lang: 'fr', voice: 'melo', keep: true });
    assert.equal(r.status, 503);
    assert.equal(r.json.code, 'voice_off');
    assert.match(r.json.error, /voix naturelles/);
  });
});

describe('voice clips from espeak-ng', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer({ settings: { voice: { ...loadSettings({ VOICE_ENGINE: 'espeak', VOICE_ESPEAK_FORMAT: 'wav' }).voice, clipsPerDay: 4 } } });
    token = (await register(s)).accessToken;
  });
  after(async () => s?.close());

  test('health gives the voice tag and the English voices', async () => {
    const h = await s.call('GET', '/v1/health');
    assert.match(h.body.voice, /^v[0-9a-f]{10}$/);
    assert.deepEqual(h.body.voices, ['draco', 'pandora']);
  });

  test('a 300-character chunk comes back as a real WAV, kept and served again from the store', async () => {
    assert.ok(CHUNK_300.length >= 300 && CHUNK_300.length <= 360);
    const first = await voice(s, token, { text: CHUNK_300, lang: 'en', voice: 'draco', keep: true });
    assert.equal(first.status, 200);
    assert.equal(first.type, 'audio/wav');
    assert.equal(first.cache, null);
    const seconds = wavSeconds(first.bytes);
    assert.ok(seconds > 5 && seconds < 60, `about 20 s of speech, got ${seconds}`);
    const again = await voice(s, token, { text: CHUNK_300, lang: 'en', voice: 'draco', keep: true });
    assert.ok(again.bytes.equals(first.bytes));
    const rows = await s.db.withTables<{ voice_clips: { key: string } }>().selectFrom('voice_clips').select('key').execute();
    assert.equal(rows.length, 1);
  });

  test('French speaks with melo; a one-off clip is marked "once" and not kept', async () => {
    const fr = await voice(s, token, { text: 'La lumière est absorbée par la chlorophylle.', lang: 'fr', voice: 'melo' });
    assert.equal(fr.status, 200);
    assert.ok(wavSeconds(fr.bytes) > 0.5);
    const once = await voice(s, token, { text: 'The reading is 25 degrees.', lang: 'en', voice: 'pandora', keep: false });
    assert.equal(once.status, 200);
    assert.equal(once.cache, 'once');
    const rows = await s.db.withTables<{ voice_clips: { voice: string } }>().selectFrom('voice_clips').select('voice').execute();
    assert.deepEqual(rows.map((r) => r.voice).sort(), ['draco', 'melo']);
  });

  test('requests outside the caps are refused before any sound is made', async () => {
    const cases: [unknown, number, string][] = [
      [{ text: 'x'.repeat(361), lang: 'en', voice: 'draco' }, 413, 'too_large'],
      [{ text: 'Hello', lang: 'en', voice: 'bob' }, 400, 'invalid'],
      [{ text: 'Hello', lang: 'de', voice: 'draco' }, 400, 'invalid'],
      [{ text: 'Bonjour', lang: 'fr', voice: 'draco' }, 400, 'invalid'],
      [{ text: '   ', lang: 'en', voice: 'draco' }, 400, 'invalid'],
      [{ text: 42, lang: 'en', voice: 'draco' }, 400, 'invalid'],
    ];
    for (const [body, status, code] of cases) {
      const r = await voice(s, token, body);
      assert.deepEqual([r.status, r.json?.code], [status, code], JSON.stringify(body));
    }
    assert.equal((await voice(s, undefined, { text: 'Hello', lang: 'en', voice: 'draco' })).status, 401);
  });

  test('a text beginning with a dash is spoken, not read as an option', async () => {
    const r = await voice(s, token, { text: '--version and -v fr', lang: 'en', voice: 'draco', keep: false });
    assert.equal(r.status, 200);
    assert.ok(wavSeconds(r.bytes) > 0.5);
  });

  test('the daily allowance counts clips the engine makes; kept clips stay free', async () => {
    const other = (await register(s)).accessToken;
    for (let i = 0; i < 4; i++) assert.equal((await voice(s, other, { text: `Line ${i}.`, lang: 'en', voice: 'draco' })).status, 200);
    const over = await voice(s, other, { text: 'One more line.', lang: 'en', voice: 'draco' });
    assert.deepEqual([over.status, over.json.code], [429, 'voice_quota']);
    assert.equal((await voice(s, other, { text: CHUNK_300, lang: 'en', voice: 'draco' })).status, 200);
  });
});

describe('espeak-ng as MP3, by default where lame is present', { skip: !hasLame && 'lame is not installed' }, () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ settings: { voice: loadSettings({ VOICE_ENGINE: 'espeak' }).voice } });
  });
  after(async () => s?.close());

  test('the clip is a real MP3 of some seconds, a tenth of the WAV or less', async () => {
    const token = (await register(s)).accessToken;
    const r = await voice(s, token, { text: CHUNK_300, lang: 'en', voice: 'pandora' });
    assert.equal(r.status, 200);
    assert.equal(r.type, 'audio/mpeg');
    const seconds = mp3Seconds(r.bytes);
    assert.ok(seconds > 5 && seconds < 60, `got ${seconds}`);
    assert.ok(r.bytes.length < seconds * 44_100 * 0.1, `${r.bytes.length} bytes for ${seconds.toFixed(1)} s`);
  });
});

describe('voice clips from an HTTP speech engine', () => {
  let api: SpeechApi;
  let s: TestServer;
  let token: string;
  before(async () => {
    api = await startSpeechApi();
    const env = { VOICE_HTTP_URL: api.url, VOICE_HTTP_KEY: api.key, VOICE_HTTP_FORMAT: 'wav', VOICE_HTTP_VOICES: 'pandora=shimmer' };
    s = await startServer({ settings: { voice: loadSettings(env).voice } });
    token = (await register(s)).accessToken;
  });
  after(async () => {
    await s?.close();
    await api?.close();
  });

  test('asks the engine in its wire format with the mapped voice and passes the audio on', async () => {
    const r = await voice(s, token, { text: 'Cells divide by mitosis.', lang: 'en', voice: 'pandora' });
    assert.equal(r.status, 200);
    assert.equal(r.type, 'audio/wav');
    assert.ok(wavSeconds(r.bytes) > 0);
    assert.deepEqual(api.calls.at(-1), {
      authorization: `Bearer ${api.key}`,
      body: { model: 'tts-1', input: 'Cells divide by mitosis.', voice: 'shimmer', response_format: 'wav' },
    });
    const h = await s.call('GET', '/v1/health');
    assert.deepEqual(h.body.voices, ['draco', 'pandora']);
  });

  test('an engine failure is not "voice_off", never shows the key, and costs nothing of the allowance', async () => {
    api.status = 500;
    try {
      const who = await register(s);
      const r = await voice(s, who.accessToken, { text: 'Another sentence.', lang: 'en', voice: 'draco' });
      assert.equal(r.status, 502);
      assert.equal(r.json.code, 'voice_failed');
      assert.ok(!r.bytes.toString('utf8').includes(api.key));
      const spent = await s.db.selectFrom('rate_limits').select(['key', 'hits']).where('key', 'in', [`voice:day:${who.user.id}`, `voice:bytes:${who.user.id}`]).execute();
      assert.deepEqual(spent.map((x) => x.hits), [0, 0]);
    } finally {
      api.status = 200;
    }
  });
});

test('WAV sizes left as placeholders are set from the bytes', () => {
  const b = Buffer.alloc(44 + 100);
  b.write('RIFFxxxxWAVEfmt ', 0, 'latin1');
  b.writeUInt32LE(16, 16);
  b.writeUInt32LE(44100, 28);
  b.write('data', 36, 'latin1');
  b.writeUInt32LE(0x7ffff000, 40);
  fixWavSizes(b);
  assert.equal(b.readUInt32LE(4), 136);
  assert.equal(b.readUInt32LE(40), 100);
});

/** A stand-in engine: a script that reads the text and answers a WAV whose sound is a report of where it ran. */
function fakeEngine(opts: { sleep?: number; pad?: number } = {}): { bin: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-engine-'));
  chmodSync(dir, 0o755);
  const bin = join(dir, 'engine.sh');
  writeFileSync(
    bin,
    [
      '#!/bin/sh',
      'cat > /dev/null',
      opts.sleep ? `sleep ${opts.sleep}` : '',
      "printf 'RIFF\\000\\000\\000\\000WAVEdata\\000\\000\\000\\000'",
      `printf 'uid=%s cpu=%s mem=%s net=%s;' "$(id -u)" "$(ulimit -t)" "$(ulimit -v)" "$(tail -n +3 /proc/net/dev | cut -d: -f1 | tr -d ' ' | tr '\\n' ,)"`,
      `head -c ${opts.pad ?? 200} /dev/zero`,
      '',
    ].join('\n'),
  );
  chmodSync(bin, 0o755);
  return { bin, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

const espeakWith = (env: Record<string, string>, over: Partial<ReturnType<typeof loadSettings>['voice']> = {}) => ({
  voice: { ...loadSettings({ VOICE_ENGINE: 'espeak', VOICE_ESPEAK_FORMAT: 'wav', ...env }).voice, ...over },
});

describe('the speech engine under attack', () => {
  test('runs in its sandbox: an unprivileged user, no network, CPU and memory limits', async () => {
    const engine = fakeEngine();
    const s = await startServer({ settings: espeakWith({ VOICE_ESPEAK_BIN: engine.bin, VOICE_ESPEAK_CPU_SECONDS: '7', VOICE_ESPEAK_MEMORY_MB: '128' }) });
    try {
      const r = await voice(s, (await register(s)).accessToken, { text: 'Where do you run?', lang: 'en', voice: 'draco', keep: false });
      assert.equal(r.status, 200);
      const report = Object.fromEntries(r.bytes.toString('latin1', 20).split(';')[0].split(' ').map((kv) => kv.split('=')));
      assert.deepEqual([report.cpu, report.mem, report.net], ['7', String(128 * 1024), 'lo,']);
      if (process.getuid?.() === 0) assert.equal(report.uid, '65534', 'not root');
    } finally {
      await s.close();
      engine.remove();
    }
  });

  test('text that crashes espeak-ng is answered without a crash: runs collapsed, a crash kept inside its sandbox', async () => {
    const s = await startServer({ settings: espeakWith({}) });
    try {
      const token = (await register(s)).accessToken;
      const run = await voice(s, token, { text: 'e.g. '.repeat(50).trim(), lang: 'en', voice: 'draco', keep: false });
      assert.equal(run.status, 200);
      const mixed = await voice(s, token, { text: 'e.g. i.e. '.repeat(25).trim(), lang: 'en', voice: 'draco', keep: false });
      assert.deepEqual([mixed.status, mixed.json?.code], [502, 'voice_failed']);
      assert.equal((await s.call('GET', '/v1/health')).status, 200);
      assert.equal((await voice(s, token, { text: 'Still speaking.', lang: 'en', voice: 'draco', keep: false })).status, 200);
    } finally {
      await s.close();
    }
  });

  test('100 long clips from one account stay within its daily bytes', async () => {
    const s = await startServer({ settings: espeakWith({ VOICE_MAX_SECONDS: '10' }, { bytesPerDay: 1_500_000 }) });
    try {
      const token = (await register(s)).accessToken;
      let served = 0;
      const codes = new Set<string>();
      for (let i = 0; i < 100; i++) {
        const text = `${i}.` + Array.from({ length: 80 }, (_, j) => (i * 7 + j) % 10).join(' ').slice(0, 350);
        const r = await voice(s, token, { text, lang: 'en', voice: 'draco', keep: false });
        if (r.status === 200) served += r.bytes.length;
        else codes.add(`${r.status} ${r.json?.code}`);
      }
      assert.ok(served > 0 && served <= 1_500_000, `${served} bytes served`);
      assert.deepEqual([...codes], ['429 voice_quota']);
    } finally {
      await s.close();
    }
  });

  test('parallel requests never overrun the clip allowance', async () => {
    const engine = fakeEngine();
    const s = await startServer({ settings: espeakWith({ VOICE_ESPEAK_BIN: engine.bin }, { clipsPerDay: 5, userParallel: 100, queueMax: 100 }) });
    try {
      const token = (await register(s)).accessToken;
      const all = await Promise.all(Array.from({ length: 100 }, (_, i) => voice(s, token, { text: `Sentence ${i}.`, lang: 'en', voice: 'draco', keep: false })));
      const made = all.filter((r) => r.status === 200).length;
      assert.ok(made >= 1 && made <= 5, `${made} clips made`);
      assert.ok(all.every((r) => r.status === 200 || r.json?.code === 'voice_quota'));
    } finally {
      await s.close();
      engine.remove();
    }
  });

  test('one account cannot hold the engine: a cap per account, then "voice_busy" when the queue is full', async () => {
    const engine = fakeEngine({ sleep: 0.4 });
    const s = await startServer({ settings: espeakWith({ VOICE_ESPEAK_BIN: engine.bin, VOICE_ESPEAK_PARALLEL: '1' }, { userParallel: 2, queueMax: 2 }) });
    try {
      const heavy = (await register(s)).accessToken;
      const others = await Promise.all([register(s), register(s), register(s)]);
      const ask = (token: string, i: number) => voice(s, token, { text: `Long clip ${i}.`, lang: 'en', voice: 'draco', keep: false });
      const mine = Array.from({ length: 6 }, (_, i) => ask(heavy, i));
      await new Promise((r) => setTimeout(r, 100));
      const theirs = others.map((o, i) => ask(o.accessToken, 100 + i));
      const [a, b] = [await Promise.all(mine), await Promise.all(theirs)];
      assert.deepEqual(a.map((r) => r.status).sort(), [200, 200, 429, 429, 429, 429]);
      assert.deepEqual(b.map((r) => r.status).sort(), [200, 503, 503]);
      assert.ok(b.filter((r) => r.status === 503).every((r) => r.json.code === 'voice_busy' && /device/.test(r.json.error)));
    } finally {
      await s.close();
      engine.remove();
    }
  });

  test('the kept clips stay within the store size, the clips unused longest dropped first', async () => {
    const engine = fakeEngine({ pad: 10_000 });
    const s = await startServer({ settings: espeakWith({ VOICE_ESPEAK_BIN: engine.bin }, { storeBytesMax: 35_000 }) });
    const realNow = Date.now;
    try {
      const token = (await register(s)).accessToken;
      const say = (text: string) => voice(s, token, { text, lang: 'en', voice: 'draco', keep: true });
      for (const t of ['One.', 'Two.', 'Three.']) assert.equal((await say(t)).status, 200);
      Date.now = () => realNow() + 11 * 60_000;
      assert.equal((await say('One.')).status, 200, 'heard again later');
      for (const t of ['Four.', 'Five.']) assert.equal((await say(t)).status, 200);
      const rows = await s.db.withTables<{ voice_clips: { key: string; bytes: number; file: string } }>().selectFrom('voice_clips').select(['key', 'bytes', 'file']).execute();
      assert.ok(rows.reduce((n, r) => n + r.bytes, 0) <= 35_000);
      assert.equal(rows.length, 3);
      // a dropped clip takes its sound with it: the store holds the kept clips' files and no others
      assert.deepEqual((await s.files.store.list('voice/')).map((f) => f.key), rows.map((r) => r.file).sort());
      const kept = new Set(rows.map((r) => r.key));
      const tag = (await s.call('GET', '/v1/health')).body.voice as string;
      for (const [t, there] of [['One.', true], ['Two.', false], ['Three.', false], ['Four.', true], ['Five.', true]] as const) {
        assert.equal(kept.has(clipKey(tag, 'draco', 'en', t)), there, t);
      }
    } finally {
      Date.now = realNow;
      await s.close();
      engine.remove();
    }
  });
});

describe('clips kept in the database before the file store held their sound', () => {
  type Row = { key: string; voice: string; lang: string; type: string; audio: string; bytes: number; created_at: number; used_at: number; file?: string | null };
  const clips = (db: Db) => db.withTables<{ voice_clips: Row }>();
  const sound = (n: number) => Buffer.from(Array.from({ length: 300 }, (_, i) => (i * n) % 256));
  const old = (key: string, type: string, audio: Buffer): Row => ({ key, voice: 'draco', lang: 'en', type, audio: audio.toString('base64'), bytes: audio.length, created_at: 1, used_at: 1 });

  test('the step of the schema keeps them; each reads back its bytes, then lives in the store with its column emptied', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tuvasi-clips-'));
    const pgDb = usingPg() ? await freshPgDatabase() : null;
    const store = openDb({ databaseUrl: pgDb?.url ?? null, sqlitePath: join(dir, 'old.db') });
    const files = localStore(join(dir, 'files'));
    try {
      // the schema as it stood before, holding three clips: a WAV, an MP3 and a broken row with no sound
      const steps: Record<string, Migration> = Object.fromEntries(MIGRATIONS.map(([name, step]) => [name, step as Migration]));
      const before = await new Migrator({ db: store.db, provider: { getMigrations: async () => steps } }).migrateTo('0023_link_code_used');
      assert.equal(before.error, undefined);
      const [wav, mp3] = [sound(3), sound(7)];
      await clips(store.db).insertInto('voice_clips').values([old('a'.repeat(64), 'audio/wav', wav), old('b'.repeat(64), 'audio/mpeg', mp3), old('c'.repeat(64), 'audio/wav', Buffer.alloc(0))]).execute();
      await migrate(store.db);
      const kept = await clips(store.db).selectFrom('voice_clips').select(['key', 'audio', 'file']).orderBy('key').execute();
      assert.deepEqual(kept.map((r) => [r.audio.length > 0, r.file]), [[true, null], [true, null], [false, null]], 'nothing moved or lost by the step');

      // read: the same bytes and type, from the row, and from the store ever after
      const first = await keptClip(store.db, files, 'a'.repeat(64));
      assert.deepEqual([first?.type, first?.audio.equals(wav)], ['audio/wav', true]);
      const a = await clips(store.db).selectFrom('voice_clips').select(['audio', 'file', 'bytes']).where('key', '=', 'a'.repeat(64)).executeTakeFirstOrThrow();
      assert.equal(a.audio, '');
      assert.match(a.file ?? '', /^voice\/a{64}-[0-9a-f]{12}\.wav$/);
      assert.ok((await storedBytes(files, a.file!))?.equals(wav));
      assert.ok((await keptClip(store.db, files, 'a'.repeat(64)))?.audio.equals(wav));

      // the one-off job moves the rest; the row with no sound is dropped, to be made again
      assert.equal(await hasClipsToMove(store.db), true);
      assert.equal(await moveClipsToStore(store.db, files), 1);
      assert.equal(await hasClipsToMove(store.db), false);
      const b = await clips(store.db).selectFrom('voice_clips').select(['audio', 'file', 'type']).where('key', '=', 'b'.repeat(64)).executeTakeFirstOrThrow();
      assert.deepEqual([b.audio, b.type], ['', 'audio/mpeg']);
      assert.match(b.file ?? '', /\.mp3$/);
      assert.ok((await storedBytes(files, b.file!))?.equals(mp3));
      assert.equal(await keptClip(store.db, files, 'c'.repeat(64)), null);
      assert.deepEqual((await files.list('voice/')).map((f) => f.key), [a.file, b.file]);
    } finally {
      await store.close();
      await pgDb?.drop();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('the voice endpoint answers an old row\'s clip as it was, without the engine, and moves it', async () => {
    const engine = fakeEngine();
    const s = await startServer({ settings: espeakWith({ VOICE_ESPEAK_BIN: engine.bin }) });
    try {
      const tag = (await s.call('GET', '/v1/health')).body.voice as string;
      const key = clipKey(tag, 'pandora', 'en', 'Old words.');
      const wav = Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVEdata'), sound(5)]);
      await clips(s.db).insertInto('voice_clips').values({ ...old(key, 'audio/wav', wav), voice: 'pandora' }).execute();
      const r = await voice(s, (await register(s)).accessToken, { text: 'Old words.', lang: 'en', voice: 'pandora', keep: true });
      assert.deepEqual([r.status, r.type, r.cache], [200, 'audio/wav', null]);
      assert.ok(r.bytes.equals(wav), 'the kept bytes, not a new clip');
      const row = await clips(s.db).selectFrom('voice_clips').select(['audio', 'file']).where('key', '=', key).executeTakeFirstOrThrow();
      assert.equal(row.audio, '');
      assert.ok((await storedBytes(s.files.store, row.file!))?.equals(wav));
    } finally {
      await s.close();
      engine.remove();
    }
  });
});
