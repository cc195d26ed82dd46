// Diagram table HISTORY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const HISTORY: DiagramTable = {};
