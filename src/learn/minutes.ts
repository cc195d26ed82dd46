// The study time a lesson read earns: the minutes the screen was open, rounded, at most
// twice the lesson's reading time and at least one. A lesson without a numeric reading time
// (a downloaded one may lack it) has no upper limit.
export function minutesSpent(openedAt: number, now: number, lessonMinutes: unknown): number {
  const elapsed = Math.round(Math.max(0, now - openedAt) / 60000);
  const spent = Number.isFinite(elapsed) ? elapsed : 0;
  const capped = typeof lessonMinutes === 'number' && Number.isFinite(lessonMinutes) ? Math.min(2 * lessonMinutes, spent) : spent;
  return Math.max(1, Math.round(capped));
}

/** The title line of a lesson, "<minutes> min, <paper>", without the parts it lacks. */
export function lessonMeta(minutes: unknown, paper: unknown): string {
  const parts: string[] = [];
  if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0) parts.push(`${minutes} min`);
  if (typeof paper === 'string' && paper.trim()) parts.push(paper);
  return parts.join(', ');
}
