import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { after, before, describe, test } from 'node:test';
import { fixWavSizes } from '../src/providers/voiceEngine';
import { loadSettings } from '../src/settings';
import { startSpeechApi, type SpeechApi } from './fakes/speechApi';
import { register, startServer, type TestServer } from './helpers';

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
    s = await startServer({ settings: { voice: { ...loadSettings({ VOICE_ENGINE: 'espeak' }).voice, clipsPerDay: 4 } } });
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

describe('espeak-ng as MP3', { skip: !hasLame && 'lame is not installed' }, () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ settings: { voice: loadSettings({ VOICE_ENGINE: 'espeak', VOICE_ESPEAK_FORMAT: 'mp3' }).voice } });
  });
  after(async () => s?.close());

  test('the clip is a real MP3 of some seconds', async () => {
    const token = (await register(s)).accessToken;
    const r = await voice(s, token, { text: CHUNK_300, lang: 'en', voice: 'pandora' });
    assert.equal(r.status, 200);
    assert.equal(r.type, 'audio/mpeg');
    const seconds = mp3Seconds(r.bytes);
    assert.ok(seconds > 5 && seconds < 60, `got ${seconds}`);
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

  test('an engine failure is not "voice_off" and never shows the key', async () => {
    api.status = 500;
    try {
      const r = await voice(s, token, { text: 'Another sentence.', lang: 'en', voice: 'draco' });
      assert.equal(r.status, 502);
      assert.equal(r.json.code, 'voice_failed');
      assert.ok(!r.bytes.toString('utf8').includes(api.key));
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
