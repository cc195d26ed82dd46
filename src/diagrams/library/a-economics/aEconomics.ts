// Diagram table A_ECONOMICS; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_ECONOMICS: DiagramTable = {};
