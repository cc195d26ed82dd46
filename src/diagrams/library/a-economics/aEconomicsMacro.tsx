// The economics charts of national income, money and inflation: each entry's spec record, drawn
// with the chart kit, for the economics table to place in its order.
import type { DiagramSpec } from '../../records';

export const MACRO_SPECS: Readonly<Record<string, DiagramSpec>> = {};
