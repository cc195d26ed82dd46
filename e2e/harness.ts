// Browser-test harness: the real service on a free loopback port with a fresh database,
// serving the exported web app, and Debian's Chromium driven by playwright-core.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const root = join(__dirname, '..');
export const artifacts = join(root, 'e2e', 'artifacts');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

export type Service = { base: string; dir: string; env: Record<string, string>; stop: () => Promise<void> };

export async function startService(extraEnv: Record<string, string> = {}): Promise<Service> {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-e2e-'));
  // a build that must know its own address beforehand passes PORT in
  const port = extraEnv.PORT ? Number(extraEnv.PORT) : await freePort();
  const env: Record<string, string> = {
    ...(process.env as Record<string, string>),
    HOST: '127.0.0.1',
    PORT: String(port),
    SQLITE_PATH: join(dir, 'tuvasi.db'),
    WEB_DIR: join(root, 'dist'),
    ...extraEnv,
  };
  const child: ChildProcess = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (d) => (log += d));
  child.stderr?.on('data', (d) => (log += d));
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`service exited early:\n${log}`);
    try {
      const r = await fetch(`${base}/v1/health`);
      if (r.ok) break;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) throw new Error(`service did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 150));
  }
  return {
    base,
    dir,
    env,
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await new Promise((r) => child.once('exit', r));
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium was not found on PATH (set CHROMIUM_PATH).');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
    ],
  });
}

// A phone-sized page that records console errors and uncaught exceptions.
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors };
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

// Runs a browser step; on failure keeps a screenshot for the developer to look at.
export async function withShotOnFailure<T>(page: Page, name: string, fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    await shot(page, `FAILED-${name}`).catch(() => undefined);
    throw e;
  }
}

/** The headers of the app's own JSON requests, for tests that set up accounts through the API. */
export const CLIENT = { 'content-type': 'application/json', 'x-tuvasi-client': '2' };

/** Waits until a text (exactly, or matching a pattern) is visible on the page. */
export async function see(page: Page, text: string | RegExp, timeout = 15_000): Promise<void> {
  const found = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  await found.filter({ visible: true }).first().waitFor({ timeout });
}

export interface Boot {
  readonly service: Service;
  readonly browser: Browser;
}

/**
 * A test file's service and browser: started before its first test (the service serving the
 * web build of WEB_DIR when it is set) and stopped after its last.
 */
export function boot(extraEnv: Record<string, string> = {}): Boot {
  let service: Service | undefined;
  let browser: Browser | undefined;
  before(async () => {
    service = await startService({ ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}), ...extraEnv });
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await service?.stop();
  });
  return {
    get service() {
      if (!service) throw new Error('the service is not up yet');
      return service;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not up yet');
      return browser;
    },
  };
}
