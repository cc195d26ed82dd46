// One row of a storage list: what it is, how much, and an optional way to clear it.
import React from 'react';
import { P, T, V } from '../../ui';

export function DataRow({ title, sub, action, onAction, first }: { title: string; sub: string; action?: string; onAction?: () => void; first?: boolean }) {
  return (
    <V c={`flex-row items-center gap-3 px-4 py-3 ${first ? '' : 'border-t border-outline-variant'}`}>
      <V c="flex-1 min-w-0 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T>
      </V>
      {action ? (
        <P c="min-h-[44px] min-w-[44px] px-2 items-center justify-center" hitSlop={8} onPress={onAction} accessibilityLabel={action}>
          <T c="font-label-lg text-label-lg text-error">{action}</T>
        </P>
      ) : null}
    </V>
  );
}
