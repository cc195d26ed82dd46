// Diagram table MATHS_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const MATHS_2: DiagramTable = {};
