// The chemistry and physics practicals on the real web build against the real service, in English
// and again in French, as a Form 4 science student: the titration found by search, three runs
// done and the result saved to the workbook; then from the Lab tab the physics electricity topic,
// the series and parallel circuits at 6 V with three lamps, saved; and the current-voltage
// practical read for the resistor and the lamp through to its graph and analysis.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, calm, phonePage, see, shot, withShotOnFailure } from './harness';
import { newStudent, shown, signIn, slide, synced, tapInView } from './steps';

const run = boot({}, { ai: true });
const PASSWORD = 'burette-at-eye-level';
let phoneSeq = 0;

const TEXT = {
  en: {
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

async function picture(page: Page, name: string): Promise<void> {
  await calm(page);
  await shot(page, name);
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

for (const lang of ['en', 'fr'] as const) {
  test(`a Form 4 student titrates, compares lamp circuits and plots current against voltage (${lang})`, { timeout: 240_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6994000${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Achu Nfor', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 4', schoolName: 'GHS Limbe', subjects: ['chemistry', 'physics'], onboarded: true, lang } });

    const { context, page, errors } = await phonePage(run.browser);
    let voiceless = 0;
    try {
      await withShotOnFailure(page, `lab-sciences-${lang}`, async () => {
        // the service has no voice here: each reading read aloud falls back to the phone's own speech
        page.on('response', (r) => {
          if (r.status() === 503 && r.url().endsWith('/v1/voice')) voiceless += 1;
        });
        await signIn(page, run.service.base, lang, digits, PASSWORD);

        // the titration, found by search
        await tapInView(page, 'tab', t.learn);
        await page.getByText(t.find).filter({ visible: true }).first().click();
        const field = page.getByLabel(t.search, { exact: true }).filter({ visible: true }).last();
        await field.fill('titration');
        await see(page, TITRATION);
        await picture(page, `lab-sciences-${lang}-search`);
        await page.getByText(TITRATION, { exact: true }).filter({ visible: true }).first().click();
        await see(page, 'Do a titration');

        // a rough titration and two accurate ones, each a row of the table
        for (let i = 0; i < 3; i += 1) await tapInView(page, 'button', 'Do a titration');
        await see(page, t.working);
        // the readings carry the burette's scatter: two accurate titres need not agree at once,
        // and a student then titrates again, as the analysis asks
        for (let more = 0; more < 4; more += 1) {
          await see(page, /mol\/dm³|do not agree within 0\.10 cm³ yet/);
          if (!(await page.getByText(/do not agree within 0\.10 cm³ yet/).filter({ visible: true }).count())) break;
          await tapInView(page, 'button', 'Do a titration');
        }
        await see(page, /^Rough titre 2[45]\.\d0|^Rough titre 2[45]\.\d5/);
        await see(page, /mol\/dm³|do not agree within 0\.10 cm³ yet/);
        await page.getByText(t.working).scrollIntoViewIfNeeded();
        await picture(page, `lab-sciences-${lang}-titration`);
        await tapInView(page, 'button', t.save);
        await see(page, t.toast);

        // back to the tabs, then the Lab tab: physics, the electricity topic, the circuits practical
        for (let i = 0; i < 3 && (await shown(page, 'tab', t.lab).count()) === 0; i += 1) {
          await tapInView(page, 'button', t.back, 'first');
          await calm(page); // the screen has slid away before the next look
        }
        await tapInView(page, 'tab', t.lab);
        await calm(page); // the tab has faded in
        await tapInView(page, 'button', t.physics, 'first');
        await see(page, t.topic);
        await tapInView(page, 'button', /Current Electricity/);
        await see(page, t.practical);
        await startPractical(page, t.start, CIRCUITS);
        await tapInView(page, 'radio', '3 lamps');
        await slide(page, 'Supply voltage', 1);
        // three 12 Ω lamps on 6 V: 0.17 A in series, 1.50 A in parallel
        await see(page, '0.17 A');
        await see(page, '1.50 A');
        await see(page, 'Dimmer');
        await page.getByText('1.50 A').first().scrollIntoViewIfNeeded();
        await picture(page, `lab-sciences-${lang}-circuits`);
        await tapInView(page, 'button', t.save);
        await see(page, t.toast);

        // current against voltage: five readings for the resistor, five for the lamp
        await tapInView(page, 'button', t.back, 'first');
        await see(page, t.practical);
        await startPractical(page, t.start, OHM);
        for (const option of ['Fixed resistor', 'Filament lamp']) {
          await tapInView(page, 'radio', option);
          for (const volts of [1, 2, 3, 4, 5]) {
            await slide(page, 'Voltage across the component', volts / 6);
            await tapInView(page, 'button', t.take);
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
        await tapInView(page, 'button', t.save);
        await see(page, t.toast);
      });

      const data = await synced(run.service.base, token, (d) => (d.workbook ?? []).length === 3);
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
