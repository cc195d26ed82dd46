// The keys the app-wide state keeps on the device, each with the one check of what is read
// back: a value that does not pass is repaired field by field where it can be, and otherwise
// falls back to the key's empty value. Nothing read from storage is used unchecked.
import { complete, type Progress } from './progress';
import { readJSON, writeJSON } from './storage';
import { DEFAULT_PREFS, type Prefs, type User } from './types';

export interface StoredKey<T> {
  key: string;
  /** What is read back, checked; the empty value when it does not pass. */
  check(raw: unknown): T;
}

export async function readKey<T>(k: StoredKey<T>): Promise<T> {
  return k.check(await readJSON<unknown>(k.key));
}

export function writeKey<T>(k: StoredKey<T>, value: T): Promise<void> {
  return writeJSON(k.key, value);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

const BOOLEAN_PREFS = ['seenWelcome', 'langChosen', 'autoSync', 'packWifiOnly', 'reminder', 'langPending'] as const;
const TEXT_PREFS = ['voice', 'subject'] as const;

/** Device preferences: each field kept only when it has its form, the defaults for the rest. */
export const PREFS: StoredKey<Prefs> = {
  key: 'sx:prefs',
  check(raw) {
    const out: Prefs = { ...DEFAULT_PREFS };
    if (!isObject(raw)) return out;
    if (raw.lang === 'en' || raw.lang === 'fr') out.lang = raw.lang;
    for (const f of BOOLEAN_PREFS) if (typeof raw[f] === 'boolean') out[f] = raw[f];
    for (const f of TEXT_PREFS) if (typeof raw[f] === 'string') out[f] = raw[f];
    return out;
  },
};

/** The signed-in user's profile as last seen, so the app starts offline; null when unreadable. */
export const USER: StoredKey<User | null> = {
  key: 'sx:user',
  check(raw) {
    const user = isObject(raw) ? raw.user : null;
    return isObject(user) && typeof user.id === 'string' && user.id !== '' ? (user as User) : null;
  },
};

export interface StoredAvatar {
  userId: string;
  at: unknown;
  uri: string;
}

/** The profile picture with the user it belongs to; null when unreadable. */
export const AVATAR: StoredKey<StoredAvatar | null> = {
  key: 'sx:avatar',
  check(raw) {
    return isObject(raw) && typeof raw.uri === 'string' && typeof raw.userId === 'string'
      ? { userId: raw.userId, at: raw.at, uri: raw.uri }
      : null;
  },
};

/** One user's learning record; every field is repaired on its own, never the whole record replaced. */
export function progressKey(userId: string): StoredKey<Progress> {
  return { key: 'sx:progress:' + (userId || 'guest'), check: complete };
}
