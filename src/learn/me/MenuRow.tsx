// One row of the Me tab's menus: its title, an optional line under it, and a chevron.
import React from 'react';
import { Ic, P, T, V } from '../../ui';

export interface MenuRowProps {
  title: string;
  sub?: string;
  onPress: () => void;
  first?: boolean;
}

export function MenuRow({ title, sub, onPress, first }: MenuRowProps) {
  return (
    <P
      c={`flex-row items-center gap-3 px-4 py-3.5${first ? '' : ' border-t border-outline-variant'}`}
      scale={0.99}
      onPress={onPress}
      accessibilityRole="button"
    >
      <V c="flex-1 min-w-0 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        {sub ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
            {sub}
          </T>
        ) : null}
      </V>
      <Ic n="chevron_right" s={22} c="outline" />
    </P>
  );
}
