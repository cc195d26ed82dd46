// The third step: every question solved once, for students to open offline.
import React from 'react';
import { Cta, T } from '../../ui';
import { Step } from '../parts';
import type { Draft, PastEditorState } from './usePastEditor';

export function SolveStep({ s, paper }: { s: PastEditorState; paper: Draft }) {
  const { L, running, published, counts, allSolved, busy, act, steps } = s;
  return (
    <Step n={3} title={L('Solve every question', 'Résoudre chaque question')} done={allSolved}>
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {L(
          'Each question is solved once, step by step, and checked by a second examiner pass. Students then get the solutions offline, with no AI request.',
          'Chaque question est résolue une fois, pas à pas, et vérifiée par un second correcteur. Les élèves reçoivent ensuite les solutions hors ligne, sans requête IA.',
        )}
      </T>
      {running && paper.job?.kind === 'solve' ? (
        <T c="font-body-md text-body-md text-primary">{L(`Solving ${paper.job.done}/${paper.job.total}...`, `Résolution ${paper.job.done}/${paper.job.total}...`)}</T>
      ) : !published && (counts?.questions ?? 0) > 0 && !allSolved ? (
        <Cta
          label={L(`Solve all (${(counts?.questions ?? 0) - (counts?.solved ?? 0)})`, `Tout résoudre (${(counts?.questions ?? 0) - (counts?.solved ?? 0)})`)}
          loading={busy === 'solve'}
          disabled={running}
          onPress={() => void act('solve', steps.solve)}
        />
      ) : allSolved ? (
        <T c="font-body-md text-body-md text-secondary">{L('Every question is solved. Open a few solutions to check them.', 'Toutes les questions sont résolues. Ouvrez quelques solutions pour les vérifier.')}</T>
      ) : null}
    </Step>
  );
}
