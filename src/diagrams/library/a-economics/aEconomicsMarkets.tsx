// The economics charts of revenue, market structures, factor markets and market failure: each
// entry's spec record, drawn with the chart kit, for the economics table to place in its order.
import type { DiagramSpec } from '../../records';

export const MARKET_SPECS: Readonly<Record<string, DiagramSpec>> = {};
