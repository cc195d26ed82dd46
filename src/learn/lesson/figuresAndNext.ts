// Which figures a lesson shows and which lesson follows it in its unit.
import type { LessonRecord } from '../../catalogue';

/** The lesson's figures: its own, else its unit's picture, else none. */
export function figuresOf(lesson: Pick<LessonRecord, 'figure'>, unitDiagram: string | null | undefined): string[] {
  const f = lesson.figure;
  if (Array.isArray(f)) return f.filter((id): id is string => typeof id === 'string' && id.length > 0);
  if (typeof f === 'string' && f) return [f];
  return unitDiagram ? [unitDiagram] : [];
}

/** The lesson after this one in the unit's list; the list's first when it is not in it. */
export function nextOf(list: readonly LessonRecord[], lesson: LessonRecord): LessonRecord | undefined {
  const i = list.indexOf(lesson);
  if (i < 0) return list[0];
  return list[i + 1];
}
