// Diagram table PHYSICS_3; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const PHYSICS_3: DiagramTable = {};
