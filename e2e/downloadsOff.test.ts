// The offline download on a service with no AI key (the default): the explanations cannot be
// made, so after the first refusal the rest are passed over without asking, the screen says why,
// only the model files it stored count as ready, and no explanation is said to be on the phone.
// In English and in French.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, see, withShotOnFailure } from './harness';
import { button, newStudent, openAndLogIn } from './steps';

const up = boot();
const PASSWORD = 'no-teacher-here-27';
let seq = 0;

const TEXT = {
  en: {
    me: 'Me',
    screen: /^Downloads and storage/,
    none: '0 explanations on this phone',
    download: 'Download for offline use',
    wifi: 'Yes, Wi-Fi',
    skipped: /^\d+ explanations were skipped: the assistant that writes them is not set up on this service\./,
    last: /^Last download today: (\d+) of (\d+) ready\.$/,
  },
  fr: {
    me: 'Moi',
    screen: /^Téléchargements et stockage/,
    none: '0 explications sur ce téléphone',
    download: 'Télécharger pour le hors ligne',
    wifi: 'Oui, en Wi-Fi',
    skipped: /^\d+ explications ont été passées\s?: l’assistant qui les écrit n’est pas installé sur ce service\./,
    last: /^Dernier téléchargement aujourd’hui\s?: (\d+) sur (\d+) prêts\.$/,
  },
};

async function lastLine(page: Page, re: RegExp): Promise<[number, number]> {
  const text = (await page.getByText(re).filter({ visible: true }).first().textContent()) ?? '';
  const m = re.exec(text);
  return [Number(m?.[1]), Number(m?.[2])];
}

for (const lang of ['en', 'fr'] as const) {
  test(`explanations impossible: skipped with the reason, only what was stored counted (${lang})`, async () => {
    const t = TEXT[lang];
    const { service, browser } = up;
    seq += 1;
    const digits = `6993300${String(seq).padStart(2, '0')}`;
    await newStudent(service.base, { name: 'Manka Fombe', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 4', subjects: ['humanbio'], onboarded: true, lang } });
    const { context, page, errors } = await phonePage(browser);
    const asked: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/v1/ai/explain')) asked.push(r.status());
    });
    try {
      await withShotOnFailure(page, `downloads-off-${lang}`, async () => {
        await openAndLogIn(page, service.base, lang, digits, PASSWORD, true);
        await page.getByRole('tab', { name: t.me, exact: true }).filter({ visible: true }).first().click();
        await button(page, t.screen).click();
        await see(page, t.none);
        await button(page, t.download).click();
        await button(page, t.wifi).click();
        await see(page, t.skipped, 60_000);
        const [ready, total] = await lastLine(page, t.last);
        // the model files are stored; none of the explanations is
        assert.ok(ready > 0 && ready < total, `${ready} of ${total}`);
        await see(page, t.none);
        assert.deepEqual(asked, [503], 'one refusal tells it; the rest are not asked for');
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource|net::/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
