// Diagram table A_GEOLOGY: the A-level geology figures, in table order: the first group (plates,
// igneous and sedimentary rocks), then the second (structures and maps, time, groundwater,
// geophysics and oil traps).
import type { DiagramTable } from '../../records';
import { GEOLOGY_1 } from './geology1';
import { GEOLOGY_2 } from './geology2';

export const A_GEOLOGY: DiagramTable = { ...GEOLOGY_1, ...GEOLOGY_2 };
