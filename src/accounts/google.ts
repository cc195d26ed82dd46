// The plain parts of the Google sign-in: where it is offered, the sign-in page's address, and
// what the page hands back on the app's own link.

/**
 * The production service. Google sign-in is offered only by a build whose service address is
 * exactly this one: the provider and the page's list of return links are set up for it alone.
 */
export const PRODUCTION_BASE: string = (process.env.EXPO_PUBLIC_PRODUCTION_BASE || 'https://app.tuvasi.cm').replace(/\/+$/, '');

export type GoogleAnswer = 'undecided' | 'yes' | 'no';

/** Shown unless the service said no, and only on the production service. */
export function googleShown(answer: GoogleAnswer, apiBase: string, production: string = PRODUCTION_BASE): boolean {
  return answer !== 'no' && apiBase === production;
}

/** The known answer a stored value gives: yes for "1", no for anything else. */
export function storedAnswer(value: string | null | undefined): GoogleAnswer {
  if (value == null) return 'undecided';
  return value === '1' ? 'yes' : 'no';
}

/** The answer a config reply gives: yes when `clientId` is a non-empty value. */
export function configAnswer(reply: unknown): Exclude<GoogleAnswer, 'undecided'> {
  const id = reply && typeof reply === 'object' ? (reply as { clientId?: unknown }).clientId : undefined;
  return id != null && id !== '' && id !== false ? 'yes' : 'no';
}

export interface PageQuery {
  challenge: string;
  redirect: string;
  role?: string | null;
  lang: 'en' | 'fr';
}

/** The sign-in page with its four parameters, in this order. */
export function signInUrl(base: string, q: PageQuery): string {
  return (
    `${base}/google.html?challenge=${q.challenge}` +
    `&redirect=${encodeURIComponent(q.redirect)}` +
    `&role=${encodeURIComponent(q.role || 'student')}` +
    `&lang=${q.lang === 'fr' ? 'fr' : 'en'}`
  );
}

export type PageReturn = { error: string } | { code: string } | null;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // a stray "%" is kept as it stands rather than losing the whole text
    return text;
  }
}

function param(url: string, name: string): string | null {
  const m = new RegExp(`[?&]${name}=([^&#]*)`).exec(url);
  return m ? m[1] : null;
}

/**
 * What the final address of the browser session holds: an error text for the user (which
 * wins over a code), a code to trade, or nothing. In the error, "+" is a blank; the text is
 * URL-decoded after that, so an encoded plus stays a plus.
 */
export function readReturn(url: string | null | undefined): PageReturn {
  if (!url) return null;
  const error = param(url, 'error');
  if (error !== null) return { error: decode(error.replace(/\+/g, ' ')) };
  const code = param(url, 'code');
  if (code !== null && code !== '') return { code: decode(code) };
  return null;
}
