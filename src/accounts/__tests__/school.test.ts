import { chooser } from '../../ui/lang';
import { independentName, newSchoolValid, schoolLine, schoolPath, schoolSearch, type SchoolRecord } from '../school';

const school = (id: string, students = 0): SchoolRecord => ({ id, name: `School ${id}`, town: 'Limbe', region: 'South West', students });

/** A search whose requests the test answers by hand, in any order. */
function harness() {
  const sent: { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const state = { searching: [] as boolean[], results: null as SchoolRecord[] | null, error: null as unknown };
  const search = schoolSearch({
    search: (path) =>
      new Promise((resolve, reject) => {
        sent.push({ path, resolve, reject });
      }),
    onSearching: (on) => state.searching.push(on),
    onResults: (items) => {
      state.results = items;
      state.error = null;
    },
    onError: (e) => {
      state.error = e;
    },
  });
  return { sent, state, search };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('school search', () => {
  test('a burst of keystrokes sends one request, for the whole text, 300 ms after the last', async () => {
    const { sent, search } = harness();
    search.change('L');
    await jest.advanceTimersByTimeAsync(200);
    search.change('Li');
    await jest.advanceTimersByTimeAsync(200);
    search.change('Lim');
    await jest.advanceTimersByTimeAsync(299);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent.map((s) => s.path)).toEqual(['/v1/schools?q=Lim']);
  });

  test('a reply to an older text that arrives last is dropped', async () => {
    const { sent, state, search } = harness();
    search.change('Lim');
    await jest.advanceTimersByTimeAsync(300);
    search.change('Limbe');
    await jest.advanceTimersByTimeAsync(300);
    expect(sent.map((s) => s.path)).toEqual(['/v1/schools?q=Lim', '/v1/schools?q=Limbe']);
    sent[1].resolve({ items: [school('new')] });
    await jest.advanceTimersByTimeAsync(0);
    sent[0].resolve({ items: [school('old1'), school('old2')] });
    await jest.advanceTimersByTimeAsync(0);
    expect(state.results?.map((s) => s.id)).toEqual(['new']);
    expect(state.searching[state.searching.length - 1]).toBe(false);
  });

  test('a reply to an older text that arrives first is dropped too, and the spinner stays until the latest one', async () => {
    const { sent, state, search } = harness();
    search.change('Lim');
    await jest.advanceTimersByTimeAsync(300);
    search.change('Limbe');
    await jest.advanceTimersByTimeAsync(300);
    sent[0].resolve({ items: [school('old')] });
    await jest.advanceTimersByTimeAsync(0);
    expect(state.results).toBeNull();
    expect(state.searching[state.searching.length - 1]).toBe(true);
    sent[1].resolve({ items: [] });
    await jest.advanceTimersByTimeAsync(0);
    expect(state.results).toEqual([]);
  });

  test('a failed older request shows no error; a failed latest one does and keeps the last results', async () => {
    const { sent, state, search } = harness();
    search.change('');
    await jest.advanceTimersByTimeAsync(300);
    sent[0].resolve({ items: [school('a', 12)] });
    await jest.advanceTimersByTimeAsync(0);
    search.change('x');
    await jest.advanceTimersByTimeAsync(300);
    search.change('xy');
    await jest.advanceTimersByTimeAsync(300);
    sent[1].reject(new Error('old'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.error).toBeNull();
    sent[2].reject(new Error('latest'));
    await jest.advanceTimersByTimeAsync(0);
    expect((state.error as Error).message).toBe('latest');
    expect(state.results?.map((s) => s.id)).toEqual(['a']);
  });

  test('after leaving, no timer fires and a late reply is ignored', async () => {
    const { sent, state, search } = harness();
    search.change('a');
    await jest.advanceTimersByTimeAsync(300);
    search.change('ab');
    search.stop();
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(1);
    sent[0].resolve({ items: [school('late')] });
    await jest.advanceTimersByTimeAsync(0);
    expect(state.results).toBeNull();
  });

  test.each([
    ['  Limbe  ', '/v1/schools?q=Limbe'],
    ['   ', '/v1/schools?q='],
    ['', '/v1/schools?q='],
    ['Lycée & Co/2', '/v1/schools?q=Lyc%C3%A9e%20%26%20Co%2F2'],
  ])('the text %j is sent as %s', (text, path) => {
    expect(schoolPath(text)).toBe(path);
  });
});

describe('school card and the add-school form', () => {
  const en = chooser('en');
  const fr = chooser('fr');
  test.each([
    [0, en, 'Limbe, South West'],
    [1, en, 'Limbe, South West. 1 student'],
    [12, en, 'Limbe, South West. 12 students'],
    [1, fr, 'Limbe, South West. 1 élève'],
    [12, fr, 'Limbe, South West. 12 élèves'],
  ])('%i students', (n, L, line) => {
    expect(schoolLine(school('s', n), L)).toBe(line);
  });

  test.each([
    ['GBHS Limbe', 'Limbe', 'South West', true],
    ['  GB  ', 'Limbe', 'South West', false],
    ['GBHS Limbe', ' L ', 'South West', false],
    ['GBHS Limbe', 'Limbe', null, false],
    ['GBHS Limbe', 'Limbe', 'Sud-Ouest', false],
    ['Abc', 'Ku', 'Far North', true],
  ])('%j, %j, %j may be sent: %s', (name, town, region, ok) => {
    expect(newSchoolValid(name, town, region)).toBe(ok);
  });

  test('an independent candidate is named in the app language', () => {
    expect(independentName('en')).toBe('Independent candidate');
    expect(independentName('fr')).toBe('Candidat libre');
  });
});
