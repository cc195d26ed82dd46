import { startKept } from '../startKept';

describe('what the first chunk knows before the state is read', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    (global as unknown as { localStorage: unknown }).localStorage = { getItem: (k: string) => store.get(k) ?? null };
  });
  afterAll(() => {
    delete (global as unknown as { localStorage?: unknown }).localStorage;
  });

  it.each<[string, Record<string, string>, ReturnType<typeof startKept>]>([
    ['nothing kept', {}, { lang: 'en', name: null }],
    ['French and a signed-in user', { 'sx:prefs': '{"lang":"fr"}', 'sx:user': '{"user":{"name":"Dr Ngono Awa"}}' }, { lang: 'fr', name: 'Dr Ngono Awa' }],
    ['an unknown language, a user without a name', { 'sx:prefs': '{"lang":"de"}', 'sx:user': '{"user":{"id":"u1"}}' }, { lang: 'en', name: null }],
    ['unreadable values', { 'sx:prefs': '{oops', 'sx:user': '[1,2]' }, { lang: 'en', name: null }],
  ])('%s', (_name, kept, expected) => {
    store.clear();
    for (const [k, v] of Object.entries(kept)) store.set(k, v);
    expect(startKept()).toEqual(expected);
  });
});
