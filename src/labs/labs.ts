// The lab registry: every practical of the four subject tables in one ordered list, each given
// its subject, and the look-ups the practicals' screens need. Built once when the practicals'
// chunk loads; the order is part of the workbook's numbering ("Exp 1.1"), so each table keeps its
// own. The rest of the app reads the light index (labIndex.ts), written out from this list.
import { LABS_BIOLOGY } from './biology/table';
import { LABS_CHEMISTRY } from './chemistry/table';
import { LABS_HUMANBIO } from './humanbio/table';
import { lookUps } from '../kit/labIndex';
import { LABS_PHYSICS } from './physics/table';
import type { LabDefinition, LabDraft } from '../kit/labTypes';

export { labSteps, labUnit, LAB_SUBJECTS, methodOf, noLabsNote, STEPS } from '../kit/labIndex';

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

export const { labById, labPlace, labsForUnit, labsFor, labsShown, continueLab } = lookUps(LABS);
