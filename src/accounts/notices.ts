// The notices list: the look and group of each kind, the filter, the ages and the Today /
// Earlier split, and where a tap on a notice leads. No state: the time is handed in.
import type { AppNotification } from '../app/types';
import { dayMonth } from '../ui/dates';

export type NoticeGroup = 'academic' | 'reports' | 'account';
export type NoticeFilter = 'all' | NoticeGroup;

export interface NoticeKind {
  icon: string;
  /** The tile's colour token and how opaque it is drawn. */
  tile: string;
  tileAlpha: number;
  iconColor: string;
  group: NoticeGroup;
}

const TEAL = { tile: 'secondary-container', tileAlpha: 0.4, iconColor: 'secondary' } as const;
const PLAIN = { tile: 'surface-container', tileAlpha: 1, iconColor: 'primary-container' } as const;

export const NOTIFICATION_KINDS: Readonly<Record<string, NoticeKind>> = Object.freeze({
  assignment: { icon: 'assignment', ...TEAL, group: 'academic' },
  class: { icon: 'school', ...PLAIN, group: 'academic' },
  exam: { icon: 'event', ...TEAL, group: 'academic' },
  study: { icon: 'schedule', ...TEAL, group: 'academic' },
  report: { icon: 'insights', ...PLAIN, group: 'reports' },
  parent: { icon: 'family_restroom', ...PLAIN, group: 'reports' },
  announcement: { icon: 'campaign', ...PLAIN, group: 'account' },
  update: { icon: 'system_update', ...PLAIN, group: 'account' },
  account: { icon: 'manage_accounts', ...PLAIN, group: 'account' },
});

export const DEFAULT_KIND: NoticeKind = Object.freeze({ icon: 'notifications', ...PLAIN, group: 'account' });

export function kindOf(kind: unknown): NoticeKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_KINDS, kind) ? NOTIFICATION_KINDS[kind] : DEFAULT_KIND;
}

export const isUnread = (n: Pick<AppNotification, 'read'>): boolean => n.read !== true;

export function unreadCount(list: readonly Pick<AppNotification, 'read'>[]): number {
  return list.filter(isUnread).length;
}

export function filterNotices<N extends Pick<AppNotification, 'kind'>>(list: readonly N[], filter: NoticeFilter): N[] {
  return filter === 'all' ? list.slice() : list.filter((n) => kindOf(n.kind).group === filter);
}

export const DAY_MS = 86_400_000;

/**
 * "now", minutes, hours or days since the notice, each rounded to the nearest whole number.
 * Half a minute rounds down, so a notice of 30 seconds ago still reads "now".
 */
export function ageText(createdAt: number, now: number, lang: 'en' | 'fr' = 'en'): string {
  const m = Math.ceil((now - createdAt) / 60_000 - 0.5);
  if (!(m >= 1)) return lang === 'fr' ? 'maintenant' : 'now';
  const fr = lang === 'fr';
  if (m < 60) return fr ? `${m} min` : `${m}m`;
  const h = Math.round(m / 60);
  if (h < 24) return fr ? `${h} h` : `${h}h`;
  return fr ? `${Math.round(h / 24)} j` : `${Math.round(h / 24)}d`;
}

export interface NoticeSections<N> {
  today: N[];
  earlier: N[];
}

/** Less than 24 hours old is "Today", whatever the calendar says; the rest is "Earlier". */
export function splitByAge<N extends Pick<AppNotification, 'createdAt'>>(list: readonly N[], now: number): NoticeSections<N> {
  const today: N[] = [];
  const earlier: N[] = [];
  for (const n of list) (now - n.createdAt < DAY_MS ? today : earlier).push(n);
  return { today, earlier };
}

/** The due date as "12 Mar" / "12 mars" (device time), or null for a value that is not a date. */
export function dueDay(dueAt: unknown, lang: 'en' | 'fr' = 'en'): string | null {
  if (typeof dueAt !== 'number' || !Number.isFinite(dueAt)) return null;
  if (Number.isNaN(new Date(dueAt).getTime())) return null;
  return dayMonth(dueAt, lang, true);
}

export interface NoticeTarget {
  name: string;
  params?: object;
}

const has = (data: Record<string, unknown>, key: string): boolean => data[key] != null && data[key] !== '';

/**
 * What a tap on a notice opens, or null when it only marks it read. `tabs` are the main tabs
 * mounted for the user: a tab that is not there opens Home instead.
 */
export function tapTarget(n: Pick<AppNotification, 'kind' | 'data'>, role: string | null | undefined, tabs?: readonly string[]): NoticeTarget | null {
  const data: Record<string, unknown> = n.data && typeof n.data === 'object' ? n.data : {};
  const tab = (name: string): NoticeTarget => ({ name: 'Main', params: { screen: !tabs || tabs.includes(name) ? name : 'Home' } });
  switch (n.kind) {
    case 'study':
      if (role !== 'student' && has(data, 'sessionId')) return { name: 'StudySession', params: { sessionId: data.sessionId } };
      if (role !== 'student' && has(data, 'studentId')) return { name: 'ChildDetail', params: { studentId: data.studentId } };
      return tab('Home');
    case 'assignment':
      return tab('Exams');
    case 'report':
      return role === 'parent' ? { name: 'Main' } : { name: 'ParentReport' };
    case 'class':
      return role === 'teacher' ? tab('Home') : null;
    case 'exam':
    case 'parent':
      return tab('Home');
    default:
      return null;
  }
}
