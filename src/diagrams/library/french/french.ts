// Diagram table FRENCH; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const FRENCH: DiagramTable = {};
