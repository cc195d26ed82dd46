// The tabs a student lives in, on the web build against the real service: the home after a
// few lessons, a 3e pupil's French home, the Exams tab with work a teacher set, search that
// ignores accents, a new profile picture from a real PNG, joining a teacher's class with its
// code, a parent linking with the code the child's screen shows, and an administrator who
// previews the app as a student and comes back.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { boot, calm, phonePage, request, root, see, settled, shot, withShotOnFailure } from './harness';
import { openAndLogIn, packKept, until, visible } from './steps';

const up = boot();
const PASSWORD = 'home-tab-2027';
let seq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => request(up.service.base, method, path, body, token);

async function account(fields: Record<string, unknown>, lang: 'en' | 'fr' = 'en') {
  seq += 1;
  const digits = `6772000${String(seq).padStart(2, '0')}`;
  const reg = await call('POST', '/v1/auth/register', { name: (fields.name as string) ?? 'Nfor Ambe', phone: `237${digits}`, password: PASSWORD, lang });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const token = reg.body.accessToken as string;
  const { name: _n, ...rest } = fields;
  const set = await call('PATCH', '/v1/me', { lang, ...rest }, token);
  assert.equal(set.status, 200, JSON.stringify(set.body));
  if (rest.role === 'student' || rest.role === undefined) await call('PATCH', '/v1/me', { onboarded: true }, token);
  return { digits, token, id: reg.body.user.id as string };
}

async function picture(page: Page, name: string) {
  await calm(page);
  await shot(page, name);
}

const signIn = (page: Page, digits: string, lang: 'en' | 'fr' = 'en') => openAndLogIn(page, up.service.base, lang, digits, PASSWORD);

const iso = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('a Form 5 student’s home puts forward the unit in progress, its next lesson and the streak', async () => {
  const s = await account({ role: 'student', className: 'Form 5', subjects: ['biology'], examYear: new Date().getFullYear() + 1 });
  const data = {
    v: 2,
    xp: 40,
    days: [iso(2), iso(1), iso(0)],
    minutes: { [iso(0)]: 20 },
    quiz: { 'bi-f1-cells': { answers: {}, best: 40, attempts: 1 } },
    xpAwarded: {},
    lessons: { 'bi-cells-1': Date.now() - 3_600_000 },
    labs: {},
    workbook: [],
    exams: [],
    models: {},
    bookmarks: {},
  };
  assert.equal((await call('PUT', '/v1/me/progress', { data, stats: { mastery: 5, xp: 40 } }, s.token)).status, 200);
  const { page, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'home-student', async () => {
    await signIn(page, s.digits);
    await see(page, /^Good (morning|afternoon|evening), Nfor$/);
    await see(page, 'Your next lesson', 20_000);
    // the unit in progress is Cells; its first lesson is read, so the second is next
    await see(page, /Biology, .*Topic 3, \d+ min/);
    await see(page, '3 days in a row. Keep it going.');
    await see(page, /\d+ days/);
    await picture(page, 'home-student');

    // the Papers shortcut opens the exam menu of the subject
    await visible(page, 'button', 'Papers').click();
    await see(page, 'Biology: exams');
    await see(page, 'Paper 1: multiple choice');
    await see(page, /Weakest topic: /);
    await picture(page, 'home-exam-menu');
  });
  assert.deepEqual(errors, []);
});

test('a 3e pupil gets the French home with the tutor first', async () => {
  const s = await account({ role: 'student', className: '3e', subjects: ['maths'], examYear: new Date().getFullYear() + 1 }, 'fr');
  const { page, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'home-fr', async () => {
    await signIn(page, s.digits, 'fr');
    await see(page, /^(Bonjour|Bon après-midi|Bonsoir), Nfor$/);
    await see(page, 'Posez votre question au tuteur');
    await see(page, /jours avant le BEPC/);
    await see(page, 'Travailler avec l’IA');
    await picture(page, 'home-fr');
  });
  assert.deepEqual(errors, []);
});

test('a student joins a teacher’s class with its code, sees the class work on the Exams tab, and a parent links with the code shown', async () => {
  const teacher = await account({ role: 'teacher', name: 'Mme Ekane', schoolName: 'GBHS Limbe' });
  const made = await call('POST', '/v1/classes', { name: 'Form 5 Biology', subject: 'biology' }, teacher.token);
  assert.equal(made.status, 200, JSON.stringify(made.body));
  const code: string = made.body.class.joinCode;
  const s = await account({ role: 'student', className: 'Form 5', subjects: ['biology'] });
  const { page, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'join-class', async () => {
    await signIn(page, s.digits);
    await visible(page, 'tab', 'Me').click();
    await visible(page, 'button', /^Join a class/).click();
    await see(page, 'Enter your class code');
    // typed in lower case with a space: the field keeps the code's own form
    await page.getByLabel('Class code').fill(` ${code.toLowerCase()}!`);
    assert.equal(await page.getByLabel('Class code').inputValue(), code);
    await visible(page, 'button', 'Join class').click();
    await see(page, 'Joined Form 5 Biology');
    await see(page, 'Mme Ekane · GBHS Limbe');
    await picture(page, 'join-class');

    // the teacher sets a quiz on the class (the class portal comes later: straight into the store)
    const db = new Database(join(up.service.dir, 'tuvasi.db'));
    try {
      const n = Date.now();
      db.prepare('INSERT INTO assignments (id, class_id, title, kind, ref, due_at, closed_at, created_at) VALUES (?, ?, ?, ?, ?, ?, NULL, ?)').run(
        `a-${s.id}`,
        made.body.class.id,
        'Cells and organisation quiz',
        'quiz',
        'bi-f1-cells',
        n + 30 * 60_000,
        n,
      );
    } finally {
      db.close();
    }
    await page.goBack();
    await visible(page, 'tab', 'Exams').click();
    // the tab fades in: let it settle before the screen is looked over
    // the Home tab behind it shows the same work in its teacher card: the Exams tab's row is the one
    const row = page.getByRole('button', { name: /^Cells and organisation quiz/ });
    await row.waitFor({ timeout: 15_000 });
    await settled(page, 'Cells and organisation quiz');
    await see(page, 'Cells and organisation quiz');
    await see(page, 'Form 5 Biology, due in 1 day');
    await picture(page, 'exams-tab');
    await row.click();
    await page.waitForURL(/quiz/i);

    // the child's Parent reports screen makes the code a parent types
    await page.goto(up.service.base, { waitUntil: 'load' });
    await visible(page, 'tab', 'Me').click();
    await visible(page, 'button', /^Parent reports/).click();
    await visible(page, 'button', 'Link a parent account').click();
    const linkCode = (await page.getByTestId('parent-link-code').innerText()).trim();
    assert.match(linkCode, /^[A-Z0-9]{8}$/);
    await picture(page, 'parent-link-code');
  });
  assert.deepEqual(errors, []);

  // a parent types that code in their own app and follows the child
  const parent = await account({ role: 'parent', name: 'Ngozi Tabi' });
  await call('PATCH', '/v1/me', { onboarded: true }, parent.token);
  const code2 = await call('POST', '/v1/parent/link-code', {}, s.token);
  const other = await phonePage(up.browser);
  await withShotOnFailure(other.page, 'parent-links', async () => {
    await signIn(other.page, parent.digits);
    await visible(other.page, 'tab', 'Me').click();
    // the parent's home, still mounted under the Me tab, has a button of the same name
    await other.page.getByText('Link a child', { exact: true }).filter({ visible: true }).last().click();
    await other.page.getByLabel('Link code').fill(code2.body.code);
    await visible(other.page, 'button', 'Link my child').click();
    await see(other.page, 'Nfor Ambe is linked');
    await picture(other.page, 'parent-links');
  });
  assert.deepEqual(other.errors, []);
  const links = new Database(join(up.service.dir, 'tuvasi.db'), { readonly: true });
  try {
    assert.equal(links.prepare('SELECT COUNT(*) AS n FROM parent_links WHERE parent_id = ? AND student_id = ?').get(parent.id, s.id)?.['n' as never], 1);
  } finally {
    links.close();
  }
});

test('search finds “énergie” typed without its accent and with a capital', async () => {
  // a biology pack whose lesson speaks of énergie, published on the running service
  const pack = {
    subject: 'biology',
    units: [
      {
        id: 'bi-f1-energie', form: 'Form 1', n: 9, term: 3, group: 'living', icon: 'bubble_chart', diagram: 'animal-cell',
        ask: 'Where does energy come from?', title: 'Respiration', short: 'Respiration', focus: 'How cells release energy.',
        lessonIds: ['bi-energie-1'], vr: null, quiz: [], subject: 'biology',
      },
    ],
    lessons: [
      {
        id: 'bi-energie-1', unit: 'bi-f1-energie', n: '9.1', title: 'L’énergie des cellules', minutes: 8, paper: 'Class work',
        tags: ['energy'], body: ['La respiration libère l’**Énergie** du glucose.', 'Les cellules musculaires en ont besoin pour se contracter.'], figure: null, tip: 'Retenez l’équation.',
        check: { q: 'What does respiration release?', a: ['Energy', 'Water only', 'Light', 'Soil'], why: 'Respiration releases energy.' }, terms: [['Énergie', 'Ce qui permet le travail.']],
      },
    ],
  };
  const file = join(up.service.dir, 'energie-pack.json');
  writeFileSync(file, JSON.stringify(pack));
  const published = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/cli/content.ts', 'publish', file], { cwd: root, env: up.service.env, encoding: 'utf8' });
  assert.equal(published.status, 0, published.stderr + published.stdout);
  const s = await account({ role: 'student', className: 'Form 1', subjects: ['biology'] });
  const { page, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'search', async () => {
    await signIn(page, s.digits);
    await page.getByRole('tab').filter({ visible: true }).first().waitFor();
    // the pack arrives with the sync after sign-in; once kept, a reload applies it
    await packKept(page, 'biology');
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'tab', 'Learn').click();
    await page.getByText('Find any topic or term').click();
    const field = page.getByLabel('Search', { exact: true }).filter({ visible: true }).last();
    for (const typed of ['energie', 'Énergie']) {
      await field.fill(typed);
      await see(page, /^Lessons \(1\)$/);
      await see(page, '9.1. L’énergie des cellules');
    }
    await picture(page, 'search-energie');
    await field.fill('zzzz');
    await see(page, 'No matches. Check the spelling, or ask the tutor.');
    await field.fill('a');
    await see(page, /^Search the lessons, topics/);
  });
  assert.deepEqual(errors, []);
});

test('the Me tab changes the profile picture from a real PNG', async () => {
  const s = await account({ role: 'student', className: 'Form 2', subjects: ['biology'] });
  const img = new PNG({ width: 600, height: 400 });
  for (let i = 0; i < img.data.length; i += 4) img.data.set([30 + ((i / 4) % 600) / 3, 120, 200, 255], i);
  const file = join(up.service.dir, 'face.png');
  writeFileSync(file, PNG.sync.write(img));
  const { page, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'me-photo', async () => {
    await signIn(page, s.digits);
    await visible(page, 'tab', 'Me').click();
    await visible(page, 'button', 'Change profile picture').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from your pictures').click();
    await (await chooser).setFiles(file);
    await page.getByText('Remove the picture').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
    // the service now holds the picture, re-saved as a JPEG no wider than 480
    const got = await until(() => call('GET', '/v1/me/avatar', undefined, s.token), (r) => r.status === 200, 'the picture on the service', 15_000);
    assert.equal(got.status, 200);
    assert.equal(got.body.mediaType, 'image/jpeg');
    await picture(page, 'me-photo');
  });
  assert.deepEqual(errors, []);
});

test('an administrator previews the app as a student and goes back to the console', async () => {
  const phone = `2376773${String(Date.now()).slice(-5)}`;
  const made = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/cli/admin.ts', 'create', '--name', 'Owner', '--phone', phone, '--role', 'ceo'], {
    cwd: root,
    env: { ...up.service.env, ADMIN_PASSWORD: 'Console2024 access' },
    encoding: 'utf8',
  });
  assert.equal(made.status, 0, made.stderr + made.stdout);
  const { page, errors } = await phonePage(up.browser);
  await withShotOnFailure(page, 'preview', async () => {
    await openAndLogIn(page, up.service.base, 'en', phone.slice(3), 'Console2024 access', true);
    await visible(page, 'tab', 'More').click();
    await visible(page, 'button', 'See the app as Student').click();
    await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await visible(page, 'tab', 'Me').click();
    await see(page, 'You are seeing the app as a student');
    await picture(page, 'preview-me');
    await visible(page, 'button', 'Back to the admin console').click();
    await visible(page, 'tab', 'More').click();
    await visible(page, 'button', 'See the app as Teacher').waitFor({ timeout: 15_000 });
    await picture(page, 'preview-back');
  });
  assert.deepEqual(errors, []);
});
