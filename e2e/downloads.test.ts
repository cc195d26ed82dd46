// The downloads and storage screen on the real web build against the real service, reached by
// tapping from the Me tab. In English a Form 4 human biology student asks once about Wi-Fi,
// stops the pack half-way, carries on until the connection drops, carries on again once it is
// back and runs it to the end, with every explanation and model file fetched once only and the
// progress shown throughout; then lists and deletes the model files and clears what the phone
// keeps. In French a Form 3 student runs the pack off the Wi-Fi rule, to the end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { boot, phonePage, see, shot, withShotOnFailure, type Service } from './harness';
import { button, newStudent, openAndLogIn } from './steps';

// the whole class's explanations come well within the service's per-minute rate here
const up = boot({ AI_EXPLAINS_PER_MINUTE: '1000' }, { ai: true });
const PASSWORD = 'offline-on-the-bus-2027';
let seq = 0;

async function student(service: Service, className: string, lang: 'en' | 'fr'): Promise<string> {
  seq += 1;
  const digits = `6993200${String(seq).padStart(2, '0')}`;
  await newStudent(service.base, { name: 'Manka Fombe', digits, password: PASSWORD, lang, profile: { role: 'student', className, subjects: ['humanbio'], onboarded: true, lang } });
  return digits;
}

async function openDownloads(page: Page, service: Service, digits: string, lang: 'en' | 'fr') {
  await page.addInitScript(() => {
    // a tutor conversation and an unfinished paper of an earlier day
    window.localStorage.setItem('sx:tutor:guest', JSON.stringify([{ role: 'user', text: 'What is osmosis?' }]));
    window.localStorage.setItem('sx:p1:u1', JSON.stringify({ answers: [1, 2, 3] }));
  });
  await openAndLogIn(page, service.base, lang, digits, PASSWORD, true);
  await page.getByRole('tab', { name: lang === 'fr' ? 'Moi' : 'Me', exact: true }).filter({ visible: true }).first().click();
  await button(page, new RegExp(lang === 'fr' ? '^Téléchargements et stockage' : '^Downloads and storage')).click();
}

/** Waits until the running download shows at least `n` items ready ("<done> of <total> ready"), and returns what it showed. */
async function readyAtLeast(page: Page, lang: 'en' | 'fr', n: number): Promise<[number, number]> {
  const seen = await page
    .waitForFunction(
      ({ fr, n }) => {
        const re = fr ? /^(\d+) sur (\d+) prêts$/ : /^(\d+) of (\d+) ready$/;
        for (const e of document.querySelectorAll('div, span')) {
          const m = re.exec((e.textContent ?? '').trim());
          if (m && e.getClientRects().length > 0 && Number(m[1]) >= n) return [Number(m[1]), Number(m[2])];
        }
        return null;
      },
      { fr: lang === 'fr', n },
      { timeout: 20_000, polling: 'raf' },
    )
    .catch(() => null);
  if (!seen) throw new Error(`the download never showed ${n} ready`);
  return (await seen.jsonValue()) as [number, number];
}

/** Every explanation the service answered, by its request, and every model file it served. */
function watchFetches(page: Page) {
  const explained: string[] = [];
  const files: string[] = [];
  const solutions: string[] = [];
  page.on('response', (r: Response) => {
    const url = r.url();
    if (url.includes('/v1/night/pack')) solutions.push(`${new URL(url).searchParams.get('subject')} ${r.status()}`);
    if (url.endsWith('/v1/ai/explain') && r.status() === 200) explained.push(r.request().postData() ?? '');
    if (url.includes('/files/models/') && r.status() === 200) files.push(new URL(url).pathname);
  });
  return { explained, files, solutions };
}

const dupes = (list: string[]) => list.filter((x, i) => list.indexOf(x) !== i);

test('a pack stopped, cut off and carried on to the end, then model files and records cleared (English)', async () => {
  const { service, browser } = up;
  const digits = await student(service, 'Form 4', 'en');
  const { context, page, errors } = await phonePage(browser);
  const got = watchFetches(page);
  // the teacher takes a moment over each explanation, as the real one does
  await page.route('**/v1/ai/explain', async (route) => {
    await new Promise((r) => setTimeout(r, 120));
    await route.continue().catch(() => undefined);
  });
  await withShotOnFailure(page, 'downloads-en', async () => {
    await openDownloads(page, service, digits, 'en');
    await see(page, 'Use Tuvasi offline');
    await see(page, '0 explanations on this phone');
    await see(page, 'No models downloaded yet. All six together take about 2.8 MB.');
    await see(page, '1 KB. Also saved to your account.');
    const wifi = page.getByRole('switch', { name: 'Wi-Fi only' });
    assert.equal(await wifi.getAttribute('aria-checked'), 'true');

    // this browser gives no connection type: it asks once
    await button(page, 'Download for offline use').click();
    await see(page, 'This browser cannot tell Wi-Fi from mobile data. Is this phone on Wi-Fi now?');
    await button(page, 'Yes, Wi-Fi').click();
    const [, total] = await readyAtLeast(page, 'en', 4);
    // the class's explanations (diagrams, lessons, practicals) and its five anatomy models
    const models = 5;
    const explanations = total - models;
    assert.ok(explanations > 12, `a class's worth of explanations (${explanations})`);
    await shot(page, 'downloads-running');
    await button(page, 'Stop').click();
    await see(page, 'Stopped. Tap Download to carry on where it stopped.');
    await see(page, new RegExp(`^Last download today: \\d+ of ${total} ready\\.$`));
    const afterStop = got.explained.length;
    assert.ok(afterStop >= 4 && afterStop < explanations, `stopped half-way (${afterStop})`);

    // carried on without asking again; then the connection drops
    await button(page, 'Download for offline use').click();
    await readyAtLeast(page, 'en', afterStop + 4);
    await context.setOffline(true);
    await see(page, 'The connection was lost. Tap Download when you are online to carry on.');
    await see(page, 'You are offline. Connect to the internet to download.');
    assert.equal(await page.getByRole('button', { name: 'Download for offline use' }).filter({ visible: true }).last().isDisabled(), true);
    const cut = got.explained.length;
    assert.ok(cut < explanations, `cut off before the end (${cut})`);

    // back online: what the phone kept is counted at once, the rest fetched, to the end
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Download for offline use', disabled: false }).filter({ visible: true }).last().waitFor({ timeout: 20_000 });
    await button(page, 'Download for offline use').click();
    const resumed = await readyAtLeast(page, 'en', cut);
    assert.ok(resumed[0] >= cut);
    await see(page, 'Everything for your class is on this phone. Run it again after updates: only new explanations download.', 60_000);
    await see(page, `Last download today: ${total} of ${total} ready.`);
    await see(page, new RegExp(`^${explanations} explanations on this phone \\(\\d+ KB\\)$`));
    assert.deepEqual(dupes(got.explained), [], 'no explanation fetched twice');
    assert.equal(got.explained.length, explanations);
    assert.equal(got.files.length, models);
    // each subject's kept solutions are asked for once the explanations are in
    assert.deepEqual(got.solutions, ['humanbio 200']);
    assert.deepEqual(dupes(got.files), []);
    await shot(page, 'downloads-done');

    // the model files, listed under their names, and deleted together
    for (const name of ['Heart', 'Lungs', 'Digestive system', 'Kidneys and urinary system', 'Arm, elbow and muscles']) await see(page, name);
    await see(page, /^2\.\d MB$/);
    await button(page, 'Delete all').click();
    await see(page, '3D models deleted. They download again when you open them.');
    await see(page, 'No models downloaded yet. All six together take about 2.8 MB.');

    // the records kept on the phone
    await button(page, 'Clear').first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Clear', exact: true }).filter({ visible: true }).count(), 2);
    await page.getByRole('button', { name: 'Clear', exact: true }).filter({ visible: true }).first().click();
    await see(page, 'Conversations cleared');
    await page.getByRole('button', { name: 'Clear', exact: true }).filter({ visible: true }).first().click();
    await see(page, 'Unfinished papers cleared');
    assert.equal(await page.getByRole('button', { name: 'Clear', exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await page.evaluate(() => [localStorage.getItem('sx:tutor:guest'), localStorage.getItem('sx:p1:u1')].join()), ',');

    await button(page, 'Delete downloaded explanations').click();
    await see(page, '0 explanations on this phone');
    const sync = page.getByRole('switch', { name: 'Save progress to my account' });
    await sync.click();
    assert.equal(await sync.getAttribute('aria-checked'), 'false');
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('sx:prefs') ?? '{}').autoSync), false);
  });
  assert.deepEqual(errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)), []);
  await context.close();
});

test('le pack d’une classe de Form 3 sans la règle du Wi-Fi, jusqu’au bout (français)', async () => {
  const { service, browser } = up;
  const digits = await student(service, 'Form 3', 'fr');
  const { context, page, errors } = await phonePage(browser);
  const got = watchFetches(page);
  await withShotOnFailure(page, 'downloads-fr', async () => {
    await openDownloads(page, service, digits, 'fr');
    await see(page, 'Utiliser Tuvasi hors ligne');
    await see(page, 'Aucun modèle téléchargé. Les six ensemble font environ 2,8\u202fMo.');
    const wifi = page.getByRole('switch', { name: 'Wi-Fi seulement' });
    await wifi.click();
    assert.equal(await wifi.getAttribute('aria-checked'), 'false');
    await button(page, 'Télécharger pour le hors ligne').click();
    await see(page, 'Tout pour votre classe est sur ce téléphone. Relancez après les mises à jour\u202F: seules les nouvelles explications se téléchargent.', 30_000);
    const last = await page.getByText(/^Dernier téléchargement aujourd’hui\u202F: \d+ sur \d+ prêts\.$/).filter({ visible: true }).first().textContent();
    const [, ready, total] = /(\d+) sur (\d+)/.exec(last ?? '') ?? [];
    assert.equal(ready, total);
    // a Form 3 class opens no anatomy model: every item is an explanation
    assert.equal(got.explained.length, Number(total));
    assert.equal(await page.getByText('Ce navigateur ne distingue pas le Wi-Fi des données mobiles. Ce téléphone est-il en Wi-Fi en ce moment\u202F?').count(), 0);
    await shot(page, 'downloads-fr');
  });
  assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
  await context.close();
});
