// Diagram table GEOGRAPHY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const GEOGRAPHY: DiagramTable = {};
