// Stand-in anatomy model files for the service, made from the built-in models at build time:
// one GLB per manifest entry, its mesh nodes named by the manifest's part keys, each part placed
// at its manifest centre (or, for a labelled part, moved the least way that brings its pin within
// it), the model 2.6 high, padded to the manifest's exact size, and marked as
// a stand-in (no atlas, so no credit). The built-in context shapes join the part they belong to
// (both kidneys under "kidney", the forearm under the elbow); context pieces that the built-in
// models lack are drawn as plain tubes and plates. An operator replaces the files with the real
// ones (README).
//   node --import tsx scripts/anatomy.mts [OUT_DIR]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Box3, BufferGeometry, CapsuleGeometry, CylinderGeometry, Euler, Matrix4, Quaternion, SphereGeometry, Vector3 } from 'three';
import { ANATOMY, fileNameOf, UNIT_MODEL } from '../src/models/anatomy.ts';
import { isStandInFile, writeGlb, type GlbMesh } from '../src/models/glbFile.ts';
import { MODELS } from '../src/models/modelTable.ts';
import { isBuiltInPart, type ModelMesh } from '../src/models/modelShape.ts';
import { geometryOf } from '../src/models/viewer/shapes.ts';

const out = process.argv[2] ?? join(import.meta.dirname, '..', 'server', 'anatomy');
mkdirSync(out, { recursive: true });

/** Which manifest key each built-in context shape joins, by its place in the shell; none drops it. */
const SHELL_INTO: Record<string, (string | null)[]> = {
  heart: ['lv', 'pulmonary'],
  lungs: ['alveoli', 'alveoli'],
  digestive: ['esophagus'],
  urinary: ['kidney'],
  brain: [null, null, null, null, null],
  arm: ['elbow'],
};

const turned = (g: BufferGeometry, x: number, y: number, z: number) => g.applyMatrix4(new Matrix4().makeRotationFromEuler(new Euler(x, y, z)));

/**
 * Built-in shell shapes set as the real file has them: the file's arm hangs straight, so the
 * forearm goes down from the elbow rather than up at 45 degrees as in the built-in bent arm.
 */
const RESHAPED: Record<string, Record<number, (m: ModelMesh) => ModelMesh>> = {
  arm: { 0: (m) => ({ ...m, p: [0, -0.25 - 0.65, 0], r: [0, 0, 0] }) },
};

/** Plain shapes, in the file's own units, for context pieces the built-in models do not draw. */
const MADE: Record<string, Record<string, () => BufferGeometry[]>> = {
  heart: {
    pulmveins: () => [-0.1, 0.1].map((dy) => turned(new CylinderGeometry(0.05, 0.05, 0.55, 12), 0, 0, Math.PI / 2).translate(0, dy, 0)),
  },
  urinary: {
    aorta: () => [new CylinderGeometry(0.06, 0.06, 1.7, 14)],
    ivc: () => [new CylinderGeometry(0.07, 0.07, 1.7, 14)],
  },
  arm: {
    brachialis: () => [new CapsuleGeometry(0.09, 0.45, 6, 12)],
    scapula: () => [new SphereGeometry(0.3, 18, 14).scale(1, 1.2, 0.25)],
  },
};

function placed(meshes: ModelMesh[]): BufferGeometry[] {
  return meshes.map((m) => {
    const g = geometryOf(m).clone();
    const mat = new Matrix4().compose(new Vector3(...(m.p ?? [0, 0, 0])), new Quaternion().setFromEuler(new Euler(...(m.r ?? [0, 0, 0]))), new Vector3(...(m.s ?? [1, 1, 1])));
    return g.applyMatrix4(mat);
  });
}

function merged(parts: BufferGeometry[]): { positions: Float32Array; normals: Float32Array; indices: Uint32Array } {
  const n = parts.reduce((k, g) => k + g.getAttribute('position').count, 0);
  const m = parts.reduce((k, g) => k + (g.index?.count ?? g.getAttribute('position').count), 0);
  const positions = new Float32Array(n * 3);
  const normals = new Float32Array(n * 3);
  const indices = new Uint32Array(m);
  let at = 0;
  let ia = 0;
  for (const g of parts) {
    const count = g.getAttribute('position').count;
    positions.set(g.getAttribute('position').array as Float32Array, at * 3);
    normals.set(g.getAttribute('normal').array as Float32Array, at * 3);
    const idx = g.index ? (g.index.array as ArrayLike<number>) : Array.from({ length: count }, (_, i) => i);
    for (let i = 0; i < idx.length; i++) indices[ia + i] = idx[i] + at;
    ia += idx.length;
    at += count;
  }
  return { positions, normals, indices };
}

for (const [modelId, id] of Object.entries(UNIT_MODEL)) {
  const spec = MODELS[modelId];
  const record = ANATOMY[id];
  const all = new Box3();
  const pieces: Record<string, BufferGeometry[]> = {};
  for (const key of Object.keys(record.parts)) {
    const part = spec.parts[key];
    pieces[key] = part && isBuiltInPart(part) ? placed(part.meshes) : [];
  }
  (spec.shell as ModelMesh[]).forEach((m, i) => {
    const into = SHELL_INTO[id]?.[i];
    if (into) pieces[into].push(...placed([RESHAPED[id]?.[i]?.(m) ?? m]));
  });
  for (const key of Object.keys(record.parts)) {
    for (const g of pieces[key]) {
      g.computeBoundingBox();
      all.union(g.boundingBox!);
    }
  }
  const k = 2.6 / Math.max(0.01, all.max.y - all.min.y);
  const meshes: GlbMesh[] = [];
  for (const [key, part] of Object.entries(record.parts)) {
    let geos = pieces[key];
    if (geos.length === 0) geos = MADE[id]?.[key]?.() ?? [new SphereGeometry(0.12, 16, 12)];
    else for (const g of geos) g.scale(k, k, k);
    const box = new Box3();
    for (const g of geos) {
      g.computeBoundingBox();
      box.union(g.boundingBox!);
    }
    const c = box.getCenter(new Vector3());
    const shift = new Vector3(part.centre[0] - c.x, part.centre[1] - c.y, part.centre[2] - c.z);
    // the real file's centre can leave the built-in shape short of its pin (a vena cava drawn
    // shorter than the real one): a labelled part moves the least way that brings its pin within it
    if (part.label) {
      const at = box.clone().translate(shift);
      const size = at.getSize(new Vector3());
      const inset = new Vector3(Math.min(0.05, size.x / 4), Math.min(0.05, size.y / 4), Math.min(0.05, size.z / 4));
      const inner = new Box3(at.min.clone().add(inset), at.max.clone().sub(inset));
      const pin = new Vector3(...part.anchor);
      shift.add(pin.clone().sub(inner.clampPoint(pin, new Vector3())));
    }
    for (const g of geos) g.translate(shift.x, shift.y, shift.z);
    meshes.push({ name: key, ...merged(geos) });
  }
  const bytes = writeGlb(meshes, { padTo: record.bytes, standIn: true });
  const file = join(out, fileNameOf(id));
  // an operator's real file in the folder is kept: only stand-ins are made again
  if (existsSync(file) && !isStandInFile(new Uint8Array(readFileSync(file)))) {
    console.log(`${fileNameOf(id)}: the real file, kept`);
    continue;
  }
  writeFileSync(file, bytes);
  console.log(`${fileNameOf(id)}: ${bytes.byteLength} bytes`);
}
