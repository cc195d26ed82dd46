/* eslint-disable @typescript-eslint/no-require-imports -- each tab loads its own copy of the modules */
// Two tabs of the web app over one storage: a write in one is announced on the channel and
// the other reads it again, without writing it back.
import { secureValues } from '../__fixtures__/platform';
import { stored } from '../__fixtures__/sharedStorage';
import { aUser } from '../__fixtures__/users';
import type { AppModel } from '../appState';

jest.mock('@react-native-async-storage/async-storage', () => require('../__fixtures__/sharedStorage').storageMock);
jest.mock('expo-secure-store', () => require('../__fixtures__/platform').secureStoreMock);
jest.mock('../reminders', () => ({ setSubjectNames: jest.fn(), cancelAllReminders: jest.fn(async () => undefined) }));

/** The tabs' channel: a message posted by one copy reaches every other copy of the name. */
class FakeChannel {
  static open: FakeChannel[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  constructor(public name: string) {
    FakeChannel.open.push(this);
  }
  postMessage(data: unknown) {
    for (const c of FakeChannel.open) if (c !== this && c.name === this.name) setTimeout(() => c.onmessage?.({ data }), 0);
  }
  close() {}
}

const ama = aUser({ id: 'ama', role: 'student', name: 'Ama', onboarded: true });
const SESSION = 'selvanthor.session';

type Stored = typeof import('../stored');

/** A tab: its own copy of the app's modules, and the model it runs. */
function openTabWithModules(): { model: AppModel; stored: Stored } {
  let model: AppModel | undefined;
  let modules: Stored | undefined;
  jest.isolateModules(() => {
    jest.doMock('../broadcast', () => jest.requireActual('../broadcast.web'));
    modules = require('../stored');
    const { createAppModel } = require('../appState');
    model = createAppModel({
      registry: { units: [], openIds: ['biology'], unitsShown: () => [], lessonIdsFor: () => [] },
      chosenSubjects: () => ['biology'],
      applyKeptContent: async () => 0,
      syncContent: async () => false,
      setVoice: () => undefined,
      subjectName: (id: string) => id,
    });
  });
  return { model: model!, stored: modules! };
}
const openTab = () => openTabWithModules().model;

let writes: string[] = [];
// every write of the shared storage, in order
const plainSet = stored.set.bind(stored);
stored.set = (k: string, v: string) => {
  writes.push(k);
  return plainSet(k, v);
};
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  stored.clear();
  secureValues.clear();
  FakeChannel.open = [];
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = FakeChannel;
  secureValues.set(SESSION, JSON.stringify({ accessToken: 'a1', refreshToken: 'r1', expiresAt: Date.now() + 600000 }));
  stored.set('sx:user', JSON.stringify({ user: ama }));
  stored.set('sx:progress:ama', JSON.stringify({ v: 2, xp: 10 }));
  writes = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const path = String(url).replace(/^https?:\/\/[^/]+/, '');
    const key = (init?.method ?? 'GET') + ' ' + path;
    if (key === 'GET /v1/me') return new Response(JSON.stringify({ user: ama }), { status: 200 });
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
});
afterEach(() => {
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

async function twoTabs() {
  const a = openTab();
  const b = openTab();
  await Promise.all([a.start(), b.start()]);
  await settle();
  writes.length = 0;
  return { a, b };
}

describe('two tabs of the web app', () => {
  it('a preference saved in one shows in the other, written once', async () => {
    const { a, b } = await twoTabs();
    a.actions.savePrefs({ voice: 'pandora', seenWelcome: true });
    await settle();
    expect(b.prefs.get()).toMatchObject({ voice: 'pandora', seenWelcome: true });
    expect(writes.filter((k) => k === 'sx:prefs')).toHaveLength(1);
  });

  it("the learner's record stored by one is read again by the other, which does not store it back", async () => {
    const { b } = await twoTabs();
    const other = openTabWithModules(); // a third tab writes the record, as its keeping step does
    await other.model.start();
    await settle();
    writes.length = 0;
    await other.stored.writeKey(other.stored.progressKey('ama'), { ...b.progress.get().progress, xp: 55 });
    await settle();
    expect(b.progress.get()).toMatchObject({ owner: 'ama', origin: 'elsewhere', progress: { xp: 55 } });
    expect(writes).toEqual(['sx:progress:ama']);
  });

  it('a sign-out in one signs the other out, and a sign-in of another user there is followed', async () => {
    const { a, b } = await twoTabs();
    await a.actions.logout();
    await settle();
    expect(b.session.get().auth).toMatchObject({ status: 'guest', user: null, reason: 'logout' });

    const ben = aUser({ id: 'ben', role: 'student', name: 'Ben', onboarded: true });
    stored.set('sx:progress:ben', JSON.stringify({ v: 2, xp: 3 }));
    await a.actions.startSession({ accessToken: 'a2', refreshToken: 'r2', user: ben });
    await settle();
    expect(b.session.get().auth.user?.id).toBe('ben');
    expect(b.progress.get()).toMatchObject({ owner: 'ben', progress: { xp: 3 } });
    expect(secureValues.has(SESSION)).toBe(true);
  });
  it("a profile read that one tab sent before the other changed the language does not bring the old one back", async () => {
    const { a, b } = await twoTabs();
    let answerRead: (r: Response) => void = () => undefined;
    const plainFetch = global.fetch;
    global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
      const path = String(url).replace(/^https?:\/\/[^/]+/, '');
      const key = (init?.method ?? 'GET') + ' ' + path;
      if (key === 'GET /v1/me') return new Promise<Response>((resolve) => (answerRead = resolve));
      if (key === 'PATCH /v1/me') return new Response(JSON.stringify({ user: { ...ama, lang: 'fr' } }), { status: 200 });
      return plainFetch(url as string, init);
    }) as typeof fetch;
    const read = b.actions.refreshMe().catch(() => undefined);
    await settle();
    a.actions.savePrefs({ lang: 'fr' });
    await a.actions.updateMe({ lang: 'fr' });
    await settle();
    expect(b.prefs.get().lang).toBe('fr');
    // the read answers now, with the language the account had when it was sent
    answerRead(new Response(JSON.stringify({ user: { ...ama, lang: 'en' } }), { status: 200 }));
    await read;
    await settle();
    expect([a.prefs.get().lang, b.prefs.get().lang]).toEqual(['fr', 'fr']);
    expect(JSON.parse(stored.get('sx:user') as string).user.lang).toBe('fr');
  });
});
