// The study road of a Form 3 student of biology and chemistry, in English and in French, on the
// real web build against the real service (no AI provider, server voices off): a look at a
// subject still being written keeps the next lesson on Home; the unit's diagram, explained
// without a teacher, reads its English labels in the English voice and says why; a lesson read
// word for word says "1 000" as one number; search finds French words in the English lessons,
// shows plain text with the class and topic, and opens a question at itself. Then the app
// installs: Chromium finds nothing that keeps it from offering to.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { chromium, type Page, type Request } from 'playwright-core';
import { boot, CHROMIUM_FLAGS, chromiumPath, phonePage, see, withShotOnFailure } from './harness';
import { button, newStudent, said, signIn, speechStoodIn, until } from './steps';

const up = boot();
const PASSWORD = 'road-walked-2027';
let seq = 0;

async function student(lang: 'en' | 'fr'): Promise<string> {
  seq += 1;
  const digits = `6993000${String(seq).padStart(2, '0')}`;
  await newStudent(up.service.base, { name: 'Mr Tabi Eyong', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 3', subjects: ['biology', 'economics'], onboarded: true, lang } });
  return digits;
}

const TEXT = {
  en: {
    home: 'Home',
    learn: 'Learn',
    next: 'Your next lesson',
    back: 'Go back',
    explain: 'Explain this diagram',
    stop: 'Stop',
    notice: 'The assistant is not set up on this service. Reading the diagram instead.',
    start: 'Start lesson 1.1',
    aloud: 'Or read the notes aloud, word for word',
    stopReading: 'Stop reading the notes',
    search: 'Search',
    field: 'Search',
    words: ['photosynthesis', 'cell'],
    lessons: /^Lessons \(\d+\)$/,
    topic: 'Topic',
    question: 'Question',
  },
  fr: {
    home: 'Accueil',
    learn: 'Cours',
    next: 'Votre prochaine leçon',
    back: 'Retour',
    explain: 'Expliquer ce schéma',
    stop: 'Arrêter',
    notice: 'L’assistant n’est pas installé sur ce service. Lecture du schéma à la place.',
    start: 'Commencer la leçon 1.1',
    aloud: 'Ou lire les notes à voix haute, mot à mot',
    stopReading: 'Arrêter la lecture des notes',
    search: 'Rechercher',
    field: 'Recherche',
    words: ['photosynthèse', 'cellule'],
    lessons: /^Leçons \(\d+\)$/,
    topic: 'Thème',
    question: 'Question',
  },
} as const;

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true }).first().click();

for (const lang of ['en', 'fr'] as const) {
  test(`a Form 3 student walks the road (${lang})`, async () => {
    const t = TEXT[lang];
    const digits = await student(lang);
    const { context, page, errors } = await phonePage(up.browser);
    const voice: { text: string; lang: string; voice: string }[] = [];
    page.on('request', (r: Request) => {
      if (r.method() === 'POST' && r.url().endsWith('/v1/voice')) voice.push(JSON.parse(r.postData() ?? '{}'));
    });
    try {
      await withShotOnFailure(page, `road-${lang}`, async () => {
        await speechStoodIn(page, 300);
        await signIn(page, up.service.base, lang, digits, PASSWORD, true);

        // a look at the topics of economics keeps the next lesson
        await see(page, t.next);
        await tab(page, t.learn);
        await button(page, /^(Economics|Économie)/).click();
        await button(page, /Scarcity and choice/).waitFor();
        await button(page, t.back).click();
        await tab(page, t.home);
        await see(page, t.next);

        // the unit's diagram, with no teacher to explain it: its English labels in the English voice
        await tab(page, t.learn);
        await button(page, /^(Biology|Biologie)/).click();
        await button(page, /Cells and Water/).click();
        await button(page, t.explain).click();
        await see(page, t.notice);
        const reading = await until(() => said(page), (s) => s.length >= 2, 'the diagram read plainly', 30_000);
        await button(page, t.stop).click();
        assert.ok(voice.length >= 1, 'the first part is asked of the service first');
        for (const v of voice) assert.deepEqual([v.lang, v.voice], ['en', 'draco'], JSON.stringify(v));
        for (const s of reading) assert.match(s.lang, /^en/, JSON.stringify(s));

        // the lesson read word for word: "1 000 µm" is one number
        await button(page, t.start).click();
        await button(page, t.aloud).click();
        // the reading pointer stands inside the screen
        const pointer = await page.getByTestId('reading-pointer').first().boundingBox();
        assert.ok(pointer && pointer.x >= 0, JSON.stringify(pointer));
        const heard = await until(
          async () => [...voice.map((v) => v.text), ...(await said(page)).map((s) => s.text)],
          (texts) => texts.some((x) => x.includes('micrometres')),
          'the paragraph with micrometres',
          30_000,
        );
        const micro = heard.find((x) => x.includes('micrometres'))!;
        assert.match(micro, /1 millimetre equals 1000 micrometres/);
        assert.ok(!heard.some((x) => /\d \d{3}\b/.test(x)), `a number read in pieces: ${JSON.stringify(heard)}`);
        await button(page, t.stopReading).click();

        // search: French words reach the English lessons; results read plain, with class and topic
        await button(page, t.back).click();
        await button(page, t.back).click();
        await button(page, t.back).click();
        await page.getByText(t.search, { exact: true }).filter({ visible: true }).first().click();
        const field = page.getByLabel(t.field, { exact: true }).filter({ visible: true }).first();
        for (const word of t.words) {
          await field.fill(word);
          await see(page, t.lessons);
          await see(page, new RegExp(`^(Biology|Biologie), Form \\d, ${t.topic} \\d+\u202f?: `));
        }
        await field.fill('amoeba');
        const asked = 'Why can a tiny organism such as Amoeba rely on diffusion alone for its oxygen?';
        await see(page, asked);
        const shown = await page.locator('body').innerText();
        assert.ok(!shown.includes('*'), 'no lesson markup in the results');
        assert.ok(!/\bunit(é)? \d/.test(shown), 'topics are called topics');
        await page.getByText(asked, { exact: true }).filter({ visible: true }).first().click();
        // the quiz opens on the question tapped
        await see(page, asked);
        const header = await page.getByText(new RegExp(`^${t.question} \\d+ (of|sur) \\d+$`)).filter({ visible: true }).first().innerText();
        assert.doesNotMatch(header, /^Question 1 /, header);
      });
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}

test('the web app can be installed: a manifest linked and precached, and nothing in the way', async () => {
  // a browser profile of its own: a private window is never offered an install
  const profile = mkdtempSync(join(tmpdir(), 'tuvasi-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  try {
    await page.goto(up.service.base, { waitUntil: 'load' });
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.equal(href, '/manifest.webmanifest');
    const manifest = await page.evaluate(async (h) => {
      const r = await fetch(h!);
      return { type: r.headers.get('content-type'), body: await r.json() };
    }, href);
    assert.match(manifest.type ?? '', /^application\/manifest\+json/);
    assert.equal(manifest.body.display, 'standalone');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // the precache keys files by their revision: the address alone finds it
    const cached = await page.evaluate(async () => !!(await caches.match('/manifest.webmanifest', { ignoreSearch: true })));
    assert.ok(cached, 'the manifest is kept for offline use');
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
    assert.deepEqual(installabilityErrors, []);
    assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
