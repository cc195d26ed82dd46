// Below the question and answer steps: what needs the network, what went wrong, and the step's
// button (or the marking under way).
import React from 'react';
import { Cta, ErrorNote, NeedsInternet, Spinner, T, V } from '../../ui';
import type { MarkAnyState } from './useMarkAny';

export function Footer({ s: { L, error, busy, step, toAnswer, mark } }: { s: MarkAnyState }) {
  return (
    <V c="gap-2 px-margin py-3 border-t border-outline-variant">
      <NeedsInternet what={{ en: 'have your work marked', fr: 'faire corriger votre travail' }} />
      <ErrorNote error={error as never} />
      {busy ? (
        <V c="flex-row items-center gap-3">
          <Spinner c="" />
          <T c="flex-1 font-body-sm text-body-sm text-on-surface" accessibilityLiveRegion="polite">
            {L(
              'Reading the question and your working, writing the mark scheme, then marking...',
              'Lecture de la question et de votre travail, rédaction du barème, puis correction...',
            )}
          </T>
        </V>
      ) : step === 'question' ? (
        <Cta label={L('Next: my answer', 'Suivant : ma réponse')} onPress={toAnswer} />
      ) : (
        <Cta label={L('Mark my answer', 'Corriger ma réponse')} icon="grading" onPress={() => void mark()} />
      )}
    </V>
  );
}
