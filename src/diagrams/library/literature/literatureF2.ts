// Diagram table LITERATURE_F2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const LITERATURE_F2: DiagramTable = {};
