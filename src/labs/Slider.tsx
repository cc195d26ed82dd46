// The practicals' horizontal value control: drawn with plain views, moved by a finger anywhere
// along it, snapped to its step, and adjustable by screen readers and the keyboard. The caller
// owns the value; every new one arrives through onChange, and comes back either as the value
// prop or, on the web, through the handle's show(), which moves the fill, the thumb and the value
// a screen reader hears on the page itself without drawing the control again. A drag is held to
// its end, so a scrolling page never takes it over.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

export interface SliderHandle {
  /** Shows a value the caller took, without a new drawing where the platform allows it; false where it does not. */
  show(value: number, valueText?: string): boolean;
}

const WEB = Platform.OS === 'web';
// on the web: the browser may not scroll under a dragging finger
const HOLD_TOUCH = (WEB ? { touchAction: 'none', cursor: 'pointer', userSelect: 'none' } : {}) as ViewStyle;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const AREA = [{ height: 32, justifyContent: 'center' as const }, HOLD_TOUCH];
// the fill and the thumb move by transforms alone, so a new value lays out nothing
const FILL = {
  position: 'absolute' as const,
  left: 0,
  top: 0,
  bottom: 0,
  width: '100%' as const,
  backgroundColor: C['primary-container'],
  transformOrigin: 'left center',
};
const TRACK = { height: 8, borderRadius: 4, backgroundColor: C['surface-container'], borderWidth: 1, borderColor: C.outline, overflow: 'hidden' as const };
const THUMB_STYLE = {
  position: 'absolute' as const,
  left: 0,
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

const fillTransform = (f: number) => `scaleX(${f})`;
const thumbTransform = (f: number, width: number) => `translateX(${thumbLeft(f, width)}px)`;

export const Slider = forwardRef<SliderHandle, SliderProps>(function Slider({ value, min = 0, max = 100, step = 1, onChange, accessibilityLabel, valueText, testID }, ref) {
  const [width, setWidth] = useState(0);
  // what the caller last gave, by props or by show(): the drawing follows whichever came last
  const given = useRef({ value, valueText, prop: value, propText: valueText });
  const g = given.current;
  if (g.prop !== value || g.propText !== valueText) given.current = { value, valueText, prop: value, propText: valueText };
  const shown = given.current;
  // the props of the latest drawing: a drag compares with the value the caller last gave
  const latest = useRef({ value: shown.value, min, max, step, onChange, width });
  latest.current = { value: shown.value, min, max, step, onChange, width };
  const start = useRef({ x: 0, page: 0 });
  const control = useRef<View>(null);
  const fill = useRef<View>(null);
  const thumb = useRef<View>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(next: number, text?: string) {
        if (!WEB) return false;
        const l = latest.current;
        given.current = { ...given.current, value: next, valueText: text };
        l.value = next;
        const node = control.current as unknown as HTMLElement | null;
        const f = fraction(next, l.min, l.max);
        (fill.current as unknown as HTMLElement | null)?.style.setProperty('transform', fillTransform(f));
        (thumb.current as unknown as HTMLElement | null)?.style.setProperty('transform', thumbTransform(f, l.width));
        node?.setAttribute('aria-valuenow', String(next));
        if (text) node?.setAttribute('aria-valuetext', text);
        else node?.removeAttribute('aria-valuetext');
        return true;
      },
    }),
    [],
  );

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

  // on the web the arrow keys are heard on the control itself: an arrow moves only the slider, so
  // it need not pass through the handlers of every screen around it
  useEffect(() => {
    const node = control.current as unknown as HTMLElement | null;
    if (!WEB || !node?.addEventListener) return undefined;
    const onKey = (e: KeyboardEvent) => {
      const k = e.key;
      const l = latest.current;
      if (k === 'ArrowRight' || k === 'ArrowUp') l.onChange?.(stepped(l.value, 1, l.min, l.max, l.step));
      else if (k === 'ArrowLeft' || k === 'ArrowDown') l.onChange?.(stepped(l.value, -1, l.min, l.max, l.step));
      else return;
      e.preventDefault();
      e.stopPropagation();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, []);

  const f = fraction(shown.value, min, max);
  // the outer area takes the touches; the track is the control a screen reader and the keyboard reach,
  // drawn with an edge that stands out from the page
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => {
        const w = e.nativeEvent.layout.width;
        latest.current.width = w;
        setWidth(w);
      }}
      style={AREA}
      testID={testID}
      {...handlers}
    >
      <View
        ref={control}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min, max, now: shown.value, ...(shown.valueText ? { text: shown.valueText } : null) }}
        accessibilityActions={ACTIONS as unknown as { name: string }[]}
        onAccessibilityAction={onAccessibilityAction}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={shown.value}
        aria-valuetext={shown.valueText}
        {...(WEB ? { focusable: true } : null)}
        style={TRACK}
      >
        <View ref={fill} pointerEvents="none" style={[FILL, { transform: [{ scaleX: f }] }]} />
      </View>
      <View ref={thumb} pointerEvents="none" style={[THUMB_STYLE, { transform: [{ translateX: thumbLeft(f, width) }] }]} />
    </View>
  );
});
