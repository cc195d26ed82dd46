// A Sixth Form computing student on the real web build against the real service, with the app in
// English and again in French: in Lower Sixth opens a topic of computer science and of ICT, a
// lesson with its drawn figure, hears it read (no AI is set up: the notes are read by the device's
// voice) and answers its questions (its pool and its check); moved to Upper Sixth by the service,
// does the same in each subject there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { boot, phonePage, withShotOnFailure } from './harness';
import { newStudent, signIn, speechStoodIn, studyClasses, type ClassVisit, type SubjectCard } from './steps';

const run = boot();
const PASSWORD = 'registers-and-routers-64';
let phoneSeq = 0;

const SUBJECT: Record<string, SubjectCard> = {
  'a-computer': { card: /^(Computer Science|Informatique)/, name: { en: 'Computer Science', fr: 'Informatique' } },
  'a-ict': {
    card: /^(Information and Communication Technology|Technologies de l’information et de la communication)/,
    name: { en: 'Information and Communication Technology', fr: 'Technologies de l’information et de la communication' },
  },
};

const LOWER: ClassVisit[] = [
  {
    subject: 'a-computer',
    topic: /The processor/,
    unitTitle: 'The Processor: Registers, Buses, Addressing Modes and Pipelining',
    lesson: /Registers, Buses and the Fetch–Execute Cycle/,
    lessonTitle: 'Registers, Buses and the Fetch–Execute Cycle',
    drawnFirst: /^Processor \(CPU\)$/,
    drawn: ['Processor (CPU)', 'PC = 102', 'MAR = 101', 'Control unit'],
    heard: 'holds a few fast stores called',
  },
  {
    subject: 'a-ict',
    topic: /OS management/,
    unitTitle: 'Operating System Management: Processes, Memory and Deadlock',
    lesson: /Paging, Page Replacement and Deadlock/,
    lessonTitle: 'Paging, Page Replacement and Deadlock',
    drawnFirst: /^reference$/,
    drawn: ['reference', 'FIFO'],
    heard: 'memory is cut into equal',
  },
];

const UPPER: ClassVisit[] = [
  {
    subject: 'a-computer',
    topic: /Recursion/,
    unitTitle: 'Recursion: Base Cases, the Call Stack and Recursive Puzzles',
    lesson: /Recursive Functions/,
    lessonTitle: 'Recursive Functions',
    drawnFirst: /^fact\(1\): n = 1$/,
    drawn: ['fact(4): n = 4', 'returns 4 × 6 = 24', 'top of the stack: the deepest call'],
    heard: 'calls itself on a smaller case',
  },
  {
    subject: 'a-ict',
    topic: /Project management/,
    unitTitle: 'Project Management: Networks, Critical Path and Gantt Charts',
    lesson: /Activity Networks and the Critical Path/,
    lessonTitle: 'Activity Networks and the Critical Path',
    drawnFirst: /^A Analysis$/,
    drawn: ['A Analysis', 'B Design'],
    heard: 'A project is split into',
  },
];

for (const lang of ['en', 'fr'] as const) {
  test(`a Sixth Form student studies computer science and ICT topics in Lower and Upper Sixth, with their figures, reading and questions (${lang})`, { timeout: 420_000 }, async () => {
    phoneSeq += 1;
    const digits = `6994910${String(phoneSeq).padStart(2, '0')}`;
    const { token } = await newStudent(run.service.base, {
      name: 'Tabi Nkeng',
      digits,
      password: PASSWORD,
      lang,
      profile: { role: 'student', className: 'Lower Sixth', subjects: ['a-computer', 'a-ict'], onboarded: true, lang },
    });
    const { context, page, errors } = await phonePage(run.browser);
    await speechStoodIn(page, 150);
    try {
      await withShotOnFailure(page, `sixth-computing-${lang}`, async () => {
        await signIn(page, run.service.base, lang, digits, PASSWORD);
        await studyClasses(page, run.service.base, lang, token, SUBJECT, [
          { className: 'Lower Sixth', visits: LOWER },
          { className: 'Upper Sixth', visits: UPPER },
        ], 'sixth-computing');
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
