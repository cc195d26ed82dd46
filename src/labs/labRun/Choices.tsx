// The row of conditions a practical is run under, one chosen at a time.
import React, { memo, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { P, T, useL, V } from '../../ui';

export interface ChoicesProps {
  options: readonly string[];
  value: number;
  onChange: (option: number) => void;
  control?: number | null;
  label: string;
}

export const Choices = memo(function Choices({ options, value, onChange, control, label }: ChoicesProps) {
  const L = useL();
  const row = useRef<ScrollView>(null);
  const shown = useRef(false);
  // the condition a practical opens on may lie past the edge: it is brought into view once
  const onChipLayout = (i: number) => (e: LayoutChangeEvent) => {
    if (shown.current || i !== value) return;
    shown.current = true;
    const x = e.nativeEvent.layout.x;
    if (x > 0) row.current?.scrollTo({ x: Math.max(0, x - 16), animated: false });
  };
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <V c="flex-row gap-2 py-1">
        {options.map((o, i) => {
          const on = i === value;
          const text = i === control ? `${o} (${L('control', 'témoin')})` : o;
          return (
            <P
              key={i}
              c={`min-h-[44px] px-4 rounded-full justify-center border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline'}`}
              onPress={() => onChange(i)}
              onLayout={onChipLayout(i)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on, selected: on }}
              accessibilityLabel={text}
            >
              <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{text}</T>
            </P>
          );
        })}
      </V>
    </ScrollView>
  );
});
