// A teacher creates a class, a parent links a child, a student changes name, password and
// reminder time and deletes the account, and a guest reads the help and legal texts: the real
// web build against the real up.service. Accounts are made through the API; everything after
// sign-in is tapped through as a user would.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, calm, phonePage, request, see, shot, withShotOnFailure } from './harness';
import { chosenLanguage } from './steps';

let phoneSeq = 0;

const up = boot();

const PASSWORD = 'revise-hard-2027';

interface Account {
  digits: string;
  token: string;
}

const call = (method: string, path: string, body?: unknown, token?: string) => request(up.service.base, method, path, body, token);

/** A fresh account with the given profile fields laid on through the API. */
async function account(name: string, fields: Record<string, unknown>): Promise<Account> {
  phoneSeq += 1;
  const digits = `6990000${String(phoneSeq).padStart(2, '0')}`;
  const reg = await call('POST', '/v1/auth/register', { name, phone: `237${digits}`, password: PASSWORD, lang: 'en' });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const token = reg.body.accessToken as string;
  const set = await call('PATCH', '/v1/me', fields, token);
  assert.equal(set.status, 200, JSON.stringify(set.body));
  return { digits, token };
}

async function login(digits: string, password: string) {
  return call('POST', '/v1/auth/login', { identifier: digits, password });
}

function visible(page: Page, role: Parameters<Page['getByRole']>[0], name: string) {
  return page.getByRole(role, { name, exact: true }).filter({ visible: true }).last();
}

async function tap(page: Page, role: Parameters<Page['getByRole']>[0], name: string): Promise<void> {
  await visible(page, role, name).click();
}

async function picture(page: Page, name: string): Promise<void> {
  await calm(page); // slides and sheets come to rest before the picture
  await shot(page, name);
}

async function open(page: Page): Promise<void> {
  await chosenLanguage(page, 'en');
  await page.goto(up.service.base, { waitUntil: 'load' });
  await see(page, 'Welcome back');
}

/** Opens the app as someone who has seen the tour and signs in through the sign-in screen. */
async function signIn(page: Page, who: Account, password = PASSWORD): Promise<void> {
  await open(page);
  await page.getByPlaceholder('6XX XX XX XX or email').fill(who.digits);
  await page.getByPlaceholder('Your password').fill(password);
  await tap(page, 'button', 'Log in');
}

async function reachTabs(page: Page): Promise<void> {
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

test('a teacher creates a class during onboarding, sees and copies its join code, and reaches the tabs', async () => {
  const teacher = await account('Mr Tabi Ayuk', { role: 'teacher' });
  const { page, errors, context } = await phonePage(up.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: up.service.base });
  const prefix = 'settings-teacher';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, teacher);
    await see(page, 'Who will use this account?');
    await tap(page, 'radio', 'Teacher');
    await tap(page, 'button', 'Continue');
    await see(page, 'Step 2 of 5');
    await tap(page, 'button', 'Skip this step');

    await see(page, 'Create a class');
    await see(page, 'Step 3 of 5');
    await picture(page, `${prefix}-01-create`);
    await tap(page, 'button', 'Create class');
    await see(page, 'Give the class a name.');

    await tap(page, 'radio', 'A Level Chemistry');
    const name = page.getByPlaceholder('For example Lower Sixth Chemistry A');
    await name.fill('  Lower Sixth Science ');
    await picture(page, `${prefix}-02-form`);
    await tap(page, 'button', 'Create class');

    await see(page, 'Lower Sixth Science, A Level Chemistry');
    const code = (await page.getByText(/^ACHE-[A-Z0-9]{10}$/).first().textContent())?.trim() ?? '';
    assert.match(code, /^ACHE-[A-Z0-9]{10}$/);
    await tap(page, 'button', 'Copy');
    await see(page, 'Copied');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
    await picture(page, `${prefix}-03-code`);

    await tap(page, 'button', 'Continue');
    await see(page, 'Do you also have a child at school?');
    await see(page, 'Step 4 of 5');
    await tap(page, 'radio', 'No, only my classes, You can add a child later from Me.');
    await picture(page, `${prefix}-04-follow`);
    await tap(page, 'button', 'Continue');

    await see(page, /^You are set up/);
    await tap(page, 'button', 'Get started');
    await reachTabs(page);
    await picture(page, `${prefix}-05-main`);
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('a parent links a child with the code the child’s account made, then reaches the tabs', async () => {
  const child = await account('Ama Fon Bih', { role: 'student', className: 'Form 4', subjects: ['biology'], onboarded: true });
  const parent = await account('Mrs Fon Bih', { role: 'parent' });
  const made = await call('POST', '/v1/parent/link-code', {}, child.token);
  assert.equal(made.status, 200, JSON.stringify(made.body));
  const linkCode = made.body.code as string;
  assert.match(linkCode, /^[A-Z0-9]{8}$/);

  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'settings-parent';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, parent);
    await see(page, 'Who will use this account?');
    await tap(page, 'radio', 'Parent or guardian');
    await tap(page, 'button', 'Continue');

    await see(page, 'Link your child');
    await see(page, 'Step 2 of 2');
    const field = page.getByLabel('Link code');
    await field.fill(linkCode.slice(0, 7).toLowerCase());
    await tap(page, 'button', 'Link my child');
    await see(page, 'The code has 8 characters.');
    await picture(page, `${prefix}-01-short`);

    // typed with lower case and a hyphen, as a parent might copy it
    await field.fill(`${linkCode.slice(0, 4).toLowerCase()}-${linkCode.slice(4)}`);
    assert.equal(await field.inputValue(), linkCode);
    await tap(page, 'button', 'Link my child');
    await see(page, 'Ama Fon Bih is linked');
    await see(page, 'Form 4');
    assert.equal(await field.inputValue(), '');
    await picture(page, `${prefix}-02-linked`);

    // the code was single-use: typed again, it says the child is already linked
    await field.fill(linkCode);
    await tap(page, 'button', 'Link my child');
    await see(page, 'This child is already linked to your account: you follow them from your home.');
    await picture(page, `${prefix}-03-used`);

    await tap(page, 'button', 'Continue');
    await see(page, /^You are set up/);
    await tap(page, 'button', 'Get started');
    await reachTabs(page);
    await picture(page, `${prefix}-04-main`);
    // the browser logs the refused reuse of the code; nothing else may go wrong
    assert.deepEqual(errors.filter((e) => !/status of (400|409)/.test(e)), []);
  });
  await context.close();
});

test('settings change the name, the password and the reminder time, then delete the account', async () => {
  const student = await account('Ngozi Ebai', {
    role: 'student',
    className: 'Form 5',
    subjects: ['biology', 'chemistry'],
    examYear: new Date().getFullYear() + 1,
    onboarded: true,
  });
  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'settings-student';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, student);
    await reachTabs(page);
    await page.getByRole('tab', { name: 'Me', exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Account and settings', { exact: true }).filter({ visible: true }).first().click();
    await see(page, 'Account and security');
    await see(page, 'Grade A · 1 h · reminder at 18:30');
    await picture(page, `${prefix}-01-settings`);

    // the name
    await page.getByLabel('Full name').fill('Ngozi Ebai Tabe');
    await tap(page, 'button', 'Save changes');
    await see(page, 'Saved');
    assert.equal((await call('GET', '/v1/me', undefined, student.token)).body.user.name, 'Ngozi Ebai Tabe');

    // the reminder time, through the study-plan flow
    await page.getByText('Grade A · 1 h · reminder at 18:30', { exact: true }).filter({ visible: true }).last().click();
    await see(page, 'Which grade are you aiming for?');
    await tap(page, 'button', 'Continue');
    await see(page, 'How long will you study each day?');
    await tap(page, 'button', 'Continue');
    await see(page, 'When should we remind you to study?');
    await tap(page, 'button', 'Hour up');
    await picture(page, `${prefix}-02-reminder`);
    await tap(page, 'button', 'Save');
    await see(page, 'Account and security');
    await see(page, /reminder at 19:30$/);
    assert.equal((await call('GET', '/v1/me', undefined, student.token)).body.user.reminderTime, '19:30');

    // the password: a wrong current one is refused in the sheet
    await tap(page, 'button', 'Change password');
    await see(page, 'Current password');
    await page.getByLabel('Current password').fill('not-my-password');
    await page.getByLabel('New password').fill('even-harder-2028');
    await tap(page, 'button', 'Change password');
    await see(page, 'That password is not right.');
    await picture(page, `${prefix}-03-password-wrong`);
    assert.equal(await page.getByLabel('Current password').inputValue(), 'not-my-password');
    await page.getByLabel('Current password').fill(PASSWORD);
    await tap(page, 'button', 'Change password');
    await see(page, 'Password changed. Other devices were signed out.');
    await picture(page, `${prefix}-04-password-changed`);

    // the other "device" (the API session) is signed out; the old password no longer works
    assert.equal((await call('GET', '/v1/me', undefined, student.token)).status, 401);
    assert.equal((await login(student.digits, PASSWORD)).status >= 400, true);
    const fresh = await login(student.digits, 'even-harder-2028');
    assert.equal(fresh.status, 200);

    // this phone carries on with its new tokens
    await page.getByLabel('Full name').fill('Ngozi Tabe');
    await tap(page, 'button', 'Save changes');
    await see(page, 'Saved');
    assert.equal((await call('GET', '/v1/me', undefined, fresh.body.accessToken)).body.user.name, 'Ngozi Tabe');

    // deleting: the button waits for a password, a wrong one is refused, the right one deletes
    await tap(page, 'button', 'Delete my account');
    await see(page, 'Delete your account?');
    assert.equal(await visible(page, 'button', 'Delete permanently').isDisabled(), true);
    await picture(page, `${prefix}-05-delete`);
    await page.getByLabel('Enter your password to confirm').fill('wrong-one-123');
    await tap(page, 'button', 'Delete permanently');
    await see(page, 'That password is not right.');
    await picture(page, `${prefix}-06-delete-wrong`);
    assert.equal((await call('GET', '/v1/me', undefined, fresh.body.accessToken)).status, 200);

    await page.getByLabel('Enter your password to confirm').fill('even-harder-2028');
    await tap(page, 'button', 'Delete permanently');
    await page.getByText('Account and security', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
    await picture(page, `${prefix}-07-deleted`);
    assert.equal((await login(student.digits, 'even-harder-2028')).status >= 400, true);
    assert.equal(await page.getByText('Account and security', { exact: true }).filter({ visible: true }).count(), 0);
    // the browser logs the two refused wrong passwords; nothing else may go wrong
    assert.deepEqual(errors.filter((e) => !/status of 403/.test(e)), []);
  });
  await context.close();
});

test('a guest reads the help, the terms and the privacy policy from sign-in', async () => {
  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'settings-legal';
  await withShotOnFailure(page, prefix, async () => {
    await open(page);
    await page.getByText('Help and contact', { exact: true }).click();
    await see(page, 'Help and legal');
    await see(page, 'Lessons');
    await see(page, 'Credits');
    await picture(page, `${prefix}-01-help`);
    await page.mouse.wheel(0, 2000);
    await picture(page, `${prefix}-02-help-end`);
    await tap(page, 'tab', 'Terms');
    await see(page, 'Terms of Service');
    await see(page, 'Last updated: 3 November 2026');
    await picture(page, `${prefix}-03-terms`);
    await tap(page, 'tab', 'Privacy');
    await see(page, 'Privacy Policy');
    await see(page, 'Who is responsible');
    await picture(page, `${prefix}-04-privacy`);
    await tap(page, 'button', 'Go back');
    await see(page, 'Welcome back');
    assert.deepEqual(errors, []);
  });
  await context.close();
});
