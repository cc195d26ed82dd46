// Diagram table CHEMISTRY_4; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_4: DiagramTable = {};
