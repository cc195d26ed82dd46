// The model renderer: a description's meshes in the scene, separated, see-through or dimmed as
// asked, the active part glowing, motions posed every frame, and the tour player inside it.
import React, { useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';
import { Box3, DoubleSide, FrontSide, Group, Matrix4, Mesh as ThreeMesh, Vector3, type BufferGeometry, type Object3D } from 'three';
import { pose } from '../motion';
import { isBuiltInPart, type BuiltInPart, type ModelMesh, type ModelMotion, type ModelSpec, type RealPart, type RealShell, type Vec3 } from '../modelShape';
import type { GeometryMap } from '../store';
import { Demo, type DemoRecord } from './Demo';
import { onFrame } from './guards';
import { geometryOf } from './shapes';

interface Mover {
  obj: Object3D;
  an: ModelMotion;
  base: { p: Vec3; r: Vec3; s: Vec3 };
  seed: number;
}

type Movers = MutableRefObject<Mover[]>;

function enter(movers: Movers, m: Mover) {
  const list = movers.current;
  const i = list.findIndex((x) => x.obj === m.obj);
  if (i >= 0) list[i] = m;
  else list.push(m);
}

const BLACK = '#000000';

interface MeshProps {
  m: ModelMesh;
  xray: boolean;
  active: boolean;
  movers: Movers;
  seed: number;
  dim: boolean;
  onShell?: (key: string, obj: Object3D) => void;
}

export function Mesh({ m, xray, active, movers, seed, dim, onShell }: MeshProps) {
  const o = dim ? Math.min(m.o ?? 1, 0.24) : m.o;
  const seeThrough = o !== undefined && o < 1;
  const p = m.p ?? [0, 0, 0];
  const r = m.r ?? [0, 0, 0];
  const s = m.s ?? [1, 1, 1];
  const attach = (obj: ThreeMesh | null) => {
    if (!obj) return;
    if (m.an) enter(movers, { obj, an: m.an, base: { p, r, s }, seed });
    if (m.key && onShell) onShell(m.key, obj);
  };
  return (
    <mesh ref={attach} geometry={geometryOf(m)} position={p} rotation={r} scale={s}>
      {/* a switch between see-through and solid makes a new material (its key) */}
      <meshStandardMaterial
        key={seeThrough || xray ? 'clear' : 'solid'}
        color={m.c}
        roughness={0.45}
        metalness={0.05}
        transparent={seeThrough || xray}
        opacity={xray ? 0.9 : (o ?? 1)}
        wireframe={xray}
        depthWrite={!seeThrough}
        emissive={active ? m.c : BLACK}
        emissiveIntensity={active ? 0.35 : 0}
      />
    </mesh>
  );
}

interface RealMeshProps {
  geometry: BufferGeometry;
  color: string;
  opacity?: number;
  active: boolean;
  dim?: true | 'focus';
  mref?: (obj: ThreeMesh | null) => void;
}

export function RealMesh({ geometry, color, opacity, active, dim, mref }: RealMeshProps) {
  let o = opacity ?? 1;
  if (dim) o = Math.min(o, dim === true ? 0.18 : 0.22);
  const solid = o >= 1;
  return (
    <mesh ref={mref} geometry={geometry}>
      <meshStandardMaterial
        key={solid ? 'solid' : 'clear'}
        color={color}
        roughness={0.62}
        metalness={0}
        transparent={!solid}
        opacity={o}
        side={solid ? FrontSide : DoubleSide}
        depthWrite={solid}
        emissive={active ? color : BLACK}
        emissiveIntensity={active ? 0.28 : 0}
      />
    </mesh>
  );
}

export interface SpecimenProps {
  spec: ModelSpec;
  geos?: GeometryMap | null;
  active?: string | null;
  xray?: boolean;
  explodeRef?: MutableRefObject<number>;
  partRefs: MutableRefObject<Record<string, Group | null>>;
  motionRef: MutableRefObject<boolean>;
  demoRef?: MutableRefObject<DemoRecord> | null;
  focus?: boolean;
}

/** The renderer of one description. */
export function Specimen({ spec, geos, active = null, xray = false, explodeRef, partRefs, motionRef, demoRef, focus = false }: SpecimenProps) {
  const movers = useRef<Mover[]>([]);
  const eased = useRef<Record<string, number>>({});
  const clock = useRef(0);
  const rest = useRef(true);
  const inner = useRef<Record<string, Group | null>>({});
  const shells = useRef<Record<string, Object3D | null>>({});

  onFrame((_state, dt) => {
    const level = explodeRef?.current ?? 0;
    for (const [key, part] of Object.entries(spec.parts)) {
      const g = partRefs.current[key];
      if (!g) continue;
      const c = part.centre ?? part.anchor;
      const L = Math.hypot(c[0], c[1], c[2]) || 1;
      const was = eased.current[key] ?? 0;
      const amount = was + (level - was) * 0.12;
      eased.current[key] = amount;
      g.position.set((c[0] / L) * amount * 0.7, (c[1] / L) * amount * 0.7, (c[2] / L) * amount * 0.7);
    }
    const on = motionRef.current;
    if (!on && rest.current) return;
    if (on) clock.current += Math.min(dt, 0.05);
    for (const mv of movers.current) {
      const { p, r, s } = mv.base;
      if (on) {
        const q = pose(mv.an, p, clock.current, mv.seed);
        mv.obj.position.set(q.pos[0], q.pos[1], q.pos[2]);
        mv.obj.scale.set(s[0] * q.scale, s[1] * q.scale, s[2] * q.scale);
        if (q.rot) mv.obj.rotation.set(r[0] + q.rot[0], r[1] + q.rot[1], r[2] + q.rot[2]);
      } else {
        mv.obj.position.set(p[0], p[1], p[2]);
        mv.obj.rotation.set(r[0], r[1], r[2]);
        mv.obj.scale.set(s[0], s[1], s[2]);
      }
    }
    rest.current = !on;
  });

  const keys = Object.keys(spec.parts);
  const partGroup = (key: string, i: number, part: BuiltInPart | RealPart, children: ReactNode) => (
    <group key={key} ref={(g: Group | null) => void (partRefs.current[key] = g)}>
      <group
        ref={(g: Group | null) => {
          inner.current[key] = g;
          if (g && part.an) enter(movers, { obj: g, an: part.an, base: { p: [0, 0, 0], r: [0, 0, 0], s: [1, 1, 1] }, seed: key.length });
        }}
      >
        {children}
      </group>
    </group>
  );

  const real = !!spec.real && !!geos;
  return (
    <group>
      {real
        ? (spec.shell as RealShell[]).map((sh) => {
            const geo = geos![sh.key] as BufferGeometry | undefined;
            return geo ? (
              <RealMesh key={sh.key} geometry={geo} color={sh.color} opacity={sh.opacity} active={false} dim={xray ? true : focus ? 'focus' : undefined} mref={(o) => void (shells.current[sh.key] = o)} />
            ) : null;
          })
        : (spec.shell as ModelMesh[]).map((m, i) => <Mesh key={i} m={m} xray={xray} active={false} movers={movers} seed={i + 0.5} dim={focus} onShell={(k, o) => void (shells.current[k] = o)} />)}
      {keys.map((key, i) => {
        const part = spec.parts[key];
        const on = key === active;
        if (isBuiltInPart(part)) {
          return partGroup(
            key,
            i,
            part,
            part.meshes.map((m, j) => <Mesh key={j} m={m} xray={xray} active={on} movers={movers} seed={i * 100 + j + 1} dim={focus && !on} />),
          );
        }
        const geo = (geos?.[key] as BufferGeometry | undefined) ?? null;
        return partGroup(key, i, part, geo ? <RealMesh geometry={geo} color={part.color} opacity={part.opacity} active={on} dim={on ? undefined : xray ? true : focus ? 'focus' : undefined} /> : null);
      })}
      {demoRef ? <Demo demoRef={demoRef} innerRefs={inner} shellRefs={shells} /> : null}
    </group>
  );
}

export interface HalfSizes {
  w: number;
  h: number;
  d: number;
}

/** Centres its children on the parent's origin and measures them, once per fit key. */
export function Centered({ children, onSize, fitKey }: { children: ReactNode; onSize: (size: HalfSizes) => void; fitKey: string }) {
  const ref = useRef<Group>(null);
  const fitted = useRef<string | null>(null);
  const box = useMemo(() => new Box3(), []);
  const centre = useMemo(() => new Vector3(), []);
  const inverse = useMemo(() => new Matrix4(), []);
  onFrame(() => {
    const g = ref.current;
    if (!g || fitted.current === fitKey) return;
    g.position.set(0, 0, 0);
    g.updateWorldMatrix(true, true);
    box.setFromObject(g);
    if (box.isEmpty()) return;
    const w = (box.max.x - box.min.x) / 2;
    const h = (box.max.y - box.min.y) / 2;
    const d = (box.max.z - box.min.z) / 2;
    box.getCenter(centre);
    if (g.parent) centre.applyMatrix4(inverse.copy(g.parent.matrixWorld).invert());
    g.position.set(-centre.x, -centre.y, -centre.z);
    fitted.current = fitKey;
    onSize({ w, h, d });
  });
  return <group ref={ref}>{children}</group>;
}

export function fitDistance(size: HalfSizes, aspect: number, fov = 40, margin = 1.14): number {
  const t = Math.tan(((fov / 2) * Math.PI) / 180);
  return size.d + Math.max(size.h / t, size.w / (t * aspect)) * margin;
}

export function Lights() {
  return (
    <>
      <ambientLight intensity={0.55} />
      <hemisphereLight args={['#ffffff', '#d9e6f2', 0.55]} />
      <directionalLight position={[3, 4, 5]} intensity={1.35} />
      <directionalLight position={[-4, 2, 3]} color="#fff4ea" intensity={0.45} />
      <directionalLight position={[-3, -2, -4]} color="#dce9f5" intensity={0.35} />
    </>
  );
}
