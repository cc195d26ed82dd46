// Pointer positions of the two commerce figures drawn without part labels, laid in by the registry
// when these tables load; the drawn figures carry their own facts.
import type { DiagramId, DiagramPoint } from '../../records';

export const COMMERCE_FACTS: Readonly<Record<DiagramId, readonly string[]>> = {};

export const COMMERCE_POINTS: Readonly<Record<DiagramId, readonly DiagramPoint[]>> = {
  // under the labels of documents 1, 5 and 3: the buyer's first, a seller's, then the order
  'comm-document-flow': [
    [170, 51],
    [170, 119],
    [170, 85],
  ],
  // under the payee line, under the caption of the amount in words, under the crossing's caption
  'comm-cheque': [
    [157.5, 66],
    [138.1, 107],
    [170, 166],
  ],
};
