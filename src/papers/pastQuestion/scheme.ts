// What a written answer is marked against.
import type { Solution } from '../../app/wire';
import type { MarkPoint } from '../../exams';

/** The scheme sent for marking: the guide's points of 3 characters or more, at most 12, marks held to 1..10. */
export function schemeOf(solution: Solution | null | undefined): MarkPoint[] {
  return (solution?.markingGuide ?? [])
    .filter((g) => typeof g.point === 'string' && g.point.length >= 3)
    .slice(0, 12)
    .map((g) => ({ point: g.point.slice(0, 400), marks: Math.min(10, Math.max(1, Math.floor((g.marks || 1) + 0.5))) }));
}
