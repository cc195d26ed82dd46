import { audio } from '../__fixtures__/audioFake';
import * as clips from '../clips';
import * as voice from '../voice';

jest.mock('../audioDevice', () => jest.requireActual('../__fixtures__/audioFake'));
jest.mock('../deviceFiles', () => jest.requireActual('../__fixtures__/memoryFiles'));
jest.mock('../platform', () => ({
  setNarrationAudioMode: jest.fn(async () => undefined),
  VOICES_LOAD_LATE: true,
  deviceVoices: async () => jest.requireActual('../__fixtures__/audioFake').audio.voices,
}));
jest.mock('../clips', () => {
  let pause = 0;
  // the clip layer shares one lookup per text, as the real one does; `fetch` counts requests
  const fetch = jest.fn();
  const table = new Map<string, Promise<string>>();
  return {
    fetch,
    clip: (text: string, lang: string, keep: boolean) => {
      const held = table.get(text);
      if (held) return held;
      const p = Promise.resolve().then(() => fetch(text, lang, keep));
      table.set(text, p);
      p.catch(() => table.delete(text));
      return p;
    },
    table,
    prepare: jest.fn(),
    serverVoice: jest.fn(async () => ''),
    dropOnceClips: jest.fn(async () => undefined),
    naturalVoiceOn: (now = Date.now()) => now >= pause,
    pauseNaturalVoice: (ms: number) => {
      pause = Date.now() + ms;
    },
    extendNaturalVoicePause: (ms: number) => {
      pause = Math.max(pause, Date.now() + ms);
    },
    langOf: (o: { lang?: string; language?: string }) =>
      o.lang !== undefined ? (o.lang === 'fr' ? 'fr' : 'en') : /^fr/i.test(o.language ?? '') ? 'fr' : 'en',
    setEnglishVoice: jest.fn(),
    englishVoiceNow: () => 'draco',
    resetPause: () => {
      pause = 0;
    },
  };
});

const clipMock = (clips as unknown as { fetch: jest.Mock }).fetch;
const clipTable = (clips as unknown as { table: Map<string, unknown> }).table;
const prepareMock = clips.prepare as jest.Mock;
const resetPause = (clips as unknown as { resetPause(): void }).resetPause;

/** Records the callbacks of one utterance in order. */
function spoken(log: string[], name: string) {
  return {
    onStart: () => log.push(`${name}:start`),
    onDone: () => log.push(`${name}:done`),
    onStopped: () => log.push(`${name}:stopped`),
    onError: () => log.push(`${name}:error`),
  };
}

const sentence = (i: number) => `Sentence ${i} tells the class a little more about the topic.`;
const paragraph = (n: number) => Array.from({ length: n }, (_, i) => sentence(i)).join(' ');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  voice.resetVoiceForTests();
  resetPause();
  clipTable.clear();
  audio.reset();
  clipMock.mockReset().mockImplementation(async (text: string) => `mem://clip/${encodeURIComponent(text)}`);
  prepareMock.mockReset();
});
afterEach(() => {
  voice.stop();
  jest.useRealTimers();
});

describe('one utterance at a time', () => {
  test('an empty text starts and is done at once, without a sound', async () => {
    const log: string[] = [];
    voice.speak('', spoken(log, 'a'));
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['a:start', 'a:done']);
    expect(clipMock).not.toHaveBeenCalled();
    expect(audio.players).toHaveLength(0);
    expect(audio.spoken).toHaveLength(0);
  });

  test('a new utterance stops the old one first, and each ends with exactly one callback', async () => {
    const log: string[] = [];
    voice.speak('First text.', spoken(log, 'a'));
    await jest.advanceTimersByTimeAsync(300);
    expect(audio.players[0].played).toBe(true);
    voice.speak('Second text.', spoken(log, 'b'));
    expect(log).toEqual(['a:start', 'a:stopped', 'b:start']);
    expect(audio.players[0].released).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    voice.stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(['a:start', 'a:stopped', 'b:start', 'b:done']);
  });

  test('stop with nothing playing calls nothing', async () => {
    const log: string[] = [];
    voice.speak('Done soon.', spoken(log, 'a'));
    await jest.advanceTimersByTimeAsync(5000);
    voice.stop();
    voice.stop();
    expect(log).toEqual(['a:start', 'a:done']);
  });

  test('chunks play in order and the next text is prepared once all are fetched', async () => {
    const text = paragraph(40);
    voice.speak(text, { next: 'What comes next.', keep: false });
    await jest.advanceTimersByTimeAsync(50);
    // the playing chunk and three ahead
    expect(clipMock).toHaveBeenCalledTimes(4);
    expect(clipMock.mock.calls.every((c) => c[2] === false)).toBe(true);
    expect(prepareMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(prepareMock).toHaveBeenCalledTimes(1);
    expect(prepareMock).toHaveBeenCalledWith('What comes next.', { lang: 'en', keep: false });
    const played = audio.players.map((p) => decodeURIComponent(p.source.slice('mem://clip/'.length)));
    expect(played).toEqual(clipMock.mock.calls.map((c) => c[0]));
    expect(played.length).toBeGreaterThan(5);
  });
});

describe('clip failures', () => {
  test('the short plan retries after 800 and 2,500 ms, then device speech takes the chunk and the rest', async () => {
    const times: number[] = [];
    clipMock.mockImplementation(async () => {
      times.push(Date.now());
      throw new Error('no clip');
    });
    const session = voice.voiceSession();
    const log: string[] = [];
    voice.speak('Only one chunk here.', { ...spoken(log, 'a'), session });
    await jest.advanceTimersByTimeAsync(3400);
    expect(times.map((t) => t - times[0])).toEqual([0, 800, 3300]);
    expect(audio.spoken.map((s) => s.text)).toEqual(['Only one chunk here.']);
    expect(audio.spoken[0].o).toMatchObject({ language: 'en-GB', rate: 0.95, pitch: 1 });
    expect(session).toEqual({ phone: true, heard: false });
    await jest.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['a:start', 'a:done']);

    // the natural voice now rests for 30 s for everyone
    clipMock.mockClear();
    voice.speak('Straight to the phone.', {});
    await jest.advanceTimersByTimeAsync(100);
    expect(clipMock).not.toHaveBeenCalled();
    expect(audio.spoken.at(-1)?.text).toBe('Straight to the phone.');
  });

  test('a "voice_quota" failure ends the attempts at once and device speech is used for 900 s', async () => {
    clipMock.mockImplementation(async () => {
      clips.pauseNaturalVoice(900_000);
      throw new Error('voice_quota');
    });
    voice.speak('Over the allowance.', {});
    await jest.advanceTimersByTimeAsync(10);
    expect(clipMock).toHaveBeenCalledTimes(1);
    expect(audio.spoken).toHaveLength(1);
    clipMock.mockClear();
    await jest.advanceTimersByTimeAsync(800_000);
    voice.speak('Still on the phone.', {});
    await jest.advanceTimersByTimeAsync(10);
    expect(clipMock).not.toHaveBeenCalled();
  });

  test('a session that has heard a clip retries with the long plan within 30 s', async () => {
    const times: number[] = [];
    clipMock.mockImplementation(async () => {
      times.push(Date.now());
      throw new Error('no clip');
    });
    const session = { phone: false, heard: true };
    voice.speak('A failing chunk.', { session });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(times.map((t) => t - times[0])).toEqual([0, 1000, 3000, 7000, 14000, 24000]);
    expect(audio.spoken).toHaveLength(1);
  });

  test('a clip that does not start within 7 s is a failed attempt; one that never ends stops 2 s after its length', async () => {
    audio.mode = 'silent';
    voice.speak('Silent player.', {});
    await jest.advanceTimersByTimeAsync(7000);
    expect(audio.players[0].released).toBe(true);
    expect(audio.players).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(800);
    expect(audio.players).toHaveLength(2);
    voice.stop();

    audio.reset();
    audio.mode = 'silent';
    const log: string[] = [];
    voice.speak('Never ends.', spoken(log, 'b'));
    await jest.advanceTimersByTimeAsync(10);
    audio.players[0].emit({ playing: true, duration: 3, currentTime: 1 });
    await jest.advanceTimersByTimeAsync(3900);
    expect(log).toEqual(['b:start']);
    await jest.advanceTimersByTimeAsync(200);
    expect(log).toEqual(['b:start', 'b:done']);
  });

  test('device speech refusing outright fails the utterance with onError only', async () => {
    clips.pauseNaturalVoice(60_000);
    audio.refuseSpeech = true;
    const log: string[] = [];
    voice.speak('Refused.', spoken(log, 'a'));
    await jest.advanceTimersByTimeAsync(10);
    expect(log).toEqual(['a:start', 'a:error']);
  });

  test('a stop during device speech ends it with onStopped only', async () => {
    clips.pauseNaturalVoice(60_000);
    audio.speechMs = null;
    const log: string[] = [];
    voice.speak('Long speech.', spoken(log, 'a'));
    await jest.advanceTimersByTimeAsync(10);
    voice.stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(['a:start', 'a:stopped']);
  });
});

describe('voices', () => {
  test('setVoice accepts only the English server voices', () => {
    const set = clips.setEnglishVoice as jest.Mock;
    set.mockClear();
    for (const id of ['pandora', 'melo', 'en-male', undefined, 7]) voice.setVoice(id);
    expect(set.mock.calls).toEqual([['pandora']]);
  });

  test('device speech prefers an enhanced en-US voice to a plain en-GB one, and waits for a late list', async () => {
    clips.pauseNaturalVoice(600_000);
    voice.speak('First.', {});
    await jest.advanceTimersByTimeAsync(1000);
    expect(audio.spoken[0].o.voice).toBeUndefined();
    audio.voices = [
      { identifier: 'gb-1', name: 'Daniel', language: 'en-GB', quality: 'Default' },
      { identifier: 'us-1', name: 'Samantha', language: 'en_US', quality: 'Enhanced' },
      { identifier: 'fr-1', name: 'Thomas', language: 'fr-FR', quality: 'Default' },
    ];
    voice.speak('Second.', {});
    await jest.advanceTimersByTimeAsync(1000);
    voice.speak('Troisième.', { language: 'fr-CA' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(audio.spoken.slice(1).map((s) => [s.o.voice, s.o.language])).toEqual([
      ['us-1', 'en-GB'],
      ['fr-1', 'fr-FR'],
    ]);
  });
});
