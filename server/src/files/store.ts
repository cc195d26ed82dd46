// One interface for the service's stored files (model files, voice clips, paper pages, uploads,
// backups): a local folder by default, an S3-compatible bucket by a setting. Keys are made by the
// service ("models/heart-2026-10-02.glb") and checked here; a request never names one.
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, open, readdir, rename, rm, stat as fsStat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { presignGet, signRequest, type S3Config } from './s3sign';

export interface FileStat {
  size: number;
  /** A strong validator of the content, quoted as HTTP sends it. */
  etag: string;
  /** ms since the epoch */
  modified: number;
  contentType: string;
}

/** Inclusive byte positions, as HTTP ranges count them. */
export interface ByteRange {
  start: number;
  end: number;
}

export interface FileBody {
  stat: FileStat;
  body: Readable;
}

/** One file of a listing. */
export interface ListedFile {
  key: string;
  size: number;
  /** ms since the epoch */
  modified: number;
}

export interface FileStore {
  readonly kind: 'local' | 's3';
  put(key: string, data: Uint8Array, contentType?: string): Promise<FileStat>;
  /** The whole file, or the given range of it; null when there is no such file. */
  get(key: string, range?: ByteRange): Promise<FileBody | null>;
  stat(key: string): Promise<FileStat | null>;
  /** No failure when the file is not there. */
  delete(key: string): Promise<void>;
  /** Every file whose key starts with `prefix` (a folder such as "backups/"), in key order. */
  list(prefix: string): Promise<ListedFile[]>;
  /**
   * A store that serves its own files (a bucket) gives a signed address of the file valid for
   * `ttlSec`; the local folder gives null and the service serves the file itself.
   */
  directLink(key: string, ttlSec: number): string | null;
}

const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]{0,127}$/;

/** The whole of a kept file, or null when there is no such file. */
export async function storedBytes(store: FileStore, key: string): Promise<Buffer | null> {
  const got = await store.get(key);
  if (!got) return null;
  const chunks: Buffer[] = [];
  for await (const c of got.body) chunks.push(Buffer.from(c as Uint8Array));
  return Buffer.concat(chunks);
}

export class BadKey extends Error {}

/** A listing's prefix: checked folder segments ending in "/". */
function checkPrefix(prefix: string): string {
  if (typeof prefix !== 'string' || !prefix.endsWith('/')) throw new BadKey(`invalid file prefix: ${String(prefix).slice(0, 80)}`);
  checkKey(prefix.slice(0, -1));
  return prefix;
}

const byKey = (a: ListedFile, b: ListedFile) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/** A key of one to four checked segments; never "..", never absolute. */
export function checkKey(key: string): string {
  const parts = typeof key === 'string' ? key.split('/') : [];
  if (parts.length === 0 || parts.length > 4 || parts.some((p) => !SEGMENT.test(p) || p.includes('..'))) {
    throw new BadKey(`invalid file key: ${String(key).slice(0, 80)}`);
  }
  return parts.join('/');
}

const TYPES: Record<string, string> = {
  glb: 'model/gltf-binary',
  json: 'application/json',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  mp4: 'video/mp4',
  txt: 'text/plain; charset=utf-8',
};

export function typeOf(key: string): string {
  const ext = key.split('.').pop()?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

// ---- the local folder ----

/** Files under one folder; a write goes to a temporary name and is renamed into place whole. */
export function localStore(folder: string): FileStore {
  const root = resolve(folder);
  const pathOf = (key: string) => {
    const p = resolve(root, ...checkKey(key).split('/'));
    if (!p.startsWith(root + sep)) throw new BadKey('outside the store');
    return p;
  };
  const statOf = async (key: string): Promise<FileStat | null> => {
    try {
      const s = await fsStat(pathOf(key));
      if (!s.isFile()) return null;
      const tag = createHash('sha1').update(`${s.size}:${s.mtimeMs}:${s.ino}`).digest('hex').slice(0, 20);
      return { size: s.size, etag: `"${tag}"`, modified: Math.floor(s.mtimeMs), contentType: typeOf(key) };
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT' || (e as NodeJS.ErrnoException).code === 'ENOTDIR') return null;
      throw e;
    }
  };
  return {
    kind: 'local',
    async put(key, data) {
      const p = pathOf(key);
      await mkdir(dirname(p), { recursive: true });
      const tmp = join(dirname(p), `.${randomBytes(6).toString('hex')}.part`);
      await writeFile(tmp, data);
      const fh = await open(tmp, 'r+');
      try {
        await fh.sync();
      } finally {
        await fh.close();
      }
      await rename(tmp, p);
      return (await statOf(key)) as FileStat;
    },
    async get(key, range) {
      const s = await statOf(key);
      if (!s) return null;
      const body = createReadStream(pathOf(key), range ? { start: range.start, end: range.end } : {});
      return { stat: s, body };
    },
    stat: statOf,
    async delete(key) {
      await rm(pathOf(key), { force: true });
    },
    async list(prefix) {
      const folder = resolve(root, ...checkPrefix(prefix).slice(0, -1).split('/'));
      let names: string[];
      try {
        names = await readdir(folder, { recursive: true });
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT' || (e as NodeJS.ErrnoException).code === 'ENOTDIR') return [];
        throw e;
      }
      const out: ListedFile[] = [];
      for (const name of names) {
        const key = relative(root, join(folder, name)).split(sep).join('/');
        // half-written files and the store's own files have no valid key
        try {
          checkKey(key);
        } catch {
          continue;
        }
        const s = await statOf(key);
        if (s) out.push({ key, size: s.size, modified: s.modified });
      }
      return out.sort(byKey);
    },
    directLink: () => null,
  };
}

// ---- an S3-compatible bucket ----

export function s3Store(cfg: S3Config, fetcher: typeof fetch = fetch): FileStore {
  const call = async (method: string, key: string, body?: Uint8Array, headers: Record<string, string> = {}, query?: Record<string, string>) => {
    const req = signRequest(cfg, { method, key: key === '' ? '' : checkKey(key), headers, body, query });
    const res = await fetcher(req.url, { method, headers: req.headers, body: body ? Buffer.from(body) : undefined });
    return res;
  };
  const statFrom = (key: string, res: Response, size: number): FileStat => ({
    size,
    etag: res.headers.get('etag') ?? `"${size}"`,
    modified: Date.parse(res.headers.get('last-modified') ?? '') || 0,
    contentType: res.headers.get('content-type') ?? typeOf(key),
  });
  const failed = async (what: string, res: Response) => {
    const text = await res.text().catch(() => '');
    return new Error(`${what}: the store answered ${res.status} ${text.slice(0, 120)}`);
  };
  const stat = async (key: string): Promise<FileStat | null> => {
    const res = await call('HEAD', key);
    if (res.status === 404) return null;
    if (!res.ok) throw await failed('stat', res);
    return statFrom(key, res, Number(res.headers.get('content-length') ?? 0));
  };
  return {
    kind: 's3',
    async put(key, data, contentType) {
      const res = await call('PUT', key, data, { 'content-type': contentType ?? typeOf(key) });
      if (!res.ok) throw await failed('put', res);
      await res.arrayBuffer().catch(() => undefined);
      return (await stat(key)) as FileStat;
    },
    async get(key, range) {
      const res = await call('GET', key, undefined, range ? { range: `bytes=${range.start}-${range.end}` } : {});
      if (res.status === 404) return null;
      if (!res.ok) throw await failed('get', res);
      const whole = /\/(\d+)$/.exec(res.headers.get('content-range') ?? '');
      const size = whole ? Number(whole[1]) : Number(res.headers.get('content-length') ?? 0);
      const body = res.body ? Readable.fromWeb(res.body as import('node:stream/web').ReadableStream) : Readable.from([]);
      return { stat: statFrom(key, res, size), body };
    },
    stat,
    async delete(key) {
      const res = await call('DELETE', key);
      if (!res.ok && res.status !== 404) throw await failed('delete', res);
      await res.arrayBuffer().catch(() => undefined);
    },
    async list(prefix) {
      checkPrefix(prefix);
      const out: ListedFile[] = [];
      let token: string | null = null;
      // a page holds at most a thousand keys; the store says where the next one starts
      for (let page = 0; page < 10_000; page++) {
        const query: Record<string, string> = { 'list-type': '2', prefix };
        if (token) query['continuation-token'] = token;
        const res = await call('GET', '', undefined, {}, query);
        if (!res.ok) throw await failed('list', res);
        const xml = await res.text();
        for (const item of xml.match(/<Contents>[\s\S]*?<\/Contents>/g) ?? []) {
          const key = xmlText(item, 'Key');
          if (key === null || !key.startsWith(prefix)) continue;
          out.push({ key, size: Number(xmlText(item, 'Size') ?? 0), modified: Date.parse(xmlText(item, 'LastModified') ?? '') || 0 });
        }
        token = xmlText(xml, 'IsTruncated') === 'true' ? xmlText(xml, 'NextContinuationToken') : null;
        if (!token) break;
      }
      return out.sort(byKey);
    },
    directLink: (key, ttlSec) => presignGet(cfg, checkKey(key), ttlSec),
  };
}

/** The text of the first `<tag>` in `xml`, its entities decoded; null when there is none. */
function xmlText(xml: string, tag: string): string | null {
  const m = new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml);
  if (!m) return null;
  return m[1].replace(/&(lt|gt|quot|apos|amp|#\d+|#x[0-9a-fA-F]+);/g, (_, e: string) =>
    e === 'lt' ? '<' : e === 'gt' ? '>' : e === 'quot' ? '"' : e === 'apos' ? "'" : e === 'amp' ? '&' : String.fromCodePoint(e[1] === 'x' ? parseInt(e.slice(2), 16) : Number(e.slice(1))),
  );
}
