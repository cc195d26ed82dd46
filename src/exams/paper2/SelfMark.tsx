// The points of a part's scheme the service does not mark, ticked by the student.
import React from 'react';
import { Ic, P, T, V } from '../../ui';
import type { Paper2Part } from '../paper2';
import type { Chooser } from './types';

export function SelfMark({ part, value, onChange, L }: { part: Paper2Part; value?: number[]; onChange: (v: number[]) => void; L: Chooser }) {
  const ticked = value ?? [];
  return (
    <V c="gap-1">
      <T c="font-label-md text-label-md text-on-surface-variant">{L('Tick the points your answer makes:', 'Cochez les points que votre réponse donne :')}</T>
      {part.scheme.map((m, i) => {
        const on = ticked.includes(i);
        return (
          <P
            key={i}
            c={`flex-row items-start gap-2 p-2 rounded-lg ${on ? 'bg-secondary-fixed' : ''}`}
            onPress={() => onChange(on ? ticked.filter((x) => x !== i) : [...ticked, i])}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={`${m.point} [${m.marks}]`}
          >
            <V c={`w-6 h-6 rounded items-center justify-center border ${on ? 'bg-secondary border-secondary' : 'border-outline'}`}>{on ? <Ic n="check" s={16} c="on-primary" /> : null}</V>
            <T c="flex-1 font-body-md text-body-md text-on-surface">{`${m.point} [${m.marks}]`}</T>
          </P>
        );
      })}
    </V>
  );
}
