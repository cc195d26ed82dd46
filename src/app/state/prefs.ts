// The device preferences: one object under its stored key, changed by `savePrefs`. A language
// changed while signed in stays pending until the service has it, so a profile read in
// between does not undo it.
import { createStore, type Store } from '../store';
import { PREFS, readKey, writeKey } from '../stored';
import { DEFAULT_PREFS, type Lang, type Prefs, type User } from '../types';

export interface PrefsStore {
  store: Store<Prefs>;
  /** Lays the changes over the preferences and keeps the whole object. */
  savePrefs(changes: Partial<Prefs>): void;
  /** The current subject, saved only when it is an open one. */
  setSubject(subjectId: string): void;
  /** The account's language, unless the device's own change has not reached the service. */
  followAccount(lang: Lang, confirmed: boolean): void;
  /** The language the service now has: nothing is pending any more when it is the device's. */
  confirmLang(lang: Lang): void;
  clearLangPending(): void;
  /** Reads the stored preferences (at start, and when another tab wrote them). */
  load(): Promise<void>;
}

export function isLang(v: unknown): v is Lang {
  return v === 'en' || v === 'fr';
}

export function createPrefs(signedIn: () => User | null, openIds: readonly string[]): PrefsStore {
  const store = createStore<Prefs>({ ...DEFAULT_PREFS });

  const write = (next: Prefs) => {
    store.set(next);
    void writeKey(PREFS, next);
  };

  const clearLangPending = () => {
    if (store.get().langPending) write({ ...store.get(), langPending: false });
  };

  const savePrefs = (changes: Partial<Prefs>) => {
    const prev = store.get();
    const next: Prefs = { ...prev, ...changes };
    const user = signedIn();
    if (changes.lang !== undefined && changes.lang !== prev.lang && user) next.langPending = user.lang !== changes.lang;
    write(next);
  };

  return {
    store,
    savePrefs,
    setSubject(id) {
      if (openIds.includes(id)) savePrefs({ subject: id });
    },
    followAccount(lang, confirmed) {
      const p = store.get();
      if (p.langPending) {
        // `confirmed` false: the reply was read before the service took the device's change
        if (confirmed && lang === p.lang) write({ ...p, langPending: false });
      } else if (confirmed && lang !== p.lang) {
        write({ ...p, lang });
      }
    },
    confirmLang(lang) {
      if (lang === store.get().lang) clearLangPending();
    },
    clearLangPending,
    async load() {
      store.set(await readKey(PREFS));
    },
  };
}
