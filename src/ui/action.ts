// The busy flag and the error of a screen's action: one run at a time, the error it throws
// kept to show, and nothing changed once the screen has closed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnline } from '../app/net';
import { useLive } from './live';

/**
 * Clears an error that was on show while the device was offline once the network is back: it
 * spoke of a moment that has passed, and the next try may well work.
 */
export function useClearedWhenOnline<E>(error: E | null, clear: () => void): void {
  const online = useOnline();
  const seenOffline = useRef<E | null>(null);
  const clearRef = useRef(clear);
  clearRef.current = clear;
  useEffect(() => {
    if (!online) {
      seenOffline.current = error;
      return;
    }
    const stale = seenOffline.current;
    seenOffline.current = null;
    if (stale !== null && stale === error) clearRef.current();
  }, [online, error]);
}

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
  useClearedWhenOnline(error, () => setError(null));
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
