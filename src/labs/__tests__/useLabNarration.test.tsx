// The lab run read aloud, with the narrators and the service stood in for: the whole practical
// in its three parts, what stops it and what a waiting step may still do, the method, the
// teacher's explanation of a result, and the plain reading when no explanation can be had.
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { DiagramHandle } from '../../diagrams';
import { ApiError } from '../../app/api';
import { labById } from '../labs';
import { useLabNarration, type LabNarration } from '../useLabNarration';

interface Played {
  segments: { text: string; at: number | null }[];
  options: { onEnd?: () => void; session?: unknown };
}

interface FakeNarrator {
  plays: Played[];
  said: string[];
  stops: number;
  playing: boolean;
  /** the last play's narration comes to its end */
  finish(): void;
}

const mockNarrators: FakeNarrator[] = [];
const mockFetch = jest.fn();

jest.mock('../../narration', () => {
  const actual = jest.requireActual('../../narration/explanations');
  const notices = jest.requireActual('../../narration/notices');
  return {
    segmentsOf: actual.segmentsOf,
    failedOffline: notices.failedOffline,
    fetchExplanation: (...args: unknown[]) => mockFetch(...args),
    useNarrator: () => mockUseNarrator(),
  };
});

// a hook in all but name: jest lets a mock factory reach only names that begin with "mock"
/* eslint-disable react-hooks/rules-of-hooks */
function mockUseNarrator() {
  const [index, setIndex] = useState(-1);
  const [fake] = useState<FakeNarrator & { live?: object }>(() => {
    const n: FakeNarrator = {
      plays: [],
      said: [],
      stops: 0,
      playing: false,
      finish() {
        const last = n.plays[n.plays.length - 1];
        n.playing = false;
        act(() => {
          setIndex(-1);
          last?.options.onEnd?.();
        });
      },
    };
    mockNarrators.push(n);
    return n;
  });
  return {
    index,
    playing: index >= 0,
    saying: null,
    play(segments: Played['segments'], options: Played['options'] = {}) {
      fake.plays.push({ segments, options });
      fake.playing = true;
      setIndex(0);
      return { phone: false, heard: false };
    },
    stop() {
      fake.stops += 1;
      fake.playing = false;
      setIndex(-1);
    },
    say(text: string) {
      fake.said.push(text);
    },
  };
}
/* eslint-enable react-hooks/rules-of-hooks */

const osmosis = labById('osmosis')!;
const L = (en: string) => en;
const flush = () => act(async () => undefined);

function setup(diagram: Partial<DiagramHandle> | null = {}) {
  mockNarrators.length = 0;
  const handle = diagram ? { prime: jest.fn(), firstText: jest.fn(() => undefined), explain: jest.fn(async () => undefined), ...diagram } : null;
  const scrollTo = jest.fn();
  const hook = renderHook(() => useLabNarration({ lab: osmosis, lang: 'en', className: 'Form 3', L, scrollRef: { current: { scrollTo } as never } }));
  if (handle) hook.result.current.diagram.current = handle as DiagramHandle;
  const [practical, result, reader] = mockNarrators;
  return { hook, handle, practical, result, reader, now: (): LabNarration => hook.result.current, scrollTo };
}

const offline = () => new ApiError('You are offline. Connect to the internet to do this.', 0, 'offline');

beforeEach(() => mockFetch.mockReset());

test('offline: the plain reading, the diagram in the same session, then every step; the bar goes after the last', async () => {
  mockFetch.mockRejectedValue(offline());
  const { now, practical, handle } = setup();
  await act(() => now().explain());
  expect(now().note).toBe('The tutor needs a connection the first time. Reading the practical for now.');
  expect(now().playing).toBe(true);
  expect(practical.plays[0].segments).toEqual([{ text: `${osmosis.title}. ${osmosis.objective}`, at: null }]);
  expect(handle!.prime).toHaveBeenCalled();

  practical.finish();
  expect(handle!.explain).toHaveBeenCalledTimes(1);
  const told = (handle!.explain as jest.Mock).mock.calls[0][0];
  expect(told.session).toBe(practical.plays[0].options.session ?? told.session);
  act(() => told.onEnd());
  const rest = practical.plays[1].segments;
  expect(rest.map((s) => s.at)).toEqual([0, 1, 2, 3, 4, 5]);
  expect(rest[0].text).toBe(`Step 1. ${osmosis.method[0]}`);
  practical.finish();
  expect(now().playing).toBe(false);
});

test('a service failure with a message says it; the next press asks again', async () => {
  mockFetch.mockRejectedValueOnce(new ApiError('The AI is busy right now. Try again in a minute.', 503, 'ai_busy'));
  const { now, practical } = setup(null);
  await act(() => now().explain());
  expect(now().note).toBe('The AI is busy right now. Try again in a minute.');
  // without a diagram the rest follows the first part at once
  practical.finish();
  expect(practical.plays[1].segments).toHaveLength(6);
  practical.finish();
  mockFetch.mockResolvedValueOnce({ intro: 'Hello', items: osmosis.method.map((_, i) => `Teach ${i}`), summary: 'Bye' });
  await act(() => now().explain());
  expect(mockFetch).toHaveBeenCalledTimes(2);
  expect(mockFetch.mock.calls[1][0]).toMatchObject({ kind: 'practical', subject: 'biology', title: osmosis.title, items: [...osmosis.method], context: osmosis.objective, lang: 'en', className: 'Form 3' });
  expect(now().note).toBeNull();
  expect(practical.plays[2].segments).toEqual([{ text: 'Hello', at: null }]);
});

test('with an explanation held, a second press plays at once, and a press while it plays stops it', async () => {
  mockFetch.mockResolvedValue({ intro: 'Hello', items: osmosis.method.map((_, i) => `Teach ${i}`), summary: 'Bye' });
  const { now, practical } = setup(null);
  await act(() => now().explain());
  await act(() => now().explain());
  expect(now().playing).toBe(false);
  await act(() => now().explain());
  expect(mockFetch).toHaveBeenCalledTimes(1);
  expect(now().playing).toBe(true);
  practical.finish();
  expect(practical.plays.at(-1)!.segments.map((s) => s.text)).toEqual([...osmosis.method.map((_, i) => `Teach ${i}`), 'Bye']);
});

test('stopped while the diagram speaks, the steps are never read', async () => {
  mockFetch.mockRejectedValue(offline());
  const { now, practical, handle } = setup();
  await act(() => now().explain());
  practical.finish();
  act(() => now().stopWhole());
  const told = (handle!.explain as jest.Mock).mock.calls[0][0];
  expect(told.still()).toBe(false);
  act(() => told.onEnd());
  expect(practical.plays).toHaveLength(1);
  expect(now().playing).toBe(false);
});

test('the method button: during a part of the whole practical it only stops; while the diagram speaks it starts the method', async () => {
  mockFetch.mockRejectedValue(offline());
  const { now, practical } = setup();
  await act(() => now().explain());
  act(() => now().listenMethod());
  expect(now().playing).toBe(false);
  expect(practical.plays).toHaveLength(1);

  await act(() => now().explain());
  practical.finish(); // the diagram now speaks; the practical narrator is idle
  act(() => now().listenMethod());
  expect(now().playing).toBe(false);
  expect(now().flow).toBe('method');
  expect(practical.plays.at(-1)!.segments[0].text).toBe(`${osmosis.title}. ${osmosis.objective}`);
  expect(now().methodPlaying).toBe(true);
});

test('a result explanation ends the whole practical, is fetched once at a time, and a second press stops it', async () => {
  mockFetch.mockRejectedValueOnce(offline());
  const { now, practical, result } = setup(null);
  await act(() => now().explain());
  let answer: (e: unknown) => void = () => undefined;
  mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const texts = ['x'.repeat(450), '  ', 'conclusion'];
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = now().teachResult('meaning', texts, 'plain words');
  });
  expect(now().playing).toBe(false);
  expect(practical.stops).toBeGreaterThan(0);
  expect(now().resultBusy).toBe('meaning');
  // a press while it is being fetched does nothing
  await act(() => now().teachResult('meaning', texts, 'plain words'));
  expect(mockFetch).toHaveBeenCalledTimes(2);
  expect(mockFetch.mock.calls[1][0]).toMatchObject({ kind: 'result', items: ['x'.repeat(400), 'conclusion'], context: osmosis.objective });
  await act(async () => {
    answer({ intro: 'I', items: ['a', 'b'], summary: 'S' });
    await first;
  });
  expect(result.plays[0].segments.map((s) => s.text)).toEqual(['I', 'a', 'b', 'S']);
  expect(now().teacherText('meaning')).toBe('I');
  expect(now().teacherText('result')).toBeNull();
  const stops = result.stops;
  await act(() => now().teachResult('meaning', texts, 'plain words'));
  expect(result.stops).toBe(stops + 1);
  expect(result.plays).toHaveLength(1);
  await flush();
});

test('a result explanation that cannot be had is read plainly, without a word about it', async () => {
  mockFetch.mockRejectedValue(offline());
  const { now, result } = setup(null);
  await act(() => now().teachResult('result', ['line'], 'line. conclusion'));
  expect(result.plays[0].segments).toEqual([{ text: 'line. conclusion', at: null }]);
  expect(now().note).toBeNull();
});

test('a spoken reading is a one-off that is not kept and does not count as playing', () => {
  const { now, reader, practical } = setup(null);
  act(() => now().sayReading('Quadrat 1: 3 plants.'));
  expect(reader.said).toEqual(['Quadrat 1: 3 plants.']);
  expect(practical.plays).toHaveLength(0);
  expect(now().playing).toBe(false);
});

test('an explanation arriving after the screen has closed starts no speech', async () => {
  let answer: (e: unknown) => void = () => undefined;
  mockFetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { now, hook, practical } = setup(null);
  let run: Promise<void> = Promise.resolve();
  act(() => {
    run = now().explain();
  });
  hook.unmount();
  await act(async () => {
    answer({ intro: 'Hello', items: osmosis.method.map(() => 't'), summary: 'Bye' });
    await run;
  });
  expect(practical.plays).toHaveLength(0);
});
