// A feature's screens are its own chunk, fetched when the first of its routes opens. Until the
// chunk has arrived the route shows the waiting screen that content uses, and, when it could
// not be fetched (offline before it was ever kept), says so with a retry. Once it is here the
// screens render at once, with no waiting frame.
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ContentWait } from './ContentGate';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a screen takes no props of its own
type Screen = ComponentType<{}>;

export type ScreenTable = Readonly<Record<string, Screen>>;

export interface FeatureScreens<S extends ScreenTable> {
  /** The stand-in of one screen of the chunk, for the route table. */
  screen<K extends keyof S & string>(name: K): Screen;
  /** Fetches the chunk (a route about to open, or a test). */
  load(): Promise<S>;
  /** Whether the chunk has arrived. */
  loaded(): boolean;
}

/** The screens of one feature chunk; `load` is the feature's `import()` of its screen table. */
export function featureScreens<S extends ScreenTable>(load: () => Promise<S>): FeatureScreens<S> {
  let got: S | null = null;
  let running: Promise<S> | null = null;
  const fetch = (): Promise<S> => {
    running ??= load().then(
      (table) => (got = table),
      (e: unknown) => {
        // a failed fetch (no network) may be asked again
        running = null;
        throw e;
      },
    );
    return running;
  };

  const screen = <K extends keyof S & string>(name: K): Screen => {
    function Lazy(props: object) {
      const [, arrived] = useState(0);
      const [failedAt, setFailedAt] = useState(-1);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (got) return;
        let live = true;
        fetch().then(
          () => live && arrived((n) => n + 1),
          () => live && setFailedAt(attempt),
        );
        return () => {
          live = false;
        };
      }, [attempt]);
      const retry = useCallback(() => setAttempt((n) => n + 1), []);
      if (!got) return <ContentWait failed={failedAt === attempt} retry={retry} />;
      const Shown = got[name] as ComponentType<object>;
      return <Shown {...props} />;
    }
    Lazy.displayName = `Feature(${name})`;
    return Lazy;
  };

  return { screen, load: fetch, loaded: () => got !== null };
}
