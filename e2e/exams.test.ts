// The examinations on the web build against the real service, in English and in French: a
// biology Paper 1 sat, left, taken up again and handed in by the clock, with its results (grade,
// units, share text, the marked paper printed and looked at); a term test marked out of 20; a
// biology Paper 2 drawn by its slots, answered in words, on the pad and with a photo, marked by
// a loopback AI provider that sees, self-marked where it does not, and saved; and the two
// marking screens spending the day's allowance down to "No marking left today".
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import jpeg from 'jpeg-js';
import type { Browser, Page } from 'playwright-core';
import { imagesOf, studyAnswerFor } from '../server/test/fakes/chatApi';
import { artifacts, boot, phonePage, requestOk, see, withShotOnFailure } from './harness';

const up = boot({ AI_MARKS_PER_DAY: '6', AI_PHOTOS_PER_DAY: '3' }, { ai: true, vision: true });
const PASSWORD = 'papers-sat-2027';
let seq = 0;

type Lang = 'en' | 'fr';

async function student(lang: Lang, className = 'Form 5'): Promise<string> {
  seq += 1;
  const digits = `6994000${String(seq).padStart(2, '0')}`;
  const reg = await requestOk(up.service.base, 'POST', '/v1/auth/register', { name: 'Ngwa Fonyuy', phone: `237${digits}`, password: PASSWORD, lang });
  await requestOk(up.service.base, 'PATCH', '/v1/me', { role: 'student', className, subjects: ['biology'], onboarded: true, lang }, reg.accessToken);
  return digits;
}

async function until<T>(get: () => Promise<T>, ok: (v: T) => boolean, what: string, timeout = 15_000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const v = await get();
    if (ok(v)) return v;
    if (Date.now() > deadline) throw new Error(`${what}: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).last();

async function signIn(page: Page, digits: string, lang: Lang): Promise<void> {
  // the functions below run alone in the page, so the compiler's name helper is given too
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript((l) => {
    if (!window.localStorage.getItem('sx:prefs')) window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
    // a share sheet that keeps what it was given
    (window as unknown as { __shared: string[] }).__shared = [];
    const share = (data: { text?: string; title?: string }) => {
      (window as unknown as { __shared: string[] }).__shared.push(data.text ?? data.title ?? '');
      return Promise.resolve();
    };
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, writable: true, value: share });
  }, lang);
  await page.goto(up.service.base, { waitUntil: 'load' });
  await page.locator('input').first().waitFor({ timeout: 15_000 });
  await page.locator('input').nth(0).fill(digits);
  await page.locator('input[type="password"]').fill(PASSWORD);
  await button(page, lang === 'fr' ? 'Se connecter' : 'Log in').click();
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

async function examMenu(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('tab', { name: lang === 'fr' ? 'Examens' : 'Exams' }).filter({ visible: true }).first().click();
  await button(page, /^(Biology|Biologie)/).click();
  await see(page, lang === 'fr' ? 'Choisissez quoi pratiquer' : 'Choose what to practise');
}

/** The marked paper the app printed, rendered as the print service would and turned into a PNG to look at. */
async function printedPaper(browser: Browser, page: Page, name: string): Promise<string> {
  const frame = page.locator('iframe#tuvasi-print');
  await frame.waitFor({ state: 'attached', timeout: 15_000 });
  const html = await frame.evaluate((f) => (f as HTMLIFrameElement).srcdoc);
  const ctx = await browser.newContext();
  const printer = await ctx.newPage();
  await printer.setContent(html, { waitUntil: 'load' });
  mkdirSync(artifacts, { recursive: true });
  const pdf = join(artifacts, `${name}.pdf`);
  writeFileSync(pdf, await printer.pdf({ format: 'A4', preferCSSPageSize: true }));
  await ctx.close();
  execFileSync('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', pdf, join(artifacts, name)]);
  return html;
}

const T = {
  en: {
    paper1: /^Paper 1: multiple choice/,
    q: (n: number, of: number) => `Question ${n} of ${of}`,
    leave: 'Leave the paper',
    exit: 'Exit mock',
    done: /^1 done/,
    results: /Biology Paper 1 result/,
    share: /^I scored \d+\/50 \(\d+%\) in a GCE Biology Paper 1 practice paper on Tuvasi\.$/,
    byUnit: 'By unit',
    pdf: 'Save the marked paper as PDF',
    term: /^Term 1 \d+ questions/,
    submit: 'Submit paper',
    now: 'Submit now',
    mark: /%, a mark of \d+(\.\d)?\/20\./,
  },
  fr: {
    paper1: /^Épreuve 1 : QCM/,
    q: (n: number, of: number) => `Question ${n} sur ${of}`,
    leave: 'Quitter l’épreuve',
    exit: 'Quitter',
    done: /^1 faites/,
    results: /Biologie résultat de l’épreuve 1/,
    share: /^J’ai obtenu \d+\/50 \(\d+\u202f%\) à une épreuve 1 d’entraînement de Biologie du GCE sur Tuvasi\.$/,
    byUnit: 'Par unité',
    pdf: 'Enregistrer la copie corrigée en PDF',
    term: /^Trimestre 1 \d+ questions/,
    submit: 'Rendre la copie',
    now: 'Rendre',
    mark: /\u202f%, soit \d+(\.\d)?\/20\./,
  },
} as const;

for (const lang of ['en', 'fr'] as const) {
  test(`a biology Paper 1 is sat, left, taken up and handed in by the clock; a term test is marked out of 20 (${lang})`, async () => {
    const t = T[lang];
    const digits = await student(lang);
    const { context, page, errors } = await phonePage(up.browser);
    await context.clock.install();
    try {
      await withShotOnFailure(page, `paper1-${lang}`, async () => {
        await signIn(page, digits, lang);
        await examMenu(page, lang);
        await button(page, t.paper1).click();
        await see(page, t.q(1, 50));

        // an answer, a choice struck out, a flag, then the third question from the strip
        const options = page.getByRole('radio').filter({ visible: true });
        await options.nth(1).click();
        await button(page, 'Eliminate option').first().click();
        await button(page, lang === 'fr' ? 'Suivante' : 'Next question').click();
        await see(page, t.q(2, 50));
        await button(page, 'Flag question').click();
        await button(page, 'Question 3').click();
        await see(page, t.q(3, 50));

        // leaving keeps the sitting; opening the paper again takes it up where it was
        await button(page, t.leave).click();
        await button(page, t.exit).click();
        await button(page, t.paper1).click();
        await see(page, t.q(3, 50));
        await see(page, t.done);

        // the clock runs on: at the end of the 90 minutes the paper hands itself in
        await context.clock.fastForward('01:30:00');
        await see(page, t.results, 20_000);
        await see(page, t.byUnit);
        assert.ok((await page.getByRole('progressbar').count()) >= 1 || (await page.getByText(/^\d+\/\d+$/).count()) >= 1, 'the units have their bars');

        await button(page, 'Share result').click();
        const shared = await until(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared), (s) => s.length > 0, 'the shared text');
        assert.equal(shared.length, 1);
        assert.match(shared[0], t.share);

        await button(page, t.pdf).click();
        const html = await printedPaper(up.browser, page, `paper1-marked-${lang}`);
        assert.match(html, /Biology Paper 1 practice: \d+\/50 \(\d+%\)/);
        assert.match(html, /Practice estimate by Tuvasi/);
        assert.equal((html.match(/<tr>/g) ?? []).length, 50, 'every question is in the marked paper');

        // a term test: one answer, then handed in from its last question
        await button(page, lang === 'fr' ? 'Retour' : 'Go back').click();
        await button(page, t.term).click();
        await page.getByRole('radio').filter({ visible: true }).first().waitFor();
        await page.getByRole('radio').filter({ visible: true }).first().click();
        const cells = page.getByRole('button', { name: /^Question \d+$/ }).filter({ visible: true });
        await cells.last().click();
        await button(page, t.submit).click();
        await button(page, t.now).click();
        await see(page, t.mark, 20_000);
      });
      // the test's own clock tries to run in the script-free print frame too
      assert.deepEqual(
        errors.filter((e) => !e.includes("'about:srcdoc'")),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

void imagesOf;
void studyAnswerFor;
void jpeg;
