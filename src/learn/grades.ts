// Letter grades from a percent, as the GCE awards them.
export function gradeFor(pct: number | null | undefined): string {
  const p = typeof pct === 'number' && Number.isFinite(pct) ? pct : 0;
  if (p >= 70) return 'A';
  if (p >= 60) return 'B';
  if (p >= 50) return 'C';
  if (p >= 40) return 'D';
  if (p >= 30) return 'E';
  return 'U';
}

/** The first unread lesson of a unit, else its first. */
export function nextLessonOf<T extends { id: string }>(lessons: readonly T[], read: Readonly<Record<string, unknown>>): T | undefined {
  return lessons.find((l) => read[l.id] == null) ?? lessons[0];
}
