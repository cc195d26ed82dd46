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

export const labsFor = (subject: string): LabLike[] => LABS.filter((l) => l.subject === subject);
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
