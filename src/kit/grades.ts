// Letter grades from a percent, as the GCE awards them. A score that is missing has no grade:
// nothing tried is not a fail.
export function gradeFor(pct: number): string;
export function gradeFor(pct: number | null | undefined): string | undefined;
export function gradeFor(pct: number | null | undefined): string | undefined {
  if (typeof pct !== 'number' || !Number.isFinite(pct)) return undefined;
  if (pct >= 70) return 'A';
  if (pct >= 60) return 'B';
  if (pct >= 50) return 'C';
  if (pct >= 40) return 'D';
  if (pct >= 30) return 'E';
  return 'U';
}

/** The first unread lesson of a unit, else its first. */
export function nextLessonOf<T extends { id: string }>(lessons: readonly T[], read: Readonly<Record<string, unknown>>): T | undefined {
  return lessons.find((l) => read[l.id] == null) ?? lessons[0];
}
