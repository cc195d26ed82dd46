// A Sixth Form student of the three mathematics subjects on the real web build against the real
// service, with the app in English and again in French: in Lower Sixth opens a topic of each, a
// lesson with its drawn graph, hears it read (no AI is set up: the notes are read by the device's
// voice) and answers its questions (its pool and its check); moved to Upper Sixth by the service,
// does the same in each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'roots-and-residues-75';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  'a-maths-mech': { card: /^(Pure Mathematics with Mechanics|Mathématiques pures et mécanique)/, name: { en: 'Pure Mathematics with Mechanics', fr: 'Mathématiques pures et mécanique' } },
  'a-maths-stat': { card: /^(Pure Mathematics with Statistics|Mathématiques pures et statistiques)/, name: { en: 'Pure Mathematics with Statistics', fr: 'Mathématiques pures et statistiques' } },
  'a-further-maths': { card: /^(Further Mathematics|Mathématiques approfondies)/, name: { en: 'Further Mathematics', fr: 'Mathématiques approfondies' } },
};

const LOWER: ClassVisit[] = [
  {
    subject: 'a-maths-mech',
    topic: /Quadratics/,
    unitTitle: 'Quadratic Functions, Equations and Inequalities',
    lesson: /The Discriminant and the Nature of Roots/,
    lessonTitle: 'The Discriminant and the Nature of Roots',
    drawnFirst: /^y = x² − 4x \+ 3/,
    drawn: ['x = 2', '(2, −1)'],
    heard: 'the part under the root',
  },
  {
    subject: 'a-maths-stat',
    topic: /Indices and logarithms/,
    unitTitle: 'Indices, Surds, Logarithms and Exponentials',
    lesson: /Indices and Surds/,
    lessonTitle: 'Indices and Surds',
    drawnFirst: /^y = 2ˣ$/,
    drawn: ['y = log₂ x', 'y = x', '(0, 1)'],
    heard: 'hold for any positive base',
  },
  {
    subject: 'a-further-maths',
    topic: /Hyperbolic functions/,
    unitTitle: 'Hyperbolic Functions',
    lesson: /Hyperbolic Functions: Definitions, Graphs and Identities/,
    lessonTitle: 'Hyperbolic Functions: Definitions, Graphs and Identities',
    drawnFirst: /^y = cosh x$/,
    drawn: ['y = sinh x', 'y = tanh x', 'y = 1'],
    heard: 'are built from',
  },
];

const UPPER: ClassVisit[] = [
  {
    subject: 'a-maths-mech',
    topic: /Newton’s laws/,
    unitTitle: 'Newton’s Laws of Motion',
    lesson: /Connected Particles and Pulleys/,
    lessonTitle: 'Connected Particles and Pulleys',
    drawnFirst: /^4 kg$/,
    drawn: ['1 kg', 'T', '4g'],
    heard: 'move with the same speed',
  },
  {
    subject: 'a-maths-stat',
    topic: /Normal distribution/,
    unitTitle: 'The Normal Distribution',
    lesson: /The Normal Distribution and Standardising/,
    lessonTitle: 'The Normal Distribution and Standardising',
    drawnFirst: /^N\(165, 8²\)$/,
    drawn: ['x (cm)', 'P(X > 175)'],
    heard: 'bell-shaped density',
  },
  {
    subject: 'a-further-maths',
    topic: /Eigenvalues/,
    unitTitle: 'Eigenvalues and Eigenvectors',
    lesson: /Eigenvalues, Eigenvectors and Invariant Lines/,
    lessonTitle: 'Eigenvalues, Eigenvectors and Invariant Lines',
    drawnFirst: /^A = \[4 1; 2 3\]$/,
    drawn: ['(1, 1) → (5, 5): λ = 5'],
    heard: 'never turns it',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a Sixth Form student studies the three mathematics subjects in Lower and Upper Sixth, with their graphs, reading and questions (${lang})`, { timeout: 600_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994940${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Tabi Nfor',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Lower Sixth', subjects: ['a-maths-mech', 'a-maths-stat', 'a-further-maths'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `sixth-maths-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Lower Sixth', visits: LOWER },
          { className: 'Upper Sixth', visits: UPPER },
        ], 'sixth-maths');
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
