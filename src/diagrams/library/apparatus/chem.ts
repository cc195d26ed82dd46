// Diagram table APPARATUS_CHEM; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const APPARATUS_CHEM: DiagramTable = {};
