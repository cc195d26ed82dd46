// AD-Y6: a full copy of the database in the backup folder, made at once from the console or each
// night. SQLite is copied with its online backup, which reads a consistent state while the service
// keeps writing; PostgreSQL with pg_dump, when the server has it. The request answers at once with
// the file's name; the copy runs in the background and its row says how it went.
import { execFile, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import SQLite from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { sqliteFileOf, type Db } from '../db/index';
import { fail } from '../lib/errors';
import { newId } from '../lib/ids';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY } from '../lib/validate';
import type { Settings } from '../settings';
import { consoleDb } from './schema';
import { adminOf } from '../lib/auth';

/** Nightly and console backups kept; older files are removed after each new one. */
export const KEEP = 14;
export const BACKUP_JOB = 'backup.nightly';
const PG_DUMP_MS = 30 * 60_000;

const T = {
  memory: { en: 'This database lives in memory only: there is no file to back up.', fr: 'Cette base n’existe qu’en mémoire\u202f: il n’y a pas de fichier à sauvegarder.' },
  noPgDump: {
    en: 'pg_dump is not installed on this server, so PostgreSQL cannot be backed up from here. Install the PostgreSQL client tools, or use your database host’s own backups.',
    fr: 'pg_dump n’est pas installé sur ce serveur\u202f: PostgreSQL ne peut pas être sauvegardé d’ici. Installez les outils client de PostgreSQL, ou utilisez les sauvegardes de votre hébergeur.',
  },
  running: { en: 'A backup is already being made. Wait for it to finish.', fr: 'Une sauvegarde est déjà en cours. Attendez qu’elle finisse.' },
} satisfies Record<string, Msg>;

/** Where backups go: beside the SQLite file, or in the data folder for PostgreSQL. */
export function backupDir(settings: Pick<Settings, 'databaseUrl' | 'sqlitePath' | 'files'>): string {
  if (!settings.databaseUrl && settings.sqlitePath !== ':memory:') return join(dirname(settings.sqlitePath), 'backups');
  return join(dirname(settings.files.dir ?? 'data/files'), 'backups');
}

let pgDumpFound: boolean | null = null;
function hasPgDump(): boolean {
  if (pgDumpFound === null) pgDumpFound = spawnSync('pg_dump', ['--version'], { stdio: 'ignore', timeout: 5_000 }).status === 0;
  return pgDumpFound;
}

/** The connection in libpq's variables, so the password never shows in the process list. */
function pgEnv(url: string): NodeJS.ProcessEnv {
  const u = new URL(url);
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH ?? '/usr/bin:/bin' };
  if (u.hostname) env.PGHOST = decodeURIComponent(u.hostname);
  if (u.port) env.PGPORT = u.port;
  if (u.username) env.PGUSER = decodeURIComponent(u.username);
  if (u.password) env.PGPASSWORD = decodeURIComponent(u.password);
  const name = decodeURIComponent(u.pathname.replace(/^\//, ''));
  if (name) env.PGDATABASE = name;
  const ssl = u.searchParams.get('sslmode');
  if (ssl) env.PGSSLMODE = ssl;
  return env;
}

const stamp = (now: number) => new Date(now).toISOString().replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z');

async function copy(db: Db, settings: Settings, path: string): Promise<void> {
  if (!settings.databaseUrl) {
    const file = sqliteFileOf(db);
    if (!file) throw new Error(T.memory.en);
    const source = new SQLite(file, { fileMustExist: true });
    try {
      await source.backup(path);
    } finally {
      source.close();
    }
    return;
  }
  await new Promise<void>((resolve, reject) => {
    execFile('pg_dump', ['--format=custom', '--no-password', '--file', path], { env: pgEnv(settings.databaseUrl as string), timeout: PG_DUMP_MS, maxBuffer: 1_048_576 }, (err, _out, stderr) => {
      // libpq's messages name the host and user, never the password
      if (err) reject(new Error(String(stderr || err.message).trim().slice(0, 300)));
      else resolve();
    });
  });
}

function prune(dir: string): void {
  const files = readdirSync(dir)
    .filter((f) => /^tuvasi-\d{8}T\d{6}Z\.(db|dump)$/.test(f))
    .sort()
    .reverse();
  for (const f of files.slice(KEEP)) rmSync(join(dir, f), { force: true });
}

/** Starts a backup; `done` settles when the file is written (or the attempt failed). */
export async function startBackup(db: Db, settings: Settings, now = Date.now()): Promise<{ file: string; done: Promise<void> }> {
  if (!settings.databaseUrl && settings.sqlitePath === ':memory:') throw fail(503, 'backup_unavailable', T.memory);
  if (settings.databaseUrl && !hasPgDump()) throw fail(503, 'backup_unavailable', T.noPgDump);
  const cdb = consoleDb(db);
  // a copy that has run for longer than any copy should is taken as dead
  const busy = await cdb.selectFrom('backups').select('id').where('state', '=', 'running').where('created_at', '>', now - PG_DUMP_MS).executeTakeFirst();
  if (busy) throw fail(409, 'backup_running', T.running);
  const dir = backupDir(settings);
  mkdirSync(dir, { recursive: true });
  const file = `tuvasi-${stamp(now)}.${settings.databaseUrl ? 'dump' : 'db'}`;
  const id = newId();
  await cdb.insertInto('backups').values({ id, file, size: 0, state: 'running', created_at: now }).execute();
  const path = join(dir, file);
  const done = copy(db, settings, path).then(
    async () => {
      await cdb.updateTable('backups').set({ state: 'done', size: statSync(path).size }).where('id', '=', id).execute();
      try {
        prune(dir);
        const kept = new Set(readdirSync(dir));
        const rows = await cdb.selectFrom('backups').select(['id', 'file']).where('state', '=', 'done').execute();
        const gone = rows.filter((r) => !kept.has(r.file)).map((r) => r.id);
        if (gone.length) await cdb.deleteFrom('backups').where('id', 'in', gone).execute();
      } catch {
        // pruning is tidying: the new backup stands either way
      }
    },
    async (e: Error) => {
      rmSync(path, { force: true });
      await cdb.updateTable('backups').set({ state: `failed: ${e.message.slice(0, 300)}` }).where('id', '=', id).execute();
    },
  );
  return { file, done: done.catch(() => undefined) };
}

export default async function backupRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  app.jobs.define(BACKUP_JOB, { maxAttempts: 1, run: async () => await (await startBackup(db, settings)).done });
  // nightly, at the quietest hour in Cameroon; nothing to copy for a database in memory
  if (settings.databaseUrl || settings.sqlitePath !== ':memory:') app.jobs.schedule(BACKUP_JOB, { daily: '03:00', utcOffsetMinutes: 60 });

  app.post('/system/backup', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const { file, done } = await startBackup(db, settings);
    void done.then(() => app.log.info({ file }, 'backup finished'));
    await securityEvent(db, 'backup_made', `${file} by ${admin.name}`, req.ip);
    return { file };
  });
}
