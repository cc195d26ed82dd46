// The bar that takes the composer's place during a voice call: what the call is doing, a halo
// that follows the voice while listening and pulses while the assistant speaks, a tap to send
// or to cut in, and the red button that ends the call.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing } from 'react-native';
import { calmMotion, Ic, NATIVE_DRIVER, P, T, V, type Chooser } from '../ui';
import type { CallPhase } from './useCall';

const NAVY = '#02287B';
const AMBER = '#FBAC02';

const TEXT: Record<Exclude<CallPhase, 'off'>, [string, string]> = {
  starting: ['Starting the call...', 'Démarrage de l’appel...'],
  listening: ['I am listening. Speak when you are ready', 'Je vous écoute. Parlez quand vous voulez'],
  hearing: ['Writing down what you said...', 'J’écris ce que vous avez dit...'],
  thinking: ['Thinking...', 'Réflexion...'],
  speaking: ['Speaking. Tap to cut in', 'Je parle. Touchez pour m’interrompre'],
};

export function CallBar({ phase, level, onTap, onEnd, L }: { phase: CallPhase; level: number; onTap: () => void; onEnd: () => void; L: Chooser }) {
  const halo = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (phase === 'speaking' && !calmMotion()) {
      halo.setValue(0);
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(halo, { toValue: 1, duration: 650, useNativeDriver: NATIVE_DRIVER }),
          Animated.timing(halo, { toValue: 0, duration: 650, useNativeDriver: NATIVE_DRIVER }),
        ]),
      );
      loop.start();
      return () => loop.stop();
    }
    const run = Animated.timing(halo, { toValue: phase === 'listening' ? level : 0, duration: 110, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [phase, level, halo]);
  if (phase === 'off') return null;
  const waiting = phase === 'thinking' || phase === 'starting' || phase === 'hearing';
  const speaking = phase === 'speaking';
  // listening: the halo follows the voice; speaking: it pulses in a narrower band
  const opacity = halo.interpolate({ inputRange: [0, 1], outputRange: speaking ? [0.25, 0.55] : [0.2, 0.6] });
  const scale = halo.interpolate({ inputRange: [0, 1], outputRange: speaking ? [0.9, 1.15] : [0.75, 1.3] });
  return (
    <V c="flex-row items-center gap-3 mx-margin my-2 p-3 rounded-2xl" style={{ backgroundColor: NAVY }}>
      <P
        c="flex-1 flex-row items-center gap-3"
        onPress={onTap}
        disabled={waiting}
        accessibilityLabel={speaking ? L('Cut in', 'Interrompre') : L('Send what I said', 'Envoyer ce que j’ai dit')}
      >
        <V c="w-12 h-12 items-center justify-center">
          <Animated.View style={{ position: 'absolute', width: 48, height: 48, borderRadius: 24, backgroundColor: AMBER, opacity, transform: [{ scale }] }} />
          {waiting ? <ActivityIndicator color="#ffffff" /> : <Ic n={speaking ? 'graphic_eq' : 'mic'} s={26} c="#ffffff" />}
        </V>
        <V c="flex-1">
          <T c="font-label-lg text-label-lg" style={{ color: '#ffffff', fontWeight: '700' }}>
            {L('On a call with Tuvasi', 'En appel avec Tuvasi')}
          </T>
          <T c="font-body-sm text-body-sm" style={{ color: '#dbe4ff' }} numberOfLines={2} accessibilityLiveRegion="polite">
            {L(TEXT[phase][0], TEXT[phase][1])}
          </T>
        </V>
      </P>
      <P c="w-12 h-12 rounded-full items-center justify-center" style={{ backgroundColor: '#d32f2f' }} onPress={onEnd} accessibilityLabel={L('End the call', 'Raccrocher')}>
        <Ic n="call_end" s={24} c="#ffffff" />
      </P>
    </V>
  );
}
