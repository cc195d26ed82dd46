// The practicals' horizontal value control: drawn with plain views, moved by a finger anywhere
// along it, snapped to its step, and adjustable by screen readers and the keyboard. The caller
// owns the value; every new one arrives through onChange. A drag is held to its end, so a
// scrolling page never takes it over.
import React, { useRef, useState } from 'react';
import { Platform, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { C } from '../ui';
import { fraction, stepped, THUMB, thumbLeft, valueAt } from './slider';

export interface SliderProps {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  onChange?: (value: number) => void;
  accessibilityLabel?: string;
  /** what a screen reader says of the value ("15 mins elapsed") */
  valueText?: string;
  testID?: string;
}

// on the web: the browser may not scroll under a dragging finger, and a move lays out this strip alone
const HOLD_TOUCH = (Platform.OS === 'web' ? { touchAction: 'none', cursor: 'pointer', userSelect: 'none', contain: 'size layout style' } : {}) as ViewStyle;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const AREA = [{ height: 32, justifyContent: 'center' as const }, HOLD_TOUCH];
const TRACK = { height: 8, borderRadius: 4, backgroundColor: C['surface-container'], borderWidth: 1, borderColor: C.outline, overflow: 'hidden' as const };
const THUMB_STYLE = {
  position: 'absolute' as const,
  top: (32 - THUMB) / 2,
  width: THUMB,
  height: THUMB,
  borderRadius: THUMB / 2,
  backgroundColor: C['primary-container'],
  borderWidth: 3,
  borderColor: '#ffffff',
  shadowColor: '#000000',
  shadowOpacity: 0.18,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

export function Slider({ value, min = 0, max = 100, step = 1, onChange, accessibilityLabel, valueText, testID }: SliderProps) {
  const [width, setWidth] = useState(0);
  // the props of the latest drawing: a drag compares with the value the caller last gave
  const latest = useRef({ value, min, max, step, onChange, width });
  latest.current = { value, min, max, step, onChange, width };
  const start = useRef({ x: 0, page: 0 });

  const apply = (p: number) => {
    const l = latest.current;
    const next = valueAt(p, l.width, l.min, l.max, l.step);
    if (next !== l.value) {
      // the caller may take a moment to draw again; a second move of the same drag compares with this
      l.value = next;
      l.onChange?.(next);
    }
  };

  const handlers = useRef({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      start.current = { x: e.nativeEvent.locationX, page: e.nativeEvent.pageX };
      apply(start.current.x);
      return true;
    },
    onResponderMove: (e: GestureResponderEvent) => apply(start.current.x + e.nativeEvent.pageX - start.current.page),
  }).current;

  const report = (direction: 1 | -1) => {
    const l = latest.current;
    l.onChange?.(stepped(l.value, direction, l.min, l.max, l.step));
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') report(1);
    else if (e.nativeEvent.actionName === 'decrement') report(-1);
  };

  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
            const k = e.nativeEvent.key;
            if (k === 'ArrowRight' || k === 'ArrowUp') report(1);
            else if (k === 'ArrowLeft' || k === 'ArrowDown') report(-1);
            else return;
            e.preventDefault?.();
          },
        }
      : {};

  const f = fraction(value, min, max);
  // the outer area takes the touches; the track is the control a screen reader and the keyboard reach,
  // drawn with an edge that stands out from the page
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={AREA}
      testID={testID}
      {...handlers}
    >
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min, max, now: value, ...(valueText ? { text: valueText } : null) }}
        accessibilityActions={ACTIONS as unknown as { name: string }[]}
        onAccessibilityAction={onAccessibilityAction}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText}
        {...keys}
        style={TRACK}
      >
        <View pointerEvents="none" style={{ width: `${f * 100}%`, height: '100%', backgroundColor: C['primary-container'] }} />
      </View>
      <View pointerEvents="none" style={[THUMB_STYLE, { left: thumbLeft(f, width) }]} />
    </View>
  );
}
