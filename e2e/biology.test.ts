// A biology student on the real web build against the real service, in English and again in
// French: as a Form 3 student opens a topic from the list and takes its quiz to the results;
// moved up to Form 5 on the service, opens the nervous system, reads the lesson on the eye with
// its labelled drawing, and answers that lesson's questions to their summary.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerOpenQuestions, boot, calm, drawnLabels, phonePage, requestOk, see, shot, withShotOnFailure } from './harness';
import { finishTopicQuiz, newStudent, openTopics, restart, signIn, synced, tap, visible } from './steps';

const run = boot();
const PASSWORD = 'living-things-2027';
let phoneSeq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(run.service.base, method, path, body, token);

async function picture(page: Page, name: string): Promise<void> {
  await calm(page);
  await shot(page, name);
}

const TEXT = {
  en: {
    quiz: 'Topic quiz',
    first: /^Question 1 of \d+$/,
    results: 'Quiz results',
    questions: 'Questions on this lesson',
    summary: /^You got \d+ of \d+ right\.$/,
    bookmark: 'Bookmark',
  },
  fr: {
    quiz: 'Quiz du thème',
    first: /^Question 1 sur \d+$/,
    results: 'Résultats',
    questions: 'Questions sur cette leçon',
    summary: /^Vous avez (1 bonne réponse|0 bonne réponse|\d+ bonnes réponses) sur \d+\.$/,
    bookmark: 'Ajouter un signet',
  },
} as const;

// the eye's part labels, as the drawing writes them (two-line labels are left out)
const EYE_LABELS = ['Ciliary muscle', 'Iris', 'Cornea', 'Pupil', 'Lens', 'Sclera', 'Choroid', 'Retina', 'Blind spot', 'Optic nerve'];

/** Learn tab → the biology topic list, pictured. */
async function biologyTopics(page: Page, lang: 'en' | 'fr', tag: string): Promise<void> {
  await openTopics(page, lang, /^Biolog/);
  await picture(page, `${tag}-topics`);
}

for (const lang of ['en', 'fr'] as const) {
  test(`a biology student in Forms 3 and 5 opens topics, the eye's drawing and quizzes (${lang})`, { timeout: 180_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6992000${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Ngum Fru', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 3', subjects: ['biology'], onboarded: true, lang } });

    const { context, page, errors } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `biology-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);

        // Form 3: the cell topic, then its quiz drawn from the question bank, to the results
        await biologyTopics(page, lang, `biology-${lang}-f3`);
        await tap(page, 'button', /Cells and Water/);
        await see(page, 'The Cell, Water and the Movement of Substances');
        await see(page, lang === 'fr' ? 'Biologie, Form 3' : 'Biology, Form 3');
        await picture(page, `biology-${lang}-f3-unit`);
        await tap(page, 'button', new RegExp(`^${t.quiz}`));
        await see(page, t.first);
        await picture(page, `biology-${lang}-f3-quiz`);
        const asked = await finishTopicQuiz(page, lang);
        assert.ok(asked < 30, 'the quiz came to an end');
        await see(page, t.results);
        await see(page, lang === 'fr' ? /^\d+\s%, environ la note .*Meilleur score\s: \d+\s%\.$/ : /^\d+%, about grade .*Best so far: \d+%\.$/);
        await picture(page, `biology-${lang}-f3-results`);

        // moved up to Form 5 on the service; the app takes the class from it on its next start
        await call('PATCH', '/v1/me', { className: 'Form 5' }, token);
        await restart(page, run.service.base);
        await biologyTopics(page, lang, `biology-${lang}-f5`);
        await tap(page, 'button', /Nervous System/);
        await see(page, 'The Nervous System and the Sense Organs');
        await see(page, lang === 'fr' ? 'Biologie, Form 5' : 'Biology, Form 5');
        await picture(page, `biology-${lang}-f5-unit`);

        // the lesson on the eye: its drawing with the parts labelled
        await tap(page, 'button', /The Eye and Sight/);
        await see(page, 'The Eye and Sight');
        await visible(page, 'button', t.bookmark).waitFor();
        await picture(page, `biology-${lang}-f5-lesson`);
        const nerve = page.locator('svg text').filter({ hasText: /^Optic nerve$/ }).first();
        await nerve.waitFor({ timeout: 15_000 });
        await nerve.scrollIntoViewIfNeeded();
        await picture(page, `biology-${lang}-f5-figure`);
        const drawn = await drawnLabels(page);
        for (const label of EYE_LABELS) assert.ok(drawn.includes(label), `the eye's drawing shows "${label}" (drawn: ${drawn.join(' | ')})`);

        // the lesson's own questions, every one answered, to their summary
        await answerOpenQuestions(page, t.questions, t.summary);
        await see(page, t.summary);
        await picture(page, `biology-${lang}-f5-lesson-quiz`);
      });
      // the topic quiz's attempt reaches the service
      const { quiz } = await synced(run.service.base, token, (d) => d.quiz?.cell?.attempts === 1, 15_000);
      assert.equal(quiz.cell.attempts, 1, JSON.stringify(quiz));
      assert.equal(typeof quiz.cell.best, 'number');
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
