import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { ListenButton } from '../ListenButton';
import { useNarrator, type NarrationSegment } from '../narrator';
import type { SpeakOptions } from '../voice';

interface Said {
  text: string;
  o: SpeakOptions;
}

jest.mock('../voice', () => {
  const said: Said[] = [];
  let current: Said | null = null;
  const end = (how: 'done' | 'stopped' | 'error') => {
    const c = current;
    current = null;
    if (how === 'done') c?.o.onDone?.();
    else if (how === 'stopped') c?.o.onStopped?.();
    else c?.o.onError?.(new Error('x'));
  };
  return {
    said,
    end,
    speak: jest.fn((text: string, o: SpeakOptions) => {
      end('stopped');
      current = { text, o };
      said.push(current);
    }),
    stop: jest.fn(() => end('stopped')),
    warmVoice: jest.fn(),
    voiceSession: jest.fn(() => ({ phone: false, heard: false })),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fake = require('../voice') as { said: Said[]; end(how: 'done' | 'stopped' | 'error'): void; stop: jest.Mock; warmVoice: jest.Mock };
const segs = (...texts: string[]): NarrationSegment[] => texts.map((text, at) => ({ text, at }));

beforeEach(() => {
  fake.said.length = 0;
  fake.stop.mockClear();
});

describe('useNarrator', () => {
  test('plays segments in order in one session, with quick chunking for a fresh first segment only', () => {
    const onEnd = jest.fn();
    const after = jest.fn(() => 'The figure comes next.');
    const { result } = renderHook(() => useNarrator('fr'));
    expect(fake.warmVoice).toHaveBeenCalled();
    let session: unknown;
    act(() => {
      session = result.current.play(segs('A', 'B', 'C'), { onEnd, after });
    });
    expect(result.current).toMatchObject({ index: 0, playing: true });
    expect(fake.said[0].o).toMatchObject({ lang: 'fr', quick: true, next: 'B', session });
    expect(after).not.toHaveBeenCalled();
    act(() => fake.end('done'));
    expect(fake.said[1].o.quick).toBe(false);
    act(() => fake.end('done'));
    expect(after).toHaveBeenCalledTimes(1);
    expect(fake.said[2].o.next).toBe('The figure comes next.');
    act(() => fake.end('done'));
    expect(result.current.index).toBe(-1);
    expect(onEnd).toHaveBeenCalledTimes(1);

    const heard = { phone: false, heard: true };
    act(() => {
      result.current.play(segs('D'), { session: heard });
    });
    expect(fake.said.at(-1)?.o).toMatchObject({ quick: false, session: heard });
  });

  test('a second list replaces the first, whose onEnd never comes; from past the end ends at once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useNarrator());
    act(() => {
      result.current.play(segs('A', 'B'), { onEnd: first });
    });
    act(() => {
      result.current.play(segs('X', 'Y', 'Z'), { from: 1, onEnd: second });
    });
    expect(result.current.index).toBe(1);
    act(() => fake.end('done'));
    act(() => fake.end('done'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const atEnd = jest.fn();
    act(() => {
      result.current.play(segs('A'), { from: 1, onEnd: atEnd });
    });
    expect(atEnd).toHaveBeenCalledTimes(1);
    expect(result.current.index).toBe(-1);
  });

  test.each(['error', 'stopped'] as const)('a segment that ends with %s stops the narration without onEnd', (how) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useNarrator());
    act(() => {
      result.current.play(segs('A', 'B'), { onEnd });
    });
    act(() => fake.end(how));
    expect(result.current.index).toBe(-1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(fake.said).toHaveLength(1);
  });

  test('say holds its key while it speaks, is not playing, and replaces a narration', () => {
    const { result } = renderHook(() => useNarrator());
    act(() => {
      result.current.play(segs('A', 'B'));
    });
    act(() => result.current.say('Nucleus', { key: 'label-3', keep: false }));
    expect(result.current).toMatchObject({ index: -1, playing: false, saying: 'label-3' });
    expect(fake.said.at(-1)?.o).toMatchObject({ quick: true, keep: false });
    act(() => fake.end('done'));
    expect(result.current.saying).toBeNull();
  });

  test('leaving the screen silences it', () => {
    const { result, unmount } = renderHook(() => useNarrator());
    act(() => {
      result.current.play(segs('A', 'B'));
    });
    fake.stop.mockClear();
    unmount();
    expect(fake.stop).toHaveBeenCalledTimes(1);
  });
});

describe('ListenButton', () => {
  test('shows the label of its state, refuses presses while busy and names itself by the label shown', () => {
    const onPress = jest.fn();
    const view = render(<ListenButton label="Listen" stopLabel="Stop" busyLabel="Preparing…" onPress={onPress} />);
    fireEvent.press(view.getByRole('button', { name: 'Listen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.queryAllByTestId('waveform-bar')).toHaveLength(0);

    view.rerender(<ListenButton label="Listen" stopLabel="Stop" busyLabel="Preparing…" playing onPress={onPress} />);
    expect(view.getByRole('button', { name: 'Stop' })).toBeTruthy();
    expect(view.getAllByTestId('waveform-bar')).toHaveLength(4);

    view.rerender(<ListenButton label="Listen" stopLabel="Stop" busyLabel="Preparing…" busy onPress={onPress} />);
    fireEvent.press(view.getByRole('button', { name: 'Preparing…' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(<ListenButton label="Listen" stopLabel="" playing onPress={onPress} />);
    expect(view.getByRole('button', { name: 'Listen' })).toBeTruthy();
  });
});
