// Diagram table ENGLISH_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const ENGLISH_2: DiagramTable = {};
