// An English Language and French student on the real web build against the real service, with
// the app in English and again in French: in Form 1 opens a topic of each subject, a lesson with
// its drawn figure, hears it read (no AI is set up: the notes are read by the device's voice) and
// answers its questions (its pool and its check); moved up to Form 4 on the service, does the
// same in a topic of each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerOpenQuestions, boot, drawnText, phonePage, requestOk, see, shot, withShotOnFailure } from './harness';
import { newStudent, openTopics, restart, said, signIn, speechStoodIn, tap, type Lang } from './steps';

const run = boot();
const PASSWORD = 'greetings-and-salutations-27';
let phoneSeq = 0;

const call = (method: string, path: string, body?: unknown, token?: string) => requestOk(run.service.base, method, path, body, token);

const TEXT = {
  en: {
    questions: 'Questions on this lesson',
    summary: /^You got \d+ of \d+ right\.$/,
    english: /^English Language/,
    french: /^French/,
    listen: 'Listen to the lesson',
    notes: 'Explanations are not available right now. Reading the notes for now.',
    form: (subject: string, n: number) => `${subject === 'english' ? 'English Language' : 'French'}, Form ${n}`,
  },
  fr: {
    questions: 'Questions sur cette leçon',
    summary: /^Vous avez (1 bonne réponse|0 bonne réponse|\d+ bonnes réponses) sur \d+\.$/,
    english: /^Anglais/,
    french: /^Français/,
    listen: 'Écouter la leçon',
    notes: 'Les explications ne sont pas disponibles pour le moment. Lecture des notes pour l’instant.',
    form: (subject: string, n: number) => `${subject === 'english' ? 'Anglais' : 'Français'}, Form ${n}`,
  },
} as const;

interface Visit {
  subject: 'english' | 'french';
  /** the topic's button, as its list shows it (its short name) */
  topic: RegExp;
  unitTitle: string;
  form: number;
  lesson: RegExp;
  lessonTitle: string;
  /** a text the lesson's figure draws first, and others it draws */
  drawnFirst: RegExp;
  drawn: string[];
  /** words the lesson's reading says */
  heard: string;
}

const FORM_1: Visit[] = [
  {
    subject: 'english',
    topic: /Greetings/,
    unitTitle: 'Greetings and Introductions',
    form: 1,
    lesson: /Greetings and Replies/,
    lessonTitle: 'Greetings and Replies; Formal and Informal',
    drawnFirst: /^Good morning, sir\.$/,
    drawn: ['Good morning, sir.', 'Hello, Nfor!', 'I’m fine, thank you.'],
    heard: 'We greet people to show respect and friendliness.',
  },
  {
    subject: 'french',
    topic: /Body and health/,
    unitTitle: 'The Body and Health',
    form: 1,
    lesson: /Les parties du corps/,
    lessonTitle: 'Les parties du corps',
    drawnFirst: /^la tête$/,
    drawn: ['la tête', 'le bras', 'la main', 'le genou'],
    heard: 'The parts of the body, each with its article',
  },
];

const FORM_4: Visit[] = [
  {
    subject: 'english',
    topic: /Family Ties/,
    unitTitle: 'Family Ties and Disputes',
    form: 4,
    lesson: /Object, Possessive and Relative Pronouns/,
    lessonTitle: 'Object, Possessive and Relative Pronouns',
    drawnFirst: /^Possessive$/,
    drawn: ['Possessive', 'The bag is mine.', 'Relative', 'who: people'],
    heard: 'stands in place of a noun.',
  },
  {
    subject: 'french',
    topic: /Family life/,
    unitTitle: 'Family Life and Relative Pronouns',
    form: 4,
    lesson: /Les pronoms relatifs qui, que, où/,
    lessonTitle: 'Les pronoms relatifs qui, que, où',
    drawnFirst: /^sujet du verbe$/,
    drawn: ['qui', 'que', 'où', 'la tante que je vouvoie…'],
    heard: 'A relative pronoun joins two sentences that share a noun',
  },
];

/** The subject's topics → the topic → its lesson: the figure drawn, the lesson heard, its questions answered. */
async function study(page: Page, lang: Lang, v: Visit, tag: string): Promise<void> {
  const t = TEXT[lang];
  await openTopics(page, lang, v.subject === 'english' ? t.english : t.french);
  await tap(page, 'button', v.topic);
  await see(page, v.unitTitle);
  await see(page, t.form(v.subject, v.form));
  await shot(page, `${tag}-unit`);
  await tap(page, 'button', v.lesson);
  await see(page, v.lessonTitle);
  const drawn = await drawnText(page, v.drawnFirst);
  for (const text of v.drawn) assert.ok(drawn.includes(text), `the figure shows "${text}" (drawn: ${drawn.join(' | ')})`);
  await shot(page, `${tag}-lesson`);

  const before = (await said(page)).length;
  await tap(page, 'button', t.listen);
  await see(page, t.notes);
  for (const end = Date.now() + 20_000; ; ) {
    const heard = (await said(page)).slice(before).map((s) => s.text);
    if (heard.some((s) => s.includes(v.heard))) break;
    if (Date.now() > end) throw new Error(`the reading never said "${v.heard}" (said: ${heard.join(' | ')})`);
    await new Promise((r) => setTimeout(r, 100));
  }
  await page.keyboard.press('Escape');

  const asked = await answerOpenQuestions(page, t.questions, t.summary);
  // the lesson's pool (three or four questions) and its check
  assert.ok(asked >= 3, `the lesson asked ${asked} questions`);
  await shot(page, `${tag}-quiz`);
}

for (const lang of ['en', 'fr'] as const) {
  test(`a language student studies English and French topics in Forms 1 and 4, with their figures, reading and questions (${lang})`, { timeout: 240_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994400${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Ngum Awa', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 1', subjects: ['english', 'french'], onboarded: true, lang } });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `languages-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        for (const [i, v] of FORM_1.entries()) {
          // each topic from the tabs: the app started again takes the reader back to them
          if (i > 0) await restart(page, run.service.base);
          await study(page, lang, v, `languages-${lang}-${v.subject}-f1`);
        }

        await call('PATCH', '/v1/me', { className: 'Form 4' }, token);
        for (const v of FORM_4) {
          await restart(page, run.service.base);
          await study(page, lang, v, `languages-${lang}-${v.subject}-f4`);
        }
      });
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
