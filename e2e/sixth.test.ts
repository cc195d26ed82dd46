// A Sixth Form science student on the real web build against the real service, with the app in
// English and again in French: in Lower Sixth opens a topic of biology, chemistry and physics, a
// lesson with its drawn figure, hears it read (no AI is set up: the notes are read by the device's
// voice) and answers its questions (its pool and its check); moved to Upper Sixth by the service,
// does the same in each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'moles-and-mitochondria-64';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  biology: { card: /^(Biology|Biologie)/, name: { en: 'Biology', fr: 'Biologie' } },
  chemistry: { card: /^(Chemistry|Chimie)/, name: { en: 'Chemistry', fr: 'Chimie' } },
  physics: { card: /^(Physics|Physique)/, name: { en: 'Physics', fr: 'Physique' } },
};

const LOWER: ClassVisit[] = [
  {
    subject: 'biology',
    topic: /Enzymes/,
    unitTitle: 'Enzymes: Action, Factors and Inhibition',
    lesson: /Factors Affecting Enzyme Activity/,
    lessonTitle: 'Factors Affecting Enzyme Activity',
    drawnFirst: /^Vmax$/,
    drawn: ['Vmax', 'Km', 'Competitive', 'Non-competitive'],
    heard: 'the rate rises as molecules collide more often',
  },
  {
    subject: 'physics',
    topic: /Kinematics/,
    unitTitle: 'Kinematics: Motion in a Straight Line and Projectiles',
    lesson: /Projectiles/,
    lessonTitle: 'Projectiles',
    drawnFirst: /^Parabolic$/,
    drawn: ['Parabolic', 'Range R', 'Highest point:'],
    heard: 'moving under gravity alone',
  },
  {
    subject: 'chemistry',
    topic: /Phase Equilibria/,
    unitTitle: 'Phase Equilibria and Colligative Properties',
    lesson: /Mixtures of Liquids and Raoult’s Law/,
    lessonTitle: 'Mixtures of Liquids and Raoult’s Law',
    drawnFirst: /^Vapour curve$/,
    drawn: ['Vapour curve', 'Liquid curve', 'pure A'],
    heard: 'the partial vapour pressure of each component',
  },
];

const UPPER: ClassVisit[] = [
  {
    subject: 'biology',
    topic: /Gene technology/,
    unitTitle: 'Gene Technology',
    lesson: /Gel Electrophoresis and DNA Profiling/,
    lessonTitle: 'Gel Electrophoresis and DNA Profiling',
    drawnFirst: /^Ladder$/,
    drawn: ['Ladder', 'Mother', 'Child', '14 kb'],
    heard: 'Gel electrophoresis separates',
  },
  {
    subject: 'physics',
    topic: /Electric Fields/,
    unitTitle: 'Electric Fields and Capacitance',
    lesson: /The Time Constant from a Graph/,
    lessonTitle: 'Capacitor Discharge: The Time Constant from a Graph',
    drawnFirst: /^RC = 47 s/,
    drawn: ['time t / s', 'gradient −1/RC = −0.021 s⁻¹'],
    heard: 'then switched across a resistor',
  },
  {
    subject: 'chemistry',
    topic: /Acids and Bases/,
    unitTitle: 'Acid–Base Equilibria: pH, Buffers and Titration Curves',
    lesson: /The pH at Half-Neutralisation/,
    lessonTitle: 'The pH at Half-Neutralisation',
    drawnFirst: /^buffer region$/,
    drawn: ['buffer region', 'equivalence point', 'pH = pKa = 4.76'],
    heard: 'the early part of the curve rises gently',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a Sixth Form student studies biology, chemistry and physics topics in Lower and Upper Sixth, with their figures, reading and questions (${lang})`, { timeout: 420_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994900${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Fomba Ngwa',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Lower Sixth', subjects: ['a-biology', 'a-chemistry', 'a-physics'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `sixth-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Lower Sixth', visits: LOWER },
          { className: 'Upper Sixth', visits: UPPER },
        ], 'sixth');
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
