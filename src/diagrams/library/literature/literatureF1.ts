// Diagram table LITERATURE_F1; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const LITERATURE_F1: DiagramTable = {};
