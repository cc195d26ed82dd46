// One group of the A-level geology figures.
import type { DiagramTable } from '../../records';

export const GEOLOGY_1: DiagramTable = {};
