// Diagram table APPARATUS_BIO; its diagrams are added with their content.
import type { DiagramTable } from '../../records';

export const APPARATUS_BIO: DiagramTable = {};
