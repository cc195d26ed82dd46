// The studio's own chips and switch rows.
import React from 'react';
import { T, V } from '../../ui';
import { ToggleTrack } from '../../ui/form';
import { Ic, P } from '../../ui/kit';

/** The screen's own choice chip: filled when chosen, announced as a selected button. */
/** A chip. With `check` it is one of several that may all be on, and carries a tick when it is. */
export function Pill({ on, label, onPress, check }: { on: boolean; label: string; onPress: () => void; check?: boolean }) {
  return (
    <P
      c="h-11 justify-center"
      scale={0.98}
      onPress={onPress}
      accessibilityRole={check ? 'checkbox' : 'button'}
      accessibilityState={check ? { checked: on } : { selected: on }}
      accessibilityLabel={label}
    >
      <V c={`h-9 px-4 rounded-full flex-row items-center justify-center gap-1.5 border ${on ? 'bg-primary border-primary' : 'bg-surface-container-lowest border-outline'}`}>
        {check ? (
          <V c={`w-[18px] h-[18px] rounded-sm border-2 items-center justify-center ${on ? 'border-on-primary' : 'border-outline'}`}>
            {on ? <Ic n="check" s={14} c="on-primary" /> : null}
          </V>
        ) : null}
        <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
      </V>
    </P>
  );
}

/** A switch with its label, the whole row a finger can tap. */
export function ToggleRow({ label, value, onChange }: { label: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <P c="flex-row items-center gap-3 min-h-[44px]" scale={1} onPress={() => onChange(!value)} accessibilityRole="switch" accessibilityState={{ checked: value }} accessibilityLabel={label}>
      <T c="flex-1 font-body-md text-body-md text-on-surface">{label}</T>
      <ToggleTrack on={value} />
    </P>
  );
}
