// The part of the viewport inside the GL view: each frame it eases the camera towards the
// student's turn and zoom, projects every part's anchor to its pin, places the name labels and
// the tour's token, and asks for another frame only while something still moves.
import React, { useCallback, useMemo, useRef } from 'react';
import type { Animated } from 'react-native';
import { Vector3, type Group } from 'three';
import { placeLabels, type LabelPlan } from '../../view';
import type { ModelSpec } from '../../modelShape';
import type { ModelChoice } from '../../useModelShape';
import type { DemoRecord } from '../Demo';
import { onFrame } from '../guards';
import { Centered, fitDistance, Specimen, type HalfSizes } from '../Renderer';

export interface Ctrl {
  rx: number;
  ry: number;
  trx: number;
  try: number;
  z: number;
  zoom: number;
  fit: number;
}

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
export function Rig(p: RigProps) {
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
