// One request to the service: the offline check, the time-out, the fixed headers and the
// error body; and the pieces every session's client is built of (single flight, refresh and
// retry, the verbs).
import { API_BASE, CLIENT_HEADER, CLIENT_VERSION } from './config';
import { knownOffline } from './net';

export { API_BASE };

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

const DEFAULT_TIMEOUT = 20000;

export const MSG_OFFLINE_KNOWN = 'You are offline. Connect to the internet to do this.';
export const MSG_TIMEOUT = 'The connection timed out. Check your internet and try again.';
export const MSG_NO_REPLY = 'You are offline. Connect to the internet and try again.';
export const MSG_INTERRUPTED = 'The connection was interrupted. Try again.';
export const MSG_FAILED = 'Something went wrong. Please try again.';
export const MSG_LOG_IN = 'Please log in.';

// The client's own messages in French; the service writes its messages in the user's language.
const CLIENT_FR: Record<string, string> = {
  [MSG_OFFLINE_KNOWN]: 'Vous êtes hors ligne. Connectez-vous à Internet pour faire ceci.',
  [MSG_TIMEOUT]: 'La connexion a expiré. Vérifiez votre accès à Internet et réessayez.',
  [MSG_NO_REPLY]: 'Vous êtes hors ligne. Connectez-vous à Internet et réessayez.',
  [MSG_INTERRUPTED]: 'La connexion a été interrompue. Réessayez.',
  [MSG_FAILED]: 'Un problème est survenu. Veuillez réessayer.',
  [MSG_LOG_IN]: 'Veuillez vous connecter.',
};

/** A message to show in the user's language: the client's own ones have a French text. */
export function shownMessage(message: string, lang: string | null | undefined): string {
  return lang === 'fr' ? (CLIENT_FR[message] ?? message) : message;
}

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
export async function rawRequest<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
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
  get<T = unknown>(path: string, options?: O): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: O): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, options?: O): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: O): Promise<T>;
  del<T = unknown>(path: string, body?: unknown, options?: O): Promise<T>;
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
