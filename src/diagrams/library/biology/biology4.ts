// Diagram table BIOLOGY_4; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const BIOLOGY_4: DiagramTable = {};
