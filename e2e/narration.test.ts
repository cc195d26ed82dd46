// A lesson is heard on the real web build against the real service: with the service's
// espeak-ng voices each chunk plays as a server clip, one after another; with voices off the
// service answers "voice_off" once and the device's speech says every chunk. Either way the
// player's steps come in order and no chunk is heard twice. The browser's speech and audio are
// watched (speech is stood in for, since a headless browser has no voices).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startChatApi } from '../server/test/fakes/chatApi';
import { launch, phonePage, see, startService, withShotOnFailure, type Service } from './harness';
import { button, newStudent, openAndLogIn, type SpeechEvent, speechStoodIn, until } from './steps';

const PASSWORD = 'listen-well-2027';
let seq = 0;

interface Heard {
  kind: 'clip-play' | 'clip-stop' | 'speech-start' | 'speech-end' | 'speech-cancel';
  text?: string;
  el?: number;
  /** clip-stop: the clip had played to its end. */
  whole?: boolean;
}

// Runs in the page before the app: logs every clip played (and where the app stops it) and
// every device utterance.
function watch(): void {
  const w = window as unknown as { __heard: Heard[] };
  w.__heard = [];
  const log = (e: Heard) => w.__heard.push(e);
  type Clip = HTMLMediaElement & { __el?: number; __stopped?: boolean };
  let elements = 0;
  const play = HTMLMediaElement.prototype.play;
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.play = function (this: Clip) {
    if (this.__el === undefined) this.__el = ++elements;
    // the clips are long; the test need not wait in real time
    this.defaultPlaybackRate = 8;
    this.playbackRate = 8;
    log({ kind: 'clip-play', el: this.__el });
    return play.call(this);
  };
  HTMLMediaElement.prototype.pause = function (this: Clip) {
    if (this.__el !== undefined && !this.__stopped) {
      this.__stopped = true;
      const whole = this.ended || (this.duration > 0 && this.currentTime >= this.duration - 0.05);
      log({ kind: 'clip-stop', el: this.__el, whole });
    }
    return pause.call(this);
  };
  // the stood-in speech (speechStoodIn) tells of each utterance here, among the clips
  (window as unknown as { __onSpeech: (e: SpeechEvent, text: string) => void }).__onSpeech = (e, text) => log({ kind: `speech-${e}`, text });
}

async function student(service: Service): Promise<string> {
  seq += 1;
  const digits = `6992000${String(seq).padStart(2, '0')}`;
  await newStudent(service.base, { name: 'Ewane Mbua', digits, password: PASSWORD, lang: 'en', profile: { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true } });
  return digits;
}

/** Signs in and opens lesson 3.1 of Form 1 biology, then presses Listen (with no AI: the notes are read). */
async function listenToLesson(page: Page, service: Service, digits: string, notes = true): Promise<void> {
  // the function's text runs alone in the page, so the compiler's name helper is given too
  await page.addInitScript({ content: `var __name = (f) => f; (${watch.toString()})();` });
  await speechStoodIn(page, 250);
  await openAndLogIn(page, service.base, 'en', digits, PASSWORD, true);
  await page.getByRole('tab', { name: 'Learn' }).filter({ visible: true }).first().click();
  await button(page, /^Biolog/).click();
  await button(page, /Cells and Organisation/).click();
  await button(page, 'Start lesson 3.1').click();
  await button(page, 'Listen to the lesson').click();
  // no AI is set up, while the phone is online: the notes are read instead, and the notice says so
  if (notes) await see(page, 'The assistant is not set up on this service. Reading the notes instead.');
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard);

function untilHeard(page: Page, enough: (h: Heard[]) => boolean, timeout = 60_000): Promise<Heard[]> {
  return until(() => heard(page), enough, 'not heard in time', timeout);
}

function voiceRequests(page: Page): { text: string; lang: string; voice: string; keep: boolean }[] {
  const sent: { text: string; lang: string; voice: string; keep: boolean }[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().endsWith('/v1/voice')) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

test('a lesson is read by server clips from espeak-ng, one at a time, none twice', async () => {
  const service = await startService({ VOICE_ENGINE: 'espeak', ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}) });
  const browser = await launch();
  try {
    const digits = await student(service);
    const { context, page, errors } = await phonePage(browser);
    const sent = voiceRequests(page);
    const replies: { status: number; type: string }[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/v1/voice')) replies.push({ status: r.status(), type: r.headers()['content-type'] ?? '' });
    });
    let dropped = 0; // asked for, then given up (the stop ends what is on its way)
    page.on('requestfailed', (r) => {
      if (r.url().endsWith('/v1/voice')) dropped += 1;
    });
    await withShotOnFailure(page, 'narration-clips', async () => {
      await listenToLesson(page, service, digits);
      await button(page, 'Stop reading the notes').waitFor();
      await untilHeard(page, (h) => h.filter((e) => e.kind === 'clip-stop').length >= 3);
      await button(page, 'Stop reading the notes').click();
      await button(page, 'Or read the notes aloud, word for word').waitFor();
    });
    // every clip asked for has come back, and every one played has stopped: nothing is left to play
    const count = (h: Heard[], kind: Heard['kind']) => h.filter((e) => e.kind === kind).length;
    await until(async () => ({ h: await heard(page), asked: sent.length, back: replies.length, dropped }), (v) => v.back + v.dropped >= v.asked && count(v.h, 'clip-play') === count(v.h, 'clip-stop'), 'the clips settled after the stop', 15_000);
    const h = await heard(page);

    // clips in order: each plays to its end before the next starts; the stop cuts the last one
    const clips = h.filter((e) => e.kind.startsWith('clip-'));
    assert.ok(clips.length >= 8, JSON.stringify(clips));
    for (let i = 0; i < clips.length; i += 2) {
      assert.deepEqual([clips[i].kind, clips[i + 1]?.kind, clips[i + 1]?.el], ['clip-play', 'clip-stop', clips[i].el], JSON.stringify(clips));
      assert.equal(clips.filter((e) => e.el === clips[i].el).length, 2, 'a clip was played twice');
    }
    const stops = clips.filter((e) => e.kind === 'clip-stop');
    assert.ok(stops.slice(0, -1).every((e) => e.whole), `a clip was cut short: ${JSON.stringify(clips)}`);
    assert.deepEqual(h.filter((e) => e.kind.startsWith('speech-')), [], 'no device speech while clips work');

    // every chunk asked for once, in the voice and language of an English lesson
    assert.ok(sent.length >= stops.length);
    assert.equal(new Set(sent.map((b) => b.text)).size, sent.length, 'a chunk was asked for twice');
    for (const b of sent) {
      assert.deepEqual([b.lang, b.voice, b.keep], ['en', 'draco', true]);
      assert.ok(b.text.length > 0 && b.text.length <= 360);
    }
    // MP3 where the service has lame, else WAV
    assert.ok(replies.length > 0 && replies.every((r) => r.status === 200 && /^audio\/(mpeg|wav)$/.test(r.type)), JSON.stringify(replies));
    assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
});

test('with voices off the service is asked once and device speech reads every chunk once, in order', async () => {
  const service = await startService(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {});
  const browser = await launch();
  try {
    const digits = await student(service);
    const { context, page, errors } = await phonePage(browser);
    const sent = voiceRequests(page);
    await withShotOnFailure(page, 'narration-device', async () => {
      await listenToLesson(page, service, digits);
      await untilHeard(page, (h) => h.filter((e) => e.kind === 'speech-end').length >= 4);
      await button(page, 'Stop reading the notes').click();
      await button(page, 'Or read the notes aloud, word for word').waitFor();
    });
    // every chunk the device began is ended or cancelled: nothing is left speaking
    const h = await untilHeard(page, (now) => now.filter((e) => e.kind === 'speech-start').length === now.filter((e) => e.kind === 'speech-end' || e.kind === 'speech-cancel').length, 15_000);
    assert.deepEqual(h.filter((e) => e.kind.startsWith('clip-')), [], 'no clip without voices');
    assert.equal(sent.length, 1, `one clip asked for, then the natural voice rests: ${JSON.stringify(sent)}`);

    const speech = h.filter((e) => e.kind.startsWith('speech-'));
    // start, end, start, end … and at most a cancel for the one stopped
    for (let i = 0; i < speech.length; i += 2) {
      assert.equal(speech[i].kind, 'speech-start', JSON.stringify(speech));
      if (i + 1 < speech.length) {
        assert.ok(['speech-end', 'speech-cancel'].includes(speech[i + 1].kind));
        assert.equal(speech[i + 1].text, speech[i].text);
      }
    }
    const said = speech.filter((e) => e.kind === 'speech-start').map((e) => e.text);
    assert.equal(new Set(said).size, said.length, 'a chunk was said twice');
    assert.equal(said[0], sent[0].text, 'the chunk whose clip was refused is said by the device instead');
    assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
});

test('a teacher explanation is fetched once, spoken segment by segment, and heard again from the device store', async () => {
  const chat = await startChatApi();
  const service = await startService({
    AI_PROVIDERS: `groq|${chat.url}|llama-test|gsk_e2e_key_0001`,
    ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}),
  });
  const browser = await launch();
  try {
    const digits = await student(service);
    const { context, page, errors } = await phonePage(browser);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/ai/explain')) asked.push(r.postData() ?? '');
    });
    await withShotOnFailure(page, 'narration-explanation', async () => {
      await listenToLesson(page, service, digits, false);
      await untilHeard(page, (h) => h.filter((e) => e.kind === 'speech-end').length >= 3);
      await button(page, 'Pause').click();
      await button(page, 'Listen to the lesson').waitFor();
    });
    const first = (await heard(page)).filter((e) => e.kind === 'speech-start').map((e) => e.text);
    assert.match(first[0] ?? '', /^Let us look at /);
    assert.match(first[1] ?? '', /^Point 1: /);
    // the lesson's explanation, and perhaps its figure's made ready ahead: each asked once
    assert.ok(asked.length >= 1);
    assert.equal(new Set(asked).size, asked.length);
    assert.equal(chat.calls.length, asked.length);
    const askedFirst = asked.length;

    // the next visit finds the kept explanation on the device and asks nothing
    await chat.close();
    await page.goto(service.base, { waitUntil: 'load' });
    await page.getByRole('tab', { name: 'Learn' }).filter({ visible: true }).first().click();
    await button(page, /^Biolog/).click();
    await button(page, /Cells and Organisation/).click();
    await button(page, 'Start lesson 3.1').click();
    await button(page, 'Listen to the lesson').click();
    await untilHeard(page, (h) => h.some((e) => e.kind === 'speech-start'));
    const again = (await heard(page)).filter((e) => e.kind === 'speech-start').map((e) => e.text);
    assert.equal(again[0], first[0]);
    // nothing kept on the device is asked for again
    const before = new Set(asked.slice(0, askedFirst));
    assert.deepEqual(asked.slice(askedFirst).filter((b) => before.has(b)), []);
    assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    await context.close();
  } finally {
    await browser.close();
    await service.stop();
  }
});
