// An administrator without the technical role who opens the System page by its address lands on
// the overview, which says why, in the console's own language; the System tab is not offered.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, see, withShotOnFailure } from './harness';
import { consoleSignIn, ownerEnv } from './steps';

const ADMIN = { phone: '237699000445', password: 'Rights2027 admin' };
const run = boot(ownerEnv({ phone: ADMIN.phone, password: ADMIN.password, name: 'Tabe Admin', role: 'admin' }));

const WORDS = {
  en: { refused: 'The page you opened is for the technical administrator only, so the console brought you here.', system: 'System', home: 'Here is Tuvasi today.' },
  fr: { refused: 'La page ouverte est réservée à l’administrateur technique\u202f: la console vous a donc amené ici.', system: 'Système', home: 'Voici Tuvasi aujourd’hui.' },
} as const;

for (const lang of ['en', 'fr'] as const) {
  test(`the System page opened by its address without the right says why (${lang})`, async () => {
    const w = WORDS[lang];
    const { page, context } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `console-rights-${lang}`, async () => {
        await consoleSignIn(page, run.service.base, lang, ADMIN.phone, ADMIN.password);
        assert.equal(await page.getByRole('tab', { name: w.system }).count(), 0);
        assert.equal(await page.getByText(w.refused).count(), 0, 'no notice on an ordinary sign-in');
        await page.goto(`${run.service.base}/admin-system`, { waitUntil: 'load' });
        await see(page, w.home, 30_000);
        await see(page, w.refused);
      });
    } finally {
      await context.close();
    }
  });
}
