// Past papers end to end, against the real service and a loopback model that reads, solves and
// marks: an administrator makes a GCE paper from a photographed page and a PDF and publishes it;
// a student sits it, has a written answer marked (and marks it alone when marking cannot be
// reached), and opens it again with the network off; a teacher builds a test paper from typed
// and read questions, settles the doubts, approves and prints it. The printed papers are A4.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import jpeg from 'jpeg-js';
import type { Browser, Page } from 'playwright-core';
import { startChatApi, type ChatApi } from '../server/test/fakes/chatApi';
import { paperAnswerFor } from '../server/test/fakes/paperAi';
import { artifacts, launch, phonePage, requestOk, root, see, startService, withShotOnFailure, type Service } from './harness';

const PASSWORD = 'past-papers-2027';
const ADMIN = { phone: '237699000111', password: 'Console2027 papers' };
let ai: ChatApi;
let service: Service;
let browser: Browser;
const files = mkdtempSync(join(tmpdir(), 'tuvasi-papers-'));
const PHOTO = join(files, 'page-1.jpg');
const PDF = join(root, 'server', 'test', 'fixtures', 'paper.pdf');
const TEXT = join(files, 'epreuve-2.txt');

before(async () => {
  ai = await startChatApi();
  ai.answer = paperAnswerFor;
  service = await startService({
    ...(process.env.WEB_DIR ? { WEB_DIR: process.env.WEB_DIR } : {}),
    AI_PROVIDERS: `gemini|${ai.url}|reader|see-key|vision`,
    ADMIN_BOOTSTRAP_PHONE: ADMIN.phone,
    ADMIN_BOOTSTRAP_PASSWORD: ADMIN.password,
    ADMIN_BOOTSTRAP_ROLE: 'ceo',
    JOBS_POLL_MS: '100',
  });
  browser = await launch();
  const w = 600;
  const h = 800;
  writeFileSync(PHOTO, jpeg.encode({ width: w, height: h, data: Buffer.alloc(w * h * 4, 235) }, 80).data);
  writeFileSync(TEXT, 'Expliquez le rôle des stomates dans la transpiration chez les plantes vertes.\n');
});
after(async () => {
  await browser?.close();
  await service?.stop();
  await ai?.close();
});

async function account(digits: string, name: string, role: 'student' | 'teacher', lang: 'en' | 'fr') {
  const r = await requestOk(service.base, 'POST', '/v1/auth/register', { name, phone: `237${digits}`, password: PASSWORD, lang });
  for (const body of [role === 'student' ? { role, className: 'Form 5', subjects: ['biology'] } : { role, subjects: ['biology'], schoolName: 'GBHS Bamenda' }, { onboarded: true }]) {
    await requestOk(service.base, 'PATCH', '/v1/me', body, r.accessToken);
  }
  return r.accessToken as string;
}

async function signIn(page: Page, identifier: string, password: string, lang: 'en' | 'fr') {
  await page.addInitScript((l) => {
    if (!window.localStorage.getItem('sx:prefs')) window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
  }, lang);
  await page.goto(service.base, { waitUntil: 'load' });
  await page.getByPlaceholder(lang === 'fr' ? '6XX XX XX XX ou e-mail' : '6XX XX XX XX or email').fill(identifier);
  await page.getByPlaceholder(lang === 'fr' ? 'Votre mot de passe' : 'Your password').fill(password);
  await page.getByRole('button', { name: lang === 'fr' ? 'Se connecter' : 'Log in', exact: true }).filter({ visible: true }).first().click();
}

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first().click();
const tapText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().click();

/** Chooses a file in the picker the next tap opens. */
async function choose(page: Page, button: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, button);
  await (await chooser).setFiles(file);
}

/** Prints HTML as Chromium does for the app's PDFs; checks A4 and keeps its first page as a PNG. */
async function printed(html: string, name: string): Promise<void> {
  const page = await browser.newPage();
  try {
    await page.setContent(html, { waitUntil: 'load' });
    const file = join(files, `${name}.pdf`);
    // A4 is the print service's own page, for a document that names none (the solutions)
    writeFileSync(file, await page.pdf({ format: 'A4', preferCSSPageSize: true, printBackground: true }));
    const info = execFileSync('pdfinfo', [file]).toString();
    assert.match(info, /Page size:.*\(A4\)/, `${name} is A4`);
    mkdirSync(artifacts, { recursive: true });
    execFileSync('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', file, join(artifacts, name)]);
  } finally {
    await page.close();
  }
}

let paperId = '';

test('an administrator makes a GCE past paper from a photo and a PDF and publishes it', async () => {
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'papers-admin', async () => {
    await signIn(page, ADMIN.phone, ADMIN.password, 'en');
    await page.getByRole('tab', { name: 'More' }).filter({ visible: true }).first().click();
    await tap(page, /^GCE past papers/);
    await see(page, 'GCE past papers');
    await tap(page, 'New paper');
    await tap(page, 'Biology');
    await page.getByLabel('Minutes').fill('90');
    await tap(page, 'Create');
    await see(page, 'The pages of the paper');
    await choose(page, 'Choose photos', PHOTO);
    await see(page, 'p. 1', 30_000);
    await choose(page, 'PDF or Word', PDF);
    await see(page, 'paper.pdf', 30_000);
    await tap(page, 'Find the questions');
    // the editor follows the job until the questions are in
    await page.getByRole('button', { name: /^Correct it/ }).first().waitFor({ timeout: 60_000 });
    await see(page, 'Set the answer letter of 2 multiple-choice question(s) (Correct it).');
    for (const label of ['Correct it 1', 'Correct it 3']) {
      await tap(page, label);
      await tap(page, 'B');
      await tap(page, 'Save');
      await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
    }
    await tap(page, 'Solve all (4)');
    await see(page, 'Every question is solved. Open a few solutions to check them.', 60_000);
    await tap(page, 'Check the solution 2');
    await see(page, 'Question 2');
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('checkbox').click();
    await tap(page, 'Publish');
    await see(page, 'Everyone can open it in GCE past papers.');
    paperId = (await requestOk(service.base, 'GET', '/v1/past', undefined, await account('670000201', 'Probe Student', 'student', 'en'))).papers[0].id;
  });
  await context.close();
  assert.ok(paperId);
});

test('a student sits the paper, has an answer marked, marks one alone, and opens the paper offline', async () => {
  await account('670000202', 'Ayuk Student', 'student', 'en');
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'papers-student', async () => {
    await signIn(page, '670000202', PASSWORD, 'en');
    // from the Exams tab, through the subject's exam menu
    await page.getByRole('tab', { name: 'Exams' }).filter({ visible: true }).first().click({ timeout: 20_000 });
    await tap(page, /^Biology/);
    await tapText(page, 'Past and practice papers');
    await see(page, '1 paper');
    await tap(page, /Biology Paper 1/);
    await tap(page, 'Sit the paper');
    await see(page, /^89:5\d left, 0\/2 answered$/);
    await page.getByRole('radio', { name: 'B. Carbon dioxide' }).click();
    await tap(page, 'Next');
    await page.getByRole('radio', { name: 'A. Oxygen' }).click();
    await tap(page, 'Hand it in');
    await see(page, '1 / 2');
    await see(page, 'You chose A, answer B');
    await page.getByRole('button', { name: 'Go back' }).first().click();

    await tap(page, 'Answer the structured questions');
    await see(page, '2 parts');
    await page.getByLabel('Your answer').fill('(a) The left ventricle. (b) It pumps blood to the whole body.');
    await tap(page, 'Mark my answer');
    await see(page, /^\d(\.5)? \/ 3$/, 30_000);
    // marking out of reach: the student marks the answer with the guide
    await page.route('**/v1/ai/mark', (route) => route.abort());
    await tap(page, 'Mark my answer');
    await see(page, 'No internet: mark your answer yourself with the guide.');
    await see(page, 'Marking guide');
    await page.unroute('**/v1/ai/mark');
    await page.getByRole('tab', { name: 'Board' }).click();
    await see(page, 'Next on the board.');
    await page.getByRole('button', { name: 'Go back' }).first().click();
    // each question row is named by its printed label, and opens that question
    await page.getByRole('button', { name: /^Question \S+\. / }).filter({ visible: true }).last().click();
    await page.getByLabel('Your answer').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Go back' }).first().click();

    // the three documents of the paper, as the app writes them for printing
    for (const [row, name] of [
      ['The paper', 'papers-gce-paper'],
      ['Answers and marking guide', 'papers-gce-guide'],
      ['Questions and full solutions', 'papers-solutions'],
    ]) {
      await page.evaluate(() => document.getElementById('tuvasi-print')?.remove());
      await tap(page, new RegExp(row));
      await page.locator('#tuvasi-print').waitFor({ state: 'attached' });
      const html = (await page.locator('#tuvasi-print').getAttribute('srcdoc')) ?? '';
      await printed(html, name);
    }

    // the kept copy opens without a network
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await see(page, 'No internet: your saved papers still open.');
    await tap(page, /Biology Paper 1/);
    await see(page, 'Saved offline');
    await see(page, 'Sit the paper');
  });
  await context.close();
});

test('une enseignante prépare une épreuve, règle les doutes, l’approuve et l’imprime avec son guide', async () => {
  await account('670000204', 'Mme Ngono', 'teacher', 'fr');
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'papers-teacher', async () => {
    await signIn(page, '670000204', PASSWORD, 'fr');
    await tap(page, 'Épreuve');
    await tap(page, 'Nouvelle épreuve');
    await tap(page, 'Biologie');
    await see(page, 'Les questions');
    await tap(page, 'Taper une question');
    await page.getByLabel('Tapez la question').fill('Quel organe pompe le sang ?');
    await page.getByLabel('Option A').fill('Le cœur');
    await page.getByLabel('Option B').fill('Le foie');
    await page.getByRole('radio', { name: 'A est la réponse' }).click();
    await tap(page, 'Ajouter la question');
    await see(page, 'Quel organe pompe le sang ?');
    await tap(page, 'Fermer');
    await choose(page, 'Choisir des photos', PHOTO);
    await tap(page, 'Lire les questions');
    await see(page, 'Tuvasi n’est pas sûr de 1 mot', 60_000);
    await tap(page, 'photosynthesis');
    await page.getByText('Tuvasi n’est pas sûr').waitFor({ state: 'detached' });
    await tap(page, 'Corriger 1');
    await tap(page, 'B');
    await tap(page, 'Enregistrer');
    await page.getByLabel('École').fill('Lycée bilingue de Buea');
    await tapText(page, '1 h');
    await tap(page, 'Enregistrer');
    await tap(page, 'Voir l’épreuve');
    await see(page, 'L’épreuve telle qu’imprimée');
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await tap(page, 'Approuver l’épreuve');
    await see(page, 'Votre épreuve');
    await tap(page, 'Télécharger le PDF');
    await page.locator('#tuvasi-print').waitFor({ state: 'attached' });
    const paper = await page.locator('#tuvasi-print').getAttribute('srcdoc');
    await page.evaluate(() => document.getElementById('tuvasi-print')?.remove());
    // the questions are not solved yet: the guide waits for the solving, then comes by itself
    await tap(page, 'Guide de correction (PDF)');
    await see(page, 'Toutes les questions sont résolues. Touchez Vérifier la solution sous une question pour la voir au tableau.', 60_000);
    await page.locator('#tuvasi-print').waitFor({ state: 'attached', timeout: 30_000 });
    const guide = await page.locator('#tuvasi-print').getAttribute('srcdoc');
    assert.match(paper ?? '', /LYCÉE BILINGUE DE BUEA|Lycée bilingue de Buea/);
    assert.match(guide ?? '', /Guide de correction/);
    await printed(paper ?? '', 'papers-test-paper');
    await printed(guide ?? '', 'papers-test-guide');
  });
  await context.close();
});

test('en français : l’administrateur retrouve l’épreuve publiée et en publie une deuxième ; une élève compose la première et fait corriger la seconde', async () => {
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'papers-fr', async () => {
    await signIn(page, ADMIN.phone, ADMIN.password, 'fr');
    await page.getByRole('tab', { name: 'Plus' }).filter({ visible: true }).first().click();
    await tap(page, /^Épreuves du GCE/);
    await tap(page, /Biology Paper 1/);
    await see(page, 'Tout le monde peut l’ouvrir dans les épreuves du GCE.');
    // a Paper 2 from a text file, read, solved and published in French
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await tap(page, 'Nouvelle épreuve');
    await tap(page, 'Biologie');
    await tap(page, 'Épreuve 2');
    await page.getByLabel('Minutes').fill('120');
    await tap(page, 'Créer');
    await see(page, 'Les pages de l’épreuve');
    await choose(page, 'PDF ou Word', TEXT);
    await see(page, 'epreuve-2.txt', 30_000);
    await tap(page, 'Trouver les questions');
    await page.getByRole('button', { name: /^Corriger/ }).first().waitFor({ timeout: 60_000 });
    await see(page, /Expliquez le rôle des stomates/);
    await tap(page, 'Tout résoudre (1)');
    await see(page, 'Toutes les questions sont résolues. Ouvrez quelques solutions pour les vérifier.', 60_000);
    await page.getByRole('checkbox').click();
    await tap(page, 'Publier');
    await see(page, 'Tout le monde peut l’ouvrir dans les épreuves du GCE.');
  });
  await context.close();

  await account('670000205', 'Nkeng Élève', 'student', 'fr');
  const student = await phonePage(browser);
  await withShotOnFailure(student.page, 'papers-fr-student', async () => {
    const { page: p } = student;
    await signIn(p, '670000205', PASSWORD, 'fr');
    await p.getByRole('tab', { name: 'Examens' }).filter({ visible: true }).first().click({ timeout: 20_000 });
    await tap(p, /^Biologie/);
    await tapText(p, 'Annales et épreuves d’entraînement');
    await see(p, '2 épreuves');
    await tap(p, /Biologie Épreuve 1/);
    await tap(p, 'Composer l’épreuve');
    await p.getByRole('radio', { name: 'B. Carbon dioxide' }).click();
    await tap(p, 'Suivante');
    await tap(p, 'Rendre la copie');
    await see(p, 'Votre résultat');
    await p.getByRole('button', { name: 'Retour' }).first().click();
    await tap(p, /Which gas do green plants/);
    await see(p, 'QCM');
    await p.getByRole('button', { name: 'A. Oxygen' }).click();
    await see(p, 'Pas tout à fait. La réponse est B.');
    // the written paper: an answer marked by the service, in French
    await p.getByRole('button', { name: 'Retour' }).first().click();
    await p.getByRole('button', { name: 'Retour' }).first().click();
    await tap(p, /Biologie Épreuve 2/);
    await see(p, '1 question');
    await tap(p, 'Commencer à répondre');
    await see(p, 'Question structurée');
    await p.getByLabel('Votre réponse').fill('Les stomates laissent sortir la vapeur d’eau ; ils s’ouvrent le jour et se ferment la nuit.');
    await tap(p, 'Corriger ma réponse');
    await see(p, /^\d(,5|\.5)? \/ 4$/, 30_000);
  });
  await student.context.close();
});

test('in English: a teacher builds a test paper from the home shortcut, approves it and prints it and its guide', async () => {
  await account('670000206', 'Mr Fon', 'teacher', 'en');
  const { page, context } = await phonePage(browser);
  await withShotOnFailure(page, 'papers-teacher-en', async () => {
    await signIn(page, '670000206', PASSWORD, 'en');
    await tap(page, 'Test paper');
    await see(page, 'Test papers');
    await tap(page, 'New test paper');
    await see(page, 'Which subject?');
    await tap(page, 'Biology');
    await see(page, 'The questions');
    await tap(page, 'Type a question');
    await page.getByLabel('Type the question').fill('Name the gas given off in photosynthesis.');
    await tap(page, 'Structured');
    await page.getByLabel('Marks').fill('2');
    await tap(page, 'Add the question');
    await see(page, 'Name the gas given off in photosynthesis.');
    await tap(page, 'Close');
    await see(page, 'The paper’s details');
    // a new paper starts from the school the teacher's account names
    assert.equal(await page.getByLabel('School', { exact: true }).inputValue(), 'GBHS Bamenda');
    await page.getByLabel('Class', { exact: true }).fill('Form 3');
    await tap(page, 'Term 2');
    await tap(page, 'Sequence 3');
    await tap(page, '1 hour 30 minutes');
    await see(page, 'Fill in and save the details first.');
    await tap(page, 'Save the details');
    await page.getByRole('button', { name: 'Save the details' }).waitFor({ state: 'detached' });
    await tap(page, 'See the paper');
    await see(page, 'The paper as it will print');
    await see(page, 'Sequence 3 test');
    await see(page, /Term: 2, Sequence 3 +Duration: 1 hour 30 minutes/);
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await tap(page, 'Approve the paper');
    await see(page, 'Your paper');
    await tap(page, 'Download the PDF');
    await page.locator('#tuvasi-print').waitFor({ state: 'attached' });
    const paper = (await page.locator('#tuvasi-print').getAttribute('srcdoc')) ?? '';
    await page.evaluate(() => document.getElementById('tuvasi-print')?.remove());
    // solved first this time, then the guide at once
    await tap(page, 'Solve all and explain on the board');
    await see(page, 'Every question is solved. Tap Check the solution under a question to see it worked on the board.', 60_000);
    await tap(page, 'Marking guide (PDF)');
    await page.locator('#tuvasi-print').waitFor({ state: 'attached', timeout: 30_000 });
    const guide = (await page.locator('#tuvasi-print').getAttribute('srcdoc')) ?? '';
    assert.match(paper, /GBHS Bamenda/i);
    assert.match(paper, /Name the gas given off in photosynthesis\./);
    assert.match(guide, /Marking guide/i);
    await printed(paper, 'papers-test-paper-en');
    await printed(guide, 'papers-test-guide-en');
  });
  await context.close();
});
