// Diagram table BIOLOGY_5; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const BIOLOGY_5: DiagramTable = {};
