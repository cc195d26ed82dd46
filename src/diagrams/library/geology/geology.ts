// Diagram table GEOLOGY; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const GEOLOGY: DiagramTable = {};
