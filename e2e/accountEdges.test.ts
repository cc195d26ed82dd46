// The account screens at their edges, against the real service with a loopback SMS gateway:
// a failure for want of a network clears when it returns, a code send that found no network
// says only that and goes out again once it is back, the number is confirmed by a code that
// reached the phone, and a French-system pupil reads settings in French.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startSmsGateway, type SmsGateway } from '../server/test/fakes/smsGateway';
import { frames, launch, phonePage, request, see, type Service, shot, startService, withShotOnFailure } from './harness';
import { chosenLanguage } from './steps';

let gateway: SmsGateway | undefined;
let service: Service | undefined;
let browser: Browser | undefined;
// one hook, so the service learns the gateway's address before it starts
before(async () => {
  gateway = await startSmsGateway();
  service = await startService({
    ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}),
    SMS_GATEWAY_URL: gateway.url,
    SMS_GATEWAY_KEY: gateway.key,
    SMS_CHANNEL: 'sms',
  });
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await service?.stop();
  await gateway?.close();
});
const up = {
  get service(): Service {
    if (!service) throw new Error('the service is not up yet');
    return service;
  },
  get browser(): Browser {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  },
  get gateway(): SmsGateway {
    if (!gateway) throw new Error('the gateway is not up yet');
    return gateway;
  },
};

const PASSWORD = 'edges-of-2027';
let seq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => request(up.service.base, method, path, body, token);

async function account(name: string, fields: Record<string, unknown>, lang = 'en'): Promise<string> {
  seq += 1;
  const digits = `6880000${String(seq).padStart(2, '0')}`;
  const reg = await call('POST', '/v1/auth/register', { name, phone: `237${digits}`, password: PASSWORD, lang });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const set = await call('PATCH', '/v1/me', fields, reg.body.accessToken);
  assert.equal(set.status, 200, JSON.stringify(set.body));
  return digits;
}

function tapText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

async function open(page: Page): Promise<void> {
  await chosenLanguage(page, 'en');
  await page.goto(up.service.base, { waitUntil: 'load' });
  await see(page, 'Welcome back');
}

async function signIn(page: Page, digits: string): Promise<void> {
  await page.getByPlaceholder('6XX XX XX XX or email').fill(digits);
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

async function openSettings(page: Page, me: string, row: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: me, exact: true }).filter({ visible: true }).first().click();
  await tapText(page, row);
  await see(page, title);
}

test('offline failures clear when the network is back; the number is confirmed by a code sent to the phone', async () => {
  assert.deepEqual((await call('GET', '/v1/auth/recovery')).body, { email: false, phone: true });
  const digits = await account('Enow Tabe', { role: 'student', className: 'Form 5', subjects: ['biology'], onboarded: true });
  const { page, errors, context } = await phonePage(up.browser);
  await withShotOnFailure(page, 'edges-verify', async () => {
    await open(page);
    await context.setOffline(true);
    await page.getByPlaceholder('6XX XX XX XX or email').fill(digits);
    await page.getByPlaceholder('Your password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).last().click();
    await see(page, 'You are offline. Connect to the internet to log in.');
    // back online, the app asks the service whether it is there: the message stays gone after the answer
    const checked = page.waitForResponse((r) => r.url().endsWith('/v1/health'), { timeout: 15_000 });
    await context.setOffline(false);
    await page.getByText('You are offline. Connect to the internet to log in.').waitFor({ state: 'hidden' });
    await checked;
    await frames(page); // and the answer is drawn
    assert.equal(await page.getByText(/^You are offline\. Connect to the internet/).filter({ visible: true }).count(), 0);
    assert.equal((await page.getByPlaceholder('6XX XX XX XX or email').inputValue()).replace(/\s/g, ''), digits);

    await signIn(page, digits);
    await openSettings(page, 'Me', 'Account and settings', 'Account and security');
    await see(page, 'Verify');

    // the code screen opens while the network is gone: only the failure and what to do
    await context.setOffline(true);
    await tapText(page, 'Verify');
    await see(page, 'Confirm your number');
    // one offline notice, the screen's own: no banner over the title, no second error
    await see(page, 'You are offline. Connect to the internet to confirm your number.');
    assert.equal(await page.getByText(/^You are offline\. (Lessons|Connect to the internet to do this)/).filter({ visible: true }).count(), 0);
    await see(page, 'Try again');
    await see(page, 'Do this later in Settings');
    for (const gone of ['Valid for 10 minutes.', /^Sending a code to/, /^Resend in/]) {
      assert.equal(await page.getByText(gone).filter({ visible: true }).count(), 0, String(gone));
    }
    await shot(page, 'edges-otp-offline');

    // back online, the code goes out by itself
    await context.setOffline(false);
    await see(page, `We sent a 6 digit code by SMS to +237 ${digits[0]}•• •• •• ${digits.slice(-2)}.`);
    assert.equal(await page.getByText(/^You are offline/).filter({ visible: true }).count(), 0);
    const text = (await up.gateway.next(`+237${digits}`)).text;
    const code = /\b(\d{6})\b/.exec(text)?.[1] ?? '';
    // a wrong code first: the service's message, and the boxes empty again
    await page.locator('input[aria-label="Code"]').fill(code === '000000' ? '111111' : '000000');
    await see(page, /This code is not right\./);
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Code"]') as HTMLInputElement)?.value === '');
    await page.locator('input[aria-label="Code"]').fill(code);
    await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await openSettings(page, 'Me', 'Account and settings', 'Account and security');
    await see(page, 'Verified');
    // the browser logs the refused wrong code and the requests the lost network stopped
    assert.deepEqual(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|status of 400/.test(e)), []);
  });
  await context.close();
});

test('a French-system pupil reads settings in French: the exam month, the placeholder, the page title', async () => {
  const year = new Date().getFullYear() + 1;
  const digits = await account('Awa Mbarga', { role: 'student', className: '3e', examYear: year, onboarded: true }, 'fr');
  const { page, errors, context } = await phonePage(up.browser);
  await withShotOnFailure(page, 'edges-french', async () => {
    await open(page);
    await signIn(page, digits);
    await openSettings(page, 'Moi', 'Compte et réglages', 'Compte et sécurité');
    await see(page, `3e · juin ${year}`);
    assert.equal(await page.getByText(/June/).filter({ visible: true }).count(), 0);
    await page.getByPlaceholder('nom@exemple.com').waitFor();
    await see(page, 'Vérifier');
    assert.equal(await page.title(), 'Réglages · Tuvasi');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    await shot(page, 'edges-settings-fr');
    assert.deepEqual(errors, []);
  });
  await context.close();
});
