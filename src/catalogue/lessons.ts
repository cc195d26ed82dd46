// The lesson registry: every lesson, built once from the content modules with the question
// pools appended, and corrected or extended by downloaded packs; plus the speech text.
import { LESSON_FILES, LESSON_QUESTIONS } from '../content';

import type { LessonRecord, QuestionMap } from './records';
import { unitById } from './units';

/** The registry, in registry order. Changes in place when packs are applied. */
export const LESSONS: LessonRecord[] = [];

const byId = new Map<string, LessonRecord>();
/** Unit id → lessons whose `unit` it is, in registry order (for units without lessonIds). */
const byUnit = new Map<string, LessonRecord[]>();

function poolOf(map: QuestionMap, id: string): LessonRecord['quiz'] {
  return Object.prototype.hasOwnProperty.call(map, id) && Array.isArray(map[id]) ? map[id] : undefined;
}

/** The lesson with its pool appended to its own quiz; unchanged when it has no pool. */
export function withQuestions(lesson: LessonRecord): LessonRecord {
  const pool = poolOf(LESSON_QUESTIONS, lesson.id);
  if (!pool) return lesson;
  const own = Array.isArray(lesson.quiz) ? lesson.quiz : [];
  return { ...lesson, quiz: [...own, ...pool] };
}

function listUnder(unitId: string): LessonRecord[] {
  let list = byUnit.get(unitId);
  if (!list) {
    list = [];
    byUnit.set(unitId, list);
  }
  return list;
}

for (const [, file] of LESSON_FILES) {
  for (const data of Array.isArray(file.LESSONS) ? file.LESSONS : []) {
    const lesson = withQuestions(data);
    LESSONS.push(lesson);
    byId.set(lesson.id, lesson);
    listUnder(lesson.unit).push(lesson);
  }
}

export function lessonById(id: string | null | undefined): LessonRecord | undefined {
  return id == null ? undefined : byId.get(id);
}

/** A unit's lessons: by its lessonIds (unknown ids skipped), else those that name it. */
export function lessonsFor(unitId: string): LessonRecord[] {
  const unit = unitById(unitId);
  if (unit && Array.isArray(unit.lessonIds)) {
    const out: LessonRecord[] = [];
    for (const id of unit.lessonIds) {
      const lesson = byId.get(id);
      if (lesson) out.push(lesson);
    }
    return out;
  }
  return (byUnit.get(unitId) ?? []).slice();
}

export function lessonIdsFor(unitId: string): string[] {
  return lessonsFor(unitId).map((l) => l.id);
}

export function lessonCount(): number {
  return LESSONS.length;
}

/** A lesson's number as seen from a unit that lists this very record; else its own `n`. */
export function lessonNumber(unitId: string, lesson: LessonRecord): string {
  const unit = unitById(unitId);
  if (unit) {
    const place = lessonsFor(unitId).indexOf(lesson);
    if (place >= 0) return `${unit.n}.${place + 1}`;
  }
  return lesson.n;
}

function replaceEntry(list: LessonRecord[], old: LessonRecord, next: LessonRecord): boolean {
  let i = list.indexOf(old);
  if (i < 0) i = list.findIndex((l) => l.id === old.id);
  if (i < 0) return false;
  list[i] = next;
  return true;
}

/**
 * Applies downloaded lessons: a known id is replaced in place (in the registry and in its
 * old unit's list, which keeps it even if the new record names another unit); a new id is
 * appended. Records without id, unit or a body list are skipped.
 */
export function addLessons(records?: readonly unknown[] | null): void {
  if (!Array.isArray(records)) return;
  for (const r of records) {
    if (!r || typeof r !== 'object') continue;
    const rec = r as Partial<LessonRecord>;
    if (typeof rec.id !== 'string' || !rec.id || typeof rec.unit !== 'string' || !rec.unit || !Array.isArray(rec.body)) {
      continue;
    }
    const lesson = withQuestions(rec as LessonRecord);
    const old = byId.get(lesson.id);
    if (old) {
      if (!replaceEntry(LESSONS, old, lesson)) LESSONS.push(lesson);
      replaceEntry(listUnder(old.unit), old, lesson);
    } else {
      LESSONS.push(lesson);
      listUnder(lesson.unit).push(lesson);
    }
    byId.set(lesson.id, lesson);
  }
}
