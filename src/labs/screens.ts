// The practicals' screens: this feature's own chunk, fetched when the first of its routes opens.
import { withContent } from '../ui/ContentGate';
import { Lab } from './Lab';
import { LabList } from './LabList';
import { LabRun } from './LabRun';
import { Workbook } from './Workbook';

export const LAB_SCREENS = {
  Lab: withContent(Lab),
  LabList: withContent(LabList),
  LabRun: withContent(LabRun),
  Workbook: withContent(Workbook),
};
