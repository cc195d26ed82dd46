// A paper whose topics have no questions yet: said plainly, with a way back.
import React from 'react';
import { Cta, T, useL, useNav, V } from '../../ui';

export function EmptyPaper() {
  const L = useL();
  const nav = useNav();
  return (
    <V c="py-10 gap-4">
      <T c="font-body-md text-body-md text-on-surface text-center">
        {L(
          'The questions of these topics are still being written, so this paper cannot be sat yet. Try the topic quizzes meanwhile.',
          'Les questions de ces thèmes sont encore en préparation : cette épreuve ne peut pas encore être passée. Essayez les quiz par thème en attendant.',
        )}
      </T>
      <Cta label={L('Back', 'Retour')} variant="soft" icon="" onPress={() => (nav.canGoBack() ? nav.goBack() : nav.navigate('Main'))} />
    </V>
  );
}
