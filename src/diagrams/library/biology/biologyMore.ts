// Diagram table BIOLOGY_MORE; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const BIOLOGY_MORE: DiagramTable = {};
