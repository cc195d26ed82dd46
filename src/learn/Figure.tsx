// A registry diagram with its caption; an id the registry lacks draws nothing.
import React from 'react';
import { DIAGRAMS, DiagramView } from '../diagrams';
import { T, V } from '../ui';

export function Figure({ id, maxHeight, caption = true }: { id: string | null | undefined; maxHeight?: number; caption?: boolean }) {
  const spec = id ? DIAGRAMS[id] : undefined;
  if (!spec) return null;
  return (
    <V c="gap-1.5">
      <DiagramView spec={spec} maxHeight={maxHeight} />
      {caption && spec.title ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant text-center" style={{ lineHeight: 18 }}>
          {spec.title}
        </T>
      ) : null}
    </V>
  );
}

/** Whether the registry can draw the id. */
export function hasFigure(id: string | null | undefined): boolean {
  return !!id && !!DIAGRAMS[id];
}
