// One choice of a question: chosen by a tap, struck out (and back) by the button beside it.
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { C, Ic, P, T, useL, V } from '../../ui';

interface OptionProps {
  letter: string;
  text: string;
  chosen: boolean;
  struck: boolean;
  big: boolean;
  onChoose: () => void;
  onStrike: () => void;
}

export function Option({ letter, text, chosen, struck, big, onChoose, onStrike }: OptionProps) {
  const L = useL();
  const fade = useRef(new Animated.Value(struck ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(fade, { toValue: struck ? 1 : 0, duration: 220, useNativeDriver: false }).start();
  }, [struck, fade]);
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] });
  const line = fade.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <V c={`flex-row items-center rounded-xl border ${chosen ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant bg-surface-container-lowest'}`}>
      <P c="flex-1 flex-row items-center gap-3 p-3" onPress={onChoose} accessibilityRole="radio" accessibilityState={{ checked: chosen }} accessibilityLabel={`${letter}. ${text}`}>
        <Animated.View style={{ opacity, flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 }}>
          <V c={`w-8 h-8 rounded-full items-center justify-center border ${chosen ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline'}`}>
            {chosen ? <Ic n="check" s={18} c="on-primary" /> : <T c="font-label-lg text-label-lg text-on-surface">{letter}</T>}
          </V>
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <T c="font-body-md text-on-surface" style={{ fontSize: big ? 17 : 15, lineHeight: big ? 26 : 20 }}>
              {text}
            </T>
            <Animated.View pointerEvents="none" style={{ position: 'absolute', left: 0, top: '50%', height: 2, width: line, backgroundColor: C['on-surface-variant'] }} />
          </View>
        </Animated.View>
      </P>
      <P
        c="w-11 h-11 mr-1 rounded-full items-center justify-center"
        onPress={onStrike}
        accessibilityLabel={struck ? 'Restore option' : 'Eliminate option'}
        accessibilityHint={L('Strike this choice out, or bring it back', 'Barrer ce choix, ou le rétablir')}
      >
        <Ic n={struck ? 'replay' : 'close'} s={20} c="on-surface-variant" />
      </P>
    </V>
  );
}
