// Diagram table A_PHILOSOPHY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_PHILOSOPHY: DiagramTable = {};
