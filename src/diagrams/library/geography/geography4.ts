// Diagram table GEOGRAPHY_4; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const GEOGRAPHY_4: DiagramTable = {};
