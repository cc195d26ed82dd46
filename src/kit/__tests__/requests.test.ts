import type { LessonRecord } from '../../catalogue';
import { labById } from '../labIndex';
import { diagramRequest, lessonRequest, lessonTeaching, practicalRequest, readingList } from '../requests';

const full = {
  id: 'l',
  unit: 'u',
  title: 'Cells',
  body: ['One **cell**.', 'Two', 'Three', 'Four'],
  examples: [
    { q: 'Find *x*', steps: ['Add 2', 'Divide'] },
    { q: 'Second', steps: ['Only'] },
  ],
  tip: 'Draw **neatly**',
  terms: [
    ['Cell', 'The unit of life.'],
    ['Tissue', 'Cells together.'],
  ],
} as unknown as LessonRecord;

describe('lesson explanation requests', () => {
  it('gives paragraphs then worked examples, tip and terms', () => {
    const t = lessonTeaching(full);
    expect(t.items).toHaveLength(6);
    expect(t.items[0]).toBe('One cell.');
    expect(t.items[4]).toBe('Worked example. Find x Steps: (1) Add 2 (2) Divide');
    expect(t.context).toBe('Exam tip: Draw neatly Key terms: Cell: The unit of life.; Tissue: Cells together.');
    expect(lessonRequest(full, { subject: 'biology' })).toEqual({ kind: 'lesson', subject: 'biology', title: 'Cells', ...t });
  });

  it('keeps 16 items and 2,000 characters of context', () => {
    const long = { ...full, body: Array.from({ length: 20 }, (_, i) => `P${i}`), tip: 'x'.repeat(2500) } as LessonRecord;
    const t = lessonTeaching(long);
    expect(t.items).toEqual(Array.from({ length: 16 }, (_, i) => `P${i}`));
    expect(t.context).toHaveLength(2000);
  });

  it('leaves out what a minimal downloaded lesson lacks', () => {
    const bare = { id: 'd', unit: 'u', title: 'Bare', body: ['Only text.'] } as unknown as LessonRecord;
    const req = lessonRequest(bare, { subject: 'biology' });
    expect(req).toEqual({ kind: 'lesson', subject: 'biology', title: 'Bare', items: ['Only text.'] });
    expect(JSON.stringify(req)).not.toContain('undefined');
    expect(readingList(bare)).toEqual(['Bare', 'Only text.']);
    const termsOnly = lessonTeaching({ ...bare, terms: [] } as unknown as LessonRecord);
    expect(termsOnly.context).toBe('Key terms: ');
  });

  it('reads the notes word for word in order', () => {
    expect(readingList(full)).toEqual([
      'Cells',
      'One cell.',
      'Two',
      'Three',
      'Four',
      'Worked example. Find x Add 2. Divide.',
      'Worked example. Second Only.',
      'Exam tip. Draw neatly',
    ]);
  });
});

describe('diagram explanation requests', () => {
  it('asks for a registry diagram’s parts and nothing else; an unknown id gives no request', async () => {
    const { loadDiagrams, DIAGRAMS, partsOf } = await import('../../diagrams/registry');
    await loadDiagrams('biology');
    const id = Object.keys(DIAGRAMS).find((k) => partsOf(DIAGRAMS[k]).length > 0) as string;
    expect(diagramRequest(id, 'biology')).toEqual({ kind: 'diagram', subject: 'biology', title: DIAGRAMS[id].title, items: partsOf(DIAGRAMS[id]) });
    expect(diagramRequest('no-such-diagram', 'biology')).toBeNull();
  });
});

describe('practical explanation requests', () => {
  it('sends the method and the aim of a practical that has a method, whatever the language', () => {
    const osmosis = labById('osmosis')!;
    for (const lang of ['en', 'fr']) {
      expect(practicalRequest(osmosis, lang)).toEqual({ kind: 'practical', subject: 'biology', title: osmosis.title, items: [...osmosis.method], context: osmosis.objective });
    }
  });

  it.each([
    ['fr', 'Préparer le spécimen'],
    ['en', 'Prepare the specimen'],
    ['es', 'Prepare the specimen'],
  ])('a practical without a method sends the steps in the language passed (%s)', (lang, first) => {
    const lab = { subject: 'physics', title: 'T', method: [], objective: 'Aim' };
    const req = practicalRequest(lab, lang);
    expect(req.items).toHaveLength(6);
    expect(req.items[0]).toBe(first);
    expect(req.context).toBe('Aim');
  });
});
