// A new Form 1 student studies a topic on the real web build against the real service, in
// English and again in French: Learn → Topics → Unit → Lesson → Listen → Mark as read → Next
// lesson → Topic quiz → results. Afterwards the service holds the lessons read, the quiz's
// best and the completed assignment. A third run does the same with the network cut after
// the subject was opened once.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { boot, calm, phonePage, request, see, shot, withShotOnFailure } from './harness';
import { choice, finishTopicQuiz, newStudent, signIn, synced, tap, visible } from './steps';

let phoneSeq = 0;
const PASSWORD = 'revise-hard-2027';

// the teacher's explanations come from a loopback AI provider, the clips from espeak-ng
const up = boot({ VOICE_ENGINE: 'espeak' }, { ai: true });

const call = (method: string, path: string, body?: unknown, token?: string) => request(up.service.base, method, path, body, token);

async function student(lang: 'en' | 'fr'): Promise<{ digits: string; token: string; id: string }> {
  phoneSeq += 1;
  const digits = `6991000${String(phoneSeq).padStart(2, '0')}`;
  const made = await newStudent(up.service.base, { name: 'Nfor Ambe', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 1', subjects: ['biology'], onboarded: true, lang } });
  return { digits, ...made };
}

/** A teacher's quiz on the unit, set in a class the student is in (teachers set work outside the app for now). */
function setQuiz(studentId: string, unitId: string): string {
  const db = new Database(join(up.service.dir, 'tuvasi.db'));
  try {
    const n = Date.now();
    db.prepare('INSERT INTO classes (id, teacher_id, name, subject, join_code, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(`c-${studentId}`, 't', 'Form 1 Biology', 'biology', `BIOL-${phoneSeq}X`, n);
    db.prepare('INSERT INTO class_members (class_id, student_id, joined_at) VALUES (?, ?, ?)').run(`c-${studentId}`, studentId, n);
    db.prepare('INSERT INTO assignments (id, class_id, title, kind, ref, due_at, closed_at, created_at) VALUES (?, ?, ?, ?, ?, ?, NULL, ?)').run(`a-${studentId}`, `c-${studentId}`, 'Cells quiz', 'quiz', unitId, n + 86400000, n);
  } finally {
    db.close();
  }
  return `a-${studentId}`;
}

async function picture(page: Page, name: string): Promise<void> {
  // a screen the teacher is speaking over keeps moving: its picture is then taken as it stands
  await calm(page, 5_000).catch(() => undefined);
  await shot(page, name);
}

const TEXT = {
  en: {
    learn: 'Learn',
    choose: 'Choose a topic',
    start: 'Start lesson 3.1',
    listen: 'Listen to the lesson',
    notice: 'The teacher needs a connection the first time. Reading the notes for now.',
    stopReading: 'Stop reading the notes',
    teacher: 'Your teacher',
    pause: 'Pause',
    mark: 'Mark as read',
    marked: 'Lesson marked as read',
    next: 'Next lesson',
    quiz: 'Topic quiz',
    results: 'Quiz results',
    topic: 'Topic 3',
  },
  fr: {
    learn: 'Cours',
    choose: 'Choisissez un thème',
    start: 'Commencer la leçon 3.1',
    listen: 'Écouter la leçon',
    notice: 'Le professeur a besoin d’une connexion la première fois. Lecture des notes pour l’instant.',
    stopReading: 'Arrêter la lecture des notes',
    teacher: 'Votre professeur',
    pause: 'Mettre en pause',
    mark: 'Marquer comme lue',
    marked: 'Leçon marquée comme lue',
    next: 'Leçon suivante',
    quiz: 'Quiz du thème',
    results: 'Résultats',
    topic: 'Thème 3',
  },
} as const;

/** Learn → Topics. */
async function openTopics(page: Page, lang: 'en' | 'fr', tag: string): Promise<void> {
  const t = TEXT[lang];
  await tap(page, 'tab', t.learn);
  await see(page, lang === 'fr' ? 'Vos matières' : 'Your subjects');
  await picture(page, `learn-${tag}-1-tab`);
  await tap(page, 'button', /^Biolog/);
  await see(page, t.choose);
  await picture(page, `learn-${tag}-2-topics`);
}

/** Topics → Unit → Lesson → Listen → read → Next → read → Topic quiz → results. */
async function studyCells(page: Page, lang: 'en' | 'fr', tag: string, online = true): Promise<void> {
  const t = TEXT[lang];
  await tap(page, 'button', /Cells and Organisation/);
  await see(page, t.topic);
  await picture(page, `learn-${tag}-3-unit`);
  await tap(page, 'button', t.start);
  await see(page, 'Cells: the Units of Life', 15_000).catch(() => undefined);
  await picture(page, `learn-${tag}-4-lesson`);

  await tap(page, 'button', t.listen);
  if (online) {
    // the teacher explains, in the app's language, with the words shown as they are spoken
    await see(page, t.teacher, 30_000);
    await see(page, /^Let us look at Plant and Animal Cells\.$/);
    await picture(page, `learn-${tag}-5-listen`);
    // the first paragraph's turn: it is lit and scrolled to, with the teacher's words under it
    await see(page, /^Point 1: /, 30_000);
    await picture(page, `learn-${tag}-5c-paragraph`);
    await tap(page, 'button', t.pause);
  } else {
    // no connection and nothing kept: the notes are read instead, with the notice
    await see(page, t.notice);
    // the notes are being read, unless the browser has no voice to read them with
    const stop = visible(page, 'button', t.stopReading);
    if (await stop.count()) await stop.click().catch(() => undefined);
    await picture(page, `learn-${tag}-5-listen`);
  }

  // figures, tip and key terms
  const tip = page.getByText(lang === 'fr' ? 'Conseil pour l’examen' : 'Exam tip', { exact: true }).filter({ visible: true }).first();
  await tip.scrollIntoViewIfNeeded();
  await picture(page, `learn-${tag}-5a-tip`);

  // the lesson's own questions: the first is answered and locks with its reason
  await see(page, lang === 'fr' ? 'Questions sur cette leçon' : 'Questions on this lesson');
  const first = choice(page, 'A').first();
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await see(page, lang === 'fr' ? /^(Correct\. |Pas tout à fait\. La réponse est )/ : /^(Correct\. |Not quite\. The answer is )/);
  await picture(page, `learn-${tag}-5b-lesson-quiz`);

  await tap(page, 'button', t.mark);
  await see(page, t.marked);
  await tap(page, 'button', t.next);
  await see(page, lang === 'fr' ? 'Leçon 3.2' : 'Lesson 3.2');
  await tap(page, 'button', t.mark);
  await tap(page, 'button', t.quiz);
  await see(page, lang === 'fr' ? /^Question 1 sur \d+$/ : /^Question 1 of \d+$/);
  await picture(page, `learn-${tag}-6-quiz`);
  // the first choice shown, whatever it is; then on
  await finishTopicQuiz(page, lang);
  await see(page, t.results);
  await picture(page, `learn-${tag}-7-results`);
}

for (const lang of ['en', 'fr'] as const) {
  test(`a Form 1 student studies a topic and takes its quiz (${lang})`, async () => {
    const who = await student(lang);
    const assignment = setQuiz(who.id, 'bi-f1-cells');
    const { context, page, errors } = await phonePage(up.browser);
    try {
      await withShotOnFailure(page, `learn-${lang}`, async () => {
        await signIn(page, up.service.base, lang, who.digits, PASSWORD);
        await openTopics(page, lang, lang);
        await studyCells(page, lang, lang);
      });
      const data = await synced(up.service.base, who.token, (d) => d.lessons?.['bi-cells-1'] && d.lessons?.['bi-levels-1'] && d.quiz?.['bi-f1-cells']?.attempts === 1, 15_000);
      assert.equal(typeof data.quiz['bi-f1-cells'].best, 'number');
      assert.ok(Object.values(data.minutes as Record<string, number>).every((m) => Number.isFinite(m) && m >= 2));
      const list = await call('GET', '/v1/me/assignments', undefined, who.token);
      const done = list.body.items.find((i: { id: string }) => i.id === assignment);
      assert.equal(typeof done.doneAt, 'number');
      assert.equal(done.score, data.quiz['bi-f1-cells'].best);
      assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
    } finally {
      await context.close();
    }
  });
}

test('the same topic offline, after the subject was opened once', async () => {
  const who = await student('en');
  const { context, page, errors } = await phonePage(up.browser);
  try {
    await withShotOnFailure(page, 'learn-offline', async () => {
      await signIn(page, up.service.base, 'en', who.digits, PASSWORD);
      await openTopics(page, 'en', 'offline');
      await context.setOffline(true);
      await studyCells(page, 'en', 'offline', false);
      await see(page, /^\d+ \/ \d+$/);
    });
    assert.deepEqual(errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e)), []);
  } finally {
    await context.close();
  }
});
