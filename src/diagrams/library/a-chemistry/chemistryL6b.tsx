// Diagram table CHEMISTRY_L6B; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_L6B: DiagramTable = {};
