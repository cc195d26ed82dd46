// Diagram table COMPUTER_4; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const COMPUTER_4: DiagramTable = {};
