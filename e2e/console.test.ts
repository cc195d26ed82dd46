// The administration console end to end, in English and in French, against the real service
// and a loopback model: the technical owner signs in, reads the overview, answers a website
// message, sends the students an announcement they then find in their notices, finds a student,
// blocks them (their session ends at once) and unblocks them (they sign in again), pauses the AI
// from the System tab (an explanation answers "ai_busy" at once) and switches it back on, and
// adds an AI key that is tried, kept and shown again only by its hint, blocks an address for a
// day and unblocks it, and sets the community links every account reads.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { explanationFor, startChatApi, type ChatApi } from '../server/test/fakes/chatApi';
import { boot, phonePage, request, requestOk, see, settled, shot, withShotOnFailure } from './harness';
import { consoleSignIn, ownerEnv } from './steps';

const PASSWORD = 'console-students-27';
const ADMIN = { phone: '237699000222', password: 'Console2027 owner' };
const LESSON = { kind: 'lesson', subject: 'biology', title: 'Osmosis', items: ['Water moves across a partially permeable membrane.'], lang: 'en' };
let ai: ChatApi;

const run = boot(async () => {
  ai = await startChatApi();
  // explanations for the lessons asked, and a plain reply to a key's trial call
  ai.answer = (call) => {
    try {
      return explanationFor(call);
    } catch {
      return 'OK';
    }
  };
  return {
    AI_PROVIDERS: `groq|${ai.url}|explainer|gsk_console_e2e_key`,
    AI_BASE_GROQ: ai.url,
    CONSOLE_SECRET_KEY: 'console e2e sealing key',
    ...ownerEnv({ phone: ADMIN.phone, password: ADMIN.password, name: 'Ngono Owner', role: 'cto' }),
  };
});
after(async () => {
  await ai?.close();
});

const WORDS = {
  en: {
    home: 'Here is Tuvasi today.',
    people: 'People',
    search: 'Search by name, phone or email',
    block: /^Block this account/,
    reason: 'Reason (the person sees it)',
    blockIt: 'Block the account',
    blocked: (n: string) => `${n} is blocked`,
    unblock: /^Unblock this account/,
    unblockIt: 'Unblock the account',
    unblocked: (n: string) => `${n} can sign in again`,
    back: 'Go back',
    system: 'System',
    switches: 'Emergency switches',
    aiOn: 'AI tutor on',
    pause: 'Pause the AI tutor?',
    yes: 'Yes, switch it',
    paused: 'AI tutor paused',
    backOn: 'Switch it back on?',
    on: 'Switch on',
    done: 'Done',
    announce: /^Send an announcement/,
    who: 'Who it is for',
    students: 'Students',
    title: 'Title',
    notice: ['Mock exams start on Monday', 'Bring two pens and your calculator. Papers begin at 8 am.'],
    preview: 'How it will look',
    send: 'Send',
    sendTo: 'Send to every student?',
    sendNow: 'Send now',
    sent: 'Sent to ',
    waiting: /^1 new message from the website/,
    visitorText: 'Can my school use Tuvasi for the Form 5 mock?',
    markAnswered: 'Mark as answered',
    markedAnswered: 'Marked as answered',
    upToDate: 'No new messages. You are up to date.',
    keys: 'AI keys and email',
    slot: 'Groq 1',
    add: 'Add key Groq 1',
    apiKey: 'API key',
    save: 'Check and save',
    saved: 'Key checked and saved',
    setHere: 'Set here',
    test: 'Test Groq 1',
    works: /^Works: llama/,
    security: 'Security and blocked addresses',
    blockNow: 'Block an address now',
    address: 'Address',
    reason2: 'Reason',
    guessing: 'Guessing passwords',
    day: '1 day',
    blockIt2: 'Block this address',
    unblock2: 'Unblock',
    noBlock: 'No address is blocked.',
    more: 'More',
    community: /^Community links/,
    saveLinks: 'Save the links',
    linksSaved: 'Saved. Every account now sees these buttons in Me.',
  },
  fr: {
    home: 'Voici Tuvasi aujourd’hui.',
    people: 'Comptes',
    search: 'Chercher par nom, numéro ou e-mail',
    block: /^Bloquer ce compte/,
    reason: 'Raison (la personne la voit)',
    blockIt: 'Bloquer le compte',
    blocked: (n: string) => `Compte de ${n} bloqué`,
    unblock: /^Débloquer ce compte/,
    unblockIt: 'Débloquer le compte',
    unblocked: (n: string) => `Compte de ${n} débloqué`,
    back: 'Retour',
    system: 'Système',
    switches: 'Interrupteurs d’urgence',
    aiOn: 'Tuteur IA actif',
    pause: 'Suspendre le tuteur IA\u202f?',
    yes: 'Oui, basculer',
    paused: 'Tuteur IA en pause',
    backOn: 'Rallumer\u202f?',
    on: 'Allumer',
    done: 'Fait',
    announce: /^Envoyer une annonce/,
    who: 'Pour qui',
    students: 'Élèves',
    title: 'Titre',
    notice: ['Les examens blancs commencent lundi', 'Apportez deux stylos et votre calculatrice. Les épreuves débutent à 8 h.'],
    preview: 'Aperçu',
    send: 'Envoyer',
    sendTo: 'Envoyer à chaque élève?',
    sendNow: 'Envoyer maintenant',
    sent: 'Envoyé à ',
    waiting: /^1 nouveau message du site/,
    visitorText: 'Mon école peut-elle utiliser Tuvasi pour l’examen blanc de Form 5 ?',
    markAnswered: 'Marquer répondu',
    markedAnswered: 'Marqué comme répondu',
    upToDate: 'Aucun nouveau message. Tout est à jour.',
    keys: 'Clés IA et e-mail',
    slot: 'Groq 2',
    add: 'Ajouter Groq 2',
    apiKey: 'Clé API',
    save: 'Vérifier et enregistrer',
    saved: 'Clé vérifiée et enregistrée',
    setHere: 'Définie ici',
    test: 'Tester Groq 2',
    works: /^Fonctionne\u202f: llama/,
    security: 'Sécurité et adresses bloquées',
    blockNow: 'Bloquer une adresse',
    address: 'Adresse',
    reason2: 'Raison',
    guessing: 'Devine des mots de passe',
    day: '1 jour',
    blockIt2: 'Bloquer cette adresse',
    unblock2: 'Débloquer',
    noBlock: 'Aucune adresse bloquée.',
    more: 'Plus',
    community: /^Liens de la communauté/,
    saveLinks: 'Enregistrer les liens',
    linksSaved: 'Enregistré. Tous les comptes voient ces boutons dans Moi.',
  },
} as const;

const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first().click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true }).first().click();

async function student(name: string, digits: string, lang: 'en' | 'fr') {
  const r = await requestOk(run.service.base, 'POST', '/v1/auth/register', { name, phone: `237${digits}`, password: PASSWORD, lang });
  await requestOk(run.service.base, 'PATCH', '/v1/me', { role: 'student', className: 'Form 4', subjects: ['biology'] }, r.accessToken);
  return { phone: `237${digits}`, token: r.accessToken as string };
}

/** A message left on the website's contact page, as the site's form writes it. */
function visitorMessage(name: string, message: string) {
  const db = new Database(join(run.service.dir, 'tuvasi.db'));
  try {
    db.prepare('INSERT INTO contact_messages (id, name, topic, message, contact, created_at, done_at) VALUES (?, ?, ?, ?, ?, ?, NULL)').run(`msg${Date.now()}`, name, 'school', message, '+237 677 12 34 56', Date.now());
  } finally {
    db.close();
  }
}

async function ownerToken(): Promise<string> {
  return (await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: ADMIN.phone, password: ADMIN.password })).accessToken;
}

for (const lang of ['en', 'fr'] as const) {
  test(`the owner finds a student, blocks and unblocks them, and pauses the AI (${lang})`, async () => {
    const w = WORDS[lang];
    const name = lang === 'en' ? 'Efa Tabi' : 'Mbarga Léa';
    const pupil = await student(name, lang === 'en' ? '677001001' : '677001002', lang);
    visitorMessage(lang === 'en' ? 'Mrs Fon' : 'M. Essomba', w.visitorText);
    const { page, context, errors } = await phonePage(run.browser);
    await withShotOnFailure(page, `console-${lang}`, async () => {
      await consoleSignIn(page, run.service.base, lang, ADMIN.phone, ADMIN.password);

      // the overview
      await shot(page, `console-home-${lang}`);

      // a message from the website, answered outside and marked so
      await tap(page, w.waiting);
      await see(page, w.visitorText);
      await tap(page, w.markAnswered);
      await page.getByText(w.markedAnswered, { exact: true }).first().waitFor();
      await page.getByText(w.upToDate, { exact: true }).first().waitFor();
      const messages = await requestOk(run.service.base, 'GET', '/v1/admin/contact-messages', undefined, await ownerToken());
      assert.ok(messages.items.every((m: { doneAt: number | null }) => m.doneAt !== null));
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      await page.getByText(/^Rien en attente$|^Nothing is waiting$/).first().waitFor();

      // an announcement to the students, which the student finds among their notices
      await tap(page, w.announce);
      await see(page, w.who);
      await tap(page, w.students);
      await page.getByLabel(w.title, { exact: true }).fill(w.notice[0]);
      await page.getByLabel('Message', { exact: true }).fill(w.notice[1]);
      await page.getByText(w.preview, { exact: true }).first().waitFor();
      await tap(page, w.send);
      await page.getByText(w.sendTo, { exact: true }).first().waitFor();
      await tap(page, w.sendNow);
      await page.getByText(w.sent, { exact: false }).first().waitFor();
      await page.getByText(w.home, { exact: true }).first().waitFor();
      const notices = await requestOk(run.service.base, 'GET', '/v1/notifications', undefined, pupil.token);
      const got = notices.items.find((n: { kind: string; title: string }) => n.kind === 'announcement' && n.title === w.notice[0]);
      assert.ok(got, JSON.stringify(notices));
      assert.equal(got.body, w.notice[1]);

      // find the student and block them: their session ends at once
      await tab(page, w.people);
      await page.getByLabel(w.search).fill(name.split(' ')[0]);
      await page.getByLabel(w.search).press('Enter');
      await tap(page, new RegExp(name));
      await tap(page, w.block);
      await page.getByLabel(w.reason).fill(lang === 'en' ? 'Sharing answers during the mock exam.' : 'Partage de réponses pendant l’examen blanc.');
      await tap(page, w.blockIt);
      await see(page, w.blocked(name));
      await shot(page, `console-blocked-${lang}`);
      const ended = await request(run.service.base, 'GET', '/v1/me', undefined, pupil.token);
      assert.deepEqual([ended.status, ended.body.code], [401, 'account_blocked']);
      const refused = await request(run.service.base, 'POST', '/v1/auth/login', { identifier: pupil.phone, password: PASSWORD });
      assert.equal(refused.status, 403);

      // unblocked, they sign in again
      await tap(page, w.unblock);
      await tap(page, w.unblockIt);
      await see(page, w.unblocked(name));
      const again = await requestOk(run.service.base, 'POST', '/v1/auth/login', { identifier: pupil.phone, password: PASSWORD });
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      // the account's screen has slid away before the next screen is checked
      await page.getByRole('button', { name: w.block }).waitFor({ state: 'detached' });

      // the AI switch: paused, an explanation answers ai_busy at once; back on, it works
      await tab(page, w.system);
      // checked once the tab has faded in
      await settled(page, w.switches, 20_000);
      await see(page, w.switches);
      await page.getByRole('switch', { name: w.aiOn }).click();
      await page.getByText(w.pause, { exact: true }).first().waitFor();
      await tap(page, w.yes);
      // the screen is checked once the sheet and the toast over it have gone
      await page.getByText(w.done, { exact: true }).first().waitFor();
      await page.getByText(w.done, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
      await see(page, w.paused);
      await shot(page, `console-ai-paused-${lang}`);
      const asked = ai.calls.length;
      const busy = await request(run.service.base, 'POST', '/v1/ai/explain', { ...LESSON, lang }, again.accessToken);
      assert.deepEqual([busy.status, busy.body.code], [503, 'ai_busy']);
      assert.equal(ai.calls.length, asked);
      await page.getByRole('switch', { name: w.aiOn }).click();
      await page.getByText(w.backOn, { exact: true }).first().waitFor();
      await tap(page, w.on);
      await page.getByText(w.aiOn, { exact: true }).filter({ visible: true }).first().waitFor();
      const works = await request(run.service.base, 'POST', '/v1/ai/explain', { ...LESSON, lang, title: `Osmosis ${lang}` }, again.accessToken);
      assert.equal(works.status, 200, JSON.stringify(works.body));

      // an AI key typed in the console: tried, kept, and only its hint shown from then on
      const key = `gsk_typed_${lang}_k3y_0042${lang === 'en' ? 'a' : 'b'}`;
      await tap(page, w.keys);
      await page.getByRole('button', { name: w.add }).waitFor({ timeout: 20_000 });
      await settled(page, w.slot);
      await see(page, w.slot);
      await tap(page, w.add);
      await page.getByLabel(w.apiKey, { exact: true }).fill(key);
      await tap(page, w.save);
      await page.getByText(w.saved, { exact: true }).first().waitFor();
      await page.getByText(`${w.setHere} (…${key.slice(-4)}).`).first().waitFor();
      await tap(page, w.test);
      await page.getByText(w.works).first().waitFor();
      await shot(page, `console-keys-${lang}`);
      assert.ok(!(await page.content()).includes(key), 'the key is never shown again');
      assert.ok(ai.calls.some((c) => c.key === key), 'the key was tried with the provider');

      // an address blocked for a day from the security screen, then unblocked
      const address = lang === 'en' ? '203.0.113.7' : '203.0.113.8';
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      await page.getByRole('button', { name: w.add }).waitFor({ state: 'detached' });
      await tap(page, w.security);
      await settled(page, w.blockNow, 20_000);
      await see(page, w.blockNow);
      await page.getByLabel(w.address, { exact: true }).fill(address);
      await page.getByLabel(w.reason2, { exact: true }).fill(w.guessing);
      await tap(page, w.day);
      await tap(page, w.blockIt2);
      await page.getByRole('button', { name: `${w.unblock2} ${address}` }).waitFor();
      const health = await requestOk(run.service.base, 'GET', '/v1/admin/system', undefined, await ownerToken());
      assert.deepEqual(health.blocks.map((b: { ip: string }) => b.ip), [address]);
      await tap(page, `${w.unblock2} ${address}`);
      await page.getByText(w.noBlock, { exact: true }).first().waitFor();
      await shot(page, `console-security-${lang}`);

      // the community links, edited in the console, are the public list every account reads
      await page.getByRole('button', { name: w.back }).filter({ visible: true }).last().click();
      await page.getByText(w.blockNow, { exact: true }).waitFor({ state: 'detached' });
      await tab(page, w.more);
      await tap(page, w.community);
      await page.getByLabel('WhatsApp', { exact: true }).waitFor({ timeout: 20_000 });
      await settled(page, 'WhatsApp');
      await see(page, 'WhatsApp');
      const group = `https://chat.whatsapp.com/Tuvasi${lang}`;
      await page.getByLabel('WhatsApp', { exact: true }).fill(`  ${group} `);
      await tap(page, w.saveLinks);
      await page.getByText(w.linksSaved, { exact: true }).first().waitFor();
      const links = await requestOk(run.service.base, 'GET', '/v1/community');
      assert.deepEqual(links.links.find((l: { kind: string }) => l.kind === 'whatsapp')?.url, group);
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
