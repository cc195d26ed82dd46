// Diagram table APPARATUS_PHYS; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const APPARATUS_PHYS: DiagramTable = {};
