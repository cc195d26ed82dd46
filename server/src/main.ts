// Starts the service: migrate, make the first administrator if asked, listen.
// On PostgreSQL it runs `settings.workers` processes sharing one port (node:cluster); every
// counter, code and session lives in the database, so workers, like separate instances on one
// database, need nothing from each other. SQLite runs in this one process.
import cluster from 'node:cluster';
import { openService, type Service } from './app';
import { migrate, openDb } from './db/index';
import { bootstrapAdmin } from './lib/admins';
import { loadSettings, type Settings } from './settings';

const shown = (s: Settings, port: number) => `http://${s.host.includes(':') ? `[${s.host}]` : s.host}:${port}`;

function fatal(e: unknown): never {
  console.error(`Tuvasi could not start: ${(e as Error).message}`);
  process.exit(1);
}

/** One serving process: its own store connection and a clean stop on SIGTERM. */
async function serveHere(settings: Settings, report: (port: number) => void): Promise<void> {
  let service: Service;
  try {
    service = await openService(settings);
    await service.app.listen({ host: settings.host, port: settings.port });
  } catch (e) {
    fatal(e);
  }
  const addr = service.app.server.address();
  report(typeof addr === 'object' && addr ? addr.port : settings.port);

  let stopping = false;
  for (const sig of ['SIGINT', 'SIGTERM'] as const) {
    process.on(sig, () => {
      if (stopping) return;
      stopping = true;
      service.close().finally(() => process.exit(0));
    });
  }
}

/** The first process of a cluster: prepares the database once, then keeps `workers` serving. */
async function runPrimary(settings: Settings): Promise<void> {
  try {
    const store = openDb({ ...settings, dbPoolMax: 1 });
    try {
      await migrate(store.db);
      await bootstrapAdmin(store.db, settings);
    } finally {
      await store.close();
    }
  } catch (e) {
    fatal(e);
  }

  let stopping = false;
  let announced = false;
  let ready = 0;
  const recentDeaths: number[] = [];
  const fork = () => {
    const w = cluster.fork();
    w.on('message', (m: unknown) => {
      const port = (m as { listening?: number })?.listening;
      if (typeof port !== 'number' || announced) return;
      ready += 1;
      if (ready === settings.workers) {
        announced = true;
        console.log(`Tuvasi is serving on ${shown(settings, port)} (${settings.workers} workers)`);
      }
    });
  };
  cluster.on('exit', (_w, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    // A worker that died is replaced, unless they keep dying at once (a fault, not bad luck).
    const now = Date.now();
    recentDeaths.push(now);
    while (recentDeaths.length && recentDeaths[0] < now - 60_000) recentDeaths.shift();
    console.error(`A worker stopped (${signal ?? code}).`);
    if (recentDeaths.length > settings.workers * 3) {
      console.error('Workers keep stopping; the service stops.');
      process.exit(1);
    }
    fork();
  });
  for (let i = 0; i < settings.workers; i++) fork();

  for (const sig of ['SIGINT', 'SIGTERM'] as const) {
    process.on(sig, () => {
      if (stopping) return;
      stopping = true;
      const left = Object.values(cluster.workers ?? {});
      if (left.length === 0) process.exit(0);
      for (const w of left) w?.process.kill('SIGTERM');
    });
  }
}

let settings: Settings;
try {
  settings = loadSettings();
} catch (e) {
  fatal(e);
}

if (settings.workers > 1 && settings.databaseUrl) {
  if (cluster.isPrimary) await runPrimary(settings);
  else await serveHere(settings, (port) => process.send?.({ listening: port }));
} else {
  await serveHere(settings, (port) => console.log(`Tuvasi is serving on ${shown(settings, port)}`));
}
