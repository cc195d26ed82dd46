// The keys the app-wide state keeps on the device, each with the one check of what is read
// back: a value that does not pass is repaired field by field where it can be, and otherwise
// falls back to the key's empty value. Nothing read from storage is used unchecked.
import { complete, type Progress } from './progress';
import { readJSON, writeJSON } from './storage';
import { DEFAULT_PREFS, type Prefs, type User } from './types';
import { isOneOf, LANGS, LEVELS, REPORT_FREQS, ROLES, SCHOOL_TYPES } from './wire';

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

/** The signed-in user's profile as last seen, so the app starts offline; null when unreadable. */
export const USER: StoredKey<User | null> = {
  key: 'sx:user',
  check: (raw) => profileFrom(isObject(raw) ? raw.user : null),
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
