// Diagram table HISTORY_F1; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const HISTORY_F1: DiagramTable = {};
