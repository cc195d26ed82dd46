// The steps that many browser tests share, written once: finding and tapping what is shown,
// making a student's account, signing in (to the app and to the console), opening a subject's
// topics and taking a topic quiz, standing in for the device's speech and counting the clips
// played, and waiting for what the app syncs to reach the service.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerOpenQuestions, drawnText, request, requestOk, see, shot } from './harness';

export type Lang = 'en' | 'fr';
export type Role = Parameters<Page['getByRole']>[0];

const LOG_IN = { en: 'Log in', fr: 'Se connecter' } as const;

/** What is shown of a role by its name (exactly, for a string). */
export function shown(page: Page, role: Role, name: string | RegExp) {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** The last one shown: with screens stacked, the one on top. */
export function visible(page: Page, role: Role, name: string | RegExp) {
  return shown(page, role, name).last();
}

export const button = (page: Page, name: string | RegExp) => visible(page, 'button', name);

export async function tap(page: Page, role: Role, name: string | RegExp): Promise<void> {
  await visible(page, role, name).click();
}

/** Taps the first or last one shown, brought into view first. */
export async function tapInView(page: Page, role: Role, name: string | RegExp, which: 'first' | 'last' = 'last'): Promise<void> {
  const found = shown(page, role, name)[which]();
  await found.scrollIntoViewIfNeeded();
  await found.click();
}

/** The open answer choices shown with a letter (an answered question shows marks instead). */
export function choice(page: Page, letter: string) {
  return page.getByRole('button').filter({ has: page.getByText(letter, { exact: true }) }).filter({ visible: true });
}

/** Taps the slider at a share of its width, as a finger would. */
export async function slide(page: Page, name: string, share: number): Promise<void> {
  const slider = page.getByRole('slider', { name }).filter({ visible: true }).first();
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is on screen');
  await page.mouse.click(box.x + Math.max(1, Math.min(box.width - 1, share * box.width)), box.y + box.height / 2);
}

export interface NewStudent {
  name: string;
  digits: string;
  password: string;
  lang: Lang;
  /** What the student set up after registering: role, class, subjects… */
  profile: Record<string, unknown>;
}

/** A student's account made on the service as the app makes one: registered, then set up. */
export async function newStudent(base: string, s: NewStudent): Promise<{ token: string; id: string }> {
  const reg = await request(base, 'POST', '/v1/auth/register', { name: s.name, phone: `237${s.digits}`, password: s.password, lang: s.lang });
  assert.equal(reg.status, 200, JSON.stringify(reg.body));
  const token = reg.body.accessToken as string;
  const set = await request(base, 'PATCH', '/v1/me', s.profile, token);
  assert.equal(set.status, 200, JSON.stringify(set.body));
  return { token, id: reg.body.user.id as string };
}

/**
 * Before the app starts: the phone of someone who chose `lang` and saw the welcome. A choice
 * already kept (the app's own, after a reload) stays, unless `always`.
 */
export async function chosenLanguage(page: Page, lang: Lang, always = false): Promise<void> {
  await page.addInitScript(
    ([l, a]) => {
      if (a || !window.localStorage.getItem('sx:prefs')) window.localStorage.setItem('sx:prefs', JSON.stringify({ lang: l, seenWelcome: true, langChosen: true }));
    },
    [lang, always] as const,
  );
}

/** On the sign-in screen: the phone number and the password typed, and "Log in" tapped. */
export async function logIn(page: Page, lang: Lang, digits: string, password: string, timeout = 15_000): Promise<void> {
  await page.locator('input').first().waitFor({ timeout });
  await page.locator('input').nth(0).fill(digits);
  await page.locator('input[type="password"]').fill(password);
  await tap(page, 'button', LOG_IN[lang]);
}

/** The app open past sign-in: its tab bar shown. */
export async function tabsShown(page: Page, timeout = 15_000): Promise<void> {
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout });
}

/** Opens the app in `lang` (`always`: as `chosenLanguage`) and logs in, not waiting for what follows. */
export async function openAndLogIn(page: Page, base: string, lang: Lang, digits: string, password: string, always = false): Promise<void> {
  await chosenLanguage(page, lang, always);
  await page.goto(base, { waitUntil: 'load' });
  await logIn(page, lang, digits, password);
}

/** The same, then waits for the tabs. */
export async function signIn(page: Page, base: string, lang: Lang, digits: string, password: string, always = false): Promise<void> {
  await openAndLogIn(page, base, lang, digits, password, always);
  await tabsShown(page);
}

/** The app started again (it takes what changed on the service), to its tabs. */
export async function restart(page: Page, base: string): Promise<void> {
  await page.goto(base, { waitUntil: 'load' });
  await tabsShown(page);
}

// Runs in the page before the app: counts the clips it plays, and plays them at eight times the speed.
function watchAudio(): void {
  const w = window as unknown as { __plays: number };
  w.__plays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    w.__plays += 1;
    this.defaultPlaybackRate = 8;
    this.playbackRate = 8;
    return play.call(this);
  };
}

/** Before the app starts: every clip it plays counted (`plays`) and played fast. */
export async function listenedTo(page: Page): Promise<void> {
  // the function's text runs alone in the page, so the compiler's name helper is given too
  await page.addInitScript({ content: `var __name = (f) => f; (${watchAudio.toString()})();` });
}

/** How many clips the page has played. */
export const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: number }).__plays);

/** An utterance the stood-in speech was given. */
export interface Said {
  text: string;
  lang: string;
}

/** What the stood-in speech did with an utterance, told to a page's `__onSpeech` where it has one. */
export type SpeechEvent = 'start' | 'end' | 'cancel';

// Runs in the page before the app: the device's speech stood in for (a headless browser has
// none), logging each utterance with its language and ending it `endAfter` ms later.
function speechStandIn(endAfter: number): void {
  const w = window as unknown as { __said: Said[]; __onSpeech?: (e: SpeechEvent, text: string) => void };
  w.__said = [];
  let current: SpeechSynthesisUtterance | null = null;
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices() {
      return [];
    },
    speak(u: SpeechSynthesisUtterance) {
      current = u;
      w.__said.push({ text: u.text, lang: u.lang });
      w.__onSpeech?.('start', u.text);
      setTimeout(() => {
        if (current !== u) return;
        current = null;
        w.__onSpeech?.('end', u.text);
        u.onend?.(new Event('end') as SpeechSynthesisEvent);
      }, endAfter);
    },
    cancel() {
      const u = current;
      current = null;
      if (!u) return;
      w.__onSpeech?.('cancel', u.text);
      u.onerror?.(new Event('error') as SpeechSynthesisErrorEvent);
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
}

/** Before the app starts: its speech stood in for, each utterance ending `endAfter` ms later (`said`). */
export async function speechStoodIn(page: Page, endAfter: number): Promise<void> {
  // the function's text runs alone in the page, so the compiler's name helper is given too
  await page.addInitScript({ content: `var __name = (f) => f; (${speechStandIn.toString()})(${JSON.stringify(endAfter)});` });
}

/** What the stood-in speech has been given so far. */
export const said = (page: Page) => page.evaluate(() => (window as unknown as { __said: Said[] }).__said);

const TOPICS = {
  en: { learn: 'Learn', subjects: 'Your subjects', choose: 'Choose a topic' },
  fr: { learn: 'Cours', subjects: 'Vos matières', choose: 'Choisissez un thème' },
} as const;

/** Learn tab → the subject → its list of topics. */
export async function openTopics(page: Page, lang: Lang, subject: RegExp): Promise<void> {
  const t = TOPICS[lang];
  await tap(page, 'tab', t.learn);
  await see(page, t.subjects);
  await tap(page, 'button', subject);
  await see(page, t.choose);
}

const TOPIC_QUIZ = {
  en: { next: 'Next question', finish: 'Finish' },
  fr: { next: 'Question suivante', finish: 'Terminer' },
} as const;

/**
 * A topic quiz open at its first question, each question answered with the last choice A shown,
 * to its end: how many "Next question" taps it took (30 at most).
 */
export async function finishTopicQuiz(page: Page, lang: Lang): Promise<number> {
  const t = TOPIC_QUIZ[lang];
  let asked = 0;
  for (; asked < 30; asked += 1) {
    await choice(page, 'A').last().click();
    const finish = visible(page, 'button', t.finish);
    if (await finish.count()) {
      await finish.click();
      break;
    }
    await tap(page, 'button', t.next);
  }
  return asked;
}

/** The service's settings that make this person its first owner, as a new install is set up. */
export function ownerEnv(owner: { phone: string; password: string; name: string; role: string }): Record<string, string> {
  return {
    ADMIN_BOOTSTRAP_PHONE: owner.phone,
    ADMIN_BOOTSTRAP_PASSWORD: owner.password,
    ADMIN_BOOTSTRAP_NAME: owner.name,
    ADMIN_BOOTSTRAP_ROLE: owner.role,
  };
}

const CONSOLE_SIGN_IN = {
  en: { id: '6XX XX XX XX or email', pw: 'Your password', login: 'Log in', home: 'Here is Tuvasi today.' },
  fr: { id: '6XX XX XX XX ou e-mail', pw: 'Votre mot de passe', login: 'Se connecter', home: 'Voici Tuvasi aujourd’hui.' },
} as const;

/** Opens the app in `lang` and signs in to the console with a phone (+237…) and password, to its overview. */
export async function consoleSignIn(page: Page, base: string, lang: Lang, phone: string, password: string): Promise<void> {
  const w = CONSOLE_SIGN_IN[lang];
  await chosenLanguage(page, lang, true);
  await page.goto(base, { waitUntil: 'load' });
  await page.getByPlaceholder(w.id).fill(phone.slice(3));
  await page.getByPlaceholder(w.pw).fill(password);
  await shown(page, 'button', w.login).first().click();
  await see(page, w.home, 20_000);
}

/** Reads again every 200 ms until the value is as wanted, for `timeout` ms at most: that value. */
export async function until<T>(get: () => Promise<T>, ok: (v: T) => boolean, what: string, timeout: number): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const v = await get();
    if (ok(v)) return v;
    if (Date.now() > deadline) throw new Error(`${what}: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Waits until the progress the app synced to the service satisfies the check: that progress. */
export async function synced(base: string, token: string, check: (data: any) => boolean, timeout = 20_000): Promise<any> {
  const read = async () => (await requestOk(base, 'GET', '/v1/me/progress', undefined, token))?.data;
  return until(read, (data) => !!data && check(data), 'the progress never reached the service as expected', timeout);
}

const LESSON_WALK = {
  en: {
    questions: 'Questions on this lesson',
    summary: /^You got \d+ of \d+ right\.$/,
    listen: 'Listen to the lesson',
    notes: 'The assistant is not set up on this service. Reading the notes instead.',
  },
  fr: {
    questions: 'Questions sur cette leçon',
    summary: /^Vous avez (1 bonne réponse|0 bonne réponse|\d+ bonnes réponses) sur \d+\.$/,
    listen: 'Écouter la leçon',
    notes: 'L’assistant n’est pas installé sur ce service. Lecture des notes à la place.',
  },
} as const;

/** A topic of a subject opened as a student does: its lesson's figure, reading and questions. */
export interface TopicVisit {
  /** the subject's card on the Learn tab */
  subject: RegExp;
  /** what the unit screen's header says: "<subject>, Form <n>" in the app's language */
  header: string;
  /** the topic's button, as its list shows it (its short name) */
  topic: RegExp;
  unitTitle: string;
  lesson: RegExp;
  lessonTitle: string;
  /** a text the lesson's figure draws first, and others it draws */
  drawnFirst: RegExp;
  drawn: string[];
  /** words the lesson's reading says */
  heard: string;
}

/**
 * The subject's topics → the topic → its lesson: the figure drawn, the lesson heard (with no AI
 * set up, the notes are read by the device's voice, stood in for by `speechStoodIn`), its
 * questions (pool and check) answered. `tag` names the screenshots.
 */
export async function studyTopic(page: Page, lang: Lang, v: TopicVisit, tag: string): Promise<void> {
  const t = LESSON_WALK[lang];
  await openTopics(page, lang, v.subject);
  await tap(page, 'button', v.topic);
  await see(page, v.unitTitle);
  await see(page, v.header);
  await shot(page, `${tag}-unit`);
  await tap(page, 'button', v.lesson);
  await see(page, v.lessonTitle);
  const drawn = await drawnText(page, v.drawnFirst);
  for (const text of v.drawn) assert.ok(drawn.includes(text), `the figure shows "${text}" (drawn: ${drawn.join(' | ')})`);
  await shot(page, `${tag}-lesson`);

  const before = (await said(page)).length;
  await tap(page, 'button', t.listen);
  await see(page, t.notes);
  const heard = async () => (await said(page)).slice(before).map((s) => s.text);
  await until(heard, (texts) => texts.some((s) => s.includes(v.heard)), `the reading never said "${v.heard}"`, 20_000);

  const asked = await answerOpenQuestions(page, t.questions, t.summary);
  // the lesson's pool (three or four questions) and its check
  assert.ok(asked >= 3, `the lesson asked ${asked} questions`);
  await shot(page, `${tag}-quiz`);
}

/** A subject as its card on the Learn tab and its name in each language. */
export interface SubjectCard {
  card: RegExp;
  name: Record<Lang, string>;
}

/** A topic visit of a subject in one class, before its card and header are known. */
export type ClassVisit = Omit<TopicVisit, 'subject' | 'header'> & { subject: string };

/**
 * A student signed in with `token` studies each class's topics in turn, each from the tabs (the app
 * started again); the service moves the student into each class after the first. `tag` names
 * the screenshots.
 */
export async function studyClasses(page: Page, base: string, lang: Lang, token: string, cards: Record<string, SubjectCard>, classes: readonly { className: string; visits: readonly ClassVisit[] }[], tag: string): Promise<void> {
  for (const [c, { className, visits }] of classes.entries()) {
    if (c > 0) await requestOk(base, 'PATCH', '/v1/me', { className }, token);
    for (const [i, v] of visits.entries()) {
      if (c > 0 || i > 0) await restart(page, base);
      const card = cards[v.subject];
      const shotTag = `${tag}-${lang}-${v.subject}-${className.toLowerCase().replace(/\s+/g, '')}`;
      await studyTopic(page, lang, { ...v, subject: card.card, header: `${card.name[lang]}, ${className}` }, shotTag);
    }
  }
}

/**
 * Waits until the phone has kept a subject's content pack (the copy the next start applies), as
 * the content sync after sign-in leaves it in the web build's files.
 */
export async function packKept(page: Page, subject: string, timeout = 30_000): Promise<void> {
  const kept = () =>
    page.evaluate(async (key) => {
      // the files' database is only read once the app has made it: opening it first would make it without its store
      if (!(await indexedDB.databases()).some((d) => d.name === 'tuvasi.files')) return false;
      return new Promise<boolean>((resolve) => {
        const req = indexedDB.open('tuvasi.files');
        req.onerror = () => resolve(false);
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            resolve(false);
            return;
          }
          const count = db.transaction('files', 'readonly').objectStore('files').count(key);
          count.onsuccess = () => {
            db.close();
            resolve(count.result > 0);
          };
          count.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      });
    }, `documents:content/${subject}.json`);
  await until(kept, (yes) => yes, `the ${subject} pack kept on the phone`, timeout);
}
