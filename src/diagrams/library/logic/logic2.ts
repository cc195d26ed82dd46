// Diagram table LOGIC_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const LOGIC_2: DiagramTable = {};
