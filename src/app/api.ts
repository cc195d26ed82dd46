// The service client: one request with the offline check, time-out and fixed headers,
// and the user's session with its single-flight refresh.
import { API_BASE, CLIENT_HEADER, CLIENT_VERSION } from './config';
import { knownOffline } from './net';
import { secureDelete, secureGet, secureSet } from './secureStore';
import type { AuthResponse } from './types';

export { API_BASE };
export type { AuthResponse };

/** The one error type of service calls. */
export class ApiError extends Error {
  status: number;
  code: string;
  details?: unknown;

  constructor(message: string, status?: number, code?: string, details?: unknown) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status ?? 0;
    this.code = code || 'error';
    if (details !== undefined) this.details = details;
  }
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

export interface BinaryReply {
  bytes: ArrayBuffer;
  type: string;
  cache: string;
}

export interface RequestOptions {
  method?: string;
  body?: unknown;
  token?: string;
  timeout?: number;
  binary?: boolean;
}

export type ApiOptions = Omit<RequestOptions, 'token'> & { auth?: boolean };
export type VerbOptions = Omit<ApiOptions, 'method' | 'body'>;

const SESSION_KEY = 'selvanthor.session';
const DEFAULT_TIMEOUT = 20000;

export const MSG_OFFLINE_KNOWN = 'You are offline. Connect to the internet to do this.';
export const MSG_TIMEOUT = 'The connection timed out. Check your internet and try again.';
export const MSG_NO_REPLY = 'You are offline. Connect to the internet and try again.';
export const MSG_INTERRUPTED = 'The connection was interrupted. Try again.';
export const MSG_FAILED = 'Something went wrong. Please try again.';
export const MSG_LOG_IN = 'Please log in.';

function parseJSON(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function field(body: unknown, name: string): string | null {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const v = (body as Record<string, unknown>)[name];
    if (typeof v === 'string' && v !== '') return v;
  }
  return null;
}

/** One request to the service. Resolves to the parsed JSON body (null when empty), or the binary reply. */
export async function rawRequest(path: string, options: RequestOptions & { binary: true }): Promise<BinaryReply>;
export async function rawRequest<T = any>(path: string, options?: RequestOptions): Promise<T>;
export async function rawRequest(path: string, options: RequestOptions = {}): Promise<unknown> {
  if (knownOffline()) throw new ApiError(MSG_OFFLINE_KNOWN, 0, 'offline');
  const { method = 'GET', body, token, timeout = DEFAULT_TIMEOUT, binary = false } = options;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    [CLIENT_HEADER]: CLIENT_VERSION,
  };
  const hasBody = body !== undefined;
  if (hasBody) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = 'Bearer ' + token;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);

  let res: Response;
  try {
    res = await fetch(API_BASE + path, {
      method,
      headers,
      body: hasBody ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
  } catch {
    clearTimeout(timer);
    throw new ApiError(timedOut ? MSG_TIMEOUT : MSG_NO_REPLY, 0, 'offline');
  }
  clearTimeout(timer);

  if (binary && res.ok) {
    try {
      const bytes = await res.arrayBuffer();
      return {
        bytes,
        type: res.headers.get('content-type') ?? '',
        cache: res.headers.get('x-voice-cache') ?? '',
      } satisfies BinaryReply;
    } catch {
      throw new ApiError(MSG_INTERRUPTED, 0, 'offline');
    }
  }

  let text: string;
  try {
    text = await res.text();
  } catch {
    // a body cut off is no reply at all, not an empty success
    throw new ApiError(MSG_INTERRUPTED, 0, 'offline');
  }
  const parsed = parseJSON(text);
  if (res.ok) return parsed;
  throw new ApiError(field(parsed, 'error') ?? MSG_FAILED, res.status, field(parsed, 'code') ?? 'error', parsed);
}

// ---- the user session ----

let session: Session | null = null;
let storeRead = false;
let loading: Promise<Session | null> | null = null;
const lostListeners = new Set<(error: ApiError) => void>();

function parseSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    if (v && typeof v === 'object' && typeof v.accessToken === 'string') {
      return {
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

/** The current session, read from the secure store on the first call of a run. */
export function loadSession(): Promise<Session | null> {
  if (storeRead) return Promise.resolve(session);
  if (!loading) {
    loading = secureGet(SESSION_KEY).then((text) => {
      if (!storeRead) {
        session = parseSession(text);
        storeRead = true;
      }
      loading = null;
      return session;
    });
  }
  return loading;
}

/** Lifetime in ms of an access token, treated as expired 30 s early. */
export function expiresAtFor(expiresIn: number | undefined, now = Date.now()): number {
  return now + (expiresIn || 900) * 1000 - 30000;
}

/** Keeps a session made from a sign-in reply, or empties it (null). */
export async function setSession(reply: AuthResponse | null | undefined): Promise<void> {
  const next: Session | null =
    reply && typeof reply.accessToken === 'string' && reply.accessToken
      ? {
          accessToken: reply.accessToken,
          refreshToken: reply.refreshToken,
          expiresAt: expiresAtFor(reply.expiresIn),
        }
      : null;
  session = next;
  storeRead = true;
  if (next) await secureSet(SESSION_KEY, JSON.stringify(next));
  else await secureDelete(SESSION_KEY);
}

/** Adds a listener called when a refresh is answered 401; returns its remover. */
export function onSessionLost(listener: (error: ApiError) => void): () => void {
  const entry = (e: ApiError) => listener(e);
  lostListeners.add(entry);
  return () => {
    lostListeners.delete(entry);
  };
}

function announceLost(error: ApiError): void {
  for (const listener of [...lostListeners]) {
    try {
      listener(error);
    } catch {
      // the others still hear it
    }
  }
}

type LockManagerLike = { request<T>(name: string, cb: () => Promise<T>): Promise<T> };

function lockManager(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav && nav.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
}

/**
 * Runs a credential operation under a lock shared by the browser's tabs, so two tabs never
 * trade the same refresh token at once. Without a lock manager (the phone) it just runs.
 */
export function withCredentialLock<T>(name: string, work: (locked: boolean) => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return work(false);
  return locks.request(name, () => work(true));
}

async function doRefresh(): Promise<Session> {
  return withCredentialLock('tuvasi.session', async (locked) => {
    const held = session;
    if (!held || !held.refreshToken) throw new ApiError(MSG_LOG_IN, 401, 'unauthorized');
    if (locked) {
      // Another tab may have refreshed while this one waited: its pair replaces ours,
      // and presenting our old refresh token again would end the whole family.
      const stored = parseSession(await secureGet(SESSION_KEY));
      if (stored && stored.refreshToken && stored.refreshToken !== held.refreshToken && Date.now() <= stored.expiresAt) {
        session = stored;
        return stored;
      }
    }
    let reply: AuthResponse | null;
    try {
      reply = await rawRequest<AuthResponse | null>('/v1/auth/refresh', {
        method: 'POST',
        body: { refreshToken: held.refreshToken },
      });
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) {
        await setSession(null);
        announceLost(e);
      }
      throw e;
    }
    await setSession(reply);
    if (!session) {
      const e = new ApiError(MSG_LOG_IN, 401, 'unauthorized');
      announceLost(e);
      throw e;
    }
    return session;
  });
}

/** Wraps a task so that only one run is in flight; callers meanwhile share its outcome. */
export function singleFlight<T>(task: () => Promise<T>): () => Promise<T> {
  let inFlight: Promise<T> | null = null;
  return () => {
    if (!inFlight) {
      const run = task();
      inFlight = run;
      const clear = () => {
        if (inFlight === run) inFlight = null;
      };
      run.then(clear, clear);
    }
    return inFlight;
  };
}

const sharedRefresh = singleFlight(doRefresh);

/** Trades the refresh token for a new pair; one refresh runs at a time and waiters share it. */
export function refreshSession(): Promise<Session> {
  if (!session || !session.refreshToken) return Promise.reject(new ApiError(MSG_LOG_IN, 401, 'unauthorized'));
  return sharedRefresh();
}

/**
 * Sends under a session's access token; a 401 while the session is still held is answered by
 * one refresh and one more send, whose outcome is final.
 */
export async function sendWithRefresh<T>(
  send: (token: string) => Promise<T>,
  token: string,
  stillHeld: () => boolean,
  refresh: () => Promise<{ accessToken: string }>,
): Promise<T> {
  try {
    return await send(token);
  } catch (e) {
    if (!(e instanceof ApiError) || e.status !== 401 || !stillHeld()) throw e;
  }
  const fresh = await refresh();
  return send(fresh.accessToken);
}

export interface Verbs<O> {
  get<T = any>(path: string, options?: O): Promise<T>;
  post<T = any>(path: string, body?: unknown, options?: O): Promise<T>;
  patch<T = any>(path: string, body?: unknown, options?: O): Promise<T>;
  put<T = any>(path: string, body?: unknown, options?: O): Promise<T>;
  del<T = any>(path: string, body?: unknown, options?: O): Promise<T>;
}

/** The verbs over one request function: they set the method and body over the options. */
export function verbsOver<O extends object>(
  request: <T>(path: string, options: O & { method: string; body?: unknown }) => Promise<T>,
): Verbs<O> {
  return {
    get: (path, options) => request(path, { ...(options as O), method: 'GET', body: undefined }),
    // an absent or null body goes out as an empty object; the others send none only when absent
    post: (path, body, options) => request(path, { ...(options as O), method: 'POST', body: body ?? {} }),
    patch: (path, body, options) => request(path, { ...(options as O), method: 'PATCH', body }),
    put: (path, body, options) => request(path, { ...(options as O), method: 'PUT', body }),
    del: (path, body, options) => request(path, { ...(options as O), method: 'DELETE', body }),
  };
}

/** A request under the user session (or without it, with `auth` false). */
export async function api(path: string, options: ApiOptions & { binary: true }): Promise<BinaryReply>;
export async function api<T = any>(path: string, options?: ApiOptions): Promise<T>;
export async function api(path: string, options: ApiOptions = {}): Promise<unknown> {
  const { auth = true, ...rest } = options;
  if (!auth) return rawRequest(path, rest);
  let s = await loadSession();
  if (!s) throw new ApiError(MSG_LOG_IN, 401, 'unauthorized');
  if (Date.now() > s.expiresAt) s = await refreshSession();
  return sendWithRefresh((token) => rawRequest(path, { ...rest, token }), s.accessToken, () => !!session, refreshSession);
}

export const { get, post, patch, put, del } = verbsOver<VerbOptions>((path, options) => api(path, options));

export function postBytes(path: string, body?: unknown, options: VerbOptions = {}): Promise<BinaryReply> {
  return api(path, { ...options, method: 'POST', body: body ?? {}, binary: true });
}
