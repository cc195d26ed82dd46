// Diagram table A_GEOLOGY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_GEOLOGY: DiagramTable = {};
