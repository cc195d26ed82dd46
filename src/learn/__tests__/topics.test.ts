import type { UnitRecord } from '../../catalogue';
import { chooser } from '../../ui/lang';
import { classNotice, sectionHeading, shownClasses, topicCard, topicSections, userClass } from '../topics';
import { loadAllSubjects } from '../../catalogue';

const EN = chooser('en');
const FR = chooser('fr');

jest.mock('../../content/chunks', () => jest.requireActual('../__fixtures__/content'));
beforeAll(() => loadAllSubjects());

const ids = (sections: ReturnType<typeof topicSections>) =>
  sections.map((s) => [s.form, s.runs.map((r) => [r.group?.id ?? null, r.units.map((u) => u.id)])]);

describe('the topic list of a subject', () => {
  it('puts a Form 5 student’s own class first, then the earlier classes, each unit once', () => {
    const shown = shownClasses('biology', 'Form 5', null);
    expect(shown).toEqual(['Form 5', 'Form 1', 'Form 2', 'Form 3', 'Form 4']);
    const sections = topicSections('biology', shown, 'learn');
    expect(ids(sections)[0]).toEqual([
      'Form 5',
      [
        ['living', ['t-f5-a']],
        ['health', ['t-f5-b']],
        ['living', ['t-f5-c', 't-f4-shared']],
      ],
    ]);
    expect(sections.map((s) => s.form)).toEqual(['Form 5', 'Form 1', 'Form 2', 'Form 3']);
    expect(sections.map((s) => sectionHeading(s.form, 'Form 5', false, EN))).toEqual([
      'Form 5 (your class)',
      'Form 1 (revision)',
      'Form 2 (revision)',
      'Form 3 (revision)',
    ]);
    expect(classNotice('biology', 'Form 5', shown, 'Biology', EN)).toMatch(/^Form 5 is your examination class/);
  });

  it('shows an Upper Sixth student every class with the Advanced Level notice and no revision marks', () => {
    const shown = shownClasses('biology', 'Upper Sixth', null);
    expect(shown).toEqual(['Form 1', 'Form 2', 'Form 3', 'Form 4', 'Form 5']);
    expect(sectionHeading('Form 2', 'Upper Sixth', true, EN)).toBe('Form 2');
    expect(classNotice('biology', 'Upper Sixth', shown, 'Biology', EN)).toBe(
      'You are in Upper Sixth. The Advanced Level course is being written; until it is ready, revise the Ordinary Level Biology course it builds on, Forms 1 to 5.',
    );
  });

  it('gives a guest or a French-system student the chosen class only, and no notice', () => {
    expect(userClass('3e')).toBeNull();
    expect(shownClasses('biology', null, null)).toEqual(['Form 1']);
    expect(shownClasses('biology', null, 'Form 3')).toEqual(['Form 3']);
    expect(classNotice('biology', null, ['Form 1'], 'Biology', EN)).toBeNull();
  });

  it('explains a class the subject teaches, in French', () => {
    expect(classNotice('biology', 'Form 1', ['Form 1'], 'Biologie', FR)).toMatch(/^Votre classe est la Form 1/);
  });

  it('keeps no section in lab mode when no unit has practicals', () => {
    expect(topicSections('biology', ['Form 1'], 'lab')).toEqual([]);
    expect(topicSections('biology', ['Form 1'], 'lab', (id) => (id === 'u-f1-b' ? 2 : 0))[0].runs[0].units.map((u) => u.id)).toEqual(['u-f1-b']);
  });
});

describe('a topic card', () => {
  const u = { id: 'u-f1-a', quiz: new Array(8).fill({ q: 'q', a: ['a'], why: '' }) } as unknown as UnitRecord;
  const progress = { lessons: { l1: 1 }, labs: { l1: { at: 1, result: null }, l2: { at: 1, result: null } }, quiz: {} };

  it.each([
    ['learn, one read, mastered', 'learn', { unitPct: { 'u-f1-a': 85 } }, { sub: '2 subtopics, 1 read. 85% mastered', pct: 85, done: true }],
    ['learn, nothing yet', 'learn', { unitPct: {}, progress: { ...progress, lessons: {} } }, { sub: '2 subtopics', pct: 0, done: false }],
    ['lab, two of three', 'lab', { labsOf: () => [{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }] }, { sub: '3 practicals, 2 done', pct: 67, done: false }],
    ['quiz, best 84', 'quiz', { progress: { ...progress, quiz: { 'u-f1-a': { answers: {}, best: 84, attempts: 1 } } } }, { sub: '8 questions. Best 84%, grade A', pct: 84, done: false }],
    ['quiz, not tried', 'quiz', {}, { sub: '8 questions. Not tried yet', pct: 0, done: false }],
  ] as const)('%s', (_n, mode, facts, expected) => {
    expect(topicCard(u, mode, { progress, unitPct: {}, ...facts } as never, EN)).toEqual(expected);
  });
});
