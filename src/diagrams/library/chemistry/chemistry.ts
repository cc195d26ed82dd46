// Diagram table CHEMISTRY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY: DiagramTable = {};
