// The tutor's service calls against a scripted client: a chat turn the service calls busy is
// tried once more and no more; every chat change leaves the chat lists on screen asked again,
// a failed turn too; and replies of the wrong form read as empty or fail plainly.
import { del, get, patch, post } from '../../app/api';
import { fetchQuery, resetQueries, resource, subscribeQuery, type Resource } from '../../app/query';
import { ApiError } from '../../app/request';
import { BUSY_RETRY_MS, CHAT_LIST, chatChanges, solveQuestion, studyChat, transcribe } from '../service';

jest.mock('../../app/AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('../../app/api', () => ({ get: jest.fn(), post: jest.fn(), patch: jest.fn(), del: jest.fn() }));

const getMock = get as jest.Mock;
const postMock = post as jest.Mock;
const patchMock = patch as jest.Mock;
const delMock = del as jest.Mock;
const busy = new ApiError('busy', 503, 'ai_busy');
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.clearAllMocks();
  resetQueries();
});

describe('a chat turn', () => {
  test.each([
    ['answered at once: no pause, nothing said', [{ messages: [{ id: 'm1' }] }], 1, 0, ['m1']],
    ['busy, then answered: told once, one pause, asked twice', [busy, { messages: [{ id: 'm2' }] }], 2, 1, ['m2']],
    ['answered without messages: an empty turn', [{}], 1, 0, []],
  ])('%s', async (_name, replies, asks, pauses, ids) => {
    replies.forEach((r) => (r instanceof Error ? postMock.mockRejectedValueOnce(r) : postMock.mockResolvedValueOnce(r)));
    const pause = jest.fn(async () => undefined);
    const onBusy = jest.fn();
    const got = await chatChanges('u1', pause).ask('c1', { action: 'auto', text: 'hi' }, onBusy);
    expect(got.map((m) => m.id)).toEqual(ids);
    expect(postMock).toHaveBeenCalledTimes(asks);
    for (const call of postMock.mock.calls) expect(call).toEqual(['/v1/study/chats/c1/ask', { action: 'auto', text: 'hi' }, { timeout: 175_000 }]);
    expect(pause).toHaveBeenCalledTimes(pauses);
    if (pauses) expect(pause).toHaveBeenCalledWith(BUSY_RETRY_MS);
    expect(onBusy).toHaveBeenCalledTimes(pauses);
  });

  test.each([
    ['busy twice: the second refusal is the answer', [busy, busy], 2, 'ai_busy'],
    ['another refusal: not tried again', [new ApiError('quota', 429, 'quota')], 1, 'quota'],
  ])('%s', async (_name, failures, asks, code) => {
    failures.forEach((f) => postMock.mockRejectedValueOnce(f));
    await expect(chatChanges('u1', async () => undefined).ask('c1', { action: 'solve', setId: 's1', n: 2 })).rejects.toMatchObject({ code });
    expect(postMock).toHaveBeenCalledTimes(asks);
  });
});

describe('what a chat change touches', () => {
  const recent = resource({ key: 'study/chats', fetch: () => get('/v1/study/chats') });
  const other = resource({ key: 'timetable', fetch: () => get('/v1/me/timetable') });

  /** The chat list, the teacher's recent chats and an unrelated resource on screen; the paths asked after the change. */
  async function askedAfter(change: (c: ReturnType<typeof chatChanges>) => Promise<unknown>): Promise<string[]> {
    getMock.mockResolvedValue({ chats: [] });
    for (const res of [CHAT_LIST, recent, other] as Resource<unknown>[]) {
      // noted again: each test begins with an empty cache
      resource(res);
      subscribeQuery('u1', res.key, () => undefined);
      await fetchQuery('u1', res);
    }
    getMock.mockClear();
    await change(chatChanges('u1', async () => undefined)).catch(() => undefined);
    await settle();
    return getMock.mock.calls.map(([p]) => p as string);
  }

  test.each([
    ['a new chat', () => postMock.mockResolvedValueOnce({ chat: { id: 'c2', title: 'New chat', updatedAt: 2 } }), (c: ReturnType<typeof chatChanges>) => c.create()],
    ['a rename', () => patchMock.mockResolvedValueOnce({ chat: { id: 'c1', title: 'Osmosis', updatedAt: 2 } }), (c: ReturnType<typeof chatChanges>) => c.rename('c1', 'Osmosis')],
    ['a delete', () => delMock.mockResolvedValueOnce({ ok: true }), (c: ReturnType<typeof chatChanges>) => c.remove('c1')],
    ['a file', () => postMock.mockResolvedValueOnce({ file: { id: 'f1', name: 'p.pdf', kind: 'pdf', scanned: false } }), (c: ReturnType<typeof chatChanges>) => c.upload('c1', { name: 'p.pdf', mime: 'application/pdf', base64: 'JVBERi0=' })],
    ['an answered turn', () => postMock.mockResolvedValueOnce({ messages: [] }), (c: ReturnType<typeof chatChanges>) => c.ask('c1', { action: 'auto', text: 'hi' })],
    // the service may have kept the question before failing
    ['a failed turn', () => postMock.mockRejectedValueOnce(new ApiError('offline', 0, 'offline')), (c: ReturnType<typeof chatChanges>) => c.ask('c1', { action: 'auto', text: 'hi' })],
  ])('%s: both chat lists are asked again, nothing else', async (_name, answer, change) => {
    answer();
    expect((await askedAfter(change)).sort()).toEqual(['/v1/study/chats', '/v1/study/chats']);
  });

  test('a file sends its name, type and bytes only', async () => {
    postMock.mockResolvedValueOnce({ file: { id: 'f1', name: 'p.jpg', kind: 'image', scanned: false } });
    await chatChanges('u1').upload('c1', { name: 'p.jpg', mime: 'image/jpeg', base64: '/9j/', uri: 'file:///p.jpg' } as never);
    expect(postMock).toHaveBeenCalledWith('/v1/study/chats/c1/files', { name: 'p.jpg', mime: 'image/jpeg', base64: '/9j/' }, { timeout: 120_000 });
  });
});

describe('replies read defensively', () => {
  test('the chat list keeps only chats with an id', async () => {
    getMock.mockResolvedValueOnce({ chats: [{ id: 'c1', title: 'A', updatedAt: 1 }, null, { title: 'no id' }, 'x'] });
    expect(await fetchQuery('u1', CHAT_LIST)).toEqual([{ id: 'c1', title: 'A', updatedAt: 1 }]);
    getMock.mockResolvedValueOnce(null);
    expect(await fetchQuery('u1', CHAT_LIST)).toEqual([]);
  });

  test('an opened chat without its chat fails; its messages without an id are left out', async () => {
    getMock.mockResolvedValueOnce({ chat: { id: 'c 1', title: 'A', updatedAt: 1 }, messages: [{ id: 'm1', role: 'user', kind: 'text', body: {} }, {}] });
    const r = await fetchQuery('u1', studyChat('c 1'));
    expect(getMock).toHaveBeenLastCalledWith('/v1/study/chats/c%201');
    expect(r.messages.map((m) => m.id)).toEqual(['m1']);
    getMock.mockResolvedValueOnce({ messages: [] });
    await expect(fetchQuery('u1', studyChat('c2'))).rejects.toBeInstanceOf(ApiError);
  });

  test.each([
    [{ text: '  photosynthesis \n' }, 'photosynthesis'],
    [{ text: 7 }, ''],
    [null, ''],
  ])('a voice turn written as %j reads %j', async (reply, text) => {
    postMock.mockResolvedValueOnce(reply);
    expect(await transcribe({ base64: 'AAAA', mime: 'audio/mp4' })).toBe(text);
  });

  test.each([
    ['a typed question', { subject: 'maths', lang: 'en' as const, question: '2x = 4' }, 120_000],
    ['a photographed question, read before it is solved,', { subject: 'maths', lang: 'en' as const, image: { mediaType: 'image/jpeg' as const, data: '/9j/' } }, 180_000],
  ])('%s waits its time for the solution', async (_name, request, timeout) => {
    postMock.mockResolvedValueOnce({ solution: {} });
    await solveQuestion(request);
    expect(postMock).toHaveBeenCalledWith('/v1/ai/solve', request, { timeout });
  });
});
