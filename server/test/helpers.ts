// Starts the real service on a free loopback port with a fresh database: a temporary
// SQLite file, or a new PostgreSQL database when TEST_PG_URL is set (dropped afterwards).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { openService } from '../src/app';
import type { Db } from '../src/db/index';
import type { Files } from '../src/files/index';
import { createAdmin } from '../src/lib/admins';
import type { RouteEntry } from '../src/lib/auth';
import { loadSettings, type AdminRole, type Settings } from '../src/settings';

export interface Reply<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /** Raw request text, sent as it stands with a JSON content type. */
  raw?: string;
}

export interface TestServer {
  url: string;
  db: Db;
  settings: Settings;
  dialect: 'sqlite' | 'postgres';
  /** The instance's file store and links. */
  files: Files;
  /** Every route the service registered, with what it declares. */
  routes: RouteEntry[];
  call<T = any>(method: string, path: string, opts?: CallOptions): Promise<Reply<T>>;
  close(): Promise<void>;
}

export const usingPg = (): boolean => !!process.env.TEST_PG_URL;

export async function freshPgDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  const base = new URL(process.env.TEST_PG_URL as string);
  const name = `tuvasi_t_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  const admin = new pg.Client({ connectionString: base.toString() });
  await admin.connect();
  await admin.query(`CREATE DATABASE "${name}"`);
  await admin.end();
  const url = new URL(base.toString());
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const c = new pg.Client({ connectionString: base.toString() });
      await c.connect();
      await c.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`);
      await c.end();
    },
  };
}

/** `shareWith`: a second instance on the first one's PostgreSQL database (dropped by the first). */
export async function startServer(
  opts: { pg?: boolean; settings?: Partial<Settings>; shareWith?: TestServer } = {},
): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-test-'));
  const wantPg = opts.pg ?? usingPg();
  const pgDb = wantPg && !opts.shareWith ? await freshPgDatabase() : null;
  const settings: Settings = {
    ...loadSettings({}),
    port: 0,
    databaseUrl: opts.shareWith?.settings.databaseUrl ?? pgDb?.url ?? null,
    sqlitePath: join(dir, 'test.db'),
    webDir: join(dir, 'no-web'),
    files: { store: 'local', dir: join(dir, 'files'), s3: null, linkSecret: null, linkTtlSec: 600 },
    anatomyDir: join(dir, 'no-anatomy'),
    ...opts.settings,
  };
  const service = await openService(settings);
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  const addr = service.app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    db: service.store.db,
    settings,
    dialect: service.store.dialect,
    files: service.app.files,
    routes: service.app.routeTable,
    async call(method, path, o = {}) {
      const headers: Record<string, string> = { accept: 'application/json', 'x-tuvasi-client': '2', ...o.headers };
      let body: string | undefined;
      if (o.raw !== undefined) body = o.raw;
      else if (o.body !== undefined) body = JSON.stringify(o.body);
      if (body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
        headers['content-type'] = 'application/json';
      }
      if (o.token) headers.authorization = `Bearer ${o.token}`;
      const res = await fetch(url + path, { method, headers, body });
      const text = await res.text();
      let parsed: unknown = null;
      try {
        parsed = text ? JSON.parse(text) : null;
      } catch {
        parsed = text;
      }
      return { status: res.status, body: parsed as never, headers: res.headers };
    },
    async close() {
      await service.close();
      await pgDb?.drop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

let phoneSeq = 0;
/** A new valid phone number for each call within a run. */
export function newPhone(): string {
  phoneSeq += 1;
  return '2376' + String(10_000_000 + phoneSeq * 7919 + (process.pid % 1000)).slice(-8);
}

export const PASSWORD = 'mangoes-in-June';

export async function register(s: TestServer, fields: Record<string, unknown> = {}) {
  const phone = (fields.phone as string) ?? newPhone();
  const r = await s.call('POST', '/v1/auth/register', {
    body: { name: 'Ngozi Tabi', phone, password: PASSWORD, lang: 'en', ...fields },
  });
  if (r.status !== 200) throw new Error(`register failed: ${r.status} ${JSON.stringify(r.body)}`);
  return { ...r.body, phone } as { accessToken: string; refreshToken: string; expiresIn: number; user: any; phone: string };
}

export async function makeAdmin(s: TestServer, role: AdminRole, phone = newPhone()) {
  const password = 'Console2024 access';
  const row = await createAdmin(s.db, { name: `The ${role}`, role, phone, password });
  return { row, phone, password };
}

export async function block(s: TestServer, userId: string, reason: string | null = 'Sharing exam answers') {
  await s.db
    .updateTable('users')
    .set({ blocked: 1, blocked_reason: reason, blocked_at: Date.now() })
    .where('id', '=', userId)
    .execute();
}
