// The offline pack over a small syllabus of its own and a service stood in for: what it asks
// for, in which order, how it waits out rate limits and failures, where it stops and why, and
// that one download runs at a time.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiError } from '../../app/api';
import { knownOffline } from '../../app/net';
import { keepModel } from '../../models';
import { fetchExplanation, keptExplanation, type ExplanationRequest } from '../../narration';
import { downloadPack, packFor, packLive, packModels, packRequests, packState, resetPackForTests, setSolutionsDownload, setWifiAnswer, startPack, stopPack, watchPack, type PackResult } from '../offlinePack';
import { connectionKind } from '../wifi';

type Unit = { id: string; subject: string; diagram?: string; model?: string; lessons: { id: string; title: string; figure?: string | string[] | null }[]; labs?: object[] };

const mockUnits: Record<string, Unit[]> = {};

jest.mock('../../catalogue', () => ({
  chosenSubjects: (u?: { subjects?: string[] } | null) => u?.subjects ?? [],
  unitsShown: (subject: string) => (mockUnits[subject] ?? []).map((u) => ({ ...u })),
  lessonsFor: (unitId: string) =>
    Object.values(mockUnits)
      .flat()
      .find((u) => u.id === unitId)!
      .lessons.map((l) => ({ ...l, unit: unitId, body: [`About ${l.title}.`], tip: '', terms: [] })),
  loadSubjects: async () => undefined,
  modelOf: (id: string) =>
    Object.values(mockUnits)
      .flat()
      .find((u) => u.id === id)?.model ?? id,
}));
jest.mock('../../diagrams/registry', () => {
  const spec = (title: string) => ({ title, labels: [[0, 0, `${title} part`]] });
  return {
    DIAGRAMS: { d1: spec('Cell'), d2: spec('Heart'), d3: spec('Leaf') },
    partsOf: (s?: { labels: [number, number, string][] }) => (s ? s.labels.map((l) => l[2]) : []),
  };
});
jest.mock('../../diagrams', () => ({ DIAGRAMS: jest.requireMock('../../diagrams/registry').DIAGRAMS, loadDiagrams: async () => undefined }));
jest.mock('../../kit/labIndex', () => ({
  labsForUnit: (unitId: string) =>
    Object.values(mockUnits)
      .flat()
      .find((u) => u.id === unitId)?.labs ?? [],
  // the practical's own method, else generic steps in the language
  methodOf: (lab: { method?: string[] }, lang: string) => (lab.method?.length ? lab.method : lang === 'fr' ? ['Observer'] : ['Observe']),
}));
jest.mock('../../models', () => ({ keepModel: jest.fn(async () => undefined), UNIT_MODEL: { transport: 'heart', gas: 'lungs' } }));
jest.mock('../../narration', () => ({ keptExplanation: jest.fn(), fetchExplanation: jest.fn() }));
jest.mock('../../app/net', () => ({ knownOffline: jest.fn(() => false) }));
jest.mock('../wifi', () => ({ connectionKind: jest.fn(async () => 'wifi') }));

const kept = keptExplanation as jest.Mock;
const fetchMock = fetchExplanation as jest.Mock;
const offline = knownOffline as jest.Mock;
const keep = keepModel as jest.Mock;
const connection = connectionKind as jest.Mock;
const solutions = jest.fn(async (_s: string) => 0);

const STUDENT = { className: 'form-4', subjects: ['biology'] };
const ok = { intro: 'i', items: ['a'], summary: 's' };

function syllabus(units: Unit[]) {
  for (const k of Object.keys(mockUnits)) delete mockUnits[k];
  for (const u of units) (mockUnits[u.subject] ??= []).push(u);
}

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  resetPackForTests();
  syllabus([
    { id: 'cell', subject: 'biology', diagram: 'd1', lessons: [{ id: 'l1', title: 'Cells', figure: 'd1' }, { id: 'l2', title: 'Tissues' }] },
    { id: 'transport', subject: 'biology', diagram: 'd2', lessons: [{ id: 'l3', title: 'Heart', figure: ['d2', 'd3'] }, { id: 'l4', title: 'Blood', figure: 'd3' }] },
    { id: 'hb-blood', subject: 'biology', model: 'transport', lessons: [] },
  ]);
  kept.mockReset().mockResolvedValue(null);
  fetchMock.mockReset().mockResolvedValue(ok);
  offline.mockReset().mockReturnValue(false);
  keep.mockReset().mockResolvedValue(undefined);
  connection.mockReset().mockResolvedValue('wifi');
  solutions.mockReset().mockResolvedValue(0);
  setSolutionsDownload(solutions);
});

const titles = (user = STUDENT) => packRequests(user, 'en').map((r) => `${r.kind}:${r.title}`);

describe('the list', () => {
  test('each unit’s diagram ahead of its lessons, figures and shared diagrams asked once', () => {
    expect(titles()).toEqual(['diagram:Cell', 'lesson:Cells', 'lesson:Tissues', 'diagram:Heart', 'lesson:Heart', 'diagram:Leaf', 'lesson:Blood']);
  });

  test('a practical with a method, and its diagram when no lesson had it', () => {
    syllabus([{ id: 'u', subject: 'biology', lessons: [], labs: [{ id: 'p1', subject: 'biology', title: 'Osmosis', method: ['Cut', 'Weigh'], objective: 'To see water move', diagram: 'd3' }] }]);
    expect(packRequests(STUDENT, 'en')).toEqual([
      { kind: 'practical', subject: 'biology', title: 'Osmosis', items: ['Cut', 'Weigh'], context: 'To see water move' },
      { kind: 'diagram', subject: 'biology', title: 'Leaf', items: ['Leaf part'] },
    ]);
    // without a method the request carries the steps the run screen reads in that language
    syllabus([{ id: 'u', subject: 'biology', lessons: [], labs: [{ id: 'p2', subject: 'biology', title: 'Food tests', objective: 'To test for starch', diagram: 'd3' }] }]);
    expect(packRequests(STUDENT, 'fr')[0]).toEqual({ kind: 'practical', subject: 'biology', title: 'Food tests', items: ['Observer'], context: 'To test for starch' });
  });

  test('the anatomy models of the units, a shared model once', () => {
    expect(packModels(STUDENT)).toEqual(['heart']);
    expect(packModels({ className: 'form-4', subjects: [] })).toEqual([]);
  });
});

const run = (over: Partial<Parameters<typeof downloadPack>[0]> = {}) => downloadPack({ user: STUDENT, lang: 'en', wifiOnly: false, ...over });

describe('a download', () => {
  test('fetches what the phone lacks, then solutions, then models, and stores how it ended', async () => {
    kept.mockImplementation(async (r: ExplanationRequest) => (r.title === 'Cells' ? ok : null));
    const seen: number[] = [];
    const r = await run({ onProgress: (p) => seen.push(p.done) });
    expect(r).toEqual({ done: 8, total: 8, fetched: 7, failed: 0, ready: 8, skipped: 0, reason: 'done' });
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(fetchMock.mock.calls.map(([q]) => [q.title, q.lang, q.className])).toContainEqual(['Heart', 'en', 'form-4']);
    expect(fetchMock).toHaveBeenCalledTimes(6);
    expect(solutions).toHaveBeenCalledWith('biology');
    expect(keep).toHaveBeenCalledWith('heart');
    expect(await packState('')).toMatchObject({ done: 8, total: 8, lang: 'en', className: 'form-4' });
  });

  test('with no units: nothing to count, the solutions still fetched', async () => {
    syllabus([]);
    expect(await run()).toEqual({ done: 0, total: 0, fetched: 0, failed: 0, ready: 0, skipped: 0, reason: 'done' });
    expect(solutions).toHaveBeenCalledTimes(1);
  });

  test('everything kept and the phone offline: all counted, then it ends at the solutions', async () => {
    kept.mockResolvedValue(ok);
    offline.mockReturnValue(true);
    expect(await run()).toEqual({ done: 7, total: 8, fetched: 0, failed: 0, ready: 7, skipped: 0, reason: 'offline' });
    expect(solutions).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, Partial<PackResult>]>([
    ['a 401 ends it for the account, nothing given up', () => fetchMock.mockRejectedValue(new ApiError('no', 401, 'unauthorized')), { reason: 'account', done: 0, failed: 0 }],
    ['a 403 likewise', () => fetchMock.mockRejectedValue(new ApiError('no', 403, 'forbidden')), { reason: 'account' }],
    ['a request that finds no connection ends it offline', () => fetchMock.mockRejectedValue(new ApiError('offline', 0, 'offline')), { reason: 'offline', done: 0 }],
    ['a model that fails is given up and the rest goes on', () => keep.mockRejectedValue(new Error('gone')), { reason: 'error', done: 8, fetched: 7, failed: 1 }],
    ['a subject without solutions is passed over', () => solutions.mockRejectedValue(new ApiError('no', 403, 'forbidden')), { reason: 'done', done: 8 }],
    ['solutions that find no connection end it offline', () => solutions.mockRejectedValue(new ApiError('offline', 0, 'offline')), { reason: 'offline', done: 7 }],
  ])('%s', async (_name, arrange, want) => {
    arrange();
    expect(await run()).toMatchObject(want);
  });
});

describe('with no assistant on the service', () => {
  const off = () => Promise.reject(new ApiError('not set up', 503, 'ai_off'));

  test('the first refusal passes over the rest at once; only what is stored counts as ready', async () => {
    kept.mockImplementation(async (r: ExplanationRequest) => (r.title === 'Cells' ? ok : null));
    fetchMock.mockImplementation(off);
    const r = await run();
    // one ask tells it; the other five are not asked for, the model still comes
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(keep).toHaveBeenCalledWith('heart');
    expect(solutions).toHaveBeenCalledWith('biology');
    expect(r).toEqual({ done: 8, total: 8, fetched: 1, failed: 0, ready: 2, skipped: 6, reason: 'ai_off' });
    expect(await packState('')).toMatchObject({ done: 2, total: 8 });
  });

  test('a busy assistant is still tried again, not passed over', async () => {
    fetchMock.mockRejectedValueOnce(new ApiError('busy', 503, 'ai_busy')).mockResolvedValue(ok);
    const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void) => {
      fn();
      return 0;
    }) as unknown as typeof setTimeout);
    try {
      expect(await run()).toMatchObject({ reason: 'done', skipped: 0, ready: 8 });
    } finally {
      spy.mockRestore();
    }
  });
});

describe('stopping', () => {
  test.each<[string, () => void]>([
    ['an explanation that never comes back', () => fetchMock.mockImplementation(() => new Promise(() => undefined))],
    ['a rate limit wait of 9 s', () => fetchMock.mockRejectedValue(new ApiError('slow down', 429, 'rate_limited'))],
    ['a model file that never ends', () => {
      kept.mockResolvedValue(ok);
      keep.mockImplementation(() => new Promise(() => undefined));
    }],
  ])('Stop ends it within a second during %s', async (_name, arrange) => {
    arrange();
    const control = { stop: false };
    const going = run({ control });
    await new Promise((r) => setTimeout(r, 50));
    const asked = Date.now();
    control.stop = true;
    const r = await going;
    expect(Date.now() - asked).toBeLessThan(1000);
    expect(r).toMatchObject({ reason: 'stopped' });
  });
});

describe('waiting', () => {
  /** Runs the download answering each try in turn, with its waits written down and not waited. */
  async function withWaits(answers: (() => Promise<unknown>)[], control = { stop: false }): Promise<{ result: PackResult; waits: number[] }> {
    syllabus([{ id: 'u', subject: 'biology', diagram: 'd1', lessons: [] }]);
    const waits: number[] = [];
    const real = global.setTimeout;
    const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      waits.push(ms ?? 0);
      return real(fn, 0);
    }) as typeof setTimeout);
    let n = 0;
    fetchMock.mockImplementation(() => answers[Math.min(n++, answers.length - 1)]());
    try {
      return { result: await run({ control }), waits };
    } finally {
      spy.mockRestore();
    }
  }
  const limited = () => Promise.reject(new ApiError('slow down', 429, 'rate_limited'));
  const broken = () => Promise.reject(new ApiError('busy', 503, 'ai_busy'));

  test('a rate limit every time: thirty waits of 9 s, then the item is given up and the rest goes on', async () => {
    const { result, waits } = await withWaits([limited]);
    expect(waits).toEqual(Array(30).fill(9000));
    expect(result).toMatchObject({ failed: 1, done: 1, reason: 'error' });
    expect(fetchMock).toHaveBeenCalledTimes(31);
  });

  test('two failures, a rate limit, a failure: 3 s, 3 s, 9 s, then given up', async () => {
    const { result, waits } = await withWaits([broken, broken, limited, broken]);
    expect(waits).toEqual([3000, 3000, 9000]);
    expect(result).toMatchObject({ failed: 1 });
  });

  test('a stop during a wait ends it when the wait is over, with no further try', async () => {
    const control = { stop: false };
    const { result, waits } = await withWaits(
      [
        () => {
          control.stop = true;
          return limited();
        },
      ],
      control,
    );
    expect(waits).toEqual([9000]);
    expect(result).toMatchObject({ reason: 'stopped', done: 0 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the Wi-Fi rule', () => {
  test('off Wi-Fi it waits before the first request it would send, counting what is kept', async () => {
    connection.mockResolvedValue('other');
    kept.mockImplementation(async (r: ExplanationRequest) => (r.title === 'Cell' ? ok : null));
    expect(await run({ wifiOnly: true })).toMatchObject({ reason: 'wifi', done: 1 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'done'],
    [false, 'wifi'],
  ])('where the browser cannot tell, the student’s answer %s decides: %s', async (answer, reason) => {
    connection.mockResolvedValue('unknown');
    await setWifiAnswer(answer);
    expect((await run({ wifiOnly: true })).reason).toBe(reason);
  });

  test('where the browser cannot tell and nobody has said, it waits', async () => {
    connection.mockResolvedValue('unknown');
    expect((await run({ wifiOnly: true })).reason).toBe('wifi');
  });
});

describe('one download for the app', () => {
  const settle = () => new Promise<void>((r) => {
    const off = watchPack((s) => {
      if (!s.running) {
        off();
        r();
      }
    });
  });

  test('a second start while one runs is ignored; watchers hear the start, each count and the end', async () => {
    const heard: string[] = [];
    watchPack((s) => heard.push(s.running ? `run ${s.progress?.done ?? '-'}` : `end ${s.result?.reason}`));
    const done = settle();
    startPack({ user: STUDENT, lang: 'en', wifiOnly: false });
    startPack({ user: STUDENT, lang: 'en', wifiOnly: false });
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(7);
    expect(heard[0]).toBe('run -');
    expect(heard.at(-1)).toBe('end done');
    expect(heard.filter((h) => h.startsWith('run')).length).toBe(10);
    expect(packLive()).toMatchObject({ running: false, result: { reason: 'done', done: 8 } });
  });

  test('stopped half-way: its partial counts are stored, and the next download fetches only what is missing', async () => {
    const got = new Set<string>();
    kept.mockImplementation(async (r: ExplanationRequest) => (got.has(`${r.kind}:${r.title}`) ? ok : null));
    fetchMock.mockImplementation(async (r: ExplanationRequest) => {
      got.add(`${r.kind}:${r.title}`);
      if (got.size === 3) stopPack();
      return ok;
    });
    let done = settle();
    startPack({ user: STUDENT, lang: 'fr', wifiOnly: false });
    await done;
    expect(packLive().result).toMatchObject({ reason: 'stopped', done: 3, total: 8 });
    expect(await packState('')).toMatchObject({ done: 3, total: 8, lang: 'fr' });
    done = settle();
    startPack({ user: STUDENT, lang: 'fr', wifiOnly: false });
    await done;
    expect(packLive().result).toMatchObject({ reason: 'done', done: 8, fetched: 5 });
    expect(fetchMock).toHaveBeenCalledTimes(7);
  });

  test('a failure outside the steps ends it as an error without counts', async () => {
    kept.mockRejectedValue(new Error('disk on fire'));
    const done = settle();
    startPack({ user: STUDENT, lang: 'en', wifiOnly: false });
    await done;
    expect(packLive().result).toEqual({ reason: 'error' });
  });
});

test('a download is seen only by the account that began it', () => {
  const ama = { running: true, progress: { done: 3, total: 9, fetched: 3, failed: 0, ready: 3, skipped: 0 }, result: null, owner: 'ama' };
  expect(packFor(ama, 'ama')).toBe(ama);
  expect(packFor(ama, 'ben')).toEqual({ running: false, progress: null, result: null, owner: 'ben' });
  expect(packFor({ running: false, progress: null, result: null, owner: null }, 'ben').owner).toBeNull();
});
