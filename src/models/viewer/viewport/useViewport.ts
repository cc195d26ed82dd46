// The viewport's state: the camera's shared control (moved in place by the frame loop), the tour
// and switches the loop reads through refs, the pins and their labels, and the effects that turn
// the model, ask for a redraw, and start the GL view afresh when the app comes back.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ForwardedRef } from 'react';
import { Animated, AppState } from 'react-native';
import { reportError } from '../../../app/crash';
import type { ModelPart } from '../../../catalogue';
import { labelWidth, turnTowards } from '../../view';
import type { ModelSpec } from '../../modelShape';
import type { DemoRecord } from '../Demo';
import { useGLGate } from '../guards';
import type { ViewportHandle, ViewportProps } from '../Viewport';
import type { Ctrl } from './Rig';

type Shown = Required<Pick<ViewportProps, 'explode' | 'motion' | 'live'>> & Pick<ViewportProps, 'demo' | 'onFail' | 'onInteract'>;

/** What the frame loop reads of the props between drawings, and the GL view's life: its gate, pauses and failure. */
function useViewportControl(spec: ModelSpec, { explode, motion, demo, live, onFail, onInteract }: Shown) {
  const explodeRef = useRef(0);
  explodeRef.current = explode ? 1 : 0;
  const motionRef = useRef(motion);
  motionRef.current = motion;
  const demoRef = useRef<DemoRecord>({ on: false });
  const tourOn = !!demo;
  if (demo) Object.assign(demoRef.current, { on: true, key: demo.key, steps: demo.steps, step: demo.step, dur: demo.dur, see: demo.see, name: demo.name });
  else demoRef.current.on = false;
  const focus = tourOn && demo?.see !== false;
  const [paused, setPaused] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [turned, setTurned] = useState({ ry: spec.rot[1], rx: spec.rot[0], zoom: 1 });
  const gate = useGLGate(live && !paused);
  const failed = useRef(false);
  const onFailRef = useRef(onFail);
  onFailRef.current = onFail;
  const onInteractRef = useRef(onInteract);
  onInteractRef.current = onInteract;
  const failOnce = useCallback((e: unknown) => {
    if (failed.current) return;
    failed.current = true;
    reportError(e, '3d-viewer');
    onFailRef.current?.(e);
  }, []);
  return { explodeRef, motionRef, demoRef, tourOn, focus, setPaused, generation, setGeneration, turned, setTurned, gate, onInteractRef, failOnce };
}

/** The numbered parts' pins, the tour's token, and where each name label stands. */
function usePins(unitId: string, spec: ModelSpec, parts: ModelPart[], labels: 'names' | 'numbers') {
  const modelKey = `${unitId}:${spec.real ?? 'built-in'}`;
  const keys = Object.keys(spec.parts);
  const keyList = keys.join(',');
  const numbered = useMemo(() => keyList.split(',').filter((k) => parts.some((p) => p.key === k)), [keyList, parts]);
  const pins = useMemo(() => {
    const xy: Record<string, Animated.ValueXY> = {};
    const op: Record<string, Animated.Value> = {};
    for (const k of keyList.split(',')) {
      xy[k] = new Animated.ValueXY({ x: -100, y: -100 });
      op[k] = new Animated.Value(1);
    }
    return { xy, op };
    // the pins start afresh with each set of parts
  }, [keyList]);
  const tokenXY = useRef(new Animated.ValueXY({ x: -300, y: -300 })).current;
  const tokenW = useRef(120);
  const widths = useMemo(() => {
    if (labels !== 'names') return null;
    const out: Record<string, number> = {};
    for (const p of parts) out[p.key] = labelWidth(p.name);
    return out;
  }, [labels, parts]);
  const [sides, setSides] = useState<Record<string, boolean>>({});
  const [hidden, setHidden] = useState('');
  const [vert, setVert] = useState('');
  return { modelKey, numbered, pins, tokenXY, tokenW, widths, sides, setSides, hidden, setHidden, vert, setVert };
}

export function useViewport(props: ViewportProps, ref: ForwardedRef<ViewportHandle>) {
  const { unitId, model, parts, active = null, xray = false, explode = false, labels = 'names', motion = false, demo = null, live = true, onInteract, onFail } = props;
  const spec = model.spec!;
  // the camera's control, moved in place by the effects below, the gestures and the frame loop
  const ctrl = useRef<Ctrl>({ rx: spec.rot[0], ry: spec.rot[1], trx: spec.rot[0], try: spec.rot[1], z: 4.4, zoom: 1, fit: 0 });
  const control = useViewportControl(spec, { explode, motion, demo, live, onFail, onInteract });
  const { setTurned, setPaused, setGeneration, tourOn } = control;
  const invalidateRef = useRef<() => void>(() => undefined);
  const redraw = () => invalidateRef.current();
  const pinState = usePins(unitId, spec, parts, labels);
  const { modelKey } = pinState;

  useImperativeHandle(ref, () => ({
    reset() {
      const c = ctrl.current;
      c.trx = spec.rot[0];
      c.try = spec.rot[1];
      c.zoom = 1;
      setTurned({ rx: c.trx, ry: c.try, zoom: 1 });
      redraw();
    },
  }));

  // a new model: its own starting pose and a new measure; turn and zoom carry over
  useEffect(() => {
    const c = ctrl.current;
    c.trx = spec.rot[0];
    c.try = spec.rot[1];
    c.fit = 0;
    redraw();
    // only a new model resets the pose: the same model's turn is the student's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modelKey]);

  useEffect(() => {
    if (!active || !spec.parts[active] || tourOn) return;
    const c = ctrl.current;
    const next = turnTowards(spec.parts[active].anchor, c.trx, c.try, !!spec.real, spec.rot);
    if (next) {
      c.trx = next[0];
      c.try = next[1];
      redraw();
    }
    // a newly chosen part turns the model, not each change of the tour or the pose
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, modelKey]);

  useEffect(redraw, [active, xray, explode, motion, labels]);
  useEffect(redraw);

  useEffect(() => {
    let was = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background') setPaused(true);
      if (next === 'active' && was === 'background') {
        setPaused(false);
        setGeneration((g) => g + 1);
      }
      was = next;
    });
    return () => sub.remove();
  }, [setPaused, setGeneration]);

  return { spec, active, xray, labels, demo, ctrl, invalidateRef, redraw, ...control, ...pinState };
}
