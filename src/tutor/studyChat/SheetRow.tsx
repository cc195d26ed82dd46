// One choice of a bottom sheet: an icon, what it does and a line more.
import React from 'react';
import { Ic, P, T, V } from '../../ui';

export function SheetRow({ icon, title, sub, onPress, danger }: { icon: string; title: string; sub?: string; onPress: () => void; danger?: boolean }) {
  return (
    <P c="flex-row items-center gap-3 py-3" onPress={onPress} accessibilityLabel={title}>
      <V c={`w-10 h-10 rounded-xl items-center justify-center ${danger ? 'bg-error-container' : 'bg-primary-fixed'}`}>
        <Ic n={icon} s={22} c={danger ? 'on-error-container' : 'primary-container'} />
      </V>
      <V c="flex-1">
        <T c={`font-label-lg text-label-lg ${danger ? 'text-error' : 'text-on-surface'}`} style={{ fontWeight: '700' }}>
          {title}
        </T>
        {sub ? <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T> : null}
      </V>
    </P>
  );
}
