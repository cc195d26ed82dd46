// The motion vocabulary: every motion is a pure function of its record, the rest position, the
// time and a seed, so it can be paused, resumed or evaluated at any time.
import type { ModelMotion, ModelSpec, Vec3 } from './modelShape';
import { isBuiltInPart } from './modelShape';

export interface Pose {
  pos: Vec3;
  scale: number;
  rot: Vec3 | null;
}

const fract = (y: number) => y - Math.floor(y);

export function rand(x: number): number {
  return fract(Math.sin(127.1 * x + 311.7) * 43758.5453);
}

const AXES = { x: 0, y: 1, z: 2 } as const;
const axisIndex = (a: unknown, fallback: 0 | 1 | 2): 0 | 1 | 2 => (typeof a === 'string' && a in AXES ? AXES[a as keyof typeof AXES] : fallback);

/** P turned by angle a about the line through c along axis i (right-handed). */
function turned(P: Vec3, R: Vec3, c: Vec3, i: 0 | 1 | 2, a: number): void {
  const j = ((i + 1) % 3) as 0 | 1 | 2;
  const l = ((i + 2) % 3) as 0 | 1 | 2;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  P[i] = R[i];
  P[j] = c[j] + (R[j] - c[j]) * cos - (R[l] - c[l]) * sin;
  P[l] = c[l] + (R[j] - c[j]) * sin + (R[l] - c[l]) * cos;
}

const easeInOut = (u: number) => (u < 0.5 ? 2 * u * u : 1 - (2 - 2 * u) ** 2 / 2);
const num = (v: unknown, d: number) => (typeof v === 'number' ? v : d);
const point = (v: unknown): Vec3 | null => (Array.isArray(v) && v.length >= 3 ? (v as Vec3) : null);

export function pose(m: ModelMotion, R: Vec3, t: number, seed = 0): Pose {
  const P: Vec3 = [R[0], R[1], R[2]];
  let S = 1;
  let Q: Vec3 | null = null;
  const swell = (at: Vec3 | undefined) => {
    if (at) for (let i = 0; i < 3; i++) P[i] = at[i] + (R[i] - at[i]) * S;
  };
  switch (m.k) {
    case 'jiggle':
    case 'slosh': {
      const r1 = rand(seed);
      const r2 = rand(seed + 1.7);
      const r3 = rand(seed + 3.1);
      if (m.k === 'jiggle') {
        const sp = num(m.speed, 14);
        const amp = num(m.amp, 0.02);
        P[0] = R[0] + amp * Math.sin(t * sp * (0.8 + 0.4 * r1) + 6.28 * r2);
        P[1] = R[1] + amp * Math.sin(t * sp * (0.8 + 0.4 * r2) + 6.28 * r3);
        P[2] = R[2] + amp * Math.sin(t * sp * (0.8 + 0.4 * r3) + 6.28 * r1);
      } else {
        const sp = num(m.speed, 1.4);
        const amp = num(m.amp, 0.08);
        P[0] = R[0] + amp * Math.sin(t * sp * (0.7 + 0.6 * r1) + 6.28 * r2);
        P[1] = R[1] + 0.5 * amp * Math.sin(t * sp * (0.6 + 0.5 * r2) + 6.28 * r3);
        P[2] = R[2] + amp * Math.sin(t * sp * (0.7 + 0.6 * r3) + 6.28 * r1);
      }
      break;
    }
    case 'drift': {
      const box = m.box;
      if (!box) break;
      const sp = num(m.speed, 0.5);
      const e = [rand(seed) - 0.5, rand(seed + 1.7) - 0.5, rand(seed + 3.1) - 0.5];
      const L = Math.hypot(e[0], e[1], e[2]) || 1;
      for (let i = 0; i < 3; i++) {
        const lo = box[i];
        const w = box[i + 3] - lo || 1;
        const f = fract((R[i] - lo) / (2 * w) + (t * sp * e[i]) / (L * w));
        P[i] = lo + w * (f < 0.5 ? 2 * f : 2 - 2 * f);
      }
      break;
    }
    case 'orbit': {
      const c = point(m.c) ?? [0, 0, 0];
      turned(P, R, c, axisIndex(m.axis, 1), t * num(m.speed, 0.8));
      break;
    }
    case 'wave': {
      const i = axisIndex(m.dir, 1);
      P[i] = num(m.rest, R[i]) + num(m.amp, 0.1) * Math.sin(num(m.kx, 3) * num(m.x0, R[0]) - t * num(m.speed, 3));
      break;
    }
    case 'breathe': {
      const v = 0.5 - 0.5 * Math.cos(t * num(m.speed, 1.3) + num(m.phase, 0));
      const amp = num(m.amp, 0);
      S = 1 + amp * v;
      if (amp !== 0) swell(point(m.at) ?? undefined);
      const d = point(m.d);
      if (d) for (let i = 0; i < 3; i++) P[i] += d[i] * v;
      break;
    }
    case 'ramp': {
      const d = point(m.d);
      if (!d) break;
      const u = fract(t * num(m.speed, 0.15) + num(m.phase, 0));
      const e = 1 - (1 - u) ** 3;
      for (let i = 0; i < 3; i++) P[i] = R[i] + d[i] * e;
      break;
    }
    case 'path':
      if (m.pts) alongPath(P, m.pts, t * num(m.speed, 0.2) + num(m.phase, 0));
      break;
    case 'fly': {
      const from = point(m.from);
      const to = point(m.to);
      if (!from || !to) break;
      const u = fract(t * num(m.speed, 0.5) + num(m.phase, 0));
      for (let i = 0; i < 3; i++) P[i] = from[i] + (to[i] - from[i]) * u;
      break;
    }
    case 'slide': {
      const d = point(m.d);
      if (!d) break;
      const v = Math.sin(t * num(m.speed, 1.3) + num(m.phase, 0));
      for (let i = 0; i < 3; i++) P[i] = R[i] + d[i] * v;
      break;
    }
    case 'pulse': {
      const v = Math.max(0, Math.sin(t * num(m.speed, 6.3) + num(m.phase, 0))) ** 3;
      S = 1 - num(m.amp, 0.06) * v;
      swell(point(m.at) ?? undefined);
      break;
    }
    case 'spin':
    case 'turn':
    case 'swing': {
      const i = axisIndex(m.axis, m.k === 'spin' ? 1 : 2);
      let a: number;
      if (m.k === 'spin') a = t * num(m.speed, 1.2);
      else {
        const from = num(m.from, 0);
        const to = num(m.to, 1);
        const e = m.k === 'turn' ? easeInOut(Math.min(1, Math.max(0, t / num(m.dur, 2)))) : 0.5 - 0.5 * Math.cos(t * num(m.speed, 1.2));
        a = from + (to - from) * e;
      }
      Q = [0, 0, 0];
      Q[i] = a;
      const at = point(m.at);
      if (at) turned(P, R, at, i, a);
      break;
    }
    case 'grow': {
      const u = Math.min(1, Math.max(0, t / num(m.dur, 3)));
      S = 1 + num(m.amp, 0.3) * easeInOut(u);
      swell(point(m.at) ?? undefined);
      break;
    }
    default:
      break;
  }
  return { pos: P, scale: S, rot: Q };
}

/** The point at fraction u of the way around the closed polyline, written into `out`. */
export function alongPath(out: Vec3, pts: readonly Vec3[], u: number): Vec3 {
  const n = pts.length;
  if (n === 0) return out;
  const L: number[] = [];
  let T = 0;
  for (let i = 0; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
    L.push(len);
    T += len;
  }
  let d = fract(u) * T;
  let i = 0;
  while (i < n - 1 && d > L[i]) {
    d -= L[i];
    i += 1;
  }
  const f = L[i] ? d / L[i] : 0;
  const a = pts[i];
  const b = pts[(i + 1) % n];
  out[0] = a[0] + (b[0] - a[0]) * f;
  out[1] = a[1] + (b[1] - a[1]) * f;
  out[2] = a[2] + (b[2] - a[2]) * f;
  return out;
}

const times = (v: Vec3, k: number): Vec3 => [v[0] * k, v[1] * k, v[2] * k];

/** A copy with its lengths times k (a relative swelling keeps its size). */
export function scaleAnim<M extends ModelMotion | undefined | null>(m: M, k: number): M {
  if (!m) return m;
  const out: ModelMotion = { ...m };
  if (typeof m.amp === 'number' && m.k !== 'pulse' && m.k !== 'breathe') out.amp = m.amp * k;
  if (typeof m.rest === 'number') out.rest = m.rest * k;
  if (typeof m.x0 === 'number') out.x0 = m.x0 * k;
  if (typeof m.kx === 'number') out.kx = m.kx / k;
  if (m.c) out.c = times(m.c, k);
  if (m.at) out.at = times(m.at, k);
  if (m.d) out.d = times(m.d, k);
  if (m.box) out.box = m.box.map((v) => v * k) as ModelMotion['box'];
  if (Array.isArray(m.from)) out.from = times(m.from, k);
  if (Array.isArray(m.to)) out.to = times(m.to, k);
  if (m.pts) out.pts = m.pts.map((p) => (p ? times(p, k) : p));
  return out as M;
}

export function hasMotion(spec: ModelSpec | null | undefined): boolean {
  if (!spec) return false;
  for (const part of Object.values(spec.parts)) {
    if (part.an) return true;
    if (isBuiltInPart(part) && part.meshes.some((m) => m.an)) return true;
  }
  return spec.shell.some((m) => !!m.an);
}
