// The night engine on a service with no AI key (the default): "Do 3 now" says plainly that no
// key is set up and that nothing was solved, in the console's own language, and never "Done".
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { boot, phonePage, see, withShotOnFailure } from './harness';
import { consoleSignIn, ownerEnv } from './steps';

const ADMIN = { phone: '237699000334', password: 'Night2027 no key' };
const run = boot(ownerEnv({ phone: ADMIN.phone, password: ADMIN.password, name: 'Ebai Owner', role: 'cto' }));

const WORDS = {
  en: { more: 'More', night: /^Night engine/, run: 'Do 3 now', off: 'No AI key is set up on this service, so nothing was solved.', done: 'Done. See the counts above.' },
  fr: { more: 'Plus', night: /^Moteur de nuit/, run: 'En faire 3', off: 'Aucune clé d’IA n’est installée sur ce service\u202f: rien n’a été résolu.', done: 'Fait. Voir les chiffres ci-dessus.' },
} as const;

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first().click();

for (const lang of ['en', 'fr'] as const) {
  test(`"do 3 now" with no AI key says so, in the console's language (${lang})`, async () => {
    const w = WORDS[lang];
    const { page, context } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `console-night-off-${lang}`, async () => {
        await consoleSignIn(page, run.service.base, lang, ADMIN.phone, ADMIN.password);
        await page.getByRole('tab', { name: w.more }).filter({ visible: true }).first().click();
        await tap(page, w.night);
        await page.getByText(w.run, { exact: true }).first().waitFor({ timeout: 20_000 });
        await tap(page, w.run);
        await see(page, w.off);
        assert.equal(await page.getByText(w.done, { exact: true }).filter({ visible: true }).count(), 0);
      });
    } finally {
      await context.close();
    }
  });
}
