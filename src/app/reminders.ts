// Local reminders: asked for, armed, cancelled and routed here. The phone schedules the notices
// itself, so once armed they come up offline. The same code runs on the web over its own layer.
import { get, onSessionLost } from './api';
import { notices } from './notifications';
import type { NoticeRequest, NoticeResponse, NoticeTrigger } from './notice';
import { iso } from './progress';
import { fetchQuery } from './query';
import { ASSIGNMENTS } from './resources';
import { NOTIF_ASKED_AT, readKey, writeKey } from './stored';
import { keepTimetable, keptTimetable } from './timetable';
import { studyTimeLabel } from './studyTime';
import type { ProfileLike } from './types';
import type { Assignment, DatesReply, GceDate, StudySlot } from './wire';

export const CHANNEL_ID = 'reminders';
export const DAILY_ID = 'daily-revision';
export const PREFIX = 'tq-';

const ASK_GAP_MS = 79_200_000; // 22 hours between two questions
const LEAD_MS = 300_000; // a one-off notice less than five minutes ahead is not worth scheduling
const DUE_EARLY_MS = 64_800_000; // 18 hours before work is due
const DUE_LATE_MS = 7_200_000; // else 2 hours before
const MAX_DUE = 8;
const MAX_SLOTS = 21;
/** How long the notice that opened the app may still be acted on (the navigator's retry window). */
export const LAUNCH_WINDOW_MS = 10_000;

// Subject names come from the catalogue, which sits above this layer: the root hands them in.
let subjectName: (id: string, lang: 'en' | 'fr') => string = (id) => id;

/** Sets how the reminders' texts name a subject. */
export function setSubjectNames(names: (id: string, lang: 'en' | 'fr') => string): void {
  subjectName = names;
}

export type { GceDate, StudySlot };
export { keepTimetable, keptTimetable };

export interface ArmInput {
  /** The signed-in user; their id names the work and the timetable read for them. */
  user?: Pick<ProfileLike, 'id' | 'role' | 'reminderTime' | 'dailyMinutes' | 'examYear'> | null;
  days?: readonly string[];
  streak?: number;
  lang?: string;
}

/** Called with a tab name; `acted` is called by whoever opened that tab, so the notice is not replayed. */
export type ReminderTapHandler = (to: string, acted: () => void) => void;

type Texts = { title: string; body: string };
const pick = (lang: string | undefined, en: Texts, fr: Texts): Texts => (lang === 'fr' ? fr : en);

// Notices that arrive while the app is open are presented by the layer (set when it loads).

// ---------------------------------------------------------------------------------------------
// Session guard: cancelling bumps the generation, and an arming that sees it move stops and
// takes back what it scheduled, so nothing armed for a session outlives it.
let generation = 0;
let newestArm = 0; // the generation in which the latest arming began

async function cancelQuietly(id: string): Promise<void> {
  try {
    await notices.cancel(id);
  } catch {
    // one failing cancellation does not stop the others
  }
}

async function scheduledIds(): Promise<string[]> {
  try {
    return await notices.scheduledIds();
  } catch {
    return [];
  }
}

async function cancelOwn(): Promise<void> {
  for (const id of await scheduledIds()) {
    if (id.startsWith(PREFIX)) await cancelQuietly(id);
  }
}

export async function cancelDailyReminder(): Promise<void> {
  await cancelQuietly(DAILY_ID);
}

/** Cancels every notice of the app, the daily reminder last. Never fails. */
export async function cancelAllReminders(): Promise<void> {
  generation += 1;
  await cancelOwn();
  await cancelDailyReminder();
}

// A lost or blocked session drops its reminders just as signing out does.
onSessionLost(() => {
  void cancelAllReminders();
});

// ---------------------------------------------------------------------------------------------
// Permission

export async function notificationsAllowed(): Promise<boolean> {
  try {
    return (await notices.getPermission()).granted;
  } catch {
    return false;
  }
}

/** Asks for the permission at most once per 22 hours; true when notices are allowed after it. */
export async function askIfNeeded(): Promise<boolean> {
  try {
    const p = await notices.getPermission();
    if (p.granted) return true;
    if (!p.canAskAgain) return false;
    const askedAt = await readKey(NOTIF_ASKED_AT);
    if (Date.now() - askedAt < ASK_GAP_MS) return false;
    await writeKey(NOTIF_ASKED_AT, Date.now());
    return (await notices.requestPermission()).granted;
  } catch {
    return false;
  }
}

/** The settings screen's button: asks where it still may, else opens the app's system settings. */
export async function allowNotifications(input?: ArmInput): Promise<boolean> {
  let p = await notices.getPermission();
  if (!p.granted && p.canAskAgain) p = await notices.requestPermission();
  if (p.granted) {
    if (input) await armReminders(input);
    return true;
  }
  try {
    await notices.openSettings();
  } catch {
    // nothing more to offer
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Texts and times

function channelName(lang?: string): string {
  return lang === 'fr' ? 'Rappels de révision' : 'Revision reminders';
}

async function ensureChannel(lang?: string): Promise<void> {
  await notices.setChannel(CHANNEL_ID, channelName(lang));
}

/** "HH:MM" to hour and minute; anything unreadable gives the fallback. */
export function parseTime(text: unknown, fallback: string): { hour: number; minute: number } {
  const read = (t: unknown) => {
    const m = typeof t === 'string' ? /^(\d{1,2}):(\d{1,2})$/.exec(t.trim()) : null;
    if (!m) return null;
    const hour = Number(m[1]);
    const minute = Number(m[2]);
    return hour < 24 && minute < 60 ? { hour, minute } : null;
  };
  return read(text) ?? read(fallback) ?? { hour: 18, minute: 0 };
}

function notice(identifier: string, texts: Texts, to: string, trigger: NoticeTrigger): NoticeRequest {
  return { identifier, title: texts.title, body: texts.body, data: { to }, channelId: CHANNEL_ID, trigger };
}

function dailyTexts(goal: number, lang?: string): Texts {
  const label = studyTimeLabel(goal);
  return pick(
    lang,
    { title: 'Time to study', body: `Today's goal: ${label}. Even a short session keeps your streak alive.` },
    {
      title: 'C’est l’heure de réviser',
      body: `Votre objectif du jour : ${label}. Même une courte session garde votre série active.`,
    },
  );
}

async function dailyAt(time: string, goal: number, lang?: string): Promise<void> {
  await cancelDailyReminder();
  const { hour, minute } = parseTime(time, '18:30');
  await notices.schedule(notice(DAILY_ID, dailyTexts(goal, lang), 'Home', { type: 'daily', hour, minute }));
}

/** Schedules the daily reminder; true when it was scheduled. */
export async function scheduleDailyReminder(time: string, goal: number, lang = 'en'): Promise<boolean> {
  try {
    const p = await notices.getPermission();
    if (!p.granted) {
      if (!p.canAskAgain) return false;
      if (!(await notices.requestPermission()).granted) return false;
    }
    await ensureChannel(lang);
    await dailyAt(time, goal, lang);
    return true;
  } catch {
    return false;
  }
}

const IDLE: Record<'student' | 'teacher' | 'parent', { en: Texts; fr: Texts }> = {
  student: {
    en: {
      title: 'Your revision is waiting',
      body: 'A short session today keeps you ready for the exam. Pick up where you stopped.',
    },
    fr: {
      title: 'Vos révisions vous attendent',
      body: 'Une courte séance aujourd’hui vous garde prêt pour l’examen. Reprenez là où vous vous êtes arrêté.',
    },
  },
  teacher: {
    en: { title: 'Your classes on Tuvasi', body: 'See who is keeping up, or give a short test from the Assistant.' },
    fr: { title: 'Vos classes sur Tuvasi', body: 'Voyez qui suit, ou donnez un court devoir depuis l’Assistant.' },
  },
  parent: {
    en: { title: 'How is your child revising?', body: 'Open Tuvasi to see their revision time and scores this week.' },
    fr: {
      title: 'Comment révise votre enfant ?',
      body: 'Ouvrez Tuvasi pour voir son temps de révision et ses notes de la semaine.',
    },
  },
};

function idleTexts(role: unknown, lang?: string): Texts {
  const row = role === 'teacher' || role === 'parent' ? IDLE[role] : IDLE.student;
  return pick(lang, row.en, row.fr);
}

function dueTexts(a: Assignment, lang?: string): Texts {
  const cls = typeof a.className === 'string' ? a.className.trim() : '';
  return pick(
    lang,
    {
      title: `Due soon: ${a.title}`,
      body: cls ? `${cls}: hand it in before the deadline.` : 'Hand it in before the deadline.',
    },
    {
      title: `À rendre bientôt : ${a.title}`,
      body: cls ? `${cls} : rendez-le avant la date limite.` : 'Rendez-le avant la date limite.',
    },
  );
}

function gceTexts(k: number, exact: boolean, lang?: string): Texts {
  const s = k > 1 ? 's' : '';
  const en = exact ? `in ${k} day${s}` : `in about ${k} days`;
  const fr = exact ? `dans ${k} jour${s}` : `dans environ ${k} jours`;
  const far = k > 6;
  return pick(
    lang,
    {
      title: `The GCE starts ${en}`,
      body: far ? 'Past papers and your weakest topics first.' : 'Go over your summaries and check your timetable.',
    },
    {
      title: `Le GCE commence ${fr}`,
      body: far
        ? 'Épreuves passées et chapitres les plus faibles d’abord.'
        : 'Relisez vos résumés et vérifiez votre emploi du temps.',
    },
  );
}

function slotTexts(slot: StudySlot, lang?: string): Texts {
  const fr = lang === 'fr';
  const parts: string[] = [];
  const mcq = Number(slot.mcq) || 0;
  const written = Number(slot.written) || 0;
  if (mcq > 0) parts.push(fr ? `${mcq} QCM` : `${mcq} multiple choice`);
  if (written > 0) parts.push(fr ? `${written} ${written === 1 ? 'rédigée' : 'rédigées'}` : `${written} written`);
  const questions = parts.length ? `, ${parts.join(fr ? ' et ' : ' and ')}` : '';
  const minutes = Number(slot.minutes) || 0;
  const subject = subjectName(slot.subject, fr ? 'fr' : 'en');
  return fr
    ? {
        title: `Heure d’étude : ${subject}`,
        body: `${minutes} minutes${questions}. Ouvrez Tuvasi et appuyez sur Commencer.`,
      }
    : { title: `Study time: ${subject}`, body: `${minutes} minutes${questions}. Open Tuvasi and press Start.` };
}

// ---------------------------------------------------------------------------------------------
// Timetable and examination dates

let datesRequest: Promise<GceDate | null> | null = null;

function readGce(reply: Partial<DatesReply> | null): GceDate | null {
  const gce = reply?.gce as { date?: unknown; exact?: unknown } | null | undefined;
  if (!gce || typeof gce.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(gce.date)) return null;
  return { date: gce.date, exact: gce.exact === true };
}

/** The GCE date, fetched once per run; a failure is forgotten so the next call asks again. */
export function gceDate(): Promise<GceDate | null> {
  if (!datesRequest) {
    const request = get<Partial<DatesReply> | null>('/v1/app/dates', { auth: false }).then(readGce);
    datesRequest = request;
    request.catch(() => {
      if (datesRequest === request) datesRequest = null;
    });
  }
  return datesRequest.catch(() => null);
}

// ---------------------------------------------------------------------------------------------
// Arming

function at(day: Date, addDays: number, hour: number, minute: number): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + addDays, hour, minute, 0, 0).getTime();
}

async function dueCandidates(userId: string | undefined, now: number, lang?: string): Promise<NoticeRequest[]> {
  let items;
  try {
    // a fresh answer, never a kept one: a notice for work already handed in would mislead
    items = await fetchQuery(userId || null, ASSIGNMENTS);
  } catch {
    return [];
  }
  const open = items
    .filter((a) => a && !a.doneAt && Number.isFinite(Number(a.dueAt)) && Number(a.dueAt) > now)
    .slice(0, MAX_DUE);
  return open.map((a) => {
    const due = Number(a.dueAt);
    const early = due - DUE_EARLY_MS;
    const time = early > now + LEAD_MS ? early : due - DUE_LATE_MS;
    return notice(`${PREFIX}due-${a.id}`, dueTexts(a, lang), 'Exams', { type: 'date', date: time });
  });
}

async function gceCandidates(examYear: unknown, lang?: string): Promise<NoticeRequest[]> {
  const gce = await gceDate();
  if (!gce || examYear == null || Number(examYear) !== Number(gce.date.slice(0, 4))) return [];
  const [y, m, d] = gce.date.split('-').map(Number);
  const ks = gce.exact ? [30, 14, 7, 3, 1] : [30];
  return ks.map((k) =>
    notice(`${PREFIX}gce-${k}`, gceTexts(k, gce.exact, lang), 'Home', {
      type: 'date',
      date: new Date(y, m - 1, d - k, 18, 0, 0, 0).getTime(),
    }),
  );
}

/** Cancels the app's notices and schedules them anew for this user. Never fails. */
export async function armReminders(input: ArmInput): Promise<void> {
  const { user, lang = 'en' } = input;
  const days = input.days ?? [];
  const streak = input.streak ?? 0;
  if (!user) return;
  const mine = generation;
  newestArm = generation;
  const scheduled: string[] = [];
  // After a sign-out or a lost session in the middle of this arming, undo it and stop (unless a
  // newer arming has begun since, which owns the same identifiers now).
  const stale = async (): Promise<boolean> => {
    if (generation === mine) return false;
    if (newestArm === mine) for (const id of scheduled) await cancelQuietly(id);
    return true;
  };
  const schedule = async (request: NoticeRequest) => {
    scheduled.push(request.identifier);
    await notices.schedule(request);
  };
  try {
    if (!(await notices.getPermission()).granted) return;
    await ensureChannel(lang);
    await cancelOwn();
    if (await stale()) return;

    const now = Date.now();
    const today = new Date(now);
    const { hour, minute } = parseTime(user.reminderTime, '18:00');
    const student = user.role === 'student';
    const candidates: NoticeRequest[] = [];

    if (student) {
      try {
        scheduled.push(DAILY_ID);
        await dailyAt(user.reminderTime || '18:30', Number(user.dailyMinutes) || 60, lang);
      } catch {
        // the other reminders still go on
      }
    } else {
      await cancelDailyReminder(); // a student's daily reminder left on a shared phone
    }

    for (const k of [2, 5, 10]) {
      candidates.push(
        notice(`${PREFIX}idle-${k}`, idleTexts(user.role, lang), 'Home', { type: 'date', date: at(today, k, hour, minute) }),
      );
    }
    if (student) {
      if (streak > 0 && !days.includes(iso(today))) {
        candidates.push(
          notice(
            `${PREFIX}streak`,
            pick(
              lang,
              { title: `Keep your ${streak}-day streak`, body: 'A few minutes of revision today keeps it going.' },
              { title: `Gardez votre série de ${streak} jours`, body: 'Quelques minutes de révision aujourd’hui suffisent.' },
            ),
            'Home',
            { type: 'date', date: at(today, 0, 20, 0) },
          ),
        );
      }
      candidates.push(...(await dueCandidates(user.id, now, lang)));
      candidates.push(...(await gceCandidates(user.examYear, lang)));
    }

    for (const c of candidates) {
      if (c.trigger.type !== 'date' || c.trigger.date <= now + LEAD_MS) continue;
      if (await stale()) return;
      await schedule(c);
    }

    if (student) {
      const slots = (await keptTimetable(user.id)).slice(0, MAX_SLOTS);
      for (const slot of slots) {
        const { hour: h, minute: m } = parseTime(slot.start, '18:00');
        const texts = slotTexts(slot, lang);
        for (const d of Array.isArray(slot.days) ? slot.days : []) {
          if (!Number.isInteger(d) || d < 1 || d > 7) continue;
          if (await stale()) return;
          try {
            await schedule(
              notice(`${PREFIX}tt-${slot.id}-${d}`, texts, 'Home', {
                type: 'weekly',
                weekday: d === 7 ? 1 : d + 1,
                hour: h,
                minute: m,
              }),
            );
          } catch {
            // skip this one
          }
        }
      }
    } else if (user.role === 'parent' || user.role === 'teacher') {
      const parent = user.role === 'parent';
      if (await stale()) return;
      await schedule(
        notice(
          `${PREFIX}${parent ? 'parent' : 'teacher'}-week`,
          parent
            ? pick(
                lang,
                { title: 'Your weekly report is ready', body: 'See how your child revised this week.' },
                { title: 'Votre rapport de la semaine est prêt', body: 'Voyez comment votre enfant a révisé cette semaine.' },
              )
            : pick(
                lang,
                {
                  title: 'Plan your week on Tuvasi',
                  body: 'See who is keeping up, and prepare your lessons with the Assistant.',
                },
                {
                  title: 'Préparez votre semaine sur Tuvasi',
                  body: 'Voyez qui suit, et préparez vos leçons avec l’Assistant.',
                },
              ),
          'Home',
          parent ? { type: 'weekly', weekday: 6, hour: 18, minute: 30 } : { type: 'weekly', weekday: 2, hour: 7, minute: 30 },
        ),
      );
    }
    await stale();
  } catch {
    // what was scheduled by now stays; the next arming starts over
    await stale().catch(() => undefined);
  }
}

// ---------------------------------------------------------------------------------------------
// Taps

const acted = new Set<string>();
const firstSeen = new Map<string, number>();

/**
 * Calls the handler with the tab that tapped notices ask for, the one that opened the app
 * included. That launching notice is replayed to each new subscription only until someone has
 * acted on it and only within LAUNCH_WINDOW_MS of its first delivery, so a later sign-in in the
 * same run does not jump to it again.
 */
export function onReminderTap(handler: ReminderTapHandler): () => void {
  let live = true;
  const deliver = (r: NoticeResponse, launch: boolean) => {
    if (!live || !r.to || acted.has(r.key)) return;
    const first = firstSeen.get(r.key);
    if (first === undefined) firstSeen.set(r.key, Date.now());
    else if (launch && Date.now() - first > LAUNCH_WINDOW_MS) return;
    handler(r.to, () => {
      acted.add(r.key);
      notices.clearLaunchResponse();
    });
  };
  notices
    .launchResponse()
    .then((r) => {
      if (r) deliver(r, true);
    })
    .catch(() => undefined);
  let stop: () => void = () => undefined;
  try {
    stop = notices.onResponse((r) => deliver(r, false));
  } catch {
    // no live taps then
  }
  return () => {
    live = false;
    stop();
  };
}
