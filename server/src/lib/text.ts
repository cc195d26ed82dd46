// The one rule for every name the service stores (people, schools, towns, classes): shown in
// lists, reports and printed pages, a name holds no hidden or broken text.

// Control characters (line breaks and tabs too), format characters (right-to-left overrides,
// zero-width spaces and joiners), private-use characters, line and paragraph separators, and
// lone surrogate halves (stored as invalid UTF-8 and read back as "���").
const HIDDEN = /[\p{Cc}\p{Cf}\p{Co}\p{Cs}\p{Zl}\p{Zp}]/u;

/** The name with its blanks collapsed and trimmed, or null when it holds hidden or broken text or misses the length. */
export function cleanName(raw: string, min: number, max: number): string | null {
  if (HIDDEN.test(raw)) return null;
  const name = raw.normalize('NFC').replace(/\p{Zs}+/gu, ' ').trim();
  return name.length >= min && name.length <= max ? name : null;
}

/** A name from elsewhere (a sign-in provider): hidden text dropped rather than refused. */
export function stripHidden(raw: string): string {
  return raw.replace(new RegExp(HIDDEN.source, 'gu'), ' ');
}
