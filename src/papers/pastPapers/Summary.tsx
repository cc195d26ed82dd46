// The top of the list: how many papers there are and how many are kept, a teacher's ways to
// preparing papers, and the choice between past and practice papers.
import React from 'react';
import { P, T, V } from '../../ui';
import { Note } from '../parts';
import { TeacherLink } from './TeacherLink';
import type { PastPapersState } from './usePastPapers';

export function Summary({ s }: { s: PastPapersState }) {
  const { L, nav, result, ofKind, kept, teacher } = s;
  return (
    <>
      <V c="rounded-2xl p-4 gap-1 bg-primary-container">
        <T c="font-headline-md text-headline-md text-on-primary-container">
          {result ? (ofKind.length === 1 ? L('1 paper', '1 épreuve') : L(`${ofKind.length} papers`, `${ofKind.length} épreuves`)) : L('Past papers', 'Annales')}
        </T>
        <T c="font-label-md text-label-md text-on-primary-container">{kept > 0 ? L(`${kept} saved on this phone`, `${kept} sur ce téléphone`) : L('Open one to keep it on this phone', 'Ouvrez-en une pour la garder sur ce téléphone')}</T>
        <T c="font-body-sm text-body-sm text-on-primary-container">
          {L(
            'The questions as they were set, each solved step by step. Saved papers work without internet.',
            'Les questions telles qu’elles ont été posées, chacune résolue pas à pas. Les épreuves gardées marchent sans internet.',
          )}
        </T>
      </V>
      {teacher ? (
        <TeacherLink
          icon="add_a_photo"
          title={L('Add a paper for my classes', 'Ajouter une épreuve pour mes classes')}
          line={L('Photograph its pages or send its PDF', 'Photographiez ses pages ou envoyez son PDF')}
          onPress={() => nav.navigate('PastEdit', { admin: false })}
        />
      ) : null}
      {teacher ? (
        <TeacherLink
          icon="print"
          title={L('Test papers for my classes', 'Épreuves pour mes classes')}
          line={L('Type or photograph the questions, print the paper and its guide', 'Tapez ou photographiez les questions, imprimez l’épreuve et son guide')}
          onPress={() => nav.navigate('TestPapers')}
        />
      ) : null}
    </>
  );
}

export function KindTabs({ s }: { s: PastPapersState }) {
  const { L, kind, pickKind, practice, result } = s;
  return (
    <>
      {practice ? (
        <V c="flex-row gap-2" accessibilityRole="tablist">
          {(['past', 'practice'] as const).map((k) => (
            <P
              key={k}
              c={`flex-1 h-11 rounded-xl items-center justify-center ${kind === k ? 'bg-primary' : 'bg-surface-container'}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: kind === k }}
              onPress={() => pickKind(k)}
            >
              <T c={`font-label-lg text-label-lg ${kind === k ? 'text-on-primary' : 'text-on-surface'}`}>{k === 'past' ? L('GCE past papers', 'Annales du GCE') : L('Practice papers', 'Épreuves d’entraînement')}</T>
            </P>
          ))}
        </V>
      ) : null}
      {kind === 'practice' ? (
        <Note
          text={L(
            'Tuvasi practice papers in the GCE format, from Tuvasi’s own questions, with every answer explained.',
            'Des épreuves d’entraînement Tuvasi au format du GCE, avec les questions de Tuvasi et chaque réponse expliquée.',
          )}
        />
      ) : null}
      {result?.offline ? <Note icon="cloud_off" text={L('No internet: your saved papers still open.', 'Pas d’internet : vos épreuves gardées s’ouvrent quand même.')} /> : null}
    </>
  );
}
