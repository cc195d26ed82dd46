// The name of the tour's stage, carried beside the token the frame loop moves over the model.
import React, { type MutableRefObject } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { T } from '../../../ui';

export function TourToken({ name, tokenXY, widthRef }: { name: string; tokenXY: Animated.ValueXY; widthRef: MutableRefObject<number> }) {
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={(e) => {
        widthRef.current = e.nativeEvent.layout.width;
      }}
      style={[styles.token, { transform: [{ translateX: Animated.add(tokenXY.x, 12) }, { translateY: Animated.subtract(tokenXY.y, 30) }] }]}>
      <T c="font-label-md text-label-md text-on-surface" numberOfLines={1}>
        {name}
      </T>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // over the pins: during a tour the token's name is what the narration speaks of
  token: { position: 'absolute', zIndex: 4, left: 0, top: 0, maxWidth: 200, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: 'rgba(255,248,225,0.95)', borderWidth: 1, borderColor: '#f2b200' },
});
