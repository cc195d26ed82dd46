// The lab registry: every practical of the four subject tables in one ordered list, each given
// its subject, and the look-ups the screens need. Built once when the app loads; the order is
// part of the workbook's numbering ("Exp 1.1"), so each table keeps its own.
import { formsShown, inClass, unitById, type UnitRecord } from '../catalogue';
import { LABS_BIOLOGY } from './biology/table';
import { LABS_CHEMISTRY } from './chemistry/table';
import { LABS_HUMANBIO } from './humanbio/table';
import { LABS_PHYSICS } from './physics/table';
import type { LabDefinition, LabDraft } from './types';

function register(table: readonly LabDraft[], subject: string): LabDefinition[] {
  // written into the definition itself, so one reached through its own table carries it too
  return table.map((draft) => Object.assign(draft, { subject }) as LabDefinition);
}

export const LABS: readonly LabDefinition[] = [
  ...register(LABS_BIOLOGY, 'biology'),
  ...register(LABS_CHEMISTRY, 'chemistry'),
  ...register(LABS_PHYSICS, 'physics'),
  ...register(LABS_HUMANBIO, 'humanbio'),
];

const BY_ID = new Map(LABS.map((lab) => [lab.id, lab]));

export function labById(id: string | null | undefined): LabDefinition | undefined {
  return id == null ? undefined : BY_ID.get(id);
}

/** The practical's place in the registry counted from 1, or 0 when it is not there. */
export function labPlace(id: string | null | undefined): number {
  return LABS.findIndex((lab) => lab.id === id) + 1;
}

export const labsForUnit = (unitId: string): LabDefinition[] => LABS.filter((l) => l.unit === unitId || (l.units ?? []).includes(unitId));

export const labsFor = (subject: string): LabDefinition[] => LABS.filter((l) => l.subject === subject || (l.subjects ?? []).includes(subject));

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

/** The first practical not yet done, in the order of the units shown; each listed once. */
export function continueLab(unitIds: readonly string[], done: Readonly<Record<string, unknown>>): LabDefinition | undefined {
  const seen = new Set<string>();
  for (const u of unitIds) {
    for (const l of labsForUnit(u)) {
      if (seen.has(l.id)) continue;
      seen.add(l.id);
      if (done[l.id] == null) return l;
    }
  }
  return undefined;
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

/** The practicals of a subject a student of the class sees: those of the units shown to them. */
export function labsShown(subject: string, shownUnitIds: readonly string[]): LabDefinition[] {
  const ids = new Set(shownUnitIds);
  return labsFor(subject).filter((l) => ids.has(l.unit) || (l.units ?? []).some((u) => ids.has(u)));
}
