// A geography and home economics student on the real web build against the real service, in
// English and again in French: in Form 4 opens the map-reading topic with its drawn map and a
// lesson of it; moved to Form 2, opens the home economics lesson on shopping and food labels with
// its drawn label and answers its questions (its question pool and check) to their summary.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerLessonQuiz, boot, drawnText, phonePage, see, shot, withShotOnFailure, requestOk } from './harness';
import { newStudent, openTopics, restart, signIn, tap } from './steps';

const run = boot();

// what the drawings show: the unit's contour map, the lesson's grid squares, the lesson's food label
const MAP_FIRST = /^Hill$/;
const MAP_LABELS = ['Hill', 'Valley', 'Spur', 'Cliff'];
const GRID_FIRST = /^Church 234477$/;
const GRID_LABELS = ['Church 234477', 'Square 2347 (4-figure)'];
const LABEL_FIRST = /^Ingredients$/;
const LABEL_PARTS = ['Product name', 'Net weight', 'Best-before date', 'Storage advice'];
const PASSWORD = 'contours-and-labels-52';
let phoneSeq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(run.service.base, method, path, body, token);

const TEXT = {
  en: {
    questions: 'Questions on this lesson',
    summary: /^You got (\d+) of (\d+) right\.$/,
    geography: /^Geography/,
    homeec: /^Home Economics/,
    form4: 'Geography, Form 4',
    form2: 'Home Economics, Form 2',
  },
  fr: {
    questions: 'Questions sur cette leçon',
    summary: /^Vous avez (?:(\d+) bonnes? réponses?) sur (\d+)\.$/,
    geography: /^Géographie/,
    homeec: /^Économie sociale et familiale/,
    form4: 'Géographie, Form 4',
    form2: 'Économie sociale et familiale, Form 2',
  },
} as const;

for (const lang of ['en', 'fr'] as const) {
  test(`a geography student reads a Form 4 topic with its map; a Form 2 home economics lesson with its figure and questions (${lang})`, { timeout: 180_000 }, async () => {
    const t = TEXT[lang];
    phoneSeq += 1;
    const digits = `6995200${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Fon Ndifor', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 4', subjects: ['geography', 'homeec'], onboarded: true, lang } });

    const { context, page, errors } = await phonePage(run.browser);
    try {
      await withShotOnFailure(page, `geography-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);

        // Form 4 geography: the map-reading topic, its drawn map, then its scale lesson
        await openTopics(page, lang, t.geography);
        await tap(page, 'button', /Map Work/);
        await see(page, 'Map Reading: Scale, Grid References, Contours and Sections');
        await see(page, t.form4);
        const map = await drawnText(page, MAP_FIRST);
        for (const label of MAP_LABELS) assert.ok(map.includes(label), `the map shows "${label}" (drawn: ${map.join(' | ')})`);
        await shot(page, `geography-${lang}-form4-unit`);
        await tap(page, 'button', /Grid References and Bearings/);
        await see(page, 'Grid References and Bearings');
        const grid = await drawnText(page, GRID_FIRST);
        for (const label of GRID_LABELS) assert.ok(grid.includes(label), `the grid shows "${label}" (drawn: ${grid.join(' | ')})`);
        await shot(page, `geography-${lang}-form4-lesson`);

        // moved to Form 2: home economics, the shopping lesson with its food label
        await call('PATCH', '/v1/me', { className: 'Form 2' }, token);
        await restart(page, run.service.base);
        await openTopics(page, lang, t.homeec);
        await tap(page, 'button', /Budget and Shopping/);
        await see(page, 'Budgeting, Shopping and Food Labels');
        await see(page, t.form2);
        await tap(page, 'button', /Wise Shopping and Food Labels/);
        await see(page, 'Wise Shopping and Food Labels');
        const label = await drawnText(page, LABEL_FIRST);
        for (const part of LABEL_PARTS) assert.ok(label.includes(part), `the food label shows "${part}" (drawn: ${label.join(' | ')})`);
        await shot(page, `geography-${lang}-homeec-figure`);
        const [right, asked] = await answerLessonQuiz(page, t.questions, t.summary);
        assert.ok(asked >= 4 && right <= asked, `the shopping lesson scored ${right} of ${asked}`);
        await shot(page, `geography-${lang}-homeec-quiz`);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
