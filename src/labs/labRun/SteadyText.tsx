// Texts that follow the slider without moving what is around them.
import React, { memo, type RefObject } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { textStyle } from '../../ui';
import type { RunState, RunStore } from '../run';
import { holder } from '../slider';
import { useRunText, WEB } from './useRunState';

export const LiveText = memo(function LiveText({ store, select, c, widest }: { store: RunStore; select: (s: RunState) => string; c: string; widest: string }) {
  const [text, ref] = useRunText(store, select);
  return <SteadyText text={text} widest={widest} c={c} style={RIGHT} textRef={ref} />;
});

// On the web a text that follows the slider is drawn in a box whose size does not follow it: an
// unseen copy of the widest text it can show holds the box open, and the text itself lies over
// that copy in a box of its own, so a new value lays out that box alone rather than the screen.
const RIGHT: TextStyle = { textAlign: 'right' };
const OVER = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, contain: 'size layout style' } as unknown as TextStyle;
const UNSEEN = { visibility: 'hidden' } as unknown as TextStyle;

interface SteadyTextProps {
  text: string;
  widest: string;
  c: string;
  style?: TextStyle;
  textRef?: RefObject<Text | null>;
}

export function SteadyText({ text, widest, c, style, textRef }: SteadyTextProps) {
  if (!WEB) {
    return (
      <Text ref={textRef} style={textStyle(c, style)}>
        {text}
      </Text>
    );
  }
  return (
    <View>
      <Text ref={textRef} style={textStyle(c, style ? [style, OVER] : OVER)}>
        {text}
      </Text>
      <Holder c={c} style={style} text={widest.length >= text.length ? widest : text} />
    </View>
  );
}

const Holder = memo(function Holder({ text, c, style }: { text: string; c: string; style?: TextStyle }) {
  return (
    <Text style={textStyle(c, style ? [style, UNSEEN] : UNSEEN)} aria-hidden importantForAccessibility="no-hide-descendants">
      {holder(text)}
    </Text>
  );
});
