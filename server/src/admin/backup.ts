// AD-Y6: a full copy of the database in the file store (under "backups/"), made at once from the
// console or each night. SQLite is copied with its online backup, which reads a consistent state
// while the service keeps writing; PostgreSQL with pg_dump, when the server has it. The copy is
// written to a local file first, then put in the store, so any instance lists, serves and prunes
// a backup another made. The request answers at once with the file's name; the copy runs in the
// background and its row says how it went.
import { execFile, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import SQLite from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { sqliteFileOf, type Db } from '../db/index';
import type { FileStore, ListedFile } from '../files/index';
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

/** The store's folder of backups. */
export const BACKUP_PREFIX = 'backups/';
const BACKUP_NAME = /^tuvasi-\d{8}T\d{6}Z\.(db|dump)$/;

/** The store key of the backup `file`. */
export const backupKey = (file: string): string => `${BACKUP_PREFIX}${file}`;

/**
 * The local folder a copy is written to before it goes to the store: beside the SQLite file, or
 * in the data folder for PostgreSQL. Backups were kept here before the store held them.
 */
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

/** The backups in the store, newest first, by file name. */
export async function listBackups(store: FileStore): Promise<(ListedFile & { file: string })[]> {
  const listed = await store.list(BACKUP_PREFIX);
  return listed
    .map((f) => ({ ...f, file: f.key.slice(BACKUP_PREFIX.length) }))
    .filter((f) => BACKUP_NAME.test(f.file))
    .sort((a, b) => (a.file < b.file ? 1 : a.file > b.file ? -1 : 0));
}

/** Removes all but the newest KEEP backups from the store, and the rows of those no longer there. */
async function prune(db: Db, store: FileStore): Promise<void> {
  const files = await listBackups(store);
  for (const f of files.slice(KEEP)) await store.delete(f.key);
  const kept = new Set(files.slice(0, KEEP).map((f) => f.file));
  const cdb = consoleDb(db);
  const rows = await cdb.selectFrom('backups').select(['id', 'file']).where('state', '=', 'done').execute();
  const gone = rows.filter((r) => !kept.has(r.file)).map((r) => r.id);
  if (gone.length) await cdb.deleteFrom('backups').where('id', 'in', gone).execute();
}

/**
 * Backups this instance kept in its local folder before the store held them: put in the store
 * (unless it has them already), then removed from the folder. Gives how many it moved.
 */
export async function moveLocalBackups(settings: Settings, store: FileStore): Promise<number> {
  const dir = backupDir(settings);
  // a local store whose own backups folder is this one holds them already
  if (store.kind === 'local' && resolve(settings.files.dir, 'backups') === resolve(dir)) return 0;
  let names: string[];
  try {
    names = (await readdir(dir)).filter((f) => BACKUP_NAME.test(f));
  } catch {
    return 0;
  }
  let moved = 0;
  for (const f of names) {
    const path = join(dir, f);
    const had = await store.stat(backupKey(f));
    if (!had || had.size !== (await stat(path)).size) await store.put(backupKey(f), await readFile(path), 'application/octet-stream');
    await rm(path, { force: true });
    moved += 1;
  }
  return moved;
}

/**
 * Starts a backup; `done` settles when the file is in the store (or the attempt failed). The
 * pruning after it waits for `moved` (old local backups going to the store), so it never takes
 * one of those for a file that is gone.
 */
export async function startBackup(db: Db, settings: Settings, store: FileStore, now = Date.now(), moved: Promise<unknown> = Promise.resolve()): Promise<{ file: string; done: Promise<void> }> {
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
  // written beside where it goes under a name no listing takes for a backup, then put in the store
  const path = join(dir, `${file}.part`);
  const made = async () => {
    try {
      await copy(db, settings, path);
      return await store.put(backupKey(file), await readFile(path), 'application/octet-stream');
    } finally {
      await rm(path, { force: true });
    }
  };
  const done = made().then(
    async (put) => {
      await cdb.updateTable('backups').set({ state: 'done', size: put.size }).where('id', '=', id).execute();
      try {
        await moved;
        await prune(db, store);
      } catch {
        // pruning is tidying: the new backup stands either way
      }
    },
    async (e: Error) => {
      await cdb.updateTable('backups').set({ state: `failed: ${e.message.slice(0, 300)}` }).where('id', '=', id).execute();
    },
  );
  return { file, done: done.catch(() => undefined) };
}

export default async function backupRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app;
  const store = app.files.store;
  // this instance's backups from before the store held them, moved there in the background
  const moving = moveLocalBackups(settings, store).catch((e: Error) => app.log.warn({ err: e.message }, 'old backups could not be moved to the file store'));
  app.addHook('onClose', async () => {
    await moving;
  });
  app.jobs.define(BACKUP_JOB, { maxAttempts: 1, run: async () => await (await startBackup(db, settings, store, Date.now(), moving)).done });
  // nightly, at the quietest hour in Cameroon; nothing to copy for a database in memory
  if (settings.databaseUrl || settings.sqlitePath !== ':memory:') app.jobs.schedule(BACKUP_JOB, { daily: '03:00', utcOffsetMinutes: 60 });

  app.post('/system/backup', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const { file, done } = await startBackup(db, settings, store, Date.now(), moving);
    void done.then(() => app.log.info({ file }, 'backup finished'));
    await securityEvent(db, 'backup_made', `${file} by ${admin.name}`, req.ip);
    return { file };
  });
}
