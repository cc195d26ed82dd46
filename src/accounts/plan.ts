// What the study-plan steps start from and save: the grade aimed at and the reminder with
// its weekly report to a parent.
import type { User } from '../app/types';
import { formatTime, readTime } from '../ui/time';

export type TargetGrade = 'A' | 'B' | 'C';

export const GRADES: readonly { grade: TargetGrade; en: string; fr: string }[] = [
  { grade: 'A', en: 'The top grade', fr: 'La meilleure note' },
  { grade: 'B', en: 'A strong pass', fr: 'Une bonne note' },
  { grade: 'C', en: 'A pass', fr: 'La moyenne' },
];

export const DEFAULT_REMINDER = '18:30';

type PlanUser = Partial<User> | null | undefined;

export function gradeStart(user: PlanUser): TargetGrade {
  const g = user?.targetGrade;
  return g === 'A' || g === 'B' || g === 'C' ? g : 'A';
}

const hasParentPhone = (user: PlanUser): boolean => typeof user?.parentPhone === 'string' && user.parentPhone !== '';

export function reminderStart(user: PlanUser): { time: string; alert: boolean; showAlert: boolean } {
  // the picker shows a stored time in "HH:MM" form (an unreadable one as 18:30), and that is what is saved
  const time = formatTime(readTime(typeof user?.reminderTime === 'string' && user.reminderTime ? user.reminderTime : DEFAULT_REMINDER));
  const showAlert = hasParentPhone(user);
  return { time, showAlert, alert: showAlert && user?.inactivityAlert !== false };
}

/** The weekly report always; the alert after three idle days only when a parent's number is set. */
export function reminderPatch(user: PlanUser, time: string, alertOn: boolean): Partial<User> {
  return { reminderTime: time, parentReportFreq: 'weekly', inactivityAlert: alertOn && hasParentPhone(user) };
}

/** The goal the daily reminder names: the saved one, else an hour. */
export function reminderGoal(user: PlanUser): number {
  const m = user?.dailyMinutes;
  return typeof m === 'number' && m > 0 ? m : 60;
}
