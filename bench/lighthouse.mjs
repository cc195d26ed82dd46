// Lighthouse on the web app, as the goals are stated: its mobile preset (a mid-range phone on slow
// 4G with the CPU slowed fourfold, simulated), performance and accessibility, on Welcome for a new
// visitor and on Home for a signed-in student. Home is loaded from the network: the student's
// sign-in stays in the profile, while the browser's cache, the worker and its caches are emptied.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS } from './web.mjs';

const ROOT = join(import.meta.dirname, '..');
const LIGHTHOUSE = join(ROOT, 'node_modules', '.bin', 'lighthouse');

/** The figures of one report: scores out of 100, times in ms, and the largest paint's element. */
export function figures(report) {
  const a = report.audits;
  const lcpItem = a['largest-contentful-paint-element']?.details?.items?.[0];
  const node = lcpItem?.items?.[0]?.node ?? lcpItem?.node;
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    si: a['speed-index'].numericValue,
    lcpElement: node?.nodeLabel ?? node?.snippet ?? '',
  };
}

// Chromium as the browser tests start it (no outside connections); as root it needs --no-sandbox.
const FLAGS = [...CHROMIUM_ARGS.filter((f) => f !== '--headless'), '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

function run(url, out, { chromiumPath, profile }) {
  const flags = [...FLAGS, ...(profile ? [`--user-data-dir=${profile}`] : [])].join(' ');
  const argv = [
    url,
    '--quiet',
    '--only-categories=performance,accessibility',
    '--output=json',
    `--output-path=${out}`,
    `--chrome-flags=${flags}`,
    ...(profile ? ['--disable-storage-reset'] : []),
  ];
  return new Promise((resolve, reject) => {
    execFile(LIGHTHOUSE, argv, { env: { ...process.env, CHROME_PATH: chromiumPath }, timeout: 300_000 }, (e) => {
      if (e) reject(new Error(`lighthouse failed on ${url}: ${e.message.split('\n')[0]}`));
      else resolve(figures(JSON.parse(readFileSync(out, 'utf8'))));
    });
  });
}

/** Signs the student in within a profile of its own, then empties what would let Home skip the network. */
async function signedInProfile(base, who, chromiumPath) {
  const profile = mkdtempSync(join(tmpdir(), 'tuvasi-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath, args: CHROMIUM_ARGS, viewport: { width: 412, height: 823 } });
  try {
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
    await page.evaluate(async () => {
      for (const r of await navigator.serviceWorker.getRegistrations()) await r.unregister();
      for (const k of await caches.keys()) await caches.delete(k);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
  } finally {
    await context.close();
  }
  return profile;
}

/** Welcome and Home, `runs` times each; the median report of each by performance, and every run's. */
export async function lighthouse(base, who, { chromiumPath, runs = 1, log = () => {} } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-lighthouse-out-'));
  const pick = (list) => [...list].sort((x, y) => x.performance - y.performance)[list.length >> 1];
  try {
    const welcome = [];
    const home = [];
    for (let i = 0; i < runs; i += 1) {
      welcome.push(await run(`${base}/`, join(dir, `welcome-${i}.json`), { chromiumPath }));
      const profile = await signedInProfile(base, who, chromiumPath);
      try {
        home.push(await run(`${base}/`, join(dir, `home-${i}.json`), { chromiumPath, profile }));
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
      log(`lighthouse ${i + 1}/${runs}`);
    }
    return { welcome: pick(welcome), home: pick(home), runs: { welcome, home } };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
