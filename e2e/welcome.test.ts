// The first run on a new device (the splash, the welcome screen and its heart tour), a Google
// sign-in against a loopback OAuth provider, and the notices list of the new account. Google is
// offered only on the production service, so this file exports its own web build that takes
// this test's service address as the production one.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';
import { steadyPort } from '../scripts/ports.mjs';
import { startOAuthProvider, type OAuthProvider } from '../server/test/fakes/oauth';
import { calm, holdClock, launch, phonePage, root, see, type Service, shot, startService, withShotOnFailure } from './harness';
import { until } from './steps';

const LIT = '#0369a1';

let provider: OAuthProvider;
let service: Service;
let browser: Browser;
let webDir: string;
let buildCache: string;

before(
  async () => {
    provider = await startOAuthProvider();
    provider.account = { sub: 'g-welcome-1', email: 'ngwa.e2e@example.org', email_verified: true, name: 'Ngwa Bessem' };
    // known before the build, which carries it
    const port = await steadyPort();
    const base = `http://127.0.0.1:${port}`;
    webDir = mkdtempSync(join(tmpdir(), 'dist-welcome-'));
    // Metro's transform cache does not key on EXPO_PUBLIC_ values: a cache of its own keeps a
    // build made for another address from being reused
    buildCache = mkdtempSync(join(tmpdir(), 'metro-welcome-'));
    const built = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', webDir],
      {
        cwd: root,
        env: { ...process.env, TMPDIR: buildCache, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_PRODUCTION_BASE: base },
        encoding: 'utf8',
        timeout: 240_000,
      },
    );
    assert.equal(built.status, 0, `web export failed:\n${built.stdout}\n${built.stderr}`);
    // finished as every served build is (first frame, service worker, compressed copies)
    const finished = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'web', 'finish.mts'), webDir], { cwd: root, encoding: 'utf8' });
    assert.equal(finished.status, 0, finished.stderr);
    service = await startService({
      PORT: String(port),
      WEB_DIR: webDir,
      GOOGLE_CLIENT_ID: provider.clientId,
      GOOGLE_CLIENT_SECRET: provider.clientSecret,
      GOOGLE_AUTH_URL: `${provider.base}/authorize`,
      GOOGLE_TOKEN_URL: `${provider.base}/token`,
      GOOGLE_USERINFO_URL: `${provider.base}/userinfo`,
    });
    assert.equal(service.base, base);
    browser = await launch();
  },
  { timeout: 300_000 },
);

after(async () => {
  await browser?.close();
  await service?.stop();
  await provider?.close();
  if (webDir) rmSync(webDir, { recursive: true, force: true });
  if (buildCache) rmSync(buildCache, { recursive: true, force: true });
});

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** The fill of a diagram label's text, as drawn. */
function labelFill(page: Page, text: string): Promise<string | null> {
  return page.evaluate((t) => {
    const el = [...document.querySelectorAll('svg text')].find((n) => n.textContent === t);
    return el ? el.getAttribute('fill') : null;
  }, text);
}

async function waitLit(page: Page, text: string, timeout: number): Promise<void> {
  await page
    .waitForFunction(({ t, lit }) => [...document.querySelectorAll('svg text')].find((n) => n.textContent === t)?.getAttribute('fill') === lit, { t: text, lit: LIT }, { timeout, polling: 'raf' })
    .catch(() => {
      throw new Error(`the label "${text}" was never lit`);
    });
}


test('the first run shows the splash, then the welcome tour, which steps through the labels and stops', async () => {
  const { page, errors, context } = await phonePage(browser);
  await withShotOnFailure(page, 'welcome-tour', async () => {
    // the page's own time: held for the splash's picture, moved on past the stopped tour's wait
    await page.clock.install();
    await page.goto(service.base, { waitUntil: 'load' });
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, { timeout: 20_000 });
    await holdClock(page);
    await page.clock.runFor(900);
    await shot(page, 'welcome-00-splash');
    await page.clock.resume();

    await see(page, 'Learn. Practise. Excel.');
    await see(page, 'Lessons, labelled diagrams and GCE practice, from Form 1 to Upper Sixth.');
    const play = button(page, 'Explain the heart. Hear the heart explained');
    await play.waitFor({ timeout: 15_000 });
    await calm(page);
    await shot(page, 'welcome-01-tour-idle');
    assert.notEqual(await labelFill(page, 'Aorta'), LIT);

    await play.click();
    const stop = button(page, 'Stop. Stop the explanation');
    await stop.waitFor({ timeout: 5_000 });
    await see(page, 'Stop');
    // each clip runs a few seconds; a clip that cannot play is given up after 15 s
    await waitLit(page, 'Superior vena cava', 25_000);
    await calm(page);
    await shot(page, 'welcome-02-tour-step1');
    await waitLit(page, 'Inferior vena cava', 25_000);
    assert.notEqual(await labelFill(page, 'Superior vena cava'), LIT);

    await stop.click();
    await play.waitFor({ timeout: 5_000 });
    await see(page, 'Explain the heart');
    assert.notEqual(await labelFill(page, 'Inferior vena cava'), LIT);
    // a stopped tour stays stopped, past what a next step would have waited
    await page.clock.fastForward(3000);
    assert.equal(await button(page, 'Stop. Stop the explanation').count(), 0);
    assert.notEqual(await labelFill(page, 'Right atrium'), LIT);

    // both ways on mark the tour as seen
    await button(page, 'I already have an account').click();
    await see(page, 'Continue with Google');
    const prefs = await page.evaluate(() => JSON.parse(localStorage.getItem('sx:prefs') ?? '{}'));
    assert.equal(prefs.seenWelcome, true);
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('Google sign-in makes a new account that lands on the role choice; its notices list and marks them read', async () => {
  const { page, errors, context } = await phonePage(browser);
  await withShotOnFailure(page, 'welcome-google', async () => {
    await page.goto(service.base, { waitUntil: 'load' });
    await button(page, 'I already have an account').click();
    const google = button(page, 'Continue with Google');
    await google.waitFor({ timeout: 15_000 });
    await calm(page);
    await shot(page, 'welcome-03-login-google');

    const popup = context.waitForEvent('page', { timeout: 10_000 });
    await google.click();
    const win = await popup;
    // the window runs the page and the provider and is closed once it has handed back the code
    await win.waitForEvent('close', { timeout: 20_000 });
    await see(page, 'Who will use this account?', 20_000);
    await calm(page);
    await shot(page, 'welcome-04-google-role');
    assert.equal(await page.evaluate(() => localStorage.getItem('sx:google:on')), '1');

    const q = provider.authorizeQueries.at(-1);
    assert.equal(q?.get('redirect_uri'), `${service.base}/google.html`);

    const db = new Database(join(service.dir, 'tuvasi.db'));
    try {
      const link = db.prepare('SELECT user_id FROM google_links WHERE sub = ?').get('g-welcome-1') as { user_id: string } | undefined;
      assert.ok(link, 'the Google account is linked to a new account');
      const user = db.prepare('SELECT role, name FROM users WHERE id = ?').get(link.user_id) as { role: string; name: string };
      assert.equal(user.role, 'student');
      assert.equal(user.name, 'Ngwa Bessem');

      const now = Date.now();
      const due = new Date(2031, 8, 3, 12).getTime();
      const add = db.prepare(
        'INSERT INTO notifications (id, user_id, kind, title, body, data, read, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      add.run('n-ann', link.user_id, 'announcement', 'Mock exams begin on Monday', 'Bring your calculator and a blue pen.', null, 0, now - 60 * 60_000);
      add.run('n-asg', link.user_id, 'assignment', 'Biology: the heart', 'Label the heart diagram and answer questions 1 to 5.', JSON.stringify({ dueAt: due }), 0, now - 2 * 3_600_000);
      add.run('n-rep', link.user_id, 'report', 'Your weekly report', 'You studied 3 hours this week.', null, 1, now - 3 * 86_400_000);

      // once onboarded, the bell in the tab header opens the notices
      db.prepare('UPDATE users SET onboarded = 1 WHERE id = ?').run(link.user_id);
      await page.reload({ waitUntil: 'load' });
      await button(page, 'Notifications').click({ timeout: 20_000 });
      await see(page, 'Mock exams begin on Monday');
      await see(page, '2 new');
      await see(page, 'Today');
      await see(page, 'Earlier');
      await see(page, 'All (3)');
      await see(page, 'Due 3 Sept');
      await see(page, '1h');
      await see(page, '3d');
      await calm(page);
      await shot(page, 'welcome-05-notifications');

      // an announcement opens nothing: the tap only marks it read
      await page.getByTestId('notice-n-ann').click();
      await see(page, '1 new');
      const readOf = (id: string) => (db.prepare('SELECT read FROM notifications WHERE id = ?').get(id) as { read: number }).read;
      await until(async () => readOf('n-ann'), (read) => read === 1, 'the notice was never marked read', 10_000);
      assert.equal(readOf('n-asg'), 0);

      await button(page, 'Reports').click();
      await see(page, 'Your weekly report');
      assert.equal(await page.getByText('Biology: the heart', { exact: true }).filter({ visible: true }).count(), 0);
      await button(page, 'All (3)').click();

      await button(page, 'Mark all as read').click();
      await button(page, 'Clear all').waitFor({ timeout: 5_000 });
      await shot(page, 'welcome-06-notifications-read');
      await until(async () => readOf('n-asg'), (read) => read === 1, 'mark all as read never reached the service', 10_000);

      await button(page, 'Clear all').click();
      await see(page, 'You are all caught up');
      await see(page, 'All (0)');
      const left = () => (db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(link.user_id) as { n: number }).n;
      await until(async () => left(), (n) => n === 0, 'clear all never reached the service', 10_000);
      await shot(page, 'welcome-07-notifications-empty');
    } finally {
      db.close();
    }
    assert.deepEqual(errors, []);
  });
  await context.close();
});

test('a refused Google sign-in shows the page’s message and leaves the button ready again', async () => {
  const { page, errors, context } = await phonePage(browser);
  await withShotOnFailure(page, 'welcome-google-refused', async () => {
    await page.addInitScript(() => {
      localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true }));
    });
    provider.account = null;
    await page.goto(service.base, { waitUntil: 'load' });
    const google = button(page, 'Continue with Google');
    await google.waitFor({ timeout: 15_000 });
    const popup = context.waitForEvent('page', { timeout: 10_000 });
    await google.click();
    await (await popup).waitForEvent('close', { timeout: 20_000 });
    await see(page, 'Google sign-in was cancelled.');
    await shot(page, 'welcome-08-google-refused');
    assert.equal(await google.isEnabled(), true);
    assert.deepEqual(errors, []);
  });
  await context.close();
});
