// Addresses from outside the app: a lesson's readable link opened in a new tab shows the lesson,
// a link of the older "?p=" form still opens, and back from a lesson reloaded or opened by its
// link reaches its unit (the header's arrow and the browser's back alike). Then a reload with
// no network after one visit asks for no chunk the device did not keep.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { boot, phonePage, see, withShotOnFailure } from './harness';
import { button, chosenLanguage, logIn, newStudent, tabsShown, until } from './steps';

const up = boot();
const PASSWORD = 'deep-links-2027';
let seq = 0;

async function student(lang: 'en' | 'fr'): Promise<string> {
  seq += 1;
  const digits = `6993000${String(seq).padStart(2, '0')}`;
  await newStudent(up.service.base, { name: 'Achu Bih', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true, lang } });
  return digits;
}

async function signIn(page: Page, digits: string, lang: 'en' | 'fr'): Promise<void> {
  await chosenLanguage(page, lang);
  await page.goto(up.service.base, { waitUntil: 'load' });
  await logIn(page, lang, digits, PASSWORD, 20_000);
  await tabsShown(page, 20_000);
}

const LESSON = 'bi-cells-1';
const UNIT = 'bi-f1-cells';
const T = {
  en: { learn: 'Learn', subjects: 'Your subjects', topics: 'Choose a topic', topic: 'Topic 3', start: 'Start lesson 3.1', back: 'Go back' },
  fr: { learn: 'Cours', subjects: 'Vos matières', topics: 'Choisissez un thème', topic: 'Thème 3', start: 'Commencer la leçon 3.1', back: 'Retour' },
} as const;
const LESSON_TITLE = 'Plant and Animal Cells';

test('a lesson reloaded in French: the header arrow reaches its unit, then its topics', async () => {
  const t = T.fr;
  const digits = await student('fr');
  const { context, page, errors } = await phonePage(up.browser);
  try {
    await withShotOnFailure(page, 'links-reload', async () => {
      await signIn(page, digits, 'fr');
      await page.getByRole('tab', { name: t.learn }).filter({ visible: true }).last().click();
      await see(page, t.subjects);
      await button(page, /^Biolog/).click();
      await see(page, t.topics);
      await button(page, /Cells and Organisation|Cellules/).click();
      await see(page, t.topic);
      await button(page, t.start).click();
      await see(page, LESSON_TITLE, 20_000);
      assert.match(new URL(page.url()).pathname, new RegExp(`^/lesson/${LESSON}$`));

      await page.reload({ waitUntil: 'load' });
      await see(page, LESSON_TITLE, 30_000);
      await button(page, t.back).click();
      await see(page, t.topic);
      assert.equal(new URL(page.url()).pathname, `/unit/${UNIT}`);
      await button(page, t.back).click();
      await see(page, t.topics);
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a lesson link opened in a new tab shows the lesson, and browser back reaches its unit; an older ?p= link still opens', async () => {
  const t = T.en;
  const digits = await student('en');
  const { context, page, errors } = await phonePage(up.browser);
  try {
    await withShotOnFailure(page, 'links-new-tab', async () => {
      await signIn(page, digits, 'en');
      const tab = await context.newPage();
      tab.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      await tab.goto(`${up.service.base}/lesson/${LESSON}`, { waitUntil: 'load' });
      await see(tab, LESSON_TITLE, 30_000);
      await tab.goBack();
      await see(tab, t.topic);
      assert.equal(new URL(tab.url()).pathname, `/unit/${UNIT}`);
      await tab.goBack();
      await see(tab, t.topics);

      const old = `${up.service.base}/lesson?p=${encodeURIComponent(JSON.stringify({ lessonId: 'bi-levels-1', unitId: UNIT }))}`;
      await tab.goto(old, { waitUntil: 'load' });
      await see(tab, 'Lesson 3.2', 30_000);
      assert.equal(new URL(tab.url()).pathname, '/lesson/bi-levels-1');
      await tab.close();
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a reload with no network after one visit asks for no chunk it lacks', async () => {
  const digits = await student('en');
  const { context, page } = await phonePage(up.browser);
  try {
    await withShotOnFailure(page, 'links-offline-reload', async () => {
      await signIn(page, digits, 'en');
      // the visit: a lesson of the student's subject, so its content and figures are fetched
      await page.goto(`${up.service.base}/lesson/${LESSON}`, { waitUntil: 'load' });
      await see(page, LESSON_TITLE, 30_000);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // the student's subjects load after the first screen; the worker keeps what came before it:
      // every chunk and asset the page has fetched is in the worker's caches, and no more are coming
      const uncached = () =>
        page.evaluate(async () => {
          const files = performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name))
            .filter((u) => u.origin === location.origin && (u.pathname.startsWith('/_expo/') || u.pathname.startsWith('/assets/')));
          const missing: string[] = [];
          for (const u of files) if (!(await caches.match(u.href))) missing.push(u.pathname);
          return { fetched: files.length, missing };
        });
      let before = -1;
      await until(uncached, (now) => {
        const steady = now.missing.length === 0 && now.fetched === before;
        before = now.fetched;
        return steady;
      }, 'the fetched files kept by the worker', 30_000);

      const missing: string[] = [];
      const asked = new Set<string>();
      const chunk = (url: string) => {
        const { pathname } = new URL(url);
        return pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
      };
      let seen = 0;
      page.on('request', (r) => {
        if (!chunk(r.url())) return;
        asked.add(r.url());
        seen += 1;
      });
      page.on('requestfinished', (r) => asked.delete(r.url()));
      page.on('requestfailed', (r) => {
        asked.delete(r.url());
        if (chunk(r.url())) missing.push(new URL(r.url()).pathname);
      });
      await context.setOffline(true);
      await page.goto(`${up.service.base}/home`, { waitUntil: 'load' });
      await see(page, 'Your next lesson', 30_000);
      await page.goto(`${up.service.base}/lesson/${LESSON}`, { waitUntil: 'load' });
      await see(page, LESSON_TITLE, 30_000);
      // every chunk the lesson asked for has come from the worker or failed
      let was = -1;
      await until(async () => ({ open: asked.size, seen }), (now) => {
        const done = now.open === 0 && now.seen === was;
        was = now.seen;
        return done;
      }, 'chunks still on their way', 15_000);
      assert.deepEqual(missing, []);
    });
  } finally {
    await context.setOffline(false);
    await context.close();
  }
});
