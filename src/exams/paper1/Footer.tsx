// The bar under the question: back one, flag, and on to the next or, on the last, hand in.
import React from 'react';
import { Cta, Ic, P, T, useL, V } from '../../ui';

interface FooterProps {
  index: number;
  count: number;
  flagged: boolean;
  onGo: (i: number) => void;
  onFlip: () => void;
  onSubmit: () => void;
}

export function Footer({ index, count, flagged, onGo, onFlip, onSubmit }: FooterProps) {
  const L = useL();
  return (
    <V c="flex-row items-center gap-2 px-margin py-3 border-t border-outline-variant">
      <P
        c="h-12 px-4 rounded-xl items-center justify-center bg-surface-container-low"
        onPress={() => onGo(index - 1)}
        disabled={index === 0}
        accessibilityLabel={L('Prev', 'Préc.')}
      >
        <T c="font-label-lg text-label-lg text-on-surface">{L('Prev', 'Préc.')}</T>
      </P>
      <P c="w-12 h-12 rounded-xl items-center justify-center bg-surface-container-low" onPress={onFlip} accessibilityLabel="Flag question" accessibilityState={{ checked: flagged }}>
        <Ic n="flag" s={22} c={flagged ? 'tertiary' : 'on-surface-variant'} fill={flagged} />
      </P>
      <V c="flex-1">
        {index === count - 1 ? (
          <Cta label={L('Submit paper', 'Rendre la copie')} icon="done" h="h-12" onPress={onSubmit} />
        ) : (
          <Cta label={L('Next question', 'Suivante')} h="h-12" onPress={() => onGo(index + 1)} />
        )}
      </V>
    </V>
  );
}
