// Diagram table A_ICT_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_ICT_2: DiagramTable = {};
