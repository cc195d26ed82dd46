// How the app greets a user by name: the first name (with a title kept in front of it) and
// the greeting of the local hour.

const TITLES = new Set(['mr', 'mrs', 'ms', 'miss', 'dr', 'prof', 'mme', 'mlle', 'm', 'sr', 'rev', 'pastor', 'fr']);

function isTitle(word: string): boolean {
  return TITLES.has(word.toLowerCase().replace(/\.$/, ''));
}

/** The first word of the name; a title followed by a second word gives both ("Dr Ngono"). */
export function firstName(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  if (words.length > 1 && isTitle(words[0])) return words[0] + ' ' + words[1];
  return words[0];
}

/** "Good morning" before 12 h, "Good afternoon" before 17 h, else "Good evening". */
export function greeting(L: (en: string, fr: string) => string, now: Date = new Date()): string {
  const h = now.getHours();
  if (h < 12) return L('Good morning', 'Bonjour');
  if (h < 17) return L('Good afternoon', 'Bon après-midi');
  return L('Good evening', 'Bonsoir');
}
