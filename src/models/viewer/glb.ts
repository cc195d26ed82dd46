// The app's own reader of binary glTF files: the JSON and BIN chunks, the accessors of each
// mesh node's first primitive, one renderer geometry per node name. Node transforms, materials
// and scenes are not read: the parts stay in the coordinates their anchors are given in.
import { BufferAttribute, BufferGeometry } from 'three';

const MAGIC = 0x46546c67;
const JSON_CHUNK = 0x4e4f534a;
const BIN_CHUNK = 0x004e4942;

const COMPONENTS: Record<string, number> = { SCALAR: 1, VEC2: 2, VEC3: 3, VEC4: 4 };

interface Accessor {
  bufferView?: number;
  byteOffset?: number;
  componentType: number;
  count: number;
  type: string;
}
interface View {
  byteOffset?: number;
  byteStride?: number;
}
interface Gltf {
  accessors?: Accessor[];
  bufferViews?: View[];
  meshes?: { primitives?: { attributes?: Record<string, number>; indices?: number }[] }[];
  nodes?: { name?: string; mesh?: number }[];
}

type Typed = Float32Array | Uint32Array | Uint16Array;

function readAccessor(json: Gltf, bin: DataView, index: number): Typed {
  const acc = json.accessors?.[index];
  if (!acc) throw new Error('incomplete glb file');
  const comps = COMPONENTS[acc.type];
  if (!comps) throw new Error('unsupported accessor type');
  const view: View = (acc.bufferView !== undefined ? json.bufferViews?.[acc.bufferView] : undefined) ?? {};
  let make: (n: number) => Typed;
  let size: number;
  let read: (at: number) => number;
  switch (acc.componentType) {
    case 5126:
      make = (n) => new Float32Array(n);
      size = 4;
      read = (at) => bin.getFloat32(at, true);
      break;
    case 5125:
      make = (n) => new Uint32Array(n);
      size = 4;
      read = (at) => bin.getUint32(at, true);
      break;
    case 5123:
      make = (n) => new Uint16Array(n);
      size = 2;
      read = (at) => bin.getUint16(at, true);
      break;
    default:
      throw new Error(`unsupported component type ${acc.componentType}`);
  }
  const element = comps * size;
  const start = (view.byteOffset ?? 0) + (acc.byteOffset ?? 0);
  const stride = view.byteStride || element;
  const count = acc.count;
  if (start + (count > 0 ? (count - 1) * stride + element : 0) > bin.byteLength) throw new Error('incomplete glb file');
  const out = make(count * comps);
  if (stride === element) {
    // one block: a fresh, aligned copy of the bytes
    const bytes = new Uint8Array(bin.buffer, bin.byteOffset + start, count * element);
    new Uint8Array(out.buffer).set(bytes);
  } else {
    for (let i = 0; i < count; i++) for (let c = 0; c < comps; c++) out[i * comps + c] = read(start + i * stride + c * size);
  }
  return out;
}

/** Vertex normals as the area-weighted sum of the faces that use each vertex. */
function smoothNormals(pos: Float32Array, index: Typed | null): Float32Array {
  const n = new Float32Array(pos.length);
  const tri = index ? index.length / 3 : pos.length / 9;
  for (let t = 0; t < tri; t++) {
    const a = index ? index[3 * t] : 3 * t;
    const b = index ? index[3 * t + 1] : 3 * t + 1;
    const c = index ? index[3 * t + 2] : 3 * t + 2;
    const ux = pos[3 * b] - pos[3 * a];
    const uy = pos[3 * b + 1] - pos[3 * a + 1];
    const uz = pos[3 * b + 2] - pos[3 * a + 2];
    const vx = pos[3 * c] - pos[3 * a];
    const vy = pos[3 * c + 1] - pos[3 * a + 1];
    const vz = pos[3 * c + 2] - pos[3 * a + 2];
    const nx = uy * vz - uz * vy;
    const ny = uz * vx - ux * vz;
    const nz = ux * vy - uy * vx;
    for (const v of [a, b, c]) {
      n[3 * v] += nx;
      n[3 * v + 1] += ny;
      n[3 * v + 2] += nz;
    }
  }
  for (let v = 0; v < n.length; v += 3) {
    const l = Math.hypot(n[v], n[v + 1], n[v + 2]) || 1;
    n[v] /= l;
    n[v + 1] /= l;
    n[v + 2] /= l;
  }
  return n;
}

export function parseGlb(input: Uint8Array | ArrayBuffer): Record<string, BufferGeometry> {
  const bytes = input instanceof Uint8Array ? input : new Uint8Array(input);
  if (bytes.byteLength < 4) throw new Error('not a glb file');
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (data.getUint32(0, true) !== MAGIC) throw new Error('not a glb file');
  let json: Gltf | null = null;
  let bin: DataView | null = null;
  let at = 12;
  while (bytes.byteLength - at >= 8) {
    const length = data.getUint32(at, true);
    const type = data.getUint32(at + 4, true);
    const begin = at + 8;
    const end = Math.min(bytes.byteLength, begin + length);
    if (type === JSON_CHUNK) {
      let text = '';
      for (let i = begin; i < end; i++) text += String.fromCharCode(bytes[i]);
      json = JSON.parse(text) as Gltf;
    } else if (type === BIN_CHUNK) {
      bin = new DataView(bytes.buffer, bytes.byteOffset + begin, end - begin);
    }
    at += 8 + length;
  }
  if (!json || !bin) throw new Error('incomplete glb file');
  const out: Record<string, BufferGeometry> = {};
  for (const node of json.nodes ?? []) {
    if (node.mesh === undefined || node.mesh === null) continue;
    const prim = json.meshes?.[node.mesh]?.primitives?.[0];
    const attrs = prim?.attributes;
    if (!attrs || attrs.POSITION === undefined) continue;
    const geo = new BufferGeometry();
    const pos = readAccessor(json, bin, attrs.POSITION) as Float32Array;
    geo.setAttribute('position', new BufferAttribute(pos, 3));
    const index = prim.indices !== undefined ? readAccessor(json, bin, prim.indices) : null;
    if (index) geo.setIndex(new BufferAttribute(index, 1));
    const normal = attrs.NORMAL !== undefined ? (readAccessor(json, bin, attrs.NORMAL) as Float32Array) : smoothNormals(pos, index);
    geo.setAttribute('normal', new BufferAttribute(normal, 3));
    geo.computeBoundingSphere();
    out[node.name ?? ''] = geo;
  }
  return out;
}
