// What is said around the board: how it works, the solving underway, why the lesson's own answer
// is shown, and a similar question to try after a solution.
import React from 'react';
import { Cta, Ic, Spinner, T, useL, V } from '../../ui';

export function BoardIntro() {
  const L = useL();
  return (
    <T c="font-body-md text-body-md text-on-surface-variant">
      {L(
        'The tutor solves your question on the board one step at a time. Each step is written and explained aloud, as a teacher does in class, and you can hear a step again or ask about it.',
        'Le tuteur résout votre question au tableau, une étape à la fois. Chaque étape est écrite et expliquée à voix haute, comme un enseignant en classe, et vous pouvez réécouter une étape ou poser une question dessus.',
      )}
    </T>
  );
}

export function Solving({ fromPhoto }: { fromPhoto: boolean }) {
  const L = useL();
  return (
    <V c="flex-row items-center gap-3 p-4 rounded-2xl bg-surface-container-low">
      <Spinner c="py-0" />
      <T c="flex-1 font-body-md text-body-md text-on-surface">
        {fromPhoto
          ? L('Reading the question from your photo, then solving and checking it...', 'Lecture de la question sur votre photo, puis résolution et vérification...')
          : L('The tutor is solving it and checking the answer...', 'Le tuteur résout et vérifie la réponse...')}
      </T>
    </V>
  );
}

export function OwnAnswerNote({ note }: { note: string }) {
  return (
    <V c="flex-row items-start gap-2 p-3 rounded-xl bg-surface-container-low" accessibilityRole="text">
      <Ic n="info" s={18} c="on-surface-variant" />
      <T c="flex-1 font-body-sm text-body-sm text-on-surface">{note}</T>
    </V>
  );
}

export function TryOne({ similar, onCheck, onNew }: { similar: string; onCheck: () => void; onNew: () => void }) {
  const L = useL();
  return (
    <V c="p-4 rounded-2xl bg-secondary-container gap-2">
      <T c="font-headline-sm text-headline-sm text-on-surface">{L('Now try one yourself', 'À vous maintenant')}</T>
      <T c="font-body-md text-body-md text-on-surface" selectable>
        {similar}
      </T>
      <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Work it out on paper first, then check it on the board.', 'Faites-le d’abord sur papier, puis vérifiez au tableau.')}</T>
      <Cta label={L('Check on the board', 'Vérifier au tableau')} icon="co_present" onPress={onCheck} />
      <Cta label={L('New question', 'Nouvelle question')} icon="" variant="white" onPress={onNew} />
    </V>
  );
}
