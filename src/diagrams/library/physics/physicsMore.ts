// Diagram table PHYSICS_MORE; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const PHYSICS_MORE: DiagramTable = {};
