// Diagram table PHYSICS; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const PHYSICS: DiagramTable = {};
