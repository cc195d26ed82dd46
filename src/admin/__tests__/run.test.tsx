// The console's run hook: which action runs, what it gives back, and the failure it keeps.
import { act, renderHook } from '@testing-library/react-native';
import { useRun } from '../kit';

jest.mock('../../app/admin', () => ({ get: jest.fn() }));

/** A task that ends when the test says so. */
function held<T>(): { task: () => Promise<T>; end: (v: T) => void } {
  const ends: ((v: T) => void)[] = [];
  return { task: () => new Promise<T>((end) => ends.push(end)), end: (v) => ends.forEach((end) => end(v)) };
}

test('a run is busy under its key and gives back what its task gave', async () => {
  const { result } = renderHook(() => useRun());
  const reply = held<{ ok: true }>();
  let out: Promise<{ ok: true } | undefined> | undefined;
  act(() => {
    out = result.current.run(reply.task, 'switch');
  });
  expect(result.current.running).toBe('switch');
  expect(result.current.busy).toBe(true);
  await act(async () => {
    reply.end({ ok: true });
    await out;
  });
  await expect(out).resolves.toEqual({ ok: true });
  expect(result.current).toMatchObject({ running: '', busy: false, error: null });
});

test('a failure stays on show, gives undefined, and the next run clears it first', async () => {
  const { result } = renderHook(() => useRun());
  const refused = new Error('refused');
  let out: unknown = 'unset';
  await act(async () => {
    out = await result.current.run(() => Promise.reject(refused));
  });
  expect(out).toBeUndefined();
  expect(result.current).toMatchObject({ running: '', busy: false, error: refused });

  const next = held<void>();
  let again: Promise<unknown> | undefined;
  act(() => {
    again = result.current.run(next.task);
  });
  expect(result.current.error).toBeNull();
  expect(result.current.running).toBe('run');
  await act(async () => {
    next.end();
    await again;
  });
  expect(result.current.busy).toBe(false);
});
