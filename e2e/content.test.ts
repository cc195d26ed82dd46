// A content pack published on the running service reaches the app: the sync keeps it on the
// device, and at the next start the kept pack is applied before, and without, any request.
// A 6e pupil shows it plainly: with class units the Learn, Lab and Exams tabs appear.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, root, shot, withShotOnFailure, requestOk } from './harness';
import { until } from './steps';


const up = boot();

const PASSWORD = 'pack-check-2027';
const q = (text: string) => ({ q: text, a: ['The nucleus', 'The wall', 'The vacuole', 'The membrane'], why: 'The nucleus holds the cell’s instructions.' });

const PACK = {
  subject: 'biology',
  units: [
    {
      id: 'bi-6e-cellule', form: '6e', n: 1, term: 1, group: 'living', icon: 'bubble_chart', diagram: 'animal-cell',
      ask: 'De quoi une cellule est-elle faite ?', title: 'La cellule', short: 'La cellule', focus: 'Les parties de la cellule.',
      lessonIds: ['bi-cellule-6e'], vr: null, quiz: [q('Which part controls the cell?')], subject: 'biology',
    },
  ],
  lessons: [
    {
      id: 'bi-cellule-6e', unit: 'bi-6e-cellule', n: '1.1', title: 'La cellule', minutes: 8, paper: 'Class work',
      tags: ['cell'], body: ['La **cellule** est l’unité du vivant.', 'Toute cellule a une membrane.'], figure: null,
      tip: 'Dessine et légende une cellule.', check: q('Which part controls the cell?'), terms: [['Cellule', 'L’unité du vivant.']],
    },
  ],
};

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(up.service.base, method, path, body, token);

async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab').filter({ visible: true });
  await tabs.first().waitFor({ timeout: 15_000 });
  const names: string[] = [];
  for (let i = 0; i < (await tabs.count()); i++) names.push((await tabs.nth(i).getAttribute('aria-label')) ?? '');
  return names;
}

async function waitForTabs(page: Page, want: string[], timeout: number) {
  const names = await until(() => tabNames(page), (now) => JSON.stringify(now) === JSON.stringify(want), 'the tabs', timeout).catch(() => tabNames(page));
  assert.deepEqual(names, want);
}

test('a published pack is fetched, kept, and applied again at the next start without the service', async () => {
  const reg = await call('POST', '/v1/auth/register', { name: 'Awa Bello', phone: '237699000111', password: PASSWORD, lang: 'fr' });
  const token = reg.accessToken as string;
  await call('PATCH', '/v1/me', { role: 'student', className: '6e', subjects: ['biology'], lang: 'fr' }, token);
  await call('PATCH', '/v1/me', { onboarded: true }, token);

  const { page, errors, context } = await phonePage(up.browser);
  await withShotOnFailure(page, 'content-pack', async () => {
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('sx:prefs')) {
        window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'fr', seenWelcome: true, langChosen: true }));
      }
    });
    await page.goto(up.service.base, { waitUntil: 'load' });
    await page.getByPlaceholder('6XX XX XX XX ou e-mail').fill('699000111');
    await page.getByPlaceholder('Votre mot de passe').fill(PASSWORD);
    await page.getByRole('button', { name: 'Se connecter', exact: true }).filter({ visible: true }).first().click();
    // no French-system units yet: the pupil's tabs are the French system's
    const before = await tabNames(page);
    assert.ok(!before.includes('Cours'), `no Learn tab before the pack: ${before}`);

    // publish while the pupil is signed in; the sync 6 s after sign-in fetches it
    const file = join(up.service.dir, 'biology-pack.json');
    writeFileSync(file, JSON.stringify(PACK));
    const published = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/cli/content.ts', 'publish', file], {
      cwd: root,
      env: up.service.env,
      encoding: 'utf8',
    });
    assert.equal(published.status, 0, published.stderr + published.stdout);
    await page.reload({ waitUntil: 'load' });
    await waitForTabs(page, ['Accueil', 'Cours', 'Étude', 'Labo', 'Examens', 'Moi'], 20_000);
    await shot(page, 'content-pack-applied');
    const kept = await page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          const open = indexedDB.open('tuvasi.files');
          open.onsuccess = () => {
            const get = open.result.transaction('files').objectStore('files').get('documents:content/biology.json');
            get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result : JSON.stringify(get.result ?? null));
            get.onerror = () => resolve(null);
          };
          open.onerror = () => resolve(null);
        }),
    );
    assert.ok(kept && kept.includes('bi-6e-cellule'), `the pack is kept on the device: ${kept?.slice(0, 80)}`);

    // next start with the content service out of reach: the kept pack still applies
    let contentAsked = 0;
    await page.route('**/v1/content/**', (r) => {
      contentAsked += 1;
      return r.abort();
    });
    await page.reload({ waitUntil: 'load' });
    await waitForTabs(page, ['Accueil', 'Cours', 'Étude', 'Labo', 'Examens', 'Moi'], 20_000);
    assert.equal(contentAsked, 0, 'the kept pack applies before any content request');
    assert.deepEqual(errors.filter((e) => !e.includes('net::ERR_FAILED')), []);
  });
  await context.close();
});
