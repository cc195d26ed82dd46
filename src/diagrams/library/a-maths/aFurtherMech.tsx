// Diagram table A_FURTHER_MECH; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_FURTHER_MECH: DiagramTable = {};
