// The eleven physics models, each fitted to the viewer's standard frame.
import { alongPath } from '../motion';
import type { ModelMesh, ModelSpec, Vec3 } from '../modelShape';
import { add, dist, mesh, mid, PI, range, towards } from './build';
import { fit } from './chemistry';

const ALONG_X: Vec3 = [0, 0, PI / 2];
const FACING_Z: Vec3 = [PI / 2, 0, 0];

function rod(a: Vec3, b: Vec3, r = 0.03, c = '#333a40', o?: number): ModelMesh {
  return mesh('cyl', [r, r, dist(a, b), 12], c, { p: mid(a, b), r: towards(a, b), ...(o === undefined ? {} : { o }) });
}

function head(a: Vec3, b: Vec3, c: string, r: number, at?: Vec3): ModelMesh {
  return mesh('cone', [r, 1.8 * r, 16], c, { p: at ?? mid(a, b), r: towards(a, b) });
}

function arrow(o: Vec3, d: Vec3, len: number, c: string): ModelMesh[] {
  const E = add(o, [d[0] * (len - 0.2), d[1] * (len - 0.2), d[2] * (len - 0.2)]);
  const tip = add(o, [d[0] * len, d[1] * len, d[2] * len]);
  return [rod(o, E, 0.05, c), head(E, tip, c, 0.12, mid(E, tip))];
}

function hanger(x: number, n: number): ModelMesh[] {
  return [rod([x, -0.08, 0], [x, -0.5, 0], 0.012, '#555c63'), ...range(n).map((i) => mesh('cyl', [0.16, 0.16, 0.11, 24], i % 2 ? '#8e969e' : '#a5adb5', { p: [x, -0.58 - 0.12 * i, 0] }))];
}

const pulley = (c: Vec3): ModelMesh[] => [mesh('cyl', [0.28, 0.28, 0.1, 32], '#c2c9d0', { p: c, r: FACING_Z }), mesh('torus', [0.28, 0.025, 8, 40], '#8e969e', { p: c })];

function meter(x: number, c: string): ModelMesh[] {
  return [
    mesh('cyl', [0.25, 0.25, 0.12, 32], '#eef1f3', { p: [x, 0.07, 0] }),
    mesh('torus', [0.25, 0.025, 8, 40], c, { p: [x, 0.13, 0], r: FACING_Z }),
    rod([x, 0.14, 0.08], [x + 0.12, 0.14, -0.08], 0.012, c),
  ];
}

const burner = (p: Vec3, h: number) => mesh('cyl', [0.06, 0.08, h, 16], '#4b5560', { p });
function flames(p: Vec3, h: number): ModelMesh[] {
  const top = p[1] + h / 2;
  return [
    mesh('cone', [0.09, 0.3, 16], '#f2a33a', { p: [p[0], top + 0.15, p[2]], o: 0.85 }),
    mesh('cone', [0.05, 0.16, 12], '#3f6fd8', { p: [p[0], top + 0.08, p[2]] }),
  ];
}

const UP: Vec3 = [0, 1, 0];
const DOWN: Vec3 = [0, -1, 0];

const measure: ModelSpec = {
  rot: [0.25, -0.35],
  shell: [
    mesh('torus', [0.7, 0.11, 12, 40, PI], '#4b5560', { p: [-0.65, 0.35, 0], r: [0, 0, PI] }),
    mesh('cyl', [0.16, 0.16, 0.2, 28], '#4b5560', { p: [0, 0.35, 0], r: ALONG_X }),
    mesh('sphere', [0.07, 16, 16], '#c9a24a', { p: [-1.05, 0.35, 0] }),
  ],
  parts: {
    anvil: {
      anchor: [-1.2, 0.55, 0.55],
      meshes: [mesh('cyl', [0.085, 0.085, 0.25, 28], '#d8dde2', { p: [-1.25, 0.35, 0], r: ALONG_X }), mesh('cyl', [0.085, 0.085, 1.03, 28], '#d8dde2', { p: [-0.465, 0.35, 0], r: ALONG_X })],
    },
    sleeve: {
      anchor: [0.45, 0.6, 0.2],
      meshes: [
        mesh('cyl', [0.13, 0.13, 0.75, 28], '#e3e7ea', { p: [0.475, 0.35, 0], r: ALONG_X }),
        mesh('box', [0.75, 0.012, 0.012], '#222222', { p: [0.475, 0.35, 0.132] }),
        ...range(8).map((i) => mesh('box', [0.012, 0.05, 0.012], '#222222', { p: [0.15 + 0.09 * i, 0.38, 0.127] })),
        ...range(7).map((i) => mesh('box', [0.012, 0.04, 0.012], '#222222', { p: [0.195 + 0.09 * i, 0.325, 0.127] })),
      ],
    },
    thimble: {
      anchor: [1.05, 0.65, 0.2],
      meshes: [
        mesh('cyl', [0.13, 0.19, 0.08, 32], '#c2c9d0', { p: [0.76, 0.35, 0], r: ALONG_X }),
        mesh('cyl', [0.19, 0.19, 0.55, 28], '#c2c9d0', { p: [1.075, 0.35, 0], r: ALONG_X }),
        ...range(9).map((i) => {
          const e = -0.8 + 0.2 * i;
          return mesh('box', [0.09, 0.01, 0.01], '#222222', { p: [0.85, 0.35 + 0.192 * Math.sin(e), 0.192 * Math.cos(e)] });
        }),
      ],
    },
    ratchet: {
      anchor: [1.55, 0.55, 0.2],
      meshes: [
        mesh('cyl', [0.11, 0.11, 0.3, 28], '#89929b', { p: [1.5, 0.35, 0], r: ALONG_X }),
        ...range(5).map((i) => mesh('torus', [0.11, 0.014, 6, 24], '#6f7880', { p: [1.39 + 0.055 * i, 0.35, 0], r: [0, PI / 2, 0] })),
      ],
    },
  },
};

const forces: ModelSpec = {
  rot: [0.15, -0.3],
  shell: [mesh('box', [0.9, 0.08, 0.5], '#6b4f36', { p: [0, -0.64, 0] })],
  parts: {
    pivot: { anchor: [0.05, -0.4, 0.3], meshes: [mesh('cone', [0.25, 0.52, 3], '#8a6a45', { p: [0, -0.34, 0] })] },
    beam: {
      anchor: [-1.3, 0.1, 0.55],
      meshes: [mesh('box', [3, 0.08, 0.25], '#e9cf8f', { p: [0, -0.04, 0] }), ...range(11).map((i) => mesh('box', [0.012, 0.045, 0.01], '#333333', { p: [-1.5 + 0.3 * i, -0.02, 0.128] }))],
    },
    left: { anchor: [-0.6, -0.9, 0.45], meshes: hanger(-0.6, 3) },
    right: { anchor: [0.9, -0.78, 0.3], meshes: hanger(0.9, 2) },
  },
};

const motion: ModelSpec = {
  rot: [0.2, -0.25],
  shell: [
    mesh('box', [3.4, 0.04, 1.4], '#8a8f94', { p: [0, -0.44, 0] }),
    mesh('box', [1.8, 0.4, 0.8], '#2f6fb2'),
    mesh('box', [0.95, 0.34, 0.72], '#cfe6f5', { p: [-0.1, 0.37, 0], o: 0.7 }),
    mesh('box', [0.97, 0.05, 0.74], '#2a5f98', { p: [-0.1, 0.56, 0] }),
    ...[-0.55, 0.55].flatMap((x) => [-0.4, 0.4].map((z) => mesh('cyl', [0.2, 0.2, 0.12, 24], '#222222', { p: [x, -0.22, z], r: FACING_Z }))),
  ],
  parts: {
    thrust: { anchor: [1.55, 0.25, 0], meshes: arrow([0.92, 0, 0], [1, 0, 0], 0.8, '#2e9e5b') },
    drag: { anchor: [-1.55, 0.3, 0.6], meshes: arrow([-0.92, 0.05, 0], [-1, 0, 0], 0.8, '#d0503c') },
    weight: { anchor: [0.2, -1.1, 0.45], meshes: arrow([0, -0.1, 0.45], DOWN, 0.95, '#7a4bb3') },
    reaction: { anchor: [0.2, 1.3, 0.45], meshes: arrow([0, 0.6, 0.45], UP, 0.75, '#c9861a') },
  },
};

const energy: ModelSpec = {
  rot: [0.12, -0.3],
  shell: [
    mesh('box', [1.7, 0.12, 0.4], '#6b4f36', { p: [0.05, 1.35, 0] }),
    rod([0.34, 1.29, 0], [0.34, 0.85, 0], 0.03, '#4b5560'),
    rod([-0.5, 1.29, 0], [-0.5, -0.2, 0], 0.02, '#c8a46a'),
    rod([0.06, -0.2, 0], [0.06, 0.85, 0], 0.02, '#c8a46a'),
    rod([-0.22, -0.2, 0], [-0.22, -0.62, 0], 0.025, '#4b5560'),
  ],
  parts: {
    fixed: { anchor: [0.62, 1.1, 0.2], meshes: pulley([0.34, 0.85, 0]) },
    moving: { anchor: [-0.55, 0.05, 0.4], meshes: pulley([-0.22, -0.2, 0]) },
    effort: { anchor: [0.62, -0.95, 0.2], meshes: [rod([0.62, 0.85, 0], [0.62, -0.45, 0], 0.02, '#c8a46a'), ...arrow([0.62, -0.45, 0], DOWN, 0.6, '#2e9e5b')] },
    load: { anchor: [-0.22, -0.75, 0.32], meshes: [mesh('box', [0.6, 0.5, 0.5], '#9b9890', { p: [-0.22, -0.87, 0] })] },
  },
};

const GLASS = '#cfe6f5';
const pressure: ModelSpec = {
  rot: [0.25, -0.35],
  shell: [
    mesh('cyl', [0.18, 0.18, 1.2, 24, 1, true], GLASS, { p: [-0.9, 0, 0], o: 0.3 }),
    mesh('cyl', [0.55, 0.55, 1.2, 40, 1, true], GLASS, { p: [0.6, 0, 0], o: 0.3 }),
    mesh('box', [1.5, 0.26, 0.32], GLASS, { p: [-0.15, -0.62, 0], o: 0.3 }),
  ],
  parts: {
    small: {
      anchor: [-0.9, 0.8, 0.35],
      meshes: [mesh('cyl', [0.17, 0.17, 0.08, 24], '#8e969e', { p: [-0.9, 0.34, 0] }), rod([-0.9, 0.38, 0], [-0.9, 0.7, 0], 0.03, '#4b5560'), ...arrow([-0.9, 1.25, 0], DOWN, 0.5, '#2e9e5b')],
      an: { k: 'breathe', d: [0, -0.15, 0], speed: 1.4 },
    },
    liquid: {
      anchor: [-0.15, -0.62, 0.45],
      meshes: [
        mesh('cyl', [0.17, 0.17, 0.9, 24], '#e3b04a', { p: [-0.9, -0.15, 0], o: 0.7 }),
        mesh('cyl', [0.54, 0.54, 0.7, 40], '#e3b04a', { p: [0.6, -0.25, 0], o: 0.7 }),
        mesh('box', [1.4, 0.22, 0.27], '#e3b04a', { p: [-0.15, -0.62, 0], o: 0.7 }),
      ],
    },
    large: {
      anchor: [0.6, 0.75, 0.4],
      meshes: [mesh('cyl', [0.54, 0.54, 0.1, 40], '#8e969e', { p: [0.6, 0.15, 0] }), mesh('box', [0.7, 0.4, 0.6], '#b8433f', { p: [0.6, 0.4, 0] })],
      an: { k: 'breathe', d: [0, 0.015, 0], speed: 1.4 },
    },
  },
};

const B1: Vec3 = [-1.75, -0.35, 0];
const B2: Vec3 = [-0.22, -0.85, 0];
const ROD_COLOURS = ['#e8502a', '#e0682f', '#d17d35', '#c68a3b', '#bd8b45', '#b87333'];

const thermal: ModelSpec = {
  rot: [0.15, -0.2],
  shell: [
    burner(B1, 0.5),
    mesh('cyl', [0.46, 0.46, 1, 40, 1, true], GLASS, { o: 0.25 }),
    mesh('cyl', [0.44, 0.44, 0.8, 40], '#5b9bd5', { p: [0, -0.1, 0], o: 0.3 }),
    burner(B2, 0.3),
    mesh('box', [0.16, 0.9, 0.5], '#7a2a20', { p: [1.78, 0, 0] }),
    mesh('sphere', [0.06, 12, 12], '#c0392b', { p: [0.95, 0, 0] }),
    rod([0.95, 0.05, 0], [0.95, 0.5, 0], 0.02, '#e8e8e8'),
    ...flames(B1, 0.5),
    ...flames(B2, 0.3),
  ],
  parts: {
    conduction: { anchor: [-1.15, 0.5, 0.5], meshes: range(6).map((i) => mesh('cyl', [0.06, 0.06, 0.2, 28], ROD_COLOURS[i], { p: [-1.75 + 0.2 * i, 0.25, 0], r: ALONG_X })) },
    convection: {
      anchor: [0, 0.6, 0.3],
      meshes: [
        mesh('torus', [0.24, 0.022, 8, 40], '#e04848', { p: [0, -0.1, 0.02] }),
        ...range(6).map((i) =>
          mesh('sphere', [0.035, 10, 10], i % 2 ? '#e04848' : '#3f6fd8', {
            p: [0.24 * Math.cos((2 * PI * i) / 6), -0.1 + 0.24 * Math.sin((2 * PI * i) / 6), 0.06],
            an: { k: 'orbit', c: [0, -0.1, 0.06], axis: 'z', speed: -0.9 },
          }),
        ),
        head([-0.24, -0.1, 0.02], [-0.24, 0.9, 0.02], '#e04848', 0.06, [-0.24, -0.1, 0.02]),
        head([0.24, -0.1, 0.02], [0.24, -1.1, 0.02], '#3f6fd8', 0.06, [0.24, -0.1, 0.02]),
      ],
    },
    radiation: {
      anchor: [1.3, 0.5, 0.3],
      meshes: [
        ...[-0.3, 0, 0.3].map((y) => mesh('cyl', [0.04, 0.04, 0.45, 12], '#ff5a2a', { p: [1.68, y, 0], r: FACING_Z })),
        ...[-0.3, 0, 0.3].flatMap((y) =>
          range(9).map((i) => mesh('sphere', [0.025, 8, 8], '#e8743b', { p: [1.6 - 0.075 * i, y + 0.05 * Math.sin(1.4 * i), 0], an: { k: 'fly', from: [1.6, y, 0], to: [0.98, y, 0], speed: 0.7, phase: i / 9 } })),
        ),
      ],
    },
  },
};

const KX = (2 * PI) / 1.2;
const waves: ModelSpec = {
  rot: [0.1, -0.25],
  shell: [rod([-1.85, 0.6, 0], [1.85, 0.6, 0], 0.01, '#9aa3ab')],
  parts: {
    crest: {
      anchor: [-0.9, 0.95, 0.4],
      meshes: range(31).map((i) => {
        const x = -1.8 + 0.12 * i;
        return mesh('sphere', [0.045, 12, 12], '#1f6fb2', { p: [x, 0.6 + 0.3 * Math.sin(KX * x), 0], an: { k: 'wave', dir: 'y', rest: 0.6, amp: 0.3, kx: KX, speed: 3, x0: x } });
      }),
    },
    wavelength: {
      anchor: [-0.3, 1.18, 0.3],
      meshes: [rod([-0.9, 1.05, 0], [0.3, 1.05, 0], 0.012, '#2e9e5b'), rod([-0.9, 0.98, 0], [-0.9, 1.12, 0], 0.012, '#2e9e5b'), rod([0.3, 0.98, 0], [0.3, 1.12, 0], 0.012, '#2e9e5b')],
    },
    amplitude: { anchor: [1.62, 0.75, 0.1], meshes: [rod([1.5, 0.6, 0.05], [1.5, 0.9, 0.05], 0.014, '#c9861a'), head([1.5, 0.86, 0.05], [1.5, 1.86, 0.05], '#c9861a', 0.035, [1.5, 0.86, 0.05])] },
    compression: {
      anchor: [0, -0.32, 0.35],
      meshes: range(30).map((i) => {
        const x = -1.8 + 0.124 * i;
        return mesh('torus', [0.18, 0.014, 6, 24], '#7a4bb3', { p: [x - 0.07 * Math.sin(KX * x), -0.6, 0], r: [0, PI / 2, 0], an: { k: 'wave', dir: 'x', rest: x, x0: x, amp: -0.07, kx: KX, speed: 3 } });
      }),
    },
  },
};

const D40 = (40 * PI) / 180;
const REFR = Math.asin(Math.sin(D40) / 1.5);
const E: Vec3 = [-0.2, 0.5, 0];
const S: Vec3 = add(E, [-Math.sin(D40), Math.cos(D40), 0]);
const X: Vec3 = [-0.2 + Math.tan(REFR), -0.5, 0];
const T: Vec3 = add(X, [Math.sin(D40), -Math.cos(D40), 0]);
const ray = (a: Vec3, b: Vec3) => [rod(a, b, 0.025, '#e04848'), head(a, b, '#e04848', 0.06)];
const dashes = (x: number, y0: number, y1: number) => range(6).map((i) => rod([x, y0 + ((y1 - y0) * i) / 6, 0.01], [x, y0 + ((y1 - y0) * (i + 0.55)) / 6, 0.01], 0.012, '#7d8790'));

const light: ModelSpec = {
  rot: [0.1, -0.25],
  shell: [...dashes(-0.2, 0.1, 0.95), ...dashes(X[0], -0.1, -0.95)],
  parts: {
    incident: { anchor: [-0.65, 1.05, 0.35], meshes: ray(S, E) },
    block: { anchor: [0.5, 0.35, 0.2], meshes: [mesh('box', [1.2, 1, 0.3], '#bfe0f2', { o: 0.4 })] },
    refracted: { anchor: [0.05, -0.05, 0.2], meshes: ray(E, X) },
    emergent: { anchor: [0.75, -1.05, 0.1], meshes: ray(X, T) },
  },
};

const LOOP: Vec3[] = [
  [-1.1, 0.06, 0.6],
  [-1.1, 0.06, -0.6],
  [1.1, 0.06, -0.6],
  [1.1, 0.06, 0.6],
];
const CORNERS: [number, number][] = [
  [-1.1, -0.6],
  [1.1, -0.6],
  [1.1, 0.6],
  [-1.1, 0.6],
];

const electricity: ModelSpec = {
  rot: [0.6, 0.12],
  shell: [
    mesh('box', [3.4, 0.08, 1.8], '#c9a36b', { p: [0.25, -0.06, 0] }),
    ...CORNERS.map(([x, z], i) => {
      const [x2, z2] = CORNERS[(i + 1) % 4];
      return rod([x, 0.02, z], [x2, 0.02, z2], 0.025);
    }),
    rod([1.1, 0.02, -0.3], [1.6, 0.02, -0.3], 0.02),
    rod([1.1, 0.02, 0.3], [1.6, 0.02, 0.3], 0.02),
    ...range(14).map((i) => mesh('sphere', [0.03, 10, 10], '#2f7fe0', { p: alongPath([0, 0, 0], LOOP, i / 14), an: { k: 'path', pts: LOOP, speed: 0.07, phase: i / 14 } })),
  ],
  parts: {
    cell: {
      anchor: [-0.45, 0.4, 0.6],
      meshes: [
        mesh('cyl', [0.14, 0.14, 0.5, 28], '#2f2f2f', { p: [-0.47, 0.16, 0.6], r: ALONG_X }),
        mesh('cyl', [0.145, 0.145, 0.08, 28], '#d8a93a', { p: [-0.19, 0.16, 0.6], r: ALONG_X }),
        mesh('cyl', [0.05, 0.05, 0.06, 28], '#c2c9d0', { p: [-0.12, 0.16, 0.6], r: ALONG_X }),
      ],
    },
    switch: { anchor: [0.5, 0.35, 0.6], meshes: [mesh('box', [0.34, 0.05, 0.18], '#444444', { p: [0.5, 0.05, 0.6] }), rod([0.36, 0.1, 0.6], [0.64, 0.1, 0.6], 0.022, '#c2c9d0')] },
    lamp: {
      anchor: [1.1, 0.8, 0],
      meshes: [
        mesh('cyl', [0.12, 0.12, 0.12, 20], '#3a3a3a', { p: [1.1, 0.07, 0] }),
        mesh('sphere', [0.18, 24, 24], '#f6e27a', { p: [1.1, 0.3, 0], o: 0.75 }),
        mesh('torus', [0.05, 0.01, 6, 16], '#e8743b', { p: [1.1, 0.3, 0] }),
      ],
    },
    ammeter: { anchor: [-1.1, 0.4, 0], meshes: meter(-1.1, '#c0392b') },
    voltmeter: { anchor: [1.7, 0.1, 0.35], meshes: meter(1.6, '#1f6fb2') },
  },
};

const CC = 0.55 * Math.cos(0.35);
const SS = 0.55 * Math.sin(0.35);
const SPIN = { k: 'spin', axis: 'z' as const, speed: 2.2, at: [0, 0, 0] as Vec3 };

const magnetism: ModelSpec = {
  rot: [0.4, 0.3],
  shell: [mesh('cyl', [0.035, 0.035, 1.75, 12], '#9aa3ab', { p: [0, 0, 0.08], r: FACING_Z })],
  parts: {
    magnets: { anchor: [-1.1, 0.55, 0.3], meshes: [mesh('box', [0.36, 0.8, 0.8], '#c0392b', { p: [-1.1, 0, -0.1] }), mesh('box', [0.36, 0.8, 0.8], '#1f6fb2', { p: [1.1, 0, -0.1] })] },
    coil: {
      anchor: [0.45, 0.45, 0.35],
      meshes: [
        rod([CC, SS, -0.6], [CC, SS, 0.4], 0.045, '#d35400'),
        rod([-CC, -SS, -0.6], [-CC, -SS, 0.4], 0.045, '#d35400'),
        rod([CC, SS, -0.6], [-CC, -SS, -0.6], 0.045, '#d35400'),
        rod([CC, SS, 0.4], [0.11, 0.04, 0.55], 0.035, '#d35400'),
        rod([-CC, -SS, 0.4], [-0.11, -0.04, 0.55], 0.035, '#d35400'),
      ],
      an: SPIN,
    },
    commutator: {
      anchor: [0, 0.32, 0.75],
      meshes: [0.05 * PI, 1.05 * PI].map((start) => mesh('cyl', [0.12, 0.12, 0.3, 16, 1, false, start, 0.9 * PI], '#c98a3a', { p: [0, 0, 0.7], r: FACING_Z })),
      an: SPIN,
    },
    brushes: {
      anchor: [0.42, -0.2, 0.75],
      meshes: [
        mesh('box', [0.2, 0.1, 0.12], '#333333', { p: [-0.23, 0, 0.7] }),
        mesh('box', [0.2, 0.1, 0.12], '#333333', { p: [0.23, 0, 0.7] }),
        rod([-0.33, 0, 0.7], [-0.33, -0.8, 0.7], 0.02, '#c0392b'),
        rod([0.33, 0, 0.7], [0.33, -0.8, 0.7], 0.02, '#1f1f1f'),
      ],
    },
  },
};

function beam(from: Vec3, to: Vec3, flyTo: Vec3, r: number, pr: number, c: string, speed: number): ModelMesh[] {
  return [
    rod(from, to, r, c, 0.35),
    ...range(3).map((j) =>
      mesh('sphere', [pr, 12, 12], c, {
        p: [from[0] + ((flyTo[0] - from[0]) * j) / 3, from[1] + ((flyTo[1] - from[1]) * j) / 3, from[2] + ((flyTo[2] - from[2]) * j) / 3],
        an: { k: 'fly', from, to: flyTo, speed, phase: j / 3 },
      }),
    ),
  ];
}

const atomic: ModelSpec = {
  rot: [0.2, 0.25],
  shell: [],
  parts: {
    source: { anchor: [-1.7, 0.4, 0.3], meshes: [mesh('box', [0.4, 0.4, 0.4], '#5d6770', { p: [-1.7, 0, 0] }), mesh('sphere', [0.07, 16, 16], '#7dd87d', { p: [-1.49, 0, 0] })] },
    alpha: { anchor: [-0.7, 0.62, 0.4], meshes: [mesh('box', [0.02, 0.9, 0.9], '#f4f1e8', { p: [-0.7, 0, 0] }), ...beam([-1.48, 0.02, 0], [-0.71, 0.25, 0], [-0.73, 0.25, 0], 0.045, 0.06, '#e04848', 0.45)] },
    beta: { anchor: [0.2, 0.62, 0.45], meshes: [mesh('box', [0.06, 0.9, 0.9], '#c0c6cc', { p: [0.2, 0, 0] }), ...beam([-1.48, 0, 0], [0.17, 0, 0], [0.15, 0, 0], 0.03, 0.035, '#1f6fb2', 0.7)] },
    gamma: {
      anchor: [1.2, 0.62, 0.55],
      meshes: [
        mesh('box', [0.25, 0.9, 0.9], '#4b5560', { p: [1.2, 0, 0] }),
        ...beam([-1.48, -0.02, 0], [1.07, -0.25, 0], [1.07, -0.25, 0], 0.02, 0.025, '#7a4bb3', 1.1),
        rod([1.33, -0.26, 0], [1.85, -0.3, 0], 0.02, '#7a4bb3', 0.35),
      ],
    },
  },
};

export const PHYS_RAW: Readonly<Record<string, ModelSpec>> = {
  'ph-measure': measure,
  'ph-forces': forces,
  'ph-motion': motion,
  'ph-energy': energy,
  'ph-pressure': pressure,
  'ph-thermal': thermal,
  'ph-waves': waves,
  'ph-light': light,
  'ph-electricity': electricity,
  'ph-magnetism': magnetism,
  'ph-atomic': atomic,
};

export const PHYS_MODELS: Readonly<Record<string, ModelSpec>> = Object.fromEntries(Object.entries(PHYS_RAW).map(([id, spec]) => [id, fit(spec)]));
