// The administrator's session, kept apart from the user's, and the admin client that
// sends under it through the same request function.
import { ApiError, rawRequest, sendWithRefresh, verbsOver, type RequestOptions } from './request';
import { createSessionStore, expiresAtFor, LOCKS, sessionFields, type Session } from './session';
import type { AdminRecord, AuthResponse } from './types';

export interface AdminSession extends Session {
  admin: AdminRecord | null;
}

export type AdminOptions = Omit<RequestOptions, 'token' | 'binary'>;
export type AdminVerbOptions = Omit<AdminOptions, 'method' | 'body'>;

const ADMIN_KEY = 'tuvasi.admin.session';
export const MSG_ADMIN_ENDED = 'Your admin session has ended. Sign in again.';

function ended(): ApiError {
  return new ApiError(MSG_ADMIN_ENDED, 401, 'admin_signed_out');
}

function recordOf(v: unknown): AdminRecord | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as AdminRecord) : null;
}

const session = createSessionStore<AdminSession>({
  key: ADMIN_KEY,
  lock: LOCKS.admin,
  refreshPath: '/v1/admin/refresh',
  parse: (stored) => {
    const s = sessionFields(stored);
    return s ? { ...s, admin: recordOf((stored as { admin?: unknown }).admin) } : null;
  },
  // a refresh reply without the record keeps the one held
  fromReply: (reply, held) => ({
    admin: reply.admin ?? held?.admin ?? null,
    accessToken: reply.accessToken,
    refreshToken: reply.refreshToken,
    expiresAt: expiresAtFor(reply.expiresIn),
  }),
  adopt: (stored, held) => ({ ...stored, admin: stored.admin ?? held.admin }),
  endsOn: (status) => status === 401 || status === 403,
  missing: ended,
  missingIsLoss: true,
});

/** Keeps an administrator's sign-in reply as the admin session; resolves to its record. */
export async function adminUseSession(reply: AuthResponse): Promise<AdminRecord | null> {
  await session.keep(reply);
  return session.held()?.admin ?? null;
}

export function loadAdminSession(): Promise<AdminSession | null> {
  return session.load();
}

export function currentAdmin(): AdminRecord | null {
  return session.held()?.admin ?? null;
}

export function setCurrentAdmin(admin: AdminRecord | null | undefined): void {
  const held = session.held();
  if (!held || !admin) return;
  void session.replace({ ...held, admin });
}

export function onAdminSignedOut(listener: () => void): () => void {
  return session.onLost(() => listener());
}

/** Ends the admin session on this device; never fails, and does not call the listeners. */
export function adminSignOut(): Promise<void> {
  return session.signOut((refreshToken) => rawRequest('/v1/admin/logout', { method: 'POST', body: { refreshToken } }));
}

/** A request under the admin session. */
export async function adminRequest<T = unknown>(path: string, options: AdminOptions = {}): Promise<T> {
  let s = await session.load();
  if (!s) {
    session.lose(ended());
    throw ended();
  }
  if (Date.now() > s.expiresAt) s = await session.refresh();
  return sendWithRefresh((token) => rawRequest<T>(path, { ...options, token }), s.accessToken, () => !!session.held(), session.refresh);
}

export const { get, post, patch, put, del } = verbsOver<AdminVerbOptions>((path, options) => adminRequest(path, options));

/** The admin client's verbs as one object. */
export const adminApi = { get, post, patch, put, del };

/** Opens the administrator's preview account of a kind of user; its reply signs that account in. */
export function previewAs(role: 'student' | 'teacher' | 'parent'): Promise<AuthResponse> {
  return post<AuthResponse>('/v1/admin/preview', { role });
}
