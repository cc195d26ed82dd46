// Diagram table BIOLOGY_6; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const BIOLOGY_6: DiagramTable = {};
