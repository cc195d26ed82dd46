// Diagram table FLOWS; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const FLOWS: DiagramTable = {};
