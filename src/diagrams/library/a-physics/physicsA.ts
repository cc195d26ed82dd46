// Diagram table PHYSICS_A; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const PHYSICS_A: DiagramTable = {};
