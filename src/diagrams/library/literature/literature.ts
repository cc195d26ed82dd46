// Diagram table LITERATURE; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const LITERATURE: DiagramTable = {};
