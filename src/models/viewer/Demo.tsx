// The tour player: inside the renderer it follows the tour record that the screen fills, moves
// a glowing token along each step's path, streams flow dots, paints and moves parts, and puts
// everything back when the run ends.
import React, { useMemo, useRef, type MutableRefObject } from 'react';
import { Color, Group, Mesh, MeshBasicMaterial, Vector3, type Object3D } from 'three';
import { pose } from '../motion';
import type { Vec3 } from '../modelShape';
import { along, type TourStep } from '../tours';
import { onFrame } from './guards';

/**
 * Shared both ways: the frame callback reads the run's settings from it and writes tokenOn and
 * world back. A changed key restarts the run, step is an index into steps, and dur holds seconds
 * per step.
 */
export interface DemoRecord {
  on: boolean;
  key?: number;
  steps?: TourStep[];
  step?: number;
  dur?: number[];
  see?: boolean;
  name?: string;
  tokenOn?: boolean;
  world?: Vec3;
}

interface Saved {
  p: Vector3;
  r: [number, number, number];
  s: Vector3;
}

/**
 * Quadratic ease in and out over 0 to 1: 0.25 gives 0.125, 0.75 gives 0.875, and both halves meet
 * at 0.5.
 */
const ease = (x: number) => (x < 0.5 ? 2 * x * x : 1 - (2 - 2 * x) ** 2 / 2);

/**
 * The sphere has radius 1, so a mesh's scale is its radius. Without depth testing it shows through
 * the model, and its own material lets the frame callback recolour each mesh separately.
 */
export function Glow({ refFn, opacity = 1, order = 30 }: { refFn: (m: Mesh | null) => void; opacity?: number; order?: number }) {
  const material = useMemo(() => new MeshBasicMaterial({ color: '#ffffff', transparent: true, opacity, depthTest: false, depthWrite: false, toneMapped: false }), [opacity]);
  return (
    <mesh ref={refFn} visible={false} renderOrder={order} material={material}>
      <sphereGeometry args={[1, 16, 12]} />
    </mesh>
  );
}

export function Demo({ demoRef, innerRefs, shellRefs }: { demoRef: MutableRefObject<DemoRecord>; innerRefs: MutableRefObject<Record<string, Group | null>>; shellRefs: MutableRefObject<Record<string, Object3D | null>> }) {
  const group = useRef<Group>(null);
  const halo = useRef<Mesh | null>(null);
  const core = useRef<Mesh | null>(null);
  const trail = useRef<(Mesh | null)[]>([]);
  const dots = useRef<(Mesh | null)[]>([]);
  const st = useRef({
    key: undefined as number | undefined,
    step: -1,
    t: 0,
    t0: 0,
    T: 1,
    path: null as Vec3[] | null,
    has: false,
    pos: [0, 0, 0] as Vec3,
    colour: new Color('#ffd54f'),
    c0: new Color('#ffd54f'),
    c1: new Color('#ffd54f'),
    radius: 0.07,
    r0: 0.07,
    r1: 0.07,
    history: [] as Vec3[],
    acted: new Map<Object3D, Saved>(),
    painted: new Map<MeshBasicMaterial | { color: Color }, Color>(),
  });
  const tmp = useMemo(() => new Vector3(), []);
  const dot: Vec3 = useMemo(() => [0, 0, 0], []);

  // Clearing the map matters as much as the restoring: the next act on an object then takes a
  // fresh snapshot.
  const putBackActs = () => {
    for (const [obj, s] of st.current.acted) {
      obj.position.copy(s.p);
      obj.rotation.set(s.r[0], s.r[1], s.r[2]);
      obj.scale.copy(s.s);
    }
    st.current.acted.clear();
  };
  const putBackPaint = () => {
    for (const [mat, c] of st.current.painted) mat.color.copy(c);
    st.current.painted.clear();
  };
  // Step -1 matches no clamped index, so the next running frame sets its step up from the start.
  const clean = () => {
    const s = st.current;
    s.step = -1;
    s.has = false;
    s.history = [];
  };

  onFrame((_state, dt) => {
    const rec = demoRef.current;
    const s = st.current;
    const g = group.current;
    if (!g) return;
    // Puts things back on the first idle frame only; after that the group is hidden and the key
    // undefined, so idle frames cost nothing.
    if (!rec || !rec.on || !rec.steps || rec.steps.length === 0) {
      if (g.visible || s.key !== undefined) {
        g.visible = false;
        putBackActs();
        putBackPaint();
        s.key = undefined;
        clean();
        if (rec) rec.tokenOn = false;
      }
      return;
    }
    g.visible = true;
    // The clock gains at most 0.05 s per frame, so a long stall doesn't make the token jump ahead.
    s.t += Math.min(dt, 0.05);
    if (rec.key !== s.key) {
      putBackActs();
      putBackPaint();
      s.key = rec.key;
      clean();
      s.colour.set('#ffd54f');
      s.radius = 0.07;
    }
    const steps = rec.steps;
    const i = Math.max(0, Math.min(steps.length - 1, rec.step ?? 0));
    const S = steps[i];
    if (i !== s.step) {
      // Moved parts return at every step change, while paint stays until the run ends or its key
      // changes.
      putBackActs();
      s.step = i;
      s.t0 = s.t;
      if (S.from) {
        s.pos = [...S.from] as Vec3;
        s.has = true;
        s.history = [];
      }
      if (!s.has && S.path && S.path.length > 0) {
        s.pos = [...S.path[0]] as Vec3;
        s.has = true;
      }
      // The path starts at the token's present place, so steps join without a jump. That point is
      // copied because s.pos is overwritten each frame.
      s.path = S.path && S.path.length > 0 ? [[...s.pos] as Vec3, ...S.path] : null;
      s.c0.copy(s.colour);
      s.c1.set(S.c ?? `#${s.colour.getHexString()}`);
      s.r0 = s.radius;
      s.r1 = S.r ?? s.radius;
      const d = rec.dur?.[i] ?? 4;
      // With a 5 s step and no move time the travel takes 4 s; a longer move is cut to 5 s. The
      // 0.6 s floor wins even over a shorter step.
      s.T = Math.max(0.6, Math.min(d, S.move ?? 0.8 * d));
    }
    const e = ease(Math.min(1, (s.t - s.t0) / s.T));
    if (s.path) along(s.pos, s.path, e);
    s.colour.copy(s.c0).lerp(s.c1, e);
    s.radius = s.r0 + (s.r1 - s.r0) * e;
    const visible = s.has && !S.hide;
    for (const m of [core.current, halo.current]) {
      if (!m) continue;
      m.visible = visible;
      if (visible) {
        m.position.set(s.pos[0], s.pos[1], s.pos[2]);
        (m.material as MeshBasicMaterial).color.copy(s.colour);
      }
    }
    if (core.current) core.current.scale.setScalar(1.2 * s.radius);
    if (halo.current) halo.current.scale.setScalar(1.2 * s.radius * (1.9 + 0.35 * Math.sin(5 * s.t)));
    // Newest first, and copied because s.pos changes in place.
    s.history.unshift([...s.pos] as Vec3);
    if (s.history.length > 24) s.history.length = 24;
    trail.current.forEach((m, k) => {
      if (!m) return;
      // Bead k trails by 3(k + 1) frames; the seventh needs entry 21, which the 24 kept entries
      // cover.
      const h = s.history[3 * (k + 1)];
      m.visible = visible && !!h;
      if (!m.visible) return;
      m.position.set(h[0], h[1], h[2]);
      m.scale.setScalar(s.radius * (0.78 - 0.09 * k));
      const mat = m.material as MeshBasicMaterial;
      mat.color.copy(s.colour);
      mat.opacity = 0.5 - 0.06 * k;
    });
    let used = 0;
    for (const f of S.flows ?? []) {
      const n = f.n ?? 5;
      // All flows share one pool of 14 dots: with three flows of 5, the last gets only 4.
      for (let j = 0; j < n && used < dots.current.length; j++) {
        const m = dots.current[used++];
        if (!m) continue;
        // Dots are spaced evenly along the path and the fraction wraps them round: at speed 0.3 a
        // lap takes about 3.3 s.
        const u = s.t * (f.speed ?? 0.3) + j / n;
        along(dot, f.pts, u - Math.floor(u));
        m.visible = true;
        m.position.set(dot[0], dot[1], dot[2]);
        m.scale.setScalar(f.r ?? 0.035);
        (m.material as MeshBasicMaterial).color.set(f.c ?? '#ffffff');
      }
    }
    for (let k = used; k < dots.current.length; k++) if (dots.current[k]) dots.current[k]!.visible = false;
    for (const [key, [from, to]] of Object.entries(S.paint ?? {})) {
      const part = innerRefs.current[key];
      if (!part) continue;
      const want = from.replace('#', '').toLowerCase();
      const target = new Color(to);
      part.traverse((o) => {
        const mat = (o as Mesh).material as { color?: Color } | undefined;
        if (!mat || !mat.color) return;
        let saved = s.painted.get(mat as { color: Color });
        if (!saved) {
          // Only materials showing the from colour are taken on. The test runs before the first
          // blend, since afterwards the colour no longer matches; the saved original then stands
          // in for it.
          if (mat.color.getHexString() !== want) return;
          saved = mat.color.clone();
          s.painted.set(mat as { color: Color }, saved);
        }
        mat.color.copy(saved).lerp(target, e);
      });
    }
    for (const [key, motion] of Object.entries(S.act ?? {})) {
      const obj = innerRefs.current[key] ?? shellRefs.current[key];
      if (!obj) continue;
      let saved = s.acted.get(obj);
      if (!saved) {
        saved = { p: obj.position.clone(), r: [obj.rotation.x, obj.rotation.y, obj.rotation.z], s: obj.scale.clone() };
        s.acted.set(obj, saved);
      }
      // Posing from the saved position, not the current one, keeps offsets from piling up frame
      // after frame.
      const q = pose(motion, [saved.p.x, saved.p.y, saved.p.z], s.t - s.t0, 0);
      obj.position.set(q.pos[0], q.pos[1], q.pos[2]);
      obj.scale.set(saved.s.x * q.scale, saved.s.y * q.scale, saved.s.z * q.scale);
      if (q.rot) obj.rotation.set(saved.r[0] + q.rot[0], saved.r[1] + q.rot[1], saved.r[2] + q.rot[2]);
    }
    // While the token is hidden, world keeps its last value, so tokenOn tells whether it is
    // current.
    if (visible && core.current) {
      core.current.getWorldPosition(tmp);
      rec.world = [tmp.x, tmp.y, tmp.z];
      rec.tokenOn = true;
    } else rec.tokenOn = false;
  });

  return (
    <group ref={group} visible={false}>
      <Glow refFn={(m) => void (halo.current = m)} opacity={0.28} order={29} />
      <Glow refFn={(m) => void (core.current = m)} opacity={1} order={31} />
      {Array.from({ length: 7 }, (_, k) => (
        <Glow key={`t${k}`} refFn={(m) => void (trail.current[k] = m)} opacity={0.4} order={28} />
      ))}
      {Array.from({ length: 14 }, (_, k) => (
        <Glow key={`d${k}`} refFn={(m) => void (dots.current[k] = m)} opacity={0.9} order={30} />
      ))}
    </group>
  );
}
