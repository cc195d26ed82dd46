// What each progress action does to the record, and the points it earns. Pure functions of
// the record they are given; the app-wide state applies them to the latest record.
import {
  EXAMS_MAX,
  touchDay,
  WORKBOOK_MAX,
  type ExamResult,
  type Progress,
  type QuizProgress,
  type WorkbookEntry,
} from './progress';

export const XP_ANSWER = 10;
export const XP_LESSON = 15;
export const XP_MODEL = 5;
export const XP_LAB_FIRST = 40;
export const XP_LAB_AGAIN = 10;

function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function quizEntry(p: Progress, quizId: string): QuizProgress {
  return p.quiz[quizId] ?? { answers: {}, best: null, attempts: 0 };
}

export function applyAnswer(p: Progress, quizId: string, index: number, ok: boolean, pick: unknown): Progress {
  const q = quizEntry(p, quizId);
  const key = quizId + ':' + index;
  const earns = ok === true && !p.xpAwarded[key];
  const next: Progress = {
    ...p,
    quiz: { ...p.quiz, [quizId]: { ...q, answers: { ...q.answers, [String(index)]: { ok: ok === true, pick } } } },
    xp: earns ? p.xp + XP_ANSWER : p.xp,
    xpAwarded: earns ? { ...p.xpAwarded, [key]: true } : p.xpAwarded,
  };
  return touchDay(next, 0);
}

/**
 * Ends an attempt. Only answers at positions below the number of questions count, so the
 * score stays within 0–100; a quiz of no questions records nothing.
 */
export function applyFinishQuiz(p: Progress, quizId: string, questions: number): Progress {
  const n = Number.isFinite(questions) ? Math.floor(questions) : 0;
  if (n < 1) return p;
  const q = quizEntry(p, quizId);
  let right = 0;
  for (const [k, a] of Object.entries(q.answers ?? {})) {
    const i = Number(k);
    if (Number.isInteger(i) && i >= 0 && i < n && a && a.ok === true) right += 1;
  }
  const score = Math.min(100, Math.max(0, Math.round((right * 100) / n)));
  const best = typeof q.best === 'number' && Number.isFinite(q.best) ? Math.max(q.best, score) : score;
  const next: Progress = {
    ...p,
    quiz: { ...p.quiz, [quizId]: { ...q, answers: {}, best, attempts: num(q.attempts) + 1 } },
  };
  return touchDay(next, 0);
}

export function applyResetQuiz(p: Progress, quizId: string): Progress {
  const q = p.quiz[quizId];
  if (!q) return p;
  return { ...p, quiz: { ...p.quiz, [quizId]: { ...q, answers: {} } } };
}

export function applyCompleteLesson(p: Progress, lessonId: string, minutes = 0, now = Date.now()): Progress {
  const first = p.lessons[lessonId] == null;
  const next: Progress = first
    ? { ...p, lessons: { ...p.lessons, [lessonId]: now }, xp: p.xp + XP_LESSON }
    : p;
  return touchDay(next, num(minutes));
}

export function applyAddMinutes(p: Progress, minutes: number): Progress {
  return touchDay(p, num(minutes));
}

export function applyToggleBookmark(p: Progress, lessonId: string, now = Date.now()): Progress {
  const bookmarks = { ...p.bookmarks };
  if (bookmarks[lessonId] != null) delete bookmarks[lessonId];
  else bookmarks[lessonId] = now;
  return { ...p, bookmarks };
}

export function applyViewModel(p: Progress, unitId: string, now = Date.now()): Progress {
  if (p.models[unitId] != null) return p;
  return touchDay({ ...p, models: { ...p.models, [unitId]: now }, xp: p.xp + XP_MODEL }, 0);
}

export type LabEntryInput = Omit<WorkbookEntry, 'id' | 'labId' | 'at'> & Partial<Pick<WorkbookEntry, 'id' | 'labId' | 'at'>>;

export function applyRecordLab(p: Progress, labId: string, entry: LabEntryInput, now = Date.now()): Progress {
  const e = entry ?? {};
  const first = p.labs[labId] == null;
  const row: WorkbookEntry = { id: labId + '-' + now, labId, ...e, at: now } as WorkbookEntry;
  const next: Progress = {
    ...p,
    labs: { ...p.labs, [labId]: { at: now, result: e.result ?? null } },
    workbook: [...p.workbook, row].slice(-WORKBOOK_MAX),
    xp: p.xp + (first ? XP_LAB_FIRST : XP_LAB_AGAIN),
  };
  return touchDay(next, num(e.minutes));
}

export function applyUpdateWorkbook(p: Progress, entryId: string, changes: Partial<WorkbookEntry>): Progress {
  const i = p.workbook.findIndex((w) => w && w.id === entryId);
  if (i < 0) return p;
  const workbook = [...p.workbook];
  workbook[i] = { ...workbook[i], ...changes };
  return { ...p, workbook };
}

export type ExamInput = Omit<ExamResult, 'id' | 'at'> & { at?: number };

export function applyRecordExam(p: Progress, result: ExamInput, now = Date.now()): Progress {
  const r = result ?? ({} as ExamInput);
  const pct = Math.min(100, Math.max(0, num(r.pct)));
  const row: ExamResult = { ...r, id: r.kind + '-' + now, at: typeof r.at === 'number' && Number.isFinite(r.at) ? r.at : now } as ExamResult;
  const next: Progress = {
    ...p,
    exams: [...p.exams, row].slice(-EXAMS_MAX),
    xp: p.xp + Math.round(pct / 2),
  };
  return touchDay(next, Math.round(num(r.secs) / 60));
}
