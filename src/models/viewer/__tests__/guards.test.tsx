// The guarded per-frame registration: results pass through, a throw reaches the fail function of
// the view it was registered in, and later frames still run.
import { render } from '@testing-library/react-native';
import React from 'react';
import { GLFail, safeUseFrame } from '../guards';

type Frame = (state: unknown, dt: number, frame?: unknown) => unknown;

function harness() {
  const frames: Frame[] = [];
  const register = ((cb: Frame) => {
    frames.push(cb);
  }) as unknown as Parameters<typeof safeUseFrame>[0];
  return { frames, use: safeUseFrame(register) };
}

test('a frame callback’s result passes through and a throw goes to the view’s fail function', () => {
  const { frames, use } = harness();
  const failed: unknown[] = [];
  let n = 0;
  function Part() {
    use(() => {
      n += 1;
      if (n === 2) throw new Error('bad frame');
      return n;
    });
    return null;
  }
  render(
    <GLFail.Provider value={(e) => failed.push(e)}>
      <Part />
    </GLFail.Provider>,
  );
  expect(frames).toHaveLength(1);
  expect(frames[0]!({}, 0.016)).toBe(1);
  expect(frames[0]!({}, 0.016)).toBeUndefined();
  expect(frames[0]!({}, 0.016)).toBe(3);
  expect(failed.map((e) => (e as Error).message)).toEqual(['bad frame']);
});
