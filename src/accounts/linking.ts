// The link code a parent types and the child it links: how typed text becomes a code, and how
// the linked child is shown. No state, no UI.

export const LINK_CODE_LENGTH = 8;

/** Typed or pasted text as a code: upper case, only A–Z and 0–9, the first 8 kept. */
export function cleanLinkCode(text: string | null | undefined): string {
  return (text ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, LINK_CODE_LENGTH);
}

export function linkCodeReady(code: string): boolean {
  return code.length === LINK_CODE_LENGTH;
}

export interface LinkedChild {
  name: string;
  className?: string | null;
  schoolName?: string | null;
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The child of a link reply, or none when the reply holds no child. */
export function childOf(reply: unknown): LinkedChild | null {
  const child = (reply as { child?: unknown } | null)?.child;
  if (!child || typeof child !== 'object') return null;
  const c = child as Record<string, unknown>;
  return { name: text(c.name), className: text(c.className) || null, schoolName: text(c.schoolName) || null };
}

/** The child's class and school, the ones present joined by ", ". */
export function childPlace(child: LinkedChild): string {
  return [child.className, child.schoolName].filter((v): v is string => !!v).join(', ');
}
