// Diagram table MATHS_3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const MATHS_3: DiagramTable = {};
