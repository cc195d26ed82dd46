// The kept papers: what opens without a request, what is fetched again, and what the list says.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PaperPack } from '../../app/wire';
import { INDEX_KEY, LIST_KEY, forgetPack, keptIndex, listPapers, openPaper } from '../store';

const mockDisk = new Map<string, string>();
jest.mock('../../app/files', () => ({
  makeDir: async () => undefined,
  exists: async (_f: string, p: string) => mockDisk.has(p),
  readText: async (_f: string, p: string) => {
    if (!mockDisk.has(p)) throw new Error('missing');
    return mockDisk.get(p);
  },
  replaceText: async (_f: string, p: string, t: string) => void mockDisk.set(p, t),
  remove: async (_f: string, p: string) => void mockDisk.delete(p),
}));
const mockGet = jest.fn();
jest.mock('../../app/api', () => ({ get: (...a: unknown[]) => mockGet(...a) }));

const pack = (version: number): PaperPack => ({ id: 'p1', version, title: 'Biology Paper 1, June 2019', subject: 'biology', paper: 1, level: 'O', year: 2019, questions: [] });
const offline = Object.assign(new Error('You are offline.'), { status: 0, code: 'offline' });

beforeEach(async () => {
  mockDisk.clear();
  mockGet.mockReset();
  await AsyncStorage.clear();
});

test('a kept paper opens without a request; another version is fetched, and kept in its place', async () => {
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  expect((await openPaper('p1')).version).toBe(1);
  expect(await openPaper('p1')).toEqual(pack(1));
  expect(mockGet).toHaveBeenCalledTimes(1);
  mockGet.mockResolvedValueOnce({ pack: pack(2) });
  expect((await openPaper('p1', 2)).version).toBe(2);
  expect((await keptIndex()).p1.version).toBe(2);
});

test('offline, a paper asked at another version opens its kept copy; with no copy the client’s error comes back', async () => {
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper('p1');
  mockGet.mockRejectedValue(offline);
  expect((await openPaper('p1', 2)).version).toBe(1);
  await expect(openPaper('other')).rejects.toBe(offline);
});

test('a kept file removed behind the app’s back lists as kept and is fetched again on opening', async () => {
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper('p1');
  mockDisk.clear();
  mockGet.mockResolvedValueOnce({ papers: [{ ...pack(1), questions: 0 }] });
  expect((await listPapers()).papers[0]).toMatchObject({ kept: true, stale: false });
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper('p1');
  expect(mockGet).toHaveBeenLastCalledWith('/v1/past/p1/pack', { timeout: 60_000 });
  expect(mockDisk.size).toBe(1);
});

test('the list: kept and stale from the index, the cached list offline, the error with nothing cached', async () => {
  mockGet.mockRejectedValueOnce(offline);
  await expect(listPapers()).rejects.toBe(offline);
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper('p1');
  mockGet.mockResolvedValueOnce({ papers: [{ ...pack(2), questions: 3 }, { ...pack(1), id: 'p2', questions: 3 }] });
  const online = await listPapers();
  expect(online.papers.map((p) => [p.id, p.kept, p.stale])).toEqual([
    ['p1', true, true],
    ['p2', false, false],
  ]);
  await new Promise((r) => setTimeout(r, 0)); // the list is written without waiting
  expect(JSON.parse((await AsyncStorage.getItem(LIST_KEY)) ?? '[]')).toHaveLength(2);
  mockGet.mockRejectedValueOnce(offline);
  const cached = await listPapers();
  expect([cached.offline, cached.papers.length, cached.papers[0].stale]).toEqual([true, 2, true]);
});

test('forgetting a paper that is not kept changes nothing; two papers kept at once both stay in the index', async () => {
  await forgetPack('nope');
  expect(await keptIndex()).toEqual({});
  mockGet.mockImplementation(async (path: string) => ({ pack: { ...pack(1), id: path.split('/')[3] } }));
  await Promise.all([openPaper('a1'), openPaper('b2')]);
  expect(Object.keys(await keptIndex()).sort()).toEqual(['a1', 'b2']);
  await forgetPack('a1');
  expect(Object.keys(JSON.parse((await AsyncStorage.getItem(INDEX_KEY)) ?? '{}'))).toEqual(['b2']);
});
