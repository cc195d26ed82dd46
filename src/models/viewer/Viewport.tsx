// The model viewport: a GL view in a rounded 4:3 frame, turned with one finger and zoomed with
// two, a numbered pin (and a name label where it finds room) over every part, the active part
// turned into view, the camera eased back for separated parts and tours, and a GL failure
// reported once and handed to the owner.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, AppState, Easing, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Group, Vector3 } from 'three';
import { reportError } from '../../app/crash';
import type { ModelPart } from '../../catalogue';
import { calmMotion, P, T, useL, useLang } from '../../ui';
import { clampPitch, clampZoom, labelWidth, placeLabels, turnTowards, type LabelPlan } from '../view';
import type { ModelSpec } from '../modelShape';
import type { ModelChoice } from '../useModelShape';
import type { DemoRecord } from './Demo';
import { GLBoundary, GLFail, GLView, guardRender, onFrame, useGLGate } from './guards';
import { Centered, fitDistance, Lights, Specimen, type HalfSizes } from './Renderer';

export interface Ctrl {
  rx: number;
  ry: number;
  trx: number;
  try: number;
  z: number;
  zoom: number;
  fit: number;
}

export interface TourProp {
  key: number;
  steps: DemoRecord['steps'];
  step: number;
  dur: number[];
  see: boolean;
  name: string;
}

export interface ViewportProps {
  unitId: string;
  model: Pick<ModelChoice, 'spec' | 'geos'>;
  parts: ModelPart[];
  active?: string | null;
  onSelect?: (key: string) => void;
  xray?: boolean;
  explode?: boolean;
  labels?: 'names' | 'numbers';
  motion?: boolean;
  demo?: TourProp | null;
  live?: boolean;
  onInteract?: (on: boolean) => void;
  onFail?: (error: unknown) => void;
  aspect?: number;
}

export interface ViewportHandle {
  reset(): void;
}

const FRAME_BG = '#eef2fc';

interface RigProps {
  spec: ModelSpec;
  geos: ModelChoice['geos'];
  ctrl: React.MutableRefObject<Ctrl>;
  active: string | null;
  xray: boolean;
  explodeRef: React.MutableRefObject<number>;
  motionRef: React.MutableRefObject<boolean>;
  demoRef: React.MutableRefObject<DemoRecord>;
  focus: boolean;
  tokenXY: Animated.ValueXY;
  /** the token's name label as last laid out, so that it can be kept inside the view */
  tokenW: React.MutableRefObject<number>;
  pinXY: Record<string, Animated.ValueXY>;
  pinOpacity: Record<string, Animated.Value>;
  widths: Record<string, number> | null;
  onSides: (sides: Record<string, boolean>) => void;
  onHidden: (keys: string) => void;
  /** "key:up" or "key:down" for an active label set over or under its pin, else "" */
  onVert: (v: string) => void;
  invalidateRef: React.MutableRefObject<() => void>;
  fitKey: string;
  activeFirst: string[];
}

// The frame loop moves the viewer's shared camera state (and takes the renderer's redraw) in
// place, outside React's render: that state is a ref its owner hands down, not props to freeze.
/* eslint-disable react-hooks/immutability, react-hooks/preserve-manual-memoization */
function Rig(p: RigProps) {
  const { ctrl, invalidateRef } = p;
  const group = useRef<Group>(null);
  const partRefs = useRef<Record<string, Group | null>>({});
  const eased = useRef(0);
  const sides = useRef<Record<string, boolean>>({});
  const hidden = useRef('');
  const vert = useRef('');
  const v = useMemo(() => new Vector3(), []);
  const n = useMemo(() => new Vector3(), []);
  const aspectRef = useRef(4 / 3);

  onFrame((state) => {
    const c = ctrl.current;
    invalidateRef.current = state.invalidate;
    const tourOn = !!p.demoRef.current.on;
    c.rx += (c.trx - c.rx) * 0.14;
    c.ry += (c.try - c.ry) * 0.14;
    const fitted = c.fit || 4.4;
    const target = fitted * c.zoom * (tourOn ? 1.12 : 1);
    c.z += (target - c.z) * 0.16;
    group.current?.rotation.set(c.rx, c.ry, 0);
    const level = p.explodeRef.current;
    eased.current += (level - eased.current) * 0.12;
    const cam = state.camera;
    cam.position.set(0, 0, c.z + eased.current * fitted * 0.45);
    cam.lookAt(0, 0, 0);
    cam.updateMatrixWorld();
    const W = state.size.width;
    const H = state.size.height;
    aspectRef.current = W / Math.max(1, H);
    const pts: Record<string, { x: number; y: number }> = {};
    for (const key of Object.keys(p.spec.parts)) {
      const g = partRefs.current[key];
      const xy = p.pinXY[key];
      if (!g || !xy) continue;
      const a = p.spec.parts[key].anchor;
      v.set(a[0], a[1], a[2]);
      g.localToWorld(v);
      n.copy(v).normalize();
      p.pinOpacity[key]?.setValue(n.z > -0.2 ? 1 : 0.35);
      v.project(cam);
      const x = ((v.x + 1) / 2) * W;
      const y = ((1 - v.y) / 2) * H;
      xy.setValue({ x, y });
      pts[key] = { x, y };
    }
    if (p.widths) {
      const plan: LabelPlan = placeLabels(p.activeFirst, pts, p.widths, W, sides.current, p.active);
      let flipped = false;
      for (const [k, left] of Object.entries(plan.sides)) if (sides.current[k] !== left) flipped = true;
      if (flipped) {
        sides.current = { ...sides.current, ...plan.sides };
        p.onSides(sides.current);
      }
      const h = plan.hidden.join(',');
      if (h !== hidden.current) {
        hidden.current = h;
        p.onHidden(h);
      }
      const vt = plan.vert ? `${plan.vert.key}:${plan.vert.up ? 'up' : 'down'}` : '';
      if (vt !== vert.current) {
        vert.current = vt;
        p.onVert(vt);
      }
    }
    const rec = p.demoRef.current;
    if (rec.on && rec.tokenOn && rec.world) {
      v.set(rec.world[0], rec.world[1], rec.world[2]).project(cam);
      const x = ((v.x + 1) / 2) * W;
      const y = ((1 - v.y) / 2) * H;
      p.tokenXY.setValue({ x: Math.max(-12, Math.min(x, W - 18 - p.tokenW.current)), y: Math.max(y, 36) });
    } else p.tokenXY.setValue({ x: -300, y: -300 });
    const still =
      Math.abs(c.rx - c.trx) < 0.001 &&
      Math.abs(c.ry - c.try) < 0.001 &&
      Math.abs(c.z - target) < 0.001 &&
      Math.abs(eased.current - level) < 0.001 &&
      c.fit > 0 &&
      !p.motionRef.current &&
      !tourOn;
    if (!still) state.invalidate();
  });

  const onSize = useCallback(
    (s: HalfSizes) => {
      ctrl.current.fit = fitDistance(s, aspectRef.current, 40);
      invalidateRef.current();
    },
    [ctrl, invalidateRef],
  );

  return (
    <group ref={group}>
      <Centered fitKey={p.fitKey} onSize={onSize}>
        <Specimen spec={p.spec} geos={p.geos} active={p.active} xray={p.xray} explodeRef={p.explodeRef} partRefs={partRefs} motionRef={p.motionRef} demoRef={p.demoRef} focus={p.focus} />
      </Centered>
    </group>
  );
}
/* eslint-enable react-hooks/immutability, react-hooks/preserve-manual-memoization */

function Ping() {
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

const Viewport = forwardRef<ViewportHandle, ViewportProps>(function Viewport(props, ref) {
  const { unitId, model, parts, active = null, onSelect, xray = false, explode = false, labels = 'names', motion = false, demo = null, live = true, onInteract, onFail, aspect = 4 / 3 } = props;
  const L = useL();
  const lang = useLang();
  const spec = model.spec!;
  const ctrl = useRef<Ctrl>({ rx: spec.rot[0], ry: spec.rot[1], trx: spec.rot[0], try: spec.rot[1], z: 4.4, zoom: 1, fit: 0 });
  const explodeRef = useRef(0);
  explodeRef.current = explode ? 1 : 0;
  const motionRef = useRef(motion);
  motionRef.current = motion;
  const demoRef = useRef<DemoRecord>({ on: false });
  const tourOn = !!demo;
  if (demo) Object.assign(demoRef.current, { on: true, key: demo.key, steps: demo.steps, step: demo.step, dur: demo.dur, see: demo.see, name: demo.name });
  else demoRef.current.on = false;
  const focus = tourOn && demo?.see !== false;
  const invalidateRef = useRef<() => void>(() => undefined);
  const redraw = () => invalidateRef.current();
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
  }, []);

  // where the gesture began, and the two fingers' first spread once a pinch starts
  const gesture = useRef<{ trx: number; try: number; zoom: number; pinch: number | null }>({ trx: 0, try: 0, zoom: 1, pinch: null });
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

  const nudge = (d: number) => {
    const c = ctrl.current;
    c.try += d;
    setTurned({ rx: c.trx, ry: c.try, zoom: c.zoom });
    redraw();
  };

  const deg = (r: number) => Math.round((r * 180) / Math.PI);
  const turnText =
    lang === 'fr'
      ? `Rotation ${deg(turned.ry - spec.rot[1])}°, inclinaison ${deg(turned.rx - spec.rot[0])}°, zoom ${Math.round(100 / turned.zoom)}\u00a0%`
      : `Turned ${deg(turned.ry - spec.rot[1])}°, tilted ${deg(turned.rx - spec.rot[0])}°, zoom ${Math.round(100 / turned.zoom)}%`;

  const hiddenSet = new Set(hidden ? hidden.split(',') : []);
  const manyParts = parts.length > 8;
  const activeFirst = useMemo(() => (active && numbered.includes(active) ? [active, ...numbered.filter((k) => k !== active)] : numbered), [active, numbered]);

  return (
    // data-model names the description drawn ("transport:heart"), for the browser tests
    <View style={[styles.frame, { aspectRatio: aspect }]} {...({ dataSet: { model: modelKey } } as object)}>
      {gate.mounted ? (
        <GLBoundary onFail={failOnce}>
          <GLFail.Provider value={failOnce}>
            <GLView
              key={generation}
              style={StyleSheet.absoluteFill}
              frameloop={gate.draw ? 'demand' : 'never'}
              camera={{ position: [0, 0, 4.4], fov: 40, near: 0.05, far: 100 }}
              onCreated={(state) => {
                state.gl.setClearColor(FRAME_BG, 1);
                guardRender(state.gl, failOnce);
                invalidateRef.current = state.invalidate;
              }}
            >
              <Lights />
              <Rig
                spec={spec}
                geos={model.geos}
                ctrl={ctrl}
                active={active}
                xray={xray}
                explodeRef={explodeRef}
                motionRef={motionRef}
                demoRef={demoRef}
                focus={focus}
                tokenXY={tokenXY}
                tokenW={tokenW}
                pinXY={pins.xy}
                pinOpacity={pins.op}
                widths={widths}
                onSides={setSides}
                onHidden={setHidden}
                onVert={setVert}
                invalidateRef={invalidateRef}
                fitKey={`${modelKey}:${generation}`}
                activeFirst={activeFirst}
              />
            </GLView>
          </GLFail.Provider>
        </GLBoundary>
      ) : null}
      <View
        style={StyleSheet.absoluteFill}
        {...responder.panHandlers}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={L('3D model. Drag to turn, pinch to zoom.', 'Modèle 3D. Glissez pour tourner, pincez pour zoomer.')}
        accessibilityValue={{ min: -36000, max: 36000, now: deg(turned.ry - spec.rot[1]), text: turnText }}
        aria-valuetext={turnText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? Math.PI / 12 : -Math.PI / 12)}
        testID="model-touch"
      />
      {gate.mounted
        ? numbered.map((key) => {
            const i = parts.findIndex((p) => p.key === key);
            const part = parts[i];
            const on = key === active;
            const left = !!sides[key];
            const over = vert === `${key}:up` ? -22 : vert === `${key}:down` ? 46 : null;
            const showName = labels === 'names' && (on || (!tourOn && !manyParts && !hiddenSet.has(key)));
            const dim = tourOn && !on ? 0.55 : undefined;
            return (
              <Animated.View
                key={key}
                {...({ dataSet: { pin: key } } as object)}
                style={[
                  styles.pin,
                  { zIndex: on ? 3 : 2, opacity: dim ?? pins.op[key] },
                  { transform: [{ translateX: Animated.subtract(pins.xy[key].x, 22) }, { translateY: Animated.subtract(pins.xy[key].y, 22) }] },
                ]}
              >
                {on ? <Ping /> : null}
                <P
                  c="w-11 h-11 items-center justify-center"
                  // the name read out starts with the number the pin shows
                  accessibilityLabel={labels === 'names' ? `${i + 1}. ${part.name}` : `${L('Part', 'Partie')} ${i + 1}`}
                  onPress={() => onSelect?.(key)}
                >
                  <View style={[styles.disc, on ? styles.discOn : null]}>
                    <T c={`font-label-md text-label-md ${on ? 'text-white' : 'text-on-surface'}`}>{String(i + 1)}</T>
                  </View>
                </P>
                {showName && over !== null ? (
                  <View pointerEvents="none" style={[styles.over, { top: over }]}>
                    <View style={[styles.overLabel, on ? styles.labelOn : null]}>
                      <T c={`font-label-sm text-label-sm ${on ? 'text-white' : 'text-on-surface'}`} numberOfLines={1}>
                        {part.name}
                      </T>
                    </View>
                  </View>
                ) : showName ? (
                  <View pointerEvents="none" style={[styles.label, left ? { right: 44 } : { left: 38 }, on ? styles.labelOn : null]}>
                    <T c={`font-label-sm text-label-sm ${on ? 'text-white' : 'text-on-surface'}`} numberOfLines={1}>
                      {part.name}
                    </T>
                  </View>
                ) : null}
              </Animated.View>
            );
          })
        : null}
      {gate.mounted && demo?.name ? (
        <Animated.View
          pointerEvents="none"
          onLayout={(e) => {
            tokenW.current = e.nativeEvent.layout.width;
          }}
          style={[styles.token, { transform: [{ translateX: Animated.add(tokenXY.x, 12) }, { translateY: Animated.subtract(tokenXY.y, 30) }] }]}>
          <T c="font-label-md text-label-md text-on-surface" numberOfLines={1}>
            {demo.name}
          </T>
        </Animated.View>
      ) : null}
    </View>
  );
});

export default Viewport;

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: FRAME_BG, borderWidth: 1, borderColor: '#74777f' },
  pin: { position: 'absolute', left: 0, top: 0, width: 44, height: 44 },
  disc: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#c4c6d0' },
  discOn: { backgroundColor: '#043480', borderColor: '#043480' },
  label: { position: 'absolute', top: 12, maxWidth: 230, paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.92)' },
  labelOn: { backgroundColor: '#1c4ea3' },
  // a label centred over or under its pin: a wide strip that centres it
  over: { position: 'absolute', left: -93, width: 230, alignItems: 'center' },
  overLabel: { maxWidth: 230, paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.92)' },
  // over the pins: during a tour the token's name is what the narration speaks of
  token: { position: 'absolute', zIndex: 4, left: 0, top: 0, maxWidth: 200, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: 'rgba(255,248,225,0.95)', borderWidth: 1, borderColor: '#f2b200' },
});
