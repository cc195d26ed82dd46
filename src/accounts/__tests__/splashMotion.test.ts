import { LOGO } from '../../ui/brandArt';
import {
  cssTransform,
  bounceOut,
  easeOutBack,
  makeParticles,
  MARK_WIDE,
  particlePath,
  pieceFrame,
  splashGeometry,
  splashRoute,
} from '../splashMotion';

describe('geometry', () => {
  test.each([
    [300, 150],
    [390, 195],
    [440, 220],
    [1200, 220],
  ])('a window %p wide gives a block %p wide', (w, block) => {
    expect(splashGeometry(w, LOGO).W).toBeCloseTo(block, 6);
  });

  test('at lift 0 the mark is 126 wide and centred on the block', () => {
    const g = splashGeometry(390, LOGO);
    expect(g.mark.width * g.E).toBeCloseTo(MARK_WIDE, 6);
    expect(g.mark.left + g.mark.width / 2 + g.dx).toBeCloseTo(g.W / 2, 6);
    expect(g.mark.top + g.mark.height / 2 + g.dy).toBeCloseTo(g.H / 2, 6);
  });

  test('a piece canvas is its box grown by 6 art units', () => {
    expect(pieceFrame([10, 20, 110, 70], 0.5, [0, 0])).toEqual({
      viewBox: '4 14 112 62',
      left: 2,
      top: 7,
      width: 56,
      height: 31,
    });
  });
});

describe('curves', () => {
  test.each([0, 1])('ease-out back and bounce-out meet the ends at %p', (t) => {
    expect(easeOutBack(1.3)(t)).toBeCloseTo(t, 9);
    expect(bounceOut(t)).toBeCloseTo(t, 9);
  });

  test('ease-out back overshoots; the bounce stays within 0..1', () => {
    expect(Math.max(...[0.6, 0.7, 0.8].map(easeOutBack(2.2)))).toBeGreaterThan(1);
    for (let t = 0; t <= 1; t += 0.01) {
      expect(bounceOut(t)).toBeGreaterThanOrEqual(0);
      expect(bounceOut(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});

describe('particles', () => {
  const palette = ['a', 'b', 'c', 'd', 'e'];

  test.each([12, 6])('%p particles, coloured by index modulo 5, within their ranges', (n) => {
    const ps = makeParticles(n, palette);
    expect(ps).toHaveLength(n);
    ps.forEach((p, i) => {
      expect(p.color).toBe(palette[i % 5]);
      expect(p.reach).toBeGreaterThanOrEqual(0.55);
      expect(p.reach).toBeLessThan(1);
      expect(p.size).toBeGreaterThanOrEqual(4);
      expect(p.size).toBeLessThan(8);
    });
  });

  test('a path starts at the origin and ends reach × 126 out, fallen by 22.68', () => {
    const path = particlePath({ a: 0, reach: 0.5, size: 5, round: true, color: 'a' });
    expect(path.x[0]).toBe(0);
    expect(path.y[0]).toBe(0);
    expect(path.x[4]).toBeCloseTo(63, 6);
    expect(path.y[4]).toBeCloseTo(22.68, 6);
  });
});

describe('where the splash goes', () => {
  test.each([
    [true, 'authed', { onboarded: true }, true, { kind: 'reset', name: 'Admin' }],
    [true, 'guest', null, false, { kind: 'reset', name: 'Admin' }],
    [false, 'authed', { onboarded: true }, true, { kind: 'reset', name: 'Main' }],
    [false, 'authed', {}, true, { kind: 'reset', name: 'Role' }],
    [false, 'guest', null, false, { kind: 'replace', name: 'Welcome' }],
    [false, 'guest', null, true, { kind: 'replace', name: 'Login' }],
  ])('admin %p, %s, %j, seen %p', (admin, status, user, seen, to) => {
    expect(splashRoute(admin, status, user, seen)).toEqual(to);
  });
});

describe('cssTransform', () => {
  it.each<[string, Record<string, unknown>[], string]>([
    // the mark group: lengths in px, scales bare, in the order given (the order changes the result)
    ['moves and scales', [{ translateX: 3.5 }, { translateY: -2 }, { scale: 1.2 }, { scaleX: 1.04 }, { scaleY: 0.93 }], 'translateX(3.5px) translateY(-2px) scale(1.2) scaleX(1.04) scaleY(0.93)'],
    ['angles as written', [{ translateY: 0 }, { rotate: '-360deg' }], 'translateY(0px) rotate(-360deg)'],
    ['a matrix', [{ matrix: [1, 0, 0, 1, 0, 0] }], 'matrix(1,0,0,1,0,0)'],
    ['nothing', [], ''],
  ])('%s', (_name, list, css) => {
    expect(cssTransform(list)).toBe(css);
  });
});
