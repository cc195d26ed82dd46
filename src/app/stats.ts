// Figures derived from the learner's record, and the summary sent with each upload.
// Pure: the registry look-ups come in as arguments.
import {
  bestExam,
  examSubject,
  minutesThisWeek,
  streak,
  syllabusMastery,
  unitMastery,
  type Progress,
} from './progress';

export interface SubjectStats {
  mastery: number;
  bestMock: number | null;
  mocksDone: number;
}

export interface Stats {
  unitPct: Record<string, number>;
  bySubject: Record<string, SubjectStats>;
  mastery: number;
  overall: number;
  streak: number;
  minutesWeek: number;
  labsDone: number;
  mocksDone: number;
  bestMock: number | null;
}

export interface ProgressSummary {
  mastery: number;
  xp: number;
  streak: number;
  labsDone: number;
  mocksDone: number;
  minutesWeek: number;
  bestMock: number | null;
  lastActive: number | null;
  unitMastery: Record<string, number>;
  subjects: Record<string, SubjectStats>;
}

/** The catalogue look-ups the figures need. */
export interface Registry {
  units: readonly { id: string }[];
  openIds: readonly string[];
  unitsShown: (subjectId: string, classId?: string | null) => readonly { id: string }[];
  lessonIdsFor: (unitId: string) => readonly string[];
}

export function computeStats(
  record: Progress,
  registry: Registry,
  subjects: readonly string[],
  subject: string,
  className?: string | null,
): Stats {
  const unitPct: Record<string, number> = {};
  for (const u of registry.units) unitPct[u.id] = unitMastery(record, u, registry.lessonIdsFor(u.id));

  const bySubject: Record<string, SubjectStats> = {};
  for (const id of registry.openIds) {
    bySubject[id] = {
      mastery: syllabusMastery(record, registry.unitsShown(id, className ?? undefined), registry.lessonIdsFor),
      bestMock: bestExam(record, 'p1', id),
      mocksDone: record.exams.filter((e) => e && examSubject(e) === id).length,
    };
  }

  const overall =
    subjects.length === 0
      ? 0
      : Math.round(subjects.reduce((sum, id) => sum + (bySubject[id]?.mastery ?? 0), 0) / subjects.length);

  return {
    unitPct,
    bySubject,
    mastery: bySubject[subject]?.mastery ?? 0,
    overall,
    streak: streak(record.days),
    minutesWeek: minutesThisWeek(record.minutes),
    labsDone: Object.keys(record.labs).length,
    mocksDone: record.exams.length,
    bestMock: bySubject[subject]?.bestMock ?? null,
  };
}

/** Noon, local time, of the latest study day; null without any. */
export function lastActive(days: readonly string[]): number | null {
  let latest: string | null = null;
  for (const d of days) if (typeof d === 'string' && (latest === null || d > latest)) latest = d;
  if (!latest) return null;
  const [y, m, d] = latest.split('-').map(Number);
  if (!y || !m || !d) return null;
  return new Date(y, m - 1, d, 12, 0, 0, 0).getTime();
}

export function progressSummary(record: Progress, stats: Stats, subjects: readonly string[]): ProgressSummary {
  const bySubject: Record<string, SubjectStats> = {};
  for (const id of subjects) bySubject[id] = stats.bySubject[id] ?? { mastery: 0, bestMock: null, mocksDone: 0 };
  return {
    mastery: stats.overall,
    xp: record.xp,
    streak: stats.streak,
    labsDone: stats.labsDone,
    mocksDone: stats.mocksDone,
    minutesWeek: stats.minutesWeek,
    bestMock: bestExam(record, 'p1'),
    lastActive: lastActive(record.days),
    unitMastery: stats.unitPct,
    subjects: bySubject,
  };
}
