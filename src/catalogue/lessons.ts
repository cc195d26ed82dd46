// The lesson registry: every lesson of the subjects loaded so far, with the question pools
// appended, corrected or extended by downloaded packs; plus the speech text. Subjects arrive
// one by one (see loading.ts); each arrival rebuilds the registry in place, in registry order.
import { mergePools } from '../content/merge';
import { copyWith } from '../content/resolve';

import type { LessonRecord, LessonsModule, QuestionMap, QuestionsModule } from './records';
import { registriesChanged } from './generation';
import { unitById } from './units';

/** The registry, in registry order. Changes in place when packs are applied. */
export const LESSONS: LessonRecord[] = [];

const byId = new Map<string, LessonRecord>();
/** Unit id → lessons whose `unit` it is, in registry order (for units without lessonIds). */
const byUnit = new Map<string, LessonRecord[]>();

// Built-in lesson files by their position in registry order, with their question maps; the
// merged pools of the files loaded so far (a later file winning on a shared key).
const files = new Map<number, { lessons: readonly LessonRecord[]; pools: QuestionMap | undefined }>();
let pools: QuestionMap = mergePools();

// Lessons from packs, by id, in the order their ids first came: the newest record of each id,
// and the unit whose list files it (that of the record it first replaced, or its own).
const fromPacks = new Map<string, { lesson: LessonRecord; under: string }>();

function poolOf(map: QuestionMap, id: string): LessonRecord['quiz'] {
  return Object.prototype.hasOwnProperty.call(map, id) && Array.isArray(map[id]) ? map[id] : undefined;
}

// The records with their pools, made once per lesson and pool: a lesson stays the same object
// while other subjects arrive, and arriving costs no copies.
const pooled = new WeakMap<LessonRecord, { pool: LessonRecord['quiz']; out: LessonRecord }>();

/** The lesson with its pool appended to its own quiz; unchanged when it has no pool. */
export function withQuestions(lesson: LessonRecord): LessonRecord {
  const pool = poolOf(pools, lesson.id);
  if (!pool) return lesson;
  const kept = pooled.get(lesson);
  if (kept && kept.pool === pool) return kept.out;
  const own = Array.isArray(lesson.quiz) ? lesson.quiz : [];
  // a copy that leaves the lesson's body unread until the lesson is opened
  const out = copyWith(lesson, { quiz: [...own, ...pool] });
  pooled.set(lesson, { pool, out });
  return out;
}

function listUnder(unitId: string): LessonRecord[] {
  let list = byUnit.get(unitId);
  if (!list) {
    list = [];
    byUnit.set(unitId, list);
  }
  return list;
}

function put(lesson: LessonRecord, under: string): void {
  LESSONS.push(lesson);
  byId.set(lesson.id, lesson);
  listUnder(under).push(lesson);
}

// Built-in lessons in file order, each replaced in its place by a pack's record of its id;
// then the packs' new lessons in the order they came.
function rebuild(): void {
  registriesChanged();
  const order = [...files.keys()].sort((a, b) => a - b);
  pools = mergePools(...order.map((at) => files.get(at)?.pools));
  LESSONS.length = 0;
  byId.clear();
  byUnit.clear();
  const builtIn = new Set<string>();
  for (const at of order) {
    for (const data of files.get(at)?.lessons ?? []) {
      builtIn.add(data.id);
      put(withQuestions(fromPacks.get(data.id)?.lesson ?? data), data.unit);
    }
  }
  for (const [id, { lesson, under }] of fromPacks) if (!builtIn.has(id)) put(withQuestions(lesson), under);
}

/**
 * Whether a file can go straight into its place: no pack has lessons, and neither the units
 * its lessons name nor its pools' keys are already in the registry (each of those, like a
 * lesson id already known, makes the order of files decide what wins: a rebuild settles it).
 */
function direct(at: number, lessons: readonly LessonRecord[], map: QuestionMap | undefined): boolean {
  if (fromPacks.size > 0 || files.has(at)) return false;
  for (const l of lessons) if (byUnit.has(l.unit)) return false;
  if (map) for (const key of Object.keys(map)) if (Object.prototype.hasOwnProperty.call(pools, key) || byId.has(key)) return false;
  return true;
}

/** Takes one lesson file and its question map, at its position in registry order. */
export function takeLessonFile(at: number, file: LessonsModule, questions: QuestionsModule | undefined): void {
  const lessons = Array.isArray(file.LESSONS) ? file.LESSONS : [];
  const map = questions?.LESSON_QUESTIONS;
  const straight = direct(at, lessons, map);
  files.set(at, { lessons, pools: map });
  if (!straight) {
    rebuild();
    return;
  }
  // the merged map is this module's own (a rebuild makes a new one); the file's pools name
  // none of the lessons already in, so only its own lessons are new
  if (map && typeof map === 'object') for (const key of Object.keys(map)) pools[key] = map[key];
  const added = lessons.map(withQuestions);
  const known = byId.size;
  added.forEach((lesson, i) => byId.set(lessons[i].id, lesson));
  if (byId.size !== known + added.length) {
    rebuild();
    return;
  }
  registriesChanged();
  let before = 0;
  for (const [p, other] of files) if (p < at) before += other.lessons.length;
  LESSONS.splice(before, 0, ...added);
  added.forEach((lesson, i) => listUnder(lessons[i].unit).push(lesson));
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

/**
 * Applies downloaded lessons: a known id is replaced in place (in the registry and in its
 * old unit's list, which keeps it even if the new record names another unit); a new id is
 * appended. Records without id, unit or a body list are skipped.
 */
export function addLessons(records?: readonly unknown[] | null): void {
  if (!Array.isArray(records)) return;
  let changed = false;
  for (const r of records) {
    if (!r || typeof r !== 'object') continue;
    const rec = r as Partial<LessonRecord>;
    if (typeof rec.id !== 'string' || !rec.id || typeof rec.unit !== 'string' || !rec.unit || !Array.isArray(rec.body)) {
      continue;
    }
    const lesson = rec as LessonRecord;
    const old = fromPacks.get(lesson.id);
    fromPacks.set(lesson.id, { lesson, under: old?.under ?? lesson.unit });
    changed = true;
  }
  if (changed) rebuild();
}
