// The administrator's session, kept apart from the user's, and the admin client that
// sends under it through the same request function.
import {
  ApiError,
  expiresAtFor,
  rawRequest,
  sendWithRefresh,
  singleFlight,
  verbsOver,
  withCredentialLock,
  type RequestOptions,
} from './api';
import { secureDelete, secureGet, secureSet } from './secureStore';
import type { AdminRecord, AuthResponse } from './types';

export interface AdminSession {
  admin: AdminRecord | null;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

export type AdminOptions = Omit<RequestOptions, 'token' | 'binary'>;
export type AdminVerbOptions = Omit<AdminOptions, 'method' | 'body'>;

const ADMIN_KEY = 'tuvasi.admin.session';
export const MSG_ADMIN_ENDED = 'Your admin session has ended. Sign in again.';

let held: AdminSession | null = null;
let storeRead = false;
let loading: Promise<AdminSession | null> | null = null;
const signedOut = new Set<() => void>();

function ended(): ApiError {
  return new ApiError(MSG_ADMIN_ENDED, 401, 'admin_signed_out');
}

function parse(text: string | null): AdminSession | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    if (v && typeof v === 'object' && typeof v.accessToken === 'string') {
      return {
        admin: v.admin && typeof v.admin === 'object' ? v.admin : null,
        accessToken: v.accessToken,
        refreshToken: typeof v.refreshToken === 'string' ? v.refreshToken : '',
        expiresAt: typeof v.expiresAt === 'number' ? v.expiresAt : 0,
      };
    }
  } catch {
    // unreadable counts as none
  }
  return null;
}

async function write(s: AdminSession | null): Promise<void> {
  if (s) await secureSet(ADMIN_KEY, JSON.stringify(s));
  else await secureDelete(ADMIN_KEY);
}

async function keepReply(reply: AuthResponse | null | undefined): Promise<void> {
  const next: AdminSession | null =
    reply && typeof reply.accessToken === 'string' && reply.accessToken
      ? {
          admin: reply.admin ?? held?.admin ?? null,
          accessToken: reply.accessToken,
          refreshToken: reply.refreshToken,
          expiresAt: expiresAtFor(reply.expiresIn),
        }
      : null;
  held = next;
  storeRead = true;
  await write(next);
}

function lose(): void {
  held = null;
  storeRead = true;
  void secureDelete(ADMIN_KEY);
  for (const listener of [...signedOut]) {
    try {
      listener();
    } catch {
      // the others still hear it
    }
  }
}

/** Keeps an administrator's sign-in reply as the admin session; resolves to its record. */
export async function adminUseSession(reply: AuthResponse): Promise<AdminRecord | null> {
  await keepReply(reply);
  return held?.admin ?? null;
}

export function loadAdminSession(): Promise<AdminSession | null> {
  if (storeRead) return Promise.resolve(held);
  if (!loading) {
    loading = secureGet(ADMIN_KEY).then((text) => {
      if (!storeRead) {
        held = parse(text);
        storeRead = true;
      }
      loading = null;
      return held;
    });
  }
  return loading;
}

export function currentAdmin(): AdminRecord | null {
  return held?.admin ?? null;
}

export function setCurrentAdmin(admin: AdminRecord | null | undefined): void {
  if (!held || !admin) return;
  held = { ...held, admin };
  void write(held);
}

export function onAdminSignedOut(listener: () => void): () => void {
  const entry = () => listener();
  signedOut.add(entry);
  return () => {
    signedOut.delete(entry);
  };
}

/** Ends the admin session on this device; never fails, and does not call the listeners. */
export async function adminSignOut(): Promise<void> {
  try {
    await withCredentialLock('tuvasi.admin.session', async () => {
      const token = held?.refreshToken;
      held = null;
      storeRead = true;
      await write(null);
      if (token) {
        try {
          await rawRequest('/v1/admin/logout', { method: 'POST', body: { refreshToken: token } });
        } catch {
          // the device is signed out all the same
        }
      }
    });
  } catch {
    // never fails
  }
}

async function doRefresh(): Promise<AdminSession> {
  return withCredentialLock('tuvasi.admin.session', async (locked) => {
    const s = held;
    if (!s || !s.refreshToken) {
      lose();
      throw ended();
    }
    if (locked) {
      const stored = parse(await secureGet(ADMIN_KEY));
      if (stored && stored.refreshToken && stored.refreshToken !== s.refreshToken && Date.now() <= stored.expiresAt) {
        held = { ...stored, admin: stored.admin ?? s.admin };
        return held;
      }
    }
    let reply: AuthResponse | null;
    try {
      reply = await rawRequest<AuthResponse | null>('/v1/admin/refresh', {
        method: 'POST',
        body: { refreshToken: s.refreshToken },
      });
    } catch (e) {
      if (e instanceof ApiError && (e.status === 401 || e.status === 403)) lose();
      throw e;
    }
    await keepReply(reply);
    if (!held) {
      lose();
      throw ended();
    }
    return held;
  });
}

const sharedRefresh = singleFlight(doRefresh);

function refreshAdmin(): Promise<AdminSession> {
  if (!held || !held.refreshToken) {
    lose();
    return Promise.reject(ended());
  }
  return sharedRefresh();
}

/** A request under the admin session. */
export async function adminRequest<T = any>(path: string, options: AdminOptions = {}): Promise<T> {
  let s = await loadAdminSession();
  if (!s) {
    lose();
    throw ended();
  }
  if (Date.now() > s.expiresAt) s = await refreshAdmin();
  return sendWithRefresh((token) => rawRequest<T>(path, { ...options, token }), s.accessToken, () => !!held, refreshAdmin);
}

export const { get, post, patch, put, del } = verbsOver<AdminVerbOptions>((path, options) => adminRequest(path, options));

/** The admin client's verbs as one object. */
export const adminApi = { get, post, patch, put, del };
