// Small pieces of the lesson screen: the reading pointer, the teacher's words beside what is
// spoken, and one figure.
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { calmMotion, Ic, Spinner, T, V } from '../../ui';
import { Diagram, useDiagramSpec } from '../../diagrams';
import type { FigureHandle } from '../lessonNarration';
import { NATIVE_DRIVER } from '../../ui/device';

export const BOLD = { fontWeight: '700' } as const;
/** The left padding of a lit paragraph or example, which the reading pointer stands in. */
export const POINTER_ROOM = 32;

export function PointerMark() {
  const sway = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (calmMotion()) return undefined;
    const ease = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, { toValue: 1, duration: 450, easing: ease, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(sway, { toValue: 0, duration: 450, easing: ease, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sway]);
  const x = sway.interpolate({ inputRange: [0, 1], outputRange: [-3, 3] });
  // inside the lit block's own left padding, so the screen's edge never cuts it
  return (
    <Animated.View testID="reading-pointer" pointerEvents="none" style={{ position: 'absolute', left: 3, top: 8, transform: [{ translateX: x }] }}>
      <Ic n="arrow_right_alt" s={24} c="secondary" />
    </Animated.View>
  );
}

export function TeacherBox({ text, L }: { text: string; L: (en: string, fr: string) => string }) {
  return (
    <V c="mt-2 p-3 rounded-xl bg-secondary-fixed/30 border-l-4 border-secondary gap-1">
      <T c="font-label-sm text-label-sm text-secondary" style={BOLD}>
        {L('Your teacher', 'Votre professeur')}
      </T>
      <T c="font-body-md text-body-md text-on-surface">{text}</T>
    </V>
  );
}

/** One figure of the lesson; its handle lets the lesson's narration go on into it. */
export function FigureCard({ id, subject, onHandle }: { id: string; subject?: string; onHandle: (h: FigureHandle | null) => void }) {
  const { loading } = useDiagramSpec(id, subject);
  if (loading) return <Spinner c="py-8" />;
  return <Diagram id={id} maxHeight={360} explain subject={subject} ref={onHandle} />;
}
