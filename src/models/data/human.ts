// The three human-biology models of their own: the endocrine glands, the female reproductive
// system, and pathogens with the body's defences. Authored at their final size; none moves.
import type { ModelMesh, ModelSpec, Vec3 } from '../modelShape';
import { mesh, PI, range } from './build';

const pair = (f: (side: number) => ModelMesh): ModelMesh[] => [f(-1), f(1)];

const hormones: ModelSpec = {
  rot: [0.1, -0.35],
  shell: [
    mesh('sphere', [0.32, 24, 24], '#e9c7a8', { p: [0, 1.32, 0], o: 0.22 }),
    mesh('sphere', [0.24, 20, 20], '#f4a6c1', { p: [0, 1.38, 0], s: [1, 0.75, 1.1], o: 0.35 }),
    mesh('cyl', [0.12, 0.14, 0.3, 16], '#e9c7a8', { p: [0, 0.98, 0], o: 0.22 }),
    mesh('capsule', [0.46, 1.1, 12, 24], '#e9c7a8', { p: [0, 0.1, 0], o: 0.16 }),
    ...pair((x) => mesh('sphere', [0.12, 16, 16], '#a0522d', { p: [0.22 * x, -0.08, -0.12], s: [0.7, 1, 0.6], o: 0.75 })),
  ],
  parts: {
    pituitary: { anchor: [0.12, 1.24, 0.35], meshes: [mesh('sphere', [0.06, 14, 14], '#7c3aed', { p: [0, 1.26, 0.04] })] },
    thyroid: {
      anchor: [0.2, 0.96, 0.25],
      meshes: [
        ...pair((x) => mesh('sphere', [0.06, 14, 14], '#dc2626', { p: [0.07 * x, 0.95, 0.12], s: [0.8, 1.4, 0.7] })),
        mesh('cyl', [0.025, 0.025, 0.12, 8], '#dc2626', { p: [0, 0.93, 0.13], r: [0, 0, PI / 2] }),
      ],
    },
    adrenal: { anchor: [0.24, 0.13, -0.04], meshes: pair((x) => mesh('cone', [0.07, 0.1, 10], '#f59e0b', { p: [0.22 * x, 0.1, -0.1] })) },
    pancreas: { anchor: [0.02, -0.26, 0.24], meshes: [mesh('capsule', [0.055, 0.28, 8, 14], '#facc15', { p: [0.06, -0.3, 0.16], r: [0, 0, PI / 2 + 0.2] })] },
    gonads: { anchor: [0.22, -0.6, 0.12], meshes: pair((x) => mesh('sphere', [0.07, 14, 14], '#ec4899', { p: [0.18 * x, -0.55, 0.05], s: [1.2, 0.8, 0.8] })) },
  },
};

const reproduction: ModelSpec = {
  rot: [0.15, -0.25],
  // the funnel ends of the oviducts: narrow end up into the tube, wide mouth open over the ovary
  shell: pair((x) => mesh('cone', [0.08, 0.16, 10], '#f9a8d4', { p: [0.956 * x, 0.352, 0], r: [0, 0, 0.25 * x] })),
  parts: {
    uterus: {
      anchor: [0.2, -0.2, 0.32],
      meshes: [
        mesh('sphere', [0.5, 28, 28], '#f472b6', { p: [0, 0.12, 0], s: [1, 1.15, 0.7] }),
        mesh('sphere', [0.34, 24, 24], '#fbcfe8', { p: [0, 0.15, 0.02], s: [1, 1.15, 0.7], o: 0.6 }),
      ],
    },
    oviduct: {
      anchor: [-0.62, 0.62, 0.15],
      meshes: [
        mesh('torus', [0.32, 0.045, 10, 30, 0.8 * PI], '#ec4899', { p: [-0.62, 0.38, 0], r: [0, PI, 0.05 * PI] }),
        mesh('torus', [0.32, 0.045, 10, 30, 0.8 * PI], '#ec4899', { p: [0.62, 0.38, 0], r: [0, 0, 0.05 * PI] }),
      ],
    },
    ovary: { anchor: [1, 0.18, 0.25], meshes: pair((x) => mesh('sphere', [0.15, 18, 18], '#fde68a', { p: [0.95 * x, 0.16, 0], s: [1.25, 0.8, 0.7] })) },
    cervix: {
      anchor: [0.25, -0.75, 0.25],
      meshes: [mesh('cyl', [0.15, 0.13, 0.25, 18], '#db2777', { p: [0, -0.55, 0] }), mesh('cyl', [0.16, 0.2, 0.55, 18], '#f9a8d4', { p: [0, -0.95, 0], o: 0.85 })],
    },
  },
};

function antibodies(): ModelMesh[] {
  return range(4).flatMap((i) => {
    const a = 1.4 * i + 0.3;
    const F: Vec3 = [0.85 + 0.48 * Math.cos(a), -0.55 + 0.48 * Math.sin(a), 0.05];
    const along = (c: number, d: number): Vec3 => [F[0] + d * Math.cos(c), F[1] + d * Math.sin(c), F[2]];
    return [
      mesh('cyl', [0.018, 0.018, 0.18, 6], '#f59e0b', { p: along(a, -0.09), r: [0, 0, a - PI / 2] }),
      ...[a + 0.6, a - 0.6].map((c) => mesh('cyl', [0.016, 0.016, 0.14, 6], '#f59e0b', { p: along(c, 0.06), r: [0, 0, c - PI / 2] })),
    ];
  });
}

const health: ModelSpec = {
  rot: [0.2, -0.2],
  shell: range(4).map((i) => mesh('sphere', [0.2, 18, 18], '#ef4444', { p: [-0.2 + 0.25 * i, 0.05 + 0.12 * (i % 2), -0.6], s: [1, 0.35, 1], r: [PI / 2 - 0.3, 0, 0], o: 0.55 })),
  parts: {
    virus: {
      anchor: [-0.75, 0.82, 0.3],
      meshes: [
        mesh('sphere', [0.2, 20, 20], '#7c3aed', { p: [-0.95, 0.55, 0] }),
        ...range(14).map((i) => {
          const a = (2 * PI * i) / 14;
          const b = 0.7 * ((i % 3) - 1);
          return mesh('sphere', [0.035, 8, 8], '#c4b5fd', { p: [-0.95 + 0.25 * Math.cos(a) * Math.cos(b), 0.55 + 0.25 * Math.sin(b), 0.25 * Math.sin(a) * Math.cos(b)] });
        }),
      ],
    },
    bacterium: {
      anchor: [1.1, 0.78, 0.3],
      meshes: [
        mesh('capsule', [0.13, 0.42, 10, 18], '#16a34a', { p: [0.85, 0.55, 0], r: [0, 0, PI / 2 - 0.3] }),
        ...range(5).map((i) => mesh('cyl', [0.012, 0.012, 0.12, 6], '#166534', { p: [1.2 + 0.1 * i, i % 2 ? 0.46 : 0.38, 0], r: [0, 0, i % 2 ? 0.8 : -0.8] })),
      ],
    },
    plasmodium: {
      anchor: [-0.7, -0.35, 0.3],
      meshes: [
        mesh('sphere', [0.3, 24, 24], '#dc2626', { p: [-0.85, -0.55, 0], s: [1, 1, 0.4] }),
        mesh('torus', [0.09, 0.025, 8, 24], '#6d28d9', { p: [-0.82, -0.52, 0.11] }),
        mesh('sphere', [0.035, 10, 10], '#4c1d95', { p: [-0.75, -0.46, 0.12] }),
      ],
    },
    antibodies: {
      anchor: [1.15, -0.2, 0.35],
      meshes: [
        mesh('sphere', [0.28, 24, 24], '#bae6fd', { p: [0.85, -0.55, 0], o: 0.5 }),
        mesh('sphere', [0.2, 20, 20], '#6d28d9', { p: [0.87, -0.53, 0.06] }),
        ...antibodies(),
      ],
    },
  },
};

export const HUMAN_MODELS: Readonly<Record<string, ModelSpec>> = {
  'hb-hormones': hormones,
  'hb-reproduction': reproduction,
  'hb-health': health,
};
