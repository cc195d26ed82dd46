// Diagram table A_HISTORY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_HISTORY: DiagramTable = {};
