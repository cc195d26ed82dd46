// A figure's record by id, loading its subject's tables first when they have not loaded yet.
import { useEffect, useState } from 'react';
import { DIAGRAMS, findDiagram } from './registry';
import type { DiagramId, DiagramSpec } from './records';

export interface DiagramLookup {
  spec: DiagramSpec | undefined;
  /** The tables that could hold it are still loading. */
  loading: boolean;
}

export function useDiagramSpec(id: DiagramId | null | undefined, subject?: string): DiagramLookup {
  // the id whose lookup has finished, found or not
  const [settled, setSettled] = useState<DiagramId | null>(null);
  const spec = id ? DIAGRAMS[id] : undefined;
  useEffect(() => {
    if (!id || DIAGRAMS[id]) return;
    let on = true;
    const done = () => {
      if (on) setSettled(id);
    };
    findDiagram(id, subject).then(done, done);
    return () => {
      on = false;
    };
  }, [id, subject]);
  return { spec, loading: !!id && !spec && settled !== id };
}
