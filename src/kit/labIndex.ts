// What the rest of the app needs of the practicals at start: each one's names, units, subject,
// method and figure (LAB_ENTRIES, written out from the full definitions), the look-ups over
// them, and the helpers the screens share. The simulations, panels and analyses live in the full
// definitions (labs.ts), which only the practicals' own chunk carries.
import { formsShown, inClass, unitById, type UnitRecord } from '../catalogue';
import { LAB_ENTRIES } from './labEntries';
import type { LabDefinition } from './labTypes';

/** A practical as the index holds it: what lists, search, the workbook's numbers and the offline pack read. */
export type LabEntry = Pick<
  LabDefinition,
  'id' | 'unit' | 'units' | 'subject' | 'subjects' | 'short' | 'title' | 'desc' | 'objective' | 'method' | 'steps' | 'diagram' | 'minutes'
>;

/** The fields of a definition that its index entry carries, in the order the entries are written. */
export const ENTRY_FIELDS = [
  'id',
  'unit',
  'units',
  'subject',
  'subjects',
  'short',
  'title',
  'desc',
  'objective',
  'method',
  'steps',
  'diagram',
  'minutes',
] as const satisfies readonly (keyof LabEntry)[];

/** The look-ups of one ordered list of practicals: the index's, or the full definitions'. */
export function lookUps<T extends LabEntry>(list: readonly T[]) {
  const byId = new Map(list.map((lab) => [lab.id, lab]));
  const forUnit = (unitId: string): T[] => list.filter((l) => l.unit === unitId || (l.units ?? []).includes(unitId));
  const forSubject = (subject: string): T[] => list.filter((l) => l.subject === subject || (l.subjects ?? []).includes(subject));
  return {
    labById: (id: string | null | undefined): T | undefined => (id == null ? undefined : byId.get(id)),
    /** The practical's place in the list counted from 1, or 0 when it is not there. */
    labPlace: (id: string | null | undefined): number => list.findIndex((lab) => lab.id === id) + 1,
    labsForUnit: forUnit,
    labsFor: forSubject,
    /** The practicals of a subject a student of the class sees: those of the units shown to them. */
    labsShown(subject: string, shownUnitIds: readonly string[]): T[] {
      const ids = new Set(shownUnitIds);
      return forSubject(subject).filter((l) => ids.has(l.unit) || (l.units ?? []).some((u) => ids.has(u)));
    },
    /** The first practical not yet done, in the order of the units shown; each listed once. */
    continueLab(unitIds: readonly string[], done: Readonly<Record<string, unknown>>): T | undefined {
      const seen = new Set<string>();
      for (const u of unitIds) {
        for (const l of forUnit(u)) {
          if (seen.has(l.id)) continue;
          seen.add(l.id);
          if (done[l.id] == null) return l;
        }
      }
      return undefined;
    },
  };
}

export const { labById, labPlace, labsForUnit, labsFor, labsShown, continueLab } = lookUps(LAB_ENTRIES);

/** Every practical of the index, in the registry's order. */
export const LABS: readonly LabEntry[] = LAB_ENTRIES;

/** The six generic steps of a practical that gives no method of its own. */
export const STEPS: { en: readonly string[]; fr: readonly string[] } = {
  en: ['Prepare the specimen', 'Set up the control', 'Apply the treatment', 'Leave it to act', 'Observe and compare', 'Record in the workbook'],
  fr: ['Préparer le spécimen', 'Préparer le témoin', 'Appliquer le traitement', 'Laisser agir', 'Observer et comparer', 'Noter dans le cahier'],
};

/** The practical's own steps, else the generic ones; French for "fr", English for anything else. */
export function labSteps(lang: string | null | undefined, lab?: Pick<LabDefinition, 'steps'> | null): readonly string[] {
  const steps = lab?.steps ?? STEPS;
  return lang === 'fr' ? steps.fr : steps.en;
}

/** The method a screen shows and reads: the practical's own, else the steps in the language. */
export function methodOf(lab: Pick<LabDefinition, 'method' | 'steps'>, lang: string | null | undefined): readonly string[] {
  return lab.method && lab.method.length > 0 ? lab.method : labSteps(lang, lab);
}

/**
 * The unit under which a practical is shown to a student of the class who studies the subject:
 * its units of that subject when it has some, the first taught in the earliest form the class
 * sees; else its first unit; nothing when none of its units is known.
 */
export function labUnit(lab: Pick<LabDefinition, 'unit' | 'units' | 'subject'>, className?: string | null, subject: string = lab.subject): UnitRecord | undefined {
  const all = [lab.unit, ...(lab.units ?? [])].map((id) => unitById(id)).filter((u): u is UnitRecord => !!u);
  const own = all.filter((u) => u.subject === subject);
  const kept = own.length > 0 ? own : all;
  const forms = formsShown(kept[0]?.subject ?? lab.subject, className);
  for (const form of forms) {
    const found = kept.find((u) => inClass(u, form));
    if (found) return found;
  }
  return kept[0] ?? unitById(lab.unit);
}

/** The subjects whose syllabus has practicals: the sciences of both levels. */
export const LAB_SUBJECTS: ReadonlySet<string> = new Set(['biology', 'chemistry', 'physics', 'humanbio', 'a-biology', 'a-chemistry', 'a-physics']);

/**
 * What the Lab tab says when none of the student's subjects has a practical yet: that they are
 * being written when a subject is a science, else which subjects bring the Lab.
 */
export function noLabsNote(subjects: readonly string[], L: (en: string, fr: string) => string): string {
  if (subjects.some((id) => LAB_SUBJECTS.has(id))) {
    return L(
      'The practicals of your subjects are being written. They will appear here as they are ready.',
      'Les TP de vos matières sont en préparation. Ils apparaîtront ici dès qu’ils seront prêts.',
    );
  }
  return L(
    'Practicals belong to the science subjects. Add Biology, Chemistry or Physics to use the Lab.',
    'Les TP concernent les matières scientifiques. Ajoutez la biologie, la chimie ou la physique pour utiliser le labo.',
  );
}
