// Diagram table A_LITERATURE; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_LITERATURE: DiagramTable = {};
