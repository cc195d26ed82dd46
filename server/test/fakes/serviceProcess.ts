// The service as it runs in production, in a fresh process of its own (node with the TypeScript
// loader, no wrapper process), on a temporary SQLite file or a new PostgreSQL database. Gives its
// process id, the resident memory of the process and every process it started, and calls.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPO_ROOT } from '../../src/settings';
import { freshPgDatabase, usingPg } from '../helpers';

export interface ServiceProcess {
  pid: number;
  url: string;
  /** The data folder, kept across restarts. */
  dir: string;
  log(): string;
  call(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; body: any }>;
  /** Resident memory in bytes of the service and every process under it, now. */
  treeRss(): number;
  /** Ends the process at once (SIGKILL), as a crash would. */
  kill(): Promise<void>;
  /** A new process on the same data and settings (after `kill`). */
  restart(extra?: Record<string, string>): Promise<ServiceProcess>;
  close(): Promise<void>;
}

/**
 * A service process's address once it serves: the port it announces when it holds one, then its
 * health answering there. Waiting on its own announcement, not on any answer at a port, keeps a
 * test from talking to another file's service.
 */
export async function servingAt(child: ChildProcess, log: () => string, ms: number): Promise<string> {
  const deadline = Date.now() + ms;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the service stopped:\n${log()}`);
    const port = /Tuvasi is serving on http:\/\/\S*:(\d+)/.exec(log())?.[1];
    if (port) {
      const url = `http://127.0.0.1:${port}`;
      if (await fetch(`${url}/v1/health`).then((r) => r.ok, () => false)) return url;
    }
    if (Date.now() > deadline) throw new Error(`the service did not start:\n${log()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const rssOf = (pid: number): number => {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) * 1024 : 0;
  } catch {
    return 0;
  }
};

const childrenOf = (pid: number): number[] => {
  const out: number[] = [];
  try {
    for (const tid of readdirSync(`/proc/${pid}/task`)) {
      const text = readFileSync(`/proc/${pid}/task/${tid}/children`, 'utf8').trim();
      if (text) out.push(...text.split(/\s+/).map(Number));
    }
  } catch {
    // the process ended meanwhile
  }
  return out;
};

export function treeRssOf(pid: number): number {
  return rssOf(pid) + childrenOf(pid).reduce((n, c) => n + treeRssOf(c), 0);
}

/**
 * Samples the tree's memory every 10 ms while `work` runs; gives the work's result and the
 * highest total seen above the one before it began.
 */
export async function peakDuring<T>(svc: ServiceProcess, work: () => Promise<T>): Promise<{ out: T; startMb: number; peakMb: number; riseMb: number }> {
  const start = svc.treeRss();
  let peak = start;
  const timer = setInterval(() => {
    peak = Math.max(peak, svc.treeRss());
  }, 10);
  try {
    const out = await work();
    peak = Math.max(peak, svc.treeRss());
    const mb = (b: number) => Math.round(b / 1024 / 1024);
    return { out, startMb: mb(start), peakMb: mb(peak), riseMb: mb(peak - start) };
  } finally {
    clearInterval(timer);
  }
}

export async function startServiceProcess(env: Record<string, string> = {}, reuse?: { dir: string; db: string | null; drop: (() => Promise<void>) | null }): Promise<ServiceProcess> {
  const dir = reuse?.dir ?? mkdtempSync(join(tmpdir(), 'tuvasi-proc-'));
  const pg = reuse ? null : usingPg() ? await freshPgDatabase() : null;
  const dbUrl = reuse ? reuse.db : (pg?.url ?? null);
  const drop = reuse ? reuse.drop : (pg?.drop ?? null);
  const full: Record<string, string> = {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    HOME: dir,
    HOST: '127.0.0.1',
    // the system picks the port; the service names it once it holds it
    PORT: '0',
    SQLITE_PATH: join(dir, 'tuvasi.db'),
    FILES_DIR: join(dir, 'files'),
    WEB_DIR: join(dir, 'no-web'),
    ANATOMY_DIR: join(dir, 'no-anatomy'),
    ...(dbUrl ? { DATABASE_URL: dbUrl, WORKERS: '1' } : {}),
    ...env,
  };
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { cwd: REPO_ROOT, env: full, stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  child.stdout?.on('data', (d) => (log += d));
  child.stderr?.on('data', (d) => (log += d));
  const url = await servingAt(child, () => log, 60_000);
  const ended = new Promise<void>((r) => child.once('exit', () => r()));
  const svc: ServiceProcess = {
    pid: child.pid as number,
    url,
    dir,
    log: () => log,
    async call(method, path, body, token) {
      const r = await fetch(url + path, {
        method,
        headers: { accept: 'application/json', 'x-tuvasi-client': '2', ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await r.text();
      let parsed: unknown = null;
      try {
        parsed = text ? JSON.parse(text) : null;
      } catch {
        parsed = text;
      }
      return { status: r.status, body: parsed as any };
    },
    treeRss: () => treeRssOf(child.pid as number),
    async kill() {
      child.kill('SIGKILL');
      await ended;
    },
    restart: (extra = {}) => startServiceProcess({ ...env, ...extra }, { dir, db: dbUrl, drop }),
    async close() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await ended;
      }
      await drop?.();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return svc;
}
