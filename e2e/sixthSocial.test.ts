// A Sixth Form student of economics and geography on the real web build against the real
// service, with the app in English and again in French: in Lower Sixth opens a topic of each, a
// lesson with its drawn chart, hears it read (no AI is set up: the notes are read by the device's
// voice) and answers its questions (its pool and its check); moved to Upper Sixth by the service,
// does the same in each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'margins-and-meanders-64';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  'a-economics': { card: /^(Economics|Économie)/, name: { en: 'Economics', fr: 'Économie' } },
  'a-geography': { card: /^(Geography|Géographie)/, name: { en: 'Geography', fr: 'Géographie' } },
};

const LOWER: ClassVisit[] = [
  {
    subject: 'a-economics',
    topic: /Imperfect competition/,
    unitTitle: 'Monopoly, Monopolistic Competition and Oligopoly',
    lesson: /Monopoly/,
    lessonTitle: 'Monopoly',
    drawnFirst: /^Price, cost \(FCFA\)$/,
    drawn: ['AR = D', 'MR', 'MC', 'ATC', 'Profit'],
    heard: 'is a single seller of a good with no close substitute',
  },
  {
    subject: 'a-geography',
    topic: /Rivers/,
    unitTitle: 'Rivers: Hydrographs, Processes, Terraces, Estuaries and Deltas',
    lesson: /The Storm Hydrograph/,
    lessonTitle: 'The Storm Hydrograph',
    drawnFirst: /^Rising limb$/,
    drawn: ['Rising limb', 'Falling limb', 'Base flow (groundwater)'],
    heard: 'plots a river’s',
  },
];

const UPPER: ClassVisit[] = [
  {
    subject: 'a-economics',
    topic: /Income and the multiplier/,
    unitTitle: 'Keynesian Income Determination and the Multiplier',
    lesson: /Keynesian Income Determination/,
    lessonTitle: 'Keynesian Income Determination',
    drawnFirst: /^Aggregate demand \(billion FCFA\)$/,
    drawn: ['45°', 'C + I', 'E'],
    heard: 'aggregate expenditure',
  },
  {
    subject: 'a-geography',
    topic: /Farming, industry, energy/,
    unitTitle: 'Agriculture, Industry and Energy',
    lesson: /Von Thünen and Agricultural Location/,
    lessonTitle: 'Von Thünen and Agricultural Location',
    drawnFirst: /^Distance from the market \(km\)$/,
    drawn: ['Market gardening', 'Forestry', 'Ranching'],
    heard: 'asked why farmland around a market town',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a Sixth Form student studies economics and geography topics in Lower and Upper Sixth, with their charts, reading and questions (${lang})`, { timeout: 420_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994930${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Mbah Achu',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Lower Sixth', subjects: ['a-economics', 'a-geography'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `sixth-social-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Lower Sixth', visits: LOWER },
          { className: 'Upper Sixth', visits: UPPER },
        ], 'sixth-social');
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
