// The rules of the console's own forms that the device checks before a request: the phone box
// of the profile, the new password, and a team card's name, role and link. Everything else is
// the service's to refuse.
import type { AdminProfile, TeamMember } from './wire';
import type { L } from './format';

/** Only the digits, at most nine (the "237" is added on saving). */
export const phoneTyped = (text: string): string => text.replace(/\D/g, '').slice(0, 9);

/** The stored "2376…" number as the box starts: without the leading 237. */
export const phoneStart = (stored: string | null | undefined): string => phoneTyped((stored ?? '').replace(/^237(?=\d{9}$)/, ''));

export interface ProfileForm {
  name: string;
  title: string;
  bio: string;
  link: string;
  phone: string;
  onSite: boolean;
}

export const profileForm = (p: AdminProfile): ProfileForm => ({ name: p.name, title: p.title, bio: p.bio, link: p.link, phone: phoneStart(p.phone), onSite: p.onSite });

/** The PATCH body: texts trimmed, the phone with its country code or empty. */
export function profileBody(f: ProfileForm) {
  const digits = phoneTyped(f.phone);
  return { name: f.name.trim(), title: f.title.trim(), bio: f.bio.trim(), link: f.link.trim(), phone: digits ? `237${digits}` : '', onSite: f.onSite };
}

export const PASSWORD_LEAST = 10;

/** What stops a new password before it is sent, or null. */
export function passwordProblem(fresh: string, again: string, L: L): string | null {
  if (fresh.length < PASSWORD_LEAST) return L('Use at least 10 characters, with letters and numbers.', 'Au moins 10 caractères, avec des lettres et des chiffres.');
  if (again !== fresh) return L('The two new passwords are not the same.', 'Les deux nouveaux mots de passe sont différents.');
  return null;
}

export type CardForm = Pick<TeamMember, 'name' | 'role' | 'bio' | 'link' | 'onHome' | 'visible'>;

export const NEW_CARD: CardForm = { name: '', role: '', bio: '', link: '', onHome: true, visible: true };

export const cardForm = (m: TeamMember | undefined): CardForm => (m ? { name: m.name, role: m.role, bio: m.bio, link: m.link, onHome: m.onHome, visible: m.visible } : { ...NEW_CARD });

export const cardBody = (f: CardForm): CardForm => ({ name: f.name.trim(), role: f.role.trim(), bio: f.bio.trim(), link: f.link.trim(), onHome: f.onHome, visible: f.visible });

/** What stops a team card before it is saved, or null. */
export function cardProblem(f: CardForm, L: L): string | null {
  const b = cardBody(f);
  if (b.name.length < 2) return L('Write the person’s name.', 'Écrivez le nom de la personne.');
  if (b.role.length < 2) return L('Write their role, for example Founder.', 'Écrivez son rôle, par exemple Fondateur.');
  if (b.link !== '' && !/^https:\/\//i.test(b.link)) return L('The link must start with https://', 'Le lien doit commencer par https://');
  return null;
}

/** The list after a save: a new card at its end, else the card of the same id replaced. */
export function withCard(list: readonly TeamMember[], m: TeamMember): TeamMember[] {
  return list.some((x) => x.id === m.id) ? list.map((x) => (x.id === m.id ? m : x)) : [...list, m];
}
