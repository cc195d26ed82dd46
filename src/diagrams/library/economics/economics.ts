// Diagram table ECONOMICS; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const ECONOMICS: DiagramTable = {};
