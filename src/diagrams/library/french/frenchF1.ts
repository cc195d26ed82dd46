// Diagram table FRENCH_F1; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const FRENCH_F1: DiagramTable = {};
