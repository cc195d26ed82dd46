// The real service for the benchmarks: a temporary SQLite database, a free loopback port, and
// optionally an exported web app to serve at "/". Prints "LISTENING <address> <rss bytes>" once it
// is up.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { openService } from '../server/src/app';
import { loadSettings } from '../server/src/settings';

const dir = mkdtempSync(join(tmpdir(), 'tuvasi-bench-'));
const web = process.argv[2] ? resolve(process.argv[2]) : join(dir, 'no-web');
const settings = {
  ...loadSettings({ SQLITE_PATH: join(dir, 'bench.db'), WEB_DIR: web }),
  host: '127.0.0.1',
  port: 0,
  log: false,
};
const service = await openService(settings);
const address = await service.app.listen({ host: '127.0.0.1', port: 0 });
process.stdout.write(`LISTENING ${address} ${process.memoryUsage().rss}\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  service.close().finally(() => {
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
process.stdin.on('end', stop); // the bench went away
process.stdin.resume();
