// Chemistry diagrams of gas preparations and industrial processes.
import type { DiagramTable } from '../../records';
import { CHLORINE_PREPARATION, HYDROGEN_PREPARATION, OXYGEN_PREPARATION } from './gasPreparations';
import { CONTACT_PROCESS, HABER_PROCESS } from './processes';

export const CHEMISTRY_MORE: DiagramTable = {
  'oxygen-preparation': OXYGEN_PREPARATION,
  'hydrogen-preparation': HYDROGEN_PREPARATION,
  'chlorine-preparation': CHLORINE_PREPARATION,
  'contact-process': CONTACT_PROCESS,
  'haber-process': HABER_PROCESS,
};
