// The header of a sitting: the paper's name, the clock (red near the end) and a way to leave.
import React from 'react';
import { P, StackHeader, T } from '../../ui';

type Chooser = (en: string, fr?: string | null) => string;

interface HeaderArgs {
  title: string;
  sub: string;
  red?: boolean;
  /** the Leave button, once there is a paper to leave */
  leavable: boolean;
  onLeave: () => void;
  L: Chooser;
}

export function sittingHeader({ title, sub, red = false, leavable, onLeave, L }: HeaderArgs) {
  return (
    <StackHeader
      title={title}
      subtitle={sub}
      subtitleColor={red ? 'error' : 'on-surface-variant'}
      avatar={false}
      onBack={onLeave}
      right={
        leavable ? (
          <P c="px-3 h-11 rounded-full items-center justify-center bg-surface-container-low" onPress={onLeave} accessibilityLabel={L('Leave the paper', 'Quitter l’épreuve')}>
            <T c="font-label-lg text-label-lg text-on-surface">{L('Leave', 'Quitter')}</T>
          </P>
        ) : null
      }
    />
  );
}
