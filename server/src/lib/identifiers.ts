// The forms of the identifiers accounts sign in with: Cameroon mobile numbers and e-mail addresses.

export const PHONE = /^2376\d{8}$/;

/** A plain address: no blanks, one "@" with text before it, and a "." with text either side after it. */
export function plainEmail(text: string): boolean {
  if (text.length > 254 || /\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2 || !parts[0]) return false;
  return /[^.]\.[^.]/.test(parts[1]);
}

/** The sign-in identifier as stored: a lower-case e-mail, or "237" and the 9 digits. */
export function normalizeIdentifier(raw: string): { kind: 'phone' | 'email'; value: string } | null {
  const t = raw.trim().toLowerCase();
  if (!t) return null;
  if (t.includes('@')) return { kind: 'email', value: t };
  const digits = t.replace(/[\s-]/g, '').replace(/^\+/, '');
  if (/^\d{9}$/.test(digits)) return { kind: 'phone', value: '237' + digits };
  if (/^237\d{9}$/.test(digits)) return { kind: 'phone', value: digits };
  return { kind: 'phone', value: digits };
}

/** A unique-key refusal from either database. */
export function isUniqueViolation(e: unknown): boolean {
  const err = e as { code?: unknown; message?: unknown };
  return err?.code === '23505' || err?.code === 'SQLITE_CONSTRAINT_UNIQUE' || /UNIQUE constraint/i.test(String(err?.message));
}

/** Makes a write a unique key may refuse: true when it was made, false when the key was taken. */
export async function unlessTaken(write: () => Promise<unknown>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (e) {
    if (isUniqueViolation(e)) return false;
    throw e;
  }
}
