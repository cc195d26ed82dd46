// A choice chip of the programme form: a radio, filled when chosen.
import React from 'react';
import { T, V } from '../../ui';
import { P } from '../../ui/kit';

export function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <P c="h-11 justify-center" onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: on }} accessibilityLabel={label}>
      <V c={`h-9 px-4 rounded-full items-center justify-center border ${on ? 'bg-primary border-primary' : 'bg-surface-container-lowest border-outline'}`}>
        <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
      </V>
    </P>
  );
}
