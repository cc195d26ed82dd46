// Every question of the paper at a glance: how many are done, flagged and left, and a strip of
// numbers to go to any of them.
import React, { type Ref } from 'react';
import { ScrollView } from 'react-native';
import { P, T, useL, V } from '../../ui';
import type { Paper1Session } from '../sittings';

interface NavigatorProps {
  session: Paper1Session;
  index: number;
  answered: number;
  flagged: number;
  stripRef: Ref<ScrollView>;
  onGo: (i: number) => void;
  onSubmit: () => void;
}

export function Navigator({ session, index, answered, flagged, stripRef, onGo, onSubmit }: NavigatorProps) {
  const L = useL();
  const N = session.paper.length;
  return (
    <V c="rounded-2xl p-3 bg-surface-container-low gap-2">
      <V c="flex-row items-center justify-between">
        <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
          {L('All questions', 'Toutes les questions')}
        </T>
        <P c="h-11 justify-center" onPress={onSubmit} accessibilityRole="link">
          <T c="font-label-lg text-label-lg text-primary-container">{L('Finish & submit →', 'Terminer →')}</T>
        </P>
      </V>
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {[L(`${answered} done`, `${answered} faites`), L(`${flagged} flagged`, `${flagged} marquées`), L(`${N - answered} left`, `${N - answered} restantes`)].join(' · ')}
      </T>
      <ScrollView ref={stripRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6, paddingVertical: 4 }}>
        {session.paper.map((_, i) => {
          const here = i === index;
          const f = !!session.flags[i];
          const a = session.answers[i] !== undefined;
          const box = here ? 'bg-primary-container' : f ? 'bg-tertiary-fixed' : a ? 'bg-secondary-fixed' : 'bg-surface-container-lowest';
          return (
            <P
              key={i}
              c={`w-11 h-11 rounded-lg items-center justify-center ${box}`}
              style={here ? { transform: [{ scale: 1.1 }] } : undefined}
              onPress={() => onGo(i)}
              accessibilityLabel={L(`Question ${i + 1}`, `Question ${i + 1}`)}
              accessibilityState={{ selected: here }}
            >
              <T c={`font-label-md text-label-md ${here ? 'text-on-primary' : 'text-on-surface'}`}>{String(i + 1)}</T>
            </P>
          );
        })}
      </ScrollView>
      <T c="font-label-sm text-label-sm text-on-surface-variant">{L('Timer keeps running if you leave', 'Le minuteur continue si vous quittez')}</T>
    </V>
  );
}
