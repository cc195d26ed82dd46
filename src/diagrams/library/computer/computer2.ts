// Diagram table COMPUTER_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const COMPUTER_2: DiagramTable = {};
