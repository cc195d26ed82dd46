// Shared record forms of the app-wide state. Plain types only.
import type { AdminRecord, AiQuota, AppNotification, AuthResponse, AvatarUpload, Lang, RecoveryWays, RegisterRequest, Role, User } from './wire';

// the shapes the service sends and takes are its own module's
export type { AdminRecord, AiQuota, AppNotification, AuthResponse, AvatarUpload, Lang, RecoveryWays, RegisterRequest, Role, User };

/**
 * A profile as the rules read it: any user record or a part of one (a stored profile, a
 * partly filled one, or fresh choices laid over it), its closed sets read as plain text.
 */
export type ProfileLike = {
  [K in keyof User]?: User[K] extends string ? string : User[K] extends string | null ? string | null : User[K];
};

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

/** A setter that takes a value or a function of the old value. */
export type Setter<T> = (next: T | ((old: T) => T)) => void;
