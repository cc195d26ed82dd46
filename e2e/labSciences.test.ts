// The chemistry and physics practicals on the real web build against the real service, in English
// and again in French, as a Form 4 science student: the titration found by search, three runs
// done and the result saved to the workbook; then from the Lab tab the physics electricity topic,
// the series and parallel circuits at 6 V with three lamps, saved; and the current-voltage
// practical read for the resistor and the lamp through to its graph and analysis.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, requestOk, see, shot, withShotOnFailure } from './harness';

const run = boot({}, { ai: true });
const PASSWORD = 'burette-at-eye-level';
let phoneSeq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(run.service.base, method, path, body, token);

const TEXT = {
  en: {
    login: 'Log in',
    learn: 'Learn',
    find: 'Find any topic or term',
    search: 'Search',
    lab: 'Lab',
    physics: /^Physics.*practicals/,
    topic: 'Choose a topic',
    practical: 'Choose a practical',
    start: 'Start this practical',
    save: 'Save this result in the workbook',
    toast: 'Saved to your workbook',
    working: 'Working out the result',
    take: 'Take a reading',
    back: 'Go back',
  },
  fr: {
    login: 'Se connecter',
    learn: 'Cours',
    find: 'Trouvez un thème ou un terme',
    search: 'Recherche',
    lab: 'Labo',
    physics: /^Physique.*travaux pratiques/,
    topic: 'Choisissez un thème',
    practical: 'Choisissez un TP',
    start: 'Commencer ce TP',
    save: 'Enregistrer ce résultat dans le cahier',
    toast: 'Enregistré dans le cahier',
    working: 'Calcul du résultat',
    take: 'Prendre une mesure',
    back: 'Retour',
  },
} as const;

const TITRATION = 'Titration: finding the concentration of sodium hydroxide';
const CIRCUITS = 'Lamps in series and in parallel';
const OHM = 'Current-voltage graphs: resistor and filament lamp';

function visible(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

async function tap(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp, which: 'first' | 'last' = 'last'): Promise<void> {
  const found = visible(page, role, name)[which]();
  await found.scrollIntoViewIfNeeded();
  await found.click();
}

async function picture(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await shot(page, name);
}

/** Taps the slider at a share of its width, as a finger would. */
async function slide(page: Page, name: string, share: number): Promise<void> {
  const slider = page.getByRole('slider', { name }).filter({ visible: true }).first();
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is on screen');
  await page.mouse.click(box.x + Math.max(1, Math.min(box.width - 1, share * box.width)), box.y + box.height / 2);
}

/** Opens a practical from the list by its title: the start button of its own card. */
async function startPractical(page: Page, start: string, title: string): Promise<void> {
  const card = page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByText(start, { exact: true }) })
    .last();
  const button = card.getByText(start, { exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await see(page, title);
}

/** Waits until the synced progress on the service satisfies the check. */
async function synced(token: string, check: (data: any) => boolean): Promise<any> {
  const deadline = Date.now() + 20_000;
  let data: any;
  do {
    data = (await call('GET', '/v1/me/progress', undefined, token))?.data;
    if (data && check(data)) return data;
    await new Promise((r) => setTimeout(r, 500));
  } while (Date.now() < deadline);
  assert.fail(`the progress never reached the service as expected: ${JSON.stringify(data)}`);
}

for (const lang of ['en', 'fr'] as const) {
  test(`a Form 4 student titrates, compares lamp circuits and plots current against voltage (${lang})`, { timeout: 240_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6994000${String(phoneSeq).padStart(2, '0')}`;
    const reg = await call('POST', '/v1/auth/register', { name: 'Achu Nfor', phone: `237${digits}`, password: PASSWORD, lang });
    const token = reg.accessToken as string;
    await call('PATCH', '/v1/me', { role: 'student', className: 'Form 4', schoolName: 'GHS Limbe', subjects: ['chemistry', 'physics'], onboarded: true, lang }, token);

    const { context, page, errors } = await phonePage(run.browser);
    let voiceless = 0;
    try {
      await withShotOnFailure(page, `lab-sciences-${lang}`, async () => {
        // the service has no voice here: each reading read aloud falls back to the phone's own speech
        page.on('response', (r) => {
          if (r.status() === 503 && r.url().endsWith('/v1/voice')) voiceless += 1;
        });
        await page.addInitScript((l) => {
          if (!window.localStorage.getItem('sx:prefs')) window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
        }, lang);
        await page.goto(run.service.base, { waitUntil: 'load' });
        await page.locator('input').first().waitFor({ timeout: 15_000 });
        await page.locator('input').nth(0).fill(digits);
        await page.locator('input[type="password"]').fill(PASSWORD);
        await tap(page, 'button', t.login);
        await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });

        // the titration, found by search
        await tap(page, 'tab', t.learn);
        await page.getByText(t.find).filter({ visible: true }).first().click();
        const field = page.getByLabel(t.search, { exact: true }).filter({ visible: true }).last();
        await field.fill('titration');
        await see(page, TITRATION);
        await picture(page, `lab-sciences-${lang}-search`);
        await page.getByText(TITRATION, { exact: true }).filter({ visible: true }).first().click();
        await see(page, 'Do a titration');

        // a rough titration and two accurate ones, each a row of the table
        for (let i = 0; i < 3; i += 1) await tap(page, 'button', 'Do a titration');
        await see(page, t.working);
        // the readings carry the burette's scatter: two accurate titres need not agree at once,
        // and a student then titrates again, as the analysis asks
        for (let more = 0; more < 4; more += 1) {
          await see(page, /mol\/dm³|not concordant yet/);
          if (!(await page.getByText(/not concordant yet/).filter({ visible: true }).count())) break;
          await tap(page, 'button', 'Do a titration');
        }
        await see(page, /^Rough titre 2[45]\.\d0|^Rough titre 2[45]\.\d5/);
        await see(page, /mol\/dm³|not concordant yet/);
        await page.getByText(t.working).scrollIntoViewIfNeeded();
        await picture(page, `lab-sciences-${lang}-titration`);
        await tap(page, 'button', t.save);
        await see(page, t.toast);

        // back to the tabs, then the Lab tab: physics, the electricity topic, the circuits practical
        for (let i = 0; i < 3 && (await visible(page, 'tab', t.lab).count()) === 0; i += 1) {
          await tap(page, 'button', t.back, 'first');
          await page.waitForTimeout(400);
        }
        await tap(page, 'tab', t.lab);
        await page.waitForTimeout(500);
        await tap(page, 'button', t.physics, 'first');
        await see(page, t.topic);
        await tap(page, 'button', /Current Electricity/);
        await see(page, t.practical);
        await startPractical(page, t.start, CIRCUITS);
        await tap(page, 'radio', '3 lamps');
        await slide(page, 'Supply voltage', 1);
        // three 12 Ω lamps on 6 V: 0.17 A in series, 1.50 A in parallel
        await see(page, '0.17 A');
        await see(page, '1.50 A');
        await see(page, 'Dimmer');
        await page.getByText('1.50 A').first().scrollIntoViewIfNeeded();
        await picture(page, `lab-sciences-${lang}-circuits`);
        await tap(page, 'button', t.save);
        await see(page, t.toast);

        // current against voltage: five readings for the resistor, five for the lamp
        await tap(page, 'button', t.back, 'first');
        await see(page, t.practical);
        await startPractical(page, t.start, OHM);
        for (const option of ['Fixed resistor', 'Filament lamp']) {
          await tap(page, 'radio', option);
          for (const volts of [1, 2, 3, 4, 5]) {
            await slide(page, 'Voltage across the component', volts / 6);
            await tap(page, 'button', t.take);
          }
        }
        await see(page, t.working);
        // readings carry the meters' scatter, so the fitted 10 Ω comes out within a few tenths of it
        await see(page, /^Resistor: a straight line through the origin; R = 1 ÷ gradient = (9\.[5-9]|10\.[0-4]) Ω/);
        await see(page, /^Lamp: a curve; R rises from /);
        const graph = page.locator('svg polyline').filter({ visible: true });
        assert.ok((await graph.count()) >= 1, 'the graph draws the lamp’s curve');
        await page.getByText(t.working).scrollIntoViewIfNeeded();
        await picture(page, `lab-sciences-${lang}-ohm`);
        await page.getByText(/^Lamp: a curve/).first().scrollIntoViewIfNeeded();
        await picture(page, `lab-sciences-${lang}-ohm-analysis`);
        await tap(page, 'button', t.save);
        await see(page, t.toast);
      });

      const data = await synced(token, (d) => (d.workbook ?? []).length === 3);
      assert.deepEqual(Object.keys(data.labs).sort(), ['ch-titration', 'ph-circuits', 'ph-ohm']);
      const circuits = data.workbook.find((e: any) => e.labId === 'ph-circuits');
      assert.equal(circuits.result, 'series dimmer, parallel bright');
      const unvoiced = (e: string) => voiceless > 0 && /Failed to load resource: the server responded with a status of 503/.test(e);
      assert.deepEqual(errors.filter((e) => !unvoiced(e)), []);
    } finally {
      await context.close();
    }
  });
}
