import { addLessons, addUnits, type UnitRecord } from '../../catalogue';
import { chooser } from '../../ui/lang';
import { gradeFor, nextLessonOf } from '../grades';
import { accuracyByUnit, type ExamByUnit, firstName, focusUnit, greeting, hasLessons, homeSubject, nextLesson, recentUnits, unitStatus, weakestUnit } from '../home';

const unit = (id: string, n: number, lessonIds: string[] = [], subject = 'hx') =>
  ({ id, subject, form: 'Form 1', n, group: 'g', short: id, title: id, focus: '', lessonIds, quiz: [], vr: null }) as unknown as UnitRecord;
const lesson = (id: string, u: string) => ({ id, unit: u, n: '1.1', title: id, minutes: 10, body: ['x'], terms: [] });

const U1 = unit('hx-1', 1, ['hx-l1', 'hx-l2']);
const U2 = unit('hx-2', 2, ['hx-l3', 'hx-l1']);
const U3 = unit('hx-3', 3);
addUnits([U1, U2, U3, unit('hy-1', 1, [], 'hy')]);
addLessons([lesson('hx-l1', 'hx-1'), lesson('hx-l2', 'hx-1'), lesson('hx-l3', 'hx-2')]);

describe('greeting', () => {
  it.each([
    [11, 59, 'Good morning', 'Bonjour'],
    [12, 0, 'Good afternoon', 'Bon après-midi'],
    [16, 59, 'Good afternoon', 'Bon après-midi'],
    [17, 0, 'Good evening', 'Bonsoir'],
  ])('at %i:%i', (h, m, en, fr) => {
    const at = new Date(2026, 2, 5, h, m);
    expect(greeting(chooser('en'), at)).toBe(en);
    expect(greeting(chooser('fr'), at)).toBe(fr);
  });
});

describe('firstName and gradeFor', () => {
  it.each([
    ['  Amina Bello', 'Amina'],
    ['  dr. Fon  Ngwa', 'dr. Fon'],
    ['Mme Ekane', 'Mme Ekane'],
    ['Mr', 'Mr'],
    ['   ', ''],
    [null, ''],
  ])('firstName(%j) = %j', (name, want) => expect(firstName(name)).toBe(want));

  it.each([
    [70, 'A'],
    [69.5, 'B'],
    [50, 'C'],
    [40, 'D'],
    [30, 'E'],
    [29.9, 'U'],
    [0, 'U'],
    // no score is no grade, not a fail
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('gradeFor(%j) = %j', (pct, want) => expect(gradeFor(pct)).toBe(want));
});

describe('the unit and lesson to study next', () => {
  it('offers the first unread lesson, the first again when all are read, nothing without lessons', () => {
    expect(nextLesson({ lessons: { 'hx-l1': 1 } }, 'hx-1')?.id).toBe('hx-l2');
    expect(nextLesson({ lessons: { 'hx-l1': 1, 'hx-l2': 2 } }, 'hx-1')?.id).toBe('hx-l1');
    expect(nextLesson({}, 'hx-3')).toBeUndefined();
    // a lesson whose read time is null was never read
    expect(nextLessonOf([{ id: 'a' }, { id: 'b' }], { a: null })?.id).toBe('a');
  });

  it('picks the least mastered unit in progress, else untouched by number, else the weakest mastered', () => {
    expect(focusUnit({}, 'hx', [U3, U2, U1])?.id).toBe('hx-1');
    expect(focusUnit({ 'hx-1': 84, 'hx-2': 10 }, 'hx', [U1, U2, U3])?.id).toBe('hx-2');
    expect(focusUnit({ 'hx-1': 95, 'hx-2': 88, 'hx-3': 90 }, 'hx', [U1, U2, U3])?.id).toBe('hx-2');
    // An empty list means every unit of the subject.
    expect(focusUnit({ 'hx-3': 20 }, 'hx', [])?.id).toBe('hx-3');
    expect(focusUnit({}, 'nothing', [])).toBeUndefined();
  });

  it('names a unit mastered, in progress or next', () => {
    expect(unitStatus({}, { 'hx-1': 85 }, U1)).toBe('mastered');
    expect(unitStatus({ lessons: { 'hx-l2': 1 } }, {}, U1)).toBe('progress');
    expect(unitStatus({ quiz: { 'hx-3': {} } }, {}, U3)).toBe('progress');
    expect(unitStatus({}, {}, U3)).toBe('next');
  });

  it('counts a read lesson for every unit that lists it, and workbook entries, latest first', () => {
    const p = { lessons: { 'hx-l1': 100, 'hx-l3': 50, gone: 999 }, workbook: [{ unit: 'hx-3', at: 70 }, { unit: 'hy-1', at: 500 }] };
    expect(recentUnits(p, 3, 'hx').map((u) => u.id)).toEqual(['hx-1', 'hx-2', 'hx-3']);
    expect(recentUnits({ lessons: { 'hx-l3': 50 }, workbook: [{ unit: 'hx-3', at: 70 }] }, 2, 'hx').map((u) => u.id)).toEqual([
      'hx-3',
      'hx-2',
    ]);
  });
});

describe('accuracy and the weakest unit', () => {
  it('adds up papers per unit, 0 when nothing was asked', () => {
    const results: ExamByUnit[] = [{ byUnit: { 'hx-1': [3, 4], 'hx-2': [0, 0] } }, { byUnit: { 'hx-1': [1, 4] } }, {}];
    expect(accuracyByUnit(results)).toEqual({ 'hx-1': 50, 'hx-2': 0 });
  });

  it('takes the papers first, then mastery above 0 within the subject, else nothing', () => {
    expect(weakestUnit([{ byUnit: { 'hx-1': [3, 4], 'hx-2': [1, 4] } }], {}, 'hx')).toMatchObject({ unit: { id: 'hx-2' }, pct: 25, source: 'exams' });
    // A unit gone from the catalogue gives way to the next.
    expect(weakestUnit([{ byUnit: { gone: [0, 4], 'hx-1': [3, 4] } }], {}, 'hx')?.unit.id).toBe('hx-1');
    expect(weakestUnit([{}], { 'hx-1': 0, 'hx-2': 40, 'hx-3': 40, 'hy-1': 5 }, 'hx')).toMatchObject({ unit: { id: 'hx-2' }, source: 'mastery' });
    expect(weakestUnit([{}], { 'hx-1': 0, 'hx-2': 0 }, 'hx')).toBeUndefined();
  });
});

describe('the subject a home puts forward', () => {
  // hx has lessons; hy has a unit without any; hz has nothing at all
  it.each([
    ['hx', ['hx', 'hy'], 'hx'],
    ['hy', ['hy', 'hx'], 'hx'],
    ['hz', ['hz', 'hy', 'hx'], 'hx'],
    ['hy', ['hy', 'hz'], 'hy'],
  ])('current %s of %j: %s', (current, chosen, shown) => {
    expect(homeSubject(current, chosen, null)).toBe(shown);
  });

  it('counts only lessons a class is shown', () => {
    expect([hasLessons('hx'), hasLessons('hy'), hasLessons('hz')]).toEqual([true, false, false]);
  });
});
