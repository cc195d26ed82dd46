import { loadSubjects } from '../../catalogue';
import type { ChildSummary } from '../../app/wire';
import { daysSince, lastRevised, overall, workState } from '../family';
import { activityLine, barTone, byMastery, classesLine, cut, DAY, handInLine, markText, weakUnit, whatsappInvite, workLine } from '../portal';

beforeAll(() => loadSubjects(['biology', 'chemistry']));

const EN = (en: string) => en;
const FR = (_en: string, fr: string) => fr;
const NOW = 1_800_000_000_000;

describe('the class portal’s figures', () => {
  it('finds the weakest unit of the class’s own subject, the first met on a tie, passing over others', () => {
    const students: { unitMastery: Record<string, number> }[] = [
      { unitMastery: { 'bi-f1-cells': 40, 'bi-f1-microscope': 60, 'ch-f1-intro': 1, 'bi-unknown-unit': 0 } },
      { unitMastery: { 'bi-f1-cells': 60, 'bi-f1-microscope': 40 } },
    ];
    expect(weakUnit(students, 'biology')).toEqual({ unit: 'bi-f1-cells', pct: 50 });
    expect(weakUnit([{ unitMastery: { 'bi-unknown-unit': 3 } }], 'biology')).toBeNull();
    expect(weakUnit(students, 'chemistry')).toEqual({ unit: 'ch-f1-intro', pct: 1 });
  });

  it('lists students weakest first, equal masteries in the service’s order', () => {
    const list = [
      { id: 'a', mastery: 50 },
      { id: 'b', mastery: 20 },
      { id: 'c', mastery: 50 },
    ];
    expect(byMastery(list).map((s) => s.id)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    [null, 'Has not studied yet', true],
    [NOW + 5_000, 'Active today', false],
    [NOW - DAY, 'Last active 1 day ago', false],
    [NOW - 3 * DAY, 'Last active 3 days ago', false],
    [NOW - 3 * DAY - 1, 'Last active 3 days ago', true],
  ])('reads a last activity of %p as %p (flagged %p)', (at, text, idle) => {
    expect(activityLine(at, EN, NOW)).toEqual({ text, idle });
  });

  it('words the French activity with its narrow space', () => {
    expect(activityLine(NOW - 2 * DAY, FR, NOW).text).toBe('Dernière activité\u202f: 2 jours');
  });

  it('counts days to a deadline up, and closes it once passed', () => {
    expect(workLine({ done: 2, dueAt: NOW + DAY / 2 }, 5, EN, NOW)).toBe('2/5 done. Due in 1 day');
    expect(workLine({ done: 0, dueAt: NOW - 1 }, 5, FR, NOW)).toBe('0/5 faits. Terminé');
    expect(handInLine({ students: [], assignment: { title: '', dueAt: NOW + 30 * 3_600_000 } }, EN, NOW)).toBe('0 of 0 handed in. Due in 2 days.');
  });

  it('colours bars, writes marks and counts classes as the homes show them', () => {
    expect([barTone(70), barTone(69), barTone(40), barTone(39)]).toEqual(['bg-secondary', 'bg-primary-container', 'bg-primary-container', 'bg-error']);
    expect([markText(3), markText(2.25), markText(1.5)]).toEqual(['3', '2.3', '1.5']);
    expect(classesLine([{ students: 1 }, { students: 0 }], EN)).toBe('2 classes, 1 student');
    expect(classesLine([{ students: 2 }, {}], FR)).toBe('2 classes, 2 élèves');
    expect(classesLine([], EN)).toBe('Your teaching space');
  });

  it('cuts long question texts at their limit only', () => {
    const seventy = 'x'.repeat(70);
    expect(cut(seventy, 70)).toBe(seventy);
    expect(cut(`${'y'.repeat(68)} zz`, 70)).toBe(`${'y'.repeat(68)}...`);
  });

  it('invites on WhatsApp in the app’s language', () => {
    expect(decodeURIComponent(whatsappInvite('fr', 'Biologie', 'Form 5 A', 'BIOL-ABC123').split('text=')[1])).toBe(
      'Rejoignez ma classe de biologie sur Tuvasi\u202f: Form 5 A. Code\u202f: BIOL-ABC123',
    );
    expect(whatsappInvite('en', 'Biology', 'F5 & co', 'X')).toBe(`https://wa.me/?text=${encodeURIComponent('Join my Biology class on Tuvasi: F5 & co. Code: X')}`);
  });
});

describe('a linked child’s figures', () => {
  const child = (more: Partial<ChildSummary>): ChildSummary => ({ student: { id: 's', name: 'Ama', className: '', schoolName: '', subjects: [] }, ...more });

  it('sorts the work into late, to do and the last marked class test', () => {
    const w = (id: string, dueAt: number, doneAt: number | null, score: number | null, ref = 'bi-f1-cells') => ({ id, title: id, className: 'F1', ref, dueAt, doneAt, score });
    const s = workState(
      child({ work: [w('late', NOW - 29 * DAY, null, null), w('old', NOW - 31 * DAY, null, null), w('open', NOW + DAY, null, null), w('quiz', NOW, NOW, 90), w('t1', NOW, NOW, 60, 't-1'), w('t2', NOW, NOW, 80, 't-2')] }),
      NOW,
    );
    expect([s.late.map((x) => x.id), s.open.map((x) => x.id), s.test?.id]).toEqual([['late'], ['open'], 't1']);
  });

  it('averages mastery over the child’s subjects, biology from readiness when listed alone', () => {
    expect(overall(child({ readiness: 62 }))).toBe(62);
    expect(overall(child({ student: { id: 's', name: 'A', className: '', schoolName: '', subjects: ['biology', 'maths'] }, subjects: { biology: { mastery: 80 } } }))).toBe(40);
  });

  it('says when the child last revised', () => {
    expect([lastRevised(child({}), EN, NOW), lastRevised(child({ lastActive: NOW + 1000 }), EN, NOW), lastRevised(child({ lastActive: NOW - 2 * DAY }), FR, NOW)]).toEqual(['Not yet', 'Today', '2 jours']);
    expect(daysSince({ lastActive: NOW - 3 * DAY }, NOW)).toBe(3);
  });
});
