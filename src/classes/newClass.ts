// A teacher's new class: the name check, the name field's example and how the created class is
// named on screen. No state, no UI.
import { subjectById, subjectLabel, subjectName } from '../catalogue';

export const CLASS_NAME_MAX = 60;
export const FIRST_SUBJECT = 'biology';

type Chooser = (en: string, fr: string) => string;

/** A class name needs at least 2 characters once the blanks around it are gone. */
export function classNameReady(name: string): boolean {
  return name.trim().length >= 2;
}

/** "For example Form 5 Biology A"; the class and the subject's name stay English in French. */
export function classPlaceholder(subjectId: string, L: Chooser): string {
  const form = subjectById(subjectId).level === 'A' ? 'Lower Sixth' : 'Form 5';
  return `${L('For example', 'Par exemple')} ${form} ${subjectName(subjectId, 'en')} A`;
}

export interface CreatedClass {
  id?: string;
  name: string;
  subject?: string;
  joinCode: string;
}

/** The class of a create reply, or none when it holds no join code. */
export function createdClassOf(reply: unknown): CreatedClass | null {
  const c = (reply as { class?: unknown } | null)?.class as Record<string, unknown> | undefined;
  if (!c || typeof c !== 'object' || typeof c.joinCode !== 'string' || !c.joinCode) return null;
  return {
    id: typeof c.id === 'string' ? c.id : undefined,
    name: typeof c.name === 'string' ? c.name : '',
    subject: typeof c.subject === 'string' && c.subject ? c.subject : undefined,
    joinCode: c.joinCode,
  };
}

/** "Form 5 Biology A, Biology": the class's name and its subject, the chosen one when the reply has none. */
export function classTitle(cls: CreatedClass, chosen: string, lang: string): string {
  return `${cls.name}, ${subjectLabel(cls.subject ?? chosen, lang)}`;
}
