// Diagram table COMPUTER_3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const COMPUTER_3: DiagramTable = {};
