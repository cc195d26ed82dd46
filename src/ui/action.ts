// The busy flag and the error of a screen's action: one run at a time, the error it throws
// kept to show, and nothing changed once the screen has closed.
import { useCallback, useRef, useState } from 'react';
import { useLive } from './live';

export interface Action<E> {
  busy: boolean;
  error: E | null;
  setError: (error: E | null) => void;
  /**
   * Runs `work` unless a run is under way: busy meanwhile, the error cleared before and kept
   * when `work` throws. True when it finished without throwing (false too when it did not run).
   */
  run: (work: () => Promise<unknown>) => Promise<boolean>;
}

export function useAction<E = unknown>(): Action<E> {
  const live = useLive();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<E | null>(null);
  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        await work();
        return true;
      } catch (e) {
        if (live.current) setError(e as E);
        return false;
      } finally {
        running.current = false;
        if (live.current) setBusy(false);
      }
    },
    [live],
  );
  return { busy, error, setError, run };
}
