import { ageText, dueDay, filterNotices, kindOf, splitByAge, tapTarget, unreadCount } from '../notices';

const NOW = Date.UTC(2025, 2, 14, 9, 0, 0);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('ageText', () => {
  test.each([
    [30 * S, 'now', 'maintenant'],
    [-5 * MIN, 'now', 'maintenant'],
    [1 * MIN, '1m', '1 min'],
    [59 * MIN + 20 * S, '59m', '59 min'],
    [59 * MIN + 40 * S, '1h', '1 h'],
    [5 * H + 29 * MIN, '5h', '5 h'],
    [23 * H + 20 * MIN, '23h', '23 h'],
    [23 * H + 40 * MIN, '1d', '1 j'],
    [60 * H, '3d', '3 j'],
  ])('%d ms ago', (ago, en, fr) => {
    expect(ageText(NOW - ago, NOW, 'en')).toBe(en);
    expect(ageText(NOW - ago, NOW, 'fr')).toBe(fr);
  });
});

describe('Today and Earlier', () => {
  test('24 hours from now, not midnight, divides them; the order of the list is kept', () => {
    const list = [
      { id: 'a', createdAt: NOW - 1 * H },
      { id: 'b', createdAt: NOW - 23 * H }, // the evening before
      { id: 'c', createdAt: NOW - 24 * H },
      { id: 'd', createdAt: NOW - 24 * H + 1 },
      { id: 'e', createdAt: NOW - 30 * 24 * H },
    ];
    const { today, earlier } = splitByAge(list, NOW);
    expect(today.map((n) => n.id)).toEqual(['a', 'b', 'd']);
    expect(earlier.map((n) => n.id)).toEqual(['c', 'e']);
  });
});

describe('kinds and filters', () => {
  const list = [
    { kind: 'assignment', read: false },
    { kind: 'report', read: true },
    { kind: 'class' },
    { kind: 'something-new', read: false },
    { kind: 'update', read: true },
  ];
  test('groups, with unknown kinds under Account and the default look', () => {
    expect(filterNotices(list, 'all')).toHaveLength(5);
    expect(filterNotices(list, 'academic').map((n) => n.kind)).toEqual(['assignment', 'class']);
    expect(filterNotices(list, 'reports').map((n) => n.kind)).toEqual(['report']);
    expect(filterNotices(list, 'account').map((n) => n.kind)).toEqual(['something-new', 'update']);
    expect(kindOf('something-new').icon).toBe('notifications');
    expect(kindOf('constructor').icon).toBe('notifications');
  });
  test('a notice whose read is not true is unread', () => {
    expect(unreadCount(list)).toBe(3);
  });
});

describe('tapTarget', () => {
  const ALL_TABS = ['Home', 'Learn', 'Study', 'Lab', 'Exams', 'Me'];
  test.each([
    ['study', { sessionId: 's1', studentId: 'u1' }, 'teacher', { name: 'StudySession', params: { sessionId: 's1' } }],
    ['study', { studentId: 'u1' }, 'parent', { name: 'ChildDetail', params: { studentId: 'u1' } }],
    ['study', { sessionId: 's1', studentId: 'u1' }, 'student', { name: 'Main', params: { screen: 'Home' } }],
    ['study', undefined, 'parent', { name: 'Main', params: { screen: 'Home' } }],
    ['assignment', undefined, 'student', { name: 'Main', params: { screen: 'Exams' } }],
    ['report', undefined, 'student', { name: 'ParentReport' }],
    ['report', undefined, 'parent', { name: 'Main' }],
    ['class', undefined, 'teacher', { name: 'Main', params: { screen: 'Home' } }],
    ['class', undefined, 'student', null],
    ['exam', undefined, 'student', { name: 'Main', params: { screen: 'Home' } }],
    ['parent', undefined, 'parent', { name: 'Main', params: { screen: 'Home' } }],
    ['announcement', undefined, 'student', null],
    ['mystery', { sessionId: 's1' }, 'teacher', null],
  ] as const)('%s %j for a %s', (kind, data, role, expected) => {
    expect(tapTarget({ kind, data: data as never }, role, ALL_TABS)).toEqual(expected);
  });

  test('a tab that is not mounted for the user opens Home', () => {
    expect(tapTarget({ kind: 'assignment' }, 'student', ['Home', 'Study', 'Me'])).toEqual({ name: 'Main', params: { screen: 'Home' } });
  });
});

test('dueDay: day and short month in device time, in the reader’s language', () => {
  expect(dueDay(new Date(2025, 8, 3, 12).getTime())).toBe('3 Sept');
  expect(dueDay(new Date(2025, 0, 31, 23, 59).getTime())).toBe('31 Jan');
  expect(dueDay(new Date(2025, 1, 28, 12).getTime(), 'fr')).toBe('28 févr.');
  expect(dueDay(new Date(2025, 5, 1, 0, 0).getTime(), 'fr')).toBe('1er juin');
  expect(dueDay('soon')).toBeNull();
  expect(dueDay(Number.NaN)).toBeNull();
});
