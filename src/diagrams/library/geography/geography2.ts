// Diagram table GEOGRAPHY_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const GEOGRAPHY_2: DiagramTable = {};
