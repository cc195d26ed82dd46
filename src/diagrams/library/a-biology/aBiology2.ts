// Diagram table A_BIOLOGY_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_BIOLOGY_2: DiagramTable = {};
