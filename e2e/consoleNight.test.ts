// The night engines from the console, in English and in French, against the real service and
// a loopback model: the technical owner opens the night engine, solves the small catalogue's
// questions at once, finds the question where the AI reached another option than the app's,
// decides it, and sees the solution reach the subject's night pack; then adds a programme from a
// file, has a lesson written from it and approves it, has a fuller app lesson written and
// approved into its subject's content pack, and is refused an official site on a private address;
// a Form 2 student then finds the approved programme lesson in the app and opens it.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { materialOf, startChatApi, systemOf, type ChatApi } from '../server/test/fakes/chatApi';
import { boot, phonePage, requestOk, see, settled, shot, still, withShotOnFailure } from './harness';
import { consoleSignIn, ownerEnv } from './steps';

const ADMIN = { phone: '237699000333', password: 'Night2027 owner' };
// per language: a worked example and a check the model gets right, a quiz question it gets wrong
const CATALOGUE = (['en', 'fr'] as const).flatMap((lang) => [
  { subject: lang === 'en' ? 'biology' : 'chemistry', kind: 'example', q: lang === 'en' ? 'A leaf cell is drawn 40 mm wide at a magnification of 400. How wide is the cell?' : 'Combien de moles y a-t-il dans 8 g de méthane (CH4) ?' },
  { subject: lang === 'en' ? 'biology' : 'chemistry', kind: 'check', q: lang === 'en' ? 'Which process moves water across a partially permeable membrane?' : 'Quel gaz trouble l’eau de chaux ?', a: lang === 'en' ? ['Osmosis', 'Diffusion', 'Active transport', 'Transpiration'] : ['Le dioxyde de carbone', 'Le dioxygène', 'Le diazote', 'Le dihydrogène'] },
  { subject: lang === 'en' ? 'biology' : 'chemistry', kind: 'quiz', q: lang === 'en' ? 'Which organelle releases energy in aerobic respiration?' : 'Quel est le pH d’une solution neutre à 25 °C ?', a: lang === 'en' ? ['Mitochondrion', 'Ribosome', 'Nucleus', 'Vacuole'] : ['7', '0', '1', '14'] },
]);
const WRONG = new Map([
  ['Which organelle', 'Ribosome'],
  ['Quel est le pH', '14'],
]);
const RIGHT = new Map([
  ['Which process', 'Osmosis'],
  ['Quel gaz', 'Le dioxyde de carbone'],
]);

const LESSON_EN = (objective: string) => ({
  title: 'Photosynthesis in green plants',
  body: [`${objective}. Green plants make **glucose** from carbon dioxide and water, using *light* energy trapped by chlorophyll.`, 'The oxygen they give off comes from the water taken in by the roots.'],
  examples: [{ q: 'Name the gas given off in photosynthesis.', steps: ['Oxygen is given off.'] }],
  tip: 'Learn the word equation first.',
  terms: [['Chlorophyll', 'The green pigment that absorbs light.']],
  check: { q: 'Which gas do green plants take in for photosynthesis?', a: ['Carbon dioxide', 'Oxygen', 'Nitrogen', 'Hydrogen'], why: 'It is the source of carbon.' },
  quiz: [],
});
const LESSON_FR = (objective: string) => ({
  title: 'La photosynthèse chez les plantes vertes',
  body: [`${objective}. Les plantes vertes fabriquent du **glucose** à partir du dioxyde de carbone et de l’eau, grâce à l’énergie *lumineuse*.`, 'Le dioxygène rejeté provient de l’eau absorbée par les racines.'],
  examples: [{ q: 'Quel gaz est rejeté pendant la photosynthèse ?', steps: ['Le dioxygène est rejeté.'] }],
  tip: 'Apprenez d’abord l’équation bilan.',
  terms: [['Chlorophylle', 'Le pigment vert qui absorbe la lumière.']],
  check: { q: 'Quel gaz les plantes vertes absorbent-elles pour la photosynthèse ?', a: ['Le dioxyde de carbone', 'Le dioxygène', 'Le diazote', 'Le dihydrogène'], why: 'C’est la source de carbone.' },
  quiz: [],
});

const letterOf = (text: string, option: string) => /^([A-H])\. /.exec(text.split('\n').find((l) => l.endsWith(`. ${option}`)) ?? '')?.[1] ?? '';

let ai: ChatApi;

const run = boot(async () => {
  ai = await startChatApi();
  ai.answer = (call) => {
    if (systemOf(call).includes('second examiner')) return JSON.stringify({ agree: true });
    if (systemOf(call).includes('examiner checking a lesson')) return JSON.stringify({ ok: true });
    if (systemOf(call).includes('writing one lesson')) {
      const m = materialOf<{ objective: string; lang: string }>(call);
      return JSON.stringify(m.lang === 'fr' ? LESSON_FR(m.objective) : LESSON_EN(m.objective));
    }
    const m = materialOf<{ question: string }>(call);
    const pick = [...WRONG, ...RIGHT].find(([start]) => m.question.startsWith(start))?.[1];
    const choice = pick ? letterOf(m.question, pick) : '';
    return JSON.stringify({ choice, solution: { question: m.question, steps: [{ board: 'Work it out', say: 'We work it out.', why: 'To answer.' }], answer: choice ? `Option ${choice}` : '0.1' } });
  };
  const dir = mkdtempSync(join(tmpdir(), 'night-e2e-'));
  writeFileSync(join(dir, 'catalogue.json'), JSON.stringify(CATALOGUE));
  return {
    AI_PROVIDERS: `groq|${ai.url}|night-model|gsk_night_e2e_key`,
    NIGHT_CATALOGUE: join(dir, 'catalogue.json'),
    ...ownerEnv({ phone: ADMIN.phone, password: ADMIN.password, name: 'Atangana Owner', role: 'cto' }),
  };
});
after(async () => {
  await ai?.close();
});

const WORDS = {
  en: {
    id: '6XX XX XX XX or email',
    pw: 'Your password',
    login: 'Log in',
    more: 'More',
    night: /^Night engine/,
    off: 'Off',
    none: 'No night yet',
    turnOn: 'Turn on',
    on: 'On, 23:00 to 05:00',
    run: 'Do 3 now',
    ran: 'Done. See the counts above.',
    decide: 'Answers to decide',
    aiRight: 'The AI is right',
    kept: 'Kept; the app’s answer is marked to correct.',
    subject: 'biology',
    lessons: /^Lesson engine/,
    addProgramme: 'Add a programme',
    klass: 'Class, for example Form 3, 3e or Tle',
    pick: 'Choose the programme file',
    read: 'Programme read: its lessons are on the list for the next nights.',
    write: 'Write one now',
    written: 'Written. It is in the list below.',
    draft: /^Photosynthesis in green plants/,
    approve: 'Approve',
    approved: 'Approved: it reaches phones with the next pack.',
    nothing: 'Nothing waiting',
    objective: 'Describe photosynthesis in green plants',
    siteField: 'https://...',
    addSite: 'Add the site',
    refused: /^This address cannot be visited: this address leads inside a private network/,
  },
  fr: {
    id: '6XX XX XX XX ou e-mail',
    pw: 'Votre mot de passe',
    login: 'Se connecter',
    more: 'Plus',
    night: /^Moteur de nuit/,
    off: 'Arrêté',
    none: 'Pas encore de nuit',
    turnOn: 'Activer',
    on: 'Actif, 23 h à 5 h',
    run: 'En faire 3',
    ran: 'Fait. Voir les chiffres ci-dessus.',
    decide: 'Réponses à trancher',
    aiRight: 'L’IA a raison',
    kept: 'Gardée\u202f; la réponse de l’application est à corriger.',
    subject: 'chemistry',
    lessons: /^Moteur de leçons/,
    addProgramme: 'Ajouter un programme',
    klass: 'Classe, par exemple Form 3, 3e ou Tle',
    pick: 'Choisir le fichier du programme',
    read: 'Programme lu\u202f: ses leçons sont sur la liste des prochaines nuits.',
    write: 'En écrire une',
    written: 'Écrite. Elle est dans la liste ci-dessous.',
    draft: /^La photosynthèse chez les plantes vertes/,
    approve: 'Approuver',
    approved: 'Approuvée\u202f: elle arrive sur les téléphones avec le prochain paquet.',
    nothing: 'Rien en attente',
    objective: 'Décrire la photosynthèse chez les plantes vertes',
    siteField: 'https://...',
    addSite: 'Ajouter le site',
    refused: /^Cette adresse ne peut pas être visitée\u202f: cette adresse mène dans un réseau privé/,
  },
} as const;

/**
 * A Form 2 biology student, on a phone of their own, finds the approved programme lesson in its
 * programme's topic and opens it.
 */
async function studentFinds(objective: string): Promise<void> {
  const reg = await requestOk(run.service.base, 'POST', '/v1/auth/register', { name: 'Ewane Form Two', phone: '237677003009', password: 'form-two-pupil-27', lang: 'en' });
  await requestOk(run.service.base, 'PATCH', '/v1/me', { role: 'student', className: 'Form 2', subjects: ['biology'], onboarded: true }, reg.accessToken);
  const { page, context } = await phonePage(run.browser);
  await withShotOnFailure(page, 'console-lesson-student', async () => {
    await page.addInitScript(() => window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: 'en', seenWelcome: true, langChosen: true })));
    await page.goto(run.service.base, { waitUntil: 'load' });
    await page.getByPlaceholder(WORDS.en.id).fill('677003009');
    await page.getByPlaceholder(WORDS.en.pw).fill('form-two-pupil-27');
    // the phone fetches the subject's new pack shortly after signing in
    const fetched = page.waitForResponse((r) => r.url().includes('/v1/content/pack?subject=biology') && r.ok(), { timeout: 30_000 });
    await tap(page, WORDS.en.login);
    await fetched;
    await page.getByRole('tab', { name: 'Learn' }).filter({ visible: true }).first().click({ timeout: 20_000 });
    await tap(page, /^Biolog/);
    await see(page, 'Choose a topic');
    await tap(page, /Form 2 programme/);
    await tap(page, /^Start lesson \d+\.1$/);
    await see(page, 'Photosynthesis in green plants', 20_000);
    await see(page, new RegExp(objective));
    await shot(page, 'console-lesson-student');
  });
  await context.close();
}

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first().click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true }).first().click();

for (const lang of ['en', 'fr'] as const) {
  test(`the owner runs the night engine, decides a disagreement, and has a lesson written and approved (${lang})`, async () => {
    const w = WORDS[lang];
    const { page, context } = await phonePage(run.browser);
    await withShotOnFailure(page, `console-night-${lang}`, async () => {
      await consoleSignIn(page, run.service.base, lang, ADMIN.phone, ADMIN.password);
      await tab(page, w.more);
      await tap(page, w.night);
      await page.getByText(w.run, { exact: true }).first().waitFor({ timeout: 20_000 });
      if (lang === 'en') {
        await see(page, w.off);
        await see(page, w.none);
        await tap(page, w.turnOn);
        await see(page, w.on);
      }
      await settled(page, w.run);
      await see(page, w.run);

      await tap(page, w.run);
      await page.getByText(w.ran, { exact: true }).first().waitFor({ timeout: 20_000 });
      await see(page, w.decide);
      await shot(page, `console-night-${lang}`);
      const owner = (await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password: ADMIN.password })).accessToken;
      const state = await requestOk(run.service.base, 'GET', '/v1/admin/night', undefined, owner);
      assert.equal(state.disagree.length, 1, JSON.stringify(state.disagree));
      const [item] = state.disagree;

      await tap(page, w.aiRight);
      await page.getByText(w.kept, { exact: true }).first().waitFor();
      await page.getByRole('button', { name: w.aiRight }).waitFor({ state: 'detached' });
      const after = await requestOk(run.service.base, 'GET', '/v1/admin/night', undefined, owner);
      assert.equal(after.done.bank_wrong, 1 + (lang === 'fr' ? 1 : 0));

      // the decided solution reaches the subject's night pack for every student
      const pupil = await requestOk(run.service.base, 'POST', '/v1/auth/register', { name: `Night ${lang}`, phone: lang === 'en' ? '237677003001' : '237677003002', password: 'night-pupil-27', lang });
      const pack = await requestOk(run.service.base, 'GET', `/v1/night/pack?subject=${w.subject}`, undefined, pupil.accessToken);
      assert.equal(pack.count, 3);
      assert.ok(pack.items.some((x: { q: string }) => x.q === item.question.replace(/\s+/g, ' ').trim().toLowerCase()));

      // the lesson engine: a programme from a file on this computer, a lesson written from it,
      // opened and approved; an official site inside the private network is refused
      await page.getByRole('button', { name: lang === 'en' ? 'Go back' : 'Retour' }).filter({ visible: true }).last().click();
      await tap(page, w.lessons);
      await page.getByText(w.addProgramme, { exact: true }).first().waitFor({ timeout: 20_000 });
      await settled(page, w.nothing);
      await see(page, w.nothing);
      await tap(page, w.addProgramme);
      // subject and language are each one choice of a group
      await page.getByRole('radio', { name: 'Biology', exact: true }).filter({ visible: true }).first().click();
      await page.getByPlaceholder(w.klass).fill(lang === 'en' ? 'Form 2' : '5e');
      await page.getByRole('radio', { name: lang === 'en' ? 'English' : 'Français', exact: true }).filter({ visible: true }).first().click();
      await page.getByRole('radio', { name: 'Biology', checked: true }).filter({ visible: true }).first().waitFor();
      const chooser = page.waitForEvent('filechooser');
      await tap(page, w.pick);
      await (await chooser).setFiles({ name: `programme-${lang}.txt`, mimeType: 'text/plain', buffer: Buffer.from(`${w.objective}\n`) });
      await page.getByText(w.read, { exact: true }).first().waitFor({ timeout: 20_000 });
      await see(page, `programme-${lang}.txt`);
      await tap(page, w.write);
      await page.getByText(w.written, { exact: true }).first().waitFor({ timeout: 30_000 });
      await tap(page, w.draft);
      await page.getByText(new RegExp(w.objective)).first().waitFor();
      // the draft's sheet has slid up
      await still(page.locator('[aria-modal="true"]').last());
      await settled(page, w.approve);
      await see(page, w.approve);
      await shot(page, `console-lesson-draft-${lang}`);
      await tap(page, w.approve);
      await page.getByText(w.approved, { exact: true }).first().waitFor();
      await see(page, w.nothing);
      const lessons = await requestOk(run.service.base, 'GET', '/v1/admin/lessons', undefined, owner);
      assert.ok(lessons.targets.some((t: { kind: string; status: string; n: number }) => t.kind === 'new' && t.status === 'done' && t.n >= 1));
      if (lang === 'en') await studentFinds(w.objective);

      if (lang === 'en') {
        // with the programme written, the next lesson is a fuller version of an app lesson: once
        // approved it goes out in its subject's next content pack, which every phone fetches
        const before = (await requestOk(run.service.base, 'GET', '/v1/content/manifest', undefined, pupil.accessToken)).versions;
        await tap(page, w.write);
        await page.getByText(w.written, { exact: true }).first().waitFor({ timeout: 30_000 });
        await tap(page, w.draft);
        await still(page.locator('[aria-modal="true"]').last());
        await settled(page, w.approve);
        await see(page, w.approve);
        await tap(page, w.approve);
        await page.getByText(w.approved, { exact: true }).first().waitFor();
        const after = (await requestOk(run.service.base, 'GET', '/v1/content/manifest', undefined, pupil.accessToken)).versions;
        const grown = Object.keys(after).filter((k) => (after[k] ?? 0) > (before[k] ?? 0));
        assert.equal(grown.length, 1, JSON.stringify(after));
        const pack = await requestOk(run.service.base, 'GET', `/v1/content/pack?subject=${grown[0]}`, undefined, pupil.accessToken);
        assert.ok(pack.lessons.some((l: { title: string }) => l.title === 'Photosynthesis in green plants'), JSON.stringify(pack).slice(0, 300));
      }

      await page.getByPlaceholder(w.siteField).fill('  http://127.0.0.1:8080/admin  ');
      assert.equal(await page.getByPlaceholder(w.siteField).inputValue(), 'http://127.0.0.1:8080/admin');
      await tap(page, w.addSite);
      await see(page, w.refused);
      await shot(page, `console-lessons-${lang}`);
    });
    await context.close();
  });
}
