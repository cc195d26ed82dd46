import { ApiError, post } from '../../app/api';
import { faults, store } from '../__fixtures__/memoryFiles';
import {
  cacheIdOf,
  cacheTextOf,
  deleteKeptExplanations,
  djb2,
  fetchExplanation,
  keptExplanation,
  keptExplanationsSize,
  requestOf,
  segmentsOf,
  type ExplanationRequest,
} from '../explanations';

jest.mock('../deviceFiles', () => jest.requireActual('../__fixtures__/memoryFiles'));
jest.mock('../../app/api', () => ({ ApiError: jest.requireActual('../../app/api').ApiError, post: jest.fn(), get: jest.fn(), postBytes: jest.fn() }));

const postMock = post as jest.Mock;
const CELL: ExplanationRequest = { kind: 'diagram', subject: 'biology', title: 'Cell', items: ['Nucleus'], lang: 'en' };
const LESSON: ExplanationRequest = {
  kind: 'lesson',
  subject: 'chemistry',
  title: 'Acids',
  items: ['An acid gives H⁺ ions.', 'pH below 7.', 'Acids turn blue litmus red.'],
  context: 'Key terms: acid, alkali',
  lang: 'fr',
  className: 'form-3',
};
const good = { intro: 'Bonjour.', items: ['Un.', 'Deux.', 'Trois.'], summary: 'Voilà.' };

beforeEach(() => {
  store.clear();
  faults.write = false;
  faults.list = false;
  postMock.mockReset().mockResolvedValue({ explanation: good });
});

describe('cache ids', () => {
  test('follow the known vectors', () => {
    expect(djb2('abc')).toBe('3772q3');
    expect(cacheTextOf(CELL)).toBe('{"kind":"diagram","subject":"biology","title":"Cell","items":["Nucleus"],"lang":"en","v":3,"c":""}');
    expect(cacheIdOf(CELL)).toBe('6c9pm3');
  });

  test('a class name or a context changes the id; an empty context does not', () => {
    const ids = new Set([cacheIdOf(CELL), cacheIdOf({ ...CELL, className: 'form-1' }), cacheIdOf({ ...CELL, context: 'Key terms' })]);
    expect(ids.size).toBe(3);
    expect(cacheIdOf({ ...CELL, context: '' })).toBe(cacheIdOf(CELL));
  });

  test('the body holds the request in order, without the class name and an empty context', () => {
    expect(Object.keys(requestOf(LESSON))).toEqual(['kind', 'subject', 'title', 'items', 'context', 'lang']);
    expect(requestOf({ ...CELL, context: '', className: 'x' })).toEqual({ kind: 'diagram', subject: 'biology', title: 'Cell', items: ['Nucleus'], lang: 'en' });
  });
});

describe('fetchExplanation', () => {
  test('asks once, keeps the answer in the file store and then answers offline from it', async () => {
    expect(await fetchExplanation(LESSON)).toEqual(good);
    expect(postMock).toHaveBeenCalledWith('/v1/ai/explain', requestOf(LESSON), { timeout: 120000 });
    postMock.mockRejectedValue(new ApiError('offline', 0, 'offline'));
    expect(await fetchExplanation(LESSON)).toEqual(good);
    expect(await keptExplanation(LESSON)).toEqual(good);
    expect(postMock).toHaveBeenCalledTimes(1);
    expect([...store.keys()]).toEqual([`documents/explanations/${cacheIdOf(LESSON)}.json`]);
  });

  test.each([
    ['too few items', { ...good, items: ['Un.'] }],
    ['an item that is not text', { ...good, items: ['Un.', 2, 'Trois.'] }],
    ['no summary', { intro: 'x', items: good.items }],
    ['no explanation', undefined],
  ])('a reply with %s is refused and nothing is kept', async (_name, explanation) => {
    postMock.mockResolvedValue({ explanation });
    await expect(fetchExplanation(LESSON)).rejects.toMatchObject({ code: 'bad_reply' });
    expect(store.size).toBe(0);
  });

  test('a failed request reaches the caller and keeps nothing', async () => {
    const e = new ApiError('busy', 503, 'ai_busy');
    postMock.mockRejectedValue(e);
    await expect(fetchExplanation(LESSON)).rejects.toBe(e);
    expect(store.size).toBe(0);
  });

  test('a kept copy that cannot be read, or no longer fits its request, counts as missing and is replaced', async () => {
    const name = `documents/explanations/${cacheIdOf(LESSON)}.json`;
    for (const broken of ['{not json', JSON.stringify({ ...good, items: ['Un.'] })]) {
      store.set(name, { data: broken, size: broken.length });
      expect(await keptExplanation(LESSON)).toBeNull();
      expect(await fetchExplanation(LESSON)).toEqual(good);
      expect(JSON.parse(store.get(name)!.data as string)).toEqual(good);
    }
  });

  test('an answer that cannot be written is still returned, and asked again next time', async () => {
    faults.write = true;
    expect(await fetchExplanation(LESSON)).toEqual(good);
    expect(await fetchExplanation(LESSON)).toEqual(good);
    expect(postMock).toHaveBeenCalledTimes(2);
  });
});

test('every kept explanation is counted and deleted together', async () => {
  await fetchExplanation(LESSON);
  postMock.mockResolvedValue({ explanation: { intro: 'Hi.', items: ['The control centre.'], summary: 'Bye.' } });
  await fetchExplanation(CELL);
  const size = await keptExplanationsSize();
  expect(size.count).toBe(2);
  expect(size.bytes).toBe([...store.values()].reduce((n, v) => n + v.size, 0));
  await deleteKeptExplanations();
  expect(await keptExplanationsSize()).toEqual({ count: 0, bytes: 0 });
  expect(await keptExplanation(CELL)).toBeNull();
  faults.list = true;
  expect(await keptExplanationsSize()).toEqual({ count: 0, bytes: 0 });
});

test('segmentsOf gives the intro, one segment per item and the summary', () => {
  expect(segmentsOf(good).map((s) => s.at)).toEqual([null, 0, 1, 2, null]);
  expect(segmentsOf(good).map((s) => s.text)).toEqual(['Bonjour.', 'Un.', 'Deux.', 'Trois.', 'Voilà.']);
});
