// The manifest of the six downloadable anatomy models: opening view, parts with colours, pin
// anchors and centres (in the file's own coordinates), and each file's exact size.
import type { ModelMotion, RealPart, Vec3 } from './modelShape';

export { ANATOMY_CREDIT } from './credit';

export interface AnatomyModel {
  view: [number, number];
  size: Vec3;
  parts: Record<string, RealPart>;
  bytes: number;
}

export const ANATOMY_VERSION = '2026-10-02';

type Row = [key: string, label: boolean, color: string, opacity: number, anchor: Vec3, centre: Vec3, triangles: number];

function model(view: [number, number], size: Vec3, bytes: number, rows: Row[]): AnatomyModel {
  const parts: Record<string, RealPart> = {};
  for (const [key, label, color, opacity, anchor, centre, triangles] of rows) parts[key] = { label, color, opacity, anchor, centre, triangles };
  return { view, size, parts, bytes };
}

export const ANATOMY: Readonly<Record<string, AnatomyModel>> = {
  heart: model([0.15, -0.35], [2.485, 2.6, 2.253], 391_484, [
    ['lv', true, '#a3302b', 1, [0.93, -0.624, 0.923], [0.339, -0.14, 0.372], 8970],
    ['atria', true, '#c4534a', 1, [-0.745, 0.078, 0.495], [-0.128, 0.184, -0.042], 5000],
    ['aorta', true, '#d8433a', 1, [-0.107, 1.104, 0.406], [0.116, 0.385, -0.623], 2581],
    ['venacava', true, '#3f5b9e', 1, [-0.661, 0.925, 0.105], [-0.467, -0.216, 0.051], 1109],
    ['pulmonary', false, '#5a73b8', 1, [0.319, 1.082, 0.378], [-0.007, 0.734, -0.19], 2396],
    ['pulmveins', false, '#c9564c', 1, [1.241, -0.085, -0.067], [0.323, 0.175, -0.474], 1200],
  ]),
  lungs: model([0.1, -0.25], [1.527, 2.6, 1.139], 480_584, [
    ['trachea', true, '#e6d6c2', 1, [0.022, 1.252, 0.051], [0.003, 0.976, -0.061], 2500],
    ['bronchi', true, '#d6bfa5', 1, [-0.249, 0.449, -0.124], [0.037, 0.352, -0.194], 2998],
    ['alveoli', true, '#e59a94', 0.62, [0.734, -0.098, 0.105], [0.029, 0.143, -0.079], 15990],
    ['diaphragm', true, '#b0584a', 1, [-0.587, -0.901, 0.304], [-0.016, -0.52, -0.037], 5000],
  ]),
  digestive: model([0.15, -0.3], [1.27, 2.6, 0.964], 475_676, [
    ['stomach', true, '#d98673', 1, [0.56, 0.473, 0.223], [0.214, 0.47, 0.19], 1810],
    ['liver', true, '#7d2f27', 1, [-0.553, 0.7, 0.253], [-0.149, 0.598, 0.148], 6500],
    ['pancreas', true, '#e6bd6c', 1, [0.09, 0.214, 0.208], [0.044, 0.202, 0.098], 2500],
    ['villi', true, '#e7a291', 1, [0.039, -0.392, 0.411], [0.047, -0.459, 0.245], 9000],
    ['colon', true, '#9a5641', 1, [-0.604, -0.525, 0.13], [0.065, -0.322, 0.06], 6000],
    ['esophagus', false, '#d98673', 1, [0.065, 1.3, -0.186], [0.074, 0.784, -0.025], 359],
  ]),
  urinary: model([0.1, 0.3], [1.425, 2.6, 0.608], 315_220, [
    ['kidney', true, '#8c3a3a', 1, [-0.66, 0.747, -0.105], [0.064, 0.618, -0.069], 5292],
    ['vessels', true, '#cf4a3d', 1, [0.105, 0.639, 0.28], [0.004, 0.625, -0.03], 5000],
    ['ureter', true, '#e3c26b', 1, [0.239, -0.258, 0.19], [0.02, 0.237, -0.076], 3200],
    ['bladder', true, '#d8a37c', 1, [-0.016, -1.079, 0.27], [0.009, -1.108, -0.101], 226],
    ['aorta', false, '#d8433a', 1, [0.058, 1.207, 0.14], [0.03, 0.337, 0.211], 1799],
    ['ivc', false, '#3f5b9e', 1, [-0.15, 1.277, 0.24], [-0.1, 0.518, 0.178], 1600],
  ]),
  brain: model([0.05, -0.9], [1.621, 2.6, 2.089], 800_564, [
    ['cerebrum', true, '#e4b5ab', 1, [-0.177, 0.996, 0.802], [0.015, 0.567, -0.15], 31990],
    ['cerebellum', true, '#d4958a', 1, [-0.277, -0.163, -0.749], [-0.006, -0.08, -0.415], 6000],
    ['brainstem', true, '#e2c1a3', 1, [-0.037, -0.368, -0.073], [-0.006, -0.132, -0.055], 4000],
    ['cord', true, '#efd8b2', 1, [-0.024, -1.267, -0.082], [-0.007, -0.753, -0.188], 2109],
  ]),
  arm: model([0.1, -0.6], [1.062, 2.6, 0.63], 351_248, [
    ['humerus', true, '#ece2cc', 1, [-0.232, 0.175, -0.029], [-0.099, 0.506, 0.053], 3936],
    ['biceps', true, '#b1433a', 1, [-0.16, 0.488, 0.231], [-0.088, 0.484, 0.139], 3282],
    ['triceps', true, '#97382f', 1, [-0.169, 0.347, -0.18], [-0.131, 0.329, -0.071], 4500],
    ['elbow', true, '#e3d6b8', 1, [-0.314, -0.357, 0.141], [-0.308, -0.649, 0.121], 2980],
    ['brachialis', false, '#a6463c', 1, [-0.127, 0.66, 0.117], [-0.195, 0.121, 0.071], 1492],
    ['scapula', false, '#ece2cc', 1, [0.072, 1.296, 0.074], [0.24, 1.074, -0.078], 3500],
  ]),
};

/** The 3D model id of a unit (its `modelOf`) -> its anatomy model. */
export const UNIT_MODEL: Readonly<Record<string, string>> = {
  transport: 'heart',
  gas: 'lungs',
  nutrition: 'digestive',
  kidney: 'urinary',
  nervous: 'brain',
  locomotion: 'arm',
};

export const anatomyOf = (modelId: string | null | undefined): string | undefined =>
  modelId && Object.hasOwn(UNIT_MODEL, modelId) ? UNIT_MODEL[modelId] : undefined;

export const fileNameOf = (id: string) => `${id}-${ANATOMY_VERSION}.glb`;

/** Every file's size together: what all six take on the phone. */
export const ALL_ANATOMY_BYTES = Object.values(ANATOMY).reduce((n, m) => n + m.bytes, 0);

export const anatomyMotion: Readonly<Record<string, Readonly<Record<string, ModelMotion>>>> = {
  heart: { atria: { k: 'pulse', amp: 0.05, speed: 6.3 }, lv: { k: 'pulse', amp: 0.06, speed: 6.3, phase: -0.9 } },
  lungs: { alveoli: { k: 'breathe', amp: 0.07, speed: 1.3 }, bronchi: { k: 'breathe', amp: 0.03, speed: 1.3 }, diaphragm: { k: 'breathe', d: [0, -0.1, 0], speed: 1.3 } },
};
