// Diagram table A_MATHS; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_MATHS: DiagramTable = {};
