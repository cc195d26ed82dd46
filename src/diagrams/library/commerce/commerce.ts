// Diagram table COMMERCE; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const COMMERCE: DiagramTable = {};
