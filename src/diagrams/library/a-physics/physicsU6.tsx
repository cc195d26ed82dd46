// Diagram table PHYSICS_U6; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const PHYSICS_U6: DiagramTable = {};
