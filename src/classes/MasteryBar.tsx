// A thin bar of a percentage, coloured by how good it is (as the class figures are).
import React from 'react';
import { V } from '../ui';
import { barTone } from './portal';

export function MasteryBar({ pct }: { pct: number }) {
  return (
    <V c="h-1.5 rounded-full overflow-hidden bg-surface-container-low">
      <V c={`h-full rounded-full ${barTone(pct)}`} style={{ width: `${Math.max(0, Math.min(100, pct))}%` }} />
    </V>
  );
}
