// A white box of rows with a thin edge, the frame of the child's lists.
import React from 'react';
import { V } from '../../ui';

export function Box({ children }: { children: React.ReactNode }) {
  return <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">{children}</V>;
}
