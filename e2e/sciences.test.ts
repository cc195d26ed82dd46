// A chemistry and physics student on the real web build against the real service, in English and
// again in French: in Form 2 opens the chemistry topic on oxygen, burning and rusting and answers
// the rusting lesson's questions (its question pool and check); moved up to Form 4 on the service,
// opens the physics topic on waves, reads the lesson with its labelled wave drawing and answers its
// questions to their summary.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerOpenQuestions, boot, drawnText, phonePage, see, shot, withShotOnFailure, requestOk } from './harness';
import { newStudent, openTopics, restart, signIn, tap } from './steps';

const run = boot();
const PASSWORD = 'burning-and-rusting-27';
let phoneSeq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(run.service.base, method, path, body, token);

const TEXT = {
  en: {
    questions: 'Questions on this lesson',
    summary: /^You got \d+ of \d+ right\.$/,
    chemistry: 'Chemistry, Form 2',
    physics: 'Physics, Form 4',
    back: 'Back',
  },
  fr: {
    questions: 'Questions sur cette leçon',
    summary: /^Vous avez (1 bonne réponse|0 bonne réponse|\d+ bonnes réponses) sur \d+\.$/,
    chemistry: 'Chimie, Form 2',
    physics: 'Physique, Form 4',
    back: 'Retour',
  },
} as const;

// the wave drawing's part labels, as it writes them
const WAVE_LABELS = ['Wavelength λ', 'Crest', 'Trough', 'Amplitude', 'Compression', 'Rarefaction'];

for (const lang of ['en', 'fr'] as const) {
  test(`a science student opens chemistry in Form 2 and physics in Form 4, a drawn figure and lesson quizzes (${lang})`, { timeout: 180_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6993000${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Achu Tanyi', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 2', subjects: ['chemistry', 'physics'], onboarded: true, lang } });

    const { context, page, errors } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `sciences-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);

        // Form 2 chemistry: the topic on oxygen, then the rusting lesson's questions
        await openTopics(page, lang, /^(Chemistry|Chimie)/);
        await tap(page, 'button', /Oxygen, Fire and Rust/);
        await see(page, 'Oxygen, Burning and Rusting');
        await see(page, t.chemistry);
        await shot(page, `sciences-${lang}-chemistry-unit`);
        await tap(page, 'button', /Rust/);
        const asked = await answerOpenQuestions(page, t.questions, t.summary);
        // the rusting lesson's quiz is its pool of two questions and its check question
        assert.ok(asked >= 3, `the lesson asked ${asked} questions`);
        await shot(page, `sciences-${lang}-chemistry-lesson-quiz`);

        // moved up to Form 4: the physics topic on waves and its lesson with the wave drawing
        await call('PATCH', '/v1/me', { className: 'Form 4' }, token);
        await restart(page, run.service.base);
        await openTopics(page, lang, /^(Physics|Physique)/);
        await tap(page, 'button', /^(?:\d+\.?\s*)?Waves/);
        await see(page, t.physics);
        await shot(page, `sciences-${lang}-physics-unit`);
        await tap(page, 'button', /Describing Waves/);
        await see(page, 'Describing Waves');
        const drawn = await drawnText(page, /^Crest$/);
        await shot(page, `sciences-${lang}-physics-figure`);
        for (const label of WAVE_LABELS) assert.ok(drawn.includes(label), `the wave drawing shows "${label}" (drawn: ${drawn.join(' | ')})`);
        const waves = await answerOpenQuestions(page, t.questions, t.summary);
        assert.ok(waves >= 2, `the lesson asked ${waves} questions`);
        await shot(page, `sciences-${lang}-physics-lesson-quiz`);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
