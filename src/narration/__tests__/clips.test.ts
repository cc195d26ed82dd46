import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiError, get, postBytes } from '../../app/api';
import { faults, store } from '../__fixtures__/memoryFiles';
import * as clips from '../clips';

jest.mock('../deviceFiles', () => jest.requireActual('../__fixtures__/memoryFiles'));
jest.mock('../../app/api', () => ({
  ApiError: jest.requireActual('../../app/api').ApiError,
  get: jest.fn(),
  post: jest.fn(),
  postBytes: jest.fn(),
}));

const getMock = get as jest.Mock;
const postMock = postBytes as jest.Mock;
const audioReply = (size = 300, type = 'audio/mpeg', cache = '') => ({ bytes: new ArrayBuffer(size), type, cache });
const names = () => [...store.keys()].map((k) => k.replace('cache/voice/', ''));

beforeEach(async () => {
  clips.resetClipsForTests();
  store.clear();
  faults.write = false;
  faults.list = false;
  await AsyncStorage.clear();
  getMock.mockReset().mockResolvedValue({ ok: true, voice: 'tag-1' });
  postMock.mockReset().mockResolvedValue(audioReply());
});

test('hash gives the known vectors', () => {
  expect(clips.hash('abc')).toBe('1a47e90bdb3cf3e1');
  expect(clips.hash('')).toBe('811c9dc501000193');
});

describe('the voice tag', () => {
  const keep = (name: string) => store.set(`cache/voice/${name}`, { data: new ArrayBuffer(400), size: 400 });

  test('a first tag empties the store and is saved; the same tag later keeps it; a new one empties it again', async () => {
    keep('old.mp3');
    expect(await clips.serverVoice()).toBe('tag-1');
    expect(store.size).toBe(0);
    expect(await AsyncStorage.getItem('sx:voiceTag')).toBe('tag-1');

    clips.resetClipsForTests();
    keep('kept.mp3');
    expect(await clips.serverVoice()).toBe('tag-1');
    expect(names()).toEqual(['kept.mp3']);

    clips.resetClipsForTests();
    getMock.mockResolvedValue({ voice: 'tag-2' });
    expect(await clips.serverVoice()).toBe('tag-2');
    expect(store.size).toBe(0);
    expect(await AsyncStorage.getItem('sx:voiceTag')).toBe('tag-2');
  });

  test('a run that cannot reach the service keeps the stored tag and the clips, and asks once', async () => {
    await AsyncStorage.setItem('sx:voiceTag', 'tag-0');
    keep('kept.mp3');
    getMock.mockRejectedValue(new ApiError('offline', 0, 'offline'));
    const [a, b] = await Promise.all([clips.serverVoice(), clips.serverVoice()]);
    expect([a, b]).toEqual(['tag-0', 'tag-0']);
    expect(getMock).toHaveBeenCalledTimes(1);
    expect(getMock).toHaveBeenCalledWith('/v1/health', { timeout: 8000 });
    expect(names()).toEqual(['kept.mp3']);
  });
});

describe('clip', () => {
  const keyFor = (text: string, voice = 'draco', lang = 'en', tag = 'tag-1') => clips.hash(`${tag}|${voice}|${lang}|${text}`);

  test('asks once for a chunk while the first lookup is pending, and again after a failure', async () => {
    postMock.mockRejectedValueOnce(new ApiError('boom', 500, 'error'));
    await expect(Promise.all([clips.clip('Hello.', 'en'), clips.clip('Hello.', 'en')])).rejects.toThrow('boom');
    expect(postMock).toHaveBeenCalledTimes(1);
    const [a, b] = await Promise.all([clips.clip('Hello.', 'en'), clips.clip('Hello.', 'en')]);
    expect(a).toBe(b);
    expect(postMock).toHaveBeenCalledTimes(2);
    expect(postMock).toHaveBeenLastCalledWith('/v1/voice', { text: 'Hello.', lang: 'en', voice: 'draco', keep: true }, { timeout: 60000 });
    expect(names()).toEqual([`${keyFor('Hello.')}.mp3`]);
  });

  test('a stored clip of 256 bytes or fewer is fetched again and replaced; MP3 wins over WAV', async () => {
    const k = keyFor('Cells.');
    store.set(`cache/voice/${k}.mp3`, { data: new ArrayBuffer(256), size: 256 });
    await clips.clip('Cells.', 'en');
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(store.get(`cache/voice/${k}.mp3`)?.size).toBe(300);

    const w = keyFor('Tissues.');
    store.set(`cache/voice/${w}.wav`, { data: new ArrayBuffer(500), size: 500 });
    store.set(`cache/voice/${w}.mp3`, { data: new ArrayBuffer(500), size: 500 });
    expect(await clips.clip('Tissues.', 'en')).toBe(`mem://cache/voice/${w}.mp3`);
    expect(postMock).toHaveBeenCalledTimes(1);
  });

  test('a WAV reply is kept as WAV; a reply too small to be a clip fails and is not kept', async () => {
    postMock.mockResolvedValueOnce(audioReply(900, 'Audio/WAV'));
    expect(await clips.clip('One.', 'en')).toMatch(/\.wav$/);
    postMock.mockResolvedValueOnce(audioReply(100));
    await expect(clips.clip('Two.', 'en')).rejects.toThrow();
    expect(names()).toHaveLength(1);
  });

  test('another English voice gives another clip; French always uses melo', async () => {
    await clips.clip('Same text.', 'en');
    clips.setEnglishVoice('pandora');
    await clips.clip('Same text.', 'en');
    await clips.clip('Même texte.', 'fr');
    expect(postMock.mock.calls.map((c) => c[1].voice)).toEqual(['draco', 'pandora', 'melo']);
    expect(names().sort()).toEqual([keyFor('Same text.'), keyFor('Same text.', 'pandora'), keyFor('Même texte.', 'melo', 'fr')].map((k) => `${k}.mp3`).sort());
  });

  test('a clip marked "once" replays within the run; those of earlier runs are removed at start-up', async () => {
    await AsyncStorage.setItem('sx:voiceTag', 'tag-1');
    const kept = `${keyFor('Kept before.')}.mp3`;
    store.set(`cache/voice/${kept}`, { data: new ArrayBuffer(400), size: 400 });
    const earlier = `${keyFor('Old reading.')}-once-${Date.now() - 86_400_000}.mp3`;
    store.set(`cache/voice/${earlier}`, { data: new ArrayBuffer(400), size: 400 });
    postMock.mockResolvedValue(audioReply(300, 'audio/mpeg', 'once'));
    const first = await clips.clip('Reading: 25 degrees.', 'en', false);
    expect(first).toMatch(/-once-\d+\.mp3$/);
    expect(await clips.clip('Reading: 25 degrees.', 'en', false)).toBe(first);
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock.mock.calls[0][1].keep).toBe(false);
    expect(names().sort()).toEqual([kept, first.replace('mem://cache/voice/', '')].sort());
  });

  test('the end of a run removes its own "once" clips and forgets them', async () => {
    postMock.mockResolvedValueOnce(audioReply(300, 'audio/mpeg', 'once')).mockResolvedValueOnce(audioReply());
    await clips.clip('Just now.', 'en', false);
    await clips.clip('Kept.', 'en');
    await clips.dropOnceClips(true);
    expect(names()).toEqual([`${keyFor('Kept.')}.mp3`]);
    postMock.mockResolvedValueOnce(audioReply(300, 'audio/mpeg', 'once'));
    await clips.clip('Just now.', 'en', false);
    expect(postMock).toHaveBeenCalledTimes(3);
  });

  test('a failed write fails the lookup without pausing the natural voice', async () => {
    faults.write = true;
    await expect(clips.clip('Disk.', 'en')).rejects.toThrow('disk full');
    expect(clips.naturalVoiceOn()).toBe(true);
  });
});

describe('the natural-voice pause', () => {
  const cases: [string, ApiError, number | null][] = ([
    [new ApiError('off', 503, 'voice_off'), 900_000],
    [new ApiError('quota', 429, 'voice_quota'), 900_000],
    [new ApiError('log in', 401, 'error'), 60_000],
    [new ApiError('log in', 401, 'unauthorized'), 60_000],
    [new ApiError('offline', 0, 'offline'), 60_000],
    [new ApiError('busy', 429, 'rate_limited'), null],
    [new ApiError('fail', 502, 'voice_failed'), null],
  ] as [ApiError, number | null][]).map(([e, p]) => [`${e.status} ${e.code}`, e, p]);

  test.each(cases)('after %s', async (_name, error, pause) => {
    const t0 = Date.now();
    postMock.mockRejectedValueOnce(error);
    await expect(clips.clip('Paused?', 'en')).rejects.toBe(error);
    if (pause === null) expect(clips.naturalVoiceOn()).toBe(true);
    else {
      expect(clips.naturalVoiceOn(t0 + pause - 1000)).toBe(false);
      expect(clips.naturalVoiceOn(t0 + pause + 1000)).toBe(true);
    }
  });

  test('while it runs, a stored chunk still plays and any other fails at once without asking', async () => {
    await clips.clip('Stored.', 'en');
    clips.pauseNaturalVoice(60_000);
    postMock.mockClear();
    await expect(clips.clip('Stored.', 'en')).resolves.toMatch(/\.mp3$/);
    await expect(clips.clip('Not stored.', 'en')).rejects.toThrow('natural voice paused');
    expect(postMock).not.toHaveBeenCalled();
  });

  test('a shorter setting replaces a longer one; an extension only lengthens', () => {
    const t0 = Date.now();
    clips.pauseNaturalVoice(900_000);
    clips.pauseNaturalVoice(60_000);
    expect(clips.naturalVoiceOn(t0 + 61_000)).toBe(true);
    clips.extendNaturalVoicePause(30_000);
    expect(clips.naturalVoiceOn(t0 + 59_000)).toBe(false);
  });
});

test('prepare fetches the first two plain chunks of a text only', async () => {
  const text = Array.from({ length: 20 }, (_, i) => `This is sentence number ${i} of the paragraph.`).join(' ');
  clips.prepare(text, { language: 'FR-fr', keep: false });
  await new Promise((r) => setTimeout(r, 10));
  expect(postMock).toHaveBeenCalledTimes(2);
  expect(postMock.mock.calls.map((c) => [c[1].lang, c[1].voice, c[1].keep])).toEqual([
    ['fr', 'melo', false],
    ['fr', 'melo', false],
  ]);
  expect(postMock.mock.calls[0][1].text.length).toBeLessThanOrEqual(240);
});
