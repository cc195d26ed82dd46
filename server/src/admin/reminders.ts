// AD-K8–K10: the GCE start date the countdown rests on, and the day's reminders, sent every day at
// 18:00 Cameroon time (or at once from the console). Each reminder goes to each person once: its
// key is written before the notice, so two instances running together send it once. Notices go
// on the Notifications page in the person's language; an e-mail copy goes to confirmed addresses
// of people who asked for e-mail reminders, within the day's cap.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/index';
import { fail } from '../lib/errors';
import { newId } from '../lib/ids';
import { cameroonDay } from '../lib/quota';
import type { Msg } from '../lib/messages';
import { securityEvent } from '../lib/security';
import { BODY, parse } from '../lib/validate';
import { estimateGce, fixedGceDate, GCE_DATE_KEY } from '../notifications/dates';
import { summaryOf } from '../classes/workStore';
import { sendInactivityAlerts } from '../parent/inactivity';
import type { Mailer } from '../providers/mail';
import type { ReminderSettings } from '../../../src/admin/wire';
import { consoleDb, consoleSetting, dropConsoleSetting, keepConsoleSetting } from './schema';
import { adminOf } from '../lib/auth';

const DAY = 86_400_000;
/** Cameroon keeps UTC+1 all year. */
const CAMEROON_MIN = 60;
/** E-mails sent in a day at most (what the free sending plans allow). */
export const DAILY_CAP = 300;
/** Reminders looked at in one run at most; the rest wait for the next. */
const BATCH = 2_000;
export const EXACT_DAYS = [90, 60, 30, 14, 7, 3, 1];
export const ESTIMATED_DAYS = [90, 60, 30];
export const AWAY_DAYS = [7, 21, 45];
const LAST_RUN = 'console:reminders:last-run';
export const REMINDER_JOB = 'reminders.daily';

const T = {
  badDate: { en: 'Enter the date as YYYY-MM-DD, for example 2027-05-31.', fr: 'Entrez la date sous la forme AAAA-MM-JJ, par exemple 2027-05-31.' },
  pastDate: { en: 'That date has passed. Enter the first day of the coming written papers.', fr: 'Cette date est passée. Entrez le premier jour des prochaines épreuves écrites.' },
} satisfies Record<string, Msg>;

export { cameroonDay };

/** Whole days from today (Cameroon) to a "YYYY-MM-DD" date. */
export const daysUntil = (date: string, now: number) => Math.round((Date.parse(`${date}T00:00:00Z`) - Date.parse(`${cameroonDay(now)}T00:00:00Z`)) / DAY);

/** A real calendar date, so 2027-02-30 is refused rather than rolled over. */
export function isDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

export async function gceOf(db: Db, now: number): Promise<{ date: string; exact: boolean }> {
  const fixed = await fixedGceDate(db);
  // a date set for a past session no longer counts down: the estimate of the next one does
  if (fixed && daysUntil(fixed, now) >= 0) return { date: fixed, exact: true };
  return { date: estimateGce(new Date(now)), exact: false };
}

interface LastRun {
  at: number;
  app: number;
  emails: number;
}

async function stateOf(db: Db, mail: Mailer & { via?: string | null }, now = Date.now()): Promise<ReminderSettings> {
  const gce = await gceOf(db, now);
  const sent = await consoleDb(db).selectFrom('email_sends').select((eb) => eb.fn.countAll<number>().as('n')).where('at', '>', now - DAY).executeTakeFirst();
  const last = await consoleSetting<LastRun>(db, LAST_RUN);
  const out: ReminderSettings = {
    gce: { exact: gce.exact, date: gce.date, daysLeft: daysUntil(gce.date, now) },
    gceDate: (await fixedGceDate(db)) ?? '',
    sentToday: Number(sent?.n ?? 0),
    dailyCap: DAILY_CAP,
  };
  if (mail.configured) out.emailVia = mail.via === 'gmail' ? 'gmail' : (mail.via ?? 'server');
  if (last) out.lastRun = last;
  return out;
}

type Lang = 'en' | 'fr';
interface Notice {
  key: string;
  userId: string;
  email: string | null;
  lang: Lang;
  kind: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

const first = (name: string) => name.trim().split(/\s+/)[0] ?? '';
const langOf = (l: string): Lang => (l === 'fr' ? 'fr' : 'en');

function longDate(date: string, lang: Lang): string {
  return new Date(`${date}T12:00:00Z`).toLocaleDateString(lang === 'fr' ? 'fr-FR' : 'en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
}

export function gceText(days: number, date: string, exact: boolean, lang: Lang, child?: string): { title: string; body: string } {
  const when = longDate(date, lang);
  const d = days === 1 ? (lang === 'fr' ? '1 jour' : '1 day') : lang === 'fr' ? `${days} jours` : `${days} days`;
  if (lang === 'fr') {
    const title = child ? `GCE de ${child}\u202f: ${exact ? '' : 'environ '}${d}` : `GCE dans ${exact ? '' : 'environ '}${d}`;
    const body = exact
      ? `Les épreuves écrites commencent le ${when}. ${child ? `Aidez ${child} à réviser un peu chaque jour.` : 'Un peu de révision chaque jour fait la différence.'}`
      : `Les épreuves écrites commencent en général début juin (vers le ${when}). La date officielle suivra dès que le GCE Board publie le calendrier.`;
    return { title, body };
  }
  const title = child ? `${child}’s GCE: ${exact ? '' : 'about '}${d} to go` : `GCE in ${exact ? '' : 'about '}${d}`;
  const body = exact
    ? `The written papers begin on ${when}. ${child ? `Help ${child} revise a little every day.` : 'A little revision every day makes the difference.'}`
    : `The written papers usually begin in early June (about ${when}). The official date follows as soon as the GCE Board publishes the timetable.`;
  return { title, body };
}

export function awayText(days: number, lang: Lang): { title: string; body: string } {
  return lang === 'fr'
    ? { title: 'Tu nous manques', body: `Tu n’as pas étudié depuis ${days} jours. Dix minutes aujourd’hui suffisent pour reprendre le rythme.` }
    : { title: 'We miss you', body: `You have not studied for ${days} days. Ten minutes today is enough to get back on track.` };
}

export function dueText(title: string, lang: Lang): { title: string; body: string } {
  return lang === 'fr' ? { title: 'Travail à rendre demain', body: `«\u202f${title}\u202f» est à rendre demain.` } : { title: 'Work due tomorrow', body: `“${title}” is due tomorrow.` };
}

/** Students in the year of the GCE: their exam year, or the exam classes while it is not given. */
async function examStudents(db: Db, year: number) {
  return db
    .selectFrom('users')
    .select(['id', 'name', 'lang', 'email', 'email_confirmed', 'email_reminders'])
    .where('role', '=', 'student')
    .where('preview', '=', 0)
    .where('blocked', '=', 0)
    .where((eb) => eb.or([eb('exam_year', '=', year), eb.and([eb('exam_year', 'is', null), eb('class_name', 'in', ['Form 5', 'Upper Sixth'])])]))
    .orderBy('id')
    .limit(BATCH)
    .execute();
}

const mailTo = (u: { email: string | null; email_confirmed: number; email_reminders: number }) => (u.email && u.email_confirmed === 1 && u.email_reminders === 1 ? u.email : null);

async function dueNotices(db: Db, now: number): Promise<Notice[]> {
  const out: Notice[] = [];
  const gce = await gceOf(db, now);
  const days = daysUntil(gce.date, now);
  if ((gce.exact ? EXACT_DAYS : ESTIMATED_DAYS).includes(days)) {
    const students = await examStudents(db, Number(gce.date.slice(0, 4)));
    for (const s of students) {
      const lang = langOf(s.lang);
      out.push({ key: `gce:${gce.date}:${days}:${s.id}`, userId: s.id, email: mailTo(s), lang, kind: 'exam', ...gceText(days, gce.date, gce.exact, lang) });
    }
    if (students.length) {
      const parents = await db
        .selectFrom('parent_links as l')
        .innerJoin('users as p', 'p.id', 'l.parent_id')
        .innerJoin('users as c', 'c.id', 'l.student_id')
        .select(['p.id', 'p.lang', 'p.email', 'p.email_confirmed', 'p.email_reminders', 'c.name as child', 'c.id as childId'])
        .where('l.student_id', 'in', students.map((s) => s.id))
        .where('p.blocked', '=', 0)
        .execute();
      for (const p of parents) {
        const lang = langOf(p.lang);
        out.push({ key: `gce:${gce.date}:${days}:${p.id}:${p.childId}`, userId: p.id, email: mailTo(p), lang, kind: 'exam', ...gceText(days, gce.date, gce.exact, lang, first(p.child)) });
      }
    }
  }

  // work due tomorrow that the student has not handed in
  const work = await db
    .selectFrom('assignments as a')
    .innerJoin('class_members as m', 'm.class_id', 'a.class_id')
    .innerJoin('users as u', 'u.id', 'm.student_id')
    .leftJoin('assignment_completions as c', (j) => j.onRef('c.assignment_id', '=', 'a.id').onRef('c.student_id', '=', 'm.student_id'))
    .select(['a.id as aid', 'a.title', 'a.due_at', 'u.id', 'u.lang', 'u.email', 'u.email_confirmed', 'u.email_reminders'])
    .where('a.closed_at', 'is', null)
    .where('a.due_at', '>', now)
    .where('a.due_at', '<=', now + 36 * 3_600_000)
    .where('c.student_id', 'is', null)
    .where('u.blocked', '=', 0)
    .limit(BATCH)
    .execute();
  for (const w of work) {
    const lang = langOf(w.lang);
    out.push({ key: `due:${w.aid}:${w.id}`, userId: w.id, email: mailTo(w), lang, kind: 'assignment', data: { dueAt: Number(w.due_at) }, ...dueText(w.title, lang) });
  }

  // not seen for a week, three weeks, six and a half weeks: each gap gets each step once
  const users = await db
    .selectFrom('users as u')
    .leftJoin('progress as p', 'p.user_id', 'u.id')
    .select(['u.id', 'u.lang', 'u.email', 'u.email_confirmed', 'u.email_reminders', 'u.created_at', 'u.daily_minutes', 'p.stats'])
    .where('u.role', '=', 'student')
    .where('u.preview', '=', 0)
    .where('u.blocked', '=', 0)
    .where('u.created_at', '<', now - AWAY_DAYS[0] * DAY)
    .orderBy('u.id')
    .limit(BATCH)
    .execute();
  for (const u of users) {
    const since = summaryOf(u.stats).lastActive ?? Number(u.created_at);
    const gap = Math.floor((now - since) / DAY);
    const step = [...AWAY_DAYS].reverse().find((d) => gap >= d);
    if (!step) continue;
    const lang = langOf(u.lang);
    out.push({ key: `away:${since}:${step}:${u.id}`, userId: u.id, email: mailTo(u), lang, kind: 'study', ...awayText(step, lang) });
  }
  // the weekly summaries (parents on Friday, teachers on Monday) and Thursday's study-goal nudge
  const weekday = new Date(Date.parse(`${cameroonDay(now)}T12:00:00Z`)).getUTCDay();
  const today = cameroonDay(now);
  if (weekday === 5) {
    const kids = await db
      .selectFrom('parent_links as l')
      .innerJoin('users as p', 'p.id', 'l.parent_id')
      .innerJoin('users as c', 'c.id', 'l.student_id')
      .leftJoin('progress as g', 'g.user_id', 'c.id')
      .select(['p.id', 'p.lang', 'p.email', 'p.email_confirmed', 'p.email_reminders', 'c.id as childId', 'c.name as child', 'g.stats'])
      .where('p.blocked', '=', 0)
      .where('c.blocked', '=', 0)
      .limit(BATCH)
      .execute();
    for (const k of kids) {
      const lang = langOf(k.lang);
      const sum = summaryOf(k.stats);
      out.push({ key: `week:${today}:${k.id}:${k.childId}`, userId: k.id, email: mailTo(k), lang, kind: 'report', data: { studentId: k.childId }, ...weekText(first(k.child), sum.minutesWeek ?? 0, sum.streak ?? 0, lang) });
    }
  }
  if (weekday === 1) {
    const classes = await db
      .selectFrom('classes as c')
      .innerJoin('users as t', 't.id', 'c.teacher_id')
      .leftJoin('class_members as m', 'm.class_id', 'c.id')
      .leftJoin('progress as g', 'g.user_id', 'm.student_id')
      .select(['c.id as classId', 'c.name as className', 't.id', 't.lang', 't.email', 't.email_confirmed', 't.email_reminders', 'm.student_id', 'g.stats'])
      .where('t.blocked', '=', 0)
      .limit(BATCH)
      .execute();
    const byClass = new Map<string, { row: (typeof classes)[number]; students: number; active: number }>();
    for (const r of classes) {
      const c = byClass.get(r.classId) ?? { row: r, students: 0, active: 0 };
      if (r.student_id) {
        c.students += 1;
        const last = summaryOf(r.stats).lastActive;
        if (last && last >= now - 7 * DAY) c.active += 1;
      }
      byClass.set(r.classId, c);
    }
    for (const { row, students, active } of byClass.values()) {
      const lang = langOf(row.lang);
      out.push({ key: `class-week:${today}:${row.classId}`, userId: row.id, email: mailTo(row), lang, kind: 'class', ...classWeekText(row.className, active, students, lang) });
    }
  }
  if (weekday === 4) {
    for (const u of users) {
      const sum = summaryOf(u.stats);
      const since = sum.lastActive ?? Number(u.created_at);
      // a student away for a week or more has the away reminder instead
      if (now - since >= AWAY_DAYS[0] * DAY) continue;
      const target = Number(u.daily_minutes ?? 0) * 7;
      const done = sum.minutesWeek ?? 0;
      if (target <= 0 || done >= target * 0.6) continue;
      const lang = langOf(u.lang);
      out.push({ key: `goal:${today}:${u.id}`, userId: u.id, email: mailTo(u), lang, kind: 'study', ...goalText(done, target, lang) });
    }
  }
  return out;
}

export function weekText(child: string, minutes: number, streak: number, lang: Lang): { title: string; body: string } {
  return lang === 'fr'
    ? { title: `La semaine de ${child}`, body: `${child} a étudié ${minutes} minutes cette semaine${streak > 1 ? `, ${streak} jours de suite` : ''}. Ouvrez Tuvasi pour voir le détail.` }
    : { title: `${child}’s week`, body: `${child} studied for ${minutes} minutes this week${streak > 1 ? `, ${streak} days in a row` : ''}. Open Tuvasi for the details.` };
}

export function classWeekText(className: string, active: number, students: number, lang: Lang): { title: string; body: string } {
  return lang === 'fr'
    ? { title: `${className}\u202f: la semaine`, body: `${active} élève${active === 1 ? '' : 's'} sur ${students} ont révisé ces 7 derniers jours.` }
    : { title: `${className}: the week`, body: `${active} of ${students} student${students === 1 ? '' : 's'} revised in the last 7 days.` };
}

export function goalText(done: number, target: number, lang: Lang): { title: string; body: string } {
  return lang === 'fr'
    ? { title: 'Ton objectif de la semaine', body: `${done} minutes sur ${target} cette semaine. Il reste trois jours pour l’atteindre.` }
    : { title: 'Your goal this week', body: `${done} of ${target} minutes this week. There are three days left to reach it.` };
}

export interface RunResult {
  app: number;
  emails: number;
}

/** Sends what is due today and not sent before. */
export async function runReminders(app: Pick<FastifyInstance, 'db' | 'providers'>, now = Date.now()): Promise<RunResult> {
  const { db } = app;
  const cdb = consoleDb(db);
  const notices = await dueNotices(db, now);
  let appCount = 0;
  let emails = 0;
  const sentToday = await cdb.selectFrom('email_sends').select((eb) => eb.fn.countAll<number>().as('n')).where('at', '>', now - DAY).executeTakeFirst();
  let room = DAILY_CAP - Number(sentToday?.n ?? 0);
  for (const n of notices) {
    const claimed = await cdb.insertInto('reminder_sent').values({ key: n.key, at: now }).onConflict((oc) => oc.column('key').doNothing()).executeTakeFirst();
    if (Number(claimed.numInsertedOrUpdatedRows ?? 0) !== 1) continue;
    await db.insertInto('notifications').values({ id: newId(), user_id: n.userId, kind: n.kind, title: n.title, body: n.body, data: n.data ? JSON.stringify(n.data) : null, read: 0, created_at: now }).execute();
    appCount += 1;
    if (n.email && room > 0 && app.providers.mail.configured) {
      try {
        await app.providers.mail.send({ to: n.email, subject: `Tuvasi: ${n.title}`, text: `${n.body}\n\n${n.lang === 'fr' ? 'Vous recevez ce message car les rappels par e-mail sont activés dans Tuvasi.' : 'You get this because e-mail reminders are on in Tuvasi.'}` });
        await cdb.insertInto('email_sends').values({ id: newId(), kind: `reminder:${n.kind}`, at: now }).execute();
        emails += 1;
        room -= 1;
      } catch {
        // the notice in the app stands; the e-mail is not tried again
      }
    }
  }
  // parents' WhatsApp messages after 3 and 7 days without revision (sent only with a gateway)
  await sendInactivityAlerts(db, app.providers.phone, now).catch(() => undefined);
  await keepConsoleSetting(db, LAST_RUN, { at: now, app: appCount, emails } satisfies LastRun);
  // keys older than a year are of past sessions
  await cdb.deleteFrom('reminder_sent').where('at', '<', now - 400 * DAY).execute();
  return { app: appCount, emails };
}

export default async function reminderRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  app.jobs.define(REMINDER_JOB, { maxAttempts: 1, run: async () => void (await runReminders(app)) });
  app.jobs.schedule(REMINDER_JOB, { daily: '18:00', utcOffsetMinutes: CAMEROON_MIN });

  app.get('/system/reminders', { config: { right: 'system' } }, async (req) => {
    return { reminders: await stateOf(db, app.providers.mail) };
  });

  app.put('/system/reminders', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const { gceDate } = parse(z.object({ gceDate: z.string().max(20) }).strict(), req.body);
    const date = gceDate.trim();
    if (date === '') await dropConsoleSetting(db, GCE_DATE_KEY);
    else {
      if (!isDate(date)) throw fail(400, 'invalid_date', T.badDate);
      if (daysUntil(date, Date.now()) < 0) throw fail(400, 'invalid_date', T.pastDate);
      await keepConsoleSetting(db, GCE_DATE_KEY, date);
    }
    await securityEvent(db, date ? 'gce_date_set' : 'gce_date_cleared', `${date ? `${date} ` : ''}by ${admin.name}`, req.ip);
    return { reminders: await stateOf(db, app.providers.mail) };
  });

  app.post('/system/reminders/run', { bodyLimit: BODY.small, config: { right: 'system' } }, async (req) => {
    const admin = adminOf(req);
    const result = await runReminders(app);
    await securityEvent(db, 'reminders_run', `${result.app} in the app, ${result.emails} e-mails, by ${admin.name}`, req.ip);
    return { reminders: await stateOf(db, app.providers.mail), result };
  });
}
