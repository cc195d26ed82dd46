// The practicals as the learning screens see them. The practicals' own registry fills this
// table when it lands; until then every subject has none, and the screens say so.
export interface LabLike {
  id: string;
  title: string;
  desc: string;
  short?: string;
  subject: string;
  unit?: string;
  units?: readonly string[];
  minutes: number;
  kind?: string;
  plot?: unknown;
  diagram?: string;
}

export const LABS: LabLike[] = [];

/** The subjects whose syllabus has practicals: the sciences of both levels. */
export const LAB_SUBJECTS: ReadonlySet<string> = new Set(['biology', 'chemistry', 'physics', 'humanbio', 'a-biology', 'a-chemistry', 'a-physics']);

export const labsFor = (subject: string): LabLike[] => LABS.filter((l) => l.subject === subject);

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
export const labsForUnit = (unitId: string): LabLike[] => LABS.filter((l) => l.unit === unitId || (l.units ?? []).includes(unitId));
export const labById = (id: string): LabLike | undefined => LABS.find((l) => l.id === id);

/** The first practical not yet done, in the order of the units shown; each listed once. */
export function continueLab(unitIds: readonly string[], done: Readonly<Record<string, unknown>>): LabLike | undefined {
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
