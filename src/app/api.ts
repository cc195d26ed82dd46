// The service client under the user's session: the session kept in the secure store with its
// single-flight refresh, the request that refreshes and retries once on a 401, and the verbs.
import {
  ApiError,
  MSG_LOG_IN,
  rawRequest,
  sendWithRefresh,
  verbsOver,
  type ApiOptions,
  type BinaryReply,
  type VerbOptions,
} from './request';
import { createSessionStore, expiresAtFor, LOCKS, sessionFields, type Session } from './session';
import type { AuthResponse } from './types';

export * from './request';
export { expiresAtFor, withCredentialLock, LOCKS, type Session } from './session';
export type { AuthResponse };

const SESSION_KEY = 'selvanthor.session';

export const userSession = createSessionStore<Session>({
  key: SESSION_KEY,
  lock: LOCKS.user,
  refreshPath: '/v1/auth/refresh',
  parse: sessionFields,
  fromReply: (reply) => ({
    accessToken: reply.accessToken,
    refreshToken: reply.refreshToken,
    expiresAt: expiresAtFor(reply.expiresIn),
  }),
  adopt: (stored) => stored,
  endsOn: (status) => status === 401,
  missing: () => new ApiError(MSG_LOG_IN, 401, 'unauthorized'),
  missingIsLoss: false,
});

/** The current session, read from the secure store on the first call of a run. */
export const loadSession = (): Promise<Session | null> => userSession.load();

/** Keeps a session made from a sign-in reply, or empties it (null). */
export const setSession = (reply: AuthResponse | null | undefined): Promise<void> => userSession.keep(reply);

/** Adds a listener called when a refresh is answered 401; returns its remover. */
export const onSessionLost = (listener: (error: ApiError) => void): (() => void) => userSession.onLost(listener);

/** Trades the refresh token for a new pair; one refresh runs at a time and waiters share it. */
export const refreshSession = (): Promise<Session> => userSession.refresh();

/** A request under the user session (or without it, with `auth` false). */
export async function api(path: string, options: ApiOptions & { binary: true }): Promise<BinaryReply>;
export async function api<T = unknown>(path: string, options?: ApiOptions): Promise<T>;
export async function api(path: string, options: ApiOptions = {}): Promise<unknown> {
  const { auth = true, ...rest } = options;
  if (!auth) return rawRequest(path, rest);
  let s = await userSession.load();
  if (!s) throw new ApiError(MSG_LOG_IN, 401, 'unauthorized');
  if (Date.now() > s.expiresAt) s = await userSession.refresh();
  return sendWithRefresh((token) => rawRequest(path, { ...rest, token }), s.accessToken, () => !!userSession.held(), userSession.refresh);
}

export const { get, post, patch, put, del } = verbsOver<VerbOptions>((path, options) => api(path, options));

export function postBytes(path: string, body?: unknown, options: VerbOptions = {}): Promise<BinaryReply> {
  return api(path, { ...options, method: 'POST', body: body ?? {}, binary: true });
}
