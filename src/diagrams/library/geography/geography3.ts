// Diagram table GEOGRAPHY_3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const GEOGRAPHY_3: DiagramTable = {};
