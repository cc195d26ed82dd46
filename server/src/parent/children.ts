// PA2–PA4: the children an account follows, each with the figures of the child's latest upload
// made current (this week's minutes and the streak as they stand today, not as they stood at
// the upload), and a child's study timetable, read and replaced whole.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sessionsOfStudent } from '../classes/sessionStore';
import { syllabus, type Syllabus } from '../classes/syllabus';
import { readJson, summaryOf, type ProgressSummary } from '../classes/workStore';
import { userOf } from '../lib/auth';
import { subjectsOf } from '../lib/users';
import { fail, notFound } from '../lib/errors';
import { ID_PATTERN } from '../lib/ids';
import { isSubjectId } from '../lib/known';
import type { Msg } from '../lib/messages';
import { cameroonDay } from '../lib/quota';
import { BODY, parse } from '../lib/validate';
import { childrenOf, linkedChild, minutesByDay, replaceSlots, slotsInOrder, workOf, type SlotIn } from './childStore';
import type { ChildPlanReply, ChildrenReply, ChildSlotsReply, ChildSummary, StudyReport } from '../../../src/app/wire';

const T = {
  followersOnly: { en: 'Only parents and teachers who follow a child can see this.', fr: 'Seuls les parents et enseignants qui suivent un enfant peuvent voir ceci.' },
  tooMany: { en: 'A timetable holds at most 14 study times.', fr: 'Un emploi du temps compte au plus 14 heures d’étude.' },
  days: { en: 'Choose at least one day for each study time.', fr: 'Choisissez au moins un jour pour chaque heure d’étude.' },
  questions: { en: 'Ask at least one question in each study time.', fr: 'Prévoyez au moins une question dans chaque heure d’étude.' },
  slot: { en: 'A study time is not in the right form.', fr: 'Une heure d’étude n’est pas dans la bonne forme.' },
} satisfies Record<string, Msg>;

export const MAX_SLOTS = 14;
const DAY = 86_400_000;
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

const Slot = z.object({
  id: z.string().max(64).optional(),
  subject: z.string().max(64),
  days: z.array(z.number().int().min(1).max(7)).max(7),
  start: z.string().regex(HHMM),
  minutes: z.number().int().min(10).max(180),
  mcq: z.number().int().min(0).max(20),
  written: z.number().int().min(0).max(3),
});
const Plan = z.object({ slots: z.array(z.unknown()).max(100) });

/** The Cameroon calendar days of the seven days that end today. */
export function lastSevenDays(now: number): string[] {
  return Array.from({ length: 7 }, (_, i) => cameroonDay(now - i * DAY));
}

export interface ChildRow {
  id: string;
  name: string;
  class_name: string | null;
  school_name: string | null;
  subjects: string;
  stats: string | null;
  updated_at: number | null;
}

/** The mastery, in per cent, from which a unit counts among a child's strongest. */
const STRONG_FROM = 50;

/**
 * A child's record for a parent. `minutes` (the child's minutes by day) is needed only when
 * the upload is older than today, to count this week afresh. The strongest units are the two
 * started ones with the highest mastery, from half mastered up; the weakest are those of the
 * child's class not started yet, then the other started ones with the lowest mastery, so that no
 * unit is praised and given to work on at once.
 */
export function childSummary(row: ChildRow, known: Syllabus, now: number, minutes?: Record<string, number>, work: ChildSummary['work'] = []): ChildSummary {
  const s: Partial<ProgressSummary> = summaryOf(row.stats);
  const chosen = subjectsOf(row.subjects);
  const subjects = chosen.length ? chosen : ['biology'];
  const today = cameroonDay(now);
  const uploadedToday = row.updated_at != null && cameroonDay(Number(row.updated_at)) === today;
  let minutesWeek = s.minutesWeek ?? 0;
  if (!uploadedToday) {
    const week = new Set(lastSevenDays(now));
    minutesWeek = Object.entries(minutes ?? {}).reduce((sum, [day, m]) => (week.has(day) && typeof m === 'number' && Number.isFinite(m) ? sum + Math.max(0, m) : sum), 0);
  }
  // a streak is broken once a whole day has gone by without study
  const lastDay = s.lastActive != null ? cameroonDay(s.lastActive) : null;
  const streak = lastDay && (lastDay === today || lastDay === cameroonDay(now - DAY)) ? (s.streak ?? 0) : 0;

  const unitMastery: Record<string, number> = {};
  const ranked: { unit: string; pct: number; form: string }[] = [];
  for (const [id, pct] of Object.entries(s.unitMastery ?? {})) {
    const u = known.unit(id);
    if (!u || !subjects.includes(u.subject)) continue;
    unitMastery[id] = pct;
    ranked.push({ unit: id, pct, form: u.form === row.class_name || u.alsoIn.includes(row.class_name ?? '') ? 'own' : 'other' });
  }
  const started = ranked.filter((r) => r.pct > 0).sort((a, b) => a.pct - b.pct);
  const notStarted = ranked.filter((r) => r.pct <= 0 && r.form === 'own');
  const best = started.filter((r) => r.pct >= STRONG_FROM).slice(-2).reverse();
  const strongest = best.map(({ unit, pct }) => ({ unit, pct }));
  const rest = started.filter((r) => !best.includes(r));
  const weakest = [...notStarted.slice(0, 2), ...rest.slice(0, 2)].map(({ unit, pct }) => ({ unit, pct }));

  const bySubject: ChildSummary['subjects'] = {};
  for (const [id, v] of Object.entries(s.subjects ?? {})) bySubject[id] = { mastery: v.mastery, bestMock: v.bestMock };
  return {
    student: { id: row.id, name: row.name, className: row.class_name ?? '', schoolName: row.school_name ?? '', subjects: chosen },
    lastActive: s.lastActive ?? null,
    minutesWeek,
    streak,
    labsDone: s.labsDone ?? 0,
    mocksDone: s.mocksDone ?? 0,
    readiness: s.mastery ?? 0,
    bestMock: s.bestMock ?? null,
    subjects: bySubject,
    unitMastery,
    weakest,
    strongest,
    generatedAt: row.updated_at != null ? Number(row.updated_at) : now,
    work,
  };
}

/** A study time as kept: its days sorted, each once. */
export function slotOf(raw: unknown): SlotIn | null {
  const r = Slot.safeParse(raw);
  if (!r.success || !isSubjectId(r.data.subject)) return null;
  const days = [...new Set(r.data.days)].sort((a, b) => a - b);
  return { ...r.data, days, id: r.data.id && ID_PATTERN.test(r.data.id) ? r.data.id : undefined };
}

export default async function childrenRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  const FOLLOWERS = { roles: ['parent', 'teacher'], refusal: T.followersOnly } as const;
  const child = async (followerId: string, id: string) => {
    if (!ID_PATTERN.test(id)) throw notFound();
    const c = await linkedChild(db, followerId, id);
    if (!c) throw notFound();
    return c;
  };

  app.get('/children', { config: FOLLOWERS }, async (req) => {
    const user = userOf(req);
    const now = Date.now();
    const [rows, known] = await Promise.all([childrenOf(db, user.id), syllabus()]);
    const items = await Promise.all(
      rows.map(async (r) => {
        const fresh = r.updated_at != null && cameroonDay(Number(r.updated_at)) === cameroonDay(now);
        const [minutes, work] = await Promise.all([fresh ? Promise.resolve(undefined) : minutesByDay(db, r.id), workOf(db, r.id)]);
        return childSummary(r, known, now, minutes, work);
      }),
    );
    return { items } satisfies ChildrenReply;
  });

  app.get<{ Params: { id: string } }>('/children/:id/timetable', { config: FOLLOWERS }, async (req) => {
    const c = await child(userOf(req).id, req.params.id);
    const [slots, sessions] = await Promise.all([slotsInOrder(db, c.id), sessionsOfStudent(db, c.id)]);
    return {
      slots,
      sessions: sessions.map((s) => ({
        id: s.id,
        subject: s.subject,
        startedAt: Number(s.started_at),
        finishedAt: s.finished_at == null ? null : Number(s.finished_at),
        ...(s.score == null ? {} : { score: Number(s.score) }),
        report: { weak: readJson<StudyReport>(s.report, { weak: [], strong: [], advice: [] }).weak ?? [] },
        ...(s.self_set === 1 ? { selfSet: true } : {}),
      })),
    } satisfies ChildPlanReply;
  });

  app.put<{ Params: { id: string } }>('/children/:id/timetable', { bodyLimit: BODY.small * 4, config: FOLLOWERS }, async (req) => {
    const c = await child(userOf(req).id, req.params.id);
    const raw = parse(Plan, req.body).slots;
    if (raw.length > MAX_SLOTS) throw fail(400, 'too_many_slots', T.tooMany);
    const slots: SlotIn[] = [];
    for (const r of raw) {
      const s = slotOf(r);
      if (!s) throw fail(400, 'invalid_slot', T.slot);
      if (s.days.length === 0) throw fail(400, 'no_days', T.days);
      if (s.mcq + s.written === 0) throw fail(400, 'no_questions', T.questions);
      slots.push(s);
    }
    await replaceSlots(db, c.id, slots);
    return { slots: await slotsInOrder(db, c.id) } satisfies ChildSlotsReply;
  });
}

