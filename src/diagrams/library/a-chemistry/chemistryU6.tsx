// Diagram table CHEMISTRY_U6; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_U6: DiagramTable = {};
