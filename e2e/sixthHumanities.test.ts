// A Sixth Form student of history, geology and philosophy on the real web build against the real
// service, with the app in English and again in French: in Lower Sixth opens a topic of each, a
// lesson with its drawn chart, hears it read (no AI is set up: the notes are read by the device's
// voice) and answers its questions (its pool and its check); moved to Upper Sixth by the service,
// does the same in each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'strata-and-sources-38';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  'a-history': { card: /^(History|Histoire)/, name: { en: 'History', fr: 'Histoire' } },
  'a-geology': { card: /^(Geology|Géologie)/, name: { en: 'Geology', fr: 'Géologie' } },
  'a-philosophy': { card: /^(Philosophy|Philosophie)/, name: { en: 'Philosophy', fr: 'Philosophie' } },
};

const LOWER: ClassVisit[] = [
  {
    subject: 'a-history',
    topic: /German Kamerun/,
    unitTitle: 'German Kamerun, 1884 to 1916',
    lesson: /The Germano-Duala Treaty of 1884/,
    lessonTitle: 'The Germano-Duala Treaty of 1884',
    drawnFirst: /^1\. Duala chiefs seek$/,
    drawn: ['2. Nachtigal arrives', 'Akwa, 12 July 1884'],
    heard: 'Britain was slow to answer',
  },
  {
    subject: 'a-geology',
    topic: /Plates and stripes/,
    unitTitle: 'Plate Movement and Magnetic Stripes',
    lesson: /Magnetic Stripes of the Ocean Floor/,
    lessonTitle: 'Magnetic Stripes of the Ocean Floor',
    drawnFirst: /^Ridge axis$/,
    drawn: ['Normal polarity', 'Reversed polarity'],
    heard: 'lock in the direction',
  },
  {
    subject: 'a-philosophy',
    topic: /Mind and body/,
    unitTitle: 'Mind and Body',
    lesson: /Mind and Body: Descartes’ Dualism/,
    lessonTitle: 'Mind and Body: Descartes’ Dualism',
    drawnFirst: /^Descartes \(1641\)$/,
    drawn: ['Mind: a thinking thing', 'Two distinct substances'],
    heard: 'distinguishes two',
  },
];

const UPPER: ClassVisit[] = [
  {
    subject: 'a-history',
    topic: /The UPC/,
    unitTitle: 'The UPC: the United Nations, the Ban and the Maquis',
    lesson: /The UPC at the United Nations/,
    lessonTitle: 'The UPC at the United Nations',
    drawnFirst: /^UPC, founded 1948$/,
    drawn: ['Ruben Um Nyobè', 'Petitions to UN'],
    heard: 'made the trusteeship system its weapon',
  },
  {
    subject: 'a-geology',
    topic: /Dating and time/,
    unitTitle: 'Radiometric Dating and the Geological Time Scale',
    lesson: /Radiometric Dating/,
    lessonTitle: 'Radiometric Dating',
    drawnFirst: /^Number of half-lives$/,
    drawn: ['25%'],
    heard: 'decay to stable',
  },
  {
    subject: 'a-philosophy',
    topic: /The state/,
    unitTitle: 'The State and the Social Contract',
    lesson: /The Origin and Purpose of the State/,
    lessonTitle: 'The Origin and Purpose of the State: the Social Contract',
    drawnFirst: /^Hobbes \(1651\)$/,
    drawn: ['Locke (1689)', 'Rousseau (1762)'],
    heard: 'Why obey the state?',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a Sixth Form student studies history, geology and philosophy topics in Lower and Upper Sixth, with their charts, reading and questions (${lang})`, { timeout: 600_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994950${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Ngwa Fonyuy',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Lower Sixth', subjects: ['a-history', 'a-geology', 'a-philosophy'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `sixth-humanities-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Lower Sixth', visits: LOWER },
          { className: 'Upper Sixth', visits: UPPER },
        ], 'sixth-humanities');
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
