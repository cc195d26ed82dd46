// Diagram table ENGLISH; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const ENGLISH: DiagramTable = {};
