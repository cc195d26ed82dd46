// Writes binary glTF files of named meshes (positions, normals, indices), padded to an exact
// size when asked, and tells a stand-in file from a real one. The service's stand-in model
// files, the store and the reader's checks use it. No renderer here: the service imports it.
export interface GlbMesh {
  name: string;
  positions: Float32Array;
  normals?: Float32Array;
  indices?: Uint16Array | Uint32Array;
}

const align4 = (n: number) => (n + 3) & ~3;

export interface GlbOptions {
  /** Pads the file to exactly this many bytes. */
  padTo?: number;
  /** Marks the file as made from the built-in models, which carry no licence credit. */
  standIn?: boolean;
}

export function writeGlb(meshes: readonly GlbMesh[], { padTo, standIn = false }: GlbOptions = {}): Uint8Array {
  const views: { byteOffset: number; byteLength: number }[] = [];
  const accessors: Record<string, unknown>[] = [];
  const chunks: Uint8Array[] = [];
  let offset = 0;
  const push = (data: Float32Array | Uint16Array | Uint32Array, accessor: Record<string, unknown>) => {
    const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    views.push({ byteOffset: offset, byteLength: bytes.byteLength });
    chunks.push(bytes);
    const padded = align4(bytes.byteLength);
    if (padded > bytes.byteLength) chunks.push(new Uint8Array(padded - bytes.byteLength));
    offset += padded;
    accessors.push({ bufferView: views.length - 1, ...accessor });
    return accessors.length - 1;
  };
  const gltfMeshes = meshes.map((m) => {
    const attributes: Record<string, number> = {};
    const count = m.positions.length / 3;
    let min = [Infinity, Infinity, Infinity];
    let max = [-Infinity, -Infinity, -Infinity];
    for (let i = 0; i < m.positions.length; i += 3) {
      min = min.map((v, k) => Math.min(v, m.positions[i + k]));
      max = max.map((v, k) => Math.max(v, m.positions[i + k]));
    }
    attributes.POSITION = push(m.positions, { componentType: 5126, count, type: 'VEC3', min, max });
    if (m.normals) attributes.NORMAL = push(m.normals, { componentType: 5126, count, type: 'VEC3' });
    const prim: Record<string, unknown> = { attributes };
    if (m.indices) prim.indices = push(m.indices, { componentType: m.indices instanceof Uint16Array ? 5123 : 5125, count: m.indices.length, type: 'SCALAR' });
    return { name: m.name, primitives: [prim] };
  });
  const head = (binLength: number) => ({
    asset: { version: '2.0', generator: 'Tuvasi', ...(standIn ? { extras: { standIn: true } } : {}) },
    scene: 0,
    scenes: [{ nodes: meshes.map((_, i) => i) }],
    nodes: meshes.map((m, i) => ({ name: m.name, mesh: i })),
    meshes: gltfMeshes,
    buffers: [{ byteLength: binLength }],
    bufferViews: views.map((v) => ({ buffer: 0, ...v })),
    accessors,
  });
  const encode = (text: string) => new TextEncoder().encode(text);
  let binLength = offset;
  let json = encode(JSON.stringify(head(binLength)));
  let jsonLength = align4(json.byteLength);
  if (padTo !== undefined) {
    // the BIN chunk takes the rest; its length enters the JSON, so settle both
    for (let round = 0; round < 4; round++) {
      binLength = padTo - 28 - jsonLength;
      if (binLength < offset) throw new Error(`the meshes take more than ${padTo} bytes`);
      json = encode(JSON.stringify(head(binLength)));
      const again = align4(json.byteLength);
      if (again === jsonLength) break;
      jsonLength = again;
    }
  }
  const total = 28 + jsonLength + binLength;
  const out = new Uint8Array(total);
  const dv = new DataView(out.buffer);
  dv.setUint32(0, 0x46546c67, true);
  dv.setUint32(4, 2, true);
  dv.setUint32(8, total, true);
  dv.setUint32(12, jsonLength, true);
  dv.setUint32(16, 0x4e4f534a, true);
  out.set(json, 20);
  out.fill(0x20, 20 + json.byteLength, 20 + jsonLength);
  dv.setUint32(20 + jsonLength, binLength, true);
  dv.setUint32(24 + jsonLength, 0x004e4942, true);
  let at = 28 + jsonLength;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

/** The JSON chunk of a GLB file, or null when the bytes hold none that parses. */
export function glbJson(bytes: Uint8Array): unknown {
  if (bytes.byteLength < 20) return null;
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (dv.getUint32(0, true) !== 0x46546c67) return null;
  for (let at = 12; bytes.byteLength - at >= 8; ) {
    const length = dv.getUint32(at, true);
    if (dv.getUint32(at + 4, true) === 0x4e4f534a) {
      let text = '';
      for (let i = at + 8, end = Math.min(bytes.byteLength, at + 8 + length); i < end; i++) text += String.fromCharCode(bytes[i]);
      try {
        return JSON.parse(text);
      } catch {
        return null;
      }
    }
    at += 8 + length;
  }
  return null;
}

/** Whether a model file says it was made from the built-in models rather than the real atlas. */
export function isStandInFile(bytes: Uint8Array): boolean {
  const json = glbJson(bytes) as { asset?: { extras?: { standIn?: unknown } } } | null;
  return json?.asset?.extras?.standIn === true;
}
