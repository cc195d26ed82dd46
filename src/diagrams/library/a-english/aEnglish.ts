// Diagram table A_ENGLISH; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_ENGLISH: DiagramTable = {};
