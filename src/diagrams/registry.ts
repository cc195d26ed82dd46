// The diagram registry: every figure of the diagram library by its id. A key it does not know
// draws nothing.
import { BIOLOGY } from './library/biology';
import type { DiagramId, DiagramSpec } from './records';

export const DIAGRAMS: Readonly<Record<DiagramId, DiagramSpec>> = { ...BIOLOGY };
