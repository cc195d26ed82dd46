import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromiumBin, filmApp, reachable } from '../src/admin/studio/film';
import { inWindow, readRequest } from '../src/admin/studio/routes';
import { srtOf, wrap } from '../src/admin/studio/make';
import { scriptOf } from '../src/admin/studio/catalogue';
import { loadSettings } from '../src/settings';
import { makeAdmin, register, startServer, type TestServer } from './helpers';

async function adminToken(s: TestServer, role: 'ceo' | 'cto' | 'admin') {
  const made = await makeAdmin(s, role);
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: made.phone, password: made.password } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return { token: r.body.accessToken as string, id: made.row.id as string };
}

function probe(file: string) {
  const out = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration:stream=codec_type,codec_name,width,height', '-of', 'json', file], { encoding: 'utf8' });
  return JSON.parse(out) as { format: { duration: string }; streams: { codec_type: string; codec_name: string; width?: number; height?: number }[] };
}

describe('the video studio', () => {
  let s: TestServer;
  let owner: { token: string; id: string };
  let plain: { token: string; id: string };
  const dir = mkdtempSync(join(tmpdir(), 'studio-test-'));

  before(async () => {
    s = await startServer({ settings: { voice: loadSettings({ VOICE_ENGINE: 'espeak', VOICE_ESPEAK_FORMAT: 'wav' }).voice } });
    owner = await adminToken(s, 'ceo');
    plain = await adminToken(s, 'admin');
    // no nightly tutorial joins the list while the tests run at night
    assert.equal((await s.call('PUT', '/v1/admin/studio/settings', { token: owner.token, body: { daily: false } })).status, 200);
  });
  after(async () => {
    await s?.close();
  });

  const ALL: [string, string, unknown?][] = [
    ['GET', '/v1/admin/studio'],
    ['POST', '/v1/admin/studio/jobs', { topic: 'tutor', lang: 'en', formats: ['tiktok'], runNow: false, keep: false }],
    ['POST', '/v1/admin/studio/jobs/abcdefghijklmnop/now', {}],
    ['POST', '/v1/admin/studio/jobs/abcdefghijklmnop/cancel', {}],
    ['DELETE', '/v1/admin/studio/jobs/abcdefghijklmnop'],
    ['PUT', '/v1/admin/studio/jobs/abcdefghijklmnop/keep', { keep: true }],
    ['GET', '/v1/admin/studio/jobs/abcdefghijklmnop/link?file=tiktok'],
    ['PUT', '/v1/admin/studio/settings', { daily: false }],
    ['PUT', '/v1/admin/studio/grants', { adminId: 'abcdefghijklmnop', on: true }],
  ];
  const OWNER_ONLY = new Set(['/now', '/keep', '/settings', '/grants'].map((x) => x));
  const ownerOnly = (path: string) => [...OWNER_ONLY].some((x) => path.includes(x));

  test('refused without the studio right; a grant opens all but the owner’s calls', async () => {
    const student = await register(s);
    for (const [method, path, body] of ALL) {
      assert.equal((await s.call(method, path, { token: plain.token, body })).status, 403, `${method} ${path}`);
      assert.equal((await s.call(method, path, { token: student.accessToken, body })).status, 401, `${method} ${path} as a student`);
    }
    assert.equal((await s.call('PUT', '/v1/admin/studio/grants', { token: owner.token, body: { adminId: plain.id, on: true } })).status, 200);
    const seen = await s.call('GET', '/v1/admin/studio', { token: owner.token });
    assert.deepEqual(seen.body.admins.find((a: { id: string }) => a.id === plain.id)?.granted, true);
    for (const [method, path, body] of ALL) {
      const r = await s.call(method, path, { token: plain.token, body });
      if (ownerOnly(path)) assert.equal(r.status, 403, `${method} ${path} stays the owner’s`);
      else assert.notEqual(r.status, 403, `${method} ${path} is open to a granted admin`);
    }
    const mine = await s.call('GET', '/v1/admin/studio', { token: plain.token });
    assert.equal(mine.body.owner, false);
    assert.deepEqual(mine.body.admins, []);
    // a granted admin's "start now" and "keep" are not theirs to ask: the job waits for the night
    const asked = mine.body.jobs.find((j: { requestedBy: string }) => j.requestedBy === 'The admin');
    assert.equal(asked.status, 'waiting');
    assert.equal(asked.runNow, false);
    assert.match(asked.note, /night window, 22:00 to 4:00 UTC/);
    assert.equal((await s.call('POST', `/v1/admin/studio/jobs/${asked.id}/cancel`, { token: plain.token, body: {} })).status, 200);
    const events = await s.db.selectFrom('security_events').select('kind').execute();
    assert.ok(events.some((e) => e.kind === 'studio_granted'));
  });

  test('bad orders are refused with a clear reason in both languages, and nothing is queued', async () => {
    const base = { lang: 'en', formats: ['tiktok', 'youtube'], runNow: false, keep: false };
    const cases: [unknown, RegExp, RegExp][] = [
      [{ ...base, prompt: '  seven  ', kind: 'commercial', duration: 60 }, /8 to 600 characters/, /8 à 600 caractères/],
      [{ ...base, prompt: 'x'.repeat(601), kind: 'commercial', duration: 60 }, /8 to 600 characters/, /8 à 600 caractères/],
      [{ ...base, formats: [] }, /at least one format/, /au moins un format/],
      [{ ...base, topic: 'tutor', formats: ['tiktok', 'tiktok'] }, /at least one format/, /au moins un format/],
      [{ ...base, topic: 'tutor', formats: ['vimeo'] }, /at least one format/, /au moins un format/],
      [{ ...base, topic: '../../etc/passwd' }, /from the list/, /dans la liste/],
      [{ ...base, prompt: 'Show parents the reports', kind: 'commercial', duration: 61 }, /lengths offered/, /durées proposées/],
      [{ ...base, prompt: 'Show parents the reports', kind: 'advert', duration: 60 }, /commercial or a tutorial/, /publicité ou un tutoriel/],
      [{ ...base, topic: 'tutor', lang: 'de' }, /English or French/, /anglais ou le français/],
    ];
    const before = (await s.call('GET', '/v1/admin/studio', { token: owner.token })).body.jobs.length;
    for (const [body, en, fr] of cases) {
      const r = await s.call('POST', '/v1/admin/studio/jobs', { token: owner.token, body, headers: { 'accept-language': 'en' } });
      assert.equal(r.status, 400, JSON.stringify(body));
      assert.match(r.body.error, en);
      // the console's language, not the video's, and its own query first
      const f = await s.call('POST', '/v1/admin/studio/jobs?lang=fr', { token: owner.token, body, headers: { 'accept-language': 'en' } });
      assert.equal(f.status, 400);
      assert.match(f.body.error, fr);
    }
    const settings: [unknown, number][] = [
      [{ daily: false, lang: 'fr' }, 400],
      [{}, 400],
      [{ window: [3, 3] }, 400],
      [{ window: [25, 4] }, 400],
      [{ window: [21, 5] }, 200],
    ];
    for (const [body, status] of settings) assert.equal((await s.call('PUT', '/v1/admin/studio/settings', { token: owner.token, body })).status, status, JSON.stringify(body));
    const after = await s.call('GET', '/v1/admin/studio', { token: owner.token });
    assert.equal(after.body.jobs.length, before);
    assert.deepEqual(after.body.settings.window, [21, 5]);
    assert.equal((await s.call('PUT', '/v1/admin/studio/grants', { token: owner.token, body: { adminId: owner.id, on: false } })).status, 400, 'an owner’s own right is not a grant');
  });

  test('an owner’s video now is a playable file in each format, with captions, notes and a signed path', async () => {
    const asked = await s.call('POST', '/v1/admin/studio/jobs', { token: owner.token, body: { topic: 'tutor', lang: 'fr', formats: ['youtube', 'tiktok'], runNow: true, keep: false } });
    assert.equal(asked.status, 201, JSON.stringify(asked.body));
    const id = asked.body.id as string;
    let job: any;
    const until = Date.now() + 240_000;
    const stages = new Set<string>();
    for (;;) {
      job = (await s.call('GET', '/v1/admin/studio', { token: owner.token, headers: { 'accept-language': 'fr' } })).body.jobs.find((j: { id: string }) => j.id === id);
      if (job.status === 'running') stages.add(job.stage);
      if (job.status !== 'waiting' && job.status !== 'running') break;
      assert.ok(Date.now() < until, `still ${job.status} at ${job.stage}`);
      await new Promise((r) => setTimeout(r, 250));
    }
    assert.equal(job.status, 'ready', job.error);
    assert.deepEqual(job.files, { tiktok: true, youtube: true, tiktokThumb: true, youtubeThumb: true, srt: true, notes: true });
    assert.ok(job.report.seconds >= 10, `${job.report.seconds} s`);
    assert.equal(job.daysLeft, 30);
    assert.ok(stages.size >= 1);
    // no web build here (nor perhaps Chromium): the scenes are slides, and the job says why
    assert.equal(
      job.note,
      chromiumBin() ? 'Faite de diapositives\u202f: l’application web n’est pas construite sur le serveur.' : 'Faite de diapositives\u202f: Chromium n’est pas installé sur le serveur.',
    );

    for (const [format, w, h] of [['tiktok', 720, 1280], ['youtube', 1280, 720]] as const) {
      const link = await s.call('GET', `/v1/admin/studio/jobs/${id}/link?file=${format}`, { token: owner.token });
      assert.equal(link.status, 200);
      assert.match(link.body.url, /^\/studio-files\/[^?]+\.mp4$/);
      const res = await fetch(s.url + link.body.url);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'video/mp4');
      const file = join(dir, `${format}.mp4`);
      writeFileSync(file, Buffer.from(await res.arrayBuffer()));
      const p = probe(file);
      const video = p.streams.find((x) => x.codec_type === 'video');
      const audio = p.streams.find((x) => x.codec_type === 'audio');
      assert.deepEqual([video?.codec_name, video?.width, video?.height], ['h264', w, h]);
      assert.equal(audio?.codec_name, 'aac');
      assert.ok(Math.abs(Number(p.format.duration) - job.report.seconds) <= 1, `${p.format.duration} s against ${job.report.seconds} s`);
      // the narration is heard: the loudest moment is well above silence
      const levels = spawnSync('ffmpeg', ['-hide_banner', '-nostdin', '-i', file, '-map', '0:a', '-af', 'volumedetect', '-f', 'null', '-'], { encoding: 'utf8' }).stderr;
      const loudest = Number(/max_volume: (-?[\d.]+) dB/.exec(levels)?.[1] ?? -91);
      assert.ok(loudest > -30, `the loudest sound is ${loudest} dB`);
      // a range, as a player seeks
      const part = await fetch(s.url + link.body.url, { headers: { range: 'bytes=0-99' } });
      assert.equal(part.status, 206);
      assert.equal((await part.arrayBuffer()).byteLength, 100);
      const dl = await fetch(`${s.url}${link.body.url}?download=1`);
      assert.match(dl.headers.get('content-disposition') ?? '', /^attachment; filename="tuvasi-/);
      await dl.arrayBuffer();
      // a path signed for one file opens no other, and a changed signature opens nothing
      const forged = link.body.url.replace(/\/[^/]+\/([^/]+)\/([^/]+\.mp4)$/, '/$1x/$2');
      assert.equal((await fetch(s.url + forged)).status, 404);
      assert.equal((await fetch(s.url + link.body.url.replace(/[^/]+\.mp4$/, 'notes.txt'))).status, 404);
    }
    const srt = await s.call('GET', `/v1/admin/studio/jobs/${id}/link?file=srt`, { token: owner.token });
    const captions = await (await fetch(s.url + srt.body.url)).text();
    assert.match(captions, /^1\n00:00:00,000 --> 00:00:0\d,\d{3}\nÉcris ta question/);
    assert.equal((await s.call('GET', `/v1/admin/studio/jobs/${id}/link?file=..%2Fsecret`, { token: owner.token })).status, 404);

    assert.equal((await s.call('PUT', `/v1/admin/studio/jobs/${id}/keep`, { token: owner.token, body: { keep: true } })).status, 200);
    const kept = (await s.call('GET', '/v1/admin/studio', { token: owner.token })).body.jobs.find((j: { id: string }) => j.id === id);
    assert.equal(kept.keep, true);
    assert.equal(kept.daysLeft, undefined);
    const video = (await s.call('GET', `/v1/admin/studio/jobs/${id}/link?file=tiktok`, { token: owner.token })).body.url;
    assert.equal((await s.call('DELETE', `/v1/admin/studio/jobs/${id}`, { token: owner.token })).status, 200);
    assert.equal((await fetch(s.url + video)).status, 404, 'a deleted video’s files are gone');
    const left = (await s.call('GET', '/v1/admin/studio', { token: owner.token })).body.jobs;
    assert.equal(left.some((j: { id: string }) => j.id === id), false);
  });
});

describe('the studio without its tools', () => {
  let s: TestServer;
  let owner: { token: string; id: string };
  const dir = mkdtempSync(join(tmpdir(), 'studio-tools-'));
  const withFfmpeg = async <T>(bin: string, fn: () => Promise<T>) => {
    process.env.STUDIO_FFMPEG = bin;
    try {
      return await fn();
    } finally {
      delete process.env.STUDIO_FFMPEG;
    }
  };
  before(async () => {
    s = await startServer();
    owner = await adminToken(s, 'cto');
    assert.equal((await s.call('PUT', '/v1/admin/studio/settings', { token: owner.token, body: { daily: false } })).status, 200);
  });
  after(async () => {
    await s?.close();
  });

  test('without ffmpeg the studio says it is not installed and takes no order', async () => {
    await withFfmpeg(join(dir, 'no-such-ffmpeg'), async () => {
      const r = await s.call('GET', '/v1/admin/studio', { token: owner.token });
      assert.equal(r.body.installed, false);
      for (const [lang, text] of [['en', 'The Studio is not installed on the server yet.'], ['fr', 'Le Studio n’est pas encore installé sur le serveur.']]) {
        const o = await s.call('POST', `/v1/admin/studio/jobs?lang=${lang}`, { token: owner.token, body: { topic: 'tutor', lang: 'en', formats: ['tiktok'], runNow: true, keep: false } });
        assert.deepEqual([o.status, o.body.code, o.body.error], [503, 'studio_off', text]);
      }
    });
  });

  test('a render that fails ends the job as failed, with a reason in the reader’s language', async () => {
    // answers its version, then fails every real run
    const broken = join(dir, 'broken-ffmpeg');
    writeFileSync(broken, '#!/bin/sh\n[ "$1" = "-version" ] && exit 0\necho "no encoder" >&2\nexit 1\n', { mode: 0o755 });
    await withFfmpeg(broken, async () => {
      const o = await s.call('POST', '/v1/admin/studio/jobs', { token: owner.token, body: { topic: 'parents', lang: 'en', formats: ['youtube'], runNow: true, keep: false } });
      assert.equal(o.status, 201);
      let job: any;
      const until = Date.now() + 60_000;
      do {
        await new Promise((r) => setTimeout(r, 200));
        job = (await s.call('GET', '/v1/admin/studio?lang=fr', { token: owner.token })).body.jobs.find((j: { id: string }) => j.id === o.body.id);
        assert.ok(Date.now() < until, job.status);
      } while (job.status === 'waiting' || job.status === 'running');
      assert.equal(job.status, 'failed');
      assert.equal(job.error, 'La vidéo n’a pas pu être faite. Réessayez.');
      assert.deepEqual(job.files, {});
      // a failed job cannot be started again or kept; it can be deleted
      assert.equal((await s.call('POST', `/v1/admin/studio/jobs/${job.id}/now`, { token: owner.token, body: {} })).status, 409);
      assert.equal((await s.call('PUT', `/v1/admin/studio/jobs/${job.id}/keep`, { token: owner.token, body: { keep: true } })).status, 409);
      assert.equal((await s.call('DELETE', `/v1/admin/studio/jobs/${job.id}`, { token: owner.token })).status, 200);
      assert.equal((await s.call('DELETE', `/v1/admin/studio/jobs/${job.id}`, { token: owner.token })).status, 404);
    });
  });
});

describe('what a video is made of', () => {
  const who = { id: 'a1', name: 'Owner', owner: true };
  test('a described tutorial follows the topic its words point to; a commercial runs to the length asked', () => {
    const tut = readRequest({ prompt: 'Show how parents follow their child’s progress', kind: 'tutorial', duration: 30, lang: 'en', formats: ['youtube'], runNow: true, keep: true }, who);
    assert.equal(tut.topic, 'parents');
    assert.equal(tut.duration, 30, 'the last chosen length is kept with a tutorial');
    assert.equal(scriptOf(tut).seconds, null);
    const ad = readRequest({ prompt: 'Pour les parents : les sujets du GCE hors ligne', kind: 'commercial', duration: 90, lang: 'fr', formats: ['tiktok'], runNow: true, keep: false }, who);
    const script = scriptOf(ad);
    assert.equal(script.seconds, 90);
    assert.equal(script.slides[0].head.en, 'Tuvasi');
    assert.equal(script.slides.length, 9);
    const plainWho = readRequest({ topic: 'tutor', lang: 'en', formats: ['tiktok'], runNow: true, keep: true }, { ...who, owner: false });
    assert.deepEqual([plainWho.run_now, plainWho.keep], [0, 0]);
  });
  test('the filmed page reaches the service and nothing else', () => {
    const base = 'http://127.0.0.1:4100';
    const cases: [string, boolean][] = [
      [`${base}/v1/me`, true],
      [`${base}/_expo/static/js/web/index.js`, true],
      ['data:image/png;base64,AAAA', true],
      [`blob:${base}/5b1c6f0e-2f54-4a8a-9d38-3a5c9d0b1b11`, true],
      ['http://127.0.0.1:4101/', false],
      ['http://localhost:4100/', false],
      ['https://127.0.0.1:4100/', false],
      ['http://169.254.169.254/latest/meta-data/', false],
      ['https://example.com/', false],
      ['blob:https://example.com/5b1c6f0e', false],
      ['file:///etc/passwd', false],
      ['ws://127.0.0.1:4100/', false],
      ['not a url', false],
    ];
    for (const [url, want] of cases) assert.equal(reachable(url, new URL(base).origin), want, url);
  });
  test('the night window, across midnight or not', () => {
    const at = (h: number) => Date.UTC(2026, 11, 28, h, 30);
    const cases: [[number, number], number, boolean][] = [
      [[22, 4], 23, true],
      [[22, 4], 3, true],
      [[22, 4], 4, false],
      [[22, 4], 12, false],
      [[0, 6], 0, true],
      [[0, 6], 6, false],
      [[0, 6], 23, false],
    ];
    for (const [win, h, want] of cases) assert.equal(inWindow(at(h), win), want, `${h}:30 in ${win.join('-')}`);
  });
  test('captions break between words and time each slide', () => {
    assert.deepEqual(wrap('one two three four', 9), ['one two', 'three', 'four']);
    assert.deepEqual(wrap('Bloqué sur une question\u202f?', 12), ['Bloqué sur', 'une', 'question\u202f?']);
    assert.equal(srtOf([{ text: 'Hello there', start: 0, end: 1.5 }, { text: 'Again', start: 61.25, end: 3661 }]), '1\n00:00:00,000 --> 00:00:01,500\nHello there\n\n2\n00:01:01,250 --> 01:01:01,000\nAgain\n');
  });
});

// the web build the browser tests serve (WEB_DIR, else the repository's dist)
const WEB = process.env.WEB_DIR || fileURLToPath(new URL('../../dist', import.meta.url));
const canFilm = existsSync(join(WEB, 'index.html')) && chromiumBin() !== null;

describe('the studio films the app', { skip: canFilm ? false : 'needs a web build (WEB_DIR or dist) and Chromium' }, () => {
  let s: TestServer;
  let owner: { token: string; id: string };
  const dir = mkdtempSync(join(tmpdir(), 'studio-film-'));
  before(async () => {
    s = await startServer({ settings: { webDir: WEB, voice: loadSettings({ VOICE_ENGINE: 'espeak', VOICE_ESPEAK_FORMAT: 'wav' }).voice } });
    owner = await adminToken(s, 'ceo');
    assert.equal((await s.call('PUT', '/v1/admin/studio/settings', { token: owner.token, body: { daily: false } })).status, 200);
  });
  after(async () => {
    await s?.close();
  });

  /** One frame at `t` seconds, shrunk to 36×64 grey levels. */
  const frameAt = (file: string, t: number) =>
    execFileSync('ffmpeg', ['-v', 'error', '-nostdin', '-ss', t.toFixed(2), '-i', file, '-frames:v', '1', '-vf', 'scale=36:64,format=gray', '-f', 'rawvideo', '-'], { maxBuffer: 1 << 20 });
  const apart = (a: Buffer, b: Buffer) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;

  test('a tutorial shows the demo student’s screens, a different one in each scene, between its title and closing cards', { timeout: 300_000 }, async () => {
    const asked = await s.call('POST', '/v1/admin/studio/jobs', { token: owner.token, body: { topic: 'offline-lessons', lang: 'en', formats: ['tiktok'], runNow: true, keep: false } });
    assert.equal(asked.status, 201, JSON.stringify(asked.body));
    let job: any;
    const stages = new Set<string>();
    const until = Date.now() + 280_000;
    for (;;) {
      job = (await s.call('GET', '/v1/admin/studio', { token: owner.token })).body.jobs.find((j: { id: string }) => j.id === asked.body.id);
      if (job.status === 'running') stages.add(job.stage);
      if (job.status !== 'waiting' && job.status !== 'running') break;
      assert.ok(Date.now() < until, `still ${job.status} at ${job.stage}`);
      await new Promise((r) => setTimeout(r, 250));
    }
    assert.equal(job.status, 'ready', job.error);
    assert.equal(job.note, 'Filmed in the app’s demo school.');
    assert.ok(stages.has('recording'), [...stages].join(', '));

    const link = await s.call('GET', `/v1/admin/studio/jobs/${job.id}/link?file=tiktok`, { token: owner.token });
    const file = join(dir, 'film.mp4');
    writeFileSync(file, Buffer.from(await (await fetch(s.url + link.body.url)).arrayBuffer()));
    const video = probe(file).streams.find((x) => x.codec_type === 'video');
    assert.deepEqual([video?.width, video?.height], [720, 1280]);

    // the captions time the scenes: title, three filmed scenes, closing
    const srt = await (await fetch(s.url + (await s.call('GET', `/v1/admin/studio/jobs/${job.id}/link?file=srt`, { token: owner.token })).body.url)).text();
    const cues = [...srt.matchAll(/(\d\d):(\d\d):(\d\d),(\d{3}) --> (\d\d):(\d\d):(\d\d),(\d{3})/g)].map((m) => {
      const at = (o: number) => Number(m[o]) * 3600 + Number(m[o + 1]) * 60 + Number(m[o + 2]) + Number(m[o + 3]) / 1000;
      return { start: at(1), end: at(5) };
    });
    assert.equal(cues.length, 5, srt);
    // late in each scene, when its taps have brought their screen
    const frames = cues.map((c) => frameAt(file, c.end - 0.3));
    const title = frames[0];
    // the title card says its title once: nothing is written under it (rows 30 to 55 of 64)
    const under = frameAt(file, cues[0].start + 0.5).subarray(36 * 30, 36 * 56);
    assert.ok(Math.max(...under) - Math.min(...under) < 12, `the title card writes under its title (${Math.min(...under)}–${Math.max(...under)})`);
    for (let i = 1; i <= 3; i++) assert.ok(apart(frames[i], title) > 12, `scene ${i} is the app, not a card (${apart(frames[i], title).toFixed(1)})`);
    for (const [a, b] of [[1, 2], [2, 3], [1, 3]]) assert.ok(apart(frames[a], frames[b]) > 3, `scenes ${a} and ${b} show different screens (${apart(frames[a], frames[b]).toFixed(1)})`);

    // filmed as the demo school's own student, who is no real account
    const demo = await s.db.selectFrom('demo_accounts' as never).selectAll().execute() as unknown as { user_id: string; role: string }[];
    assert.equal(demo.length, 1);
    const student = await s.db.selectFrom('users').select(['role', 'class_name', 'subjects']).where('id', '=', demo[0].user_id).executeTakeFirstOrThrow();
    assert.deepEqual([student.role, student.class_name, JSON.parse(student.subjects)], ['student', 'Form 5', ['biology']]);
  });

  test('a filming stopped half way, or over its time, ends with its browser closed', async () => {
    // the browsers this process started with a studio profile
    const browsers = () =>
      readdirSync('/proc').filter((p) => {
        try {
          return /^\d+$/.test(p) && readFileSync(`/proc/${p}/cmdline`, 'utf8').includes('tuvasi-film-') && readFileSync(`/proc/${p}/stat`, 'utf8').split(' ')[3] === String(process.pid);
        } catch {
          return false;
        }
      });
    const shoot = (signal: AbortSignal, jobMs: number) =>
      filmApp({
        base: s.url,
        chromium: chromiumBin()!,
        lang: 'en',
        // no such account: the sign-in screen stays, as a long wait would
        login: { digits: '690000000', password: 'not-a-password' },
        dir,
        format: 'youtube',
        scenes: [{ steps: [{ scroll: 100 }], seconds: 1 }],
        signal,
        limits: { sceneMs: 5_000, jobMs, fps: 5 },
      });
    const stop = new AbortController();
    const cancelled = shoot(stop.signal, 60_000);
    await new Promise((r) => setTimeout(r, 1_500));
    assert.ok(browsers().length >= 1, 'the browser runs while it films');
    stop.abort();
    await assert.rejects(cancelled, /stopped/);
    assert.deepEqual(browsers(), []);
    await assert.rejects(shoot(new AbortController().signal, 2_500), /longer than its limit/);
    assert.deepEqual(browsers(), []);
  });
});
