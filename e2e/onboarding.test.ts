// New students go from a fresh account through every onboarding step to the main tabs, on the
// real web build against the real up.service. The account is made through the API; sign-in, the
// role choice and every step are tapped through as a student would.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, calm, CLIENT, phonePage, see, settled, shot, withShotOnFailure } from './harness';

let phoneSeq = 0;

const up = boot();

const PASSWORD = 'revise-hard-2027';

interface Account {
  digits: string;
  token: string;
}

async function register(name: string, lang: 'en' | 'fr'): Promise<Account> {
  phoneSeq += 1;
  const digits = `6770000${String(phoneSeq).padStart(2, '0')}`;
  const r = await fetch(`${up.service.base}/v1/auth/register`, {
    method: 'POST',
    headers: CLIENT,
    body: JSON.stringify({ name, phone: `237${digits}`, password: PASSWORD, lang }),
  });
  assert.equal(r.status, 200, await r.clone().text());
  const body = (await r.json()) as { accessToken: string };
  return { digits, token: body.accessToken };
}

async function me(account: Account): Promise<Record<string, unknown>> {
  const r = await fetch(`${up.service.base}/v1/me`, { headers: { ...CLIENT, authorization: `Bearer ${account.token}` } });
  assert.equal(r.status, 200);
  return ((await r.json()) as { user: Record<string, unknown> }).user;
}

function visible(page: Page, role: Parameters<Page['getByRole']>[0], name: string) {
  return page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

async function tap(page: Page, role: Parameters<Page['getByRole']>[0], name: string): Promise<void> {
  await visible(page, role, name).click();
}

/** Opens the app as someone who has seen the tour, and signs in through the sign-in screen. */
async function signIn(page: Page, account: Account, lang: 'en' | 'fr', prefix: string): Promise<void> {
  await page.addInitScript((l) => {
    if (!window.localStorage.getItem('sx:prefs')) {
      window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
    }
  }, lang);
  await page.goto(up.service.base, { waitUntil: 'load' });
  await see(page, lang === 'fr' ? 'Bon retour' : 'Welcome back');
  await page.getByPlaceholder(lang === 'fr' ? '6XX XX XX XX ou e-mail' : '6XX XX XX XX or email').fill(account.digits);
  await page.getByPlaceholder(lang === 'fr' ? 'Votre mot de passe' : 'Your password').fill(PASSWORD);
  await shot(page, `${prefix}-00-login`);
  await tap(page, 'button', lang === 'fr' ? 'Se connecter' : 'Log in');
}

async function step(page: Page, prefix: string, n: number, title: string, caption: string | null): Promise<void> {
  await see(page, title);
  if (caption) await see(page, caption);
  await calm(page); // the slide-in comes to rest before the picture
  await shot(page, `${prefix}-${String(n).padStart(2, '0')}`);
}

async function reachTabs(page: Page, prefix: string): Promise<void> {
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await calm(page);
  await shot(page, `${prefix}-99-main`);
}

test('a Form 5 student goes from sign-in through every step to the main tabs', async () => {
  const account = await register('Ama Ngu Bih', 'en');
  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'onb-form5';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, account, 'en', prefix);

    await step(page, prefix, 1, 'Who will use this account?', 'Step 1 of 4');
    await tap(page, 'radio', 'Student');
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 2, 'What kind of school do you attend?', 'Step 2 of 4');
    await tap(page, 'radio', 'Technical school, ITC and ATC');
    await see(page, 'Your stream');
    await tap(page, 'button', 'Continue');
    await see(page, 'Choose your stream.');
    await shot(page, `${prefix}-02b-stream-needed`);
    await tap(page, 'radio', 'General school, GCE Ordinary and Advanced Level');
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 3, 'Which class are you in this school year?', 'Step 3 of 4');
    await tap(page, 'radio', 'Form 5');
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 4, 'Which subjects are you taking?', 'Step 4 of 4');
    await see(page, 'Being written for the Ordinary Level');
    await tap(page, 'button', 'Continue');
    await see(page, 'Choose at least one subject.');
    await tap(page, 'checkbox', 'Biology');
    await tap(page, 'checkbox', 'Mathematics');
    await tap(page, 'checkbox', 'Chemistry');
    await shot(page, `${prefix}-04b-ticked`);
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 5, 'You are set up, Ama.', null);
    const year = new Date().getFullYear() + (new Date().getMonth() >= 5 ? 1 : 0);
    await see(page, `GCE O Level, June ${year}: Biology, Chemistry, Mathematics.`);
    await tap(page, 'button', 'Get started');
    await reachTabs(page, prefix);

    const user = await me(account);
    assert.equal(user.onboarded, true);
    assert.equal(user.className, 'Form 5');
    assert.equal(user.schoolType, 'general');
    assert.equal(user.examYear, year);
    assert.deepEqual(user.subjects, ['biology', 'maths', 'chemistry']);
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('a Lower Sixth science student chooses a series, which fills the subjects', async () => {
  const account = await register('Tabe Enow', 'en');
  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'onb-lower6';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, account, 'en', prefix);

    await step(page, prefix, 1, 'Who will use this account?', null);
    await tap(page, 'button', 'Continue'); // Student is the first choice

    await step(page, prefix, 2, 'What kind of school do you attend?', 'Step 2 of 4');
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 3, 'Which class are you in this school year?', 'Step 3 of 4');
    await tap(page, 'radio', 'Lower Sixth');
    await tap(page, 'button', 'Continue');

    // the class just saved brings in the series: five steps now
    await step(page, prefix, 4, 'Which series are you in?', 'Step 4 of 5');
    await tap(page, 'button', 'Continue');
    await see(page, 'Choose your series, or Other.');
    await tap(page, 'radio', 'S2');
    await see(page, 'S2: Physics, Chemistry, Biology');
    await shot(page, `${prefix}-04b-series`);
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 5, 'Which subjects are you taking?', 'Step 5 of 5');
    const ticked = page.getByRole('checkbox', { checked: true }).filter({ visible: true });
    assert.equal(await ticked.count(), 3);
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 6, 'You are set up, Tabe.', null);
    await tap(page, 'button', 'Get started');
    await reachTabs(page, prefix);

    const user = await me(account);
    assert.equal(user.onboarded, true);
    assert.equal(user.className, 'Lower Sixth');
    assert.equal(user.level, 'A');
    assert.equal(user.series, 'S2');
    assert.deepEqual([...(user.subjects as string[])].sort(), ['a-biology', 'a-chemistry', 'a-physics']);
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('a 3e pupil of the French system goes through the steps in French to the main tabs', async () => {
  const account = await register('Nadège Mbarga', 'fr');
  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'onb-3e';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, account, 'fr', prefix);

    // no school-kind step for a French speaker
    await step(page, prefix, 1, 'Qui utilisera ce compte ?', 'Étape 1 sur 3');
    await tap(page, 'radio', 'Élève');
    await tap(page, 'button', 'Continuer');

    await step(page, prefix, 2, 'En quelle classe êtes-vous cette année ?', 'Étape 2 sur 3');
    await see(page, 'Premier cycle (BEPC)');
    await tap(page, 'radio', '3e');
    await tap(page, 'button', 'Continuer');

    await step(page, prefix, 3, 'Quelles matières étudiez-vous ?', 'Étape 3 sur 3');
    // the programme's six defaults come ticked; history is added
    assert.equal(await page.getByRole('checkbox', { checked: true }).filter({ visible: true }).count(), 6);
    await tap(page, 'checkbox', 'Histoire');
    await tap(page, 'button', 'Continuer');

    await step(page, prefix, 4, 'C’est prêt, Nadège.', null);
    await see(page, '3e');
    const text = await page.getByText(/^BEPC, juin \d{4}\u202f: /).filter({ visible: true }).first().textContent();
    assert.ok(text && !/GCE/.test(text), text ?? '');
    await tap(page, 'button', 'Commencer');
    await reachTabs(page, prefix);

    const user = await me(account);
    const year = new Date().getFullYear() + (new Date().getMonth() >= 5 ? 1 : 0);
    assert.equal(user.onboarded, true);
    assert.equal(user.className, '3e');
    assert.equal(user.examYear, year);
    assert.equal(user.schoolType, 'general');
    assert.deepEqual(user.subjects, ['biology', 'physics', 'chemistry', 'maths', 'french', 'english', 'history']);
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('a teacher finds no school, adds one, and goes on to the class step with it saved', async () => {
  const account = await register('Mr Fon Tita', 'en');
  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'onb-teacher-school';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, account, 'en', prefix);

    await step(page, prefix, 1, 'Who will use this account?', null);
    await tap(page, 'radio', 'Teacher');
    await tap(page, 'button', 'Continue');

    await step(page, prefix, 2, 'Your school', 'Step 2 of 5');
    await see(page, 'No schools registered yet');
    await page.getByPlaceholder('School name or town').fill('  Limbe ');
    await see(page, 'No school matches your search');
    await tap(page, 'button', 'Continue');
    await see(page, 'Choose your school or add it.');
    await shot(page, `${prefix}-02b-none`);

    await page.getByText('My school is not listed', { exact: true }).click();
    await page.getByPlaceholder('School name, for example GBHS Limbe').fill('GBHS Limbe');
    await page.getByPlaceholder('Town', { exact: true }).fill('Limbe');
    await tap(page, 'radio', 'South West');
    await shot(page, `${prefix}-02c-form`);
    await tap(page, 'button', 'Add school');
    await see(page, 'Limbe, South West');
    assert.equal(await visible(page, 'radio', 'GBHS Limbe').getAttribute('aria-checked'), 'true');
    await shot(page, `${prefix}-02d-added`);
    await tap(page, 'button', 'Continue');

    await page.getByText('Your school', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
    await calm(page);
    await shot(page, `${prefix}-03-next`);
    const user = await me(account);
    assert.equal(user.role, 'teacher');
    assert.equal(user.schoolName, 'GBHS Limbe');
    assert.equal(typeof user.schoolId, 'string');
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('a student changes class from the Me tab: the class, its exam year and the subjects are saved', async () => {
  const account = await register('Bih Tanyi', 'en');
  const patch = (body: object) =>
    fetch(`${up.service.base}/v1/me`, {
      method: 'PATCH',
      headers: { ...CLIENT, authorization: `Bearer ${account.token}` },
      body: JSON.stringify(body),
    });
  assert.equal((await patch({ role: 'student', schoolType: 'general', className: 'Form 4', subjects: ['biology'] })).status, 200);
  assert.equal((await patch({ onboarded: true })).status, 200);
  const { page, errors, context } = await phonePage(up.browser);
  const prefix = 'onb-change-class';
  await withShotOnFailure(page, prefix, async () => {
    await signIn(page, account, 'en', prefix);
    await reachTabs(page, prefix);
    await page.getByRole('tab', { name: 'Me', exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Your class', { exact: true }).filter({ visible: true }).first().click();

    await see(page, 'Which class are you in this school year?');
    await tap(page, 'radio', 'Form 5');
    await tap(page, 'button', 'Continue');

    const usual = new Date().getFullYear() + (new Date().getMonth() >= 5 ? 1 : 0);
    await see(page, 'When do you sit the GCE Ordinary Level?');
    await settled(page, 'When do you sit the GCE Ordinary Level?');
    await shot(page, `${prefix}-exam-year`);
    await page.getByRole('radio', { name: new RegExp(`^June ${usual + 1}`) }).filter({ visible: true }).first().click();
    await tap(page, 'button', 'Continue');

    await see(page, 'Which subjects are you taking?');
    await tap(page, 'checkbox', 'Chemistry');
    await tap(page, 'button', 'Save');
    await see(page, 'Your class');
    const user = await me(account);
    assert.equal(user.className, 'Form 5');
    assert.equal(user.examYear, usual + 1);
    assert.deepEqual(user.subjects, ['biology', 'chemistry']);
    assert.deepEqual(errors, []);
  });
  await context.close();
});
