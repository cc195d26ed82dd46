// A paper being prepared, as the screens read it: its one-line state, a doubt answered, and the
// files taken from the phone.
import type { DraftQuestion } from '../../app/wire';
import { answerDoubt, statusLine } from '../drafts';
import { pickStudyDocuments, pickStudyPhotos, shrinkTo, type StudyDevice } from '../pickRules';
import { typedOption } from '../TestPaper';

jest.mock('../pickers', () => ({}));
jest.mock('../../app/printing', () => ({ exportPdf: jest.fn() }));

const EN = (en: string) => en;

test('the state line', () => {
  const cases: [Parameters<typeof statusLine>[0], string][] = [
    [{ status: 'published', questions: 4, solved: 4, job: { running: true, kind: 'extract', done: 1, total: 3 } }, 'Reading the pages 1/3'],
    [{ status: 'draft', questions: 4, solved: 1, job: { running: true, kind: 'solve', done: 2, total: 3 } }, 'Solving 2/3'],
    [{ status: 'published', questions: 4, solved: 4 }, 'Published'],
    [{ status: 'draft', questions: 3, solved: 5 }, 'Solved: ready to publish'],
    [{ status: 'draft', questions: 3 }, '0/3 solved'],
    [{ status: 'draft', questions: 0 }, 'Add the pages'],
  ];
  for (const [p, line] of cases) expect(statusLine(p, EN)).toBe(line);
});

describe('answering a doubt', () => {
  const q: DraftQuestion = {
    id: 'q1',
    label: '3',
    kind: 'mcq',
    text: 'The cell wall is made of celulose.',
    options: ['A. celulose', 'B. starch'],
    parts: [{ label: 'a', text: 'Name a cell.' }],
    solved: false,
    answer: '',
    doubts: [
      { read: 'celulose', choices: ['cellulose'] },
      { read: 'gone', choices: ['here'] },
    ],
  };
  test.each([
    ['the reading in the text and an option changes the text only', 0, 'cellulose', { text: 'The cell wall is made of cellulose.', options: ['A. celulose', 'B. starch'] }, true],
    ['the reading confirmed changes nothing', 0, 'celulose', { text: q.text, options: q.options }, false],
    ['a reading found nowhere only loses the doubt', 1, 'here', { text: q.text, options: q.options }, false],
  ])('%s', (_name, i, chosen, fields, replaced) => {
    const out = answerDoubt(q, i, chosen);
    expect(out.question).toMatchObject(fields);
    expect(out.replaced).toBe(replaced);
    expect(out.question.doubts).toEqual(q.doubts.filter((_, j) => j !== i));
  });
});

test('a typed option takes its row’s letter, whatever mark was typed before it', () => {
  expect([typedOption('B', ' b) Ten '), typedOption('D', 'Forty')]).toEqual(['B. Ten', 'D. Forty']);
});

function device(over: Partial<StudyDevice> = {}): StudyDevice & { resized: unknown[] } {
  const resized: unknown[] = [];
  return {
    resized,
    askCamera: async () => true,
    askLibrary: async () => true,
    pictures: async () => null,
    jpeg: async (uri, size) => {
      resized.push(size);
      return { uri: `${uri}.jpg`, base64: 'QUJD' };
    },
    documents: async () => null,
    readBase64: async () => 'UERG',
    now: () => 1700000000000,
    ...over,
  };
}

test('photos: shrunk to 1,800 px on the longer side, at most ten, refused permissions said plainly', async () => {
  expect([shrinkTo(1500, 2400), shrinkTo(1800, 1800), shrinkTo(), shrinkTo(3000, 1000)]).toEqual([{ height: 1800 }, null, null, { width: 1800 }]);
  const d = device({ pictures: async () => Array.from({ length: 12 }, (_, i) => ({ uri: `p${i}`, width: 4000, height: 3000 })) });
  const files = await pickStudyPhotos(d, 'library');
  expect(files.map((f) => f.uri)).toEqual(Array.from({ length: 10 }, (_, i) => `p${i}.jpg`));
  expect(files[0]).toMatchObject({ name: 'photo-1700000000000.jpg', mime: 'image/jpeg' });
  await expect(pickStudyPhotos(device({ askCamera: async () => false }))).rejects.toThrow('Camera permission is needed to photograph the page.');
  expect(await pickStudyPhotos(device())).toEqual([]);
  await expect(pickStudyPhotos(device({ askLibrary: async () => false }), 'library', true)).rejects.toThrow('Il faut l’autorisation d’accéder aux photos pour choisir les pages.');
});

test('documents: the type from the name when the picker gives none, five at most, one refusal fails the whole call', async () => {
  const docs = (names: [string, string | null, number | null][]) => device({ documents: async () => names.map(([name, mimeType, size]) => ({ uri: name, name, mimeType, size })) });
  expect((await pickStudyDocuments(docs([['PAPER.PDF', null, 10]])))[0]).toMatchObject({ name: 'PAPER.PDF', mime: 'application/pdf', base64: 'UERG' });
  await expect(pickStudyDocuments(docs([['a.pdf', null, 1], ['b.pdf', null, 1], ['old.doc', null, 1]]))).rejects.toThrow('"old.doc" cannot be read. Send a PDF, a Word document (.docx) or a text file.');
  await expect(pickStudyDocuments(docs([['big.pdf', 'application/pdf', 5_242_881]]))).rejects.toThrow('"big.pdf" is larger than 5 MB.');
  await expect(pickStudyDocuments(docs([['old.doc', null, 1]]), true)).rejects.toThrow('«\u202fold.doc\u202f» ne peut pas être lu. Envoyez un PDF, un document Word (.docx) ou un fichier texte.');
  await expect(pickStudyDocuments(docs([['big.pdf', 'application/pdf', 5_242_881]]), true)).rejects.toThrow('«\u202fbig.pdf\u202f» dépasse 5 Mo.');
  expect(await pickStudyDocuments(docs([['huge.txt', 'text/plain', null]]))).toHaveLength(1);
  expect(await pickStudyDocuments(docs(Array.from({ length: 6 }, (_, i) => [`d${i}.txt`, null, 1] as [string, null, number])))).toHaveLength(5);
});
