// An English Language and French student on the real web build against the real service, with
// the app in English and again in French: in Form 1 opens a topic of each subject, a lesson with
// its drawn figure, hears it read (no AI is set up: the notes are read by the device's voice) and
// answers its questions (its pool and its check); moved up to Form 4 on the service, does the
// same in a topic of each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'greetings-and-salutations-27';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  english: { card: /^(English Language|Anglais)/, name: { en: 'English Language', fr: 'Anglais' } },
  french: { card: /^(French|Français)/, name: { en: 'French', fr: 'Français' } },
};

const FORM_1: ClassVisit[] = [
  {
    subject: 'english',
    topic: /Greetings/,
    unitTitle: 'Greetings and Introductions',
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
    lesson: /Les parties du corps/,
    lessonTitle: 'Les parties du corps',
    drawnFirst: /^la tête$/,
    drawn: ['la tête', 'le bras', 'la main', 'le genou'],
    heard: 'The parts of the body, each with its article',
  },
];

const FORM_4: ClassVisit[] = [
  {
    subject: 'english',
    topic: /Family Ties/,
    unitTitle: 'Family Ties and Disputes',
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
    lesson: /Les pronoms relatifs qui, que, où/,
    lessonTitle: 'Les pronoms relatifs qui, que, où',
    drawnFirst: /^sujet du verbe$/,
    drawn: ['qui', 'que', 'où', 'la tante que je vouvoie…'],
    heard: 'A relative pronoun joins two sentences that share a noun',
  },
];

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
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Form 1', visits: FORM_1 },
          { className: 'Form 4', visits: FORM_4 },
        ], 'languages');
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
