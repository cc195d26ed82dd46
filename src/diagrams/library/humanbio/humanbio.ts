// Diagram table HUMANBIO; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const HUMANBIO: DiagramTable = {};
