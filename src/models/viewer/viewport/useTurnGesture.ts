// Turning and zooming by touch (one finger turns, two pinch), a screen reader's steps of a turn,
// and the turn said as text.
import { useMemo, useRef, type MutableRefObject } from 'react';
import { PanResponder, type GestureResponderEvent } from 'react-native';
import { clampPitch, clampZoom } from '../../view';
import type { Ctrl } from './Rig';

interface Turned {
  rx: number;
  ry: number;
  zoom: number;
}

// The gestures move the viewer's shared camera state in place, as the frame loop does: it is the
// ref its owner hands down, not a value to freeze.
/* eslint-disable react-hooks/immutability */
export function useTurnGesture(ctrl: MutableRefObject<Ctrl>, onInteractRef: MutableRefObject<((on: boolean) => void) | undefined>, setTurned: (t: Turned) => void, redraw: () => void) {
  // where the gesture began, and the two fingers' first spread once a pinch starts
  const gesture = useRef<{ trx: number; try: number; zoom: number; pinch: number | null }>({ trx: 0, try: 0, zoom: 1, pinch: null });
  // made once: what it calls is read through refs, and the redraw it asks for goes through one
  /* eslint-disable react-hooks/exhaustive-deps */
  const responder = useMemo(() => {
    const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        onInteractRef.current?.(true);
        const c = ctrl.current;
        gesture.current = { trx: c.trx, try: c.try, zoom: c.zoom, pinch: null };
      },
      onPanResponderMove: (e, g) => {
        const c = ctrl.current;
        const t = touchesOf(e);
        const start = gesture.current;
        if (t.length >= 2) {
          const d = Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
          if (start.pinch === null) start.pinch = d;
          else if (d > 0) c.zoom = clampZoom((start.zoom * start.pinch) / d);
        } else {
          c.try = start.try + 0.01 * g.dx;
          c.trx = clampPitch(start.trx + 0.01 * g.dy);
        }
        redraw();
      },
      onPanResponderRelease: () => {
        onInteractRef.current?.(false);
        const c = ctrl.current;
        setTurned({ rx: c.trx, ry: c.try, zoom: c.zoom });
      },
      onPanResponderTerminate: () => onInteractRef.current?.(false),
    });
  }, []);
  /* eslint-enable react-hooks/exhaustive-deps */

  const nudge = (d: number) => {
    const c = ctrl.current;
    c.try += d;
    setTurned({ rx: c.trx, ry: c.try, zoom: c.zoom });
    redraw();
  };
  return { responder, nudge };
}
/* eslint-enable react-hooks/immutability */

export const deg = (r: number) => Math.round((r * 180) / Math.PI);

/** The turn from the model's own pose, for a screen reader. */
export function turnTextOf(lang: string, turned: Turned, rot: readonly number[]): string {
  return lang === 'fr'
    ? `Rotation ${deg(turned.ry - rot[1])}°, inclinaison ${deg(turned.rx - rot[0])}°, zoom ${Math.round(100 / turned.zoom)}\u00a0%`
    : `Turned ${deg(turned.ry - rot[1])}°, tilted ${deg(turned.rx - rot[0])}°, zoom ${Math.round(100 / turned.zoom)}%`;
}
