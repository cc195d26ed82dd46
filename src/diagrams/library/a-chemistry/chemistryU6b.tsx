// Diagram table CHEMISTRY_U6B; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_U6B: DiagramTable = {};
