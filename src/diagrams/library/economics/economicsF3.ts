// Diagram table ECONOMICS_F3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const ECONOMICS_F3: DiagramTable = {};
