// Diagram table A_GEOGRAPHY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_GEOGRAPHY: DiagramTable = {};
