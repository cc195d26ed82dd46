// What the closing screen of onboarding says: the greeting's name and the lines that sum up
// what the steps settled for the user's role.
import type { ProfileLike } from '../app/types';
import { examLabel, subjectNameFor } from '../catalogue';
import { firstName } from '../ui/greeting';
import { typeset, type Chooser } from '../ui/lang';

/** The name the closing screen greets: the first name, or a title with the name after it ("Mr Tabi"). */
export function firstWord(name: string | null | undefined): string {
  return firstName(name);
}

/** The summary paragraphs, in order, with empty ones left out. */
export function setupLines(user: ProfileLike | null | undefined, subjects: readonly string[], lang: string, L: Chooser): string[] {
  const role = user?.role || 'student';
  const lines: string[] = [];
  if (role === 'student') {
    lines.push([user?.className, user?.schoolName].filter((t) => typeof t === 'string' && t !== '').join(', '));
    const names = subjects.map((id) => subjectNameFor(id, user, lang)).join(', ');
    lines.push(typeset(`${examLabel(user, (en, fr) => L(en, fr))}: ${names}.`, lang));
  } else if (role === 'parent') {
    lines.push(
      L(
        'Link each of your children with the code shown in their app. Reports arrive every week.',
        'Liez chaque enfant avec le code affiché dans son application. Les rapports arrivent chaque semaine.',
      ),
    );
  } else {
    lines.push(typeof user?.schoolName === 'string' ? user.schoolName : '');
    lines.push(
      L(
        'Students join your class with its code, from registration or from their profile.',
        'Les élèves rejoignent votre classe avec son code, à l’inscription ou depuis leur profil.',
      ),
    );
  }
  return lines.filter((t) => t !== '');
}
