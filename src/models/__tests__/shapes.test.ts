// The built-in model table as data: every spec well formed and drawable, every unit's model
// note naming parts its model has, the fit factors of the scaled tables, and the anatomy
// descriptions built from the manifest.
import { loadAllSubjects, modelOf, units } from '../../catalogue';
import { ANATOMY, UNIT_MODEL } from '../anatomy';
import { CHEM_MODELS, LENGTHS } from '../data/chemistry';
import { PHYS_MODELS } from '../data/physics';
import { HUMAN_MODELS } from '../data/human';
import { BIO_MODELS } from '../data/biology';
import { MODELS, realSpec } from '../modelTable';
import { hasMotion, pose } from '../motion';
import { isBuiltInPart, type ModelMesh, type ModelMotion, type ModelSpec, type RealPart, type Vec3 } from '../modelShape';

const KINDS = ['sphere', 'box', 'cyl', 'cone', 'torus', 'capsule'];
const MOTIONS = ['jiggle', 'slosh', 'drift', 'orbit', 'wave', 'breathe', 'ramp', 'path', 'fly', 'slide', 'pulse', 'spin', 'grow', 'turn', 'swing'];
const HEX = /^#[0-9a-f]{6}$/i;

const isVec = (v: unknown): v is Vec3 => Array.isArray(v) && v.length === 3 && v.every((x) => typeof x === 'number' && Number.isFinite(x));

/** What is wrong with one motion record, as texts. */
function motionFaults(m: ModelMotion, where: string): string[] {
  const out: string[] = [];
  if (!MOTIONS.includes(m.k)) out.push(`${where}: unknown motion ${m.k}`);
  for (const f of ['at', 'd', 'c'] as const) if (m[f] !== undefined && !isVec(m[f])) out.push(`${where}: ${f} is not a point`);
  if (m.k === 'drift' && !(Array.isArray(m.box) && m.box.length === 6 && m.box.slice(0, 3).every((lo, i) => lo < m.box![i + 3]))) out.push(`${where}: drift without a box`);
  if (m.k === 'path' && !(Array.isArray(m.pts) && m.pts.length >= 2 && m.pts.every(isVec))) out.push(`${where}: path without points`);
  if (m.k === 'fly' && !(isVec(m.from) && isVec(m.to))) out.push(`${where}: fly without its ends`);
  if ((m.k === 'ramp' || m.k === 'slide') && !isVec(m.d)) out.push(`${where}: ${m.k} without d`);
  // a pose at a few times is finite everywhere
  for (const t of [0, 0.37, 5.2]) {
    const p = pose(m, [0.1, 0.2, 0.3], t, 1.5);
    if (!isVec(p.pos) || !Number.isFinite(p.scale) || (p.rot && !isVec(p.rot))) out.push(`${where}: pose at ${t} is not finite`);
  }
  return out;
}

function meshFaults(m: ModelMesh, where: string): string[] {
  const out: string[] = [];
  if (!KINDS.includes(m.g)) return [`${where}: unknown shape ${m.g}`];
  const lengths = m.a.slice(0, LENGTHS[m.g]);
  if (lengths.length < LENGTHS[m.g] || !lengths.every((x) => typeof x === 'number' && Number.isFinite(x) && x >= 0)) out.push(`${where}: lengths ${JSON.stringify(m.a)}`);
  // every shape but an open one has some size along each of its lengths' axes
  if (m.g !== 'cyl' && lengths.some((x) => x === 0)) out.push(`${where}: a zero length`);
  if (m.g === 'cyl' && ((m.a[0] as number) + (m.a[1] as number) === 0 || m.a[2] === 0)) out.push(`${where}: a flat cylinder`);
  if (!HEX.test(m.c)) out.push(`${where}: colour ${m.c}`);
  if (m.o !== undefined && !(m.o > 0 && m.o <= 1)) out.push(`${where}: opacity ${m.o}`);
  for (const f of ['p', 's', 'r'] as const) if (m[f] !== undefined && !isVec(m[f])) out.push(`${where}: ${f} is not three numbers`);
  if (m.s && m.s.some((x) => x === 0)) out.push(`${where}: scaled flat`);
  if (m.an) out.push(...motionFaults(m.an, `${where} motion`));
  return out;
}

function specFaults(id: string, spec: ModelSpec): string[] {
  const out: string[] = [];
  if (!(Array.isArray(spec.rot) && spec.rot.length === 2 && spec.rot.every(Number.isFinite))) out.push(`${id}: rot`);
  if (!Array.isArray(spec.shell)) out.push(`${id}: shell`);
  const keys = Object.keys(spec.parts);
  if (keys.length === 0) out.push(`${id}: no parts`);
  (spec.shell as ModelMesh[]).forEach((m, i) => out.push(...meshFaults(m, `${id} shell ${i}`)));
  for (const key of keys) {
    const part = spec.parts[key];
    if (!isVec(part.anchor)) out.push(`${id}.${key}: anchor`);
    if (!isBuiltInPart(part)) {
      out.push(`${id}.${key}: a built-in part without meshes`);
      continue;
    }
    if (part.meshes.length === 0) out.push(`${id}.${key}: no meshes`);
    part.meshes.forEach((m, j) => out.push(...meshFaults(m, `${id}.${key} mesh ${j}`)));
    if (part.an) out.push(...motionFaults(part.an, `${id}.${key} motion`));
  }
  return out;
}

describe('the built-in model table', () => {
  test('holds the 35 models, each well formed and drawable', () => {
    const ids = Object.keys(MODELS);
    expect(ids).toHaveLength(35);
    expect(ids.filter((id) => id.startsWith('ch-'))).toHaveLength(11);
    expect(ids.filter((id) => id.startsWith('ph-'))).toHaveLength(11);
    expect(ids.filter((id) => id.startsWith('hb-')).sort()).toEqual(['hb-health', 'hb-hormones', 'hb-reproduction']);
    expect(ids.filter((id) => !/^(ch|ph|hb)-/.test(id)).sort()).toEqual(['cell', 'ecology', 'gas', 'genetics', 'kidney', 'locomotion', 'nervous', 'nutrition', 'reproduction', 'transport']);
    expect(ids.flatMap((id) => specFaults(id, MODELS[id]))).toEqual([]);
  });

  test('the scaled tables carry their factor and reach no further than the standard frame; the others carry none', () => {
    for (const [id, spec] of Object.entries({ ...CHEM_MODELS, ...PHYS_MODELS })) {
      expect([id, spec.k! > 0 && spec.k! <= 1]).toEqual([id, true]);
    }
    for (const id of [...Object.keys(BIO_MODELS), ...Object.keys(HUMAN_MODELS)]) expect([id, MODELS[id].k]).toEqual([id, undefined]);
  });

  test.each([
    ['ch-matter', 1.4 / 2.3],
    ['ch-atoms', 1.4 / 1.508],
    ['ch-bonding', 1],
    ['ch-moles', 1.4 / 2.2015],
    ['ch-acids', 1.4 / 1.8],
    ['ch-redox', 1],
    ['ph-measure', 1.4 / 1.734],
    ['ph-forces', 1.4 / 1.506],
    ['ph-motion', 1.4 / 1.74],
    ['ph-energy', 1.4 / 1.41],
    ['ph-pressure', 1],
    ['ph-thermal', 1.4 / 1.86],
    ['ph-waves', 1.4 / 2.45],
    ['ph-light', 1],
    ['ph-electricity', 1.4 / 1.95],
    ['ph-magnetism', 1],
    ['ph-atomic', 1.4 / 1.9],
  ])('%s is fitted by %f', (id, k) => {
    expect(MODELS[id].k).toBeCloseTo(k, 3);
  });

  test('offers the motion switch only for the models that move', () => {
    const moving = Object.keys(MODELS)
      .filter((id) => hasMotion(MODELS[id]))
      .sort();
    expect(moving).toEqual([
      'cell',
      'ch-atoms',
      'ch-bonding',
      'ch-energy',
      'ch-matter',
      'ch-redox',
      'gas',
      'genetics',
      'ph-atomic',
      'ph-electricity',
      'ph-magnetism',
      'ph-pressure',
      'ph-thermal',
      'ph-waves',
      'transport',
    ]);
    expect(hasMotion(null)).toBe(false);
    // a motion on a shell mesh alone counts
    expect(hasMotion({ rot: [0, 0], shell: [{ g: 'sphere', a: [1], c: '#ffffff', an: { k: 'spin' } }], parts: { a: { anchor: [0, 0, 0], meshes: [{ g: 'box', a: [1, 1, 1], c: '#000000' }] } } })).toBe(true);
  });

  test('the heart beats atria first, then the ventricles, and rests between beats', () => {
    const { atria, lv } = MODELS.transport.parts as Record<string, { an?: ModelMotion; meshes: ModelMesh[] }>;
    const motionOf = (p: { an?: ModelMotion; meshes: ModelMesh[] }) => p.an ?? p.meshes.find((m) => m.an)!.an!;
    const scaleAt = (m: ModelMotion, t: number) => pose(m, [0, 0, 0], t).scale;
    const tA = Math.PI / 2 / 6.3;
    const tV = (Math.PI / 2 + 0.9) / 6.3;
    expect(scaleAt(motionOf(atria), tA)).toBeLessThan(scaleAt(motionOf(atria), tA - 0.05));
    expect(scaleAt(motionOf(atria), tA)).toBeLessThan(scaleAt(motionOf(atria), tA + 0.05));
    expect(scaleAt(motionOf(lv), tV)).toBeLessThan(scaleAt(motionOf(lv), tV - 0.05));
    expect(scaleAt(motionOf(lv), tV)).toBeLessThan(scaleAt(motionOf(lv), tV + 0.05));
    // half a cycle after the atria's peak both are at rest
    expect(scaleAt(motionOf(atria), tA + Math.PI / 6.3)).toBe(1);
  });
});

describe('the anatomy of the built-in models', () => {
  const meshesOf = (spec: ModelSpec, key: string) => (spec.parts[key] as { meshes: ModelMesh[] }).meshes;
  /** The two ends of a cylinder or cone turned about z only: [the end its +y points to, the other]. */
  const ends = (m: ModelMesh): [Vec3, Vec3] => {
    const a = m.r?.[2] ?? 0;
    const h = (m.a[2] as number) ?? (m.a[1] as number);
    const half = (m.g === 'cone' ? (m.a[1] as number) : h) / 2;
    const [x, y, z] = m.p!;
    const d: Vec3 = [-Math.sin(a) * half, Math.cos(a) * half, 0];
    return [
      [x + d[0], y + d[1], z],
      [x - d[0], y - d[1], z],
    ];
  };

  test('the DNA helix is right-handed: the strands turn anticlockwise, seen from above, as they rise', () => {
    const strand = meshesOf(MODELS.genetics, 'dna').filter((_, i) => i % 3 === 0);
    for (let i = 0; i + 1 < strand.length; i++) {
      const [a, b] = [strand[i].p!, strand[i + 1].p!];
      const [ax, az, bx, bz] = [a[0] - 0.8, a[2], b[0] - 0.8, b[2]];
      // the y component of a × b, for the radial vectors seen from +y: positive is anticlockwise
      expect(az * bx - ax * bz).toBeGreaterThan(0);
      expect(b[1]).toBeGreaterThan(a[1]);
    }
  });

  test('the heart seen from the front: the aorta arches backwards to the body’s left (the viewer’s right), behind the pulmonary trunk', () => {
    const [arch, rising, falling] = meshesOf(MODELS.transport, 'aorta');
    // the arch's ends, its local x axis turned about y
    const turn = arch.r![1];
    const ring = arch.a[0] as number;
    const front: Vec3 = [arch.p![0] - ring * Math.cos(turn), arch.p![1], arch.p![2] + ring * Math.sin(turn)];
    const back: Vec3 = [arch.p![0] + ring * Math.cos(turn), arch.p![1], arch.p![2] - ring * Math.sin(turn)];
    expect(front[0]).toBeCloseTo(rising.p![0], 2);
    expect(front[2]).toBeCloseTo(rising.p![2], 2);
    expect(back[0]).toBeCloseTo(falling.p![0], 2);
    expect(back[2]).toBeCloseTo(falling.p![2], 2);
    expect(falling.p![0]).toBeGreaterThan(rising.p![0]);
    expect(falling.p![2]).toBeLessThan(rising.p![2]);
    const trunk = (MODELS.transport.shell as ModelMesh[])[1];
    expect(trunk.p![2]).toBeGreaterThan(rising.p![2]);
    const [top, bottom] = ends(trunk);
    expect(top[0]).toBeGreaterThan(bottom[0]);
  });

  test('each ureter runs from its kidney down and inwards into the bladder', () => {
    const bladder = meshesOf(MODELS.kidney, 'bladder')[0];
    for (const u of meshesOf(MODELS.kidney, 'ureter')) {
      const [top, bottom] = ends(u);
      expect(top[1]).toBeGreaterThan(bottom[1]);
      expect(Math.abs(bottom[0])).toBeLessThan(Math.abs(top[0]));
      const r = bladder.a[0] as number;
      expect(Math.hypot(bottom[0] - bladder.p![0], bottom[1] - bladder.p![1])).toBeLessThan(r + 0.05);
    }
  });

  test('the funnel of each oviduct opens, wide end down, over its ovary', () => {
    const ovaries = meshesOf(HUMAN_MODELS['hb-reproduction'], 'ovary');
    (HUMAN_MODELS['hb-reproduction'].shell as ModelMesh[]).forEach((cone, i) => {
      const [apex, mouth] = ends(cone);
      expect(apex[1]).toBeGreaterThan(mouth[1]);
      const ovary = ovaries[i];
      expect(Math.sign(ovary.p![0])).toBe(Math.sign(cone.p![0]));
      expect(Math.abs(mouth[0] - ovary.p![0])).toBeLessThan(0.1);
      expect(mouth[1] - ovary.p![1]).toBeGreaterThan(0);
      expect(mouth[1] - ovary.p![1]).toBeLessThan(0.2);
    });
  });
});

describe('the units that show a model', () => {
  beforeAll(() => loadAllSubjects());

  test('every model note leads to a model that has each of its parts', () => {
    const noted = units.filter((u) => u.vr);
    expect(noted.length).toBeGreaterThan(20);
    const faults: string[] = [];
    for (const u of noted) {
      const id = modelOf(u.id);
      const spec = MODELS[id];
      if (!spec) {
        faults.push(`${u.id}: no model ${id}`);
        continue;
      }
      const keys = u.vr!.parts.map((p) => p.key);
      if (new Set(keys).size !== keys.length) faults.push(`${u.id}: a part key twice`);
      for (const k of keys) if (!spec.parts[k]) faults.push(`${u.id}: ${id} has no part ${k}`);
      for (const p of u.vr!.parts) {
        for (const f of ['name', 'tag', 'title', 'desc'] as const) if (!p[f]?.trim()) faults.push(`${u.id}.${p.key}: no ${f}`);
        for (const f of ['name', 'title', 'desc'] as const) if (!p.fr?.[f]?.trim()) faults.push(`${u.id}.${p.key}: no French ${f}`);
      }
      if (!u.vr!.title.trim() || !u.vr!.fr?.title?.trim()) faults.push(`${u.id}: a title missing in a language`);
    }
    expect(faults).toEqual([]);
  });

  test('the anatomy models label the parts of the notes of their units', () => {
    for (const [modelId, anatomyId] of Object.entries(UNIT_MODEL)) {
      const labelled = Object.entries(ANATOMY[anatomyId].parts)
        .filter(([, p]) => p.label)
        .map(([k]) => k)
        .sort();
      expect([modelId, labelled]).toEqual([modelId, Object.keys(MODELS[modelId].parts).sort()]);
    }
  });
});

describe('the description of a downloaded anatomy model', () => {
  test.each([
    ['cell', null],
    ['ch-atoms', null],
    ['no-such-model', null],
  ])('%s has none', (id, want) => {
    expect(realSpec(id)).toBe(want);
  });

  test('the heart: parts in the manifest order, shell pieces apart, beats about each part’s centre', () => {
    const spec = realSpec('transport')!;
    expect(spec.real).toBe('heart');
    expect(spec.rot).toEqual(ANATOMY.heart.view);
    expect(Object.keys(spec.parts)).toEqual(['lv', 'atria', 'aorta', 'venacava']);
    expect((spec.shell as { key: string }[]).map((s) => s.key)).toEqual(['pulmonary', 'pulmveins']);
    const parts = spec.parts as Record<string, RealPart>;
    expect(parts.atria.an).toEqual({ k: 'pulse', amp: 0.05, speed: 6.3, at: ANATOMY.heart.parts.atria.centre });
    expect(parts.lv.an).toEqual({ k: 'pulse', amp: 0.06, speed: 6.3, phase: -0.9, at: ANATOMY.heart.parts.lv.centre });
    // the parts without motion are the manifest's own records, and the manifest is untouched
    expect(parts.aorta).toBe(ANATOMY.heart.parts.aorta);
    expect(ANATOMY.heart.parts.lv.an).toBeUndefined();
    expect(realSpec('transport')).not.toBe(spec);
  });

  test('the urinary system has its shell vessels and no motion', () => {
    const spec = realSpec('kidney')!;
    expect(Object.keys(spec.parts)).toEqual(['kidney', 'vessels', 'ureter', 'bladder']);
    expect((spec.shell as { key: string }[]).map((s) => s.key)).toEqual(['aorta', 'ivc']);
    expect(hasMotion(spec)).toBe(false);
  });

  test('the manifest’s six files add up to what the storage screen states', () => {
    expect(Object.values(ANATOMY).reduce((n, m) => n + m.bytes, 0)).toBe(2_814_776);
  });
});
