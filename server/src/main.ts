// Starts the service: migrate, make the first administrator if asked, listen.
import { openService, type Service } from './app';
import { sweep } from './lib/tokens';
import { loadSettings } from './settings';

let service: Service;
try {
  const settings = loadSettings();
  service = await openService(settings);
  await service.app.listen({ host: settings.host, port: settings.port });
  const shown = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`Tuvasi is serving on http://${shown}:${settings.port}`);
} catch (e) {
  console.error(`Tuvasi could not start: ${(e as Error).message}`);
  process.exit(1);
}

// Expired tokens and spent counters are cleared at start and hourly; any instance may do it.
const clean = () => sweep(service.store.db).catch((e: unknown) => console.error('Sweep failed:', (e as Error).message));
void clean();
setInterval(clean, 3_600_000).unref();

let stopping = false;
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    if (stopping) return;
    stopping = true;
    service.close().finally(() => process.exit(0));
  });
}
