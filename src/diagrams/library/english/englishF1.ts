// Diagram table ENGLISH_F1; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const ENGLISH_F1: DiagramTable = {};
