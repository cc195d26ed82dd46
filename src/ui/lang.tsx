// The interface language, carried from the preferences to every screen. Only "fr" selects
// French; any other code, or none, reads as English.
import { createContext, useContext } from 'react';
import type { BilingualText } from '../catalogue/records';

export type { BilingualText };

/** Picks one of two texts for the current language. */
export type Chooser = (en: string, fr?: string | null) => string;

/** Carries the language code; a screen with no provider above it reads "en". */
export const LangContext = createContext<string>('en');

export function isFrench(lang: string | null | undefined): boolean {
  return lang === 'fr';
}

const NNBSP = '\u202F';

/**
 * French typography: a narrow no-break space before ? ! ; : and % and inside « », in place of
 * any space typed there, so the sign never wraps onto a line of its own. A colon inside a time
 * or an address ("10:30", "https://") is left alone.
 */
export function frenchTypography(text: string): string {
  return text
    .replace(/([^\s\u202F(«[])[ \u00A0\u202F]*([?!;:]+)(?=$|[\s)»"'’.,…\]])/g, `$1${NNBSP}$2`)
    .replace(/«[ \u00A0\u202F]*/g, `«${NNBSP}`)
    .replace(/[ \u00A0\u202F]*»/g, `${NNBSP}»`)
    .replace(/(\d)[ \u00A0\u202F]?%/g, `$1${NNBSP}%`);
}

/** French typography over a line put together from several texts, in French only. */
export function typeset(text: string, lang: string | null | undefined): string {
  return isFrench(lang) ? frenchTypography(text) : text;
}

/** A percent as the language writes it: "40%", in French "40 %" with a narrow no-break space. */
export function percent(n: number | string, L: (en: string, fr: string) => string): string {
  return `${n}${L('%', `${NNBSP}%`)}`;
}

/** The chooser for a language: French only when asked for and not empty, else the English text as given. */
export function chooser(lang: string | null | undefined): Chooser {
  if (!isFrench(lang)) return (en) => en;
  return (en, fr) => (fr ? frenchTypography(fr) : en);
}

const EN = chooser('en');
const FR = chooser('fr');

/** The language code of the nearest provider: "fr" or "en". */
export function useLang(): 'en' | 'fr' {
  return isFrench(useContext(LangContext)) ? 'fr' : 'en';
}

/** The chooser L(en, fr) for the current language. */
export function useL(): Chooser {
  return isFrench(useContext(LangContext)) ? FR : EN;
}

/** One text of a pair in the given language. */
export function pick(text: BilingualText | null | undefined, lang: string | null | undefined): string {
  if (!text) return '';
  return chooser(lang)(text.en, text.fr);
}
