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
import { artifacts, boot, phonePage, requestOk, see, shot, still, withShotOnFailure } from './harness';
import { button, signIn as openSignedIn, until } from './steps';

const up = boot({ AI_MARKS_PER_DAY: '6', AI_PHOTOS_PER_DAY: '3' }, { ai: true, vision: true });
const PASSWORD = 'papers-sat-2027';
let seq = 0;

type Lang = 'en' | 'fr';

async function student(lang: Lang, className = 'Form 5'): Promise<string> {
  return (await account(lang, className)).digits;
}

async function account(lang: Lang, className = 'Form 5'): Promise<{ digits: string; token: string }> {
  seq += 1;
  const digits = `6994000${String(seq).padStart(2, '0')}`;
  const reg = await requestOk(up.service.base, 'POST', '/v1/auth/register', { name: 'Ngwa Fonyuy', phone: `237${digits}`, password: PASSWORD, lang });
  await requestOk(up.service.base, 'PATCH', '/v1/me', { role: 'student', className, subjects: ['biology'], onboarded: true, lang }, reg.accessToken);
  return { digits, token: reg.accessToken };
}

async function signIn(page: Page, digits: string, lang: Lang): Promise<void> {
  // the function below runs alone in the page, so the compiler's name helper is given too
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript(() => {
    // a share sheet that keeps what it was given
    (window as unknown as { __shared: string[] }).__shared = [];
    const share = (data: { text?: string; title?: string }) => {
      (window as unknown as { __shared: string[] }).__shared.push(data.text ?? data.title ?? '');
      return Promise.resolve();
    };
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, writable: true, value: share });
  });
  await openSignedIn(page, up.service.base, lang, digits, PASSWORD);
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
        const shared = await until(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared), (s) => s.length > 0, 'the shared text', 15_000);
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

const P2 = {
  en: {
    paper2: /^Paper 2: structured questions/,
    draw: 'Draw on screen',
    pad: 'Drawing area',
    done: 'Done',
    drawn: 'Drawn on the canvas. You mark it yourself at the end.',
    photo: 'Photo',
    photographed: 'Photo of your drawing. It will be marked against the scheme.',
    choice: 'Section B: answer 2 of the 4 questions',
    chosen: '2 of 2 chosen',
    start: 'Start Section B',
    submit: 'Submit for marking',
    mark: 'Your mark',
    tick: /^Tick the points/,
    save: 'Save result',
    saved: 'Paper 2 saved to your results',
    row: /^Paper 2, \d+(\.\d)? \/ 100$/,
  },
  fr: {
    paper2: /^Épreuve 2 : questions structurées/,
    draw: 'Dessiner',
    pad: 'Zone de dessin',
    done: 'Terminé',
    drawn: 'Dessiné sur le canevas. Vous le corrigez à la fin.',
    photo: 'Photo',
    photographed: 'Photo de votre dessin. Elle sera corrigée selon le barème.',
    choice: 'Section B : répondez à 2 des 4 questions',
    chosen: '2 sur 2 choisies',
    start: 'Commencer la section B',
    submit: 'Envoyer à corriger',
    mark: 'Votre note',
    tick: /^Cochez les points/,
    save: 'Enregistrer le résultat',
    saved: 'Épreuve 2 enregistrée',
    row: /^Épreuve 2, \d+(\.\d)? \/ 100$/,
  },
} as const;

// words a good answer to any of the biology questions uses, so the loopback marker finds some
const ANSWER =
  'Water moves by osmosis through the partially permeable membrane; chlorophyll absorbs light energy, carbon dioxide is fixed into glucose, decomposers respire and the cells become turgid.';

function photoOfDrawing(): Buffer {
  const w = 160;
  const h = 120;
  const data = Buffer.alloc(w * h * 4, 255);
  for (let x = 20; x < 140; x++) for (const y of [30, 90]) data.fill(0, (y * w + x) * 4, (y * w + x) * 4 + 3);
  return Buffer.from(jpeg.encode({ width: w, height: h, data }, 85).data);
}

async function drawStroke(page: Page, pad: string): Promise<void> {
  // the sheet slides up first; a finger waits for it to settle
  const area = page.getByLabel(pad, { exact: true }).filter({ visible: true }).first();
  await still(area);
  const box = await area.boundingBox();
  assert.ok(box, 'the pad is on screen');
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.2 + i * 0.05), box.y + box.height * (0.3 + i * 0.03));
  await page.mouse.up();
}

/** Answers every text part on the page, and returns how many drawing parts it has. */
async function answerPage(page: Page, text: string): Promise<number> {
  const fields = page.locator('textarea').filter({ visible: true });
  for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill(text);
  return page.getByRole('button', { name: /^(Draw on screen|Dessiner)$/ }).filter({ visible: true }).count();
}

for (const lang of ['en', 'fr'] as const) {
  test(`a biology Paper 2 drawn by its slots is answered in words, on the pad and with a photo, marked and saved (${lang})`, async () => {
    const t = P2[lang];
    up.ai.answer = studyAnswerFor;
    up.ai.calls.length = 0;
    const digits = await student(lang);
    const { context, page, errors } = await phonePage(up.browser);
    try {
      await withShotOnFailure(page, `paper2-${lang}`, async () => {
        await signIn(page, digits, lang);
        await examMenu(page, lang);
        await button(page, t.paper2).click();
        await see(page, 'Question 1');
        for (const n of [1, 2, 3]) await page.getByRole('button', { name: `Question ${n}`, exact: true }).filter({ visible: true }).first().waitFor();

        // Question 1 (variety of life): words, a symbol at the caret, and a drawing on the pad
        assert.ok((await answerPage(page, ANSWER)) >= 1, 'the first question has a drawing part');
        const first = page.locator('textarea').filter({ visible: true }).first();
        await first.click();
        await first.press('Control+End');
        await page.getByRole('button', { name: 'Insert →', exact: true }).filter({ visible: true }).first().click();
        assert.ok((await first.inputValue()).endsWith('→'), await first.inputValue());
        await button(page, t.draw).click();
        await drawStroke(page, t.pad);
        await button(page, t.done).click();
        await see(page, t.drawn);

        // the tab closes and opens again once the sitting is written, its words and drawing with it:
        // it is taken up with its answers and drawing
        await page.waitForFunction(
          () =>
            Object.keys(localStorage).some((k) => {
              const kept = k.startsWith('sx:p2:sitting:') ? (localStorage.getItem(k) ?? '') : '';
              return kept.includes('→') && /"drawings":\{"/.test(kept);
            }),
          null,
          { timeout: 15_000 },
        );
        await page.reload({ waitUntil: 'load' });
        if (!(await page.getByText('Question 1', { exact: true }).filter({ visible: true }).count())) {
          await examMenu(page, lang);
          await button(page, t.paper2).click();
        }
        await see(page, t.drawn);
        assert.ok((await page.locator('textarea').filter({ visible: true }).first().inputValue()).startsWith('Water moves by osmosis'));

        // Question 2 (plants): its drawing photographed on paper
        await button(page, 'Question 2').click();
        assert.ok((await answerPage(page, ANSWER)) >= 1, 'the plants question has a drawing part');
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, t.photo).click()]);
        await chooser.setFiles({ name: 'drawing.jpg', mimeType: 'image/jpeg', buffer: photoOfDrawing() });
        await see(page, t.photographed);

        // Question 3 (ecology) in words only; then two of the four Section B questions
        await button(page, 'Question 3').click();
        await answerPage(page, ANSWER);
        await button(page, 'Section B choice').click();
        await see(page, t.choice);
        const cards = page.getByRole('checkbox').filter({ visible: true });
        await cards.nth(0).click();
        await cards.nth(2).click();
        await cards.nth(3).click();
        await see(page, t.chosen);
        await button(page, t.start).click();
        await answerPage(page, 'The heart pumps blood; digestion by enzymes; breathing and respiration in the alveoli.');

        // handed in: marked one question after another, the pad drawing ticked by the student
        const last = page.getByRole('button', { name: t.submit }).filter({ visible: true });
        while (!(await last.count())) await button(page, lang === 'fr' ? /^(Question suivante|Section suivante)$/ : /^(Next question|Go to the next section)$/).click();
        await last.click();
        await see(page, t.mark, 30_000);
        await see(page, t.tick);
        await shot(page, `paper2-marked-${lang}`);
        const ticks = page.getByRole('checkbox').filter({ visible: true });
        await ticks.first().click();
        const calls = up.ai.calls;
        assert.ok(calls.some((c) => imagesOf(c).length === 1), 'the photographed drawing went to the marker as an image');
        assert.ok(calls.length >= 4, `one request per question and one per photo: ${calls.length}`);
        await button(page, t.save).click();
        await see(page, t.saved);

        // kept under "Your papers" of the subject
        await examMenu(page, lang);
        await see(page, t.row);
      });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

const MARK = {
  en: {
    markAnswer: /^Mark a written answer/,
    entry: /^Cells, osmosis and turgor, \(b\), 4 marks/,
    markIt: 'Mark my answer',
    mark: 'Your mark',
    scheme: 'Mark scheme',
    left: (n: number) => `${n} markings left today`,
    quota: 'No marking left today. Your allowance comes back tomorrow.',
    markAny: /^Mark my working/,
    type: 'Type it',
    next: 'Next: my answer',
    take: 'Take a photo',
    photosLeft: (n: number) => `${n} photo markings left today`,
    step3: 'Step 3 of 3',
    read: 'What was read from your working',
    another: 'Mark another question',
    step1: 'Step 1 of 3',
    photoQuota: 'No photo marking left today. Type your answer, or try again tomorrow.',
  },
  fr: {
    markAnswer: /^Corriger une réponse écrite/,
    entry: /^Cells, osmosis and turgor, \(b\), 4 points/,
    markIt: 'Corriger ma réponse',
    mark: 'Votre note',
    scheme: 'Barème',
    left: (n: number) => `${n} corrections restantes aujourd’hui`,
    quota: 'Plus de corrections aujourd’hui. Votre quota revient demain.',
    markAny: /^Corriger mon travail/,
    type: 'Taper',
    next: 'Suivant\u202f: ma réponse',
    take: 'Prendre une photo',
    photosLeft: (n: number) => `${n} corrections par photo restantes aujourd’hui`,
    step3: 'Étape 3 sur 3',
    read: 'Ce qui a été lu sur votre travail',
    another: 'Corriger une autre question',
    step1: 'Étape 1 sur 3',
    photoQuota: 'Plus de corrections par photo aujourd’hui. Tapez votre réponse, ou réessayez demain.',
  },
} as const;

const TINY_SCHEME = { subject: 'biology', question: 'State one function of the cell wall.', markScheme: [{ point: 'Supports the cell', marks: 1 }], maxMarks: 1, answerText: 'It supports the cell' };

for (const lang of ['en', 'fr'] as const) {
  test(`a written answer and any question are marked, each spending the day’s allowance, until "No marking left today" (${lang})`, async () => {
    const t = MARK[lang];
    up.ai.answer = studyAnswerFor;
    const { digits, token } = await account(lang);
    // the day already holds four markings of six and two photo markings of three
    for (let i = 0; i < 4; i++) await requestOk(up.service.base, 'POST', '/v1/ai/mark', TINY_SCHEME, token);
    for (let i = 0; i < 2; i++) {
      await requestOk(up.service.base, 'POST', '/v1/ai/mark-any', { subject: 'physics', question: 'Find R for 12 V and 0.5 A.', answerImage: { mediaType: 'image/jpeg', data: photoOfDrawing().toString('base64') } }, token);
    }
    const { context, page, errors } = await phonePage(up.browser);
    try {
      await withShotOnFailure(page, `marking-${lang}`, async () => {
        await signIn(page, digits, lang);
        await examMenu(page, lang);

        // one part of a Paper 2 question, typed and marked twice, then refused
        await button(page, t.markAnswer).click();
        await button(page, t.entry).click();
        await page.locator('textarea').filter({ visible: true }).first().fill(ANSWER);
        await button(page, t.markIt).click();
        await see(page, t.mark);
        await see(page, t.scheme);
        await see(page, t.left(1));
        await button(page, t.markIt).click();
        await see(page, t.left(0));
        await button(page, t.markIt).click();
        await see(page, t.quota);

        // any question: typed, with the working photographed; then refused for photos
        await button(page, lang === 'fr' ? 'Retour' : 'Go back').click();
        await button(page, t.markAny).click();
        await page.getByRole('tab', { name: t.type }).filter({ visible: true }).first().click();
        await page.locator('textarea').filter({ visible: true }).first().fill('Calculate the resistance of a lamp that takes 0.5 A from a 12 V supply. [4 marks]');
        await button(page, t.next).click();
        let [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, t.take).click()]);
        await chooser.setFiles({ name: 'working.jpg', mimeType: 'image/jpeg', buffer: photoOfDrawing() });
        await see(page, t.photosLeft(1));
        await button(page, t.markIt).click();
        await see(page, t.step3, 30_000);
        await see(page, t.read);
        await see(page, /^3 \/ 4/);
        await button(page, t.another).click();
        await see(page, t.step1);
        await page.locator('textarea').filter({ visible: true }).first().fill('State Ohm’s law and give its unit of resistance. [2 marks]');
        await button(page, t.next).click();
        [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, t.take).click()]);
        await chooser.setFiles({ name: 'working.jpg', mimeType: 'image/jpeg', buffer: photoOfDrawing() });
        await button(page, t.markIt).click();
        await see(page, t.photoQuota);
        await see(page, t.photosLeft(0));
      });
      // the two refusals the test asked for are the browser's only complaints
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 402')),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
