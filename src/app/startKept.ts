// What the page's first chunk may know of the device before the app's state is read: the
// language and the kept user's name, read straight from the browser's storage (the same keys
// the state provider reads later, see stored.ts). Anything unreadable reads as nothing kept.

export interface StartKept {
  lang: 'en' | 'fr';
  name: string | null;
}

function read(key: string): Record<string, unknown> | null {
  try {
    const text = (globalThis as { localStorage?: Storage }).localStorage?.getItem(key);
    const raw: unknown = text ? JSON.parse(text) : null;
    return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function startKept(): StartKept {
  const prefs = read('sx:prefs');
  const user = read('sx:user')?.user as { name?: unknown } | undefined;
  return {
    lang: prefs?.lang === 'fr' ? 'fr' : 'en',
    name: user && typeof user === 'object' && typeof user.name === 'string' ? user.name : null,
  };
}
