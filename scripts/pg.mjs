// Starts a throwaway PostgreSQL server on a loopback port for the service tests.
// Returns null when no PostgreSQL server binaries are found.
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { steadyPort } from './ports.mjs';
import { pgBinDir } from './system.mjs';

/**
 * `durable`: the server syncs its log to disk as a production one does (the tests turn that off
 * for speed; a benchmark of writes must not).
 */
export async function startPg({ durable = false } = {}) {
  const bin = pgBinDir();
  if (!bin) return null;
  const asRoot = process.getuid?.() === 0;
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-pg-'));
  chmodSync(dir, 0o777);
  const data = join(dir, 'data');
  // initdb refuses to run as root: run the server as the postgres user then.
  const run = (cmd, args) =>
    asRoot
      ? execFileSync('runuser', ['-u', 'postgres', '--', join(bin, cmd), ...args], { stdio: 'pipe' })
      : execFileSync(join(bin, cmd), args, { stdio: 'pipe' });
  run('initdb', ['-D', data, '-U', 'tuvasi', '--auth=trust', '-E', 'UTF8', ...(durable ? [] : ['--no-sync'])]);
  const port = await steadyPort();
  run('pg_ctl', [
    '-D', data, '-l', join(dir, 'log'), '-w', 'start',
    '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 ${durable ? '' : '-c fsync=off '}-c max_connections=200`,
  ]);
  return {
    url: `postgres://tuvasi@127.0.0.1:${port}/postgres`,
    stop() {
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', 'stop']);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
