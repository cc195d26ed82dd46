// The ring that spreads from the chosen part's pin.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { calmMotion } from '../../../ui';

export function Ping() {
  // with motion reduced the ring stands still, half spread
  const calm = useMemo(() => calmMotion(), []);
  const t = useRef(new Animated.Value(calm ? 0.4 : 0)).current;
  useEffect(() => {
    if (calm) return;
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: 1100, easing: Easing.out(Easing.quad), useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [t, calm]);
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 6,
        top: 6,
        width: 32,
        height: 32,
        borderRadius: 16,
        borderWidth: 3,
        borderColor: '#4fdbc8',
        opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
        transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.9] }) }],
      }}
    />
  );
}
