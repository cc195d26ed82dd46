// The service at school scale, on PostgreSQL with its workers: a throwaway durable PostgreSQL
// server, students seeded straight into it, the real service started as `npm start` would
// (server/src/main.ts), and load to 127.0.0.1 only, from load processes of its own (so the
// generator's own pauses are not counted as the service's). Every run stops by itself.
// Prints one JSON line with the figures.
//   --students N   simulated students (default 1000)
//   --secs S       length of the load run (default 60)
//   --sat-secs S   length of each saturation run (default 5)
//   --sat-rounds N rounds of saturation, all workers then one (default 3)
// BENCH_PROF=DIR writes a CPU profile of each service process there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { startPg } from '../scripts/pg.mjs';
import { serviceNodeOptions } from '../scripts/serviceNode.mjs';
import { migrate, openDb } from '../server/src/db/index';
import { hashPassword } from '../server/src/lib/passwords';
import { startSession } from '../server/src/lib/tokens';
import { newUserRow } from '../server/src/lib/users';
import { loadSettings } from '../server/src/settings';
import { progressBody } from './service.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const STUDENTS = option('--students', 1000);
const SECS = option('--secs', 60);
const SAT_SECS = option('--sat-secs', 5);
const SAT_ROUNDS = option('--sat-rounds', 3);
/** Connections of the saturation load, spread over its processes. */
const CONNS = option('--conns', 192);
const CORES = availableParallelism();
/** The workers the goals are set for (8), or fewer on a smaller machine. */
const WORKERS = Math.min(option('--workers', 8), CORES);
const log = (line: string) => process.stderr.write(`${line}\n`);

interface Student {
  token: string;
  n: number;
}

/** Makes the students and their sessions in the database, as sign-ups would have. */
async function seed(url: string, count: number): Promise<Student[]> {
  const store = openDb({ databaseUrl: url, sqlitePath: ':memory:' });
  try {
    await migrate(store.db);
    const settings = loadSettings({});
    const hash = await hashPassword('bench-pass-2024');
    const out: Student[] = [];
    for (let start = 0; start < count; start += 100) {
      await store.db.transaction().execute(async (trx) => {
        for (let i = start; i < Math.min(count, start + 100); i++) {
          const row = newUserRow({
            id: `bench${String(i).padStart(5, '0')}`,
            name: `Student ${i}`,
            phone: `2376${String(10_000_000 + i).slice(-8)}`,
            email: null,
            passwordHash: hash,
            lang: i % 3 ? 'en' : 'fr',
          });
          await trx.insertInto('users').values({ ...row, class_name: 'Form 5', onboarded: 1 }).execute();
          const pair = await startSession(trx, settings, 'user', row.id);
          out.push({ token: pair.accessToken, n: 0 });
        }
      });
    }
    return out;
  } finally {
    await store.close();
  }
}

/** The real service, as `npm start` runs it, with `workers` processes; resolves with its address. */
function startService(url: string, workers: number): Promise<{ base: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const prof = process.env.BENCH_PROF ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROF}`] : [];
    const child = spawn(process.execPath, [...prof, '--import', 'tsx', join(ROOT, 'server', 'src', 'main.ts')], {
      cwd: ROOT,
      env: {
        ...process.env,
        NODE_OPTIONS: serviceNodeOptions(process.env.NODE_OPTIONS),
        DATABASE_URL: url,
        WORKERS: String(workers),
        HOST: '127.0.0.1',
        PORT: '0',
        LOG: '',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error('the service did not start within 60 s')), 60_000);
    child.on('exit', (code) => reject(new Error(`the service stopped (${code}) before listening`)));
    child.stdout?.on('data', (d) => {
      out += d;
      const m = /serving on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve({ base: m[1], child });
      }
    });
  });
}

function stopService(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.on('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 10_000).unref();
  });
}

interface Outcome {
  ms: number;
  ok: boolean;
}

function requester(base: string, sockets: number) {
  const url = new URL(base);
  const agent = new http.Agent({ keepAlive: true, maxSockets: sockets });
  return (method: string, path: string, token: string, body?: string): Promise<Outcome> => {
    const headers: Record<string, string> = { accept: 'application/json', 'x-tuvasi-client': '2', authorization: `Bearer ${token}` };
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      headers['content-length'] = String(Buffer.byteLength(body));
    }
    const t0 = performance.now();
    return new Promise((resolve) => {
      const req = http.request({ host: url.hostname, port: url.port, method, path, headers, agent, timeout: 20_000 }, (res) => {
        res.resume();
        res.on('end', () => resolve({ ms: performance.now() - t0, ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300 }));
      });
      req.on('timeout', () => req.destroy(new Error('timeout')));
      req.on('error', () => resolve({ ms: performance.now() - t0, ok: false }));
      if (body !== undefined) req.write(body);
      req.end();
    });
  };
}

/** What a phone uploads after a new lesson: the record grows by one lesson each time. */
function upload(s: Student, now: Date): string {
  const b = progressBody(now);
  s.n += 1;
  (b.data.lessons as Record<string, number>)[`bio-f5-extra-${process.pid}-${s.n}`] = now.getTime();
  b.data.xp += s.n * 10;
  return JSON.stringify(b);
}

const pct = (sorted: number[], p: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0);

/** Each student uploads every 3 s and reads its profile every 3 s, starting at random offsets. */
async function pacedLoad(base: string, students: Student[], secs: number) {
  const call = requester(base, 512);
  const times: number[] = [];
  let errors = 0;
  const record = (o: Outcome) => {
    times.push(o.ms);
    if (!o.ok) errors += 1;
  };
  const end = Date.now() + secs * 1000;
  const inflight = new Set<Promise<void>>();
  const every = (ms: number, first: number, act: () => Promise<Outcome>) => {
    const tick = () => {
      if (Date.now() >= end) return;
      const p = act().then(record);
      inflight.add(p);
      void p.finally(() => inflight.delete(p));
      setTimeout(tick, ms);
    };
    setTimeout(tick, first);
  };
  for (const s of students) {
    every(3000, Math.random() * 3000, () => call('PUT', '/v1/me/progress', s.token, upload(s, new Date())));
    every(3000, Math.random() * 3000, () => call('GET', '/v1/me', s.token));
  }
  await new Promise((r) => setTimeout(r, secs * 1000 + 100));
  await Promise.all(inflight);
  return { times, errors };
}

/** The paced students spread over `procs` load processes; latencies gathered from them all. */
async function loadRun(base: string, students: Student[], secs: number, procs = 4) {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-paced-'));
  try {
    const parts = await Promise.all(
      Array.from({ length: procs }, (_, i) => {
        const file = join(dir, `tokens-${i}.json`);
        writeFileSync(file, JSON.stringify(students.filter((_, j) => j % procs === i).map((s) => s.token)));
        return new Promise<{ times: number[]; errors: number }>((resolve, reject) => {
          const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--paced-child', base, file, String(secs)], {
            cwd: ROOT,
            stdio: ['ignore', 'pipe', 'inherit'],
          });
          let out = '';
          child.stdout.on('data', (d) => (out += d));
          child.on('exit', (code) => (code === 0 ? resolve(JSON.parse(out.trim())) : reject(new Error(`a load process stopped (${code})`))));
        });
      }),
    );
    const times = parts.flatMap((p) => p.times).sort((a, b) => a - b);
    const errors = parts.reduce((n, p) => n + p.errors, 0);
    return { requests: times.length, rps: times.length / secs, p50: pct(times, 50), p95: pct(times, 95), p99: pct(times, 99), errors };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One saturation run: requests answered, over the longest of its load processes' times. */
interface Saturation {
  rps: number;
  done: number;
  secs: number;
  errors: number;
  failures: Record<string, number>;
}

/**
 * As many requests as the service takes: `procs` load processes side by side (one alone cannot
 * keep many workers busy), each with its share of the clients and of the students.
 */
async function saturate(base: string, students: Student[], secs: number, conns = CONNS, procs = 6): Promise<Saturation> {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-load-'));
  try {
    const file = join(dir, 'tokens.json');
    writeFileSync(file, JSON.stringify(students.map((s) => s.token)));
    const runs = Array.from({ length: procs }, (_, i) =>
      new Promise<{ done: number; errors: number; secs: number; failures?: Record<string, number> }>((resolve, reject) => {
        const child = spawn(process.execPath, [join(ROOT, 'bench', 'saturate.mjs'), base, file, String(secs), String(conns / procs), String(Math.floor((i * students.length) / procs))], {
          stdio: ['ignore', 'pipe', 'inherit'],
        });
        let out = '';
        child.stdout.on('data', (d) => (out += d));
        child.on('exit', (code) => (code === 0 ? resolve(JSON.parse(out.trim())) : reject(new Error(`a load process stopped (${code})`))));
      }),
    );
    const results = await Promise.all(runs);
    const done = results.reduce((n, r) => n + r.done, 0);
    const longest = Math.max(...results.map((r) => r.secs));
    const failures: Record<string, number> = {};
    for (const r of results) for (const [k, n] of Object.entries(r.failures ?? {})) failures[k] = (failures[k] ?? 0) + n;
    return { rps: done / longest, done, secs: longest, errors: results.reduce((n, r) => n + r.errors, 0), failures };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (args[0] === '--paced-child') {
  // one load process of the paced run: its share of the students, its latencies on stdout
  const [base, file, secsText] = args.slice(1);
  if (new URL(base).hostname !== '127.0.0.1') throw new Error('load goes to 127.0.0.1 only');
  const tokens = JSON.parse(readFileSync(file, 'utf8')) as string[];
  const r = await pacedLoad(base, tokens.map((token) => ({ token, n: 0 })), Number(secsText));
  process.stdout.write(`${JSON.stringify(r)}\n`);
  process.exit(0);
}

const server = await startPg({ durable: true });
if (!server) throw new Error('PostgreSQL binaries were not found: apt-get install -y postgresql');
const result: Record<string, unknown> = { cores: CORES, workers: WORKERS, students: STUDENTS, secs: SECS };
try {
  const admin = new pg.Client({ connectionString: server.url });
  await admin.connect();
  await admin.query('CREATE DATABASE tuvasi_bench');
  await admin.end();
  const url = server.url.replace(/\/postgres$/, '/tuvasi_bench');
  log(`seeding ${STUDENTS} students …`);
  const students = await seed(url, STUDENTS);

  const all = await startService(url, WORKERS);
  let one: Awaited<ReturnType<typeof startService>> | null = null;
  try {
    log('warming up …');
    await loadRun(all.base, students, 6);
    log(`load run: ${STUDENTS} students for ${SECS} s on ${WORKERS} workers …`);
    result.load = await loadRun(all.base, students, SECS);
    // A second instance with one worker, on the same database, idle until its turn. The two take
    // the load in turns, round after round: the machine's own speed drifts over a minute, and a
    // single run of each, one after the other, measured that drift as much as the service.
    one = await startService(url, 1);
    log(`saturation, ${WORKERS} workers and one in turn, ${SAT_ROUNDS} rounds …`);
    await saturate(all.base, students, 2); // warm-ups
    await saturate(one.base, students, 2);
    const rounds: { all: Saturation; one: Saturation }[] = [];
    for (let r = 0; r < SAT_ROUNDS; r++) rounds.push({ all: await saturate(all.base, students, SAT_SECS), one: await saturate(one.base, students, SAT_SECS) });
    const over = (side: 'all' | 'one'): Saturation => {
      const sum = (k: 'done' | 'secs' | 'errors') => rounds.reduce((n, r) => n + r[side][k], 0);
      const [done, secs] = [sum('done'), sum('secs')];
      return {
        rps: done / secs,
        done,
        secs,
        errors: sum('errors'),
        failures: rounds.reduce<Record<string, number>>((f, r) => {
          for (const [k, n] of Object.entries(r[side].failures)) f[k] = (f[k] ?? 0) + n;
          return f;
        }, {}),
      };
    };
    result.saturationAll = over('all');
    result.saturationOne = over('one');
    result.saturationRounds = rounds.map((r) => ({ all: Math.round(r.all.rps), one: Math.round(r.one.rps) }));
  } finally {
    await stopService(all.child);
    if (one) await stopService(one.child);
  }
} finally {
  server.stop();
}
process.stdout.write(`${JSON.stringify(result)}\n`);
