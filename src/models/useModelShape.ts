// Which description of a unit's model is drawn: the downloaded anatomy model once it is read,
// else the built-in one (while it downloads, after a failed download, and for most units).
import { useMemo } from 'react';
import { modelOf } from '../catalogue';
import { MODELS, realSpec } from './modelTable';
import type { ModelSpec } from './modelShape';
import { useAnatomy, type AnatomyState, type GeometryMap } from './store';

export interface ModelChoice {
  spec: ModelSpec | undefined;
  geos: GeometryMap | null;
  real: ModelSpec | null;
  status: AnatomyState['status'];
}

export function useModelSpec(unitId: string): ModelChoice {
  const modelId = modelOf(unitId);
  const real = useMemo(() => realSpec(modelId), [modelId]);
  const state = useAnatomy(real?.real);
  const ready = !!real && state.status === 'ready';
  return {
    spec: ready ? real : Object.hasOwn(MODELS, modelId) ? MODELS[modelId] : undefined,
    geos: ready ? state.parts : null,
    real,
    status: real ? state.status : 'none',
  };
}
