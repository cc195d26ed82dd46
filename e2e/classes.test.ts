// The teacher's and the parent's app on the web build against the real service, in English and
// in French, with two browsers open at once: a teacher creates a class from the home and reads
// its code, a student joins with it in their own browser and appears in the class, the teacher
// sets a unit quiz, and a parent links the student from the parent's home and sees the child.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, request, see, shot, withShotOnFailure } from './harness';

const up = boot();
const PASSWORD = 'classes-tab-2027';
let seq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => request(up.service.base, method, path, body, token);

async function account(fields: Record<string, unknown>, lang: 'en' | 'fr') {
  seq += 1;
  const digits = `6773000${String(seq).padStart(2, '0')}`;
  const reg = await call('POST', '/v1/auth/register', { name: fields.name, phone: `237${digits}`, password: PASSWORD, lang });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const token = reg.body.accessToken as string;
  const { name: _n, ...rest } = fields;
  assert.equal((await call('PATCH', '/v1/me', { lang, ...rest }, token)).status, 200);
  assert.equal((await call('PATCH', '/v1/me', { onboarded: true }, token)).status, 200);
  return { digits, token, id: reg.body.user.id as string };
}

const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).last();

async function signIn(page: Page, digits: string, lang: 'en' | 'fr') {
  await page.addInitScript((l) => {
    if (!window.localStorage.getItem('sx:prefs')) window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
  }, lang);
  await page.goto(up.service.base, { waitUntil: 'load' });
  await page.locator('input').first().waitFor({ timeout: 15_000 });
  await page.locator('input').nth(0).fill(digits);
  await page.locator('input[type="password"]').fill(PASSWORD);
  await visible(page, 'button', lang === 'fr' ? 'Se connecter' : 'Log in').click();
}

const TEXT = {
  en: {
    space: 'Your teaching space',
    create: 'Create a class',
    className: 'Class name',
    createClass: 'Create class',
    done: 'Done',
    classLine: '1 class, 0 students',
    noStudents: 'No students yet. Share the join code with your class.',
    me: 'Me',
    join: /^Join a class/,
    code: 'Class code',
    joinClass: 'Join class',
    home: 'Home',
    oneStudent: 'Biology, 1 student',
    never: 'Has not studied yet',
    set: 'Set, Quiz: Form 1, 3. Cells and Organisation',
    sent: 'Sent to every student in the class',
    workSet: 'Work set',
    due: /^0\/1 done\. Due in 7 days$/,
    noChild: 'No child linked yet',
    linkChild: 'Link a child',
    linkCode: 'Link code',
    linkMine: 'Link my child',
    linked: 'is linked',
    yourChild: 'Your child',
    notYet: 'Not yet',
  },
  fr: {
    space: 'Votre espace enseignant',
    create: 'Créer une classe',
    className: 'Nom de la classe',
    createClass: 'Créer la classe',
    done: 'Terminé',
    classLine: '1 classe, 0 élèves',
    noStudents: 'Aucun élève pour le moment. Partagez le code avec votre classe.',
    me: 'Moi',
    join: /^Rejoindre une classe/,
    code: 'Code de classe',
    joinClass: 'Rejoindre',
    home: 'Accueil',
    oneStudent: 'Biologie, 1 élève',
    never: 'N’a pas encore révisé',
    set: 'Donner, Quiz\u202f: Form 1, 3. Cells and Organisation',
    sent: 'Envoyé à tous les élèves de la classe',
    workSet: 'Travaux donnés',
    due: /^0\/1 faits\. Dans 7 jours$/,
    noChild: 'Aucun enfant lié',
    linkChild: 'Lier un enfant',
    linkCode: 'Code de liaison',
    linkMine: 'Lier mon enfant',
    linked: 'est lié(e)',
    yourChild: 'Votre enfant',
    notYet: 'Pas encore',
  },
} as const;

for (const lang of ['en', 'fr'] as const) {
  const t = TEXT[lang];
  test(`${lang}: a teacher makes a class from the home, a student joins it in another browser, the teacher sets a quiz and a parent links the child`, async () => {
    const teacher = await account({ name: lang === 'fr' ? 'Mme Ndongo Claire' : 'Mr Fon Tita', role: 'teacher', schoolName: 'GBHS Limbe' }, lang);
    const student = await account({ name: lang === 'fr' ? 'Ebai Manga' : 'Nfor Ambe', role: 'student', className: 'Form 1', subjects: ['biology'] }, lang);
    const t1 = await phonePage(up.browser);
    const t2 = await phonePage(up.browser);
    const name = `Form 1 Biology ${lang.toUpperCase()}`;
    let code = '';

    await withShotOnFailure(t1.page, `classes-${lang}-teacher`, async () => {
      const page = t1.page;
      await signIn(page, teacher.digits, lang);
      await see(page, t.space);
      await visible(page, 'button', t.create).click();
      await page.getByLabel(t.className).fill(name);
      await visible(page, 'button', t.createClass).click();
      code = (await page.getByText(/^BIOL-[A-Z0-9]{6}$/).filter({ visible: true }).first().innerText()).trim();
      await visible(page, 'button', t.done).click();
      await see(page, t.classLine);
      await visible(page, 'button', new RegExp(`^${name}, `)).click();
      // the Classes tab opens on that class with its code
      await see(page, code);
      await see(page, t.noStudents);
      await shot(page, `classes-${lang}-empty`);
    });

    // the student, in their own browser at the same time, joins with the code read off the screen
    await withShotOnFailure(t2.page, `classes-${lang}-student`, async () => {
      const page = t2.page;
      await signIn(page, student.digits, lang);
      await visible(page, 'tab', t.me).click();
      await visible(page, 'button', t.join).click();
      await page.getByLabel(t.code).fill(code);
      await visible(page, 'button', t.joinClass).click();
      await see(page, new RegExp(name));
    });

    await withShotOnFailure(t1.page, `classes-${lang}-joined`, async () => {
      const page = t1.page;
      // back to the home and in again: the class is asked afresh on each visit
      await visible(page, 'tab', t.home).click();
      await see(page, t.oneStudent);
      await visible(page, 'tab', 'Classes').click();
      await see(page, lang === 'fr' ? 'Ebai Manga' : 'Nfor Ambe');
      await see(page, t.never);
      await visible(page, 'button', t.set).click();
      await see(page, t.sent);
      await see(page, t.workSet);
      await see(page, t.due);
      await shot(page, `classes-${lang}-portal`);
    });
    const work = await call('GET', '/v1/me/assignments', undefined, student.token);
    assert.deepEqual(
      work.body.items.map((a: { title: string; kind: string; ref: string }) => [a.title, a.kind, a.ref]),
      [['Cells and Organisation: practice quiz', 'quiz', 'bi-f1-cells']],
    );

    // a parent in the second browser links the child from the parent's home
    const parent = await account({ name: 'Ngozi Tabi', role: 'parent' }, lang);
    const link = await call('POST', '/v1/parent/link-code', {}, student.token);
    const p = await phonePage(up.browser);
    await withShotOnFailure(p.page, `classes-${lang}-parent`, async () => {
      const page = p.page;
      await signIn(page, parent.digits, lang);
      await see(page, t.noChild);
      await visible(page, 'button', t.linkChild).click();
      await page.getByLabel(t.linkCode).fill(link.body.code);
      await visible(page, 'button', t.linkMine).click();
      await see(page, new RegExp(t.linked.replace(/[()]/g, '\\$&')));
      await visible(page, 'button', t.done).click();
      await see(page, t.yourChild);
      await see(page, t.notYet);
      await shot(page, `classes-${lang}-parent-home`);
    });

    for (const x of [t1, t2, p]) {
      assert.deepEqual(x.errors, []);
      await x.context.close();
    }
  });
}
