// Web measurements: building the app and the bare page, their bundle sizes, and the time from
// navigation to the first screen in Chromium with the CPU slowed fourfold.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { finishWeb } from '../scripts/web.mjs';

const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Exports a project and finishes it as the service serves it (the bare page: compressed copies only). */
export async function build(projectDir, outDir, expoBin, { bare = false } = {}) {
  await exportWeb(projectDir, outDir, expoBin);
  finishWeb(outDir, { bare });
}

function exportWeb(projectDir, outDir, expoBin) {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: ENV,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed in ${projectDir}:\n${log.slice(-3000)}`))));
  });
}

/** Raw and gzipped bytes of the JavaScript bundles of an exported web app. */
export function bundleSize(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) throw new Error(`no web bundle in ${outDir}`);
  let raw = 0;
  let gzip = 0;
  for (const f of readdirSync(dir)) {
    if (!f.endsWith('.js')) continue;
    const bytes = readFileSync(join(dir, f));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
];

// First contentful paint: the moment the first screen's text or drawing reaches the glass.
const PAINT_PROBE = `
  window.__firstScreen = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__firstScreen = e.startTime;
  }).observe({ type: 'paint', buffered: true });
`;

/** Milliseconds from navigation to the first screen, in a fresh context with the CPU slowed. */
export async function firstScreen(browser, url, throttle = 4) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(PAINT_PROBE);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => window.__firstScreen !== null, null, { timeout: 120_000 });
    const ms = await page.evaluate(() => window.__firstScreen);
    if (errors.length) throw new Error(`page error at ${url}: ${errors[0]}`);
    return ms;
  } finally {
    await context.close();
  }
}
