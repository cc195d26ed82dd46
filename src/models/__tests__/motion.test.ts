// The motion vocabulary: poses at chosen moments, the closed path walk, rescaling, and the hash.
import { alongPath, pose, rand, scaleAnim } from '../motion';
import type { ModelMotion, Vec3 } from '../modelShape';

const R: Vec3 = [1, 2, 3];
const close = (a: readonly number[], b: readonly number[]) => a.forEach((v, i) => expect(v).toBeCloseTo(b[i], 6));

describe('pose', () => {
  test.each<[string, ModelMotion, number, { pos?: Vec3; scale?: number; rot?: Vec3 | null }]>([
    ['a pulse rests while its sine is not positive', { k: 'pulse' }, Math.PI / 6.3 + 0.1, { pos: R, scale: 1 }],
    ['a pulse is smallest at its peak', { k: 'pulse' }, Math.PI / 2 / 6.3, { scale: 0.94 }],
    ['a pulse swells about its pivot', { k: 'pulse', amp: 0.5, speed: 1, at: [0, 0, 0] }, Math.PI / 2, { pos: [0.5, 1, 1.5], scale: 0.5 }],
    ['a breath without amp only moves, and is at rest at first', { k: 'breathe', d: [0, -0.1, 0] }, 0, { pos: R, scale: 1 }],
    ['a breath without amp is furthest at pi / speed', { k: 'breathe', d: [0, -0.1, 0], speed: 2 }, Math.PI / 2, { pos: [1, 1.9, 3], scale: 1 }],
    ['a growth starts at 1', { k: 'grow', amp: 0.4, dur: 2 }, 0, { scale: 1 }],
    ['a growth is half grown half way', { k: 'grow', amp: 0.4, dur: 2 }, 1, { scale: 1.2 }],
    ['a growth stays grown', { k: 'grow', amp: 0.4, dur: 2 }, 9, { scale: 1.4 }],
    ['a turn reaches its end and stays', { k: 'turn', from: 0, to: 1.2, dur: 2 }, 5, { pos: R, rot: [0, 0, 1.2] }],
    ['a swing is back at its start after a cycle', { k: 'swing', from: -0.5, to: 0.5, speed: 1 }, 2 * Math.PI, { rot: [0, 0, -0.5] }],
    ['a spin turns about y by default', { k: 'spin', speed: 2 }, 0.5, { pos: R, rot: [0, 1, 0] }],
    ['a spin about a pivot carries the point round', { k: 'spin', axis: 'z', speed: 1, at: [0, 0, 0] }, Math.PI / 2, { pos: [-2, 1, 3], rot: [0, 0, Math.PI / 2] }],
    ['an orbit is a right-handed turn about its axis', { k: 'orbit', axis: 'y', speed: 1 }, Math.PI / 2, { pos: [3, 2, -1], rot: null }],
    ['a fly goes from one end to the other and jumps back', { k: 'fly', from: [0, 0, 0], to: [2, 0, 0], speed: 0.5, phase: 0.25 }, 1, { pos: [1.5, 0, 0] }],
    ['a ramp glides out, slowing', { k: 'ramp', d: [1, 0, 0], speed: 0.5 }, 1, { pos: [1.875, 2, 3] }],
    ['a slide swings through its rest', { k: 'slide', d: [0, 1, 0], speed: 1 }, Math.PI / 2, { pos: [1, 3, 3] }],
    ['a wave moves only its own coordinate', { k: 'wave', dir: 'y', rest: 0.6, amp: 0.3, kx: 1, x0: Math.PI / 2, speed: 3 }, 0, { pos: [1, 0.9, 3] }],
    ['an unknown kind leaves the object at rest', { k: 'wobble' }, 3, { pos: R, scale: 1, rot: null }],
  ])('%s', (_name, m, t, want) => {
    const p = pose(m, R, t, 2);
    if (want.pos) close(p.pos, want.pos);
    if (want.scale !== undefined) expect(p.scale).toBeCloseTo(want.scale, 6);
    if (want.rot === null) expect(p.rot).toBeNull();
    else if (want.rot) close(p.rot!, want.rot);
    expect(p.pos).not.toBe(R);
  });

  test('a drift stays in its box and bounces, even from a rest point outside it', () => {
    const m: ModelMotion = { k: 'drift', box: [0, 0, 0, 1, 1, 1], speed: 0.9 };
    for (let t = 0; t < 30; t += 0.37) {
      for (const p of [pose(m, [0.5, 0.5, 0.5], t, 4).pos, pose(m, [3, -2, 0.5], t, 4).pos]) {
        for (const v of p) expect(v >= 0 && v <= 1).toBe(true);
      }
    }
    close(pose(m, [0.3, 0.6, 0.9], 0, 4).pos, [0.3, 0.6, 0.9]);
  });

  test('jiggles keep within their amplitude, differ by seed, and repeat for the same seed', () => {
    const m: ModelMotion = { k: 'jiggle', amp: 0.02 };
    const a = pose(m, [0, 0, 0], 1.3, 5).pos;
    const b = pose(m, [0, 0, 0], 1.3, 6).pos;
    expect(a).toEqual(pose(m, [0, 0, 0], 1.3, 5).pos);
    expect(a).not.toEqual(b);
    for (let t = 0; t < 5; t += 0.1) for (const v of pose(m, [0, 0, 0], t, 7).pos) expect(Math.abs(v)).toBeLessThanOrEqual(0.02);
  });

  test('eight flyers with phases eighths apart stay evenly spread', () => {
    const m = (i: number): ModelMotion => ({ k: 'fly', from: [0, 0, 0], to: [8, 0, 0], speed: 0.3, phase: i / 8 });
    for (const t of [0, 0.7, 2.9]) {
      const xs = Array.from({ length: 8 }, (_, i) => pose(m(i), R, t).pos[0]).sort((p, q) => p - q);
      for (let i = 1; i < 8; i++) expect(xs[i] - xs[i - 1]).toBeCloseTo(1, 6);
    }
  });
});

describe('alongPath', () => {
  const square: Vec3[] = [
    [0, 0, 0],
    [1, 0, 0],
    [1, 1, 0],
    [0, 1, 0],
  ];
  test.each([
    [0.25, [1, 0, 0]],
    [1.25, [1, 0, 0]],
    [-0.25, [0, 1, 0]],
    [0.875, [0, 0.5, 0]], // on the closing side, back to the start
  ])('at %f of the loop', (u, want) => {
    close(alongPath([9, 9, 9], square, u), want);
  });

  test('one point, no point, and two equal points', () => {
    close(alongPath([9, 9, 9], [[1, 2, 3]], 0.4), [1, 2, 3]);
    close(alongPath([9, 9, 9], [], 0.4), [9, 9, 9]);
    const p = alongPath(
      [9, 9, 9],
      [
        [0, 0, 0],
        [0, 0, 0],
        [2, 0, 0],
      ],
      0.1,
    );
    p.forEach((v) => expect(Number.isFinite(v)).toBe(true));
  });
});

describe('scaleAnim', () => {
  test.each<[ModelMotion, ModelMotion]>([
    [
      { k: 'breathe', amp: 0.07, d: [0, -0.1, 0], at: [1, 1, 1] },
      { k: 'breathe', amp: 0.07, d: [0, -0.05, 0], at: [0.5, 0.5, 0.5] },
    ],
    [
      { k: 'wave', amp: 0.3, rest: 0.6, x0: 1, kx: 4, speed: 3 },
      { k: 'wave', amp: 0.15, rest: 0.3, x0: 0.5, kx: 8, speed: 3 },
    ],
    [
      { k: 'turn', from: 0, to: 1.2, dur: 2, at: [2, 0, 0] },
      { k: 'turn', from: 0, to: 1.2, dur: 2, at: [1, 0, 0] },
    ],
    [
      { k: 'fly', from: [2, 0, 0], to: [0, 4, 0], speed: 0.5 },
      { k: 'fly', from: [1, 0, 0], to: [0, 2, 0], speed: 0.5 },
    ],
    [
      { k: 'grow', amp: 0.4, dur: 3 },
      { k: 'grow', amp: 0.2, dur: 3 },
    ],
    [
      { k: 'drift', box: [0, 0, 0, 2, 2, 2], speed: 1 },
      { k: 'drift', box: [0, 0, 0, 1, 1, 1], speed: 1 },
    ],
  ])('%j by one half', (m, want) => {
    expect(scaleAnim(m, 0.5)).toEqual(want);
  });

  test('no motion stays no motion, and the given one is not changed', () => {
    expect(scaleAnim(undefined, 2)).toBeUndefined();
    const m: ModelMotion = { k: 'path', pts: [[1, 1, 1]] };
    scaleAnim(m, 2);
    expect(m.pts).toEqual([[1, 1, 1]]);
  });
});

test('rand depends on its argument alone and lies in [0, 1)', () => {
  for (const x of [0, 1, 2.5, -3, 1e6]) {
    expect(rand(x)).toBe(rand(x));
    expect(rand(x) >= 0 && rand(x) < 1).toBe(true);
  }
  expect(rand(1)).not.toBe(rand(2));
});
