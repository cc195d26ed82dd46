// The anatomy model files the service hands out: one GLB per model of the app's manifest, kept
// in the file store under "models/<id>-<version>.glb" and exactly the manifest's size.
export const ANATOMY_VERSION = '2026-10-02';

export const ANATOMY_BYTES: Readonly<Record<string, number>> = {
  heart: 391_484,
  lungs: 480_584,
  digestive: 475_676,
  urinary: 315_220,
  brain: 800_564,
  arm: 351_248,
};

export const ANATOMY_IDS = Object.keys(ANATOMY_BYTES);

export const fileName = (id: string) => `${id}-${ANATOMY_VERSION}.glb`;
export const keyOf = (id: string) => `models/${fileName(id)}`;
