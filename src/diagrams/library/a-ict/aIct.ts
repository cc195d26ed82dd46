// Diagram table A_ICT; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_ICT: DiagramTable = {};
