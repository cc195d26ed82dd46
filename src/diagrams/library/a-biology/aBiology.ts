// Diagram table A_BIOLOGY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_BIOLOGY: DiagramTable = {};
