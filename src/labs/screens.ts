// The practicals' screens: this feature's own chunk, fetched when the first of its routes opens.
import { withContent } from '../ui/ContentGate';
import { placeholder } from '../ui/placeholders';
import { Lab } from './Lab';
import { LabList } from './LabList';

export const LAB_SCREENS = {
  Lab: withContent(Lab),
  LabList: withContent(LabList),
  LabRun: placeholder('LabRun'),
  Workbook: placeholder('Workbook'),
};
