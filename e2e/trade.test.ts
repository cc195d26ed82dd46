// An economics and commerce student on the real web build against the real service, with the app
// in English and again in French: in Form 3 opens a topic of each subject, a lesson with its drawn
// figure, hears it read (no AI is set up: the notes are read by the device's voice) and answers its
// questions (its pool and its check); moved on by the service, does the same in a Form 4 commerce
// topic and a Form 5 economics topic.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'margins-and-markets-52';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  economics: { card: /^(Economics|Économie)/, name: { en: 'Economics', fr: 'Économie' } },
  commerce: { card: /^Commerce/, name: { en: 'Commerce', fr: 'Commerce' } },
};

const FORM_3: ClassVisit[] = [
  {
    subject: 'economics',
    topic: /Scarcity and choice/,
    unitTitle: 'Scarcity, Choice and Opportunity Cost',
    lesson: /Opportunity Cost and the Production Possibility Line/,
    lessonTitle: 'Opportunity Cost and the Production Possibility Line',
    drawnFirst: /^Maize \(tonnes\)$/,
    drawn: ['Maize (tonnes)', 'Beans (tonnes)', 'G: not possible'],
    heard: 'Every choice has a cost in the thing given up',
  },
  {
    subject: 'commerce',
    topic: /Home trade/,
    unitTitle: 'Home Trade and the Chain of Distribution',
    lesson: /The Chain of Distribution/,
    lessonTitle: 'The Chain of Distribution',
    drawnFirst: /^1\. Producer$/,
    drawn: ['1. Producer', '2. Wholesaler', '3. Retailer', '4. Consumer'],
    heard: 'is the route goods take from the producer to the consumer',
  },
];

const FORM_4: ClassVisit[] = [
  {
    subject: 'commerce',
    topic: /Trade documents/,
    unitTitle: 'Documents from Inquiry to Delivery',
    lesson: /Inquiry, Quotation and Order/,
    lessonTitle: 'Inquiry, Quotation and Order',
    drawnFirst: /^Buyer$/,
    drawn: ['Buyer', 'Seller', '2. Quotation', '7. Invoice'],
    heard: 'A sale between traders begins with documents',
  },
];

const FORM_5: ClassVisit[] = [
  {
    subject: 'economics',
    topic: /Macro aims and the flow/,
    unitTitle: 'Macroeconomic Aims and the Circular Flow',
    lesson: /The Circular Flow of Income/,
    lessonTitle: 'The Circular Flow of Income',
    drawnFirst: /^Households$/,
    drawn: ['Households', 'Firms', 'Goods and services'],
    heard: 'households sell factors of production to firms',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a student studies economics and commerce topics in Forms 3, 4 and 5, with their figures, reading and questions (${lang})`, { timeout: 300_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994800${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Ewane Mbella',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Form 3', subjects: ['economics', 'commerce'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `trade-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Form 3', visits: FORM_3 },
          { className: 'Form 4', visits: FORM_4 },
          { className: 'Form 5', visits: FORM_5 },
        ], 'trade');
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
