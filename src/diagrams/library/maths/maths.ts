// Diagram table MATHS; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const MATHS: DiagramTable = {};
