// The app shell as users meet it: the splash gives way to the guest route, each role signs in to
// its own tab bar, and the offline banner follows the connection.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, calm, phonePage, requestOk, see, shot, withShotOnFailure } from './harness';

let seq = 0;

const up = boot();

const PASSWORD = 'shell-check-2027';

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(up.service.base, method, path, body, token);

/** An onboarded account of the given role, made through the API. */
async function account(role: 'student' | 'teacher' | 'parent', extra: Record<string, unknown> = {}) {
  seq += 1;
  const digits = `6550000${String(seq).padStart(2, '0')}`;
  const reg = await call('POST', '/v1/auth/register', { name: `Test ${role}`, phone: `237${digits}`, password: PASSWORD, lang: 'en' });
  await call('PATCH', '/v1/me', { role, ...extra }, reg.accessToken as string);
  await call('PATCH', '/v1/me', { onboarded: true }, reg.accessToken as string);
  return digits;
}

async function tabNames(page: Page): Promise<string[]> {
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  const tabs = page.getByRole('tab').filter({ visible: true });
  const names: string[] = [];
  for (let i = 0; i < (await tabs.count()); i++) names.push((await tabs.nth(i).getAttribute('aria-label')) ?? '');
  return names;
}

async function signIn(page: Page, digits: string) {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('sx:prefs')) {
      window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
    }
  });
  await page.goto(up.service.base, { waitUntil: 'load' });
  await see(page, 'Welcome back');
  await page.getByPlaceholder('6XX XX XX XX or email').fill(digits);
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).first().click();
}

test('a first start goes from the splash to the welcome tour, a returning guest to sign-in', async () => {
  const { page, errors, context } = await phonePage(up.browser);
  await withShotOnFailure(page, 'shell-guest', async () => {
    await page.goto(up.service.base, { waitUntil: 'load' });
    await see(page, 'Get started');
    await see(page, 'I already have an account');
    await shot(page, 'shell-guest-welcome');
    // a guest who has seen the tour comes back to sign-in
    await page.evaluate(() =>
      window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true })),
    );
    await page.reload({ waitUntil: 'load' });
    await see(page, 'Welcome back');
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
  await context.close();
});

const ROLES: { who: string; make: () => Promise<string>; tabs: string[] }[] = [
  {
    who: 'student',
    make: () => account('student', { className: 'Form 3', subjects: ['biology'] }),
    tabs: ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me'],
  },
  { who: 'teacher', make: () => account('teacher'), tabs: ['Home', 'Classes', 'Assistant', 'Library', 'Me'] },
  { who: 'parent', make: () => account('parent'), tabs: ['Home', 'Assistant', 'Library', 'Me'] },
];

for (const role of ROLES) {
  test(`a signed-in ${role.who} sees the ${role.who}’s tab bar`, async () => {
    const digits = await role.make();
    const { page, errors, context } = await phonePage(up.browser);
    await withShotOnFailure(page, `shell-${role.who}`, async () => {
      await signIn(page, digits);
      assert.deepEqual(await tabNames(page), role.tabs);
      await calm(page);
      await shot(page, `shell-tabs-${role.who}`);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
}

test('the offline banner shows when the connection goes and says so when it is back', async () => {
  const digits = await account('student', { className: 'Form 1', subjects: ['biology'] });
  const { page, context } = await phonePage(up.browser);
  await withShotOnFailure(page, 'shell-offline', async () => {
    await signIn(page, digits);
    await tabNames(page);
    await context.setOffline(true);
    await see(page, 'You are offline. Lessons, diagrams, quizzes and anything you downloaded still work.');
    await shot(page, 'shell-offline-banner');
    await context.setOffline(false);
    await see(page, 'Back online.', 30_000);
    await shot(page, 'shell-back-online');
  });
  await context.close();
});
