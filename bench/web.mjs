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
    const child = spawn(expoBin, ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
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

// Two moments of a page load: the first paint (anything on the glass, the static first frame
// included) and the app's first screen (the moment the app itself has drawn a drawing or text
// into its root); plus, for the app, "Welcome ready" (the tour's "Get started" is on screen).
const PROBE = `
  window.__paint = null; window.__screen = null; window.__welcome = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watch = () => {
    const root = document.getElementById('root');
    if (!root) return requestAnimationFrame(watch);
    const check = () => {
      if (window.__screen === null && (root.querySelector('svg,img') || (root.textContent || '').trim())) window.__screen = performance.now();
      if (window.__welcome === null && (root.innerText || '').includes('Get started')) window.__welcome = performance.now();
    };
    new MutationObserver(check).observe(root, { childList: true, subtree: true, characterData: true });
    check();
  };
  document.addEventListener('DOMContentLoaded', watch);
`;

/**
 * One load in a fresh context. `cpu`: CPU slowdown; `link`: { kbps, rttMs } network emulation;
 * `until`: 'screen' or 'welcome'. Returns milliseconds of each moment and the bytes that
 * reached the page (as sent: compressed) before the first screen, all and those of scripts.
 */
export async function load(browser, url, { cpu = 1, link = null, until = 'screen' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Network.enable');
    if (link) {
      const bps = (link.kbps * 1000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link.rttMs,
        downloadThroughput: bps,
        uploadThroughput: bps / 2,
      });
    }
    let bytes = 0;
    let scriptBytes = 0;
    let counting = true;
    const scripts = new Set();
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') scripts.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (!counting) return;
      bytes += e.encodedDataLength;
      if (scripts.has(e.requestId)) scriptBytes += e.encodedDataLength;
    });
    cdp.on('Network.dataReceived', () => undefined);
    await page.addInitScript(PROBE);
    await page.goto(url, { waitUntil: 'commit', timeout: 180_000 });
    await page.waitForFunction(() => window.__screen !== null, null, { timeout: 180_000, polling: 20 });
    counting = false;
    if (until === 'welcome') await page.waitForFunction(() => window.__welcome !== null, null, { timeout: 180_000, polling: 50 });
    await page.waitForFunction(() => window.__paint !== null, null, { timeout: 60_000 });
    const t = await page.evaluate(() => ({ paint: window.__paint, screen: window.__screen, welcome: window.__welcome }));
    if (errors.length) throw new Error(`page error at ${url}: ${errors[0]}`);
    return { ...t, bytes, scriptBytes };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation to the app's first screen with the CPU slowed fourfold. */
export async function firstScreen(browser, url, throttle = 4) {
  return (await load(browser, url, { cpu: throttle })).screen;
}
