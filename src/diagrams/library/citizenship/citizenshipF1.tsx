// Diagram table CITIZENSHIP_F1; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const CITIZENSHIP_F1: DiagramTable = {};
