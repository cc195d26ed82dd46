// What the teacher's class screens work out from the service's figures: the weakest unit, the
// order and lines of the students, the days left to a deadline, the invitation to join and the
// homes' count lines. No state, no UI.
import { unitById } from '../catalogue';
import type { ClassAssignment, ClassStudent, ClassTestResults, Classroom, TestMarking } from '../app/wire';

type Chooser = (en: string, fr: string) => string;

export const DAY = 86_400_000;
/** Three days without study flag a student. */
export const IDLE_MS = 3 * DAY;

/** Whole numbers as they are, others with one decimal. */
export function markText(n: number): string {
  return Number.isInteger(n) ? String(n) : (Math.round(n * 10) / 10).toFixed(1);
}

/** The marks a marking gave and the marks it was out of; a mark the service left out counts 0. */
export function markTotals(result: Pick<TestMarking, 'marks'>): { got: number; of: number } {
  return { got: result.marks.reduce((t, m) => t + (m.awarded ?? 0), 0), of: result.marks.reduce((t, m) => t + (m.total ?? 0), 0) };
}

/** A class figure's bar colour: good at 70 or more, weak under 40. */
export function barTone(pct: number): 'bg-secondary' | 'bg-error' | 'bg-primary-container' {
  if (pct >= 70) return 'bg-secondary';
  if (pct < 40) return 'bg-error';
  return 'bg-primary-container';
}

/** Days left to a deadline, rounded up; 0 or less once it has passed. */
export function daysLeft(dueAt: number, now = Date.now()): number {
  return Math.ceil((dueAt - now) / DAY);
}

/**
 * The class's weakest unit of its own subject: the lowest mean over the students who have an
 * entry for it. Units of another subject or missing from the catalogue are passed over; on a
 * tie the unit met first wins.
 */
export function weakUnit(students: readonly Pick<ClassStudent, 'unitMastery'>[], subject: string): { unit: string; pct: number } | null {
  const sums = new Map<string, { sum: number; n: number }>();
  for (const s of students) {
    for (const [id, pct] of Object.entries(s.unitMastery ?? {})) {
      if (typeof pct !== 'number' || !Number.isFinite(pct)) continue;
      if (unitById(id)?.subject !== subject) continue;
      const e = sums.get(id) ?? { sum: 0, n: 0 };
      e.sum += pct;
      e.n += 1;
      sums.set(id, e);
    }
  }
  let best: { unit: string; pct: number } | null = null;
  let bestMean = Infinity;
  for (const [unit, { sum, n }] of sums) {
    const mean = sum / n;
    if (mean < bestMean) {
      bestMean = mean;
      best = { unit, pct: Math.round(mean) };
    }
  }
  return best;
}

/** Weakest first; equal masteries keep the service's order. */
export function byMastery<S extends Pick<ClassStudent, 'mastery'>>(students: readonly S[]): S[] {
  return students
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (a.s.mastery ?? 0) - (b.s.mastery ?? 0) || a.i - b.i)
    .map((x) => x.s);
}

/** The student's activity line, and whether it is a warning (never studied, or more than three days). */
export function activityLine(lastActive: number | null | undefined, L: Chooser, now = Date.now()): { text: string; idle: boolean } {
  if (lastActive == null) return { text: L('Has not studied yet', 'N’a pas encore révisé'), idle: true };
  const idle = now - lastActive > IDLE_MS;
  const d = Math.max(0, Math.floor((now - lastActive) / DAY));
  if (d === 0) return { text: L('Active today', 'Actif aujourd’hui'), idle };
  const text = d === 1 ? L(`Last active ${d} day ago`, `Dernière activité\u202f: ${d} jour`) : L(`Last active ${d} days ago`, `Dernière activité\u202f: ${d} jours`);
  return { text, idle };
}

/** "3/12 done. Due in 2 days", or "Closed" once the deadline has passed. */
export function workLine(a: Pick<ClassAssignment, 'done' | 'dueAt'>, students: number, L: Chooser, now = Date.now()): string {
  const head = L(`${a.done ?? 0}/${students} done. `, `${a.done ?? 0}/${students} faits. `);
  const d = daysLeft(a.dueAt, now);
  if (d <= 0) return head + L('Closed', 'Terminé');
  return head + (d === 1 ? L(`Due in ${d} day`, `Dans ${d} jour`) : L(`Due in ${d} days`, `Dans ${d} jours`));
}

/** "<n> student" / "<n> students" in the app's language. */
export function studentsText(n: number, L: Chooser): string {
  return n === 1 ? L(`${n} student`, `${n} élève`) : L(`${n} students`, `${n} élèves`);
}

/** The home's line under the greeting: "2 classes, 31 students", or none with no class. */
export function classesLine(classes: readonly Partial<Pick<Classroom, 'students'>>[], L: Chooser): string {
  if (classes.length === 0) return L('Your teaching space', 'Votre espace enseignant');
  const total = classes.reduce((t, c) => t + (typeof c.students === 'number' && Number.isFinite(c.students) ? c.students : 0), 0);
  const n = classes.length;
  return `${n === 1 ? L(`${n} class`, `${n} classe`) : `${n} classes`}, ${studentsText(total, L)}`;
}

/** The click-to-chat address that carries the invitation to join. */
export function whatsappInvite(lang: string, subjectName: string, className: string, code: string): string {
  const text =
    lang === 'fr'
      ? `Rejoignez ma classe de ${subjectName.toLowerCase()} sur Tuvasi\u202f: ${className}. Code\u202f: ${code}`
      : `Join my ${subjectName} class on Tuvasi: ${className}. Code: ${code}`;
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}

/** The assignment reference of a subject's timed Paper 1, as the exam screens read it. */
export function paperRef(subject: string): string {
  return subject === 'biology' ? 'paper1' : `paper1-${subject}`;
}

/** A chat's time label: today's HH:MM, or else the day and short month. */
export function chatTime(at: number, lang: string, now = new Date()): string {
  const d = new Date(at);
  if (d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate()) {
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  }
  return d.toLocaleDateString(lang === 'fr' ? 'fr-FR' : 'en-GB', { day: 'numeric', month: 'short' });
}

/** A question's text cut to `max` characters: the first max − 1, trimmed, then "...". */
export function cut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 1).trim()}...` : text;
}

/** "3 of 12 handed in. Due in 2 days." */
export function handInLine(r: Pick<ClassTestResults, 'students' | 'assignment'>, L: Chooser, now = Date.now()): string {
  const h = r.students.filter((s) => s.submittedAt !== null && s.submittedAt !== undefined).length;
  const s = r.students.length;
  const d = daysLeft(r.assignment.dueAt, now);
  const due = d <= 0 ? L('Closed.', 'Terminé.') : d === 1 ? L(`Due in ${d} day.`, `À rendre dans ${d} jour.`) : L(`Due in ${d} days.`, `À rendre dans ${d} jours.`);
  return `${L(`${h} of ${s} handed in. `, `${h} sur ${s} ont rendu. `)}${due}`;
}
