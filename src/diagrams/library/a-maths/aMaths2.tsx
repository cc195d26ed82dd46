// Diagram table A_MATHS_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_MATHS_2: DiagramTable = {};
