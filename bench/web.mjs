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
 * reached the page (as sent: compressed) before the first screen: all, those of scripts, and the
 * entry chunk's.
 */
const MAIN_CHUNK = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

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
    // Every byte that reaches the browser before the first screen counts, headers included: a
    // response still arriving then (a face, the next chunk) counts with what has come of it.
    const got = new Map();
    let counting = true;
    const scripts = new Set();
    const mains = new Set();
    const add = (id, n) => {
      if (counting) got.set(id, (got.get(id) ?? 0) + n);
    };
    cdp.on('Network.responseReceived', (e) => {
      if (e.type !== 'Script') return;
      scripts.add(e.requestId);
      // the entry chunk the page names itself; the chunks it fetches after are the app's
      if (MAIN_CHUNK.test(new URL(e.response.url).pathname)) mains.add(e.requestId);
    });
    cdp.on('Network.dataReceived', (e) => add(e.requestId, e.encodedDataLength));
    cdp.on('Network.loadingFinished', (e) => {
      // the whole response as sent, its headers too
      if (counting) got.set(e.requestId, Math.max(got.get(e.requestId) ?? 0, e.encodedDataLength));
    });
    await page.addInitScript(PROBE);
    await page.goto(url, { waitUntil: 'commit', timeout: 180_000 });
    await page.waitForFunction(() => window.__screen !== null, null, { timeout: 180_000, polling: 20 });
    counting = false;
    let bytes = 0;
    let scriptBytes = 0;
    let mainBytes = 0;
    for (const [id, n] of got) {
      bytes += n;
      if (scripts.has(id)) scriptBytes += n;
      if (mains.has(id)) mainBytes += n;
    }
    if (until === 'welcome') await page.waitForFunction(() => window.__welcome !== null, null, { timeout: 180_000, polling: 50 });
    await page.waitForFunction(() => window.__paint !== null, null, { timeout: 60_000 });
    const t = await page.evaluate(() => ({ paint: window.__paint, screen: window.__screen, welcome: window.__welcome }));
    if (errors.length) throw new Error(`page error at ${url}: ${errors[0]}`);
    return { ...t, bytes, scriptBytes, mainBytes };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation to the app's first screen with the CPU slowed fourfold. */
export async function firstScreen(browser, url, throttle = 4) {
  return (await load(browser, url, { cpu: throttle })).screen;
}

// ---- the first chunks and the page's vitals, as a phone on a slow 4G link sees them ----

/** Slow 4G as Lighthouse applies it in the browser (its "devtools" throttling), CPU ÷ 4. */
export const SLOW_4G = { latency: 562.5, downKbps: 1474.56, upKbps: 675, cpu: 4 };

// Paints, the largest paint and the long tasks of the main thread, from the page's own observers.
const VITALS = `
  window.__v = { fcp: null, lcp: 0, long: [] };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__v.fcp = e.startTime; }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__v.lcp = Math.max(window.__v.lcp, e.startTime); }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__v.long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
`;

async function throttled(context, page, { cold = true } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cold) {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_4G.cpu });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_4G.latency,
    downloadThroughput: (SLOW_4G.downKbps * 1024) / 8,
    uploadThroughput: (SLOW_4G.upKbps * 1024) / 8,
  });
  return cdp;
}

/** Signs a student in through the screens, as a user would, in this context. */
export async function signInStudent(context, base, who) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (!localStorage.getItem('sx:prefs')) localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
  });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await page.locator('input').first().waitFor({ timeout: 60_000 });
  await page.locator('input').nth(0).fill(who.digits);
  await page.locator('input[type="password"]').fill(who.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Your next lesson', { exact: true }).first().waitFor({ timeout: 60_000 });
  await page.close();
}

/**
 * One load on slow 4G with the cache and the worker out of the way (storage kept: a signed-in
 * student stays signed in). Waits for `ready` (a text on the screen), then for five seconds
 * without a long task. Returns FCP, LCP, TBT (the long tasks' time past 50 ms after the first
 * paint) and every script the page fetched before `ready`, in order.
 */
export async function vitals(context, url, ready) {
  const page = await context.newPage();
  try {
    const cdp = await throttled(context, page);
    const scripts = new Map();
    let before = true;
    cdp.on('Network.responseReceived', (e) => {
      if (before && e.type === 'Script') scripts.set(e.requestId, { url: new URL(e.response.url).pathname, sent: 0 });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const s = scripts.get(e.requestId);
      if (s) s.sent = e.encodedDataLength;
    });
    await page.addInitScript(VITALS);
    await page.goto(url, { waitUntil: 'commit', timeout: 180_000 });
    await page.getByText(ready, { exact: true }).first().waitFor({ timeout: 180_000 });
    before = false;
    const readyAt = await page.evaluate(() => performance.now());
    for (let quiet = 0; quiet < 5000; ) {
      await page.waitForTimeout(500);
      const last = await page.evaluate(() => window.__v.long.reduce((m, [s, d]) => Math.max(m, s + d), 0));
      const now = await page.evaluate(() => performance.now());
      quiet = now - Math.max(last, readyAt);
      if (now - readyAt > 60_000) break;
    }
    const v = await page.evaluate(() => window.__v);
    const tbt = v.long.filter(([s]) => s >= (v.fcp ?? 0)).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    return { fcp: v.fcp, lcp: v.lcp, tbt, readyAt, long: v.long, scripts: [...scripts.values()] };
  } finally {
    await page.close();
  }
}
