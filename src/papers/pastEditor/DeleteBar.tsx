// Deleting the paper, after a second tap.
import React from 'react';
import { Cta, P, T, V } from '../../ui';
import type { Draft, PastEditorState } from './usePastEditor';

export function DeleteBar({ s, paper }: { s: PastEditorState; paper: Draft }) {
  const { L, confirm, setConfirm, running, busy, act, steps, nav } = s;
  return confirm ? (
    <V c="gap-2">
      <Cta
        variant="dark"
        label={L('Delete it for good', 'La supprimer définitivement')}
        icon="delete"
        loading={busy === 'delete'}
        onPress={() =>
          void act('delete', async () => {
            await steps.remove();
            return { paper };
          }).finally(() => nav.goBack())
        }
      />
      <Cta variant="soft" icon="" label={L('Keep it', 'La garder')} onPress={() => setConfirm(false)} />
    </V>
  ) : (
    <P c="items-center py-3" disabled={running} onPress={() => setConfirm(true)} accessibilityRole="button">
      <T c="font-label-lg text-label-lg text-error">{L('Delete this paper', 'Supprimer cette épreuve')}</T>
    </P>
  );
}
