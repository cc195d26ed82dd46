// Diagram table PHYSICS_L6; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const PHYSICS_L6: DiagramTable = {};
