// Diagram table FRENCH_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const FRENCH_2: DiagramTable = {};
