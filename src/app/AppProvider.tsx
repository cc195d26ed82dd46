// The app-wide state for the screens: `AppProvider` holds the stores and mounts the timers
// once at the root; `useApp` is the one way anything above the app layer reads it. A component
// re-renders only when a value it read from `useApp` changes (the getters note what was read),
// so answering a question re-renders what shows the answer and nothing else. `useAppSelector`
// and `useAppDerived` are the same reads, through the same table, for one value or for a
// figure worked out from several; the stores themselves are never handed out.
import React, { createContext, useCallback, useContext, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createAppModel, type AppActions, type AppDeps, type AppModel } from './appState';
import type { Progress } from './progress';
import type { Stats } from './stats';
import { useStore } from './store';
import { AppTimers } from './timers';
import type { AiQuota, AuthState, Prefs, User } from './types';

export type { AppDeps, UserReply } from './appState';

/** The values of the app-wide state, each read through its own selector. */
export interface AppState {
  ready: boolean;
  prefs: Prefs;
  auth: AuthState;
  user: User | null;
  subjects: string[];
  subject: string;
  avatar: string | null;
  progress: Progress;
  stats: Stats;
  quota: AiQuota | null;
  unread: number;
  contentVersion: number;
}

export type AppValue = AppState & AppActions;

const SELECTORS: { readonly [K in keyof AppState]: (m: AppModel) => AppState[K] } = {
  ready: (m) => m.session.get().ready,
  prefs: (m) => m.prefs.get(),
  auth: (m) => m.session.get().auth,
  user: (m) => m.session.get().auth.user,
  subjects: (m) => m.subjects(),
  subject: (m) => m.subject(),
  avatar: (m) => m.avatar(),
  progress: (m) => m.progress.get().progress,
  stats: (m) => m.stats(),
  quota: (m) => m.quota(),
  unread: (m) => m.unread(),
  contentVersion: (m) => m.progress.get().contentVersion,
};
const FIELDS = Object.keys(SELECTORS) as (keyof AppState)[];

const AppContext = createContext<AppModel | null>(null);

export function AppProvider({ deps, children }: { deps: AppDeps; children: ReactNode }) {
  // one model for the provider's life; the deps are the root's and do not change
  const [model] = useState(() => createAppModel(deps));
  return (
    <AppContext.Provider value={model}>
      <AppTimers model={model} />
      {children}
    </AppContext.Provider>
  );
}

function useModel(): AppModel {
  const model = useContext(AppContext);
  if (!model) throw new Error('useApp is used outside AppProvider');
  return model;
}

/** One value of the app-wide state; the component re-renders when that value changes. */
export function useAppSelector<K extends keyof AppState>(key: K): AppState[K] {
  const model = useModel();
  return useStore(
    // every store can change a derived value, so the selector listens to all of them
    { get: () => SELECTORS[key](model), set: () => undefined, subscribe: model.subscribe },
    (v) => v,
  );
}

/** Reads one value of the app-wide state, for a derivation. */
export type AppRead = <K extends keyof AppState>(key: K) => AppState[K];

/**
 * A value worked out from the app-wide state; the component re-renders only when the result
 * changes by `same` (a screen that shows a few figures of the progress stays still while the
 * rest of the progress moves).
 */
export function useAppDerived<T>(derive: (read: AppRead) => T, same: (a: T, b: T) => boolean = Object.is): T {
  const model = useModel();
  const deriveRef = useRef(derive);
  deriveRef.current = derive;
  const last = useRef<{ value: T } | null>(null);
  const get = useCallback(() => {
    const value = deriveRef.current((key) => SELECTORS[key](model));
    if (last.current && same(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  }, [model, same]);
  return useSyncExternalStore(model.subscribe, get, get);
}

/**
 * The app-wide state and actions. The values are read when the component reads them, and the
 * component re-renders only when one of the values it read during its last render changes.
 */
export function useApp(): AppValue {
  const model = useModel();
  const read = new Map<keyof AppState, unknown>();
  const lastRead = useRef(read);
  lastRead.current = read;
  const version = useRef(0);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const check = () => {
        for (const [key, seen] of lastRead.current) {
          if (!Object.is(SELECTORS[key](model), seen)) {
            version.current += 1;
            onChange();
            return;
          }
        }
      };
      const off = model.subscribe(check);
      // a change between the render and this subscription is caught here
      check();
      return off;
    },
    [model],
  );
  const getVersion = useCallback(() => version.current, []);
  useSyncExternalStore(subscribe, getVersion, getVersion);

  const value = { ...model.actions } as AppValue;
  for (const key of FIELDS) {
    Object.defineProperty(value, key, {
      enumerable: true,
      get() {
        const v = SELECTORS[key](model);
        read.set(key, v);
        return v;
      },
    });
  }
  return value;
}
