// Diagram table ENGLISH_F2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const ENGLISH_F2: DiagramTable = {};
