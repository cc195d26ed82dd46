// Small builders shared by the model tables.
import type { ModelMesh, ShapeKind, Vec3 } from '../modelShape';

export const PI = Math.PI;

export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];

/** One mesh; options hold p, s, r, o, an and key. */
export function mesh(g: ShapeKind, a: (number | boolean)[], c: string, opts: Omit<ModelMesh, 'g' | 'a' | 'c'> = {}): ModelMesh {
  return { g, a, c, ...opts };
}

export const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The x, y, z angles (applied x, then y, then z, as the renderer does) of the shortest-arc
 * rotation that turns +y onto the direction from `a` to `b`; straight down is a half turn about z.
 */
export function towards(a: Vec3, b: Vec3): Vec3 {
  const d: Vec3 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const len = Math.hypot(d[0], d[1], d[2]) || 1;
  const x = d[0] / len;
  const y = d[1] / len;
  const z = d[2] / len;
  if (y > 1 - 1e-9) return [0, 0, 0];
  if (y < -1 + 1e-9) return [0, 0, PI];
  // quaternion from +y to (x, y, z): axis (z, 0, -x), angle acos(y)
  const angle = Math.acos(Math.max(-1, Math.min(1, y)));
  const ax = z;
  const az = -x;
  const al = Math.hypot(ax, az);
  const s = Math.sin(angle / 2) / al;
  const qx = ax * s;
  const qy = 0;
  const qz = az * s;
  const qw = Math.cos(angle / 2);
  // the rotation matrix of the quaternion, read back as XYZ Euler angles
  const m11 = 1 - 2 * (qy * qy + qz * qz);
  const m12 = 2 * (qx * qy - qz * qw);
  const m13 = 2 * (qx * qz + qy * qw);
  const m22 = 1 - 2 * (qx * qx + qz * qz);
  const m23 = 2 * (qy * qz - qx * qw);
  const m32 = 2 * (qy * qz + qx * qw);
  const m33 = 1 - 2 * (qx * qx + qy * qy);
  const ey = Math.asin(Math.max(-1, Math.min(1, m13)));
  if (Math.abs(m13) < 0.9999999) return [Math.atan2(-m23, m33), ey, Math.atan2(-m12, m11)];
  return [Math.atan2(m32, m22), ey, 0];
}

export const dist = (a: Vec3, b: Vec3) => Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
export const mid = (a: Vec3, b: Vec3): Vec3 => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2, (a[2] + b[2]) / 2];
