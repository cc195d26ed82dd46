// Numbers, sizes, durations, clock times, dates, quotes and plurals as each language writes them.
// Pure, so the app's screens, the console and the service share one way of writing a value:
// French groups thousands with a narrow no-break space and writes a decimal comma ("3 991",
// "2,8 Mo", "18 h 15", "29 déc. 2026", « … »); English groups with commas ("3,991", "2.8 MB").
import { dayMonth } from './dates';

export type FormatLang = 'en' | 'fr';

const NNBSP = '\u202F';

const asLang = (lang: string | null | undefined): FormatLang => (lang === 'fr' ? 'fr' : 'en');

const finite = (n: number | null | undefined): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/**
 * A number as the language writes it, with at most `digits` decimals (trailing zeros dropped
 * unless `fixed`): 3991 → "3,991" / "3 991"; 0.6 → "0.6" / "0,6". A missing number reads 0.
 */
export function num(n: number | null | undefined, lang: string | null | undefined, digits = 0, fixed = false): string {
  const v = finite(n);
  const neg = v < 0;
  const text = Math.abs(v).toFixed(Math.max(0, digits));
  let [whole, frac = ''] = text.split('.');
  if (!fixed) frac = frac.replace(/0+$/, '');
  const fr = asLang(lang) === 'fr';
  whole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, fr ? NNBSP : ',');
  const body = frac ? `${whole}${fr ? ',' : '.'}${frac}` : whole;
  // a value that rounds to zero loses its sign
  return neg && /[1-9]/.test(body) ? `\u2212${body}` : body;
}

/** A percent: "64%" / "64 %". */
export function pct(n: number | null | undefined, lang: string | null | undefined, digits = 0): string {
  return `${num(n, lang, digits)}${asLang(lang) === 'fr' ? `${NNBSP}%` : '%'}`;
}

// A number and its unit never part at the end of a line in French.
const joinUnit = (n: string, unit: string, lang: string | null | undefined) => `${n}${asLang(lang) === 'fr' ? NNBSP : ' '}${unit}`;

const UNITS: Record<FormatLang, readonly string[]> = {
  en: ['B', 'KB', 'MB', 'GB', 'TB'],
  fr: ['o', 'Ko', 'Mo', 'Go', 'To'],
};

/**
 * A size in bytes, in decimal units as phones count them, one decimal from MB up:
 * "1 KB" / "1 Ko" at the least for anything stored, "2.8 MB" / "2,8 Mo", "0 B" / "0 o" for nothing.
 */
export function size(bytes: number | null | undefined, lang: string | null | undefined): string {
  const b = Math.max(0, finite(bytes));
  const names = UNITS[asLang(lang)];
  if (b === 0) return joinUnit('0', names[0], lang);
  const k = Math.max(1, Math.round(b / 1e3));
  if (k < 1000) return joinUnit(num(k, lang), names[1], lang);
  let i = 2;
  let v = b / 1e6;
  while (v >= 999.95 && i < names.length - 1) {
    v /= 1e3;
    i += 1;
  }
  // one decimal under a hundred, kept even when it is 0 ("2.0 MB"), as phones list sizes
  return joinUnit(num(v, lang, v < 99.95 ? 1 : 0, true), names[i], lang);
}

/** A size already counted in a unit ("mb", "gb"), as `size` writes it. */
export function sizeIn(value: number | null | undefined, unit: 'kb' | 'mb' | 'gb', lang: string | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return '-';
  const factor = unit === 'kb' ? 1e3 : unit === 'mb' ? 1e6 : 1e9;
  return size(value * factor, lang);
}

/** Hours with one decimal: "0.6 h" / "0,6 h". */
export function hours(h: number | null | undefined, lang: string | null | undefined): string {
  return joinUnit(num(h, lang, 1), 'h', lang);
}

/** A length of time in minutes: "45 min", "1 h 5 min" (the same in both languages, French spacing). */
export function duration(minutes: number | null | undefined, lang: string | null | undefined): string {
  const m = Math.max(0, Math.round(finite(minutes)));
  const sp = asLang(lang) === 'fr' ? NNBSP : ' ';
  if (m < 60) return `${m}${sp}min`;
  const h = Math.floor(m / 60);
  const r = m % 60;
  return r ? `${h}${sp}h${sp}${r}${sp}min` : `${h}${sp}h`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An hour and minute: "18:15" / "18 h 15", "18:00" / "18 h". */
export function clock(h: number, m: number, lang: string | null | undefined): string {
  if (asLang(lang) !== 'fr') return `${two(h)}:${two(m)}`;
  return m ? `${h}${NNBSP}h${NNBSP}${two(m)}` : `${h}${NNBSP}h`;
}

/** "HH:MM" as the language reads it: "18:15" / "18 h 15"; anything unreadable as it stands. */
export function clockText(hhmm: string | null | undefined, lang: string | null | undefined): string {
  const parts = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(hhmm ?? '');
  if (!parts || Number(parts[1]) > 23 || Number(parts[2]) > 59) return hhmm ?? '';
  return clock(Number(parts[1]), Number(parts[2]), lang);
}

/** The device's clock time of a moment: "18:15" / "18 h 15". */
export function timeOf(ms: number, lang: string | null | undefined): string {
  const d = new Date(ms);
  return clock(d.getHours(), d.getMinutes(), lang);
}

/** "29 Dec 2026" / "29 déc. 2026"; "-" for a missing or zero time. */
export function shortDate(ms: number | null | undefined, lang: string | null | undefined): string {
  if (!ms || !Number.isFinite(ms)) return '-';
  return `${dayMonth(ms, lang, true)} ${new Date(ms).getFullYear()}`;
}

/** "12 Mar, 18:05" / "12 mars, 18 h 05". */
export function dateTime(ms: number, lang: string | null | undefined): string {
  return `${dayMonth(ms, lang, true)}, ${timeOf(ms, lang)}`;
}

/** A quotation: “…” in English, « … » with narrow no-break spaces in French. */
export function quote(text: string, lang: string | null | undefined): string {
  return asLang(lang) === 'fr' ? `«${NNBSP}${text.trim()}${NNBSP}»` : `“${text}”`;
}

/**
 * The word that goes with a count. English is singular for exactly 1; French also for 0 and
 * anything below 2 ("0 tentative", "1,5 heure").
 */
export function plural(n: number, one: string, many: string, lang: string | null | undefined = 'en'): string {
  const v = Math.abs(finite(n));
  return (asLang(lang) === 'fr' ? v < 2 : v === 1) ? one : many;
}

/** A count and its word, in the language: counted(1, ['backup kept', 'backups kept'], ['sauvegarde gardée', 'sauvegardes gardées'], lang). */
export function counted(
  n: number | null | undefined,
  en: readonly [string, string],
  fr: readonly [string, string],
  lang: string | null | undefined,
): string {
  const v = finite(n);
  const [one, many] = asLang(lang) === 'fr' ? fr : en;
  return `${num(v, lang)} ${plural(v, one, many, lang)}`;
}

/** The language a chooser speaks, read from the chooser itself. */
export function langOf(L: (en: string, fr: string) => string): FormatLang {
  return L('en', 'fr') === 'fr' ? 'fr' : 'en';
}
