// A Sixth Form arts student on the real web build against the real service, with the app in
// English and again in French: in Lower Sixth opens a topic of English language, French and
// literature, a lesson with its drawn figure, hears it read (no AI is set up: the notes are read by
// the device's voice) and answers its questions (its pool and its check); moved to Upper Sixth by
// the service, does the same in each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'sonnets-and-subjunctives-64';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  'a-english': { card: /^(English Language|Anglais)/, name: { en: 'English Language', fr: 'Anglais' } },
  'a-french': { card: /^(French|Français)/, name: { en: 'French', fr: 'Français' } },
  'a-literature': { card: /^(Literature in English|Littérature anglaise)/, name: { en: 'Literature in English', fr: 'Littérature anglaise' } },
};

const LOWER: ClassVisit[] = [
  {
    subject: 'a-english',
    topic: /Family and Relatives/,
    unitTitle: 'Family and Social Life: Relative Clauses and Compound Nouns',
    lesson: /Relative Pronouns and Relative Adverbs/,
    lessonTitle: 'Relative Pronouns and Relative Adverbs',
    drawnFirst: /^who \(subject\)$/,
    drawn: ['who (subject)', 'whom (object)', 'whose (possession)', 'where'],
    heard: 'tells us more about a noun',
  },
  {
    subject: 'a-french',
    topic: /Family and traditions/,
    unitTitle: 'Family Life, Traditions and Narrating in the Past',
    lesson: /Les pronoms relatifs simples et composés/,
    lessonTitle: 'Les pronoms relatifs simples et composés',
    drawnFirst: /^sujet du verbe$/,
    drawn: ['sujet du verbe', 'complément d’objet direct', 'l’élève qui répond'],
    heard: 'relie une proposition subordonnée relative',
  },
  {
    subject: 'a-literature',
    topic: /Shakespearean Tragedy/,
    unitTitle: 'Shakespearean Tragedy: King Lear',
    lesson: /The Language of Tragedy/,
    lessonTitle: 'The Language of Tragedy',
    drawnFirst: /^1\. Hamartia$/,
    drawn: ['1. Hamartia', 'excessive pride', '4. Anagnorisis'],
    heard: 'shows the fall of a person of high rank',
  },
];

const UPPER: ClassVisit[] = [
  {
    subject: 'a-english',
    topic: /Conditionals and Inversion/,
    unitTitle: 'Unreal Conditions, Wishes and Inversion',
    lesson: /Inversion for Emphasis/,
    lessonTitle: 'Inversion for Emphasis',
    drawnFirst: /^Negative adverbs$/,
    drawn: ['Negative adverbs', 'Only then did I…', 'No sooner had we…'],
    heard: 'placed first in the sentence is followed by',
  },
  {
    subject: 'a-french',
    topic: /Society and debate/,
    unitTitle: 'Rural Exodus, Cultural Diversity and Debate',
    lesson: /L’exode rural/,
    lessonTitle: 'L’exode rural',
    drawnFirst: /^Causes$/,
    drawn: ['Causes', 'attrait de la ville', 'bidonvilles, chômage'],
    heard: 'est le départ massif des habitants des',
  },
  {
    subject: 'a-literature',
    topic: /Endings and Stagecraft/,
    unitTitle: 'Endings and the Modern Stage',
    lesson: /The Denouement of a Tragedy/,
    lessonTitle: 'The Denouement of a Tragedy',
    drawnFirst: /^1\. Falling action$/,
    drawn: ['1. Falling action', '3. Insight', '5. Order restored'],
    heard: 'is the unravelling of the last act',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a Sixth Form student studies English language, French and literature topics in Lower and Upper Sixth, with their figures, reading and questions (${lang})`, { timeout: 480_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994920${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Bih Ayuk',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Lower Sixth', subjects: ['a-english', 'a-french', 'a-literature'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `sixth-languages-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Lower Sixth', visits: LOWER },
          { className: 'Upper Sixth', visits: UPPER },
        ], 'sixth-languages');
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
