// The floating bar shared by the toast and the offline banner: it lets touches pass through
// and slides by the offset its owner animates.
import React from 'react';
import { Animated } from 'react-native';
import { Ic, T, V } from './kit';

export function FloatingNote({ offset, icon, text }: { offset: Animated.Value; icon: string; text: string }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={{ position: 'absolute', top: 70, left: 16, right: 16, zIndex: 100, elevation: 100, transform: [{ translateY: offset }] }}
    >
      <V c="flex-row items-center gap-2 px-4 py-3 rounded-xl bg-inverse-surface shadow-md" accessibilityLiveRegion="polite">
        <Ic n={icon} s={18} c="secondary-fixed-dim" />
        <T c="flex-1 font-body-sm text-body-sm text-inverse-on-surface">{text}</T>
      </V>
    </Animated.View>
  );
}

