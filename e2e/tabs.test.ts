// Two browser tabs of one signed-in student share one stored session. With a short access
// lifetime, tab A refreshes and goes on; both tabs then idle past the lifetime and tab B acts
// first. Neither tab may sign the other out.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { boot, phonePage, see, shot, withShotOnFailure, requestOk } from './harness';

// The app counts a token as expired 30 s before its end, on its own clock: with 60 s, after 30 s.
// The tabs' clock and the service's are moved on by that much together, so the idle takes no
// real time and the service ages the tokens as it would have.
const clockDir = mkdtempSync(join(tmpdir(), 'tuvasi-tabs-'));
const serviceClock = join(clockDir, 'ahead');
const up = boot({ ACCESS_TOKEN_TTL: '60', SESSION_CLOCK_FILE: serviceClock });
after(() => rmSync(clockDir, { recursive: true, force: true }));
const IDLE_MS = 32_000;
const PASSWORD = 'two-tabs-2027';
let idled = 0;

/** Both tabs and the service live through `ms` of idle time. */
async function idle(context: BrowserContext, ms: number): Promise<void> {
  idled += ms;
  writeFileSync(serviceClock, String(idled));
  await context.clock.fastForward(ms);
}

const call = (path: string, body: unknown, token?: string) =>
  requestOk(up.service.base, path === '/v1/me' ? 'PATCH' : 'POST', path, body, token);

/** Opens the notices from the tab header: a request under the session, as a user makes one. */
async function openNotices(page: Page): Promise<void> {
  const listed = page.waitForResponse((r) => r.url().endsWith('/v1/notifications') && r.request().method() === 'GET');
  await page.getByRole('button', { name: 'Notifications', exact: true }).filter({ visible: true }).first().click();
  await see(page, 'Notifications');
  assert.equal((await listed).status(), 200);
}

async function backToTabs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

test('two tabs of one user idle past the access lifetime and both stay signed in', { timeout: 180_000 }, async () => {
  const digits = '655999001';
  const reg = await call('/v1/auth/register', { name: 'Two Tabs', phone: `237${digits}`, password: PASSWORD, lang: 'en' });
  await call('/v1/me', { role: 'student', className: 'Form 3', subjects: ['biology'] }, reg.accessToken as string);
  await call('/v1/me', { onboarded: true }, reg.accessToken as string);

  const { page: a, context, errors } = await phonePage(up.browser);
  const refreshes: number[] = [];
  context.on('response', (r) => {
    if (r.url().endsWith('/v1/auth/refresh')) refreshes.push(r.status());
  });
  // one clock for every tab of the context, running as usual until it is moved on
  await context.clock.install();
  await withShotOnFailure(a, 'tabs-a', async () => {
    await a.addInitScript(() => {
      if (!window.localStorage.getItem('sx:prefs')) {
        window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
      }
    });
    await a.goto(up.service.base, { waitUntil: 'load' });
    await see(a, 'Welcome back');
    await a.getByPlaceholder('6XX XX XX XX or email').fill(digits);
    await a.getByPlaceholder('Your password').fill(PASSWORD);
    await a.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).first().click();
    await a.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  });

  // the second tab starts signed in from the session the first one stored
  const b = await context.newPage();
  await withShotOnFailure(b, 'tabs-b', async () => {
    await b.goto(up.service.base, { waitUntil: 'load' });
    await b.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  });

  // tab A refreshes first and uses its new pair
  await idle(context, IDLE_MS);
  await withShotOnFailure(a, 'tabs-a-refresh', async () => {
    await openNotices(a);
    await backToTabs(a);
  });
  assert.ok(refreshes.length >= 1, 'tab A refreshed');

  // both idle past the lifetime again; tab B, still holding the first refresh token, acts first
  await idle(context, IDLE_MS);
  await withShotOnFailure(b, 'tabs-b-after', async () => {
    await b.bringToFront();
    await openNotices(b);
    await shot(b, 'tabs-b-notices');
  });
  await withShotOnFailure(a, 'tabs-a-after', async () => {
    await a.bringToFront();
    await backToTabs(a).catch(() => undefined);
    await openNotices(a);
  });

  for (const page of [a, b]) {
    assert.equal(await page.getByText('Welcome back', { exact: true }).filter({ visible: true }).count(), 0, 'still signed in');
  }
  assert.deepEqual(refreshes.filter((s) => s !== 200), [], `every refresh was accepted: ${refreshes.join(', ')}`);
  assert.deepEqual(errors, []);
  await context.close();
});
