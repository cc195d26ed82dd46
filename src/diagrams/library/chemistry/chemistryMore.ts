// Diagram table CHEMISTRY_MORE; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CHEMISTRY_MORE: DiagramTable = {};
