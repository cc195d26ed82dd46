// Diagram table A_FRENCH; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_FRENCH: DiagramTable = {};
