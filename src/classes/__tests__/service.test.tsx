// The classes service's changes against a hand-answered client: what each sends, what the
// cache then holds, what is asked again, and how a malformed reply is read.
import { renderHook } from '@testing-library/react-native';
import { get, MSG_FAILED, post, put } from '../../app/api';
import { fetchQuery, forgetUser, queryView, subscribeQuery } from '../../app/query';
import { ASSIGNMENTS } from '../../app/resources';
import type { TestSheet } from '../../app/wire';
import { childPlan, classTest, planFrom, resultsFrom, sheetFrom, testResults, useHandInTest, useSaveChildPlan } from '../service';

jest.mock('../../app/AppProvider', () => ({ useApp: () => ({ user: { id: 'ama' } }) }));
jest.mock('../../app/api', () => ({ ...jest.requireActual('../../app/api'), get: jest.fn(), post: jest.fn(), put: jest.fn() }));

const mockGet = get as jest.Mock;
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const slot = (id: string) => ({ id, subject: 'maths', days: [1, 3], start: '18:00', minutes: 45, mcq: 10, written: 1 });
const session = { id: 's1', subject: 'maths', startedAt: 1, finishedAt: 2, score: 70 };

beforeEach(() => {
  jest.clearAllMocks();
  // the module's resources stay known, so a change can ask them again
  return Promise.all([forgetUser('ama'), forgetUser('console:ad1')]);
});

describe("a child's study timetable", () => {
  it("saved: the list goes up whole, and the child's plan holds the service's list with the sessions it had", async () => {
    mockGet.mockResolvedValueOnce({ slots: [slot('a')], sessions: [session] });
    await fetchQuery('ama', childPlan('kid1'));
    (put as jest.Mock).mockResolvedValueOnce({ slots: [slot('b')] });
    const { result } = renderHook(() => useSaveChildPlan());
    const { id: _id, ...fresh } = slot('x');
    await expect(result.current('kid1', [fresh])).resolves.toEqual([slot('b')]);
    expect(put).toHaveBeenCalledWith('/v1/parent/children/kid1/timetable', { slots: [fresh] });
    expect(queryView('ama', childPlan('kid1')).data).toEqual({ slots: [slot('b')], sessions: [session] });
  });

  it('a plan of a malformed id is never asked for', async () => {
    await expect(fetchQuery('ama', childPlan('../x'))).rejects.toThrow();
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('a class test handed in', () => {
  const sheet: TestSheet = { assignment: { title: 'Cells', className: 'Form 3' }, questions: [{ n: 1, type: 'mcq', text: 'Which?', options: ['A. x', 'B. y'] }], result: null };

  it('sets the sheet to the full questions and the marking, and asks again the work on screen', async () => {
    mockGet.mockImplementation(async (path: string) => (path === '/v1/me/assignments' ? { items: [] } : sheet));
    await fetchQuery('ama', classTest('t1'));
    const off = subscribeQuery('ama', ASSIGNMENTS.key, () => undefined);
    await fetchQuery('ama', ASSIGNMENTS);
    const full = [{ ...sheet.questions[0], answer: 'B' }];
    const marking = { score: 100, answers: { '1': 'B' }, marks: [] };
    (post as jest.Mock).mockResolvedValueOnce({ questions: full, result: marking });
    const { result } = renderHook(() => useHandInTest());
    await result.current('t1', { '1': 'B' });
    expect(post).toHaveBeenCalledWith('/v1/assignments/t1/test', { answers: { '1': 'B' } }, { timeout: 175_000 });
    expect(queryView('ama', classTest('t1')).data).toEqual({ ...sheet, questions: full, result: marking });
    await settle();
    expect(mockGet.mock.calls.filter(([p]) => p === '/v1/me/assignments')).toHaveLength(2);
    off();
  });

  it('a refused hand-in changes nothing', async () => {
    mockGet.mockResolvedValueOnce(sheet);
    await fetchQuery('ama', classTest('t1'));
    (post as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useHandInTest());
    await expect(result.current('t1', {})).rejects.toThrow('offline');
    expect(queryView('ama', classTest('t1')).data).toEqual(sheet);
  });
});

describe('replies read back', () => {
  it.each([
    ['null', null],
    ['a list', []],
    ['no assignment', { questions: [] }],
    ['questions not a list', { assignment: { title: 't', className: 'c' }, questions: 'x' }],
  ])('a sheet with %s is no sheet, and opening it fails with the usual message', async (_what, raw) => {
    expect(sheetFrom(raw)).toBeNull();
    mockGet.mockResolvedValueOnce(raw);
    await expect(fetchQuery('ama', classTest('t1'))).rejects.toMatchObject({ message: MSG_FAILED });
  });

  it.each([
    ['null', null],
    ['no students', { assignment: { title: 't', dueAt: 1 }, questions: [], perQuestion: [] }],
    ['no assignment', { questions: [], perQuestion: [], students: [] }],
  ])('results with %s are no results', async (_what, raw) => {
    expect(resultsFrom(raw)).toBeNull();
    mockGet.mockResolvedValueOnce(raw);
    await expect(fetchQuery('ama', testResults('c1', 'a1'))).rejects.toMatchObject({ message: MSG_FAILED });
  });

  it('results without an average read as none; a sheet without a result as not handed in', () => {
    expect(resultsFrom({ assignment: { title: 't', dueAt: 1 }, questions: [], perQuestion: [], students: [] })?.average).toBeNull();
    expect(sheetFrom({ assignment: { title: 't', className: 'c' }, questions: [] })?.result).toBeNull();
  });

  it.each([
    [null, { slots: [], sessions: [] }],
    [{ slots: 'x', sessions: [session] }, { slots: [], sessions: [session] }],
    [{ slots: [slot('a')] }, { slots: [slot('a')], sessions: [] }],
  ])('a plan %j reads as %j', (raw, plan) => {
    expect(planFrom(raw)).toEqual(plan);
  });
});
