// A row of bars that rise and fall while something plays; still and raised when motion is calm.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { C, calmMotion } from '../ui';
import { NATIVE_DRIVER } from '../ui/device';


export interface WaveformProps {
  playing: boolean;
  bars?: number;
  height?: number;
  color?: string;
}

interface Bar {
  value: Animated.Value;
  steps: { to: number; ms: number }[];
}

function makeBars(n: number): Bar[] {
  return Array.from({ length: Math.max(0, n) }, () => ({
    value: new Animated.Value(0.3),
    steps: Array.from({ length: 4 }, () => ({ to: 0.3 + Math.random() * 0.7, ms: 180 + Math.random() * 260 })),
  }));
}

export function Waveform({ playing, bars = 14, height = 22, color = C.secondary }: WaveformProps) {
  const [shape] = useState(() => makeBars(bars));
  useEffect(() => {
    const calm = calmMotion();
    if (playing && !calm) {
      const ease = Easing.inOut(Easing.quad);
      const loops = shape.map((b) =>
        Animated.loop(
          Animated.sequence(
            b.steps.map((s) => Animated.timing(b.value, { toValue: s.to, duration: s.ms, easing: ease, useNativeDriver: NATIVE_DRIVER })),
          ),
        ),
      );
      loops.forEach((l) => l.start());
      return () => loops.forEach((l) => l.stop());
    }
    const moves = shape.map((b) =>
      Animated.timing(b.value, { toValue: playing ? 0.6 : 0.3, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    );
    moves.forEach((m) => m.start());
    return () => moves.forEach((m) => m.stop());
  }, [playing, shape]);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height, gap: 3 }}>
      {shape.map((b, i) => (
        <Animated.View
          key={i}
          testID="waveform-bar"
          style={{ width: 3, height, borderRadius: 2, backgroundColor: color, opacity: 0.85, transform: [{ scaleY: b.value }] }}
        />
      ))}
    </View>
  );
}
