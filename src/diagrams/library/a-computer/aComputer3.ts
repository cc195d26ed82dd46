// Diagram table A_COMPUTER_3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export { Table } from './kit';

export const A_COMPUTER_3: DiagramTable = {};
