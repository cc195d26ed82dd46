// Diagram table A_COMPUTER; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export { CS, Cell, Arrow, Tag } from './kit';

export const A_COMPUTER: DiagramTable = {};
