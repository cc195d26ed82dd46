// Every key the app keeps in device storage, in one table under one prefix. Each entry says
// what the key holds: the check that repairs what is read back (a field that fails is
// dropped on its own, never the whole record), the empty value, the version written with
// it and the steps that bring an older form up to date. A key that moved lists its old
// names: the value is moved over the first time it is read, so an update loses nothing.
// Keys of one user's data carry the user's id, so several people can share one phone.
// On the web each write is announced to the app's other tabs, which read the key again.
import { announceWrite, onOtherWrite } from './broadcast';
import { complete, type Progress } from './progress';
import { keysStartingWith, readJSON, readText, removeKey, writeJSON, writeText } from './storage';
import { DEFAULT_PREFS, type Prefs, type User } from './types';
import { isOneOf, LANGS, LEVELS, REPORT_FREQS, ROLES, SCHOOL_TYPES, type StudySlot } from './wire';

/** The prefix of every key the app keeps. */
export const PREFIX = 'sx:';

/** A step from one version of a stored form to the next. */
export type Migration = (raw: unknown) => unknown;

export interface StoredKey<T> {
  readonly key: string;
  /**
   * The version of the form written now. A JSON object of a version above 1 carries it as
   * `v`; a value without one is of the first form.
   */
  readonly version: number;
  /** Kept as plain text instead of JSON. */
  readonly text?: boolean;
  /** What is read back in the current form, checked; the empty value when it does not pass. */
  check(raw: unknown): T;
  /** The value as written (text keys write text). */
  encode?(value: T): unknown;
  /** `migrations[n]` brings a value of version n to version n + 1. */
  readonly migrations?: Readonly<Record<number, Migration>>;
  /** Where the value was kept before; read once when the key itself holds nothing. */
  readonly legacy?: readonly string[];
  /**
   * Whether a value found under an old name belongs here (a slot once shared by every user of
   * the phone is moved only to the user it names); without it every old value is moved.
   */
  claims?(value: T): boolean;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function defineKey<T>(entry: StoredKey<T>): StoredKey<T> {
  if (!entry.key.startsWith(PREFIX)) throw new Error('Stored keys begin with ' + PREFIX + ': ' + entry.key);
  return Object.freeze(entry);
}

/** The version a stored value was written in: a JSON object's `v`, else the first. Other forms have no older one. */
function versionOf(k: StoredKey<unknown>, raw: unknown): number {
  if (k.text || !isObject(raw)) return k.version;
  return typeof raw.v === 'number' && Number.isInteger(raw.v) ? raw.v : 1;
}

/** A raw stored value brought up to the key's version and checked. */
export function upgrade<T>(k: StoredKey<T>, raw: unknown): T {
  let value = raw;
  try {
    for (let from = versionOf(k, raw); from < k.version; from += 1) {
      const step = k.migrations?.[from];
      if (step) value = step(value);
    }
  } catch {
    value = raw; // a step that fails leaves the check to save what it can
  }
  return k.check(value);
}

function stamped<T>(k: StoredKey<T>, value: T): unknown {
  const out = k.encode ? k.encode(value) : value;
  return !k.text && k.version > 1 && isObject(out) ? { ...out, v: k.version } : out;
}

const readRaw = (k: StoredKey<unknown>, key: string): Promise<unknown> => (k.text ? readText(key) : readJSON<unknown>(key));

async function writeRaw<T>(k: StoredKey<T>, value: T): Promise<void> {
  const out = stamped(k, value);
  if (k.text) await writeText(k.key, String(out));
  else await writeJSON(k.key, out);
}

/** The key's value: checked, brought up to date, and moved from an old name when it was kept there. */
export async function readKey<T>(k: StoredKey<T>): Promise<T> {
  const raw = await readRaw(k, k.key);
  if (raw != null || !k.legacy) return upgrade(k, raw);
  for (const old of k.legacy) {
    const kept = await readRaw(k, old);
    if (kept == null) continue;
    const value = upgrade(k, kept);
    if (k.claims && !k.claims(value)) continue; // another user's: left for them
    await writeRaw(k, value);
    await removeKey(old);
    return value;
  }
  return k.check(null);
}

/** Writes the key's value (with its version) and tells the other tabs. */
export async function writeKey<T>(k: StoredKey<T>, value: T): Promise<void> {
  await writeRaw(k, value);
  announceWrite(k.key);
}

/** Removes the key and tells the other tabs. */
export async function removeStored(k: StoredKey<unknown>): Promise<void> {
  await removeKey(k.key);
  announceWrite(k.key);
}

/** Listens for another tab's write of a key; returns the remover. */
export function onStoredElsewhere(listener: (key: string) => void): () => void {
  return onOtherWrite(listener);
}

// ---- preferences, the user and the picture ----

const BOOLEAN_PREFS = ['seenWelcome', 'langChosen', 'autoSync', 'packWifiOnly', 'reminder', 'langPending'] as const;
const TEXT_PREFS = ['voice', 'subject'] as const;

/** Device preferences: each field kept only when it has its form, the defaults for the rest. */
export const PREFS = defineKey<Prefs>({
  key: 'sx:prefs',
  version: 1,
  check(raw) {
    const out: Prefs = { ...DEFAULT_PREFS };
    if (!isObject(raw)) return out;
    if (raw.lang === 'en' || raw.lang === 'fr') out.lang = raw.lang;
    for (const f of BOOLEAN_PREFS) if (typeof raw[f] === 'boolean') out[f] = raw[f];
    for (const f of TEXT_PREFS) if (typeof raw[f] === 'string') out[f] = raw[f];
    return out;
  },
});

// A profile's defaults, as a new account has them, and the form of each field.
const USER_DEFAULTS: Omit<User, 'id'> = {
  role: 'student',
  name: '',
  phone: null,
  email: null,
  phoneVerified: false,
  lang: 'en',
  className: null,
  level: null,
  schoolId: null,
  schoolName: null,
  schoolType: null,
  stream: null,
  specialty: null,
  series: null,
  subjects: [],
  examYear: null,
  targetGrade: 'A',
  dailyMinutes: 60,
  reminderTime: '18:30',
  onboarded: false,
  parentPhone: null,
  parentReportLang: 'en',
  parentReportFreq: 'weekly',
  emailReminders: true,
  preview: false,
};
const NULLABLE_TEXT = ['phone', 'email', 'className', 'schoolId', 'schoolName', 'stream', 'specialty', 'series', 'parentPhone'] as const;

/**
 * A profile read back from the device: the id must be there; any other field that lacks its
 * form takes the default, so a profile kept by an older version still starts the app.
 */
export function profileFrom(raw: unknown): User | null {
  if (!isObject(raw) || typeof raw.id !== 'string' || raw.id === '') return null;
  const out: User = { ...USER_DEFAULTS, subjects: [], id: raw.id };
  const text = (v: unknown): v is string => typeof v === 'string';
  if (isOneOf(ROLES, raw.role)) out.role = raw.role;
  if (text(raw.name)) out.name = raw.name;
  for (const f of NULLABLE_TEXT) if (text(raw[f]) || raw[f] === null) out[f] = raw[f] as string | null;
  if (isOneOf(LANGS, raw.lang)) out.lang = raw.lang;
  if (isOneOf(LEVELS, raw.level)) out.level = raw.level;
  if (isOneOf(SCHOOL_TYPES, raw.schoolType)) out.schoolType = raw.schoolType;
  if (Array.isArray(raw.subjects)) out.subjects = raw.subjects.filter(text);
  if (typeof raw.examYear === 'number' && Number.isFinite(raw.examYear)) out.examYear = raw.examYear;
  if (text(raw.targetGrade)) out.targetGrade = raw.targetGrade;
  if (typeof raw.dailyMinutes === 'number' && Number.isFinite(raw.dailyMinutes)) out.dailyMinutes = raw.dailyMinutes;
  if (text(raw.reminderTime)) out.reminderTime = raw.reminderTime;
  for (const f of ['phoneVerified', 'onboarded', 'emailReminders', 'preview'] as const) if (typeof raw[f] === 'boolean') out[f] = raw[f];
  if (isOneOf(LANGS, raw.parentReportLang)) out.parentReportLang = raw.parentReportLang;
  if (isOneOf(REPORT_FREQS, raw.parentReportFreq)) out.parentReportFreq = raw.parentReportFreq;
  if (typeof raw.avatarAt === 'number') out.avatarAt = raw.avatarAt;
  if (typeof raw.inactivityAlert === 'boolean') out.inactivityAlert = raw.inactivityAlert;
  return out;
}

/** The signed-in user's profile as last seen, so the app starts offline; null when unreadable. Removed at sign-out. */
export const USER = defineKey<User | null>({
  key: 'sx:user',
  version: 1,
  check: (raw) => profileFrom(isObject(raw) ? raw.user : null),
  encode: (user) => ({ user }),
});

export interface StoredAvatar {
  userId: string;
  at: unknown;
  uri: string;
}

/** The profile picture with the user it belongs to; null when unreadable. Removed at sign-out. */
export const AVATAR = defineKey<StoredAvatar | null>({
  key: 'sx:avatar',
  version: 1,
  check(raw) {
    return isObject(raw) && typeof raw.uri === 'string' && typeof raw.userId === 'string'
      ? { userId: raw.userId, at: raw.at, uri: raw.uri }
      : null;
  },
});

// ---- device-wide keys of the other layers ----

const flag = (raw: unknown): boolean | null => (raw === '1' ? true : raw === '0' ? false : null);
const flagText = (on: boolean | null): string => (on ? '1' : '0');
const millis = (raw: unknown): number => {
  const n = Number(raw);
  return raw != null && raw !== '' && Number.isFinite(n) ? n : 0;
};

/** When the app last asked for the notification permission (ms). */
export const NOTIF_ASKED_AT = defineKey<number>({
  key: 'sx:notif:askedAt',
  version: 1,
  text: true,
  check: millis,
  encode: (n) => String(n),
  legacy: ['tq:notif:askedAt'],
});

/** Whether the service offers Google sign-in, as last asked ("1" or "0"); null before the first answer. */
export const GOOGLE_ON = defineKey<string | null>({
  key: 'sx:google:on',
  version: 1,
  text: true,
  check: (raw) => (typeof raw === 'string' ? raw : null),
  encode: (value) => value ?? '0',
  legacy: ['tq:google:on'],
});

/** The study screens' sound switch; null when never set. */
export const STUDY_SOUND = defineKey<boolean | null>({
  key: 'sx:study:sound',
  version: 1,
  text: true,
  check: flag,
  encode: flagText,
  legacy: ['tq:study:sound'],
});

/** The server voices' tag the kept clips were made with; "" when none. */
export const VOICE_TAG = defineKey<string>({
  key: 'sx:voiceTag',
  version: 1,
  text: true,
  check: (raw) => (typeof raw === 'string' ? raw : ''),
});

/** This installation's id in crash reports; null until made. */
export const DEVICE_ID = defineKey<string | null>({
  key: 'sx:device',
  version: 1,
  text: true,
  check: (raw) => (typeof raw === 'string' && raw !== '' ? raw : null),
  encode: (id) => id ?? '',
  legacy: ['tuvasi.device'],
});

/** Crash reports that got no reply, sent on the next start. */
export const PENDING_ERRORS = defineKey<Record<string, unknown>[]>({
  key: 'sx:pendingErrors',
  version: 1,
  check: (raw) => (Array.isArray(raw) ? raw.filter(isObject) : []),
  legacy: ['tuvasi.pendingErrors'],
});

/** When the web app's install offer was last put away (ms). */
export const INSTALL_DISMISSED_AT = defineKey<number>({
  key: 'sx:web:installDismissedAt',
  version: 1,
  text: true,
  check: millis,
  encode: (n) => String(n),
  legacy: ['tq:web:installDismissedAt'],
});

/** The student's answer, where the browser cannot tell, to "Is this phone on Wi-Fi?" (a fact of the phone). */
export const WIFI_ANSWER = defineKey<{ wifi?: boolean; at?: number }>({
  key: 'sx:wifiAnswer',
  version: 1,
  check: (raw) => (isObject(raw) && typeof raw.wifi === 'boolean' ? { wifi: raw.wifi, at: typeof raw.at === 'number' ? raw.at : undefined } : {}),
});

// ---- one user's keys: each carries the user's id ----

const userPart = (userId: string) => userId || 'guest';

/** One user's learning record; every field is repaired on its own, never the whole record replaced. */
export function progressKey(userId: string): StoredKey<Progress> {
  return defineKey({
    key: `${PREFIX}progress:${userPart(userId)}`,
    version: 2,
    check: complete,
    // The first records carried no version; their fields are those of version 2, and the
    // check completes what they lack.
    migrations: { 1: (raw) => (isObject(raw) ? { ...raw, v: 2 } : raw) },
  });
}

/** A student's weekly study slots, kept for the reminders; the slots of another user are never read. */
export function timetableKey(userId: string): StoredKey<StudySlot[]> {
  return defineKey({
    key: `${PREFIX}timetable:${userPart(userId)}`,
    version: 1,
    // a slot is known by its id and subject; the reminders fill in what else it lacks
    check: (raw) => (Array.isArray(raw) ? (raw.filter((s) => isObject(s) && typeof s.id === 'string' && typeof s.subject === 'string') as unknown as StudySlot[]) : []),
  });
}

/** One user's conversation with the tutor about a subject, oldest first; the tutor repairs each entry. */
export function tutorKey(userId: string, subject: string): StoredKey<Record<string, unknown>[]> {
  return defineKey({
    key: subject === 'biology' ? `${PREFIX}tutor:${userPart(userId)}` : `${PREFIX}tutor:${userPart(userId)}:${subject}`,
    version: 1,
    check: (raw) => (Array.isArray(raw) ? raw.filter(isObject) : []),
  });
}

/** One user's solutions lately solved on the workspace's board for a subject, newest first. */
export function workspaceKey(userId: string, subject: string): StoredKey<Record<string, unknown>[]> {
  return defineKey({
    key: `${PREFIX}workspace:${userPart(userId)}:${subject}`,
    version: 1,
    check: (raw) => (Array.isArray(raw) ? raw.filter(isObject) : []),
  });
}

export interface CachedReply {
  /** When the reply arrived (ms). */
  at: number;
  data: unknown;
}

/** The last good reply of one of the service's resources for one user, for reading offline. */
export function cacheKey(userId: string, resource: string): StoredKey<CachedReply | null> {
  return defineKey({
    key: `${PREFIX}cache:${userPart(userId)}:${resource}`,
    version: 1,
    check: (raw) => (isObject(raw) && typeof raw.at === 'number' && 'data' in raw ? { at: raw.at, data: raw.data } : null),
  });
}

/** An unfinished sitting of one user, checked by the paper's own reader; null when none or unreadable. */
export function sittingKey<T extends { owner?: string | null }>(
  userId: string | null,
  paper: 'p1' | 'p2',
  slot: string,
  read: (raw: unknown) => T | null,
  shared: string,
): StoredKey<T | null> {
  const owner = userId || null;
  return defineKey({
    key: `${PREFIX}${paper}:sitting:${userPart(userId ?? '')}:${slot}`,
    version: 1,
    check: read,
    // the phone once kept one sitting per paper for all its users; it moves to the one who sat it
    legacy: [shared],
    claims: (value) => !!value && (value.owner ?? null) === owner,
  });
}

/** One user's copy of the service's past-paper list (it depends on their classes), for reading offline. */
export function pastListKey(userId: string): StoredKey<unknown[] | null> {
  return defineKey({
    key: `${PREFIX}past:list:${userPart(userId)}`,
    version: 1,
    check: (raw) => (Array.isArray(raw) ? raw : null),
  });
}

/** The past papers one user has kept on the phone: id to the version, time and size of the copy. */
export function pastIndexKey(userId: string): StoredKey<Record<string, Record<string, unknown>>> {
  return defineKey({
    key: `${PREFIX}past:index:${userPart(userId)}`,
    version: 1,
    check(raw) {
      const out: Record<string, Record<string, unknown>> = {};
      if (isObject(raw)) for (const [id, e] of Object.entries(raw)) if (isObject(e) && typeof e.savedAt === 'number') out[id] = e;
      return out;
    },
  });
}

/** How far one user's last offline download went, for the downloads screen. */
export function offlinePackKey(userId: string): StoredKey<Record<string, unknown> | null> {
  return defineKey({
    key: `${PREFIX}offlinePack:${userPart(userId)}`,
    version: 1,
    check: (raw) =>
      isObject(raw) && typeof raw.done === 'number' && typeof raw.total === 'number' && typeof raw.at === 'number' ? raw : null,
  });
}

/** Removes a user's kept replies, timetable and past-paper list (their record stays for their next sign-in). */
export async function clearUserCaches(userId: string): Promise<void> {
  const id = userPart(userId);
  const keys = [...(await keysStartingWith(`${PREFIX}cache:${id}:`)), `${PREFIX}timetable:${id}`, pastListKey(userId).key];
  for (const key of keys) {
    await removeKey(key);
    announceWrite(key);
  }
}

/**
 * Keys that are dropped instead of moved: each was kept under one name for every user of the
 * phone, so whose it is cannot be told. The timetable and the past-paper list are copies of the
 * service's, which the next visit keeps per user again; the kept papers' index goes with its
 * files (the papers are fetched again when opened); the offline download's count is made again
 * by the next download.
 */
export const RETIRED_KEYS: readonly string[] = ['tq:timetable', 'tq:past:list', 'tq:past:index', 'sx:offlinePack'];

/** Drops the retired keys; run once at start. */
export async function retireOldKeys(): Promise<void> {
  for (const key of RETIRED_KEYS) await removeKey(key);
}
