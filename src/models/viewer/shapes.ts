// A mesh record's shape as a renderer geometry, one shared geometry per kind and arguments.
import { BoxGeometry, BufferGeometry, CapsuleGeometry, ConeGeometry, CylinderGeometry, SphereGeometry, TorusGeometry } from 'three';
import type { ModelMesh } from '../modelShape';

const made = new Map<string, BufferGeometry>();

function build(g: ModelMesh['g'], a: (number | boolean)[]): BufferGeometry {
  const n = (i: number, d?: number) => (typeof a[i] === 'number' ? (a[i] as number) : d);
  switch (g) {
    case 'sphere':
      return new SphereGeometry(n(0, 1), n(1, 32), n(2, 16), n(3, 0), n(4, Math.PI * 2), n(5, 0), n(6, Math.PI));
    case 'box':
      return new BoxGeometry(n(0, 1), n(1, 1), n(2, 1));
    case 'cyl':
      return new CylinderGeometry(n(0, 1), n(1, 1), n(2, 1), n(3, 32), n(4, 1), a[5] === true, n(6, 0), n(7, Math.PI * 2));
    case 'cone':
      return new ConeGeometry(n(0, 1), n(1, 1), n(2, 32), n(3, 1), a[4] === true);
    case 'torus':
      return new TorusGeometry(n(0, 1), n(1, 0.4), n(2, 12), n(3, 48), n(4, Math.PI * 2));
    case 'capsule':
      return new CapsuleGeometry(n(0, 1), n(1, 1), n(2, 4), n(3, 8));
    default:
      return new BufferGeometry();
  }
}

export function geometryOf(m: Pick<ModelMesh, 'g' | 'a'>): BufferGeometry {
  const key = `${m.g}:${m.a.join(',')}`;
  let geo = made.get(key);
  if (!geo) {
    geo = build(m.g, m.a);
    made.set(key, geo);
  }
  return geo;
}
