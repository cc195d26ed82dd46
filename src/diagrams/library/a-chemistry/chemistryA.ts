// Diagram table CHEMISTRY_A; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_A: DiagramTable = {};
