// A Form 1 student on a service with no AI key at all (the default): the study chat, the tutor
// and the solver each say plainly that the assistant is not set up, keep the question in its box,
// and show no allowance that cannot be spent, in English and in French.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, phonePage, see, startService, withShotOnFailure, type Service } from './harness';
import { button, chosenLanguage, listenedTo, logIn, newStudent } from './steps';

const PASSWORD = 'no-assistant-27';
let service: Service;
let browser: Browser;
let seq = 0;

before(async () => {
  service = await startService({
    ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}),
    AI_PROVIDERS: '',
    STT_URL: '',
  });
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await service?.stop();
});

const TEXT = {
  en: {
    study: 'Study',
    empty: 'What are we studying today?',
    chatBox: 'Ask anything',
    send: 'Send',
    learn: 'Learn',
    tutor: /^Ask the tutor/,
    tutorBox: 'Ask a Biology question',
    back: 'Go back',
    workspace: /^Workspace/,
    solveBox: 'Your question',
    solve: 'Solve it on the board',
    question: 'What is osmosis?',
    off: /^The assistant is not set up on this service, so it cannot answer\. What you typed is kept\./,
    busy: /Many people are studying/,
    left: /questions left today/,
  },
  fr: {
    study: 'Étude',
    empty: 'Qu’étudions-nous aujourd’hui\u202f?',
    chatBox: 'Demandez ce que vous voulez',
    send: 'Envoyer',
    learn: 'Cours',
    tutor: /^Demander au tuteur/,
    tutorBox: 'Posez une question de biologie',
    back: 'Retour',
    workspace: /^Espace de travail/,
    solveBox: 'Votre question',
    solve: 'Résoudre au tableau',
    question: 'Qu’est-ce que l’osmose ?',
    off: /^L’assistant n’est pas installé sur ce service : il ne peut pas répondre\. Ce que vous avez écrit est gardé\./,
    busy: /Beaucoup de monde étudie/,
    left: /questions restantes aujourd’hui/,
  },
};

const visibleCount = (page: Page, text: RegExp) => page.getByText(text).filter({ visible: true }).count();

for (const lang of ['en', 'fr'] as const) {
  test(`with no assistant set up, each screen says so and keeps the question (${lang})`, async () => {
    const t = TEXT[lang];
    seq += 1;
    const digits = `6995000${String(seq).padStart(2, '0')}`;
    await newStudent(service.base, { name: 'Fomba Ngum', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true, lang } });
    const { context, page, errors } = await phonePage(browser);
    await chosenLanguage(page, lang, true);
    await listenedTo(page);
    try {
      await withShotOnFailure(page, `assistant-off-${lang}`, async () => {
        await page.goto(service.base, { waitUntil: 'load' });
        await logIn(page, lang, digits, PASSWORD);

        // the study chat: the honest line at once, no "busy" retry, the question back in the box
        await page.getByRole('tab', { name: t.study }).filter({ visible: true }).first().click();
        await see(page, t.empty);
        await page.getByLabel(t.chatBox).fill(t.question);
        await button(page, t.send).click();
        await see(page, t.off);
        assert.equal(await page.getByLabel(t.chatBox).inputValue(), t.question);
        assert.equal(await visibleCount(page, t.busy), 0);

        // the tutor: the same, and no allowance under the box
        await page.getByRole('tab', { name: t.learn }).filter({ visible: true }).first().click();
        await button(page, t.tutor).click();
        await page.getByLabel(t.tutorBox).fill(t.question);
        await button(page, t.send).click();
        await see(page, t.off);
        assert.equal(await page.getByLabel(t.tutorBox).inputValue(), t.question);
        assert.equal(await visibleCount(page, t.left), 0);

        // the solver: the question stays in its box under the honest line
        await page.getByRole('button', { name: t.back, exact: true }).filter({ visible: true }).first().click();
        await button(page, t.workspace).click();
        await page.getByLabel(t.solveBox).fill('Solve 2x + 5 = 13');
        await button(page, t.solve).click();
        await see(page, t.off);
        assert.equal(await page.getByLabel(t.solveBox).inputValue(), 'Solve 2x + 5 = 13');
        assert.equal(await visibleCount(page, t.left), 0);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource|net::/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
