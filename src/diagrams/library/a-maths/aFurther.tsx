// Diagram table A_FURTHER; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const A_FURTHER: DiagramTable = {};
