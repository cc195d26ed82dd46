// Diagram table CHEMISTRY_5; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_5: DiagramTable = {};
