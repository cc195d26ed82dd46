// The web app as an offline app: the first frame is never blank, a signed-in student who reloads
// with no network gets their tab back, and a newly deployed build is offered and taken.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { CLIENT, launch, phonePage, root, see, shot, startService, withShotOnFailure, type Service } from './harness';

let service: Service;
let browser: Browser;
// A copy of the build, so a test can deploy a "new" one under the running service.
const web = mkdtempSync(join(tmpdir(), 'tuvasi-web-copy-'));

before(async () => {
  cpSync(process.env.WEB_DIR ?? join(root, 'dist'), web, { recursive: true });
  service = await startService({ WEB_DIR: web });
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await service?.stop();
  rmSync(web, { recursive: true, force: true });
});

const PASSWORD = 'offline-check-2027';

async function student(digits: string, name: string) {
  const r = await fetch(`${service.base}/v1/auth/register`, {
    method: 'POST',
    headers: CLIENT,
    body: JSON.stringify({ name, phone: `237${digits}`, password: PASSWORD, lang: 'en' }),
  });
  assert.ok(r.ok, await r.clone().text());
  const { accessToken } = (await r.json()) as { accessToken: string };
  for (const body of [{ role: 'student', className: 'Form 2', subjects: ['biology'] }, { onboarded: true }]) {
    const p = await fetch(`${service.base}/v1/me`, {
      method: 'PATCH',
      headers: { ...CLIENT, authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    assert.ok(p.ok, await p.clone().text());
  }
}

async function signIn(page: Page, digits: string) {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('sx:prefs')) {
      window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
    }
  });
  await page.goto(service.base, { waitUntil: 'load' });
  await see(page, 'Welcome back');
  await page.getByPlaceholder('6XX XX XX XX or email').fill(digits);
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

/** Waits until the service worker controls the page and has the shell in its cache. */
async function workerReady(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
    await page.evaluate(
      () => new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true })),
    );
  }
}

test('the page draws the mark before any script has run', async () => {
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'offline-first-frame', async () => {
    // the script is held back, as on a slow link
    await page.route('**/_expo/static/js/**', (route) => setTimeout(() => void route.abort().catch(() => undefined), 4000));
    await page.goto(service.base, { waitUntil: 'commit' });
    // the mark is an image of the three pieces, and it is the page's largest paint
    const mark = page.locator('#first-frame img');
    await mark.waitFor({ state: 'visible', timeout: 3000 });
    const src = decodeURIComponent((await mark.getAttribute('src')) ?? '');
    assert.equal(src.split('<path ').length - 1, 3);
    const largest = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1) as PerformanceEntry & { element?: Element | null };
            resolve(last?.element?.tagName ?? '');
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    assert.equal(largest, 'IMG');
  });
  await context.close();
});

test('a signed-in student who reloads with no network lands on their tab with their data', async () => {
  await student('655100001', 'Offline Ayuk');
  const { page, context, errors } = await phonePage(browser);
  await withShotOnFailure(page, 'offline-reload', async () => {
    await signIn(page, '655100001');
    await workerReady(page);
    await see(page, 'OA'); // the student's initials in the header
    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    await see(page, 'OA');
    await see(page, 'GCE O Level Biology');
    await see(page, 'You are offline. Lessons, diagrams, quizzes and anything you downloaded still work.');
    await context.setOffline(false);
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)),
      [],
    );
  });
  await context.close();
});

test('a subject whose lessons cannot arrive shows the wait, then says so; Try again brings them', async () => {
  await student('655100003', 'Chunk Ebai');
  // no worker in between, so the page's own requests for the lessons can be held back
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await withShotOnFailure(page, 'offline-chunk-wait', async () => {
    const lazy = new Set((JSON.parse(readFileSync(join(web, 'lazy-chunks.json'), 'utf8')) as string[]).map((u) => `${service.base}${u}`));
    let hold = true;
    await page.route(
      (url) => lazy.has(url.href),
      (route) => (hold ? route.abort('internetdisconnected') : route.fallback()),
    );
    await signIn(page, '655100003');
    await see(page, 'These lessons could not be loaded. Check your connection and try again.');
    await shot(page, 'content-wait-failed');
    hold = false;
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
    await see(page, 'GCE O Level Biology');
  });
  await context.close();
});

test('a new build is announced by the banner and taken on its Reload', async () => {
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'offline-update', async () => {
    await page.goto(service.base, { waitUntil: 'load' });
    await see(page, 'Get started');
    await workerReady(page);
    const first = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    // Deploy: the page changes, so the worker's precache list (and the worker) changes.
    const index = join(web, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('</body>', '<meta name="build" content="next"></body>'));
    execFileSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'web', 'finish.mts'), web], { cwd: root });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await see(page, 'A new version of Tuvasi is ready.', 20_000);
    await Promise.all([page.waitForEvent('load', { timeout: 20_000 }), page.getByText('Reload', { exact: true }).click()]);
    await page.waitForFunction(() => !!document.querySelector('meta[name="build"][content="next"]'), null, { timeout: 20_000 });
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL), first);
    await see(page, 'Get started');
  });
  await context.close();
});
