// Request signing for S3-compatible stores (AWS Signature Version 4), with node's crypto only:
// headers for the service's own calls, a query-signed address for a short-lived link.
import { createHash, createHmac } from 'node:crypto';

export interface S3Config {
  /** "https://s3.eu-west-1.amazonaws.com", or a compatible store's address */
  endpoint: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** "https://endpoint/bucket/key" instead of "https://bucket.endpoint/key" (most self-hosted stores) */
  pathStyle: boolean;
}

const EMPTY_HASH = createHash('sha256').update('').digest('hex');

const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');
const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();

/** RFC 3986 encoding, as the signature's canonical form wants it. */
function enc(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function amzDate(now: Date): { stamp: string; day: string } {
  const stamp = now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  return { stamp, day: stamp.slice(0, 8) };
}

function place(cfg: S3Config, key: string): { url: URL; host: string; path: string } {
  const base = new URL(cfg.endpoint);
  const keyPath = key.split('/').map(enc).join('/');
  const path = cfg.pathStyle ? `/${enc(cfg.bucket)}/${keyPath}` : `/${keyPath}`;
  const host = cfg.pathStyle ? base.host : `${cfg.bucket}.${base.host}`;
  const url = new URL(`${base.protocol}//${host}${path}`);
  return { url, host, path };
}

function signingKey(cfg: S3Config, day: string): Buffer {
  const kDate = hmac(`AWS4${cfg.secretAccessKey}`, day);
  const kRegion = hmac(kDate, cfg.region);
  const kService = hmac(kRegion, 's3');
  return hmac(kService, 'aws4_request');
}

function signature(cfg: S3Config, day: string, stamp: string, canonical: string): string {
  const scope = `${day}/${cfg.region}/s3/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', stamp, scope, sha256(canonical)].join('\n');
  return createHmac('sha256', signingKey(cfg, day)).update(toSign).digest('hex');
}

export interface SignedRequest {
  url: string;
  headers: Record<string, string>;
}

/** The query of a call in its canonical form: each name and value encoded, sorted by name. */
function canonicalQuery(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([k, v]) => [enc(k), enc(v)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

/**
 * The headers that sign one call (host, date, payload hash and the given headers). An empty
 * `key` is the bucket itself (listing it).
 */
export function signRequest(
  cfg: S3Config,
  req: { method: string; key: string; headers?: Record<string, string>; body?: Uint8Array; query?: Record<string, string> },
  now = new Date(),
): SignedRequest {
  const { url, host, path } = place(cfg, req.key);
  const qs = canonicalQuery(req.query ?? {});
  const { stamp, day } = amzDate(now);
  const payload = req.body ? sha256(req.body) : EMPTY_HASH;
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers ?? {})) headers[k.toLowerCase()] = String(v).trim();
  headers.host = host;
  headers['x-amz-content-sha256'] = payload;
  headers['x-amz-date'] = stamp;
  const names = Object.keys(headers).sort();
  const canonical = [req.method, path, qs, ...names.map((n) => `${n}:${headers[n]}`), '', names.join(';'), payload].join('\n');
  const sig = signature(cfg, day, stamp, canonical);
  const credential = `${cfg.accessKeyId}/${day}/${cfg.region}/s3/aws4_request`;
  const out: Record<string, string> = { ...headers };
  delete out.host;
  out.authorization = `AWS4-HMAC-SHA256 Credential=${credential},SignedHeaders=${names.join(';')},Signature=${sig}`;
  return { url: qs ? `${url.toString()}?${qs}` : url.toString(), headers: out };
}

/** A GET address of one object that anyone holding it can fetch for `ttlSec` seconds. */
export function presignGet(cfg: S3Config, key: string, ttlSec: number, now = new Date()): string {
  const { url, host, path } = place(cfg, key);
  const { stamp, day } = amzDate(now);
  const query: [string, string][] = [
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Credential', `${cfg.accessKeyId}/${day}/${cfg.region}/s3/aws4_request`],
    ['X-Amz-Date', stamp],
    ['X-Amz-Expires', String(Math.max(1, Math.min(604800, Math.floor(ttlSec))))],
    ['X-Amz-SignedHeaders', 'host'],
  ];
  const qs = query
    .map(([k, v]) => `${enc(k)}=${enc(v)}`)
    .sort()
    .join('&');
  const canonical = ['GET', path, qs, `host:${host}`, '', 'host', 'UNSIGNED-PAYLOAD'].join('\n');
  const sig = signature(cfg, day, stamp, canonical);
  return `${url.toString()}?${qs}&X-Amz-Signature=${sig}`;
}
