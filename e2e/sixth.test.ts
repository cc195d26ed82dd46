// A Sixth Form science student on the real web build against the real service, with the app in
// English and again in French: in Lower Sixth opens a topic of biology, chemistry and physics, a
// lesson with its drawn figure, hears it read (no AI is set up: the notes are read by the device's
// voice) and answers its questions (its pool and its check); moved to Upper Sixth by the service,
// does the same in each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, requestOk, withShotOnFailure } from './harness';
import { newStudent, restart, signIn, speechStoodIn, studyTopic, type Lang, type TopicVisit } from './steps';

const run = boot();
const PASSWORD = 'moles-and-mitochondria-64';
let phoneSeq = 0;

const NAME: Record<string, Record<Lang, string>> = {
  biology: { en: 'Biology', fr: 'Biologie' },
  chemistry: { en: 'Chemistry', fr: 'Chimie' },
  physics: { en: 'Physics', fr: 'Physique' },
};

type SixthVisit = Omit<TopicVisit, 'subject' | 'header'> & { subject: keyof typeof NAME };

const LOWER: SixthVisit[] = [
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

const UPPER: SixthVisit[] = [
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
        for (const [c, { className, visits }] of [
          { className: 'Lower Sixth', visits: LOWER },
          { className: 'Upper Sixth', visits: UPPER },
        ].entries()) {
          if (c > 0) await requestOk(run.service.base, 'PATCH', '/v1/me', { className }, token);
          for (const [i, v] of visits.entries()) {
            if (c > 0 || i > 0) await restart(page, run.service.base);
            const name = NAME[v.subject];
            await studyTopic(
              page,
              lang,
              { ...v, subject: new RegExp(`^${name[lang]}`), header: `${name[lang]}, ${className}` },
              `sixth-${lang}-${v.subject}-${c === 0 ? 'l6' : 'u6'}`,
            );
          }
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
