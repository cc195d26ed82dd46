// The ten biology models: the cells, gut, heart, lungs, kidneys, nervous system, arm, flower,
// chromosome and energy pyramid, at their authored size.
import { alongPath } from '../motion';
import type { ModelMesh, ModelSpec, Vec3 } from '../modelShape';
import { add, mesh, PI, range } from './build';

const A: Vec3 = [-1.05, 0, 0];
const B: Vec3 = [1, 0, 0];

const LOOP: Vec3[] = range(28).map((i) => {
  const a = (2 * PI * i) / 28;
  return [1 + 0.44 * Math.cos(a), 0.58 * Math.sin(a), 0.14];
});

const chloroplast = (j: number): ModelMesh =>
  mesh('sphere', [0.085, 16, 12], '#2e8b3e', {
    p: alongPath([0, 0, 0], LOOP, j / 8),
    s: [1.35, 0.8, 0.75],
    an: { k: 'path', pts: LOOP, speed: 0.035, phase: j / 8 },
  });

const mito = (at: Vec3, off: Vec3, turn: number) => mesh('capsule', [0.055, 0.17, 6, 12], '#e8833a', { p: add(at, off), r: [0, 0, turn] });

const cell: ModelSpec = {
  rot: [0.12, -0.18],
  shell: [],
  parts: {
    membrane: {
      anchor: add(A, [-0.66, 0.42, 0.22]),
      meshes: [
        mesh('sphere', [0.85, 40, 28], '#e27d98', { p: A, s: [1, 0.82, 0.62], o: 0.22 }),
        mesh('box', [1.22, 1.52, 0.55], '#e27d98', { p: B, o: 0.16 }),
      ],
    },
    cytoplasm: {
      anchor: add(A, [0.45, -0.38, 0.25]),
      meshes: [
        mesh('sphere', [0.8, 36, 24], '#f6dcb0', { p: A, s: [1, 0.8, 0.58], o: 0.3 }),
        mesh('box', [1.17, 1.47, 0.5], '#f6dcb0', { p: B, o: 0.22 }),
      ],
    },
    nucleus: {
      anchor: add(A, [0, 0.07, 0.3]),
      meshes: [
        mesh('sphere', [0.25, 28, 20], '#7b5ea7', { p: add(A, [0, 0.06, 0.02]) }),
        mesh('sphere', [0.08, 14, 10], '#43286e', { p: add(A, [0.06, 0.1, 0.2]) }),
        mesh('sphere', [0.16, 22, 16], '#7b5ea7', { p: add(B, [0.33, 0.52, 0.06]) }),
        mesh('sphere', [0.05, 12, 8], '#43286e', { p: add(B, [0.36, 0.55, 0.19]) }),
      ],
    },
    mitochondrion: {
      anchor: add(A, [-0.42, -0.22, 0.22]),
      meshes: [
        mito(A, [-0.42, -0.22, 0.14], 0.9),
        mito(A, [0.42, 0.22, 0.12], -0.5),
        mito(A, [-0.35, 0.3, 0.1], 0.2),
        mito(A, [0.25, -0.33, 0.1], 1.4),
        mito(B, [-0.42, 0.6, 0.12], 0.1),
        mito(B, [0.4, -0.62, 0.12], 1.3),
      ],
    },
    wall: { anchor: add(B, [0.65, 0.66, 0.31]), meshes: [mesh('box', [1.3, 1.6, 0.62], '#6a9f4e', { p: B, o: 0.3 })] },
    chloroplast: { anchor: add(B, [-0.44, -0.05, 0.22]), meshes: range(8).map(chloroplast) },
    vacuole: { anchor: add(B, [0.05, -0.2, 0.3]), meshes: [mesh('sphere', [0.3, 32, 24], '#8ec9ea', { p: add(B, [0, -0.02, 0]), s: [1, 1.42, 0.85], o: 0.6 })] },
  },
};

const nutrition: ModelSpec = {
  rot: [0.2, -0.35],
  shell: [mesh('cyl', [0.09, 0.09, 0.8, 12], '#e7a38c', { p: [0.3, 1.3, 0] })],
  parts: {
    stomach: { anchor: [0.62, 0.62, 0.35], meshes: [mesh('sphere', [0.55, 24, 24], '#e07a5f', { p: [0.35, 0.6, 0], s: [1, 0.7, 0.7] })] },
    liver: {
      anchor: [-0.85, 0.85, 0.35],
      meshes: [
        mesh('sphere', [0.6, 24, 24], '#8c3b2e', { p: [-0.55, 0.85, 0], s: [1.3, 0.55, 0.7] }),
        mesh('sphere', [0.13, 12, 12], '#6b8e23', { p: [-0.35, 0.5, 0.3] }),
      ],
    },
    pancreas: { anchor: [0.3, 0.12, 0.3], meshes: [mesh('capsule', [0.12, 0.8, 8, 16], '#f2c14e', { p: [0.25, 0.12, 0.15], r: [0, 0, PI / 2] })] },
    colon: { anchor: [-0.95, -0.85, 0.1], meshes: [mesh('torus', [0.95, 0.12, 12, 40, 1.6 * PI], '#c98a6b', { p: [0, -0.55, -0.15], r: [0, 0, -0.3 * PI] })] },
    villi: {
      anchor: [0, -0.55, 0.35],
      meshes: range(6).map((i) => mesh('torus', [0.17, 0.07, 10, 24], '#f4a6a0', { p: [-0.35 + 0.35 * (i % 3), -0.4 - 0.32 * Math.floor(i / 3), 0.05] })),
    },
  },
};

// Seen from the front, as in the textbook: the body's right side on the viewer's left. The
// pulmonary trunk leaves the right ventricle in front and leans up to the body's left; the aorta
// rises behind it from the middle of the heart, arches backwards and to the body's left over it,
// and goes down behind the heart.
const transport: ModelSpec = {
  rot: [0.15, -0.3],
  shell: [
    mesh('sphere', [0.55, 24, 24], '#c2413a', { p: [-0.3, -0.25, 0.15] }),
    mesh('cyl', [0.12, 0.12, 0.8, 14], '#3f6fb5', { p: [0.24, 0.57, 0.42], r: [0, 0, -0.45] }),
  ],
  parts: {
    lv: {
      anchor: [0.5, -0.55, 0.5],
      meshes: [
        mesh('sphere', [0.62, 24, 24], '#9b1c1c', { p: [0.25, -0.35, 0.1], s: [1, 1.15, 1] }),
        mesh('cone', [0.5, 0.7, 24], '#9b1c1c', { p: [0.1, -1, 0.1], r: [PI, 0, 0.25] }),
      ],
      an: { k: 'pulse', amp: 0.07, speed: 6.3, phase: -0.9, at: [0.2, -0.6, 0.1] },
    },
    atria: {
      anchor: [-0.55, 0.55, 0.35],
      meshes: [mesh('sphere', [0.36, 20, 20], '#e8837c', { p: [-0.45, 0.45, 0.1] }), mesh('sphere', [0.33, 20, 20], '#e8837c', { p: [0.45, 0.42, -0.05] })],
      an: { k: 'pulse', amp: 0.06, speed: 6.3, at: [0, 0.44, 0.03] },
    },
    aorta: {
      anchor: [0.15, 1.3, 0.15],
      meshes: [
        // the arch, from the top of the ascending aorta at the front to the back on the body's left
        mesh('torus', [0.35, 0.12, 12, 24, PI], '#e4483c', { p: [0.189, 0.95, 0.005], r: [0, 1, 0] }),
        mesh('cyl', [0.12, 0.12, 0.8, 14], '#e4483c', { p: [0, 0.55, 0.3] }),
        mesh('cyl', [0.12, 0.12, 0.7, 14], '#e4483c', { p: [0.378, 0.6, -0.29] }),
      ],
    },
    venacava: { anchor: [-0.8, 1.1, 0.1], meshes: [mesh('cyl', [0.13, 0.13, 1.1, 14], '#4a5a8c', { p: [-0.75, 0.7, -0.1] })] },
  },
};

const lung = (x: number) => mesh('sphere', [0.6, 24, 24], '#f28b82', { p: [x, -0.05, 0], s: [0.8, 1.25, 0.6], o: 0.55, an: { k: 'breathe', amp: 0.08, speed: 1.3 } });

const gas: ModelSpec = {
  rot: [0.1, -0.25],
  shell: [lung(-0.62), lung(0.62)],
  parts: {
    trachea: {
      anchor: [0, 1.25, 0.2],
      meshes: [
        mesh('cyl', [0.13, 0.13, 0.8, 16], '#cfd8dc', { p: [0, 1.1, 0] }),
        ...range(4).map((i) => mesh('torus', [0.14, 0.025, 6, 20], '#90a4ae', { p: [0, 0.8 + 0.18 * i, 0], r: [PI / 2, 0, 0] })),
      ],
    },
    bronchi: {
      anchor: [-0.35, 0.55, 0.2],
      meshes: [mesh('cyl', [0.08, 0.08, 0.65, 12], '#b0bec5', { p: [-0.25, 0.55, 0], r: [0, 0, -0.7] }), mesh('cyl', [0.08, 0.08, 0.65, 12], '#b0bec5', { p: [0.25, 0.55, 0], r: [0, 0, 0.7] })],
    },
    alveoli: {
      anchor: [0.72, -0.2, 0.45],
      meshes: range(9).map((i) => mesh('sphere', [0.075, 10, 10], '#e11d48', { p: [0.62 + 0.14 * Math.cos(i), -0.2 + 0.14 * Math.sin(1.7 * i), 0.32 + 0.04 * (i % 3)] })),
    },
    diaphragm: {
      anchor: [0.3, -0.78, 0.32],
      meshes: [mesh('sphere', [1.25, 32, 12, 0, 2 * PI, 0, 0.5], '#b5651d', { p: [0, -1.95, 0], o: 0.85 })],
      an: { k: 'breathe', d: [0, -0.12, 0], speed: 1.3 },
    },
  },
};

const kidneySphere = (x: number, c: string) => mesh('sphere', [0.55, 24, 24], c, { p: [x, 0.55, 0], s: [0.55, 0.9, 0.45] });

const kidney: ModelSpec = {
  rot: [0.1, -0.3],
  shell: [kidneySphere(0.6, '#8e3b46')],
  parts: {
    kidney: { anchor: [-0.8, 0.8, 0.25], meshes: [kidneySphere(-0.6, '#9f4450')] },
    vessels: {
      anchor: [0.6, 0.55, 0.35],
      meshes: [
        mesh('sphere', [0.07, 12, 12], '#f2c14e', { p: [0.6, 0.8, 0.28] }),
        mesh('torus', [0.1, 0.028, 8, 20, PI], '#fde68a', { p: [0.6, 0.35, 0.28], r: [0, 0, PI] }),
        mesh('cyl', [0.028, 0.028, 0.45, 8], '#fde68a', { p: [0.5, 0.57, 0.28] }),
        mesh('cyl', [0.028, 0.028, 0.45, 8], '#fde68a', { p: [0.7, 0.57, 0.28] }),
      ],
    },
    ureter: {
      anchor: [-0.45, -0.25, 0.15],
      // each ureter runs from its kidney down and inwards to the bladder
      meshes: [mesh('cyl', [0.05, 0.05, 0.95, 10], '#e6c3a1', { p: [-0.42, -0.25, 0], r: [0, 0, 0.25] }), mesh('cyl', [0.05, 0.05, 0.95, 10], '#e6c3a1', { p: [0.42, -0.25, 0], r: [0, 0, -0.25] })],
    },
    bladder: { anchor: [0, -0.95, 0.4], meshes: [mesh('sphere', [0.38, 22, 22], '#e8b4b8', { p: [0, -0.95, 0] })] },
  },
};

// The pin named "Brain stem" marks the stalk between the brain and the cord; a motor nerve cell
// beside the cord stays in the model as context, as the one drawn in the lessons.
const nervous: ModelSpec = {
  rot: [0.15, -0.55],
  shell: [
    mesh('sphere', [0.1, 12, 12], '#2563eb', { p: [0.12, -0.6, -0.2] }),
    mesh('cyl', [0.025, 0.025, 0.9, 8], '#3b82f6', { p: [0.55, -0.6, -0.05], r: [0, 0.35, PI / 2] }),
    ...range(3).map((i) => mesh('cyl', [0.015, 0.015, 0.25, 6], '#60a5fa', { p: [1.05, -0.6 + 0.1 * (i - 1), 0.15], r: [0, 0, PI / 2 + 0.5 * (i - 1)] })),
  ],
  parts: {
    cerebrum: { anchor: [0.35, 1.05, 0.5], meshes: [mesh('sphere', [0.7, 32, 24], '#f4a3b4', { p: [0, 0.75, 0.05], s: [1.1, 0.8, 0.95] })] },
    cerebellum: { anchor: [0.1, 0.32, -0.6], meshes: [mesh('sphere', [0.35, 20, 16], '#d97791', { p: [0, 0.22, -0.4], s: [1.1, 0.6, 0.8] })] },
    cord: { anchor: [0, -0.9, -0.15], meshes: [mesh('cyl', [0.1, 0.08, 1.7, 14], '#f7d6c4', { p: [0, -0.6, -0.3] })] },
    // from under the cerebrum, in front of the cerebellum, tapering into the cord
    brainstem: { anchor: [0.13, -0.1, -0.15], meshes: [mesh('cyl', [0.17, 0.115, 0.42, 16], '#e8b9a6', { p: [0, 0.08, -0.24], r: [-0.25, 0, 0] })] },
  },
};

const locomotion: ModelSpec = {
  rot: [0.1, -0.5],
  shell: [mesh('cyl', [0.08, 0.07, 1.3, 14], '#e8dcc3', { p: [0.46, 0.21, 0], r: [0, 0, -PI / 4], key: 'forearm' })],
  parts: {
    humerus: { anchor: [0, 1.15, 0.12], meshes: [mesh('cyl', [0.1, 0.09, 1.5, 16], '#eee4d0', { p: [0, 0.5, 0] })] },
    biceps: { anchor: [0.22, 0.78, 0.3], meshes: [mesh('capsule', [0.17, 0.65, 8, 16], '#d9534f', { p: [0.13, 0.55, 0.14] })] },
    triceps: { anchor: [-0.3, 0.25, -0.05], meshes: [mesh('capsule', [0.16, 0.8, 8, 16], '#b23a3a', { p: [-0.14, 0.5, -0.1] })] },
    elbow: { anchor: [0, -0.25, 0.25], meshes: [mesh('sphere', [0.17, 18, 18], '#7fb3d5', { p: [0, -0.25, 0], o: 0.9 })] },
  },
};

const around = (n: number, i: number, off = 0) => (2 * PI * i) / n + off;

const reproduction: ModelSpec = {
  rot: [0.45, -0.3],
  shell: [
    mesh('cyl', [0.05, 0.05, 1.1, 10], '#558b2f', { p: [0, -0.6, 0] }),
    ...range(5).map((i) => {
      const b = around(5, i, 0.3);
      return mesh('sphere', [0.3, 14, 14], '#7cb342', { p: [0.35 * Math.cos(b), -0.12, 0.35 * Math.sin(b)], s: [1, 0.15, 0.5], r: [0, -b, 0] });
    }),
    mesh('cyl', [0.03, 0.03, 0.55, 8], '#9ccc65', { p: [0, 0.38, 0] }),
  ],
  parts: {
    petal: {
      anchor: [0.95, 0.05, 0.3],
      meshes: range(5).map((i) => {
        const b = around(5, i);
        return mesh('sphere', [0.45, 16, 16], '#f06292', { p: [0.55 * Math.cos(b), 0, 0.55 * Math.sin(b)], s: [1, 0.16, 0.55], r: [0, -b, 0.25] });
      }),
    },
    anther: {
      anchor: [0.3, 0.55, 0.12],
      meshes: range(5).flatMap((i) => {
        const b = around(5, i, 0.6);
        return [
          mesh('cyl', [0.012, 0.012, 0.45, 6], '#fff59d', { p: [0.2 * Math.cos(b), 0.22, 0.2 * Math.sin(b)] }),
          mesh('capsule', [0.05, 0.08, 6, 10], '#fbc02d', { p: [0.2 * Math.cos(b), 0.48, 0.2 * Math.sin(b)] }),
        ];
      }),
    },
    stigma: { anchor: [0, 0.72, 0.05], meshes: [mesh('sphere', [0.08, 12, 12], '#689f38', { p: [0, 0.68, 0] })] },
    ovary: { anchor: [0, 0.05, 0.28], meshes: [mesh('sphere', [0.2, 18, 18], '#aed581', { p: [0, 0.05, 0], s: [1, 1.15, 1] })] },
  },
};

const arm = (x: number, y: number, turn: number, c: string) => mesh('capsule', [0.14, 0.75, 8, 16], c, { p: [x, y, 0], r: [0, 0, turn] });

/**
 * One base pair of the helix: two spheres on the strands and the rung between them. The strands
 * turn anticlockwise seen from above as they rise (x towards -z), so the helix is right-handed, as
 * DNA is.
 */
function helixRung(i: number): ModelMesh[] {
  const f = i / 13;
  const y = -1 + 2 * f;
  const e = 2 * PI * 1.5 * f;
  return [
    mesh('sphere', [0.055, 12, 12], '#0369a1', { p: [0.8 + 0.28 * Math.cos(e), y, -0.28 * Math.sin(e)] }),
    mesh('sphere', [0.055, 12, 12], '#006a61', { p: [0.8 + 0.28 * Math.cos(e + PI), y, -0.28 * Math.sin(e + PI)] }),
    mesh('cyl', [0.018, 0.018, 0.56, 6], '#94ccff', { p: [0.8, y, 0], r: [0, e, PI / 2] }),
  ];
}

const genetics: ModelSpec = {
  rot: [0.1, -0.2],
  shell: [arm(-0.55, 0.42, -0.32, '#60a5fa'), arm(-0.55, -0.42, 0.32, '#60a5fa')],
  parts: {
    chromatid: { anchor: [-1.05, -0.5, 0.15], meshes: [arm(-0.85, 0.42, 0.32, '#2563eb'), arm(-0.85, -0.42, -0.32, '#2563eb')] },
    centromere: { anchor: [-0.7, 0, 0.2], meshes: [mesh('sphere', [0.15, 16, 16], '#f59e0b', { p: [-0.7, 0, 0] })] },
    dna: { anchor: [0.85, 0.35, 0.3], meshes: range(14).flatMap(helixRung), an: { k: 'spin', axis: 'y', speed: 0.6, at: [0.8, 0, 0] } },
    gene: { anchor: [-0.95, 0.55, 0.2], meshes: [mesh('cyl', [0.16, 0.16, 0.14, 16], '#10b981', { p: [-0.94, 0.62, 0], r: [0, 0, 0.32] })] },
  },
};

const ecology: ModelSpec = {
  rot: [0.3, -0.45],
  shell: [mesh('box', [0.32, 0.3, 0.32], '#e65100', { p: [0, 0.48, 0] }), ...range(4).map((i) => mesh('cone', [0.12, 0.3, 10], '#2e7d32', { p: [-0.85 + 0.25 * i, -0.38, 0.4] }))],
  parts: {
    producers: { anchor: [0.95, -0.72, 0.55], meshes: [mesh('box', [2, 0.35, 1], '#3d8b40', { p: [0, -0.72, 0] })] },
    primary: { anchor: [0.65, -0.32, 0.45], meshes: [mesh('box', [1.4, 0.35, 0.8], '#9ccc65', { p: [0, -0.33, 0] })] },
    secondary: { anchor: [0.35, 0.08, 0.35], meshes: [mesh('box', [0.8, 0.35, 0.6], '#f9a825', { p: [0, 0.07, 0] })] },
    decomposers: {
      anchor: [1.3, -0.95, 0.5],
      meshes: range(3).flatMap((i) => {
        const x = 1.15 + 0.13 * i;
        return [
          mesh('cyl', [0.03, 0.035, 0.14, 8], '#efebe9', { p: [x, -1, 0.35] }),
          mesh('sphere', [0.08, 12, 8, 0, 2 * PI, 0, PI / 2], '#8d6e63', { p: [x, -0.93, 0.35] }),
        ];
      }),
    },
  },
};

/** In the order MODELS sets them. */
export const BIO_MODELS: Readonly<Record<string, ModelSpec>> = {
  cell,
  nutrition,
  transport,
  gas,
  kidney,
  nervous,
  locomotion,
  reproduction,
  genetics,
  ecology,
};
