// Diagram table PHYSICS_4; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const PHYSICS_4: DiagramTable = {};
