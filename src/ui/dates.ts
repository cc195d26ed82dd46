// Dates as the user reads them: day and month names in the user's language, device time.
import type { Lang } from '../app/types';

const LONG: Record<Lang, readonly string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  fr: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
};

// British English short names; the French ones as French typesetting abbreviates them.
const SHORT: Record<Lang, readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
  fr: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
};

const asLang = (lang: string | null | undefined): Lang => (lang === 'fr' ? 'fr' : 'en');

/** The month (0 to 11) by name: "June" / "juin"; `short` gives "Jun" / "juin". */
export function monthName(month: number, lang: string | null | undefined, short = false): string {
  return (short ? SHORT : LONG)[asLang(lang)][month] ?? '';
}

/** "5 March" / "5 mars"; `short` gives "5 Mar" / "5 mars". */
export function dayMonth(ms: number, lang: string | null | undefined, short = false): string {
  const d = new Date(ms);
  const day = d.getDate() === 1 && asLang(lang) === 'fr' ? '1er' : String(d.getDate());
  return `${day} ${monthName(d.getMonth(), lang, short)}`;
}

/** "7 June 2026" / "7 juin 2026". */
export function longDate(ms: number, lang: string | null | undefined): string {
  return `${dayMonth(ms, lang)} ${new Date(ms).getFullYear()}`;
}
