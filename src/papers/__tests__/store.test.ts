// The kept papers: what opens without a request, what is fetched again, and what the list says.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PaperPack } from '../../app/wire';
import { forgetPack, keptIndex, listPapers, openPaper } from '../store';

const U = 'u1';
const LIST_KEY = 'sx:past:list:u1';
const INDEX_KEY = 'sx:past:index:u1';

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
  listEntries: async (_f: string, dir: string) =>
    [...mockDisk.keys()].filter((p) => p.startsWith(`${dir}/`) && !p.slice(dir.length + 1).includes('/')).map((p) => ({ name: p.slice(dir.length + 1), size: 1 })),
}));
const mockGet = jest.fn();
jest.mock('../../app/api', () => ({ ...jest.requireActual('../../app/api'), get: (...a: unknown[]) => mockGet(...a) }));

const pack = (version: number): PaperPack => ({ id: 'p1', version, title: 'Biology Paper 1, June 2019', subject: 'biology', paper: 1, level: 'O', year: 2019, questions: [] });
const offline = Object.assign(new Error('You are offline.'), { status: 0, code: 'offline' });

beforeEach(async () => {
  mockDisk.clear();
  mockGet.mockReset();
  await AsyncStorage.clear();
});

test('a kept paper opens without a request; another version is fetched, and kept in its place', async () => {
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  expect((await openPaper(U, 'p1')).version).toBe(1);
  expect(await openPaper(U, 'p1')).toEqual(pack(1));
  expect(mockGet.mock.calls).toEqual([['/v1/past/p1/pack', { timeout: 60_000 }]]);
  mockGet.mockResolvedValueOnce({ pack: pack(2) });
  expect((await openPaper(U, 'p1', 2)).version).toBe(2);
  expect((await keptIndex(U)).p1.version).toBe(2);
});

test('offline, a paper asked at another version opens its kept copy; with no copy the client’s error comes back', async () => {
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper(U, 'p1');
  mockGet.mockRejectedValue(offline);
  expect((await openPaper(U, 'p1', 2)).version).toBe(1);
  await expect(openPaper(U, 'other')).rejects.toBe(offline);
});

test('a kept file removed behind the app’s back lists as kept and is fetched again on opening', async () => {
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper(U, 'p1');
  mockDisk.clear();
  mockGet.mockResolvedValueOnce({ papers: [{ ...pack(1), questions: 0 }] });
  expect((await listPapers(U)).papers[0]).toMatchObject({ kept: true, stale: false });
  expect(mockGet).toHaveBeenLastCalledWith('/v1/past');
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper(U, 'p1');
  expect(mockGet).toHaveBeenLastCalledWith('/v1/past/p1/pack', { timeout: 60_000 });
  expect(mockDisk.size).toBe(1);
});

test('the list: kept and stale from the index, the cached list offline, the error with nothing cached', async () => {
  mockGet.mockRejectedValueOnce(offline);
  await expect(listPapers(U)).rejects.toBe(offline);
  mockGet.mockResolvedValueOnce({ pack: pack(1) });
  await openPaper(U, 'p1');
  mockGet.mockResolvedValueOnce({ papers: [{ ...pack(2), questions: 3 }, { ...pack(1), id: 'p2', questions: 3 }] });
  const online = await listPapers(U);
  expect(online.papers.map((p) => [p.id, p.kept, p.stale])).toEqual([
    ['p1', true, true],
    ['p2', false, false],
  ]);
  await new Promise((r) => setTimeout(r, 0)); // the list is written without waiting
  expect(JSON.parse((await AsyncStorage.getItem(LIST_KEY)) ?? '[]')).toHaveLength(2);
  mockGet.mockRejectedValueOnce(offline);
  const cached = await listPapers(U);
  expect([cached.offline, cached.papers.length, cached.papers[0].stale]).toEqual([true, 2, true]);
});

test('forgetting a paper that is not kept changes nothing; two papers kept at once both stay in the index', async () => {
  await forgetPack(U, 'nope');
  expect(await keptIndex(U)).toEqual({});
  mockGet.mockImplementation(async (path: string) => ({ pack: { ...pack(1), id: path.split('/')[3] } }));
  await Promise.all([openPaper(U, 'a1'), openPaper(U, 'b2')]);
  expect(Object.keys(await keptIndex(U)).sort()).toEqual(['a1', 'b2']);
  await forgetPack(U, 'a1');
  expect(Object.keys(JSON.parse((await AsyncStorage.getItem(INDEX_KEY)) ?? '{}'))).toEqual(['b2']);
});

test('two students on one phone: each has their own list and copies, offline too; copies kept for everyone before go', async () => {
  mockDisk.set('past-papers/old.json', JSON.stringify({ ...pack(1), id: 'old' }));
  // a fresh start of the app, which clears the folder of copies that belonged to no one in particular
  let store!: typeof import('../store');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as at a new start
    store = require('../store');
  });
  const { listPapers, openPaper, keptIndex } = store;
  mockGet.mockResolvedValueOnce({ papers: [{ ...pack(1), id: 'class-a', questions: 2 }] });
  await listPapers('ama');
  mockGet.mockResolvedValueOnce({ pack: { ...pack(1), id: 'class-a' } });
  await openPaper('ama', 'class-a');
  await new Promise((r) => setTimeout(r, 0));

  mockGet.mockRejectedValue(offline);
  await expect(listPapers('ben')).rejects.toBe(offline);
  await expect(openPaper('ben', 'class-a')).rejects.toBe(offline);
  expect(await keptIndex('ben')).toEqual({});
  const ama = await listPapers('ama');
  expect(ama.papers.map((p) => [p.id, p.kept])).toEqual([['class-a', true]]);
  expect((await openPaper('ama', 'class-a')).id).toBe('class-a');
  expect([...mockDisk.keys()]).toEqual(['past-papers/ama/class-a.json']);
});
