// What the sign-in, registration and recovery forms make of typed identifiers and addresses
// before anything is sent.

/**
 * The sign-in identifier in the form the service keeps: an e-mail address trimmed and in
 * lower case; otherwise the digits alone, with "237" put in front of exactly nine of them.
 */
export function normaliseIdentifier(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  if (t.includes('@')) return t.toLowerCase();
  const digits = t.replace(/[^0-9]/g, '');
  return digits.length === 9 ? '237' + digits : digits;
}

function splitAddress(text: string): [string, string] | null {
  if (/\s/.test(text)) return null;
  const parts = text.split('@');
  if (parts.length !== 2 || parts[0].length === 0) return null;
  return [parts[0], parts[1]];
}

/** Registration's check: one "@" with text before it, and after it a "." with text on each side. */
export function plainAddress(text: string): boolean {
  const parts = splitAddress(text);
  if (!parts) return false;
  const domain = parts[1];
  for (let i = 1; i < domain.length - 1; i += 1) if (domain[i] === '.') return true;
  return false;
}

/** Recovery's stricter check: after the "@", text, a ".", and at least two characters after that ".". */
export function recoveryAddress(text: string): boolean {
  const parts = splitAddress(text);
  if (!parts) return false;
  const domain = parts[1];
  for (let i = 1; i < domain.length - 2; i += 1) if (domain[i] === '.') return true;
  return false;
}
