// Diagram table HOMEEC; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const HOMEEC: DiagramTable = {};
