// A literature and history student on the real web build against the real service, with the app
// in English and again in French: in Form 1 opens a topic of each subject, a lesson with its drawn
// figure, hears it read (no AI is set up: the notes are read by the device's voice) and answers
// its questions (its pool and its check); moved up to Form 4 on the service, does the same in a
// topic of each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'plots-and-plebiscites-27';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  literature: { card: /^(Literature in English|Littérature anglaise)/, name: { en: 'Literature in English', fr: 'Littérature anglaise' } },
  history: { card: /^(History|Histoire)/, name: { en: 'History', fr: 'Histoire' } },
};

const FORM_1: ClassVisit[] = [
  {
    subject: 'literature',
    topic: /^2\D*Theme/,
    unitTitle: 'Subject and Theme',
    lesson: /What a Theme Is/,
    lessonTitle: 'What a Theme Is',
    drawnFirst: /^Subject$/,
    drawn: ['Subject', 'Theme', 'Moral'],
    heard: 'The subject of a text is what it is about',
  },
  {
    subject: 'history',
    topic: /Sources of History/,
    unitTitle: 'Sources of History and Oral Tradition',
    lesson: /\d\.\d\.\s*Sources of History\b/,
    lessonTitle: 'Sources of History',
    drawnFirst: /^Oral$/,
    drawn: ['Oral', 'Written', 'Archaeology'],
    heard: 'Historians learn about the past from sources',
  },
];

const FORM_4: ClassVisit[] = [
  {
    subject: 'literature',
    topic: /Literary Elements/,
    unitTitle: 'Elements of a Literary Work',
    lesson: /The Elements of a Literary Work/,
    lessonTitle: 'The Elements of a Literary Work',
    drawnFirst: /^Plot$/,
    drawn: ['Plot', 'Character', 'Setting', 'Theme'],
    heard: 'is built from a few elements',
  },
  {
    subject: 'history',
    topic: /Annexation of 1884/,
    unitTitle: 'Coastal Contact and the Annexation of 1884',
    lesson: /Four Centuries of Coastal Contact/,
    lessonTitle: 'Four Centuries of Coastal Contact',
    drawnFirst: /^3\. 12 July 1884$/,
    drawn: ['3. 12 July 1884', 'Germano-Duala', '4. 14 July 1884', 'the German flag'],
    heard: 'reached the estuary in about 1472',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a humanities student studies literature and history topics in Forms 1 and 4, with their figures, reading and questions (${lang})`, { timeout: 240_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994500${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, { name: 'Tabi Enow', digits, password: PASSWORD, lang, profile: { role: 'student', className: 'Form 1', subjects: ['literature', 'history'], onboarded: true, lang } });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `humanities-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Form 1', visits: FORM_1 },
          { className: 'Form 4', visits: FORM_4 },
        ], 'humanities');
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
