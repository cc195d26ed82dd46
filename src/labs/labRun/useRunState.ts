// Reading the run's state from its store: a reader is drawn again only when what it reads changes,
// and on the web a value that follows the slider may be written onto the page in place.
import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Platform, type Text } from 'react-native';
import type { RunState, RunStore } from '../run';

/** A value read from the run's state: only its reader is drawn again when it changes. */
export function useRunSelect<T>(store: RunStore, select: (state: RunState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}

export const WEB = Platform.OS === 'web';
const UNSUBSCRIBED = () => () => undefined;

/**
 * A value read from the run's state that, on the web, is written straight onto the page by
 * `write` when it changes, with no new drawing: a move of the slider costs the drawings it
 * changes and not the texts beside them. Elsewhere its reader is drawn again, as useRunSelect's.
 * A drawing for any other reason shows the value as it is then.
 */
export function useRunLive<T>(store: RunStore, select: (state: RunState) => T, write: (value: T) => void): T {
  const value = useSyncExternalStore(WEB ? UNSUBSCRIBED : store.subscribe, () => select(store.get()));
  const latest = useRef({ select, write, value });
  latest.current = { select, write, value };
  useLayoutEffect(() => {
    if (!WEB) return undefined;
    let last = latest.current.value;
    const update = () => {
      const next = latest.current.select(store.get());
      if (Object.is(next, last)) return;
      last = next;
      latest.current.write(next);
    };
    // a change between the drawing and now is shown at once
    update();
    return store.subscribe(update);
  }, [store]);
  return value;
}

/** A text that follows the run's state; on the web its element's text is set in place. */
export function useRunText(store: RunStore, select: (state: RunState) => string): [string, RefObject<Text | null>] {
  const ref = useRef<Text>(null);
  const text = useRunLive(store, select, (t) => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // the text's own node takes the new characters, as React's own update does
    const only = node.firstChild;
    if (only && only === node.lastChild && only.nodeType === 3) only.nodeValue = t;
    else node.textContent = t;
  });
  return [text, ref];
}
