// The way in, tried as a user would on the real service: first run to the role choice, signing
// in again, password recovery, an administrator's sign-in and a blocked account. One loopback
// SMTP server receives every code the service sends.
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSmtp, type SmtpReceiver } from '../server/test/fakes/smtp';
import { holdClock, launch, phonePage, request, root, see, type Service, shot, startService, withShotOnFailure } from './harness';
import { until } from './steps';

let service: Service;
let browser: Browser;
let smtp: SmtpReceiver;

const ADMIN = { email: 'boss@tuvasi.test', password: 'Console key 2024' };
const WEB_DIR = process.env.E2E_WEB_DIR ?? join(root, 'dist');

before(async () => {
  smtp = await startSmtp();
  service = await startService({
    WEB_DIR,
    SMTP_HOST: '127.0.0.1',
    SMTP_PORT: String(smtp.port),
    MAIL_FROM: 'Tuvasi <no-reply@tuvasi.test>',
    ADMIN_BOOTSTRAP_EMAIL: ADMIN.email,
    ADMIN_BOOTSTRAP_PASSWORD: ADMIN.password,
    ADMIN_BOOTSTRAP_NAME: 'Test Administrator',
    ADMIN_BOOTSTRAP_ROLE: 'cto',
  });
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await service?.stop();
  await smtp?.close();
});

// ---- helpers ------------------------------------------------------------------------------------

let phoneSeq = 10;
/** A fresh national number for each account: 6 and eight digits. */
const newDigits = () => '6' + String(70000000 + phoneSeq++ * 1117).slice(0, 8);

const call = (method: string, path: string, body?: unknown, token?: string) => request(service.base, method, path, body, token);

async function registerByApi(name: string, email: string, password: string) {
  const digits = newDigits();
  const r = await call('POST', '/v1/auth/register', { name, phone: '237' + digits, email, password, lang: 'en' });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return { digits, phone: '237' + digits, email, password, tokens: r.body };
}

async function codeFrom(to: string): Promise<string> {
  const mail = await smtp.next(to, 15_000);
  const found = /\b(\d{6})\b/.exec(mail.text);
  assert.ok(found, `no code in the mail to ${to}: ${mail.text}`);
  return found[1];
}

function db() {
  return new Database(join(service.dir, 'tuvasi.db'));
}

/** A page whose device already passed the welcome tour. */
async function returningPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const p = await phonePage(browser);
  await p.context.addInitScript(() => {
    if (!localStorage.getItem('sx:prefs')) {
      localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
    }
  });
  p.page.setDefaultTimeout(15_000);
  return p;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signIn(page: Page, identifier: string, password: string) {
  await see(page, 'Welcome back');
  await page.getByPlaceholder('6XX XX XX XX or email').fill(identifier);
  await page.getByPlaceholder('Your password').fill(password);
  await button(page, 'Log in').click();
}

/** Errors of the page, less the refusals the service was meant to give in this test. */
function unexpected(errors: string[]): string[] {
  return errors.filter((e) => !/status of 40[0-9]/.test(e));
}

// ---- the tests ----------------------------------------------------------------------------------

test('first run: splash, welcome, language, registration and the role choice', async () => {
  const { context, page, errors } = await phonePage(browser);
  page.setDefaultTimeout(15_000);
  await withShotOnFailure(page, 'signin-first-run', async () => {
    // the splash's pictures are taken at set points of its own time, which is held still between them
    await page.clock.install();
    await page.goto(service.base, { waitUntil: 'load' });
    await page.getByLabel('Tuvasi. Learn. Practise. Excel.').waitFor();
    await holdClock(page);
    await page.clock.runFor(700);
    await shot(page, 'splash-1-cap');
    await page.clock.runFor(700);
    await shot(page, 'splash-2-burst');
    await page.clock.runFor(1000);
    await shot(page, 'splash-3-logo');
    await page.clock.resume();

    // the real welcome screen offers "Get started"; a device without it goes in through sign-in
    const getStarted = button(page, 'Get started');
    const onWelcome = await getStarted.waitFor({ timeout: 6_000 }).then(
      () => true,
      () => false,
    );
    await shot(page, 'welcome');
    if (onWelcome) {
      await getStarted.click();
    } else {
      await page.evaluate(() => localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true })));
      await page.reload({ waitUntil: 'load' });
      await see(page, 'Welcome back');
      await button(page, 'Create an account').click();
    }

    await see(page, 'Choose your language');
    await page.getByRole('radio', { name: 'Français' }).click();
    await see(page, 'Langue');
    await shot(page, 'language-fr');
    await page.getByRole('radio', { name: 'English' }).click();
    await button(page, 'Continue').click();

    await see(page, 'Create your account');
    // a submit with nothing typed shows every check and sends nothing
    await button(page, 'Create account').click();
    await see(page, 'Enter your full name.');
    await shot(page, 'register-checks');

    const digits = newDigits();
    const email = 'ada.first@tuvasi.test';
    await page.getByPlaceholder('As written on your school register').fill('  Ada Ngono ');
    await page.getByPlaceholder('6XX XX XX XX', { exact: true }).fill(digits);
    await page.getByPlaceholder('name@example.com').fill('Ada.First@Tuvasi.test ');
    await page.locator('input[type="password"]').fill('Mango tree 42');
    await page.getByRole('checkbox').click();
    await shot(page, 'register-filled');
    await button(page, 'Create account').click();

    // no SMS gateway here: no code can confirm the number, so the code screen is skipped
    await see(page, 'Who will use this account?');
    await page.getByText('Step 1 of 4').waitFor();
    await shot(page, 'role');
    await page.getByRole('radio', { name: 'Teacher' }).click();
    await button(page, 'Continue').click();
    // the role is saved before the teacher's first step opens
    const read = async () => {
      const store = db();
      try {
        return store.prepare('SELECT name, email, phone, phone_verified, role, lang FROM users WHERE email = ?').get(email) as Record<string, unknown>;
      } finally {
        store.close();
      }
    };
    const row = await until(read, (r) => r.role === 'teacher', 'the role saved', 10_000).catch(read);
    // the phone stays unconfirmed until a code reaches it
    assert.deepEqual(row, { name: 'Ada Ngono', email, phone: '237' + digits, phone_verified: 0, role: 'teacher', lang: 'en' });
    await page.getByText('Who will use this account?').waitFor({ state: 'hidden' });
    await shot(page, 'role-next');
    assert.deepEqual(unexpected(errors), []);
  });
  await context.close();
});

test('a returning user signs in and lands where the account stands', async () => {
  const fresh = await registerByApi('Bala Fon', 'bala@tuvasi.test', 'River stone 17');
  const done = await registerByApi('Chi Eyong', 'chi@tuvasi.test', 'Palm wine 2025');
  const patched = await call('PATCH', '/v1/me', { role: 'student', onboarded: true }, done.tokens.accessToken);
  assert.equal(patched.status, 200);

  const { context, page, errors } = await returningPage();
  await withShotOnFailure(page, 'signin-returning', async () => {
    await page.goto(service.base, { waitUntil: 'load' });
    await see(page, 'Welcome back', 10_000);
    await shot(page, 'login');

    // the form checks before sending anything
    await button(page, 'Log in').click();
    await see(page, 'Enter your phone number or email and your password.');
    // a wrong password: the service's words
    await signIn(page, fresh.digits.replace(/(\d{3})(\d{2})(\d{2})(\d{2})/, '$1 $2 $3 $4'), 'not the password');
    await page.getByText('The phone number, email or password is not right.').waitFor();
    await shot(page, 'login-refused');

    // nine digits typed with blanks reach the service as 237 and the digits; not onboarded: Role
    await page.getByPlaceholder('Your password').fill(fresh.password);
    await button(page, 'Log in').click();
    await see(page, 'Who will use this account?');
    await context.clearCookies();
  });
  await context.close();

  const second = await returningPage();
  await withShotOnFailure(second.page, 'signin-onboarded', async () => {
    await second.page.goto(service.base, { waitUntil: 'load' });
    // an address typed with capitals and blanks; onboarded: the main tabs
    await signIn(second.page, '  CHI@Tuvasi.TEST ', done.password);
    await second.page.getByRole('tab', { name: 'Home' }).waitFor();
    await shot(second.page, 'login-main');
    // a restart of a signed-in device goes from the splash straight to the tabs
    await second.page.reload({ waitUntil: 'load' });
    await second.page.getByRole('tab', { name: 'Home' }).waitFor();
  });
  assert.deepEqual(unexpected([...errors, ...second.errors]), []);
  await second.context.close();
});

test('forgotten password: e-mail, mailed code, new password; old sessions end', async () => {
  const user = await registerByApi('Dede Mbah', 'dede@tuvasi.test', 'Old secret 99');
  const other = await call('POST', '/v1/auth/login', { identifier: user.email, password: user.password });
  assert.equal(other.status, 200);

  const { context, page, errors } = await returningPage();
  await withShotOnFailure(page, 'signin-recovery', async () => {
    await page.goto(service.base, { waitUntil: 'load' });
    await see(page, 'Welcome back', 10_000);
    // codes go only by e-mail here: the form starts in e-mail mode with the support line
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await see(page, 'Reset your password');
    await page.getByText(/If you never added one, contact Tuvasi support\./).waitFor();
    assert.equal(await page.getByText('Use my phone number instead').count(), 0);
    await page.getByPlaceholder('name@example.com').fill('a@b.c');
    await button(page, 'Send code').click();
    await see(page, 'Enter the email address on your account.');
    await page.getByPlaceholder('name@example.com').fill(' Dede@Tuvasi.test ');
    await shot(page, 'forgot');
    await button(page, 'Send code').click();

    await see(page, 'Enter your code');
    await page.getByText('We sent a 6 digit code by email to de•••@tuvasi.test.').waitFor();
    const code = await codeFrom(user.email);
    await shot(page, 'otp-reset');

    // a wrong code reaches "Reset" unchecked, and the refusal comes back to the boxes
    const wrong = code === '000000' ? '111111' : '000000';
    await page.locator('input[aria-label="Code"]').fill(wrong);
    await see(page, 'Choose a new password');
    const fields = page.locator('input[type="password"]:visible');
    await fields.nth(0).fill('New secret 2025');
    await fields.nth(1).fill('New secret 2025');
    await page.getByText('Both entries match').waitFor();
    await shot(page, 'reset-form');
    await button(page, 'Save password').click();
    await see(page, 'Enter your code');
    await page.waitForFunction(() => {
      const inputs = [...document.querySelectorAll('input[aria-label="Code"]')] as HTMLInputElement[];
      return inputs.some((i) => i.offsetParent !== null && i.value === '');
    });
    await shot(page, 'otp-handed-back');

    await page.locator('input[aria-label="Code"]:visible').fill(code);
    await see(page, 'Choose a new password');
    const again = page.locator('input[type="password"]:visible');
    await again.nth(0).fill('New secret 2025');
    await again.nth(1).fill('New secret 2025');
    await button(page, 'Save password').click();
    await see(page, 'Password changed');
    await page.getByText(/Your other devices have been signed out\./).waitFor();
    await shot(page, 'reset-done');
    await button(page, 'Log in').click();

    await signIn(page, user.email, 'Old secret 99');
    await page.getByText('The phone number, email or password is not right.').waitFor();
    await page.getByPlaceholder('Your password').fill('New secret 2025');
    await button(page, 'Log in').click();
    await see(page, 'Who will use this account?');
  });

  // the sessions from before the reset are gone
  for (const t of [user.tokens, other.body]) {
    const refreshed = await call('POST', '/v1/auth/refresh', { refreshToken: t.refreshToken });
    assert.equal(refreshed.status, 401);
  }
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("an administrator's sign-in lands on the console", async () => {
  const { context, page, errors } = await returningPage();
  await withShotOnFailure(page, 'signin-admin', async () => {
    await page.goto(service.base, { waitUntil: 'load' });
    await signIn(page, ADMIN.email.toUpperCase(), ADMIN.password);
    await page.waitForFunction(() => !document.body.innerText.includes('Welcome back'));
    await page.getByText('Tuvasi admin', { exact: true }).first().waitFor();
    await shot(page, 'login-admin');
    // the console session survives a restart, and comes before any user
    // the service answers the console's first screen under the kept session
    const answered = page.waitForResponse((r) => r.url().endsWith('/v1/admin/overview'), { timeout: 20_000 });
    await page.reload({ waitUntil: 'load' });
    assert.equal((await answered).status(), 200);
    // and the splash has handed over to the console
    await page.getByLabel('Tuvasi. Learn. Practise. Excel.').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText('Tuvasi admin', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Welcome back').count(), 0);
    // and its Sign out ends it on the welcome screen; the next start is the sign-in screen
    await page.getByRole('tab', { name: 'More' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Sign out' }).filter({ visible: true }).first().click();
    await page.getByText('Get started', { exact: true }).first().waitFor();
    await page.reload({ waitUntil: 'load' });
    await page.getByText('Welcome back', { exact: true }).first().waitFor({ timeout: 20_000 });
  });
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a blocked account is signed out with its notice, and cannot sign in again', async () => {
  const user = await registerByApi('Efa Tabi', 'efa@tuvasi.test', 'Blue river 31');
  const { context, page, errors } = await returningPage();
  await withShotOnFailure(page, 'signin-blocked', async () => {
    await page.goto(service.base, { waitUntil: 'load' });
    await signIn(page, user.email, user.password);
    await see(page, 'Who will use this account?');

    const store = db();
    store.prepare('UPDATE users SET blocked = 1, blocked_reason = NULL, blocked_at = ? WHERE email = ?').run(Date.now(), user.email);
    store.close();

    // the next start refreshes the profile: the service ends the session, the notice shows
    await page.reload({ waitUntil: 'load' });
    await see(page, 'Welcome back', 15_000);
    const notice = page.getByRole('alert');
    await notice.waitFor();
    // the alert holds the icon and the service's message
    const text = (await notice.innerText()).split('\n').map((l) => l.trim()).filter(Boolean).pop() ?? '';
    assert.ok(text.length > 0);
    await shot(page, 'login-blocked-notice');

    // signing in again is refused with the service's words; the error replaces the notice
    await page.getByPlaceholder('6XX XX XX XX or email').fill(user.email);
    await page.getByPlaceholder('Your password').fill(user.password);
    await button(page, 'Log in').click();
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 0);
    await see(page, text);
    await shot(page, 'login-blocked-again');
  });
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
