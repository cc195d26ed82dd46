// Diagram table CHEMISTRY_3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_3: DiagramTable = {};
