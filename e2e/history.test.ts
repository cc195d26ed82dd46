// Addresses and browser history: every screen has an address, the browser's back and forward
// move through the app's stack, a reload keeps the screen, a guest who opens a private address
// signs in and comes back to it, and the page title and language follow the screen and the user.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { CLIENT, launch, phonePage, see, startService, withShotOnFailure, type Service } from './harness';

let service: Service;
let browser: Browser;

before(async () => {
  service = await startService(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {});
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await service?.stop();
});

const PASSWORD = 'history-check-2027';

async function student(digits: string) {
  const r = await fetch(`${service.base}/v1/auth/register`, {
    method: 'POST',
    headers: CLIENT,
    body: JSON.stringify({ name: 'Ebai Tabe', phone: `237${digits}`, password: PASSWORD, lang: 'en' }),
  });
  assert.ok(r.ok, await r.clone().text());
  const { accessToken } = (await r.json()) as { accessToken: string };
  for (const body of [{ role: 'student', className: 'Form 4', subjects: ['biology'] }, { onboarded: true }]) {
    const p = await fetch(`${service.base}/v1/me`, {
      method: 'PATCH',
      headers: { ...CLIENT, authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    assert.ok(p.ok);
  }
}

async function returningGuest(page: Page) {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('sx:prefs')) {
      window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
    }
  });
}

const path = (page: Page) => new URL(page.url()).pathname;

test('back and forward move through the stack and keep the form; a reload keeps the screen', async () => {
  const { page, context, errors } = await phonePage(browser);
  await withShotOnFailure(page, 'history-back', async () => {
    await returningGuest(page);
    await page.goto(service.base, { waitUntil: 'load' });
    await see(page, 'Welcome back');
    assert.equal(path(page), '/login');
    assert.equal(await page.title(), 'Sign in · Tuvasi');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

    await page.getByRole('button', { name: 'Create an account' }).filter({ visible: true }).first().click();
    await see(page, 'Choose your language');
    assert.equal(path(page), '/language');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).first().click();
    const name = page.getByPlaceholder('As written on your school register').filter({ visible: true }).first();
    await name.waitFor();
    assert.equal(path(page), '/register');
    await name.fill('Ngono Grace');
    await page.getByText('Terms of Service', { exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/legal\?p=/);

    await page.goBack();
    await name.waitFor({ state: 'visible' });
    assert.equal(path(page), '/register');
    assert.equal(await name.inputValue(), 'Ngono Grace');
    await page.goForward();
    await page.waitForURL(/\/legal\?p=/);
    await page.goBack();
    await name.waitFor({ state: 'visible' });
    assert.equal(await name.inputValue(), 'Ngono Grace');
    await page.goBack();
    await see(page, 'Choose your language');
    await page.goBack();
    await see(page, 'Welcome back');
    assert.equal(path(page), '/login');

    // A reload on a screen whose params travel in the address comes back to it.
    await page.goto(`${service.base}/legal?p=${encodeURIComponent(JSON.stringify({ doc: 'privacy' }))}`, { waitUntil: 'load' });
    await page.waitForURL(/\/legal/, { timeout: 20_000 });
    await page.reload({ waitUntil: 'load' });
    await page.waitForURL(/\/legal\?p=/, { timeout: 20_000 });
    await see(page, 'Privacy Policy');
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('a guest who opens a private address signs in and lands there; a reload keeps a tab', async () => {
  await student('655200001');
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'history-private', async () => {
    await returningGuest(page);
    await page.goto(`${service.base}/settings`, { waitUntil: 'load' });
    await see(page, 'Welcome back');
    await page.getByPlaceholder('6XX XX XX XX or email').fill('655200001');
    await page.getByPlaceholder('Your password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/settings$/, { timeout: 20_000 });
    assert.equal(await page.title(), 'Settings · Tuvasi');

    await page.goto(`${service.base}/me`, { waitUntil: 'load' });
    await page.waitForURL(/\/me$/, { timeout: 20_000 });
    await see(page, 'Ebai Tabe');
    await page.reload({ waitUntil: 'load' });
    await page.waitForURL(/\/me$/, { timeout: 20_000 });
    await see(page, 'Ebai Tabe');
  });
  await context.close();
});
