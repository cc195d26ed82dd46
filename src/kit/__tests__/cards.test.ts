import { chooser } from '../../ui/lang';
import { subjectCards, type CardInput } from '../cards';
import { loadAllSubjects } from '../../catalogue';

jest.mock('../../content/chunks', () => jest.requireActual('../../learn/__fixtures__/content'));
beforeAll(() => loadAllSubjects());

const base = (over: Partial<CardInput> = {}): CardInput => ({
  subjects: ['biology', 'homeec', 'maths'],
  current: 'biology',
  className: 'Form 1',
  progress: { labs: {}, exams: [] },
  stats: { bySubject: { biology: { mastery: 42, bestMock: null, mocksDone: 0 } } },
  lang: 'en',
  L: chooser('en'),
  ...over,
});

describe('subject cards', () => {
  it('give the learn line, the mastery and the examination code', () => {
    const [bio, homeec] = subjectCards('learn', base());
    expect(bio).toMatchObject({ id: 'biology', name: 'Biology', code: 'GCE 0510', current: true, line: 'Form 1: 2 topics, 3 lessons', pct: 42, pctLabel: '42% mastered' });
    expect(homeec).toMatchObject({ code: 'School subject', current: false, pct: 0 });
  });

  it.each([
    // a French-system class sees only units written for it, which come in packs
    ['no class', null, '8 topics, 3 lessons'],
    ['a French-system class', '3e', '0 topics, 0 lessons'],
  ])('leave the class prefix out for %s', (_n, className, line) => {
    const [bio] = subjectCards('learn', base({ className }));
    expect(bio.line).toBe(line);
  });

  it('count practicals of the shown units in lab mode', () => {
    const labsFor = () => [
      { id: 'l1', unit: 'u-f1-a' },
      { id: 'l2', units: ['elsewhere', 'u-f1-b'] },
      { id: 'l3', unit: 'not-shown' },
    ];
    const [bio] = subjectCards('lab', base({ labsFor, progress: { labs: { l1: { at: 1, result: null } }, exams: [] } }));
    expect(bio).toMatchObject({ line: 'Form 1: 2 practicals', pct: 50, pctLabel: '1 of 2 done' });
    const [none] = subjectCards('lab', base());
    expect(none).toMatchObject({ line: 'Form 1: 0 practicals', pct: 0 });
  });

  it('name the papers in exams mode, in French too', () => {
    const exams = [{ id: 'p1-1', kind: 'p1', at: 1, pct: 50 }];
    const [bio, , maths] = subjectCards('exams', base({ progress: { labs: {}, exams } }));
    expect(bio.line).toBe('Papers 1 and 2, Form 1: 2 topic quizzes. 1 paper done');
    expect(bio.pct).toBeUndefined();
    expect(maths.line).toMatch(/^Paper 1, .*No papers done yet$/);
    const [fr] = subjectCards('exams', base({ lang: 'fr', L: chooser('fr') }));
    expect(fr.line).toBe('Épreuves 1 et 2, Form 1\u202f: 2 quiz par thème. Aucune épreuve faite');
  });
});
