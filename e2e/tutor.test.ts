// A Form 1 student asks the tutor and solves on the board, on the real web build against the
// real service with a loopback AI (a model that can see, for photos) and espeak-ng voices, in
// English and in French: a typed question answered in the tutor; a photographed question read,
// solved step by step while the steps are spoken, its graph drawn, replayed, kept, and opened
// again with the network cut.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import jpeg from 'jpeg-js';
import type { Browser, Page } from 'playwright-core';
import { startChatApi, type ChatApi } from '../server/test/fakes/chatApi';
import { tutorAnswerFor } from '../server/test/fakes/tutorModel';
import { launch, phonePage, see, shot, startService, withShotOnFailure, type Service } from './harness';
import { button, chosenLanguage, listenedTo, logIn, newStudent, plays } from './steps';

const PASSWORD = 'board-work-2027';
let ai: ChatApi;
let service: Service;
let browser: Browser;
let seq = 0;

before(async () => {
  ai = await startChatApi();
  ai.answer = tutorAnswerFor;
  service = await startService({
    ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}),
    AI_PROVIDERS: `loop|${ai.url}|seeing-model|loop-key|vision`,
    VOICE_ENGINE: 'espeak',
  });
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await service?.stop();
  await ai?.close();
});

const TEXT = {
  en: {
    learn: 'Learn',
    tutor: /^Ask the tutor/,
    ask: 'Ask a Biology question',
    question: 'What is osmosis?',
    answered: 'Osmosis',
    topic: /^Topic: / as RegExp | null,
    graph: 'Both sides',
    back: 'Go back',
    workspace: /^Workspace/,
    upload: 'Upload a photo of the question',
    read: 'The question read from your photo',
    replay: 'Replay',
    recent: 'Solved recently',
    offline: /You are offline/,
  },
  fr: {
    learn: 'Cours',
    tutor: /^Demander au tuteur/,
    ask: 'Posez une question de biologie',
    question: 'Qu’est-ce que l’osmose ?',
    answered: 'osmose',
    // the syllabus's topics are written in English: a French answer names none of them
    topic: null,
    graph: 'Les deux côtés',
    back: 'Retour',
    workspace: /^Espace de travail/,
    upload: 'Importer une photo de la question',
    read: 'La question lue sur votre photo',
    replay: 'Rejouer',
    recent: 'Résolues récemment',
    offline: /Vous êtes hors ligne/,
  },
};

/** The header's back arrow (the board's own "Back" control reads "Retour" in French too). */
const goBack = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

function photo(): Buffer {
  return Buffer.from(jpeg.encode({ width: 320, height: 200, data: Buffer.alloc(320 * 200 * 4, 200) }, 85).data);
}

for (const lang of ['en', 'fr'] as const) {
  test(`the tutor answers and the board solves a photographed question, kept for offline (${lang})`, async () => {
    const t = TEXT[lang];
    seq += 1;
    const digits = `6993000${String(seq).padStart(2, '0')}`;
    await newStudent(service.base, { name: 'Ngwa Bih', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true, lang } });
    const { context, page, errors } = await phonePage(browser);
    await chosenLanguage(page, lang, true);
    await listenedTo(page);
    try {
      await withShotOnFailure(page, `tutor-${lang}`, async () => {
        await page.goto(service.base, { waitUntil: 'load' });
        await logIn(page, lang, digits, PASSWORD);
        await page.getByRole('tab', { name: t.learn }).filter({ visible: true }).first().click();
        await button(page, t.tutor).click();

        // a typed question, answered in the tutor's markup and linked to its topic
        await page.getByLabel(t.ask).fill(t.question);
        await button(page, lang === 'fr' ? 'Envoyer' : 'Send').click();
        await see(page, t.answered);
        if (t.topic) await see(page, t.topic);
        const asked = ai.calls.find((c) => JSON.stringify(c.body).includes('osmos'));
        assert.ok(asked, 'the question reached the model');

        // the workspace: a photo of the question is read and solved on the board while it is spoken
        await goBack(page, t.back);
        await button(page, t.workspace).click();
        const chooser = page.waitForEvent('filechooser');
        await button(page, t.upload).click();
        await (await chooser).setFiles({ name: 'question.jpg', mimeType: 'image/jpeg', buffer: photo() });
        await see(page, t.read, 30_000);
        await see(page, 'Solve 2x + 5 = 13');
        await see(page, '2x = 8', 30_000);
        await see(page, 'x = 4', 60_000);
        // the graph of the last step is drawn
        await page.getByRole('img', { name: t.graph }).locator('path').first().waitFor({ state: 'attached', timeout: 15_000 });
        assert.ok((await plays(page)) > 0, 'the steps were spoken');
        await button(page, t.replay).waitFor({ timeout: 60_000 });
        await shot(page, `tutor-board-${lang}`);
        const before = await plays(page);
        await button(page, t.replay).click();
        await page.waitForFunction((n) => (window as unknown as { __plays: number }).__plays > n, before, { timeout: 30_000 });

        // kept: with the network cut, the solution opens again from the recent list
        await context.setOffline(true);
        await see(page, t.offline);
        await goBack(page, t.back);
        await button(page, t.workspace).click();
        await see(page, t.recent);
        await button(page, 'Solve 2x + 5 = 13').click();
        await see(page, 'x = 4');
        await button(page, t.replay).waitFor();
        await context.setOffline(false);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}
