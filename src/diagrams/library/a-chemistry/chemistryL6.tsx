// Diagram table CHEMISTRY_L6; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_L6: DiagramTable = {};
