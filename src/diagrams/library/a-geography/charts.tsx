// The drawn A-level geography charts.
import type { DiagramSpec } from '../../records';

export const DRAWN: Readonly<Record<string, DiagramSpec>> = {};
