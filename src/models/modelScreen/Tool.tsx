// A switch of the model's tool row: an icon over its name, filled while on.
import React from 'react';
import { Ic, P, T } from '../../ui';

export function Tool({ icon, label, on, onPress }: { icon: string; label: string; on: boolean; onPress: () => void }) {
  return (
    <P
      c={`flex-1 items-center gap-1 py-2 rounded-xl border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-low border-outline'}`}
      scale={0.97}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
    >
      <Ic n={icon} s={22} c={on ? 'on-primary' : 'on-surface'} />
      <T c={`font-label-sm text-label-sm ${on ? 'text-on-primary' : 'text-on-surface'}`} numberOfLines={1}>
        {label}
      </T>
    </P>
  );
}
