// Diagram table A_MATHS_MECH; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_MATHS_MECH: DiagramTable = {};
