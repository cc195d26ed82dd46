// A mathematics student on the real web build against the real service, in English and again in
// French: in Form 1 opens the topic on ratio and percentages and answers the sharing lesson's
// questions (its question pool and check); moved up to Form 5, finds the logic topic first in its
// class, opens the truth-table lesson with its drawn table and answers its questions to their
// summary; then opens the computer science lesson on the bubble sort with its drawing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerLessonQuiz, boot, drawnText, phonePage, see, shot, withShotOnFailure, requestOk } from './harness';
import { newStudent, openTopics, restart, signIn, tap } from './steps';

const run = boot();
const PASSWORD = 'ratio-and-sharing-41';
let phoneSeq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(run.service.base, method, path, body, token);

const TEXT = {
  en: {
    questions: 'Questions on this lesson',
    summary: /^You got (\d+) of (\d+) right\.$/,
    form1: 'Mathematics, Form 1',
    form5: 'Mathematics, Form 5',
  },
  fr: {
    questions: 'Questions sur cette leçon',
    summary: /^Vous avez (?:(\d+) bonnes? réponses?) sur (\d+)\.$/,
    form1: 'Mathématiques, Form 1',
    form5: 'Mathématiques, Form 5',
  },
} as const;

const MATHS = /^(Mathematics|Mathématiques)/;

for (const lang of ['en', 'fr'] as const) {
  test(`a mathematics student opens a Form 1 and a Form 5 topic and answers their lesson quizzes (${lang})`, { timeout: 180_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6994100${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Ngono Mbarga', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 1', subjects: ['maths', 'computer'], onboarded: true, lang } });

    const { context, page, errors } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `maths-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);

        // Form 1: the ratio topic, then the sharing lesson
        await openTopics(page, lang, MATHS);
        await tap(page, 'button', /Ratio and Percentages/);
        await see(page, 'Ratio, Percentages and Proportion');
        await see(page, t.form1);
        await shot(page, `maths-${lang}-form1-unit`);
        await tap(page, 'button', /Ratio and Sharing/);
        await see(page, 'Ratio and Sharing');
        // its pool of three questions and its check, then questions of its unit
        const [right1, asked1] = await answerLessonQuiz(page, t.questions, t.summary);
        assert.ok(asked1 >= 4 && right1 <= asked1, `the sharing lesson scored ${right1} of ${asked1}`);
        await shot(page, `maths-${lang}-form1-lesson-quiz`);

        // moved up to Form 5: the logic topic and its truth-table lesson
        await call('PATCH', '/v1/me', { className: 'Form 5' }, token);
        await restart(page, run.service.base);
        await openTopics(page, lang, MATHS);
        await tap(page, 'button', /^(?:\d+\.?\s*)?Logic/);
        await see(page, 'Statements, Connectives and Truth Tables');
        await see(page, t.form5);
        await shot(page, `maths-${lang}-form5-unit`);
        await tap(page, 'button', /Truth Tables and Arguments/);
        await see(page, 'Truth Tables and Arguments');
        const table = await drawnText(page, /^p ∧ q$/);
        for (const cell of ['p', 'q', 'p ∨ q', 'p ⇒ q']) assert.ok(table.includes(cell), `the truth table shows "${cell}" (drawn: ${table.join(' | ')})`);
        await shot(page, `maths-${lang}-form5-figure`);
        // its pool of three questions and its check, then questions of its unit
        const [right5, asked5] = await answerLessonQuiz(page, t.questions, t.summary);
        assert.ok(asked5 >= 4 && right5 <= asked5, `the truth-table lesson scored ${right5} of ${asked5}`);
        await shot(page, `maths-${lang}-form5-lesson-quiz`);

        // computer science in the same class: the bubble sort lesson and its first pass drawn
        await restart(page, run.service.base);
        await openTopics(page, lang, /^(Computer Science|Informatique)/);
        await tap(page, 'button', /Sorting and Searching/);
        await see(page, 'Sorting, Searching and Dry Runs');
        await tap(page, 'button', /The Bubble Sort/);
        await see(page, 'The Bubble Sort');
        const pass = await drawnText(page, /^9$/);
        for (const n of ['7', '3', '4']) assert.ok(pass.includes(n), `the bubble sort drawing shows ${n} (drawn: ${pass.join(' | ')})`);
        await shot(page, `maths-${lang}-computer-figure`);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
