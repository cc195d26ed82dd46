// What the settings screen shows and sends: the profile update, the reminder-e-mail switch and
// the subtitles of its rows. No state, no UI.
import { studyTimeLabel } from '../app/studyTime';
import type { User } from '../app/types';
import { DEFAULT_REMINDER } from './plan';

type Chooser = (en: string, fr: string) => string;
type SettingsUser = Partial<User> | null | undefined;

export const DEFAULT_GRADE = 'A';
export const DEFAULT_MINUTES = 60;

/**
 * The update "Save changes" sends: the trimmed name always; the e-mail, trimmed and in lower
 * case, only when it differs from the stored one (null when emptied, which removes it).
 */
export function profilePatch(nameText: string, emailText: string, user: SettingsUser): Partial<User> {
  const patch: Partial<User> = { name: nameText.trim() };
  const email = emailText.trim().toLowerCase();
  const stored = typeof user?.email === 'string' ? user.email : '';
  if (email !== stored) patch.email = email === '' ? null : email;
  return patch;
}

/** Reminder e-mails are on unless the account says false. */
export function emailRemindersOn(user: SettingsUser): boolean {
  return user?.emailReminders !== false;
}

/** What a press of the switch asks for, from the value as last stored. */
export function nextEmailReminders(user: SettingsUser): boolean {
  return user?.emailReminders === false;
}

/** "Form 5 · June 2027", "3e · juin 2027": the month in the user's language. */
export function classSubtitle(user: SettingsUser, L: Chooser = (en) => en): string {
  const cls = typeof user?.className === 'string' ? user.className : '';
  const year = typeof user?.examYear === 'number' && Number.isFinite(user.examYear) ? user.examYear : null;
  if (year === null) return cls;
  const month = L(`June ${year}`, `juin ${year}`);
  return cls ? `${cls} · ${month}` : month;
}

/** "Grade A · 1 h · reminder at 18:30", with the defaults for whatever is not set. */
export function planSubtitle(user: SettingsUser, L: Chooser): string {
  const grade = typeof user?.targetGrade === 'string' && user.targetGrade ? user.targetGrade : DEFAULT_GRADE;
  const minutes = typeof user?.dailyMinutes === 'number' && user.dailyMinutes > 0 ? user.dailyMinutes : DEFAULT_MINUTES;
  const time = typeof user?.reminderTime === 'string' && user.reminderTime ? user.reminderTime : DEFAULT_REMINDER;
  return `${L('Grade', 'Note')} ${grade} · ${studyTimeLabel(minutes)} · ${L('reminder at', 'rappel à')} ${time}`;
}

/** The text under "Reminders on this phone". */
export function remindersText(allowed: boolean, role: unknown, L: Chooser): string {
  if (!allowed) {
    return L(
      'Your phone blocks Tuvasi notifications, so you miss your reminders. Allow them:',
      'Votre téléphone bloque les notifications de Tuvasi : vous manquez vos rappels. Autorisez-les :',
    );
  }
  if (role === 'student') {
    return L(
      'On. Study time, work due, the GCE countdown and a nudge when you have not revised for a few days. They work offline.',
      'Activés. Heure de révision, travail à rendre, compte à rebours du GCE et un rappel après quelques jours sans révision. Ils marchent hors ligne.',
    );
  }
  return L(
    'On. A weekly reminder and a nudge when you have not opened Tuvasi for a few days. They work offline.',
    'Activés. Un rappel chaque semaine et un autre après quelques jours sans ouvrir Tuvasi. Ils marchent hors ligne.',
  );
}

/** The text of the reminder-e-mail row. */
export function emailRemindersText(user: SettingsUser, L: Chooser): string {
  const email = typeof user?.email === 'string' ? user.email : '';
  if (!email) return L('Add your email address above to get them.', 'Ajoutez votre adresse e-mail ci-dessus pour les recevoir.');
  return `${L(
    'Unfinished work, exam countdown and a weekly summary, sent to',
    'Travail non rendu, compte à rebours de l’examen et bilan de la semaine, envoyés à',
  )} ${email}.`;
}
