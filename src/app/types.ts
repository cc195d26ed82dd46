// Shared record forms of the app-wide state. Plain types only.

export type Lang = 'en' | 'fr';
export type Role = 'student' | 'teacher' | 'parent';

/** The signed-in user's profile as the service returns it. */
export interface User {
  id: string;
  role?: Role | string;
  name?: string;
  phone?: string;
  email?: string | null;
  phoneVerified?: boolean;
  lang?: Lang | string;
  className?: string | null;
  level?: 'O' | 'A' | string | null;
  schoolId?: string | null;
  schoolName?: string | null;
  schoolType?: 'general' | 'technical' | string | null;
  stream?: string | null;
  specialty?: string | null;
  series?: string | null;
  subjects?: string[];
  examYear?: number | null;
  targetGrade?: string;
  dailyMinutes?: number;
  reminderTime?: string;
  onboarded?: boolean;
  avatarAt?: number | string | null;
  parentPhone?: string | null;
  inactivityAlert?: boolean;
  parentReportLang?: Lang | string;
  parentReportFreq?: 'weekly' | 'mocks' | 'monthly' | string;
  emailReminders?: boolean;
  preview?: boolean;
  [field: string]: unknown;
}

/** Device preferences, stored whole under "sx:prefs". */
export interface Prefs {
  lang: Lang;
  seenWelcome: boolean;
  langChosen: boolean;
  voice?: string;
  subject?: string;
  autoSync?: boolean;
  packWifiOnly?: boolean;
  reminder?: boolean;
  /** A changed `lang` that has not yet reached the service. */
  langPending?: boolean;
}

export const DEFAULT_PREFS: Readonly<Prefs> = Object.freeze({ lang: 'en', seenWelcome: false, langChosen: false });

export type AuthStatus = 'loading' | 'guest' | 'authed';

export interface AuthState {
  status: AuthStatus;
  user: User | null;
  reason?: 'logout' | 'blocked';
  notice?: string | null;
}

/** The administrator's record; the app keeps it whole and the console reads it. */
export interface AdminRecord {
  id?: string;
  name?: string;
  title?: string;
  role?: 'ceo' | 'cto' | 'admin' | string;
  can?: { owner?: boolean; system?: boolean; studio?: boolean };
  [field: string]: unknown;
}

/** The service's reply to sign-in, registration, refresh, Google exchange and preview. */
export interface AuthResponse {
  accessToken: string;
  refreshToken: string;
  expiresIn?: number;
  user?: User;
  kind?: 'admin' | string;
  admin?: AdminRecord;
  created?: boolean;
  otpAvailable?: boolean;
}

/** What is left of the daily AI allowance. */
export interface AiQuota {
  asksLeft: number;
  photosLeft: number;
  marksLeft: number;
}

/** A notice of the service. */
export interface AppNotification {
  id: string;
  kind: string;
  title: string;
  body: string;
  createdAt: number;
  read?: boolean;
  data?: { dueAt?: number; sessionId?: string; studentId?: string; [field: string]: unknown };
}

/** The sign-up request; the app-wide state adds `lang`. */
export interface RegisterRequest {
  name: string;
  phone: string;
  email?: string;
  password: string;
  lang?: Lang;
}

/** Which ways of password recovery the service offers. */
export interface RecoveryWays {
  email: boolean;
  phone: boolean;
}

/** A new picture for the profile. */
export interface AvatarUpload {
  base64: string;
  mediaType: string;
}

/** A setter that takes a value or a function of the old value. */
export type Setter<T> = (next: T | ((old: T) => T)) => void;
