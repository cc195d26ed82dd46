// One phone, one browser, several people and tabs, on the web build against the real service:
// a student signs out and another signs in and finds nothing of the first (record, notices,
// timetable, reminders); work done offline reaches the service once the network is back; and
// a second tab follows the first's language and sign-out.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { boot, phonePage, request, see, shot, withShotOnFailure } from './harness';
import { logIn as typeAndLogIn, tabsShown, until, visible } from './steps';

const up = boot();
const PASSWORD = 'one-phone-2027';
let seq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => request(up.service.base, method, path, body, token);

async function student(name: string, lang: 'en' | 'fr' = 'en') {
  seq += 1;
  const digits = `6773000${String(seq).padStart(2, '0')}`;
  const reg = await call('POST', '/v1/auth/register', { name, phone: `237${digits}`, password: PASSWORD, lang });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const token = reg.body.accessToken as string;
  for (const body of [{ role: 'student', className: 'Form 5', subjects: ['biology'], examYear: new Date().getFullYear() + 1 }, { onboarded: true }]) {
    const set = await call('PATCH', '/v1/me', body, token);
    assert.equal(set.status, 200, JSON.stringify(set.body));
  }
  return { digits, token, id: reg.body.user.id as string };
}

async function logIn(page: Page, digits: string, lang: 'en' | 'fr') {
  await typeAndLogIn(page, lang, digits, PASSWORD);
  await tabsShown(page, 20_000);
}

async function open(page: Page) {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('sx:prefs')) window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
  });
  await page.goto(up.service.base, { waitUntil: 'load' });
}

/** The identifiers of the notices the web app has scheduled (its shared list in IndexedDB). */
function scheduled(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const req = indexedDB.open('tuvasi.notices', 1);
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('notices')) return resolve([]);
          const keys = db.transaction('notices', 'readonly').objectStore('notices').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).map(String));
          keys.onerror = () => resolve([]);
        };
        req.onerror = () => resolve([]);
      }),
  );
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const yesterday = () => {
  const d = new Date(Date.now() - 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('a student signs out and another signs in on the same phone: nothing of the first shows or is armed', async () => {
  const ama = await student('Ama Tabi');
  const ben = await student('Ben Fru', 'fr');
  // Ama's record, timetable and notice on the service
  const record = { v: 2, xp: 60, days: [yesterday(), today()], minutes: {}, quiz: {}, xpAwarded: {}, lessons: {}, labs: {}, workbook: [], exams: [], models: {}, bookmarks: {} };
  assert.equal((await call('PUT', '/v1/me/progress', { data: record, stats: { mastery: 0, xp: 60 } }, ama.token)).status, 200);
  const db = new Database(join(up.service.dir, 'tuvasi.db'));
  try {
    // a slot on every day, running all day, so the home shows it whenever the test runs
    db.prepare('INSERT INTO study_slots (id, student_id, subject, days, start, minutes, mcq, written, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)').run(
      'slot-ama',
      ama.id,
      'biology',
      '[1,2,3,4,5,6,7]',
      '00:00',
      1439,
      10,
      0,
      Date.now(),
    );
    db.prepare('INSERT INTO notifications (id, user_id, kind, title, body, data, read, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)').run(
      'n-ama',
      ama.id,
      'report',
      'Ama, your weekly report',
      'You studied 3 hours this week.',
      null,
      0,
      Date.now() - 60_000,
    );
  } finally {
    db.close();
  }

  const { page, context, errors } = await phonePage(up.browser);
  await context.grantPermissions(['notifications'], { origin: up.service.base });
  await withShotOnFailure(page, 'account-two-students', async () => {
    await open(page);
    await logIn(page, ama.digits, 'en');
    await see(page, 'Study time now: Biology', 20_000);
    await see(page, '2 days in a row. Keep it going.');
    await visible(page, 'button', 'Notifications').click();
    await see(page, 'Ama, your weekly report');
    await page.goBack();
    // her reminders are armed, her study slot among them
    await until(() => scheduled(page), (ids) => ids.some((id) => id.startsWith('tq-tt-slot-ama-')), 'her reminders', 15_000);

    await visible(page, 'tab', 'Me').click();
    await visible(page, 'button', /^Account and settings/).click();
    await visible(page, 'button', 'Sign out of this phone').click();
    await visible(page, 'button', 'I already have an account').click();
    // his timetable does not come through (a weak signal): what the phone kept must not stand in for it
    await page.route('**/v1/me/timetable', (route) => route.abort('internetdisconnected'));
    await logIn(page, ben.digits, 'en'); // the phone is still in English: his account's French comes with him
    await see(page, /^(Bonjour|Bon après-midi|Bonsoir), Ben$/, 20_000);
    // his reminders are armed four seconds after he is in: his daily one, and none of her slots
    await until(() => scheduled(page), (ids) => ids.includes('daily-revision') && !ids.some((id) => id.startsWith('tq-tt-')), 'his reminders', 15_000);
    await shot(page, 'account-second-student-home');

    assert.equal(await page.getByText(/Étude maintenant|Study time now/).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText(/jours de suite|days in a row/).filter({ visible: true }).count(), 0);
    const ids = await scheduled(page);
    assert.ok(ids.includes('daily-revision'), `his own reminders are armed: ${ids.join(', ')}`);
    assert.deepEqual(ids.filter((id) => id.startsWith('tq-tt-')), []);
    await visible(page, 'button', 'Notifications').click();
    await see(page, 'Rien de nouveau');
    assert.equal(await page.getByText('Ama, your weekly report').count(), 0);
    // of hers, only her record stays on the phone, for her next sign-in
    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    assert.deepEqual(
      keys.filter((k) => k.includes(ama.id)),
      [`sx:progress:${ama.id}`],
    );
  });
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)),
    [],
  );
  await context.close();
});

test('a lesson read offline reaches the service within seconds of the network coming back', async () => {
  const s = await student('Offline Ndi');
  const { page, context, errors } = await phonePage(up.browser);
  const lessonsOnService = async () => ((await call('GET', '/v1/me/progress', undefined, s.token)).body?.data?.lessons ?? {}) as Record<string, number>;
  await withShotOnFailure(page, 'account-offline-upload', async () => {
    // the app's own time is moved on below, past its wait before an upload
    await page.clock.install();
    // what the sign-in itself sends: the record, once it has loaded
    const signInUpload = page.waitForResponse((r) => r.url().endsWith('/v1/me/progress') && r.request().method() === 'PUT', { timeout: 30_000 });
    await open(page);
    await logIn(page, s.digits, 'en');
    await visible(page, 'tab', 'Learn').click();
    await visible(page, 'button', /^Biolog/).click();
    await visible(page, 'button', /Cells and Organisation/).click();
    await visible(page, 'button', 'Start lesson 3.1').click();
    await see(page, 'Plant and Animal Cells', 20_000);
    await signInUpload; // what the sign-in itself sends has gone

    await context.setOffline(true);
    await visible(page, 'button', 'Mark as read').click();
    await see(page, 'Lesson marked as read');
    await page.clock.fastForward(4000); // past the wait after a change: nothing could go
    assert.deepEqual(await lessonsOnService(), {});

    const back = Date.now();
    await context.setOffline(false);
    const lessons = await until(lessonsOnService, (l) => Object.keys(l).length > 0, 'the service copy', 10_000);
    assert.ok(Date.now() - back < 10_000);
    assert.equal(Object.keys(lessons).length, 1);
  });
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)),
    [],
  );
  await context.close();
});

test('a second tab follows the first: its language, then its sign-out', async () => {
  const s = await student('Two Tabs');
  const { page, context, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'account-two-tabs', async () => {
    await open(page);
    await logIn(page, s.digits, 'en');
    const other = await context.newPage();
    other.on('pageerror', (e) => errors.push(`other tab: ${e.message}`));
    await other.goto(up.service.base, { waitUntil: 'load' });
    await other.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });

    await visible(page, 'tab', 'Me').click();
    await visible(page, 'button', /^Language/).click();
    await page.getByRole('radio', { name: 'Français' }).click();
    await visible(page, 'button', /^(Save|Enregistrer)$/).click();
    await page.getByRole('tab', { name: 'Accueil' }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    await other.getByRole('tab', { name: 'Accueil' }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    await shot(other, 'account-other-tab-french');

    await visible(page, 'tab', 'Moi').click();
    await visible(page, 'button', /^Compte et réglages/).click();
    await visible(page, 'button', 'Se déconnecter').click();
    await other.getByRole('button', { name: 'J’ai déjà un compte' }).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await other.close();
  });
  assert.deepEqual(errors, []);
  await context.close();
});
