// A student of citizenship, logic and geology on the real web build against the real service, with
// the app in English and again in French: in each class that teaches them opens a topic of each
// subject, a lesson with its drawn figure, hears it read (no AI is set up: the notes are read by
// the device's voice) and answers its questions (its pool and its check). The service moves the
// student from Form 1 through Form 3 and Form 4 to Form 5.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'squares-and-strata-31';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  citizenship: { card: /^(Citizenship Education|Éducation à la citoyenneté)/, name: { en: 'Citizenship Education', fr: 'Éducation à la citoyenneté' } },
  logic: { card: /^(Logic|Logique)/, name: { en: 'Logic', fr: 'Logique' } },
  geology: { card: /^(Geology|Géologie)/, name: { en: 'Geology', fr: 'Géologie' } },
};

const FORM_1: ClassVisit[] = [
  {
    subject: 'citizenship',
    topic: /Road safety/,
    unitTitle: 'Road Safety and Accidents',
    lesson: /Using the Road Safely/,
    lessonTitle: 'Using the Road Safely',
    drawnFirst: /^Zebra crossing$/,
    drawn: ['Zebra crossing', 'Centre line', 'Keep right'],
    heard: 'The road is shared by pedestrians',
  },
];

const FORM_3: ClassVisit[] = [
  {
    subject: 'logic',
    topic: /Concepts and terms/,
    unitTitle: 'Concepts, Terms and the Parts of a Proposition',
    lesson: /Terms and the Parts of a Proposition/,
    lessonTitle: 'Terms and the Parts of a Proposition',
    drawnFirst: /^Quantifier$/,
    drawn: ['Quantifier', 'Copula', 'Predicate'],
    heard: 'stands for a concept',
  },
];

const FORM_4: ClassVisit[] = [
  {
    subject: 'citizenship',
    topic: /Road signs/,
    unitTitle: 'Road Safety and Road Signs',
    lesson: /\bRoad Signs\b/,
    lessonTitle: 'Road Signs',
    drawnFirst: /^Warning$/,
    drawn: ['Warning', 'Prohibition', 'Obligation', 'Give way'],
    heard: 'Road signs speak by shape and colour',
  },
  {
    subject: 'geology',
    topic: /Earth’s interior/,
    unitTitle: 'The Internal Structure of the Earth',
    lesson: /Crust, Mantle and Core/,
    lessonTitle: 'Crust, Mantle and Core',
    drawnFirst: /^Crust$/,
    drawn: ['Crust', 'Moho', 'Mantle', 'Inner core'],
    heard: 'The Earth is built in layers of different density',
  },
  {
    subject: 'logic',
    topic: /Opposition rules/,
    unitTitle: 'Opposition: Inferring Truth and Falsity',
    lesson: /The Square of Opposition/,
    lessonTitle: 'The Square of Opposition',
    drawnFirst: /^Contradictories$/,
    drawn: ['Contradictories', 'Contraries', 'Subcontraries', 'All S is P'],
    heard: 'Propositions are opposed when they have the same subject',
  },
];

const FORM_5: ClassVisit[] = [
  {
    subject: 'geology',
    topic: /Rock structures/,
    unitTitle: 'Folds, Faults, Joints and Rift Valleys',
    lesson: /Dip, Strike and Folds/,
    lessonTitle: 'Dip, Strike and Folds',
    drawnFirst: /^Anticline$/,
    drawn: ['Anticline', 'Syncline', 'Hanging wall', 'Footwall'],
    heard: 'Beds laid down flat are often tilted',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a student studies citizenship, logic and geology topics from Form 1 to Form 5, with their figures, reading and questions (${lang})`, { timeout: 420_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994700${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Ngum Fonyuy',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Form 1', subjects: ['citizenship', 'logic', 'geology'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `civics-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Form 1', visits: FORM_1 },
          { className: 'Form 3', visits: FORM_3 },
          { className: 'Form 4', visits: FORM_4 },
          { className: 'Form 5', visits: FORM_5 },
        ], 'civics');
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
