/* eslint-disable @typescript-eslint/no-require-imports */
// The browser's notice layer: permission, scheduled notices kept in localStorage and shown by
// timers while the page is open.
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

function load(): NoticeLayer {
  return require('../notifications.web').notices;
}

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
});

afterEach(() => {
  jest.useRealTimers();
  delete g.Notification;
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
    jest.advanceTimersByTime(599_000);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1_000);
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
    jest.advanceTimersByTime(local(5, 7, 18, 30) - NOW);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-parent-week']);
    jest.advanceTimersByTime(7 * 86_400_000);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-parent-week', 'tq-parent-week']);
    expect(await layer.scheduledIds()).toEqual(['tq-parent-week']);
  });

  it('keeps the notices for the next page, and drops those that passed while no page was open', async () => {
    const first = load();
    await first.schedule(notice('tq-idle-5', { type: 'date', date: NOW + 5 * 86_400_000 }));
    await first.schedule(notice('tq-streak', { type: 'date', date: NOW + 3_600_000 }));
    jest.clearAllTimers(); // the page is closed
    jest.setSystemTime(NOW + 2 * 3_600_000);
    jest.resetModules();
    const again = load(); // a page is opened
    expect(await again.scheduledIds()).toEqual(['tq-idle-5']);
    jest.advanceTimersByTime(5 * 86_400_000);
    expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['tq-idle-5']);
  });

  it('shows nothing without the permission', async () => {
    const layer = load();
    await layer.schedule(notice('tq-idle-2', { type: 'date', date: NOW + 60_000 }));
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(60_000);
    expect(FakeNotification.shown).toHaveLength(0);
  });
});
