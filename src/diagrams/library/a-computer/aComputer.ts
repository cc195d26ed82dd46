// Diagram table A_COMPUTER; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_COMPUTER: DiagramTable = {};
