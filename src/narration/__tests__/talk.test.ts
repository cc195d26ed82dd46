import AsyncStorage from '@react-native-async-storage/async-storage';
import * as talk from '../talk';
import type { SpeakOptions } from '../voice';

interface Said {
  text: string;
  o: SpeakOptions;
}

jest.mock('../voice', () => {
  const said: Said[] = [];
  let current: Said | null = null;
  return {
    said,
    speak: jest.fn((text: string, o: SpeakOptions) => {
      const before = current;
      current = null;
      before?.o.onStopped?.();
      current = { text, o };
      said.push(current);
    }),
    stop: jest.fn(() => {
      const before = current;
      current = null;
      before?.o.onStopped?.();
    }),
    finish: (how: 'done' | 'error' = 'done') => {
      const c = current;
      current = null;
      if (how === 'done') c?.o.onDone?.();
      else c?.o.onError?.(new Error('failed'));
    },
    voiceSession: jest.fn(() => ({ phone: false, heard: false })),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fake = require('../voice') as { said: Said[]; finish(how?: 'done' | 'error'): void };
const said = () => fake.said.map((s) => s.text);
let states: talk.TalkState[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  talk.stopTalking();
  talk.setSound(true);
  fake.said.length = 0;
  states = [];
  unsubscribe = talk.subscribe((s) => states.push(s));
});
afterEach(() => {
  unsubscribe();
  talk.stopTalking();
  jest.useRealTimers();
});

/** The indexes the talk "sol" showed, each change once. */
const indexes = () =>
  states
    .filter((s) => s.id === 'sol')
    .map((s) => s.index)
    .filter((v, i, all) => i === 0 || all[i - 1] !== v);

test('reading times and watchdogs follow the length of the part', () => {
  expect([20, 100, 200].map((n) => talk.readTime('x'.repeat(n)))).toEqual([2500, 5500, 9000]);
  // a spoken part that never ends is left after its watchdog
  for (const [n, ms] of [[125, 15000], [200, 24000]] as const) {
    fake.said.length = 0;
    talk.explain('sol', ['y'.repeat(n), 'next part']);
    jest.advanceTimersByTime(ms - 1);
    expect(said()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(said()).toHaveLength(2);
  }
});

test('a spoken part moves on 350 ms after it is done, or after what is left of its reading time when it fails', () => {
  talk.explain('sol', ['First part.', 'Second part.', 'Third part.']);
  expect(fake.said[0].o).toMatchObject({ lang: 'en', quick: true, next: 'Second part.' });
  fake.finish('done');
  jest.advanceTimersByTime(349);
  expect(said()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(said()).toEqual(['First part.', 'Second part.']);
  expect(fake.said[1].o.quick).toBe(false);
  jest.advanceTimersByTime(1000);
  fake.finish('error');
  jest.advanceTimersByTime(1499);
  expect(said()).toHaveLength(2);
  jest.advanceTimersByTime(1);
  expect(said()).toHaveLength(3);
});

test('explain keeps the start inside the list, skips empty parts and ends with onEnd', () => {
  const onEnd = jest.fn();
  talk.explain('sol', ['A', '', 'B'], { from: 9, onEnd, voice: false });
  expect(indexes()).toEqual([2]);
  jest.advanceTimersByTime(2500);
  expect(onEnd).toHaveBeenCalledTimes(1);

  states = [];
  talk.explain('sol', ['A', '', 'B'], { voice: false, onEnd });
  jest.advanceTimersByTime(5000);
  expect(indexes()).toEqual([0, 2]);
  expect(onEnd).toHaveBeenCalledTimes(2);

  const empty = jest.fn();
  talk.explain('none', [], { onEnd: empty });
  expect(empty).toHaveBeenCalledTimes(1);
  expect(talk.isTalking()).toBe(false);
});

test('the sound setting decides unless the talk says otherwise, and is stored', async () => {
  talk.setSound(false);
  expect(states.at(-1)?.sound).toBe(false);
  expect(await AsyncStorage.getItem('sx:study:sound')).toBe('0');
  talk.explain('sol', ['Shown only.', 'Also shown.']);
  jest.advanceTimersByTime(6000);
  expect(said()).toEqual([]);
  talk.explain('sol', ['Always spoken.'], { voice: true });
  expect(said()).toEqual(['Always spoken.']);
  talk.setSound(true);
  expect(await AsyncStorage.getItem('sx:study:sound')).toBe('1');
});

test('interrupt, reply and resume: the reply, the bridge, then the talk from its part with quick chunking', () => {
  const talkEnd = jest.fn();
  const replyEnd = jest.fn();
  talk.explain('sol', ['P0', 'P1', 'P2', 'P3', 'P4'], { onEnd: talkEnd, lang: 'fr' });
  for (let i = 0; i < 3; i++) {
    fake.finish();
    jest.advanceTimersByTime(350);
  }
  expect(states.at(-1)).toMatchObject({ id: 'sol', index: 3, playing: true });
  talk.interrupt();
  expect(talk.pausedNow()).toEqual({ id: 'sol', index: 3 });
  expect(states.at(-1)).toMatchObject({ id: null, playing: false, pausedId: 'sol', pausedIndex: 3 });

  talk.reply('Une réponse.', { lang: 'fr', onEnd: replyEnd });
  expect(states.at(-1)).toMatchObject({ id: 'reply', index: -1, playing: true, pausedId: null });
  expect(fake.said.at(-1)?.o.quick).toBe(true);
  fake.finish();
  expect(said().at(-1)).toBe('Bien, revenons là où nous en étions.');
  fake.finish();
  expect(said().at(-1)).toBe('P3');
  expect(fake.said.at(-1)?.o).toMatchObject({ quick: true, lang: 'fr' });
  expect(states.at(-1)).toMatchObject({ id: 'sol', index: 3, playing: true });
  fake.finish();
  jest.advanceTimersByTime(350);
  fake.finish();
  jest.advanceTimersByTime(350);
  expect(talkEnd).toHaveBeenCalledTimes(1);
  expect(replyEnd).not.toHaveBeenCalled();
});

test('a reply with nothing paused calls its onEnd; an interrupted reply keeps nothing', () => {
  const onEnd = jest.fn();
  talk.reply('Just an answer.', { onEnd });
  fake.finish();
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(said()).toEqual(['Just an answer.']);

  talk.reply('Cut short.', { onEnd });
  talk.interrupt();
  expect(talk.pausedNow()).toBeNull();
  expect(talk.isTalking()).toBe(false);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a reply taken over by another speaker, or stuck, still ends and the paused talk resumes', () => {
  talk.explain('sol', ['P0', 'P1']);
  talk.interrupt();
  talk.reply('Answer one.');
  // another screen speaks: the reply utterance is stopped
  fake.said.at(-1)!.o.onStopped!();
  expect(said().at(-1)).toBe('Good. Now, back to where we were.');
  fake.finish();
  expect(states.at(-1)).toMatchObject({ id: 'sol', index: 0, playing: true });

  talk.interrupt();
  talk.reply('x'.repeat(200));
  jest.advanceTimersByTime(24000);
  expect(said().at(-1)).toBe('Good. Now, back to where we were.');
  jest.advanceTimersByTime(15000);
  expect(states.at(-1)).toMatchObject({ id: 'sol', index: 0, playing: true });
});

test('with the sound off the reply and the bridging sentence are shown, not spoken', () => {
  talk.setSound(false);
  talk.explain('sol', ['P0', 'P1']);
  talk.interrupt();
  talk.reply('A short answer.');
  jest.advanceTimersByTime(2500);
  expect(states.at(-1)).toMatchObject({ id: null, pausedId: null });
  jest.advanceTimersByTime(2500);
  expect(states.at(-1)).toMatchObject({ id: 'sol', index: 0, playing: true });
  expect(said()).toEqual([]);
});

test('stopTalking forgets both talks; listeners hear every change and stop after unsubscribing', () => {
  talk.explain('sol', ['P0', 'P1']);
  talk.interrupt();
  talk.explain('other', ['Q0']);
  expect(talk.pausedNow()).toBeNull();
  talk.stopTalking();
  expect(states.at(-1)).toEqual({ id: null, index: -1, playing: false, pausedId: null, pausedIndex: -1, sound: true });
  const n = states.length;
  unsubscribe();
  talk.explain('sol', ['P0']);
  expect(states).toHaveLength(n);
});

test('a stored "0" turns the sound off when the module loads', async () => {
  await AsyncStorage.setItem('sx:study:sound', '0');
  let fresh: typeof talk | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('../talk');
  });
  await jest.runAllTimersAsync();
  await fresh!.soundLoaded;
  expect(fresh!.soundOn()).toBe(false);
  await AsyncStorage.removeItem('sx:study:sound');
});

test('the tutor’s talk and replies are spoken once, never kept; the app’s own bridge is kept', () => {
  talk.explain('sol', ['P0', 'P1']);
  talk.interrupt();
  talk.reply('Your answer.');
  fake.finish();
  const keeps = fake.said.map((s) => [s.text, s.o.keep !== false]);
  expect(keeps).toEqual([
    ['P0', false],
    ['Your answer.', false],
    ['Good. Now, back to where we were.', true],
  ]);
});
