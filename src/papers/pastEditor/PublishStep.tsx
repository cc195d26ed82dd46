// The last step: publishing to everyone (administrators, with the rights confirmed) or to the
// classes a teacher chose, and unpublishing to change the paper.
import React from 'react';
import { Cta, Ic, P, T, V } from '../../ui';
import { Chip, Step } from '../parts';
import type { PastEditorState } from './usePastEditor';

export function PublishStep({ s }: { s: PastEditorState }) {
  const { L, isAdmin, published, rights, setRights, classes, picked, setChosen, canPublish, counts, busy, act, steps, show } = s;
  return (
    <Step n={4} title={published ? L('Published', 'Publiée') : L('Publish', 'Publier')} done={published}>
      {published ? (
        <>
          <T c="font-body-md text-body-md text-on-surface">
            {isAdmin ? L('Everyone can open it in GCE past papers.', 'Tout le monde peut l’ouvrir dans les épreuves du GCE.') : L('The students of the classes you chose can open it.', 'Les élèves des classes choisies peuvent l’ouvrir.')}
          </T>
          <Cta variant="soft" label={L('Unpublish to change it', 'Dépublier pour la modifier')} loading={busy === 'status'} onPress={() => void act('status', () => steps.change({ status: 'draft' }))} />
        </>
      ) : (
        <>
          {isAdmin ? (
            <P c="flex-row items-start gap-3 p-3 rounded-xl border border-outline" onPress={() => setRights((r) => !r)} accessibilityRole="checkbox" accessibilityState={{ checked: rights }}>
              <Ic n={rights ? 'check_box' : 'check_box_outline_blank'} s={24} c="primary" />
              <T c="flex-1 font-body-md text-body-md text-on-surface">
                {L(
                  'Tuvasi has permission to publish this paper to everyone (from the Cameroon GCE Board or its author), or wrote it.',
                  'Tuvasi a la permission de publier cette épreuve pour tous (de l’Office du GCE du Cameroun ou de son auteur), ou l’a écrite.',
                )}
              </T>
            </P>
          ) : (
            <>
              <T c="font-body-md text-body-md text-on-surface">{L('The classes that will see it:', 'Les classes qui la verront :')}</T>
              <V c="flex-row flex-wrap gap-2">
                {(classes ?? []).map((k) => (
                  <Chip key={k.id} label={k.name} on={picked.includes(k.id)} onPress={() => setChosen(picked.includes(k.id) ? picked.filter((x) => x !== k.id) : [...picked, k.id])} />
                ))}
              </V>
              {classes && classes.length === 0 ? <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Create a class first (Classes tab).', 'Créez d’abord une classe (onglet Classes).')}</T> : null}
            </>
          )}
          <Cta
            label={L('Publish', 'Publier')}
            icon="public"
            loading={busy === 'status'}
            disabled={!canPublish}
            onPress={() =>
              void act('status', () => steps.change(isAdmin ? { status: 'published', rightsConfirmed: true } : { status: 'published', classIds: picked })).then(
                (ok) => ok && show(L('Published', 'Publiée')),
              )
            }
          />
          {(counts?.mcqWithoutKey ?? 0) > 0 ? (
            <T c="font-body-sm text-body-sm text-error">
              {L(`Set the answer letter of ${counts?.mcqWithoutKey} multiple-choice question(s) (Correct it).`, `Donnez la lettre de la réponse de ${counts?.mcqWithoutKey} QCM (Corriger).`)}
            </T>
          ) : null}
        </>
      )}
    </Step>
  );
}
