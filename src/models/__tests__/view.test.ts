// The viewport's pure rules, the camera fit, the parts quiz and the AR link.
import { intentLink } from '../ar';
import { answer, kb, next, shuffled, type QuizState } from '../quiz';
import { clampPitch, clampZoom, placeLabels, turnTowards } from '../view';
import { fitDistance } from '../viewer/Renderer';

describe('turning towards a part', () => {
  test.each<[string, [number, number, number], [number, number], boolean, [number, number] | null]>([
    ['an anatomy part on the right turns the model a quarter round', [1, 0, 0], [0, 0], true, [0, -Math.PI / 2]],
    ['a part that faces the viewer is left alone', [0, 0, 1], [0, 0], true, null],
    // a full turn already made: the part comes round by less than half a turn more, not back
    ['a part behind turns the shorter way', [-0.1, 0, -1], [0, 2 * Math.PI], true, [0, 3 * Math.PI - Math.atan(0.1)]],
    ['a built-in model goes back to its pose', [1, 0, -1], [0.2, 1], false, [0.15, -0.35]],
  ])('%s', (_n, anchor, [trx, tryY], real, want) => {
    const got = turnTowards(anchor, trx, tryY, real, [0.15, -0.35]);
    if (want === null) expect(got).toBeNull();
    else want.forEach((v, i) => expect(got![i]).toBeCloseTo(v, 9));
  });

  test('the pitch towards a high part is held within ±0.9', () => {
    expect(turnTowards([0, 10, -0.1], 0, 0, true, [0, 0])![0]).toBeCloseTo(0.9, 9);
  });
});

test.each([
  [clampPitch(5), 1.3],
  [clampPitch(-5), -1.3],
  [clampZoom((1 * 100) / 200), 0.5],
  [clampZoom((1 * 100) / 400), 0.45],
  [clampZoom((1 * 200) / 50), 1.8],
])('bounds: %f', (got, want) => expect(got).toBe(want));

describe('name labels', () => {
  const W = 400;
  test('a pin in the right 42 % puts its label on the left', () => {
    const plan = placeLabels(['a'], { a: { x: 300, y: 50 } }, { a: 60 }, W, {}, null);
    expect(plan).toEqual({ sides: { a: true }, hidden: [] });
  });

  test('a label that fits on neither side is hidden, unless it is the active part’s', () => {
    const pts = { a: { x: 200, y: 50 } };
    expect(placeLabels(['a'], pts, { a: 190 }, W, {}, null).hidden).toEqual(['a']);
    expect(placeLabels(['a'], pts, { a: 190 }, W, {}, 'a')).toEqual({ sides: { a: false }, hidden: [] });
  });

  test('a label flips to the other side past another pin, and the active part places first', () => {
    const pts = { a: { x: 100, y: 50 }, b: { x: 150, y: 50 } };
    expect(placeLabels(['a', 'b'], pts, { a: 60, b: 60 }, W, {}, null)).toEqual({ sides: { a: true, b: false }, hidden: [] });
    // b first: its label takes the right, a's label would cross b's pin on the right, so goes left
    expect(placeLabels(['b', 'a'], pts, { a: 60, b: 60 }, W, {}, 'b').sides).toEqual({ b: false, a: true });
  });
});

test.each([
  [{ w: 1, h: 1, d: 1 }, 4.132],
  [{ w: 2, h: 1, d: 0.5 }, 5.198],
])('fitDistance of %j at 4:3', (size, want) => {
  expect(fitDistance(size, 4 / 3)).toBeCloseTo(want, 3);
});

describe('the parts quiz', () => {
  test('counts a first answer only, then moves on', () => {
    let q: QuizState = { order: ['a', 'b'], i: 0, score: 0, last: null };
    q = answer(q, 'b');
    expect(q.last).toEqual({ picked: 'b', right: false });
    q = answer(q, 'a');
    expect(q.score).toBe(0);
    q = answer(next(q), 'b');
    expect([q.score, q.i, q.last?.right]).toEqual([1, 1, true]);
  });

  test('shuffles every order with equal chance', () => {
    let seed = 1;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const seen = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const k = shuffled(['a', 'b', 'c'], random).join('');
      seen.set(k, (seen.get(k) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const n of seen.values()) expect(Math.abs(n - 1000)).toBeLessThan(120);
  });

  test('a 391,484-byte heart downloads as 382 KB', () => expect(kb(391_484)).toBe(382));
});

describe('the AR link', () => {
  test('encodes the address in both places and closes the intent', () => {
    const link = intentLink('https://t.example/files/models/heart.glb?e=1&s=a=b', 'Heart & Vessels', 'arvr.example');
    expect(link).toBe(
      'intent://arvr.example/scene-viewer/1.2?file=https%3A%2F%2Ft.example%2Ffiles%2Fmodels%2Fheart.glb%3Fe%3D1%26s%3Da%3Db&mode=ar_preferred&title=Heart%20%26%20Vessels' +
        '#Intent;scheme=https;package=com.google.android.googlequicksearchbox;action=android.intent.action.VIEW;S.browser_fallback_url=https%3A%2F%2Ft.example%2Ffiles%2Fmodels%2Fheart.glb%3Fe%3D1%26s%3Da%3Db;end;',
    );
  });

  test('without a title the fragment follows "&title=" at once', () => {
    expect(intentLink('https://x.example/a.glb', null, 'h')).toContain('&title=#Intent;');
  });
});
