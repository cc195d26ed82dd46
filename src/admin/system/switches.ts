// The emergency switches in their order, with their texts, and what the confirming sheet says
// for each change asked.
import type { L } from '../kit';
import type { Switches, SwitchesRequest } from '../wire';

export type SwitchKey = 'maintenance' | 'signups' | 'logins' | 'ai';

export interface SwitchText {
  key: SwitchKey;
  icon: string;
  on: string;
  off: string;
  confirm: string;
  text: string;
}

/** The switches in their order, with their texts. */
export function switchTable(L: L): SwitchText[] {
  return [
    {
      key: 'maintenance',
      icon: 'construction',
      on: L('App open to everyone', 'Application ouverte à tous'),
      off: L('Maintenance: only admins can use Tuvasi', 'Maintenance\u202f: seuls les admins utilisent Tuvasi'),
      confirm: L('Close the app for maintenance?', 'Fermer l’application pour maintenance\u202f?'),
      text: L(
        'Students, parents and teachers see your message until you open it again. Admins keep working.',
        'Les utilisateurs voient votre message jusqu’à la réouverture. Les admins continuent.',
      ),
    },
    {
      key: 'signups',
      icon: 'person_add',
      on: L('New accounts allowed', 'Nouveaux comptes autorisés'),
      off: L('New accounts paused', 'Nouveaux comptes en pause'),
      confirm: L('Pause new accounts?', 'Suspendre les nouveaux comptes\u202f?'),
      text: L('Use this against a wave of fake accounts.', 'Utile contre une vague de faux comptes.'),
    },
    {
      key: 'logins',
      icon: 'login',
      on: L('Sign-ins allowed', 'Connexions autorisées'),
      off: L('Sign-ins paused (admins still can)', 'Connexions en pause (sauf admins)'),
      confirm: L('Pause sign-ins?', 'Suspendre les connexions\u202f?'),
      text: L(
        'Use this while stopping password guessing. People already signed in carry on.',
        'Utile contre des tentatives de mots de passe. Les personnes connectées continuent.',
      ),
    },
    {
      key: 'ai',
      icon: 'smart_toy',
      on: L('AI tutor on', 'Tuteur IA actif'),
      off: L('AI tutor paused', 'Tuteur IA en pause'),
      confirm: L('Pause the AI tutor?', 'Suspendre le tuteur IA\u202f?'),
      text: L('Use this if the AI gives wrong answers or costs too much. Lessons still work.', 'Utile si l’IA se trompe ou coûte trop. Les leçons marchent toujours.'),
    },
  ];
}

/** Whether a switch is in its "on" position (maintenance is on while the app is open). */
export const isOn = (s: Switches, key: SwitchKey): boolean => (key === 'maintenance' ? !s.maintenance : s[key]);

/** The body of one switch change: turning "off" closes for maintenance, with its message. */
export function switchBody(key: SwitchKey, turnOn: boolean, message: string): SwitchesRequest {
  if (key === 'maintenance') return turnOn ? { maintenance: false } : { maintenance: true, maintenanceMessage: message.trim() };
  return { [key]: turnOn };
}

export type Pending = { kind: 'switch'; key: SwitchKey; turnOn: boolean } | { kind: 'signout'; who: 'users' | 'admins' } | { kind: 'backup' };

export interface SheetText {
  icon: string;
  danger: boolean;
  title: string;
  text: string;
  action: string;
}

/** What the confirming sheet says for a pending change. */
export function sheetOf(pending: Pending | null, table: SwitchText[], L: L): SheetText | null {
  let sheet: SheetText | null = null;
  if (pending?.kind === 'switch') {
    const t = table.find((s) => s.key === pending.key)!;
    sheet = pending.turnOn
      ? { icon: 'help', danger: false, title: L('Switch it back on?', 'Rallumer\u202f?'), text: t.on, action: L('Switch on', 'Allumer') }
      : { icon: 'warning', danger: true, title: t.confirm, text: t.text, action: L('Yes, switch it', 'Oui, basculer') };
  } else if (pending?.kind === 'backup') {
    sheet = {
      icon: 'help',
      danger: false,
      title: L('Make a backup now?', 'Sauvegarder maintenant\u202f?'),
      text: L('A full copy of the database is saved on the server, beside the nightly ones.', 'Une copie complète de la base est enregistrée sur le serveur.'),
      action: L('Make the backup', 'Sauvegarder'),
    };
  } else if (pending?.kind === 'signout') {
    sheet =
      pending.who === 'users'
        ? {
            icon: 'warning',
            danger: true,
            title: L('Sign every user out?', 'Déconnecter tous les utilisateurs\u202f?'),
            text: L(
              'Every student, parent and teacher is signed out on every phone at once and signs in again. Use this after a leak.',
              'Chacun est déconnecté partout et se reconnecte. À utiliser après une fuite.',
            ),
            action: L('Sign them all out', 'Tout déconnecter'),
          }
        : {
            icon: 'warning',
            danger: true,
            title: L('Sign the other admins out?', 'Déconnecter les autres admins\u202f?'),
            text: L('Every other admin session ends now. You stay signed in.', 'Toutes les autres sessions admin se terminent. Vous restez connecté.'),
            action: L('Sign them out', 'Les déconnecter'),
          };
  }
  return sheet;
}
