// Diagram table SCIENCE_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const SCIENCE_2: DiagramTable = {};
