import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { freshQueries } from '../../app/__fixtures__/queries';
import { useApp } from '../../app/AppProvider';
import { get } from '../../app/api';
import { LangContext } from '../../ui/lang';
import { Exams, workRoute } from '../../exams/Exams';
import { Home } from '../../shell/Home';

const mockState: Record<string, unknown> = {};
jest.mock('../../app/AppProvider', () => ({
  useApp: jest.fn(),
  useAppDerived: (derive: (read: (k: string) => unknown) => unknown) => derive((k) => mockState[k]),
}));
jest.mock('../../app/api', () => ({ get: jest.fn() }));
jest.mock('../../app/reminders', () => ({ keepTimetable: jest.fn(async () => undefined), gceDate: jest.fn(async () => null) }));
jest.mock('../../diagrams', () => ({ UnitPicture: () => null }));
jest.mock('../../kit/useSubjectCards', () => ({ useSubjectCards: () => [] }));
// the teacher's and the parent's homes are the classes feature's own; here only which one shows
jest.mock('../../classes', () => {
  const { Text } = jest.requireActual('react-native');
  return { ParentHome: () => <Text>ParentHome</Text>, TeacherHome: () => <Text>TeacherHome</Text> };
});
const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false, getState: () => ({ type: 'tab' }) };
jest.mock('@react-navigation/native', () => {
  const R = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    useFocusEffect: (cb: () => void) => R.useEffect(cb, [cb]),
  };
});

const H = 3_600_000;
const item = (id: string, over: object = {}) => ({ id, title: `Work ${id}`, kind: 'quiz', ref: 'nowhere', dueAt: Date.now() + 30 * 60_000, doneAt: null, className: 'Form 5 Biology', ...over });

function show(ui: React.ReactElement, user: object, replies: Record<string, unknown>, figures: { mastery?: number; streak?: number } = {}) {
  const state = {
    user: { id: 'u1', role: 'student', name: 'Mr Fon Ngwa', className: 'Form 5', examYear: new Date().getFullYear() + 1, ...user },
    subject: 'biology',
    subjects: ['biology'],
    progress: { lessons: {}, quiz: {}, exams: [] },
    stats: { unitPct: {}, mastery: figures.mastery ?? 0, streak: figures.streak ?? 0 },
    refreshQuota: jest.fn(async () => null),
    refreshUnread: jest.fn(async () => null),
    setSubject: jest.fn(),
  };
  Object.assign(mockState, state);
  (useApp as jest.Mock).mockReturnValue(state);
  (get as jest.Mock).mockImplementation(async (path: string) => {
    if (!(path in replies)) throw new Error('offline');
    return replies[path];
  });
  return render(<LangContext.Provider value="en">{ui}</LangContext.Provider>);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await freshQueries();
});

describe('the student home', () => {
  it('greets with the title and surname, and keeps open work due up to a day ago', async () => {
    const items = [item('a', { dueAt: Date.now() - 23 * H }), item('b', { dueAt: Date.now() - 25 * H }), item('c'), item('d'), item('e', { doneAt: 1 })];
    show(<Home />, {}, { '/v1/me/assignments': { items }, '/v1/me/timetable': { today: [], slots: [] } }, { mastery: 0, streak: 1 });
    await act(async () => undefined);
    expect(screen.getByText(/, Mr Fon$/)).toBeTruthy();
    expect(screen.getByText('Work a')).toBeTruthy();
    expect(screen.getByText(/^Due \d+ \w+, 2 more$/)).toBeTruthy();
    expect(screen.queryByText(/days in a row/)).toBeNull();
  });

  it('shows the streak above one, and the day in the singular only for one', async () => {
    show(<Home />, {}, {}, { mastery: 40, streak: 4 });
    await act(async () => undefined);
    expect(screen.getByText('4 days in a row. Keep it going.')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('a failed request keeps the page drawn from the device, without the teacher card', async () => {
    show(<Home />, {}, {});
    await act(async () => undefined);
    expect(screen.queryByText('From your teacher')).toBeNull();
    expect(screen.getByText(/until GCE O Level/)).toBeTruthy();
  });

  it('a French-system pupil gets the French home; a parent and a teacher their own', async () => {
    show(<Home />, { className: '3e' }, {});
    expect(screen.getByText('Ask the tutor')).toBeTruthy();
    screen.unmount();
    show(<Home />, { role: 'parent' }, {});
    expect(screen.getByText('ParentHome')).toBeTruthy();
    screen.unmount();
    show(<Home />, { role: 'teacher' }, {});
    expect(screen.getByText('TeacherHome')).toBeTruthy();
    // the teacher's home holds its own paper shortcuts: none is added beneath it
    expect(screen.queryByText('Test paper')).toBeNull();
    expect(screen.queryByText('Past papers')).toBeNull();
    await act(async () => undefined);
  });
});

describe('the Exams tab', () => {
  it('lists at most five, with days left and handed-in class tests', async () => {
    const items = [item('t', { ref: 't-1', doneAt: Date.now() - 13 * 24 * H, score: 80 }), ...['1', '2', '3', '4', '5'].map((n) => item(n, { dueAt: Date.now() + 49 * H }))];
    show(<Exams />, {}, { '/v1/me/assignments': { items } });
    await act(async () => undefined);
    expect(screen.getByText('Form 5 Biology, handed in: 80%')).toBeTruthy();
    expect(screen.getAllByText('Form 5 Biology, due in 3 days')).toHaveLength(4);
    expect(screen.queryByText('Work 5')).toBeNull();
    expect(screen.queryByText('Join a class')).toBeNull();
  });

  it('without work offers to join a class', async () => {
    show(<Exams />, {}, {});
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Join a class'));
    expect(mockNav.navigate).toHaveBeenCalledWith('JoinClass');
  });

  it.each([
    [{ kind: 'quiz', ref: 't-9' }, 'ClassTest'],
    [{ kind: 'mock', ref: 'paper1-chemistry' }, 'Paper1'],
    [{ kind: 'quiz', ref: 'nowhere' }, null],
  ])('%j opens %s', (over, name) => {
    expect(workRoute(item('x', over), 'biology')?.name ?? null).toBe(name);
  });
});
