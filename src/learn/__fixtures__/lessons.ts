// Catalogue look-ups for the screen tests, typed as the screens read them.
import { addLessons as add, lessonById as byId, type LessonRecord } from '../../catalogue';
import { lessonQuiz } from '../lessonQuiz';

export function lessonById(id: string): LessonRecord {
  const l = byId(id);
  if (!l) throw new Error(`no lesson ${id}`);
  return l;
}

export const lessonQuizFor = (l: LessonRecord) => lessonQuiz(l);

export function addLessons(records: unknown[]): void {
  add(records);
}
