// The close of a practical: the examiner's note, saving the result and the Paper 3 practice card.
import React, { memo, useSyncExternalStore } from 'react';
import { WORKBOOK_MAX } from '../../app/progress';
import { Section } from '../../kit';
import { Cta, P, T, useNav, V, type Chooser } from '../../ui';
import { canSaveRun, type RunStore } from '../run';
import type { LabDefinition, TipRun } from '../../kit/labTypes';
import { tokenColour } from './colours';

interface ClosingProps {
  lab: LabDefinition;
  store: RunStore;
  L: Chooser;
  full: boolean;
  onSave: () => void;
  onOpenWorkbook: () => void;
}

/** The examiner's note, the save block and the Paper 3 card. */
export const Closing = memo(function Closing({ lab, store, L, full, onSave, onOpenWorkbook }: ClosingProps) {
  const nav = useNav();
  // two flags, not the whole state: a move of the slider leaves both as they were
  const saved = useSyncExternalStore(store.subscribe, () => store.get().saved);
  const canSave = useSyncExternalStore(store.subscribe, () => canSaveRun(lab, store.get()));
  return (
    <>
      <Section title={L('Examiner’s note', 'Note de l’examinateur')}>
        <Tip runs={lab.tip} />
      </Section>

      <V c="gap-2">
        {full && !saved ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant" accessibilityRole="alert">
            {L(
              `The workbook is full: it holds ${WORKBOOK_MAX} results, the most it can keep. This result cannot be saved, so none of your earlier results is lost.`,
              `Le cahier est plein : il contient ${WORKBOOK_MAX} résultats, le maximum. Ce résultat ne peut pas être enregistré ; aucun de vos résultats précédents n’est perdu.`,
            )}
          </T>
        ) : null}
        <Cta
          label={
            saved
              ? L('Saved to the workbook', 'Enregistré dans le cahier')
              : canSave
                ? L('Save this result in the workbook', 'Enregistrer ce résultat dans le cahier')
                : L('Take enough readings to save', 'Prenez assez de mesures pour enregistrer')
          }
          icon=""
          variant={saved ? 'soft' : 'dark'}
          disabled={!canSave || (full && !saved)}
          onPress={onSave}
        />
        {saved ? (
          <P c="min-h-[44px] items-center justify-center" onPress={onOpenWorkbook} accessibilityRole="link">
            <T c="font-label-lg text-label-lg text-primary-container">{L('Open the workbook to draw and label', 'Ouvrir le cahier pour dessiner et annoter')}</T>
          </P>
        ) : null}
      </V>

      <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
        <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface">
          {L('Paper 3 practice', 'Entraînement à l’épreuve 3')}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'Have a Paper 3 question from a past paper or your teacher? Solve it on the board, or answer it on paper and have your working marked.',
            'Une question d’épreuve 3 d’une ancienne épreuve ou de votre enseignant ? Résolvez-la au tableau, ou répondez sur papier et faites corriger votre travail.',
          )}
        </T>
        <V c="flex-row gap-2">
          <P c="flex-1 min-h-[48px] px-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={() => nav.navigate('Workspace', { subject: lab.subject })}>
            <T c="font-label-lg text-label-lg text-primary-container text-center">{L('Solve a question', 'Résoudre une question')}</T>
          </P>
          <P c="flex-1 min-h-[48px] px-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={() => nav.navigate('MarkAny', { subject: lab.subject })}>
            <T c="font-label-lg text-label-lg text-primary-container text-center">{L('Mark my answer', 'Corriger ma réponse')}</T>
          </P>
        </V>
      </V>
    </>
  );
});

function Tip({ runs }: { runs: readonly TipRun[] }) {
  return (
    <T c="font-body-md text-body-md text-on-surface">
      {runs.map(([text, token], i) =>
        token ? (
          <T key={i} c="font-body-md text-body-md" style={{ color: tokenColour(token), fontFamily: 'Inter_600SemiBold' }}>
            {text}
          </T>
        ) : (
          text
        ),
      )}
    </T>
  );
}
