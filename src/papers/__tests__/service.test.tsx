// The papers service against a hand-answered client: starting a paper, a paper's steps, what
// is asked again, and whose cache the console's drafts sit in.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { currentAdmin, get as adminGet, post as adminPost } from '../../app/admin';
import { get, MSG_FAILED, post } from '../../app/api';
import { fetchQuery, forgetUser, subscribeQuery } from '../../app/query';
import { draftFrom, draftList, newPaperId, pastExportUrl, TEST_PAPERS, useCreatePastPaper, usePapersOwner, useStartTestPaper } from '../service';
import { useDraft } from '../useDraft';

jest.mock('../../app/AppProvider', () => ({ useApp: () => ({ user: { id: 'ama' } }) }));
jest.mock('../../app/api', () => ({ ...jest.requireActual('../../app/api'), get: jest.fn(), post: jest.fn() }));
jest.mock('../../app/admin', () => ({ currentAdmin: jest.fn(() => null), get: jest.fn(), post: jest.fn(), patch: jest.fn(), del: jest.fn() }));

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.clearAllMocks();
  // the module's resources stay known, so a change can ask them again
  return Promise.all([forgetUser('ama'), forgetUser('console:ad1')]);
});

it.each([
  [{ paper: { id: 'p1' } }, 'p1'],
  [{ paper: { id: '' } }, null],
  [{ paper: {} }, null],
  [{ id: 'p1' }, null],
  [null, null],
])("a start's reply %j gives the paper %s", (raw, id) => {
  if (id) expect(newPaperId(raw)).toBe(id);
  else expect(() => newPaperId(raw)).toThrow(MSG_FAILED);
});

it('a test paper started: its subject is sent, and the test papers on screen are asked again', async () => {
  (get as jest.Mock).mockResolvedValue({ papers: [{ id: 'old', title: 'Old', status: 'draft', questions: 0 }] });
  const off = subscribeQuery('ama', TEST_PAPERS.key, () => undefined);
  await fetchQuery('ama', TEST_PAPERS);
  (post as jest.Mock).mockResolvedValueOnce({ paper: { id: 'new' } });
  const { result } = renderHook(() => useStartTestPaper());
  await expect(result.current('physics')).resolves.toBe('new');
  expect(post).toHaveBeenCalledWith('/v1/teacher/past', { kind: 'test', subject: 'physics' });
  await settle();
  expect((get as jest.Mock).mock.calls.filter(([p]) => p === '/v1/teacher/past?kind=test')).toHaveLength(2);
  off();
});

it("an administrator's drafts go through the console's session into the console's cache", async () => {
  (currentAdmin as jest.Mock).mockReturnValue({ id: 'ad1' });
  const { result } = renderHook(() => ({ owner: usePapersOwner(true), teacher: usePapersOwner(false), create: useCreatePastPaper(true) }));
  expect(result.current).toMatchObject({ owner: 'console:ad1', teacher: 'ama' });
  (adminGet as jest.Mock).mockResolvedValue({ papers: [{ id: 'g1' }, { title: 'no id' }] });
  const off = subscribeQuery('console:ad1', draftList(true).key, () => undefined);
  await expect(fetchQuery('console:ad1', draftList(true))).resolves.toEqual([{ id: 'g1' }]);
  (adminPost as jest.Mock).mockResolvedValueOnce({ paper: { id: 'g2' } });
  await expect(result.current.create({ subject: 'biology', year: 2024, paper: 1 })).resolves.toBe('g2');
  expect(adminPost).toHaveBeenCalledWith('/v1/admin/past', { subject: 'biology', year: 2024, paper: 1 });
  await settle();
  expect(adminGet).toHaveBeenCalledTimes(2);
  expect(get).not.toHaveBeenCalled();
  off();
});

it('an export link without its address is a failure, not a broken page', async () => {
  (adminGet as jest.Mock).mockResolvedValueOnce({ url: '/files/past.zip?sig=1' }).mockResolvedValueOnce({});
  await expect(pastExportUrl()).resolves.toMatch(/\/files\/past\.zip\?sig=1$/);
  await expect(pastExportUrl()).rejects.toThrow(MSG_FAILED);
});

describe("a paper's editor", () => {
  const paper = (questions: number) => ({ id: 'p1', title: 'Physics', questions: Array.from({ length: questions }, (_, i) => ({ id: `q${i}` })), pages: [1], sources: [], counts: { questions } });

  it("shows the paper a step's reply carries, reads it again when the reply has none, and asks the lists on screen again", async () => {
    (get as jest.Mock).mockImplementation(async (path: string) => (path === '/v1/teacher/past/p1' ? { paper: paper(1) } : { papers: [] }));
    const off = subscribeQuery('ama', TEST_PAPERS.key, () => undefined);
    await fetchQuery('ama', TEST_PAPERS);
    const { result } = renderHook(() => useDraft(false, 'p1'));
    await waitFor(() => expect(result.current.paper?.questions).toHaveLength(1));
    (post as jest.Mock).mockResolvedValueOnce({ paper: paper(2) });
    await act(() => result.current.act('add', () => result.current.steps.addQuestion({ kind: 'mcq', text: 'Which?', options: ['A. x', 'B. y'] })));
    expect(post).toHaveBeenCalledWith('/v1/teacher/past/p1/questions', { kind: 'mcq', text: 'Which?', options: ['A. x', 'B. y'] });
    expect(result.current.paper?.questions).toHaveLength(2);
    const reads = () => (get as jest.Mock).mock.calls.filter(([p]) => p === '/v1/teacher/past/p1').length;
    const before = reads();
    (post as jest.Mock).mockResolvedValueOnce({ ok: true });
    await act(() => result.current.act('extract', result.current.steps.extract));
    expect(post).toHaveBeenLastCalledWith('/v1/teacher/past/p1/extract', {});
    expect(reads()).toBe(before + 1);
    // once on opening, then once after each step
    expect((get as jest.Mock).mock.calls.filter(([p]) => p === '/v1/teacher/past?kind=test')).toHaveLength(3);
    off();
  });

  it('a refused step keeps the paper and shows why', async () => {
    (get as jest.Mock).mockResolvedValue({ paper: paper(1) });
    const { result } = renderHook(() => useDraft(false, 'p1'));
    await waitFor(() => expect(result.current.paper).not.toBeNull());
    const refusal = new Error('no');
    (post as jest.Mock).mockRejectedValueOnce(refusal);
    let ok = true;
    await act(async () => {
      ok = await result.current.act('solve', result.current.steps.solve);
    });
    expect(ok).toBe(false);
    expect(result.current.error).toBe(refusal);
    expect(result.current.paper?.questions).toHaveLength(1);
  });

  it.each([
    ['no paper', { ok: true }],
    ['no id', { paper: { questions: [], pages: [] } }],
    ['questions not a list', { paper: { id: 'p', questions: 3, pages: [] } }],
  ])('a reply with %s carries no paper', (_what, raw) => {
    expect(draftFrom(raw)).toBeNull();
  });
});
