// Diagram table BIOLOGY_3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const BIOLOGY_3: DiagramTable = {};
