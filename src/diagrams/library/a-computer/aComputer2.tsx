// Diagram table A_COMPUTER_2; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export { ClassBox, Inherit, V, GE, NAMES } from './kit';

export const A_COMPUTER_2: DiagramTable = {};
