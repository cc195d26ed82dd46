/* eslint-disable @typescript-eslint/no-require-imports */
// The browser's notice layer: permission, and the scheduled notices kept in IndexedDB as one
// list for all tabs, shown by timers while a page is open, each moment by one tab only.
import { fakeIndexedDB } from '../__fixtures__/fakeIndexedDB';
import { nextFireTime, type NoticeLayer, type NoticeRequest } from '../notice';

const NOW = new Date(2027, 4, 1, 10, 0).getTime(); // Saturday 1 May 2027, 10:00
const local = (m: number, d: number, h: number, min = 0) => new Date(2027, m - 1, d, h, min).getTime();

class FakeNotification {
  static permission: 'default' | 'granted' | 'denied' = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = 'granted';
    return 'granted';
  });
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    public title: string,
    public options: { body: string; tag: string; data: unknown },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const store = new Map<string, string>();
const g = globalThis as Record<string, unknown>;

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

/** The layer as a page loads it; each call is a page of its own (a new tab, or the next start). */
function load(): NoticeLayer {
  let layer: NoticeLayer | undefined;
  jest.isolateModules(() => {
    layer = require('../notifications.web').notices;
  });
  return layer!;
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const notice = (identifier: string, trigger: NoticeRequest['trigger'], to = 'Home'): NoticeRequest => ({
  identifier,
  title: `title ${identifier}`,
  body: `body ${identifier}`,
  data: { to },
  channelId: 'reminders',
  trigger,
});

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: NOW });
  store.clear();
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  g.Notification = FakeNotification;
  g.window = g.window ?? globalThis;
  (g.window as Record<string, unknown>).focus = jest.fn();
  g.localStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    removeItem: (k: string) => void store.delete(k),
  };
  g.indexedDB = fakeIndexedDB();
  FakeChannel.open = [];
  g.BroadcastChannel = FakeChannel;
});

afterEach(() => {
  jest.useRealTimers();
  delete g.Notification;
  delete g.BroadcastChannel;
});

describe('nextFireTime', () => {
  it.each<[string, NoticeRequest['trigger'], number | null]>([
    ['a date ahead', { type: 'date', date: NOW + 1000 }, NOW + 1000],
    ['a date past', { type: 'date', date: NOW - 1000 }, null],
    ['daily, later today', { type: 'daily', hour: 18, minute: 30 }, local(5, 1, 18, 30)],
    ['daily, already past today', { type: 'daily', hour: 7, minute: 0 }, local(5, 2, 7)],
    ['weekly Sunday (1)', { type: 'weekly', weekday: 1, hour: 9, minute: 0 }, local(5, 2, 9)],
    ['weekly Monday (2)', { type: 'weekly', weekday: 2, hour: 7, minute: 30 }, local(5, 3, 7, 30)],
    ['weekly Friday (6)', { type: 'weekly', weekday: 6, hour: 18, minute: 30 }, local(5, 7, 18, 30)],
    ['weekly Saturday (7), later today', { type: 'weekly', weekday: 7, hour: 12, minute: 0 }, local(5, 1, 12)],
    ['weekly Saturday (7), already past today', { type: 'weekly', weekday: 7, hour: 9, minute: 0 }, local(5, 8, 9)],
  ])('%s', (_name, trigger, expected) => {
    expect(nextFireTime(trigger, NOW)).toBe(expected);
  });
});

describe('the browser layer', () => {
  it.each<[string, 'default' | 'granted' | 'denied' | null, { granted: boolean; canAskAgain: boolean }]>([
    ['granted', 'granted', { granted: true, canAskAgain: false }],
    ['not yet asked', 'default', { granted: false, canAskAgain: true }],
    ['refused', 'denied', { granted: false, canAskAgain: false }],
    ['no Notification API', null, { granted: false, canAskAgain: false }],
  ])('permission when %s', async (_name, state, expected) => {
    if (state) FakeNotification.permission = state;
    else delete g.Notification;
    expect(await load().getPermission()).toEqual(expected);
  });

  it('asks the browser only while it still may', async () => {
    FakeNotification.permission = 'default';
    const layer = load();
    expect(await layer.requestPermission()).toEqual({ granted: true, canAskAgain: false });
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    await layer.requestPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('shows a one-off notice at its moment, then forgets it; a tap reports its tab', async () => {
    const layer = load();
    const taps: (string | undefined)[] = [];
    layer.onResponse((r) => taps.push(r.to));
    await layer.schedule(notice('tq-due-a', { type: 'date', date: NOW + 600_000 }, 'Exams'));
    expect(await layer.scheduledIds()).toEqual(['tq-due-a']);
    await advance(599_000);
    expect(FakeNotification.shown).toHaveLength(0);
    await advance(1_000);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body, n.options.tag])).toEqual([
      ['title tq-due-a', 'body tq-due-a', 'tq-due-a'],
    ]);
    expect(await layer.scheduledIds()).toEqual([]);
    FakeNotification.shown[0].onclick?.();
    expect(taps).toEqual(['Exams']);
  });

  it('repeats a weekly notice, and a cancelled one never shows', async () => {
    const layer = load();
    await layer.schedule(notice('tq-parent-week', { type: 'weekly', weekday: 6, hour: 18, minute: 30 }));
    await layer.schedule(notice('tq-idle-2', { type: 'date', date: NOW + 60_000 }));
    await layer.cancel('tq-idle-2');
    await advance(local(5, 7, 18, 30) - NOW);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-parent-week']);
    await advance(7 * 86_400_000);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-parent-week', 'tq-parent-week']);
    expect(await layer.scheduledIds()).toEqual(['tq-parent-week']);
  });

  it('keeps the notices for the next page, and drops those that passed while no page was open', async () => {
    const first = load();
    await first.schedule(notice('tq-idle-5', { type: 'date', date: NOW + 5 * 86_400_000 }));
    await first.schedule(notice('tq-streak', { type: 'date', date: NOW + 3_600_000 }));
    jest.clearAllTimers(); // the page is closed
    FakeChannel.open = [];
    jest.setSystemTime(NOW + 2 * 3_600_000);
    const again = load(); // a page is opened
    expect(await again.scheduledIds()).toEqual(['tq-idle-5']);
    await advance(5 * 86_400_000);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-idle-5']);
  });

  it('shows nothing without the permission', async () => {
    const layer = load();
    await layer.schedule(notice('tq-idle-2', { type: 'date', date: NOW + 60_000 }));
    FakeNotification.permission = 'denied';
    await advance(60_000);
    expect(FakeNotification.shown).toHaveLength(0);
  });

  it('keeps one list for every tab, and shows each moment in one tab only', async () => {
    const a = load();
    const b = load();
    await a.schedule(notice('tq-due-a', { type: 'date', date: NOW + 600_000 }, 'Exams'));
    await b.schedule(notice('tq-parent-week', { type: 'weekly', weekday: 6, hour: 18, minute: 30 }));
    await advance(0);
    expect((await a.scheduledIds()).sort()).toEqual(['tq-due-a', 'tq-parent-week']);
    expect((await b.scheduledIds()).sort()).toEqual(['tq-due-a', 'tq-parent-week']);

    await advance(600_000);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-due-a']);
    expect(await b.scheduledIds()).toEqual(['tq-parent-week']);

    // a weekly notice twice: once a week, never once per tab
    await advance(local(5, 7, 18, 30) - Date.now());
    await advance(7 * 86_400_000);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-due-a', 'tq-parent-week', 'tq-parent-week']);

    // a cancel in one tab stops the timers of the other
    await a.cancel('tq-parent-week');
    await advance(7 * 86_400_000);
    expect(FakeNotification.shown).toHaveLength(3);
    expect(await b.scheduledIds()).toEqual([]);
  });

  it('moves the list an earlier version kept in the tab into the shared one', async () => {
    store.set('tq:web:notices', JSON.stringify([notice('tq-idle-5', { type: 'date', date: NOW + 5 * 86_400_000 }), { nonsense: 1 }]));
    const layer = load();
    expect(await layer.scheduledIds()).toEqual(['tq-idle-5']);
    expect(store.has('tq:web:notices')).toBe(false);
    await advance(5 * 86_400_000);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-idle-5']);
  });
});
