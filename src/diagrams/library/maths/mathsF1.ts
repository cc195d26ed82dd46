// Diagram table MATHS_F1; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const MATHS_F1: DiagramTable = {};
