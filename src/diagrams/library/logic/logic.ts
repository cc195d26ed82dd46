// Diagram table LOGIC; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const LOGIC: DiagramTable = {};
