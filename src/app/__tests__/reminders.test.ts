/* eslint-disable @typescript-eslint/no-require-imports */
import type { NoticeRequest, NoticeResponse } from '../notice';

// A fake of the notice layer: what is scheduled, the permission, and taps.
class FakeNotices {
  scheduled = new Map<string, NoticeRequest>();
  order: string[] = [];
  granted = true;
  canAskAgain = true;
  requests = 0;
  channel: { id: string; name: string } | null = null;
  launch: NoticeResponse | null = null;
  listeners = new Set<(r: NoticeResponse) => void>();
  cleared = 0;
  async getPermission() {
    return { granted: this.granted, canAskAgain: this.canAskAgain };
  }
  async requestPermission() {
    this.requests += 1;
    return { granted: this.granted, canAskAgain: this.canAskAgain };
  }
  async setChannel(id: string, name: string) {
    this.channel = { id, name };
  }
  async schedule(r: NoticeRequest) {
    this.scheduled.set(r.identifier, r);
    this.order.push(r.identifier);
  }
  async cancel(id: string) {
    this.scheduled.delete(id);
  }
  async scheduledIds() {
    return [...this.scheduled.keys()];
  }
  async launchResponse() {
    return this.launch;
  }
  clearLaunchResponse() {
    this.cleared += 1;
  }
  onResponse(l: (r: NoticeResponse) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  async openSettings() {}
  tap(r: NoticeResponse) {
    this.listeners.forEach((l) => l(r));
  }
}

let mockLayer = new FakeNotices();
const mockGet = jest.fn();
const mockLost: ((e: unknown) => void)[] = [];

jest.mock('../notifications', () => ({
  get notices() {
    return mockLayer;
  },
}));
jest.mock('../api', () => ({
  get: (...args: unknown[]) => mockGet(...args),
  onSessionLost: (l: (e: unknown) => void) => {
    mockLost.push(l);
    return () => undefined;
  },
}));

type Reminders = typeof import('../reminders');
// the root hands the reminders the catalogue's subject names
const load = (): Reminders => {
  const R: Reminders = require('../reminders');
  R.setSubjectNames(require('../../catalogue').subjectName);
  return R;
};
// the storage of the module registry in use (it is renewed with the modules before each test)
type Store = { getItem(k: string): Promise<string | null>; setItem(k: string, v: string): Promise<void>; clear(): Promise<void> };
const storage = (): Store => {
  const m = require('@react-native-async-storage/async-storage');
  return m.default ?? m;
};

const DAY = 86_400_000;
const H = 3_600_000;
// Saturday 1 May 2027, 10:00 local time
const NOW = new Date(2027, 4, 1, 10, 0).getTime();
const local = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime();

type Replies = { assignments?: unknown; dates?: unknown };
function serve(replies: Replies) {
  mockGet.mockImplementation(async (path: string, options?: { auth?: boolean }) => {
    const reply = path === '/v1/me/assignments' ? replies.assignments : path === '/v1/app/dates' ? replies.dates : undefined;
    if (path === '/v1/app/dates' && options?.auth !== false) throw new Error('dates must be asked without the session');
    if (reply instanceof Error) throw reply;
    return reply ?? {};
  });
}

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const student = { id: 'u1', role: 'student', reminderTime: '19:15', dailyMinutes: 90, examYear: 2027 };

beforeEach(async () => {
  jest.resetModules();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockLayer = new FakeNotices();
  mockGet.mockReset();
  mockLost.length = 0;
  await storage().clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('armReminders for a student', () => {
  const assignments = {
    items: [
      { id: 'a1', title: 'Cell division', className: 'Form 5 Biology', dueAt: NOW + 10 * H }, // 2 h before
      { id: 'a2', title: 'Too soon', className: 'Form 5', dueAt: NOW + 110 * 60_000 }, // 1 h 50: none
      { id: 'a3', title: 'Osmosis', className: 'Form 5', dueAt: NOW + 3 * DAY }, // 18 h before
      { id: 'a4', title: 'Done', className: 'Form 5', dueAt: NOW + 3 * DAY, doneAt: NOW - H },
      { id: 'a5', title: 'Past', className: 'Form 5', dueAt: NOW - H },
    ],
  };
  const dates = { gce: { date: '2027-06-03', exact: true } };

  it('schedules every kind, in order, with its identifier, trigger and tab', async () => {
    serve({ assignments, dates });
    const R = load();
    await R.keepTimetable('u1', [{ id: 's1', subject: 'biology', days: [1, 7], start: '16:45', minutes: 45, mcq: 10, written: 1 }]);
    await R.armReminders({ user: student, days: [], streak: 4, lang: 'en' });

    const t = (id: string) => mockLayer.scheduled.get(id)?.trigger;
    expect(mockLayer.order).toEqual([
      'daily-revision',
      'tq-idle-2',
      'tq-idle-5',
      'tq-idle-10',
      'tq-streak',
      'tq-due-a1',
      'tq-due-a3',
      'tq-gce-30',
      'tq-gce-14',
      'tq-gce-7',
      'tq-gce-3',
      'tq-gce-1',
      'tq-tt-s1-1',
      'tq-tt-s1-7',
    ]);
    expect(t('daily-revision')).toEqual({ type: 'daily', hour: 19, minute: 15 });
    expect(t('tq-idle-2')).toEqual({ type: 'date', date: local(2027, 5, 3, 19, 15) });
    expect(t('tq-idle-5')).toEqual({ type: 'date', date: local(2027, 5, 6, 19, 15) });
    expect(t('tq-idle-10')).toEqual({ type: 'date', date: local(2027, 5, 11, 19, 15) });
    expect(t('tq-streak')).toEqual({ type: 'date', date: local(2027, 5, 1, 20) });
    expect(t('tq-due-a1')).toEqual({ type: 'date', date: NOW + 8 * H });
    expect(t('tq-due-a3')).toEqual({ type: 'date', date: NOW + 3 * DAY - 18 * H });
    // 3 June 2027 counted back across the month end
    expect(t('tq-gce-30')).toEqual({ type: 'date', date: local(2027, 5, 4, 18) });
    expect(t('tq-gce-14')).toEqual({ type: 'date', date: local(2027, 5, 20, 18) });
    expect(t('tq-gce-7')).toEqual({ type: 'date', date: local(2027, 5, 27, 18) });
    expect(t('tq-gce-3')).toEqual({ type: 'date', date: local(2027, 5, 31, 18) });
    expect(t('tq-gce-1')).toEqual({ type: 'date', date: local(2027, 6, 2, 18) });
    // slot days 1 = Monday and 7 = Sunday on the scheduler's 1 = Sunday weeks
    expect(t('tq-tt-s1-1')).toEqual({ type: 'weekly', weekday: 2, hour: 16, minute: 45 });
    expect(t('tq-tt-s1-7')).toEqual({ type: 'weekly', weekday: 1, hour: 16, minute: 45 });

    for (const n of mockLayer.scheduled.values()) {
      expect(n.channelId).toBe('reminders');
      expect(n.data.to).toBe(n.identifier.startsWith('tq-due-') ? 'Exams' : 'Home');
    }
    expect(mockLayer.channel).toEqual({ id: 'reminders', name: 'Revision reminders' });
  });

  const texts: [string, string, string, string][] = [
    [
      'daily-revision',
      'en',
      'Time to study',
      "Today's goal: 1 h 30. Even a short session keeps your streak alive.",
    ],
    [
      'daily-revision',
      'fr',
      'C’est l’heure de réviser',
      'Votre objectif du jour : 1 h 30. Même une courte session garde votre série active.',
    ],
    [
      'tq-idle-5',
      'en',
      'Your revision is waiting',
      'A short session today keeps you ready for the exam. Pick up where you stopped.',
    ],
    [
      'tq-idle-5',
      'fr',
      'Vos révisions vous attendent',
      'Une courte séance aujourd’hui vous garde prêt pour l’examen. Reprenez là où vous vous êtes arrêté.',
    ],
    ['tq-streak', 'en', 'Keep your 4-day streak', 'A few minutes of revision today keeps it going.'],
    ['tq-streak', 'fr', 'Gardez votre série de 4 jours', 'Quelques minutes de révision aujourd’hui suffisent.'],
    ['tq-due-a1', 'en', 'Due soon: Cell division', 'Form 5 Biology: hand it in before the deadline.'],
    ['tq-due-a1', 'fr', 'À rendre bientôt : Cell division', 'Form 5 Biology : rendez-le avant la date limite.'],
    ['tq-gce-30', 'en', 'The GCE starts in 30 days', 'Past papers and your weakest topics first.'],
    ['tq-gce-30', 'fr', 'Le GCE commence dans 30 jours', 'Épreuves passées et chapitres les plus faibles d’abord.'],
    ['tq-gce-7', 'en', 'The GCE starts in 7 days', 'Past papers and your weakest topics first.'],
    ['tq-gce-3', 'en', 'The GCE starts in 3 days', 'Go over your summaries and check your timetable.'],
    ['tq-gce-1', 'en', 'The GCE starts in 1 day', 'Go over your summaries and check your timetable.'],
    ['tq-gce-1', 'fr', 'Le GCE commence dans 1 jour', 'Relisez vos résumés et vérifiez votre emploi du temps.'],
    [
      'tq-tt-s1-1',
      'en',
      'Study time: Biology',
      '45 minutes, 10 multiple choice and 1 written. Open Tuvasi and press Start.',
    ],
    [
      'tq-tt-s1-1',
      'fr',
      'Heure d’étude : Biologie',
      '45 minutes, 10 QCM et 1 rédigée. Ouvrez Tuvasi et appuyez sur Commencer.',
    ],
    ['tq-tt-s2-3', 'en', 'Study time: Chemistry', '30 minutes. Open Tuvasi and press Start.'],
    ['tq-tt-s2-3', 'fr', 'Heure d’étude : Chimie', '30 minutes. Ouvrez Tuvasi et appuyez sur Commencer.'],
    ['tq-tt-s3-5', 'en', 'Study time: Physics', '20 minutes, 5 multiple choice. Open Tuvasi and press Start.'],
    ['tq-tt-s3-5', 'fr', 'Heure d’étude : Physique', '20 minutes, 2 rédigées. Ouvrez Tuvasi et appuyez sur Commencer.'],
  ];

  it.each(texts)('%s in %s reads as written', async (id, lang, title, body) => {
    serve({ assignments, dates });
    const R = load();
    const s3 = lang === 'fr' ? { mcq: 0, written: 2 } : { mcq: 5, written: 0 };
    await R.keepTimetable('u1', [
      { id: 's1', subject: 'biology', days: [1, 7], start: '16:45', minutes: 45, mcq: 10, written: 1 },
      { id: 's2', subject: 'chemistry', days: [3], start: '17:00', minutes: 30, mcq: 0, written: 0 },
      { id: 's3', subject: 'physics', days: [5], minutes: 20, ...s3 },
    ]);
    await R.armReminders({ user: student, days: [], streak: 4, lang });
    const n = mockLayer.scheduled.get(id);
    expect(n && { title: n.title, body: n.body }).toEqual({ title, body });
    if (lang === 'fr') expect(mockLayer.channel?.name).toBe('Rappels de révision');
  });

  it('takes the defaults: 18:00 for nudges, 18:30 and 60 minutes for the daily reminder, 18:00 for slots', async () => {
    serve({});
    const R = load();
    await R.keepTimetable('u1', [{ id: 'x', subject: 'maths', days: [2], minutes: 30 }]);
    await R.armReminders({ user: { id: 'u1', role: 'student' } });
    expect(mockLayer.scheduled.get('daily-revision')?.trigger).toEqual({ type: 'daily', hour: 18, minute: 30 });
    expect(mockLayer.scheduled.get('daily-revision')?.body).toContain('1 h.');
    expect(mockLayer.scheduled.get('tq-idle-2')?.trigger).toEqual({ type: 'date', date: local(2027, 5, 3, 18) });
    expect(mockLayer.scheduled.get('tq-tt-x-2')?.trigger).toEqual({ type: 'weekly', weekday: 3, hour: 18, minute: 0 });
    expect(mockLayer.scheduled.has('tq-streak')).toBe(false); // no streak given
  });

  it.each([
    ['19:56 drops the 20:00 streak warning', local(2027, 5, 1, 19, 56), false],
    ['19:54 keeps it', local(2027, 5, 1, 19, 54), true],
  ])('the five-minute rule: %s', async (_name, now, kept) => {
    jest.setSystemTime(now);
    serve({});
    await load().armReminders({ user: student, days: ['2027-04-30'], streak: 2 });
    expect(mockLayer.scheduled.has('tq-streak')).toBe(kept);
  });

  it('gives no streak warning when today was already studied', async () => {
    serve({});
    await load().armReminders({ user: student, days: ['2027-05-01'], streak: 2 });
    expect(mockLayer.scheduled.has('tq-streak')).toBe(false);
  });

  it('keeps at most 8 work-due notices and 21 slots', async () => {
    const items = Array.from({ length: 10 }, (_, i) => ({ id: `w${i}`, title: 'T', className: 'C', dueAt: NOW + 3 * DAY }));
    serve({ assignments: { items } });
    const R = load();
    await R.keepTimetable('u1', Array.from({ length: 22 }, (_, i) => ({ id: `s${i}`, subject: 'biology', days: [1], minutes: 30 })));
    await R.armReminders({ user: student });
    const ids = [...mockLayer.scheduled.keys()];
    expect(ids.filter((i) => i.startsWith('tq-due-'))).toHaveLength(8);
    expect(ids).toContain('tq-tt-s20-1');
    expect(ids).not.toContain('tq-tt-s21-1');
  });

  it('goes on without work-due notices when the request fails', async () => {
    serve({ assignments: new Error('offline'), dates });
    await load().armReminders({ user: student });
    expect(mockLayer.scheduled.has('tq-idle-2')).toBe(true);
    expect(mockLayer.scheduled.has('tq-gce-30')).toBe(true);
    expect([...mockLayer.scheduled.keys()].some((i) => i.startsWith('tq-due-'))).toBe(false);
  });
});

describe('the GCE countdown', () => {
  it.each([
    ['an estimate gives the 30-day notice alone', { date: '2027-06-03', exact: false }, 2027, ['tq-gce-30']],
    ['another exam year gives none', { date: '2027-06-03', exact: true }, 2028, []],
    ['no date gives none', null, 2027, []],
  ])('%s', async (_name, gce, examYear, expected) => {
    serve({ dates: { gce } });
    await load().armReminders({ user: { ...student, examYear } });
    expect([...mockLayer.scheduled.keys()].filter((i) => i.startsWith('tq-gce-'))).toEqual(expected);
    if (expected.length) expect(mockLayer.scheduled.get('tq-gce-30')?.title).toBe('The GCE starts in about 30 days');
  });

  it('asks for the dates once per run, and again after a failure', async () => {
    let fail = true;
    mockGet.mockImplementation(async (path: string) => {
      if (path !== '/v1/app/dates') return {};
      if (fail) throw new Error('offline');
      return { gce: { date: '2027-06-03', exact: true } };
    });
    const R = load();
    expect(await R.gceDate()).toBeNull();
    fail = false;
    expect(await R.gceDate()).toEqual({ date: '2027-06-03', exact: true });
    await R.gceDate();
    const calls = mockGet.mock.calls.filter(([p]) => p === '/v1/app/dates');
    expect(calls).toHaveLength(2);
    expect(calls.every(([, o]) => o?.auth === false)).toBe(true);
  });
});

describe('other roles', () => {
  it.each([
    [
      'parent',
      'How is your child revising?',
      'Comment révise votre enfant ?',
      'tq-parent-week',
      { type: 'weekly', weekday: 6, hour: 18, minute: 30 },
      ['Your weekly report is ready', 'See how your child revised this week.'],
      ['Votre rapport de la semaine est prêt', 'Voyez comment votre enfant a révisé cette semaine.'],
    ],
    [
      'teacher',
      'Your classes on Tuvasi',
      'Vos classes sur Tuvasi',
      'tq-teacher-week',
      { type: 'weekly', weekday: 2, hour: 7, minute: 30 },
      ['Plan your week on Tuvasi', 'See who is keeping up, and prepare your lessons with the Assistant.'],
      ['Préparez votre semaine sur Tuvasi', 'Voyez qui suit, et préparez vos leçons avec l’Assistant.'],
    ],
  ])('a %s gets idle nudges and the weekly summary, and loses a daily reminder left on the phone', async (role, idleEn, idleFr, weekId, trigger, en, fr) => {
    serve({ assignments: { items: [{ id: 'a', title: 'T', className: 'C', dueAt: NOW + 3 * DAY }] } });
    const R = load();
    await R.keepTimetable('u1', [{ id: 's', subject: 'biology', days: [1], minutes: 30 }]);
    await mockLayer.schedule({
      identifier: 'daily-revision',
      title: 'x',
      body: 'x',
      data: { to: 'Home' },
      channelId: 'reminders',
      trigger: { type: 'daily', hour: 18, minute: 30 },
    });
    await R.armReminders({ user: { role, examYear: 2027 }, streak: 3, days: [], lang: 'en' });
    expect([...mockLayer.scheduled.keys()].sort()).toEqual(['tq-idle-10', 'tq-idle-2', 'tq-idle-5', weekId].sort());
    expect(mockLayer.scheduled.get('tq-idle-2')?.title).toBe(idleEn);
    expect(mockLayer.scheduled.get(weekId)?.trigger).toEqual(trigger);
    expect([mockLayer.scheduled.get(weekId)?.title, mockLayer.scheduled.get(weekId)?.body]).toEqual(en);
    expect(mockGet).not.toHaveBeenCalledWith('/v1/me/assignments');

    await R.armReminders({ user: { role }, lang: 'fr' });
    expect(mockLayer.scheduled.get('tq-idle-2')?.title).toBe(idleFr);
    expect([mockLayer.scheduled.get(weekId)?.title, mockLayer.scheduled.get(weekId)?.body]).toEqual(fr);
  });
});

describe('cancelling', () => {
  const old = (identifier: string): NoticeRequest => ({
    identifier,
    title: 'old',
    body: 'old',
    data: { to: 'Home' },
    channelId: 'reminders',
    trigger: { type: 'date', date: NOW + 5 * DAY },
  });

  it('an arming replaces the app’s own notices and leaves others alone', async () => {
    serve({});
    await mockLayer.schedule(old('tq-due-gone'));
    await mockLayer.schedule(old('someone-else'));
    await load().armReminders({ user: student });
    expect(mockLayer.scheduled.has('tq-due-gone')).toBe(false);
    expect(mockLayer.scheduled.has('someone-else')).toBe(true);
  });

  it('with the permission refused an arming changes nothing', async () => {
    serve({});
    mockLayer.granted = false;
    await mockLayer.schedule(old('tq-idle-2'));
    await mockLayer.schedule(old('daily-revision'));
    await load().armReminders({ user: { role: 'parent' } });
    expect([...mockLayer.scheduled.keys()]).toEqual(['tq-idle-2', 'daily-revision']);
  });

  it('signing out cancels every notice and the daily reminder', async () => {
    serve({});
    const R = load();
    await mockLayer.schedule(old('someone-else'));
    await R.armReminders({ user: student });
    await R.cancelAllReminders();
    expect([...mockLayer.scheduled.keys()]).toEqual(['someone-else']);
  });

  it('a lost session cancels them too', async () => {
    serve({});
    const R = load();
    await R.armReminders({ user: student });
    expect(mockLost).toHaveLength(1);
    mockLost[0]({ code: 'account_blocked' });
    await flush();
    expect(mockLayer.scheduled.size).toBe(0);
  });

  it('an arming caught by a sign-out half-way takes back what it scheduled', async () => {
    let release: (v: unknown) => void = () => undefined;
    mockGet.mockImplementation((path: string) =>
      path === '/v1/me/assignments' ? new Promise((r) => (release = r)) : Promise.resolve({}),
    );
    const R = load();
    const arming = R.armReminders({ user: student });
    await flush();
    expect(mockLayer.scheduled.has('daily-revision')).toBe(true);
    await R.cancelAllReminders();
    release({ items: [{ id: 'a', title: 'T', className: 'C', dueAt: NOW + 3 * DAY }] });
    await arming;
    expect(mockLayer.scheduled.size).toBe(0);
  });
});

describe('asking for the permission', () => {
  it('asks at most once in 22 hours', async () => {
    const R = load();
    mockLayer.granted = false;
    expect(await R.askIfNeeded()).toBe(false);
    expect(mockLayer.requests).toBe(1);
    expect(await storage().getItem('sx:notif:askedAt')).toBe(String(NOW));
    jest.setSystemTime(NOW + 79_199_999);
    expect(await R.askIfNeeded()).toBe(false);
    expect(mockLayer.requests).toBe(1);
    jest.setSystemTime(NOW + 79_200_000);
    await R.askIfNeeded();
    expect(mockLayer.requests).toBe(2);
  });

  it('gives false without storing anything when it may not ask again, and true when granted', async () => {
    const R = load();
    mockLayer.granted = false;
    mockLayer.canAskAgain = false;
    expect(await R.askIfNeeded()).toBe(false);
    expect(await storage().getItem('sx:notif:askedAt')).toBeNull();
    mockLayer.granted = true;
    expect(await R.askIfNeeded()).toBe(true);
    expect(mockLayer.requests).toBe(0);
  });

  it('scheduleDailyReminder gives false when refused, true and the reminder when allowed', async () => {
    const R = load();
    mockLayer.granted = false;
    mockLayer.canAskAgain = false;
    expect(await R.scheduleDailyReminder('07:05', 45, 'fr')).toBe(false);
    mockLayer.granted = true;
    expect(await R.scheduleDailyReminder('07:05', 45, 'fr')).toBe(true);
    const n = mockLayer.scheduled.get('daily-revision');
    expect(n?.trigger).toEqual({ type: 'daily', hour: 7, minute: 5 });
    expect(n?.body).toBe('Votre objectif du jour : 45 min. Même une courte session garde votre série active.');
  });
});

describe('onReminderTap', () => {
  it('replays the launching notice to each subscription until someone acts on it', async () => {
    const R = load();
    mockLayer.launch = { key: 'n1@1', to: 'Exams' };
    const first = jest.fn();
    R.onReminderTap(first);
    await flush();
    expect(first).toHaveBeenCalledWith('Exams', expect.any(Function));

    const second = jest.fn();
    R.onReminderTap(second);
    await flush();
    expect(second).toHaveBeenCalledTimes(1);
    second.mock.calls[0][1](); // the navigator opened the tab
    expect(mockLayer.cleared).toBe(1);

    const later = jest.fn();
    R.onReminderTap(later);
    await flush();
    expect(later).not.toHaveBeenCalled();
  });

  it('drops a launching notice that nobody acted on within the window', async () => {
    const R = load();
    mockLayer.launch = { key: 'n1@1', to: 'Home' };
    R.onReminderTap(jest.fn());
    await flush();
    jest.setSystemTime(NOW + 10_001);
    const late = jest.fn();
    R.onReminderTap(late);
    await flush();
    expect(late).not.toHaveBeenCalled();
  });

  it('delivers later taps and stops when unsubscribed', async () => {
    const R = load();
    const handler = jest.fn();
    const stop = R.onReminderTap(handler);
    await flush();
    mockLayer.tap({ key: 'a@1', to: 'Home' });
    mockLayer.tap({ key: 'b@1' });
    expect(handler.mock.calls.map((c) => c[0])).toEqual(['Home']);
    stop();
    mockLayer.tap({ key: 'c@1', to: 'Exams' });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the kept timetable', () => {
  it('reads back what was kept, and an empty list for nothing or junk', async () => {
    const R = load();
    expect(await R.keptTimetable('u1')).toEqual([]);
    await storage().setItem('sx:timetable:u1', '{not json');
    expect(await R.keptTimetable('u1')).toEqual([]);
    await R.keepTimetable('u1', undefined);
    expect(await storage().getItem('sx:timetable:u1')).toBe('[]');
  });

  it("is each student's own: one who signs in after another on the phone gets no slot of theirs", async () => {
    serve({});
    const R = load();
    await R.keepTimetable('ama', [{ id: 'ama-slot', subject: 'biology', days: [1], start: '16:00', minutes: 30 }]);
    // a phone updated from the time all users shared one list
    await storage().setItem('tq:timetable', JSON.stringify([{ id: 'shared-slot', subject: 'biology', days: [2], minutes: 30 }]));
    await R.armReminders({ user: { ...student, id: 'ben' } });
    expect([...mockLayer.scheduled.keys()].filter((i) => i.startsWith('tq-tt-'))).toEqual([]);
    await R.armReminders({ user: { ...student, id: 'ama' } });
    expect([...mockLayer.scheduled.keys()].filter((i) => i.startsWith('tq-tt-'))).toEqual(['tq-tt-ama-slot-1']);
  });
});
