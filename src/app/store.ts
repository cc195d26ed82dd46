// A small external store: a value, its setter and its listeners. Screens never read a store
// themselves: they read the app-wide state through `useApp` (AppProvider.tsx), which tracks what
// each one read; `useStore` is for the app layer's own hooks (the timers) and the facade.
import { useCallback, useRef, useSyncExternalStore } from 'react';

export interface Store<T> {
  get(): T;
  /** Sets a value or a change of the old one; listeners hear only real changes. */
  set(next: T | ((old: T) => T)): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      const v = typeof next === 'function' ? (next as (old: T) => T)(value) : next;
      if (Object.is(v, value)) return;
      value = v;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The part of a store a component reads; it re-renders when that part changes (by `equal`). */
export function useStore<T, S>(store: Store<T>, select: (value: T) => S, equal: (a: S, b: S) => boolean = Object.is): S {
  const last = useRef<{ value: T; selected: S } | null>(null);
  const getSnapshot = useCallback(() => {
    const value = store.get();
    const prev = last.current;
    if (prev && Object.is(prev.value, value)) return prev.selected;
    const selected = select(value);
    if (prev && equal(prev.selected, selected)) {
      last.current = { value, selected: prev.selected };
      return prev.selected;
    }
    last.current = { value, selected };
    return selected;
    // the selector is read afresh each render; the snapshot is cached by store value
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
