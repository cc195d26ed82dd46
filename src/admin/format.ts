// The console's formatters: dates, elapsed days, phone numbers, role names, counts and clock
// times. Pure: the service and the tests read them as they are. Numbers, sizes and times are
// written by the app's own formatters, so the console writes them as the app does.
import { dayMonth } from '../ui/dates';
import { clock, langOf, num } from '../ui/format';

export type L = (en: string, fr: string) => string;

const DAY = 86_400_000;

/** "7 Jan 2025" (en-GB, the same in both languages); "-" for a missing or zero time. */
export function date(ms: number | null | undefined): string {
  if (!ms || !Number.isFinite(ms)) return '-';
  return new Date(ms).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** How long ago, in whole days of elapsed time; the date itself from 30 days on. */
export function ago(ms: number | null | undefined, L: L, now = Date.now()): string {
  if (!ms || !Number.isFinite(ms)) return L('never', 'jamais');
  const d = Math.floor((now - ms) / DAY);
  if (d <= 0) return L('today', 'aujourd’hui');
  if (d === 1) return L('yesterday', 'hier');
  if (d < 30) return `${d} ${L('days ago', 'jours')}`;
  return date(ms);
}

/** "237" and nine digits as "+237 abc de fg hi"; anything else as it is. */
export function phoneText(stored: string | null | undefined): string {
  if (!stored) return '';
  const m = /^237(\d{3})(\d{2})(\d{2})(\d{2})$/.exec(stored);
  return m ? `+237 ${m[1]} ${m[2]} ${m[3]} ${m[4]}` : stored;
}

const ROLE_NAMES: Record<string, [string, string]> = {
  student: ['Student', 'Élève'],
  parent: ['Parent', 'Parent'],
  teacher: ['Teacher', 'Enseignant'],
};

export function roleName(role: string | null | undefined, L: L): string {
  const r = role ? ROLE_NAMES[role] : undefined;
  return r ? L(r[0], r[1]) : (role ?? '');
}

/** A whole count grouped as the chooser's language groups it (12,345 / 12 345); a missing count reads 0. */
export function count(n: number | null | undefined, L?: L): string {
  const v = typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : 0;
  return num(v, L ? langOf(L) : 'en');
}

const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM of the device's local clock, 24 hours; "18 h 15" for a French chooser. */
export function hhmm(ms: number, L?: L): string {
  const d = new Date(ms);
  if (L && langOf(L) === 'fr') return clock(d.getHours(), d.getMinutes(), 'fr');
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "12 Mar 18:05": day, short month and the time; "12 mars 18 h 05" for a French chooser. */
export function dayAndTime(ms: number, L?: L): string {
  return `${dayMonth(ms, L ? langOf(L) : 'en', true)} ${hhmm(ms, L)}`;
}

/** French typography: a narrow no-break space before : ; ! ? and inside « ». */
export function frSpaces(s: string): string {
  return s.replace(/ ([:;!?»])/g, '\u202f$1').replace(/« /g, '«\u202f');
}

/** The singular for exactly 1, else the plural. */
export const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** A count and its word in the chooser's language: counted(1, L, ['backup kept', 'backups kept'], ['sauvegarde gardée', 'sauvegardes gardées']). */
export function counted(n: number | null | undefined, L: L, en: readonly [string, string], fr: readonly [string, string]): string {
  const fr1 = langOf(L) === 'fr';
  const v = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  const [one, many] = fr1 ? fr : en;
  return `${count(v, L)} ${(fr1 ? Math.abs(v) < 2 : v === 1) ? one : many}`;
}
