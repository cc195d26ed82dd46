// Diagram table CITIZENSHIP; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CITIZENSHIP: DiagramTable = {};
