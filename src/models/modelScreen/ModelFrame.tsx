// The model's frame: the 3D view once the viewer and the model are there, a note while it opens,
// and the labelled diagram where this phone cannot draw it.
import React from 'react';
import { UnitPicture } from '../../diagrams';
import { T, V } from '../../ui';
import type { ModelScreenModel } from './useModelScreen';

export function ModelFrame({ m }: { m: ModelScreenModel }) {
  const { L, viewer, model, quiz, names } = m;
  const ready = viewer && viewer !== 'failed' && model.spec;
  if (m.fallback) {
    return (
      <V c="gap-2">
        <UnitPicture unit={m.unit} maxHeight={300} />
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'This phone could not draw the 3D model, so the labelled diagram is shown. The teacher and the parts below still work.',
            'Ce téléphone n’a pas pu afficher le modèle 3D : le schéma légendé est affiché. Le professeur et les parties ci-dessous fonctionnent toujours.',
          )}
        </T>
      </V>
    );
  }
  if (ready) {
    return (
      <viewer.Viewport
        ref={m.viewportRef}
        unitId={m.unit.id}
        model={model}
        parts={m.parts}
        active={m.active}
        onSelect={m.select}
        xray={m.xray}
        explode={m.explode}
        labels={quiz || !names ? 'numbers' : 'names'}
        motion={m.motionAvailable && m.motionOn}
        demo={m.demo}
        live={m.live}
        onFail={() => m.setFailed(true)}
      />
    );
  }
  return (
    <V c="w-full rounded-xl items-center justify-center" style={{ aspectRatio: 4 / 3, backgroundColor: '#eef2fc' }}>
      <T c="font-body-md text-body-md text-on-surface-variant">{L('Opening the 3D view…', 'Ouverture de la vue 3D…')}</T>
    </V>
  );
}
