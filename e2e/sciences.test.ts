// A chemistry and physics student on the real web build against the real service, in English and
// again in French: in Form 2 opens the chemistry topic on oxygen, burning and rusting and answers
// the rusting lesson's questions (its question pool and check); moved up to Form 4 on the service,
// opens the physics topic on waves, reads the lesson with its labelled wave drawing and answers its
// questions to their summary.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, see, shot, withShotOnFailure, requestOk } from './harness';

const run = boot();
const PASSWORD = 'burning-and-rusting-27';
let phoneSeq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(run.service.base, method, path, body, token);

function visible(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).last();
}

async function tap(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp): Promise<void> {
  await visible(page, role, name).click();
}

/** The open answer choices shown with a letter (an answered question shows marks instead). */
function choice(page: Page, letter: string) {
  return page.getByRole('button').filter({ has: page.getByText(letter, { exact: true }) }).filter({ visible: true });
}

const TEXT = {
  en: {
    learn: 'Learn',
    subjects: 'Your subjects',
    choose: 'Choose a topic',
    questions: 'Questions on this lesson',
    summary: /^You got \d+ of \d+ right\.$/,
    login: 'Log in',
    chemistry: 'Chemistry, Form 2',
    physics: 'Physics, Form 4',
    back: 'Back',
  },
  fr: {
    learn: 'Cours',
    subjects: 'Vos matières',
    choose: 'Choisissez un thème',
    questions: 'Questions sur cette leçon',
    summary: /^Vous avez (1 bonne réponse|0 bonne réponse|\d+ bonnes réponses) sur \d+\.$/,
    login: 'Se connecter',
    chemistry: 'Chimie, Form 2',
    physics: 'Physique, Form 4',
    back: 'Retour',
  },
} as const;

// the wave drawing's part labels, as it writes them
const WAVE_LABELS = ['Wavelength λ', 'Crest', 'Trough', 'Amplitude', 'Compression', 'Rarefaction'];

async function openTopics(page: Page, lang: 'en' | 'fr', subject: RegExp): Promise<void> {
  const t = TEXT[lang];
  await tap(page, 'tab', t.learn);
  await see(page, t.subjects);
  await tap(page, 'button', subject);
  await see(page, t.choose);
}

/** Answers every open question of the lesson with its first choice; returns how many were asked. */
async function answerAll(page: Page, lang: 'en' | 'fr'): Promise<number> {
  const t = TEXT[lang];
  await see(page, t.questions);
  let asked = 0;
  for (; asked < 12; asked += 1) {
    const open = choice(page, 'A');
    if ((await open.count()) === 0) break;
    await open.first().scrollIntoViewIfNeeded();
    await open.first().click();
  }
  const summary = page.getByText(t.summary).filter({ visible: true }).first();
  await summary.waitFor({ timeout: 15_000 });
  await summary.scrollIntoViewIfNeeded();
  return asked;
}

function drawnText(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('svg text')].map((n) => (n.textContent ?? '').trim()).filter(Boolean));
}

for (const lang of ['en', 'fr'] as const) {
  test(`a science student opens chemistry in Form 2 and physics in Form 4, a drawn figure and lesson quizzes (${lang})`, { timeout: 180_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6993000${String(phoneSeq).padStart(2, '0')}`;
    const reg = await call('POST', '/v1/auth/register', { name: 'Achu Tanyi', phone: `237${digits}`, password: PASSWORD, lang });
    const token = reg.accessToken as string;
    await call('PATCH', '/v1/me', { role: 'student', className: 'Form 2', subjects: ['chemistry', 'physics'], onboarded: true, lang }, token);

    const { context, page, errors } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `sciences-${lang}`, async () => {
        await page.addInitScript((l) => {
          if (!window.localStorage.getItem('sx:prefs')) {
            window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
          }
        }, lang);
        await page.goto(run.service.base, { waitUntil: 'load' });
        await page.locator('input').first().waitFor({ timeout: 15_000 });
        await page.locator('input').nth(0).fill(digits);
        await page.locator('input[type="password"]').fill(PASSWORD);
        await tap(page, 'button', t.login);
        await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });

        // Form 2 chemistry: the topic on oxygen, then the rusting lesson's questions
        await openTopics(page, lang, /^(Chemistry|Chimie)/);
        await tap(page, 'button', /Oxygen, Fire and Rust/);
        await see(page, 'Oxygen, Burning and Rusting');
        await see(page, t.chemistry);
        await shot(page, `sciences-${lang}-chemistry-unit`);
        await tap(page, 'button', /Rust/);
        const asked = await answerAll(page, lang);
        // the rusting lesson's quiz is its pool of two questions and its check question
        assert.ok(asked >= 3, `the lesson asked ${asked} questions`);
        await shot(page, `sciences-${lang}-chemistry-lesson-quiz`);

        // moved up to Form 4: the physics topic on waves and its lesson with the wave drawing
        await call('PATCH', '/v1/me', { className: 'Form 4' }, token);
        await page.goto(run.service.base, { waitUntil: 'load' });
        await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
        await openTopics(page, lang, /^(Physics|Physique)/);
        await tap(page, 'button', /^(?:\d+\.?\s*)?Waves/);
        await see(page, t.physics);
        await shot(page, `sciences-${lang}-physics-unit`);
        await tap(page, 'button', /Describing Waves/);
        await see(page, 'Describing Waves');
        const crest = page.locator('svg text').filter({ hasText: /^Crest$/ }).filter({ visible: true }).first();
        await crest.waitFor({ timeout: 15_000 });
        await crest.scrollIntoViewIfNeeded();
        await shot(page, `sciences-${lang}-physics-figure`);
        const drawn = await drawnText(page);
        for (const label of WAVE_LABELS) assert.ok(drawn.includes(label), `the wave drawing shows "${label}" (drawn: ${drawn.join(' | ')})`);
        const waves = await answerAll(page, lang);
        assert.ok(waves >= 2, `the lesson asked ${waves} questions`);
        await shot(page, `sciences-${lang}-physics-lesson-quiz`);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
