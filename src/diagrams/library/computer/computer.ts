// Diagram table COMPUTER; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const COMPUTER: DiagramTable = {};
