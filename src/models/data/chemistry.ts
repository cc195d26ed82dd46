// The eleven chemistry models, each fitted to the viewer's standard frame, and `fit` itself,
// which the physics table uses too.
import { scaleAnim } from '../motion';
import type { BuiltInPart, ModelMesh, ModelSpec, Vec3 } from '../modelShape';
import { add, dist, mesh, mid, PI, range, towards } from './build';

export const CHEM_COLOURS = {
  O: '#e04848',
  H: '#f2f4f5',
  C: '#3b4650',
  N: '#3f6fd8',
  Na: '#8e6cc4',
  Cl: '#3fb06a',
  bond: '#b9c2ca',
  glass: '#cfe6f5',
} as const;
const K = CHEM_COLOURS;

/** How many leading shape arguments are lengths. */
export const LENGTHS: Readonly<Record<string, number>> = { sphere: 1, box: 3, cyl: 3, cone: 2, torus: 2, capsule: 2 };

function halfSizes(m: ModelMesh): [number, number] {
  const a = m.a as number[];
  switch (m.g) {
    case 'box':
      return [a[0] / 2, a[1] / 2];
    case 'cyl':
      return [Math.max(a[0], a[1]), a[2] / 2];
    case 'cone':
      return [a[0], a[1] / 2];
    case 'torus':
      return [a[0] + a[1], a[0] + a[1]];
    case 'capsule':
      return [a[0], a[1] / 2 + a[0]];
    default:
      return [a[0], a[0]];
  }
}

function meshesOf(spec: ModelSpec): ModelMesh[] {
  return [...(spec.shell as ModelMesh[]), ...Object.values(spec.parts).flatMap((p) => (p as BuiltInPart).meshes)];
}

/** The largest reach of any mesh in the screen plane; rotation, scale and z count for nothing. */
export function extentOf(spec: ModelSpec): number {
  let E = 0;
  for (const m of meshesOf(spec)) {
    const [hx, hy] = halfSizes(m);
    const p = m.p ?? [0, 0, 0];
    E = Math.max(E, Math.abs(p[0] ?? 0) + hx, Math.abs(p[1] ?? 0) + hy);
  }
  return E;
}

const times = (v: Vec3, k: number): Vec3 => [v[0] * k, v[1] * k, v[2] * k];

function scaleMesh(m: ModelMesh, k: number): ModelMesh {
  const n = LENGTHS[m.g] ?? 0;
  const out: ModelMesh = { ...m, p: times(m.p ?? [0, 0, 0], k), a: m.a.map((v, i) => (i < n && typeof v === 'number' ? v * k : v)) };
  if (m.an) out.an = scaleAnim(m.an, k);
  return out;
}

/** A copy scaled down, if need be, so that every mesh lies within `reach` of the origin. */
export function fit(spec: ModelSpec, reach = 1.4): ModelSpec {
  const k = Math.min(1, reach / extentOf(spec));
  if (k === 1) return { ...spec, k: 1 };
  const parts: Record<string, BuiltInPart> = {};
  for (const [key, part] of Object.entries(spec.parts) as [string, BuiltInPart][]) {
    const p: BuiltInPart = { ...part, anchor: times(part.anchor, k), meshes: part.meshes.map((m) => scaleMesh(m, k)) };
    if (part.an) p.an = scaleAnim(part.an, k);
    parts[key] = p;
  }
  return { ...spec, k, shell: (spec.shell as ModelMesh[]).map((m) => scaleMesh(m, k)), parts };
}

// ---- building blocks ----

const atom = (p: Vec3, r: number, c: string) => mesh('sphere', [r, 20, 20], c, { p });

function bond(a: Vec3, b: Vec3, r = 0.045, c: string = K.bond, off: Vec3 = [0, 0, 0]): ModelMesh {
  return mesh('cyl', [r, r, dist(a, b), 12], c, { p: add(mid(a, b), off), r: towards(a, b) });
}

const doubleBond = (a: Vec3, b: Vec3) => [bond(a, b, 0.03, K.bond, [0, 0.06, 0]), bond(a, b, 0.03, K.bond, [0, -0.06, 0])];

function diatomic(c: Vec3, colour: string, r: number, sep: number): ModelMesh[] {
  const a = add(c, [-sep / 2, 0, 0]);
  const b = add(c, [sep / 2, 0, 0]);
  return [atom(a, r, colour), atom(b, r, colour), bond(a, b, 0.04)];
}

function flask(base: Vec3, contents: string, h: number, r: number): ModelMesh[] {
  return [
    mesh('cone', [r, 0.7 * h, 32, 1, true], K.glass, { p: add(base, [0, 0.35 * h, 0]), o: 0.3 }),
    mesh('cyl', [0.24 * r, 0.24 * r, 0.42 * h, 24, 1, true], K.glass, { p: add(base, [0, 0.88 * h, 0]), o: 0.3 }),
    mesh('cone', [0.92 * r, 0.34 * h, 32], contents, { p: add(base, [0, 0.17 * h, 0]), o: 0.75 }),
  ];
}

function tube(base: Vec3, ppt: string, solution: string): ModelMesh[] {
  return [
    mesh('capsule', [0.13, 0.9, 8, 20], K.glass, { p: add(base, [0, 0.45, 0]), o: 0.25 }),
    mesh('capsule', [0.115, 0.35, 8, 20], solution, { p: add(base, [0, 0.2, 0]), o: 0.6 }),
    mesh('sphere', [0.112, 16, 16], ppt, { p: add(base, [0, 0.03, 0]) }),
    mesh('cyl', [0.112, 0.112, 0.16, 16], ppt, { p: add(base, [0, 0.1, 0]) }),
  ];
}

/** Ethane by default, ethene with `double`, ethanol with `oh`. */
export function twoCarbon(c: Vec3, { double = false, oh = false } = {}): ModelMesh[] {
  const C1 = add(c, [-0.28, 0, 0]);
  const C2 = add(c, [0.28, 0, 0]);
  const out: ModelMesh[] = [atom(C1, 0.18, K.C), atom(C2, 0.18, K.C), ...(double ? doubleBond(C1, C2) : [bond(C1, C2)])];
  const h1: Vec3[] = double
    ? [
        [-0.3, 0.36, 0],
        [-0.3, -0.36, 0],
      ]
    : [
        [-0.3, 0.32, 0.18],
        [-0.3, -0.32, 0.18],
        [-0.12, 0, -0.42],
      ];
  const h2: Vec3[] = double
    ? [
        [0.3, 0.36, 0],
        [0.3, -0.36, 0],
      ]
    : oh
      ? [
          [0.12, 0.32, 0.3],
          [0.12, -0.32, 0.3],
        ]
      : [
          [0.3, 0.32, 0.18],
          [0.3, -0.32, 0.18],
          [0.12, 0, -0.42],
        ];
  for (const [C, hs] of [
    [C1, h1],
    [C2, h2],
  ] as [Vec3, Vec3[]][]) {
    for (const d of hs) {
      const H = add(C, d);
      out.push(atom(H, 0.11, K.H), bond(C, H, 0.035));
    }
  }
  if (oh) {
    const O = add(C2, [0.24, 0, -0.38]);
    const H = add(O, [0.36, 0.04, -0.1]);
    out.push(atom(O, 0.17, K.O), bond(C2, O, 0.04), atom(H, 0.11, K.H), bond(O, H, 0.035));
  }
  return out;
}

const particle = (p: Vec3, an: ModelMesh['an']) => mesh('sphere', [0.14, 20, 20], '#5b8fd6', { p, an });

/** Bubbles rising between two heights, resting evenly spread along the way. */
function bubbles(n: number, x: number, z: number, y0: number, y1: number, r: number, speed: number): ModelMesh[] {
  return range(n).map((i) => {
    const from: Vec3 = [x, y0, z];
    const to: Vec3 = [x, y1, z];
    return mesh('sphere', [r, 10, 10], '#ffffff', { p: [x, y0 + ((y1 - y0) * i) / n, z], o: 0.85, an: { k: 'fly', from, to, speed, phase: i / n } });
  });
}

// ---- the models ----

const matter: ModelSpec = {
  rot: [0.22, -0.12],
  shell: [-1.7, 0, 1.7].map((x) => mesh('box', [1.2, 1.2, 1.2], '#d7e3ee', { p: [x, 0, 0], o: 0.12 })),
  parts: {
    solid: {
      anchor: [-1.7, 0.75, 0.3],
      meshes: range(27).map((i) => particle([-1.7 + ((i % 3) - 1) * 0.3, -0.3 + Math.floor(i / 9) * 0.3, ((Math.floor(i / 3) % 3) - 1) * 0.3], { k: 'jiggle', amp: 0.022, speed: 16 })),
    },
    liquid: {
      anchor: [0, 0.35, 0.3],
      meshes: range(22).map((i) => {
        const w = 2.39996 * i;
        const q = 0.42 * Math.sqrt((i % 11) / 11);
        return particle([q * Math.cos(w), -0.45 + Math.floor(i / 11) * 0.27 + (i % 3) * 0.04, q * Math.sin(w)], { k: 'slosh', amp: 0.07, speed: 1.6 });
      }),
    },
    gas: {
      anchor: [1.7, 0.75, 0.3],
      meshes: (
        [
          [1.35, 0.35, 0.3],
          [2, 0.4, -0.25],
          [1.55, -0.35, -0.3],
          [2.1, -0.3, 0.35],
          [1.75, 0.05, 0],
          [1.4, -0.1, 0.4],
        ] as Vec3[]
      ).map((p) => particle(p, { k: 'drift', box: [1.24, -0.44, -0.44, 2.16, 0.44, 0.44], speed: 0.9 })),
    },
  },
};

/** The 23 nucleons of sodium: 11 protons then 12 neutrons on a spiral within 0.2 of the centre. */
function nucleons(): ModelMesh[] {
  return range(23).map((i) => {
    const t = Math.acos(1 - (2 * (i + 0.5)) / 23);
    const u = i * PI * (1 + Math.sqrt(5));
    const d = 0.2 * Math.cbrt((i + 1) / 23);
    return mesh('sphere', [0.075, 20, 20], i < 11 ? '#e05555' : '#9aa3ab', { p: [d * Math.cos(u) * Math.sin(t), d * Math.sin(u) * Math.sin(t), d * Math.cos(t)] });
  });
}

function shell(R: number, segs: number, angles: number[], r: number, speed: number): ModelMesh[] {
  return [
    mesh('torus', [R, 0.008, 8, segs], '#7a8794', { r: [PI / 2, 0, 0] }),
    ...angles.map((b) => mesh('sphere', [r, 20, 20], '#3f6fd8', { p: [R * Math.cos(b), 0, R * Math.sin(b)], an: { k: 'orbit', c: [0, 0, 0], axis: 'y', speed } })),
  ];
}

const atoms: ModelSpec = {
  rot: [0.45, -0.2],
  shell: [],
  parts: {
    nucleus: { anchor: [0, 0.22, 0.1], meshes: nucleons() },
    shell1: { anchor: [0, 0, 0.6], meshes: shell(0.6, 64, [0, PI], 0.06, 1.1) },
    shell2: { anchor: [-0.91, 0, 0.525], meshes: shell(1.05, 80, range(8).map((i) => (i * PI) / 4), 0.06, 0.7) },
    outer: { anchor: [1.3, 0, 0.75], meshes: shell(1.5, 96, [PI / 4], 0.07, 0.45) },
  },
};

function lattice(): { na: ModelMesh[]; cl: ModelMesh[]; lines: ModelMesh[] } {
  const na: ModelMesh[] = [];
  const cl: ModelMesh[] = [];
  const lines: ModelMesh[] = [];
  for (const x of [-1, 0, 1])
    for (const y of [-1, 0, 1])
      for (const z of [-1, 0, 1]) {
        const p: Vec3 = [x / 2, y / 2, z / 2];
        if (Math.abs(x + y + z) % 2 === 1) na.push(mesh('sphere', [0.11, 20, 20], K.Na, { p, an: { k: 'jiggle', amp: 0.014, speed: 12 } }));
        else cl.push(mesh('sphere', [0.19, 20, 20], K.Cl, { p, an: { k: 'jiggle', amp: 0.01, speed: 10 } }));
        const g: Vec3 = [x, y, z];
        for (let ax = 0; ax < 3; ax++) {
          if (g[ax] >= 1) continue;
          const n: Vec3 = [...g] as Vec3;
          n[ax] += 1;
          lines.push(bond(p, [n[0] / 2, n[1] / 2, n[2] / 2], 0.015, '#9aa3ab'));
        }
      }
  return { na, cl, lines };
}
const NACL = lattice();

const bonding: ModelSpec = {
  rot: [0.5, -0.6],
  shell: [],
  parts: {
    na: { anchor: [-0.5, 0.5, 0.5], meshes: NACL.na },
    cl: { anchor: [0.5, 0.5, 0.5], meshes: NACL.cl },
    lattice: { anchor: [0.5, -0.5, 0.8], meshes: NACL.lines },
  },
};

const deg = (d: number) => (d * PI) / 180;
const WO: Vec3 = [-1.6, 0.1, 0];
const WH: Vec3[] = [-1, 1].map((s) => add(WO, [s * 0.45 * Math.sin(deg(52.25)), -0.45 * Math.cos(deg(52.25)), 0]));
const MC: Vec3 = [1.6, 0, 0];
const MH: Vec3[] = (
  [
    [0, 1, 0],
    [0.943, -0.333, 0],
    [-0.471, -0.333, 0.816],
    [-0.471, -0.333, -0.816],
  ] as Vec3[]
).map((d) => add(MC, [0.5 * d[0], 0.5 * d[1], 0.5 * d[2]]));

const moles: ModelSpec = {
  rot: [0.1, -0.1],
  shell: [],
  parts: {
    water: { anchor: [-1.6, 0.35, 0], meshes: [atom(WO, 0.2, K.O), ...WH.map((h) => atom(h, 0.13, K.H)), ...WH.map((h) => bond(WO, h))] },
    co2: {
      anchor: [0, 0.35, 0],
      meshes: [atom([0, 0, 0], 0.19, K.C), atom([-0.5, 0, 0], 0.2, K.O), atom([0.5, 0, 0], 0.2, K.O), ...doubleBond([0, 0, 0], [-0.5, 0, 0]), ...doubleBond([0, 0, 0], [0.5, 0, 0])],
    },
    methane: { anchor: [1.6, 0.6, 0], meshes: [atom(MC, 0.2, K.C), ...MH.map((h) => atom(h, 0.13, K.H)), ...MH.map((h) => bond(MC, h))] },
  },
};

const acids: ModelSpec = {
  rot: [0.12, -0.4],
  shell: [],
  parts: {
    stand: {
      anchor: [-0.8, -1.3, 0.4],
      meshes: [
        mesh('box', [1.6, 0.08, 1], '#9aa3ab', { p: [-0.4, -1.4, 0] }),
        mesh('cyl', [0.04, 0.04, 3.2, 12], '#c4cbd2', { p: [-0.9, 0.2, 0] }),
        mesh('box', [0.75, 0.05, 0.08], '#8d969f', { p: [-0.55, 1, 0] }),
        mesh('box', [0.9, 0.03, 0.7], '#ffffff', { p: [0.1, -1.34, 0] }),
      ],
    },
    burette: {
      anchor: [0.1, 1.2, 0.1],
      meshes: [mesh('cyl', [0.07, 0.07, 2.2, 20, 1, true], K.glass, { p: [0.1, 0.55, 0], o: 0.35 }), mesh('cyl', [0.06, 0.06, 1.7, 20], '#eaf3fa', { p: [0.1, 0.3, 0], o: 0.7 })],
    },
    tap: {
      anchor: [0.35, -0.6, 0.1],
      meshes: [
        mesh('cyl', [0.025, 0.025, 0.2, 10], '#eaf3fa', { p: [0.1, -0.62, 0] }),
        mesh('box', [0.22, 0.05, 0.05], '#5f6b75', { p: [0.1, -0.6, 0] }),
        mesh('cone', [0.025, 0.12, 10], '#eaf3fa', { p: [0.1, -0.78, 0], r: [PI, 0, 0] }),
      ],
    },
    flask: { anchor: [0.55, -1, 0.2], meshes: flask([0.1, -1.32, 0], '#f2a7c9', 0.75, 0.38) },
  },
};

const rod = (x: number): ModelMesh => mesh('box', [0.14, 1.5, 0.3], '#3d4650', { p: [x, -0.3, 0] });
// copper(II) sulphate between carbon rods: oxygen bubbles off the anode; the cathode gives no gas
// but takes a pink-brown coat of copper below the surface
const anodeRod = (x: number, bx: number): ModelMesh[] => [rod(x), ...bubbles(5, bx, 0.12, -0.95, -0.22, 0.025, 0.6)];
const cathodeRod = (x: number): ModelMesh[] => [rod(x), mesh('box', [0.16, 0.78, 0.32], '#c46a4a', { p: [x, -0.64, 0] })];

const redox: ModelSpec = {
  rot: [0.25, -0.3],
  shell: [mesh('cyl', [0.9, 0.9, 1.2, 40, 1, true], K.glass, { p: [0, -0.5, 0], o: 0.22 })],
  parts: {
    electrolyte: { anchor: [0.75, -0.6, 0.4], meshes: [mesh('cyl', [0.86, 0.86, 0.9, 40], '#8fb9e0', { p: [0, -0.64, 0], o: 0.45 })] },
    anode: { anchor: [-0.4, 0.25, 0.2], meshes: anodeRod(-0.4, -0.32) },
    cathode: { anchor: [0.4, 0.25, 0.2], meshes: cathodeRod(0.4) },
    supply: {
      anchor: [0, 1.05, 0.2],
      meshes: [
        mesh('box', [0.7, 0.32, 0.32], '#2f3a44', { p: [0, 0.9, 0] }),
        bond([-0.4, 0.45, 0], [-0.4, 0.9, 0], 0.015, '#c0392b'),
        bond([-0.4, 0.9, 0], [-0.35, 0.9, 0], 0.015, '#c0392b'),
        bond([0.4, 0.45, 0], [0.4, 0.9, 0], 0.015, '#2c3e50'),
        bond([0.4, 0.9, 0], [0.35, 0.9, 0], 0.015, '#2c3e50'),
      ],
    },
  },
};

const ALONG_X: Vec3 = [0, 0, PI / 2];
const plunger = { k: 'ramp', d: [0.5, 0, 0] as Vec3, speed: 0.1 };

const energy: ModelSpec = {
  rot: [0.15, -0.35],
  shell: [],
  parts: {
    flask: { anchor: [-0.9, 0.5, 0.3], meshes: flask([-0.8, -0.9, 0], '#e3edf5', 1.3, 0.6) },
    chips: {
      anchor: [-0.8, -0.6, 0.5],
      meshes: [
        ...range(7).map((i) => mesh('box', [0.14, 0.1, 0.12], '#ebe5da', { p: [-1 + (i % 4) * 0.13, -0.84 + Math.floor(i / 4) * 0.08, (i % 3) * 0.1 - 0.1], r: [i, 0.7 * i, 0] })),
        ...range(6).map((i) => {
          const x = -0.98 + (i % 3) * 0.17;
          const z = (i % 2) * 0.12 - 0.06;
          return mesh('sphere', [0.03, 10, 10], '#ffffff', { p: [x, -0.78 + (0.38 * i) / 6, z], o: 0.85, an: { k: 'fly', from: [x, -0.78, z], to: [x, -0.4, z], speed: 0.45, phase: i / 6 } });
        }),
      ],
    },
    syringe: {
      anchor: [0.9, 0.85, 0.2],
      meshes: [
        bond([-0.8, 0.35, 0], [-0.8, 0.6, 0], 0.025, '#dfe6ec'),
        bond([-0.8, 0.6, 0], [0.1, 0.6, 0], 0.025, '#dfe6ec'),
        mesh('cyl', [0.15, 0.15, 1.3, 24, 1, true], K.glass, { p: [0.75, 0.6, 0], r: ALONG_X, o: 0.35 }),
        mesh('cyl', [0.13, 0.13, 0.05, 24], '#8d969f', { p: [0.55, 0.6, 0], r: ALONG_X, an: plunger }),
        mesh('cyl', [0.025, 0.025, 1.1, 10], '#a5adb5', { p: [1.1, 0.6, 0], r: ALONG_X, an: plunger }),
      ],
    },
  },
};

const LUMPS = ['#7d2f27', '#2f2f2f', '#d8d0c4'];

const metals: ModelSpec = {
  rot: [0.1, -0.3],
  shell: [mesh('cyl', [0.6, 0.85, 2.8, 32, 1, true], '#c9b8a6', { p: [0, 0.2, 0], o: 0.28 })],
  parts: {
    charge: {
      anchor: [0, 1.6, 0.3],
      meshes: range(18).map((i) => {
        const g = (i % 4) / 4 + 0.3;
        return mesh('sphere', [0.09, 10, 10], LUMPS[i % 3], { p: [0.35 * g * Math.cos(2.4 * i), 1.2 + (i % 3) * 0.12, 0.35 * g * Math.sin(2.4 * i)] });
      }),
    },
    reduction: { anchor: [0.7, 0.4, 0.3], meshes: [mesh('cyl', [0.62, 0.7, 0.6, 32], '#e8743b', { p: [0, 0.4, 0], o: 0.45 })] },
    air: { anchor: [-1.2, -0.5, 0.3], meshes: [-1.1, 1.1].map((x) => mesh('cyl', [0.07, 0.07, 0.7, 12], '#a5adb5', { p: [x, -0.55, 0], r: ALONG_X })) },
    slag: { anchor: [0.9, -0.75, 0.3], meshes: [mesh('cyl', [0.8, 0.82, 0.18, 32], '#e3b04a', { p: [0, -0.8, 0] })] },
    iron: { anchor: [0.9, -1.05, 0.3], meshes: [mesh('cyl', [0.82, 0.84, 0.22, 32], '#e85d2a', { p: [0, -1, 0] })] },
  },
};

function ammonia(N: Vec3): ModelMesh[] {
  const hs: Vec3[] = range(3).map((j) => add(N, [0.3948 * Math.cos((2 * PI * j) / 3), -0.1596, 0.3948 * Math.sin((2 * PI * j) / 3)]));
  return [atom(N, 0.19, K.N), ...hs.map((h) => atom(h, 0.12, K.H)), ...hs.map((h) => bond(N, h))];
}

const nonmetals: ModelSpec = {
  rot: [0.12, -0.12],
  shell: [],
  parts: {
    n2: { anchor: [-1.6, 0.7, 0], meshes: [...diatomic([-1.7, 0.3, 0], K.N, 0.15, 0.3), ...diatomic([-1.4, -0.4, 0.3], K.N, 0.15, 0.3)] },
    h2: {
      anchor: [0, 0.8, 0],
      meshes: (
        [
          [-0.3, 0.4, 0],
          [0.3, 0.1, 0.3],
          [0, -0.4, -0.2],
        ] as Vec3[]
      ).flatMap((c) => diatomic(c, K.H, 0.1, 0.24)),
    },
    nh3: { anchor: [1.6, 0.7, 0], meshes: [...ammonia([1.5, 0.25, 0]), ...ammonia([1.8, -0.45, 0.3])] },
  },
};

const organic: ModelSpec = {
  rot: [0.15, -0.1],
  shell: [],
  parts: {
    ethane: { anchor: [-1.7, 0.6, 0], meshes: twoCarbon([-1.8, 0, 0]) },
    ethene: { anchor: [0, 0.6, 0], meshes: twoCarbon([0, 0, 0], { double: true }) },
    ethanol: { anchor: [1.8, 0.6, 0], meshes: twoCarbon([1.7, 0, 0], { oh: true }) },
  },
};

const analysis: ModelSpec = {
  rot: [0.12, -0.1],
  shell: [mesh('box', [2.6, 0.1, 0.5], '#c9a36b', { p: [0, -0.12, 0] })],
  parts: {
    cu: { anchor: [-0.9, 1.15, 0], meshes: tube([-0.9, 0, 0], '#7ab8e6', '#cfe3f3') },
    fe2: { anchor: [-0.3, 1.15, 0], meshes: tube([-0.3, 0, 0], '#7c9a5a', '#e3eed0') },
    fe3: { anchor: [0.3, 1.15, 0], meshes: tube([0.3, 0, 0], '#a0522d', '#f0dca0') },
    zn: { anchor: [0.9, 1.15, 0], meshes: tube([0.9, 0, 0], '#f4f4ef', '#f1f6fb') },
  },
};

/** The models as written, before fitting (kept for the checks of `fit`). */
export const CHEM_RAW: Readonly<Record<string, ModelSpec>> = {
  'ch-matter': matter,
  'ch-atoms': atoms,
  'ch-bonding': bonding,
  'ch-moles': moles,
  'ch-acids': acids,
  'ch-redox': redox,
  'ch-energy': energy,
  'ch-metals': metals,
  'ch-nonmetals': nonmetals,
  'ch-organic': organic,
  'ch-analysis': analysis,
};

export const CHEM_MODELS: Readonly<Record<string, ModelSpec>> = Object.fromEntries(Object.entries(CHEM_RAW).map(([id, spec]) => [id, fit(spec)]));

