// The app's own GLB reader over files written here: what it reads, and how it refuses a file
// that is not GLB, is cut short, or claims more than it holds.
import { BufferGeometry } from 'three';
import { isStandInFile, writeGlb } from '../glbFile';
import { parseGlb } from '../viewer/glb';

const TRI = new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]);

/** A GLB from a JSON head and BIN bytes, with the chunks in the order given. */
function glb(json: object, bin: Uint8Array, order: ('json' | 'bin')[] = ['json', 'bin']): Uint8Array {
  const pad = (b: Uint8Array, fill: number) => {
    const out = new Uint8Array((b.byteLength + 3) & ~3).fill(fill);
    out.set(b);
    return out;
  };
  const chunks = {
    json: [0x4e4f534a, pad(new TextEncoder().encode(JSON.stringify(json)), 0x20)] as const,
    bin: [0x004e4942, pad(bin, 0)] as const,
  };
  const total = 12 + order.reduce((n, k) => n + 8 + chunks[k][1].byteLength, 0);
  const out = new Uint8Array(total);
  const dv = new DataView(out.buffer);
  dv.setUint32(0, 0x46546c67, true);
  dv.setUint32(4, 2, true);
  dv.setUint32(8, total, true);
  let at = 12;
  for (const k of order) {
    const [type, data] = chunks[k];
    dv.setUint32(at, data.byteLength, true);
    dv.setUint32(at + 4, type, true);
    out.set(data, at + 8);
    at += 8 + data.byteLength;
  }
  return out;
}

const bytesOf = (...arrays: (Float32Array | Uint16Array | Uint32Array | Uint8Array)[]) => {
  const out = new Uint8Array(arrays.reduce((n, a) => n + a.byteLength, 0));
  let at = 0;
  for (const a of arrays) {
    out.set(new Uint8Array(a.buffer, a.byteOffset, a.byteLength), at);
    at += a.byteLength;
  }
  return out;
};

/** One triangle's positions in a view of its own, under the given nodes. */
const oneMesh = (nodes: object[], extra: object = {}) => ({
  asset: { version: '2.0' },
  nodes,
  meshes: [{ primitives: [{ attributes: { POSITION: 0 } }] }],
  bufferViews: [{ buffer: 0, byteOffset: 0, byteLength: 36 }],
  accessors: [{ bufferView: 0, componentType: 5126, count: 3, type: 'VEC3' }],
  ...extra,
});

const arr = (g: unknown, name: string) => Array.from((g as BufferGeometry).getAttribute(name).array as ArrayLike<number>);

describe('parseGlb reads', () => {
  test('each named mesh node: positions, normals and 16- or 32-bit indices', () => {
    const quad = new Float32Array([0, 0, 0, 1, 0, 0, 1, 1, 0, 0, 1, 0]);
    const normals = new Float32Array([0, 0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1]);
    const file = writeGlb([
      { name: 'lv', positions: quad, normals, indices: new Uint16Array([0, 1, 2, 0, 2, 3]) },
      { name: 'aorta', positions: TRI, normals: normals.slice(0, 9), indices: new Uint32Array([0, 1, 2]) },
    ]);
    const map = parseGlb(file) as Record<string, BufferGeometry>;
    expect(Object.keys(map)).toEqual(['lv', 'aorta']);
    expect(arr(map.lv, 'position')).toEqual(Array.from(quad));
    expect(arr(map.lv, 'normal')).toEqual(Array.from(normals));
    expect(map.lv.index!.array).toBeInstanceOf(Uint16Array);
    expect(Array.from(map.lv.index!.array)).toEqual([0, 1, 2, 0, 2, 3]);
    expect(map.aorta.index!.array).toBeInstanceOf(Uint32Array);
    expect(map.lv.boundingSphere!.radius).toBeCloseTo(Math.SQRT1_2, 6);
    // fresh copies, not views of the file
    expect((map.lv.getAttribute('position').array as Float32Array).buffer).not.toBe(file.buffer);
  });

  test('the BIN chunk before the JSON chunk', () => {
    const json = oneMesh([{ name: 'a', mesh: 0 }]);
    const usual = parseGlb(glb(json, bytesOf(TRI))) as Record<string, BufferGeometry>;
    const turned = parseGlb(glb(json, bytesOf(TRI), ['bin', 'json'])) as Record<string, BufferGeometry>;
    expect(arr(turned.a, 'position')).toEqual(arr(usual.a, 'position'));
  });

  test('an interleaved view element by element, and one whose stride equals the element as one block', () => {
    // position x, y, z then 4 bytes of something else, three times
    const inter = new Float32Array([0, 0, 0, 9, 1, 0, 0, 9, 0, 1, 0, 9]);
    for (const stride of [16, 12]) {
      const data = stride === 16 ? inter : TRI;
      const json = oneMesh([{ name: 'a', mesh: 0 }], { bufferViews: [{ buffer: 0, byteOffset: 0, byteLength: data.byteLength, byteStride: stride }] });
      expect(arr(parseGlb(glb(json, bytesOf(data))).a, 'position')).toEqual([0, 0, 0, 1, 0, 0, 0, 1, 0]);
    }
  });

  test('offsets of the view and of the accessor added together', () => {
    const json = oneMesh([{ name: 'a', mesh: 0 }], {
      bufferViews: [{ buffer: 0, byteOffset: 8, byteLength: 40 }],
      accessors: [{ bufferView: 0, byteOffset: 4, componentType: 5126, count: 3, type: 'VEC3' }],
    });
    expect(arr(parseGlb(glb(json, bytesOf(new Uint8Array(12), TRI))).a, 'position')).toEqual(Array.from(TRI));
  });

  test('nodes: mesh 0 is a mesh, a node without one is passed over, a later name wins, no nodes is no part', () => {
    const two = new Float32Array([5, 5, 5, 6, 5, 5, 5, 6, 5]);
    const json = {
      ...oneMesh([{ name: 'empty' }, { name: 'a', mesh: 0 }, { name: 'a', mesh: 1 }]),
      meshes: [{ primitives: [{ attributes: { POSITION: 0 } }] }, { primitives: [{ attributes: { POSITION: 1 } }] }],
      bufferViews: [
        { buffer: 0, byteOffset: 0, byteLength: 36 },
        { buffer: 0, byteOffset: 36, byteLength: 36 },
      ],
      accessors: [
        { bufferView: 0, componentType: 5126, count: 3, type: 'VEC3' },
        { bufferView: 1, componentType: 5126, count: 3, type: 'VEC3' },
      ],
    };
    const map = parseGlb(glb(json, bytesOf(TRI, two)));
    expect(Object.keys(map)).toEqual(['a']);
    expect(arr(map.a, 'position')).toEqual(Array.from(two));
    const { nodes: _, ...noNodes } = json;
    expect(parseGlb(glb(noNodes, bytesOf(TRI, two)))).toEqual({});
  });

  test('without normals, a shared vertex gets the area-weighted average of its faces', () => {
    // two triangles folded along the x axis: one flat in z = 0, one in y = 0
    const pos = new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, -1]);
    const json = {
      ...oneMesh([{ name: 'a', mesh: 0 }]),
      meshes: [{ primitives: [{ attributes: { POSITION: 0 }, indices: 1 }] }],
      bufferViews: [
        { buffer: 0, byteOffset: 0, byteLength: 48 },
        { buffer: 0, byteOffset: 48, byteLength: 12 },
      ],
      accessors: [
        { bufferView: 0, componentType: 5126, count: 4, type: 'VEC3' },
        { bufferView: 1, componentType: 5123, count: 6, type: 'SCALAR' },
      ],
    };
    const n = arr(parseGlb(glb(json, bytesOf(pos, new Uint16Array([0, 1, 2, 0, 1, 3])))).a, 'normal');
    // vertex 0 and 1 are shared: between +z and +y
    expect(n.slice(0, 3).map((v) => Math.round(v * 1000) / 1000)).toEqual([0, 0.707, 0.707]);
    expect(n.slice(6, 9)).toEqual([0, 0, 1]);
    expect(n.slice(9, 12)).toEqual([0, 1, 0]);
  });
});

describe('parseGlb refuses', () => {
  const good = writeGlb([{ name: 'lv', positions: TRI, indices: new Uint16Array([0, 1, 2]) }]);
  const withLength = (bytes: Uint8Array, at: number, value: number) => {
    const copy = bytes.slice();
    new DataView(copy.buffer).setUint32(at, value, true);
    return copy;
  };
  const jsonLength = new DataView(good.buffer).getUint32(12, true);
  const binAt = 20 + jsonLength;
  test.each<[string, Uint8Array, string]>([
    ['too short to hold the magic', new Uint8Array([0x67, 0x6c]), 'not a glb file'],
    ['a text file', new TextEncoder().encode('<html>Not found</html>'), 'not a glb file'],
    ['the magic and nothing more', good.slice(0, 19), 'incomplete glb file'],
    ['no BIN chunk', good.slice(0, binAt), 'incomplete glb file'],
    ['a file cut inside its BIN chunk', good.slice(0, good.byteLength - 10), 'incomplete glb file'],
    ['a BIN chunk claiming more than the file holds, its data short', withLength(good.slice(0, binAt + 8 + 8), binAt, 4000), 'incomplete glb file'],
    ['an accessor counting more elements than its data', glb(oneMesh([{ name: 'a', mesh: 0 }], { accessors: [{ bufferView: 0, componentType: 5126, count: 30000, type: 'VEC3' }] }), bytesOf(TRI)), 'incomplete glb file'],
    ['an accessor of unsigned bytes', glb(oneMesh([{ name: 'a', mesh: 0 }], { accessors: [{ bufferView: 0, componentType: 5121, count: 3, type: 'VEC3' }] }), bytesOf(TRI)), 'component type'],
  ])('%s', (_name, bytes, message) => {
    expect(() => parseGlb(bytes)).toThrow(message);
  });
});

test('a stand-in file says so, and a file without the mark is taken as the real atlas', () => {
  expect(isStandInFile(writeGlb([{ name: 'a', positions: TRI }], { standIn: true }))).toBe(true);
  expect(isStandInFile(writeGlb([{ name: 'a', positions: TRI }]))).toBe(false);
  expect(isStandInFile(new Uint8Array(40))).toBe(false);
});

test('writeGlb pads a file to an exact size that the reader takes whole', () => {
  const file = writeGlb([{ name: 'a', positions: TRI }], { padTo: 4096, standIn: true });
  expect(file.byteLength).toBe(4096);
  expect(Object.keys(parseGlb(file))).toEqual(['a']);
  expect(() => writeGlb([{ name: 'a', positions: TRI }], { padTo: 64 })).toThrow();
});
